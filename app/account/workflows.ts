// The workflows the root workflow starts, fetched with it by a web build.
export { invitationWorkflow } from './workflows/invitationWorkflow';
export { signupTrackingWorkflow } from './workflows/signupTrackingWorkflow';
export { userWorkflow } from './workflows/userWorkflow';
