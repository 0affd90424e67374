import type { NavigationAction } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { icons } from '@/assets/images';
import { stateWith } from '@/core/testing/storeTestKit';
import { resetStrings } from '@/i18n/strings';
import { ImageHelper } from '@/services/ImageHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import { renderOnStore } from '@/shell/testing/renderKit';

import { _expertiseTags, VLMapListItem, type MapExpertiseCategory, type MapResult, type MapResultType } from './VLMapListItem';

/**
 * Shared by the card tests, which spread it into a new object instead of changing it. The two ids
 * and the two picture paths differ on purpose of telling them apart: 70 or 7 in an assertion shows
 * which field the card read.
 */
const MIRA: MapResult = {
  id: 7,
  user_id: 70,
  nicename: 'Mira',
  square_avatar: '/img/mira-square.jpg',
  avatar: '/img/mira.jpg',
  prices: { per_minute: 0.5 },
  viewer_currency: 'USD',
  review_avg: 4.5,
  description: 'Local guide in Lisbon',
  expertise_categories: [{ name: 'Travel', expertises: [{ name: 'Lisbon', tags: ['tram', 'fado'] }] }, 'Food'],
};

/** Draws the card on a store without workflows, so that the actions are the card's own. */
async function drawCard(data: MapResult | null, type: MapResultType = 'user', userCurrency?: string) {
  // Gets one entry per press on the cross, so `[1]` proves exactly one call.
  const closed: number[] = [];
  // Without a currency `userDetails` is null, which stands for a guest and sends the price to the
  // configured default currency.
  const state = stateWith({ dataUsers: { userDetails: userCurrency ? { currency: userCurrency } : null } });
  const drawn = await renderOnStore(<VLMapListItem data={data} type={type} onClosePress={() => closed.push(1)} />, { state, workflows: false });
  return { ...drawn, closed };
}

let navigated: NavigationAction[];
// The expected texts, such as "contact me" and "PM", are the English ones.
beforeAll(() => resetStrings('en'));
beforeEach(() => {
  navigated = [];
  // `void` drops the new length that `push` returns, so the stub's dispatch returns undefined.
  NavigationHelper.registerNavigation({ getRootState: () => undefined, dispatch: (action) => void navigated.push(action) });
  // Keeps log output out of the test run; `restoreAllMocks` undoes it after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unregisters the stub, so that nothing navigated between tests lands in an old list.
  NavigationHelper.registerNavigation(null);
  jest.restoreAllMocks();
});

// The limit is tested after each whole category and only for more than ten tags. Ten tags
// therefore stay without dots. In the eleven case the first category gives 5 and the second 6, so
// 11 are cut to 10. In the last case the first category alone gives 12, and the function returns
// before it reaches 'Food'.
describe('the hashtags of a result', () => {
  const expertise = (name: string, tags: string[]) => ({ name, tags });
  it.each<[string, MapExpertiseCategory[] | null, string]>([
    ['none', null, ''],
    ['each expertise and then its tags', [{ name: 'Travel', expertises: [expertise('Lisbon', ['tram']), expertise('Porto', [])] }], '#Lisbon #tram #Porto'],
    ['a category by its name', ['Food', { name: 'Music', expertises: [] }], '#Food #Music'],
    ['tags given as records', [{ expertises: [{ name: 'Wine', tags: [{ name: 'port' }] }] }], '#Wine #port'],
    ['exactly ten', [{ expertises: [expertise('a', ['b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'])] }], '#a #b #c #d #e #f #g #h #i #j'],
    [
      'eleven over two categories, cut to ten',
      [{ expertises: [expertise('a', ['b', 'c', 'd', 'e'])] }, { expertises: [expertise('f', ['g', 'h', 'i', 'j', 'k'])] }],
      '#a #b #c #d #e #f #g #h #i #j ...',
    ],
    [
      'more after the category that passed ten, left out',
      [{ expertises: [expertise('a', ['b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l'])] }, 'Food'],
      '#a #b #c #d #e #f #g #h #i #j ...',
    ],
  ])('of %s: %p', (_case, categories, tags) => {
    expect(_expertiseTags(categories)).toBe(tags);
  });
});

describe('the card', () => {
  // The expected address comes from the same helper the card uses, so the test does not depend on
  // the configured image host.
  it('shows an expert\'s picture, name, price in the row\'s currency, stars, description and hashtags', async () => {
    await drawCard(MIRA);
    expect(screen.getByTestId('map-list-item-picture').props.source).toEqual({ uri: ImageHelper.getImageUrl('/img/mira-square.jpg') });
    expect(screen.getByTestId('map-list-item-name')).toHaveTextContent('Mira');
    expect(screen.getByTestId('map-list-item-price')).toHaveTextContent('$ 0.50 PM');
    expect(screen.getByTestId('map-list-item-stars')).toBeTruthy();
    expect(screen.getByTestId('map-list-item-description')).toHaveTextContent("I'm the Vendrel Local guide in Lisbon");
    expect(screen.getByTestId('map-list-item-tags')).toHaveTextContent('#Lisbon #tram #fado #Food');
    expect(screen.getByText('contact me')).toBeTruthy();
  });

  // Covers the order of currencies: the row's own, then the user's, then the default. An empty
  // string counts as missing, just like null. The last row shows that a code without a sign is
  // printed itself, and that 1.2 is padded to 1.20.
  it.each<[string, MapResult, string | undefined, string]>([
    ['the user\'s own currency for a row without one', { ...MIRA, viewer_currency: null }, 'GBP', '£ 0.50 PM'],
    ['euros for a guest', { ...MIRA, viewer_currency: '' }, undefined, '€ 0.50 PM'],
    ['a code without a sign', { ...MIRA, viewer_currency: 'CHF', prices: { per_minute: 1.2 } }, undefined, 'CHF 1.20 PM'],
  ])('prices in %s', async (_case, data, userCurrency, price) => {
    await drawCard(data, 'user', userCurrency);
    expect(screen.getByTestId('map-list-item-price')).toHaveTextContent(price);
  });

  // The square picture comes first, then the plain one. With neither, the source is the bundled
  // icon itself, not an object with a `uri`.
  it.each<[string, Partial<MapResult>, unknown]>([
    ['the picture when there is no square one', { square_avatar: null }, { uri: ImageHelper.getImageUrl('/img/mira.jpg') }],
    ['the built-in picture when there is none', { square_avatar: '', avatar: null }, icons.avatar],
  ])('shows %s', async (_case, fields, source) => {
    await drawCard({ ...MIRA, ...fields });
    expect(screen.getByTestId('map-list-item-picture').props.source).toEqual(source);
  });

  // The data still holds a price, a rating and categories, so their absence comes from the type
  // alone. The anchored pattern also rejects the lead text that a user's card puts before the
  // description.
  it('shows a request\'s description alone, without price, stars or hashtags', async () => {
    await drawCard(MIRA, 'request');
    expect(screen.getByTestId('map-list-item-description')).toHaveTextContent(/^Local guide in Lisbon$/);
    expect(screen.queryByTestId('map-list-item-price')).toBeNull();
    expect(screen.queryByTestId('map-list-item-stars')).toBeNull();
    expect(screen.queryByTestId('map-list-item-tags')).toBeNull();
  });

  it('draws nothing without a result', async () => {
    await drawCard(null);
    expect(screen.queryByTestId('map-list-item')).toBeNull();
  });

  // The empty action list shows that closing is left wholly to the callback.
  it('closes on its cross', async () => {
    const { closed, actions } = await drawCard(MIRA);
    await fireEvent.press(screen.getByTestId('map-list-item-close'));
    expect(closed).toEqual([1]);
    expect(actions).toEqual([]);
  });

  // `user_id` wins when both ids exist: 70 for the full row, 7 once it is undefined.
  it.each<[string, MapResult, number]>([
    ['its user id', MIRA, 70],
    ['its id when it has no user id', { ...MIRA, user_id: undefined }, 7],
  ])('opens the profile by %s on the contact control', async (_case, data, id) => {
    const { actions } = await drawCard(data);
    await fireEvent.press(screen.getByTestId('map-list-item-contact'));
    // Comparing the whole list also proves that a single press requests the profile only once.
    expect(actions).toEqual([{ type: 'USER_PROFILE_REQUEST', userProfileId: id }]);
    expect(navigated.map((action) => (action.payload as { name: string }).name)).toEqual(['Profile']);
  });
});
