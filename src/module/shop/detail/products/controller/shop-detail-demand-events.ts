/**
 * Strings shared by the products tab's page and controller: chat taps, and regions redrawn on
 * their own.
 */
export enum ShopDetailDemandPageEvent {
  chat = "shopDetailDemand.chat",
  chatWithCall = "shopDetailDemand.chatWithCall",
  chatWithWechat = "shopDetailDemand.chatWithWechat",
}

export enum ShopDetailDemandPageWidgetId {
  group = "shopDetailDemand.group",
  groupItem = "shopDetailDemand.groupItem",
  demand = "shopDetailDemand.demand",
}
