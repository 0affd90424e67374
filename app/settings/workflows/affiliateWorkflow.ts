/*
 * Connects the community programme's request actions to API calls. A step says how to send the
 * request, which actions carry the reply or the failure, and whether the loader shows.
 * requestWorker turns each step into a worker, and the workflow installs a watcher per table key,
 * so a dispatched request ends as a success or failure action in the store.
 */
import type { AppActionType } from '@/core/ActionCreators';
import * as types from '@/core/actionTypes/dataCommunity';
import { constants } from '@/core/constants';
import * as community from '@/core/creators/dataCommunity';
import { sessionSetFlash } from '@/core/creators/dataSession';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';
import { strings } from '@/i18n/strings';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

import { requestWorker, type RequestStep } from './requestSteps';

/**
 * Returns its argument unchanged and works only on types. The two calls are needed because
 * TypeScript cannot take T explicitly and infer R in the same call.
 */
const step = <T extends AppActionType>() => <R>(definition: RequestStep<T, R>) => definition;

/** The programme's requests, one call each; only the terms are asked for without the loader. */
const affiliateSteps = {
  [types.AFFILIATE_CODE_RETRIEVE]: step<typeof types.AFFILIATE_CODE_RETRIEVE>()({
    loader: true,
    send: (api) => api.getAffiliateCode(),
    succeeds: (reply) => community.affiliateCodeSucceeds(reply),
    fails: community.affiliateCodeFails,
  }),
  [types.AFFILIATE_CODE_ACTIVATE_REQUEST]: step<typeof types.AFFILIATE_CODE_ACTIVATE_REQUEST>()({
    loader: true,
    // The user's answer travels in the action: affiliateCodeActivateRequest(1) is posted as
    // accept_toc 1.
    send: (api, action) => api.activateAffiliateCode(action.acceptToc),
    // Put after a good reply and before the success action; a refused activation shows no such
    // flash.
    announce: () => sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, message: strings.community.my_community.activated }),
    succeeds: (reply) => community.affiliateCodeActivateSucceeds(reply),
    fails: community.affiliateCodeActivateFails,
  }),
  [types.AFFILIATES_RETRIEVE]: step<typeof types.AFFILIATES_RETRIEVE>()({
    loader: true,
    send: (api) => api.getAffiliates(),
    succeeds: (reply) => community.affiliatesSucceeds(reply),
    fails: community.affiliatesFails,
  }),
  [types.AFFILIATE_TOC_RETRIEVE]: step<typeof types.AFFILIATE_TOC_RETRIEVE>()({
    loader: false,
    send: (api) => api.getAffiliateToc(),
    succeeds: (reply) => community.affiliateTocSucceeds(reply),
    fails: community.affiliateTocFails,
  }),
};

/** Workers of the community programme, by watched action type, latest wins. */
export function affiliateWorkflowWorkers(deps: WorkflowDeps): WorkerTable {
  // Key and step must belong to the same action type, since send reads the fields of the action
  // that the key watches.
  return {
    [types.AFFILIATE_CODE_RETRIEVE]: requestWorker(deps, affiliateSteps[types.AFFILIATE_CODE_RETRIEVE]),
    [types.AFFILIATE_CODE_ACTIVATE_REQUEST]: requestWorker(deps, affiliateSteps[types.AFFILIATE_CODE_ACTIVATE_REQUEST]),
    [types.AFFILIATES_RETRIEVE]: requestWorker(deps, affiliateSteps[types.AFFILIATES_RETRIEVE]),
    [types.AFFILIATE_TOC_RETRIEVE]: requestWorker(deps, affiliateSteps[types.AFFILIATE_TOC_RETRIEVE]),
  };
}

/** Installs the watchers of the community programme and returns; each serves the signed-in account. */
export function* affiliateWorkflow(deps: WorkflowDeps) {
  const table = affiliateWorkflowWorkers(deps);
  // The watched types are the table's own keys, so a new step is served only once it is also
  // listed in the table.
  yield* installWatchers(table, Object.keys(table));
}
