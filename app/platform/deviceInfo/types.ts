/** What the app reads about the device it runs on. */
export interface DeviceInfo {
  /** "android", "ios" or "web". */
  readonly os: string;
  /** The device's two-letter region code, or "" when the device names none. */
  country(): string;
  /** The device's first preferred language as a two-letter code, or "en". */
  languageCode(): string;
  /** A stable id of this installation. */
  uniqueId(): Promise<string>;
  /** The app's version text, such as "1.0.0". */
  appVersion(): string;
  /** The build number, or "" where the platform has none. */
  buildNumber(): string;
}
