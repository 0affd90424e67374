import { screen } from '@testing-library/react-native';

import { postJson } from '../../../devservice/testing/client';

import { control, freshWorldForEachTest, storeTokensOf, type UserWorld } from '@/account/testing/userWorkflowKit';
import { userCurrentProfileSucceeds } from '@/core/creators/dataUsers';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { FakeImagePicker } from '@/platform/imagePicker/fake';
import { ImageHelper } from '@/services/ImageHelper';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { renderOnStore } from '@/shell/testing/renderKit';

import { askStandIn, until } from '../testing/editorOnStandIn';
import { pickedPicture } from '../testing/pickedPictures';

import { MEDIA_PHOTO_REQUEST } from '../components/VLProfileMediaModal';
import { makeCompleteExpert } from '../testing/ownProfileFixtures';
import { VLMyMedia } from './VLMyMedia';

// Evan, a sample expert with an account and no media yet.
const EVAN = { id: 202, token: 'jwt-evan-1' };
/**
 * Prefixes of the test ids in three dialogs: the chooser for a new entry, and the ones for an
 * existing photo and an existing video. Parts such as `-save` or `-link` are appended to them.
 */
const CHOOSE = 'modal-profile-media-choose';
const PHOTO = 'modal-profile-media-photo';
const VIDEO = 'modal-profile-media-video';


// Before the stand-in starts over: the answers still on their way land while the drawing follows.
let drawn: { store: { getState(): { componentLoader: { isShown: boolean } } } } | null = null;
afterEach(async () => {
  const view = drawn;
  // Cleared before the wait, so a wait that fails does not leave this view behind for the next
  // test.
  drawn = null;
  if (view) await until(() => !view.store.getState().componentLoader.isShown, 'the requests of the test answered');
});

let world: UserWorld;
freshWorldForEachTest((fresh) => (world = fresh));

/** The media editor on a store whose REST client reaches the stand-in, signed in as Evan, with the profile arrived. */
async function open(picker = new FakeImagePicker()) {
  // The token must be stored before the drawing starts, because the screen's first profile load is
  // made with the signed-in account.
  storeTokensOf(world, EVAN.token);
  const analytics = new FakeAnalytics();
  const view = await renderOnStore(<VLMyMedia imagePicker={picker} />, {
    clients: { restClient: world.rest, tokenStore: world.tokens, analytics, build: analyticsOnBuild },
  });
  drawn = view;
  // Waits until at least `count` actions of the type have been seen in total. After one earlier
  // success, a caller has to ask for 2 to wait for the next.
  const untilPut = (type: string, count = 1) => until(() => view.actionsOf(type).length >= count, `${type} ×${count}`);
  // Without this wait a test could act before the profile is there, and the counts used later
  // would not start from a known point.
  await untilPut('USER_CURRENT_PROFILE_SUCCEEDS');
  // Reads the media by user id from the service, so it shows what was really stored and not what
  // the screen believes.
  const publicMedia = async () =>
    (await askStandIn(() => postJson(`${world.service.url}/api/app-userprofile`, { user_id: EVAN.id }))).body.data.media as Record<string, any>[];
  // The prefix match takes in each media endpoint whose name starts this way, so an unexpected
  // request of another kind also shows up in the counts.
  const sentMedia = async () =>
    ((await askStandIn(() => control(world, 'received'))).received as { endpoint: string; body: Record<string, unknown> }[]).filter((entry) => entry.endpoint.startsWith('app-usermedia'));
  // Keeps the labels of `profile_saved` events in order and drops other analytics calls, so an
  // empty list means that no save was reported.
  const labels = () => analytics.calls.flatMap((call) => (call.op === 'logEvent' && call.name === 'profile_saved' ? [call.params.label] : []));
  return { ...view, picker, untilPut, publicMedia, sentMedia, labels };
}
type Editor = Awaited<ReturnType<typeof open>>;

/**
 * The anchors count tiles alone: `my-media-item-0` matches, its inner `my-media-item-0-picture`
 * does not.
 */
const tiles = () => screen.queryAllByTestId(/^my-media-item-\d+$/).length;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const titleOf = (modal: string) => screen.getByTestId(`${modal}-title`).props.children as string;
const uriOf = (testID: string) => (screen.getByTestId(testID).props.source as { uri: string }).uri;

/**
 * Stops after pressing Save without waiting for an answer, so that callers can wait for a success,
 * a failure or no request at all.
 */
async function addVideo(editor: Editor, typed: string) {
  await editor.press('my-media-add');
  await editor.press(`${CHOOSE}-video`);
  await editor.type(`${CHOOSE}-link`, typed);
  await editor.press(`${CHOOSE}-save`);
}

describe('VLMyMedia', () => {
  it('adds a photo through the chooser, cut to 16:9, and the public profile lists it as stored', async () => {
    const editor = await open();
    expect(tiles()).toBe(0);
    await editor.press('my-media-add');
    // The chooser opens on the choice of kind; a title and a Save button come once photo or video
    // has been picked.
    expect(shown(`${CHOOSE}-title`)).toBe(false);
    expect(shown(`${CHOOSE}-save`)).toBe(false);
    await editor.press(`${CHOOSE}-photo`);
    expect(titleOf(CHOOSE)).toBe('Add your photo');
    // Save before a pick sends nothing.
    await editor.press(`${CHOOSE}-save`);
    // Supplies the picker's answer before the picture box is pressed, since that press is what
    // asks for it.
    editor.picker.answers = [pickedPicture('beach.png', [20, 120, 220])];
    await editor.press(`${CHOOSE}-picture-box`);
    await until(() => shown(`${CHOOSE}-picture`), 'the picked photo');
    expect(titleOf(CHOOSE)).toBe('Change photo');
    expect(editor.picker.calls).toEqual([{ op: 'pick', ...MEDIA_PHOTO_REQUEST }]);
    await editor.press(`${CHOOSE}-save`);
    // The second load follows the save and brings the new entry; the first was the one `open`
    // waited for.
    await editor.untilPut('USER_CURRENT_PROFILE_SUCCEEDS', 2);

    expect(editor.store.getState().componentModal.visibleModalId).toBeNull();
    // One request although Save was pressed twice, which proves that the press before the pick
    // sent nothing.
    expect((await editor.sentMedia()).map((entry) => entry.endpoint)).toEqual(['app-usermedia']);
    const [stored] = await editor.publicMedia();
    expect(stored).toMatchObject({ type: 'I' });
    expect(tiles()).toBe(1);
    // A photo tile's preview is a path on the web host, made an address.
    expect(uriOf('my-media-item-0-picture')).toBe(ImageHelper.getImageUrl(stored!.preview));
    expect(editor.labels()).toEqual(['item:media_photo']);
  });

  it.each([
    ['an https address as typed', 'https://video.example/watch?v=1', 'https://video.example/watch?v=1'],
    ['an http address as typed', 'http://video.example/1', 'http://video.example/1'],
    ['a bare host with https:// before it', ' video.example/watch?v=2 ', 'https://video.example/watch?v=2'],
  ])('adds a video link: %s', async (_case, typed, kept) => {
    const editor = await open();
    await addVideo(editor, typed);
    await editor.untilPut('USER_MEDIA_SAVE_SUCCEEDS');
    const [stored] = await editor.publicMedia();
    expect(stored).toMatchObject({ type: 'V', path: kept });
    // The save's success comes before the reloaded profile, so the tile needs its own wait.
    await until(() => tiles() === 1, 'the video tile');
    // A video's preview is a full address, used unchanged.
    expect(uriOf('my-media-item-0-video-picture')).toBe(stored!.preview);
    expect(editor.labels()).toEqual(['item:media_video']);
  });

  it.each(['javascript:alert(1)', 'ftp://video.example/1', 'data:text/html,hi', 'two words'])('refuses the link %p with a validation text and sends nothing', async (typed) => {
    const editor = await open();
    await addVideo(editor, typed);
    expect(screen.getByTestId(`${CHOOSE}-error`).props.children).toBe('This video link is not valid.');
    expect(await editor.sentMedia()).toEqual([]);
    expect(editor.labels()).toEqual([]);
    // Typing again takes the text away; a good link then goes.
    await editor.type(`${CHOOSE}-link`, 'https://video.example/3');
    expect(shown(`${CHOOSE}-error`)).toBe(false);
    await editor.press(`${CHOOSE}-save`);
    await editor.untilPut('USER_MEDIA_SAVE_SUCCEEDS');
  });

  it('edits a video link in its own dialog: nothing goes without typing, a new link goes with the id, and the removal empties the list', async () => {
    const editor = await open();
    await addVideo(editor, 'https://video.example/old');
    // Waits for the reload after the save, because the tile pressed below is drawn from that
    // profile.
    await editor.untilPut('USER_CURRENT_PROFILE_SUCCEEDS', 2);
    // The id is given by the service, so it is read back here to compare with the one sent by the
    // edit.
    const [{ id }] = (await editor.publicMedia()) as [{ id: number }];
    await editor.press('my-media-item-0');
    expect(titleOf(VIDEO)).toBe('Edit your video link');
    expect(screen.getByTestId(`${VIDEO}-link`).props.value).toBe('https://video.example/old');
    await editor.press(`${VIDEO}-save`);
    // The single request is the one that added the link; saving the unchanged text sent no second
    // one.
    expect(await editor.sentMedia()).toHaveLength(1);

    await editor.type(`${VIDEO}-link`, 'https://video.example/new');
    await editor.press(`${VIDEO}-save`);
    // The first success belongs to the added link, the second to this edit.
    await editor.untilPut('USER_MEDIA_SAVE_SUCCEEDS', 2);
    // `media_id` ties the new link to the existing entry.
    expect((await editor.sentMedia()).at(-1)?.body).toMatchObject({ type: 'V', user_media_video: 'https://video.example/new', media_id: id });

    await editor.press('my-media-item-0');
    await editor.press(`${VIDEO}-remove`);
    await editor.untilPut('USER_MEDIA_REMOVE_SUCCEEDS');
    // The answer shows at once, with no new load of the profile.
    expect(editor.actionsOf('USER_CURRENT_PROFILE_REQUEST')).toHaveLength(3);
    expect(tiles()).toBe(0);
    expect(await editor.publicMedia()).toEqual([]);
    expect(editor.store.getState().componentModal.visibleModalId).toBeNull();
  });

  it('shows a failed save in the dialog and as a flash, keeps the typed link, and saves it on the next press', async () => {
    const editor = await open();
    // Fails one request only, so the later press of the same button can succeed without further
    // setup.
    await askStandIn(() => control(world, 'fail', { endpoint: 'app-usermedia', error: 'Storage is full', times: 1 }));
    await addVideo(editor, 'https://video.example/kept');
    await editor.untilPut('USER_MEDIA_SAVE_FAILS');
    // The failure action and the drawn error are separate steps, so the dialog is waited for on
    // its own.
    await until(() => shown(`${CHOOSE}-error`), 'the error in the dialog');
    expect(screen.getByTestId(`${CHOOSE}-error`).props.children).toBe('Storage is full');
    expect(editor.flashes()).toEqual([expect.objectContaining({ type: 'ERROR', message: 'Storage is full' })]);
    expect(screen.getByTestId(`${CHOOSE}-link`).props.value).toBe('https://video.example/kept');
    // Nothing is typed again: the stored path checked below can come only from the text the dialog
    // kept.
    await editor.press(`${CHOOSE}-save`);
    await editor.untilPut('USER_MEDIA_SAVE_SUCCEEDS');
    expect(await editor.publicMedia()).toEqual([expect.objectContaining({ path: 'https://video.example/kept' })]);
  });

  it('opens the photo dialog on a photo tile with the stored picture, and a cancelled or failed pick changes nothing', async () => {
    const editor = await open();
    // Puts a made-up profile straight into the store. It holds a cover, a photo and an entry of an
    // unknown type, to cover the three ways an entry can be treated.
    await editor.put(
      userCurrentProfileSucceeds(
        makeCompleteExpert({
          user_media: [
            { id: 7, type: 'C', status: 'C', path: '/covers/7.jpg', preview: '/covers/7.jpg' },
            { id: 8, type: 'I', status: 'A', path: '/media/8.jpg', preview: '/media/8-small.jpg' },
            { id: 9, type: 'X', status: 'A', path: '/media/9.bin', preview: '' },
          ],
        }),
      ),
    );
    // The cover entry is left out.
    expect(tiles()).toBe(2);
    // Answers for two picks in turn: null stands for a cancelled one, the error for one that
    // fails.
    editor.picker.answers = [null, new Error('no access')];
    // With the cover left out the tiles are numbered anew: 0 is the photo with id 8 and 1 is the
    // entry with id 9.
    await editor.press('my-media-item-0');
    expect(titleOf(PHOTO)).toBe('Change photo');
    // The dialog shows the picture from `path`, not the smaller one from `preview` that tiles use.
    expect(uriOf(`${PHOTO}-picture`)).toBe(ImageHelper.getImageUrl('/media/8.jpg'));
    expect(shown(`${PHOTO}-remove`)).toBe(true);
    // Silences the console during the two picks and is restored right after them, so later
    // warnings still appear.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await editor.press(`${PHOTO}-picture-box`);
    await editor.press(`${PHOTO}-picture-box`);
    warn.mockRestore();
    expect(uriOf(`${PHOTO}-picture`)).toBe(ImageHelper.getImageUrl('/media/8.jpg'));
    // Neither pick gave a picture, so there is no change to send.
    await editor.press(`${PHOTO}-save`);
    expect(await editor.sentMedia()).toEqual([]);
    await editor.press(`${PHOTO}-cancel`);
    // Cancel also empties the dialog's data, so the next one opened does not start from this
    // entry.
    expect(editor.store.getState().componentModal).toMatchObject({ visibleModalId: null, data: null });

    // A type with no dialog of its own gets a notice instead of an editor.
    await editor.press('my-media-item-1');
    expect(editor.flashes().at(-1)).toMatchObject({ type: 'ALERT', message: 'This feature is not available yet' });
  });

  // Both sides of the limit: 998 entries leave room for one more, 999 do not.
  it.each([
    [998, true],
    [999, false],
  ])('with %i entries the add block shows: %p', async (count, addable) => {
    const editor = await open();
    // Videos only, with no cover among them, so the number of entries equals the number of tiles
    // and the limit is met exactly.
    const many = Array.from({ length: count }, (_, id) => ({ id, type: 'V', status: 'A', path: `https://v.example/${id}`, preview: '' }));
    await editor.put(userCurrentProfileSucceeds(makeCompleteExpert({ user_media: many })));
    expect(shown('my-media-add')).toBe(addable);
  });
});
