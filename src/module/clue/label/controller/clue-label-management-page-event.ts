/** The two filter chips of the label list. */
export enum ClueLabelManagementPageEvent {
  labelType = "ClueLabelManagementPageEvent.labelType",
  labelGroup = "ClueLabelManagementPageEvent.labelGroup",
}

/** The rows of the two filter pop-ups, a label row and a label's customer-count cell. */
export enum ClueLabelManagementPageListEvent {
  labelTypeItem = "ClueLabelManagementPageListEvent.labelTypeItem",
  labelGroupItem = "ClueLabelManagementPageListEvent.labelGroupItem",
  label = "ClueLabelManagementPageListEvent.label",
  customerCount = "ClueLabelManagementPageListEvent.customerCount",
}

/** The filter bar, rebuilt alone. */
export enum ClueLabelManagementPageWidgetId {
  filter = "ClueLabelManagementPageWidgetId.filter",
}
