/*
 * Fills in the onboarding's text and link steps as a signed-in expert, then visits her public
 * profile as a guest to see that the saved values are shown. textStep handles one text screen and
 * ends in leadsTo, which saves and waits for the next route, so the calls must follow the order of
 * the onboarding. The link step is first refused for one bad link and then saved, with linkPosts
 * showing what reached the service. The guest's part depends on everything saved before it, since
 * both browser contexts use the same service.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { validation } from '../app/i18n/tables/es/validation';

import { dispatch, goBack, resetTo, stackNames, waitForState } from './appHook';
import { atRest, openInContext, received, sampleUser, screenshotDir, signInByAction, startApp, typeIntoSearch, type App } from './harness';
import { leadsTo, TEXTS } from './onboardingSteps';

const SHOTS = screenshotDir('onboarding-text');
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
];
// Her app speaks Spanish.
const MARTA = sampleUser(3017);

const LINKS: Record<string, [typed: string, sent: string]> = {
  web: ['marta-rides.example', 'https://marta-rides.example'],
  instagram: ['https://www.instagram.com/marta.rides', 'https://www.instagram.com/marta.rides'],
  twitter: ['twitter.com/martarides', 'https://twitter.com/martarides'],
  youtube: ['https://www.youtube.com/user/martarides', 'https://www.youtube.com/user/martarides'],
  facebook: ['https://www.facebook.com/martarides', 'https://www.facebook.com/martarides'],
  linkedin: ['www.linkedin.com/in/marta-puig', 'https://www.linkedin.com/in/marta-puig'],
};
/**
 * The service gets the links under these letters, and the profile's channel ids use them in lower
 * case: web is posted as W and drawn as profile-channel-w.
 */
const LETTERS: Record<string, string> = { web: 'W', instagram: 'I', twitter: 'T', youtube: 'Y', facebook: 'F', linkedin: 'L' };

/** Types a text step's text, checks the counter, looks at it and saves it. */
async function textStep(page: Page, step: string, counterBefore: string | null, text: string, next: string, shot: string): Promise<void> {
  await page.getByTestId(`screen-onboarding-${step}`).waitFor();
  await atRest(page);
  // With null the counter is not checked at all. This first reading covers the text already there,
  // so it must come before the fill.
  if (counterBefore) assert.equal(await page.getByTestId(`onboarding-${step}-counter`).innerText(), counterBefore);
  await page.getByTestId(`onboarding-${step}-input`).fill(text);
  // fill replaces the old text instead of adding to it: the 39 characters of the tagline turn '21
  // / 60' into '39 / 60'. The pattern leaves the limit open, as the first reading has already
  // pinned it.
  if (counterBefore) assert.match(await page.getByTestId(`onboarding-${step}-counter`).innerText(), new RegExp(`^${text.length} / \\d+$`));
  await page.screenshot({ path: join(SHOTS, `${shot}.png`) });
  await leadsTo(page, `onboarding-${step}-save`, next);
}

describe('the onboarding text and link steps in the browser', () => {
  let app: App;

  before(async () => {
    app = await startApp();
  });

  after(() => app?.close());

  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}x${viewport.height}`;

    it(`a seeded expert gives tagline, profession, story and six links, a link of another kind is refused, and the public profile shows them (${size})`, async () => {
      app.service.state.reset();
      // Posts of this action without user_links are left out, so only link saves are counted.
      const linkPosts = async () => (await received(app.service, 'app-update-user-settings')).filter((body) => body.settingsData?.user_links);
      // The service is shared by the tests of both sizes, so new posts are told apart by counting
      // from here.
      const postsBefore = (await linkPosts()).length;
      const { page, context } = await openInContext(app, { viewport });
      await waitForState(page, (state) => state.dataSession.isInitialized === true);
      await signInByAction(page, MARTA);
      await dispatch(page, { type: 'USER_CURRENT_PROFILE_REQUEST' });
      // The profile is in the store before the first step opens, whose counter is expected to
      // start at 21 and not at 0.
      await waitForState(page, (state, id) => state.dataUsers.currentUserProfile?.id === id, MARTA.id);
      await waitForState(page, (state) => state.componentLoader.isShown === false);

      await resetTo(page, 'OnboardingTagline');
      await textStep(page, 'tagline', '21 / 60', TEXTS.tagline, 'OnboardingProfession', `tagline-${size}`);
      await textStep(page, 'profession', '10 / 40', TEXTS.profession, 'OnboardingAbout', `profession-${size}`);
      await textStep(page, 'about', null, TEXTS.about, 'OnboardingSocial', `about-${size}`);

      await page.getByTestId('screen-onboarding-social').waitFor();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `social-empty-${size}.png`) });
      for (const [row, [typed]] of Object.entries(LINKS)) await page.getByTestId(`onboarding-social-${row}-input`).fill(typed);
      // Overwrites the valid Twitter link from the loop. The other five rows stay valid, so this
      // one alone has to hold back the whole save.
      await page.getByTestId('onboarding-social-twitter-input').fill('javascript:alert(document.cookie)');
      await page.getByTestId('onboarding-social-save').click();
      await page.getByTestId('onboarding-social-twitter-input-errors').waitFor();
      assert.equal(await page.getByTestId('onboarding-social-twitter-input-errors').innerText(), validation.field_incorrect.replace('{0}', 'Twitter'));
      assert.equal(await page.getByTestId('onboarding-social-note').innerText(), validation.fields_incorrect);
      await page.screenshot({ path: join(SHOTS, `social-refused-${size}.png`) });
      // Counted after the error has appeared, when the press on save has already been dealt with.
      // The unchanged stack shows that the page did not move on either.
      assert.equal((await linkPosts()).length, postsBefore, 'a refused link sends nothing');
      assert.deepEqual(await stackNames(page), ['OnboardingSocial']);

      // A valid link takes the error away without another press on save. count() does not wait, so
      // the error must be gone by the time it is asked for.
      await page.getByTestId('onboarding-social-twitter-input').fill(LINKS.twitter![0]);
      assert.equal(await page.getByTestId('onboarding-social-twitter-input-errors').count(), 0);
      await page.screenshot({ path: join(SHOTS, `social-filled-${size}.png`) });
      await leadsTo(page, 'onboarding-social-save', 'OnboardingPricing');
      const sent = Object.fromEntries(Object.entries(LINKS).map(([row, [, link]]) => [LETTERS[row]!, link]));
      // Exactly one new post is expected, so a save sent twice would fail here.
      assert.deepEqual((await linkPosts()).slice(postsBefore).map((body) => body.settingsData.user_links), [sent]);
      await context.close();

      // A guest opens her profile from the search box, then finds her card among the experts of her category.
      const guest = await openInContext(app, { viewport });
      // A new context shares no cookies or storage with the expert's, so this page is not signed
      // in.
      await guest.page.getByTestId('search-box').waitFor();
      await typeIntoSearch(guest.page, 'Marta');
      await guest.page.getByTestId('search-row-user-0').click();
      await guest.page.getByTestId('profile-card-name').waitFor();
      await waitForState(guest.page, (state) => state.componentLoader.isShown === false);
      // The text is used as a pattern, so the screen may draw something around it. That works
      // while the tagline has no characters special to a regular expression; the story ends in a
      // full stop and is compared as a whole.
      assert.match(await guest.page.getByTestId('profile-intro').innerText(), new RegExp(TEXTS.tagline));
      // innerText follows the styling, so a profession drawn in capitals comes back in capitals;
      // the i flag accepts either.
      assert.match(await guest.page.getByTestId('profile-profession').innerText(), new RegExp(TEXTS.profession, 'i'));
      assert.equal(await guest.page.getByTestId('profile-about').innerText(), TEXTS.about);
      await atRest(guest.page);
      await guest.page.screenshot({ path: join(SHOTS, `profile-top-${size}.png`) });
      await guest.page.getByTestId('profile-channels').scrollIntoViewIfNeeded();
      await atRest(guest.page);
      // One channel per posted link: a missing or doubled one fails with its letter in the
      // message.
      for (const letter of Object.values(LETTERS)) assert.equal(await guest.page.getByTestId(`profile-channel-${letter.toLowerCase()}`).count(), 1, `channel ${letter}`);
      await guest.page.screenshot({ path: join(SHOTS, `profile-channels-${size}.png`) });

      await goBack(guest.page);
      await guest.page.getByTestId('search-box').waitFor();
      // The earlier search put 'Marta' into this field; it is emptied so that the new search is
      // for 'sight' alone.
      await guest.page.getByTestId('search-field').fill('');
      await typeIntoSearch(guest.page, 'sight');
      await guest.page.getByTestId('search-row-expertise-0').click();
      const card = guest.page.getByTestId(`expert-card-${MARTA.id}`);
      // Waits for the card to exist, not to be visible; it is brought into view before it is read
      // or pictured.
      await card.waitFor({ state: 'attached' });
      await card.scrollIntoViewIfNeeded();
      await atRest(guest.page);
      assert.match(await guest.page.getByTestId(`expert-card-${MARTA.id}-intro`).innerText(), new RegExp(TEXTS.tagline));
      assert.match(await guest.page.getByTestId(`expert-card-${MARTA.id}-profession`).innerText(), new RegExp(TEXTS.profession, 'i'));
      await card.screenshot({ path: join(SHOTS, `search-card-${size}.png`) });
      await guest.context.close();
    });
  }
});
