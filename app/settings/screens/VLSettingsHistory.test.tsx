/*
 * Drives the call history screen over a real store and plays the server by hand: the screen's
 * requests are only recorded, and a page appears when a test puts the matching success or failure.
 * The tests then read back three things, the rows drawn, the actions asked for and the navigation
 * recorded. Because later pages are joined to the rows already held, the order and offset of the
 * arrivals decide what a test sees.
 */
import { screen, within } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { CallHistoryRow } from '@/core/slices/settingsRecords';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLSettingsHistory } from './VLSettingsHistory';

/**
 * Both the signed-in user's id and the callee of every default call, so a row without overrides is
 * one the user was rung for.
 */
const ME = 3001;
const failure = { message: 'The service is not reachable', name: 'VALIDATION' };
/**
 * The index ties a row's parts together: call(1) is session "s-1" with user 101 as caller. The
 * overrides are spread last and replace whole fields, so a test that swaps the parties has to give
 * both caller_id and callee_id.
 */
const call = (index: number, overrides: Partial<CallHistoryRow> = {}): CallHistoryRow => ({
  session_id: `s-${index}`,
  with: { id: 100 + index, name: `Caller ${index}`, avatar: `/images/users/${100 + index}/avatar.jpg` },
  created_at: '2026-12-24 18:05:00',
  type: 'Incoming',
  caller_id: 100 + index,
  callee_id: ME,
  nice_status: 'Finished',
  status: 'ENDED',
  ...overrides,
});
/**
 * The second argument shifts the numbering so that a later page does not repeat sessions: calls(3,
 * 15) gives s-15, s-16 and s-17.
 */
const calls = (count: number, from = 0) => Array.from({ length: count }, (_, index) => call(from + index));

/**
 * Mounting already sends the request for the first page; the user's id is put in afterwards and
 * must be there before a test presses a rating link, since the screen compares it with the
 * parties.
 */
async function draw(language = 'en') {
  const view = await renderOnStore(<VLSettingsHistory />, { workflows: false, navigation: ['SettingsHistory'], language });
  await view.put(ActionCreators.userDetailsSucceeds({ id: ME }));
  // The offset travels with the page as it does in a real answer: 0, the default, makes the page
  // replace the list, any other value makes it an addition.
  const arrives = (page: CallHistoryRow[], offset = 0) => view.put(ActionCreators.settingsCallHistorySucceeds(page, offset));
  // The screen passes no filter, so the third entry is expected to be undefined throughout.
  const pagesAsked = () => view.actionsOf('SETTINGS_CALL_HISTORY_REQUEST').map(({ offset, limit, filter }) => [offset, limit, filter]);
  // The anchored pattern counts rows only; "history-0-review" or "history-more" would otherwise be
  // counted too.
  const shownRows = () => screen.queryAllByTestId(/^history-\d+$/).length;
  const canLoadMore = () => screen.queryByTestId('history-more') !== null;
  // Leaves out other kinds of navigation and the type itself, so that expectations name just the
  // screen and its params.
  const opened = () => view.navigation.actions.filter((entry) => entry.type === 'NAVIGATE').map(({ name, params }) => ({ name, params }));
  return { ...view, arrives, pagesAsked, shownRows, canLoadMore, opened };
}

describe('the call history', () => {
  // Offsets follow the rows held and not a page number: 0 at first, 15 after the full page, and 18
  // after the short page of three.
  it('asks for fifteen calls and offers "Load more" after every page with rows, until one comes back empty', async () => {
    const view = await draw();
    expect(view.pagesAsked()).toEqual([[0, 15, undefined]]);
    await view.arrives(calls(15));
    expect(view.shownRows()).toBe(15);
    await view.press('history-more');
    // Checked before the answer is put in, as the loading sign lasts only from the press to the
    // arrival.
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    await view.arrives(calls(3, 15), 15);
    expect(view.shownRows()).toBe(18);
    await view.press('history-more');
    // The empty page is what ends the list: the eighteen rows stay and the button goes.
    await view.arrives([], 18);
    expect(view.shownRows()).toBe(18);
    expect(view.canLoadMore()).toBe(false);
    expect(view.pagesAsked()).toEqual([[0, 15, undefined], [15, 15, undefined], [18, 15, undefined]]);
  });

  it.each([
    ['a short first page still offers "Load more", asking after its rows', 3, true, [3, 15, undefined]],
    ['an empty first page shows no rows and no button', 0, false, undefined],
  ])('%s', async (_case, count, offered, next) => {
    const view = await draw();
    await view.arrives(calls(count));
    expect(view.shownRows()).toBe(count);
    expect(view.canLoadMore()).toBe(offered);
    if (offered) {
      await view.press('history-more');
      // Only the last request matters here, because the first one in the list is the one sent on
      // mounting.
      expect(view.pagesAsked().at(-1)).toEqual(next);
    }
  });

  // Both arrivals carry the same action type, so it is the new array that tells the screen a
  // second page has come. Offset 0 makes it replace the rows; if it were appended there would be
  // four.
  it('takes a first page arriving later, as after a review, in place of the list, so the rated call shows its stars', async () => {
    const view = await draw();
    await view.arrives(calls(2));
    expect(screen.getByTestId('history-0-review')).toBeTruthy();
    await view.arrives([call(0, { review: { average: 9 } }), call(1)]);
    expect(view.shownRows()).toBe(2);
    expect(screen.queryByTestId('history-0-review')).toBeNull();
    expect(screen.getByTestId('history-0-stars')).toBeTruthy();
  });

  it.each([
    ['en', 'Caller 0', "24-12-'26", 'Incoming | Finished', 'Review now', 'Load more'],
    ['de', 'Caller 0', "24-12-'26", 'Eingehend | Beendet', 'Jetzt bewerten', 'Mehr laden'],
  ])('words a row in %s: name, date, direction and outcome, and the link', async (language, name, date, line, link, more) => {
    const view = await draw(language);
    // Direction and outcome are drawn as the row words them, which is why the German case
    // overrides both; the link and the button take their words from the app's own language.
    await view.arrives([call(0, language === 'de' ? { type: 'Eingehend', nice_status: 'Beendet' } : {})]);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(new RegExp(`^\\s*${date}\\s+${line}$`))).toBeTruthy();
    expect(screen.getByText(link)).toBeTruthy();
    expect(screen.getByText(more)).toBeTruthy();
  });

  it.each([
    ['a review of 7 shows three and a half stars and no link', { review: { average: 7 } }, 'stars', 3.5],
    ['an ended call without a review shows the link', {}, 'review', null],
    ['another outcome without a review shows nothing', { status: 'DECLINED', nice_status: 'Declined' }, null, null],
  ] as const)('%s', async (_case, overrides, shown, stars) => {
    const view = await draw();
    await view.arrives([call(0, overrides)]);
    expect(screen.queryByTestId('history-0-stars') !== null).toBe(shown === 'stars');
    expect(screen.queryByTestId('history-0-review') !== null).toBe(shown === 'review');
    // An average of 7 is halved to 3.5 stars, which is rounded up to four single-character texts,
    // one of them marked as the cut star.
    if (stars !== null) {
      // Three whole stars and one cut in half.
      expect(within(screen.getByTestId('history-0-stars')).getAllByText(/^.$/u)).toHaveLength(Math.ceil(stars));
      expect(screen.getAllByTestId('history-0-stars-cut')).toHaveLength(1);
    }
  });

  // The direction word is the server's, in any language: only the parties tell who was rung.
  it.each([
    ['en', 'a call the user was rung for', { type: 'Incoming' }, 'RATE_TYPE_ADVISOR'],
    ['en', 'a call the user made', { type: 'Outgoing', caller_id: ME, callee_id: 100 }, 'RATE_TYPE_ADVISEE'],
    ['de', 'a call the user was rung for, worded in English', { type: 'Incoming' }, 'RATE_TYPE_ADVISOR'],
    ['en', 'a call the user was rung for, worded in Dutch', { type: 'Inkomend' }, 'RATE_TYPE_ADVISOR'],
    ['de', 'a call the user made, worded with the incoming word', { type: 'Eingehend', caller_id: ME, callee_id: 100 }, 'RATE_TYPE_ADVISEE'],
  ])('in %s, rates %s by its parties', async (language, _case, overrides, type) => {
    // The overrides never touch the other party in "with", so the profile id stays 100 in every
    // case and only the rating type varies: the user as callee gives RATE_TYPE_ADVISOR, as caller
    // RATE_TYPE_ADVISEE.
    const view = await draw(language);
    await view.arrives([call(0, overrides)]);
    await view.press('history-0-review');
    expect(view.opened()).toEqual([{ name: 'Rate', params: { sessionId: 's-0', userProfileId: 100, type } }]);
  });

  it('opens the other party\'s profile from the picture', async () => {
    const view = await draw();
    await view.arrives(calls(2));
    await view.press('history-1-user');
    // The second row belongs to user 101. The id goes out in the profile request, while the
    // navigation itself carries no params.
    expect(view.actionsOf('USER_PROFILE_REQUEST').map((action) => action.userProfileId)).toEqual([101]);
    expect(view.opened()).toEqual([{ name: 'Profile', params: {} }]);
  });

  it('flashes a failed page once, keeps the rows and offers "Load more" again', async () => {
    const view = await draw();
    await view.arrives(calls(15));
    await view.press('history-more');
    // A failure brings no page, so it must end the waiting state without touching the rows; the
    // button is then usable for another try at the same offset.
    await view.put(ActionCreators.settingsCallHistoryFails(failure));
    expect(view.flashes()).toEqual([{ type: 'ALERT', title: 'Error', message: 'The service is not reachable' }]);
    expect(view.shownRows()).toBe(15);
    expect(view.canLoadMore()).toBe(true);
    // An unrelated action updates the store while the old error is still held there, which must
    // not flash it again.
    await view.put(ActionCreators.userUpdateCreditsRequest());
    expect(view.flashes()).toHaveLength(1);
  });
});
