/** The select rows of the filter page. */
export enum ClueFilterPageEvent {
  nextFollowupTime = "ClueFilterPageEvent.nextFollowupTime",
  lastFollowupUser = "ClueFilterPageEvent.lastFollowupUser",
  lastFollowupTime = "ClueFilterPageEvent.lastFollowupTime",
  firstFollowupTime = "ClueFilterPageEvent.firstFollowupTime",
  importTime = "ClueFilterPageEvent.importTime",
  customerLabel = "ClueFilterPageEvent.customerLabel",
  intentionDemand = "ClueFilterPageEvent.intentionDemand",
  ownerUser = "ClueFilterPageEvent.ownerUser",
}

/** The parts of the page rebuilt on their own. */
export enum ClueFilterPageWidgetId {
  left = "left",
  right = "right",
  commonItem = "commonItem",
}
