import {
  SESSION_EVENTS,
  type SessionBridge,
  type SessionEventName,
  type SessionListener,
  type SessionOperations,
  type SessionRegistrations,
  type SessionSubscription,
  type VideoSessionModule,
} from './types';

/** The operations of the session, in the order of their declaration. */
export const OPERATIONS = [
  'connect',
  'sendMessage',
  'startPublishing',
  'stopPublishing',
  'startReceiving',
  'stopReceiving',
  'startFollowing',
  'stopFollowing',
  'audioOn',
  'audioOff',
  'videoOn',
  'videoOff',
  'cameraFront',
  'cameraBack',
  'forceScreenUpdate',
  'clearSession',
] as const satisfies readonly (keyof SessionOperations)[];

/**
 * The bridge over a video-session module: each operation passed through unchanged, each event's
 * registration kept in one list for the whole app until `stopListeners`.
 */
export function createSessionBridge(module: VideoSessionModule): SessionBridge {
  const subscriptions: SessionSubscription[] = [];
  const operations = Object.fromEntries(
    OPERATIONS.map((name) => {
      const operation = module[name] as (...args: unknown[]) => void;
      return [name, (...args: unknown[]) => void operation.apply(module, args)];
    }),
  ) as unknown as SessionOperations;
  const registrations = Object.fromEntries(
    SESSION_EVENTS.map((event) => [
      event,
      (listener: SessionListener<SessionEventName>) => {
        subscriptions.push(module.addListener(event, listener));
      },
    ]),
  ) as unknown as SessionRegistrations;
  return {
    ...operations,
    ...registrations,
    stopListeners() {
      for (const subscription of subscriptions.splice(0)) subscription.remove();
    },
  };
}
