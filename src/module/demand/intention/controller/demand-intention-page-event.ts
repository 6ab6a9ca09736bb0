export enum DemandIntentionPageEvent {
  /** The find-product status row. */
  requirementStatus = "requirementStatus",
}
