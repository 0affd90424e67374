import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { screen } from '@testing-library/react-native';

import { encodeRgbPng } from '../../../devservice/pictures';
import { sendTo } from '../../../devservice/testing/client';

import { control, freshWorldForEachTest, type UserWorld } from '@/account/testing/userWorkflowKit';
import { FakeImagePicker } from '@/platform/imagePicker/fake';
import { ImageHelper } from '@/services/ImageHelper';

import { openEditorOnStandIn, until } from '../testing/editorOnStandIn';

import { VLMyImage } from './VLMyImage';

// Sanne, a sample expert with an account.
const SANNE = { id: 3001, token: 'jwt-sanne-1' };
/**
 * Created once when the module loads and shared by the tests, so their files need different names.
 */
const DIR = mkdtempSync(join(tmpdir(), 'vendrel-my-image-'));

/** A picture file on the device, as the gallery hands it over. */
function pictureOnDevice(name: string, shade: number) {
  // Three by two pixels with three colour bytes each make the 18 bytes. The shade fills them all,
  // so two shades give two different files and a mix-up of the uploads would show.
  const bytes = encodeRgbPng(3, 2, new Uint8Array(18).fill(shade));
  const path = join(DIR, `${name}.png`);
  writeFileSync(path, bytes);
  return { picked: { path, width: 3, height: 2, mime: 'image/png' }, bytes };
}

let world: UserWorld;
freshWorldForEachTest((fresh) => (world = fresh));

/**
 * The answers must be in the order in which the test presses the boxes, since the picker hands
 * them out one by one.
 */
async function open(answers: ReturnType<typeof pictureOnDevice>[]) {
  const picker = new FakeImagePicker();
  picker.answers = answers.map((answer) => answer.picked);
  const editor = await openEditorOnStandIn(world, <VLMyImage deps={{ imagePicker: picker }} />, SANNE.token);
  // Throws when the picture is not on screen, so a missing picture fails the test at once.
  const shown = (testID: string) => (screen.getByTestId(testID).props.source as { uri: string }).uri;
  const captions = (box: string) => ['change', 'save', 'saving'].filter((caption) => screen.queryByTestId(`${box}-${caption}`) !== null);
  /** The bytes the stand-in serves at a stored path. */
  const served = async (path: string) => (await sendTo(`${world.service.url}${path}`, 'GET')).bytes;
  return { ...editor, shown, captions, served };
}

describe('the picture editor against the stand-in', () => {
  it('uploads both pictures, the second while the first is on its way, and each box ends with its own saved picture', async () => {
    const portrait = pictureOnDevice('portrait', 90);
    const square = pictureOnDevice('square', 180);
    const editor = await open([portrait, square]);
    await editor.press('my-image-picture');
    await editor.press('my-image-avatar');
    // The first answer comes late, so the second box is saved while the first save runs.
    await control(world, 'delay', { endpoint: 'app-save-profile-item', ms: 300, times: 1 });
    await editor.press('my-image-picture-save');
    await editor.press('my-image-avatar-save');
    // Waits for two successes, one for each box; after the first the avatar may still be on its
    // way.
    await editor.untilPut('USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS', 2);
    // The action reaching the store does not yet mean that the screen is redrawn, so this also
    // waits until the avatar box offers nothing but change.
    await until(() => editor.captions('my-image-avatar').join() === 'change', 'both saves ended');

    const saved = await editor.savedProfile();
    // Comparing bytes, not paths, proves that each upload landed in its own field: shade 90 as the
    // large picture, shade 180 as the square one.
    expect(await editor.served(saved.avatar_large)).toEqual(portrait.bytes);
    expect(await editor.served(saved.square_avatar)).toEqual(square.bytes);
    expect([editor.shown('my-image-picture-picture'), editor.shown('my-image-avatar-picture-picture')]).toEqual([
      ImageHelper.getImageUrl(saved.avatar_large),
      ImageHelper.getImageUrl(saved.square_avatar),
    ]);
    expect([editor.captions('my-image-picture'), editor.captions('my-image-avatar')]).toEqual([['change'], ['change']]);
    expect(await editor.publicProfile(SANNE.id)).toMatchObject({ avatar_large: saved.avatar_large, square_avatar: saved.square_avatar });
    // One label per save, in the order of the presses.
    expect(editor.savedLabels()).toEqual(['item:profile_pic', 'item:avatar']);
  });

  it('flashes the refusal of a file that is no picture and shows the stored picture again', async () => {
    // The extension and the mime type both say PNG, while the content is HTML text, so only the
    // bytes reveal that it is no picture.
    const path = join(DIR, 'notes.png');
    writeFileSync(path, '<html>not a picture</html>');
    const picker = new FakeImagePicker();
    picker.answers = [{ path, width: 3, height: 2, mime: 'image/png' }];
    const editor = await openEditorOnStandIn(world, <VLMyImage deps={{ imagePicker: picker }} />, SANNE.token);
    // Read before the save, to have a value to compare both the screen and the stored profile with
    // after the refusal.
    const stored = (await editor.savedProfile()).square_avatar;
    await editor.press('my-image-avatar');
    await editor.press('my-image-avatar-save');
    await editor.untilPut('USER_CURRENT_PROFILE_ITEM_UPDATE_FAILS');
    await until(() => screen.queryByTestId('my-image-avatar-change') !== null, 'the save ended');
    expect(editor.flash()).toMatchObject({ message: 'picture_invalid' });
    expect((screen.getByTestId('my-image-avatar-picture-picture').props.source as { uri: string }).uri).toBe(ImageHelper.getImageUrl(stored));
    // The refusal must leave the stored path unchanged as well, not just the screen.
    expect((await editor.savedProfile()).square_avatar).toBe(stored);
  });
});
