// The workflows the root workflow starts, fetched with it by a web build.
export { promoWorkflow } from './workflows/promoWorkflow';
export { searchWorkflow } from './workflows/searchWorkflow';
export { spotlightWorkflow } from './workflows/spotlightWorkflow';
