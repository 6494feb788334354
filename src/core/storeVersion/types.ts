/** The app's installed version and the one its store offers. */
export interface StoreVersionFacility {
  installedVersion(): string;
  /** The version the store publishes now, or nothing when it cannot tell. Never rejects. */
  storeVersion(): Promise<string | undefined>;
  /** The app's page in its store, or nothing. Never rejects. */
  storePageUrl(): Promise<string | undefined>;
}
