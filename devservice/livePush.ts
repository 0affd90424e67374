/**
 * The "push" channel of the live server: the stand-in's push relay, in place of the push service
 * of a phone. A device joins with {"channel": "push"} and gets a device token in the welcome
 * {"deviceToken"}; the app writes that token into its user's cloud document like any push token,
 * and the cloud functions' pushes to it arrive on the connection as
 * {"type": "push", "push": {"messageId", "to", "data", "notification"?}}, `to` being the user the
 * push was addressed to. A device that reconnects names its token in the hello
 * ({"channel": "push", "deviceToken"}) and keeps it when the relay issued it; pushes to a token
 * whose device is away wait for its return, the newest few of them.
 */
import { randomBytes } from 'node:crypto';

import type { DeliveredPush } from './functions';
import type { LiveChannel, LiveJoin, LivePeer } from './live';
import { LIVE_CLOSE } from './live';

/** How many pushes wait for a device that is away; older ones are dropped. */
export const MAX_WAITING = 20;

/** A push as a device receives it. */
export interface RelayedPush {
  messageId: string;
  /** The user the push was addressed to. */
  to: string;
  data: Record<string, string>;
  notification?: { body: string };
}

/** What happened to one push handed to the relay, for tests. */
export interface RelayRecord {
  messageId: string;
  deviceToken: string;
  kind: DeliveredPush['kind'];
  /** "sent" to a connected device, "waiting" for one that is away. */
  outcome: 'sent' | 'waiting';
}

interface Device {
  peer: LivePeer | null;
  waiting: RelayedPush[];
}

/** The push relay, fed by the cloud functions' pushes. */
export class LivePushes implements LiveChannel {
  private readonly devices = new Map<string, Device>();
  /** Every push handed to the relay, in order. */
  records: RelayRecord[] = [];

  join(hello: Record<string, unknown>, peer: LivePeer): LiveJoin {
    const named = hello.deviceToken;
    const known = typeof named === 'string' ? this.devices.get(named) : undefined;
    const deviceToken = known ? (named as string) : `relay-${randomBytes(16).toString('hex')}`;
    const device: Device = known ?? { peer: null, waiting: [] };
    // The newest connection of a device is the one its pushes go to.
    if (device.peer && device.peer.id !== peer.id) device.peer.close(LIVE_CLOSE.GONE, 'the device connected again');
    device.peer = peer;
    this.devices.set(deviceToken, device);
    return {
      welcome: { deviceToken },
      afterWelcome: () => {
        const waiting = device.waiting.splice(0);
        for (const push of waiting) peer.send({ type: 'push', push });
      },
      member: {
        receive: () => undefined,
        leave: () => {
          if (device.peer === peer) device.peer = null;
        },
      },
    };
  }

  /** Hands a push of the cloud functions to the device of its token; a token the relay never issued is not its own. */
  deliver(push: DeliveredPush): void {
    const device = this.devices.get(push.deviceToken);
    if (!device) return;
    const relayed: RelayedPush = {
      messageId: `m-${randomBytes(8).toString('hex')}`,
      to: push.to,
      data: { ...push.data },
      ...(push.notification ? { notification: { ...push.notification } } : {}),
    };
    const record = { messageId: relayed.messageId, deviceToken: push.deviceToken, kind: push.kind };
    if (device.peer) {
      device.peer.send({ type: 'push', push: relayed });
      this.records.push({ ...record, outcome: 'sent' });
      return;
    }
    device.waiting.push(relayed);
    if (device.waiting.length > MAX_WAITING) device.waiting.shift();
    this.records.push({ ...record, outcome: 'waiting' });
  }

  /** Forgets every device token and every waiting push. */
  reset(): void {
    this.devices.clear();
    this.records = [];
  }
}
