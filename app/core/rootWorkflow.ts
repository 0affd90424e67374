/*
 * Starts the app's feature sagas together from one list and hands them the same dependencies, so a
 * workflow missing from that list is not started here.
 */
import { all, call } from 'typed-redux-saga';

import { userWorkflow } from '@/account/workflows/userWorkflow';
import { invitationWorkflow } from '@/account/workflows/invitationWorkflow';
import { signupTrackingWorkflow } from '@/account/workflows/signupTrackingWorkflow';
import { callSessionWorkflow } from '@/calls/workflows/callSessionWorkflow';
import { notificationTokenWorkflow } from '@/calls/workflows/notificationTokenWorkflow';
import { promoWorkflow } from '@/discovery/workflows/promoWorkflow';
import { searchWorkflow } from '@/discovery/workflows/searchWorkflow';
import { spotlightWorkflow } from '@/discovery/workflows/spotlightWorkflow';
import { tourWorkflow } from '@/requests/workflows/tourWorkflow';
import { affiliateWorkflow } from '@/settings/workflows/affiliateWorkflow';
import { settingsWorkflow } from '@/settings/workflows/settingsWorkflow';

import { loaderWorkflow } from './loaderWorkflow';
import type { WorkflowDeps } from './WorkflowDeps';

/** The feature workflows, in the order in which they start. */
export const featureWorkflows = [
  loaderWorkflow,
  searchWorkflow,
  spotlightWorkflow,
  callSessionWorkflow,
  affiliateWorkflow,
  invitationWorkflow,
  notificationTokenWorkflow,
  promoWorkflow,
  settingsWorkflow,
  userWorkflow,
  tourWorkflow,
  signupTrackingWorkflow,
] as const;

/** Runs every feature workflow side by side for the life of the app. */
export function* rootWorkflow(deps: WorkflowDeps) {
  // `all` starts the calls in list order and then waits for them together, so a workflow that
  // never returns doesn't hold up the next one. The calls are attached: an error that escapes one
  // workflow cancels the others still running and ends this saga with that error.
  yield* all(featureWorkflows.map((workflow) => call(workflow, deps)));
}
