/** Action types of settings, wallet and expertises (SETTINGS_). */

/** Asks for the expert's pricing record. */
export const SETTINGS_PRICING_GET_REQUEST = 'SETTINGS_PRICING_GET_REQUEST';
/** Carries the pricing record. */
export const SETTINGS_PRICING_GET_SUCCEEDS = 'SETTINGS_PRICING_GET_SUCCEEDS';
/** The pricing record could not be loaded. */
export const SETTINGS_PRICING_GET_FAILS = 'SETTINGS_PRICING_GET_FAILS';

/** Asks to save the pricing and payout details. */
export const SETTINGS_PRICING_POST_REQUEST = 'SETTINGS_PRICING_POST_REQUEST';
/** Carries the saved pricing record. */
export const SETTINGS_PRICING_POST_SUCCEEDS = 'SETTINGS_PRICING_POST_SUCCEEDS';
/** The pricing and payout details could not be saved. */
export const SETTINGS_PRICING_POST_FAILS = 'SETTINGS_PRICING_POST_FAILS';

/** Asks for the user's expertise record. */
export const SETTINGS_EXPERTISE_GET_REQUEST = 'SETTINGS_EXPERTISE_GET_REQUEST';
/** Carries the expertise record. */
export const SETTINGS_EXPERTISE_GET_SUCCEEDS = 'SETTINGS_EXPERTISE_GET_SUCCEEDS';
/** The expertise record could not be loaded. */
export const SETTINGS_EXPERTISE_GET_FAILS = 'SETTINGS_EXPERTISE_GET_FAILS';

/** Asks for tag suggestions within one of the user's expertises. */
export const SETTINGS_EXPERTISE_TAGS_REQUEST = 'SETTINGS_EXPERTISE_TAGS_REQUEST';
/** Carries the tag suggestions for the expertise. */
export const SETTINGS_EXPERTISE_TAGS_SUCCEEDS = 'SETTINGS_EXPERTISE_TAGS_SUCCEEDS';
/** The tag search within the expertise failed. */
export const SETTINGS_EXPERTISE_TAGS_FAILS = 'SETTINGS_EXPERTISE_TAGS_FAILS';

/** Asks for general tag suggestions. */
export const SETTINGS_SUGGESTED_TAGS_REQUEST = 'SETTINGS_SUGGESTED_TAGS_REQUEST';
/** Carries the general tag suggestions. */
export const SETTINGS_SUGGESTED_TAGS_SUCCEEDS = 'SETTINGS_SUGGESTED_TAGS_SUCCEEDS';
/** The general tag suggestions could not be loaded. */
export const SETTINGS_SUGGESTED_TAGS_FAILS = 'SETTINGS_SUGGESTED_TAGS_FAILS';

/** Asks for tag suggestions within one of the user's expert certificates. */
export const SETTINGS_EXPERTISE_EXPERTTAGS_REQUEST = 'SETTINGS_EXPERTISE_EXPERTTAGS_REQUEST';
/** Carries the tag suggestions for the expert certificate. */
export const SETTINGS_EXPERTISE_EXPERTTAGS_SUCCEEDS = 'SETTINGS_EXPERTISE_EXPERTTAGS_SUCCEEDS';
/** The tag search within the expert certificate failed. */
export const SETTINGS_EXPERTISE_EXPERTTAGS_FAILS = 'SETTINGS_EXPERTISE_EXPERTTAGS_FAILS';

/** Empties both tag suggestion lists and the error when a tag field opens. */
export const SETTINGS_EXPERTISE_TAGS_CLEAR = 'SETTINGS_EXPERTISE_TAGS_CLEAR';

/** Asks to add a tag to one of the user's expertises. */
export const SETTINGS_ADD_TAG_REQUEST = 'SETTINGS_ADD_TAG_REQUEST';
/** Carries the expertise record with the tag added. */
export const SETTINGS_ADD_TAG_SUCCEEDS = 'SETTINGS_ADD_TAG_SUCCEEDS';
/** The tag could not be added to the expertise. */
export const SETTINGS_ADD_TAG_FAILS = 'SETTINGS_ADD_TAG_FAILS';

/** Asks to add a tag to one of the user's expert certificates. */
export const SETTINGS_ADD_EXPERT_TAG_REQUEST = 'SETTINGS_ADD_EXPERT_TAG_REQUEST';
/** Carries the expertise record with the certificate tag added. */
export const SETTINGS_ADD_EXPERT_TAG_SUCCEEDS = 'SETTINGS_ADD_EXPERT_TAG_SUCCEEDS';
/** The tag could not be added to the expert certificate. */
export const SETTINGS_ADD_EXPERT_TAG_FAILS = 'SETTINGS_ADD_EXPERT_TAG_FAILS';

/** Asks to remove a tag from one of the user's expertises. */
export const SETTINGS_REMOVE_TAG_REQUEST = 'SETTINGS_REMOVE_TAG_REQUEST';
/** Carries the expertise record without the tag. */
export const SETTINGS_REMOVE_TAG_SUCCEEDS = 'SETTINGS_REMOVE_TAG_SUCCEEDS';
/** The tag could not be removed from the expertise. */
export const SETTINGS_REMOVE_TAG_FAILS = 'SETTINGS_REMOVE_TAG_FAILS';

/** Asks to remove a tag from one of the user's expert certificates. */
export const SETTINGS_REMOVE_EXPERT_TAG_REQUEST = 'SETTINGS_REMOVE_EXPERT_TAG_REQUEST';
/** Carries the expertise record without the certificate tag. */
export const SETTINGS_REMOVE_EXPERT_TAG_SUCCEEDS = 'SETTINGS_REMOVE_EXPERT_TAG_SUCCEEDS';
/** The tag could not be removed from the expert certificate. */
export const SETTINGS_REMOVE_EXPERT_TAG_FAILS = 'SETTINGS_REMOVE_EXPERT_TAG_FAILS';

/** Asks to save the account's interface language. */
export const SETTINGS_LOCALE_POST_REQUEST = 'SETTINGS_LOCALE_POST_REQUEST';
/** The interface language is saved and the account details reloaded. */
export const SETTINGS_LOCALE_POST_SUCCEEDS = 'SETTINGS_LOCALE_POST_SUCCEEDS';
/** The interface language could not be saved. */
export const SETTINGS_LOCALE_POST_FAILS = 'SETTINGS_LOCALE_POST_FAILS';

/** Asks for the users that the user has blocked. */
export const SETTINGS_BLOCKED_LIST_REQUEST = 'SETTINGS_BLOCKED_LIST_REQUEST';
/** Carries the blocked users. */
export const SETTINGS_BLOCKED_LIST_SUCCEEDS = 'SETTINGS_BLOCKED_LIST_SUCCEEDS';
/** The blocked users could not be loaded. */
export const SETTINGS_BLOCKED_LIST_FAILS = 'SETTINGS_BLOCKED_LIST_FAILS';

/** Asks to unblock a user. */
export const SETTINGS_UNBLOCK_REQUEST = 'SETTINGS_UNBLOCK_REQUEST';
/** Carries the blocked users after the unblock. */
export const SETTINGS_UNBLOCK_SUCCEEDS = 'SETTINGS_UNBLOCK_SUCCEEDS';
/** The user could not be unblocked. */
export const SETTINGS_UNBLOCK_FAILS = 'SETTINGS_UNBLOCK_FAILS';

/** Asks to block a user. */
export const SETTINGS_BLOCK_REQUEST = 'SETTINGS_BLOCK_REQUEST';
/** Carries the blocked users after the block. */
export const SETTINGS_BLOCK_SUCCEEDS = 'SETTINGS_BLOCK_SUCCEEDS';
/** The user could not be blocked. */
export const SETTINGS_BLOCK_FAILS = 'SETTINGS_BLOCK_FAILS';

/** Asks to report a user, which also blocks the user. */
export const SETTINGS_REPORT_REQUEST = 'SETTINGS_REPORT_REQUEST';
/** Carries the blocked users after the report. */
export const SETTINGS_REPORT_SUCCEEDS = 'SETTINGS_REPORT_SUCCEEDS';
/** The user could not be reported. */
export const SETTINGS_REPORT_FAILS = 'SETTINGS_REPORT_FAILS';

/** Asks for the notification settings. */
export const SETTINGS_NOTIFICATIONS_GET_REQUEST = 'SETTINGS_NOTIFICATIONS_GET_REQUEST';
/** Carries the notification settings. */
export const SETTINGS_NOTIFICATIONS_GET_SUCCEEDS = 'SETTINGS_NOTIFICATIONS_GET_SUCCEEDS';
/** The notification settings could not be loaded. */
export const SETTINGS_NOTIFICATIONS_GET_FAILS = 'SETTINGS_NOTIFICATIONS_GET_FAILS';

/** Asks to save the notification settings. */
export const SETTINGS_NOTIFICATIONS_POST_REQUEST = 'SETTINGS_NOTIFICATIONS_POST_REQUEST';
/** Carries the saved notification settings. */
export const SETTINGS_NOTIFICATIONS_POST_SUCCEEDS = 'SETTINGS_NOTIFICATIONS_POST_SUCCEEDS';
/** The notification settings could not be saved. */
export const SETTINGS_NOTIFICATIONS_POST_FAILS = 'SETTINGS_NOTIFICATIONS_POST_FAILS';

/** Asks for one page of the call history. */
export const SETTINGS_CALL_HISTORY_REQUEST = 'SETTINGS_CALL_HISTORY_REQUEST';
/** Carries one page of the call history with the offset it was asked for. */
export const SETTINGS_CALL_HISTORY_SUCCEEDS = 'SETTINGS_CALL_HISTORY_SUCCEEDS';
/** The call-history page could not be loaded. */
export const SETTINGS_CALL_HISTORY_FAILS = 'SETTINGS_CALL_HISTORY_FAILS';

/** Asks for one page of the wallet ledger. */
export const SETTINGS_TRANSACTIONS_REQUEST = 'SETTINGS_TRANSACTIONS_REQUEST';
/** Carries one page of the wallet ledger. */
export const SETTINGS_TRANSACTIONS_SUCCEEDS = 'SETTINGS_TRANSACTIONS_SUCCEEDS';
/** The ledger page could not be loaded. */
export const SETTINGS_TRANSACTIONS_FAILS = 'SETTINGS_TRANSACTIONS_FAILS';

/** Asks for the weekly availability. */
export const SETTINGS_AVAILABILITY_GET_REQUEST = 'SETTINGS_AVAILABILITY_GET_REQUEST';
/** Carries the weekly availability. */
export const SETTINGS_AVAILABILITY_GET_SUCCEEDS = 'SETTINGS_AVAILABILITY_GET_SUCCEEDS';
/** The weekly availability could not be loaded. */
export const SETTINGS_AVAILABILITY_GET_FAILS = 'SETTINGS_AVAILABILITY_GET_FAILS';

/** Asks to save the weekly availability; the slice does not record it. */
export const SETTINGS_AVAILABILITY_POST_REQUEST = 'SETTINGS_AVAILABILITY_POST_REQUEST';
/** Carries the saved weekly availability. */
export const SETTINGS_AVAILABILITY_POST_SUCCEEDS = 'SETTINGS_AVAILABILITY_POST_SUCCEEDS';
/** The weekly availability could not be saved. */
export const SETTINGS_AVAILABILITY_POST_FAILS = 'SETTINGS_AVAILABILITY_POST_FAILS';

/** Asks for the payout summary together with the first call-history page. */
export const SETTINGS_PAYOUT_INFO_REQUEST = 'SETTINGS_PAYOUT_INFO_REQUEST';
/** Carries the payout summary and the first call-history page. */
export const SETTINGS_PAYOUT_INFO_SUCCEEDS = 'SETTINGS_PAYOUT_INFO_SUCCEEDS';
/** The payout summary could not be loaded. */
export const SETTINGS_PAYOUT_INFO_FAILS = 'SETTINGS_PAYOUT_INFO_FAILS';

/** Asks for a payout. */
export const SETTINGS_PAYOUT_REQUEST_REQUEST = 'SETTINGS_PAYOUT_REQUEST_REQUEST';
/** Carries the payout summary after the payout request. */
export const SETTINGS_PAYOUT_REQUEST_SUCCEEDS = 'SETTINGS_PAYOUT_REQUEST_SUCCEEDS';
/** The payout could not be requested. */
export const SETTINGS_PAYOUT_REQUEST_FAILS = 'SETTINGS_PAYOUT_REQUEST_FAILS';

/** Asks to buy credits. */
export const SETTINGS_CREDIT_PURCHASE_REQUEST = 'SETTINGS_CREDIT_PURCHASE_REQUEST';
/** Carries the purchase answer with the address of its payment page. */
export const SETTINGS_CREDIT_PURCHASE_SUCCEEDS = 'SETTINGS_CREDIT_PURCHASE_SUCCEEDS';
/** The credit purchase could not be started. */
export const SETTINGS_CREDIT_PURCHASE_FAILS = 'SETTINGS_CREDIT_PURCHASE_FAILS';

/** Asks for the latest credit payment. */
export const SETTINGS_PAYMENT_CHECK_REQUEST = 'SETTINGS_PAYMENT_CHECK_REQUEST';
/** Carries the latest credit payment. */
export const SETTINGS_PAYMENT_CHECK_SUCCEEDS = 'SETTINGS_PAYMENT_CHECK_SUCCEEDS';
/** The latest credit payment could not be loaded. */
export const SETTINGS_PAYMENT_CHECK_FAILS = 'SETTINGS_PAYMENT_CHECK_FAILS';

/** Asks for the expertises that the service offers. */
export const SETTINGS_AVAILABLE_EXPERTISES_REQUEST = 'SETTINGS_AVAILABLE_EXPERTISES_REQUEST';
/** Carries the offered expertises and the catch-all expertise. */
export const SETTINGS_AVAILABLE_EXPERTISES_SUCCEEDS = 'SETTINGS_AVAILABLE_EXPERTISES_SUCCEEDS';
/** The offered expertises could not be loaded. */
export const SETTINGS_AVAILABLE_EXPERTISES_FAILS = 'SETTINGS_AVAILABLE_EXPERTISES_FAILS';

/** Asks to save the expertises the user chose. */
export const SETTINGS_SAVE_EXPERTISES_REQUEST = 'SETTINGS_SAVE_EXPERTISES_REQUEST';
/** Carries the user's expertises and the tag suggestions for them. */
export const SETTINGS_SAVE_EXPERTISES_SUCCEEDS = 'SETTINGS_SAVE_EXPERTISES_SUCCEEDS';
/** The chosen expertises could not be saved. */
export const SETTINGS_SAVE_EXPERTISES_FAILS = 'SETTINGS_SAVE_EXPERTISES_FAILS';

/** Asks for a change of the wallet currency. */
export const SETTINGS_CURRENCY_CHANGE_REQUEST = 'SETTINGS_CURRENCY_CHANGE_REQUEST';
/** Carries the pending change of the wallet currency. */
export const SETTINGS_CURRENCY_CHANGE_SUCCEEDS = 'SETTINGS_CURRENCY_CHANGE_SUCCEEDS';
/** The change of the wallet currency could not be asked for. */
export const SETTINGS_CURRENCY_CHANGE_FAILS = 'SETTINGS_CURRENCY_CHANGE_FAILS';

/** Asks for the approved currency change named by the token of an approval link. */
export const SETTINGS_CURRENCY_BY_TOKEN_REQUEST = 'SETTINGS_CURRENCY_BY_TOKEN_REQUEST';
/** Carries the approved currency change. */
export const SETTINGS_CURRENCY_BY_TOKEN_SUCCEEDS = 'SETTINGS_CURRENCY_BY_TOKEN_SUCCEEDS';
/** The approved currency change could not be loaded. */
export const SETTINGS_CURRENCY_BY_TOKEN_FAILS = 'SETTINGS_CURRENCY_BY_TOKEN_FAILS';

/** Accepts or declines an approved currency change. */
export const SETTINGS_CURRENCY_FINISH_REQUEST = 'SETTINGS_CURRENCY_FINISH_REQUEST';
/** The currency change is finished; carries the wallet currency after it, if any. */
export const SETTINGS_CURRENCY_FINISH_SUCCEEDS = 'SETTINGS_CURRENCY_FINISH_SUCCEEDS';
/** The currency change could not be finished. */
export const SETTINGS_CURRENCY_FINISH_FAILS = 'SETTINGS_CURRENCY_FINISH_FAILS';

/** Asks to change the account's password. */
export const SETTINGS_NEW_PASSWORD_REQUEST = 'SETTINGS_NEW_PASSWORD_REQUEST';
/** The password is changed. */
export const SETTINGS_NEW_PASSWORD_SUCCEEDS = 'SETTINGS_NEW_PASSWORD_SUCCEEDS';
/** The password could not be changed. */
export const SETTINGS_NEW_PASSWORD_FAILS = 'SETTINGS_NEW_PASSWORD_FAILS';

/** Empties the settings error. */
export const SETTINGS_ERROR_CLEARS = 'SETTINGS_ERROR_CLEARS';
