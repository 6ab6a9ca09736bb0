/** Regions of the call records tab rebuilt on their own. */
export enum DemandCallListPageWidgetId {
  filter = "filter",
  filterContent = "filterContent",
}
