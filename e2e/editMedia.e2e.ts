/*
 * Walks one expert through adding a photo and a video link, removing a second link and saving the
 * full editor, then opens the public profile as a client to check the result. The run repeats for
 * each viewport against one shared app, and a reset of the service gives the second run the same
 * beginning as the first. Steps wait on the app's state or on drawn elements before they go on.
 * Stored media are read straight from the service's own state, next to what the screens show.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appState, dispatch, navigate, waitForState } from './appHook';
import { bandedPicture, linesOf, wordsNear } from './editorRoad';
import { atRest, control, eventually, openInContext, received, sampleUser, screenSettled, screenshotDir, signInByAction, startApp, type App } from './harness';

const SHOTS = screenshotDir('edit-media');
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
];
// Evan, a sample expert with an account and no media yet, and Clara, a client who looks at his profile.
const EVAN = sampleUser(202);
const CLARA = sampleUser(101);
const CHOOSE = 'modal-profile-media-choose';
const VIDEO = 'modal-profile-media-video';

/** A 16:9 picture file of diagonal bands in two colours. */
const pictureFile = (name: string, one: readonly number[], two: readonly number[]) => bandedPicture(name, 640, 360, one, two);

/** The own media as the stand-in keeps them. */
const storedMedia = (app: App) => {
  // Reads the service's state in this process, so a result can be checked without going through
  // the app. Items of status C are left out: that is the cover, which would shift the counts
  // below.
  const user = app.service.state.users.find((candidate) => candidate.id === EVAN.id)!;
  return app.service.state.profiles.of(user).user_media.filter((item) => item.status !== 'C');
};

/** Waits until the dialog has closed and no loader is up. */
async function dialogClosed(page: Page): Promise<void> {
  // Checks the modal and the loader apart, since either could still cover the page and take the
  // next click. The comparisons are strict, so an undefined field keeps the wait going.
  await waitForState(page, (state) => state.componentModal.visibleModalId === null && state.componentLoader.isShownModal === false);
  await atRest(page);
}

describe('an expert edits the media and the whole profile, and a visitor sees it', () => {
  let app: App;
  before(async () => void (app = await startApp()));
  after(() => app?.close());

  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}x${viewport.height}`;
    const shot = (name: string) => join(SHOTS, `${name}-${size}.png`);

    it(`adds a photo and a video link, removes one, saves the full editor, and the public profile follows (${size})`, async () => {
      // Without the reset the second size would start with the first one's media and sent
      // requests, and neither the empty gallery nor the count of one request below would hold.
      await control(app.service, 'reset');
      const { context, page } = await openInContext(app, { viewport });
      await waitForState(page, (state) => state.dataSession.isInitialized === true);
      await signInByAction(page, EVAN);
      await atRest(page);

      await navigate(page, 'MyMedia');
      await screenSettled(page, 'screen-my-media');
      await page.getByTestId('my-media-add').waitFor();
      await page.screenshot({ path: shot('01-media-empty') });

      // A photo from the gallery.
      await page.getByTestId('my-media-add').click();
      await page.getByTestId(`${CHOOSE}-photo`).click();
      // The wait for the chooser starts before the click; an event fired before anyone listened
      // would be missed.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(`${CHOOSE}-picture-box`).click()]);
      await chooser.setFiles(pictureFile('harbour', [30, 120, 110], [240, 200, 120]));
      await page.getByTestId(`${CHOOSE}-picture`).waitFor();
      await atRest(page);
      await page.screenshot({ path: shot('02-photo-picked') });
      await page.getByTestId(`${CHOOSE}-save`).click();
      await dialogClosed(page);
      await page.getByTestId('my-media-item-0-picture').waitFor();

      // A link of another scheme is refused; a bare host is taken as https.
      await page.getByTestId('my-media-add').click();
      await page.getByTestId(`${CHOOSE}-video`).click();
      await page.getByTestId(`${CHOOSE}-link`).fill('javascript:alert(1)');
      await page.getByTestId(`${CHOOSE}-save`).click();
      // The dialog stays open with its error, so the corrected link further down goes into the
      // same field.
      await page.getByTestId(`${CHOOSE}-error`).waitFor();
      await atRest(page);
      await page.screenshot({ path: shot('03-link-refused') });
      // The one request counted is the photo's; a sent link would make it two.
      assert.equal((await received(app.service, 'app-usermedia')).length, 1, 'the refused link is not sent');
      await page.getByTestId(`${CHOOSE}-link`).fill('video.example/watch?v=evan');
      await page.getByTestId(`${CHOOSE}-save`).click();
      await dialogClosed(page);
      await page.getByTestId('my-media-item-1').waitFor();
      await page.screenshot({ path: shot('04-photo-and-video') });
      assert.deepEqual(
        storedMedia(app).map((item) => [item.type, item.type === 'V' ? item.path : 'photo']),
        [
          ['I', 'photo'],
          ['V', 'https://video.example/watch?v=evan'],
        ],
      );

      // A second link, then removed again.
      await page.getByTestId('my-media-add').click();
      await page.getByTestId(`${CHOOSE}-video`).click();
      await page.getByTestId(`${CHOOSE}-link`).fill('https://video.example/old');
      await page.getByTestId(`${CHOOSE}-save`).click();
      await dialogClosed(page);
      await page.getByTestId('my-media-item-2').click();
      await page.getByTestId(`${VIDEO}-remove`).waitFor();
      await atRest(page);
      await page.screenshot({ path: shot('05-video-dialog') });
      assert.equal(await linesOf(page, `${VIDEO}-remove`), 1, 'the removal stays on one line');
      await page.getByTestId(`${VIDEO}-remove`).click();
      await dialogClosed(page);
      // Polls until the item is gone, since count() answers at once without waiting.
      await eventually(
        () => page.getByTestId('my-media-item-2').count(),
        (count) => count === 0,
      );
      // The item leaving the screen is not enough; the service must have dropped the link as well.
      assert.equal(storedMedia(app).length, 2);

      // The full editor, by its route name.
      await navigate(page, 'MyUrl');
      await screenSettled(page, 'screen-my-url');
      await page.getByTestId('my-url-save').waitFor();
      // This wait reads isShown; the dialogs above wait on isShownModal, a separate field.
      await waitForState(page, (state) => state.componentLoader.isShown === false);
      await atRest(page);
      await page.screenshot({ path: shot('06-full-editor') });
      // Two items are left, numbered 0 and 1, so number 0 must be present and number 2 absent.
      assert.equal(await page.getByTestId('my-url-media-0').count(), 1);
      assert.equal(await page.getByTestId('my-url-media-2').count(), 0);
      await page.getByTestId('my-url-firstname').fill('Evander');
      await page.getByTestId('my-url-profession').fill('Canal guide');
      await page.getByTestId('my-url-aboutme').fill('I row you through the old canals.');
      await page.getByTestId('my-url-map').scrollIntoViewIfNeeded();
      await atRest(page);
      await page.screenshot({ path: shot('06b-full-editor-map') });
      await page.getByTestId('my-url-gear-videocamera4k').click();
      await page.getByTestId('my-url-gear-videocamera4k').scrollIntoViewIfNeeded();
      await atRest(page);
      await page.screenshot({ path: shot('07-full-editor-gear') });
      // An empty list means no words were found near the dividing line; the message names the line
      // that fails.
      for (const line of ['my-url-gear-end', 'my-url-story-end']) assert.deepEqual(await wordsNear(page, line), [], `${line} lies clear of the titles`);
      await page.getByTestId('my-url-save').scrollIntoViewIfNeeded();
      await page.getByTestId('my-url-save').click();
      // The success action ends the wait, so the field read below shows the form after the save,
      // not before it.
      await waitForState(page, (state) => state.dataUsers.actionType === 'USER_CURRENT_PROFILE_UPDATE_SUCCEEDS');
      await atRest(page);
      await page.screenshot({ path: shot('08-full-editor-saved') });
      assert.equal(await page.getByTestId('my-url-firstname').inputValue(), 'Evander');
      // The expert's context closes before the client's opens, so what the client sees has to come
      // from the service.
      await context.close();

      // Clara opens Evan's public profile.
      const visitor = await openInContext(app, { viewport });
      await signInByAction(visitor.page, CLARA);
      await dispatch(visitor.page, { type: 'USER_PROFILE_REQUEST', userProfileId: EVAN.id });
      await navigate(visitor.page, 'Profile');
      await visitor.page.getByTestId('profile-card-name').waitFor();
      // innerText follows CSS capitalisation, so the match ignores case.
      assert.match(await visitor.page.getByTestId('profile-card-name').innerText(), /evander/i);
      assert.match(await visitor.page.getByTestId('profile-card-profession').innerText(), /canal guide/i);
      const shown = (await appState(visitor.page)).dataUsers.userProfile as Record<string, any>;
      assert.equal(shown.description, 'I row you through the old canals.');
      await visitor.page.getByTestId('profile-about').scrollIntoViewIfNeeded();
      assert.match(await visitor.page.getByTestId('profile-about').innerText(), /old canals/);
      await visitor.page.getByTestId('profile-gallery').scrollIntoViewIfNeeded();
      // Number 1 present and number 2 absent shows that the removed link did not reach the public
      // gallery.
      await visitor.page.getByTestId('profile-media-1').waitFor();
      assert.equal(await visitor.page.getByTestId('profile-media-2').count(), 0);
      await atRest(visitor.page);
      await visitor.page.screenshot({ path: shot('09-public-gallery') });
      await visitor.page.getByTestId('profile-equipment').scrollIntoViewIfNeeded();
      // The editor's switch videocamera4k appears on the public page under the id video-4k.
      assert.equal(await visitor.page.getByTestId('profile-equipment-video-4k').count(), 1);
      await atRest(visitor.page);
      await visitor.page.screenshot({ path: shot('10-public-equipment') });
      await visitor.context.close();
    });
  }
});
