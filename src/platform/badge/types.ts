// The app-icon badge.
export interface BadgePlatform {
  /** Shows the count on the app icon; 0 clears it. */
  setBadge(count: number): Promise<void>;
}
