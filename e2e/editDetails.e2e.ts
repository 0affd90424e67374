/*
 * Edits an expert's details, story and experiences at each editor viewport, then opens her public
 * profile as a client to see the result. Three ways of saving are told apart: the details form
 * saves on its button, story fields save one by one as they are left, and the experiences editor
 * sends nothing. Saves are followed on two sides, through the actions seen in the page and through
 * the request bodies the service received. The closing visit depends on the values typed earlier
 * in the same test.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { errors as dutchErrors } from '../app/i18n/tables/nl/errors';

import { appActions, appState, waitForState } from './appHook';
import { EDITOR_VIEWPORTS, openEditor, publicProfileAs, signedInAfresh } from './editorRoad';
import { atRest, eventually, flashSays, received, sampleUser, screenshotDir, startApp, type App } from './harness';

const SHOTS = screenshotDir('edit-details');
// Sanne, a sample expert with an account, who reads the app in Dutch; Marta, another one, whose address Sanne tries; Clara, a client who looks.
const SANNE = sampleUser(3001);
const MARTA = sampleUser(3017);
const CLARA = sampleUser(101);
const SAVED = 'USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS';
// The profile fields a save may carry, beside the token and the device's fields.
const STORY_FIELDS = ['profession', 'tagline', 'description_about_me', 'call_action_label', 'first_name', 'last_name', 'email', 'phone_number', 'birth_date', 'gender'];

/**
 * Counts how often an action type appears in the page's record, so that repeats of one type can be
 * told apart.
 */
const countOf = async (page: Page, type: string) => (await appActions(page)).filter((seen) => seen === type).length;

/** Runs `act` and waits until the page has put one more `type`. */
async function andWaitFor(page: Page, type: string, act: () => Promise<unknown>): Promise<void> {
  // The count is taken before `act` runs. Saves of the same type happened earlier in the test, so
  // merely looking for the type would succeed at once on an old one.
  const before = await countOf(page, type);
  await act();
  await eventually(() => countOf(page, type), (count) => count > before);
  // The success action may come before the loader is hidden; waiting for it keeps the next click
  // from landing on the overlay.
  await waitForState(page, (state) => state.componentLoader.isShown === false);
}

/**
 * Reads an input's current value, which is not part of its inner text.
 */
const valueOf = (page: Page, testID: string) => page.getByTestId(testID).inputValue();
/** How many sections of the story editor stand on screen (taller than nothing). */
const sectionsShown = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"][data-testid$="-section"], [data-testid="${prefix}intro"]`).evaluateAll((nodes) => nodes.filter((node) => node.getBoundingClientRect().height > 0).length);

/** How far apart, in pixels, the bottoms of two texts' glyph boxes of one size stand: 0 on one baseline. */
const textBaselineGap = (page: Page, first: string, second: string) =>
  page.evaluate(
    (testIDs) => {
      // A range around the contents measures the text itself, not the box of its element, whose
      // padding or height could hide a shift. Comparing bottoms works for texts of one font size,
      // because their glyph boxes reach equally far below the baseline.
      const [a, b] = testIDs.map((testID) => {
        const range = document.createRange();
        range.selectNodeContents(document.querySelector(`[data-testid="${testID}"]`)!);
        return range.getBoundingClientRect().bottom;
      });
      return Math.abs(a! - b!);
    },
    [first, second],
  );

describe('an expert edits her personal details, story and experiences, and a client sees them', () => {
  let app: App;

  before(async () => {
    app = await startApp();
  });

  after(() => app?.close());

  // The loop declares one test per viewport, and the size goes into each screenshot's name so that
  // runs do not overwrite each other.
  for (const viewport of EDITOR_VIEWPORTS) {
    const shot = (name: string) => join(SHOTS, `${viewport.width}x${viewport.height}-${name}.png`);

    it(`at ${viewport.width}×${viewport.height}`, async () => {
      // Each size expects the first name to be "Sanne" although the previous run changed it, so
      // this step has to start from unchanged data.
      const { page, context } = await signedInAfresh(app, SANNE, viewport);

      // Personal details: a taken address is refused, the form keeps what was typed, a free one saves.
      await openEditor(page, 'MyPersonalDetails', 'screen-my-personal-details', 'my-details-save');
      assert.equal(await valueOf(page, 'my-details-first-name'), 'Sanne');
      assert.equal(await valueOf(page, 'my-details-birth-date'), '21-05-1987');
      // The small title wraps on a narrow phone; the page starts below it all the same.
      const title = (await page.getByTestId('header-title').last().boundingBox())!;
      const intro = (await page.getByTestId('my-details-intro').boundingBox())!;
      // Compares the top of the intro with the bottom of the title, its `y` plus its height, so it
      // holds for a title of one line or of several.
      assert.ok(intro.y >= title.y + title.height, `the intro (at ${intro.y}) starts below the title (to ${title.y + title.height})`);
      await page.screenshot({ path: shot('01-details') });
      await page.getByTestId('my-details-first-name').fill('Susanne');
      await page.getByTestId('my-details-last-name').fill('Visser');
      // The digits are typed without separators, and the form reads them day first: `02031990`
      // shows as `02-03-1990` after the save.
      await page.getByTestId('my-details-birth-date').fill('02031990');
      await page.getByTestId('my-details-gender-female').click();
      // This address belongs to another account, so the save must be refused as a whole, the valid
      // fields included.
      await page.getByTestId('my-details-email').fill(MARTA.email);
      await page.getByTestId('my-details-save').click();
      // The expected text comes from the app's own Dutch table, so a reworded translation does not
      // break the test.
      await flashSays(page, dutchErrors.email_in_use, shot('02-details-email-refused'));
      // A refusal must not put the stored values back, or the user would have to type everything
      // again.
      assert.equal(await valueOf(page, 'my-details-first-name'), 'Susanne');
      assert.equal(await valueOf(page, 'my-details-email'), MARTA.email);
      // Typed in mixed case on purpose: after the save the field shows the address in lower case.
      await page.getByTestId('my-details-email').fill('Sanne@Boat.example');
      await andWaitFor(page, SAVED, () => page.getByTestId('my-details-save').click());
      assert.equal(await valueOf(page, 'my-details-email'), 'sanne@boat.example');
      assert.equal(await valueOf(page, 'my-details-birth-date'), '02-03-1990');
      await page.getByTestId('my-details-save').scrollIntoViewIfNeeded();
      await atRest(page);
      await page.screenshot({ path: shot('03-details-saved') });

      // Story: each field is saved as it is left; while one has the focus its section stands alone.
      await openEditor(page, 'MyStory', 'screen-my-story', 'my-story-profession-input');
      await page.screenshot({ path: shot('04-story') });
      assert.ok((await textBaselineGap(page, 'my-story-profession-counter', 'my-story-profession-note')) < 1, 'the counter and its note on one line');
      await page.getByTestId('my-story-profession-input').click();
      await atRest(page);
      // Counted by height, so a section folded to nothing but still in the document does not count
      // as shown.
      assert.equal(await sectionsShown(page, 'my-story-'), 1, 'the profession section alone');
      await page.getByTestId('my-story-profession-input').fill('Canal skipper');
      await page.screenshot({ path: shot('05-story-profession-focus') });
      // Leaving the field is what saves it; there is no button here. The wait also keeps this save
      // apart from the tagline's, which uses the same action type.
      await andWaitFor(page, SAVED, () => page.getByTestId('my-story-profession-input').blur());
      await atRest(page);
      assert.equal(await sectionsShown(page, 'my-story-'), 5, 'every section back');
      await page.getByTestId('my-story-tagline-input').click();
      await page.getByTestId('my-story-tagline-input').fill('Amsterdam from the water, live');
      await atRest(page);
      // The tagline just typed is 30 characters long, spaces and comma included, against a limit
      // of 60.
      assert.equal(await page.getByTestId('my-story-tagline-counter').innerText(), '30 / 60');
      await page.screenshot({ path: shot('06-story-tagline-focus') });
      await andWaitFor(page, SAVED, () => page.getByTestId('my-story-tagline-input').blur());
      await page.getByTestId('my-story-about-input').click();
      // The line break is part of the check: the public profile has to show it again at the end.
      await page.getByTestId('my-story-about-input').fill('I grew up on a houseboat.\nNow I sail guests through the canals every day.');
      await andWaitFor(page, SAVED, () => page.getByTestId('my-story-about-input').blur());
      await page.getByTestId('my-story-call-label-select').scrollIntoViewIfNeeded();
      await page.getByTestId('my-story-call-label-select').click();
      // Another dialog list may still be in the document, so the last row with this id is the one
      // in the open list.
      await page.getByTestId('dialog-list-row-1').last().waitFor();
      await atRest(page);
      await page.screenshot({ path: shot('07-story-call-labels') });
      // Choosing a label saves at once, with no field to leave, so the click itself is the act to
      // wait on.
      await andWaitFor(page, SAVED, () => page.getByTestId('dialog-list-row-1').last().click());
      await atRest(page);
      assert.equal(await page.getByTestId('my-story-call-label-select').innerText(), 'ASK ME ANYTHING');
      await page.screenshot({ path: shot('08-story-saved') });
      // The last four saves are those of profession, tagline, about and call label, in that order.
      // The details form's save uses the same endpoint and lies before them, so it is cut off.
      // Each body is reduced to the known profile fields and must hold exactly one: a save that
      // carried the others along could overwrite them with old values.
      const stories = (await received(app.service, 'app-save-profile-item')).slice(-4);
      assert.deepEqual(
        stories.map((body) => Object.keys(body).filter((field) => STORY_FIELDS.includes(field))),
        [['profession'], ['tagline'], ['description_about_me'], ['call_action_label']],
      );

      // Experiences: the unfinished editor opens empty, folds the intro away and sends nothing.
      const sent = (await received(app.service, 'app-save-profile-item')).length;
      await openEditor(page, 'MyExperiences', 'screen-my-experiences', 'my-experiences-profession-input');
      assert.equal(await valueOf(page, 'my-experiences-profession-input'), '');
      await page.screenshot({ path: shot('09-experiences') });
      await page.getByTestId('my-experiences-profession-input').click();
      await page.getByTestId('my-experiences-profession-input').fill('Sailing teacher');
      await page.getByTestId('my-experiences-profession-input').blur();
      // The loader shows that leaving the field was noticed, which gives the count below its
      // meaning: the page reacted and still sent nothing.
      await page.getByTestId('my-experiences-profession-input-loader').waitFor();
      await atRest(page);
      await page.screenshot({ path: shot('10-experiences-left') });
      assert.equal((await received(app.service, 'app-save-profile-item')).length, sent, 'the experiences send nothing');
      // The expert's context is closed before the visitor's opens, so what the client sees comes
      // from the service and not from her page.
      await context.close();

      // Clara opens Sanne's public profile.
      const visitor = await publicProfileAs(app, CLARA, SANNE.id, viewport);
      const shown = (await appState(visitor.page)).dataUsers.userProfile as Record<string, any>;
      // Checks the data the visitor's page received before its drawn texts, so a failure shows
      // whether the save or the drawing is at fault.
      assert.equal(shown.first_name, 'Susanne');
      assert.equal(await visitor.page.getByTestId('profile-card-name').innerText(), 'Susanne Visser');
      assert.equal(await visitor.page.getByTestId('profile-profession').innerText(), 'Canal skipper');
      assert.match(await visitor.page.getByTestId('profile-intro').innerText(), /Amsterdam from the water, live/);
      // Matched without regard to case and only in part, since the button may hold other text or
      // style the label.
      assert.match(await visitor.page.getByTestId('profile-call').first().innerText(), /ASK ME ANYTHING/i);
      await visitor.page.screenshot({ path: shot('11-public-top') });
      await visitor.page.getByTestId('profile-about').scrollIntoViewIfNeeded();
      assert.equal(await visitor.page.getByTestId('profile-about').innerText(), 'I grew up on a houseboat.\nNow I sail guests through the canals every day.');
      await atRest(visitor.page);
      await visitor.page.screenshot({ path: shot('12-public-about') });
      await visitor.context.close();
    });
  }
});
