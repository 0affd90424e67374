import { creator, type ActionError } from '../actionRecord';
import * as types from '../actionTypes/dataSettings';
import type * as records from '../slices/settingsRecords';

/** Action creators of settings, wallet and expertises (SETTINGS_). */

/** Asks for the expert's pricing record. */
export const settingsPricingGetRequest = creator(types.SETTINGS_PRICING_GET_REQUEST);
/** Carries the pricing record. */
export const settingsPricingGetSucceeds = creator(types.SETTINGS_PRICING_GET_SUCCEEDS, (pricingData: records.PricingData) => ({ pricingData }));
/** The pricing record could not be loaded. */
export const settingsPricingGetFails = creator(types.SETTINGS_PRICING_GET_FAILS, (error: ActionError) => ({ error }));

/** Asks to save the pricing and payout details. */
export const settingsPricingPostRequest = creator(types.SETTINGS_PRICING_POST_REQUEST, (pricingSave: records.PricingSave) => ({ pricingSave }));
/** Carries the saved pricing record. */
export const settingsPricingPostSucceeds = creator(types.SETTINGS_PRICING_POST_SUCCEEDS, (pricingData: records.PricingData) => ({ pricingData }));
/** The pricing and payout details could not be saved. */
export const settingsPricingPostFails = creator(types.SETTINGS_PRICING_POST_FAILS, (error: ActionError) => ({ error }));

/** Asks for the user's expertise record. */
export const settingsExpertiseGetRequest = creator(types.SETTINGS_EXPERTISE_GET_REQUEST);
/** Carries the expertise record. */
export const settingsExpertiseGetSucceeds = creator(types.SETTINGS_EXPERTISE_GET_SUCCEEDS, (expertiseData: records.ExpertiseData) => ({ expertiseData }));
/** The expertise record could not be loaded. */
export const settingsExpertiseGetFails = creator(types.SETTINGS_EXPERTISE_GET_FAILS, (error: ActionError) => ({ error }));

/** Asks for tag suggestions within one of the user's expertises, for the text typed so far. */
export const settingsExpertiseTagsRequest = creator(types.SETTINGS_EXPERTISE_TAGS_REQUEST, (expertiseId: records.SettingsId, query: string) => ({ expertiseId, query }));
/** Carries the tag suggestions for the expertise. */
export const settingsExpertiseTagsSucceeds = creator(types.SETTINGS_EXPERTISE_TAGS_SUCCEEDS, (expertiseTags: string[]) => ({ expertiseTags }));
/** The tag search within the expertise failed. */
export const settingsExpertiseTagsFails = creator(types.SETTINGS_EXPERTISE_TAGS_FAILS, (error: ActionError) => ({ error }));

/** Asks for general tag suggestions. */
export const settingsSuggestedTagsRequest = creator(types.SETTINGS_SUGGESTED_TAGS_REQUEST);
/** Carries the general tag suggestions. */
export const settingsSuggestedTagsSucceeds = creator(types.SETTINGS_SUGGESTED_TAGS_SUCCEEDS, (suggestedTags: string[]) => ({ suggestedTags }));
/** The general tag suggestions could not be loaded. */
export const settingsSuggestedTagsFails = creator(types.SETTINGS_SUGGESTED_TAGS_FAILS, (error: ActionError) => ({ error }));

/** Asks for tag suggestions within one of the user's expert certificates, for the text typed so far. */
export const settingsExpertiseExpertTagsRequest = creator(types.SETTINGS_EXPERTISE_EXPERTTAGS_REQUEST, (expertCertificateId: records.SettingsId, query: string) => ({ expertCertificateId, query }));
/** Carries the tag suggestions for the expert certificate. */
export const settingsExpertiseExpertTagsSucceeds = creator(types.SETTINGS_EXPERTISE_EXPERTTAGS_SUCCEEDS, (expertTags: string[]) => ({ expertTags }));
/** The tag search within the expert certificate failed. */
export const settingsExpertiseExpertTagsFails = creator(types.SETTINGS_EXPERTISE_EXPERTTAGS_FAILS, (error: ActionError) => ({ error }));

/** Empties both tag suggestion lists and the error when a tag field opens. */
export const settingsExpertiseTagsClear = creator(types.SETTINGS_EXPERTISE_TAGS_CLEAR);

/** Asks to add a tag to one of the user's expertises. */
export const settingsAddTagRequest = creator(types.SETTINGS_ADD_TAG_REQUEST, (expertiseId: records.SettingsId, tag: string) => ({ expertiseId, tag }));
/** Carries the expertise record with the tag added. */
export const settingsAddTagSucceeds = creator(types.SETTINGS_ADD_TAG_SUCCEEDS, (expertiseData: records.ExpertiseData) => ({ expertiseData }));
/** The tag could not be added to the expertise. */
export const settingsAddTagFails = creator(types.SETTINGS_ADD_TAG_FAILS, (error: ActionError) => ({ error }));

/** Asks to add a tag to one of the user's expert certificates. */
export const settingsAddExpertTagRequest = creator(types.SETTINGS_ADD_EXPERT_TAG_REQUEST, (expertCertificateId: records.SettingsId, tag: string) => ({ expertCertificateId, tag }));
/** Carries the expertise record with the certificate tag added. */
export const settingsAddExpertTagSucceeds = creator(types.SETTINGS_ADD_EXPERT_TAG_SUCCEEDS, (expertiseData: records.ExpertiseData) => ({ expertiseData }));
/** The tag could not be added to the expert certificate. */
export const settingsAddExpertTagFails = creator(types.SETTINGS_ADD_EXPERT_TAG_FAILS, (error: ActionError) => ({ error }));

/** Asks to remove a tag, by its text, from one of the user's expertises. */
export const settingsRemoveTagRequest = creator(types.SETTINGS_REMOVE_TAG_REQUEST, (expertiseId: records.SettingsId, tag: string) => ({ expertiseId, tag }));
/** Carries the expertise record without the tag. */
export const settingsRemoveTagSucceeds = creator(types.SETTINGS_REMOVE_TAG_SUCCEEDS, (expertiseData: records.ExpertiseData) => ({ expertiseData }));
/** The tag could not be removed from the expertise. */
export const settingsRemoveTagFails = creator(types.SETTINGS_REMOVE_TAG_FAILS, (error: ActionError) => ({ error }));

/** Asks to remove a tag, by its id, from one of the user's expert certificates. */
export const settingsRemoveExpertTagRequest = creator(types.SETTINGS_REMOVE_EXPERT_TAG_REQUEST, (expertCertificateId: records.SettingsId, tagId: records.SettingsId) => ({ expertCertificateId, tagId }));
/** Carries the expertise record without the certificate tag. */
export const settingsRemoveExpertTagSucceeds = creator(types.SETTINGS_REMOVE_EXPERT_TAG_SUCCEEDS, (expertiseData: records.ExpertiseData) => ({ expertiseData }));
/** The tag could not be removed from the expert certificate. */
export const settingsRemoveExpertTagFails = creator(types.SETTINGS_REMOVE_EXPERT_TAG_FAILS, (error: ActionError) => ({ error }));

/** Asks to save the account's interface language, a two-letter code. */
export const settingsLocalePostRequest = creator(types.SETTINGS_LOCALE_POST_REQUEST, (langCode: string) => ({ langCode }));
/** The interface language is saved and the account details reloaded. */
export const settingsLocalePostSucceeds = creator(types.SETTINGS_LOCALE_POST_SUCCEEDS);
/** The interface language could not be saved. */
export const settingsLocalePostFails = creator(types.SETTINGS_LOCALE_POST_FAILS, (error: ActionError) => ({ error }));

/** Asks for the users that the user has blocked. */
export const settingsBlockedListRequest = creator(types.SETTINGS_BLOCKED_LIST_REQUEST);
/** Carries the blocked users. */
export const settingsBlockedListSucceeds = creator(types.SETTINGS_BLOCKED_LIST_SUCCEEDS, (blockedList: records.BlockedUser[]) => ({ blockedList }));
/** The blocked users could not be loaded. */
export const settingsBlockedListFails = creator(types.SETTINGS_BLOCKED_LIST_FAILS, (error: ActionError) => ({ error }));

/** Asks to unblock a user. */
export const settingsUnblockRequest = creator(types.SETTINGS_UNBLOCK_REQUEST, (userId: records.SettingsId) => ({ userId }));
/** Carries the blocked users after the unblock. */
export const settingsUnblockSucceeds = creator(types.SETTINGS_UNBLOCK_SUCCEEDS, (blockedList: records.BlockedUser[]) => ({ blockedList }));
/** The user could not be unblocked. */
export const settingsUnblockFails = creator(types.SETTINGS_UNBLOCK_FAILS, (error: ActionError) => ({ error }));

/** Asks to block a user. */
export const settingsBlockRequest = creator(types.SETTINGS_BLOCK_REQUEST, (userId: records.SettingsId) => ({ userId }));
/** Carries the blocked users after the block. */
export const settingsBlockSucceeds = creator(types.SETTINGS_BLOCK_SUCCEEDS, (blockedList: records.BlockedUser[]) => ({ blockedList }));
/** The user could not be blocked. */
export const settingsBlockFails = creator(types.SETTINGS_BLOCK_FAILS, (error: ActionError) => ({ error }));

/** Asks to report a user, which also blocks the user; `contentId` names the reported request, if any. */
export const settingsReportRequest = creator(
  types.SETTINGS_REPORT_REQUEST,
  (userId: records.SettingsId, reason: string, contentId?: records.SettingsId | null) => ({ userId, reason, contentId }),
);
/** Carries the blocked users after the report. */
export const settingsReportSucceeds = creator(types.SETTINGS_REPORT_SUCCEEDS, (blockedList: records.BlockedUser[]) => ({ blockedList }));
/** The user could not be reported. */
export const settingsReportFails = creator(types.SETTINGS_REPORT_FAILS, (error: ActionError) => ({ error }));

/** Asks for the notification settings. */
export const settingsNotificationsGetRequest = creator(types.SETTINGS_NOTIFICATIONS_GET_REQUEST);
/** Carries the notification settings. */
export const settingsNotificationsGetSucceeds = creator(types.SETTINGS_NOTIFICATIONS_GET_SUCCEEDS, (notificationData: records.NotificationData) => ({ notificationData }));
/** The notification settings could not be loaded. */
export const settingsNotificationsGetFails = creator(types.SETTINGS_NOTIFICATIONS_GET_FAILS, (error: ActionError) => ({ error }));

// The payload field keeps the spelling that the settings workflow reads.
/** Asks to save the notification settings. */
export const settingsNotificationsPostRequest = creator(types.SETTINGS_NOTIFICATIONS_POST_REQUEST, (notificaitonSave: records.NotificationData) => ({ notificaitonSave }));
/** Carries the saved notification settings. */
export const settingsNotificationsPostSucceeds = creator(types.SETTINGS_NOTIFICATIONS_POST_SUCCEEDS, (notificationData: records.NotificationData) => ({ notificationData }));
/** The notification settings could not be saved. */
export const settingsNotificationsPostFails = creator(types.SETTINGS_NOTIFICATIONS_POST_FAILS, (error: ActionError) => ({ error }));

/** Asks for one page of the call history: rows to skip, rows wanted, and the filter chosen, if any. */
export const settingsCallHistoryRequest = creator(
  types.SETTINGS_CALL_HISTORY_REQUEST,
  (offset: number, limit: number, filter?: records.CallHistoryFilter | null) => ({ offset, limit, filter }),
);
/** Carries one page of the call history with the offset it was asked for. */
export const settingsCallHistorySucceeds = creator(types.SETTINGS_CALL_HISTORY_SUCCEEDS, (callHistory: records.CallHistoryRow[], offset: number) => ({ callHistory, offset }));
/** The call-history page could not be loaded. */
export const settingsCallHistoryFails = creator(types.SETTINGS_CALL_HISTORY_FAILS, (error: ActionError) => ({ error }));

/** Asks for one page of the wallet ledger: rows to skip and rows wanted. */
export const settingsTransactionsRequest = creator(types.SETTINGS_TRANSACTIONS_REQUEST, (offset: number, limit: number) => ({ offset, limit }));
/** Carries one page of the wallet ledger. */
export const settingsTransactionsSucceeds = creator(types.SETTINGS_TRANSACTIONS_SUCCEEDS, (transactions: records.TransactionRow[]) => ({ transactions }));
/** The ledger page could not be loaded. */
export const settingsTransactionsFails = creator(types.SETTINGS_TRANSACTIONS_FAILS, (error: ActionError) => ({ error }));

/** Asks for the weekly availability. */
export const settingsAvailabilityGetRequest = creator(types.SETTINGS_AVAILABILITY_GET_REQUEST);
/** Carries the weekly availability. */
export const settingsAvailabilityGetSucceeds = creator(types.SETTINGS_AVAILABILITY_GET_SUCCEEDS, (calendarData: records.CalendarData) => ({ calendarData }));
/** The weekly availability could not be loaded. */
export const settingsAvailabilityGetFails = creator(types.SETTINGS_AVAILABILITY_GET_FAILS, (error: ActionError) => ({ error }));

/** Asks to save the weekly availability. */
export const settingsAvailabilityPostRequest = creator(types.SETTINGS_AVAILABILITY_POST_REQUEST, (calendarSave: records.CalendarData) => ({ calendarSave }));
/** Carries the saved weekly availability. */
export const settingsAvailabilityPostSucceeds = creator(types.SETTINGS_AVAILABILITY_POST_SUCCEEDS, (calendarData: records.CalendarData) => ({ calendarData }));
/** The weekly availability could not be saved. */
export const settingsAvailabilityPostFails = creator(types.SETTINGS_AVAILABILITY_POST_FAILS, (error: ActionError) => ({ error }));

/** Asks for the payout summary together with the first call-history page. */
export const settingsPayoutInfoRequest = creator(types.SETTINGS_PAYOUT_INFO_REQUEST);
/** Carries the payout summary and the first call-history page. */
export const settingsPayoutInfoSucceeds = creator(
  types.SETTINGS_PAYOUT_INFO_SUCCEEDS,
  (payoutInfo: records.PayoutInfo, callHistory: records.CallHistoryRow[]) => ({ payoutInfo, callHistory }),
);
/** The payout summary could not be loaded. */
export const settingsPayoutInfoFails = creator(types.SETTINGS_PAYOUT_INFO_FAILS, (error: ActionError) => ({ error }));

/** Asks for a payout: the amount, the payout method and the payout details. */
export const settingsPayoutRequestRequest = creator(types.SETTINGS_PAYOUT_REQUEST_REQUEST, (payoutRequest: records.PayoutRequest) => ({ payoutRequest }));
/** Carries the payout summary after the payout request. */
export const settingsPayoutRequestSucceeds = creator(types.SETTINGS_PAYOUT_REQUEST_SUCCEEDS, (payoutInfo: records.PayoutInfo) => ({ payoutInfo }));
/** The payout could not be requested. */
export const settingsPayoutRequestFails = creator(types.SETTINGS_PAYOUT_REQUEST_FAILS, (error: ActionError) => ({ error }));

/** Asks to buy the credit option the user picked. */
export const settingsCreditPurchaseRequest = creator(types.SETTINGS_CREDIT_PURCHASE_REQUEST, (purchaseData: records.PurchaseData) => ({ purchaseData }));
/** Carries the purchase answer with the address of its payment page. */
export const settingsCreditPurchaseSucceeds = creator(types.SETTINGS_CREDIT_PURCHASE_SUCCEEDS, (purchaseResult: records.PurchaseResult) => ({ purchaseResult }));
/** The credit purchase could not be started. */
export const settingsCreditPurchaseFails = creator(types.SETTINGS_CREDIT_PURCHASE_FAILS, (error: ActionError) => ({ error }));

/** Asks for the latest credit payment. */
export const settingsPaymentCheckRequest = creator(types.SETTINGS_PAYMENT_CHECK_REQUEST);
/** Carries the latest credit payment. */
export const settingsPaymentCheckSucceeds = creator(types.SETTINGS_PAYMENT_CHECK_SUCCEEDS, (payment: records.PaymentStatus) => ({ payment }));
/** The latest credit payment could not be loaded. */
export const settingsPaymentCheckFails = creator(types.SETTINGS_PAYMENT_CHECK_FAILS, (error: ActionError) => ({ error }));

/** Asks for the expertises that the service offers. */
export const settingsAvailableExpertisesRequest = creator(types.SETTINGS_AVAILABLE_EXPERTISES_REQUEST);
/** Carries the offered expertises and the catch-all expertise offered beside them. */
export const settingsAvailableExpertisesSucceeds = creator(
  types.SETTINGS_AVAILABLE_EXPERTISES_SUCCEEDS,
  (expertises: records.AvailableExpertise[], other: records.OtherExpertise | null) => ({ expertises, other }),
);
/** The offered expertises could not be loaded. */
export const settingsAvailableExpertisesFails = creator(types.SETTINGS_AVAILABLE_EXPERTISES_FAILS, (error: ActionError) => ({ error }));

/** Asks to save the expertises the user chose, by their ids. */
export const settingsSaveExpertisesRequest = creator(types.SETTINGS_SAVE_EXPERTISES_REQUEST, (selectedExpertises: string[]) => ({ selectedExpertises }));
/** Carries the ids of the user's chosen expertises and the tag suggestions for them. */
export const settingsSaveExpertisesSucceeds = creator(
  types.SETTINGS_SAVE_EXPERTISES_SUCCEEDS,
  (expertiseData: records.SettingsId[], tags: string[]) => ({ expertiseData, tags }),
);
/** The chosen expertises could not be saved. */
export const settingsSaveExpertisesFails = creator(types.SETTINGS_SAVE_EXPERTISES_FAILS, (error: ActionError) => ({ error }));

/** Asks for a change of the wallet currency to the given code. */
export const settingsCurrencyChangeRequest = creator(types.SETTINGS_CURRENCY_CHANGE_REQUEST, (currency: string) => ({ currency }));
/** Carries the pending change of the wallet currency that the server reports. */
export const settingsCurrencyChangeSucceeds = creator(
  types.SETTINGS_CURRENCY_CHANGE_SUCCEEDS,
  (change: records.PendingCurrencyChange | null) => ({ change }),
);
/** The change of the wallet currency could not be asked for. */
export const settingsCurrencyChangeFails = creator(types.SETTINGS_CURRENCY_CHANGE_FAILS, (error: ActionError) => ({ error }));

/** Asks for the approved currency change named by the token of an approval link. */
export const settingsCurrencyByTokenRequest = creator(types.SETTINGS_CURRENCY_BY_TOKEN_REQUEST, (token: string) => ({ token }));
/** Carries the approved currency change. */
export const settingsCurrencyByTokenSucceeds = creator(
  types.SETTINGS_CURRENCY_BY_TOKEN_SUCCEEDS,
  (currencyChange: records.CurrencyChange) => ({ currencyChange }),
);
/** The approved currency change could not be loaded. */
export const settingsCurrencyByTokenFails = creator(types.SETTINGS_CURRENCY_BY_TOKEN_FAILS, (error: ActionError) => ({ error }));

/** Accepts (true) or declines (false) the approved currency change of the token. */
export const settingsCurrencyFinishRequest = creator(types.SETTINGS_CURRENCY_FINISH_REQUEST, (token: string, accept: boolean) => ({ token, accept }));
/** The currency change is finished; carries the wallet currency after it, or null. */
export const settingsCurrencyFinishSucceeds = creator(types.SETTINGS_CURRENCY_FINISH_SUCCEEDS, (currency: string | null) => ({ currency }));
/** The currency change could not be finished. */
export const settingsCurrencyFinishFails = creator(types.SETTINGS_CURRENCY_FINISH_FAILS, (error: ActionError) => ({ error }));

/** Asks to change the password: the old one, the new one and its confirmation; the slice never keeps them. */
export const settingsNewPasswordRequest = creator(types.SETTINGS_NEW_PASSWORD_REQUEST, (passwordData: records.PasswordData) => ({ passwordData }));
/** The password is changed. */
export const settingsNewPasswordSucceeds = creator(types.SETTINGS_NEW_PASSWORD_SUCCEEDS);
/** The password could not be changed. */
export const settingsNewPasswordFails = creator(types.SETTINGS_NEW_PASSWORD_FAILS, (error: ActionError) => ({ error }));

/** Empties the settings error. */
export const settingsErrorClears = creator(types.SETTINGS_ERROR_CLEARS);
