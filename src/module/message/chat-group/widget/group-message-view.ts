// Which view shows a custom message of a group chat: the product cards inside the kit's bubble, grey
// notices and two-sided notices as the whole row, anything else as the upgrade line. Only the platform's
// own messages are read; the same data composed by a client shows the unsupported line.
import { ChatBaseEntity } from "../../../../chat-kit/model/chat-base-entity";
import { CustomGrayBarMessage, GrayBarMessagePlusEntity } from "../../../../entity/chat-gray-bar-custom-entity";
import { ChatGroupDemandListEntity, type CustomInfo } from "../../../../entity/chat-group-demand-list-entity";
import { type ImMessage, MessageElemType } from "../../../../platform/chat";
import { JsonUtil } from "../../../../util/json-util";
import { type GrayBarAction, grayBarActionOf } from "../../chat/widget/custom/chat-message-builder";

type Json = Record<string, unknown>;

/** The content inside the kit's bubble: one message's product cards, with or without the shop parts. */
export interface GroupBubbleView {
  readonly record: CustomInfo;
  readonly withShop: boolean;
}

/** A whole row in place of the kit's. */
export type GroupRowView =
  | { readonly element: "grayText"; readonly text: string; readonly jumpUrl: string; readonly apiUrl: string }
  /** A two-sided "gray_bar_plus": its taps may call the server. */
  | { readonly element: "grayTextPlus"; readonly text: string; readonly jumpUrl: string; readonly apiUrl: string }
  | { readonly element: "empty" }
  | { readonly element: "upgradeCard" }
  | { readonly element: "upgradeLine" };

const present = (v: unknown) => v !== undefined && v !== null;

function payloadOf(message: ImMessage): Json | undefined {
  const decoded = JsonUtil.tryDecode(message.customElem?.data ?? "");
  return JsonUtil.isObject(decoded) ? (decoded as Json) : undefined;
}

function readOr<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

const isCustom = (message: ImMessage) => message.elemType === MessageElemType.custom;
const isPlatform = (message: ImMessage) => message.origin === "server";

/** A two-sided payload whose receiver names a type. */
function twoSidedOf(payload: Json): ChatBaseEntity | undefined {
  const receiver = payload.receiver;
  if (!JsonUtil.isObject(receiver) || !present((receiver as Json).type)) return undefined;
  return readOr(() => ChatBaseEntity.fromJson(payload));
}

/** The row of a custom message; none keeps the kit's row with the bubble content below. */
export function groupRowView(message: ImMessage): GroupRowView | undefined {
  if (!isCustom(message)) return undefined;
  if (!isPlatform(message)) return { element: "upgradeLine" };
  const payload = payloadOf(message);
  if (!payload) return { element: "upgradeLine" };
  const twoSided = twoSidedOf(payload);
  if (twoSided) {
    const side = twoSided.shownSide(message.isSelf);
    if (!side || !present(side.data)) return { element: "empty" };
    if (side.type !== "gray_bar_plus") return { element: "upgradeCard" };
    const bar = readOr(() => GrayBarMessagePlusEntity.fromJson(side.data));
    if (!bar) return { element: "upgradeCard" };
    return { element: "grayTextPlus", text: bar.content ?? "", jumpUrl: bar.jumpUrl ?? "", apiUrl: bar.apiUrl ?? "" };
  }
  switch (payload.type) {
    case "gray_bar":
    case "gray_bar_plus": {
      const bar = readOr(() => CustomGrayBarMessage.fromJson(payload));
      if (!bar) return { element: "upgradeLine" };
      const part = message.isSelf ? bar.sender : bar.receiver;
      return { element: "grayText", text: part?.text ?? "", jumpUrl: part?.jumpUrl ?? "", apiUrl: part?.apiUrl ?? "" };
    }
    case "avatar_demand":
    case "avatar_demand_list":
      return bubbleView(message) ? undefined : { element: "upgradeLine" };
    default:
      return { element: "upgradeLine" };
  }
}

/** The bubble of a product-card message; none for any other message. */
export function bubbleView(message: ImMessage): GroupBubbleView | undefined {
  if (!isCustom(message) || !isPlatform(message)) return undefined;
  const payload = payloadOf(message);
  if (!payload || (payload.type !== "avatar_demand" && payload.type !== "avatar_demand_list")) return undefined;
  const entity = readOr(() => ChatGroupDemandListEntity.fromJson(payload));
  if (!entity?.customInfo) return undefined;
  return { record: entity.customInfo, withShop: payload.type === "avatar_demand_list" };
}

/**
 * What a grey notice's tap does. A flat grey bar only ever opens its link; a two-sided one follows the chats'
 * order (API link, phone exchange, product page, other links), and the phone exchange does nothing in a group.
 */
export function grayBarTapOf(view: GroupRowView): GrayBarAction | undefined {
  if (view.element === "grayText") return view.jumpUrl ? { kind: "open", url: view.jumpUrl } : undefined;
  if (view.element !== "grayTextPlus") return undefined;
  const action = grayBarActionOf(view.jumpUrl, view.apiUrl);
  if (action.kind === "mobileExchange") return undefined;
  if (action.kind === "open" && action.url === "") return undefined;
  return action;
}
