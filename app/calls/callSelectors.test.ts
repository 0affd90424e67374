/*
 * Checks when there is something for the call views to draw. Each row sets one call status and one
 * last-call result on an otherwise initial store state and compares the answer of callViewsWanted
 * with the last column.
 */
import { callViewsWanted } from '@/calls/callSelectors';
import { constants } from '@/core/constants';
import { rootReducer, type RootState } from '@/core/rootReducer';
import { initialComponentCall, type CallStatus } from '@/core/slices/componentCall';

const { STATUS } = constants.CALL;
const empty = rootReducer(undefined, { type: '@@init' });

const stateOf = (status: CallStatus, callSessionResult: Record<string, unknown> | null): RootState => ({
  ...empty,
  componentCall: { ...initialComponentCall, status },
  dataCallSessions: { ...empty.dataCallSessions, callSessionResult },
});

describe('callViewsWanted', () => {
  // With NONE, ENDED and DECLINED the result decides, and {} counts as none because the selector
  // counts its keys. The other statuses answer true even with null.
  it.each([
    [STATUS.NONE, null, false],
    [STATUS.NONE, {}, false],
    [STATUS.ENDED, null, false],
    [STATUS.DECLINED, null, false],
    [STATUS.NONE, { call_status: 'COMPLETED', paid: '2.00' }, true],
    [STATUS.ENDED, { call_status: 'COMPLETED' }, true],
    [STATUS.DECLINED, { call_status: 'DECLINED' }, true],
    [STATUS.INCOMING, null, true],
    [STATUS.OUTGOING, null, true],
    [STATUS.WAITING, null, true],
    [STATUS.ACCEPTED, null, true],
    [STATUS.CANCELLED, null, true],
  ] as const)('%s with the result %j: %s', (status, result, wanted) => {
    expect(callViewsWanted(stateOf(status, result))).toBe(wanted);
  });
});
