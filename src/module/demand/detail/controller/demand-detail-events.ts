// Tap events and rebuild parts of the demand detail screen.
export const DemandDetailPageEvent = {
  sellerTitle: "DemandDetailPageEvent.sellerTitle",
  userInfo: "DemandDetailPageEvent.userInfo",
  top: "DemandDetailPageEvent.top",
  correct: "DemandDetailPageEvent.correct",
  shop: "DemandDetailPageEvent.shop",
  weChat: "DemandDetailPageEvent.weChat",
} as const;
export type DemandDetailPageEvent = (typeof DemandDetailPageEvent)[keyof typeof DemandDetailPageEvent];

export const DemandDetailPageListEvent = {
  detailImage: "DemandDetailPageListEvent.detailImage",
} as const;

export const DemandDetailPageWidgetId = {
  sellerCoverIndicator: "DemandDetailPageWidgetId.sellerCoverIndicator",
  privacyNumberTip: "DemandDetailPageWidgetId.privacyNumberTip",
  /** The cover carousel's slots (a player made or a video ended). */
  sellerCover: "DemandDetailPageWidgetId.sellerCover",
} as const;
