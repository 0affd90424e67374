// The screens the router mounts.
export { VLMap } from './screens/VLMap';
export { VLSearchResults } from './screens/VLSearchResults';
export { VLUserProfile } from './screens/VLUserProfile';

// The place-only search field of the sign-up's details page.
export { VLSearch } from './components/VLSearch';

// The workflows the root workflow starts.
export { promoWorkflow } from './workflows/promoWorkflow';
export { searchWorkflow } from './workflows/searchWorkflow';
export { spotlightWorkflow } from './workflows/spotlightWorkflow';
