// The screens the router mounts on their routes, fetched by a web build when first opened.
export { VLLoginChoose } from './screens/VLLoginChoose';
export { VLRegisterChoose } from './screens/VLRegisterChoose';
export { VLRegisterConfirm } from './screens/VLRegisterConfirm';
export { VLRegisterDetails } from './screens/VLRegisterDetails';
export { VLRegisterSuccess } from './screens/VLRegisterSuccess';
export { VLResetPassword } from './screens/VLResetPassword';
