/**
 * @jest-environment node
 */
import { createICalHelper } from '../app/requests/ICalHelper';

import { answer } from './api';
import { DevState } from './state';

let state: DevState;

beforeEach(() => {
  state = new DevState();
});

const TOKENS = { clara: 'jwt-clara-1', evan: 'jwt-evan-1', dieter: 'jwt-dieter-1', ayu: 'jwt-ayu-1', sanne: 'jwt-sanne-1', marta: 'jwt-marta-1' };
type Who = keyof typeof TOKENS;

/** Posts as the user; the envelope's data, or the failure text prefixed with "!". */
function as(who: Who, endpoint: string, fields: Record<string, unknown> = {}): any {
  const { envelope } = answer(endpoint, { ...fields, token: TOKENS[who] }, state);
  return envelope.success ? envelope.data : `!${envelope.error}`;
}

const unread = (who: Who) => as(who, 'app-unread-count');
const inboxIds = (who: Who) => (as(who, 'app-messages').filteredMessages as { id: number }[]).map((row) => row.id);

// The seed: 7001 Clara → Sanne, scheduled, Sanne's answer unread; 7002 Clara → Evan, a call-back request;
// 7003 Dieter's open request in Amsterdam; 7004 Clara's own open request; 7005 Ayu's open request in Jakarta.

describe('unread counts and the inbox', () => {
  it.each([
    ['clara', { messages: 1, requests: 1 }],
    ['evan', { messages: 1, requests: 2 }],
    ['sanne', { messages: 0, requests: 2 }],
    ['ayu', { messages: 0, requests: 0 }],
  ] as const)('counts for %s at the start', (who, counts) => {
    expect(unread(who)).toEqual(counts);
  });

  it('reads a thread when it is opened, and counts a reply as unread for the other party', () => {
    expect(as('clara', 'app-request', { id: 7001 })).toMatchObject({ id: 7001, traveler_id: 101, guide_id: 3001, user_id: 101, user_locale: 'en' });
    expect(unread('clara').messages).toBe(0);

    expect(as('clara', 'app-reply', { id: '7001', message: '  See you there!  ', allow: true, schedule: null })).toEqual({ id: 7001, index: 3 });
    expect(unread('sanne').messages).toBe(1);
    const row = as('sanne', 'app-messages').filteredMessages[0];
    expect(row).toMatchObject({ id: 7001, new: true, message: 'See you there!', message_action: 'Clara sent you a message', can_call: false });
    expect(as('sanne', 'app-request', { id: 7001 }).messages.at(-1)).toMatchObject({ sender_id: 101, sender: 'Clara', message: 'See you there!' });
  });

  it('offers the call back only to the expert asked for it', () => {
    expect(as('evan', 'app-messages').filteredMessages).toEqual([expect.objectContaining({ id: 7002, can_call: true, new: true })]);
    expect(as('clara', 'app-messages').filteredMessages.find((row: { id: number }) => row.id === 7002).can_call).toBe(false);
  });

  it('lets only the parties open a request to one expert, and anyone open an open request', () => {
    expect(as('ayu', 'app-request', { id: 7001 })).toBe('!no_access');
    expect(as('ayu', 'app-reply', { id: 7001, message: 'hello' })).toBe('!no_access');
    expect(as('ayu', 'app-request', { id: 7003 })).toMatchObject({ id: 7003, guide_id: null, location: 'Amsterdam, Netherlands' });
    expect(as('ayu', 'app-request', { id: 9999 })).toBe('!request_not_found');
    expect(answer('app-messages', {}, state).envelope).toMatchObject({ success: false, error: 'token_absent' });
  });
});

describe('rescheduling', () => {
  it('takes the new day and time on the replying user’s clock, and the invitation says so in that zone', () => {
    // Amsterdam is still on winter time (UTC+1) on 16 March 2027.
    as('clara', 'app-reply', { id: 7001, message: 'Can we move it a day?', allow: true, schedule: '2027-03-16 15:00:00' });
    const tour = as('sanne', 'app-request', { id: 7001 });
    expect(tour.schedule_date_time).toBe('2027-03-16 14:00:00');
    expect(tour.ical_invitation).toContain('DTSTART;TZID=Europe/Amsterdam:20270316T150000');

    const helper = createICalHelper({ calendar: null as never, links: { open: async () => undefined }, os: 'web', log: () => undefined });
    const event = helper.parseICalFirstEvent(tour.ical_invitation);
    expect(event?.start?.toISOString()).toBe('2027-03-16T14:00:00.000Z');
    expect(event?.organizer).toEqual({ name: 'Clara Client', email: 'user-101@vendrel.example' });
  });

  it.each(['2027-04-31 10:00:00', '16-03-2027 15:00', 'soon'])('refuses the schedule %p and keeps the thread as it was', (schedule) => {
    expect(as('clara', 'app-reply', { id: 7001, message: 'Later?', allow: true, schedule })).toBe('!schedule_invalid');
    expect(as('clara', 'app-request', { id: 7001 })).toMatchObject({ schedule_date_time: '2027-03-15 13:00:00' });
    expect(as('clara', 'app-request', { id: 7001 }).messages).toHaveLength(2);
  });
});

describe('placing requests', () => {
  it('places an open request that nearby experts see first and marked new, and that heads the own list', () => {
    const id = as('dieter', 'app-save-request', { message: 'A bakery tour?', expertise_category: 'sightway', location_lat: 52.3676, location_lng: 4.9041, preferred_start_date: '2027-03-20', preferred_start_time: '09:30' });
    expect(typeof id).toBe('number');
    expect(as('dieter', 'app-my-requests')[0]).toMatchObject({ id, request: 'A bakery tour?' });
    const nearby = as('sanne', 'app-nearby-requests');
    expect(nearby[0]).toMatchObject({ id, new: true, from: 'Dieter Kunde', location: 'Amsterdam, Netherlands' });
    expect(nearby.map((row: { distance: number }) => row.distance)).toEqual([...nearby.map((row: { distance: number }) => row.distance)].sort((a, b) => a - b));
    expect(unread('sanne').requests).toBe(3);
    // Ayu's own request is the only one in Jakarta.
    expect(as('ayu', 'app-nearby-requests')).toEqual([]);
  });

  it('sends a request to one expert, scheduled on the sender’s clock, as unread news for the expert', () => {
    const id = as('clara', 'app-save-request', { message: 'Gaudi tour?', expertise_category: 'sightway', user_id: 3017, schedule: '2027-05-02 10:00:00' });
    expect(unread('marta').messages).toBe(1);
    expect(as('marta', 'app-messages').filteredMessages[0]).toMatchObject({ id, message_action: 'Clara sent you a request', message: 'Gaudi tour?' });
    // Amsterdam is on summer time (UTC+2) in May.
    expect(as('marta', 'app-request', { id })).toMatchObject({ guide_id: 3017, schedule_date_time: '2027-05-02 08:00:00' });
    expect(unread('marta').messages).toBe(0);
  });

  it.each([
    [{ message: ' ', expertise_category: 'sightway', location_lat: 52, location_lng: 4 }, '!message_required'],
    [{ message: 'x', expertise_category: 'cooking', location_lat: 52, location_lng: 4 }, '!expertise_category_invalid'],
    [{ message: 'x', expertise_category: '', location_lat: 'north', location_lng: 4 }, '!location_invalid'],
    [{ message: 'x', expertise_category: '', location_lat: 52, location_lng: 4, preferred_start_time: '25:00' }, '!preferred_time_invalid'],
    [{ message: 'x', expertise_category: 'sightway', user_id: 101, schedule: '2027-05-02 10:00:00' }, '!cannot_request_yourself'],
    [{ message: 'x', expertise_category: 'sightway', user_id: 999999, schedule: '2027-05-02 10:00:00' }, '!user_not_found'],
    [{ message: 'x', expertise_category: 'sightway', user_id: 3017 }, '!schedule_invalid'],
  ])('refuses %j', (fields, failure) => {
    expect(as('clara', 'app-save-request', fields)).toBe(failure);
  });
});

describe('proposals, cancellation and removal', () => {
  it('makes a proposal on an open request part of its owner’s inbox', () => {
    expect(as('sanne', 'app-nearby-proposal', { id: 7003, message: 'I know every stall.' })).toBe(true);
    expect(inboxIds('dieter')).toEqual([7003]);
    expect(inboxIds('sanne')).toContain(7003);
    expect(unread('dieter').messages).toBe(1);
    expect(as('dieter', 'app-nearby-proposal', { id: 7003, message: 'me' })).toBe('!cannot_propose_to_yourself');
    expect(as('sanne', 'app-nearby-proposal', { id: 7001, message: 'x' })).toBe('!not_an_open_request');
  });

  it('lets only the expert addressed cancel, and tells the owner', () => {
    expect(as('clara', 'app-cancel-request', { id: 7001 })).toBe('!not_addressed_to_you');
    expect(as('sanne', 'app-cancel-request', { id: 7001 })).toBe(true);
    expect(inboxIds('sanne')).not.toContain(7001);
    expect(as('clara', 'app-messages').filteredMessages[0]).toMatchObject({ id: 7001, new: true, message_action: 'Sanne cannot take your request' });
    expect(as('clara', 'app-reply', { id: 7001, message: 'Pity' })).toBe('!request_closed');
  });

  it('removes an own request for everyone, and hides another user’s open request only for the one who removes it', () => {
    expect(as('clara', 'app-remove-request', { id: 7004 })).toBe(true);
    expect(as('clara', 'app-my-requests').map((row: { id: number }) => row.id)).not.toContain(7004);
    expect(as('sanne', 'app-nearby-requests').map((row: { id: number }) => row.id)).not.toContain(7004);
    expect(as('sanne', 'app-request', { id: 7004 })).toBe('!request_not_found');

    expect(as('sanne', 'app-remove-request', { id: 7003 })).toBe(true);
    expect(as('sanne', 'app-nearby-requests')).toEqual([]);
    expect(as('evan', 'app-nearby-requests').map((row: { id: number }) => row.id)).toEqual([7003]);
  });
});

describe('reviews', () => {
  const review = { review_session_id: 'session-1', review_reviewed_id: 3001, 'review-f': 10, 'review-l': 8, 'review-c': 8, 'review-e': 6 };

  it('keeps one review per reviewer and session, with its text only when given', () => {
    expect(as('clara', 'app-post-review', review)).toBe(true);
    expect(as('clara', 'app-post-review', review)).toBe('!already_reviewed');
    expect(as('evan', 'app-post-review', { ...review, review_text: 'Lovely' })).toBe(true);
    expect(state.tours.reviews.map(({ reviewerId, reviewedId, text, ratings }) => ({ reviewerId, reviewedId, text, ratings }))).toEqual([
      { reviewerId: 101, reviewedId: 3001, text: null, ratings: { 'review-f': 10, 'review-l': 8, 'review-c': 8, 'review-e': 6 } },
      { reviewerId: 202, reviewedId: 3001, text: 'Lovely', ratings: { 'review-f': 10, 'review-l': 8, 'review-c': 8, 'review-e': 6 } },
    ]);
  });

  it.each([
    ['an odd rating', { 'review-f': 7 }, '!rating_invalid'],
    ['a missing rating', { 'review-e': undefined }, '!rating_invalid'],
    ['a review of oneself', { review_reviewed_id: 101 }, '!cannot_review_yourself'],
    ['a review of nobody', { review_reviewed_id: undefined }, '!user_not_found'],
    ['a review without a session', { review_session_id: '' }, '!session_required'],
  ])('refuses %s', (_case, change, failure) => {
    expect(as('clara', 'app-post-review', { ...review, ...change })).toBe(failure);
  });
});
