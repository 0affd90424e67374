/*
 * Takes a seeded expert through the onboarding pages, from the expertises to the payout details,
 * and checks what the service received, what it holds and what a guest then sees. A first test
 * covers a pricing record that fails to load, where nothing may be posted. The long test is
 * registered for both window sizes and runs as one chain: pages are mostly reached through the
 * previous page's button, and values typed early are looked for at the end. The tests share one
 * app, so they begin by resetting the service's state.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { settings as spanish } from '../app/i18n/tables/es/settings';

import { resetTo, stackNames, waitForState } from './appHook';
import { atRest, control, eventually, flashSays, openInContext, received, sampleUser, screenshotDir, signInByAction, startApp, typeIntoSearch, type App } from './harness';
import { chipsOf, leadsTo, TEXTS, typeTag } from './onboardingSteps';

const SHOTS = screenshotDir('onboarding');
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
];
// A half-filled expert with a price of her own and no payout details yet; her app speaks Spanish.
const MARTA = sampleUser(3017);
/**
 * The keys are the ends of the field test ids on the settings page. Their order matters: the
 * values are later compared as a list of holder, IBAN, SWIFT and PayPal address.
 */
const PAYOUT = { 'bank-name': 'M. Puig', 'bank-iban': 'ES9121000418450200051332', 'bank-swift': 'CAIXESBBXXX', 'paypal-email': 'marta.payouts@vendrel.example' };

const textOf = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/**
 * The keys, in lower case, end the channel test ids on the guest's profile, so W is looked up as
 * profile-channel-w. The typed addresses come with and without a scheme, and the page has to
 * accept both forms.
 */
const LINKS: Record<string, [row: string, typed: string]> = {
  W: ['web', 'marta-rides.example'],
  I: ['instagram', 'https://www.instagram.com/marta.rides'],
  T: ['twitter', 'twitter.com/martarides'],
  Y: ['youtube', 'https://www.youtube.com/user/martarides'],
  F: ['facebook', 'https://www.facebook.com/martarides'],
  L: ['linkedin', 'www.linkedin.com/in/marta-puig'],
};

describe('the expert onboarding in the browser', () => {
  let app: App;

  before(async () => {
    app = await startApp();
  });

  after(() => app?.close());

  it('after a failed load of the pricing record sends no price nobody typed and offers no save of empty payout details', async () => {
    // Puts the seeded records back, which these tests change: the long test raises her hourly
    // price from 50 to 60, and this one expects 50.
    app.service.state.reset();
    const { page, context } = await openInContext(app, { viewport: VIEWPORTS[0]! });
    await waitForState(page, (state) => state.dataSession.isInitialized === true);
    await signInByAction(page, MARTA);
    await waitForState(page, (state) => state.componentLoader.isShown === false);
    // Counts the price posts so far. Comparing the count before and after keeps posts from earlier
    // steps out of the result.
    const posts = async () => (await received(app.service, 'app-settings-post-payment')).length;
    const before = await posts();

    // The failure has to be arranged before the page is opened, because the page asks for the
    // record as it opens.
    await control(app.service, 'fail', { endpoint: 'app-settings-get-payment', error: 'The service is busy, try again', times: 1 });
    await resetTo(page, 'OnboardingPricing');
    await flashSays(page, 'The service is busy, try again', join(SHOTS, 'pricing-load-failed.png'));
    await page.getByTestId('onboarding-pricing-save').click();
    // Without a loaded record, Next must show the error again instead of posting. The count and
    // the stack below confirm that nothing was sent and that the page stayed.
    await flashSays(page, 'The service is busy, try again', join(SHOTS, 'pricing-load-failed-next.png'));
    assert.equal(await posts(), before, 'Next sent no price');
    assert.deepEqual(await stackNames(page), ['OnboardingPricing']);

    // The first order covered one request, so the failure is arranged again for the settings page.
    await control(app.service, 'fail', { endpoint: 'app-settings-get-payment', error: 'The service is busy, try again', times: 1 });
    await resetTo(page, 'SettingsPricing');
    await page.getByTestId('settings-pricing-error').waitFor();
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'settings-pricing-load-failed.png') });
    // The missing button is checked after the error has appeared; read earlier, a zero could just
    // mean that the page was not drawn yet.
    assert.equal(await page.getByTestId('settings-pricing-save').count(), 0);
    // Reads the service's own record: the stored price must have come through both failed loads
    // unchanged.
    assert.equal(app.service.state.settings.pricing.get(MARTA.id)?.per_hour, 50);
    await context.close();
  });

  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}x${viewport.height}`;

    it(`a seeded expert goes through every onboarding page, enters the payout details, and a guest finds her with what she entered (${size})`, async () => {
      app.service.state.reset();
      const { page, context } = await openInContext(app, { viewport });
      await waitForState(page, (state) => state.dataSession.isInitialized === true);
      await signInByAction(page, MARTA);
      await waitForState(page, (state) => state.componentLoader.isShown === false);

      // The expertises: two ticked on the first page of categories, confirmed on the last.
      await resetTo(page, 'OnboardingExpertises');
      await page.getByTestId('expertises-page-start').waitFor();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `expertises-start-${size}.png`) });
      // The intro video first, then on to the categories.
      await page.getByTestId('expertises-more').click();
      await page.getByTestId('expertises-start-earning').waitFor();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `expertises-video-${size}.png`) });
      await page.getByTestId('expertises-start-earning').click();
      await atRest(page);
      // Ticked from the keyboard: on a small screen the page's flavour text lies over the boxes.
      for (const id of [1, 2]) {
        const box = page.getByTestId('expertises-page-2').getByTestId(`expertise-${id}-exp-${id}`);
        await box.focus();
        await box.press('Enter');
      }
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `expertises-ticked-${size}.png`) });
      await leadsTo(page, 'expertises-confirm', 'OnboardingTags');
      // The last entry is the save just made. The ids arrive as strings, although the boxes were
      // ticked by number.
      assert.deepEqual((await received(app.service, 'app-save-expertises')).at(-1)?.selectedExpertises, ['1', '2']);

      // The tags: one picked from the suggestions, one typed, one removed.
      await page.getByTestId('screen-onboarding-tags').waitFor();
      const sightway = 'tag-editor-expertise-1';
      const skillway = 'tag-editor-expertise-2';
      await page.getByTestId(sightway).waitFor();
      // Her seeded tags are noted first, because the page has to add to them: the check further
      // down expects the old tags in their order, followed by the new one.
      const heldTags = await chipsOf(page, sightway);
      await typeTag(page, sightway, 'mark');
      await page.getByTestId(`${sightway}-suggestion-0`).click();
      // The chips are polled, since the list may change a moment after the press.
      await eventually(() => chipsOf(page, sightway), (chips) => chips.includes('markets'));
      await typeTag(page, skillway, 'bike repair');
      await page.getByTestId(`${skillway}-input`).press('Enter');
      await eventually(() => chipsOf(page, skillway), (chips) => chips.includes('bike repair'));
      await typeTag(page, skillway, 'gui');
      await page.getByTestId(`${skillway}-suggestion-0`).click();
      await eventually(() => chipsOf(page, skillway), (chips) => chips.length === 2);
      // The two chips are the typed "bike repair" and the suggestion. Removing the first leaves
      // one, and the test does not assume which.
      await page.getByTestId(`${skillway}-tag-0-remove`).click();
      await eventually(() => chipsOf(page, skillway), (chips) => chips.length === 1);
      assert.deepEqual(await chipsOf(page, sightway), [...heldTags, 'markets']);
      // Keeps what was left after the removal, so that the guest's view can be compared with it at
      // the end.
      const skillTags = await chipsOf(page, skillway);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `tags-${size}.png`) });
      await leadsTo(page, 'onboarding-tags-next', 'OnboardingTagline');

      // The texts and the links.
      for (const [step, next] of [['tagline', 'OnboardingProfession'], ['profession', 'OnboardingAbout'], ['about', 'OnboardingSocial']] as const) {
        // The step name picks the input, the text and the button alike, so one pass serves the
        // three pages: tagline leads to profession, profession to about, and about to the links.
        await page.getByTestId(`onboarding-${step}-input`).fill(TEXTS[step]);
        await atRest(page);
        await page.screenshot({ path: join(SHOTS, `${step}-${size}.png`) });
        await leadsTo(page, `onboarding-${step}-save`, next);
      }
      for (const [row, typed] of Object.values(LINKS)) await page.getByTestId(`onboarding-social-${row}-input`).fill(typed);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `social-${size}.png`) });
      await leadsTo(page, 'onboarding-social-save', 'OnboardingPricing');

      await page.getByTestId('screen-onboarding-pricing').waitFor();
      // Both conditions are needed before the rate is read or typed over: the record has to be in
      // the store and the loader gone, or the field may not show the stored price yet.
      await waitForState(page, (state) => state.dataSettings.pricingData !== null && state.componentLoader.isShown === false);
      await atRest(page);
      assert.equal(await page.getByTestId('onboarding-pricing-rate').inputValue(), '50');
      // The hourly rate divided by 60, to two decimals: 50 / 60 = 0.833 shows as 0.83.
      assert.equal(await textOf(page, 'onboarding-pricing-per-minute'), '€ 0.83');
      await page.screenshot({ path: join(SHOTS, `pricing-stored-${size}.png`) });
      await page.getByTestId('onboarding-pricing-rate').fill('60');
      // The price per minute follows the typed rate before a save: 60 / 60 = 1.00.
      assert.equal(await textOf(page, 'onboarding-pricing-per-minute'), '€ 1.00');
      await page.screenshot({ path: join(SHOTS, `pricing-typed-${size}.png`) });
      const before = (await received(app.service, 'app-settings-post-payment')).length;
      await leadsTo(page, 'onboarding-pricing-save', 'OnboardingDone');
      // Cutting off the posts counted before leaves those made by this press, and there must be
      // exactly one, so a double send would fail here.
      const posted = (await received(app.service, 'app-settings-post-payment')).slice(before);
      assert.equal(posted.length, 1);
      assert.equal(posted[0]!.pph_user, '60');
      // This step sends her price without a currency or payout fields; the currency goes out with
      // the settings page later on.
      for (const field of ['currency', 'bank_account_iban', 'paypal_email', 'default_cost_per_duration_unit']) assert.ok(!(field in posted[0]!), `${field} is not sent`);

      await page.getByTestId('screen-onboarding-done').waitFor();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `done-${size}.png`) });
      await leadsTo(page, 'onboarding-done-yes', 'SettingsPricing');
      await waitForState(page, (state) => state.dataSettings.pricingData !== null && state.componentLoader.isShown === false);
      // The store may still hold the pricing record from the onboarding page, so the wait above
      // can pass at once. The save button shows that this page itself has been drawn.
      await page.getByTestId('settings-pricing-save').waitFor();
      await atRest(page);
      assert.equal(await page.getByTestId('settings-pricing-rate').inputValue(), '60');
      // The settings page writes a whole amount without decimals, "€ 1" where the onboarding
      // showed "€ 1.00", and takes the unit from the Spanish texts.
      assert.equal(await textOf(page, 'settings-pricing-per-minute'), `€ 1 ${spanish.pricing.per_minute}`);
      assert.equal(await textOf(page, 'rate-badge-currency'), 'eur');
      await page.screenshot({ path: join(SHOTS, `settings-pricing-${size}.png`) });
      for (const [field, value] of Object.entries(PAYOUT)) await page.getByTestId(`settings-pricing-${field}`).fill(value);
      await page.getByTestId('settings-pricing-save').scrollIntoViewIfNeeded();
      await page.getByTestId('settings-pricing-save').click();
      await flashSays(page, spanish.success, join(SHOTS, `settings-pricing-saved-${size}.png`));
      const saved = (await received(app.service, 'app-settings-post-payment')).at(-1)!;
      assert.deepEqual([saved.pph_user, saved.currency], ['60', 'EUR']);
      // Looks at the record the service holds and not just at the request: the form sent the price
      // as the string "60", and the record must have it as the number 60.
      const held = app.service.state.settings.pricing.get(MARTA.id)!;
      assert.deepEqual(
        [held.per_hour, held.bank_account_holder, held.bank_account_iban, held.bank_account_swift, held.paypal_email],
        [60, ...Object.values(PAYOUT)],
      );
      // The payout details stay out of the state saved on the device.
      const stored = await page.evaluate(() => Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? '').join('\n'));
      // These values hold no quotes or backslashes, so nested JSON leaves them as they are, and a
      // plain search of the joined texts finds them under whatever key they were saved.
      for (const secret of [PAYOUT['bank-iban'], PAYOUT['bank-swift'], PAYOUT['paypal-email']]) assert.ok(!stored.includes(secret), `${secret} is not stored`);
      await context.close();

      // A guest's search for her expertise finds her with the new words and price, and her profile shows the tags and links.
      const guest = await openInContext(app, { viewport });
      // The guest's context shares no storage with hers, so the words and the price seen below
      // must come from the service.
      await guest.page.getByTestId('search-box').waitFor();
      await typeIntoSearch(guest.page, 'sight');
      await guest.page.getByTestId('search-row-expertise-0').click();
      const card = guest.page.getByTestId(`expert-card-${MARTA.id}`);
      await card.waitFor({ state: 'attached' });
      await card.scrollIntoViewIfNeeded();
      await atRest(guest.page);
      assert.match(await textOf(guest.page, `expert-card-${MARTA.id}-intro`), new RegExp(TEXTS.tagline));
      // Takes the price with or without a space after the sign and with a point or a comma:
      // "€1,00" and "€ 1.00" both match.
      assert.match(await textOf(guest.page, `expert-card-${MARTA.id}-price`), /€ ?1[.,]00/);
      await card.screenshot({ path: join(SHOTS, `search-card-${size}.png`) });
      await card.click();
      await guest.page.getByTestId('profile-card-name').waitFor();
      await waitForState(guest.page, (state) => state.componentLoader.isShown === false);
      assert.match(await textOf(guest.page, 'profile-price'), /€ 1\.00/);
      await atRest(guest.page);
      await guest.page.screenshot({ path: join(SHOTS, `profile-top-${size}.png`) });
      const tagsShown = await guest.page.locator('body').innerText();
      // Upper and lower case are ignored, so the profile may draw the tags in capitals. The tags
      // go into the pattern as they are, so they must not contain characters with a meaning in
      // regular expressions.
      for (const tag of ['markets', ...skillTags]) assert.match(tagsShown, new RegExp(tag, 'i'), `the profile names the tag ${tag}`);
      await guest.page.getByTestId('profile-channels').scrollIntoViewIfNeeded();
      await atRest(guest.page);
      for (const letter of Object.keys(LINKS)) assert.equal(await guest.page.getByTestId(`profile-channel-${letter.toLowerCase()}`).count(), 1, `channel ${letter}`);
      await guest.page.screenshot({ path: join(SHOTS, `profile-channels-${size}.png`) });
      await guest.context.close();
    });
  }
});
