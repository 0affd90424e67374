// The workflows the root workflow starts.
export { invitationWorkflow } from './workflows/invitationWorkflow';
export { signupTrackingWorkflow } from './workflows/signupTrackingWorkflow';
export { userWorkflow } from './workflows/userWorkflow';
