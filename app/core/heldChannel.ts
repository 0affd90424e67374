import { stdChannel, type MulticastChannel } from 'redux-saga';

import type { ActionRecord } from './actionRecord';

/** The workflow runner's channel, which keeps what is put into it until it is opened. */
export interface HeldChannel extends MulticastChannel<ActionRecord> {
  /** Hands every held action to the takers, in the order they came, and lets later ones through. */
  open(): void;
  /** Whether the channel has been opened. */
  isOpen(): boolean;
}

/**
 * A standard channel of the workflow runner whose puts are held until `open`: the store can take
 * actions before the workflows run, and the workflows see each of them once, in its order. An
 * action put while the held ones are handed over (a worker's own) goes through at once, as it
 * would have when they were dispatched.
 */
export function createHeldChannel(): HeldChannel {
  const channel = stdChannel<ActionRecord>();
  const put = channel.put;
  let held: ActionRecord[] | null = [];
  channel.put = (action) => {
    if (held) held.push(action);
    else put(action);
  };
  const open = () => {
    const waiting = held;
    if (waiting === null) return;
    held = null;
    for (const action of waiting) put(action);
  };
  return Object.assign(channel, { open, isOpen: () => held === null });
}
