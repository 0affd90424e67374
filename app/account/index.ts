// The screens the router mounts.
export { VLLoginChoose } from './screens/VLLoginChoose';
export { VLRegisterChoose } from './screens/VLRegisterChoose';
export { VLRegisterConfirm } from './screens/VLRegisterConfirm';
export { VLRegisterDetails } from './screens/VLRegisterDetails';
export { VLRegisterSuccess } from './screens/VLRegisterSuccess';
export { VLResetPassword } from './screens/VLResetPassword';

// The workflows the root workflow starts.
export { invitationWorkflow } from './workflows/invitationWorkflow';
export { signupTrackingWorkflow } from './workflows/signupTrackingWorkflow';
export { userWorkflow } from './workflows/userWorkflow';
