/*
 * Drives the request thread screen over a real store and checks what it draws, sends and navigates
 * to. Each case starts at `drawThread`, which seeds the store with an account and a tour and
 * leaves the workflows off. A press therefore only records its request action, and the case itself
 * puts the success or failure that the screen must react to. The order matters: outcomes seeded
 * before the screen opens count as left from earlier, and those put afterwards count as answers.
 * Schedules are stored in UTC and read in the account's zone, an hour ahead in the default
 * account.
 */
import { act, screen } from '@testing-library/react-native';

import { settingsReportSucceeds } from '@/core/creators/dataSettings';
import {
  tourCancelSucceeds,
  tourPostReplyFails,
  tourPostReplySucceeds,
  tourRemoveSucceeds,
  tourShowFails,
  tourShowRequest,
  tourShowSucceeds,
  tourUnreadCountRequest,
} from '@/core/creators/dataTours';
import type { RootState } from '@/core/rootReducer';
import { stateWith } from '@/core/testing/storeTestKit';
import { FakeDeviceCalendar } from '@/platform/calendar/fake';
import { NavigationHelper } from '@/services/NavigationHelper';
import { lastOf, renderOnStore } from '@/shell/testing/renderKit';

import { createICalHelper, CALENDAR_AUTHORIZATION_ERROR } from '../ICalHelper';
import { VLMessage } from './VLMessage';

/**
 * The two parties of the fixture: Clara placed the request and Sanne is the expert asked. A case
 * chooses its side of the thread by signing in as one or the other.
 */
const CLARA = 101;
const SANNE = 3001;
// The device's today: the first day of the day list.
const TODAY = new Date(2024, 2, 5, 9, 0);

/**
 * The event starts at 13:30 UTC, the same moment as `schedule_date_time` in the fixture. The
 * calendar cases expect this start in the saved event and in the link, so the times have to change
 * together. The lines are joined with CRLF, the line ending of the iCalendar format.
 */
const INVITATION = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'BEGIN:VEVENT',
  'UID:tour-7001@vendrel.example',
  'DTSTART:20240305T133000Z',
  'DTEND:20240305T143000Z',
  'SUMMARY:Vendrel call with Sanne',
  'END:VEVENT',
  'END:VCALENDAR',
].join('\r\n');

/** Clara's request to Sanne, as "app-request" answers it. */
function makeTour(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so a key given as undefined replaces the default. That is how
  // cases take a field away.
  return {
    id: 7001,
    user_id: CLARA,
    user: 'Clara Jansen',
    user_avatar: '/images/users/101/avatar.jpg',
    user_rate: 7,
    user_profession: 'Architect',
    user_location: 'Amsterdam, Netherlands',
    user_languages: [{ language_name: 'English' }, { language_name: 'Dutch' }],
    user_locale: 'en',
    traveler_id: CLARA,
    guide_id: SANNE,
    request: 'Could you show me the canals around the Jordaan from your boat?',
    location: 'Amsterdam, Netherlands',
    can_call: false,
    allowed: true,
    schedule_date_time: '2024-03-05 13:30:00',
    ical_invitation: INVITATION,
    messages: [
      { index: 1, sender_id: CLARA, sender: 'Clara', date: '2024-03-01 10:00', message: 'Hi Sanne, is the fifth in the afternoon fine for you?' },
      { index: 2, sender_id: SANNE, sender: 'Sanne', date: '2024-03-01 11:00', message: 'Yes, two o’clock suits me.' },
    ],
    ...overrides,
  };
}

/** The signed-in account: its log-in record and its details with the time zone. */
const signedIn = (userId: number, timezone = 'Europe/Amsterdam') => ({
  user: { user_id: userId, first_name: 'Someone' },
  userDetails: { id: userId, first_name: 'Someone', timezone },
});

interface Opened {
  /** The route's request id; none opens the thread the store holds. */
  tourId?: number | string;
  /**
   * Sanne when left out, so a case sees the request from the expert's side unless it says
   * otherwise.
   */
  userId?: number;
  /**
   * Left out, it falls through to the Amsterdam default of `signedIn`. An empty string is not
   * replaced by that default and gives an account without a zone.
   */
  timezone?: string;
  tour?: Record<string, unknown> | null;
  /**
   * Extra slices for the store. `dataTours` is merged over `tour`, so a case can add an action
   * type and keep the thread; a `dataUsers` given here would replace the signed-in account.
   */
  state?: Parameters<typeof stateWith>[0];
}

/** Draws the thread as the signed-in user over a stack of the inbox and the thread, with a fake device calendar; the tests put the workflows' outcomes themselves. */
async function drawThread({ tourId, userId = SANNE, timezone, tour = null, state = {} }: Opened = {}) {
  // The real calendar helper runs over this fake and the link recorder below. Both are handed
  // back, so a case can refuse the permission before a press and read the recorded calls after it.
  const calendar = new FakeDeviceCalendar();
  const links = { open: jest.fn(async () => undefined) };
  const askForAppReview = jest.fn();
  // The system is fixed to iOS, on which the `calshow:` link expected by the calendar case
  // depends.
  const ical = createICalHelper({ calendar, links, os: 'ios', log: () => undefined });
  // Without an id the route has no params at all, rather than params with an undefined id.
  const drawn = await renderOnStore(
    <VLMessage
      route={{ key: 'thread', name: 'MessageDetails', params: tourId === undefined ? undefined : { tourId } }}
      deps={{ calendar: ical, askForAppReview, now: () => TODAY }}
    />,
    {
      state: stateWith({ dataUsers: signedIn(userId, timezone), ...state, dataTours: { tour, ...state.dataTours } }),
      workflows: false,
      navigation: ['Messages', 'MessageDetails'],
    },
  );
  // A function and not a value, because each call has to read the store as it is after the latest
  // action.
  const state$ = (): RootState => drawn.store.getState();
  /** Picks the entry of the pick list that is open. */
  const pickShown = async (index: number) => {
    // The callback comes from the store, so the select has to be pressed open before an entry can
    // be picked.
    const list = state$().componentDialogList;
    await act(async () => list.onSelectListItem?.(index));
  };
  return { ...drawn, calendar, links, askForAppReview, pickShown, state: state$ };
}

/** Lets the calendar's promises settle. */
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));

describe('VLMessage, opening', () => {
  it('loads the request the route names and draws nothing until it is there, not even a thread left from earlier', async () => {
    // The store starts with request 6999 while the route names 7001. The missing card below shows
    // that a leftover thread is not taken for the one asked for.
    const drawn = await drawThread({ tourId: 7001, tour: makeTour({ id: 6999, request: 'An older request' }) });
    expect(lastOf(drawn.actions, 'TOUR_SHOW_REQUEST')).toEqual({ type: 'TOUR_SHOW_REQUEST', tourId: 7001 });
    expect(screen.getByTestId('screen-message-details')).toBeTruthy();
    expect(screen.queryByTestId('message-card')).toBeNull();
    await drawn.put(tourShowSucceeds(makeTour()));
    expect(screen.getByTestId('message-request')).toHaveTextContent('Could you show me the canals around the Jordaan from your boat?');
    drawn.finish();
  });

  it('shows the request its opener loaded when the route names none, and asks for nothing', async () => {
    const drawn = await drawThread({ tour: makeTour() });
    // An empty list means that opening sent no load, the thread being in the store already.
    expect(drawn.types()).toEqual([]);
    expect(screen.getByTestId('message-card-name')).toHaveTextContent('Clara Jansen');
    drawn.finish();
  });

  it('says the user has no access when the load fails, and goes back when that is closed; a failure left from earlier says nothing', async () => {
    // This failure is in the store before the screen opens, so it must stay silent. The same
    // action type put after opening has to flash.
    const drawn = await drawThread({ tourId: 7001, state: { dataTours: { actionType: 'TOUR_SHOW_FAILS' } } });
    // The fallback lets both no flash at all and a flash without a message pass.
    expect(drawn.flash()?.message ?? null).toBeNull();
    await drawn.put(tourShowFails({ message: 'no_access', name: 'NO_ACCESS' }));
    expect(drawn.flash()).toMatchObject({ type: 'ERROR', message: "You don't have access to this message" });
    await drawn.closeFlash();
    expect(drawn.navigation.actions).toEqual([{ type: 'GO_BACK' }]);
    drawn.finish();
  });
});

describe('VLMessage, the card and the request', () => {
  it('draws who heads the request with stars, profession, place and languages, and the place of the request', async () => {
    await drawThread({ tour: makeTour() });
    expect(screen.getByTestId('message-card-name')).toHaveTextContent('Clara Jansen');
    // The fixture holds a path without a host, so the pattern checks the end of the address and
    // accepts what is put in front.
    expect(screen.getByTestId('message-card-avatar-picture').props.source).toEqual({ uri: expect.stringMatching(/\/images\/users\/101\/avatar\.jpg$/) });
    expect(screen.getByTestId('message-card-details')).toHaveTextContent('Architect, Amsterdam, Netherlands');
    expect(screen.getByTestId('message-card-languages')).toHaveTextContent('Languages: English, Dutch');
    expect(screen.getByTestId('message-location')).toHaveTextContent('Location: Amsterdam, Netherlands');
  });

  it('names an empty user "Anonymous", leaves out what is missing and shows "-" for no place', async () => {
    await drawThread({ tour: makeTour({ user: '', user_profession: undefined, user_languages: undefined, location: '' }) });
    expect(screen.getByTestId('message-card-name')).toHaveTextContent('Anonymous');
    // The anchors compare the whole text, so a comma left over from the missing profession would
    // fail the case.
    expect(screen.getByTestId('message-card-details')).toHaveTextContent(/^Amsterdam, Netherlands$/);
    expect(screen.queryByTestId('message-card-languages')).toBeNull();
    expect(screen.getByTestId('message-location')).toHaveTextContent('Location: -');
  });

  it('opens the profile of the user who heads the request, and does nothing for a card without a user', async () => {
    const drawn = await drawThread({ tour: makeTour() });
    await drawn.press('message-card-profile');
    expect(lastOf(drawn.actions, 'USER_PROFILE_REQUEST')?.userProfileId).toBe(CLARA);
    // The params are empty because the profile's id travels in the request action and not in the
    // route.
    expect(drawn.navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'Profile', params: {} }]);
    drawn.finish();

    // With `user_id` null there is no profile to ask for, so the press may neither send an action
    // nor navigate.
    const bare = await drawThread({ tour: makeTour({ user_id: null }) });
    await bare.press('message-card-profile');
    expect(bare.types()).toEqual([]);
    expect(bare.navigation.actions).toEqual([]);
    bare.finish();
  });

  it('goes back first and then calls back on a call-back request, also when opened without a route parameter', async () => {
    // No `tourId` is passed to the route, so the 7001 in the call-back action can only come from
    // the loaded request.
    const drawn = await drawThread({ tour: makeTour({ can_call: true }) });
    const typesAtBack: string[][] = [];
    const back = jest.spyOn(NavigationHelper, 'goBack').mockImplementation(() => void typesAtBack.push(drawn.types()));
    await drawn.press('message-call-back');
    // One inner list means one call of `goBack`, and its being empty means that the call-back had
    // not been sent by then.
    expect(typesAtBack).toEqual([[]]);
    expect(lastOf(drawn.actions, 'CALL_SESSION_DO_CALLBACK_REQUEST')).toEqual({ type: 'CALL_SESSION_DO_CALLBACK_REQUEST', tourId: 7001 });
    // Puts the real method back, as later cases expect to see the step back in the navigation's
    // own record.
    back.mockRestore();
    drawn.finish();
  });

  it('offers no call back on other requests', async () => {
    await drawThread({ tour: makeTour() });
    expect(screen.queryByTestId('message-call-back')).toBeNull();
  });
});

describe('VLMessage, the messages', () => {
  it('draws the thread in the order received, the user\'s own as "You said:", then this session\'s replies dated "now"', async () => {
    const drawn = await drawThread({ tour: makeTour(), userId: CLARA });
    expect(screen.getByTestId('message-reply-0-author')).toHaveTextContent('You said:');
    // Sent at 10:00 UTC, read in Amsterdam.
    expect(screen.getByTestId('message-reply-0-date')).toHaveTextContent('2024-03-01 11:00');
    // The sender is 3001 and the signed-in user 101, so the line carries the sender's name instead
    // of "You".
    expect(screen.getByTestId('message-reply-1-author')).toHaveTextContent('Sanne said:');
    expect(screen.getByTestId('message-reply-1-text')).toHaveTextContent('Yes, two o’clock suits me.');
    // The success action carries the reply's text, and the screen draws it behind the two messages
    // of the fixture, hence index 2.
    await drawn.put(tourPostReplySucceeds('See you at the Westerkerk'));
    expect(screen.getByTestId('message-reply-2-author')).toHaveTextContent('You said:');
    expect(screen.getByTestId('message-reply-2-date')).toHaveTextContent('now');
    expect(screen.getByTestId('message-reply-2-text')).toHaveTextContent('See you at the Westerkerk');
    drawn.finish();
  });

  it('draws an open request whose thread it may not read yet with an empty thread and the reply box, and the reply under it', async () => {
    // User 103 placed this request and `guide_id` is null, so the signed-in expert is not a party
    // to it yet. The schedule and invitation are taken out as well.
    const nearby = makeTour({ id: 7003, user_id: 103, traveler_id: 103, guide_id: null, schedule_date_time: undefined, ical_invitation: undefined, messages: [] });
    const drawn = await drawThread({ tour: nearby, userId: SANNE });
    expect(screen.getByTestId('message-request')).toBeTruthy();
    expect(screen.queryByTestId('message-reply-0')).toBeNull();
    await drawn.type('message-reply-text', 'I know every stall.');
    await drawn.press('message-reply-send');
    expect(lastOf(drawn.actions, 'TOUR_POST_REPLY')).toMatchObject({ tourId: 7003, message: 'I know every stall.' });
    await drawn.put(tourPostReplySucceeds('I know every stall.'));
    // The thread was empty, so this session's reply takes index 0.
    expect(screen.getByTestId('message-reply-0-author')).toHaveTextContent('You said:');
    drawn.finish();
  });
});

describe('VLMessage, the schedule', () => {
  it('shows the UTC schedule in the account zone, and a reply with untouched selects sends it as the account sees it', async () => {
    const drawn = await drawThread({ tour: makeTour() });
    // 13:30 UTC is 14:30 in Amsterdam, which is still on winter time on 5 March.
    expect(screen.getByTestId('message-schedule-line')).toHaveTextContent('Requested to be scheduled at Tue 5 Mar 24 14:30 CET');
    await drawn.type('message-reply-text', 'Fine for me');
    await drawn.press('message-reply-send');
    // The schedule goes out as the account's wall clock with seconds, 14:30:00, and not as the
    // stored UTC 13:30:00. `allow` is true here with `allowed` true in the request, and false in
    // the next case where `allowed` is false.
    expect(lastOf(drawn.actions, 'TOUR_POST_REPLY')).toEqual({
      type: 'TOUR_POST_REPLY',
      tourId: 7001,
      message: 'Fine for me',
      allow: true,
      schedule: '2024-03-05 14:30:00',
    });
    drawn.finish();
  });

  // The number in each row is the place in the day list, which starts at today, 5 March. Index 2
  // is therefore 7 March and index 0 is today.
  it.each([
    ['Thursday 7 March 2024 and 16:00', 2, '16:00', '2024-03-07 16:00:00'],
    ['today and 23:59', 0, '23:59', '2024-03-05 23:59:00'],
  ])('sends the picked %s after "Reschedule"', async (_case, dayIndex, time, schedule) => {
    const drawn = await drawThread({ tour: makeTour({ allowed: false }) });
    // The selects are absent until "Reschedule" is pressed, so pressing the day select first would
    // find nothing.
    expect(screen.queryByTestId('message-schedule-day')).toBeNull();
    await drawn.press('message-reschedule');
    await drawn.press('message-schedule-day');
    expect(drawn.state().componentDialogList.list).toHaveLength(14);
    await drawn.pickShown(dayIndex);
    await drawn.press('message-schedule-time');
    const times = drawn.state().componentDialogList.list;
    expect(times[0]).toBe('00:00');
    expect(times.at(-1)).toBe('23:59');
    // The time is looked up by its text, so the case does not depend on the step between the
    // entries. The last entry is 23:59, which lets a call be set at the very end of a day.
    await drawn.pickShown(times.indexOf(time));
    await drawn.type('message-reply-text', 'How about this?');
    await drawn.press('message-reply-send');
    expect(lastOf(drawn.actions, 'TOUR_POST_REPLY')).toMatchObject({ allow: false, schedule });
    drawn.finish();
  });

  // The list runs from 5 to 18 March, so 20 April is not in it and the select falls back to index
  // 0. In the last row 23:30 UTC on the 6th is 00:30 on the 7th in Amsterdam, which gives index 2
  // where the UTC day would give 1.
  it.each([
    ['the scheduled day when it is among the next 14', '2024-03-07 08:00:00', 2],
    ['today when it is further away', '2024-04-20 08:00:00', 0],
    ['the day in the account zone near midnight', '2024-03-06 23:30:00', 2],
  ])('opens the day select at %s', async (_case, schedule, index) => {
    const drawn = await drawThread({ tour: makeTour({ schedule_date_time: schedule }) });
    await drawn.press('message-reschedule');
    await drawn.press('message-schedule-day');
    expect(drawn.state().componentDialogList.selectedIndex).toBe(index);
    drawn.finish();
  });

  it('shows no schedule, rescheduling or calendar for a request without a scheduled time, and replies without a schedule', async () => {
    const drawn = await drawThread({ tour: makeTour({ schedule_date_time: undefined, ical_invitation: undefined }) });
    expect(screen.queryByTestId('message-schedule')).toBeNull();
    expect(screen.queryByTestId('message-reschedule')).toBeNull();
    expect(screen.queryByTestId('message-add-to-calendar')).toBeNull();
    await drawn.type('message-reply-text', 'Hello');
    await drawn.press('message-reply-send');
    // Null is required here, since an action without the field would give undefined and fail.
    expect(lastOf(drawn.actions, 'TOUR_POST_REPLY')?.schedule).toBeNull();
    drawn.finish();
  });

  it('shows and sends the schedule in UTC for an account without a time zone', async () => {
    const drawn = await drawThread({ tour: makeTour(), timezone: '' });
    expect(screen.getByTestId('message-schedule-line')).toHaveTextContent('Requested to be scheduled at Tue 5 Mar 24 13:30 UTC');
    await drawn.type('message-reply-text', 'Hello');
    await drawn.press('message-reply-send');
    // The stored 13:30 goes out unshifted, matching the UTC time shown in the line above the
    // reply.
    expect(lastOf(drawn.actions, 'TOUR_POST_REPLY')?.schedule).toBe('2024-03-05 13:30:00');
    drawn.finish();
  });

  it('takes the schedule of a request that arrives after the screen opened', async () => {
    // The store holds no tour when the screen opens, so a schedule read only at the first render
    // would stay empty.
    const drawn = await drawThread({ tourId: 7001 });
    await drawn.put(tourShowSucceeds(makeTour({ schedule_date_time: '2024-03-08 09:00:00' })));
    // Another action follows the load before anything is typed. The schedule taken from the loaded
    // request has to survive it.
    await drawn.put(tourUnreadCountRequest());
    await drawn.type('message-reply-text', 'Hello');
    await drawn.press('message-reply-send');
    // 09:00 UTC on 8 March is 10:00 in Amsterdam.
    expect(lastOf(drawn.actions, 'TOUR_POST_REPLY')?.schedule).toBe('2024-03-08 10:00:00');
    drawn.finish();
  });
});

describe('VLMessage, replying', () => {
  // Null leaves the field untouched, while the blanks are really typed, so both the initial value
  // and a trimmed one are covered.
  it.each([
    ['an empty reply', null],
    ['a reply of blanks', '   '],
  ])('sends nothing for %s and asks to fill out the field', async (_case, text) => {
    const drawn = await drawThread({ tour: makeTour() });
    if (text !== null) await drawn.type('message-reply-text', text);
    await drawn.press('message-reply-send');
    expect(drawn.types()).not.toContain('TOUR_POST_REPLY');
    expect(drawn.flash()).toMatchObject({ type: 'ALERT', message: 'Fill out the reply field' });
    drawn.finish();
  });

  it('after a success, whatever the family did next, empties the field and flashes; closing reloads the inbox and goes back', async () => {
    const drawn = await drawThread({ tour: makeTour() });
    await drawn.type('message-reply-text', 'See you there');
    await drawn.press('message-reply-send');
    // The reply step puts its success and at once the count request.
    await act(async () => {
      // Both actions go out within one `act`, so the screen may render only after the second. A
      // screen that looked for the success in the latest action type alone would miss it, and the
      // field would keep its text.
      drawn.store.dispatch(tourPostReplySucceeds('See you there'));
      drawn.store.dispatch(tourUnreadCountRequest());
    });
    expect(screen.getByTestId('message-reply-text').props.value).toBe('');
    expect(drawn.flash()).toMatchObject({
      type: 'SUCCESS',
      message: 'Your reply has been sent. The other user has been notified. Please wait for their answer.',
    });
    // Sending has succeeded but the screen stays until the flash is closed, so the user can read
    // the message first.
    expect(drawn.navigation.actions).toEqual([]);
    await drawn.closeFlash();
    expect(drawn.types().slice(-1)).toEqual(['TOUR_MESSAGES_REQUEST']);
    expect(drawn.navigation.actions).toEqual([{ type: 'GO_BACK' }]);
    // Sanne did not place this request, so closing the flash asks for no rating.
    expect(drawn.askForAppReview).not.toHaveBeenCalled();
    drawn.finish();
  });

  it('keeps the typed text after a failed reply, a refused one among them, and says nothing', async () => {
    const drawn = await drawThread({ tour: makeTour() });
    await drawn.type('message-reply-text', 'See you there');
    await drawn.press('message-reply-send');
    // A refused reply arrives as an ordinary failure. The text stays in the field so that the user
    // does not have to type it again.
    await drawn.put(tourPostReplyFails({ name: 'BLOCKED', message: 'You cannot contact this user.' }));
    expect(screen.getByTestId('message-reply-text').props.value).toBe('See you there');
    expect(drawn.flash()?.message ?? null).toBeNull();
    drawn.finish();
  });

  // The columns are the signed-in user, the number of messages before the reply, and how often a
  // rating is asked for. Only the first row meets both conditions: the user's own request and
  // exactly one message in the thread.
  it.each([
    ['the own request whose thread held one message', CLARA, 1, 1],
    ['the own request whose thread held two', CLARA, 2, 0],
    ["someone else's request with one message", SANNE, 1, 0],
  ])('asks for an app rating, or not, when the success of a reply on %s is closed', async (_case, userId, count, asked) => {
    // Cuts the fixture's two messages down to the row's count. The reply comes on top, so the
    // count is that of the thread before it.
    const tour = makeTour({ messages: (makeTour().messages as unknown[]).slice(0, count) });
    const drawn = await drawThread({ tour, userId });
    await drawn.type('message-reply-text', 'Thanks');
    await drawn.press('message-reply-send');
    await drawn.put(tourPostReplySucceeds('Thanks'));
    // The rating request hangs on closing the flash and not on the success itself.
    await drawn.closeFlash();
    expect(drawn.askForAppReview).toHaveBeenCalledTimes(asked);
    if (asked) expect(drawn.askForAppReview).toHaveBeenCalledWith(drawn.store.dispatch);
    drawn.finish();
  });
});

describe('VLMessage, removing', () => {
  // Who is signed in and whether a guide is set choose the variant. Without a guide it is a nearby
  // request, with Clara signed in it is her own, and with Sanne as guide it is addressed to her.
  // The last variant cancels instead of removing, so it has its own action type and its own
  // success creator.
  it.each([
    ['a nearby request', SANNE, { guide_id: null }, 'Remove this request', 'Are you sure you want to remove this request?', 'TOUR_REMOVE_REQUEST', tourRemoveSucceeds],
    ['an own request', CLARA, {}, 'Remove my request', 'Are you sure you want to remove your request?', 'TOUR_REMOVE_REQUEST', tourRemoveSucceeds],
    [
      'a request addressed to the user',
      SANNE,
      {},
      'Remove request',
      "When removing, we'll notify the other user you are not interested. You could also send a reply to get more information. Are you sure you want to remove this request?",
      'TOUR_CANCEL_REQUEST',
      tourCancelSucceeds,
    ],
  ])('asks before it removes %s, then reloads the three lists and goes back on success', async (_case, userId, fields, label, question, type, succeeds) => {
    const drawn = await drawThread({ tour: makeTour(fields), userId });
    // The label is drawn in capitals, while the rows hold it in normal case.
    expect(screen.getByTestId('message-remove')).toHaveTextContent(label.toUpperCase());
    await drawn.press('message-remove');
    expect(drawn.state().dataSession.confirmObject).toMatchObject({ message: question });
    expect(drawn.state().dataSession.confirmObject?.confirmLabel ?? null).toBeNull();
    // Up to here only the question has been put; the removal waits for the confirmation.
    expect(drawn.types()).toEqual(['SESSION_SET_CONFIRM']);
    await drawn.confirm();
    expect(lastOf(drawn.actions, type)).toEqual({ type, tourId: 7001 });
    // Going back waits for the success, so the screen is still there while the removal is under
    // way.
    expect(drawn.navigation.actions).toEqual([]);
    await drawn.put(succeeds());
    // The three reloads are the last actions and come in this order: inbox, nearby requests, own
    // requests.
    expect(drawn.types().slice(-3)).toEqual(['TOUR_MESSAGES_REQUEST', 'TOUR_NEARBY_REQUEST', 'TOUR_MY_REQUESTS_REQUEST']);
    expect(drawn.navigation.actions).toEqual([{ type: 'GO_BACK' }]);
    drawn.finish();
  });
});

describe('VLMessage, reporting', () => {
  it('offers no report on the user\'s own request', async () => {
    await drawThread({ tour: makeTour(), userId: CLARA });
    expect(screen.queryByTestId('message-report')).toBeNull();
  });

  it('refuses a report without a reason, and reports the user who placed the request with the request as content', async () => {
    const drawn = await drawThread({ tour: makeTour() });
    expect(screen.getByTestId('message-report')).toHaveTextContent('report this user >>');
    await drawn.press('message-report');
    expect(drawn.state().componentModal.visibleModalId).toBe('REPORT_USER');
    await drawn.press('report-send');
    // The empty reason is caught in the form, and the check below makes sure that no report was
    // sent.
    expect(screen.getByTestId('report-error')).toHaveTextContent('This field is required');
    expect(drawn.types()).not.toContain('SETTINGS_REPORT_REQUEST');
    await drawn.type('report-reason', 'Asked me to pay outside the app');
    await drawn.press('report-send');
    // `userId` is the one who placed the request and `contentId` the request itself, not a single
    // message.
    expect(lastOf(drawn.actions, 'SETTINGS_REPORT_REQUEST')).toEqual({
      type: 'SETTINGS_REPORT_REQUEST',
      userId: CLARA,
      reason: 'Asked me to pay outside the app',
      contentId: 7001,
    });
    drawn.finish();
  });

  it('names the other party when the user placed a request that heads with someone else', async () => {
    // An odd thread whose card shows the expert while the signed-in user placed it.
    const drawn = await drawThread({ tour: makeTour({ user_id: SANNE, traveler_id: CLARA, guide_id: SANNE }), userId: CLARA });
    await drawn.press('message-report');
    await drawn.type('report-reason', 'Spam');
    await drawn.press('report-send');
    // Naming the one who placed the request would report Clara herself. `user_id` and `guide_id`
    // are both Sanne's here, so the case does not tell which of them supplies the id.
    expect(lastOf(drawn.actions, 'SETTINGS_REPORT_REQUEST')?.userId).toBe(SANNE);
    drawn.finish();
  });

  it('flashes and shows the blocked users when its report succeeds, not for a success left from earlier', async () => {
    // The seeded success was there before the screen opened and may neither flash nor navigate.
    // Only the success put after the report below may do so.
    const drawn = await drawThread({ tour: makeTour(), state: { dataSettings: { actionType: 'SETTINGS_REPORT_SUCCEEDS' } } });
    expect(drawn.flash()?.message ?? null).toBeNull();
    expect(drawn.navigation.actions).toEqual([]);
    await drawn.press('message-report');
    await drawn.type('report-reason', 'Spam');
    await drawn.press('report-send');
    await drawn.put(settingsReportSucceeds([{ id: CLARA }]));
    expect(drawn.flash()).toMatchObject({ type: 'SUCCESS', message: 'Report received and the user is now blocked' });
    // This happens on the success itself, before the flash is closed, unlike the step back after a
    // reply.
    expect(drawn.navigation.actions).toEqual([expect.objectContaining({ type: 'RESET', name: 'SettingsBlocked' })]);
    expect(drawn.state().componentModal.visibleModalId ?? null).toBeNull();
    await drawn.closeFlash();
    // Still one entry, so closing the flash adds no step back after the move to the blocked users.
    expect(drawn.navigation.actions).toHaveLength(1);
    drawn.finish();
  });
});

describe('VLMessage, the calendar', () => {
  it('adds the scheduled time to the device calendar and offers to open it there', async () => {
    const drawn = await drawThread({ tour: makeTour() });
    await drawn.press('message-add-to-calendar');
    // The press does not wait for the calendar's promises, so the result is read only after they
    // have settled.
    await settle();
    const saved = drawn.calendar.calls.find((entry) => entry.op === 'saveEvent');
    // The start comes from `DTSTART` of the invitation, 20240305T133000Z, written as an ISO time.
    expect(saved).toMatchObject({ title: 'Vendrel call with Sanne', details: { startDate: '2024-03-05T13:30:00.000Z', alarms: [{ relativeOffset: -15 }] } });
    expect(drawn.state().dataSession.confirmObject).toMatchObject({
      message: 'The request is added to your calendar',
      confirmLabel: 'Open calendar',
      cancelLabel: 'OK',
    });
    await drawn.confirm();
    await settle();
    // The event is looked up by the id it was saved under, and that lookup is the last call made
    // on the calendar.
    expect(drawn.calendar.calls.at(-1)).toEqual({ op: 'findEventById', id: 'event-1' });
    // `Date.UTC` gives milliseconds, hence the division. The start is 1709645400 seconds, and less
    // the fixed offset the link ends in 731338200.
    expect(drawn.links.open).toHaveBeenCalledWith(`calshow:${Date.UTC(2024, 2, 5, 13, 30) / 1000 - 978307200}`);
    drawn.finish();
  });

  it('flashes the calendar error when the permission is refused', async () => {
    const drawn = await drawThread({ tour: makeTour() });
    // Set after drawing but before the press, since the refusal has to be met when the event is
    // added.
    drawn.calendar.permission = 'denied';
    await drawn.press('message-add-to-calendar');
    await settle();
    expect(drawn.flash()).toMatchObject({ type: 'ALERT', title: 'Calendar Error', message: CALENDAR_AUTHORIZATION_ERROR });
    expect(drawn.calendar.calls.some((entry) => entry.op === 'saveEvent')).toBe(false);
    drawn.finish();
  });

  it('does nothing for an invitation without an event', async () => {
    // The text is a well-formed calendar shell without a `VEVENT`, so there is nothing to add and
    // no call of any kind reaches the calendar. The user sees no flash either.
    const drawn = await drawThread({ tour: makeTour({ ical_invitation: 'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nEND:VCALENDAR' }) });
    await drawn.press('message-add-to-calendar');
    await settle();
    expect(drawn.calendar.calls).toEqual([]);
    expect(drawn.types()).toEqual([]);
    drawn.finish();
  });
});

describe('VLMessage, a newer load', () => {
  it('keeps the thread it shows when its own load is asked for again elsewhere and answers', async () => {
    const drawn = await drawThread({ tourId: 7001 });
    await drawn.put(tourShowSucceeds(makeTour()));
    // The test puts this request itself, standing for a load started by another part of the app.
    // The card goes while that load runs, and its answer is drawn although this screen did not
    // send the request.
    await drawn.put(tourShowRequest(7001));
    expect(screen.queryByTestId('message-card')).toBeNull();
    await drawn.put(tourShowSucceeds(makeTour({ request: 'Changed request' })));
    expect(screen.getByTestId('message-request')).toHaveTextContent('Changed request');
    drawn.finish();
  });
});
