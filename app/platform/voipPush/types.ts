/** A listener's removal handle. */
export interface VoipSubscription {
  remove(): void;
}

/** An iOS VoIP push: its data in a nested `data` record or at its top level, and an alert text for a notice. */
export interface VoipPushPayload {
  data?: Record<string, unknown>;
  alert?: string;
  [field: string]: unknown;
}

/** The iOS VoIP pushes and the system call screen's answers. */
export interface VoipPush {
  /** The device's VoIP push token, at registration. */
  onVoipToken(listener: (token: string) => void): VoipSubscription;
  /** The device's APNS token, at registration. */
  onApnsToken(listener: (token: string) => void): VoipSubscription;
  /** Each VoIP push, which wakes the app in any state. */
  onPush(listener: (push: VoipPushPayload) => void): VoipSubscription;
  /** The user declined the call in the system call screen. */
  onCallDeclined(listener: () => void): VoipSubscription;
  /** The user accepted the call in the system call screen. */
  onCallAccepted(listener: () => void): VoipSubscription;
  /** Asks for the notification permissions the VoIP pushes need. */
  requestPermissions(): void;
}
