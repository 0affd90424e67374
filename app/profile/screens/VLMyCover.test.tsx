import { screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import { constants } from '@/core/constants';
import { stateWith } from '@/core/testing/storeTestKit';
import { FakeAnalytics } from '@/platform/analytics/fake';
import type { PickedImage } from '@/platform/imagePicker';
import { FakeImagePicker } from '@/platform/imagePicker/fake';
import { ImageHelper } from '@/services/ImageHelper';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLMyCover } from './VLMyCover';

const BOX = 'my-cover-picture';
const PICKED: PickedImage = { path: 'blob:http://app/harbour', width: 350, height: 233, mime: 'image/jpeg' };
const media = (id: number, status: string, path: string) => ({ id, type: 'I', status, path, preview: path });
const withMedia = (...user_media: unknown[]) => ({ id: 3001, user_media });
const STORED = withMedia(media(1, 'A', '/images/users/3001/media-1.jpg'), media(2, 'C', '/images/users/3001/cover-2.jpg'));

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
    const view = await draw(STORED, [PICKED, PICKED]);
    await view.press(BOX);
    expect(view.picker.calls).toEqual([{ op: 'pick', width: 350, height: 350, cropping: false }]);
    expect([view.shown(), view.captions()]).toEqual([PICKED.path, ['change', 'save']]);
    // The load asked for when shown does not drop the pick.
    await view.put(ActionCreators.userCurrentProfileSucceeds(STORED));
    expect(view.shown()).toBe(PICKED.path);

    await view.press(`${BOX}-save`);
    expect(view.saves()).toEqual([{ coverImage: PICKED, formValues: {} }]);
    expect(view.labels()).toEqual(['item:cover_pic']);
    expect(view.captions()).toEqual(['saving']);
    await view.press(BOX);
    expect(view.picker.calls).toHaveLength(1);

    await view.put(ActionCreators.userCurrentProfileItemUpdateSucceeds(withMedia(media(7, 'C', '/images/users/3001/cover-7.jpg'))));
    expect([view.shown(), view.captions()]).toEqual([ImageHelper.getImageUrl('/images/users/3001/cover-7.jpg'), ['change']]);
  });

  it('after a failed save flashes the message and shows the stored cover again', async () => {
    const view = await draw(STORED, [PICKED]);
    await view.press(BOX);
    await view.press(`${BOX}-save`);
    await view.put(ActionCreators.userCurrentProfileItemUpdateFails({ name: 'VALIDATION', message: 'picture_invalid' }));
    expect(view.flash()).toMatchObject({ type: constants.FLASH_TYPE.ERROR, message: 'picture_invalid' });
    expect([view.shown(), view.captions()]).toEqual([ImageHelper.getImageUrl('/images/users/3001/cover-2.jpg'), ['change']]);
  });
});
