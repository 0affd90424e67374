/** The app's ids in the two stores. */
export interface StoreIds {
  /** The numeric App Store id. */
  appleAppId: string;
  /** The Google Play package name. */
  googlePackageName: string;
}

/** The store's rating facilities. */
export interface StoreReview {
  /** Whether the system's in-app rating prompt can be shown here. */
  isAvailable(): Promise<boolean>;
  /** Asks the system for its in-app rating prompt, which the system may still hold back; never opens the store instead. */
  requestReview(): Promise<void>;
  /** Opens the app's page in the store at its review form; rejects when no page can be opened. */
  openStorePage(ids: StoreIds): Promise<void>;
}
