// Which element shows a custom message of the one-to-one chat, and where: as the whole row, or inside
// the kit's bubble beside the avatar. Only the platform's own messages become cards.

import { ChatBaseEntity } from "../../../../../chat-kit/model/chat-base-entity";
import { ChatDemandEntity } from "../../../../../entity/chat-demand-entity";
import { CustomGrayBarMessage, GrayBarMessagePlusEntity } from "../../../../../entity/chat-gray-bar-custom-entity";
import { CustomInfo } from "../../../../../entity/chat-group-demand-list-entity";
import { CustomInterestedMessage } from "../../../../../entity/chat-interested-custom-entity";
import { ChatPhoneCustomEntity } from "../../../../../entity/chat-phone-custom-entity";
import { BuyerEntity, ProductDemandEntity } from "../../../../../entity/chat-product-demand-entity";
import { RecommendEntity } from "../../../../../entity/chat-recommend-entity";
import { ChatShopEntity } from "../../../../../entity/chat-shop-entity";
import { ChatTextButtonEntity, TextButtonEntity } from "../../../../../entity/chat-text-button-entity";
import { ChatWechatCustomEntity } from "../../../../../entity/chat-wechat-custom-entity";
import { type ImMessage, MessageElemType } from "../../../../../platform/chat";
import type { CommonIndexWindowModel } from "../../../../../service/common/model/common-index-window-model";
import { JsonUtil } from "../../../../../util/json-util";
import { rememberRecent } from "../../../../../util/recent-map";

/**
 * Values stay unknown, so each one has to be checked or passed through a record reader before use.
 */
type Json = Record<string, unknown>;

/**
 * The `element` field tells the variants apart, so a renderer that switches on it gets the
 * matching fields typed. Undefined is deliberately outside the union: the row functions return it
 * to say that the bubble builder decides.
 */
export type CustomView =
  | { readonly element: "empty" }
  | { readonly element: "upgrade" }
  | { readonly element: "unsupportedLine" }
  | { readonly element: "ChatCustomText"; readonly text: string; readonly jumpUrl: string; readonly apiUrl: string }
  | { readonly element: "ChatDemandRecommend"; readonly record: RecommendEntity }
  | { readonly element: "ChatCustomSellerPLus"; readonly record: ProductDemandEntity; readonly isSelf: boolean }
  | { readonly element: "ChatCustomSellerTextDemand"; readonly record: ProductDemandEntity }
  | {
      /**
       * These names share one variant because they carry the same record; the element alone tells
       * the renderer which layout to use.
       */
      readonly element: "ChatCustomBuyerInfoPlus" | "ChatCustomBuyerTextDemand" | "ChatCustomBuyerInfoShop";
      readonly record: BuyerEntity;
    }
  | { readonly element: "TextButtonWidget"; readonly window: CommonIndexWindowModel }
  | { readonly element: "ChatCustomShop"; readonly record: ChatShopEntity }
  | { readonly element: "SellerDemandList"; readonly record: CustomInfo }
  | {
      /**
       * `isSelf` travels with the record here because the record holds both sides' settings and
       * does not say which side is looking.
       */
      readonly element: "ChatCustomSeller" | "ChatCusTomOtherDemand";
      readonly record: ChatDemandEntity;
      readonly isSelf: boolean;
    }
  | { readonly element: "ChatCusTomAgent" | "ChatCustomBuyerInfo"; readonly record: ChatDemandEntity }
  | { readonly element: "WeChatCustomAccept" | "WeChatCustom"; readonly record: ChatWechatCustomEntity }
  | { readonly element: "MobileCustomAccept"; readonly content: string; readonly value: string }
  | { readonly element: "ChatMobileSend"; readonly content: string; readonly number: string }
  | { readonly element: "InterestedCustom"; readonly record: CustomInterestedMessage }
  | { readonly element: "ChatPhoneCustom"; readonly record: ChatPhoneCustomEntity }
  | { readonly element: "ChatCustomVirtualNumber"; readonly content: string };

/**
 * Shared objects, returned by reference from many branches and also stored in the caches, so they
 * must not be changed by a consumer.
 */
const EMPTY: CustomView = { element: "empty" };
const UPGRADE: CustomView = { element: "upgrade" };

/** The payload of a custom message the platform sent; none for other messages and for data that is not an object. */
function payloadOf(message: ImMessage): Json | undefined {
  // Text that does not parse has to come back as a non-object rather than an exception, since the
  // callers do not catch here. The data "{not json" thus ends as no payload and shows the upgrade
  // hint.
  const decoded = JsonUtil.tryDecode(message.customElem?.data ?? "");
  return JsonUtil.isObject(decoded) ? (decoded as Json) : undefined;
}

/**
 * Only null and undefined count as absent; false, 0 and an empty object are present. That is why
 * `params: {}` and `params: null` lead to different cards.
 */
const present = (v: unknown) => v !== undefined && v !== null;

/** The two-sided envelope, when its receiver part names a type. */
function twoSidedOf(payload: Json): ChatBaseEntity | undefined {
  // The receiver's type alone decides the form. `{ type: "gray_bar", receiver: { text: … } }`
  // stays flat, while a payload with a typed receiver and no sender is two-sided. The entity's
  // receiver is tested first so that the cast below does not read a property of a missing part.
  const entity = ChatBaseEntity.fromJson(payload);
  return entity.receiver && present((payload.receiver as Json).type) ? entity : undefined;
}

/** Reads a record; a payload that does not fit gives none. */
function readOr<T>(read: () => T): T | undefined {
  // Whatever the reader throws is turned into undefined, and the callers map that to the upgrade
  // hint. A shop whose name is the number 5 therefore costs one card, not the rendering of the
  // chat.
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** A two-sided side's row: an element, none for a bubble, or the upgrade hint. */
function twoSidedRow(type: string | undefined, data: unknown, isSelf: boolean): CustomView | undefined {
  // The `fromJson` functions are handed over detached from their class and called without it, so a
  // reader that relied on `this` at call time would throw and surface only as the upgrade hint.
  const record = <T>(read: (json: unknown) => T): T | undefined => readOr(() => read(data));
  switch (type) {
    case "gray_bar_plus": {
      const r = record(GrayBarMessagePlusEntity.fromJson);
      return r
        ? { element: "ChatCustomText", text: r.content ?? "", jumpUrl: r.jumpUrl ?? "", apiUrl: r.apiUrl ?? "" }
        : UPGRADE;
    }
    case "recommend": {
      const r = record(RecommendEntity.fromJson);
      return r ? { element: "ChatDemandRecommend", record: r } : UPGRADE;
    }
    case "empty":
      return EMPTY;
    case "seller_demand": {
      const r = record(ProductDemandEntity.fromJson);
      return r ? { element: "ChatCustomSellerPLus", record: r, isSelf } : UPGRADE;
    }
    case "seller_text_demand": {
      const r = record(ProductDemandEntity.fromJson);
      return r ? { element: "ChatCustomSellerTextDemand", record: r } : UPGRADE;
    }
    case "buyer":
    case "buyer_text_demand":
    case "buyer_version_shop": {
      const r = record(BuyerEntity.fromJson);
      if (!r) return UPGRADE;
      // The last arm stands for "buyer_version_shop" without testing it. A further case label
      // added above needs its own arm, or it would show as ChatCustomBuyerInfoShop.
      const element =
        type === "buyer"
          ? "ChatCustomBuyerInfoPlus"
          : type === "buyer_text_demand"
            ? "ChatCustomBuyerTextDemand"
            : "ChatCustomBuyerInfoShop";
      return { element, record: r };
    }
    case "text_button": {
      const r = record(TextButtonEntity.fromJson);
      if (!r) return UPGRADE;
      // Only an explicit true moves the button into the bubble; a missing flag keeps it as a row.
      // This comes before the window check, so a button beside the avatar that has no window
      // becomes an empty bubble, not an empty row.
      if (r.showAvatar === true) return undefined;
      return r.window ? { element: "TextButtonWidget", window: r.window } : EMPTY;
    }
    case "shop": {
      const r = record(ChatShopEntity.fromJson);
      return r ? { element: "ChatCustomShop", record: r } : UPGRADE;
    }
    case "seller_demand_list":
      // The data is not read at this point; whether it fits is found out in `twoSidedBubble`,
      // which then shows the upgrade hint inside the bubble.
      return undefined;
    default:
      return UPGRADE;
  }
}

/** A two-sided side's bubble content. */
function twoSidedBubble(type: string | undefined, data: unknown): CustomView {
  // The branches here match the types for which `twoSidedRow` can return undefined. A type that
  // gives up its row there needs a branch here too, otherwise its bubble holds just the upgrade
  // hint.
  if (type === "text_button") {
    // showAvatar is not looked at again, because the row builder has already used it to choose the
    // place.
    const r = readOr(() => TextButtonEntity.fromJson(data));
    if (!r) return UPGRADE;
    return r.window ? { element: "TextButtonWidget", window: r.window } : EMPTY;
  }
  if (type === "seller_demand_list") {
    const r = readOr(() => CustomInfo.fromJson(data));
    return r ? { element: "SellerDemandList", record: r } : UPGRADE;
  }
  return UPGRADE;
}

/** The card a "two_side_info" payload shows to this side. */
function demandCard(payload: Json, isSelf: boolean): CustomView {
  // The whole payload is read, as both sides' choices sit at its top level.
  const r = readOr(() => ChatDemandEntity.fromJson(payload));
  if (!r) return UPGRADE;
  // One message can show different cards at its two ends: with senderShow "PRODUCT" and
  // receiverShow "BUYER", the sender sees ChatCustomSeller and the receiver ChatCustomBuyerInfo.
  switch (isSelf ? r.senderShow : r.receiverShow) {
    case "PRODUCT":
      return { element: "ChatCustomSeller", record: r, isSelf };
    case "NO_IMG":
      return { element: "ChatCusTomOtherDemand", record: r, isSelf };
    case "AGENT":
    case "TEXT":
      return { element: "ChatCusTomAgent", record: r };
    case "BUYER":
      return { element: "ChatCustomBuyerInfo", record: r };
    default:
      // A value outside the list, such as "VIDEO", gives the unsupported line, whereas a record
      // that cannot be read gives the upgrade hint above.
      return { element: "unsupportedLine" };
  }
}

/** A flat payload's row: an element, or none where the flat form is a bubble. */
function flatRow(type: unknown, payload: Json, isSelf: boolean): CustomView | undefined {
  // Flat records keep their sender and receiver parts inside one object, so readers get the full
  // payload and the side is chosen afterwards.
  const read = <T>(reader: (json: unknown) => T): T | undefined => readOr(() => reader(payload));
  switch (type) {
    case "two_side_info":
      return demandCard(payload, isSelf);
    case "gray_bar":
    // The flat "gray_bar_plus" is read like "gray_bar", with its wording in `text`; the two-sided
    // form of the same type has its own record and uses `content`.
    case "gray_bar_plus": {
      const r = read(CustomGrayBarMessage.fromJson);
      if (!r) return UPGRADE;
      // If the shown part is missing, the line is still produced, with empty text and links.
      const part = isSelf ? r.sender : r.receiver;
      return {
        element: "ChatCustomText",
        text: part?.text ?? "",
        jumpUrl: part?.jumpUrl ?? "",
        apiUrl: part?.apiUrl ?? "",
      };
    }
    case "wechat_exchange_req":
    case "mobile_exchange_req": {
      // A partner's request is left to the bubble before any reading, so a misfit there is
      // reported by `readBubbleView`. One's own request needs no answer controls and shrinks to a
      // grey line.
      if (!isSelf) return undefined;
      const r = read(type === "wechat_exchange_req" ? ChatWechatCustomEntity.fromJson : ChatPhoneCustomEntity.fromJson);
      return r ? grayLine(r.sender?.content) : UPGRADE;
    }
    case "wechat_exchange_accept": {
      const r = read(ChatWechatCustomEntity.fromJson);
      if (!r) return UPGRADE;
      // Absent or null params select the WeChat card with the full record. Any other value, even
      // an empty object, selects the accept card built from the shown part.
      if (!present(r.params)) return { element: "WeChatCustomAccept", record: r };
      return mobileAccept(r, isSelf);
    }
    case "mobile_exchange_accept": {
      // The WeChat record serves the mobile type as well, because `mobileAccept` takes the value
      // from its `wechatId` field.
      const r = read(ChatWechatCustomEntity.fromJson);
      return r ? mobileAccept(r, isSelf) : UPGRADE;
    }
    case "wechat_exchange_reject":
    case "mobile_exchange_reject": {
      const r = read(
        type === "wechat_exchange_reject" ? ChatWechatCustomEntity.fromJson : ChatPhoneCustomEntity.fromJson,
      );
      // Unlike a request, a rejection is a grey line for both sides, each with the wording of its
      // own part.
      return r ? grayLine(shownPart(r, isSelf)?.content) : UPGRADE;
    }
    case "mobile_send": {
      const r = read(ChatWechatCustomEntity.fromJson);
      if (!r) return UPGRADE;
      // The own side must be handled first: what follows takes the text from the receiver part but
      // the number from the sender part, which is right only for the partner's view.
      if (isSelf) return grayLine(r.sender?.content);
      return { element: "ChatMobileSend", content: r.receiver?.content ?? "", number: r.sender?.wechatId ?? "" };
    }
    case "say_hello":
    case "auto_reply":
      // These have no row on either side; `readBubbleView` holds the matching cases.
      return undefined;
    case "text_button": {
      const r = read(ChatTextButtonEntity.fromJson);
      if (!r) return UPGRADE;
      // A part without a window and a missing part end alike, as an empty row.
      const window = shownPart(r, isSelf)?.window;
      return window ? { element: "TextButtonWidget", window } : EMPTY;
    }
    default:
      return UPGRADE;
  }
}

/**
 * The sender part belongs to one's own messages, the receiver part to the partner's. A missing
 * part gives undefined, so callers supply their own fallback.
 */
function shownPart<S, R>(record: { sender?: S; receiver?: R }, isSelf: boolean): S | R | undefined {
  return isSelf ? record.sender : record.receiver;
}

function mobileAccept(record: ChatWechatCustomEntity, isSelf: boolean): CustomView {
  const part = shownPart(record, isSelf);
  return { element: "MobileCustomAccept", content: part?.content ?? "", value: part?.wechatId ?? "" };
}

function grayLine(text: string | undefined): CustomView {
  return { element: "ChatCustomText", text: text ?? "", jumpUrl: "", apiUrl: "" };
}

// Views of payloads read before, by what they depend on: a card in another copy of its message (a page loaded
// again, the chat opened again) is not decoded again.
const VIEW_CACHE_LIMIT = 500;
/**
 * Row and bubble views need separate maps because their keys are equal while their results differ:
 * a say_hello is undefined here and InterestedCustom in the other map.
 */
const rowViews = new Map<string, CustomView | undefined>();
const bubbleViews = new Map<string, CustomView>();

function remembered<V>(cache: Map<string, V>, message: ImMessage, read: () => V): V {
  // The key holds everything a view depends on, the side and the raw data, for instance
  // `false|{"type":"say_hello"}`. A view that came to depend on another message field would need
  // that field here, or messages would share wrong results. Comparing with true makes a missing
  // isSelf count as the partner's side.
  const key = `${message.isSelf === true}|${message.customElem?.data ?? ""}`;
  // `has` is used because undefined is a valid stored row view; testing the fetched value instead
  // would decode bubble messages on every call.
  const view = cache.has(key) ? (cache.get(key) as V) : read();
  // This runs on hits as well as on fresh reads. The stored object itself is handed out, so
  // callers share it and must leave it unchanged.
  rememberRecent(cache, key, view, VIEW_CACHE_LIMIT);
  return view;
}

/** Messages the one-to-one chat takes as the platform's: custom ones the chat service marks server-sent. */
function isPlatformCustom(message: ImMessage): boolean {
  // An undefined origin fails this test just as a client one does.
  return message.elemType === MessageElemType.custom && message.origin === "server";
}

/**
 * The element that replaces the message's whole row; none keeps the kit's row (with its bubble). A
 * custom message some client composed shows the unsupported line: its cards and buttons are not trusted.
 */
export function customRowView(message: ImMessage): CustomView | undefined {
  // This must come before the platform check, which is false for ordinary texts and images as
  // well; in the other order they would all turn into the unsupported line.
  if (message.elemType !== MessageElemType.custom) return undefined;
  if (!isPlatformCustom(message)) return { element: "unsupportedLine" };
  // Only server-sent custom messages get this far, which is why the cache key can leave out the
  // origin.
  return remembered(rowViews, message, () => readRowView(message));
}

function readRowView(message: ImMessage): CustomView | undefined {
  const payload = payloadOf(message);
  if (!payload) return UPGRADE;
  const isSelf = message.isSelf;
  const twoSided = twoSidedOf(payload);
  if (twoSided) {
    const side = twoSided.shownSide(isSelf);
    // Missing data ends as an empty row before the type is considered, so this also applies to
    // types that would otherwise go to the bubble. One's own message without a sender part ends
    // here too.
    if (!side || !present(side.data)) return EMPTY;
    return twoSidedRow(side.type, side.data, isSelf);
  }
  // The type is passed on unchecked; a missing or non-string one matches no case and gives the
  // upgrade hint.
  return flatRow(payload.type, payload, isSelf);
}

/** The content of the kit's bubble for a custom message the row builder left to the kit. */
export function customBubbleView(message: ImMessage): CustomView {
  // The origin is checked again so that a direct call cannot yield a card for a message that
  // `customRowView` would have refused.
  return isPlatformCustom(message) ? remembered(bubbleViews, message, () => readBubbleView(message)) : UPGRADE;
}

function readBubbleView(message: ImMessage): CustomView {
  const payload = payloadOf(message);
  if (!payload) return UPGRADE;
  const isSelf = message.isSelf;
  const twoSided = twoSidedOf(payload);
  if (twoSided) {
    const side = twoSided.shownSide(isSelf);
    if (!side) return EMPTY;
    return twoSidedBubble(side.type, side.data);
  }
  // The cases follow the types for which `flatRow` returns undefined, so a new flat bubble type
  // has to be added in both places.
  switch (payload.type) {
    case "say_hello": {
      const r = readOr(() => CustomInterestedMessage.fromJson(payload));
      return r ? { element: "InterestedCustom", record: r } : UPGRADE;
    }
    case "mobile_exchange_req": {
      const r = readOr(() => ChatPhoneCustomEntity.fromJson(payload));
      if (!r) return UPGRADE;
      // One's own request already gets a row from `flatRow`, so a caller that asks for the row
      // first comes here only for the partner's. The own branch keeps a direct call consistent
      // with that row.
      return isSelf ? grayLine(r.sender?.content) : { element: "ChatPhoneCustom", record: r };
    }
    case "wechat_exchange_req": {
      const r = readOr(() => ChatWechatCustomEntity.fromJson(payload));
      if (!r) return UPGRADE;
      return isSelf ? grayLine(r.sender?.content) : { element: "WeChatCustom", record: r };
    }
    case "auto_reply": {
      const r = readOr(() => ChatPhoneCustomEntity.fromJson(payload));
      if (!r) return UPGRADE;
      const part = shownPart(r, isSelf);
      // A missing part gives an empty bubble, while a part without content still gives the
      // element, with empty text.
      return part ? { element: "ChatCustomVirtualNumber", content: part.content ?? "" } : EMPTY;
    }
    default:
      return UPGRADE;
  }
}
