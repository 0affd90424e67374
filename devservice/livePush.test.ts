/**
 * @jest-environment node
 */
import { seedUsers } from './fixtures';
import { MAX_WAITING } from './livePush';
import { startDevService, type DevService } from './server';
import { postJson } from './testing/client';
import { openLive, terminateLive, type LiveClient } from './testing/live';

type Body = Record<string, any>;

/**
 * One service is shared by all the tests; the reset before each of them is what drops the tokens
 * and records of the one before.
 */
let service: DevService;

/**
 * Resolves to the answer's body alone, so a refused request reaches a test as a body with an error
 * in it, as the last test expects.
 */
const post = async (path: string, body: unknown, bearer?: string) => (await postJson(`${service.url}${path}`, body, bearer)).body;

const userOf = (id: number) => seedUsers.find((user) => user.id === id)!;

/** Signs a seed account in to the cloud store, as its app does. */
const cloudSignIn = async (id: number) => (await post('/cloud/signInWithCustomToken', { token: userOf(id).firebase_token })) as { uid: string; idToken: string };

/** Writes a device token as the account's push token, as the push-token workflow does. */
async function registerDevice(id: number, deviceToken: string) {
  // The uid answered by the sign-in names the document to merge into, and the idToken of the same
  // sign-in authorises the write, so each account registers its device as itself.
  const { uid, idToken } = await cloudSignIn(id);
  await post('/cloud/documents/merge', { collection: 'users', id: uid, fields: { fcm_token: deviceToken } }, idToken);
}

/** One account's notice to another through the cloud function, as `NotificationHelper.sendToUser` sends it. */
async function notify(from: number, to: number, message: string, payload: Record<string, string> = {}) {
  const { idToken } = await cloudSignIn(from);
  return post('/functions/sendNotification', { to, message, payload }, idToken);
}

/**
 * Hands back the client without waiting for the welcome; a test that needs the relay to know the
 * device awaits welcomed first.
 */
const join = (hello: Body = {}) => openLive(service.url, { channel: 'push', ...hello });

const welcomed = async (device: LiveClient) => (await device.next((message) => message.type === 'welcome')).deviceToken as string;
/**
 * Reads only what has arrived so far, so a test first awaits the last push it expects and then
 * looks at the whole list.
 */
const pushes = (device: LiveClient) => device.received.filter((message) => message.type === 'push').map((message) => message.push as Body);

beforeAll(async () => {
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => post('/__control/reset', {}));
afterEach(terminateLive);

describe('the push relay', () => {
  it('gives a device a token of its own, and hands it the notices sent to the account that registered the token', async () => {
    const device = join();
    const token = await welcomed(device);
    // The relay writes 16 random bytes in hex, which gives the 32 digits.
    expect(token).toMatch(/^relay-[0-9a-f]{32}$/);
    expect(await welcomed(join())).not.toBe(token);

    await registerDevice(101, token);
    expect(await notify(202, 101, 'Evan sent you a message', { NavigationPage: 'MessageDetails', NavigationParams: '{"tourId":7}' })).toMatchObject({
      result: 'fcm push sent',
    });
    // The text arrives twice, as the notification's body and as the message entry beside the
    // payload in data; the numeric recipient 101 arrives as the string '101'.
    const push = (await device.next((message) => message.type === 'push')).push as Body;
    expect(push).toEqual({
      messageId: expect.stringMatching(/^m-[0-9a-f]{16}$/),
      to: '101',
      notification: { body: 'Evan sent you a message' },
      data: { NavigationPage: 'MessageDetails', NavigationParams: '{"tourId":7}', message: 'Evan sent you a message' },
    });
    // The relay adds the record in the same synchronous step that sends the push, so it is there
    // once the device has the push. Comparing the whole list also shows that the second device got
    // no record.
    expect(service.livePushes.records).toEqual([{ messageId: push.messageId, deviceToken: token, kind: 'notice', outcome: 'sent' }]);
  });

  it('keeps the token of a device that comes back, and hands it the newest pushes that waited meanwhile', async () => {
    const first = join();
    const token = await welcomed(first);
    await registerDevice(101, token);
    first.socket.close();
    // A push waits only when the relay no longer holds a connection for the device, so the close
    // is awaited before the first notice goes out.
    await first.closed;

    // Sent one after the other to fix their order. With a limit of 20 this makes 22 notices: the
    // 21st pushes out notice 1 and the 22nd pushes out notice 2.
    for (let n = 1; n <= MAX_WAITING + 2; n += 1) await notify(202, 101, `notice ${n}`);
    // The two dropped notices count here as well, since a record keeps the outcome it got when the
    // push was handed over.
    expect(service.livePushes.records.every((record) => record.outcome === 'waiting')).toBe(true);

    const back = join({ deviceToken: token });
    expect(await welcomed(back)).toBe(token);
    // The queue is sent oldest first after the welcome, so once notice 22 is here the ones before
    // it are too.
    await back.next((message) => message.type === 'push' && message.push.data.message === `notice ${MAX_WAITING + 2}`);
    // Index 0 stands for notice 3 and index 19 for notice 22.
    expect(pushes(back).map((push) => push.data.message)).toEqual(Array.from({ length: MAX_WAITING }, (_, i) => `notice ${i + 3}`));
  });

  it('replaces the older connection of a device by its newest one', async () => {
    const first = join();
    const token = await welcomed(first);
    const second = join({ deviceToken: token });
    expect(await welcomed(second)).toBe(token);
    // The relay closes the older connection while the second one joins. The late leave of the
    // first must not detach the device, which is why the relay compares connections before it
    // clears one.
    expect((await first.closed).code).toBe(4410);

    await registerDevice(101, token);
    await notify(202, 101, 'to the newest');
    await second.next((message) => message.type === 'push');
    // Checked after the second connection has its push, when the notice has certainly been handed
    // out.
    expect(pushes(first)).toEqual([]);
  });

  it('issues a new token for one it never issued, and forgets all of them at a reset', async () => {
    // A token the relay does not hold counts as none, so a client cannot choose its own.
    expect(await welcomed(join({ deviceToken: 'relay-made-up' }))).not.toBe('relay-made-up');
    const device = join();
    const token = await welcomed(device);
    await post('/__control/reset', {});
    expect((await device.closed).code).toBe(4410);
    // The token was valid before the reset; getting another one shows that the relay dropped its
    // devices and did not merely close their connections.
    expect(await welcomed(join({ deviceToken: token }))).not.toBe(token);
  });

  it('hands nothing to a device whose token no account registered, nor to another account\'s device', async () => {
    const clara = join();
    await registerDevice(101, await welcomed(clara));
    const stranger = join();
    await welcomed(stranger);
    // The stranger is connected at this point, but its token stands in no account's document, so
    // account 202 still counts as having no device.
    expect(await notify(101, 202, 'to Evan, who has no device')).toMatchObject({ error: { message: 'The recipient has no device to notify' } });
    await notify(202, 101, 'to Clara');
    await clara.next((message) => message.type === 'push');
    expect(pushes(stranger)).toEqual([]);
  });
});
