/**
 * @jest-environment node
 */
import { startCloudService, type CloudService } from '../../devservice/functions';
import { formatString } from '@/i18n/LocalizedStrings';
import { resetStrings, strings } from '@/i18n/strings';
import { de as deTable } from '@/i18n/tables/de';
import { en, type EnglishTable } from '@/i18n/tables/en';
import { es as esTable } from '@/i18n/tables/es';
import { FakeCloudStore } from '@/platform/cloudStore/fake';
import { createHttpCloudStore } from '@/platform/cloudStore/http';
import { nodeJsonPost } from '@/platform/cloudStore/testing/nodeJsonPost';
import type { JsonPost, JsonPostRequest } from '@/platform/cloudStore/types';

import { FirestoreHelper, type FirestoreHelperDeps } from './FirestoreHelper';
import { NotificationHelper } from './NotificationHelper';

/**
 * The cast goes through `unknown` because these tables are typed apart from the English one. It
 * only lets the tests read paths such as `es.messages.details.sent`; nothing is checked at run
 * time, so a missing key would read as undefined.
 */
const de = deTable as unknown as EnglishTable;
const es = esTable as unknown as EnglishTable;

let cloud: FirestoreHelper;
let notifications: NotificationHelper;

/** Builds the cloud helper and the notification helper over it from these collaborators. */
function configure(deps: FirestoreHelperDeps): void {
  // The order matters: the notification helper captures the cloud helper in its constructor.
  // Sharing one instance also means that a login made through `cloud` decides who `notifications`
  // sends as.
  cloud = new FirestoreHelper(deps);
  notifications = new NotificationHelper(cloud);
}

describe('getUserLocale', () => {
  // The empty text belongs with null and undefined because the fallback uses `||`; with `??` it
  // would come back as '' instead of "en".
  it.each([
    ['es', 'es'],
    [null, 'en'],
    [undefined, 'en'],
    ['', 'en'],
  ])('gives %p as %p, on the class and on a helper', (language, expected) => {
    expect(NotificationHelper.getUserLocale(202, language)).toBe(expected);
    expect(new NotificationHelper({ sendNotification: async () => ({}) }).getUserLocale(202, language)).toBe(expected);
  });
});

describe('sendToUser with a recording HTTP client', () => {
  let sent: JsonPostRequest[];

  // German differs from both languages the pushes are rendered in, Spanish and the English
  // fallback, so a language switch that is not undone shows up in `getLanguage()`.
  beforeEach(() => {
    resetStrings('de');
    sent = [];
    const http: JsonPost = async (request) => {
      sent.push(request);
      return { status: 200, contentType: 'application/json', text: '{"result":"fcm sent"}' };
    };
    configure({ store: new FakeCloudStore(), http, functionsUrl: 'https://functions.test', timeout: 1000 });
  });

  // Reads only the first recorded request and throws when nothing was sent, so each test that
  // calls it must have sent its push before.
  const body = () => JSON.parse(sent[0]!.body.text) as Record<string, unknown>;

  it.each([
    ['the recipient’s language', 'es', formatString(es.messages.details.sent, 'Clara')],
    ['English without a language', null, formatString(en.messages.details.sent, 'Clara')],
    ['English for a language without a table', 'pt', formatString(en.messages.details.sent, 'Clara')],
  ])('renders in %s and keeps the sender’s language', async (_case, language, message) => {
    // The text is passed as a function because it has to be read after the switch to the
    // recipient's language; a plain `strings.messages.details.sent` would already be fixed in
    // German here.
    const outcome = notifications.sendToUser(202, { NavigationPage: 'Messages' }, language, () => strings.messages.details.sent, 'Clara');
    // Checked before the outcome is awaited: a loaded language is switched and put back within the
    // call itself, while a language that must be loaded first is not switched to until later.
    expect(strings.getLanguage()).toBe('de');
    await expect(outcome).resolves.toEqual({ sent: true, answer: { result: 'fcm sent' } });
    expect(body()).toEqual({ to: 202, message, payload: { NavigationPage: 'Messages' } });
  });

  it('fills every placeholder with texts and numbers, and sends an empty payload when none is given', async () => {
    // The rating goes in as text, since the number 4.50 would lose its last zero. The undefined
    // payload is spread into a new object, which gives {}.
    await notifications.sendToUser(202, undefined, 'es', () => strings.rate.rating_received, 'Clara', '4.50');
    expect(body()).toEqual({ to: 202, message: formatString(es.rate.rating_received, 'Clara', '4.50'), payload: {} });
  });

  it('restores the sender’s language when rendering fails, sends nothing and reports the failure', async () => {
    // The throw happens while the message is built, so `sendNotification` is not reached. The
    // `finally` block restores German, and the rejection is turned into a resolved outcome with
    // `sent: false`.
    const outcome = notifications.sendToUser(202, {}, 'es', () => {
      throw new Error('no such text');
    });
    expect(strings.getLanguage()).toBe('de');
    await expect(outcome).resolves.toEqual({ sent: false, error: { error: new Error('no such text'), message: 'no such text' } });
    expect(sent).toEqual([]);
  });
});

describe('sendToUser through the stand-in over a socket', () => {
  let service: CloudService;

  beforeAll(async () => {
    service = await startCloudService();
  });

  afterAll(() => service.close());

  // One running service is shared by the whole suite, so its state is cleared for each test; the
  // failure case below depends on user 202 having no push token left from the delivery test.
  beforeEach(async () => {
    resetStrings('de');
    service.cloud.reset();
    service.functions.reset();
    configure({
      store: createHttpCloudStore({ baseUrl: `${service.url}/cloud`, http: nodeJsonPost }),
      http: nodeJsonPost,
      functionsUrl: `${service.url}/functions`,
      timeout: 1000,
    });
  });

  it('delivers a Spanish push to a Spanish recipient from a German sender, whose interface stays German', async () => {
    await cloud.login(202, 'cloud-evan-1');
    // `storePushToken` names no user, so it has to run while 202 is logged in; the login of 101
    // after it makes Clara the sender.
    await cloud.storePushToken('evan-fcm', 'PUSH_TYPE_FCM');
    await cloud.login(101, 'cloud-clara-1');

    const payload = { NavigationPage: 'MessageDetails', NavigationParams: JSON.stringify({ tourId: 12 }) };
    const outcome = notifications.sendToUser(202, payload, 'es', () => strings.messages.details.sent, 'Clara');
    expect(strings.getLanguage()).toBe('de');
    expect(await outcome).toMatchObject({ sent: true });
    expect(strings.getLanguage()).toBe('de');

    const message = formatString(es.messages.details.sent, 'Clara');
    // The user id 202 arrives as the text '202', and the message travels twice: as the
    // notification's body and inside `data` beside the payload.
    expect(service.functions.pushes).toEqual([
      {
        kind: 'notice',
        to: '202',
        channel: 'fcm',
        deviceToken: 'evan-fcm',
        notification: { body: message },
        data: { ...payload, message },
      },
    ]);
  });

  it('reports a push that could not go out as a failure, in the sender’s language', async () => {
    // Only the sender logs in and no token is stored for 202, so the function is called, with the
    // Spanish text, but no push goes out. The error text is German because the interface language
    // is back before the answer arrives.
    await cloud.login(101, 'cloud-clara-1');
    const outcome = await notifications.sendToUser(202, { type: 'CNL' }, 'es', () => strings.call.missed_call, 'Clara');
    expect(outcome).toEqual({ sent: false, error: { error: {}, message: de.errors.unknownError } });
    expect(service.functions.received).toMatchObject([
      { name: 'sendNotification', body: { to: 202, message: formatString(es.call.missed_call, 'Clara'), payload: { type: 'CNL' } } },
    ]);
  });
});
