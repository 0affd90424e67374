import type { VoipPush } from './types';

export type { VoipPush, VoipPushPayload, VoipSubscription } from './types';

const none = { remove: () => undefined };

/** No VoIP module is part of this build: nothing registers and no VoIP push arrives; an iOS build puts its module here. */
export const voipPush = {
  onVoipToken: () => none,
  onApnsToken: () => none,
  onPush: () => none,
  onCallDeclined: () => none,
  onCallAccepted: () => none,
  requestPermissions: () => undefined,
} satisfies VoipPush;
