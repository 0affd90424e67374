/*
 * Tests the placeholder screen and the two pure functions it relies on. The functions run first,
 * through tables of inputs and expected texts; the component is then rendered with them in place,
 * so the testIDs looked up there, such as screen-rate, are themselves results of kebabCase.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { describeParam, kebabCase, ScreenStandIn } from './ScreenStandIn';

describe('kebabCase', () => {
  // The last row needs two passes: splitting after a lower-case letter gives
  // VLSettings-Purchase-Credits, then the upper-case run is parted from the word behind it,
  // VL-Settings.
  it.each([
    ['SearchResults', 'search-results'],
    ['MapPage', 'map-page'],
    ['InfoHowItWorks', 'info-how-it-works'],
    ['MyUrl', 'my-url'],
    ['tourId', 'tour-id'],
    ['userProfileId', 'user-profile-id'],
    ['VLSettingsPurchaseCredits', 'vl-settings-purchase-credits'],
  ])('turns %s into %s', (name, testID) => {
    expect(kebabCase(name)).toBe(testID);
  });
});

describe('describeParam', () => {
  const cyclic: Record<string, unknown> = { id: 1 };
  // JSON.stringify throws on a cycle, so this value takes the catch branch and String turns it
  // into [object Object].
  cyclic.self = cyclic;
  it.each<[string, unknown, string]>([
    ['a text, quoted', 'c0ffee', '"c0ffee"'],
    ['a number', 12, '12'],
    ['a record', { id: 9, first_name: 'Mira' }, '{"id":9,"first_name":"Mira"}'],
    ['a missing value', undefined, 'undefined'],
    ['a drawn element', <Text key="body">body</Text>, '<element>'],
    ['a function', () => 1, '<function>'],
    ['a record that contains itself', cyclic, '[object Object]'],
  ])('shows %s', (_case, value, text) => {
    expect(describeParam(value)).toBe(text);
  });
});

describe('ScreenStandIn', () => {
  it('draws its route, its screen and one line per parameter under the route testID', async () => {
    await render(<ScreenStandIn screen="VLRate" route={{ name: 'Rate', params: { sessionId: 31, type: 'RATE_TYPE_ADVISEE' } }} />);
    expect(screen.getByTestId('screen-rate')).toBeTruthy();
    expect(screen.getByTestId('stand-in-route')).toHaveTextContent('Rate');
    expect(screen.getByTestId('stand-in-screen')).toHaveTextContent('VLRate');
    expect(screen.getByTestId('stand-in-param-session-id')).toHaveTextContent('sessionId: 31');
    expect(screen.getByTestId('stand-in-param-type')).toHaveTextContent('type: "RATE_TYPE_ADVISEE"');
    expect(screen.queryByTestId('stand-in-no-params')).toBeNull();
  });

  // Both rows end in an empty entry list, because undefined is replaced by {} before
  // Object.entries reads it.
  it.each([
    ['no record', undefined],
    ['an empty record', {}],
  ])('says so when opened with %s', async (_case, params) => {
    await render(<ScreenStandIn screen="VLMyAccount" route={{ name: 'MyAccount', params }} />);
    expect(screen.getByTestId('stand-in-no-params')).toHaveTextContent('no parameters');
  });
});
