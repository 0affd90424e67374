/** On the phone every part of a screen draws with it: nothing waits for the first screen. */
export function afterFirstScreen(run: () => void): void {
  run();
}

/** True once the first screen has been drawn; on the phone at once. */
export const useAfterFirstScreen = (): boolean => true;

/** On the phone nothing waits for the first screen's paint. */
export function firstScreenDrawn(): void {}
