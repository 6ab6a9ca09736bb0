import type { CommodityType } from "../../../../service/pay/model/pay-enums";

/** Where "完成" leads: back to the open chat, to the main page and the tools page, this screen closed, or main. */
export type PayResultDone = "chat" | "mainThenTools" | "closeSelf" | "main";

export function payResultDone(type: CommodityType, chatOpen: boolean): PayResultDone {
  switch (type) {
    case "searchChatCard":
    case "chatMoreCard":
    case "setTopCard":
    case "groupSendCard":
    case "callCard":
      return chatOpen ? "chat" : "mainThenTools";
    case "coinRechargeCard":
    case "vipEquity":
      return "closeSelf";
    default:
      return "main";
  }
}
