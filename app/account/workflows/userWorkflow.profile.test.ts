import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { control, freshWorldForEachTest, storedTokens, storeIn, storeTokensOf, type UserWorld } from '@/account/testing/userWorkflowKit';
import { constants } from '@/core/constants';
import { modalShow } from '@/core/creators/componentModal';
import * as users from '@/core/creators/dataUsers';
import { strings } from '@/i18n/strings';

import { PROFILE_SAVED } from './userWorkflow';

/**
 * Assigned again before each test; helpers read it when called, so they must not run while the
 * tests are being declared.
 */
let world: UserWorld;
let files: string;

freshWorldForEachTest((fresh) => (world = fresh));
// One directory serves the whole file. mkdtempSync adds random characters to the prefix, so runs
// side by side do not share it.
beforeAll(() => {
  files = mkdtempSync(join(tmpdir(), 'vendrel-media-'));
});
// The directory still holds the picture, so the removal has to be recursive; force keeps a missing
// directory from failing the clean-up.
afterAll(() => rmSync(files, { recursive: true, force: true }));

/** A store whose user is Sanne, the expert 3001, signed in by an earlier run. */
async function asSanne() {
  // No log-in is dispatched: the requests that follow rely on the stored tokens alone.
  storeTokensOf(world, 'jwt-sanne-1', 'cloud-sanne-1');
  const started = await storeIn(world);
  // Emptied in place, because a new array would leave the readers of the old one behind. The lists
  // in the tests then begin with their own first dispatch.
  started.actions.length = 0;
  return started;
}

const loader = (store: Awaited<ReturnType<typeof asSanne>>['store']) => store.getState().componentLoader;

describe('profiles', () => {
  it('loads the public profile of a sample expert; a new request empties the one shown before at once', async () => {
    // No tokens are stored here, so a public profile loads for a guest too.
    const { store, types, until, users: slice } = await storeIn(world);
    store.dispatch(users.userProfileRequest(3017));
    await until('USER_PROFILE_SUCCEEDS');
    expect(types()).toEqual(['USER_PROFILE_REQUEST', 'LOADER_SHOWS', 'USER_PROFILE_SUCCEEDS', 'LOADER_HIDES']);
    expect(slice().userProfile).toMatchObject({ id: 3017, first_name: 'Marta', prices: { per_minute_value: expect.any(Number) }, is_online: true });

    store.dispatch(users.userProfileRequest('999999'));
    // Read right after the dispatch, before an answer can arrive. The request action itself must
    // clear the slice, or the old expert would show under the new request.
    expect(slice().userProfile).toBeNull();
    await until('USER_PROFILE_FAILS');
    expect(slice().userProfile).toBeNull();
    expect(slice().error).toMatchObject({ name: 'NOT_FOUND' });
  });

  it('keeps the profile asked for last when the first answer arrives after the second', async () => {
    // With times set to 1 only the request for 3001 is held back 300 ms; the one for 3024 is
    // answered without the delay and so comes first.
    await control(world, 'delay', { endpoint: 'app-userprofile', ms: 300, times: 1 });
    const { store, types, until, users: slice } = await storeIn(world);
    store.dispatch(users.userProfileRequest(3001));
    store.dispatch(users.userProfileRequest(3024));
    await until('USER_PROFILE_SUCCEEDS');
    // 400 ms outlasts the 300 ms delay. Without this wait the late answer for 3001 could still be
    // on its way and the count below would prove nothing.
    await new Promise((done) => setTimeout(done, 400));
    expect(types().filter((type) => type === 'USER_PROFILE_SUCCEEDS')).toHaveLength(1);
    expect(slice().userProfile).toMatchObject({ id: 3024 });
  });

  // A null in the second column means no fault is scripted; a null in the third means the slice
  // must end up empty.
  it.each([
    ['loads the own profile', null, { first_name: 'Sanne', generic_data: expect.any(Object) }],
    ['empties the own profile when it cannot be loaded', 'app-profile', null],
  ])('%s', async (_case, failing, expected) => {
    if (failing) await control(world, 'fail', { endpoint: failing, error: 'down' });
    const { store, until, users: slice } = await asSanne();
    store.dispatch(users.userCurrentProfileRequest());
    // LOADER_HIDES is put after success and after failure alike, so both rows can wait for the
    // same type.
    await until('LOADER_HIDES');
    if (expected) expect(slice().currentUserProfile).toMatchObject(expected);
    else expect(slice().currentUserProfile).toBeNull();
  });
});

describe('media', () => {
  it('saves a picture as a file part and a video as a link, closes the modal and reloads the own profile', async () => {
    // Four leading bytes and 60 filler bytes give the 64 that the posted part must report as its
    // size.
    const picture = join(files, 'canal.jpg');
    // The stand-in takes only what starts as a picture file does.
    writeFileSync(picture, Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]));
    const { store, types, until, users: slice } = await asSanne();
    store.dispatch(modalShow(constants.MODAL.PROFILE_MEDIA_PHOTO));
    store.dispatch(users.userMediaSaveRequest({ type: 'I', user_media_photo: { path: picture, name: 'canal.jpg', mime: 'image/jpeg' }, main: true }));
    await until('USER_CURRENT_PROFILE_SUCCEEDS');
    // The slice drops the MODAL_SHOW dispatched by the test. The reload runs beside the end of the
    // save, which is why LOADER_SHOWS comes before the save's own LOADER_HIDES and a second
    // LOADER_HIDES closes the reload.
    expect(types().slice(1)).toEqual([
      'USER_MEDIA_SAVE_REQUEST',
      'LOADER_MODAL_SHOWS',
      'USER_MEDIA_SAVE_SUCCEEDS',
      'MODAL_HIDE',
      'USER_CURRENT_PROFILE_REQUEST',
      'LOADER_SHOWS',
      'LOADER_HIDES',
      'USER_CURRENT_PROFILE_SUCCEEDS',
      'LOADER_HIDES',
    ]);
    const posted = (await control(world, 'received')).received.find((entry: { endpoint: string }) => entry.endpoint === 'app-usermedia');
    // The form value user_media_photo is posted under the part name user_media_image.
    expect(posted.parts).toContainEqual({ kind: 'file', name: 'user_media_image', filename: 'canal.jpg', contentType: 'image/jpeg', size: 64 });
    // The main medium is not the cover.
    expect(slice().savedMedia).toMatchObject({ main_media: { type: 'I', status: 'A' }, all_media: [] });
    expect(store.getState().componentModal.visibleModalId).toBeNull();

    store.dispatch(users.userMediaSaveRequest({ type: 'V', user_media_video: 'https://video.example/canal', main: false }));
    // The count of 2 is needed because the picture's success is still in the record and would end
    // the wait at once.
    await until('USER_MEDIA_SAVE_SUCCEEDS', 2);
    expect(slice().savedMedia).toMatchObject({ all_media: [{ type: 'V', path: 'https://video.example/canal' }] });
  });

  it('reports a refused save into the open modal, which stays open', async () => {
    const { store, types, until, users: slice } = await asSanne();
    store.dispatch(modalShow(constants.MODAL.PROFILE_MEDIA_PHOTO));
    store.dispatch(users.userMediaSaveRequest({ type: 'V', user_media_video: 'not a link' }));
    await until('LOADER_HIDES');
    // MODAL_ERROR takes the place of MODAL_HIDE, and no profile reload follows a refused save.
    expect(types().slice(1)).toEqual(['USER_MEDIA_SAVE_REQUEST', 'LOADER_MODAL_SHOWS', 'USER_MEDIA_SAVE_FAILS', 'MODAL_ERROR', 'LOADER_HIDES']);
    expect(store.getState().componentModal).toMatchObject({ visibleModalId: constants.MODAL.PROFILE_MEDIA_PHOTO, error: { message: 'video_link_invalid' } });
    expect(slice().userMedia).toBeNull();
  });

  it('removes an item without reloading the own profile, and reports an unknown one into the modal', async () => {
    const { store, types, until, users: slice } = await asSanne();
    store.dispatch(users.userMediaSaveRequest({ type: 'V', user_media_video: 'https://video.example/1' }));
    // Waiting for the reload that the save starts keeps its actions out of the list checked for
    // the removal.
    await until('USER_CURRENT_PROFILE_SUCCEEDS');
    const [item] = (slice().savedMedia as { all_media: { id: number }[] }).all_media;
    world.navigation.length = 0;
    // Marks where the removal starts, so the slice below leaves out everything the save has put.
    const before = types().length;

    store.dispatch(users.userMediaRemoveRequest(item!.id));
    await until('USER_MEDIA_REMOVE_SUCCEEDS');
    expect(types().slice(before)).toEqual(['USER_MEDIA_REMOVE_REQUEST', 'LOADER_MODAL_SHOWS', 'USER_MEDIA_REMOVE_SUCCEEDS', 'MODAL_HIDE', 'LOADER_HIDES']);
    expect(slice().savedMedia).toEqual({ all_media: [], main_media: null });

    // The id was valid a moment ago and is unknown now, so the same call takes the failure path.
    store.dispatch(users.userMediaRemoveRequest(item!.id));
    await until('USER_MEDIA_REMOVE_FAILS');
    expect(types().slice(-2)).toEqual(['MODAL_ERROR', 'LOADER_HIDES']);
    expect(slice().userMediaId).toBeNull();
  });
});

describe('profile saves', () => {
  it('flashes the fixed English text after a full save, whatever the language', async () => {
    strings.setLanguage('de');
    const { store, until, users: slice } = await asSanne();
    // Form names become record names, as FirstName becomes first_name, and the day-first date
    // 21-05-1987 is stored as 1987-05-21.
    store.dispatch(users.userCurrentProfileUpdateRequest({ formValues: { FirstName: 'Sanna', Tagline: 'Boats and bridges', BirthDate: '21-05-1987' } }));
    await until('USER_CURRENT_PROFILE_UPDATE_SUCCEEDS');
    expect(slice().currentUserProfile).toMatchObject({ first_name: 'Sanna', tagline: 'Boats and bridges', birth_date: '1987-05-21' });
    expect(store.getState().dataSession.flashObject).toMatchObject({ type: 'SUCCESS', message: PROFILE_SAVED });
    expect(loader(store).isShown).toBe(false);
  });

  it('shows no flash for a refused full save', async () => {
    const { store, types, until, users: slice } = await asSanne();
    store.dispatch(users.userCurrentProfileUpdateRequest({ formValues: { Tagline: 'x'.repeat(200) } }));
    await until('USER_CURRENT_PROFILE_UPDATE_FAILS');
    expect(slice().error?.message).toBe('tagline_too_long');
    expect(types()).not.toContain('SESSION_SET_FLASH');
    expect(loader(store).isShown).toBe(false);
  });

  // The number of form values decides the loader actions: none puts nothing, one puts only a hide,
  // and two put a show and a hide.
  it.each([
    ['none (the language list)', { formValues: {}, selectedLanguages: [{ lang_code: 'de', grade_id: 2 }] }, []],
    ['one (a field that lost focus)', { formValues: { Profession: 'Skipper' } }, ['LOADER_HIDES']],
    ['two', { formValues: { FirstName: 'Sanne', LastName: 'Visser' } }, ['LOADER_SHOWS', 'LOADER_HIDES']],
  ])('saves an item update with %s form values, with the loader actions that go with it', async (_case, update, loaderTypes) => {
    const { store, types, until } = await asSanne();
    store.dispatch(users.userCurrentProfileItemUpdateRequest(update));
    await until('USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS');
    expect(types().filter((type) => type.startsWith('LOADER_'))).toEqual(loaderTypes);
    expect(loader(store).isShown).toBe(false);
  });

  // The second update has no form values and so puts no loader action itself, as the table above
  // shows. The hide must therefore come from the cancelled save, or the loader would stay up.
  it('hides the loader of a multi-field save that a later picture save cancels', async () => {
    await control(world, 'delay', { endpoint: 'app-save-profile-item', ms: 300, times: 1 });
    const { store, types, until, users: slice } = await asSanne();
    store.dispatch(users.userCurrentProfileItemUpdateRequest({ formValues: { FirstName: 'Sanne', Tagline: 'Slow save' } }));
    store.dispatch(users.userCurrentProfileItemUpdateRequest({ formValues: {}, selectedLanguages: [{ lang_code: 'nl', grade_id: 3 }] }));
    await until('USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS');
    expect(types().filter((type) => type === 'USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS')).toHaveLength(1);
    expect(loader(store).isShown).toBe(false);
    // The languages come from the second save, the one that was not cancelled.
    expect(slice().currentUserProfile).toMatchObject({ languages: [{ lang_code: 'nl', grade_id: 3 }] });
  });
});

describe('settings, credits and the account', () => {
  it('moves the saved about-me text to about_me, also before any own profile was loaded', async () => {
    const { store, until, users: slice } = await asSanne();
    expect(slice().currentUserProfile).toBeNull();
    store.dispatch(users.userSettingsPostRequest({ description_about_me: 'Skipper since 2009', tagline: 'On the water' }));
    await until('USER_SETTINGS_POST_SUCCEEDS');
    // toEqual proves that description_about_me is renamed and not kept beside about_me.
    expect(slice().currentUserProfile).toEqual({ about_me: 'Skipper since 2009', tagline: 'On the water' });
  });

  it.each([
    ['copies the balance into the account record', null],
    ['keeps the balance it had when the request fails', 'app-update-credits'],
  ])('%s', async (_case, failing) => {
    const { store, until, users: slice } = await asSanne();
    // The account record must be loaded first, since it holds the balance of 310 that the failing
    // row expects to keep.
    store.dispatch(users.userDetailsRequest());
    await until('USER_DETAILS_SUCCEEDS');
    // Changes the balance in the service directly, so the app can learn of 12.5 only through the
    // credits request.
    world.service.state.users.find((user) => user.id === 3001)!.credits = 12.5;
    if (failing) await control(world, 'fail', { endpoint: failing, error: 'down' });
    store.dispatch(users.userUpdateCreditsRequest());
    await until('LOADER_HIDES');
    expect(slice().userDetails).toMatchObject(failing ? { credits: 310 } : { credits: 12.5, credits_rounded: '12.50', pending_payments: [] });
  });

  it('deletes the account: the app is a guest, no token remains, and the account is gone', async () => {
    const { store, until, users: slice } = await asSanne();
    store.dispatch(users.userDeleteAccountRequest());
    await until('USER_DELETE_ACCOUNT_SUCCEEDS');
    // One hide ends the deletion and the other the guest reset that its success starts; checking
    // earlier could find the tokens still stored.
    await until('LOADER_HIDES', 2);
    expect(store.getState().dataSession.isValid).toBe(false);
    expect(store.getState().componentNavigation.isAuthenticated).toBe(false);
    expect(storedTokens(world)).toEqual({ server: null, cloud: null });
    expect(slice().actionType).not.toBe('USER_DELETE_ACCOUNT_FAILS');
    expect(world.service.state.users.some((user) => user.id === 3001)).toBe(false);
  });

  it('keeps the account and its tokens when the deletion fails', async () => {
    await control(world, 'fail', { endpoint: 'app-settings-delete-account', error: 'payout pending' });
    const { store, until, users: slice } = await asSanne();
    store.dispatch(users.userDeleteAccountRequest());
    await until('USER_DELETE_ACCOUNT_FAILS');
    expect(slice().error?.message).toBe('payout pending');
    // The very token stored at the start is still there, so a failed deletion neither removes nor
    // replaces it.
    expect(storedTokens(world).server).toBe('jwt-sanne-1');
  });
});
