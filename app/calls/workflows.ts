// The workflows the root workflow starts, fetched with it by a web build.
export { callLifeWorkflow } from './workflows/callLifeWorkflow';
export { callSessionWorkflow } from './workflows/callSessionWorkflow';
export { notificationTokenWorkflow } from './workflows/notificationTokenWorkflow';
export { callPushWorkflow } from './workflows/callPushSteps';
