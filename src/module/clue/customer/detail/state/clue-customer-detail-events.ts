// The customer detail page's taps, rebuild regions and the data of its section jump.

export const ClueCustomerDetailPageEvent = {
  assignPublicPool: "ClueCustomerDetailPageEvent.assignPublicPool",
  assignUser: "ClueCustomerDetailPageEvent.assignUser",
  call: "ClueCustomerDetailPageEvent.call",
  changeDemands: "ClueCustomerDetailPageEvent.changeDemands",
  chat: "ClueCustomerDetailPageEvent.chat",
  claim: "ClueCustomerDetailPageEvent.claim",
  currentOwner: "ClueCustomerDetailPageEvent.currentOwner",
  customerBackground: "ClueCustomerDetailPageEvent.customerBackground",
  customerDetail: "ClueCustomerDetailPageEvent.customerDetail",
  customerEdit: "ClueCustomerDetailPageEvent.customerEdit",
  customerLabel: "ClueCustomerDetailPageEvent.customerLabel",
  endIntention: "ClueCustomerDetailPageEvent.endIntention",
  exchangeCall: "ClueCustomerDetailPageEvent.exchangeCall",
  exchangeWechat: "ClueCustomerDetailPageEvent.exchangeWechat",
  followup: "ClueCustomerDetailPageEvent.followup",
  intentionDemand: "ClueCustomerDetailPageEvent.intentionDemand",
  intentionDesc: "ClueCustomerDetailPageEvent.intentionDesc",
  more: "ClueCustomerDetailPageEvent.more",
  quitFollow: "ClueCustomerDetailPageEvent.quitFollow",
  wechat: "ClueCustomerDetailPageEvent.wechat",
} as const;
export type ClueCustomerDetailPageEvent =
  (typeof ClueCustomerDetailPageEvent)[keyof typeof ClueCustomerDetailPageEvent];

/** The top bar's taps. */
export const ClueCustomerDetailBarEvent = {
  collect: "ClueCustomerDetailBarEvent.navigationBarRightCollect",
  report: "ClueCustomerDetailBarEvent.navigationBarRightReport",
  share: "ClueCustomerDetailBarEvent.navigationBarRightShare",
} as const;

export const ClueCustomerDetailPageWidgetId = {
  navigationBarShare: "ClueCustomerDetailPageWidgetId.navigationBarShare",
  tabs: "ClueCustomerDetailPageWidgetId.tabs",
  bottomBar: "ClueCustomerDetailPageWidgetId.bottomBar",
} as const;

/** The information tab's sections a header entry asks for. */
export const CustomerDetailJumpType = { labels: 0, background: 1, intention: 2 } as const;

export interface CustomerDetailJump {
  readonly clueId: string;
  readonly type: number;
}
