/*
 * Checks what remains in the root state once an account ends. A helper runs a list of actions
 * through the root reducer to fill the slices with account data and with things the device owns;
 * each test then applies one ending action and compares the slices before and after. The email of
 * the pending invitation is the one input that varies, since it decides whether the invitation
 * outlives the account.
 */
import type { UnknownAction } from 'redux';

import { callSetInfo } from './creators/componentCall';
import { callSessionSucceeds } from './creators/dataCallSessions';
import { affiliateCodeSucceeds, affiliatedWithCodeSets, affiliatesSucceeds, affiliateTocSucceeds } from './creators/dataCommunity';
import { invitationByTokenSucceeds } from './creators/dataInvitation';
import { notificationTokenSet } from './creators/dataNotifications';
import { promoDetailSucceeds } from './creators/dataPromo';
import { settingsAvailableExpertisesSucceeds, settingsBlockedListSucceeds, settingsPricingGetSucceeds } from './creators/dataSettings';
import { tourShowSucceeds, tourUnreadCountSucceeds } from './creators/dataTours';
import * as users from './creators/dataUsers';
import { rootReducer, type RootState } from './rootReducer';
import { initialDataCallSessions } from './slices/dataCallSessions';
import { initialDataTours } from './slices/dataTours';

/**
 * The account's own address, in lower case; the invitation tests use either another address or
 * this one in different letter case.
 */
const EMAIL = 'ann@vendrel.example';

/** A signed-in account's state, with an invitation of the link the device opened. */
function signedIn(invitationEmail: string): RootState {
  // The values are distinctive texts such as "jwt-ann" or "claim-7", so that a leftover can be
  // found by searching the whole state for them.
  const actions: UnknownAction[] = [
    notificationTokenSet('fcm-device-1', 'PUSH_TYPE_FCM'),
    affiliatedWithCodeSets('LINK-3'),
    invitationByTokenSucceeds({ email: invitationEmail, login_invitation_token: 'claim-7' }),
    users.userLoginEmailSucceeds(EMAIL, { user_id: 7, token: 'jwt-ann' }),
    users.userDetailsSucceeds({ id: 7, email: EMAIL, first_name: 'Ann' }),
    tourShowSucceeds({ id: 70, messages: [{ text: 'See you at two' }] }),
    tourUnreadCountSucceeds(2, 1),
    callSessionSucceeds('session-9', 'participant-9', { id: 7, email: EMAIL }, { id: 30, first_name: 'Sanne' }),
    callSetInfo({ session_id: 'session-9' }),
    settingsPricingGetSucceeds({ per_hour: 40, bank_account_holder: 'A. Ames' }),
    settingsBlockedListSucceeds([{ id: 31, nicename: 'Marta' }]),
    settingsAvailableExpertisesSucceeds([{ id: 1, name: 'City tours' }], { id: 99, name: 'Other' }),
    affiliateCodeSucceeds({ code: 'ANN-10' }),
    affiliateTocSucceeds({ title: 'Terms', content: ['One'] }),
    affiliatesSucceeds([{ id: 88, name: 'Bea K.' }]),
    promoDetailSucceeds({ id: 30, prices: { per_minute: '€ 0,50' } }),
  ];
  // Starts from the state the reducer gives for undefined and feeds each action to the result of
  // the one before, so no store or workflow is involved.
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));
}

describe("an account's end", () => {
  it.each<[string, UnknownAction]>([
    ['a log-out', users.userLogoutSucceeds()],
    ['the account deletion', users.userDeleteAccountSucceeds()],
    ['a start whose token the server refused', users.userAuthenticateFails({ name: 'Error', message: 'token_invalid' })],
  ])('after %s leaves nothing of the account and keeps what the device owns', (_case, ending) => {
    // The invitation is for somebody else, so it has to survive the ending.
    const before = signedIn('newcomer@vendrel.example');
    const after = rootReducer(before, ending);

    expect(after.dataTours).toEqual(initialDataTours);
    expect(after.dataCallSessions).toEqual(initialDataCallSessions);
    expect(after.componentCall.callInfo).toBeNull();
    // The lists of expertises come from the service and not from the account, so they stay while
    // the pricing and the blocked list go back to null.
    expect(after.dataSettings).toMatchObject({ pricingData: null, blockedList: null, expertises: before.dataSettings.expertises, otherExpertise: { id: 99, name: 'Other' } });
    // The affiliate code from the link belongs to the device and stays; the account's own code is
    // cleared.
    expect(after.dataCommunity).toMatchObject({ affiliateCode: null, affiliatedWithCode: 'LINK-3', tocText: before.dataCommunity.tocText });
    expect(after.dataPromo.promoDetails).toBeNull();
    expect(after.dataUsers).toMatchObject({ user: {}, userDetails: null });
    // The invitation stays but loses its login token, so exactly the email is left.
    expect(after.dataInvitation.invitation).toEqual({ email: 'newcomer@vendrel.example' });
    expect(after.dataNotifications.notificationTokens).toEqual({ PUSH_TYPE_FCM: 'fcm-device-1' });
    expect(JSON.stringify(after)).not.toMatch(/ann@|See you at two|session-9|participant-9|jwt-ann|claim-7|A\. Ames|ANN-10|Bea K\./);
  });

  it("drops a pending invitation addressed to the account that ends, whatever the letter case", () => {
    expect(rootReducer(signedIn('Ann@Vendrel.example'), users.userLogoutSucceeds()).dataInvitation.invitation).toBeNull();
  });

  it('leaves the account of a start without network alone', () => {
    const before = signedIn('newcomer@vendrel.example');
    // The same action type as in the refused start above, but its message is neither
    // "token_invalid" nor "token_expired", so it does not end the account.
    const after = rootReducer(before, users.userAuthenticateFails({ name: 'Error', message: 'Network request failed' }));
    // Identity shows that the slices were not touched at all; a reset would have put other objects
    // in their place.
    expect(after.dataTours).toBe(before.dataTours);
    expect(after.dataCallSessions).toBe(before.dataCallSessions);
    expect(after.dataSettings).toBe(before.dataSettings);
  });
});
