import type { UnknownAction } from 'redux';

/** The terms of the community programme. */
export interface AffiliateTocText {
  title: string;
  /** The paragraphs of the terms. */
  content: string[];
}

/** State of the community (affiliate) programme. */
export interface DataCommunityState {
  /** The affiliate code of the link the user arrived with. */
  affiliatedWithCode: string | null;
  /** The user's own affiliate record as the server sent it. */
  affiliateCode: Record<string, unknown> | null;
  /** The acceptance of the terms sent with the last activation (1 for accepted). */
  acceptToc: number | null;
  /** The programme's terms. */
  tocText: AffiliateTocText | null;
  /** The last failure. */
  error: Record<string, unknown> | null;
  /** Type of the last action handled. */
  actionType: string | null;
}

/** Nothing known of the programme. */
export const initialDataCommunity: DataCommunityState = {
  affiliatedWithCode: null,
  affiliateCode: null,
  acceptToc: null,
  tocText: null,
  error: null,
  actionType: null,
};

/** Slice function of the community programme. */
export function dataCommunity(
  state: DataCommunityState = initialDataCommunity,
  _action: UnknownAction,
): DataCommunityState {
  return state;
}
