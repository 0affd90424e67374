/*
 * Turns a table of settings requests into saga workers. An entry says which API call to make, how
 * its reply or error becomes an action and, where needed, what to announce or report.
 * `requestWorker` runs the same sequence for each entry, and `servedWorkers` gives back the
 * workers under the keys of the table, all sharing one set of deps. A request that takes a single
 * call needs just an entry here; one that takes several calls does not fit this shape. Nothing is
 * kept between two requests.
 */
import { call, put } from 'typed-redux-saga';

import type { ActionOf, AppAction, AppActionType } from '@/core/ActionCreators';
import type { ActionError } from '@/core/actionRecord';
import * as types from '@/core/actionTypes/dataSettings';
import { loaderHides, loaderShows } from '@/core/creators/componentLoader';
import * as settings from '@/core/creators/dataSettings';
import { failureOf } from '@/core/errors';
import type { Worker } from '@/core/workflowRunner';
import type { AnalyticsGateway } from '@/services/AnalyticsHelper';
import type { ApiHelper } from '@/services/api/ApiHelper';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

/** How one settings request is served: one REST operation, its success and failure, and what is reported after a success. */
export interface RequestStep<T extends AppActionType, R> {
  /** The step shows the app-wide loader around its call. */
  loader: boolean;
  /**
   * Calls the method on the `api` it is given, so `this` is right without the `[api, api.method]`
   * form of `call`. A rejected promise leads to `fails`.
   */
  send: (api: ApiHelper, action: ActionOf<T>) => Promise<R>;
  /**
   * Gets the action too, for a success that must carry something of the request, such as the
   * offset of a call-history page.
   */
  succeeds: (reply: R, action: ActionOf<T>) => AppAction;
  /**
   * Gets the error after `failureOf` has shaped it, so an entry can name the action creator
   * directly.
   */
  fails: (error: ActionError) => AppAction;
  /** Put just before the success, as a flash that tells the user. */
  announce?: (reply: R) => AppAction;
  /** Reports the success to analytics; never called after a failure. */
  report?: (analytics: AnalyticsGateway, action: ActionOf<T>) => void;
}

/**
 * The worker of one settings request: the loader when the step has one, the call, the success
 * and its report, or the failure; a worker cancelled by a newer request of its type puts nothing more.
 */
export function requestWorker<T extends AppActionType, R>({ api, analytics }: WorkflowDeps, step: RequestStep<T, R>): Worker<T> {
  return function* handleSettingsRequest(action: ActionOf<T>) {
    // Put before the call, so the loader is up while the reply is awaited.
    if (step.loader) yield* put(loaderShows());
    try {
      // The saga waits here for the promise. A rejection is thrown at this point and goes on in
      // the `catch`, which skips the success and the report.
      const reply = yield* call(step.send, api, action);
      if (step.announce) yield* put(step.announce(reply));
      yield* put(step.succeeds(reply, action));
      // Comes after the success has been put, so the store is up to date by then. It is a plain
      // call that is not awaited, so hiding the loader does not wait for analytics.
      step.report?.(analytics, action);
    } catch (error) {
      // Whatever was thrown goes through `failureOf`, so the failure creators get one shape of
      // error.
      yield* put(step.fails(failureOf(error)));
    }
    // Stands after the `try`, so it follows a success as well as a failure. The condition is the
    // one used for showing, which pairs one hide with the show of a run that reaches its end.
    if (step.loader) yield* put(loaderHides());
  };
}

/** A step of the type `T`, its reply typed by the operation it sends. */
const step = <T extends AppActionType>() => <R>(definition: RequestStep<T, R>) => definition;

/** The settings requests served by one call each, by type. */
export const requestSteps = {
  [types.SETTINGS_PRICING_GET_REQUEST]: step<typeof types.SETTINGS_PRICING_GET_REQUEST>()({
    loader: true,
    send: (api) => api.getSettingsPricing(),
    // Wrapped in an arrow, as in the other entries, because `requestWorker` also passes the action
    // as a second argument, and a creator named directly would receive it. `fails` gets one
    // argument and needs no wrapper.
    succeeds: (reply) => settings.settingsPricingGetSucceeds(reply),
    fails: settings.settingsPricingGetFails,
  }),
  [types.SETTINGS_PRICING_POST_REQUEST]: step<typeof types.SETTINGS_PRICING_POST_REQUEST>()({
    loader: true,
    send: (api, action) => api.postSettingsPricing(action.pricingSave),
    succeeds: (reply) => settings.settingsPricingPostSucceeds(reply),
    fails: settings.settingsPricingPostFails,
    // Reports that prices were saved, without the prices themselves.
    report: (analytics) => analytics.trackEvent('Settings', 'pricing_saved'),
  }),
  [types.SETTINGS_EXPERTISE_GET_REQUEST]: step<typeof types.SETTINGS_EXPERTISE_GET_REQUEST>()({
    loader: true,
    send: (api) => api.getSettingsExpertise(),
    succeeds: (reply) => settings.settingsExpertiseGetSucceeds(reply),
    fails: settings.settingsExpertiseGetFails,
  }),
  [types.SETTINGS_EXPERTISE_TAGS_REQUEST]: step<typeof types.SETTINGS_EXPERTISE_TAGS_REQUEST>()({
    loader: false,
    // A newer search cancels the one still running, so while the user types the reply to an older
    // query does not replace that to the newest.
    send: (api, action) => api.getSettingsExpertiseTags(action.expertiseId, action.query),
    succeeds: (reply) => settings.settingsExpertiseTagsSucceeds(reply),
    fails: settings.settingsExpertiseTagsFails,
  }),
  [types.SETTINGS_SUGGESTED_TAGS_REQUEST]: step<typeof types.SETTINGS_SUGGESTED_TAGS_REQUEST>()({
    loader: false,
    send: (api) => api.getSettingsSuggestedTags(),
    succeeds: (reply) => settings.settingsSuggestedTagsSucceeds(reply),
    fails: settings.settingsSuggestedTagsFails,
  }),
  [types.SETTINGS_EXPERTISE_EXPERTTAGS_REQUEST]: step<typeof types.SETTINGS_EXPERTISE_EXPERTTAGS_REQUEST>()({
    loader: false,
    // The same kind of search for an expert certificate, keyed by the certificate's id instead of
    // an expertise id.
    send: (api, action) => api.getSettingsExpertiseExpertTags(action.expertCertificateId, action.query),
    succeeds: (reply) => settings.settingsExpertiseExpertTagsSucceeds(reply),
    fails: settings.settingsExpertiseExpertTagsFails,
  }),
  [types.SETTINGS_ADD_TAG_REQUEST]: step<typeof types.SETTINGS_ADD_TAG_REQUEST>()({
    loader: false,
    send: (api, action) => api.addExpertiseTag(action.expertiseId, action.tag),
    // The reply brings the expertise record with the new tag in it, so no reload has to follow.
    succeeds: (reply) => settings.settingsAddTagSucceeds(reply),
    fails: settings.settingsAddTagFails,
    // The label names the expertise and not the text of the tag: expertise 1 gives `expertise:1`.
    report: (analytics, action) => analytics.trackEvent('Settings', 'tag_added', `expertise:${action.expertiseId}`),
  }),
  [types.SETTINGS_ADD_EXPERT_TAG_REQUEST]: step<typeof types.SETTINGS_ADD_EXPERT_TAG_REQUEST>()({
    loader: false,
    send: (api, action) => api.addExpertTag(action.expertCertificateId, action.tag),
    succeeds: (reply) => settings.settingsAddExpertTagSucceeds(reply),
    fails: settings.settingsAddExpertTagFails,
    report: (analytics, action) => analytics.trackEvent('Settings', 'expert_tag_added', `expertcertificate:${action.expertCertificateId}`),
  }),
  [types.SETTINGS_REMOVE_TAG_REQUEST]: step<typeof types.SETTINGS_REMOVE_TAG_REQUEST>()({
    loader: false,
    // An expertise tag has no id of its own here; its text names the one to remove.
    send: (api, action) => api.removeExpertiseTag(action.expertiseId, action.tag),
    succeeds: (reply) => settings.settingsRemoveTagSucceeds(reply),
    fails: settings.settingsRemoveTagFails,
    report: (analytics, action) => analytics.trackEvent('Settings', 'tag_removed', `expertise:${action.expertiseId}`),
  }),
  [types.SETTINGS_REMOVE_EXPERT_TAG_REQUEST]: step<typeof types.SETTINGS_REMOVE_EXPERT_TAG_REQUEST>()({
    loader: false,
    // An expert tag is removed by its id, unlike an expertise tag. Tag 5011 of certificate 501 is
    // sent as the pair 501 and 5011.
    send: (api, action) => api.removeExpertTag(action.expertCertificateId, action.tagId),
    succeeds: (reply) => settings.settingsRemoveExpertTagSucceeds(reply),
    fails: settings.settingsRemoveExpertTagFails,
    // Labels the removed tag, for example `tag:5011`, whereas adding an expert tag labels the
    // certificate.
    report: (analytics, action) => analytics.trackEvent('Settings', 'expert_tag_removed', `tag:${action.tagId}`),
  }),
  [types.SETTINGS_BLOCKED_LIST_REQUEST]: step<typeof types.SETTINGS_BLOCKED_LIST_REQUEST>()({
    loader: false,
    send: (api) => api.getBlockedList(),
    succeeds: (reply) => settings.settingsBlockedListSucceeds(reply),
    fails: settings.settingsBlockedListFails,
  }),
  [types.SETTINGS_UNBLOCK_REQUEST]: step<typeof types.SETTINGS_UNBLOCK_REQUEST>()({
    loader: true,
    send: (api, action) => api.unblockUser(action.userId),
    // The reply is the list as it stands after the change, so it replaces the old one without a
    // second request. Blocking and reporting work the same way.
    succeeds: (reply) => settings.settingsUnblockSucceeds(reply),
    fails: settings.settingsUnblockFails,
    report: (analytics, action) => analytics.trackEvent('Blocking', 'unblock', `unblocked:${action.userId}`),
  }),
  [types.SETTINGS_BLOCK_REQUEST]: step<typeof types.SETTINGS_BLOCK_REQUEST>()({
    loader: true,
    send: (api, action) => api.blockUser(action.userId),
    succeeds: (reply) => settings.settingsBlockSucceeds(reply),
    fails: settings.settingsBlockFails,
    report: (analytics, action) => analytics.trackEvent('Blocking', 'block', `blocked:${action.userId}`),
  }),
  [types.SETTINGS_REPORT_REQUEST]: step<typeof types.SETTINGS_REPORT_REQUEST>()({
    loader: true,
    // `contentId` may be undefined when a user is reported without a request; the field is then
    // left out of what is sent.
    send: (api, action) => api.reportUser(action.userId, action.reason, action.contentId),
    succeeds: (reply) => settings.settingsReportSucceeds(reply),
    fails: settings.settingsReportFails,
    // The 1 becomes the event's `value`, and 'content' names one more parameter. Content id 55
    // gives `content: 55`; an undefined id gives no such parameter.
    report: (analytics, action) => analytics.trackEvent('Blocking', 'report', `reported:${action.userId}`, 1, 'content', action.contentId),
  }),
  [types.SETTINGS_NOTIFICATIONS_GET_REQUEST]: step<typeof types.SETTINGS_NOTIFICATIONS_GET_REQUEST>()({
    loader: true,
    send: (api) => api.getSettingsNotifications(),
    succeeds: (reply) => settings.settingsNotificationsGetSucceeds(reply),
    fails: settings.settingsNotificationsGetFails,
  }),
  [types.SETTINGS_NOTIFICATIONS_POST_REQUEST]: step<typeof types.SETTINGS_NOTIFICATIONS_POST_REQUEST>()({
    loader: true,
    // The values pass through as they are, so a null such as `notifications_via_email: null`
    // reaches the service as null.
    send: (api, action) => api.postSettingsNotifications(action.notificaitonSave),
    succeeds: (reply) => settings.settingsNotificationsPostSucceeds(reply),
    fails: settings.settingsNotificationsPostFails,
    report: (analytics) => analytics.trackEvent('Settings', 'notifications_saved'),
  }),
  [types.SETTINGS_CALL_HISTORY_REQUEST]: step<typeof types.SETTINGS_CALL_HISTORY_REQUEST>()({
    loader: false,
    send: (api, action) => api.getCallHistory(action.offset, action.limit, action.filter),
    // The offset goes along with the page, so the slice can keep where the page starts: a request
    // for offset 2 and limit 2 leaves `callHistoryOffset` at 2.
    succeeds: (reply, action) => settings.settingsCallHistorySucceeds(reply, action.offset),
    fails: settings.settingsCallHistoryFails,
  }),
  [types.SETTINGS_TRANSACTIONS_REQUEST]: step<typeof types.SETTINGS_TRANSACTIONS_REQUEST>()({
    loader: false,
    send: (api, action) => api.getTransactions(action.offset, action.limit),
    // Unlike the call history, the creator is not told the offset of the request.
    succeeds: (reply) => settings.settingsTransactionsSucceeds(reply),
    fails: settings.settingsTransactionsFails,
  }),
  [types.SETTINGS_AVAILABILITY_GET_REQUEST]: step<typeof types.SETTINGS_AVAILABILITY_GET_REQUEST>()({
    loader: true,
    send: (api) => api.getSettingsAvailability(),
    succeeds: (reply) => settings.settingsAvailabilityGetSucceeds(reply),
    fails: settings.settingsAvailabilityGetFails,
  }),
  [types.SETTINGS_AVAILABILITY_POST_REQUEST]: step<typeof types.SETTINGS_AVAILABILITY_POST_REQUEST>()({
    loader: true,
    // The entry hands over a plain object; it reaches the service as JSON text in the single field
    // `calendar`.
    send: (api, action) => api.postSettingsAvailability(action.calendarSave),
    succeeds: (reply) => settings.settingsAvailabilityPostSucceeds(reply),
    fails: settings.settingsAvailabilityPostFails,
    report: (analytics) => analytics.trackEvent('Settings', 'availability_saved'),
  }),
  [types.SETTINGS_PAYOUT_REQUEST_REQUEST]: step<typeof types.SETTINGS_PAYOUT_REQUEST_REQUEST>()({
    loader: true,
    send: (api, action) => api.requestPayout(action.payoutRequest),
    succeeds: (reply) => settings.settingsPayoutRequestSucceeds(reply),
    fails: settings.settingsPayoutRequestFails,
    // The label is the fixed word 'amount' and the amount itself is the value, in the type the
    // request has it: '30' stays a string.
    report: (analytics, action) => analytics.trackEvent('Payout', 'request', 'amount', action.payoutRequest.amount),
  }),
  [types.SETTINGS_CREDIT_PURCHASE_REQUEST]: step<typeof types.SETTINGS_CREDIT_PURCHASE_REQUEST>()({
    loader: true,
    send: (api, action) => api.purchaseCredits(action.purchaseData),
    // The reply carries the `payment_url` at which the payment goes on. This entry reports nothing
    // to analytics.
    succeeds: (reply) => settings.settingsCreditPurchaseSucceeds(reply),
    fails: settings.settingsCreditPurchaseFails,
  }),
  [types.SETTINGS_PAYMENT_CHECK_REQUEST]: step<typeof types.SETTINGS_PAYMENT_CHECK_REQUEST>()({
    loader: true,
    // Takes nothing from the action; which payment is the latest is left to the service.
    send: (api) => api.getLatestPayment(),
    succeeds: (reply) => settings.settingsPaymentCheckSucceeds(reply),
    fails: settings.settingsPaymentCheckFails,
  }),
  [types.SETTINGS_AVAILABLE_EXPERTISES_REQUEST]: step<typeof types.SETTINGS_AVAILABLE_EXPERTISES_REQUEST>()({
    loader: false,
    send: (api) => api.getAvailableExpertises(),
    // A reply without a catch-all expertise gives null instead of undefined, so the slice always
    // gets a definite value for it.
    succeeds: (reply) => settings.settingsAvailableExpertisesSucceeds(reply.expertises, reply.other_expertise ?? null),
    fails: settings.settingsAvailableExpertisesFails,
  }),
  [types.SETTINGS_SAVE_EXPERTISES_REQUEST]: step<typeof types.SETTINGS_SAVE_EXPERTISES_REQUEST>()({
    loader: true,
    send: (api, action) => api.saveSelectedExpertises(action.selectedExpertises),
    // One reply feeds two records: the ids of the chosen expertises and the tags suggested for
    // them.
    succeeds: (reply) => settings.settingsSaveExpertisesSucceeds(reply.user_expertises, reply.suggested_tags),
    fails: settings.settingsSaveExpertisesFails,
  }),
  [types.SETTINGS_CURRENCY_CHANGE_REQUEST]: step<typeof types.SETTINGS_CURRENCY_CHANGE_REQUEST>()({
    loader: true,
    send: (api, action) => api.currencyChange(action.currency),
    // Just the pending change is taken out of the reply, and null stands for none.
    succeeds: (reply) => settings.settingsCurrencyChangeSucceeds(reply.peding_currency_change ?? null),
    fails: settings.settingsCurrencyChangeFails,
  }),
  [types.SETTINGS_CURRENCY_BY_TOKEN_REQUEST]: step<typeof types.SETTINGS_CURRENCY_BY_TOKEN_REQUEST>()({
    loader: true,
    send: (api, action) => api.currencyChangeByToken(action.token),
    // Looks a change up by the token in the action. Accepting or refusing that change is a request
    // type outside this table.
    succeeds: (reply) => settings.settingsCurrencyByTokenSucceeds(reply),
    fails: settings.settingsCurrencyByTokenFails,
  }),
  [types.SETTINGS_NEW_PASSWORD_REQUEST]: step<typeof types.SETTINGS_NEW_PASSWORD_REQUEST>()({
    loader: true,
    send: (api, action) => api.setNewPassword(action.passwordData),
    // The reply is dropped and the success carries nothing, so no password data enters the store
    // by way of it.
    succeeds: () => settings.settingsNewPasswordSucceeds(),
    fails: settings.settingsNewPasswordFails,
  }),
};

/** The workers of the requests served by one call each, by type. */
export function servedWorkers(deps: WorkflowDeps): { [T in keyof typeof requestSteps]: Worker<T> } {
  // `Object.entries` loses the link between a type and its step, so each step is cast to the
  // general form. The key travels beside its worker, which keeps the two together when the object
  // is rebuilt.
  const workers = Object.entries(requestSteps).map(([type, definition]) => [type, requestWorker(deps, definition as RequestStep<AppActionType, unknown>)]);
  // Each entry's step was written for its own type.
  return Object.fromEntries(workers) as { [T in keyof typeof requestSteps]: Worker<T> };
}
