import type { BackgroundMessageHandler, PushClient, PushMessage } from './types';

export type { BackgroundMessageHandler, PushClient, PushMessage } from './types';

/** A push client that holds the background task; its transport hands it the messages. */
export function createPushClient(): PushClient {
  let handler: BackgroundMessageHandler | null = null;
  return {
    setBackgroundMessageHandler(next) {
      handler = next;
    },
    async deliverBackgroundMessage(message: PushMessage) {
      if (handler) await handler(message);
    },
  };
}

export const pushClient = createPushClient();
