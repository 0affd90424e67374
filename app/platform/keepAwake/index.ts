import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

const TAG = 'vendrel-call';
const keepAwakeModule = () => import('expo-keep-awake');

/** expo-keep-awake on the phone, the screen wake lock in the browser; a refusal only reaches the device log. */
export const keepAwake = {
  async activate() {
    try {
      await (await keepAwakeModule()).activateKeepAwakeAsync(TAG);
    } catch (error) {
      console.log('keepAwake: the screen may go dark', error);
    }
  },
  async deactivate() {
    try {
      await (await keepAwakeModule()).deactivateKeepAwake(TAG);
    } catch (error) {
      console.log('keepAwake: could not let the screen go dark', error);
    }
  },
} satisfies KeepAwake;
