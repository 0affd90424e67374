import { withLaterTexts } from '@/i18n';

/** The side menu: the web build fetches it apart from the start scripts, once the first screen stands. */
export const sideMenuModule = withLaterTexts(() => import('./VLSideMenu'));
