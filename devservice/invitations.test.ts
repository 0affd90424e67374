/**
 * @jest-environment node
 */
import { SEED_INVITATIONS } from './invitations';
import { startDevService, type DevService } from './server';
import { postApi, postControl, sendTo } from './testing/client';

/**
 * Runs the dev service in this process and checks over HTTP how invitations are found, claimed and
 * taken into an e-mail sign-up, and how funnel events are numbered. One server serves the whole
 * file, while its state is reset before each test. Requests go out through `post`; what the
 * service kept is read back through `control`, which also reveals the claim tokens that the claim
 * tests need. A few steps touch `service.state` directly to reset or alter entries.
 */
let service: DevService;

// Port 0 lets the system pick a free port, so requests must take their address from `service.url`.
beforeAll(async () => {
  service = await startDevService({ port: 0, webPort: 8081 });
});

afterAll(() => service.close());

// Several tests answer the same seeded invitation; without the reset, a status left by one would
// make the next find no open entry.
beforeEach(() => service.state.reset());

const post = (endpoint: string, body: unknown) => postApi(service.url, endpoint, body);
const control = async (action: string, body: Record<string, unknown> = {}) => (await postControl(service.url, action, body)).body;
/**
 * Searches the control's full list, so it still finds an invitation after it was answered, when
 * `byLink` no longer would.
 */
const invitationOf = async (link: string) => (await control('invitations')).invitations.find((entry: { linkToken: string }) => entry.linkToken === link);
const loginToken = async (email: string, password: string) => (await post('login-jwt', { email, password })).data.token as string;
const DETAILS = { step: '3', first_name: 'Paula', last_name: 'Pflege', birth_date: '1990-04-01', currency: 'EUR', gender: 'Female' };

describe('invitation links', () => {
  it('answer the invitation of a known link token, each kind with its own mark', async () => {
    // `Promise.all` keeps the order of its input, so the answers follow the key order of
    // `SEED_INVITATIONS`: badge newcomer, existing account, plain. The indexes 0 and 2 below
    // depend on that.
    const byKind = await Promise.all(Object.values(SEED_INVITATIONS).map((invitationToken) => post('app-get-invitation-by-token', { invitationToken })));
    expect(byKind.map((answer) => answer.data)).toEqual([
      expect.objectContaining({ invited_certificate_user: true, certificate: 'Licensed City Guide', badge: '/images/badges/certificate-501.png' }),
      expect.objectContaining({ invited_certificate_user: false, email: 'evan.expert@vendrel.example', login_invitation_token: expect.stringMatching(/^claim-/) }),
      expect.objectContaining({ invited_certificate_user: false, certificate_price: 0, commissioned: false }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of the claim token needs its own
    // check.
    expect(byKind[2]!.data).not.toHaveProperty('login_invitation_token');
    const badge = await sendTo(`${service.url}${byKind[0]!.data.badge}`, 'GET');
    expect(badge.headers['content-type']).toBe('image/png');
  });

  it('refuse an unknown or answered token', async () => {
    expect(await post('app-get-invitation-by-token', { invitationToken: 'inv-forged' })).toEqual({ success: false, error: 'invitation_invalid', error_code: 'INVITATION_INVALID' });
    // `byLink` returns the stored entry itself, so setting its status here is seen by the next
    // request, which then gets the same error as for a forged token.
    service.state.invitations.byLink(SEED_INVITATIONS.plain)!.status = 'declined';
    expect((await post('app-get-invitation-by-token', { invitationToken: SEED_INVITATIONS.plain })).error).toBe('invitation_invalid');
  });
});

describe('the claim of an existing account', () => {
  it('takes one choice of the invited account only, once', async () => {
    const { claimToken } = await invitationOf(SEED_INVITATIONS.existingAccount);
    const clara = await loginToken('clara.client@vendrel.example', 'client-pass-1');
    // The claim token is right, but Clara's address differs from the invited one; the entry stays
    // open for Evan.
    expect((await post('app-invitation-user-accepts', { token: clara, invitation_token: claimToken, accepted_certificate: 'Accept' })).error).toBe('invitation_invalid');

    const evan = await loginToken('evan.expert@vendrel.example', 'expert-pass-1');
    // Both choices say "Accept", so `choiceOf` compares true with true and yields null. The
    // handler returns before it sets a status, and the claim token remains usable.
    expect((await post('app-invitation-user-accepts', { token: evan, invitation_token: claimToken, accepted_certificate: 'Accept', declined_certificate: 'Accept' })).error).toBe(
      'certificate_choice_required',
    );
    expect(await post('app-invitation-user-accepts', { invitation_token: claimToken, accepted_certificate: 'Accept' })).toMatchObject({ error: 'token_absent' });
    // A null choice counts as not made: accepted is true, declined is false, so the result is
    // true.
    expect(await post('app-invitation-user-accepts', { token: evan, invitation_token: claimToken, accepted_certificate: 'Accept', declined_certificate: null })).toEqual({
      success: true,
      data: { invitation_accepted: true },
    });
    expect(await invitationOf(SEED_INVITATIONS.existingAccount)).toMatchObject({ status: 'accepted', answeredBy: 202 });
    // `byClaim` finds open entries only, so a later decline cannot overturn the acceptance.
    expect((await post('app-invitation-user-accepts', { token: evan, invitation_token: claimToken, declined_certificate: 'Accept' })).error).toBe('invitation_invalid');
  });
});

describe('an invited e-mail sign-up', () => {
  const signUp = async () => (await post('app-signup-email', { email: 'paula.pflege@vendrel.example', password: 'paula-pass-1', step: 1 })).data;

  it('brings the invitation with the registration token; accepting the badge confirms the account at once', async () => {
    const answer = await signUp();
    expect(answer.invitation).toMatchObject({ certificate: 'Registered Nurse', email: 'paula.pflege@vendrel.example' });
    // The registration token links the two steps: step one stored the invitation under it, and
    // this call takes it out again.
    const details = await post('app-signup-details', { ...DETAILS, token: answer.token, accepted_certificate: 'Accept' });
    expect(details.data).toMatchObject({ registration_confirmed: true, invited_and_accepted: true, confirm_mail_sent: false, token: expect.stringMatching(/^jwt-paula-/) });
    // Accepting removes the confirmation mail from the outbox, since the account is already
    // active.
    expect((await control('outbox')).mails).toEqual([]);
    expect((await post('app-userdetails', { token: details.data.token })).data).toMatchObject({ first_name: 'Paula' });
    expect(await invitationOf(SEED_INVITATIONS.plain)).toMatchObject({ status: 'accepted', answeredBy: details.data.id });
  });

  it('declining the badge leaves the confirmation by mail', async () => {
    const answer = await signUp();
    const details = await post('app-signup-details', { ...DETAILS, token: answer.token, declined_certificate: 'Accept' });
    expect(details.data).toMatchObject({ confirm_mail_sent: true, registration_confirmed: false, invited_and_accepted: false });
    // A decline marks the invitation but passes the ordinary sign-up answer through, so its one
    // mail stays.
    expect((await control('outbox')).mails).toHaveLength(1);
    expect(await invitationOf(SEED_INVITATIONS.plain)).toMatchObject({ status: 'declined' });
  });

  it('of an address without an invitation brings none', async () => {
    const answer = (await post('app-signup-email', { email: 'otto.ohne@vendrel.example', password: 'otto-pass-1', step: 1 })).data;
    expect(answer).not.toHaveProperty('invitation');
  });
});

describe('the sign-up funnel', () => {
  it('hands out chained ids for the ten steps and refuses any other', async () => {
    expect(await post('app-track-onboarding-event', { actionType: 'TRACKING_SIGNUP_START', trackId: null, trackingMeta: null })).toEqual({ success: true, data: { generatedId: 9001 } });
    // `trackingMeta` is left out here and is recorded as null, as the list below shows.
    expect((await post('app-track-onboarding-event', { actionType: 'TRACKING_SIGNUP_EMAIL', trackId: 9001 })).data).toEqual({ generatedId: 9002 });
    // An unknown step is refused before an id is drawn, so it leaves no event and no gap.
    expect((await post('app-track-onboarding-event', { actionType: 'TRACKING_STORE_TRACK_ID', trackId: 9002 })).error).toBe('tracking_step_unknown');
    expect((await control('invitations')).tracked).toEqual([
      { generatedId: 9001, actionType: 'TRACKING_SIGNUP_START', trackId: null, trackingMeta: null },
      { generatedId: 9002, actionType: 'TRACKING_SIGNUP_EMAIL', trackId: 9001, trackingMeta: null },
    ]);
  });
});
