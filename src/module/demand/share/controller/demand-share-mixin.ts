// What the share sheet asks of a tab's controller; absent members answer as a tab without them.

export interface DemandShareMixin {
  /** The tab's picture as image bytes, or null when there is nothing to draw. */
  drawImage(): Promise<Uint8Array | null>;
  /** Hides the tab's copy panel (before a friend share). */
  dismissRecommendedCopy?(): void;
  /** The plan id reported with the share. */
  readonly planId?: string;
  /** The product's scene reported with the share. */
  readonly scene?: string;
  /** Asked before a Moments share: false when the tab opened its copy panel instead. */
  isContinueToShare?(): boolean;
}
