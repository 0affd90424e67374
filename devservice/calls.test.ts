/**
 * @jest-environment node
 */
import { RING_LIMIT_MS, SILENCE_LIMIT_MS } from './calls';
import { startDevService, type DevService } from './server';
import { postControl, postJson } from './testing/client';

/**
 * Answers differ per endpoint, so their fields are left unchecked and the expectations verify the
 * shapes.
 */
type Body = Record<string, any>;

/**
 * One service runs for the whole file on a port the system picks. Tests share its state, which is
 * why it is reset before each of them.
 */
let service: DevService;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
});

afterAll(() => service.close());

// The reset restores the seeded users, wallets and requests. Fixed numbers such as Clara's credits
// or the first new request id 9001 hold only from this starting point.
beforeEach(async () => {
  await postControl(service.url, 'reset');
});

/**
 * The ids and tokens must match the seeded data. token signs the /api calls, while cloud is
 * exchanged for an id token before calling the cloud functions. Clara is the usual client.
 */
const CLARA = { id: 101, token: 'jwt-clara-1', cloud: 'cloud-clara-1' };
/**
 * Sanne is the paid expert of these tests, at € 0,75 a minute.
 */
const SANNE = { id: 3001, token: 'jwt-sanne-1', cloud: 'cloud-sanne-1' };
/**
 * Dieter is the outsider in most tests. He is no expert, so he cannot be asked for a call back.
 */
const DIETER = { id: 103, token: 'jwt-dieter-1', cloud: 'cloud-dieter-1' };
/**
 * Evan is an expert who asks nothing, so calls to him are free.
 */
const EVAN = { id: 202, token: 'jwt-evan-1', cloud: 'cloud-evan-1' };
type Who = typeof CLARA;

/** Posts an endpoint as this user; the envelope. */
const api = async (who: Who | null, endpoint: string, fields: Body = {}) =>
  (await postJson(`${service.url}/api/${endpoint}`, { ...fields, ...(who ? { token: who.token } : {}) })).body;
/**
 * Drives the service from outside the app's API: op selects the action, such as setting credits or
 * listing sessions.
 */
const control = async (fields: Body) => (await postControl(service.url, 'calls', fields)).body;
/**
 * Moves the service's clock forward instead of waiting, so minutes, ring limits and silences pass
 * at once.
 */
const advance = (ms: number) => control({ op: 'advance', ms });
/**
 * Reads the wallet as the account shows it. The running balance of a call comes from
 * app-call-caller-update instead.
 */
const credits = async (who: Who) => (await api(who, 'app-userdetails')).data.credits as number;

/** Clara calls Sanne: the new session's id. */
async function ring(caller: Who = CLARA, callee: Who = SANNE, promo?: string): Promise<string> {
  // promo is left out of the body altogether when none is given, so an ordinary call carries no
  // empty code.
  const created = await api(caller, 'app-call-create', { user_id: callee.id, ...(promo ? { promo } : {}) });
  // Checked here so that a refused call fails at this point and not later through an undefined
  // session id.
  expect(created.success).toBe(true);
  return created.data.session_id as string;
}

describe('a call from ringing to its bill', () => {
  it('rings, is answered, bills every started minute at the expert rate and moves the money at the end', async () => {
    const created = await api(CLARA, 'app-call-create', { user_id: SANNE.id });
    // The participant token carries the id of the user it was made for, here Clara's 101.
    expect(created).toMatchObject({ success: true, data: { session_id: expect.stringMatching(/^vs-/), token: expect.stringContaining('-101-') } });
    const session_id = created.data.session_id as string;

    // Asked by the callee, who learns from this answer who is calling and at which rate before
    // accepting.
    expect((await api(SANNE, 'app-get-callinfo', { session_id })).data).toEqual({
      session_id,
      call_status: 'CALLING',
      is_callback: false,
      guide_rate: '€ 0,75',
      guide_free: false,
      caller_id: 101,
      callee_id: 3001,
    });
    // The caller reports how the callee was notified. The session collects these reports, as the
    // last check of this test shows.
    expect(await api(CLARA, 'app-call-notification', { session_id, notification_status: 'PushFCM' })).toEqual({ success: true, data: {} });
    expect(await api(SANNE, 'app-call-accept', { session_id })).toMatchObject({ success: true });

    // The first minute counts as soon as the call is accepted. Clara's wallet starts at € 25,50,
    // so 25.50 - 0.75 leaves 24.75.
    expect((await api(CLARA, 'app-call-caller-update', { session_id })).data).toEqual({ balance: '€ 24,75', balance_amount: 24.75, rate: 0.75 });
    // One millisecond past a full minute starts the second one: 2 x 0.75 = 1.50, so the balance
    // drops to 24.00.
    await advance(60_001);
    expect((await api(CLARA, 'app-call-caller-update', { session_id })).data).toMatchObject({ balance: '€ 24,00', balance_amount: 24 });
    expect((await api(SANNE, 'app-call-guide-update', { session_id })).data).toEqual({ earned_amount: '€ 1,50', rate: 0.75 });

    // Each party sees its own side of the bill: the caller gets paid with earned null, and the
    // expert the reverse.
    expect((await api(CLARA, 'app-call-ended', { session_id, reason: 'HNG' })).data).toEqual({ call_status: 'ENDED', paid: '€ 1,50', earned: null });
    // The second hang-up finds the session already ended and still succeeds. It must not move the
    // money again, which the two wallets below confirm.
    expect((await api(SANNE, 'app-call-ended', { session_id })).data).toEqual({ call_status: 'ENDED', paid: null, earned: '€ 1,50' });
    expect(await credits(CLARA)).toBe(24);
    // Sanne receives the full € 1,50 that Clara paid, on top of the 310 she had.
    expect(await credits(SANNE)).toBe(311.5);
    // The control listing shows fields kept on the session. endReason is still the caller's HNG,
    // since the expert's later hang-up gave no reason.
    const [kept] = (await control({ op: 'sessions' })).sessions as Body[];
    expect(kept).toMatchObject({ status: 'ENDED', endReason: 'HNG', paid: 1.5, notificationStatuses: ['PushFCM'] });
  });

  it('bills no more than the wallet holds, and a call without a minute of credit is refused', async () => {
    // One euro covers the first minute at 0.75 but not the second.
    await control({ op: 'credits', user_id: CLARA.id, credits: 1 });
    const session_id = await ring();
    await api(SANNE, 'app-call-accept', { session_id });
    // 100 seconds start two minutes, worth € 1,50. The bill stops at the € 1,00 in the wallet, so
    // the balance shows zero and never goes negative.
    await advance(100_000);
    expect((await api(CLARA, 'app-call-caller-update', { session_id })).data).toMatchObject({ balance: '€ 0,00', balance_amount: 0, rate: 0.75 });
    expect((await api(CLARA, 'app-call-ended', { session_id })).data).toMatchObject({ paid: '€ 1,00' });
    expect(await credits(CLARA)).toBe(0);

    // The wallet is now empty, which is less than the 0.75 of one minute, so no new call may
    // start.
    expect(await api(CLARA, 'app-call-create', { user_id: SANNE.id })).toMatchObject({ success: false, error_code: 'NO_FUNDS' });
  });

  // The two ways for a call to be free: a code on a paid expert, or an expert without a rate,
  // where no code is needed.
  it.each([
    ['a free promotion code', SANNE, 'VENDREL-FREE'],
    ['an expert who asks nothing', EVAN, undefined],
  ])('costs nothing with %s', async (_name, callee, promo) => {
    // An empty wallet would refuse a paid call with NO_FUNDS, so a successful ring here proves
    // that free calls skip that check.
    await control({ op: 'credits', user_id: CLARA.id, credits: 0 });
    const session_id = await ring(CLARA, callee, promo);
    expect((await api(callee, 'app-get-callinfo', { session_id })).data).toMatchObject({ guide_free: true, guide_rate: '€ 0,00' });
    await api(callee, 'app-call-accept', { session_id });
    await advance(100_000);
    expect((await api(CLARA, 'app-call-caller-update', { session_id })).data).toMatchObject({ balance_amount: 0, rate: 0 });
    // A free call reports null for both amounts, not a formatted zero.
    expect((await api(CLARA, 'app-call-ended', { session_id })).data).toEqual({ call_status: 'ENDED', paid: null, earned: null });
  });

  it('ends an accepted call that both parties left without a word, billed up to the last one', async () => {
    const session_id = await ring();
    await api(SANNE, 'app-call-accept', { session_id });
    await advance(30_000);
    // This update is the last sign of life, 30 seconds into the call, and the billing stops there.
    await api(CLARA, 'app-call-caller-update', { session_id });
    // One millisecond past the limit, with nothing heard from either party, is enough to end the
    // call.
    await advance(SILENCE_LIMIT_MS + 1);
    expect((await api(CLARA, 'app-get-callinfo', { session_id })).data.call_status).toBe('ENDED');
    // The silence itself is not billed. Thirty seconds make one started minute, so 25.50 - 0.75
    // leaves 24.75.
    expect(await credits(CLARA)).toBe(24.75);
  });
});

describe('a callee in another call', () => {
  it('is busy while rung and while talking, and free again once the call is over', async () => {
    const session_id = await ring();
    // Ringing already occupies the callee, before any answer.
    expect(await api(DIETER, 'app-call-create', { user_id: SANNE.id })).toEqual({
      success: false,
      error: 'The callee is in another call',
      error_code: 'BUSY',
    });
    await api(SANNE, 'app-call-accept', { session_id });
    expect((await api(DIETER, 'app-call-create', { user_id: SANNE.id })).error_code).toBe('BUSY');
    // The caller is in the call too.
    expect((await api(SANNE, 'app-call-create', { user_id: CLARA.id })).error_code).toBe('BUSY');
    // The callee may hang up as well as the caller, and that one hang-up frees the line for
    // Dieter.
    await api(SANNE, 'app-call-ended', { session_id });
    expect((await api(DIETER, 'app-call-create', { user_id: SANNE.id })).success).toBe(true);
  });

  // Sanne is the user under test in all four rows. The columns are who calls, who is called, and
  // whether the call was answered.
  it.each([
    ['ringing as the caller', SANNE, CLARA, false],
    ['talking as the caller', SANNE, CLARA, true],
    ['rung as the callee', CLARA, SANNE, false],
    ['talking as the callee', CLARA, SANNE, true],
  ])('keeps a user %s from placing a second call or calling back', async (_case, caller, callee, answered) => {
    // Placed before the call, so that a request from Dieter waits for Sanne. After the reset it
    // gets id 9001.
    await api(DIETER, 'app-request-callback', { callee_id: SANNE.id });
    const session_id = await ring(caller, callee);
    if (answered) await api(callee, 'app-call-accept', { session_id });
    // The error text tells the asker's own call apart from a busy callee, though both share the
    // code BUSY.
    expect(await api(SANNE, 'app-call-create', { user_id: DIETER.id })).toEqual({ success: false, error: 'You are in another call', error_code: 'BUSY' });
    expect(await api(SANNE, 'app-call-callback', { tour_id: 9001 })).toMatchObject({ success: false, error_code: 'BUSY' });
    await api(SANNE, 'app-call-ended', { session_id });
    // The refused attempt did not use up the request, so the same id works once Sanne is free.
    expect((await api(SANNE, 'app-call-callback', { tour_id: 9001 })).success).toBe(true);
  });

  it('is free again when a ringing call was never answered', async () => {
    const session_id = await ring();
    // Just past the ring limit the session counts as timed out although neither party reported it,
    // and the callee is free again.
    await advance(RING_LIMIT_MS + 1);
    expect((await api(CLARA, 'app-get-callinfo', { session_id })).data.call_status).toBe('TIMEOUT');
    expect((await api(DIETER, 'app-call-create', { user_id: SANNE.id })).success).toBe(true);
  });
});

describe('the states of a session', () => {
  // Each row names the party entitled to that step: the callee declines, while the caller cancels
  // or reports the time-out.
  it.each([
    ['the callee declines', SANNE, 'app-call-decline', 'DECLINED'],
    ['the caller cancels', CLARA, 'app-call-cancel', 'CANCELLED'],
    ['the caller reports nobody answered', CLARA, 'app-call-timeout', 'TIMEOUT'],
  ])('%s: the status follows, a later accept fails and the missed call is recorded', async (_name, who, endpoint, status) => {
    const session_id = await ring();
    expect((await api(who, endpoint, { session_id })).success).toBe(true);
    expect((await api(SANNE, 'app-get-callinfo', { session_id })).data.call_status).toBe(status);
    // These three states are final, so a late accept cannot revive the call.
    expect(await api(SANNE, 'app-call-accept', { session_id })).toMatchObject({ success: false, error_code: 'INVALID_STATE' });
    // Said twice, as an auto hang-up after a decline does, it is no failure.
    expect((await api(who, endpoint, { session_id })).success).toBe(true);
    // The caller reports the missed call separately after it failed. The session stores the id of
    // the reporter, here Clara's 101.
    expect((await api(CLARA, 'app-call-action-after-missed', { session_id })).success).toBe(true);
    expect((await control({ op: 'sessions' })).sessions[0].missedReportedBy).toEqual([101]);
  });

  it('answers a time-out with the call result', async () => {
    const session_id = await ring();
    // The call never connected, so nothing was paid or earned and both amounts are null.
    expect((await api(CLARA, 'app-call-timeout', { session_id })).data).toEqual({ call_status: 'TIMEOUT', paid: null, earned: null });
  });

  // Each row uses the wrong party for its endpoint. The updates depend on the role too: the paying
  // client reads a balance, the expert reads earnings.
  it.each([
    ['the caller accepts', CLARA, 'app-call-accept'],
    ['the caller declines', CLARA, 'app-call-decline'],
    ['the callee cancels', SANNE, 'app-call-cancel'],
    ['the callee asks the client update', SANNE, 'app-call-caller-update'],
    ['the client asks the expert update', CLARA, 'app-call-guide-update'],
  ])('refuses when %s', async (_name, who, endpoint) => {
    const session_id = await ring();
    await api(SANNE, 'app-call-accept', { session_id });
    // The call is accepted by now, so the refusal may name the wrong party or the wrong state. The
    // test takes either code.
    expect(await api(who, endpoint, { session_id })).toMatchObject({ success: false, error_code: expect.stringMatching(/FORBIDDEN|INVALID_STATE/) });
  });

  it('lets no one but the two parties read or change a session', async () => {
    const session_id = await ring();
    // One body serves all these endpoints; notification_status is there for the last of them.
    for (const endpoint of ['app-get-callinfo', 'app-call-accept', 'app-call-decline', 'app-call-ended', 'app-call-notification']) {
      expect(await api(DIETER, endpoint, { session_id, notification_status: 'PushFCM' })).toEqual({ success: false, error: 'not_a_party', error_code: 'FORBIDDEN' });
    }
    // An unknown session id answers NOT_FOUND, while an existing session of other people answers
    // FORBIDDEN.
    expect(await api(CLARA, 'app-get-callinfo', { session_id: 'vs-1-guess' })).toMatchObject({ error_code: 'NOT_FOUND' });
    // Without a token the request fails before the session matters, with an error of its own.
    expect(await api(null, 'app-get-callinfo', { session_id })).toMatchObject({ error: 'token_absent' });
  });

  it('refuses a call to oneself, to nobody, and a missed-call report for a call that took place', async () => {
    // The id is sent as text on purpose: '101' must still be recognised as Clara's own number 101.
    expect(await api(CLARA, 'app-call-create', { user_id: '101' })).toMatchObject({ error_code: 'SELF_CALL' });
    expect(await api(CLARA, 'app-call-create', { user_id: 999999 })).toMatchObject({ error_code: 'NOT_FOUND' });
    const session_id = await ring();
    await api(SANNE, 'app-call-accept', { session_id });
    // An accepted call that ends normally is not a missed one, so the report below is refused.
    await api(SANNE, 'app-call-ended', { session_id });
    expect(await api(CLARA, 'app-call-action-after-missed', { session_id })).toMatchObject({ success: false, error_code: 'INVALID_STATE' });
  });
});

/**
 * The direction matters: the first user blocks, and the second is the one who is then refused.
 */
const block = (blocker: Who, blocked: Who) => api(blocker, 'app-settings-block', { block_user_id: blocked.id, block_or_report: 'block' });
/**
 * Calling, calling back and asking for a call back share this exact answer. It does not say who
 * blocked whom.
 */
const BLOCKED = { success: false, error: 'You cannot contact this user.', error_code: 'BLOCKED' };

describe('a user who was blocked', () => {
  it('cannot call the one who blocked them, while others still can', async () => {
    await block(SANNE, CLARA);
    expect(await api(CLARA, 'app-call-create', { user_id: SANNE.id })).toEqual(BLOCKED);
    // The refusal comes before a session is made, so nothing rings or keeps a party busy.
    expect((await control({ op: 'sessions' })).sessions).toEqual([]);
    expect((await api(DIETER, 'app-call-create', { user_id: SANNE.id })).success).toBe(true);
  });

  it('cannot call back a client who blocked them after asking', async () => {
    // The request is made while both can still reach each other. The block comes later, so it has
    // to be checked again when the expert calls back.
    await api(CLARA, 'app-request-callback', { callee_id: SANNE.id });
    await block(CLARA, SANNE);
    expect(await api(SANNE, 'app-call-callback', { tour_id: 9001 })).toEqual(BLOCKED);
    expect((await control({ op: 'sessions' })).sessions).toEqual([]);
  });

  it('cannot ask the one who blocked them for a call back', async () => {
    await block(SANNE, CLARA);
    expect(await api(CLARA, 'app-request-callback', { callee_id: SANNE.id })).toEqual(BLOCKED);
    // Narrowed to Sanne's requests, so that seeded requests to other experts do not count.
    const toSanne = ((await control({ op: 'callbacks' })).callbacks as Body[]).filter((request) => request.expertId === SANNE.id);
    expect(toSanne).toEqual([]);
  });
});

describe('call backs', () => {
  it('records the request, lets only that expert call back, bills the client who asked, and answers a request once', async () => {
    // 9001 is the first id handed out after a reset, and other tests rely on it. free tells the
    // client whether the call back will cost anything.
    expect(await api(CLARA, 'app-request-callback', { callee_id: SANNE.id })).toEqual({ success: true, data: { free: false, tour_id: 9001 } });
    // A request addressed to another expert looks the same to Dieter as one that does not exist.
    expect(await api(DIETER, 'app-call-callback', { tour_id: 9001 })).toMatchObject({ success: false, error_code: 'NOT_FOUND' });

    const back = await api(SANNE, 'app-call-callback', { tour_id: 9001 });
    // The expert is the caller this time, so the token is made for 3001 and the client becomes the
    // callee.
    expect(back).toMatchObject({ success: true, data: { session_id: expect.any(String), token: expect.stringContaining('-3001-'), callee_id: 101 } });
    const session_id = back.data.session_id as string;
    // Caller and callee are swapped compared with an ordinary call, but the rate is still the
    // expert's.
    expect((await api(CLARA, 'app-get-callinfo', { session_id })).data).toMatchObject({ is_callback: true, caller_id: 3001, callee_id: 101, guide_rate: '€ 0,75' });
    await api(CLARA, 'app-call-accept', { session_id });
    // The bill follows the client who asked, not the one who dialled. Clara is the callee here,
    // yet her wallet goes from 25.50 to 24.75.
    expect((await api(CLARA, 'app-call-caller-update', { session_id })).data).toMatchObject({ balance_amount: 24.75 });
    expect((await api(SANNE, 'app-call-ended', { session_id })).data).toEqual({ call_status: 'ENDED', paid: null, earned: '€ 0,75' });
    // The request was used by the call above, so it is found but no longer open: INVALID_STATE
    // instead of NOT_FOUND.
    expect(await api(SANNE, 'app-call-callback', { tour_id: 9001 })).toMatchObject({ success: false, error_code: 'INVALID_STATE' });
  });

  it('says a call back from an expert who asks nothing is free, and refuses one from a user who is no expert', async () => {
    expect((await api(CLARA, 'app-request-callback', { callee_id: EVAN.id })).data).toEqual({ free: true, tour_id: 9001 });
    expect(await api(CLARA, 'app-request-callback', { callee_id: DIETER.id })).toMatchObject({ success: false, error_code: 'NOT_FOUND' });
  });

  /** The user's inbox row of the request, with what the thread says of calling back. */
  const rowOf = async (who: Who, tourId: number) => {
    // The same request is read twice, from the inbox list and from its thread, because both must
    // agree on whether calling back is possible.
    const rows = (await api(who, 'app-messages')).data.filteredMessages as Body[];
    const row = rows.find((entry) => entry.id === tourId);
    const thread = (await api(who, 'app-request', { id: tourId })).data;
    // Gives undefined when the inbox holds no such row, which makes the comparisons below fail
    // clearly.
    return row && { headline: row.message_action, can_call: row.can_call, thread_can_call: thread.can_call };
  };

  // The last column is a function because a new request must be created inside the test, after the
  // reset. The seeded one simply returns its known id.
  it.each([
    ['the seeded request of Clara to Evan', EVAN, 'Clara sent you a message', async () => 7002],
    ['a new request of Clara to Sanne', SANNE, 'Clara asks you to call back', async () => (await api(CLARA, 'app-request-callback', { callee_id: SANNE.id })).data.tour_id as number],
  ])('puts %s in both inboxes under the id the expert calls back, and shows it answered once the call back is taken', async (_case, expert, headline, ask) => {
    const tourId = await ask();
    expect(await rowOf(expert, tourId)).toEqual({ headline, can_call: true, thread_can_call: true });
    const name = expert === EVAN ? 'Evan' : 'Sanne';
    // The client sees the same id with another headline and cannot call back on it, since that is
    // up to the expert.
    expect(await rowOf(CLARA, tourId)).toEqual({ headline: `Your request to ${name}`, can_call: false, thread_can_call: false });

    const back = await api(expert, 'app-call-callback', { tour_id: tourId });
    expect(back).toMatchObject({ success: true, data: { callee_id: CLARA.id } });
    await api(CLARA, 'app-call-accept', { session_id: back.data.session_id });
    await api(expert, 'app-call-ended', { session_id: back.data.session_id });

    // After the call back both headlines change, each told from the reader's side, and the expert
    // loses the option in the list and the thread alike.
    expect(await rowOf(expert, tourId)).toEqual({ headline: 'You called Clara back', can_call: false, thread_can_call: false });
    expect((await rowOf(CLARA, tourId))?.headline).toBe(`${name} called you back`);
    expect(await api(expert, 'app-call-callback', { tour_id: tourId })).toMatchObject({ success: false, error_code: 'INVALID_STATE' });
  });

  // Either side can withdraw the request, each through its own endpoint.
  it.each([
    ['removed by the client', CLARA, 'app-remove-request'],
    ['turned down by the expert', SANNE, 'app-cancel-request'],
  ])('cannot be called back once %s', async (_case, who, endpoint) => {
    const { tour_id } = (await api(CLARA, 'app-request-callback', { callee_id: SANNE.id })).data;
    expect((await api(who, endpoint, { id: tour_id })).success).toBe(true);
    // A withdrawn request is no longer found, unlike an answered one, which reports INVALID_STATE.
    expect(await api(SANNE, 'app-call-callback', { tour_id })).toMatchObject({ success: false, error: 'request_not_found' });
    expect((await control({ op: 'sessions' })).sessions).toEqual([]);
  });

  it('is busy while the client who asked is in another call', async () => {
    await api(CLARA, 'app-request-callback', { callee_id: SANNE.id });
    // Sanne herself is free here. It is Clara, the one to be called back, who is being rung by
    // Dieter.
    await ring(DIETER, CLARA);
    expect(await api(SANNE, 'app-call-callback', { tour_id: 9001 })).toMatchObject({ success: false, error_code: 'BUSY' });
  });
});

describe('the cloud functions and the call sessions', () => {
  // Exchanges the user's cloud token for a uid, which names their document, and an id token, which
  // the functions need in place of the API token.
  const signIn = async (who: Who) => (await postJson(`${service.url}/cloud/signInWithCustomToken`, { token: who.cloud })).body as { uid: string; idToken: string };
  // Returns the HTTP status with the body, because the functions signal refusals by status while
  // the API answers use success and error_code.
  const fn = (name: string, body: Body, idToken: string) => postJson(`${service.url}/functions/${name}`, body, idToken);

  it('hands a participant token only to the two parties of the session', async () => {
    const session_id = await ring();
    const [clara, sanne, dieter] = [await signIn(CLARA), await signIn(SANNE), await signIn(DIETER)];
    // An anonymous visitor has a valid id token but is no party to a call, so being signed in must
    // not be enough.
    const anonymous = (await postJson(`${service.url}/cloud/signInAnonymously`, {})).body as { idToken: string };

    // Both ask for the same session, and each token carries the asker's own id.
    for (const [who, id] of [[sanne, 3001], [clara, 101]] as const) {
      const answer = await fn('getParticipantTokenFromCallSession', { sessionId: session_id }, who.idToken);
      expect(answer).toMatchObject({ status: 200, body: { session_id, token: expect.stringContaining(`-${id}-`) } });
    }
    for (const who of [dieter, anonymous]) {
      expect(await fn('getParticipantTokenFromCallSession', { sessionId: session_id }, who.idToken)).toMatchObject({ status: 403, body: { data: { status: 403 } } });
    }
    expect(await fn('getParticipantTokenFromCallSession', { sessionId: 'vs-9-guess' }, clara.idToken)).toMatchObject({ status: 404 });
  });

  it('rings the callee only for the caller of the session, with the data the caller sent', async () => {
    const session_id = await ring();
    const [clara, sanne, dieter] = [await signIn(CLARA), await signIn(SANNE), await signIn(DIETER)];
    // The push goes to the device token in the callee's user document, so Sanne's must be stored
    // before Clara can ring her.
    await postJson(`${service.url}/cloud/documents/merge`, { collection: 'users', id: sanne.uid, fields: { fcm_token: 'fcm-sanne' } }, sanne.idToken);
    const push = { callerId: 101, calleeId: 3001, sessionId: session_id, caller: { id: 101, first_name: 'Clara' }, proposedMessage: 'Clara is calling you for advice' };

    // In turn: the callee posing as the caller, the caller naming another callee, an outsider
    // naming himself, and an outsider using Clara's ids. The sender and both ids must match the
    // session.
    for (const [who, body] of [
      [sanne, { ...push, callerId: 3001, calleeId: 101 }],
      [clara, { ...push, calleeId: 103 }],
      [dieter, { ...push, callerId: 103 }],
      [dieter, push],
    ] as const) {
      expect((await fn('sendCallNotification', body, who.idToken)).status).toBe(403);
    }
    expect(service.functions.pushes).toEqual([]);

    expect(await fn('sendCallNotification', push, clara.idToken)).toMatchObject({ status: 200, body: { callNotificationResult: 'fcm push sent' } });
    // The push data is flat and holds texts: the caller's fields are spread out, so id 101 becomes
    // '101', and the session, caller and message are added under their own keys.
    expect(service.functions.pushes).toEqual([
      {
        kind: 'call',
        to: '3001',
        channel: 'fcm',
        deviceToken: 'fcm-sanne',
        data: { id: '101', first_name: 'Clara', SessionID: session_id, CallerID: '101', ProposedMessage: 'Clara is calling you for advice' },
      },
    ]);
  });

  /** Signs the user in with a push token in their document. */
  async function withDevice(who: Who) {
    // The uid of the sign-in is also the document's id, and the user's own id token authorises the
    // write.
    const signed = await signIn(who);
    await postJson(`${service.url}/cloud/documents/merge`, { collection: 'users', id: signed.uid, fields: { fcm_token: `fcm-${who.id}` } }, signed.idToken);
    return signed;
  }
  // The ids are fixed to Clara calling Sanne, so a call with another callee must override
  // calleeId.
  const ringOf = (session_id: string) => ({ callerId: 101, calleeId: 3001, sessionId: session_id, caller: { id: 101 }, proposedMessage: 'Clara is calling' });
  // The status appears both as the HTTP code and inside the body, and the tests check the two
  // together.
  const OVER = { status: 409, body: { data: { status: 409 }, error: { message: 'The call is over' } } };

  it.each([
    ['declined', SANNE, 'app-call-decline'],
    ['cancelled', CLARA, 'app-call-cancel'],
    ['timed out', CLARA, 'app-call-timeout'],
    ['ended', CLARA, 'app-call-ended'],
  ])('neither rings again nor hands a participant token once the call was %s', async (_case, who, endpoint) => {
    const session_id = await ring();
    // Sanne has a device token here, so an empty push list means the ringing was refused and not
    // that there was nowhere to send it.
    const [clara, sanne] = [await signIn(CLARA), await withDevice(SANNE)];
    expect((await api(who, endpoint, { session_id })).success).toBe(true);
    expect(await fn('sendCallNotification', ringOf(session_id), clara.idToken)).toMatchObject(OVER);
    // Even the two real parties get no token now, so neither can join a call that is over.
    for (const asker of [clara, sanne]) expect(await fn('getParticipantTokenFromCallSession', { sessionId: session_id }, asker.idToken)).toMatchObject(OVER);
    expect(service.functions.pushes).toEqual([]);
  });

  it('hands the tokens of an accepted call but rings it no more, and ends the ringing at the ring limit', async () => {
    const session_id = await ring();
    const [clara, sanne] = [await signIn(CLARA), await withDevice(SANNE)];
    await api(SANNE, 'app-call-accept', { session_id });
    // An accepted call still hands out tokens because the parties need them to join. Ringing is
    // refused in the same state, as there is nobody left to alert.
    expect((await fn('getParticipantTokenFromCallSession', { sessionId: session_id }, sanne.idToken)).status).toBe(200);
    expect(await fn('sendCallNotification', ringOf(session_id), clara.idToken)).toMatchObject(OVER);
    await api(CLARA, 'app-call-ended', { session_id });

    // Clara's earlier call is ended first, since she could not place a second one while still in
    // it.
    const ringing = await ring(CLARA, EVAN);
    // Nobody reports this time-out. Passing the limit is enough for the next ring request to be
    // answered with 409.
    await advance(RING_LIMIT_MS + 1);
    expect(await fn('sendCallNotification', { ...ringOf(ringing), calleeId: EVAN.id }, clara.idToken)).toMatchObject(OVER);
    expect(service.functions.pushes).toEqual([]);
  });

  it('neither rings nor notifies a user who blocked the sender', async () => {
    const session_id = await ring();
    const [clara, dieter] = [await signIn(CLARA), await signIn(DIETER)];
    await withDevice(SANNE);
    // The block comes after the session exists, so it must be checked when the push is sent and
    // not just when the call is created.
    await block(SANNE, CLARA);
    const refused = { status: 403, body: { data: { status: 403 }, error: { message: 'You cannot contact this user.' } } };
    expect(await fn('sendCallNotification', ringOf(session_id), clara.idToken)).toMatchObject(refused);
    expect(await fn('sendNotification', { to: SANNE.id, message: 'Clara sent you a message', payload: { NavigationPage: 'Messages' } }, clara.idToken)).toMatchObject(refused);
    // The block concerns Clara alone, so Dieter still reaches Sanne, and his is the one push in
    // the list.
    expect(await fn('sendNotification', { to: SANNE.id, message: 'Dieter sent you a message', payload: {} }, dieter.idToken)).toMatchObject({ status: 200 });
    expect(service.functions.pushes.map((push) => push.notification?.body)).toEqual(['Dieter sent you a message']);
  });

  it('takes a notice about a call only from one of its parties to the other, and the other notices the app sends', async () => {
    const session_id = await ring();
    // All three have device tokens, so the empty push list after the refusals cannot come from a
    // missing device.
    const [clara, sanne, dieter] = [await withDevice(CLARA), await withDevice(SANNE), await withDevice(DIETER)];
    const anonymous = (await postJson(`${service.url}/cloud/signInAnonymously`, {})).body as { idToken: string };
    // The call is over from here on. Ringing would answer 409, but notices about it must still
    // pass, since that is how the other side learns of the cancel.
    await api(CLARA, 'app-call-cancel', { session_id });
    const notice = (to: Who, payload: Body) => ({ to: to.id, message: 'Clara missed you', payload });
    const cancel = { type: 'CNL', SessionID: session_id };

    // The columns are sender, body and expected status. Outsiders, wrong recipients and anonymous
    // senders get 403, a call notice without a session id gets 400, and an unknown session gets
    // 404. A SessionID makes the party check apply even when the notice opens a page.
    for (const [sender, body, status] of [
      [dieter, notice(SANNE, cancel), 403],
      [clara, notice(DIETER, cancel), 403],
      [clara, notice(CLARA, cancel), 403],
      [dieter, notice(SANNE, { SessionID: session_id, NavigationPage: 'Messages' }), 403],
      [clara, notice(SANNE, { type: 'ACC' }), 400],
      [clara, notice(SANNE, { type: 'CNL', SessionID: 'vs-9-guess' }), 404],
      // A notice is no way to ring.
      [clara, notice(SANNE, { ...cancel, type: '', CallerID: '101' }), 400],
      [anonymous, notice(SANNE, { NavigationPage: 'Messages' }), 403],
    ] as const) {
      expect(await fn('sendNotification', body, sender.idToken)).toMatchObject({ status, body: { data: { status } } });
    }
    expect(service.functions.pushes).toEqual([]);

    // The cancel of a failed call, the callee's answer, the call-back request and a thread notice.
    for (const [sender, body] of [
      [clara, notice(SANNE, cancel)],
      [sanne, notice(CLARA, { type: 'DCL', SessionID: session_id })],
      [clara, notice(SANNE, { NavigationPage: 'Messages' })],
      [dieter, notice(SANNE, { NavigationPage: 'MessageDetails', NavigationParams: '{"tourId":12}' })],
    ] as const) {
      expect(await fn('sendNotification', body, sender.idToken)).toMatchObject({ status: 200 });
    }
    // Call notices carry a type and page notices do not, so the fallback labels each push by
    // whichever it has. The list also checks the order of sending.
    expect(service.functions.pushes.map((push) => [push.to, push.data.type ?? push.data.NavigationPage])).toEqual([
      ['3001', 'CNL'],
      ['101', 'DCL'],
      ['3001', 'Messages'],
      ['3001', 'MessageDetails'],
    ]);
  });
});
