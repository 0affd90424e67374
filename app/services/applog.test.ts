/*
 * Checks what the server log posts, what it strips from the data and how it behaves when something
 * fails. `setUp` builds the dependencies around two arrays, one for the requests and one for the
 * device log lines, and the tests compare these without touching a network. Awaiting `send` waits
 * until the entry is handled, while `serverLog` returns at once, so its test must wait before
 * reading the arrays.
 */
import type { JsonPostAnswer, JsonPostRequest } from '@/platform/cloudStore/types';

import { createServerLog, logSafe, sendAppLog, withoutSecretFields, type AppLogDeps } from './applog';

const ADDRESS = 'http://api.test/api/app-log';

/**
 * `answer` either overrides fields of a 200 JSON answer or, when it is an Error, makes the post
 * fail after it has been recorded.
 */
function setUp(answer: Partial<JsonPostAnswer> | Error = {}, uniqueId = async () => 'device-7') {
  const sent: JsonPostRequest[] = [];
  const logged: string[] = [];
  const deps: AppLogDeps = {
    address: ADDRESS,
    uniqueId,
    log: (...parts) => logged.push(parts.map(String).join(' ')),
    http: async (request) => {
      sent.push(request);
      if (answer instanceof Error) throw answer;
      // The text is no valid JSON, which does no harm because the sender looks only at the content
      // type.
      return { status: 200, contentType: 'application/json', text: 'not read', ...answer };
    },
  };
  return {
    sent,
    logged,
    send: (action?: string, data?: Record<string, unknown>) => sendAppLog(deps, action, data),
    serverLog: createServerLog(deps),
    // Reads the first recorded post, so it throws when nothing was sent.
    entry: () => JSON.parse(sent[0]!.body.text) as Record<string, unknown>,
  };
}

describe('the server log', () => {
  it('posts one entry, fields in order, as plain JSON without a token', async () => {
    const { sent, send } = setUp();
    await send('callSession.callSessionStarted', { calleeId: 202, callerId: 101 });
    expect(sent).toEqual([
      {
        url: ADDRESS,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: {
          kind: 'json',
          text: '{"deviceId":"device-7","source":"APP","action":"callSession.callSessionStarted","data":{"calleeId":202,"callerId":101}}',
        },
      },
    ]);
  });

  it('sends an empty action and data record when given none', async () => {
    const { entry, send } = setUp();
    await send();
    expect(entry()).toEqual({ deviceId: 'device-7', source: 'APP', action: '', data: {} });
  });

  it('keeps ids, states and errors, and leaves tokens, passwords and account records out', async () => {
    const { entry, send } = setUp();
    // `caller` carries `email` and `credits`, which mark an account record, so only its id
    // survives and even `first_name` goes. `user` has no such marker and loses just its two secret
    // fields.
    await send('callSessionParticipantToken.callSessionSucceeded', {
      callerId: 101,
      status: 'INCOMING',
      participantToken: 'T1-secret',
      session: { session_id: 's-1', token: 'caller-token', apiKey: 'k' },
      caller: { id: 101, first_name: 'Clara', email: 'c@x.example', credits: 25, token: 'jwt' },
      user: { user_id: 101, firebase_token: 'cloud-clara-1', password: 'pw' },
      error: { error: new TypeError('Response type error'), message: 'Something went wrong' },
      when: new Date('2024-05-01T08:00:00Z'),
    });
    expect(entry().data).toEqual({
      callerId: 101,
      status: 'INCOMING',
      session: { session_id: 's-1', apiKey: 'k' },
      caller: { id: 101 },
      user: { user_id: 101 },
      error: { error: { name: 'TypeError', message: 'Response type error' }, message: 'Something went wrong' },
      when: '2024-05-01T08:00:00.000Z',
    });
    expect(JSON.stringify(entry())).not.toMatch(/secret|jwt|cloud-clara|pw|c@x/);
  });

  it('survives a record that holds itself', async () => {
    const { entry, send } = setUp();
    const looped: Record<string, unknown> = { id: 1 };
    looped.self = looped;
    await send('x', { looped });
    // `looped` is still being walked when `self` leads back to it, so the placeholder stands one
    // level down and the outer record keeps its id.
    expect(entry().data).toEqual({ looped: { id: 1, self: '[…]' } });
  });

  it.each([
    ['an answer that is not JSON', { contentType: 'text/html' }, 'ServerLog response error was expecting JSON, got text/html'],
    ['a transport failure', new Error('ECONNREFUSED'), 'ServerLog error Error: ECONNREFUSED'],
  ])('only writes %s to the device log', async (_case, answer, line) => {
    const { logged, send } = setUp(answer);
    await expect(send('x', {})).resolves.toBeUndefined();
    expect(logged).toEqual([line]);
  });

  it('never fails its caller, even when the device id cannot be read', async () => {
    // Throws at once instead of returning a rejected promise; the call sits inside the sender's
    // try block, so it still ends as a log line.
    const { sent, logged, serverLog } = setUp({}, () => {
      throw new Error('no device id');
    });
    expect(() => serverLog('VLMain._handleMessage', { type: 'CNL' })).not.toThrow();
    // A zero timer fires after the pending promise steps, so the failure has been logged by then.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(logged).toEqual(['ServerLog error Error: no device id']);
    expect(sent).toEqual([]);
  });
});

describe('withoutSecretFields', () => {
  it('drops credential fields at any depth and keeps the rest as it is', () => {
    // The Date is expected back as a Date here, whereas `logSafe` writes it as ISO text.
    const when = new Date(0);
    expect(
      withoutSecretFields({ id: 1, token: 't', profile: { first_name: 'A', firebase_token: 'c', list: [{ password: 'p', x: 1 }] }, when }),
    ).toEqual({ id: 1, profile: { first_name: 'A', list: [{ x: 1 }] }, when });
  });
});

describe('logSafe', () => {
  it('cuts a whole account record given as data down to its id', () => {
    expect(logSafe({ id: 9, email: 'a@b.example', first_name: 'A' })).toEqual({ id: 9 });
  });
});
