// The one-to-one chat's builders for the kit: each custom message's element and what its taps do.
import type { ReactNode } from "react";
import type { MessageItemBuilder } from "../../../../../chat-kit/screen/chat-config";
import type { ImMessage } from "../../../../../platform/chat";
import { AppRoutePath } from "../../../../../route/app-route-path";
import { ConfigUtil } from "../../../../../util/config-util";
import {
  CommonBuriedPointEventClickDemandSceneType,
  CommonBuriedPointEventType,
  StatisticsUtil,
} from "../../../../../util/statistics-util";
import type { ChatController } from "../../controller/chat-controller";
import { ChatCustomBuyerInfo, ChatCustomBuyerInfoPlus, ChatCustomBuyerInfoShop } from "../card/chat-buyer-cards";
import { ChatCustomShop } from "../card/chat-custom-shop";
import { ChatDemandRecommend } from "../card/chat-demand-recommend";
import {
  ChatCustomText,
  ChatCustomVirtualNumber,
  ChatExchangeRequest,
  ChatMobileSend,
  MobileCustomAccept,
  WeChatCustomAccept,
} from "../card/chat-exchange-elements";
import { ChatCusTomOtherDemand, ChatCustomSeller, ChatCustomSellerPLus } from "../card/chat-product-cards";
import { ChatCusTomAgent, ChatCustomBuyerTextDemand, ChatCustomSellerTextDemand } from "../card/chat-text-demand-cards";
import { InterestedCustom } from "../card/interested-custom";
import { SellerDemandList } from "../card/seller-demand-list";
import { TextButtonWidget, tappedButtonIndex } from "../card/text-button-widget";
import { UnsupportedLine, UpgradeHint } from "../card/upgrade-hint";
import { type CustomView, customBubbleView, customRowView } from "./custom-message-view";
import "../card/chat-cards.css";

/**
 * Turns a custom message into a React element and connects its taps to the page's controller. The
 * two builders at the end first map a message to a view, either for a whole row or for a bubble,
 * and one shared ChatMessageElements then picks the component by the view's element name. Small
 * pure functions decide what a tap means, such as which demand to report or where a grey line
 * leads, and the class methods carry that out. The only thing kept between renders is the
 * controller.
 */
type Id = number | bigint | undefined;

/** What a card's tap records: the item id as decimal text ("0" when the path misses a step) and its kind. */
export interface DemandClick {
  /**
   * Undefined for the buyer info cards, which report no id at all; this differs from "0", which
   * marks a card whose id could not be found.
   */
  readonly demandId: string | undefined;
  /**
   * In demandClickOf, 1 goes with cards that report a product's sellerDemandId and 2 with the
   * rest.
   */
  readonly demandType: 1 | 2;
}

/**
 * String() keeps every digit of a bigint, so 9007199254740993n becomes "9007199254740993", where a
 * conversion to number would round it.
 */
const idText = (id: Id) => (id === undefined ? "0" : String(id));

/** The demand click of a card element, or none for elements that only open their link. */
export function demandClickOf(view: CustomView): DemandClick | undefined {
  // The cards keep their id under different parents (demand, buyer, sellerDemand, buyerInfo), so
  // each case reads its own path. A new card that uses cardLink needs a case here, or its taps
  // open the link without being reported.
  switch (view.element) {
    case "ChatCustomSellerPLus":
      return { demandId: idText(view.record.demand?.showInfo?.params?.product?.sellerDemandId), demandType: 1 };
    case "ChatCustomSellerTextDemand":
      return { demandId: idText(view.record.demand?.showInfo?.params?.demand?.id), demandType: 2 };
    case "ChatCustomBuyerTextDemand":
      return { demandId: idText(view.record.buyer?.showInfo?.params?.demand?.id), demandType: 2 };
    case "ChatCustomBuyerInfoPlus":
    case "ChatCustomBuyerInfoShop":
    case "ChatCustomBuyerInfo":
      return { demandId: undefined, demandType: 2 };
    case "ChatCustomSeller":
    case "ChatCusTomOtherDemand":
      return { demandId: idText(view.record.sellerDemand?.showInfo?.params?.product?.sellerDemandId), demandType: 1 };
    case "ChatCusTomAgent":
      return { demandId: idText(view.record.buyerInfo?.showInfo?.params?.demand?.id), demandType: 2 };
    default:
      return undefined;
  }
}

/** Where a grey line's tap goes: its API path first, then the phone exchange, a product page, or its link. */
export type GrayBarAction =
  | { readonly kind: "api"; readonly path: string }
  | { readonly kind: "mobileExchange" }
  | { readonly kind: "productPage"; readonly url: string }
  | { readonly kind: "open"; readonly url: string };

/**
 * The order of the checks is the rule: an API path wins even when a jump address is also present.
 */
export function grayBarActionOf(jumpUrl: string, apiUrl: string): GrayBarAction {
  if (apiUrl !== "") return { kind: "api", path: apiUrl };
  if (jumpUrl === "zovuza://mobile-exchange") return { kind: "mobileExchange" };
  // Matched by prefix so that an address with parameters after it still counts, whereas the phone
  // exchange above must match in full.
  if (jumpUrl.startsWith("zovuza://seller-demand-detail")) return { kind: "productPage", url: jumpUrl };
  // Takes whatever is left, even an empty address; render avoids that case by attaching the tap
  // only when one of the two texts is not empty.
  return { kind: "open", url: jumpUrl };
}

/** Builds the elements of one chat page; every tap goes to its controller. */
export class ChatMessageElements {
  constructor(private readonly c: ChatController) {}

  /**
   * Returns a handler bound to one view, so the click it reports belongs to the card that was
   * tapped. Without a link it neither navigates nor reports.
   */
  private cardLink(view: CustomView) {
    return (link: string | undefined) => {
      if (link === undefined) return;
      // Navigation is started and not awaited, so the report below goes out without waiting for
      // the page.
      void this.c.goPage(link);
      const click = demandClickOf(view);
      if (!click) return;
      StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemand, {
        demandId: click.demandId,
        demandType: click.demandType,
        sceneType: CommonBuriedPointEventClickDemandSceneType.chatMessage,
      });
    };
  }

  /**
   * An arrow property rather than a method because render passes it bare as onTap, where a method
   * would lose its this. The truthiness check drops undefined and empty links alike, and nothing
   * is reported.
   */
  private openLink = (link: string | undefined) => {
    if (link) void this.c.goPage(link);
  };

  private grayBarTap(jumpUrl: string, apiUrl: string, message: ImMessage): void {
    const action = grayBarActionOf(jumpUrl, apiUrl);
    switch (action.kind) {
      case "api":
        this.c.getGrayBarAPi(action.path, message);
        return;
      case "mobileExchange":
        this.c.getMobileCall();
        return;
      case "productPage":
        // The pop has to come before goPage: it closes pages down to the main path, and in the
        // reverse order it would run after the product page had been requested.
        this.c.pop({ closeUntilPath: AppRoutePath.main });
        void this.c.goPage(action.url);
        return;
      case "open":
        void this.c.goPage(action.url);
    }
  }

  /**
   * Resolves the side that was tapped to a button of the window. A lone button is index 0 for
   * either side; with three buttons the right side gives index 1 and the third is never reached.
   */
  private windowTap(view: Extract<CustomView, { element: "TextButtonWidget" }>, right: boolean): void {
    const buttons = view.window.buttons ?? [];
    const index = tappedButtonIndex(buttons.length, right);
    const button = index === undefined ? undefined : buttons[index];
    if (!button) return;
    // The API call takes precedence, and the return keeps a button that has both from also opening
    // its page.
    if (button.apiUrl) {
      this.c.getInfoCollect(button.apiUrl);
      return;
    }
    const url = button.jumpInfo?.jumpUrl;
    if (url) void this.c.push({ url });
  }

  /**
   * The reasons come from the shared config. When they are missing, this tap only starts an update
   * and shows no sheet; a later tap can open it once the reasons are there.
   */
  private dislike(message: ImMessage, recordId: Id): void {
    const reasons = ConfigUtil.commonConfigPrivateModel.dislikeDemandReasons;
    if (!reasons) {
      void ConfigUtil.updateCommonConfigPrivate();
      return;
    }
    this.c.showDislikeBottomSheet(reasons, message, recordId);
  }

  /** The element of a view; `message` is the message it shows. */
  render(view: CustomView, message: ImMessage): ReactNode {
    const c = this.c;
    switch (view.element) {
      case "empty":
        // A real but empty element, so the row still has a node that can be found by its test id.
        return <div data-testid="empty-row" />;
      case "upgrade":
        return <UpgradeHint />;
      case "unsupportedLine":
        return <UnsupportedLine />;
      case "ChatCustomText":
        return (
          <ChatCustomText
            text={view.text}
            onLinkTap={
              view.jumpUrl || view.apiUrl ? () => this.grayBarTap(view.jumpUrl, view.apiUrl, message) : undefined
            }
          />
        );
      case "ChatDemandRecommend":
        return <ChatDemandRecommend record={view.record} onTap={this.openLink} />;
      case "ChatCustomShop":
        return <ChatCustomShop record={view.record} onTap={this.openLink} />;
      case "ChatCustomSellerPLus":
        return <ChatCustomSellerPLus record={view.record} isSelf={view.isSelf} onTap={this.cardLink(view)} />;
      case "ChatCustomSellerTextDemand":
        return <ChatCustomSellerTextDemand record={view.record} onTap={this.cardLink(view)} />;
      case "ChatCustomBuyerInfoPlus":
        return <ChatCustomBuyerInfoPlus record={view.record} onTap={this.cardLink(view)} />;
      case "ChatCustomBuyerTextDemand":
        return <ChatCustomBuyerTextDemand record={view.record} onTap={this.cardLink(view)} />;
      case "ChatCustomBuyerInfoShop":
        return <ChatCustomBuyerInfoShop record={view.record} onTap={this.cardLink(view)} />;
      case "ChatCustomSeller":
        return <ChatCustomSeller record={view.record} isSelf={view.isSelf} onTap={this.cardLink(view)} />;
      case "ChatCusTomOtherDemand":
        return <ChatCusTomOtherDemand record={view.record} isSelf={view.isSelf} onTap={this.cardLink(view)} />;
      case "ChatCusTomAgent":
        return <ChatCusTomAgent record={view.record} onTap={this.cardLink(view)} />;
      case "ChatCustomBuyerInfo":
        return <ChatCustomBuyerInfo record={view.record} onTap={this.cardLink(view)} />;
      case "TextButtonWidget":
        return <TextButtonWidget window={view.window} onTap={(right) => this.windowTap(view, right)} />;
      case "SellerDemandList":
        return <SellerDemandList record={view.record} onTap={this.openLink} />;
      case "WeChatCustomAccept":
        // Ownership is read from the message here, while the product cards take it from the view.
        return <WeChatCustomAccept record={view.record} isSelf={message.isSelf} onAdd={() => c.getWechatLink()} />;
      case "MobileCustomAccept":
        return (
          <MobileCustomAccept
            content={view.content}
            value={view.value}
            onCall={(value) => {
              // An empty value is ignored, so no dial link without a number is pushed.
              if (value) void c.push({ url: `tel:${value}`, source: "outside" });
            }}
          />
        );
      case "ChatMobileSend":
        return <ChatMobileSend content={view.content} onView={() => void c.viewMobile(message)} />;
      case "InterestedCustom":
        return (
          <InterestedCustom
            record={view.record}
            message={message}
            onInterested={(recordId, m) => c.getInterestedMake(m.userID ?? "", true, m, undefined, recordId)}
            onNotInterested={(recordId, m) => this.dislike(m, recordId)}
          />
        );
      case "ChatPhoneCustom":
        return (
          <ChatExchangeRequest
            record={view.record}
            message={message}
            onAccept={(m) => {
              // The tap is recorded before the request starts, so it counts whatever the answer
              // is. The request's result is returned to ChatExchangeRequest; accepting sends 1 and
              // refusing sends 2.
              c.upload(CommonBuriedPointEventType.clickChatExchangeMobileAccept);
              return c.getMobileExchangeResponse(m, 1);
            }}
            onRefuse={(m) => {
              c.upload(CommonBuriedPointEventType.clickChatExchangeMobileRefuse);
              return c.getMobileExchangeResponse(m, 2);
            }}
          />
        );
      case "WeChatCustom":
        // The key ties the element to its message: when another msgID takes this place, React
        // mounts a fresh element instead of carrying over the old one's state.
        return (
          <ChatExchangeRequest
            key={message.msgID}
            record={view.record}
            message={message}
            onAccept={(m) => {
              c.upload(CommonBuriedPointEventType.clickChatExchangeWXAccept);
              // Accepting goes through getWechatNo, unlike the phone exchange, where both answers
              // use the same response call; only the refusal sends a response directly from here.
              return c.getWechatNo(false, m);
            }}
            onRefuse={(m) => {
              c.upload(CommonBuriedPointEventType.clickChatExchangeWXRefuse);
              return c.getWeChatExchangeResponse(m, "", 2);
            }}
          />
        );
      case "ChatCustomVirtualNumber":
        return <ChatCustomVirtualNumber content={view.content} onCall={() => c.getPrivacyMobilePrice()} />;
    }
  }
}

/** The kit's builders for one chat page. */
export function chatMessageItemBuilder(controller: ChatController): MessageItemBuilder {
  // One instance serves both builders, so every tap of the page reaches the same controller.
  const elements = new ChatMessageElements(controller);
  return {
    wholeRowBuilder: (message) => {
      // Without a row view the builder returns undefined and no custom-row wrapper is made; the
      // bubble builder below has no such check and renders whatever view it gets.
      const view = customRowView(message);
      return view ? <div data-testid="custom-row">{elements.render(view, message)}</div> : undefined;
    },
    customContentBuilder: (message) => elements.render(customBubbleView(message), message),
  };
}
