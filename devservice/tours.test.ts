/**
 * @jest-environment node
 */
import ICAL from 'ical.js';

import { createICalHelper } from '../app/requests/ICalHelper';

import { startDevService, type DevService } from './server';
import { postControl, postJson } from './testing/client';

type Body = Record<string, any>;

let service: DevService;
// Port 0 lets the operating system pick a free port, so the tests take their address from
// `service.url`. One service runs for the whole file, and the state it keeps is shared by the
// cases.
beforeAll(async () => {
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());
// The cases count on the seeded ids 7001 to 7005 and on the seeded read marks, so they need this
// reset first. Handing back the promise makes Jest wait for it before a test begins.
beforeEach(() => postControl(service.url, 'reset'));

const TOKENS = { clara: 'jwt-clara-1', evan: 'jwt-evan-1', dieter: 'jwt-dieter-1', ayu: 'jwt-ayu-1', sanne: 'jwt-sanne-1', marta: 'jwt-marta-1' };
/**
 * These ids have to match the accounts the tokens log in as. `IDS` is indexed with `Who`, which
 * comes from the keys of `TOKENS`, so a user added there needs an entry here too.
 */
const IDS = { clara: 101, evan: 202, dieter: 103, ayu: 104, sanne: 3001, marta: 3017 };
type Who = keyof typeof TOKENS;

/** Posts as the user (nobody: without a token); the envelope. */
const send = async (who: Who | null, endpoint: string, fields: Body = {}): Promise<Body> =>
  (await postJson(`${service.url}/api/${endpoint}`, { ...fields, ...(who ? { token: TOKENS[who] } : {}) })).body;

/** Posts as the user; the envelope's data, or the failure text prefixed with "!". */
async function as(who: Who, endpoint: string, fields: Body = {}): Promise<any> {
  const envelope = await send(who, endpoint, fields);
  // A refusal comes back as a plain string, such as "!no_access", so one `toBe` can check it. The
  // error code is dropped here; cases that need it use `codeOf` or `send`.
  return envelope.success ? envelope.data : `!${envelope.error}`;
}

/** The failure code of a post as the user, or "OK" for a success. */
const codeOf = async (who: Who, endpoint: string, fields: Body = {}) => {
  const envelope = await send(who, endpoint, fields);
  return envelope.success ? 'OK' : envelope.error_code;
};

/**
 * Asking for the counts marks nothing as read, so a test can call this between steps without
 * changing the outcome.
 */
const unread = (who: Who) => as(who, 'app-unread-count');
const inboxIds = async (who: Who) => ((await as(who, 'app-messages')).filteredMessages as { id: number }[]).map((row) => row.id);
const texts = (tour: Body) => (tour.messages as { message: string }[]).map((message) => message.message);
/** How many messages each request holds: a post that was refused leaves it as it was. */
const threadSizes = () => [...service.state.tours.tours.values()].map((tour) => [tour.id, tour.messages.length]);

describe('unread counts and the inbox', () => {
  // Clara has read one of the two messages in 7001, so Sanne's answer is her one unread message;
  // her own open request 7004 is not counted as nearby, which leaves 7003. Evan has one unread
  // message in 7002 and sees both 7003 and 7004. Ayu's only nearby request would be her own, which
  // does not count.
  it.each([
    ['clara', { messages: 1, requests: 1 }],
    ['evan', { messages: 1, requests: 2 }],
    ['sanne', { messages: 0, requests: 2 }],
    ['ayu', { messages: 0, requests: 0 }],
  ] as const)('counts for %s at the start', async (who, counts) => {
    expect(await unread(who)).toEqual(counts);
  });

  it('reads a thread when it is opened, and counts a reply as unread for the other party', async () => {
    // Opening the thread is what moves Clara's read mark from 1 to 2, and the next count depends
    // on it.
    expect(await as('clara', 'app-request', { id: 7001 })).toMatchObject({ id: 7001, traveler_id: 101, guide_id: 3001, user_id: 101, user_locale: 'en' });
    expect((await unread('clara')).messages).toBe(0);

    // The id goes in as text, which `idOf` takes when it is all digits. The message is trimmed
    // before it is stored, and a null schedule leaves the agreed time alone. The thread held two
    // messages, so this one gets index 3.
    expect(await as('clara', 'app-reply', { id: '7001', message: '  See you there!  ', allow: true, schedule: null })).toEqual({ id: 7001, index: 3 });
    // Sanne's read mark is still at 2 of now 3 messages, and the last one is not her own, so one
    // is unread.
    expect((await unread('sanne')).messages).toBe(1);
    const row = (await as('sanne', 'app-messages')).filteredMessages[0];
    expect(row).toMatchObject({ id: 7001, new: true, message: 'See you there!', message_action: 'Clara sent you a message', can_call: false });
    expect((await as('sanne', 'app-request', { id: 7001 })).messages.at(-1)).toMatchObject({ sender_id: 101, sender: 'Clara', message: 'See you there!' });
  });

  it('offers the call back only to the expert asked for it', async () => {
    expect((await as('evan', 'app-messages')).filteredMessages).toEqual([expect.objectContaining({ id: 7002, can_call: true, new: true })]);
    // Clara sees the same thread, but `canCallBack` asks for the user to be the request's expert,
    // so its owner gets false.
    expect((await as('clara', 'app-messages')).filteredMessages.find((row: { id: number }) => row.id === 7002).can_call).toBe(false);
  });

  it('lets only the parties open a request to one expert, and anyone open an open request', async () => {
    expect(await as('ayu', 'app-request', { id: 7001 })).toBe('!no_access');
    expect(await as('ayu', 'app-reply', { id: 7001, message: 'hello' })).toBe('!no_access');
    // An open request passes `visible` for someone who takes no part in it, whereas 7001 is
    // addressed to Sanne and turns Ayu away.
    expect(await as('ayu', 'app-request', { id: 7003 })).toMatchObject({ id: 7003, guide_id: null, location: 'Amsterdam, Netherlands' });
    expect(await as('ayu', 'app-request', { id: 9999 })).toBe('!request_not_found');
    expect(await send(null, 'app-messages')).toMatchObject({ success: false, error: 'token_absent' });
  });
});

describe('rescheduling', () => {
  it('takes the new day and time on the replying user’s clock, and the invitation says so in that zone', async () => {
    // Amsterdam is still on winter time (UTC+1) on 16 March 2027.
    await as('clara', 'app-reply', { id: 7001, message: 'Can we move it a day?', allow: true, schedule: '2027-03-16 15:00:00' });
    const tour = await as('sanne', 'app-request', { id: 7001 });
    // Clara's 15:00 is read in her own zone, one hour ahead of UTC, and stored as 14:00 UTC. Sanne
    // is given the UTC value, whatever her zone is.
    expect(tour.schedule_date_time).toBe('2027-03-16 14:00:00');
    // The invitation converts the stored UTC time back to the zone of the request's owner, so
    // 14:00 UTC is written as 15:00 local time with the zone named beside it.
    expect(tour.ical_invitation).toContain('DTSTART;TZID=Europe/Amsterdam:20270316T150000');

    const helper = createICalHelper({ calendar: null as never, links: { open: async () => undefined }, os: 'web', log: () => undefined });
    const event = helper.parseICalFirstEvent(tour.ical_invitation);
    // The invitation carries no VTIMEZONE block, so the app's reader has to resolve the zone from
    // its name alone. Reading 15:00 as UTC or as the machine's local time would generally give
    // another instant.
    expect(event?.start?.toISOString()).toBe('2027-03-16T14:00:00.000Z');
    expect(event?.organizer).toEqual({ name: 'Clara Client', email: 'user-101@vendrel.example' });
  });

  // The first text has the right shape, but 31 April rolls over to 1 May and the month no longer
  // matches. The other two already fail the pattern.
  it.each(['2027-04-31 10:00:00', '16-03-2027 15:00', 'soon'])('refuses the schedule %p and keeps the thread as it was', async (schedule) => {
    expect(await as('clara', 'app-reply', { id: 7001, message: 'Later?', allow: true, schedule })).toBe('!schedule_invalid');
    expect(await as('clara', 'app-request', { id: 7001 })).toMatchObject({ schedule_date_time: '2027-03-15 13:00:00' });
    // The schedule is checked before the message is posted, so a refusal leaves neither a new time
    // nor a third message.
    expect((await as('clara', 'app-request', { id: 7001 })).messages).toHaveLength(2);
  });
});

describe('placing requests', () => {
  it('places an open request that nearby experts see first and marked new, and that heads the own list', async () => {
    const id = await as('dieter', 'app-save-request', { message: 'A bakery tour?', expertise_category: 'sightway', location_lat: 52.3676, location_lng: 4.9041, preferred_start_date: '2027-03-20', preferred_start_time: '09:30' });
    expect(typeof id).toBe('number');
    // The new request was created at the current time, while the seeded ones are dated hours back,
    // so it heads a list sorted by creation time.
    expect((await as('dieter', 'app-my-requests'))[0]).toMatchObject({ id, request: 'A bakery tour?' });
    const nearby = await as('sanne', 'app-nearby-requests');
    expect(nearby[0]).toMatchObject({ id, new: true, from: 'Dieter Kunde', location: 'Amsterdam, Netherlands' });
    // The distances are compared with a sorted copy, because `sort` works in place and would
    // otherwise reorder the very list under test. Rounding to one decimal can make neighbours
    // equal but cannot swap them.
    expect(nearby.map((row: { distance: number }) => row.distance)).toEqual([...nearby.map((row: { distance: number }) => row.distance)].sort((a, b) => a - b));
    // Two seeded requests, 7003 and 7004, plus the new one. Listing them does not count as opening
    // them, so all three are still new to Sanne.
    expect((await unread('sanne')).requests).toBe(3);
    // Ayu's own request is the only one in Jakarta.
    expect(await as('ayu', 'app-nearby-requests')).toEqual([]);
  });

  it('sends a request to one expert, scheduled on the sender’s clock, as unread news for the expert', async () => {
    const id = await as('clara', 'app-save-request', { message: 'Gaudi tour?', expertise_category: 'sightway', user_id: 3017, schedule: '2027-05-02 10:00:00' });
    // The thread has no message yet. The count of 1 comes from `unreadFor`, which treats an
    // addressed request as news until its expert opens it.
    expect((await unread('marta')).messages).toBe(1);
    // With an empty thread the row falls back to the text of the request itself.
    expect((await as('marta', 'app-messages')).filteredMessages[0]).toMatchObject({ id, message_action: 'Clara sent you a request', message: 'Gaudi tour?' });
    // Amsterdam is on summer time (UTC+2) in May.
    expect(await as('marta', 'app-request', { id })).toMatchObject({ guide_id: 3017, schedule_date_time: '2027-05-02 08:00:00' });
    // Opening the request put Marta in `seenBy`, which ends the news although there was no message
    // to read.
    expect((await unread('marta')).messages).toBe(0);
  });

  // Each row is valid up to the field it tests, since the handler stops at the first failure. An
  // empty category is allowed, so the rows with one get as far as the location and the time. User
  // 101 is Clara herself, and the last row leaves the schedule out.
  it.each([
    [{ message: ' ', expertise_category: 'sightway', location_lat: 52, location_lng: 4 }, '!message_required'],
    [{ message: 'x', expertise_category: 'cooking', location_lat: 52, location_lng: 4 }, '!expertise_category_invalid'],
    [{ message: 'x', expertise_category: '', location_lat: 'north', location_lng: 4 }, '!location_invalid'],
    [{ message: 'x', expertise_category: '', location_lat: 52, location_lng: 4, preferred_start_time: '25:00' }, '!preferred_time_invalid'],
    [{ message: 'x', expertise_category: 'sightway', user_id: 101, schedule: '2027-05-02 10:00:00' }, '!cannot_request_yourself'],
    [{ message: 'x', expertise_category: 'sightway', user_id: 999999, schedule: '2027-05-02 10:00:00' }, '!user_not_found'],
    [{ message: 'x', expertise_category: 'sightway', user_id: 3017 }, '!schedule_invalid'],
  ])('refuses %j', async (fields, failure) => {
    expect(await as('clara', 'app-save-request', fields)).toBe(failure);
  });
});

describe('proposals, cancellation and removal', () => {
  it('makes a proposal on an open request part of its owner’s inbox', async () => {
    expect(await as('sanne', 'app-nearby-proposal', { id: 7003, message: 'I know every stall.' })).toBe(true);
    // Before the proposal 7003 had no messages and was kept out of its owner's inbox; the first
    // answer brings it in.
    expect(await inboxIds('dieter')).toEqual([7003]);
    expect(await inboxIds('sanne')).toContain(7003);
    expect((await unread('dieter')).messages).toBe(1);
    expect(await as('dieter', 'app-nearby-proposal', { id: 7003, message: 'me' })).toBe('!cannot_propose_to_yourself');
    // Sanne is the expert of 7001, so she gets past the access check and is refused because the
    // request is not open. An outsider would be stopped earlier with `NO_ACCESS`.
    expect(await as('sanne', 'app-nearby-proposal', { id: 7001, message: 'x' })).toBe('!not_an_open_request');
  });

  it('lets only the expert addressed cancel, and tells the owner', async () => {
    // Clara may see the request as its owner, but cancelling belongs to the expert it was sent to;
    // an owner uses removal instead.
    expect(await as('clara', 'app-cancel-request', { id: 7001 })).toBe('!not_addressed_to_you');
    expect(await as('sanne', 'app-cancel-request', { id: 7001 })).toBe(true);
    expect(await inboxIds('sanne')).not.toContain(7001);
    // Cancelling posts a message in the thread first. That makes it Clara's latest activity and
    // unread, which is why the row comes first and is marked new.
    expect((await as('clara', 'app-messages')).filteredMessages[0]).toMatchObject({ id: 7001, new: true, message_action: 'Sanne cannot take your request' });
    expect(await as('clara', 'app-reply', { id: 7001, message: 'Pity' })).toBe('!request_closed');
  });

  it('removes an own request for everyone, and hides another user’s open request only for the one who removes it', async () => {
    expect(await as('clara', 'app-remove-request', { id: 7004 })).toBe(true);
    expect((await as('clara', 'app-my-requests')).map((row: { id: number }) => row.id)).not.toContain(7004);
    expect((await as('sanne', 'app-nearby-requests')).map((row: { id: number }) => row.id)).not.toContain(7004);
    // Sanne had no part in 7004, yet the answer is "not found" and not "no access", because the
    // removed status is checked before anything else.
    expect(await as('sanne', 'app-request', { id: 7004 })).toBe('!request_not_found');

    expect(await as('sanne', 'app-remove-request', { id: 7003 })).toBe(true);
    // 7004 is gone for everyone and 7003 is now hidden for Sanne, so neither of the two seeded
    // requests near her is left.
    expect(await as('sanne', 'app-nearby-requests')).toEqual([]);
    expect((await as('evan', 'app-nearby-requests')).map((row: { id: number }) => row.id)).toEqual([7003]);
  });
});

describe('who reads and answers an open request', () => {
  it('shows it to anyone without its thread, which only its parties read; a proposal makes the proposer a party', async () => {
    await as('evan', 'app-nearby-proposal', { id: 7003, message: 'I know every stall.' });
    await as('dieter', 'app-reply', { id: 7003, message: 'Thursday then, Evan?' });

    // Sanne lives nearby, but has not answered: the request, and nothing of what was said.
    const seen = await send('sanne', 'app-request', { id: 7003 });
    expect(seen.data).toMatchObject({ id: 7003, guide_id: null, request: 'Who can walk me through the Albert Cuyp market this week?', messages: [] });
    // The whole answers are searched as text, so a line of the thread would be caught in whatever
    // field it turned up, such as a headline or a preview.
    for (const answer of [seen, await send('sanne', 'app-nearby-requests'), await send('sanne', 'app-messages')]) {
      expect(JSON.stringify(answer)).not.toMatch(/every stall|Thursday/);
    }
    expect((await unread('sanne')).messages).toBe(0);
    // The open request is visible to Sanne, so this refusal comes from the party check in the
    // reply itself and carries another code than `NO_ACCESS`.
    expect(await send('sanne', 'app-reply', { id: 7003, message: 'Me too!' })).toEqual({ success: false, error: 'not_a_party', error_code: 'FORBIDDEN' });

    expect(await as('sanne', 'app-nearby-proposal', { id: 7003, message: 'Or me, on Friday.' })).toBe(true);
    // Posting the proposal added Sanne to the participants, and from then on she reads the whole
    // thread, including what was said before she joined.
    expect(texts(await as('sanne', 'app-request', { id: 7003 }))).toEqual(['I know every stall.', 'Thursday then, Evan?', 'Or me, on Friday.']);
    expect(await as('sanne', 'app-reply', { id: 7003, message: 'Or Saturday.' })).toEqual({ id: 7003, index: 4 });
    expect(texts(await as('dieter', 'app-request', { id: 7003 })).at(-1)).toBe('Or Saturday.');
    // Ayu stays outside.
    expect((await as('ayu', 'app-request', { id: 7003 })).messages).toEqual([]);
  });

  it('keeps a request to one expert to its two parties', async () => {
    for (const who of ['ayu', 'evan', 'dieter'] as const) {
      // All three calls go through `visible` first, which refuses an outsider before the
      // proposal's own check for an open request is reached.
      expect(await codeOf(who, 'app-request', { id: 7001 })).toBe('NO_ACCESS');
      expect(await codeOf(who, 'app-reply', { id: 7001, message: 'hello' })).toBe('NO_ACCESS');
      expect(await codeOf(who, 'app-nearby-proposal', { id: 7001, message: 'hello' })).toBe('NO_ACCESS');
    }
    expect(texts(await as('sanne', 'app-request', { id: 7001 }))).toHaveLength(2);
  });
});

describe('a user who was blocked', () => {
  const block = (blocker: Who, blocked: Who) => send(blocker, 'app-settings-block', { block_user_id: IDS[blocked], block_or_report: 'block' });
  // The answer is the same for replies, new requests and proposals, so one constant serves every
  // case here.
  const BLOCKED = { success: false, error: 'You cannot contact this user.', error_code: 'BLOCKED' };
  const newRequest = { message: 'Another boat tour?', expertise_category: 'sightway', user_id: 3001, schedule: '2027-05-02 10:00:00' };

  it.each([
    ['reply in a thread with the expert who blocked them', 'sanne', 'clara', 'app-reply', { id: 7001, message: 'Still on?' }],
    ['send a new request to the expert who blocked them', 'sanne', 'clara', 'app-save-request', newRequest],
    ['propose on the open request of the owner who blocked them', 'dieter', 'sanne', 'app-nearby-proposal', { id: 7003, message: 'I know every stall.' }],
  ] as const)('cannot %s, and nothing is posted', async (_case, blocker, blocked, endpoint, fields) => {
    await block(blocker, blocked);
    // The sizes list every request with its message count, so the comparison catches a new request
    // as well as an added message.
    const sizes = threadSizes();
    expect(await send(blocked, endpoint, fields)).toEqual(BLOCKED);
    expect(threadSizes()).toEqual(sizes);
  });

  it('cannot go on in a thread once either side of an answered open request blocked the other; the blocker still can, and so can others', async () => {
    await as('sanne', 'app-nearby-proposal', { id: 7003, message: 'I know every stall.' });
    await as('evan', 'app-nearby-proposal', { id: 7003, message: 'So do I.' });
    await block('dieter', 'sanne');
    expect(await send('sanne', 'app-reply', { id: 7003, message: 'Hello?' })).toEqual(BLOCKED);
    // Dieter's post reaches Sanne and Evan, and neither has blocked him; his own block on Sanne
    // does not stop him. Two proposals are already there, so his reply is number 3.
    expect(await as('dieter', 'app-reply', { id: 7003, message: 'Evan it is.' })).toEqual({ id: 7003, index: 3 });
    expect(await as('evan', 'app-reply', { id: 7003, message: 'Great!' })).toEqual({ id: 7003, index: 4 });

    await block('evan', 'dieter');
    // A reply goes to everyone who answered, and a single block among them is enough to refuse it,
    // although Sanne has not blocked Dieter.
    expect(await send('dieter', 'app-reply', { id: 7003, message: 'See you, Evan.' })).toEqual(BLOCKED);
    // The block is one way.
    expect(await as('sanne', 'app-save-request', newRequest)).toBe('!cannot_request_yourself');
    expect(typeof (await as('clara', 'app-save-request', newRequest))).toBe('number');
  });
});

describe('the calendar invitation', () => {
  it('names both parties in it as saved, and no name adds a property', async () => {
    // The name holds quotes, a line break followed by text shaped like a calendar property, a
    // semicolon, a comma and a Unicode line separator. Written out raw, the line break would end
    // the organizer line and start an attendee of its own.
    const saved = await send('clara', 'app-save-profile', { first_name: ' Clara "C"\r\nATTENDEE:mailto:intruder@example.com', last_name: 'Client; Esq,\u2028' });
    expect(saved.success).toBe(true);
    const invitation = (await as('sanne', 'app-request', { id: 7001 })).ical_invitation as string;
    // iCalendar limits a line to 75 octets without its line break. The length is measured in
    // bytes, since characters outside ASCII take more than one.
    expect(invitation.split('\r\n').filter((line) => Buffer.byteLength(line) > 75)).toEqual([]);

    const event = new ICAL.Component(ICAL.parse(invitation) as never).getFirstSubcomponent('vevent')!;
    // The exact list, with one attendee at its end, shows that the text in the name did not become
    // a property. Adding a line to `invitationOf` means changing this list too.
    expect(event.getAllProperties().map((property) => property.name)).toEqual(['uid', 'dtstamp', 'dtstart', 'dtend', 'summary', 'description', 'url', 'organizer', 'attendee']);
    // Quotes and line breaks are gone, which joins the C to the word after it, while the semicolon
    // and comma survive as part of the value.
    expect(event.getFirstProperty('organizer')!.getParameter('cn')).toBe('Clara CATTENDEE:mailto:intruder@example.com Client; Esq,');
    expect(event.getFirstProperty('attendee')!.getParameter('cn')).toBe('Sanne de Vries');
  });
});

describe('reviews', () => {
  // Each rating has to be an even whole number from 2 to 10. These four add up to 32, so their
  // average is 8, the figure the call history is checked for further down.
  const ratings = { 'review-f': 10, 'review-l': 8, 'review-c': 8, 'review-e': 6 };
  // `fields` is spread last so that a case can replace any value. One set to undefined disappears
  // when the body is turned into JSON, which is how a missing field is tested.
  const review = (session: string, reviewed: Who, fields: Body = {}) => ({ review_session_id: session, review_reviewed_id: IDS[reviewed], ...ratings, ...fields });

  /** A call from the caller to the callee, answered and hung up unless told otherwise; its session id. */
  async function call(caller: Who, callee: Who, { answer = true, end = true }: { answer?: boolean; end?: boolean } = {}): Promise<string> {
    const created = await send(caller, 'app-call-create', { user_id: IDS[callee] });
    expect(created.success).toBe(true);
    const session_id = created.data.session_id as string;
    if (answer) expect((await send(callee, 'app-call-accept', { session_id })).success).toBe(true);
    // An answered call is ended and an unanswered one is cancelled, both by the caller. With `end`
    // false the call stays as it is, ringing or going on.
    if (end) expect((await send(caller, answer ? 'app-call-ended' : 'app-call-cancel', { session_id })).success).toBe(true);
    return session_id;
  }

  it('keeps one review per reviewer of a call that was answered and is over, from either party, with its text only when given', async () => {
    const session = await call('clara', 'sanne');
    expect(await as('clara', 'app-post-review', review(session, 'sanne'))).toBe(true);
    // A duplicate is recognised by session and reviewer together, so Sanne can still review the
    // same call below.
    expect(await send('clara', 'app-post-review', review(session, 'sanne'))).toMatchObject({ error: 'already_reviewed', error_code: 'DUPLICATE' });
    expect(await as('sanne', 'app-post-review', review(session, 'clara', { review_text: 'Lovely' }))).toBe(true);
    // Reviews are read straight from the state of the service, which runs in the same process. The
    // time of posting is left out because it differs from run to run.
    expect(service.state.tours.reviews.map(({ sessionId, reviewerId, reviewedId, text }) => ({ sessionId, reviewerId, reviewedId, text }))).toEqual([
      { sessionId: session, reviewerId: 101, reviewedId: 3001, text: null },
      { sessionId: session, reviewerId: 3001, reviewedId: 101, text: 'Lovely' },
    ]);
    expect(service.state.tours.reviews[0]!.ratings).toEqual(ratings);
  });

  // The sessions are given as functions because the table is built before the service has started;
  // each call is placed inside its own test, after the reset. The second and third rows share a
  // code but fail on different sides: first the reviewer, then the reviewed user was not in the
  // call.
  it.each([
    ['a session that never was', 'clara', 'sanne', async () => 'vs-1-0123456789abcdef', 'NOT_FOUND'],
    ['the call of another pair', 'dieter', 'sanne', () => call('clara', 'sanne'), 'FORBIDDEN'],
    ['a user who was not in the call', 'clara', 'evan', () => call('clara', 'sanne'), 'FORBIDDEN'],
    ['a call still ringing', 'clara', 'sanne', () => call('clara', 'sanne', { answer: false, end: false }), 'INVALID_STATE'],
    ['a call nobody answered', 'clara', 'sanne', () => call('clara', 'sanne', { answer: false }), 'INVALID_STATE'],
    ['a call still going on', 'clara', 'sanne', () => call('clara', 'sanne', { end: false }), 'INVALID_STATE'],
  ] as [string, Who, Who, () => Promise<string>, string][])('refuses a review of %s and keeps none', async (_case, reviewer, reviewed, session, code) => {
    expect(await codeOf(reviewer, 'app-post-review', review(await session(), reviewed))).toBe(code);
    expect(service.state.tours.reviews).toEqual([]);
  });

  it('takes a review of an ended call from the seeded past that the call history offers to rate, and lists it rated', async () => {
    type Row = { session_id: string; status: string; review?: { average: number }; with: { id: number } };
    const history = async (): Promise<Row[]> => as('clara', 'app-settings-history', { offset: 0, limit: 15 });
    const unrated = (await history()).find((row) => row.status === 'ENDED' && !row.review)!;
    const declined = (await history()).find((row) => row.status === 'DECLINED')!;
    // The other party's id is taken from the history row, so both users belong to the call and the
    // refusal comes from its state. A past call counts as answered only with the status ENDED.
    expect(await codeOf('clara', 'app-post-review', review(declined.session_id, 'sanne', { review_reviewed_id: declined.with.id }))).toBe('INVALID_STATE');
    expect(await codeOf('clara', 'app-post-review', review(unrated.session_id, 'evan'))).toBe('FORBIDDEN');
    expect(await as('clara', 'app-post-review', review(unrated.session_id, 'sanne'))).toBe(true);
    // The review just posted has to show up in the history under the same session, with the
    // average of the four ratings.
    expect((await history()).find((row) => row.session_id === unrated.session_id)?.review).toEqual({ average: 8 });
  });

  it.each([
    ['an odd rating', { 'review-f': 7 }, '!rating_invalid'],
    ['a missing rating', { 'review-e': undefined }, '!rating_invalid'],
    ['a review of oneself', { review_reviewed_id: 101 }, '!cannot_review_yourself'],
    ['a review of nobody', { review_reviewed_id: undefined }, '!user_not_found'],
    ['a review without a session', { review_session_id: '' }, '!session_required'],
  ])('refuses %s', async (_case, change, failure) => {
    // The call is answered and over and Sanne was in it, so the changed field is the sole reason
    // for a refusal. Those fields are checked before the session is looked up.
    expect(await as('clara', 'app-post-review', review(await call('clara', 'sanne'), 'sanne', change))).toBe(failure);
  });
});
