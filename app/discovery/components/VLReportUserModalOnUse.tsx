import { lazyPart, useLazyPart } from '@/ui/lazyPart';

import { reportUserModalModule } from '../reportUserModalModule';
import type { VLReportUserModalProps } from './VLReportUserModal';

/** The waits before another fetch of the dialog after a failed one, doubling from the first. */
export const REPORT_DIALOG_RETRY = Object.freeze({ firstMs: 2000, mostMs: 60_000 });

const dialog = lazyPart(reportUserModalModule);

/**
 * The report dialog, for the screens of other features: fetched when first drawn, which is long
 * before it can open; until it is there, nothing.
 */
export function VLReportUserModal(props: VLReportUserModalProps) {
  const loaded = useLazyPart(dialog, true, REPORT_DIALOG_RETRY);
  return loaded ? <loaded.VLReportUserModal {...props} /> : null;
}
