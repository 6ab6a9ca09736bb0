import { GagModel } from "../service/group/model/gag-model.ts";
import { f, jsonRecord } from "./codec/index.ts";

/** Settings of one conversation. */
export class ChatConversationConfigEntity extends jsonRecord<ChatConversationConfigEntity>()(
  {
    userId: f.text(),
    exchangeWechat: f.bool(),
    exchangeMobile: f.bool(),
    demandId: f.text(),
    userDetailUrl: f.text(),
    shopUrl: f.text(),
    aliasName: f.text(),
    allowExchangeWechat: f.bool(),
    allowExchangeMobile: f.bool(),
    secondTitle: f.text(),
    gag: f.model(GagModel).always(),
    /** For a seller: false offers to claim the partner as a clue. */
    claimClue: f.bool(),
    clueId: f.text(),
    clueSource: f.int(),
    showClaimTips: f.bool(),
  },
  {
    writeOrder: [
      "userId",
      "exchangeWechat",
      "exchangeMobile",
      "demandId",
      "userDetailUrl",
      "shopUrl",
      "aliasName",
      "allowExchangeWechat",
      "allowExchangeMobile",
      "gag",
    ],
    checks: { allowCallMobile: f.bool() },
  },
) {}
