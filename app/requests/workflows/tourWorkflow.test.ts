/**
 * @jest-environment node
 */
import type { DevService } from '../../../devservice/server';
import { postJson } from '../../../devservice/testing/client';
import { seedUsers, userDetailsOf } from '../../../devservice/fixtures';
import {
  control,
  freshWorld,
  leaveWorld,
  postedEndpoints,
  startService,
  storeIn,
  storeTokensOf,
  type UserWorld,
} from '@/account/testing/userWorkflowKit';
import * as tours from '@/core/creators/dataTours';
import { userDetailsSucceeds, userProfileSucceeds } from '@/core/creators/dataUsers';
import { formatString } from '@/i18n/LocalizedStrings';
import { de as deTable } from '@/i18n/tables/de';
import { en, type EnglishTable } from '@/i18n/tables/en';
import { es as esTable } from '@/i18n/tables/es';
import type { JsonPost } from '@/platform/cloudStore/types';

import { NO_REVIEWED_USER, reviewPayload, reviewScore } from './tourWorkflow';

/**
 * The casts let one path such as `messages.details.sent` be read from every table. They also
 * switch off the compiler's check, so a key absent from a translation would show up only when a
 * test runs.
 */
const de = deTable as unknown as EnglishTable;
const es = esTable as unknown as EnglishTable;

/**
 * Both tables use the same keys, so one `Who` picks a user's token and id together. A user added
 * to one has to be added to the other, or `IDS[who]` stops compiling.
 */
const TOKENS = { clara: 'jwt-clara-1', evan: 'jwt-evan-1', dieter: 'jwt-dieter-1', ayu: 'jwt-ayu-1', sanne: 'jwt-sanne-1', marta: 'jwt-marta-1' } as const;
const IDS = { clara: 101, evan: 202, dieter: 103, ayu: 104, sanne: 3001, marta: 3017 } as const;
type Who = keyof typeof TOKENS;

/** A push as the cloud function "sendNotification" received it. */
interface SentPush {
  to: number | string;
  message: string;
  /**
   * The values are plain strings, so `NavigationParams` is itself JSON text. Expectations
   * therefore compare it with `JSON.stringify({ tourId })`, where a number and a text id differ.
   */
  payload: Record<string, string>;
}

/**
 * One service runs for the whole suite, while the world and the push list are replaced before each
 * test. Tests rely on the seed data being back each time: 7001 is cancelled in one of them, and
 * both review cases expect exactly one stored review.
 */
let service: DevService;
let world: UserWorld;
let pushes: SentPush[];

beforeAll(async () => {
  service = await startService();
});

afterAll(async () => {
  leaveWorld();
  await service.close();
});

beforeEach(() => {
  world = freshWorld(service);
  pushes = [];
  // Records the push and answers with a success. It reads `pushes` when it is called, so a push
  // still under way when a test ends would land in the next test's list.
  const http: JsonPost = async (request) => {
    pushes.push(JSON.parse(request.body.text) as SentPush);
    return { status: 200, contentType: 'application/json', text: '{"result":"fcm push sent"}' };
  };
  world.jsonPost = http;
});

/** A store of the app signed in as the seed user, with the account's details loaded. */
async function signedIn(who: Who, os = 'android') {
  // The token is stored before the store is built, so the app starts with it in place.
  storeTokensOf(world, TOKENS[who]);
  const app = await storeIn(world, os);
  // The workers read the user's id and first name from these details. Without an id a reply tells
  // nobody, and without a first name the push text would carry an empty name.
  app.store.dispatch(userDetailsSucceeds(userDetailsOf(seedUsers.find((user) => user.id === IDS[who])!)));
  // Emptied in place rather than replaced, because the store goes on recording into this same
  // array. The tests' action lists thus begin after the sign-in.
  app.actions.length = 0;
  const toursState = () => app.store.getState().dataTours;
  /** The types put from the first of `type` on. */
  const typesFrom = (type: string) => app.types().slice(app.types().indexOf(type));
  // `tours` and `loader` are functions so that each call reads the state of that moment; a plain
  // value would stay as it was at sign-in.
  return { ...app, tours: toursState, typesFrom, loader: () => app.store.getState().componentLoader.isShown };
}

/** Lets the pushes that were started reach the recording function. */
const pushesSettled = () => new Promise((done) => setTimeout(done, 20));

/**
 * Builds the expected text from the same table entry the worker uses, so rewording a translation
 * does not break these tests, while a wrong language or name does.
 */
const pushText = (table: EnglishTable, name: string) => formatString(table.messages.details.sent, name);

describe('the inbox and a thread', () => {
  it('stores the inbox as it came, behind the loader', async () => {
    const app = await signedIn('clara');
    app.store.dispatch(tours.tourMessagesRequest());
    await app.until('TOUR_MESSAGES_SUCCEEDS');

    expect(app.types()).toEqual(['TOUR_MESSAGES_REQUEST', 'LOADER_SHOWS', 'TOUR_MESSAGES_SUCCEEDS', 'LOADER_HIDES']);
    const inbox = app.tours().messages as { filteredMessages: { id: number; new: boolean }[]; total: number };
    expect(inbox.total).toBe(2);
    // The order is the server's own, 7002 before 7001; the workflow neither sorts nor filters.
    // `new` is a reserved word, so it has to be bound under another name.
    expect(inbox.filteredMessages.map(({ id, new: unread }) => ({ id, unread }))).toEqual([
      { id: 7002, unread: false },
      { id: 7001, unread: true },
    ]);
  });

  it('opens a thread, then refreshes the counts, which no longer hold its message', async () => {
    const app = await signedIn('clara');
    app.store.dispatch(tours.tourShowRequest(7001));
    await app.until('TOUR_UNREAD_COUNT_SUCCEEDS');

    // The loader hides before the counts arrive: the show worker only puts the count request,
    // which another worker serves, and does not wait for its answer.
    expect(app.types()).toEqual([
      'TOUR_SHOW_REQUEST',
      'LOADER_SHOWS',
      'TOUR_SHOW_SUCCEEDS',
      'TOUR_UNREAD_COUNT_REQUEST',
      'LOADER_HIDES',
      'TOUR_UNREAD_COUNT_SUCCEEDS',
    ]);
    // The counts are asked for after the thread has been fetched, so they already leave out the
    // message just read: 0 in messages plus 1 nearby makes 1. Asked for earlier, they could still
    // include it.
    expect(app.tours()).toMatchObject({ tour: { id: 7001, guide_id: 3001 }, unreadMessagesMessages: 0, unreadMessagesNearby: 1, unreadMessages: 1 });
    expect(world.analytics.calls).toContainEqual(expect.objectContaining({ name: 'message_read', params: expect.objectContaining({ category: 'Messages', label: 'messagethread:7001' }) }));
  });

  it('fails to open a thread the user has no part in, and hides the loader', async () => {
    const app = await signedIn('ayu');
    app.store.dispatch(tours.tourShowRequest(7001));
    await app.until('TOUR_SHOW_FAILS');
    expect(app.tours()).toMatchObject({ tour: null, error: { message: 'no_access' } });
    // The count request follows the fetch inside the same `try`, so a refused thread skips it.
    // `loaderHides` stands after the `catch` and runs in both cases.
    expect(app.types()).not.toContain('TOUR_UNREAD_COUNT_REQUEST');
    expect(app.loader()).toBe(false);
  });

  it('lets only the latest of two threads asked for land', async () => {
    const app = await signedIn('clara');
    // With `times: 1` only the first request, for 7001, is held back. Its answer would come after
    // that of 7002 and overwrite it if the first worker were still running.
    await control(world, 'delay', { endpoint: 'app-request', ms: 300, times: 1 });
    app.store.dispatch(tours.tourShowRequest(7001));
    app.store.dispatch(tours.tourShowRequest(7002));
    await app.until('TOUR_SHOW_SUCCEEDS');
    // Waits longer than the 300 ms delay, so that a late success of 7001 would have been recorded
    // before the count below.
    await new Promise((done) => setTimeout(done, 400));

    expect(app.types().filter((type) => type === 'TOUR_SHOW_SUCCEEDS')).toHaveLength(1);
    expect(app.tours().tour).toMatchObject({ id: 7002 });
    expect(app.loader()).toBe(false);
  });
});

describe('replies and their pushes', () => {
  // Recipients follow `replyRecipient`. Thread 7003 has no expert, so Evan's reply goes to its
  // owner, 103, in the thread's own `user_locale`. On 7001 Sanne is the expert, so the owner 101
  // is told; when Clara writes, the expert 3001 is told.
  it.each([
    ['an expert on another user’s open request tells its owner, in the owner’s language', 'evan', 7003, IDS.dieter, pushText(de, 'Evan')],
    ['the expert of a request tells its owner', 'sanne', 7001, IDS.clara, pushText(en, 'Sanne')],
    // The thread carries only its owner's language, so the expert is told in English.
    ['the owner tells the expert, in English', 'clara', 7001, IDS.sanne, pushText(en, 'Clara')],
  ] as const)('%s', async (_case, who, tourId, recipient, message) => {
    const app = await signedIn(who);
    app.store.dispatch(tours.tourShowRequest(tourId));
    await app.until('TOUR_SHOW_SUCCEEDS');
    // Clears the opening of the thread, whose own count success could otherwise be mistaken for
    // the one that follows the reply.
    app.actions.length = 0;

    app.store.dispatch(tours.tourPostReplyRequest(tourId, 'Sounds good', true, null));
    await app.until('TOUR_UNREAD_COUNT_SUCCEEDS');
    await pushesSettled();

    // The wait above ended at the thread's success, before its counts had come, so an action of
    // the opening may still slip in after the clearing. `typesFrom` drops whatever was recorded
    // ahead of the reply.
    expect(app.typesFrom('TOUR_POST_REPLY')).toEqual([
      'TOUR_POST_REPLY',
      'LOADER_SHOWS',
      'TOUR_POST_REPLY_SUCCEEDS',
      'TOUR_UNREAD_COUNT_REQUEST',
      'LOADER_HIDES',
      'TOUR_UNREAD_COUNT_SUCCEEDS',
    ]);
    expect(app.tours()).toMatchObject({ repliedNow: ['Sounds good'], postPending: false });
    expect(pushes).toEqual([{ to: recipient, message, payload: { NavigationPage: 'MessageDetails', NavigationParams: JSON.stringify({ tourId }) } }]);
    expect(world.analytics.calls).toContainEqual(expect.objectContaining({ name: 'message_answer', params: expect.objectContaining({ label: `messagethread:${tourId}` }) }));
  });

  it('answers another user’s open request first by a proposal, and replies in its thread from then on', async () => {
    const app = await signedIn('sanne');
    // Opens the thread again on each call. The worker chooses between proposal and reply from the
    // tour held in the store, so that tour has to be reloaded before it contains the first
    // message.
    const thread = async () => {
      app.store.dispatch(tours.tourShowRequest(7003));
      await app.until('TOUR_SHOW_SUCCEEDS');
      return app.tours().tour as { messages: { message: string }[] };
    };
    const reply = async (text: string) => {
      // Without this the success of the first reply would still be on record while the second is
      // awaited.
      app.actions.length = 0;
      app.store.dispatch(tours.tourPostReplyRequest(7003, text, true, null));
      await app.until('TOUR_POST_REPLY_SUCCEEDS');
    };
    expect((await thread()).messages).toEqual([]);
    await reply('I know every stall.');
    expect((await thread()).messages.map(({ message }) => message)).toEqual(['I know every stall.']);
    await reply('Thursday at ten?');
    await pushesSettled();

    // Opening threads and counting unread messages also post to the service, so only the two
    // endpoints that can carry a reply are kept.
    const posts = (await postedEndpoints(world)).filter((endpoint) => endpoint === 'app-nearby-proposal' || endpoint === 'app-reply');
    expect(posts).toEqual(['app-nearby-proposal', 'app-reply']);
    // Both texts end up in the same thread under the same sender, although they went through
    // different endpoints.
    expect(service.state.tours.tours.get(7003)?.messages.map(({ senderId, text }) => [senderId, text])).toEqual([
      [IDS.sanne, 'I know every stall.'],
      [IDS.sanne, 'Thursday at ten?'],
    ]);
    // Both ways of sending push to the owner, in German: Dieter heads the thread, so its
    // `user_locale` is his language.
    expect(pushes.map(({ to, message }) => [to, message])).toEqual([
      [IDS.dieter, pushText(de, 'Sanne')],
      [IDS.dieter, pushText(de, 'Sanne')],
    ]);
  });

  it('sends no push when the owner of an open request replies to it, and the reply still stands', async () => {
    const app = await signedIn('dieter');
    app.store.dispatch(tours.tourShowRequest(7003));
    await app.until('TOUR_SHOW_SUCCEEDS');
    app.store.dispatch(tours.tourPostReplyRequest(7003, 'Anyone?', true, null));
    await app.until('TOUR_POST_REPLY_SUCCEEDS');
    // The push is started without being awaited, so an empty list proves something only after this
    // pause.
    await pushesSettled();
    // The thread has no expert and its owner is the one replying, so `replyRecipient` returns null
    // and no push is started.
    expect(pushes).toEqual([]);
    expect(service.state.tours.tours.get(7003)?.messages.at(-1)).toMatchObject({ senderId: IDS.dieter, text: 'Anyone?' });
  });

  it('names the thread replied in, even when another thread was opened before the reply was answered', async () => {
    const app = await signedIn('sanne');
    app.store.dispatch(tours.tourShowRequest(7001));
    await app.until('TOUR_SHOW_SUCCEEDS');
    // Holds back only the reply, which leaves time for 7003 to be opened and stored while the
    // reply to 7001 is still unanswered.
    await control(world, 'delay', { endpoint: 'app-reply', ms: 200, times: 1 });

    app.store.dispatch(tours.tourPostReplyRequest(7001, 'See you at two', true, '2027-03-15 14:00:00'));
    app.store.dispatch(tours.tourShowRequest(7003));
    await app.until('TOUR_POST_REPLY_SUCCEEDS');
    await pushesSettled();

    expect(app.tours().tour).toMatchObject({ id: 7003 });
    // The worker picks its thread from the store before it posts and keeps it. Reading the store
    // again after the answer would find 7003 and tell the wrong user about the wrong thread.
    expect(pushes).toEqual([{ to: IDS.clara, message: pushText(en, 'Sanne'), payload: expect.objectContaining({ NavigationParams: '{"tourId":7001}' }) }]);
    // Sanne's wall clock is Amsterdam's, on winter time in March.
    expect(service.state.tours.tours.get(7001)?.scheduleUtc).toBe('2027-03-15 13:00:00');
  });

  it('loads the thread to tell the other party when none is on screen', async () => {
    const app = await signedIn('evan');
    // The id is passed as text and no thread is in the store, so the worker fetches the thread
    // first, only to learn whom to tell.
    app.store.dispatch(tours.tourPostReplyRequest('7003', 'I can do Thursday', true, null));
    await app.until('TOUR_POST_REPLY_SUCCEEDS');
    await pushesSettled();
    // The payload holds the number 7003 although the action carried the text: it is built from the
    // fetched thread's own id. With the action's id it would read `{"tourId":"7003"}`.
    expect(pushes).toEqual([expect.objectContaining({ to: IDS.dieter, payload: expect.objectContaining({ NavigationParams: '{"tourId":7003}' }) })]);
  });

  it('fails a reply the server refuses: nothing appended, nothing pushed, the loader hidden', async () => {
    const app = await signedIn('clara');
    app.store.dispatch(tours.tourShowRequest(7001));
    await app.until('TOUR_SHOW_SUCCEEDS');
    // `error_code` becomes the stored error's name and `error` its message, as the expectation
    // below shows.
    await control(world, 'fail', { endpoint: 'app-reply', error: 'request_closed', error_code: 'CLOSED', times: 1 });

    app.store.dispatch(tours.tourPostReplyRequest(7001, 'Hello?', true, null));
    await app.until('TOUR_POST_REPLY_FAILS');
    await pushesSettled();

    expect(app.tours()).toMatchObject({ repliedNow: [], postPending: false, error: { name: 'CLOSED', message: 'request_closed' } });
    // The push is started only after the post has been answered, so a refused reply never reaches
    // that step.
    expect(pushes).toEqual([]);
    expect(app.loader()).toBe(false);
  });
});

describe('unread counts', () => {
  // The badge gets the sum of both counts, 1 + 2 = 3, and only on iOS. On Android `setCount` is
  // not called at all, hence the empty list.
  it.each([
    ['ios', [3]],
    ['android', []],
  ])('stores the counts on %s, with the icon badge only on iOS, and zeroes them when a count fails', async (os, badges) => {
    const app = await signedIn('evan', os);
    app.store.dispatch(tours.tourUnreadCountRequest());
    await app.until('TOUR_UNREAD_COUNT_SUCCEEDS');
    expect(app.tours()).toMatchObject({ unreadMessages: 3, unreadMessagesMessages: 1, unreadMessagesNearby: 2 });
    expect(world.badge.counts).toEqual(badges);
    // Unread counts are refreshed in the background, so this worker never puts the loader on
    // screen.
    expect(app.types()).not.toContain('LOADER_SHOWS');

    await control(world, 'fail', { endpoint: 'app-unread-count', error: 'token_expired', times: 1 });
    app.store.dispatch(tours.tourUnreadCountRequest());
    await app.until('TOUR_UNREAD_COUNT_FAILS');
    expect(app.tours()).toMatchObject({ unreadMessages: 0, unreadMessagesMessages: 0, unreadMessagesNearby: 0, error: { message: 'token_expired' } });
    // The badge is set only after an answer. A failed count therefore zeroes the store but makes
    // no further badge call, and the iOS list stays at `[3]`.
    expect(world.badge.counts).toEqual(badges);
  });
});

describe('placing requests and the lists', () => {
  const openRequest = { message: 'Who shows me the Vondelpark?', expertise_category: 'sightway', location_lat: 52.358, location_lng: 4.8686 };

  it('places an open request: success, loader hidden, then the success flash; experts nearby see it', async () => {
    const app = await signedIn('clara');
    app.store.dispatch(tours.tourCreateRequest(openRequest));
    // The flash is the last action of this worker. Waiting for the success instead would let the
    // checks run before the loader hides.
    await app.until('SESSION_SET_FLASH');

    // Unlike the other workers, this one hides the loader inside both branches, so that the flash
    // comes after it is gone.
    expect(app.types()).toEqual(['TOUR_CREATE_REQUEST', 'LOADER_SHOWS', 'TOUR_CREATE_SUCCEEDS', 'LOADER_HIDES', 'SESSION_SET_FLASH']);
    // The service assigns the id, so it is taken from the success action. The wait above
    // guarantees that the action exists.
    const created = app.actions.find((action) => action.type === 'TOUR_CREATE_SUCCEEDS')!.tour;
    expect(app.store.getState().dataSession.flashObject).toMatchObject({ type: 'SUCCESS', message: en.request.success_messages.created_nearby });
    expect(world.analytics.calls).toContainEqual(expect.objectContaining({ name: 'message_request', params: expect.objectContaining({ label: `messagethread:${String(created)}` }) }));

    // A second store on the same world and service, so the request Clara has just placed is there
    // for Sanne to find.
    const sanne = await signedIn('sanne');
    sanne.store.dispatch(tours.tourNearbyRequest());
    await sanne.until('TOUR_NEARBY_SUCCEEDS');
    expect(sanne.tours().nearbyRequests?.map((row) => row.id)).toContain(created);
  });

  it('flashes the server’s text when an open request is refused', async () => {
    const app = await signedIn('clara');
    // The blank message stands after the spread and replaces the valid one. A single space still
    // reaches the server, whose refusal is what gets flashed.
    app.store.dispatch(tours.tourCreateRequest({ ...openRequest, message: ' ' }));
    await app.until('SESSION_SET_FLASH');
    expect(app.types()).toEqual(['TOUR_CREATE_REQUEST', 'LOADER_SHOWS', 'TOUR_CREATE_FAILS', 'LOADER_HIDES', 'SESSION_SET_FLASH']);
    expect(app.store.getState().dataSession.flashObject).toMatchObject({ type: 'ERROR', message: 'Please type a message.' });
  });

  // Each case gives a function that makes the action, because it is dispatched twice: once for the
  // list and once for the failure. `endpoint` names the call to break and `field` the state to
  // read.
  it.each([
    ['own requests', () => tours.tourMyRequestsRequest(), 'TOUR_MY_REQUESTS_SUCCEEDS', 'app-my-requests', 'myRequests', [7004, 7002, 7001]],
    ['nearby requests', () => tours.tourNearbyRequest(), 'TOUR_NEARBY_SUCCEEDS', 'app-nearby-requests', 'nearbyRequests', [7003]],
  ] as const)('loads the %s as they came, and stores a failure', async (_case, request, succeeds, endpoint, field, ids) => {
    const app = await signedIn('clara');
    app.store.dispatch(request());
    await app.until(succeeds);
    expect((app.tours()[field] as { id: number }[]).map((row) => row.id)).toEqual(ids);
    expect(app.loader()).toBe(false);

    await control(world, 'fail', { endpoint, error: 'BUSY', error_code: 'BUSY', times: 1 });
    app.store.dispatch(request());
    // Derives the failure type from the success type: `TOUR_NEARBY_SUCCEEDS` becomes
    // `TOUR_NEARBY_FAILS`.
    await app.until(succeeds.replace('SUCCEEDS', 'FAILS'));
    // The list was filled a moment ago, so null here shows that a failure clears it instead of
    // leaving the old rows.
    expect(app.tours()).toMatchObject({ [field]: null, error: { name: 'BUSY' } });
    expect(app.loader()).toBe(false);
  });

  it('sends a request to an expert with a push in the language of the expert’s profile opened last', async () => {
    const app = await signedIn('clara');
    // The push language is taken from this profile only because its id is the very id the request
    // is sent to, 3017 as a number in both places.
    app.store.dispatch(userProfileSucceeds({ id: 3017, first_name: 'Marta', locale: 'es' }));
    app.store.dispatch(tours.tourSendRequestRequest({ message: 'Gaudi?', expertise_category: 'sightway', user_id: 3017, schedule: '2027-05-02 10:00:00' }));
    await app.until('TOUR_SEND_REQUEST_SUCCEEDS');
    await pushesSettled();

    const created = app.actions.find((action) => action.type === 'TOUR_SEND_REQUEST_SUCCEEDS')!.tour;
    expect(pushes).toEqual([
      {
        to: 3017,
        message: formatString(es.messages.details.sent_request, 'Clara'),
        payload: { NavigationPage: 'MessageDetails', NavigationParams: JSON.stringify({ tourId: created }) },
      },
    ]);
    // Only the open request announces its result with a flash; a request to one expert ends with
    // its success and the hidden loader.
    expect(app.types()).not.toContain('SESSION_SET_FLASH');
  });

  it('renders the request push in English when the profile opened last has the expert’s id as text', async () => {
    const app = await signedIn('clara');
    // `profileLanguage` compares with `===`, so the text '3017' does not match the number 3017.
    // The Spanish locale is ignored and the push falls back to English.
    app.store.dispatch(userProfileSucceeds({ id: '3017', locale: 'es' }));
    app.store.dispatch(tours.tourSendRequestRequest({ message: 'Gaudi?', expertise_category: 'sightway', user_id: 3017, schedule: '2027-05-02 10:00:00' }));
    await app.until('TOUR_SEND_REQUEST_SUCCEEDS');
    await pushesSettled();
    expect(pushes.map((sent) => sent.message)).toEqual([formatString(en.messages.details.sent_request, 'Clara')]);
  });
});

describe('cancelling, removing and proposing', () => {
  // Both workers run through the same `loadedStep`, so one body tests them. The users differ
  // because a cancel must come from the expert who was asked, a removal from the request's owner.
  it.each([
    ['cancels a request addressed to the user', 'sanne', (id: number) => tours.tourCancelRequest(id), 7001, 'TOUR_CANCEL_SUCCEEDS', 'message_cancel'],
    ['removes the user’s own request', 'clara', (id: number) => tours.tourRemoveRequest(id), 7004, 'TOUR_REMOVE_SUCCEEDS', 'message_remove'],
  ] as const)('%s', async (_case, who, request, tourId, succeeds, event) => {
    const app = await signedIn(who);
    app.store.dispatch(request(tourId));
    await app.until(succeeds);
    expect(app.types()).toEqual([request(tourId).type, 'LOADER_SHOWS', succeeds, 'LOADER_HIDES']);
    expect(world.analytics.calls).toContainEqual(expect.objectContaining({ name: event, params: expect.objectContaining({ label: `messagethread:${tourId}` }) }));
    expect(service.state.tours.tours.get(tourId)?.status).toBe(succeeds === 'TOUR_CANCEL_SUCCEEDS' ? 'cancelled' : 'removed');
  });

  it('stores the refusal to cancel a request the user was not asked, keeping the error on the next cancel request', async () => {
    const app = await signedIn('clara');
    // Clara owns 7001 and Sanne is its expert, so the service refuses Clara's cancel.
    app.store.dispatch(tours.tourCancelRequest(7001));
    await app.until('TOUR_CANCEL_FAILS');
    expect(app.tours().error).toMatchObject({ message: 'not_addressed_to_you' });
    expect(app.loader()).toBe(false);
  });

  it('posts a proposal on a nearby request without a push', async () => {
    const app = await signedIn('sanne');
    // This action has its own worker, which starts no push. A reply that goes out as a proposal
    // uses the same endpoint but does tell the owner.
    app.store.dispatch(tours.tourPostNearbyProposalRequest(7003, 'I know every stall.'));
    await app.until('TOUR_POST_NEARBY_PROPOSAL_SUCCEEDS');
    await pushesSettled();
    expect(app.actions.find((action) => action.type === 'TOUR_POST_NEARBY_PROPOSAL_SUCCEEDS')).toMatchObject({ message: 'I know every stall.' });
    expect(app.tours().postPending).toBe(false);
    expect(pushes).toEqual([]);
    // The proposal is also visible from the other side: the request now stands in its owner's
    // inbox.
    expect(service.state.tours.inboxOf(IDS.dieter).map((tour) => tour.id)).toEqual([7003]);
  });
});

describe('reviews', () => {
  // Ratings run up to 10 while the score runs up to 5. These four add up to 32, their mean is 8,
  // and half of that is the "4.00" expected further down.
  const ratings = { 'review-f': 10, 'review-l': 8, 'review-c': 8, 'review-e': 6 };

  /** A call of the client to the expert, answered and over, on the stand-in's call road; its session id. */
  async function endedCall(client: Who, expert: Who): Promise<string> {
    const post = async (who: Who, endpoint: string, body: Record<string, unknown>) =>
      (await postJson(`${service.url}/api/${endpoint}`, { ...body, token: TOKENS[who] })).body;
    // The call is created, accepted and ended in this order, each step by the party it belongs to,
    // and the later steps need the session id from the first.
    const session_id = (await post(client, 'app-call-create', { user_id: IDS[expert] })).data.session_id as string;
    await post(expert, 'app-call-accept', { session_id });
    await post(client, 'app-call-ended', { session_id });
    return session_id;
  }

  // First case: 8 + 8 + 10 + 8 = 34, the mean is 8.5 and half of it 4.25. The empty object is
  // answered before any division, since 0 / 0 would give NaN.
  it.each([
    [{ 'review-f': 8, 'review-l': 8, 'review-c': 10, 'review-e': 8 }, '4.25'],
    [{ 'review-f': 10, 'review-l': 10, 'review-c': 10, 'review-e': 10 }, '5.00'],
    [ratings, '4.00'],
    [{}, '0.00'],
  ])('scores %j as %s', (given, score) => {
    expect(reviewScore(given)).toBe(score);
  });

  it('builds the body in order, with the text only when there is one', () => {
    // Compared as entries because `toEqual` on objects ignores key order. The empty text must
    // leave no `review_text` key at all.
    expect(Object.entries(reviewPayload('s-1', 3001, '', ratings))).toEqual([
      ['review_session_id', 's-1'],
      ['review_reviewed_id', 3001],
      ['review-f', 10],
      ['review-l', 8],
      ['review-c', 8],
      ['review-e', 6],
    ]);
    expect(reviewPayload('s-1', 3001, 'Lovely', ratings).review_text).toBe('Lovely');
  });

  // The second case looks at 3001 but rates 3017. The ids differ, so that profile's `nl` is not
  // used and the push is in English.
  it.each([
    ['in the language of the rated user’s profile opened last', { id: 3017, locale: 'es' }, 3017, es],
    ['in English when the profile opened last is someone else’s', { id: 3001, locale: 'nl' }, 3017, en],
  ] as const)('posts a review to the user it names, with a push %s', async (_case, profile, userId, table) => {
    // The call is played directly against the service and must be over before the review is
    // posted, since the review is filed under its session.
    const session = await endedCall('clara', 'marta');
    const app = await signedIn('clara');
    app.store.dispatch(userProfileSucceeds(profile));
    app.store.dispatch(tours.tourReviewRequest(session, userId, '', ratings));
    await app.until('TOUR_REVIEW_SUCCEEDS');
    await pushesSettled();

    // The profile action is listed because it was dispatched after `signedIn` had cleared the
    // record.
    expect(app.types()).toEqual(['USER_PROFILE_SUCCEEDS', 'TOUR_REVIEW_REQUEST', 'LOADER_SHOWS', 'TOUR_REVIEW_SUCCEEDS', 'LOADER_HIDES']);
    // The review text was empty and so left out of the body; the service stores that as null.
    expect(service.state.tours.reviews).toEqual([expect.objectContaining({ sessionId: session, reviewerId: IDS.clara, reviewedId: userId, text: null, ratings })]);
    // The payload is empty because a rating has no thread to open. The score travels as the second
    // value of the text.
    expect(pushes).toEqual([{ to: userId, message: formatString(table.rate.rating_received, 'Clara', '4.00'), payload: {} }]);
    expect(world.analytics.calls).toContainEqual(
      expect.objectContaining({ name: 'rated_user', params: expect.objectContaining({ category: 'Rating', label: `rated_user_id:${userId}`, value: '4.00', session }) }),
    );
  });

  it('sends no review that names nobody, whoever was looked at last', async () => {
    const app = await signedIn('clara');
    // Puts a plausible user in the store, so the test would notice a worker that fell back on the
    // last opened profile.
    app.store.dispatch(userProfileSucceeds({ id: 3001, locale: 'nl' }));
    // The cast gets a null past the type of the action, as the worker has to check the id at run
    // time.
    app.store.dispatch(tours.tourReviewRequest('session-9', null as never, 'Great', ratings));
    await app.until('TOUR_REVIEW_FAILS');
    await pushesSettled();

    expect(app.tours().error).toEqual(NO_REVIEWED_USER);
    // The check comes before `loaderShows`, so the worker returns with nothing to hide again.
    expect(app.types()).not.toContain('LOADER_SHOWS');
    expect(await postedEndpoints(world)).not.toContain('app-post-review');
    expect(pushes).toEqual([]);
  });

  it('stores the server’s refusal of a second review of the same call', async () => {
    const session = await endedCall('clara', 'marta');
    const app = await signedIn('clara');
    app.store.dispatch(tours.tourReviewRequest(session, 3017, '', ratings));
    // The first review has to be accepted before the second is sent, otherwise there would be
    // nothing to refuse yet.
    await app.until('TOUR_REVIEW_SUCCEEDS');
    app.store.dispatch(tours.tourReviewRequest(session, 3017, '', ratings));
    await app.until('TOUR_REVIEW_FAILS');
    expect(app.tours().error).toMatchObject({ message: 'already_reviewed' });
    expect(app.loader()).toBe(false);
  });
});
