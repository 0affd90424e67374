import type { AppStore } from '@/core/store';
import type { PushMessage } from '@/platform/pushClient';

/**
 * Handles a data message that arrived while the app was in the background or closed.
 * Incoming calls and notices are handled by the call and push features.
 */
export async function backgroundMessageTask(_store: AppStore, _message: PushMessage): Promise<void> {}
