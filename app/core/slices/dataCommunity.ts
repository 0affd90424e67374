import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/dataCommunity';
import * as creators from '../creators/dataCommunity';
import { sliceFunction } from '../sliceFunction';

/** The terms of the community programme. */
export interface AffiliateTocText {
  title: string;
  /** The paragraphs of the terms. */
  content: string[];
}

/** The user's own affiliate status; `code` and `link` are absent or null until the programme is joined. */
export interface AffiliateStatus {
  code?: string | null;
  link?: string | null;
  total_affiliate_count?: number;
  total_earnings?: number | string;
  [field: string]: unknown;
}

/** State of the community (affiliate) programme. */
export interface DataCommunityState {
  /** The affiliate code of the link the user arrived with. */
  affiliatedWithCode: string | null;
  /** The user's own affiliate record as the server sent it. */
  affiliateCode: AffiliateStatus | null;
  /** The users who joined with the user's code, as the server lists them. */
  affiliates: unknown;
  /** The acceptance of the terms sent with the last activation (1 for accepted). */
  acceptToc: number | null;
  /** The programme's terms. */
  tocText: AffiliateTocText | null;
  /** The last failure; only AFFILIATE_ERROR_CLEARS empties it. */
  error: Record<string, unknown> | null;
  /** Type of the last action handled. */
  actionType: string | null;
}

/** Nothing known of the programme. */
export const initialDataCommunity: DataCommunityState = {
  affiliatedWithCode: null,
  affiliateCode: null,
  affiliates: null,
  acceptToc: null,
  tocText: null,
  error: null,
  actionType: null,
};

type Act<K extends keyof typeof creators> = ReturnType<(typeof creators)[K]>;

// No request of this family clears `error`: the screen shows each failure once, then clears it.
const reduceCommunity = sliceFunction<DataCommunityState>(
  initialDataCommunity,
  {
    [types.AFFILIATED_WITH_CODE_SETS]: (_state, action: Act<'affiliatedWithCodeSets'>) => ({
      affiliatedWithCode: action.code,
    }),
    [types.AFFILIATE_CODE_RETRIEVE]: () => ({}),
    [types.AFFILIATE_CODE_SUCCEEDS]: (_state, action: Act<'affiliateCodeSucceeds'>) => ({ affiliateCode: action.code }),
    [types.AFFILIATE_CODE_FAILS]: (_state, action: Act<'affiliateCodeFails'>) => ({
      affiliateCode: null,
      error: action.error,
    }),
    [types.AFFILIATE_CODE_ACTIVATE_REQUEST]: (_state, action: Act<'affiliateCodeActivateRequest'>) => ({
      acceptToc: action.acceptToc,
    }),
    [types.AFFILIATE_CODE_ACTIVATE_SUCCEEDS]: (_state, action: Act<'affiliateCodeActivateSucceeds'>) => ({
      affiliateCode: action.code,
    }),
    [types.AFFILIATE_CODE_ACTIVATE_FAILS]: (_state, action: Act<'affiliateCodeActivateFails'>) => ({
      affiliateCode: null,
      error: action.error,
    }),
    [types.AFFILIATES_RETRIEVE]: () => ({}),
    [types.AFFILIATES_SUCCEEDS]: (_state, action: Act<'affiliatesSucceeds'>) => ({ affiliates: action.affiliates }),
    [types.AFFILIATES_FAILS]: (_state, action: Act<'affiliatesFails'>) => ({ affiliates: null, error: action.error }),
    [types.AFFILIATE_TOC_RETRIEVE]: () => ({}),
    [types.AFFILIATE_TOC_SUCCEEDS]: (_state, action: Act<'affiliateTocSucceeds'>) => ({ tocText: action.tocText }),
    [types.AFFILIATE_TOC_FAILS]: (_state, action: Act<'affiliateTocFails'>) => ({ tocText: null, error: action.error }),
    [types.AFFILIATE_ERROR_CLEARS]: () => ({ error: null }),
  },
  { recordTypeIn: 'actionType' },
);

/** Slice function of the community programme. */
export function dataCommunity(state: DataCommunityState | undefined, action: UnknownAction): DataCommunityState {
  return reduceCommunity(state, action);
}
