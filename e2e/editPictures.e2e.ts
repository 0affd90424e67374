/*
 * Takes one expert through her picture, cover, link and gear screens, then opens her public
 * profile as a client to look for the same values. The stored paths given back by the picture
 * saves are kept and compared later with what the client's page has loaded, so the order of the
 * run matters. Presses go through a helper that scrolls first and then clicks by coordinates. Each
 * viewport gets its own test with a fresh sign-in, while the app is shared.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appState } from './appHook';
import { bandedPicture, EDITOR_VIEWPORTS, linesOf, openEditor, publicProfileAs, signedInAfresh } from './editorRoad';
import { atRest, flashSays, received, sampleUser, screenshotDir, startApp, type App } from './harness';

const SHOTS = screenshotDir('edit-pictures');
// Sanne, a sample expert with an account who reads the app in Dutch, and Clara, a client who looks at her profile.
const SANNE = sampleUser(3001);
const CLARA = sampleUser(101);

/**
 * Presses a control as a finger does, where it stands once scrolled into the middle of its page.
 * A click that lets the browser bring the control into view itself can scroll the app's area sideways.
 */
async function tap(page: Page, testID: string): Promise<void> {
  // Where several elements carry the id, the last in page order is taken; a locator with several
  // matches would otherwise make the calls below fail.
  const control = page.getByTestId(testID).last();
  await control.evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'nearest' }));
  // Measured after the scroll, because the box is relative to the viewport and the scroll moves
  // it. An element that is not visible gives null, which the assertion turns into a readable
  // failure.
  const box = await control.boundingBox();
  assert.ok(box, `${testID} is drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Picks a file for the picture box, as the gallery does in the browser. */
async function pickInto(page: Page, box: string, file: string): Promise<void> {
  // The wait for the chooser is started together with the tap, so the event cannot fire before
  // anyone listens.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, box)]);
  await chooser.setFiles(file);
  await page.getByTestId(`${box}-save`).waitFor();
}

/** Saves the box's pick, waits for its answer and gives back the new stored path that `read` finds in the own profile. */
async function saveBox(page: Page, box: string, read: (profile: Record<string, any>) => unknown): Promise<string> {
  // The old path has to be read before the tap; afterwards there would be nothing to compare the
  // new one with.
  const before = read((await appState(page)).dataUsers.currentUserProfile);
  await tap(page, `${box}-save`);
  // The change caption comes back once the save has its answer.
  await page.getByTestId(`${box}-change`).waitFor();
  const now = read((await appState(page)).dataUsers.currentUserProfile);
  assert.notEqual(now, before, `${box} saved a new picture`);
  return String(now);
}

/**
 * The cover is the item of status C within user_media; with none stored the result is undefined,
 * which still differs from a first saved path.
 */
const coverOf = (profile: Record<string, any>) => (profile.user_media as { status: string; path: string }[]).find((item) => item.status === 'C')?.path;

/** Waits until the picture of this test id has loaded, and gives back its address. */
async function loadedPicture(page: Page, testID: string): Promise<string> {
  const picture = page.getByTestId(testID).locator('img').first();
  await picture.waitFor({ state: 'attached' });
  // complete is also true for an image that failed to load, so a natural width above 0 is asked
  // for as well.
  await page.waitForFunction((node) => node instanceof HTMLImageElement && node.complete && node.naturalWidth > 0, await picture.elementHandle());
  return (await picture.getAttribute('src')) ?? '';
}

describe('an expert edits her pictures, cover, links and equipment, and a client sees them', () => {
  let app: App;

  before(async () => {
    app = await startApp();
  });

  after(() => app?.close());

  for (const viewport of EDITOR_VIEWPORTS) {
    const shot = (name: string) => join(SHOTS, `${viewport.width}x${viewport.height}-${name}.png`);

    it(`at ${viewport.width}×${viewport.height}`, async () => {
      // The exact request list and the count of 0 checked below need a log without the other
      // size's requests.
      const { page, context } = await signedInAfresh(app, SANNE, viewport);

      await openEditor(page, 'MyImage', 'screen-my-image', 'my-image-picture');
      // The closed side menu beyond the right edge is clipped: nothing can scroll the page sideways.
      assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), viewport.width);
      await atRest(page);
      await page.screenshot({ path: shot('01-pictures') });
      await pickInto(page, 'my-image-picture', bandedPicture('portrait', 600, 800, [200, 60, 90], [250, 220, 200]));
      await atRest(page);
      await page.screenshot({ path: shot('02-picture-picked') });
      // The callback names the value to watch: avatar_large for this box, square_avatar for the
      // next, the status C item for the cover.
      const avatar = await saveBox(page, 'my-image-picture', (profile) => profile.avatar_large);
      await pickInto(page, 'my-image-avatar', bandedPicture('square', 500, 400, [40, 90, 160], [230, 240, 250]));
      await page.getByTestId('my-image-avatar').scrollIntoViewIfNeeded();
      await atRest(page);
      await page.screenshot({ path: shot('03-avatar-picked') });
      const square = await saveBox(page, 'my-image-avatar', (profile) => profile.square_avatar);
      // The pattern is anchored at the end only, so the address may have a host in front of the
      // stored path.
      assert.match(await loadedPicture(page, 'my-image-picture'), new RegExp(`${avatar}$`));
      assert.match(await loadedPicture(page, 'my-image-avatar'), new RegExp(`${square}$`));
      await atRest(page);
      await page.screenshot({ path: shot('04-pictures-saved') });
      const sent = await received(app.service, 'app-save-profile-item');
      // Each body is reduced to its picture fields, in the order sent: the first save gives
      // ['avatar'], the second ['square_avatar']. A save that also sent the other picture would
      // list two names and fail.
      assert.deepEqual(
        sent.map((body) => Object.keys(body).filter((field) => ['avatar', 'square_avatar', 'cover_image'].includes(field))),
        [['avatar'], ['square_avatar']],
      );

      await openEditor(page, 'MyCover', 'screen-my-cover', 'my-cover-picture');
      await pickInto(page, 'my-cover-picture', bandedPicture('harbour', 900, 450, [30, 120, 110], [240, 200, 120]));
      await atRest(page);
      await page.screenshot({ path: shot('05-cover-picked') });
      const cover = await saveBox(page, 'my-cover-picture', (profile) => coverOf(profile));
      assert.match(await loadedPicture(page, 'my-cover-picture'), new RegExp(`${cover}$`));
      await atRest(page);
      await page.screenshot({ path: shot('06-cover-saved') });

      await openEditor(page, 'MySocial', 'screen-my-social', 'my-social-web-input');
      await page.getByTestId('my-social-web-input').fill('sanne-boats.example');
      // One bad link holds back the whole form: the web address is accepted later as typed here,
      // yet no request goes out until this field is corrected.
      await page.getByTestId('my-social-instagram-input').fill('javascript:alert(1)');
      await tap(page, 'my-social-save');
      await page.getByTestId('my-social-note').waitFor();
      await atRest(page);
      await page.screenshot({ path: shot('07-social-refused') });
      assert.equal((await received(app.service, 'app-update-user-settings')).length, 0, 'nothing is sent while a link is refused');
      await page.getByTestId('my-social-instagram-input').fill('instagram.com/sanne.boats');
      await tap(page, 'my-social-save');
      // The flash is in Dutch, the language this expert's app runs in.
      await flashSays(page, 'Instellingen opgeslagen', shot('08-social-saved'));
      assert.equal(await page.getByTestId('my-social-web-input').inputValue(), 'https://sanne-boats.example');

      await openEditor(page, 'MyGear', 'screen-my-gear', 'my-gear-save');
      await tap(page, 'my-gear-videocamera4k');
      await tap(page, 'my-gear-videocamerahd');
      await tap(page, 'my-gear-connection5g');
      await atRest(page);
      await page.screenshot({ path: shot('09-gear') });
      assert.equal(await linesOf(page, 'my-gear-save'), 1, 'the save label stays on one line');
      await tap(page, 'my-gear-save');
      await flashSays(page, 'Instellingen opgeslagen', shot('10-gear-saved'));
      await context.close();

      // Clara opens Sanne's public profile.
      const visitor = await publicProfileAs(app, CLARA, SANNE.id, viewport);
      const shown = (await appState(visitor.page)).dataUsers.userProfile as Record<string, any>;
      // Compared in the state, because the card shows the large avatar, as the next check
      // confirms.
      assert.equal(shown.square_avatar, square);
      assert.match(await loadedPicture(visitor.page, 'profile-card-picture'), new RegExp(`${avatar}$`));
      assert.match(await loadedPicture(visitor.page, 'profile-cover'), new RegExp(`${cover}$`));
      await atRest(visitor.page);
      await visitor.page.screenshot({ path: shot('11-public-top') });
      await visitor.page.getByTestId('profile-card').scrollIntoViewIfNeeded();
      await atRest(visitor.page);
      await visitor.page.screenshot({ path: shot('12-public-card') });
      await visitor.page.getByTestId('profile-channels').scrollIntoViewIfNeeded();
      // A web link shows its address as the name, while the Instagram link shows the service's
      // name.
      assert.equal(await visitor.page.getByTestId('profile-channel-w-name').innerText(), 'https://sanne-boats.example');
      assert.equal(await visitor.page.getByTestId('profile-channel-i-name').innerText(), 'Instagram');
      await atRest(visitor.page);
      await visitor.page.screenshot({ path: shot('13-public-channels') });
      await visitor.page.getByTestId('profile-equipment').scrollIntoViewIfNeeded();
      // The prefix also matches elements whose ids end in -picture; those are filtered out so that
      // just the equipment entries are compared.
      const equipment = await visitor.page.getByTestId('profile-equipment').locator('[data-testid^="profile-equipment-"]').evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')).filter((id) => id && !id.endsWith('-picture')),
      );
      // Both lists are sorted, so the order on the page does not matter. The three taps show up as
      // video-4k, video-fullhd and connection-5g; 4G and wifi were not tapped in this run, so they
      // come from the profile as it stood.
      assert.deepEqual(equipment.sort(), ['profile-equipment-connection-4g', 'profile-equipment-connection-5g', 'profile-equipment-connection-wifi', 'profile-equipment-video-4k', 'profile-equipment-video-fullhd'].sort());
      await atRest(visitor.page);
      await visitor.page.screenshot({ path: shot('14-public-equipment') });
      await visitor.context.close();
    });
  }
});
