/*
 * Checks the editor of the profile picture and the square avatar on a store with workflows off. A
 * fake picker hands out prepared answers, and the tests put the load and save answers themselves,
 * which lets them look at the screen between a request and its outcome. They cover which stored
 * picture is shown, what picking changes, and how two saves started close together are sent one
 * after the other.
 */
import { screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import { constants } from '@/core/constants';
import { stateWith } from '@/core/testing/storeTestKit';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { FakeImagePicker } from '@/platform/imagePicker/fake';
import type { PickedImage } from '@/platform/imagePicker';
import { ImageHelper } from '@/services/ImageHelper';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLMyImage } from './VLMyImage';

const PICTURE = 'my-image-picture';
const AVATAR = 'my-image-avatar';
/**
 * The name ends up in the path, so a test can tell from the shown address which pick a box holds.
 */
const picked = (name: string): PickedImage => ({ path: `blob:http://app/${name}`, width: 350, height: 350, mime: 'image/jpeg' });
const STORED = { id: 3001, avatar: '/images/users/3001/avatar.jpg', avatar_large: '/images/users/3001/avatar-large.jpg', square_avatar: '/images/users/3001/square.jpg' };
const url = (path: string) => ImageHelper.getImageUrl(path);

/**
 * The answers are used up in order, one for each opening of the picker: an image is a pick, null a
 * cancel and an Error a refusal by the gallery.
 */
async function draw(profile: Record<string, unknown> | null, answers: (PickedImage | null | Error)[] = []) {
  const analytics = new FakeAnalytics();
  const picker = new FakeImagePicker();
  picker.answers = answers;
  const view = await renderOnStore(<VLMyImage deps={{ imagePicker: picker }} />, {
    workflows: false,
    clients: { analytics, build: analyticsOnBuild },
    state: stateWith({ dataSession: { isValid: true }, dataUsers: { currentUserProfile: profile } }),
  });
  // Gives the address shown in a box, 'placeholder' when the source has no uri, as with the
  // bundled icon, or null when no picture is drawn. The avatar's id ends in -picture twice because
  // the screen's own id for it already ends that way.
  const shown = (box: string) => {
    const picture = screen.queryByTestId(box === PICTURE ? `${PICTURE}-picture` : `${AVATAR}-picture-picture`);
    return picture ? ((picture.props.source as { uri?: string }).uri ?? 'placeholder') : null;
  };
  // Returns the captions present, in the fixed order change, save, saving. An empty list means the
  // box currently offers nothing, as happens while the other box is saving.
  const captions = (box: string) =>
    ['change', 'save', 'saving'].filter((caption) => screen.queryByTestId(`${box}-${caption}`) !== null);
  const saves = () => view.actionsOf('USER_CURRENT_PROFILE_ITEM_UPDATE_REQUEST').map((action) => action.userProfileItems);
  const labels = () => analytics.calls.filter((call) => call.op === 'logEvent').map((call) => (call.params as Record<string, unknown> | undefined)?.label);
  return { ...view, picker, shown, captions, saves, labels };
}

describe('the picture and avatar editor', () => {
  // The rows follow the fallbacks: the large picture goes before the small one, an empty
  // avatar_large counts as missing, and the avatar box shows the profile picture when there is no
  // square one. With no picture at all only the upper box has a placeholder.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['no picture at all', { id: 3001 }, 'placeholder', null],
    ['a large picture beside the small one', { id: 3001, avatar: '/a.jpg', avatar_large: '/a-large.jpg' }, url('/a-large.jpg'), url('/a-large.jpg')],
    ['only the small picture', { id: 3001, avatar: '/a.jpg', avatar_large: '' }, url('/a.jpg'), url('/a.jpg')],
    ['a square avatar of its own', STORED, url(STORED.avatar_large), url(STORED.square_avatar)],
  ])('with %s shows the stored pictures, asking for the profile again', async (_case, profile, picture, avatar) => {
    const view = await draw(profile);
    expect(view.shown(PICTURE)).toBe(picture);
    expect(view.shown(AVATAR)).toBe(avatar);
    expect([view.captions(PICTURE), view.captions(AVATAR)]).toEqual([['change'], ['change']]);
    expect(view.types()).toContain('USER_CURRENT_PROFILE_REQUEST');
  });

  it('draws only the title without a profile', async () => {
    const view = await draw(null);
    expect(screen.queryByTestId(PICTURE)).toBeNull();
    expect(view.shown(AVATAR)).toBeNull();
  });

  it('picks the picture whole and the avatar cut square, both at 350, each shown unsaved in its own box', async () => {
    const view = await draw({ id: 3001, avatar: '/a.jpg' }, [picked('portrait'), picked('square')]);
    await view.press(PICTURE);
    // Without an avatar of its own the avatar box follows the unsaved picture.
    expect([view.shown(PICTURE), view.shown(AVATAR)]).toEqual([picked('portrait').path, picked('portrait').path]);
    await view.press(AVATAR);
    // The sizes are the same and only cropping differs: the first press comes from the picture
    // box, the second from the avatar box.
    expect(view.picker.calls).toEqual([
      { op: 'pick', width: 350, height: 350, cropping: false },
      { op: 'pick', width: 350, height: 350, cropping: true },
    ]);
    // The avatar box followed the portrait until it got a pick of its own; from then on the two
    // are independent.
    expect([view.shown(PICTURE), view.shown(AVATAR)]).toEqual([picked('portrait').path, picked('square').path]);
    expect([view.captions(PICTURE), view.captions(AVATAR)]).toEqual([['change', 'save'], ['change', 'save']]);
    expect(screen.getByTestId(PICTURE).props.accessibilityState).toMatchObject({ selected: true });
  });

  // Both answers must leave the box as it was: the stored picture, and no save caption, since
  // there is nothing to save.
  it.each([['a cancel', null], ['a refused gallery', new Error('denied')]])('changes nothing after %s', async (_case, answer) => {
    const view = await draw(STORED, [answer]);
    await view.press(PICTURE);
    expect(view.shown(PICTURE)).toBe(url(STORED.avatar_large));
    expect(view.captions(PICTURE)).toEqual(['change']);
  });

  it('saves one picture alone with a spinner, ignores presses meanwhile, and shows the saved one after the answer', async () => {
    const view = await draw(STORED, [picked('portrait'), picked('square')]);
    await view.press(PICTURE);
    await view.press(`${PICTURE}-save`);
    // The request carries just the one picture, under avatarImage, with empty form values, so no
    // other profile field goes along.
    expect(view.saves()).toEqual([{ avatarImage: picked('portrait'), formValues: {} }]);
    expect(view.labels()).toEqual(['item:profile_pic']);
    // The spinner is in the box being saved, while the other box loses its change caption until
    // the save has ended.
    expect([view.captions(PICTURE), view.captions(AVATAR)]).toEqual([['saving'], []]);
    await view.press(AVATAR);
    // The count is still the one pick made before the save, so the press on the avatar did not
    // open the picker.
    expect(view.picker.calls).toHaveLength(1);
    // The load asked for when shown may answer first: it neither ends the save nor drops the pick.
    await view.put(ActionCreators.userCurrentProfileSucceeds(STORED));
    expect(view.captions(PICTURE)).toEqual(['saving']);
    // The answer has another avatar_large than the stored one, so the box can only show new.jpg if
    // it dropped the pick and read the answered profile.
    await view.put(ActionCreators.userCurrentProfileItemUpdateSucceeds({ ...STORED, avatar_large: '/images/users/3001/new.jpg' }));
    expect(view.shown(PICTURE)).toBe(url('/images/users/3001/new.jpg'));
    expect([view.captions(PICTURE), view.captions(AVATAR)]).toEqual([['change'], ['change']]);
    // The picker opens again now that the save has ended, which brings the count to two.
    await view.press(AVATAR);
    expect(view.picker.calls).toHaveLength(2);
  });

  it('after a failed save flashes the message, shows the stored picture again and opens the picker on the next press', async () => {
    const view = await draw(STORED, [picked('portrait'), picked('square'), picked('again')]);
    await view.press(PICTURE);
    await view.press(AVATAR);
    await view.press(`${AVATAR}-save`);
    // The failure ends the save of the avatar and drops its pick, so the box falls back to the
    // stored square picture.
    await view.put(ActionCreators.userCurrentProfileItemUpdateFails({ name: 'VALIDATION', message: 'picture_invalid' }));
    expect(view.flash()).toMatchObject({ type: constants.FLASH_TYPE.ERROR, message: 'picture_invalid' });
    expect(view.shown(AVATAR)).toBe(url(STORED.square_avatar));
    // The other box keeps its pick.
    expect([view.shown(PICTURE), view.captions(PICTURE)]).toEqual([picked('portrait').path, ['change', 'save']]);
    // The third prepared answer is used here; getting it proves that the press opened the picker
    // and did not repeat the failed save.
    await view.press(AVATAR);
    expect(view.shown(AVATAR)).toBe(picked('again').path);
  });

  it('sends a second box saved during the first once the first has its answer, so each box ends with its own outcome', async () => {
    const view = await draw(STORED, [picked('portrait'), picked('square')]);
    await view.press(PICTURE);
    await view.press(AVATAR);
    await view.press(`${PICTURE}-save`);
    await view.press(`${AVATAR}-save`);
    // Both boxes show a spinner, but a single request has gone out; the second one waits for the
    // first answer. The labels below are nevertheless logged for both at the time of the press.
    expect(view.saves()).toEqual([{ avatarImage: picked('portrait'), formValues: {} }]);
    expect([view.captions(PICTURE), view.captions(AVATAR)]).toEqual([['saving'], ['saving']]);
    expect(view.labels()).toEqual(['item:profile_pic', 'item:avatar']);

    // This success settles the first save and at the same time releases the waiting one, which
    // goes out as squareImage.
    await view.put(ActionCreators.userCurrentProfileItemUpdateSucceeds({ ...STORED, avatar_large: '/images/users/3001/new.jpg' }));
    expect(view.saves()).toEqual([
      { avatarImage: picked('portrait'), formValues: {} },
      { squareImage: picked('square'), formValues: {} },
    ]);
    // The picture box already shows its saved picture but has no change caption yet, because the
    // avatar's save is still running.
    expect([view.shown(PICTURE), view.captions(PICTURE)]).toEqual([url('/images/users/3001/new.jpg'), []]);
    expect(view.captions(AVATAR)).toEqual(['saving']);

    await view.put(ActionCreators.userCurrentProfileItemUpdateFails({ name: 'TIMEOUT', message: 'The server did not answer' }));
    expect(view.flash()).toMatchObject({ type: constants.FLASH_TYPE.ERROR, message: 'The server did not answer' });
    // The failure belongs to the avatar alone: it returns to its stored picture, while the picture
    // saved before it stays.
    expect([view.shown(AVATAR), view.captions(AVATAR)]).toEqual([url(STORED.square_avatar), ['change']]);
    expect([view.shown(PICTURE), view.captions(PICTURE)]).toEqual([url('/images/users/3001/new.jpg'), ['change']]);
  });
});
