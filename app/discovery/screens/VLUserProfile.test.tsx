/*
 * Tests the profile screen by drawing it over a real store, pressing its elements and comparing
 * the dispatched actions, the recorded navigation and the drawn text. Most tests go through draw,
 * which seeds the store and puts recording fakes in place of links, sharing, tracking and the
 * clock. The last group instead runs the blocking workflow against a fake API, with the confirm
 * and flash overlays drawn beside the screen. Navigation is recorded anew for each test, so an
 * expected list of actions covers that test alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';

import { ActionCreators } from '@/core/ActionCreators';
import type { RootState } from '@/core/rootReducer';
import { stateWith } from '@/core/testing/storeTestKit';
import { strings } from '@/i18n/strings';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { ApiError } from '@/services/api/restClient';
import { ImageHelper } from '@/services/ImageHelper';
import { renderOnStore } from '@/shell/testing/renderKit';
import { recordNavigation } from '@/ui/testing/recordingNavigation';
import { VLConfirm } from '@/ui/overlays/VLConfirm';
import { VLFlash } from '@/ui/overlays/VLFlash';
import { style } from '@/ui/tokens';

import { makeReview, makeUserProfile, picture, video } from '../testing/profileFixtures';
import { discoveryFakes, type DiscoveryFakes } from '../testing/workflowKit';
import type { UserProfile } from '../userProfile';
import { VLUserProfile, type UserProfileDeps } from './VLUserProfile';

type Node = { props: Record<string, any> };
/**
 * Styles may be nested arrays; flattening lets a test read the value that finally applies,
 * whichever entry set it.
 */
const flat = (node: unknown) => StyleSheet.flatten((node as Node).props.style) as Record<string, any>;
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Joins the strings and numbers found in an element's children, going down through nested
 * elements; null and booleans add nothing. For example, ['(', 12, ')'] becomes "(12)". It reads
 * props only, so text that a child component produces while rendering is not included.
 */
const textIn = (children: unknown): string =>
  [children]
    .flat(Infinity)
    .map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part) : part && typeof part === 'object' ? textIn((part as Node).props?.children) : ''))
    .join('');
const textOf = (testID: string) => textIn(screen.getByTestId(testID).props.children);
/**
 * The outer screen element exists even without a profile, so an empty screen is told by its having
 * no children, not by its absence.
 */
const isBlank = () => screen.getByTestId('screen-profile').children.length === 0;
/**
 * Months count from zero, so 11 is December and the 0 below is January. Noon local time keeps both
 * dates away from a day boundary. The first lies inside the promotion's window and the second, the
 * default for draw, outside it.
 */
const DECEMBER_2018 = new Date(2018, 11, 24, 12);
const TODAY = new Date(2027, 0, 1, 12);

let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  navigation = recordNavigation(['SearchResults', 'Profile']);
  // Silences log output during a test; restoreAllMocks in afterEach puts the real console.log
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  navigation.unregister();
  jest.restoreAllMocks();
});

interface DrawOptions {
  signedIn?: boolean;
  now?: Date;
  state?: Parameters<typeof stateWith>[0];
}

/** Draws the profile screen over a store that holds the profile, recording what it dispatches and reaches. */
async function draw(profile: UserProfile | null, { signedIn = true, now = TODAY, state = {} }: DrawOptions = {}) {
  const routeNavigation = { navigate: jest.fn() };
  // Using satisfies checks the fakes against the screen's interface yet keeps their mock types, so
  // tests can still read mock.calls from them.
  const deps = {
    now: () => now,
    openLink: jest.fn(async () => undefined),
    openFull: jest.fn(async () => undefined),
    share: jest.fn(async () => undefined),
    trackEvent: jest.fn(),
    log: jest.fn(),
  } satisfies UserProfileDeps;
  // The slices given by the test are spread last, so a test can override the held profile or the
  // session validity as well as add fields beside them.
  const preloaded = stateWith({
    ...state,
    dataUsers: { userProfile: profile as Record<string, unknown> | null, ...state.dataUsers },
    dataSession: { isValid: signedIn, ...state.dataSession },
  });
  const drawn = await renderOnStore(
    <VLUserProfile navigation={routeNavigation as unknown as Parameters<typeof VLUserProfile>[0]['navigation']} deps={deps} />,
    { state: preloaded },
  );
  // Leaves out actions whose type starts with "@@", which the store sends for itself. The held
  // profile is preloaded state and not an action, so a test that presses nothing and sends nothing
  // should see an empty list.
  const dispatched = (type?: string) => drawn.actions.filter((action: UnknownAction) => !action.type.startsWith('@@') && (!type || action.type === type));
  // Wrapped in act so that the drawing and the effects caused by the action are finished before
  // the next expectation.
  const send = (action: UnknownAction) => act(async () => void drawn.store.dispatch(action));
  // Reads the store at each call, so it returns the flash as it is now and not as it was when the
  // screen was drawn.
  const flash = () => (drawn.store.getState() as RootState).dataSession.flashObject;
  return { ...drawn, deps, routeNavigation, dispatched, send, flash };
}

describe('the public profile', () => {
  it('draws nothing while no profile is held, and the page titled with the name once it arrives, dispatching nothing itself', async () => {
    const { send, dispatched } = await draw(null);
    expect(isBlank()).toBe(true);
    await send(ActionCreators.userProfileSucceeds(makeUserProfile() as Record<string, unknown>));
    expect(has('profile')).toBe(true);
    expect(textOf('header-title-measure')).toBe('NOOR B.');
    expect(textOf('profile-card-name')).toBe('Noor B.');
    // The one action listed is the one sent by the test itself, which shows that the screen added
    // none, neither when empty nor when the profile came.
    expect(dispatched().map((action) => action.type)).toEqual(['USER_PROFILE_SUCCEEDS']);
  });

  // Each row gives overrides to the fixture profile, whether the user is signed in, the parts that
  // must be drawn and those that must not. The last row leaves fields undefined: the screen has to
  // draw the remaining parts without failing, and the reviews section stays.
  it.each<[string, Partial<UserProfile>, boolean, string[], string[]]>([
    ['a full profile', {}, true, ['profile-cover', 'profile-expertises', 'profile-certificates', 'profile-channels', 'profile-gallery', 'profile-block', 'profile-report'], ['profile-promo']],
    ['no media: the pink area without a cover, no gallery', { media: [] }, true, ['profile-cover-area'], ['profile-cover', 'profile-gallery']],
    ['only a cover: no gallery', { media: [picture(1, 'C')] }, true, ['profile-cover'], ['profile-gallery']],
    ['expertises without tags: no expertise section', { expertise_categories: [{ name: 'Skillway', expertises: [{ name: 'Cooking', tags: [] }] }] }, true, [], ['profile-expertises']],
    ['no certificates', { expert_certificates: [] }, true, [], ['profile-certificates']],
    ['only empty channel addresses', { user_links: { I: '', W: '' } }, true, [], ['profile-channels']],
    ['a guest', {}, false, ['profile-schedule'], ['profile-block', 'profile-report']],
    ['fields missing altogether', { media: undefined, reviews: undefined, user_links: undefined, expertise_categories: undefined, expert_certificates: undefined, languages: undefined }, true, ['profile-reviews'], ['profile-gallery', 'profile-channels', 'profile-expertises', 'profile-certificates']],
  ])('%s', async (_, overrides, signedIn, present, absent) => {
    await draw(makeUserProfile(overrides), { signedIn });
    // Comparing the pair of id and result, not the bare boolean, makes a failing expectation name
    // the element concerned.
    for (const testID of present) expect([testID, has(testID)]).toEqual([testID, true]);
    for (const testID of absent) expect([testID, has(testID)]).toEqual([testID, false]);
  });

  // Entries 1 and 5 both carry the cover status, and 5 wins by coming last. The pattern collects
  // the cover and all gallery pictures, so a list of just 5 and 2 proves that picture 1 did not
  // slip into the gallery.
  it('shows the last of two cover entries as the cover and the earlier one nowhere', async () => {
    await draw(makeUserProfile({ media: [picture(1, 'C'), picture(2), picture(5, 'C')] }));
    expect(screen.getByTestId('profile-cover-picture').props.source).toEqual({ uri: ImageHelper.getImageUrl('/media/5.jpg') });
    const shown = screen.getAllByTestId(/^profile-(cover|media-\d+)-picture$/).map((node) => node.props.source.uri);
    expect(shown).toEqual([ImageHelper.getImageUrl('/media/5.jpg'), ImageHelper.getImageUrl('/media/2.jpg')]);
  });

  // The text "null" counts as no value, just like an empty tagline: the introduction then falls
  // back to the place, and an absent profession leaves no element on the card.
  it.each<[string, Partial<UserProfile>, string, string]>([
    ['the tagline', {}, `${strings.search.im_vendrel} Moroccan cooking in a Dutch kitchen`, 'Chef'],
    ['"null" for a tagline and profession', { tagline: 'null', profession: 'null' }, `${strings.search.im_vendrel} from Amsterdam, Netherlands`, ''],
    ['an empty tagline', { tagline: '' }, `${strings.search.im_vendrel} from Amsterdam, Netherlands`, 'Chef'],
  ])('introduces the expert with %s', async (_, overrides, intro, profession) => {
    await draw(makeUserProfile(overrides));
    expect(textOf('profile-intro')).toBe(intro);
    expect(textOf('profile-profession')).toBe(profession);
    expect(has('profile-card-profession')).toBe(profession !== '');
  });

  // The numeric price decides: with per_minute_value at 0 the two price texts are ignored in
  // favour of FREE and the invitation. The whole list of texts is compared, so a leftover "€ 0.00"
  // would fail the test.
  it.each<[string, Partial<UserProfile>, string[]]>([
    ['the server price texts per minute and per hour', {}, ['€ 0.50', 'PM', '€ 30.00', 'per hour']],
    ['FREE and an invitation for a free expert', { prices: { per_minute_value: 0, per_minute: '€ 0.00', per_hour: '€ 0.00' } }, ['FREE', 'Call me for free']],
  ])('prices: %s', async (_, overrides, texts) => {
    await draw(makeUserProfile(overrides));
    const priceTexts = within(screen.getByTestId('profile-price'))
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    expect(priceTexts).toEqual(texts);
  });

  // Half the average is the number of stars: 7 gives 3.5, drawn as four filled stars with the last
  // one cut, while 10 gives five whole ones and no cut. The average may also be text, as '9' gives
  // 4.5.
  it.each<[number | string, number, number | undefined]>([
    // The 0-10 average as stars: the filled stars, and the width the last one is cut to.
    [7, 4, 7],
    [10, 5, undefined],
    ['9', 5, 7],
    [0, 0, undefined],
  ])('draws the average %p as %d filled stars', async (average, filled, cut) => {
    await draw(makeUserProfile({ review_avg: average }));
    expect(within(screen.getByTestId('profile-card-stars')).queryAllByText('★')).toHaveLength(filled);
    // Without a cut star the query itself returns null and the expression stops there, hence the
    // expected null where the table has undefined.
    expect(screen.queryByTestId('profile-card-stars-cut') && flat(screen.getByTestId('profile-card-stars-cut')).width).toBe(cut ?? null);
    expect(textOf('profile-card-reviews')).toBe(' Reviews (12)');
  });

  // A score of 7 means 3.5 stars, and the half one is still a filled glyph, so four are counted.
  it('draws a review attribute scored 10 as five stars and one scored 7 as three and a half', async () => {
    await draw(makeUserProfile());
    expect(within(screen.getByTestId('profile-review-0-stars-0')).queryAllByText('★')).toHaveLength(5);
    expect(within(screen.getByTestId('profile-review-0-stars-1')).queryAllByText('★')).toHaveLength(4);
  });

  // The waiting time is given in minutes: 125 is 2 hours and 5 minutes. The colour follows
  // availability alone, so an offline but available expert still has the dark text.
  it.each<[boolean, boolean, string, boolean]>([
    [true, true, 'Noor is available now', true],
    [true, false, 'Noor is available in 2 hrs, 5 min', false],
    [false, true, 'Noor is available\r\nbut not online right now', true],
    [false, false, 'Noor is offline and\r\nwill be available in 2 hrs, 5 min', false],
  ])('online %s and available %s: the call text "%s", dark %s', async (is_online, is_available, text, dark) => {
    await draw(makeUserProfile({ is_online, is_available, available_when: 125 }));
    // The page and its card each draw the call text, and the two must agree in wording and colour.
    for (const testID of ['profile-call-text', 'profile-card-call-text']) {
      expect(textOf(testID)).toBe(text);
      expect(flat(screen.getByTestId(testID)).color).toBe(dark ? style.color.nero : style.color.lighterGrey);
    }
    expect(has('profile-card-availability')).toBe(!is_available);
  });

  // Being online decides the label first; availability only chooses between the two online labels.
  // An offline expert gets the call-back label in both cases.
  it.each<[boolean, boolean, string, string, string]>([
    [true, true, 'CALL ME NOW', style.color.nero, style.color.green],
    [true, false, 'CALL ANYWAY', style.color.lightGrey, style.color.lightGrey],
    [false, true, 'CALLBACK REQUEST', style.color.nero, style.color.nero],
    [false, false, 'CALLBACK REQUEST', style.color.nero, style.color.nero],
  ])('online %s and available %s: the call button "%s"', async (is_online, is_available, label, labelColor, iconColor) => {
    await draw(makeUserProfile({ is_online, is_available }));
    const button = screen.getByTestId('profile-call');
    expect(within(button).getByText(label)).toBeTruthy();
    expect(flat(within(button).getByText(label)).color).toBe(labelColor);
    expect(screen.getByTestId('profile-call-icon-picture').props.tintColor).toBe(iconColor);
  });

  // Being unavailable does not stop a call, only being offline does. In that case no call is
  // requested and the call-back view takes the place of the page until it is declined.
  it.each<[string, Partial<UserProfile>, string]>([
    ['an available expert', {}, 'call'],
    ['an unavailable one, still', { is_available: false }, 'call'],
    ['an offline one: the call-back view in place of the page', { is_online: false }, 'callback'],
  ])('the call button of %s', async (_, overrides, effect) => {
    const { dispatched } = await draw(makeUserProfile(overrides));
    await fireEvent.press(screen.getByTestId('profile-card-call'));
    if (effect === 'call') {
      expect(dispatched('CALL_SESSION_REQUEST')).toEqual([{ type: 'CALL_SESSION_REQUEST', calleeId: 3007, promo: undefined }]);
    } else {
      expect(dispatched('CALL_SESSION_REQUEST')).toEqual([]);
      expect(has('profile')).toBe(false);
      expect(textOf('call-callback-ask')).toBe('Ask Noor to call you back at your expense');
      await fireEvent.press(screen.getByTestId('call-callback-no'));
      expect(has('profile')).toBe(true);
    }
  });

  // The expert is offline on purpose: for a signed-in user the call button would open the
  // call-back view. Its absence here shows that the log-in check comes before that choice.
  it.each([
    ['profile-call', undefined],
    ['profile-schedule', strings.modal.alert.title],
  ])('for a guest %s gives the log-in flash and nothing else', async (testID, title) => {
    const { dispatched, flash } = await draw(makeUserProfile({ is_online: false }), { signedIn: false });
    await fireEvent.press(screen.getByTestId(testID));
    expect(flash()).toMatchObject({ type: 'ALERT', message: strings.errors.need_to_login });
    expect(flash()?.title).toBe(title);
    expect(dispatched().map((action) => action.type)).toEqual(['SESSION_SET_FLASH']);
    expect(has('call-callback')).toBe(false);
    expect(navigation.actions).toEqual([]);
  });

  it('schedules a call on the request screen, which takes the expert from the store', async () => {
    await draw(makeUserProfile());
    await fireEvent.press(screen.getByTestId('profile-schedule'));
    // The empty params are the point: the expert is not handed over with the navigation.
    expect(navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'PlaceRequestUser', params: {} }]);
  });

  // A day shows a time span only if both its start and end are set, with the seconds dropped:
  // 09:00:00 and 17:30:00 give "09:00 - 17:30". Null, an empty text, missing keys and a missing
  // record all leave the day blank.
  it.each<[string, Record<string, string | null> | undefined, string[]]>([
    ['full days', { mon_min: '09:00:00', mon_max: '17:30:00', fri_min: '13:00:00', fri_max: '22:15:00', tue_min: null, tue_max: null }, ['09:00 - 17:30', '13:00 - 22:15', '', '']],
    ['days with only a start or an end', { mon_min: '09:00:00', mon_max: null, fri_min: null, fri_max: '17:30:00', tue_min: '', tue_max: '' }, ['', '', '', '']],
    ['no record', undefined, ['', '', '', '']],
  ])('availability with %s', async (_, availability, [monday, friday, tuesday, sunday]) => {
    await draw(makeUserProfile({ availability }));
    // The ids hold row and column of a table two days wide. Row 0 is Monday and Friday, row 1
    // begins with Tuesday, and Sunday stands at row 2, column 1.
    expect([textOf('profile-availability-0-0'), textOf('profile-availability-0-1'), textOf('profile-availability-1-0'), textOf('profile-availability-2-1')]).toEqual([
      monday,
      friday,
      tuesday,
      sunday,
    ]);
    // The day names are read in drawing order, row by row, which is why Friday follows Monday in
    // the expected list.
    const days = within(screen.getByTestId('profile-availability'))
      .getAllByText(/day$/)
      .map((node) => node.props.children);
    expect(days).toEqual(['Monday', 'Friday', 'Tuesday', 'Saturday', 'Wednesday', 'Sunday', 'Thursday']);
  });

  // An empty slug is treated as missing, and the address then ends in the user's id, so it never
  // ends in a bare slash.
  it.each<[string, Partial<UserProfile>, string]>([
    ['its slug', {}, 'noor-b'],
    ['its id without a slug', { slug: '' }, '3007'],
  ])('shares the profile address with %s to each network and reports it', async (_, overrides, end) => {
    const { deps } = await draw(makeUserProfile(overrides));
    for (const network of ['facebook', 'pinterest', 'twitter', 'linkedin']) await fireEvent.press(screen.getByTestId(`profile-share-${network}`));
    const address = `${BuildConfig.API_PROTOCOL}://${BuildConfig.APP_URL}/${end}`;
    // Shares are compared in the order pressed, each with the same address and its own network
    // name.
    expect(deps.share.mock.calls).toEqual(['SOCIAL_FACEBOOK', 'SOCIAL_PINTEREST', 'SOCIAL_TWITTER', 'SOCIAL_LINKEDIN'].map((network) => [address, network]));
    expect(deps.trackEvent.mock.calls[0]).toEqual(['Share', 'profile', 'user:3007', 1, 'type', 'SOCIAL_FACEBOOK']);
    expect(textOf('profile-share-text')).toBe('share Noor');
  });

  // The web site is labelled with its address and a network with its name. Both are passed on
  // exactly as the profile holds them, so the web address arrives without a scheme.
  it('opens the channels with an address: pictures with their names for the networks, the address itself for the web site', async () => {
    const { deps } = await draw(makeUserProfile());
    expect(textOf('profile-channel-w-name')).toBe('www.noor.example');
    expect(textOf('profile-channel-i-name')).toBe('Instagram');
    expect(has('profile-channel-t')).toBe(false);
    await fireEvent.press(screen.getByTestId('profile-channel-w'));
    await fireEvent.press(screen.getByTestId('profile-channel-i'));
    expect(deps.openFull.mock.calls).toEqual([['www.noor.example'], ['https://instagram.com/noor']]);
  });

  it.each<[string, boolean]>([
    ['https://video.test/3', true],
    ['http://video.test/3', true],
    ['tel:+31201234567', false],
    ['sms:+31201234567', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['otherapp://open', false],
    ['https://', false],
  ])('a video at %s is opened: %s', async (path, opened) => {
    const { deps } = await draw(makeUserProfile({ media: [video(3, path)] }));
    await fireEvent.press(screen.getByTestId('profile-media-0'));
    expect(deps.openLink.mock.calls).toEqual(opened ? [[path]] : []);
    // A refused address is logged rather than thrown, so the press ends without an error for the
    // user.
    if (!opened) expect(deps.log).toHaveBeenCalledWith('An error occurred', 'not a web address');
  });

  // The number in a gallery id is a position counted from zero and not the picture's id: pressing
  // profile-media-2 shows /media/4.jpg. Both presses use the same dialog and differ only in the
  // image path.
  it('shows a pressed picture in the gallery dialog: the cover by its status, a gallery picture by its id', async () => {
    const { dispatched } = await draw(makeUserProfile());
    await fireEvent.press(screen.getByTestId('profile-cover'));
    await fireEvent.press(screen.getByTestId('profile-media-2'));
    expect(dispatched('MODAL_SHOW_DATA')).toEqual([
      { type: 'MODAL_SHOW_DATA', visibleModalId: 'USERPROFILE_GALLERY', data: { image: '/media/1.jpg' } },
      { type: 'MODAL_SHOW_DATA', visibleModalId: 'USERPROFILE_GALLERY', data: { image: '/media/4.jpg' } },
    ]);
    expect(has('modal-userprofile-gallery-picture')).toBe(true);
  });

  // Reviews start at 2 and grow by 3 for each press: 2, 5, 8, 11, and then the one that is left,
  // making 12. The gallery adds its last 2 in one press. The button has to vanish once nothing is
  // hidden, and that is also what ends the loop.
  it('opens long lists in steps: seven gallery entries 5 then 7, twelve reviews 2, 5, 8, 11 and 12', async () => {
    const media = [1, 2, 3, 4, 5, 6, 7].map((id) => picture(id));
    const reviews = Array.from({ length: 12 }, (_, n) => makeReview(n));
    await draw(makeUserProfile({ media, reviews }));
    expect(screen.getAllByTestId(/^profile-media-\d+$/)).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('profile-media-more'));
    expect(screen.getAllByTestId(/^profile-media-\d+$/)).toHaveLength(7);
    expect(has('profile-media-more')).toBe(false);
    const shown = [screen.getAllByTestId(/^profile-review-\d+$/).length];
    while (has('profile-reviews-more')) {
      await fireEvent.press(screen.getByTestId('profile-reviews-more'));
      shown.push(screen.getAllByTestId(/^profile-review-\d+$/).length);
    }
    expect(shown).toEqual([2, 5, 8, 11, 12]);
    // The title gives the count of all reviews, not of those currently opened.
    expect(textOf('profile-reviews-title-note')).toBe('(12)');
  });

  it('lists two tagged expertises of a group, then all after "Show more", and leaves out those without tags', async () => {
    await draw(makeUserProfile());
    // A function and not a value, because the rows have to be queried again after the press.
    const rows = () => screen.getAllByTestId('profile-expertise-group-0-row').map((node) => textIn(node.props.children));
    expect(rows()).toEqual(['COOKING: #tajine #couscous', 'LANGUAGES: #french']);
    await fireEvent.press(screen.getByTestId('profile-expertise-group-0-more'));
    expect(rows()).toEqual(['COOKING: #tajine #couscous', 'LANGUAGES: #french', 'SPICES: #ras el hanout']);
    expect(has('profile-expertise-group-0-more')).toBe(false);
    expect(has('profile-expertise-group-1')).toBe(false);
  });

  // The second certificate covers the case without tags: no tag element is drawn for it, while its
  // badge still shows.
  it('shows the certificates with their tags and badges', async () => {
    await draw(makeUserProfile());
    expect(textOf('profile-certificate-0-tags')).toBe('#halal #vegan');
    expect(has('profile-certificate-1-tags')).toBe(false);
    expect(screen.getByTestId('profile-certificate-1-badge').props.source).toEqual({ uri: 'https://cdn.test/aid.png' });
  });

  // One bad coordinate discards the whole place. With latitude 'north' the valid longitude 4 is
  // not kept either, since mixing it with the default latitude would put the marker somewhere
  // meaningless.
  it.each<[string, Partial<UserProfile>, { latitude: number; longitude: number }]>([
    ["the profile's place", {}, { latitude: 52.37, longitude: 4.89 }],
    ['the starting point without a place', { location_latlng: null }, { latitude: 47.497912, longitude: 19.040235 }],
    ['the starting point for coordinates that are no numbers', { location_latlng: { latitude: 'north', longitude: 4 } }, { latitude: 47.497912, longitude: 19.040235 }],
  ])('the lite map centres on %s with its marker', async (_, overrides, centre) => {
    await draw(makeUserProfile(overrides));
    const map = screen.getByTestId('profile-map');
    expect(map.props).toMatchObject({ liteMode: true, provider: 'google', region: { ...centre, latitudeDelta: 0.5, longitudeDelta: 0.5 } });
    expect(map.props.customMapStyle.length).toBeGreaterThan(0);
    // Compared with a tolerance because the height comes from a division.
    expect(flat(map).height).toBeCloseTo(style.device.height / 2.8, 5);
    expect(within(map).getByText('ME')).toBeTruthy();
  });

  // The lookahead leaves out ids ending in "-picture", which belong to the images inside the
  // icons, so each icon is counted once. The result follows drawing order.
  it('draws the equipment icons, connections first', async () => {
    await draw(makeUserProfile());
    expect(screen.getAllByTestId(/^profile-equipment-(?!.*-picture$)/).map((node) => node.props.testID)).toEqual([
      'profile-equipment-connection-4g',
      'profile-equipment-video-hd',
      'profile-equipment-video-4k',
    ]);
  });

  // The footer uses the navigation object passed to the screen as a prop, so the press shows up on
  // routeNavigation and not in the recorded navigation.
  it('leads to the information pages from its footer', async () => {
    const { routeNavigation } = await draw(makeUserProfile());
    await fireEvent.press(screen.getByTestId('footer-how-it-works'));
    expect(routeNavigation.navigate).toHaveBeenCalledWith('InfoHowItWorks');
  });
});

describe('the seasonal promotion on the profile', () => {
  // An ordinary call to an offline expert would lead to the call-back view; the promotion's button
  // requests a call regardless and marks it with the promo name, which is undefined for other
  // calls.
  it('shows its block in the window and calls with "xmas", also when the expert is offline', async () => {
    const { dispatched } = await draw(makeUserProfile({ is_online: false }), { now: DECEMBER_2018 });
    expect(within(screen.getByTestId('profile-promo')).getByText('WISH Noor A HAPPY NEW YEAR')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile-promo-call'));
    expect(dispatched('CALL_SESSION_REQUEST')).toEqual([{ type: 'CALL_SESSION_REQUEST', calleeId: 3007, promo: 'xmas' }]);
    await fireEvent.press(screen.getByTestId('profile-promo-info'));
    expect(navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'PromoXmas', params: {} }]);
  });

  // The list holds the flash alone, so no call request went out before the log-in check.
  it('asks a guest to log in', async () => {
    const { dispatched } = await draw(makeUserProfile(), { now: DECEMBER_2018, signedIn: false });
    await fireEvent.press(screen.getByTestId('profile-promo-call'));
    expect(dispatched().map((action) => action.type)).toEqual(['SESSION_SET_FLASH']);
  });
});

describe('blocking and reporting from the profile', () => {
  it('asks before blocking, and the answer blocks this user', async () => {
    const { store, dispatched } = await draw(makeUserProfile());
    await fireEvent.press(screen.getByTestId('profile-block'));
    // No confirm overlay is drawn in this setup, so the test takes the pending question from the
    // store and calls its onConfirm as the overlay would.
    const confirm = (store.getState() as RootState).dataSession.confirmObject!;
    expect(confirm).toMatchObject({ message: strings.userprofile.block_message, confirmLabel: 'Block', cancelLabel: 'Cancel' });
    await act(async () => confirm.onConfirm?.());
    expect(dispatched('SETTINGS_BLOCK_REQUEST')).toEqual([{ type: 'SETTINGS_BLOCK_REQUEST', userId: 3007 }]);
  });

  // The first send has an empty reason and must produce the error and no request. Three spaces are
  // accepted as a reason and go out untrimmed, so the check is for emptiness only.
  it('opens the report form, refuses an empty reason, and reports with the typed one', async () => {
    const { dispatched } = await draw(makeUserProfile());
    await fireEvent.press(screen.getByTestId('profile-report'));
    expect(dispatched('MODAL_SHOW')).toEqual([{ type: 'MODAL_SHOW', visibleModalId: 'REPORT_USER' }]);
    expect(has('report-form')).toBe(true);
    await fireEvent.press(screen.getByTestId('report-send'));
    expect(textOf('report-error')).toBe(strings.errors.required_field);
    expect(dispatched('SETTINGS_REPORT_REQUEST')).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('report-reason'), '   ');
    await fireEvent.press(screen.getByTestId('report-send'));
    expect(dispatched('SETTINGS_REPORT_REQUEST')).toEqual([{ type: 'SETTINGS_REPORT_REQUEST', userId: 3007, reason: '   ', contentId: undefined }]);
    expect(has('report-error')).toBe(true);
    await fireEvent.press(screen.getByTestId('report-cancel'));
    // A count of one shows that sending the report did not close the form itself; only the cancel
    // press did.
    expect(dispatched('MODAL_HIDE')).toHaveLength(1);
  });

  // The success action is sent by hand, so these cases cover the screen's reaction and not the
  // request behind it.
  it.each<[string, string, string]>([
    ['a block', 'SETTINGS_BLOCK_SUCCEEDS', strings.settings.blocked.block_success],
    ['a report', 'SETTINGS_REPORT_SUCCEEDS', strings.settings.blocked.report_success],
  ])('after %s shows the success once, and closing it shows the blocked users', async (_, type, message) => {
    const { send, flash, dispatched } = await draw(makeUserProfile());
    await send({ type, blockedList: [{ id: 3007 }] });
    expect(flash()).toMatchObject({ type: 'SUCCESS', message });
    expect(dispatched('SESSION_SET_FLASH')).toHaveLength(1);
    // A report closes its form on success; a block was asked through the confirm question and has
    // no form to close.
    expect(dispatched('MODAL_HIDE')).toHaveLength(type === 'SETTINGS_REPORT_SUCCEEDS' ? 1 : 0);
    // A new profile object forces another drawing while the success type is still in the store.
    // The flash count must stay at one, so the screen reacts to the change of type and not to its
    // presence.
    await send(ActionCreators.userProfileSucceeds(makeUserProfile({ first_name: 'Noor' }) as Record<string, unknown>));
    expect(dispatched('SESSION_SET_FLASH')).toHaveLength(1);
    flash()?.onClose?.();
    expect(navigation.actions).toEqual([{ type: 'RESET', name: 'SettingsBlocked', params: undefined }]);
  });

  // The success type is already in the store at the first drawing. The empty act lets pending
  // effects run, so that a wrongly raised flash would have been dispatched before the check.
  it('raises no flash for a block done before the profile opened', async () => {
    const { dispatched } = await draw(makeUserProfile(), { state: { dataSettings: { actionType: 'SETTINGS_BLOCK_SUCCEEDS' } } });
    await act(async () => undefined);
    expect(dispatched('SESSION_SET_FLASH')).toEqual([]);
  });

  // The error carries a code as its message, and the flash must show the sentence belonging to
  // that code. The report form is open in both cases, so the flash has to be raised with the form
  // on screen.
  it.each([
    ['SETTINGS_BLOCK_FAILS', 'user_not_found', 'This user could not be found.'],
    ['SETTINGS_REPORT_FAILS', 'block_reason_required', 'Please tell us why you report this user.'],
  ])('after %s shows the server message in an error flash', async (type, message, text) => {
    const { send, flash } = await draw(makeUserProfile());
    await fireEvent.press(screen.getByTestId('profile-report'));
    await send({ type, error: { name: 'VALIDATION', message } });
    expect(flash()).toMatchObject({ type: 'ERROR', message: text });
  });
});

describe('the reactions of the profile', () => {
  // The view is opened by the press first; the success then has to both close it and raise the
  // message, because the user would otherwise be left on a form already answered.
  it('closes the call-back view and says so when the call-back request succeeded', async () => {
    const { send, flash } = await draw(makeUserProfile({ is_online: false }));
    await fireEvent.press(screen.getByTestId('profile-call'));
    expect(has('call-callback')).toBe(true);
    await send(ActionCreators.callSessionCallbackSucceeds());
    expect(has('call-callback')).toBe(false);
    expect(flash()).toMatchObject({ type: 'ALERT', message: strings.call.callback_request_sent });
  });

  // The second failure arrives while the first flash is still open and must not add another. The
  // screen stays blank until the flash is closed, which then resets the navigation to the search.
  it('shows a failed load once, and closing it leads home', async () => {
    const { send, flash, dispatched, store } = await draw(null);
    await send(ActionCreators.userProfileFails({ name: 'Error', message: 'Connection lost' }));
    expect(flash()).toMatchObject({ type: 'ALERT', title: 'Error', message: (store.getState() as RootState).dataUsers.error?.message });
    expect(flash()?.message).toBeTruthy();
    await send(ActionCreators.userProfileFails({ name: 'Error', message: 'again' }));
    expect(dispatched('SESSION_SET_FLASH')).toHaveLength(1);
    expect(isBlank()).toBe(true);
    flash()?.onClose?.();
    expect(navigation.actions).toEqual([{ type: 'RESET', name: 'SearchResults', params: undefined }]);
  });

  // The error's name NOT_FOUND selects a page with a way back in place of the flash that other
  // failures raise. The raw code user_not_found must not reach the user.
  it('says in words that a user the service does not know has no profile, and leads back to the search', async () => {
    const { send, dispatched } = await draw(null);
    await send(ActionCreators.userProfileFails({ name: 'NOT_FOUND', message: 'user_not_found' }));
    expect(dispatched('SESSION_SET_FLASH')).toEqual([]);
    expect(textOf('profile-not-found-text')).toBe(strings.userprofile.not_found);
    expect(screen.queryByText('user_not_found')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile-not-found-back'));
    expect(navigation.actions).toEqual([{ type: 'RESET', name: 'SearchResults', params: undefined }]);
  });
});

describe('blocking from the profile, through the settings workflow', () => {
  let fakes: DiscoveryFakes;
  // Fresh fakes for each test, so the recorded requests and prepared answers of one do not reach
  // the next.
  beforeEach(() => {
    fakes = discoveryFakes();
  });

  // Runs the whole block step, so the fake answer or failure has to be prepared before this is
  // called. The session is validated first because a guest has no block button. The screen gets no
  // deps here and uses its own.
  async function drawOnAppStore() {
    const drawn = await renderOnStore(
      <>
        <VLUserProfile />
        <VLConfirm />
        <VLFlash />
      </>,
      { clients: { restClient: fakes.api } },
    );
    await act(async () => {
      drawn.store.dispatch(ActionCreators.sessionStateValidate());
      drawn.store.dispatch(ActionCreators.userProfileSucceeds(makeUserProfile() as Record<string, unknown>));
    });
    await fireEvent.press(screen.getByTestId('profile-block'));
    await fireEvent.press(screen.getByTestId('confirm-ok'));
    // Waits one timer turn, so the promise steps between the confirm press and the API's answer
    // can finish before the test looks at the result.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    return drawn;
  }

  it('blocks on the server, says so, and closing the message shows the blocked users', async () => {
    fakes.api.answer('app-settings-block', [{ id: 3007 }]);
    await drawOnAppStore();
    // Comparing all requests shows that exactly one was made, that it went out as a protected one
    // and that it named the user of the profile.
    expect(fakes.api.requests).toEqual([{ kind: 'protected', endpoint: 'app-settings-block', fields: { block_user_id: 3007 } }]);
    expect(textOf('flash-message')).toBe(strings.settings.blocked.block_success);
    await fireEvent.press(screen.getByTestId('flash-ok'));
    expect(navigation.actions).toEqual([{ type: 'RESET', name: 'SettingsBlocked', params: undefined }]);
  });

  // Besides the translated message, the loader must be hidden again: a failure that left it shown
  // would keep covering the screen.
  it("shows the server's message when the block fails", async () => {
    fakes.api.fail('app-settings-block', new ApiError('NOT_FOUND', 'user_not_found'));
    const { store } = await drawOnAppStore();
    expect(textOf('flash-title')).toBe('Error');
    expect(textOf('flash-message')).toBe('This user could not be found.');
    expect(store.getState().componentLoader.isShown).toBe(false);
  });
});
