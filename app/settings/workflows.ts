// The workflows the root workflow starts, fetched with it by a web build.
export { affiliateWorkflow } from './workflows/affiliateWorkflow';
export { settingsWorkflow } from './workflows/settingsWorkflow';
