/*
 * Walks a signed-in expert through the onboarding routes in each language and phone size, and
 * measures in the browser whether the buttons and what is drawn in them fit sideways. One app
 * serves all the tests, while each test resets the service's state and opens its own context. The
 * order within a test matters: the language is stored on the user before the sign-in, and a route
 * is at rest before boxesOf reads positions. Heights are not checked. The Spanish and German steps
 * also leave a screenshot.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';


import { resetTo, waitForState } from './appHook';
import { atRest, openInContext, sampleUser, screenshotDir, signInByAction, startApp, type App } from './harness';

const SHOTS = screenshotDir('onboarding-fit');
// The languages the side menu offers.
const LANGUAGES = ['de', 'en', 'es', 'fr', 'id', 'nl', 'ru'];
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
];
const MARTA = sampleUser(3017);

/** Each step with its button block, named by the controls in it. */
const STEPS: [route: string, screen: string, buttons: string[]][] = [
  ['OnboardingTags', 'onboarding-tags', ['onboarding-tags-next', 'onboarding-tags-skip']],
  ['OnboardingTagline', 'onboarding-tagline', ['onboarding-tagline-save', 'onboarding-tagline-skip']],
  ['OnboardingProfession', 'onboarding-profession', ['onboarding-profession-save', 'onboarding-profession-skip']],
  ['OnboardingAbout', 'onboarding-about', ['onboarding-about-save', 'onboarding-about-skip']],
  ['OnboardingSocial', 'onboarding-social', ['onboarding-social-save', 'onboarding-social-skip']],
  ['OnboardingPricing', 'onboarding-pricing', ['onboarding-pricing-save', 'onboarding-pricing-skip']],
  ['OnboardingDone', 'onboarding-done', ['onboarding-done-yes', 'onboarding-done-nope']],
];

interface Box {
  left: number;
  right: number;
}

/** The button's own box, and the widest reach of anything drawn inside it (its label and sub-text). */
const boxesOf = (page: Page, testID: string): Promise<{ own: Box; inner: Box[]; window: number }> =>
  page.getByTestId(testID).evaluate((button) => {
    const own = button.getBoundingClientRect();
    // A text's own reach: one cut by its box still reports its full width here.
    const inner = [...button.querySelectorAll('*')].map((element) => {
      const rect = element.getBoundingClientRect();
      // A box from 20 to 120 whose content is 140 wide reaches to 160, past its own edge. Inline
      // elements report a scrollWidth of 0, and there the rectangle's right edge wins.
      return { left: rect.left, right: Math.max(rect.right, rect.left + element.scrollWidth) };
    });
    return { own: { left: own.left, right: own.right }, inner, window: window.innerWidth };
  });

describe('the onboarding steps fit their buttons on a phone in every language', () => {
  let app: App;

  before(async () => {
    app = await startApp();
  });

  // app stays undefined when startApp throws, so the optional call keeps the cleanup from failing
  // as well.
  after(() => app?.close());

  for (const language of LANGUAGES) {
    for (const viewport of VIEWPORTS) {
      const size = `${viewport.width}x${viewport.height}`;

      it(`keeps every step's buttons and their texts inside the window (${language}, ${size})`, async () => {
        app.service.state.reset();
        // Set after the reset, which puts the users back at their seed, and before the sign-in, so
        // that the app signs in a user who already has this language.
        app.service.state.users.find((user) => user.id === MARTA.id)!.site_locale = language;
        const { page, context } = await openInContext(app, { viewport });
        await waitForState(page, (state) => state.dataSession.isInitialized === true);
        await signInByAction(page, MARTA);
        for (const [route, screen, buttons] of STEPS) {
          await resetTo(page, route);
          await page.getByTestId(`screen-${screen}`).waitFor();
          await atRest(page);
          for (const button of buttons) {
            const { own, inner, window: width } = await boxesOf(page, button);
            const where = `${button} in ${language} at ${size}`;
            // The window's edges are strict, whereas the texts below get half a pixel of
            // tolerance: in a button spanning 16 to 344 a text may reach 344.5 but not 345.
            assert.ok(own.left >= 0 && own.right <= width, `${where}: the button spans ${own.left}..${own.right} of ${width}`);
            for (const part of inner) {
              assert.ok(part.left >= own.left - 0.5 && part.right <= own.right + 0.5, `${where}: a text spans ${part.left}..${part.right} in ${own.left}..${own.right}`);
            }
          }
          // The other languages are measured but not pictured. Scrolling comes after the checks,
          // so the boxes were read with the step as it opened.
          if (language === 'es' || language === 'de') {
            await page.getByTestId(buttons[0]!).scrollIntoViewIfNeeded();
            await page.screenshot({ path: join(SHOTS, `${screen}-${language}-${size}.png`) });
          }
        }
        await context.close();
      });
    }
  }
});
