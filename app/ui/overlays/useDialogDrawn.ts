import { useEffect, useState } from 'react';

import { afterFirstScreen } from '../firstScreen';

/** Whether the first screen has been painted (on the phone: always). */
function paintedYet(): boolean {
  let painted = false;
  afterFirstScreen(() => (painted = true));
  return painted;
}

/**
 * Whether a dialog's layer is built: from its first opening, or from the frames after the first
 * screen (which it never marks itself), so that the first screen builds no closed dialog and the
 * layers keep the order in which the app builds them.
 */
export function useDialogDrawn(open: boolean): boolean {
  const [painted, setPainted] = useState(paintedYet);
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  useEffect(() => {
    if (painted) return undefined;
    let live = true;
    afterFirstScreen(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [painted]);
  return painted || opened || open;
}
