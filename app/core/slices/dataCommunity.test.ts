import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/dataCommunity';
import * as community from '../creators/dataCommunity';
import { changedFields, deepFreeze, reduceAll } from '../testing/sliceTestKit';
import { dataCommunity, type DataCommunityState } from './dataCommunity';

const earlierError = { message: 'earlier failure' };
const failure = { message: 'not_allowed', name: 'FORBIDDEN' };

/** A user with an active code, the terms loaded and a failure not yet shown. */
const filled: DataCommunityState = deepFreeze({
  affiliatedWithCode: 'LINK1',
  affiliateCode: { code: 'ANN1', link: 'https://vendrel.example/a/ANN1', total_affiliate_count: 2, total_earnings: 10 },
  affiliates: [{ id: 3 }],
  acceptToc: null,
  tocText: { title: 'Terms', content: ['First paragraph.'] },
  error: earlierError,
  actionType: 'SOME_EARLIER_ACTION',
});

// Not yet active for the user: the record holds no `code`.
const inactive = { link: 'https://vendrel.example/a/', total_affiliate_count: 0, total_earnings: 0 };
const active = { code: 'ANN2', link: 'https://vendrel.example/a/ANN2', total_affiliate_count: 0, total_earnings: 0 };
const terms = { title: 'Community terms', content: ['One.', 'Two.'] };

interface Row {
  action: UnknownAction;
  record: Record<string, unknown>;
  changes: Partial<DataCommunityState>;
}

const rows: Row[] = [
  {
    action: community.affiliatedWithCodeSets('LINK2'),
    record: { type: 'AFFILIATED_WITH_CODE_SETS', code: 'LINK2' },
    changes: { affiliatedWithCode: 'LINK2' },
  },
  { action: community.affiliateCodeRetrieve(), record: { type: 'AFFILIATE_CODE_RETRIEVE' }, changes: {} },
  {
    action: community.affiliateCodeSucceeds(inactive),
    record: { type: 'AFFILIATE_CODE_SUCCEEDS', code: inactive },
    changes: { affiliateCode: inactive },
  },
  {
    action: community.affiliateCodeFails(failure),
    record: { type: 'AFFILIATE_CODE_FAILS', error: failure },
    changes: { affiliateCode: null, error: failure },
  },
  {
    action: community.affiliateCodeActivateRequest(1),
    record: { type: 'AFFILIATE_CODE_ACTIVATE_REQUEST', acceptToc: 1 },
    changes: { acceptToc: 1 },
  },
  {
    action: community.affiliateCodeActivateSucceeds(active),
    record: { type: 'AFFILIATE_CODE_ACTIVATE_SUCCEEDS', code: active },
    changes: { affiliateCode: active },
  },
  {
    action: community.affiliateCodeActivateFails(failure),
    record: { type: 'AFFILIATE_CODE_ACTIVATE_FAILS', error: failure },
    changes: { affiliateCode: null, error: failure },
  },
  { action: community.affiliatesRetrieve(), record: { type: 'AFFILIATES_RETRIEVE' }, changes: {} },
  {
    action: community.affiliatesSucceeds([{ id: 4 }]),
    record: { type: 'AFFILIATES_SUCCEEDS', affiliates: [{ id: 4 }] },
    changes: { affiliates: [{ id: 4 }] },
  },
  {
    action: community.affiliatesFails(failure),
    record: { type: 'AFFILIATES_FAILS', error: failure },
    changes: { affiliates: null, error: failure },
  },
  { action: community.affiliateTocRetrieve(), record: { type: 'AFFILIATE_TOC_RETRIEVE' }, changes: {} },
  {
    action: community.affiliateTocSucceeds(terms),
    record: { type: 'AFFILIATE_TOC_SUCCEEDS', tocText: terms },
    changes: { tocText: terms },
  },
  {
    action: community.affiliateTocFails(failure),
    record: { type: 'AFFILIATE_TOC_FAILS', error: failure },
    changes: { tocText: null, error: failure },
  },
  { action: community.affiliateErrorClears(), record: { type: 'AFFILIATE_ERROR_CLEARS' }, changes: { error: null } },
];

describe('dataCommunity', () => {
  it.each(rows)('$record.type: builds its record and changes only the named fields', ({ action, record, changes }) => {
    expect(action).toStrictEqual(record);
    expect(Object.keys(action)).toEqual(Object.keys(record));
    for (const [field, value] of Object.entries(changes)) expect(filled[field as keyof DataCommunityState]).not.toEqual(value);

    const after = dataCommunity(filled, action);
    expect(after).toStrictEqual({ ...filled, ...changes, actionType: record.type });
    expect(changedFields(filled, after)).toEqual([...Object.keys(changes), 'actionType'].sort());
  });

  it('handles every type of the family', () => {
    const family = Object.entries(types).filter(([name]) => name !== 'default').map(([, type]) => type);
    expect(new Set(rows.map(({ record }) => record.type))).toEqual(new Set(family));
  });

  it('keeps a failure through the next requests until the screen clears it', () => {
    const failed = reduceAll(
      dataCommunity,
      undefined,
      community.affiliateCodeRetrieve(),
      community.affiliateCodeFails(failure),
      community.affiliateCodeRetrieve(),
      community.affiliateTocRetrieve(),
      community.affiliateCodeActivateRequest(1),
    );
    expect(failed.error).toBe(failure);
    expect(reduceAll(dataCommunity, failed, community.affiliateErrorClears()).error).toBeNull();
  });
});
