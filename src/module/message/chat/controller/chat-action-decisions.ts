// The chat's decisions that depend only on a server answer: which WeChat step, which call dialog, how a
// call's cost reads and how a refused call is explained.
import type { ChatWechatEntity } from "../../../../entity/chat-wechat-entity";
import type { MobilePrivacyPriceEntity } from "../../../../entity/mobile-privacy-price-entity";
import { AppRoutePath } from "../../../../route/app-route-path";

const filled = (t: string | undefined): t is string => t !== undefined && t !== "";

export type WechatStep =
  /** the partner's card is known with a QR code */
  | "partnerCard"
  /** the partner's id alone is known */
  | "partnerId"
  /** the user has no card of their own */
  | "noOwnCard"
  /** sent at once, without a dialog */
  | "sendNow"
  /** confirmation with the user's QR card */
  | "confirmCard"
  /** confirmation with the user's id */
  | "confirmId";

/**
 * The first rule that holds decides. `autoSend` (a confirmed pending request of a chat link) sends at
 * once only with an own WeChat id; without one the user confirms the card first.
 */
export function wechatStep(entity: ChatWechatEntity, autoSend: boolean): WechatStep {
  if (filled(entity.wechatNo) || filled(entity.wechatQrCode)) {
    return filled(entity.wechatQrCode) ? "partnerCard" : "partnerId";
  }
  if (!filled(entity.selfWechatNo) && !filled(entity.selfWechatQrCode)) return "noOwnCard";
  if (autoSend && filled(entity.selfWechatNo)) return "sendNow";
  if (filled(entity.selfWechatQrCode)) return "confirmCard";
  return "confirmId";
}

export type CallStep = "window" | "chooseStatus" | "buyCard" | "paidNotice" | "virtualNumber" | "freeNotice";

export function callStep(entity: MobilePrivacyPriceEntity): CallStep {
  if ((entity.colorWindow?.buttons.length ?? 0) > 0) return "window";
  if (entity.findProductStatusChooseType !== undefined) return "chooseStatus";
  const count = Number(entity.priceCount ?? 0);
  if (count !== 0) return entity.needBuyCard === true ? "buyCard" : "paidNotice";
  return entity.freeReason === undefined ? "virtualNumber" : "freeNotice";
}

/** "本次联系需消耗<count>次电话卡权益"; from 2 credits on the partner is a popular agent and the count is red. */
export interface CostLine {
  readonly before: string;
  readonly count: string;
  readonly after: string;
  readonly hot: boolean;
}

export function costLine(priceCount: number | bigint | undefined): CostLine {
  const count = priceCount ?? 0;
  const hot = Number(count) >= 2;
  return {
    before: hot ? "当前为热门代理商，本次联系需消耗" : "本次联系需消耗",
    count: String(count),
    after: "次电话卡权益",
    hot,
  };
}

/** The free form: nothing is charged, the 0 drawn red. */
export const FREE_COST_LINE: CostLine = { before: "本次联系需消耗", count: "0", after: "次电话卡权益", hot: true };

export type RefusalReaction =
  | { readonly kind: "tip"; readonly title: string; readonly detail?: string }
  | { readonly kind: "dailyLimit" }
  | { readonly kind: "verify"; readonly detail: string; readonly route: AppRoutePath }
  | { readonly kind: "none" };

/** What a refused price or number request shows. */
export function refusalReaction(code: number, message: string): RefusalReaction {
  switch (code) {
    case 10113000:
      return { kind: "tip", title: "电话卡次数不足，\n请购买后进行拨打" };
    case 10113001:
      return { kind: "tip", title: message };
    case 10113002:
      return { kind: "tip", title: "对方已将您拉黑，无法拨打\n " };
    case 10113003:
      return { kind: "dailyLimit" };
    case 10113005:
      return {
        kind: "verify",
        detail: "对方已设置隐私保护，仅允许通过认证的企业电话联系，请您先完成认证",
        route: AppRoutePath.enterpriseAuth,
      };
    case 10113006:
      return { kind: "tip", title: "对方未开启虚拟号码 \n请在线联系对方" };
    case 10113007:
      return { kind: "tip", title: "您刚已拨打对方多次，请改日再试\n可在线联系对方" };
    case 10113008:
      return { kind: "tip", title: "温馨提示", detail: "对方已多次拒接您的电话，暂时无法拨打，请在线联系对方" };
    case 10113009:
      return { kind: "tip", title: "今天暂不方便接听 \n请改日再拨打或留言，谢谢！" };
    case 10113010:
      return { kind: "verify", detail: message, route: AppRoutePath.faceAuth };
    default:
      return { kind: "none" };
  }
}

/** A window button's path starts the privacy call when its pathname is exactly the price path. */
export function isPricePath(path: string): boolean {
  const [pathname] = path.split(/[?#]/, 1);
  return pathname === "/core/privacy-mobile/price";
}
