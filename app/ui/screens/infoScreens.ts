// The info and promotion pages, fetched together by the web build: they are small and share their frame.
export { VLInfoAbout } from './VLInfoAbout';
export { VLInfoCareers } from './VLInfoCareers';
export { VLInfoHelp } from './VLInfoHelp';
export { VLInfoHowItWorks } from './VLInfoHowItWorks';
export { VLInfoPress } from './VLInfoPress';
export { VLInfoTerms } from './VLInfoTerms';
export { VLPromoXmas } from './VLPromoXmas';
