import {
  SETTINGS_AVAILABLE_EXPERTISES_REQUEST,
  SETTINGS_BLOCK_REQUEST,
  SETTINGS_LOCALE_POST_REQUEST,
  SETTINGS_REPORT_REQUEST,
} from '@/core/actionTypes/dataSettings';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

import { availableExpertisesWorker } from './availableExpertisesStep';
import { blockWorker, reportWorker } from './blockSteps';
import { localePostWorker } from './localeStep';

/** Workers of the settings and wallet, by watched action type. */
export function settingsWorkflowWorkers(deps: WorkflowDeps): WorkerTable {
  return {
    [SETTINGS_LOCALE_POST_REQUEST]: localePostWorker(deps),
    [SETTINGS_BLOCK_REQUEST]: blockWorker(deps),
    [SETTINGS_REPORT_REQUEST]: reportWorker(deps),
    [SETTINGS_AVAILABLE_EXPERTISES_REQUEST]: availableExpertisesWorker(deps),
  };
}

/** The settings requests of the signed-in account; the service's list of expertises is anyone's. */
const ACCOUNT_BOUND = [SETTINGS_LOCALE_POST_REQUEST, SETTINGS_BLOCK_REQUEST, SETTINGS_REPORT_REQUEST];

/** Installs the watchers of the settings and wallet and returns. */
export function* settingsWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(settingsWorkflowWorkers(deps), ACCOUNT_BOUND);
}
