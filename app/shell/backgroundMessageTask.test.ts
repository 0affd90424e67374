/*
 * Tests the handler that receives a push together with a store, without the app's screens. Each
 * test builds a small world around a signed-in expert, runs one message through the handler and
 * compares an ordered list of store actions, notices, ring stops and navigations. That single list
 * is what lets a test prove order across different kinds of effects, such as a notice coming
 * before a navigation. Workflows are switched off in that world, so the call set-up is answered by
 * scripted actions; one test runs the real workflow beside it for comparison.
 */
import { callPushWorkflow } from '@/calls/workflows';
import { SHOWN_TEXT_LIMIT } from '@/calls/shownText';
import type { ActionRecord } from '@/core/actionRecord';
import { callComesIn, callEnds, callSetInfo } from '@/core/creators/componentCall';
import { callSessionParticipantTokenFails, callSessionParticipantTokenSucceeds } from '@/core/creators/dataCallSessions';
import { notificationHandlingStarts } from '@/core/creators/dataNotifications';
import { sessionClearFlash, sessionStateValidate } from '@/core/creators/dataSession';
import { userDetailsSucceeds } from '@/core/creators/dataUsers';
import { stateWith, whenRestored } from '@/core/testing/storeTestKit';
import { FakeLocalNotices } from '@/platform/localNotices/fake';
import { FakePushClient } from '@/platform/pushClient/fake';
import type { PushMessage } from '@/platform/pushClient/types';

import { createBackgroundMessageTask } from './backgroundMessageTask';
import { createAppStore } from './store';
import { fakeWorkflowDeps } from './testing/fakeDeps';
import { startTestStore } from './testing/renderKit';

/**
 * The id matches the `to` of the sample pushes, 202 against "202", so they count as addressed to
 * this user.
 */
const EXPERT = { id: 202, first_name: 'Evan' };
/**
 * The store already holds session s-1, while the sample call push names s-2. Cancel notices must
 * name s-1 to touch the call.
 */
const signedIn = stateWith({ dataUsers: { userDetails: EXPERT }, dataCallSessions: { sessionId: 's-1' } });

/** What the call set-up puts for a call that still rings, one that is over, and one whose set-up fails. */
const SET_UP = {
  rings: [callComesIn(), callSetInfo({ call_status: 'CALLING' }), callSessionParticipantTokenSucceeds('participant-s-2', 's-2', { id: 101 }, EXPERT)],
  over: [callComesIn(), callSetInfo({ call_status: 'ENDED' }), sessionClearFlash(), callEnds()],
  fails: [callSessionParticipantTokenFails({ name: 'DOWN', message: 'server down' })],
};

/**
 * The task over a recording store, with every outside effect in one ordered list; the call set-up
 * answers a token request with the actions of `setUp`, as the workflow would.
 */
async function taskWorld(state = signedIn, setUp: { type: string }[] = SET_UP.rings) {
  const recorded = await startTestStore({ state, workflows: false });
  const notices = new FakeLocalNotices();
  const effects: string[] = [];
  const logged: unknown[][] = [];
  const navigation: { route: string; params?: Record<string, unknown> }[] = [];
  // Kept so that the wrapper below can still reach the real store.
  const original = recorded.store.dispatch;
  recorded.store.dispatch = ((action: { type: string }) => {
    // Noted before the action is applied, so anything it sets off is listed after it.
    effects.push(action.type);
    const result = original(action);
    if (action.type === 'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST') {
      // Answering in a microtask lets the request's own dispatch return first, so the handler has
      // to wait for the outcome. The answers go through the wrapped dispatch and therefore appear
      // in the list too.
      void Promise.resolve().then(() => {
        for (const answer of setUp) recorded.store.dispatch(answer);
      });
    }
    return result;
  }) as typeof original;
  const show = notices.show.bind(notices);
  notices.show = async (notice) => {
    // Noted before the fake is called, so a notice that fails to show is still listed here though
    // missing from `notices.shown`.
    effects.push(`notice: ${notice.body}`);
    return show(notice);
  };
  const task = createBackgroundMessageTask({
    notices,
    callSound: { stop: () => void effects.push('ring stops') },
    navigation: {
      navigate: (route, params) => {
        effects.push(`navigate: ${route}`);
        navigation.push({ route, ...(params === undefined ? {} : { params }) });
      },
    },
    log: (...parts) => void logged.push(parts),
  });
  const run = (message: PushMessage) => task(recorded.store, message);
  return { ...recorded, notices, effects, logged, navigation, run };
}

const callPush: PushMessage = {
  messageId: 'm-7',
  to: '202',
  data: { CallerID: '101', SessionID: 's-2', ProposedMessage: 'Clara is calling you for advice', first_name: 'Clara' },
};
/**
 * Builds an ordinary notice; fields in `data` are spread last and can replace the default message.
 */
const notice = (data: Record<string, string>): PushMessage => ({ messageId: 'm-8', to: '202', data: { message: 'Clara sent you a message', ...data } });

describe('backgroundMessageTask', () => {
  it('asks for the participant token of a call push with the caller\'s public fields, then rings with its notice once the call still rings', async () => {
    const world = await taskWorld();
    await expect(world.run(callPush)).resolves.toBeUndefined();
    // The notice stands last: the ring waits until the call information and the participant token
    // are in the store.
    expect(world.effects).toEqual([
      'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST',
      'CALL_COMES_IN',
      'CALL_SET_INFO',
      'CALL_SESSION_PARTICIPANT_TOKEN_SUCCEEDS',
      'notice: Clara is calling you for advice',
    ]);
    expect(world.notices.shown).toEqual([
      {
        id: 'm-7',
        title: 'Vendrel',
        body: 'Clara is calling you for advice',
        sound: 'ringtone_loop.wav',
        channelId: 'vendrel',
        smallIcon: 'ic_stat_notify',
        priority: 'max',
        lockScreenVisibility: 'public',
        showInForeground: true,
      },
    ]);
    // The caller holds just the first name, since the push's session, caller id and message text
    // are not part of the public fields.
    expect(world.actions[0]).toEqual({ type: 'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST', sessionId: 's-2', callerId: '101', caller: { first_name: 'Clara' } });
  });

  it('asks for the same set-up of a call push as the app in use does', async () => {
    const push = new FakePushClient();
    const inUse: ActionRecord[] = [];
    const { store, persistor } = createAppStore({
      deps: fakeWorkflowDeps({ pushClient: push }),
      dataStoreVersion: '7',
      restoreTimeout: 0,
      logAction: (action) => inUse.push(action),
      workflow: callPushWorkflow,
    });
    // Waiting for the restore first keeps the stored state from arriving after the actions that
    // sign the expert in.
    await whenRestored(persistor);
    for (const action of [notificationHandlingStarts(), userDetailsSucceeds(EXPERT), sessionStateValidate()]) store.dispatch(action);
    // A zero timeout lets pending promise callbacks finish before the push is delivered.
    await new Promise((done) => setTimeout(done, 0));
    // Adds an email that must not reach the request: the expected caller below holds id and names
    // only.
    const spread = { ...callPush, data: { ...callPush.data!, id: '101', last_name: 'Client', email: 'clara@example.test' } };
    push.message(spread);
    const background = await taskWorld();
    await background.run(spread);

    const request = (actions: ActionRecord[]) => actions.find((action) => action.type === 'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST');
    expect(request(inUse)).toEqual({ type: 'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST', sessionId: 's-2', callerId: '101', caller: { id: '101', first_name: 'Clara', last_name: 'Client' } });
    // Comparing the two requests directly makes this fail if either path changes which fields it
    // passes on.
    expect(request(background.actions)).toEqual(request(inUse));
  });

  it.each([
    ['is over', SET_UP.over],
    ['cannot be set up', SET_UP.fails],
  ])('does not ring for a call push whose call %s', async (_case, setUp) => {
    const world = await taskWorld(signedIn, setUp);
    await world.run(callPush);
    // An exact list, so a notice or any further action after the set-up's answers would fail the
    // test.
    expect(world.effects).toEqual(['CALL_SESSION_PARTICIPANT_TOKEN_REQUEST', ...setUp.map((action) => action.type)]);
    expect(world.notices.shown).toEqual([]);
  });

  it.each([
    ['the ring of a call push', callPush, 'ProposedMessage'],
    ['a notice', notice({}), 'message'],
  ])('cuts a long text of %s to what a notice can show', async (_case, message, field) => {
    const world = await taskWorld();
    // The text has 24,000 characters, six for each of 4000 repeats.
    await world.run({ ...message, data: { ...message.data, [field]: 'Hello '.repeat(4000) } });
    const body = world.notices.shown[0]!.body;
    // Array.from counts code points, not UTF-16 units, so a character stored as a pair counts
    // once. The closing ellipsis is within the limit.
    expect(Array.from(body)).toHaveLength(SHOWN_TEXT_LIMIT);
    expect(body).toMatch(/^Hello Hello .*…$/);
  });

  // Both types end the call and stop the ring, but only "CNL" also ends the call session.
  it.each([
    ['"CNL"', 'CNL', ['CALL_ENDS', 'CALL_SESSION_ENDS', 'ring stops']],
    ['"ACC"', 'ACC', ['CALL_ENDS', 'ring stops']],
  ])('ends the call that a %s notice names, then shows its message', async (_case, type, ending) => {
    const world = await taskWorld();
    await world.run(notice({ type, SessionID: 's-1' }));
    expect(world.effects).toEqual([...ending, 'notice: Clara sent you a message']);
    expect(world.notices.shown[0]).toMatchObject({ title: 'Vendrel', sound: 'default', channelId: 'vendrel', smallIcon: 'ic_stat_notify', priority: 'max' });
    // An ordinary notice goes out without an id although the push has one, unlike the ring, which
    // uses its message id.
    expect(world.notices.shown[0]!.id).toBeUndefined();
  });

  // The store holds s-1, so neither s-9 nor a missing session id counts as a match.
  it.each([
    ['another session', { type: 'CNL', SessionID: 's-9' }],
    ['no session', { type: 'CNL' }],
  ])('leaves the call alone for a cancel naming %s, and still shows the notice', async (_case, data) => {
    const world = await taskWorld();
    await world.run(notice(data));
    expect(world.effects).toEqual(['notice: Clara sent you a message']);
  });

  // The columns are the case name, the push data, the effects expected after the notice, and the
  // navigations. Parameters arrive as JSON text; text that can't be parsed or an id such as "12;
  // drop" leads nowhere, but the notice is still shown.
  it.each<[string, Record<string, string>, string[], { route: string; params: Record<string, unknown> }[]]>([
    ['a thread by JSON text', { NavigationPage: 'MessageDetails', NavigationParams: '{"tourId":12}' }, ['navigate: MessageDetails'], [{ route: 'MessageDetails', params: { tourId: 12 } }]],
    ['the inbox', { NavigationPage: 'Messages' }, ['navigate: Messages'], [{ route: 'Messages', params: {} }]],
    ['the request form of an expert, loaded by id', { NavigationPage: 'PlaceRequestUser', NavigationParams: '{"userProfileId":"3001","userProfile":{"first_name":"Forged"}}' }, ['USER_PROFILE_REQUEST', 'navigate: PlaceRequestUser'], [{ route: 'PlaceRequestUser', params: {} }]],
    ['no route', {}, [], []],
    ['malformed parameters', { NavigationPage: 'MessageDetails', NavigationParams: '{"tourId":' }, [], []],
    ['a thread without a usable id', { NavigationPage: 'MessageDetails', NavigationParams: '{"tourId":"12; drop"}' }, [], []],
    ['a route no push opens', { NavigationPage: 'SettingsPayout' }, [], []],
  ])('shows the notice, then follows a push naming %s only as far as a push may lead', async (_case, data, after, navigation) => {
    const world = await taskWorld();
    await world.run(notice(data));
    expect(world.effects).toEqual(['notice: Clara sent you a message', ...after]);
    expect(world.navigation).toEqual(navigation);
  });

  it('loads the expert of a request form by the id the push names, and leaves the record it carries', async () => {
    const world = await taskWorld();
    await world.run(notice({ NavigationPage: 'PlaceRequestUser', NavigationParams: '{"userProfileId":"3001","userProfile":{"first_name":"Forged"}}' }));
    // The exact list shows that the id stays text and that the name carried by the push enters no
    // action.
    expect(world.actions).toEqual([{ type: 'USER_PROFILE_REQUEST', userProfileId: '3001' }]);
  });

  // The three cases lack user details, lack a valid session, or address 101 while 202 is signed
  // in.
  it.each([
    ['a signed-out device', stateWith({ dataCallSessions: { sessionId: 's-1' } }), callPush],
    ['a device whose session ended', stateWith({ dataUsers: { userDetails: EXPERT }, dataSession: { isValid: false } }), notice({ NavigationPage: 'Messages' })],
    ['another user', signedIn, { ...callPush, to: '101' }],
  ])('drops a push to %s, logging only that it was dropped', async (_case, state, message) => {
    const world = await taskWorld(state);
    await world.run(message);
    expect(world.effects).toEqual([]);
    // One log entry with a fixed label and some reason text; the reason's wording is left open.
    expect(world.logged).toEqual([['backgroundMessageTask: dropped', expect.any(String)]]);
  });

  it('ends with the failure of the ringing notice, after the call was set up', async () => {
    const world = await taskWorld();
    world.notices.failWith = new Error('no notices');
    // The rejection reaches whoever called the handler, so the failure isn't swallowed.
    await expect(world.run(callPush)).rejects.toThrow('no notices');
    expect(world.effects.slice(-2)).toEqual(['CALL_SESSION_PARTICIPANT_TOKEN_SUCCEEDS', 'notice: Clara is calling you for advice']);
    expect(world.notices.shown).toEqual([]);
  });
});
