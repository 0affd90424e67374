/*
 * Drives the expertise picker and the tag editors as a user would, at two phone sizes, and
 * compares what the page draws with what the service received. signedIn starts each test from
 * reset service data and a page whose loader has gone. The first test goes from the picker to the
 * tag step and uses the editors of the two expertises it ticked; the second reaches an editor
 * through the side menu and the settings. Drawn chips and posted tags are both checked, because
 * chipsOf trims what it reads.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { settings as spanish } from '../app/i18n/tables/es/settings';

import { resetTo, stackNames, toggleDrawer, waitForState } from './appHook';
import { atRest, eventually, flashSays, openInContext, received, sampleUser, screenshotDir, signInByAction, startApp, waitForMenu, type App } from './harness';
import { chipsOf, typeTag } from './onboardingSteps';

const SHOTS = screenshotDir('onboarding-tags');
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
];
// A half-filled expert: Sightway chosen, without tags; her app speaks Spanish.
const MARTA = sampleUser(3017);
/**
 * The number at the end is the expertise's id, the same one used in the picker's test ids and as
 * the key of the service's tag map.
 */
const SIGHTWAY = 'tag-editor-expertise-1';
const SKILLWAY = 'tag-editor-expertise-2';

/** A signed-in page of the viewport, the stand-in back at its seed. */
async function signedIn(app: App, viewport: { width: number; height: number }): Promise<Page> {
  app.service.state.reset();
  const { page } = await openInContext(app, { viewport });
  await waitForState(page, (state) => state.dataSession.isInitialized === true);
  await signInByAction(page, MARTA);
  // The loader must be gone before the page is judged at rest, or the first clicks and screenshots
  // could meet it.
  await waitForState(page, (state) => state.componentLoader.isShown === false);
  await atRest(page);
  return page;
}

describe('the expertise picker and the tag editors in the browser', () => {
  let app: App;

  before(async () => {
    app = await startApp();
  });

  after(() => app?.close());

  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}x${viewport.height}`;

    it(`ticks two expertises, then searches, adds and removes their tags (${size})`, async () => {
      const page = await signedIn(app, viewport);
      await resetTo(page, 'OnboardingExpertises');
      await page.getByTestId('expertises-page-start').waitFor();
      await atRest(page);
      assert.match(await page.getByTestId('expertises-start-text').innerText(), /\bMarta\b/);
      await page.screenshot({ path: join(SHOTS, `start-${size}.png`) });

      await page.getByTestId('expertises-more').click();
      await page.getByTestId('expertises-video').waitFor();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `video-${size}.png`) });
      await page.getByTestId('expertises-start-earning').click();
      await atRest(page);
      // count() answers at once without waiting, so it is asked only after atRest.
      assert.equal(await page.getByTestId('page-dots-0-current').count(), 1);
      // Swiped on past the categories with nothing chosen, the pager stops on the page for choosing none.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // Two window widths in one turn, 720 px at the 360 px size, carry the pager past the pages
      // in between.
      await page.mouse.wheel(2 * viewport.width, 0);
      await page.getByTestId('expertises-confirm-idle').waitFor();
      // Once the pager has come to rest there, the page counts and no dots are drawn.
      await page.getByTestId('page-dots').waitFor({ state: 'detached' });
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `fallback-${size}.png`) });
      // Going back is done page by page: the fallback's button leads to page 3 and that one's to
      // page 2, where the ticks are made. The button has the same id on both, hence the lookup
      // inside the page.
      for (const from of ['fallback', '3']) await page.getByTestId(`expertises-page-${from}`).getByTestId('box-page-back').click();
      await atRest(page);
      for (const id of [2, 1]) await page.getByTestId('expertises-page-2').getByTestId(`expertise-${id}-exp-${id}`).click();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `ticked-${size}.png`) });
      await page.getByTestId('expertises-confirm').click();
      await eventually(() => stackNames(page), (names) => names?.[0] === 'OnboardingTags');
      // The ids are posted as strings, and 2 comes before 1, as they were ticked.
      assert.deepEqual((await received(app.service, 'app-save-expertises')).at(-1)?.selectedExpertises, ['2', '1']);

      await page.getByTestId(SKILLWAY).waitFor();
      await atRest(page);
      // A suggestion tapped after a partial text adds the suggestion alone.
      await typeTag(page, SIGHTWAY, 'arch');
      // The field still holds 'arch' when the suggestion is tapped. A single chip reading
      // 'architecture' means the partial text did not become a tag of its own.
      await page.getByTestId(`${SIGHTWAY}-suggestion-0`).click();
      await eventually(() => chipsOf(page, SIGHTWAY), (chips) => chips.length === 1);
      assert.deepEqual(await chipsOf(page, SIGHTWAY), ['architecture']);
      // The spaces test the trimming, but chipsOf trims as well, so the chip alone would not show
      // it. The list of posted tags at the end does: its entry must be 'tapas' without spaces.
      await typeTag(page, SKILLWAY, '  tapas ');
      await page.getByTestId(`${SKILLWAY}-input`).press('Enter');
      await eventually(() => chipsOf(page, SKILLWAY), (chips) => chips.includes('tapas'));
      await typeTag(page, SKILLWAY, 'guit');
      await page.getByTestId(`${SKILLWAY}-suggestions`).waitFor();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `tags-suggestions-${size}.png`) });
      await page.getByTestId(`${SKILLWAY}-suggestion-0`).click();
      await eventually(() => chipsOf(page, SKILLWAY), (chips) => chips.length === 2);
      // The chips are 'tapas' at 0 and 'guitar' at 1, so removing index 0 leaves 'guitar'. The
      // remove button's id has the same prefix as a chip's, and chipsOf skips ids ending in
      // -remove so that it is not counted.
      await page.getByTestId(`${SKILLWAY}-tag-0-remove`).click();
      await eventually(() => chipsOf(page, SKILLWAY), (chips) => chips.length === 1);
      assert.deepEqual(await chipsOf(page, SKILLWAY), ['guitar']);
      // Each tag went out once.
      assert.deepEqual((await received(app.service, 'app-settings-add-tag')).map((body) => body.tag), ['architecture', 'tapas', 'guitar']);
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `tags-${size}.png`) });
      await page.close();
    });

    it(`refuses a two-letter tag in the expertise settings, adds a valid one and says when a category is full (${size})`, async () => {
      const page = await signedIn(app, viewport);
      await toggleDrawer(page);
      await waitForMenu(page, true);
      await page.getByTestId('side-menu-my-profile').click();
      await waitForMenu(page, false);
      await page.getByTestId('summary-expertises').click();
      // The settings open on top of earlier screens, so the newest name is the last one; after
      // resetTo the route is looked for at index 0 instead.
      await eventually(() => stackNames(page), (names) => names?.at(-1) === 'SettingsExpertise');
      await page.getByTestId(SIGHTWAY).waitFor();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `settings-${size}.png`) });

      // Two letters against a minimum of three: the flash must name the 3, put in for the {0} of
      // the Spanish text.
      await typeTag(page, SIGHTWAY, 'ab');
      await page.getByTestId(`${SIGHTWAY}-input`).press('Enter');
      await flashSays(page, spanish.expertise.tag_min_length.replace('{0}', '3'), join(SHOTS, `settings-too-short-${size}.png`));
      // The whole record of posts is compared, not just the newest, so a single add-tag post
      // anywhere in it fails the check.
      assert.deepEqual(await received(app.service, 'app-settings-add-tag'), []);

      // fill replaces what the field holds, so a leftover 'ab' would not end up in front of this
      // tag.
      await typeTag(page, SIGHTWAY, ' tapas ');
      await page.getByTestId(`${SIGHTWAY}-input`).press('Enter');
      await eventually(() => chipsOf(page, SIGHTWAY), (chips) => chips.includes('tapas'));
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `settings-added-${size}.png`) });

      // The category is then filled up to its limit by the service.
      const held = app.service.state.settings.expertise.get(MARTA.id)!;
      // 'tapas' and 'tag 1' to 'tag 9' make ten. They are written straight into the service's
      // state, not typed on the page, and set replaces the list held for expertise 1, so this has
      // to come after the typed 'tapas' was added.
      held.tags.set(1, ['tapas', ...Array.from({ length: 9 }, (_, n) => `tag ${n + 1}`)]);
      await typeTag(page, SIGHTWAY, 'paella');
      await page.getByTestId(`${SIGHTWAY}-input`).press('Enter');
      // 'paella' is long enough, so the refusal has to be about the number of tags and show the
      // limit's text, not the length's.
      await flashSays(page, spanish.expertise.tag_limit, join(SHOTS, `settings-limit-${size}.png`));
      await page.close();
    });
  }
});
