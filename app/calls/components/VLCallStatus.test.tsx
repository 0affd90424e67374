import { act, screen } from '@testing-library/react-native';

import { VLCallStatus } from '@/calls/components/VLCallStatus';
import { CLARA, drawCallView, SANNE, SESSION_ID } from '@/calls/testing/viewKit';
import { callParticipationSelect } from '@/core/creators/componentCall';
import { callSessionUpdateFails, callSessionUpdateSucceeds } from '@/core/creators/dataCallSessions';
import type { RootState } from '@/core/rootReducer';
import type { CallSessionInfo } from '@/core/slices/dataCallSessions';
import { strings } from '@/i18n/strings';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

type Sessions = Partial<RootState['dataCallSessions']>;

/** The status line of Clara's accepted call with Sanne, Clara paying. */
const draw = (sessions: Sessions = {}, participation = 'CALL_PARTICIPATION_ADVISEE') =>
  drawCallView((handler) => <VLCallStatus messageHandler={handler} />, {
    componentCall: { status: 'CALL_STATUS_ACCEPTED', participation: participation as never },
    dataCallSessions: { caller: CLARA, callee: SANNE, sessionId: SESSION_ID, ...sessions },
    dataUsers: { userDetails: { id: CLARA.id, first_name: 'Clara' } },
  });

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const update = (info: Record<string, unknown>) => callSessionUpdateSucceeds(info as unknown as CallSessionInfo);
const line = () => screen.getByTestId('call-status');

describe('VLCallStatus: the line', () => {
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

  it('shows the clock in steps of the 500 ms tick', async () => {
    await draw();
    await advance(1_499);
    expect(screen.getByTestId('call-status-clock')).toHaveTextContent('0:01');
    await advance(1);
    expect(screen.getByTestId('call-status-clock')).toHaveTextContent('0:01');
    await advance(500);
    expect(screen.getByTestId('call-status-clock')).toHaveTextContent('0:02');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the expert’s earnings', { earned_amount: '€ 1,50', rate: 0.75 }, 'earned: € 1,50'],
    ['the client’s credits', { balance: '€ 12,50', balance_amount: 12.5, rate: 0.75 }, 'credits: € 12,50'],
    ['credits when the earnings are empty', { earned_amount: '', balance: '€ 3,00' }, 'credits: € 3,00'],
    ['"..." for an update without money', { rate: 0.75 }, '...'],
  ])('shows %s', async (_, info, money) => {
    const view = await draw();
    await view.dispatch(update(info));
    expect(screen.getByTestId('call-status-money')).toHaveTextContent(money);
  });

  it('begins with "..." while no other party is known', async () => {
    await draw({ caller: null, callee: null });
    expect(line()).toHaveTextContent(/^\.\.\. \| call time/);
  });

  it('keeps the last money shown when an update fails', async () => {
    const view = await draw();
    await view.dispatch(update({ balance: '€ 9,00', balance_amount: 9, rate: 0.75 }));
    await view.dispatch(callSessionUpdateFails({ name: 'Error', message: 'offline' }));
    expect(screen.getByTestId('call-status-money')).toHaveTextContent('credits: € 9,00');
  });
});

describe('VLCallStatus: the call update', () => {
  it('asks at once, then every 10 seconds with the values of that moment, and no more once removed', async () => {
    const view = await draw();
    expect(view.log).toEqual([{ type: 'CALL_SESSION_UPDATE_REQUEST', sessionId: SESSION_ID, participation: 'CALL_PARTICIPATION_ADVISEE' }]);
    await advance(9_999);
    expect(view.actionsOf('CALL_SESSION_UPDATE_REQUEST')).toHaveLength(1);
    await view.dispatch(callParticipationSelect('CALL_PARTICIPATION_ADVISOR'));
    await advance(1);
    expect(view.actionsOf('CALL_SESSION_UPDATE_REQUEST').at(-1)).toEqual({
      type: 'CALL_SESSION_UPDATE_REQUEST',
      sessionId: SESSION_ID,
      participation: 'CALL_PARTICIPATION_ADVISOR',
    });
    await advance(20_000);
    expect(view.actionsOf('CALL_SESSION_UPDATE_REQUEST')).toHaveLength(4);
    await view.unmount();
    await advance(60_000);
    expect(view.actionsOf('CALL_SESSION_UPDATE_REQUEST')).toHaveLength(4);
  });
});

describe('VLCallStatus: the funds rule and the low-balance notice', () => {
  it.each<[string, 'FND' | 'no FND', 'a notice' | 'no notice', Record<string, unknown>]>([
    ['nothing left', 'FND', 'no notice', { balance_amount: 0, rate: 0.5 }],
    ['four minutes left', 'no FND', 'a notice', { balance_amount: 2, rate: 0.5 }],
    ['less than a minute left', 'FND', 'a notice', { balance_amount: 0.4, rate: 0.5 }],
    ['exactly one minute left', 'no FND', 'a notice', { balance_amount: 0.5, rate: 0.5 }],
    ['exactly five minutes left', 'no FND', 'no notice', { balance_amount: 2.5, rate: 0.5 }],
    ['plenty left', 'no FND', 'no notice', { balance_amount: 20, rate: 0.5 }],
    ['a free call', 'no FND', 'no notice', { balance_amount: 0, rate: 0 }],
    ['no rate', 'no FND', 'no notice', { balance_amount: 0 }],
    ['no amount', 'no FND', 'no notice', { rate: 0.5, balance: '€ 0,00' }],
    ['amounts written in the app’s money format', 'FND', 'a notice', { balance_amount: '0,40', rate: '0,50' }],
    ['an amount text that holds no number', 'no FND', 'no notice', { balance_amount: 'n/a', rate: 0.5 }],
  ])('with %s: %s and %s', async (_, funds, shown, info) => {
    const noFunds = funds === 'FND';
    const notice = shown === 'a notice';
    const view = await draw();
    view.clear();
    await view.dispatch(update(info));
    expect(view.sent().map((message) => message.args)).toEqual(noFunds ? [['FND']] : []);
    expect(view.actionsOf('SESSION_SET_NOTIFICATION')).toEqual(
      notice ? [{ type: 'SESSION_SET_NOTIFICATION', notificationObject: { title: 'OOOPS', message: strings.call.low_balance_warning } }] : [],
    );
  });

  it('shows the notice once, and passes "FND" again at each arrival while the balance stays below the rate', async () => {
    const view = await draw();
    await view.dispatch(update({ balance_amount: 2, rate: 0.5 }));
    await view.dispatch(update({ balance_amount: 1, rate: 0.5 }));
    await view.dispatch(update({ balance_amount: 0.25, rate: 0.5 }));
    await view.dispatch({ type: 'CALL_AUDIO_OFF' });
    expect(view.actionsOf('SESSION_SET_NOTIFICATION')).toHaveLength(1);
    expect(view.sent().map((message) => message.code)).toEqual(['FND', 'FND']);
  });

  it('does not act on a balance left in the store before the line was drawn', async () => {
    const view = await draw({ callSessionInfo: { balance: '€ 0,00', balance_amount: 0, rate: 0.5 } });
    expect(view.sent()).toEqual([]);
    expect(view.actionsOf('SESSION_SET_NOTIFICATION')).toEqual([]);
  });
});
