/*
 * Renders the community screen on a store with the workflows switched off, so the tests play the
 * answers themselves by putting success and failure actions. Each test then looks at what is
 * drawn, which actions were sent, which flashes were raised and where navigation went. Together
 * they cover the three states of the screen, which are no status, active and inactive, along with
 * the terms, the failures and a second language.
 */
import { screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { AffiliateStatus } from '@/core/slices/dataCommunity';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLMyCommunity } from './VLMyCommunity';

const TERMS = { title: 'Programme terms', content: ['First rule.', 'Second rule.'] };
/**
 * Has neither code nor link, which the screen treats as a membership still to be activated.
 */
const INACTIVE: AffiliateStatus = { code: null, link: null, total_affiliate_count: 0, total_earnings: 0 };

/**
 * Renders in English unless told otherwise, since most expectations below spell out English text.
 */
async function draw(language = 'en') {
  const view = await renderOnStore(<VLMyCommunity />, { workflows: false, navigation: ['MyCommunity'], language });
  // A function and not a list, so it reads the navigation at the moment of the check. It keeps
  // only name and params, which lets the tests compare whole entries without the other fields of a
  // navigation action.
  const navigated = () => view.navigation.actions.filter((entry) => entry.type === 'NAVIGATE').map(({ name, params }) => ({ name, params }));
  return { ...view, navigated };
}

describe('the community screen', () => {
  it('asks for the status and the terms once, and shows only the banner and the six options until a status is held', async () => {
    const view = await draw();
    // The exact list proves both that each request is sent once and that the status is asked for
    // before the terms.
    expect(view.types()).toEqual(['AFFILIATE_CODE_RETRIEVE', 'AFFILIATE_TOC_RETRIEVE']);
    expect(screen.queryByTestId('community-dashboard')).toBeNull();
    expect(screen.queryByTestId('community-activation')).toBeNull();
    // The white space may be a blank or a line break, so the check does not depend on how the
    // title is broken.
    expect(screen.getByTestId('community-banner')).toHaveTextContent(/CREATE YOUR\sOWN COMMUNITY/);
    // Options are numbered from 0, so an option 6 would be a seventh one.
    expect(screen.queryByTestId('community-option-6')).toBeNull();
    expect(screen.getByTestId('community-option-0')).toHaveTextContent(/^01Share your profile in your email footer/);
    // The shown number is the position plus one with a leading zero: position 5 reads "06".
    expect(screen.getByTestId('community-option-5')).toHaveTextContent(/^06/);
  });

  // prettier-ignore
  it.each<[string, AffiliateStatus, string, string]>([
    ['nobody joined and nothing earned', { code: 'SANNE3001', total_affiliate_count: 0, total_earnings: 0 },
      'No one has joined Vendrel via you yet.', "You haven't earned yet."],
    ['three joined and earnings held', { code: 'SANNE3001', total_affiliate_count: 3, total_earnings: '12.50' },
      '3 people joined Vendrel via your profile', 'You earned 12.50 by doing almost nothing:)'],
  ])('an active community shows its dashboard: %s', async (_case, status, joined, earned) => {
    const view = await draw();
    await view.put(ActionCreators.affiliateCodeSucceeds(status));
    // The sentence becomes a pattern, so its brackets are escaped; the ")" of ":)" would otherwise
    // be an unmatched bracket and make the pattern invalid. The pattern is tied to the start of
    // the text only.
    expect(screen.getByTestId('community-joined')).toHaveTextContent(new RegExp(`^${joined.replace(/[()]/g, '\\$&')}`));
    // Earnings may be a number or a string. "12.50" must appear with its last zero, which it would
    // lose if the screen printed the converted number.
    expect(screen.getByTestId('community-earned')).toHaveTextContent(new RegExp(`^${earned.replace(/[()]/g, '\\$&')}`));
    expect(screen.queryByTestId('community-activation')).toBeNull();
  });

  it('offers the activation with the terms button only while the terms are held, and sends it only once the terms are accepted', async () => {
    const view = await draw();
    // An empty code counts as inactive just as null does. No terms have been put yet, so the
    // activation shows without its terms button.
    await view.put(ActionCreators.affiliateCodeSucceeds({ code: '', link: null }));
    expect(screen.getByTestId('community-inactive')).toHaveTextContent(/^ACTIVATE YOUR COMMUNITY/);
    expect(screen.queryByTestId('community-read-toc')).toBeNull();

    // The box is not ticked yet, so this press must raise the alert and send no request.
    await view.press('community-activate');
    expect(view.actionsOf('AFFILIATE_CODE_ACTIVATE_REQUEST')).toEqual([]);
    expect(view.flashes()).toEqual([{ type: 'ALERT', message: 'Please accept the Terms and Conditions to activate your community' }]);

    // Once the terms arrive the button appears, and its route takes the title from them.
    await view.put(ActionCreators.affiliateTocSucceeds(TERMS));
    await view.press('community-read-toc');
    expect(view.navigated()).toEqual([{ name: 'CommunityOption', params: { title: 'Programme terms', option: 'terms' } }]);

    await view.press('community-accept-toc');
    expect(screen.getByTestId('community-accept-toc').props.accessibilityState).toMatchObject({ checked: true });
    await view.press('community-activate');
    // A single entry shows that the earlier press without consent sent nothing, and that the
    // consent travels as the number 1.
    expect(view.actionsOf('AFFILIATE_CODE_ACTIVATE_REQUEST').map((action) => action.acceptToc)).toEqual([1]);
  });

  it('opens each option by its key, as plain data', async () => {
    const view = await draw();
    await view.press('community-option-2');
    await view.press('community-option-4');
    // The option in the params is the position from 0, so these two rows, drawn as 03 and 05, open
    // 2 and 4.
    expect(view.navigated()).toEqual([
      { name: 'CommunityOption', params: { title: 'Affiliate link', option: 2 } },
      { name: 'CommunityOption', params: { title: 'Help your community to grow revenue', option: 4 } },
    ]);
  });

  // Both failures land in the same error field, and the screen flashes only when that field goes
  // from empty to filled. The second message can therefore appear only if the first error was
  // cleared in between.
  it('shows each failure once and clears it, so that a second failure shows too', async () => {
    const view = await draw();
    await view.put(ActionCreators.affiliateCodeFails({ name: 'Error', message: 'The community is not available' }));
    await view.put(ActionCreators.affiliateTocFails({ name: 'Error', message: 'The terms are not available' }));
    expect(view.flashes()).toEqual([
      { type: 'ERROR', message: 'The community is not available' },
      { type: 'ERROR', message: 'The terms are not available' },
    ]);
    expect(view.actionsOf('AFFILIATE_ERROR_CLEARS')).toHaveLength(2);
    expect(view.store.getState().dataCommunity.error).toBeNull();
  });

  it('a failed activation takes away the status and the activation part', async () => {
    const view = await draw();
    await view.put(ActionCreators.affiliateCodeSucceeds(INACTIVE));
    expect(screen.getByTestId('community-activation')).toBeTruthy();
    // The status was held before this answer. Neither part is drawn without one, so the check
    // covers the store letting go of it on a failed activation.
    await view.put(ActionCreators.affiliateCodeActivateFails({ name: 'ApiError', message: 'toc_not_accepted' }));
    expect(screen.queryByTestId('community-activation')).toBeNull();
    expect(screen.queryByTestId('community-inactive')).toBeNull();
  });

  it('draws in German from the German table', async () => {
    await draw('de');
    expect(screen.getByTestId('community-option-0')).toHaveTextContent(/^01/);
    // Checks that the English title is gone and does not spell out the German one, so a changed
    // translation does not break the test.
    expect(screen.getByTestId('screen-my-community')).not.toHaveTextContent(/Share your profile in your email footer/);
  });
});
