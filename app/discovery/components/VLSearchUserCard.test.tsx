/*
 * Checks the expert card at two levels: the functions that work out price, label and availability
 * are called directly with a row, and the drawn card is read back by test ID and pressed. A case
 * builds its row with makeMatchRow, passing the fields it is about. For the drawn cases, drawCard
 * renders on the app's store, sets the session and empties the recorded actions, so what a test
 * finds there came after the setup. The lookups are tied to expert 3001, so a row with another id
 * would not be found.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { searchMatchesResult } from '@/core/creators/componentSearch';
import { sessionStateInvalidate, sessionStateValidate } from '@/core/creators/dataSession';
import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';
import { renderOnStore } from '@/shell/testing/renderKit';
import { style } from '@/ui/tokens';

import { makeMatchRow } from '../testing/searchFixtures';
import { discoveryClients, discoveryFakes } from '../testing/workflowKit';
import { availabilityOf, callLabelOf, hourlyPrice, priceText, VLSearchUserCard, type CallbackRecord } from './VLSearchUserCard';

// Each test starts the app's store and draws on it: slow when every test file runs at once.
jest.setTimeout(20000);

/**
 * Encodes twice: packed(25) is a JSON string that itself holds the JSON text 25. The price tests
 * expect the plain number back, so reading has to undo both layers.
 */
const packed = (value: unknown) => JSON.stringify(JSON.stringify(value));
/**
 * A function and not a constant, so that each use searches the tree as it stands after the latest
 * redraw.
 */
const card = () => within(screen.getByTestId('expert-card-3001'));
/** The text a node draws, nested texts included. */
const flatText = (children: unknown): string =>
  [children]
    .flat(Infinity)
    .map((child) => (typeof child === 'object' && child !== null && 'props' in child ? flatText((child as { props: { children?: unknown } }).props.children) : String(child ?? '')))
    .join('');
/**
 * Works on the children handed to the node, so the pieces of a nested text are joined and a null
 * child adds nothing.
 */
const textOf = (testID: string) => flatText(card().getByTestId(testID).props.children);
/**
 * Flattened first, because a style may be an array in which a later entry overrides an earlier
 * colour.
 */
const colourOf = (testID: string) => StyleSheet.flatten(card().getByTestId(testID).props.style).color;

// Puts back NavigationHelper.navigate, which one test below replaces with a spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Draws the card for a guest unless signedIn is set. Without onCallback, a press that would hand
 * over a record does nothing.
 */
async function drawCard(row: Record<string, unknown>, { signedIn = false, onCallback }: { signedIn?: boolean; onCallback?: (record: CallbackRecord) => void } = {}) {
  const drawn = await renderOnStore(<VLSearchUserCard userData={row} onCallback={onCallback} />, { clients: discoveryClients(discoveryFakes()) });
  await act(async () => {
    // Dispatched inside act so that the card has redrawn with press handlers for this session
    // before a test presses it.
    drawn.store.dispatch(signedIn ? sessionStateValidate() : sessionStateInvalidate());
  });
  // Emptied in place, because the tests hold this same array; the session action above would
  // otherwise break the exact list expected of a guest's press.
  drawn.actions.length = 0;
  return drawn;
}

describe('the price line', () => {
  // Columns: name, row fields, fallback currency, expected line. The hourly amount is divided by
  // 60: 25 gives 0.4167, shown as 0.42, and 17.1 gives 0.285, shown as 0.29. 59970 gives 999.5,
  // which is above 999 and so loses its cents and becomes 1000. The first rows pass USD as
  // fallback yet expect euros, which shows that the row's own currency wins.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['hourly 25 in EUR', { viewer_price: 25, viewer_currency: 'EUR' }, 'USD', '€ 0.42 PM'],
    ['hourly 30', { viewer_price: 30 }, 'USD', '€ 0.50 PM'],
    ['hourly 17.1, half a cent rounded up', { viewer_price: 17.1 }, 'USD', '€ 0.29 PM'],
    ['exactly 999 a minute, still with cents', { viewer_price: 59940 }, 'EUR', '€ 999.00 PM'],
    ['above 999 a minute, a whole number', { viewer_price: 59970 }, 'EUR', '€ 1000 PM'],
    ['a large amount without a thousands mark', { viewer_price: 150000, viewer_currency: 'IDR' }, 'EUR', 'Rp 2500 PM'],
    ['a currency without a sign of its own', { viewer_price: 30, viewer_currency: 'CHF' }, 'EUR', 'CHF 0.50 PM'],
    ['in dollars and pounds', { viewer_price: 45, viewer_currency: 'GBP' }, 'EUR', '£ 0.75 PM'],
    ['no currency on the row: the viewer\'s', { viewer_price: 30, viewer_currency: '' }, 'USD', '$ 0.50 PM'],
    ['viewer price present but null: free, whatever the price says', { viewer_price: null, price: packed(25) }, 'EUR', 'FREE'],
    ['viewer price 0: free', { viewer_price: 0 }, 'EUR', 'FREE'],
    ['no viewer price: the packed price', { viewer_price: undefined, price: packed(30) }, 'EUR', '€ 0.50 PM'],
    ['no viewer price and a price that is no JSON: free', { viewer_price: undefined, price: '{30' }, 'EUR', 'FREE'],
    ['no price at all: free', { viewer_price: undefined, price: undefined }, 'EUR', 'FREE'],
  ])('%s', (_name, fields, fallback, expected) => {
    // hourlyPrice asks whether the row has the viewer_price field at all. A key left in with
    // undefined would count as present and turn into NaN, so the packed price of 30 would never be
    // read and the line would say FREE.
    const row = makeMatchRow(fields);
    // A field given as undefined is a field the row lacks.
    for (const [key, value] of Object.entries(fields)) if (value === undefined) delete row[key];
    expect(priceText(row, fallback)).toBe(expected);
  });

  // The value comes back as read: null stays null although priceText shows it as free, and the
  // packed 12 is not divided by 60.
  it('hands the hourly price it read to the call-back record', () => {
    expect(hourlyPrice(makeMatchRow({ viewer_price: null }))).toBeNull();
    const row = makeMatchRow({ price: packed(12) });
    delete row.viewer_price;
    expect(hourlyPrice(row)).toBe(12);
  });

  // A guest has no currency in the user details and the row gives null, so the configured default
  // currency decides the sign.
  it('shows a guest the amount in euros when the row names no currency', async () => {
    await drawCard(makeMatchRow({ viewer_currency: null, viewer_price: 30 }));
    expect(textOf('expert-card-3001-price')).toBe('€ 0.50 PM');
  });
});

describe('the stars row', () => {
  // Columns: name, review count, packed average, stars drawn, whether one is cut. Null stars mean
  // that the whole row is missing, which happens at a count of 0. That differs from 0 stars: an
  // unreadable average with 2 reviews keeps the row and its "(2)".
  it.each<[string, unknown, unknown, number | null, boolean]>([
    ['no reviews hide the stars even with an average', 0, packed(4), null, false],
    ['an average above five draws five full stars, not halved', 3, packed(7), 5, false],
    ['an average of 4.5 draws four full stars and a cut one', 8, packed(4.5), 5, true],
    ['an average of 2 draws two stars', 1, packed(2), 2, false],
    ['an average that is no JSON draws none', 2, 'four', 0, false],
  ])('%s', async (_name, count, average, stars, cut) => {
    await drawCard(makeMatchRow({ review_count: count, review_average: average }));
    if (stars === null) {
      expect(card().queryByTestId('expert-card-3001-stars')).toBeNull();
      return;
    }
    const row = within(card().getByTestId('expert-card-3001-stars'));
    // The cut star is counted too: 4.5 gives four full stars and a cut one, five in all.
    expect(row.queryAllByText('★')).toHaveLength(stars);
    expect(row.queryByTestId('expert-card-3001-star-row-cut') !== null).toBe(cut);
    expect(row.getByText(`(${String(count)})`)).toBeTruthy();
  });
});

describe('availability and the call button', () => {
  const { color } = style;
  // Columns: online, available, line template, line colour, button label, label colour, icon
  // colour, kind of press. Online alone decides between ringing and a call-back; available changes
  // the wording and colours.
  it.each([
    [true, true, '{0} is available now', color.darkGrey, 'CALL ME NOW', color.nero, color.green, 'call'],
    [true, false, '{0} is available in {1}', color.lighterGrey, 'Call anyway', color.lightGrey, color.lightGrey, 'call'],
    [false, true, '{0} is available\r\nbut not online right now', color.darkGrey, 'Callback request', color.nero, color.nero, 'callback'],
    [false, false, '{0} is offline and\r\nwill be available in {1}', color.lighterGrey, 'Callback request', color.nero, color.nero, 'callback'],
  ])('online %p, available %p', async (online, available, template, textColour, label, labelColour, iconColour, press) => {
    // With available_in at 0 the 90 minutes of available_when are used, which read as "1 hrs, 30
    // min". Templates without {1} leave the time out.
    const row = makeMatchRow({ is_online: online, is_available: available, available_in: 0, available_when: 90 });
    expect(availabilityOf(row)).toMatchObject({ textColor: textColour, labelColor: labelColour, iconColor: iconColour, press });
    const callbacks: CallbackRecord[] = [];
    // Signed in, because a guest's press ends at the login message before the kind of press is
    // looked at.
    const { actions } = await drawCard(row, { signedIn: true, onCallback: (record) => callbacks.push(record) });

    expect(textOf('expert-card-3001-availability')).toBe(template.replace('{0}', 'Sanne').replace('{1}', '1 hrs, 30 min'));
    expect(colourOf('expert-card-3001-availability')).toBe(textColour);
    expect(textOf('expert-card-3001-call-label')).toBe(label);
    expect(colourOf('expert-card-3001-call-label')).toBe(labelColour);

    await fireEvent.press(card().getByTestId('expert-card-3001-call'));
    if (press === 'call') {
      // toEqual treats a property holding undefined like a missing one, so this passes whether or
      // not the action carries a promo key.
      expect(actions.filter((action) => action.type === 'CALL_SESSION_REQUEST')).toEqual([{ type: 'CALL_SESSION_REQUEST', calleeId: 3001, promo: undefined }]);
      expect(callbacks).toEqual([]);
    } else {
      expect(callbacks).toEqual([{ id: 3001, first_name: 'Sanne', prices: { per_minute_value: 30 } }]);
      expect(actions.map((action) => action.type)).not.toContain('CALL_SESSION_REQUEST');
    }
  });

  // The session is checked before the kind of press, so both an online and an offline expert must
  // lead to the same login message.
  it.each([
    ['online', true],
    ['offline', false],
  ])('asks a guest to log in, for an %s expert, and passes nothing on', async (_name, online) => {
    const onCallback = jest.fn();
    const { actions, store } = await drawCard(makeMatchRow({ is_online: online }), { onCallback });
    await fireEvent.press(card().getByTestId('expert-card-3001-call'));
    // Comparing the full list of types also proves that no call was requested.
    expect(actions.map((action) => action.type)).toEqual(['SESSION_SET_FLASH']);
    expect(store.getState().dataSession.flashObject).toMatchObject({ type: 'ALERT', message: strings.errors.need_to_login });
    expect(onCallback).not.toHaveBeenCalled();
  });

  // 15 is not 0, so the 90 is never looked at.
  it('takes the minutes of available_in before those of available_when', async () => {
    await drawCard(makeMatchRow({ is_online: true, is_available: false, available_in: 15, available_when: 90 }));
    expect(textOf('expert-card-3001-availability')).toBe('Sanne is available in 15 min');
  });
});

describe('the call label', () => {
  // Holds a label for "ask" alone, so "call_me_now" falls through to its words: upper case, with
  // underscores turned into spaces.
  const ownLabels = { ask: { value: 'Ask me anything' } };
  // The cases follow the order of precedence: a translation beats the user's own label, which
  // beats the key in words. A key that is missing, not text or not readable gives an empty label
  // instead of an error.
  it.each<[string, Record<string, unknown>, string]>([
    ['a packed key in words', { call_action_label: packed(['call_me_now']) }, 'CALL ME NOW'],
    ['a translation, unchanged', { call_action_label: packed(['call_me_now']), call_action_translated: 'Ruf mich an' }, 'Ruf mich an'],
    ['the user\'s own label for the key', { call_action_label: packed(['ask']) }, 'Ask me anything'],
    ['no key and no translation', { call_action_label: packed([]) }, ''],
    ['a key that is no text', { call_action_label: packed([7]) }, ''],
    ['a key that is no JSON', { call_action_label: 'call_me' }, ''],
  ])('%s', (_name, fields, expected) => {
    expect(callLabelOf(makeMatchRow(fields), ownLabels)).toBe(expected);
  });

  // An empty label removes the text but must not remove the button, which still has to take the
  // press.
  it('leaves the button with its icon alone when the expert has no label', async () => {
    await drawCard(makeMatchRow({ call_action_label: packed([]) }));
    expect(card().queryByTestId('expert-card-3001-call-label')).toBeNull();
    expect(card().getByTestId('expert-card-3001-call')).toBeTruthy();
  });
});

describe('the card', () => {
  it('opens the profile on a press outside the call button, for a guest too', async () => {
    // The spy does nothing when called, so the test sees the request to navigate without any
    // screen changing.
    const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
    // No options, so this is a guest: opening a profile has no session check, unlike the call
    // button.
    const { actions } = await drawCard(makeMatchRow());
    await fireEvent.press(screen.getByTestId('expert-card-3001'));
    expect(actions.map((action) => action.type)).toContain('USER_PROFILE_REQUEST');
    expect(actions.find((action) => action.type === 'USER_PROFILE_REQUEST')).toMatchObject({ userProfileId: 3001 });
    expect(navigate).toHaveBeenCalledWith('Profile');
  });

  it('draws a real picture and the online tag below its top', async () => {
    await drawCard(makeMatchRow());
    expect(card().getByTestId('expert-card-3001-picture').props.source).toEqual({ uri: expect.stringMatching(/^http:\/\/.+\/images\/experts\/3001\.png$/) });
    // The tag's offset depends on the picture: huge with one, small without, as the placeholder
    // test below expects.
    expect(StyleSheet.flatten(card().getByTestId('expert-card-3001-online').props.style).top).toBe(style.padding.huge);
  });

  // The busy row shows that is_site_online alone is not enough: it is set there, yet no tag is
  // drawn.
  it.each([
    ['free', { is_online: true, is_available: true, is_site_online: true }, true],
    ['busy in a call', { is_online: true, is_available: false, is_site_online: true }, false],
    ['offline', { is_online: false, is_available: true, is_site_online: false }, false],
  ])('wears the online tag for an expert %s: %s', async (_name, flags, tagged) => {
    await drawCard(makeMatchRow(flags));
    expect(card().queryByTestId('expert-card-3001-online') !== null).toBe(tagged);
  });

  it('draws no picture for a placeholder path, and raises the online tag', async () => {
    // The word "placeholder" stands well after the first character of this path, so isRealPicture
    // rejects it and the card gets null for its picture.
    await drawCard(makeMatchRow({ avatar: '/images/avatar-placeholder--md--.jpg' }));
    expect(card().queryByTestId('expert-card-3001-picture')).toBeNull();
    expect(StyleSheet.flatten(card().getByTestId('expert-card-3001-online').props.style).top).toBe(style.padding.small);
  });

  // Columns: name, row fields, intro, profession. The intro joins whichever of region and country
  // is set, while the line under the profession needs a country; a region alone therefore shows in
  // the intro only.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a tagline first', {}, "I'm the Vendrel Canals by boat", 'Guide\nAmsterdam, Netherlands'],
    ['region and country', { tagline: '' }, "I'm the Vendrel from Amsterdam, Netherlands", 'Guide\nAmsterdam, Netherlands'],
    ['a region alone: in the intro only', { tagline: '', country: '' }, "I'm the Vendrel from Amsterdam", 'Guide'],
    ['a country alone', { tagline: '', region: '' }, "I'm the Vendrel from Netherlands", 'Guide\nNetherlands'],
    ['no tagline and no place', { tagline: '', region: '', country: '', profession: '' }, "I'm the Vendrel", ''],
  ])('writes the intro and the place for %s', async (_name, fields, intro, profession) => {
    await drawCard(makeMatchRow(fields));
    // The space before the intro belongs to the intro text itself, so a card without one ends
    // right after "Vendrel".
    expect(textOf('expert-card-3001-intro')).toBe(intro);
    expect(textOf('expert-card-3001-profession')).toBe(profession);
  });

  it('lists languages and hashtags, and leaves out their rows when empty', async () => {
    const { rerender } = await drawCard(makeMatchRow({ language_names: 'Dutch,English,German', tags: 'canals,street food' }));
    expect(textOf('expert-card-3001-languages')).toBe('Languages: Dutch, English, German');
    expect(textOf('expert-card-3001-tags')).toBe('#canals #street food');
    // Redraws the mounted card with empty lists, so the rows must disappear and not keep their
    // former text.
    await rerender(<VLSearchUserCard userData={makeMatchRow({ language_names: '', tags: '' })} />);
    expect(card().queryByTestId('expert-card-3001-languages')).toBeNull();
    expect(card().queryByTestId('expert-card-3001-tags')).toBeNull();
  });

  it('draws one badge per certificate with a record, in list order', async () => {
    const { store } = await drawCard(makeMatchRow({ certificates: '502,999,501' }));
    // The badge records reach the store after the card is drawn, so this also checks that the card
    // is worked out again when they arrive.
    await act(async () => {
      store.dispatch(
        searchMatchesResult({ page: 1, pages: 1, totals: 1, total: 1 }, [], {
          501: { badge: '/certificate-501.png' },
          502: { badge: '/certificate-502.png' },
        }),
      );
    });
    const badges = card().getAllByTestId(/^expert-card-3001-badge-/);
    // An object lists number-like keys in ascending order, 501 before 502. Finding 502 first
    // proves that the order comes from the row's list; 999 has no record and draws nothing.
    expect(badges.map((badge) => badge.props.testID)).toEqual(['expert-card-3001-badge-502', 'expert-card-3001-badge-501']);
    expect(badges[0]!.props.source.uri).toMatch(/certificate-502\.png$/);
  });
});
