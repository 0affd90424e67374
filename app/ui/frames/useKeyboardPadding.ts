import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEventName } from 'react-native';

/** The keyboard events a frame follows: on iOS those before the keyboard moves, elsewhere those after. */
export function keyboardEventNames(os: string): { show: KeyboardEventName; hide: KeyboardEventName } {
  return os === 'ios' ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' } : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
}

/** Whether a frame raises its bottom bar over the keyboard itself: on iOS only, as Android shrinks the window. */
export const raisesOverKeyboard = (os: string = Platform.OS): boolean => os === 'ios';

/** The on-screen keyboard's height while it is up, else 0; listens while the component is mounted. */
export function useKeyboardPadding(): number {
  const [padding, setPadding] = useState(0);
  useEffect(() => {
    const names = keyboardEventNames(Platform.OS);
    const shown = Keyboard.addListener(names.show, (event) => setPadding(event?.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener(names.hide, () => setPadding(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return padding;
}
