/*
 * Mounts the review screen on a store, feeds it the outcome of each request by hand and checks
 * what it draws, sends and flashes. The shared draw helper puts the account details in first, so a
 * test only has to add the answer for the token. The cases follow the life of one link: the change
 * loads, an answer goes out, and that answer succeeds or fails. The last cases cover a refused
 * token and links that carry no token.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionCreators } from '@/core/ActionCreators';
import { renderOnStore } from '@/shell/testing/renderKit';
import { style } from '@/ui';

import { VLChangeCurrencyReview } from './VLChangeCurrencyReview';

/**
 * With the balance of 40 that draw puts in, this rate gives 40 × 1.087 = 43.48, the converted
 * amount expected below.
 */
const change = { currency_from: 'EUR', currency_to: 'USD', rate_approved: 1.087 };
const refused = { message: 'currency_change_not_found', name: 'ApiError' };
const ERROR_FLASH = { type: 'ALERT', title: 'Error', message: 'The request could not be processed, please try again' };

/**
 * The default stands in only when the whole argument is left out. Passing { params: undefined }
 * keeps undefined, which is how the link without parameters is drawn.
 */
async function draw({ params }: { params: { token?: string } | undefined } = { params: { token: 'cc-7-review' } }) {
  const view = await renderOnStore(<VLChangeCurrencyReview route={{ key: 'review', name: 'ChangeCurrencyReview', params }} />, {
    workflows: false,
    navigation: ['SearchResults', 'ChangeCurrencyReview'],
  });
  await view.put(ActionCreators.userDetailsSucceeds({ first_name: 'Marta', credits: 40, balance_amount: 40 }));
  // Pairs each token with its answer in sending order, so one comparison shows both how many
  // answers went out and what they said.
  const answers = () => view.actionsOf('SETTINGS_CURRENCY_FINISH_REQUEST').map(({ token, accept }) => [token, accept]);
  const shown = () => screen.queryByTestId('change-review-change') !== null;
  return { ...view, answers, shown };
}

describe('the review of an approved currency change', () => {
  it('loads the change of its link and shows the balance before and after it', async () => {
    const view = await draw();
    expect(view.actionsOf('SETTINGS_CURRENCY_BY_TOKEN_REQUEST').map((action) => action.token)).toEqual(['cc-7-review']);
    expect(screen.getByTestId('change-review-hi')).toHaveTextContent('Hi Marta');
    expect(view.shown()).toBe(false);
    await view.put(ActionCreators.settingsCurrencyByTokenSucceeds(change));
    expect(screen.getByTestId('change-review-requested')).toHaveTextContent('You requested a currency conversion from EUR to USD');
    expect(screen.getByTestId('change-review-credits')).toHaveTextContent('40');
    expect(screen.getByTestId('change-review-converted')).toHaveTextContent('$ 43.48');
    expect(screen.getByTestId('change-review-agree')).toHaveTextContent('If you agree your currency will be changed to USD directly.');
    expect(StyleSheet.flatten(screen.getByTestId('change-review-yes').props.style)).toMatchObject({ backgroundColor: style.color.green });
    expect(view.flashes()).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['No refuses', 'change-review-no', false],
    ['Yes accepts', 'change-review-yes', true],
  ])('%s the change once, however often it is pressed, and then opens the account', async (_case, button, accept) => {
    const view = await draw();
    await view.put(ActionCreators.settingsCurrencyByTokenSucceeds(change));
    // The first press decides. Both buttons are then pressed while no outcome has arrived, and
    // neither may add a request or change the answer.
    await view.press(button);
    await view.press('change-review-no');
    await view.press('change-review-yes');
    expect(view.answers()).toEqual([['cc-7-review', accept]]);
    await view.put(ActionCreators.settingsCurrencyFinishSucceeds(accept ? 'USD' : 'EUR'));
    expect(view.resets()).toEqual(['MyAccount']);
  });

  it('after a failed answer shows the error text and takes an answer again', async () => {
    const view = await draw();
    await view.put(ActionCreators.settingsCurrencyByTokenSucceeds(change));
    await view.press('change-review-yes');
    await view.put(ActionCreators.settingsCurrencyFinishFails(refused));
    expect(view.flashes()).toEqual([ERROR_FLASH]);
    await view.press('change-review-yes');
    // Two equal entries show that the failure lifted the lock set by the first press.
    expect(view.answers()).toEqual([
      ['cc-7-review', true],
      ['cc-7-review', true],
    ]);
    expect(view.resets()).toEqual([]);
  });

  it('shows only the greeting and the error text for a token the service refuses, even with an earlier change still held', async () => {
    const view = await draw();
    await view.put(ActionCreators.settingsCurrencyByTokenSucceeds(change));
    // Rerendering keeps the mounted screen and its state, so the first change still counts as
    // loaded when the new token is refused. The refusal has to hide it.
    await view.rerender(<VLChangeCurrencyReview route={{ key: 'review', name: 'ChangeCurrencyReview', params: { token: 'cc-other' } }} />);
    await view.put(ActionCreators.settingsCurrencyByTokenFails(refused));
    expect(view.flashes()).toEqual([ERROR_FLASH]);
    expect(view.shown()).toBe(false);
    expect(screen.getByTestId('change-review-hi')).toHaveTextContent('Hi Marta');
  });

  it.each<[string, { token?: string } | undefined]>([
    ['no parameters', undefined],
    ['an empty token', { token: '' }],
  ])('shows the error text and asks for nothing for a link with %s', async (_case, params) => {
    const view = await draw({ params });
    expect(view.flashes()).toEqual([ERROR_FLASH]);
    expect(view.actionsOf('SETTINGS_CURRENCY_BY_TOKEN_REQUEST')).toEqual([]);
  });
});
