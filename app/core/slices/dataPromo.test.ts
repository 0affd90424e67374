import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/dataPromo';
import * as promo from '../creators/dataPromo';
import { changedFields, deepFreeze } from '../testing/sliceTestKit';
import { dataPromo, type DataPromoState } from './dataPromo';

const failure = { message: 'promo_ended' };
const details = { id: 5, first_name: 'Santa', promo: 'xmas' };

/** An earlier promotion and an earlier failure. */
const filled: DataPromoState = deepFreeze({
  promoDetails: { id: 4, first_name: 'Earlier' },
  error: { message: 'earlier failure' },
  actionType: 'SOME_EARLIER_ACTION',
});

const rows: { action: UnknownAction; record: Record<string, unknown>; changes: Partial<DataPromoState> }[] = [
  {
    action: promo.promoDetailRequest('xmas'),
    record: { type: 'PROMO_DETAIL_REQUEST', promo: 'xmas' },
    changes: { promoDetails: null, error: null },
  },
  {
    action: promo.promoDetailSucceeds(details),
    record: { type: 'PROMO_DETAIL_SUCCEEDS', promoDetails: details },
    changes: { promoDetails: details },
  },
  { action: promo.promoDetailFails(failure), record: { type: 'PROMO_DETAIL_FAILS', error: failure }, changes: { error: failure } },
];

describe('dataPromo', () => {
  it.each(rows)('$record.type: builds its record and changes only the named fields', ({ action, record, changes }) => {
    expect(action).toStrictEqual(record);
    expect(Object.keys(action)).toEqual(Object.keys(record));

    const after = dataPromo(filled, action);
    expect(after).toStrictEqual({ ...filled, ...changes, actionType: record.type });
    expect(changedFields(filled, after)).toEqual([...Object.keys(changes), 'actionType'].sort());
  });

  it('handles every type of the family', () => {
    const family = Object.entries(types).filter(([name]) => name !== 'default').map(([, type]) => type);
    expect(new Set(rows.map(({ record }) => record.type))).toEqual(new Set(family));
  });
});
