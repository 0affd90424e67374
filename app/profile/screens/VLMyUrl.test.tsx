import { act, screen } from '@testing-library/react-native';

import { postJson } from '../../../devservice/testing/client';

import { control, freshWorldForEachTest, storeTokensOf, type UserWorld } from '@/account/testing/userWorkflowKit';
import { sessionSetRequestLocation } from '@/core/creators/dataSession';
import { userCurrentProfileFails, userCurrentProfileSucceeds, userUpdateCreditsSucceeds } from '@/core/creators/dataUsers';
import { stateWith } from '@/core/testing/storeTestKit';
import { FakeImagePicker } from '@/platform/imagePicker/fake';
import { FakeLocation } from '@/platform/location/fake';
import { FakeMaps } from '@/platform/maps/fake';
import { renderOnStore } from '@/shell/testing/renderKit';

import { addressLine } from '../components/MyUrlStorySections';
import { askStandIn, until } from '../testing/editorOnStandIn';
import { pickedPicture } from '../testing/pickedPictures';

import { VLMyUrl, type MyUrlDeps } from './VLMyUrl';

// Evan, a sample expert with an account: Utrecht, Dutch and English, HD and Full HD cameras, 4G and WiFi.
const EVAN = { id: 202, token: 'jwt-evan-1' };
/**
 * The place search renders nothing here; tests that need a picked place put the resulting
 * sessionSetRequestLocation action into the store themselves.
 */
const NoSearch = () => null;

/**
 * The picture measures 350 by 350, the same size the editor is expected to ask the picker for.
 */
const pictureFile = (name: string) => pickedPicture(name, [200, 90, 40], 350, 350);

/**
 * Reassigned for each test, so helpers must read it when they run and not keep a copy from an
 * earlier test.
 */
let world: UserWorld;
freshWorldForEachTest((fresh) => (world = fresh));

/** The full editor over the stand-in, signed in as Evan, once the form has taken the profile. */
async function open(change: (profile: Record<string, unknown>) => void = () => undefined) {
  const user = world.service.state.users.find((candidate) => candidate.id === EVAN.id)!;
  // The profile is altered in place before anything is rendered, so the editor's first load
  // already brings the altered version.
  change(world.service.state.profiles.of(user));
  // The token has to be stored before the render, because the editor asks for the profile as soon
  // as it is mounted.
  storeTokensOf(world, EVAN.token);
  // Typed with the fake classes and not just MyUrlDeps, so that tests can reach extras such as
  // lastRegionDrawing, answers and holdGeocodes.
  const deps: MyUrlDeps & { imagePicker: FakeImagePicker; location: FakeLocation; maps: FakeMaps } = {
    imagePicker: new FakeImagePicker(),
    location: new FakeLocation(),
    maps: new FakeMaps(),
    log: () => undefined,
  };
  const view = await renderOnStore(<VLMyUrl SearchBox={NoSearch} deps={deps} />, {
    navigation: true,
    clients: { restClient: world.rest, tokenStore: world.tokens },
  });
  // The count covers the whole life of the view and not the time since the last wait: a second
  // action of the same type has to be awaited with 2, or the wait ends at once on the first.
  const untilPut = (type: string, count = 1) => until(() => view.actionsOf(type).length >= count, `${type} ×${count}`);
  // The save button exists only once the form is shown, which makes it the sign that the load has
  // been taken.
  await until(() => screen.queryByTestId('my-url-save') !== null, 'the form');
  /** The fields of the last full save that reached the stand-in. */
  const sent = async () => {
    const received = (await askStandIn(() => control(world, 'received'))).received as { endpoint: string; body: Record<string, unknown> }[];
    return received.filter((entry) => entry.endpoint === 'app-save-profile').at(-1)?.body;
  };
  // Pass 2 for the second successful save of a test, since the wait below counts from the render.
  const save = async (count = 1) => {
    await view.press('my-url-save');
    await untilPut('USER_CURRENT_PROFILE_UPDATE_SUCCEEDS', count);
  };
  // Reads the profile back through another endpoint, which proves what was stored, where sent
  // proves only what was submitted.
  const publicProfile = async () => (await askStandIn(() => postJson(`${world.service.url}/api/app-userprofile`, { user_id: EVAN.id }))).body.data as Record<string, any>;
  return { ...view, deps, untilPut, sent, save, publicProfile };
}

/**
 * getByTestId throws when the field is absent, so a missing field fails the test here and never
 * yields an empty value.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Gives the centre in the "latitude,longitude" form of location_latlng, so both can be compared as
 * text. A map must have been drawn before this is called.
 */
const centre = (maps: FakeMaps) => {
  const region = maps.lastRegionDrawing!.region;
  return `${region.latitude},${region.longitude}`;
};

describe('VLMyUrl', () => {
  it('opens with the stored profile: fields, languages, the map on the stored point with its address, and the media without the cover', async () => {
    // Two media are stored, but the one with status C is the cover: one ordinary tile is left, and
    // the main slot still offers its add button.
    const editor = await open((profile) => {
      profile.user_media = [
        { id: 1, type: 'I', status: 'C', path: '/images/covers/1.png', preview: '/images/covers/1.png' },
        { id: 2, type: 'V', status: 'A', path: 'https://video.example/2', preview: 'https://video.example/2.jpg' },
      ];
    });
    // The birth date is shown day first, 30-09-1984, while the service gets it year first, as
    // 1984-09-30.
    expect([valueOf('my-url-firstname'), valueOf('my-url-lastname'), valueOf('my-url-birthdate')]).toEqual(['Evan', 'Expert', '30-09-1984']);
    expect(screen.queryAllByTestId(/^language-select-\d+$/)).toHaveLength(2);
    expect(centre(editor.deps.maps)).toBe('52.0907,5.1214');
    // The address arrives from an asynchronous lookup after the form is shown, so the caption has
    // to be waited for.
    await until(() => screen.queryByTestId('my-url-map-caption') !== null, 'the address line');
    // The words are the location fake's own answer, which is why they name Amsterdam for a point
    // in Utrecht; the check is about the three parts being joined by commas.
    expect(screen.getByTestId('my-url-map-caption').props.children).toBe('Damrak,Amsterdam,North Holland');
    expect(screen.queryAllByTestId(/^my-url-media-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('my-url-main-media-add')).toBeTruthy();
  });

  // The three locations fail in different ways: absent, not numeric, and numeric with a latitude
  // of 152.1, beyond the limit of 90. Null and the empty string both count as no birth date.
  it.each<[string, (profile: Record<string, unknown>) => void]>([
    ['no location and no birth date', (profile) => Object.assign(profile, { location_latlng: undefined, birth_date: null })],
    ['a location that is no point', (profile) => Object.assign(profile, { location_latlng: 'Utrecht', birth_date: '' })],
    ['a location off the earth', (profile) => Object.assign(profile, { location_latlng: '152.1,5.1', birth_date: '' })],
  ])('starts the map at the default centre and the birth date empty for %s, and still saves', async (_case, change) => {
    const editor = await open(change);
    expect(centre(editor.deps.maps)).toBe('47.497912,19.040235');
    expect(valueOf('my-url-birthdate')).toBe('');
    // Saving must still succeed with the default centre and an empty birth date, so neither may
    // block the other fields.
    await editor.save();
    expect(await editor.sent()).toMatchObject({ first_name: 'Evan' });
  });

  it('sends every present field, the eight equipment flags and the languages when saved unchanged', async () => {
    const editor = await open();
    await editor.save();
    // The equipment flags travel as the texts '1' and '0', also for equipment that is off, and an
    // empty phone number is sent as an empty text instead of being left out.
    expect(await editor.sent()).toMatchObject({
      first_name: 'Evan',
      last_name: 'Expert',
      birth_date: '1984-09-30',
      gender: 'm',
      email: 'evan.expert@vendrel.example',
      phone_number: '',
      location_latlng: '52.0907,5.1214',
      tagline: 'I show you Utrecht live',
      profession: 'City guide',
      call_action_label: 'default',
      video_hd: '1',
      video_fullhd: '1',
      video_4k: '0',
      video_360: '0',
      connection_3g: '0',
      connection_4g: '1',
      connection_5g: '0',
      connection_wifi: '1',
      languages: [
        { language_code: 'nl', grade: 3 },
        { language_code: 'en', grade: 2 },
      ],
    });
    // Comparing the whole list proves that one save gives exactly one message.
    expect(editor.flashes()).toEqual([expect.objectContaining({ type: 'SUCCESS', message: 'Profile saved successfully!' })]);
  });

  it('keeps typed text through a media save in the dialog and a balance refresh, and takes the saved profile after its own save', async () => {
    const editor = await open();
    await editor.type('my-url-firstname', 'Evander');
    await editor.press('my-url-media-add');
    await editor.press('modal-profile-media-choose-video');
    await editor.type('modal-profile-media-choose-link', 'video.example/new');
    await editor.press('modal-profile-media-choose-save');
    // The first success was the editor's own load, and the second is the reload that follows the
    // media save. The form must ignore that second one, or the typed name would be lost.
    await editor.untilPut('USER_CURRENT_PROFILE_SUCCEEDS', 2);
    // A balance update is another arrival that the editor did not ask for, so it must leave the
    // form alone as well.
    await editor.put(userUpdateCreditsSucceeds({ credits: 3, credits_rounded: 3, pending_payments: [] }));
    expect(valueOf('my-url-firstname')).toBe('Evander');
    // The new tile appears although the form was not refilled, because the media are read from the
    // store on each render and not from the form.
    expect(screen.queryAllByTestId(/^my-url-media-\d+$/)).toHaveLength(1);

    await editor.type('my-url-profession', 'Canal guide');
    // One press switches 4K from off to on and the next switches 4G from on to off, so both
    // directions are covered: '1' and '0' in the save below.
    await editor.press('my-url-gear-videocamera4k');
    await editor.press('my-url-gear-connection4g');
    await editor.save();
    expect(await editor.sent()).toMatchObject({ first_name: 'Evander', profession: 'Canal guide', video_4k: '1', connection_4g: '0' });
    const seen = await editor.publicProfile();
    expect(seen).toMatchObject({ first_name: 'Evander', profession: 'Canal guide', media: [expect.objectContaining({ path: 'https://video.example/new' })] });
    // By now the form has been refilled from the answer to its own save, so the name shown is the
    // one that came back.
    expect(valueOf('my-url-firstname')).toBe('Evander');
  });

  it('keeps every entered value after a failed save, shows the error, and saves them on the next press', async () => {
    const editor = await open();
    // With times set to 1 just the next save is refused, and the second press below goes through
    // without resetting anything.
    await askStandIn(() => control(world, 'fail', { endpoint: 'app-save-profile', error: 'Server busy', times: 1 }));
    await editor.type('my-url-lastname', 'Expertson');
    await editor.press('my-url-save');
    await editor.untilPut('USER_CURRENT_PROFILE_UPDATE_FAILS');
    expect(editor.flashes().at(-1)).toMatchObject({ type: 'ERROR', message: 'Server busy' });
    expect(valueOf('my-url-lastname')).toBe('Expertson');
    // The default count of 1 fits here, because the refused save ended in a FAILS action and no
    // update has succeeded yet.
    await editor.save();
    expect(await editor.sent()).toMatchObject({ last_name: 'Expertson' });
  });

  it('shows the refusal of an e-mail address another account uses, keeping the typed address', async () => {
    const editor = await open();
    await editor.type('my-url-email', 'clara.client@vendrel.example');
    await editor.press('my-url-save');
    await editor.untilPut('USER_CURRENT_PROFILE_UPDATE_FAILS');
    expect(editor.flashes().at(-1)).toMatchObject({ type: 'ERROR', message: 'Another account already uses this email address. Keep your own, or choose another one.' });
    expect(valueOf('my-url-email')).toBe('clara.client@vendrel.example');
  });

  it('sends picked pictures with the save and again with each later save, cut as each box asks', async () => {
    const editor = await open();
    // The answers are used up in order: a picture for the first press, null for a picker closed
    // without a choice, then the square picture. The null must neither fail nor count as a
    // picture.
    editor.deps.imagePicker.answers = [pictureFile('me.png'), null, pictureFile('square.png')];
    await editor.press('my-url-picture');
    await editor.press('my-url-square');
    await editor.press('my-url-square');
    // Both boxes ask for the same size, but only the square one asks for cropping.
    expect(editor.deps.imagePicker.calls).toEqual([
      { op: 'pick', width: 350, height: 350, cropping: false },
      { op: 'pick', width: 350, height: 350, cropping: true },
      { op: 'pick', width: 350, height: 350, cropping: true },
    ]);
    await editor.save();
    // No picture is picked between the two saves, so the second list of files shows that the picks
    // outlive a successful save.
    await editor.save(2);
    const received = (await askStandIn(() => control(world, 'received'))).received as { endpoint: string; parts?: { kind: string; name: string }[] }[];
    // Each save is reduced to the names of its file parts, which leaves the ordinary form fields
    // out of the comparison.
    const files = received.filter((entry) => entry.endpoint === 'app-save-profile').map((entry) => (entry.parts ?? []).filter((part) => part.kind === 'file').map((part) => part.name));
    expect(files).toEqual([
      ['avatar', 'square_avatar'],
      ['avatar', 'square_avatar'],
    ]);
  });

  it('moves the point to a picked place keeping typed text, to the device position once known, and saves the point', async () => {
    const editor = await open();
    await editor.type('my-url-firstname', 'Eva');
    // Stands for a choice in the place search, which reaches the editor through the store; the
    // cast lets the test give just the place and its coordinates.
    await editor.put(sessionSetRequestLocation({ placeID: 'p1', location: { latitude: 52.3676, longitude: 4.9041 } } as never));
    expect(centre(editor.deps.maps)).toBe('52.3676,4.9041');
    expect(valueOf('my-url-firstname')).toBe('Eva');
    await editor.save();
    // Typed name and moved point travel in the same save, so moving the marker must not have
    // refilled the form.
    expect(await editor.sent()).toMatchObject({ first_name: 'Eva', location_latlng: '52.3676,4.9041' });

    await editor.press('my-url-map-use-current');
    // 52.37,4.9 is the position the location fake reports, near to but different from the picked
    // place, so the move can be told apart.
    expect(centre(editor.deps.maps)).toBe('52.37,4.9');
    await editor.save(2);
    expect(await editor.sent()).toMatchObject({ location_latlng: '52.37,4.9' });
  });

  it('adds the main medium from its slot as the main one, and edits it in its main dialog', async () => {
    const editor = await open();
    await editor.press('my-url-main-media-add');
    await editor.press('modal-profile-media-choose-video');
    expect(screen.getByTestId('modal-profile-media-choose-title').props.children).toBe('Add your main video link');
    await editor.type('modal-profile-media-choose-link', 'https://video.example/main');
    await editor.press('modal-profile-media-choose-save');
    // The count is 2 because the load at opening was the first success and the reload after the
    // media save is the second.
    await editor.untilPut('USER_CURRENT_PROFILE_SUCCEEDS', 2);
    await until(() => screen.queryByTestId('my-url-main-media') !== null, 'the main tile');
    // A main medium fills the main slot and must not show up a second time among the ordinary
    // tiles.
    expect(screen.queryAllByTestId(/^my-url-media-\d+$/)).toHaveLength(0);
    expect((await editor.publicProfile()).media).toEqual([expect.objectContaining({ type: 'V', status: 'A', path: 'https://video.example/main' })]);

    await editor.press('my-url-main-media');
    expect(screen.getByTestId('modal-profile-media-video-title').props.children).toBe('Edit your main video link');
    await editor.type('modal-profile-media-video-link', 'https://video.example/main2');
    await editor.press('modal-profile-media-video-save');
    // Adding the medium was the first media save, so the edit is the second.
    await editor.untilPut('USER_MEDIA_SAVE_SUCCEEDS', 2);
    // The list still holds a single entry, which proves that the edit replaced the link and did
    // not add another medium.
    expect((await editor.publicProfile()).media).toEqual([expect.objectContaining({ path: 'https://video.example/main2' })]);
  });

  it('writes the address of the marked point from its first answer, and drops an answer for a point left since', async () => {
    const editor = await open();
    const { location } = editor.deps;
    // Held only from here on, so the lookup made while opening is out of the way and the two
    // points below are the last ones in the list.
    location.holdGeocodes = true;
    await editor.put(sessionSetRequestLocation({ placeID: 'p1', location: { latitude: 52.3676, longitude: 4.9041 } } as never));
    await editor.put(sessionSetRequestLocation({ placeID: 'p2', location: { latitude: 52.1, longitude: 5.1 } } as never));
    // The list is in order of asking: the earlier point, left again since, comes before the one
    // now marked.
    const [left, marked] = location.held.slice(-2);
    expect([left!.point, marked!.point]).toEqual([
      { latitude: 52.3676, longitude: 4.9041 },
      { latitude: 52.1, longitude: 5.1 },
    ]);
    const caption = () => screen.getByTestId('my-url-map-caption').props.children as string;
    // The newer lookup is answered first and with two addresses: the first one counts, and its
    // empty street is skipped without leaving a leading comma.
    await act(async () => marked!.answer([{ streetName: '', locality: 'Utrecht', adminArea: 'Utrecht' }, { streetName: 'Other', locality: 'x', adminArea: 'y' }]));
    expect(caption()).toBe('Utrecht,Utrecht');
    // The late answer belongs to the point that was left, so the caption must stay as it is.
    await act(async () => left!.answer([{ streetName: 'Damrak', locality: 'Amsterdam', adminArea: 'North Holland' }]));
    expect(caption()).toBe('Utrecht,Utrecht');
  });

  // Empty parts are dropped before joining, and null rather than an empty text is expected when no
  // part remains.
  it.each<[string, { streetName: string; locality: string; adminArea: string }, string | null]>([
    ['all three parts', { streetName: 'Oudegracht', locality: 'Utrecht', adminArea: 'Utrecht' }, 'Oudegracht,Utrecht,Utrecht'],
    ['no street', { streetName: '', locality: 'Utrecht', adminArea: 'Utrecht' }, 'Utrecht,Utrecht'],
    ['none of them', { streetName: '', locality: '', adminArea: '' }, null],
  ])('words an address with %s', (_case, address, line) => {
    expect(addressLine(address)).toBe(line);
  });

  it('asks for the expertise settings and opens them', async () => {
    const editor = await open();
    await editor.press('my-url-expertises');
    // Both halves are checked, the request for the settings and the navigation, since the button
    // has to trigger the two together.
    expect(editor.actionsOf('SETTINGS_EXPERTISE_GET_REQUEST')).toHaveLength(1);
    expect(editor.navigation.actions.at(-1)).toMatchObject({ name: 'SettingsExpertise' });
  });
});

describe('VLMyUrl with a profile already held', () => {
  // The held and the loaded profile differ in name and in point, so a test can tell which of them
  // the form and the map took.
  const HELD = { id: 202, first_name: 'Evan', last_name: 'Expert', location_latlng: '52.0907,5.1214', languages: [], generic_data: {} };
  const LOADED = { ...HELD, first_name: 'Evan (loaded)', location_latlng: '52.3676,4.9041' };

  async function openHeld() {
    const deps = { imagePicker: new FakeImagePicker(), location: new FakeLocation(), maps: new FakeMaps(), log: () => undefined };
    // With the workflows off nothing answers the editor's request for the profile, which leaves
    // the moment and the outcome of the load to the test.
    const view = await renderOnStore(<VLMyUrl SearchBox={NoSearch} deps={deps} />, {
      workflows: false,
      state: stateWith({ dataSession: { isValid: true }, dataUsers: { currentUserProfile: HELD } }),
    });
    return { ...view, deps };
  }

  // In the second case only the name is typed, yet the point stays at 52.0907,5.1214 as well: a
  // load is taken whole or not at all.
  it.each<[string, boolean, string, string]>([
    ['takes its load while nothing was changed', false, 'Evan (loaded)', '52.3676,4.9041'],
    ['keeps what was typed over its load', true, 'Eva', '52.0907,5.1214'],
  ])('opens with the held profile at once, and %s', async (_case, types, name, point) => {
    const editor = await openHeld();
    // The request goes out even though a profile is held, and the held one is shown without
    // waiting for the answer.
    expect(editor.types()).toContain('USER_CURRENT_PROFILE_REQUEST');
    expect(valueOf('my-url-firstname')).toBe('Evan');
    expect(centre(editor.deps.maps)).toBe('52.0907,5.1214');
    if (types) await editor.type('my-url-firstname', 'Eva');
    await editor.put(userCurrentProfileSucceeds(LOADED));
    expect(valueOf('my-url-firstname')).toBe(name);
    expect(centre(editor.deps.maps)).toBe(point);
  });

  it('after a failed load shows only its title and the flash', async () => {
    const editor = await openHeld();
    await editor.put(userCurrentProfileFails({ name: 'TIMEOUT', message: 'The server did not answer' }));
    // The form was already filled from the held profile, and nothing in the editor unfills it, so
    // the button can vanish only because the store holds no profile after the failure.
    expect(screen.queryByTestId('my-url-save')).toBeNull();
    expect(editor.flashes().at(-1)).toMatchObject({ type: 'ERROR', message: 'The server did not answer' });
  });
});
