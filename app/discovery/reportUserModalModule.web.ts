import { withLaterTexts } from '@/i18n';

/** The report dialog: the web build fetches it apart from the start scripts, when a screen of another feature first draws it. */
export const reportUserModalModule = withLaterTexts(() => import('./components/VLReportUserModal'));
