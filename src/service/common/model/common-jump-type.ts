/** Kinds of a server-given jump target, by member name; the wire texts are in `commonJumpTypeWire`. */
export type CommonJumpType =
  | "none"
  | "web"
  | "enterpriseAuth"
  | "navigationBar"
  | "sellerDemandDetail"
  | "buyerDemandDetail"
  | "like"
  | "search"
  | "notice"
  | "customerService"
  | "weChatShare";

export const commonJumpTypeWire: { readonly [member in CommonJumpType]: string } = {
  none: "NONE",
  web: "WEB",
  enterpriseAuth: "ENTERPRISE_AUTH",
  navigationBar: "NAVIGATION_BAR",
  sellerDemandDetail: "SELLER_DEMAND_DETAIL",
  buyerDemandDetail: "BUYER_DEMAND_DETAIL",
  like: "LIKE",
  search: "SEARCH",
  notice: "NOTICE",
  customerService: "CUSTOMER_SERVICE",
  weChatShare: "WECHAT_SHARE",
};
