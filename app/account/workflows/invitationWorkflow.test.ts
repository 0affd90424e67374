import { control, freshWorldForEachTest, postedEndpoints, storeIn, type UserWorld } from '@/account/testing/userWorkflowKit';
import { SEED_INVITATIONS } from '../../../devservice/invitations';
import { invitationByTokenRequest, invitationUserAcceptsRequest } from '@/core/creators/dataInvitation';
import * as users from '@/core/creators/dataUsers';
import { strings } from '@/i18n/strings';
import { productionDeps } from '@/shell/store';

import { invitationRoute, invitationWorkflowWorkers } from './invitationWorkflow';

/**
 * Assigned by a hook before each test, so it is still undefined while the describe blocks and
 * their tables are built. Code in a table row that needs it must therefore be a function, as the
 * scripts of the failing links are.
 */
let world: UserWorld;
freshWorldForEachTest((fresh) => (world = fresh));

/**
 * Spelled out in English, which holds because each fresh world sets the language to 'en'. A log-in
 * can change the language, so a test with Evan signed in reads the text from `strings` instead.
 */
const EXPIRED = 'This invitation is not valid anymore, please contact your inviter';
/**
 * An invitation has two tokens: the link token, known from the seed, and a claim token that the
 * server keeps beside it. This looks up the second by the first. A link the server does not list
 * makes it throw.
 */
const claimTokenOf = async (link: string) =>
  ((await control(world, 'invitations')).invitations as { linkToken: string; claimToken: string | null }[]).find((entry) => entry.linkToken === link)!.claimToken!;

/** A store with Evan signed in, holding his invitation as the link brought it. */
async function evanWithHisInvitation() {
  // The link is opened before the log-in, so this first lookup goes out without a server token.
  // The test on the stored token relies on that order.
  const kit = await storeIn(world);
  kit.store.dispatch(invitationByTokenRequest(SEED_INVITATIONS.existingAccount));
  await kit.until('INVITATION_BY_TOKEN_SUCCEEDS');
  kit.store.dispatch(users.userLoginEmailRequest('evan.expert@vendrel.example', 'expert-pass-1'));
  await kit.until('USER_LOGIN_EMAIL_SUCCEEDS');
  // The settings records asked for after the log-in have arrived.
  for (const type of ['SETTINGS_EXPERTISE_GET_SUCCEEDS', 'SETTINGS_PRICING_GET_SUCCEEDS', 'SETTINGS_AVAILABILITY_GET_SUCCEEDS']) await kit.until(type);
  // Forgets the resets of the link and the log-in, so a test compares only its own navigation. The
  // recorded actions are kept, which is why tests on this kit wait for a second success or slice
  // the list from their own request.
  world.navigation.length = 0;
  return kit;
}

describe('an invitation link', () => {
  // Each row gives a seed link, the route it must open and the fields the slice must hold. The
  // fields are matched as a subset, so others in the invitation do not matter.
  it.each([
    ['a newcomer who registers with the badge', SEED_INVITATIONS.newBadgeUser, 'RegisterDetails', { invited_certificate_user: true, email: 'nina.nieuwkomer@vendrel.example' }],
    ['an existing account', SEED_INVITATIONS.existingAccount, 'LoginChoose', { login_invitation_token: expect.stringMatching(/^claim-/), email: 'evan.expert@vendrel.example' }],
    ['a plain invitation', SEED_INVITATIONS.plain, 'RegisterChoose', { invited_certificate_user: false, email: 'paula.pflege@vendrel.example', certificate_price: 0 }],
  ])('for %s keeps the invitation and opens its screen, with no earlier sign-up request', async (_case, token, route, fields) => {
    const { store, types, until } = await storeIn(world);
    store.dispatch(invitationByTokenRequest(token));
    await until('INVITATION_BY_TOKEN_SUCCEEDS');

    // An exact list: any further action put between the request and its success would fail here.
    expect(types()).toEqual(['INVITATION_BY_TOKEN_REQUEST', 'INVITATION_BY_TOKEN_SUCCEEDS']);
    expect(store.getState().dataInvitation).toMatchObject({ invitation: { ...fields, badge: expect.stringMatching(/^\/images\/badges\//) }, error: null });
    expect(world.navigation).toEqual([{ op: 'reset', route }]);
    expect(await postedEndpoints(world)).toEqual(['app-get-invitation-by-token']);
  });

  it.each([
    ['an unknown token', async () => undefined, 'inv-forged'],
    ['no connection', async () => void (await control(world, 'drop', { endpoint: 'app-get-invitation-by-token' })), SEED_INVITATIONS.plain],
  ])('with %s flashes the expiry text, not the server reason, and leaves the screen in place', async (_case, script, token) => {
    // Runs before the dispatch, so a scripted dropped connection is in place when the lookup
    // arrives. The unknown token needs no script, since the server itself refuses it.
    await script();
    const { store, types, until } = await storeIn(world);
    store.dispatch(invitationByTokenRequest(token));
    await until('SESSION_SET_FLASH');

    // The failure comes before the flash, so once the flash has been seen the slice already holds
    // its error. The error text differs between the two rows, so below it only has to be a string,
    // while the flash must be the same.
    expect(types()).toEqual(['INVITATION_BY_TOKEN_REQUEST', 'INVITATION_BY_TOKEN_FAILS', 'SESSION_SET_FLASH']);
    expect(store.getState().dataInvitation).toMatchObject({ invitation: null, error: { message: expect.any(String) } });
    expect(store.getState().dataSession.flashObject).toMatchObject({ type: 'ERROR', message: EXPIRED });
    expect(world.navigation).toEqual([]);
  });

  it('sends the stored server token along once there is one', async () => {
    const { store, until } = await evanWithHisInvitation();
    store.dispatch(invitationByTokenRequest(SEED_INVITATIONS.plain));
    // Counts to 2 because the helper already put one such success; waiting for the first would
    // return before this lookup is answered.
    await until('INVITATION_BY_TOKEN_SUCCEEDS', 2);
    const posted = (await control(world, 'received')).received.filter((entry: { endpoint: string }) => entry.endpoint === 'app-get-invitation-by-token');
    // One entry per lookup, in order of arrival: the one before the log-in has no `token` field in
    // its body, the one after it has.
    expect(posted.map((entry: { body: Record<string, unknown> }) => 'token' in entry.body)).toEqual([false, true]);
  });
});

describe('the acceptance of a log-in invitation', () => {
  // The choice is carried by which of the two fields holds 'Accept' while the other is null. Only
  // the accepted row leads to the onboarding; declining is also a successful answer, but goes to
  // the home route.
  it.each([
    ['accepted', { accepted_certificate: 'Accept', declined_certificate: null }, 'OnboardingTags', 'accepted'],
    ['declined', { accepted_certificate: null, declined_certificate: 'Accept' }, 'SearchResults', 'declined'],
  ])('%s clears the invitation and leads on without a flash', async (_case, choice, route, status) => {
    const { store, types, until } = await evanWithHisInvitation();
    const invitation_token = await claimTokenOf(SEED_INVITATIONS.existingAccount);
    store.dispatch(invitationUserAcceptsRequest({ invitation_token, ...choice }));
    await until('INVITATION_USER_ACCEPTS_SUCCEEDS');

    expect(store.getState().dataInvitation.invitation).toBeNull();
    expect(world.navigation).toEqual([{ op: 'reset', route }]);
    expect(types().slice(types().indexOf('INVITATION_USER_ACCEPTS_REQUEST'))).toEqual(['INVITATION_USER_ACCEPTS_REQUEST', 'INVITATION_USER_ACCEPTS_SUCCEEDS']);
    // Asks the server as well, since the actions and the slice alone would not show that the right
    // invitation was answered, and by whom.
    const entry = (await control(world, 'invitations')).invitations.find((kept: { linkToken: string }) => kept.linkToken === SEED_INVITATIONS.existingAccount);
    expect(entry).toMatchObject({ status, answeredBy: 202 });
  });

  it('that the server refuses goes home first, clears the invitation, then flashes the expiry text', async () => {
    const { store, types, until } = await evanWithHisInvitation();
    // A claim token the server never handed out, so the refusal comes from the server and not from
    // a scripted failure.
    store.dispatch(invitationUserAcceptsRequest({ invitation_token: 'claim-forged', accepted_certificate: 'Accept', declined_certificate: null }));
    await until('SESSION_SET_FLASH');

    expect(world.navigation).toEqual([{ op: 'reset', route: 'SearchResults' }]);
    expect(types().slice(types().indexOf('INVITATION_USER_ACCEPTS_REQUEST'))).toEqual([
      'INVITATION_USER_ACCEPTS_REQUEST',
      'INVITATION_USER_ACCEPTS_FAILS',
      'SESSION_SET_FLASH',
    ]);
    // The refusal removes the invitation from the slice too, although it was never answered. The
    // server's reason stays in `error` and does not reach the flash.
    expect(store.getState().dataInvitation).toMatchObject({ invitation: null, error: { message: 'invitation_invalid' } });
    // Evan reads the app in Dutch since his log-in.
    expect(strings.getLanguage()).toBe('nl');
    // Read at this point, the text is in the language the log-in switched to, the same one the
    // worker used when it built the flash.
    expect(store.getState().dataSession.flashObject).toMatchObject({ type: 'ERROR', message: strings.login.signup.certified.expired });
  });

  it('goes to the home screen without a flash when the answer does not say accepted', async () => {
    const { store, types, until } = await evanWithHisInvitation();
    // Scripted after the log-in. The call succeeds with empty data, so `invitation_accepted` is
    // undefined and counts as not accepted, whatever claim token is sent.
    await control(world, 'respond', { endpoint: 'app-invitation-user-accepts', contentType: 'application/json', body: JSON.stringify({ success: true, data: {} }) });
    store.dispatch(invitationUserAcceptsRequest({ invitation_token: 'claim-any', accepted_certificate: 'Accept', declined_certificate: null }));
    await until('INVITATION_USER_ACCEPTS_SUCCEEDS');
    expect(world.navigation).toEqual([{ op: 'reset', route: 'SearchResults' }]);
    expect(types()).not.toContain('SESSION_SET_FLASH');
  });
});

describe('the watcher table', () => {
  it('binds the two invitation requests to their workers', () => {
    // Only builds the table and reads the function names; no worker runs, so the production
    // dependencies are not called.
    const workers = Object.entries(invitationWorkflowWorkers(productionDeps)).map(([type, worker]) => [type, worker.name]);
    expect(workers).toEqual([
      ['INVITATION_BY_TOKEN_REQUEST', 'handleInvitationByTokenRequest'],
      ['INVITATION_USER_ACCEPTS_REQUEST', 'handleInvitationUserAcceptsRequest'],
    ]);
  });

  // The first row has both marks and shows that the badge flag wins over the log-in token. An
  // empty token counts as none, and an invitation with neither field falls through to the sign-up.
  it.each([
    [{ invited_certificate_user: true, login_invitation_token: 'claim-1' }, 'RegisterDetails'],
    [{ invited_certificate_user: false, login_invitation_token: 'claim-1' }, 'LoginChoose'],
    [{ invited_certificate_user: false, login_invitation_token: '' }, 'RegisterChoose'],
    [{}, 'RegisterChoose'],
  ])('leads %j to %s', (invitation, route) => {
    expect(invitationRoute(invitation)).toBe(route);
  });
});
