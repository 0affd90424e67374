import { constants } from '@/core/constants';
import { sameId } from '@/core/ids';
import type { CallHistoryRow } from '@/core/slices/settingsRecords';

type RateType = (typeof constants.RATE.TYPE)[keyof typeof constants.RATE.TYPE];

/**
 * How a past call is rated: as its expert (the user was rung) or as its client. Told by the call's
 * parties, never by the direction word, which is in whatever language the server wrote it.
 */
export function rateTypeOf(row: CallHistoryRow, userId: unknown): RateType {
  const wasRung = sameId(row.callee_id, userId) || sameId(row.caller_id, row.with?.id);
  return wasRung ? constants.RATE.TYPE.ADVISOR : constants.RATE.TYPE.ADVISEE;
}
