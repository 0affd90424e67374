// Each sheet has its own module, so that a sheet is built when a part first draws with it.
export { buildSearchStyle, searchStyle } from './searchStyle';
export { buildSearchResultsStyle, searchResultsStyle } from './searchResultsStyle';
export { buildSearchUserCardStyle, searchUserCardStyle } from './searchUserCardStyle';
export { buildHomeBannerStyle, homeBannerStyle } from './homeBannerStyle';
export { buildFooterStyle, footerStyle } from './footerStyle';
export { buildHomeStyle, homeStyle } from './homeStyle';
