/*
 * Tests the payout gate twice: first as a pure function from summary to outcome, then through its
 * hook on a drawn button. The second part changes the stored summary between presses, which shows
 * that the handler follows the store and turns each outcome into either a flash or a navigation.
 */
import { Pressable } from 'react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { PayoutInfo } from '@/core/slices/settingsRecords';
import { renderOnStore } from '@/shell/testing/renderKit';

import { payoutGate, usePayoutGate } from './payoutGate';

/**
 * The refusal for a minimum of 20 and an unspent gift of 5, shared by the table and the hook test.
 */
const unable = {
  type: 'ALERT',
  title: 'Unable to payout',
  message: 'Credits in your wallet can be paid out from 20 or more\nExcluding your unspent gifted credits (5)',
};

describe('the payout gate', () => {
  it.each<[string, PayoutInfo | null, unknown]>([
    ['no summary loaded', null, { flash: { type: 'ALERT', title: 'Error', message: 'Could not load payout data' } }],
    ['a summary that refuses', { can_payout: false, payout_min: 20, unspent_gift: 5 }, { flash: unable }],
    ['a summary without its verdict', { payout_min: 20, unspent_gift: 5 }, { flash: unable }],
    ['a verdict that is only truthy', { can_payout: 'yes' as unknown as boolean, payout_min: 20, unspent_gift: 5 }, { flash: unable }],
    [
      'a refusal without minimum or gift',
      { can_payout: false },
      { flash: { ...unable, message: 'Credits in your wallet can be paid out from  or more\nExcluding your unspent gifted credits ()' } },
    ],
    ['a summary that allows it', { can_payout: true, payout_min: 20, unspent_gift: 5 }, { open: 'SettingsPayout' }],
  ])('with %s', (_case, info, outcome) => {
    // Only a verdict of exactly true opens the request; a missing one or the text 'yes' refuses,
    // and missing amounts leave gaps in the message.
    expect(payoutGate(info)).toEqual(outcome);
  });

  // The smallest host for the hook, since a hook can run only inside a component.
  function RequestPayout() {
    const requestPayout = usePayoutGate();
    return <Pressable onPress={requestPayout} testID="wallet-request-payout" />;
  }

  it('on a wallet screen opens the payout request or raises the flash, over the summary the store holds', async () => {
    const view = await renderOnStore(<RequestPayout />, { workflows: false, navigation: ['SettingsPurchaseCredits'] });
    await view.press('wallet-request-payout');
    // Nothing has been loaded yet, so the first press reports the missing data.
    expect(view.flashes()).toEqual([expect.objectContaining({ title: 'Error', message: 'Could not load payout data' })]);
    await view.put(ActionCreators.settingsPayoutInfoSucceeds({ can_payout: false, payout_min: 20, unspent_gift: 5 }, []));
    await view.press('wallet-request-payout');
    // Flashes add up over the test, so the second press is found at index 1.
    expect(view.flashes()[1]).toEqual(unable);
    await view.put(ActionCreators.settingsPayoutInfoSucceeds({ can_payout: true, payout_min: 20, unspent_gift: 5 }, []));
    await view.press('wallet-request-payout');
    // Still two: the allowed press navigates and raises no flash.
    expect(view.flashes()).toHaveLength(2);
    expect(view.navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'SettingsPayout', params: {} }]);
  });
});
