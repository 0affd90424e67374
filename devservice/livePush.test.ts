/**
 * @jest-environment node
 */
import WebSocket from 'ws';

import { seedUsers } from './fixtures';
import { MAX_WAITING } from './livePush';
import { startDevService, type DevService } from './server';
import { sendTo } from './testing/client';

type Body = Record<string, any>;

let service: DevService;
const opened: WebSocket[] = [];

const post = async (path: string, body: unknown, bearer?: string): Promise<Body> => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) };
  const answer = await sendTo(`${service.url}${path}`, 'POST', JSON.stringify(body), headers);
  return JSON.parse(answer.text) as Body;
};

const userOf = (id: number) => seedUsers.find((user) => user.id === id)!;

/** Signs a seed account in to the cloud store, as its app does. */
const cloudSignIn = async (id: number) => (await post('/cloud/signInWithCustomToken', { token: userOf(id).firebase_token })) as { uid: string; idToken: string };

/** Writes a device token as the account's push token, as the push-token workflow does. */
async function registerDevice(id: number, deviceToken: string) {
  const { uid, idToken } = await cloudSignIn(id);
  await post('/cloud/documents/merge', { collection: 'users', id: uid, fields: { fcm_token: deviceToken } }, idToken);
}

/** One account's notice to another through the cloud function, as `NotificationHelper.sendToUser` sends it. */
async function notify(from: number, to: number, message: string, payload: Record<string, string> = {}) {
  const { idToken } = await cloudSignIn(from);
  return post('/functions/sendNotification', { to, message, payload }, idToken);
}

interface Device {
  socket: WebSocket;
  received: Body[];
  next(match: (message: Body) => boolean): Promise<Body>;
  closed: Promise<number>;
}

function join(hello: Body = {}): Device {
  const socket = new WebSocket(`${service.url.replace('http', 'ws')}/live`);
  opened.push(socket);
  const received: Body[] = [];
  const waiting: { match: (message: Body) => boolean; done: (message: Body) => void }[] = [];
  socket.on('message', (data) => {
    const message = JSON.parse(String(data)) as Body;
    received.push(message);
    for (const wait of [...waiting]) {
      if (!wait.match(message)) continue;
      waiting.splice(waiting.indexOf(wait), 1);
      wait.done(message);
    }
  });
  socket.on('open', () => socket.send(JSON.stringify({ channel: 'push', ...hello })));
  const next = (match: (message: Body) => boolean) =>
    new Promise<Body>((done) => {
      const seen = received.find(match);
      if (seen) done(seen);
      else waiting.push({ match, done });
    });
  const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
  return { socket, received, next, closed };
}

const welcomed = async (device: Device) => (await device.next((message) => message.type === 'welcome')).deviceToken as string;
const pushes = (device: Device) => device.received.filter((message) => message.type === 'push').map((message) => message.push as Body);

beforeAll(async () => {
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => post('/__control/reset', {}));
afterEach(() => {
  for (const socket of opened.splice(0)) socket.terminate();
});

describe('the push relay', () => {
  it('gives a device a token of its own, and hands it the notices sent to the account that registered the token', async () => {
    const device = join();
    const token = await welcomed(device);
    expect(token).toMatch(/^relay-[0-9a-f]{32}$/);
    expect(await welcomed(join())).not.toBe(token);

    await registerDevice(101, token);
    expect(await notify(202, 101, 'Evan sent you a message', { NavigationPage: 'MessageDetails', NavigationParams: '{"tourId":7}' })).toMatchObject({
      result: 'fcm push sent',
    });
    const push = (await device.next((message) => message.type === 'push')).push as Body;
    expect(push).toEqual({
      messageId: expect.stringMatching(/^m-[0-9a-f]{16}$/),
      to: '101',
      notification: { body: 'Evan sent you a message' },
      data: { NavigationPage: 'MessageDetails', NavigationParams: '{"tourId":7}', message: 'Evan sent you a message' },
    });
    expect(service.livePushes.records).toEqual([{ messageId: push.messageId, deviceToken: token, kind: 'notice', outcome: 'sent' }]);
  });

  it('keeps the token of a device that comes back, and hands it the newest pushes that waited meanwhile', async () => {
    const first = join();
    const token = await welcomed(first);
    await registerDevice(101, token);
    first.socket.close();
    await first.closed;

    for (let n = 1; n <= MAX_WAITING + 2; n += 1) await notify(202, 101, `notice ${n}`);
    expect(service.livePushes.records.every((record) => record.outcome === 'waiting')).toBe(true);

    const back = join({ deviceToken: token });
    expect(await welcomed(back)).toBe(token);
    await back.next((message) => message.type === 'push' && message.push.data.message === `notice ${MAX_WAITING + 2}`);
    expect(pushes(back).map((push) => push.data.message)).toEqual(Array.from({ length: MAX_WAITING }, (_, i) => `notice ${i + 3}`));
  });

  it('replaces the older connection of a device by its newest one', async () => {
    const first = join();
    const token = await welcomed(first);
    const second = join({ deviceToken: token });
    expect(await welcomed(second)).toBe(token);
    expect(await first.closed).toBe(4410);

    await registerDevice(101, token);
    await notify(202, 101, 'to the newest');
    await second.next((message) => message.type === 'push');
    expect(pushes(first)).toEqual([]);
  });

  it('issues a new token for one it never issued, and forgets all of them at a reset', async () => {
    expect(await welcomed(join({ deviceToken: 'relay-made-up' }))).not.toBe('relay-made-up');
    const device = join();
    const token = await welcomed(device);
    await post('/__control/reset', {});
    expect(await device.closed).toBe(4410);
    expect(await welcomed(join({ deviceToken: token }))).not.toBe(token);
  });

  it('hands nothing to a device whose token no account registered, nor to another account\'s device', async () => {
    const clara = join();
    await registerDevice(101, await welcomed(clara));
    const stranger = join();
    await welcomed(stranger);
    expect(await notify(101, 202, 'to Evan, who has no device')).toMatchObject({ error: { message: 'The recipient has no device to notify' } });
    await notify(202, 101, 'to Clara');
    await clara.next((message) => message.type === 'push');
    expect(pushes(stranger)).toEqual([]);
  });
});
