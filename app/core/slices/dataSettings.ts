import type { UnknownAction } from 'redux';

/** State of the server records behind the account settings, the wallet and the expertise editors. */
export interface DataSettingsState {
  /** The last save of the pricing record succeeded. */
  successSave: boolean;
  /** The last failure. */
  error: Record<string, unknown> | null;
  /** Type of the last action handled. */
  actionType: string | null;
  /** The expert's pricing record, with the pending currency change. */
  pricingData: Record<string, unknown> | null;
  /** The user's expertise record. */
  expertiseData: Record<string, unknown> | null;
  /** Tag suggestions for the expertise being edited. */
  expertiseTags: string[] | null;
  /** Tag suggestions for the expert certificate being edited. */
  expertTags: string[] | null;
  /** The users that the user has blocked. */
  blockedList: Record<string, unknown>[] | null;
  /** The notification settings record. */
  notificationData: Record<string, unknown> | null;
  /** The last page of the call history that arrived. */
  callHistory: Record<string, unknown>[] | null;
  /** The offset of the page in `callHistory` when it came from a call-history request. */
  callHistoryOffset: number;
  /** The last page of the wallet ledger that arrived. */
  transactions: Record<string, unknown>[] | null;
  /** The weekly availability. */
  calendarData: Record<string, unknown> | null;
  /** The payout summary. */
  payoutInfo: Record<string, unknown> | null;
  /** The answer to a credit purchase. */
  purchaseResult: Record<string, unknown> | null;
  /** The latest credit payment. */
  payment: Record<string, unknown> | null;
  /** The expertises the service offers. */
  expertises: Record<string, unknown>[] | null;
  /** The catch-all expertise offered beside them. */
  otherExpertise: Record<string, unknown> | null;
  /** General tag suggestions. */
  suggestedTags: string[] | null;
  /** An approved change of the wallet currency. */
  currencyChange: Record<string, unknown> | null;
}

/** No settings loaded. */
export const initialDataSettings: DataSettingsState = {
  successSave: false,
  error: null,
  actionType: null,
  pricingData: null,
  expertiseData: null,
  expertiseTags: null,
  expertTags: null,
  blockedList: null,
  notificationData: null,
  callHistory: null,
  callHistoryOffset: 0,
  transactions: null,
  calendarData: null,
  payoutInfo: null,
  purchaseResult: null,
  payment: null,
  expertises: null,
  otherExpertise: null,
  suggestedTags: null,
  currencyChange: null,
};

/** Slice function of the settings records. */
export function dataSettings(
  state: DataSettingsState = initialDataSettings,
  _action: UnknownAction,
): DataSettingsState {
  return state;
}
