/*
 * Drives the call's status line with a mocked clock and a store prepared per test, and reads the
 * result back by test id. `draw` renders the line on a state with the call already accepted,
 * `advance` moves the clock, and `update` builds the action that puts new money figures into the
 * store. The clock's time and its ticks both come from Jest's fake timers, so the fakes must be in
 * place before `draw` notes the start time.
 */
import { act, screen } from '@testing-library/react-native';

import { VLCallStatus } from '@/calls/components/VLCallStatus';
import { CLARA, SANNE, SESSION_ID } from '@/calls/testing/callFixtures';
import { renderOnStore } from '@/shell/testing/renderKit';
import { callSessionUpdateFails, callSessionUpdateSucceeds } from '@/core/creators/dataCallSessions';
import type { RootState } from '@/core/rootReducer';
import type { CallSessionInfo } from '@/core/slices/dataCallSessions';
import { stateWith } from '@/core/testing/storeTestKit';

// Modern fake timers also mock `Date`, so `advance` moves the time the line reads together with
// its interval.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

type Sessions = Partial<RootState['dataCallSessions']>;

/** The status line of Clara's accepted call with Sanne, Clara paying. */
const draw = (sessions: Sessions = {}, participation = 'CALL_PARTICIPATION_ADVISEE') =>
  renderOnStore(<VLCallStatus />, {
    workflows: false,
    state: stateWith({
      componentCall: { status: 'CALL_STATUS_ACCEPTED', participation: participation as never },
      dataCallSessions: { caller: CLARA, callee: SANNE, sessionId: SESSION_ID, ...sessions },
      dataUsers: { userDetails: { id: CLARA.id, first_name: 'Clara' } },
    }),
  });

/**
 * The async `act` lets React apply the state set by the ticks before the test reads the text.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const update = (info: Record<string, unknown>) => callSessionUpdateSucceeds(info as unknown as CallSessionInfo);
const line = () => screen.getByTestId('call-status');

describe('VLCallStatus: the line', () => {
  // The advances add up: 59 s, then 61 s, then 600 s, which reads 10:00.
  it('names the other party, counts the call time from its own start and shows "..." until the first update', async () => {
    await draw();
    expect(line()).toHaveTextContent('Sanne | call time: 0:00 / ...');
    await advance(59_000);
    expect(screen.getByTestId('call-status-clock')).toHaveTextContent('0:59');
    await advance(2_000);
    expect(screen.getByTestId('call-status-clock')).toHaveTextContent('1:01');
    await advance(539_000);
    expect(screen.getByTestId('call-status-clock')).toHaveTextContent('10:00');
  });

  // The text changes only on a tick: at 1,499 ms the last one was at 1,000, the one at 1,500 still
  // reads 0:01 because part seconds are dropped, and the one at 2,000 gives 0:02.
  it('shows the clock in steps of the 500 ms tick', async () => {
    await draw();
    await advance(1_499);
    expect(screen.getByTestId('call-status-clock')).toHaveTextContent('0:01');
    await advance(1);
    expect(screen.getByTestId('call-status-clock')).toHaveTextContent('0:01');
    await advance(500);
    expect(screen.getByTestId('call-status-clock')).toHaveTextContent('0:02');
  });

  // Rows follow the order of choice in `moneyOf`: non-empty earnings win, an empty `earned_amount`
  // falls through to `balance`, and `rate` alone leaves the dots.
  it.each<[string, Record<string, unknown>, string]>([
    ['the expert’s earnings', { earned_amount: '€ 1,50', rate: 0.75 }, 'earned: € 1,50'],
    ['the client’s credits', { balance: '€ 12,50', balance_amount: 12.5, rate: 0.75 }, 'credits: € 12,50'],
    ['credits when the earnings are empty', { earned_amount: '', balance: '€ 3,00' }, 'credits: € 3,00'],
    ['"..." for an update without money', { rate: 0.75 }, '...'],
  ])('shows %s', async (_, info, money) => {
    const view = await draw();
    await view.put(update(info));
    expect(screen.getByTestId('call-status-money')).toHaveTextContent(money);
  });

  it('begins with "..." while no other party is known', async () => {
    await draw({ caller: null, callee: null });
    expect(line()).toHaveTextContent(/^\.\.\. \| call time/);
  });

  // Holds only while a failed update leaves the stored `callSessionInfo` as it was.
  it('keeps the last money shown when an update fails', async () => {
    const view = await draw();
    await view.put(update({ balance: '€ 9,00', balance_amount: 9, rate: 0.75 }));
    await view.put(callSessionUpdateFails({ name: 'Error', message: 'offline' }));
    expect(screen.getByTestId('call-status-money')).toHaveTextContent('credits: € 9,00');
  });
});
