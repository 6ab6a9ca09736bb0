/**
 * String keys by which the page's taps and its suggestion region reach the controller.
 */
export enum ChooseCompanyPageListEvent {
  enterpriseName = "enterpriseName",
}

export enum ChooseCompanyPageWidgetId {
  searchResult = "searchResult",
}

export enum ChooseCompanyPageEvent {
  enterpriseType = "enterpriseType",
}
