import { all, call } from 'typed-redux-saga';

import { invitationWorkflow, signupTrackingWorkflow, userWorkflow } from '@/account/workflows';
import { callLifeWorkflow, callPushWorkflow, callSessionWorkflow, notificationTokenWorkflow } from '@/calls/workflows';
import { loaderWorkflow } from '@/core/loaderWorkflow';
import { promoWorkflow, searchWorkflow, spotlightWorkflow } from '@/discovery/workflows';
import { tourWorkflow } from '@/requests/workflows';
import type { WorkflowDeps } from '@/services/WorkflowDeps';
import { affiliateWorkflow, settingsWorkflow } from '@/settings/workflows';

import { completeWorkflowDeps } from './workflowOnlyDeps';

/** The feature workflows, in the order in which they start. */
export const featureWorkflows = [
  loaderWorkflow,
  searchWorkflow,
  spotlightWorkflow,
  callSessionWorkflow,
  callLifeWorkflow,
  callPushWorkflow,
  affiliateWorkflow,
  invitationWorkflow,
  notificationTokenWorkflow,
  promoWorkflow,
  settingsWorkflow,
  userWorkflow,
  tourWorkflow,
  signupTrackingWorkflow,
] as const;

/** Runs every feature workflow side by side for the life of the app, over the whole dependencies. */
export function* rootWorkflow(deps: WorkflowDeps) {
  // The browser's start built only the views' part; the rest comes with this chunk, before any action is taken.
  completeWorkflowDeps(deps);
  yield* all(featureWorkflows.map((workflow) => call(workflow, deps)));
}
