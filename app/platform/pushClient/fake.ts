import type { BackgroundMessageHandler, PushClient, PushMessage } from './types';

/** Keeps the registered task and the messages delivered to it. */
export class FakePushClient implements PushClient {
  handler: BackgroundMessageHandler | null = null;
  readonly delivered: PushMessage[] = [];

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.handler = handler;
  }

  async deliverBackgroundMessage(message: PushMessage): Promise<void> {
    this.delivered.push(message);
    if (this.handler) await this.handler(message);
  }
}
