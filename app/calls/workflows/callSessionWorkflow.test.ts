/**
 * @jest-environment node
 */
import { startDevService, type DevService } from '../../../devservice/server';
import { accounts, startDevice, type TestAccount, type TestDevice } from '@/calls/testing/callKit';
import {
  callSessionAcceptRequest,
  callSessionCallbackRequest,
  callSessionCancelRequest,
  callSessionDeclineRequest,
  callSessionDoCallbackRequest,
  callSessionEndRequest,
  callSessionMissedRequest,
  callSessionNotificationStatusSave,
  callSessionParticipantTokenRequest,
  callSessionRequest,
  callSessionTimeoutRequest,
  callSessionUpdateRequest,
} from '@/core/creators/dataCallSessions';
import { callAccepts } from '@/core/creators/componentCall';
import { userProfileSucceeds } from '@/core/creators/dataUsers';
import type { CallParticipation } from '@/core/slices/componentCall';
import { resetStrings, strings } from '@/i18n/strings';
import type { EnglishTable } from '@/i18n/tables/en';
import { nl } from '@/i18n/tables/nl';
import { devControl } from '@/services/api/testing/devControl';

import { amountOfMoneyText, publicCallerRecord, pushStatusOf } from './callSessionWorkflow';

/**
 * Clara has id 101 and acts as the client, Sanne has id 3001 and acts as the expert. Dieter is the
 * third party: he makes somebody busy, gets a push that was meant for another device, or stands in
 * for a user without details.
 */
const { clara, sanne, dieter } = accounts;
/**
 * The two sides tell who gives advice and who pays for it, not who dialled. In a call back the
 * expert dials as ADVISOR and the client is rung as ADVISEE, the reverse of a normal call.
 */
const ADVISOR = 'CALL_PARTICIPATION_ADVISOR';
const ADVISEE = 'CALL_PARTICIPATION_ADVISEE';

/**
 * One service runs for the whole suite and its state is cleared between tests, so a test must not
 * count on anything an earlier one left there.
 */
let service: DevService;
let devices: TestDevice[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite cannot clash with another service on the
  // machine. The address is read back from `service.url`.
  service = await startDevService({ port: 0 });
});

afterAll(() => service.close());

beforeEach(async () => {
  // The string table is shared module state, and the expected texts below are mostly compared in
  // English, so the language is put back before each test.
  resetStrings('en');
  // Many checks take `sessions()[0]` or count the requests received, which holds only when no
  // calls or requests of an earlier test remain.
  await devControl(service.url, 'reset');
});

afterEach(() => {
  // This also runs after a failed test. Since `phone` registers a device as soon as it has
  // started, a test that breaks off halfway still has its devices stopped.
  for (const device of devices) device.stop();
  devices = [];
});

/**
 * Starts a device signed in as the account and registers it for the clean-up. With `withDetails:
 * false` the store holds no user details, which several workflow steps treat as a case of its own.
 * Tests should start devices through this helper, or nothing stops them.
 */
const phone = async (account: TestAccount, options?: { withDetails?: boolean }) => {
  const device = await startDevice(service, account, options);
  devices.push(device);
  return device;
};

/**
 * Builds a new array at each call, so a check after a later step also sees the sessions created
 * since then.
 */
const sessions = () => [...service.state.calls.sessions.values()];
const received = (endpoint: string) => service.state.received.filter((request) => request.endpoint === endpoint);
/**
 * Calls to the cloud functions are recorded apart from the requests to the app's endpoints, so
 * `received` does not show them and a test has to pick the right one of the two.
 */
const functionCalls = (name: string) => service.functions.received.filter((request) => request.name === name);
const logged = (device: TestDevice) => device.log.map((entry) => entry.action);
const events = (device: TestDevice) => device.analytics.calls.filter((call) => call.op === 'logEvent');
/**
 * Makes one request to the endpoint fail and then lets it work again. The code ends up as the
 * `name` of the stored error and the text as its `message`: 'server down' with 'DOWN' gives `{
 * name: 'DOWN', message: 'server down' }`. Script it right before the step it is meant for, as an
 * earlier request to the same endpoint would use it up.
 */
const fail = (endpoint: string, error: string, error_code?: string) => devControl(service.url, 'fail', { endpoint, error, error_code, times: 1 });
/**
 * Replaces one answer of an endpoint. The data is wrapped in the success envelope here, so tests
 * pass just the inner part.
 */
const respond = (endpoint: string, data: unknown) =>
  devControl(service.url, 'respond', { endpoint, body: JSON.stringify({ success: true, data }), contentType: 'application/json', times: 1 });
/**
 * Scripts one answer of a cloud function. Unlike `respond` it adds no envelope: the body is sent
 * as given.
 */
const functionAnswers = (name: string, body: unknown) =>
  service.functions.scripts.set(name, { status: 200, contentType: 'application/json', body: JSON.stringify(body) }, 1);

/** Waits for something the workflow does without an action of its own to be seen. */
async function eventually(check: () => boolean): Promise<void> {
  // Up to 200 tries with at least 5 ms between them give the condition about a second. The loop
  // then stops by itself, and the expectation after it fails the test at this point instead of
  // letting it hang until the runner's time limit.
  for (let tries = 0; tries < 200 && !check(); tries += 1) await new Promise((wake) => setTimeout(wake, 5));
  expect(check()).toBe(true);
}

/** Lets a step that puts nothing more run to its end. */
const settled = () => new Promise((wake) => setTimeout(wake, 20));

/** The caller places a call and waits for its step to end. */
async function place(caller: TestDevice, calleeId: number | string, promo?: string) {
  caller.store.dispatch(callSessionRequest(calleeId, promo));
  // The loader is hidden after a failed call as well as after a successful one, so this returns in
  // both cases. A test has to check the outcome itself.
  await caller.dispatched('LOADER_HIDES');
}

/** What the root component does with a call push: reports it received and sets the call up, until the set-up's last action. */
async function receive(callee: TestDevice, push = callee.pushes.at(-1)!, last = ['CALL_SESSION_PARTICIPANT_TOKEN_SUCCEEDS', 'CALL_SESSION_PARTICIPANT_TOKEN_FAILS']) {
  // Without a push argument the newest one on the device is used, so the push must have arrived
  // before `receive` is called. Values in the push data are text, which makes the caller's id
  // '101' here and not 101.
  const { SessionID, CallerID } = push.data;
  callee.store.dispatch(callSessionNotificationStatusSave('PushReceived', SessionID!, CallerID!));
  // The status report goes first and the set-up second. Tests that look at `types().slice(2)` skip
  // exactly these two actions, so the order and the number of dispatches here matter to them.
  callee.store.dispatch(callSessionParticipantTokenRequest(SessionID!, CallerID!, push.data));
  // By default either outcome of the token request ends the wait. A call that is already over
  // yields neither, so those tests pass the flash action as the last one; with the default they
  // would wait for something that does not come.
  await Promise.race(last.map((type) => callee.dispatched(type)));
}

/** A call placed by Clara to Sanne, rung and accepted at the server. */
async function acceptedCall() {
  const caller = await phone(clara);
  const callee = await phone(sanne);
  await place(caller, 3001);
  await receive(callee);
  // The session id is read from the callee's own store, where the set-up has put it. That is why
  // `receive` has to finish before the accept is dispatched.
  callee.store.dispatch(callSessionAcceptRequest(callee.store.getState().dataCallSessions.sessionId!));
  await callee.dispatched('CALL_SESSION_ACCEPT_SUCCEEDS');
  return { caller, callee };
}

/**
 * Asks for one balance update from the given side and returns the call state after it, whether it
 * succeeded or failed. A failure does not throw, so tests read `error` from the returned state.
 * The device must already have a session id in its store.
 */
async function update(device: TestDevice, participation: CallParticipation, count = 1) {
  device.store.dispatch(callSessionUpdateRequest(device.store.getState().dataCallSessions.sessionId!, participation));
  await Promise.race([device.dispatched('CALL_SESSION_UPDATE_SUCCEEDS', count), device.dispatched('CALL_SESSION_UPDATE_FAILS', count)]);
  return device.store.getState().dataCallSessions;
}

describe('a call from both sides', () => {
  it('is placed, rings the expert, is set up and accepted there, follows the balance on both sides and ends with the bill', async () => {
    const caller = await phone(clara);
    const callee = await phone(sanne);

    await place(caller, 3001);
    // The list is compared whole and in order. The call goes out before the session is reported as
    // succeeded, and the loader is hidden last, which is what `place` waits for.
    expect(caller.types()).toEqual([
      'CALL_SESSION_REQUEST',
      'LOADER_SHOWS',
      'CALL_ENDS',
      'CALL_PARTICIPATION_SELECT',
      'CALL_GOES_OUT',
      'CALL_SESSION_SUCCEEDS',
      'LOADER_HIDES',
    ]);
    const placed = caller.store.getState();
    expect(placed.componentCall).toMatchObject({ status: 'CALL_STATUS_OUTGOING', participation: ADVISEE, inFront: true });
    const sessionId = placed.dataCallSessions.sessionId!;
    // Each side gets a participant token of its own, with its own user id in it: '-101-' for the
    // caller here, '-3001-' for the callee further down.
    expect(placed.dataCallSessions).toMatchObject({ callerId: 101, calleeId: 3001, participantToken: expect.stringContaining('-101-'), error: {} });
    expect(placed.dataCallSessions.callee).toMatchObject({ id: 3001, first_name: 'Sanne' });
    expect(received('app-call-create').map((request) => request.body.user_id)).toEqual([3001]);
    // Without a promotion code the field is left out of the request altogether rather than sent
    // empty.
    expect(received('app-call-create')[0]!.body).not.toHaveProperty('promo');
    expect(logged(caller)).toEqual(['callSession.calleeRetrieved', 'callSession.callSessionStarted', 'callSession.callNotificationSent', 'callSession.callSessionSucceeded']);
    expect(caller.log[2]!.data).toEqual({ calleeId: 3001, callerId: 101, sessionId, proposesMessage: 'Clara is calling you for advice' });
    // The participant token must stay out of the log. Searching the serialized log finds it at any
    // depth, also inside entries whose data is not compared one by one.
    expect(JSON.stringify(caller.log)).not.toContain(placed.dataCallSessions.participantToken);
    // The event for placing a call labels the user as 'caller:101' and names the callee; the
    // events for accepting, declining, cancelling and finishing use 'user:' with the id instead.
    expect(events(caller)).toEqual([{ op: 'logEvent', name: 'place', params: { category: 'Call', label: 'caller:101', value: 1, callee: 3001 } }]);

    // The callee's phone gets only the public fields of the caller's account.
    expect(callee.pushes).toHaveLength(1);
    const { data } = callee.pushes[0]!;
    // The comparison is exact, so an extra account field that leaks into the push makes this fail.
    // The id is the text '101' because push data carries strings.
    expect(data).toEqual({
      id: '101',
      first_name: 'Clara',
      last_name: 'Client',
      nicename: expect.any(String),
      avatar: expect.any(String),
      square_avatar: expect.any(String),
      location: 'Amsterdam, Netherlands',
      SessionID: sessionId,
      CallerID: '101',
      ProposedMessage: 'Clara is calling you for advice',
    });

    await receive(callee);
    // The call is shown as incoming and gets its information before the token arrives. The final
    // action is the token's success, which is where `receive` stops waiting.
    expect(callee.types()).toEqual([
      'CALL_SESSION_NOTIFICATION_STATUS_SAVE',
      'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST',
      'CALL_COMES_IN',
      'CALL_SET_INFO',
      'CALL_PARTICIPATION_SELECT',
      'CALL_SESSION_PARTICIPANT_TOKEN_SUCCEEDS',
    ]);
    const rung = callee.store.getState();
    expect(rung.componentCall).toMatchObject({
      status: 'CALL_STATUS_INCOMING',
      participation: ADVISOR,
      callInfo: { call_status: 'CALLING', is_callback: false, guide_rate: '€ 0,75', guide_free: false },
    });
    expect(rung.dataCallSessions).toMatchObject({ sessionId, callerId: 101, calleeId: 3001, participantToken: expect.stringContaining('-3001-') });
    expect(rung.dataCallSessions.caller).toMatchObject({ id: 101, first_name: 'Clara' });
    expect(logged(callee)).toEqual([
      'callSessionParticipantToken.calleeRetrieved',
      'callSessionParticipantToken.callerRetrieved',
      'callSessionParticipantToken.callSessionStarted',
      'callSessionParticipantToken.callSessionSucceeded',
    ]);
    // The caller's id is still the push's text '101' in this log entry, while the store holds the
    // number 101 once the set-up is done.
    expect(callee.log[0]!.data).toEqual({ calleeId: 3001, callerId: '101', callerPassed: '101' });
    // The received status is posted without an action that marks its end, so the test polls the
    // server. 'PushFCM' comes from the caller's side after sending the push, 'PushReceived' from
    // the callee's device.
    await eventually(() => sessions()[0]!.notificationStatuses.length === 2);
    expect(sessions()[0]!.notificationStatuses).toEqual(['PushFCM', 'PushReceived']);

    callee.store.dispatch(callSessionAcceptRequest(sessionId));
    await callee.dispatched('LOADER_HIDES');
    expect(callee.types().slice(-4)).toEqual(['CALL_SESSION_ACCEPT_REQUEST', 'LOADER_SHOWS', 'CALL_SESSION_ACCEPT_SUCCEEDS', 'LOADER_HIDES']);
    expect(callee.store.getState().dataCallSessions.acceptStatus).toBe(true);
    expect(events(callee)).toEqual([{ op: 'logEvent', name: 'accept', params: { category: 'Call', label: 'user:3001' } }]);

    // A started minute is charged at once: with a rate of 0.75 the balance already reads 24.75 in
    // the first update, before any time has been added.
    expect((await update(caller, ADVISEE)).callSessionInfo).toEqual({ balance: '€ 24,75', balance_amount: 24.75, rate: 0.75 });
    // One millisecond past a full minute starts the second one, so two minutes count: 2 × 0.75
    // gives the 1,50 that the expert has earned and the client later pays.
    service.state.calls.advance(60_001);
    expect((await update(callee, ADVISOR)).callSessionInfo).toEqual({ earned_amount: '€ 1,50', rate: 0.75 });
    expect(callee.log.at(-1)).toEqual({
      action: 'callSessionUpdate.updateSucceeded',
      data: { sessionId, participation: ADVISOR, callSessionInfo: { earned_amount: '€ 1,50', rate: 0.75 } },
    });

    caller.store.dispatch(callSessionEndRequest(sessionId, 'HNG'));
    // The inbox request follows the success of the end, so waiting for it ensures that both are in
    // the recorded actions when they are compared.
    await caller.dispatched('TOUR_MESSAGES_REQUEST');
    const ended = caller.types().lastIndexOf('CALL_SESSION_END_REQUEST');
    // What the requests workflow does with the inbox request is its own matter.
    expect(caller.types().slice(ended, ended + 3)).toEqual(['CALL_SESSION_END_REQUEST', 'CALL_SESSION_END_SUCCEEDS', 'TOUR_MESSAGES_REQUEST']);
    // The result is told from the asking side: the client sees what was paid and `earned` is null,
    // while the expert below sees the same amount as earned and `paid` is null.
    expect(caller.store.getState().dataCallSessions.callSessionResult).toEqual({ call_status: 'ENDED', paid: '€ 1,50', earned: null });
    expect(logged(caller).at(-1)).toBe('callSessionEnd.endSucceeded');
    expect(events(caller).at(-1)).toEqual({ op: 'logEvent', name: 'finish', params: { category: 'Call', label: 'user:101' } });
    expect(received('app-call-ended')[0]!.body).toMatchObject({ session_id: sessionId, reason: 'HNG' });

    // The second side also reports the end, to get its own result. It gives no reason and the
    // field is then left out; the session keeps the reason and the amount of the first report.
    callee.store.dispatch(callSessionEndRequest(sessionId));
    await callee.dispatched('CALL_SESSION_END_SUCCEEDS');
    expect(callee.store.getState().dataCallSessions.callSessionResult).toEqual({ call_status: 'ENDED', paid: null, earned: '€ 1,50' });
    expect(received('app-call-ended')[1]!.body).not.toHaveProperty('reason');
    expect(sessions()[0]).toMatchObject({ status: 'ENDED', paid: 1.5, endReason: 'HNG' });
  });

  it('asks the expert for a call back in the expert\'s language, and the expert calls the client back, who pays', async () => {
    const client = await phone(clara);
    const expert = await phone(sanne);
    // Puts the expert's profile in the store with the locale 'nl'. This is where the language of
    // the notice comes from, while the app itself stays in English.
    client.store.dispatch(userProfileSucceeds({ id: 3001, first_name: 'Sanne', locale: 'nl' }));

    client.store.dispatch(callSessionCallbackRequest(3001));
    await client.dispatched('CALL_SESSION_CALLBACK_SUCCEEDS');
    expect(client.store.getState().dataCallSessions.callbackRequested).toBe(true);
    expect(client.log).toEqual([{ action: 'callSessionCallback.callbackSucceeded', data: { calleeId: 3001 } }]);
    await eventually(() => expert.pushes.length === 1);
    // The expected text is built straight from the Dutch table, because the shared `strings` are
    // still English at this point.
    expect(expert.pushes[0]).toMatchObject({
      kind: 'notice',
      data: { NavigationPage: 'Messages', message: strings.formatString((nl as unknown as EnglishTable).call.callback_message, 'Clara') },
    });
    // Wording a message for somebody else must not switch the language of the app's own texts.
    expect(strings.getLanguage()).toBe('en');

    const request = [...service.state.calls.callbacks.values()].find((entry) => entry.expertId === 3001);
    expert.store.dispatch(callSessionDoCallbackRequest(request!.id));
    await expert.dispatched('LOADER_HIDES');
    expect(expert.types()).toEqual([
      'CALL_SESSION_DO_CALLBACK_REQUEST',
      'LOADER_SHOWS',
      'CALL_ENDS',
      'CALL_PARTICIPATION_SELECT',
      'CALL_GOES_OUT',
      'CALL_SESSION_SUCCEEDS',
      'LOADER_HIDES',
    ]);
    // The expert dials and is still the advisor. The side follows the roles in the advice, so the
    // client who is rung below becomes the advisee.
    expect(expert.store.getState().componentCall).toMatchObject({ status: 'CALL_STATUS_OUTGOING', participation: ADVISOR });
    // The id of the call-back request is kept as `calledTourId`, which ties the new session to the
    // request it answers.
    expect(expert.store.getState().dataCallSessions).toMatchObject({ callerId: 3001, calleeId: 101, calledTourId: request!.id });
    expect(logged(expert)).toEqual(['callSessionDoCallback.callNotificationSent', 'callSessionDoCallback.callSessionSucceeded']);
    // Calling back sends no analytics event, unlike placing a call with `callSessionRequest`.
    expect(events(expert)).toEqual([]);

    await receive(client);
    expect(client.store.getState().componentCall).toMatchObject({ status: 'CALL_STATUS_INCOMING', participation: ADVISEE, callInfo: { is_callback: true } });
    const sessionId = client.store.getState().dataCallSessions.sessionId!;
    client.store.dispatch(callSessionAcceptRequest(sessionId));
    await client.dispatched('CALL_SESSION_ACCEPT_SUCCEEDS');
    // The client was rung here and still has the balance that goes down: the first minute of 0.75
    // leaves 24.75, just as when the client places the call.
    expect((await update(client, ADVISEE)).callSessionInfo).toMatchObject({ balance_amount: 24.75, rate: 0.75 });
  });
});

describe('placing a call that fails', () => {
  it('tells a busy callee apart: the busy flash, two failure entries, the failure and the loader hidden', async () => {
    const other = await phone(dieter);
    const caller = await phone(clara);
    // Sanne never accepts this call. A call that is merely ringing is enough to make her busy for
    // the next caller.
    await place(other, 3001);

    await place(caller, 3001);
    expect(caller.types()).toEqual(['CALL_SESSION_REQUEST', 'LOADER_SHOWS', 'CALL_ENDS', 'SESSION_SET_FLASH', 'CALL_SESSION_FAILS', 'LOADER_HIDES']);
    const state = caller.store.getState();
    expect(state.dataSession.flashObject).toMatchObject({ type: 'ALERT', message: 'Sanne is on another call at the moment. Please try again later' });
    expect(state.dataCallSessions.error).toMatchObject({ name: 'BUSY', message: 'The callee is in another call' });
    expect(state.componentCall.status).toBe('CALL_STATUS_ENDED');
    expect(state.componentLoader.isShown).toBe(false);
    // The first entry is skipped, since the callee's profile was fetched before the refusal; the
    // flash needs her name from it. A busy callee is then logged twice, once with the specific
    // reason and once by the general failure handling with the error itself.
    expect(caller.log.slice(1)).toEqual([
      { action: 'callSession.callSessionFailed', data: { calleeId: 3001, callerId: 101, reason: 'other user busy' } },
      { action: 'callSession.callSessionFailed', data: { calleeId: 3001, callerId: 101, reason: 'error', error: state.dataCallSessions.error } },
    ]);
  });

  it('shows the self-call message and creates no session for a call to the own profile', async () => {
    const caller = await phone(clara);
    // The id is passed as text while the caller's own id is the number 101, so the check for a
    // self-call has to hold across the two types.
    await place(caller, '101');

    expect(caller.types()).toEqual(['CALL_SESSION_REQUEST', 'LOADER_SHOWS', 'CALL_ENDS', 'SESSION_SET_FLASH', 'CALL_SESSION_FAILS', 'LOADER_HIDES']);
    expect(caller.store.getState().dataSession.flashObject?.message).toBe(strings.errors.cannot_call_yourself);
    // Failures raised in the workflow itself have an empty `error` object and a message. Those
    // that come from the server carry a `name` such as 'BUSY' or 'NOT_FOUND', so tests can tell
    // where a call stopped.
    expect(caller.store.getState().dataCallSessions.error).toEqual({ error: {}, message: strings.errors.cannot_call_yourself });
    expect(caller.store.getState().componentCall.status).toBe('CALL_STATUS_ENDED');
    // The check comes before the session is created, so the server has nothing to cancel
    // afterwards.
    expect(received('app-call-create')).toEqual([]);
    expect(caller.log.at(-1)).toEqual({ action: 'callSession.callSessionFailed', data: { calleeId: '101', callerId: 101, reason: 'calling yourself' } });
  });

  it('fails with callee 0 in the log when the profile cannot be fetched, and without the caller\'s details asks nothing', async () => {
    const caller = await phone(clara);
    await place(caller, 999999);
    expect(caller.store.getState().dataCallSessions.error).toMatchObject({ name: 'NOT_FOUND' });
    // The log says callee 0 and not 999999, because the id is taken from the fetched profile and
    // there is none.
    expect(caller.log).toEqual([
      { action: 'callSession.callSessionFailed', data: { calleeId: 0, callerId: 101, reason: 'error', error: expect.objectContaining({ name: 'NOT_FOUND' }) } },
    ]);

    const guest = await phone(dieter, { withDetails: false });
    await place(guest, 3001);
    expect(guest.store.getState().dataCallSessions.error).toEqual({ error: {}, message: 'Could not get caller' });
    // The single profile request is the one of Clara's attempt above. The guest's attempt stops
    // before it asks the server for a profile.
    expect(received('app-userprofile')).toHaveLength(1);
  });

  // The number at the end of each row is how many call pushes reach the callee. A dropped function
  // call rings nobody. In the second row the push has already gone out when the status report is
  // refused, so the phone rings for a call that has failed.
  it.each([
    ['the push function cannot be reached', () => service.functions.drops.set('sendCallNotification', true, 1), 0],
    ['the push status is refused after the push went out', () => fail('app-call-notification', 'server down'), 1],
  ])('reports the created call cancelled when %s, so the callee stops ringing', async (_name, script, rung) => {
    const caller = await phone(clara);
    const callee = await phone(sanne);
    await script();

    await place(caller, 3001);
    expect(caller.types().slice(-2)).toEqual(['CALL_SESSION_FAILS', 'LOADER_HIDES']);
    expect(caller.store.getState().componentCall.status).toBe('CALL_STATUS_ENDED');
    // The session exists at the server by the time the push step fails. Without the cancel it
    // would stay open there, and the callee could still pick it up or count as busy.
    expect(sessions()[0]).toMatchObject({ status: 'CANCELLED', notificationStatuses: [] });
    expect(callee.pushes.filter((push) => push.kind === 'call')).toHaveLength(rung);
    // The notice to the callee is sent without an action that the test could wait for. Its payload
    // carries the type 'CNL' and the session id, so the receiving device can tell which call it
    // belongs to.
    await eventually(() => functionCalls('sendNotification').length === 1);
    // In the callee's language, from the callee's profile.
    expect(functionCalls('sendNotification')[0]!.body).toEqual({
      to: 3001,
      message: 'Je hebt een gesprek van Clara gemist',
      payload: { type: 'CNL', SessionID: sessions()[0]!.id },
    });
  });

  // The first word of the result picks the status without regard to case: 'VoIP push sent' gives
  // 'PushVOIP', and an unknown word such as 'apns' gives 'PushSent'. An error object without a
  // send error gives 'PushNone', one with it 'PushFail'. An answer with neither field posts
  // nothing.
  it.each<[string, unknown, string[]]>([
    ['a first word FCM in any case', { callNotificationResult: 'FCM via topic' }, ['PushFCM']],
    ['a first word voip in any case', { callNotificationResult: 'VoIP push sent' }, ['PushVOIP']],
    ['another first word', { callNotificationResult: 'apns push sent' }, ['PushSent']],
    ['neither error nor result', {}, []],
    ['an empty error', { error: {} }, ['PushNone']],
    ['a failed send', { error: { notificationSendError: true } }, ['PushFail']],
  ])('reports the ringing push by its answer: %s', async (_name, answer, statuses) => {
    const caller = await phone(clara);
    functionAnswers('sendCallNotification', answer);

    await place(caller, 3001);
    // None of these answers stops the call, not even a failed send. The caller goes on ringing and
    // only the reported status differs.
    expect(caller.store.getState().componentCall.status).toBe('CALL_STATUS_OUTGOING');
    expect(sessions()[0]!.notificationStatuses).toEqual(statuses);
    // The entry for a sent push depends on whether the answer has an `error` field at all. The
    // empty answer is therefore logged as sent although it leads to no status, while an empty
    // error object is not.
    expect(logged(caller).includes('callSession.callNotificationSent')).toBe(!('error' in (answer as object)));
  });

  it('sends the promotion code with the call', async () => {
    const caller = await phone(clara);
    await place(caller, 3001, 'VENDREL-FREE');
    expect(received('app-call-create')[0]!.body).toMatchObject({ user_id: 3001, promo: 'VENDREL-FREE' });
    // The code makes this call free: the session is created with a rate of 0 instead of the
    // expert's usual 0.75.
    expect(sessions()[0]!.rate).toBe(0);
  });
});

describe('setting up an incoming call', () => {
  it('ends a call the caller already gave up with the cancel message, without a token', async () => {
    const caller = await phone(clara);
    const callee = await phone(sanne);
    await place(caller, 3001);
    caller.store.dispatch(callSessionCancelRequest(caller.store.getState().dataCallSessions.sessionId!));
    await caller.dispatched('CALL_SESSION_CANCEL_SUCCEEDS');

    // The first push is named explicitly, since the default is the newest one and a later notice
    // could take its place. The flash is waited for because a cancelled call gets no token action.
    await receive(callee, callee.pushes[0], ['SESSION_SET_FLASH']);
    // The call is shown before it turns out to be over, so it has to be taken back: the old flash
    // is cleared, the call ended, and the cancel message set last so that it stays visible.
    expect(callee.types().slice(2)).toEqual(['CALL_COMES_IN', 'CALL_SET_INFO', 'SESSION_CLEAR_FLASH', 'CALL_ENDS', 'SESSION_SET_FLASH']);
    const state = callee.store.getState();
    expect(state.dataSession.flashObject).toMatchObject({ title: 'Call', message: 'Clara cancelled the call.' });
    expect(state.componentCall.status).toBe('CALL_STATUS_ENDED');
    expect(state.dataCallSessions.participantToken).toBeNull();
    // The phone's own call screen is closed too. Ending the call in the store alone would leave it
    // ringing there.
    expect(callee.callScreen.calls).toEqual([{ op: 'endAllCalls' }]);
  });

  // Each row brings the session to an end in another way before the callee handles the push. In
  // the third, neither device reports anything: the service clock moves 90,001 ms and the server
  // itself lets the call ring out.
  it.each<[string, (caller: TestDevice, callee: TestDevice, sessionId: string) => Promise<unknown>]>([
    ['declined', async (_caller, callee, id) => {
      callee.store.dispatch(callSessionDeclineRequest(id));
      await callee.dispatched('CALL_SESSION_DECLINE_SUCCEEDS');
    }],
    ['timed out by the caller', async (caller, _callee, id) => {
      caller.store.dispatch(callSessionTimeoutRequest(id));
      await caller.dispatched('CALL_SESSION_TIMEOUT_SUCCEEDS');
    }],
    ['rung out at the server while the device was away', async () => service.state.calls.advance(90_001)],
    ['accepted and ended', async (caller, callee, id) => {
      callee.store.dispatch(callSessionAcceptRequest(id));
      await callee.dispatched('CALL_SESSION_ACCEPT_SUCCEEDS');
      caller.store.dispatch(callSessionEndRequest(id, 'HNG'));
      await caller.dispatched('CALL_SESSION_END_SUCCEEDS');
    }],
  ])('ends a late push of a call already %s as a cancelled one, asking no token', async (_name, finish) => {
    const caller = await phone(clara);
    const callee = await phone(sanne);
    await place(caller, 3001);
    const sessionId = caller.store.getState().dataCallSessions.sessionId!;
    await finish(caller, callee, sessionId);
    // The declined case has already posted one decline, so the test compares with the count from
    // before the late push instead of with zero.
    const declines = received('app-call-decline').length;
    // In some rows the callee has dispatched actions before the push is handled. The comparison
    // starts after those, plus the two that `receive` dispatches itself.
    const from = callee.actions.length;

    // The token outcomes are listed as well, so a call that is wrongly set up ends the wait and
    // fails the comparison below instead of running into the time limit.
    await receive(callee, callee.pushes[0], ['SESSION_SET_FLASH', 'CALL_SESSION_PARTICIPANT_TOKEN_SUCCEEDS', 'CALL_SESSION_PARTICIPANT_TOKEN_FAILS']);
    expect(callee.types().slice(from + 2)).toEqual(['CALL_COMES_IN', 'CALL_SET_INFO', 'SESSION_CLEAR_FLASH', 'CALL_ENDS', 'SESSION_SET_FLASH']);
    const state = callee.store.getState();
    expect(state.dataSession.flashObject).toMatchObject({ title: 'Call', message: 'Clara cancelled the call.' });
    expect(state.componentCall.status).toBe('CALL_STATUS_ENDED');
    expect(state.dataCallSessions.participantToken).toBeNull();
    expect(callee.callScreen.calls).toEqual([{ op: 'endAllCalls' }]);
    expect(functionCalls('getParticipantTokenFromCallSession')).toEqual([]);
    // Handling the late push must not decline the call a second time. A request that should not
    // happen gives nothing to wait for, so it gets a short time to show up first.
    await settled();
    expect(received('app-call-decline')).toHaveLength(declines);
  });

  it('authenticates with the stored token when no details are in the store, keeping the renewed token', async () => {
    const caller = await phone(clara);
    const callee = await phone(sanne, { withDetails: false });
    await place(caller, 3001);

    await receive(callee);
    expect(callee.store.getState().componentCall.status).toBe('CALL_STATUS_INCOMING');
    // Signing in with the stored token serves this call and does not fill the user details. The
    // callee's record is kept with the call state instead.
    expect(callee.store.getState().dataUsers.userDetails).toBeNull();
    expect(callee.store.getState().dataCallSessions.callee).toMatchObject({ id: 3001 });
    expect(received('auth-jwt')).toHaveLength(1);
    // The sign-in hands out a new token, which has to replace the stored one. It must differ from
    // the old token and still belong to the same user.
    const renewed = callee.tokens.items.get('@Vendrel:userToken');
    expect(renewed).not.toBe(sanne.token);
    expect(service.state.userByToken(renewed)?.id).toBe(3001);
  });

  // In the first row the push claims that the callee is calling herself. In the second it is
  // unchanged, but arrives at Dieter's device, who is no party to the session.
  it.each([
    ['names the callee as its caller', (push: Record<string, string>) => ({ ...push, CallerID: '3001' }), 'Caller is the same as callee'],
    ['names a session of other users', (push: Record<string, string>) => push, null],
  ])('does nothing for a push that %s', async (_name, forge, message) => {
    const caller = await phone(clara);
    const callee = await phone(sanne);
    const stranger = await phone(dieter);
    await place(caller, 3001);
    // The expected message also selects the device: the row with a message runs on the callee's
    // phone, the row with null on the stranger's.
    const target = message ? callee : stranger;

    await receive(target, { ...callee.pushes[0]!, data: forge(callee.pushes[0]!.data) });
    expect(target.types().slice(2)).toEqual(['CALL_SESSION_PARTICIPANT_TOKEN_FAILS']);
    // The status is still the initial one. The checks come before the call is shown, so nothing
    // rang and nothing has to be ended.
    expect(target.store.getState().componentCall.status).toBe('CALL_STATUS_NONE');
    if (message) expect(target.store.getState().dataCallSessions.error).toEqual({ error: {}, message });
    expect(target.log.at(-1)).toMatchObject({ action: 'callSessionParticipantToken.callSessionFailed', data: { reason: 'error' } });
  });

  // Each row changes one field of otherwise valid call information, so that field alone can be the
  // reason for the refusal. A missing callee is refused just like a wrong one.
  it.each([
    ['that names another callee', (info: Record<string, unknown>) => ({ ...info, callee_id: 103 })],
    ['that names another caller', (info: Record<string, unknown>) => ({ ...info, caller_id: 103 })],
    ['without the callee', ({ callee_id: _callee, ...info }: Record<string, unknown>) => info],
  ])('shows nothing when the call information %s', async (_name, forge) => {
    const caller = await phone(clara);
    const callee = await phone(sanne);
    await place(caller, 3001);
    const session = sessions()[0]!;
    await respond('app-get-callinfo', forge({ call_status: 'CALLING', is_callback: false, caller_id: 101, callee_id: 3001, session_id: session.id }));

    await receive(callee);
    expect(callee.types()).not.toContain('CALL_COMES_IN');
    expect(callee.store.getState().dataCallSessions.error).toEqual({ error: {}, message: 'The call is not for this user' });
  });

  it('leaves the status as it was when the caller\'s profile cannot be fetched', async () => {
    const caller = await phone(clara);
    const callee = await phone(sanne);
    await place(caller, 3001);
    // This is scripted after the call is placed, because placing it fetches the callee's profile
    // from the same endpoint and would use up the single failure.
    await fail('app-userprofile', 'server down', 'DOWN');

    await receive(callee);
    expect(callee.types().slice(2)).toEqual(['CALL_SESSION_PARTICIPANT_TOKEN_FAILS']);
    expect(callee.store.getState().dataCallSessions.error).toMatchObject({ name: 'DOWN', message: 'server down' });
  });
});

describe('the push status of an incoming call', () => {
  it.each([
    ['with the user details', {}, 1],
    ['without user details', { withDetails: false }, 0],
  ])('is posted %s', async (_name, options, posts) => {
    const caller = await phone(clara);
    const callee = await phone(sanne, options);
    await place(caller, 3001);
    const { SessionID, CallerID } = callee.pushes[0]!.data;

    callee.store.dispatch(callSessionNotificationStatusSave('PushReceived', SessionID!, CallerID!));
    // The second report names the callee as her own caller. It must not be posted, so at most one
    // 'PushReceived' is expected from the two dispatches.
    callee.store.dispatch(callSessionNotificationStatusSave('PushReceived', SessionID!, '3001'));
    if (posts) await eventually(() => received('app-call-notification').length === 2);
    // The wanted report has arrived by now. The extra time is for the one that should not come,
    // which would otherwise slip in after the check.
    await settled();
    expect(received('app-call-notification').map((request) => request.body.notification_status)).toEqual(['PushFCM', ...(posts ? ['PushReceived'] : [])]);
    // Posting the status puts no success or failure action, so the store shows just the two
    // requests in both rows.
    expect(callee.types()).toEqual(['CALL_SESSION_NOTIFICATION_STATUS_SAVE', 'CALL_SESSION_NOTIFICATION_STATUS_SAVE']);
  });
});

describe('the session reports', () => {
  // The columns are the name, the action creator, the endpoint, whether the loader is shown, the
  // part of the action names that differs, and the log entry of a failure. The loader appears for
  // accepting and declining; the other three run without it.
  const rows = [
    ['accept', callSessionAcceptRequest, 'app-call-accept', true, 'ACCEPT', 'callSessionAccept.acceptFailed'],
    ['decline', callSessionDeclineRequest, 'app-call-decline', true, 'DECLINE', 'callSessionAccept.declineFailed'],
    ['cancel', callSessionCancelRequest, 'app-call-cancel', false, 'CANCEL', 'callSessionCancel.cancelFailed'],
    ['end', (id: string) => callSessionEndRequest(id, 'FND'), 'app-call-ended', false, 'END', 'callSessionEnd.endFailed'],
    ['time-out', callSessionTimeoutRequest, 'app-call-timeout', false, 'TIMEOUT', 'callSessionTimeout.timeoutFailed'],
  ] as const;

  it.each(rows)('%s: a failure is put, with the loader hidden where it was shown, and logged; nothing is shown', async (_name, request, endpoint, loader, kind, failed) => {
    const device = await phone(clara);
    await fail(endpoint, 'server down', 'DOWN');

    // The endpoint is scripted to fail, so the test needs no call set up and any session id will
    // do.
    device.store.dispatch(request('vs-1-abc'));
    await device.dispatched(`CALL_SESSION_${kind}_FAILS`);
    expect(device.types()).toEqual([
      `CALL_SESSION_${kind}_REQUEST`,
      ...(loader ? ['LOADER_SHOWS'] : []),
      `CALL_SESSION_${kind}_FAILS`,
      ...(loader ? ['LOADER_HIDES'] : []),
    ]);
    expect(device.store.getState().dataCallSessions.error).toMatchObject({ name: 'DOWN', message: 'server down' });
    expect(device.log).toEqual([{ action: failed, data: { sessionId: 'vs-1-abc', reason: 'error', error: expect.objectContaining({ name: 'DOWN' }) } }]);
    // A failed report reaches the store and the log but shows the user no message, and the
    // analytics event is left out because it belongs to success.
    expect(device.store.getState().dataSession.flashObject?.message).toBeUndefined();
    expect(events(device)).toEqual([]);
  });

  it('posts the end of a session once when it is asked for twice, and stores the result for both asks', async () => {
    const { caller } = await acceptedCall();
    const sessionId = caller.store.getState().dataCallSessions.sessionId!;

    caller.store.dispatch(callSessionEndRequest(sessionId, 'HNG'));
    // The second ask comes right behind the first, without waiting for its answer. It must not
    // lead to a request of its own, and its missing reason must not replace 'HNG'.
    caller.store.dispatch(callSessionEndRequest(sessionId));
    await caller.dispatched('CALL_SESSION_END_SUCCEEDS');
    await settled();
    expect(received('app-call-ended')).toHaveLength(1);
    expect(received('app-call-ended')[0]!.body.reason).toBe('HNG');
    // The call was ended right after it was accepted, so just the first started minute is paid:
    // 0.75.
    expect(caller.store.getState().dataCallSessions.callSessionResult).toEqual({ call_status: 'ENDED', paid: '€ 0,75', earned: null });
  });

  it('turns a failed accept into a false accept status', async () => {
    const caller = await phone(clara);
    const callee = await phone(sanne);
    await place(caller, 3001);
    await receive(callee);
    const { sessionId } = callee.store.getState().dataCallSessions;
    // The caller gives up after the callee's phone has been set up, so the callee can still press
    // accept on a call that the server has closed and will refuse.
    caller.store.dispatch(callSessionCancelRequest(sessionId!));
    await caller.dispatched('CALL_SESSION_CANCEL_SUCCEEDS');
    expect(events(caller).at(-1)).toEqual({ op: 'logEvent', name: 'cancel', params: { category: 'Call', label: 'user:101' } });

    callee.store.dispatch(callSessionAcceptRequest(sessionId!));
    await callee.dispatched('LOADER_HIDES');
    // The status becomes false and not merely unset, so the screen can tell a refused accept from
    // one that has not been answered.
    expect(callee.store.getState().dataCallSessions).toMatchObject({ acceptStatus: false, error: { name: 'INVALID_STATE' } });
  });

  it('stores no result of a time-out, and declines with its analytics event', async () => {
    const caller = await phone(clara);
    const callee = await phone(sanne);
    await place(caller, 3001);
    await receive(callee);
    const { sessionId } = callee.store.getState().dataCallSessions;

    callee.store.dispatch(callSessionDeclineRequest(sessionId!));
    await callee.dispatched('LOADER_HIDES');
    expect(callee.log.at(-1)).toEqual({ action: 'callSessionAccept.declineSucceeded', data: { sessionId } });
    expect(events(callee)).toEqual([{ op: 'logEvent', name: 'decline', params: { category: 'Call', label: 'user:3001' } }]);

    // The caller's time-out arrives after the decline, as it can when both happen close together.
    // It still succeeds and is logged.
    caller.store.dispatch(callSessionTimeoutRequest(sessionId!));
    await caller.dispatched('CALL_SESSION_TIMEOUT_SUCCEEDS');
    expect(caller.store.getState().dataCallSessions.callSessionResult).toBeNull();
    expect(caller.log.at(-1)).toEqual({ action: 'callSessionTimeout.timeoutSucceeded', data: { sessionId } });
    // The one event is from placing the call, so the time-out adds none of its own.
    expect(events(caller)).toHaveLength(1);
  });
});

describe('the call update', () => {
  // A dot or a comma can separate the decimals: '€ 12.50' gives 12.5, and '€ 1.234,56' gives
  // 1234.56, which also replaces the 0 sent along with it. A text without digits sets no amount at
  // all. A rate in the answer is kept; otherwise 0.75 comes from the expert's profile.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a decimal point', { balance: '€ 12.50' }, { balance: '€ 12.50', balance_amount: 12.5, rate: 0.75 }],
    ['the app\'s money format', { balance: '€ 1.234,56', balance_amount: 0 }, { balance: '€ 1.234,56', balance_amount: 1234.56, rate: 0.75 }],
    ['a text with no amount', { balance: '€' }, { balance: '€', rate: 0.75 }],
    ['an amount of its own', { balance: '€ 3,00', balance_amount: 3, rate: 0.5 }, { balance: '€ 3,00', balance_amount: 3, rate: 0.5 }],
  ])('reads the balance text with %s, the rate from the other party\'s profile', async (_name, answer, stored) => {
    const { caller } = await acceptedCall();
    // The profile opened last is not the other party's: its price is not this call's.
    caller.store.dispatch(userProfileSucceeds({ id: 3017, prices: { per_minute: 'EUR 9.99 / min' } }));
    await respond('app-call-caller-update', answer);

    expect((await update(caller, ADVISEE)).callSessionInfo).toEqual(stored);
  });

  it('reads the rate on the expert\'s side from the client\'s profile, which names none', async () => {
    const { callee } = await acceptedCall();
    await respond('app-call-guide-update', { balance: '€ 5,00' });
    // The client's profile has no price, so the rate becomes 0 rather than NaN or a missing field.
    // The balance text is read in the same way on this side.
    expect((await update(callee, ADVISOR)).callSessionInfo).toEqual({ balance: '€ 5,00', balance_amount: 5, rate: 0 });
  });

  // The columns are the case, who ends the call first, the side that then asks for an update, that
  // side's device, and the result it should store. Both directions are covered because each side
  // has its own endpoint and its own view of the bill.
  it.each<[string, 'caller' | 'callee', CallParticipation, 'caller' | 'callee', Record<string, unknown>]>([
    ['the expert\'s, after the client ended the billing', 'caller', ADVISOR, 'callee', { call_status: 'ENDED', paid: null, earned: '€ 0,75' }],
    ['the client\'s, after the expert ended the call', 'callee', ADVISEE, 'caller', { call_status: 'ENDED', paid: '€ 0,75', earned: null }],
  ])('that answers the call is over ends the call: %s, with the result of the end', async (_name, ender, participation, asker, result) => {
    const parties = await acceptedCall();
    const sessionId = parties.caller.store.getState().dataCallSessions.sessionId!;
    // Both devices are marked as being in an accepted call, so the change to ended further down
    // really comes from the failed update.
    for (const device of [parties.caller, parties.callee]) device.store.dispatch(callAccepts());
    parties[ender].store.dispatch(callSessionEndRequest(sessionId, 'HNG'));
    // The server must have closed the session before the other side asks, or its update would
    // simply succeed.
    await parties[ender].dispatched('CALL_SESSION_END_SUCCEEDS');
    const device = parties[asker];
    const from = device.actions.length;

    const after = await update(device, participation);
    // This pair of name and message means that the call is over. Other failures of an update leave
    // the call alone, as the next test shows.
    expect(after.error).toMatchObject({ name: 'INVALID_STATE', message: 'call_ended' });
    await eventually(() => device.types().slice(from).includes('CALL_SESSION_END_SUCCEEDS'));
    // Just the presence of these actions is checked, as their order is not fixed here and others
    // may come in between.
    expect(device.types().slice(from)).toEqual(expect.arrayContaining(['CALL_SESSION_UPDATE_FAILS', 'CALL_SESSION_END_REQUEST', 'CALL_ENDS', 'CALL_SESSION_END_SUCCEEDS']));
    const state = device.store.getState();
    expect(state.componentCall.status).toBe('CALL_STATUS_ENDED');
    expect(state.dataCallSessions.callSessionResult).toEqual(result);
    expect(device.callScreen.calls).toEqual([{ op: 'endAllCalls' }]);
    // One report comes from the side that ended the call and one from the side that found out
    // through its update. The second is how that side gets its own paid or earned amount.
    expect(received('app-call-ended')).toHaveLength(2);
  });

  it('that fails for another reason keeps the call going', async () => {
    const { caller } = await acceptedCall();
    caller.store.dispatch(callAccepts());
    await fail('app-call-caller-update', 'server down', 'DOWN');

    expect((await update(caller, ADVISEE)).error).toMatchObject({ name: 'DOWN' });
    // An end that is triggered by mistake would follow the failure a moment later, so the test
    // waits before it looks for one.
    await settled();
    expect(caller.types()).not.toContain('CALL_SESSION_END_REQUEST');
    expect(caller.store.getState().componentCall.status).toBe('CALL_STATUS_ACCEPTED');
  });

  it('fails a call side that is neither of the two without a request, keeping the last record', async () => {
    const { caller } = await acceptedCall();
    await update(caller, ADVISEE);
    const before = caller.store.getState().dataCallSessions.callSessionInfo;

    // The cast forces a value that the type does not allow. The workflow has to fail it by itself,
    // since no endpoint belongs to such a side.
    const after = await update(caller, 'CALL_PARTICIPATION_OTHER' as CallParticipation);
    expect(after.error).toEqual({ error: {}, message: "Uknown call particpation type 'CALL_PARTICIPATION_OTHER'" });
    expect(after.callSessionInfo).toEqual(before);
    // The one request is from the valid update at the start of the test; the unknown side asked
    // nothing.
    expect(received('app-call-caller-update')).toHaveLength(1);
  });
});

describe('call-back requests', () => {
  it('tells the expert a result card named, in the free wording, though neither the last callee nor the opened profile is that expert', async () => {
    const client = await phone(clara);
    // The opened profile is another expert's, in Spanish. If the notice were built from it, the
    // language or the receiver would be wrong; it has to go to 3001, the id in the request.
    client.store.dispatch(userProfileSucceeds({ id: 3017, first_name: 'Marta', locale: 'es' }));
    // The `free` flag in the answer selects the wording about a message left for the expert. A
    // normal request uses the `callback_message` text, as in the earlier test.
    await respond('app-request-callback', { free: true, tour_id: 9001 });

    client.store.dispatch(callSessionCallbackRequest(3001));
    await client.dispatched('CALL_SESSION_CALLBACK_SUCCEEDS');
    await eventually(() => functionCalls('sendNotification').length === 1);
    expect(functionCalls('sendNotification')[0]!.body).toEqual({
      to: 3001,
      message: 'Clara asks you to call them back and left a message for you.',
      payload: { NavigationPage: 'Messages' },
    });
  });

  it('sends no push without the user details and still succeeds', async () => {
    const client = await phone(clara, { withDetails: false });
    client.store.dispatch(callSessionCallbackRequest(3001));
    await client.dispatched('CALL_SESSION_CALLBACK_SUCCEEDS');
    // The success is put whether or not a notice follows, so a short wait is needed before
    // concluding that none was sent.
    await settled();
    expect(functionCalls('sendNotification')).toEqual([]);
  });

  it('puts the failure and logs it when the server refuses the request', async () => {
    const client = await phone(clara);
    client.store.dispatch(callSessionCallbackRequest(103));
    await client.dispatched('CALL_SESSION_CALLBACK_FAILS');
    // The flag stays null after a refusal, so it reads as true just when a request was really
    // taken.
    expect(client.store.getState().dataCallSessions).toMatchObject({ callbackRequested: null, error: { name: 'NOT_FOUND' } });
    expect(client.log).toEqual([
      { action: 'callSessionCallback.callbackFailed', data: { calleeId: 103, reason: 'error', error: expect.objectContaining({ name: 'NOT_FOUND' }) } },
    ]);
  });
});

describe('call backs that fail', () => {
  it('shows the busy message with "()" for a client in another call, before any profile is fetched', async () => {
    const client = await phone(clara);
    const expert = await phone(sanne);
    const other = await phone(dieter);
    client.store.dispatch(callSessionCallbackRequest(3001));
    await client.dispatched('CALL_SESSION_CALLBACK_SUCCEEDS');
    // Dieter's ringing call makes the client busy before the expert tries to call back.
    await place(other, 101);

    expert.store.dispatch(callSessionDoCallbackRequest(9001));
    await expert.dispatched('LOADER_HIDES');
    // The client's name would come from the profile, which has not been fetched when the server
    // refuses. The text then has '()' in its place, and the log below has callee 0 for the same
    // reason.
    expect(expert.store.getState().dataSession.flashObject?.message).toBe('() is on another call at the moment. Please try again later');
    expect(expert.log).toEqual([
      { action: 'callSessionDoCallback.callSessionFailed', data: { calleeId: 0, callerId: 3001, reason: 'other user busy' } },
      { action: 'callSessionDoCallback.callSessionFailed', data: { calleeId: 0, callerId: 3001, reason: 'error', error: expect.objectContaining({ name: 'BUSY' }) } },
    ]);
  });

  it('reports the created call back cancelled when the push function fails, and tells the client', async () => {
    const client = await phone(clara);
    const expert = await phone(sanne);
    client.store.dispatch(callSessionCallbackRequest(3001));
    await client.dispatched('CALL_SESSION_CALLBACK_SUCCEEDS');
    // The function answers with status 500 and an HTML page, so the failure has to be handled
    // without a JSON body to read.
    service.functions.scripts.set('sendCallNotification', { status: 500, contentType: 'text/html', body: '<h1>down</h1>' }, 1);

    expert.store.dispatch(callSessionDoCallbackRequest(9001));
    await expert.dispatched('LOADER_HIDES');
    expect(expert.types().slice(-2)).toEqual(['CALL_SESSION_FAILS', 'LOADER_HIDES']);
    expect(sessions()[0]).toMatchObject({ status: 'CANCELLED', isCallback: true });
    // The first notice told the expert about the call-back request. The second is the cancel
    // notice to the client, which is why index 1 is checked below.
    await eventually(() => functionCalls('sendNotification').length === 2);
    expect(functionCalls('sendNotification')[1]!.body).toMatchObject({ to: 101, payload: { type: 'CNL', SessionID: sessions()[0]!.id } });
  });
});

describe('missed calls', () => {
  it('reports the missed call and puts nothing, whether the report is taken or not', async () => {
    const caller = await phone(clara);
    await place(caller, 3001);
    const { sessionId } = caller.store.getState().dataCallSessions;
    caller.store.dispatch(callSessionCancelRequest(sessionId!));
    await caller.dispatched('CALL_SESSION_CANCEL_SUCCEEDS');
    // Empties the recorded actions in place, so that the exact comparison at the end sees nothing
    // from placing and cancelling the call.
    caller.actions.length = 0;

    caller.store.dispatch(callSessionMissedRequest(sessionId!));
    // The first report has to reach the server before the failure is scripted, or it could take
    // the failure meant for the second.
    await eventually(() => sessions()[0]!.missedReportedBy.length === 1);
    await fail('app-call-action-after-missed', 'server down');
    caller.store.dispatch(callSessionMissedRequest(sessionId!));
    await eventually(() => received('app-call-action-after-missed').length === 2);
    await settled();
    expect(caller.types()).toEqual(['CALL_SESSION_MISSED_REQUEST', 'CALL_SESSION_MISSED_REQUEST']);
    // A refused report leaves no error in the store and shows no message, so a missed call does
    // not disturb the user afterwards.
    expect(caller.store.getState().dataCallSessions.error).toBeNull();
    expect(caller.store.getState().dataSession.flashObject?.message).toBeUndefined();
  });
});

describe('the helpers of the call steps', () => {
  it('keeps only the public fields of the caller record', () => {
    // The record mixes public fields with money, position and token fields. The exact comparison
    // below fails when one of those passes through, so a new private field is best added here too.
    const details = {
      id: 101,
      first_name: 'Clara',
      last_name: 'Client',
      nicename: 'clara-client',
      avatar: '/a.jpg',
      square_avatar: '/s.jpg',
      location: 'Amsterdam',
      email: 'clara@vendrel.example',
      credits: 25.5,
      credits_rounded: '25.50',
      balance_amount: 25.5,
      pending_payments: [],
      latitude: 52.3,
      longitude: 4.9,
      timezone: 'Europe/Amsterdam',
      token: 'jwt',
      firebase_token: 'cloud',
    };
    expect(publicCallerRecord(details)).toEqual({
      id: 101,
      first_name: 'Clara',
      last_name: 'Client',
      nicename: 'clara-client',
      avatar: '/a.jpg',
      square_avatar: '/s.jpg',
      location: 'Amsterdam',
    });
  });

  // An amount needs a currency in front of it: '€ 12,50' gives 12.5, but a bare '12,50' gives NaN,
  // and so does a value that is not text.
  it.each<[unknown, number]>([
    ['€ 12,50', 12.5],
    ['EUR 0.75 / min', 0.75],
    ['12,50', NaN],
    [undefined, NaN],
  ])('reads %p as %p', (text, amount) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN here, which `===` would not allow.
    expect(amountOfMoneyText(text)).toBe(amount);
  });

  it('posts no status for an answer with neither field', () => {
    // Null means that nothing is to be posted, which differs from 'PushNone', a status that is
    // reported.
    expect(pushStatusOf({})).toBeNull();
    // The text is not trimmed: the leading space keeps 'fcm' from counting as the first word, so
    // it falls through to the general 'PushSent'.
    expect(pushStatusOf({ callNotificationResult: ' fcm' })).toBe('PushSent');
  });
});
