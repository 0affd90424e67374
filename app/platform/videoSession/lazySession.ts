import { OPERATIONS } from './bridge';
import { SESSION_EVENTS, type SessionEventName, type SessionOperations } from './types';
import type { SessionStreams, WebRtcSessionModule } from './webrtc';

type Operation = keyof SessionOperations;

const NO_STREAMS: SessionStreams = { publisher: null, subscriber: null, sharing: null, version: 0 };

/**
 * A session whose module is loaded at its first operation. The operations asked for meanwhile run in
 * their order once it is in; listeners and stream watchers may come before. A failed load fails a
 * connect among them as the session fails one it cannot start, and the next operation loads again.
 */
export function sessionLoadedOnUse(load: () => Promise<WebRtcSessionModule>, log: (...parts: unknown[]) => void): WebRtcSessionModule {
  let session: WebRtcSessionModule | null = null;
  let waiting: [Operation, unknown[]][] | null = null;
  const listeners = new Map<SessionEventName, Set<(payload: unknown) => void>>();
  const watchers = new Set<() => void>();
  const emit = (event: SessionEventName, payload: unknown) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };
  const run = (module: WebRtcSessionModule, name: Operation, args: unknown[]) => (module[name] as (...given: unknown[]) => void)(...args);

  function start(): void {
    const asked: [Operation, unknown[]][] = (waiting = []);
    load().then(
      (module) => {
        for (const event of SESSION_EVENTS) module.addListener(event, (payload: unknown) => emit(event, payload));
        module.watchStreams(() => {
          for (const watcher of [...watchers]) watcher();
        });
        // What is asked for while these run waits behind them; one that throws, with nobody left to
        // catch it, goes to the log and the rest still run.
        for (let next = asked.shift(); next; next = asked.shift()) {
          try {
            run(module, ...next);
          } catch (error) {
            log('videoSession', next[0], error);
          }
        }
        waiting = null;
        session = module;
      },
      (error: unknown) => {
        waiting = null;
        log('videoSession', 'unavailable', error);
        const connect = asked.findLastIndex(([name]) => name === 'connect');
        if (connect >= 0 && !asked.slice(connect).some(([name]) => name === 'clearSession')) {
          emit('onSessionError', { code: 'unavailable', message: error instanceof Error ? error.message : String(error) });
        }
      },
    );
  }

  const operation =
    (name: Operation) =>
    (...args: unknown[]) => {
      if (session) return run(session, name, args);
      if (!waiting) start();
      waiting!.push([name, args]);
    };

  const operations = Object.fromEntries(OPERATIONS.map((name) => [name, operation(name)])) as unknown as SessionOperations;

  return {
    ...operations,
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const entry = (payload: unknown) => listener(payload as never);
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    streams: () => session?.streams() ?? NO_STREAMS,
    watchStreams(watcher) {
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    },
  };
}
