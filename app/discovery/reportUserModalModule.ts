import * as dialog from './components/VLReportUserModal';

/** The report dialog, at hand at once: the phone build bundles it with the rest, as the tests do. The web build's twin fetches it. */
export const reportUserModalModule = (): typeof dialog | Promise<typeof dialog> => dialog;
