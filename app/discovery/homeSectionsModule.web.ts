import { withLaterTexts } from '@/i18n';

/** The home page's sections: the web build fetches them apart from the start scripts, once the home's first screen stands. */
export const homeSectionsModule = withLaterTexts(() => import('./components/VLHomeSections'));
