import { VLConfirm } from './VLConfirm';
import { VLDialogList } from './VLDialogList';
import { VLFlash } from './VLFlash';
import { VLNotification } from './VLNotification';

/** The app's dialogs over every screen: the pick list, the question, the message and the sliding notification. */
export function VLOverlays() {
  return (
    <>
      <VLDialogList />
      <VLConfirm />
      <VLFlash />
      <VLNotification />
    </>
  );
}
