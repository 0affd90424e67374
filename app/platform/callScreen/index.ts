import type { CallScreen } from './types';

export type { CallScreen } from './types';

/** No system call-screen module is part of this build: the signal has no receiver yet. */
export const callScreen: CallScreen = {
  endAllCalls() {},
} satisfies CallScreen;
