/*
 * Builds the table that pairs each watched action type with its worker, then has the watchers
 * installed from it. Most rows pick their worker out of one set made by servedWorkers, while the
 * locale post, the payout summary and the currency finish each get a worker from a step of their
 * own. The same deps reach all of them, so the workers share one set of services. The list of
 * account-bound types is derived from the finished table, so the table must be built first.
 */
import * as types from '@/core/actionTypes/dataSettings';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

import { localePostWorker } from './localeStep';
import { servedWorkers } from './requestSteps';
import { currencyFinishWorker, payoutInfoWorker } from './walletSteps';

/** Workers of the settings, the wallet and the expertises, by watched action type. */
export function settingsWorkflowWorkers(deps: WorkflowDeps): WorkerTable {
  // Called once and kept, so the rows below pick from a single set of workers instead of building
  // a new set for each row.
  const served = servedWorkers(deps);
  // The constant in the key and the one in the lookup must match within a row, or an action would
  // start another action's worker. The three direct calls only create their workers here; the body
  // of a worker runs later, once its action is handled.
  return {
    [types.SETTINGS_PRICING_GET_REQUEST]: served[types.SETTINGS_PRICING_GET_REQUEST],
    [types.SETTINGS_PRICING_POST_REQUEST]: served[types.SETTINGS_PRICING_POST_REQUEST],
    [types.SETTINGS_EXPERTISE_GET_REQUEST]: served[types.SETTINGS_EXPERTISE_GET_REQUEST],
    [types.SETTINGS_EXPERTISE_TAGS_REQUEST]: served[types.SETTINGS_EXPERTISE_TAGS_REQUEST],
    [types.SETTINGS_SUGGESTED_TAGS_REQUEST]: served[types.SETTINGS_SUGGESTED_TAGS_REQUEST],
    [types.SETTINGS_EXPERTISE_EXPERTTAGS_REQUEST]: served[types.SETTINGS_EXPERTISE_EXPERTTAGS_REQUEST],
    [types.SETTINGS_ADD_TAG_REQUEST]: served[types.SETTINGS_ADD_TAG_REQUEST],
    [types.SETTINGS_ADD_EXPERT_TAG_REQUEST]: served[types.SETTINGS_ADD_EXPERT_TAG_REQUEST],
    [types.SETTINGS_REMOVE_TAG_REQUEST]: served[types.SETTINGS_REMOVE_TAG_REQUEST],
    [types.SETTINGS_REMOVE_EXPERT_TAG_REQUEST]: served[types.SETTINGS_REMOVE_EXPERT_TAG_REQUEST],
    [types.SETTINGS_LOCALE_POST_REQUEST]: localePostWorker(deps),
    [types.SETTINGS_BLOCKED_LIST_REQUEST]: served[types.SETTINGS_BLOCKED_LIST_REQUEST],
    [types.SETTINGS_UNBLOCK_REQUEST]: served[types.SETTINGS_UNBLOCK_REQUEST],
    [types.SETTINGS_BLOCK_REQUEST]: served[types.SETTINGS_BLOCK_REQUEST],
    [types.SETTINGS_REPORT_REQUEST]: served[types.SETTINGS_REPORT_REQUEST],
    [types.SETTINGS_NOTIFICATIONS_GET_REQUEST]: served[types.SETTINGS_NOTIFICATIONS_GET_REQUEST],
    [types.SETTINGS_NOTIFICATIONS_POST_REQUEST]: served[types.SETTINGS_NOTIFICATIONS_POST_REQUEST],
    [types.SETTINGS_CALL_HISTORY_REQUEST]: served[types.SETTINGS_CALL_HISTORY_REQUEST],
    [types.SETTINGS_TRANSACTIONS_REQUEST]: served[types.SETTINGS_TRANSACTIONS_REQUEST],
    [types.SETTINGS_AVAILABILITY_GET_REQUEST]: served[types.SETTINGS_AVAILABILITY_GET_REQUEST],
    [types.SETTINGS_AVAILABILITY_POST_REQUEST]: served[types.SETTINGS_AVAILABILITY_POST_REQUEST],
    [types.SETTINGS_PAYOUT_INFO_REQUEST]: payoutInfoWorker(deps),
    [types.SETTINGS_PAYOUT_REQUEST_REQUEST]: served[types.SETTINGS_PAYOUT_REQUEST_REQUEST],
    [types.SETTINGS_CREDIT_PURCHASE_REQUEST]: served[types.SETTINGS_CREDIT_PURCHASE_REQUEST],
    [types.SETTINGS_PAYMENT_CHECK_REQUEST]: served[types.SETTINGS_PAYMENT_CHECK_REQUEST],
    [types.SETTINGS_AVAILABLE_EXPERTISES_REQUEST]: served[types.SETTINGS_AVAILABLE_EXPERTISES_REQUEST],
    [types.SETTINGS_SAVE_EXPERTISES_REQUEST]: served[types.SETTINGS_SAVE_EXPERTISES_REQUEST],
    [types.SETTINGS_CURRENCY_CHANGE_REQUEST]: served[types.SETTINGS_CURRENCY_CHANGE_REQUEST],
    [types.SETTINGS_CURRENCY_BY_TOKEN_REQUEST]: served[types.SETTINGS_CURRENCY_BY_TOKEN_REQUEST],
    [types.SETTINGS_CURRENCY_FINISH_REQUEST]: currencyFinishWorker(deps),
    [types.SETTINGS_NEW_PASSWORD_REQUEST]: served[types.SETTINGS_NEW_PASSWORD_REQUEST],
  };
}

/** Installs the watchers of the settings and wallet and returns; all but the offered expertises serve the signed-in account. */
export function* settingsWorkflow(deps: WorkflowDeps) {
  const table = settingsWorkflowWorkers(deps);
  // Works by exclusion, so a row added to the table counts as account-bound unless it is also
  // filtered out here. A table of three types that includes the offered expertises gives a list of
  // two.
  const accountBound = Object.keys(table).filter((type) => type !== types.SETTINGS_AVAILABLE_EXPERTISES_REQUEST);
  yield* installWatchers(table, accountBound);
}
