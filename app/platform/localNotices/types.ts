/** An Android notification channel. */
export interface NoticeChannel {
  id: string;
  name: string;
  importance: 'default' | 'high' | 'max';
  description: string;
  /** A sound file bundled with the app, or "default". */
  sound: string;
  lockScreenVisibility: 'public' | 'private' | 'secret';
}

/** A notice the app itself shows in the tray. */
export interface LocalNotice {
  /** Replaces a shown notice with the same id. */
  id?: string;
  title: string;
  body: string;
  /** A sound file bundled with the app, or "default". */
  sound: string;
  /** The Android channel; ignored elsewhere. */
  channelId?: string;
  /** The Android status-bar icon; on a phone build it is set in the app's configuration. */
  smallIcon?: string;
  priority: 'default' | 'high' | 'max';
  lockScreenVisibility: 'public' | 'private' | 'secret';
  /** Also shown while the app is in the foreground. */
  showInForeground: boolean;
}

/** The device's notices shown by the app: channels, the tray and scheduled notices. */
export interface LocalNotices {
  /** Creates or updates an Android channel; does nothing on other systems. */
  createChannel(channel: NoticeChannel): Promise<void>;
  /** Shows a notice now. */
  show(notice: LocalNotice): Promise<void>;
  /** Removes every notice of the app from the tray. */
  removeAllDelivered(): Promise<void>;
  /** Cancels every notice scheduled for later. */
  cancelAllScheduled(): Promise<void>;
}
