import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { screen } from '@testing-library/react-native';

import { encodeRgbPng } from '../../../devservice/pictures';
import { sendTo } from '../../../devservice/testing/client';

import { freshWorldForEachTest, type UserWorld } from '@/account/testing/userWorkflowKit';
import { ActionCreators } from '@/core/ActionCreators';
import { constants } from '@/core/constants';
import { stateWith } from '@/core/testing/storeTestKit';
import { FakeAnalytics } from '@/platform/analytics/fake';
import type { PickedImage } from '@/platform/imagePicker';
import { FakeImagePicker } from '@/platform/imagePicker/fake';
import { ApiDataParser } from '@/services/ApiDataParser';
import { ImageHelper } from '@/services/ImageHelper';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { renderOnStore } from '@/shell/testing/renderKit';

import { openEditorOnStandIn } from '../testing/editorOnStandIn';

import { VLMyCover } from './VLMyCover';

/**
 * The box itself takes the press for a pick; its picture and captions carry this id with a suffix.
 */
const BOX = 'my-cover-picture';
const PICKED: PickedImage = { path: 'blob:http://app/harbour', width: 350, height: 233, mime: 'image/jpeg' };
const media = (id: number, status: string, path: string) => ({ id, type: 'I', status, path, preview: path });
const withMedia = (...user_media: unknown[]) => ({ id: 3001, user_media });
const STORED = withMedia(media(1, 'A', '/images/users/3001/media-1.jpg'), media(2, 'C', '/images/users/3001/cover-2.jpg'));

/**
 * Renders the editor without workflows: requests are recorded but nothing answers them, so a test
 * must put in the success or failure itself.
 */
async function draw(profile: Record<string, unknown> | null, answers: (PickedImage | null | Error)[] = []) {
  const analytics = new FakeAnalytics();
  const picker = new FakeImagePicker();
  picker.answers = answers;
  const view = await renderOnStore(<VLMyCover deps={{ imagePicker: picker }} />, {
    workflows: false,
    clients: { analytics, build: analyticsOnBuild },
    state: stateWith({ dataSession: { isValid: true }, dataUsers: { currentUserProfile: profile } }),
  });
  const shown = () => (screen.queryByTestId(`${BOX}-picture`)?.props.source as { uri?: string } | undefined)?.uri ?? null;
  const captions = () => ['change', 'save', 'saving'].filter((caption) => screen.queryByTestId(`${BOX}-${caption}`) !== null);
  const saves = () => view.actionsOf('USER_CURRENT_PROFILE_ITEM_UPDATE_REQUEST').map((action) => action.userProfileItems);
  // Calls other than logEvent appear by their operation, so an unexpected one fails the comparison
  // of labels.
  const labels = () => analytics.calls.map((call) => (call.op === 'logEvent' ? call.params.label : call.op));
  return { ...view, picker, shown, captions, saves, labels };
}

describe('the cover editor', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no cover among the media', withMedia(media(1, 'A', '/m.jpg')), null],
    ['no media at all', { id: 3001 }, null],
    ['two covers', withMedia(media(1, 'A', '/m.jpg'), media(2, 'C', '/first.jpg'), media(3, 'C', '/second.jpg')), ImageHelper.getImageUrl('/first.jpg')],
  ])('with %s shows the first cover or an empty box, with its change caption', async (_case, profile, cover) => {
    const view = await draw(profile);
    expect(view.shown()).toBe(cover);
    expect(view.captions()).toEqual(['change']);
    expect(view.types()).toContain('USER_CURRENT_PROFILE_REQUEST');
  });

  it('picks a whole picture at 350, saves it alone, ignores presses meanwhile and shows the saved cover', async () => {
    // A second answer is prepared although one pick is expected, so a press that got through
    // during the save would find a picture.
    const view = await draw(STORED, [PICKED, PICKED]);
    await view.press(BOX);
    // The square is not the shape of the result: without cropping, the prepared answer is 350 by
    // 233.
    expect(view.picker.calls).toEqual([{ op: 'pick', width: 350, height: 350, cropping: false }]);
    expect([view.shown(), view.captions()]).toEqual([PICKED.path, ['change', 'save']]);
    // The load asked for when shown does not drop the pick.
    await view.put(ActionCreators.userCurrentProfileSucceeds(STORED));
    expect(view.shown()).toBe(PICKED.path);

    await view.press(`${BOX}-save`);
    expect(view.saves()).toEqual([{ coverImage: PICKED, formValues: {} }]);
    expect(view.labels()).toEqual(['item:cover_pic']);
    // While a save runs the change caption is withheld too, which leaves one caption.
    expect(view.captions()).toEqual(['saving']);
    await view.press(BOX);
    expect(view.picker.calls).toHaveLength(1);

    // The success ends the pick, so the local path gives way to that of the cover in the returned
    // profile.
    await view.put(ActionCreators.userCurrentProfileItemUpdateSucceeds(withMedia(media(7, 'C', '/images/users/3001/cover-7.jpg'))));
    expect([view.shown(), view.captions()]).toEqual([ImageHelper.getImageUrl('/images/users/3001/cover-7.jpg'), ['change']]);
  });

  it('after a failed save flashes the message and shows the stored cover again', async () => {
    const view = await draw(STORED, [PICKED]);
    await view.press(BOX);
    await view.press(`${BOX}-save`);
    await view.put(ActionCreators.userCurrentProfileItemUpdateFails({ name: 'VALIDATION', message: 'picture_invalid' }));
    expect(view.flash()).toMatchObject({ type: constants.FLASH_TYPE.ERROR, message: 'picture_invalid' });
    // The failure drops the pick as well, so the cover comes from STORED again and the save
    // caption goes with the pick.
    expect([view.shown(), view.captions()]).toEqual([ImageHelper.getImageUrl('/images/users/3001/cover-2.jpg'), ['change']]);
  });
});

describe('the cover editor against the stand-in', () => {
  let world: UserWorld;
  freshWorldForEachTest((fresh) => (world = fresh));

  it('uploads the cover, which the stand-in serves as sent, the box shows and the public profile puts on top', async () => {
    // 4 by 2 pixels at 3 bytes each make the 24 bytes, all set to 120.
    const bytes = encodeRgbPng(4, 2, new Uint8Array(24).fill(120));
    // A real file is needed here, as the bytes that the service returns are compared with those
    // written.
    const path = join(mkdtempSync(join(tmpdir(), 'vendrel-my-cover-')), 'harbour.png');
    writeFileSync(path, bytes);
    const picker = new FakeImagePicker();
    picker.answers = [{ path, width: 4, height: 2, mime: 'image/png' }];
    const editor = await openEditorOnStandIn(world, <VLMyCover deps={{ imagePicker: picker }} />, 'jwt-sanne-1');
    await editor.press(BOX);
    await editor.press(`${BOX}-save`);
    // The saved profile is read only after the success, since the press starts a save that
    // finishes later.
    await editor.untilPut('USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS');
    const cover = ApiDataParser.getCoverMedia(await editor.savedProfile())!;
    expect((await sendTo(`${world.service.url}${cover}`, 'GET')).bytes).toEqual(bytes);
    expect((screen.getByTestId(`${BOX}-picture`).props.source as { uri: string }).uri).toBe(ImageHelper.getImageUrl(cover));
    const shown = (await editor.publicProfile(3001)).media as { status: string; path: string }[];
    // The public list may hold several covers; the last of them has to be the new one.
    expect(shown.filter((item) => item.status === 'C').at(-1)?.path).toBe(cover);
    expect(editor.savedLabels()).toEqual(['item:cover_pic']);
  });
});
