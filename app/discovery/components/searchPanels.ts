// What a search box draws once something is asked of it: the suggestion rows and the expertises to browse.
export { suggestionRows } from './suggestionRows';
export { VLSearchResultItem } from './VLSearchResultItem';
export { VLExpertisePanel } from './VLExpertisePanel';
