// The one-to-one chat page: the partner's settings, name and remark, the quick replies, the pending
// actions of the link that opened it, product switching, and the operations its views call.

import { createElement } from "react";
import { ConvType } from "../../../../chat-kit/model/kit-enums";
import type { MessageItemBuilder, MorePanelConfig, MorePanelItem } from "../../../../chat-kit/screen/chat-config";
import { RADIDUziChatController } from "../../../../chat-kit/screen/chat-session";
import { DBManager } from "../../../../db/db-manager";
import type { ChatConversationConfigEntity } from "../../../../entity/chat-conversation-config-entity";
import { IdentityType } from "../../../../entity/identity-type";
import { getChatSdk, type ImMessage, type ImUserFullInfo, type ImValueCallback } from "../../../../platform/chat";
import { AppImage } from "../../../../resource/app-image";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ChatActionToken, type ChatLinkAction } from "../../../../service/chat/chat-action-token";
import { ChatReplaceProductService } from "../../../../service/chat/chat-replace-product-service";
import { chatProductsOf } from "../../../../service/chat/model/chat-product-model";
import type { CommonDislikeDemandReasonModel } from "../../../../service/common/model/common-dislike-demand-reason-model";
import { MessageRequestRepository } from "../../../../service/repository/message-request-repository";
import { NetErrorCode } from "../../../../service/request/net-error";
import { ShopDemandListService } from "../../../../service/shop/shop-demand-list-service";
import { ConfigUtil } from "../../../../util/config-util";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { runWhenIdle } from "../../../../util/idle-work";
import { LocaleUtil } from "../../../../util/locale-util";
import { LogUtil } from "../../../../util/log-util";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { AppNavigatorStore } from "../../../base/navigator/navigator-store";
import type { RouteArguments } from "../../../base/state/base-state";
import { ClueCustomerDetailSource, ClueCustomerDetailTabType } from "../../../clue/detail/clue-customer-detail-types";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import { CurrentChatUser } from "../current-chat-user";
import { ChatState } from "../state/chat-state";
import { ChatProductListWidget } from "../widget/chat-product-list";
import { chatMessageItemBuilder } from "../widget/custom/chat-message-builder";
import { MorePanelIcon } from "../widget/more-panel-icon";
import { chatLinkTarget } from "./chat-link-handler";
import { chatPageSession } from "./chat-page-session";
import { ChatPageWidgetId } from "./chat-page-widget-id";
import { ChatServerActionsHolder } from "./chat-server-actions";

/** The latest the opening's requests wait for the page to be idle. */
const REQUESTS_LATEST_MS = 500;

export { ChatPageWidgetId };

/** The title a chat profile gives: none when the answer is not a profile. */
export function titleFromProfile(
  answer: ImValueCallback<ImUserFullInfo[]>,
): { title: string; showName: string | undefined } | undefined {
  // A non-zero code, missing data and an empty list all end as undefined here, and the caller then
  // leaves the title as it is.
  const first = answer.code === 0 ? answer.data?.[0] : undefined;
  if (!first) return undefined;
  // A missing nickname and an empty one differ. For userID "u7", null gives title "u7" with no
  // showName, so the stored name stays untouched; "" falls through to the id on the next line and
  // gives "u7" for both title and showName.
  if (first.nickName === undefined || first.nickName === null) return { title: first.userID, showName: undefined };
  const name = first.nickName || first.userID;
  return { title: name, showName: name };
}

/** A failure without any answer from the server: the network or a time-out. */
export function isUnanswered(code: number): boolean {
  // Any other code counts as a real answer, so getConversationConfig takes it as a refusal and
  // closes the chat. A code added here therefore also decides which failures leave the page open.
  return code === NetErrorCode.network || code === NetErrorCode.timeout;
}

/** The dialog texts of a link's pending action that came without the chat gate's token. */
const pendingActionQuestions: Record<ChatLinkAction, string> = {
  needToCall: "是否拨打对方电话？",
  needToExchangeCall: "是否向对方发起交换电话？",
  needToExchangeWechat: "是否向对方发起交换微信？",
};

/** Test builds reach the open chat's multi-select through this. */
export interface ChatTestHandle {
  setMultiSelect(on: boolean): void;
}

/**
 * Holds one chat page together. initController starts two independent strands, the message session
 * in prepare and the server requests once the page is idle. The settings answer fills the state,
 * sets the title and then starts the actions the opening link asked for. Exchange, call and clue
 * operations are forwarded to ChatServerActionsHolder with this controller as their context, so
 * they read the partner, settings and disposal state from here.
 */
export class ChatController extends BaseController<ChatState> {
  static readonly key = "ChatController";
  /** The partner of the open one-to-one chat; empty when none is open. */
  static get currentChatUserId(): string {
    // Getter and setter both go through CurrentChatUser, which keeps one stored value however the
    // id is read or written.
    return CurrentChatUser.id;
  }
  static set currentChatUserId(id: string) {
    CurrentChatUser.id = id;
  }
  /** Set once the claim guide tip went away; no chat shows it again until the app restarts. */
  static claimClueTipClosed = false;
  /** The open chat page's test handle. */
  static testHandle: ChatTestHandle | undefined;
  readonly chatController = new RADIDUziChatController();
  readonly repository = new MessageRequestRepository();
  readonly shopDemandListService = new ShopDemandListService();
  readonly chatReplaceProductService = new ChatReplaceProductService();
  /** A refusal arrived while the page was covered: it closes once it is on top again. */
  private closeWhenShown = false;

  deliveryState(): ChatState {
    return new ChatState();
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: false, isIgnoreBottomSafeArea: true });
    this.configNavigationBar({
      titleText: this.state.showName,
      endIcon: AppImage.commonMoreBlack,
      endIconLabel: "聊天设置",
    });
    // The event names the partner it concerns, so a refresh meant for another chat sends no
    // request. The subscription is tied to this controller and ends in closeController.
    EventUtil.subscribe(this, "chatInfoRefresh", (imId) => {
      if (imId === this.state.partnerImId) this.getConversationConfig();
    });
    // Not awaited, so the settings answer may arrive before the session exists, or after it.
    // Neither strand may rely on the other having finished.
    void this.prepare();
    // The chat's frames wait for no request: settings, call intention and quick replies go out once the
    // screen and its first rows are drawn.
    runWhenIdle(() => {
      // The page can be closed between scheduling and the idle moment; then none of the three
      // requests goes out.
      if (this.isDisposed) return;
      this.getConversationConfig();
      void this.repository.getPrivacyMobileIntention((entity) => {
        this.state.intentionConfig = entity;
      });
      this.getFastReply();
    }, REQUESTS_LATEST_MS);
  }

  /** The screen, and the conversation's stored record for it; the partner's name when the arguments had none. */
  private async prepare(): Promise<void> {
    const conversation = this.state.conversation;
    if (!conversation) return;
    // The session gets functions rather than current values because it is usually built before the
    // settings arrive. Each function reads the state when called, so a gag that comes with a later
    // settings answer still applies to the input and the more panel.
    const session = await chatPageSession({
      conversation,
      chatType: ConvType.c2c,
      textLineHeight: 1.2,
      onTapLink: (link) => this.onTapLink(link),
      itemBuilder: this.itemBuilder,
      morePanelConfig: () => this.morePanelConfig,
      inputBlockedTips: () => this.state.conversationConfig?.gag?.msgTips ?? "",
      onTapAvatar: (userID) => this.onTapAvatar(userID),
      isDisposed: () => this.isDisposed,
    });
    // Without a session the state keeps none, the body is not redrawn and no name is looked up.
    if (!session) return;
    this.state.session = session;
    this.update([ChatPageWidgetId.body]);
    // The body is shown before the profile lookup starts, so a slow lookup delays the title alone
    // and not the messages.
    if (!this.state.conversation?.showName) await this.loadPartnerName();
  }

  /** How the screen shows the platform's custom messages. */
  readonly itemBuilder: MessageItemBuilder = chatMessageItemBuilder(this);

  /** The more panel: its picture notice from the gag and, for a seller, "发送产品". */
  get morePanelConfig(): MorePanelConfig {
    // Built anew on each read, so the picture notice follows the latest settings and the extra
    // item follows the user's present identity.
    return {
      pictureBlockedTips: this.state.conversationConfig?.gag?.imageTips ?? "",
      extraItems: UserUtil.identity === IdentityType.seller ? [this.replaceProductItem] : [],
    };
  }

  private readonly replaceProductItem: MorePanelItem = {
    title: "发送产品",
    itemId: "replaceProduct",
    icon: createElement(MorePanelIcon, { icon: AppImage.chatReplaceProduct }),
    onTap: () => {
      // A non-empty demandTips blocks product sending: its text is shown as a toast and the
      // product list is never requested. Before the settings have arrived there are no tips, and
      // the tap goes through.
      const tips = this.state.conversationConfig?.gag?.demandTips ?? "";
      if (tips !== "") HUDUtil.showToast(tips);
      else this.replaceProduct();
    },
  };

  private async loadPartnerName(): Promise<void> {
    const id = this.state.partnerImId;
    if (!id) return;
    const res = await getChatSdk().getUsersInfo([id]);
    const title = titleFromProfile(res);
    // The page may have closed while the profile was on its way, so disposal is checked after the
    // await and before state or title change.
    if (!title || this.isDisposed) return;
    if (title.showName !== undefined) this.state.showName = title.showName;
    this.updateNavigationBarTitleText(title.title);
  }

  // ---- settings ----

  /** Loads the partner's settings; only a server refusal closes the chat, a lost request keeps what is known. */
  getConversationConfig(): void {
    if (!this.isOneToOne) return;
    void this.repository.getConversationConfig(
      this.state.partnerImId,
      (config) => void this.onConversationConfig(config),
      (code) => {
        // Leaving early keeps the settings, title and session already on the page. Pending link
        // actions also stay pending, because they run only after a successful answer.
        if (isUnanswered(code)) return;
        this.closeChat();
      },
    );
  }

  /** A group conversation opened here has no partner settings. */
  get isOneToOne(): boolean {
    return this.state.partnerImId !== "" && this.state.conversation?.type === 1;
  }

  private closeChat(): void {
    if (this.isDisposed) return;
    // pop acts on the page on top. If another page covers this chat, popping now would remove that
    // page instead, so the wish to close is stored and carried out by showPage.
    if (AppNavigatorStore.current?.id === this.route?.id) this.pop();
    else this.closeWhenShown = true;
  }

  /**
   * The order matters: the settings are stored first, then the title and page are refreshed, and
   * the pending actions come last. A pending call reads userId from the stored settings and would
   * end in a "try later" toast without them.
   */
  private async onConversationConfig(config: ChatConversationConfigEntity): Promise<void> {
    const s = this.state;
    const isBuyer = UserUtil.identity === IdentityType.buyer;
    // A buyer looks at the partner's shop, any other identity at the partner's user page. The
    // address is used for avatar taps and handed to the chat settings page; a missing one becomes
    // "".
    s.userDetailUrl = (isBuyer ? config.shopUrl : config.userDetailUrl) ?? "";
    s.conversationConfig = config;
    const alias = config.aliasName ?? "";
    // An alias replaces the title and is also written to the database. An empty one leaves the
    // nickname, the title and the stored record as they are.
    if (alias !== "") {
      s.nickName = alias;
      this.updateNavigationBarTitleText(alias);
      void this.storeRemarkName(alias);
    }
    const second = config.secondTitle ?? "";
    if (second !== "") {
      s.navigationBarConfig.secondTitleText = second;
      // The first title is handed back unchanged; what is new is the second title written into the
      // navigation bar's configuration just before.
      this.updateNavigationBarTitleText(s.navigationBarConfig.titleText);
    }
    this.update();
    await this.runPendingActions();
  }

  private async storeRemarkName(alias: string): Promise<void> {
    try {
      // The write is awaited before getNickName, so the names are fetched only after the new alias
      // is stored. If either step fails the error is only logged, and the title, already set by
      // the caller, keeps the alias.
      await DBManager.db.upsertNickName(UserUtil.userId, this.state.partnerImId, alias);
      await UserUtil.getNickName();
    } catch (e) {
      LogUtil.log(`备注名读写失败：${String(e)}`, { tag: "DB" });
    }
  }

  /** Runs each action the opening link asked for, once; one without the gate's token is asked about first. */
  private async runPendingActions(): Promise<void> {
    const s = this.state;
    const pending: ChatLinkAction[] = [];
    if (s.needToCall) pending.push("needToCall");
    if (s.needToExchangeCall) pending.push("needToExchangeCall");
    if (s.needToExchangeWechat) pending.push("needToExchangeWechat");
    // The flags are cleared before the first await. Settings are requested again by showPage and
    // by chatInfoRefresh, and a second answer arriving while a confirmation is open would
    // otherwise find the same flags and run the actions twice.
    s.needToCall = false;
    s.needToExchangeCall = false;
    s.needToExchangeWechat = false;
    for (const action of pending) {
      // A matching token skips the dialog, as the right side is evaluated only when consume
      // returns false. Awaiting inside the loop shows the questions one after another. With a call
      // and a WeChat exchange pending and a token for the call alone, the price is requested at
      // once and then the WeChat question appears.
      const allowed = ChatActionToken.consume(s.partnerImId, action) || (await this.confirmPendingAction(action));
      // A refusal skips this one action; the remaining ones still get their turn.
      if (!allowed || this.isDisposed) continue;
      if (action === "needToCall") this.getPrivacyMobilePrice();
      else if (action === "needToExchangeCall") this.getMobileCall();
      else this.getWechatNo(true, undefined, true);
    }
  }

  private confirmPendingAction(action: ChatLinkAction): Promise<boolean> {
    // The first resolve wins. A button tap resolves with its own answer before the closing handler
    // runs, which makes the later false ineffective. Closing the dialog in any other way reaches
    // only that handler and counts as a refusal.
    return new Promise((resolve) => {
      void HUDUtil.showDialog(() =>
        createElement(SimpleDialogWidget, {
          title: LocaleUtil.tr("commonWarmTip"),
          detail: pendingActionQuestions[action],
          detailTextAlign: "center",
          cancel: LocaleUtil.tr("commonCancel"),
          confirmText: "确定",
          onTap: (confirmed) => {
            void HUDUtil.dismissDialog();
            resolve(confirmed);
          },
        }),
      ).then(() => resolve(false));
    });
  }

  // ---- quick replies ----

  getFastReply(): void {
    void this.repository.getFastReply((entity) => {
      this.state.fastReplyList = entity.list;
      this.update([ChatPageWidgetId.reply]);
    });
  }

  goManagerFastReply(): void {
    void this.push({ path: AppRoutePath.managerFastReply });
  }

  // ---- lifecycle ----

  override readyController(): void {
    ChatController.currentChatUserId = this.state.partnerImId;
    const choose = this.state.findProductStatusChooseType;
    // The status passed on with the route opens the status choice as soon as the page is ready.
    // This path only saves a status; no call follows it.
    if (choose !== undefined) ChatServerActionsHolder.current.selectRequirementStatus(this, choose);
    ChatController.testHandle = {
      // The session is looked up when the handle is used, so a call before prepare has finished
      // does nothing.
      setMultiSelect: (on) => this.state.session?.model.updateMultiSelectStatus(on),
    };
  }

  override showPage(): void {
    super.showPage();
    if (this.closeWhenShown) {
      // Reset before the new attempt, because closeChat sets the flag again if the page turns out
      // not to be on top yet. The return below spares a closing chat its refresh requests.
      this.closeWhenShown = false;
      this.closeChat();
      return;
    }
    // Another chat opened above this one writes its own partner here and empties the value when it
    // closes, so it has to be restored each time this page is shown.
    ChatController.currentChatUserId = this.state.partnerImId;
    // The pages pushed from here can change the quick replies and the partner's settings, so both
    // are requested again on return.
    this.getFastReply();
    this.getConversationConfig();
    void this.readStoredRemarkName();
  }

  /** A remark name edited elsewhere shows at once, before the settings answer. */
  private async readStoredRemarkName(): Promise<void> {
    const s = this.state;
    if (s.partnerImId === "") return;
    let rows: Awaited<ReturnType<DBManager["getNickNameEntityResults"]>>;
    try {
      rows = await DBManager.db.getNickNameEntityResults(UserUtil.userId, s.partnerImId);
    } catch (e) {
      LogUtil.log(`备注名读写失败：${String(e)}`, { tag: "DB" });
      return;
    }
    // No row and an empty name mean different things. Without a row the title stays as it is; with
    // an empty stored name the title goes back to showName.
    const name = rows[0]?.nickName;
    if (name === undefined || this.isDisposed) return;
    if (name !== "") s.nickName = name;
    this.updateNavigationBarTitleText(name !== "" ? name : s.showName);
  }

  override onTapNavigationBarEnd(): void {
    const s = this.state;
    void this.push({
      path: AppRoutePath.chatSetting,
      params: { imId: s.partnerImId, userDetailUrl: s.userDetailUrl, nickName: s.nickName },
      hasBackParams: true,
    } as never);
    this.upload(CommonBuriedPointEventType.clickChatMoreInfo);
  }

  override popBackParams(params: RouteArguments | undefined): void {
    // The chat settings page is opened with hasBackParams, and its answer arrives here. Only close
    // being exactly true leaves the chat; going back without parameters keeps it open.
    if (params && params.close === true) this.pop();
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    // An empty id marks that no chat is open. A chat underneath sets its own id again in showPage.
    ChatController.currentChatUserId = "";
    ChatController.testHandle = undefined;
    // The session is missing when the page closes before prepare has finished, hence the optional
    // call.
    this.state.session?.dispose();
  }

  /** Records one of the chat's events with the partner, the item and the tracing values. */
  upload(type: CommonBuriedPointEventType): void {
    // The tracing values are spread last, so a tracing key named userId or items replaces the
    // value given above it.
    StatisticsUtil.buriedPointEventUpload(type, {
      userId: this.state.partnerImId,
      items: this.state.conversationConfig?.demandId,
      ...this.state.tracing,
    });
  }

  // ---- taps the page hands over ----

  onTapAvatar(userID: string): void {
    // The user's own avatar opens nothing. Any other avatar leads to the one stored partner
    // address, not to an address derived from the tapped id.
    if (userID === UserUtil.imId) return;
    void this.goPage(this.state.userDetailUrl);
  }

  /** A link or number tapped inside a text message. */
  onTapLink(link: string): void {
    const target = chatLinkTarget(link);
    if (!target) return;
    // App targets go through goPage, all others are pushed as outside addresses. Text that
    // chatLinkTarget does not recognise has already been ignored.
    if (target.open === "app") void this.goPage(target.url);
    else void this.push({ url: target.url, source: "outside" });
  }

  /** The claim guide tip went away: no chat shows it again until the app restarts. */
  hideClaimClueTip(): void {
    ChatController.claimClueTipClosed = true;
    this.update();
  }

  /** "不感兴趣" of the business bar (buyer). */
  onTapDislike(): void {
    const reasons = ConfigUtil.commonConfigPrivateModel.dislikeDemandReasons;
    // Without loaded reasons there is nothing to choose from, so the tap only starts a refresh of
    // the configuration. No sheet opens and no event is recorded; a later tap finds the reasons if
    // the refresh brought them.
    if (!reasons) {
      void ConfigUtil.updateCommonConfigPrivate();
      return;
    }
    this.showDislikeBottomSheet(reasons);
    this.upload(CommonBuriedPointEventType.clickChatDislike);
  }

  /** "转为客户" of the quick actions. */
  onTapClaimClue(): void {
    this.upload(CommonBuriedPointEventType.clickChatReceiveClue);
    this.claimClue();
  }

  /** "跟进记录" of the business bar (seller). */
  onTapFollowUpRecords(): void {
    const config = this.state.conversationConfig;
    // Missing settings and an empty userId both end here, since the detail page is addressed by
    // that id.
    if (!config?.userId) return;
    void this.push({
      path: AppRoutePath.clueCustomerDetail,
      params: {
        userId: config.userId,
        clueId: config.clueId,
        tabType: ClueCustomerDetailTabType.followup,
        clueSource: config.clueSource ?? ClueCustomerDetailSource.clueSquare,
      },
    } as never);
  }

  // ---- product switching ----

  /** "发送产品": the seller's open products and demands to choose from. */
  replaceProduct(): void {
    const service = this.shopDemandListService;
    service.addParameter("scene", 3);
    service.cancelToken = this.cancelToken;
    // The service object is reused between taps, so its scene, cancel token and callback are set
    // again before each run.
    service.callback = (model, error) => {
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      const list = chatProductsOf(model.data ?? []);
      if (list.length === 0) {
        HUDUtil.showToast("请您发布或者开放产品需求");
        return;
      }
      // The sheet opens with one product already chosen, and the flag and selectedProductId have
      // to agree. For products with ids 5 and 9, the first is flagged and selectedProductId is 5.
      // The empty list was turned away above, so the first element exists.
      list[0].selected = true;
      this.state.productList = list;
      this.state.selectedProductId = list[0].id;
      void this.openProductSheet();
    };
    void service.execute();
  }

  private openProductSheet(): Promise<void> {
    return HUDUtil.showDialog(() => createElement(ChatProductListWidget, { controller: this }), {
      alignment: HudAlignment.bottomCenter,
      clickMaskDismiss: true,
    });
  }

  override onTapListEvent(indexPath: unknown): void {
    const item = (indexPath as IndexPathLike | undefined)?.item;
    const list = this.state.productList;
    // The index comes in untyped from the list widget; a missing or out-of-range one leaves the
    // selection alone.
    if (item === undefined || item < 0 || item >= list.length) return;
    // Rewrites each flag so that exactly one product stays selected. Tapping index 1 of three
    // gives false, true, false, and selectedProductId follows below.
    list.forEach((p, i) => {
      p.selected = i === item;
    });
    this.state.selectedProductId = list[item].id;
    this.update([ChatPageWidgetId.product]);
  }

  override onTapOtherEvent(event: unknown): void {
    if (event !== ChatPageWidgetId.bottomProductButton) return;
    const service = this.chatReplaceProductService;
    service.addParameter("imId", this.state.partnerImId);
    service.addParameter("demandId", this.state.selectedProductId);
    service.cancelToken = this.cancelToken;
    // Success is silent here; only a failure shows a toast.
    service.callback = (model, error) => {
      if (!model) HUDUtil.showToast(error);
    };
    void service.execute();
    // The sheet closes without waiting for the answer, so a failure toast appears over the chat.
    void HUDUtil.dismissDialog();
  }

  // ---- server operations (installed by the exchange and call feature) ----

  getPrivacyMobilePrice(): void {
    // The holder's current implementation is looked up on each call, here and in the methods
    // below, so operations installed later take effect without rebuilding the controller.
    ChatServerActionsHolder.current.getPrivacyMobilePrice(this);
  }
  getMobileCall(): void {
    ChatServerActionsHolder.current.getMobileCall(this);
  }
  /**
   * Resolves to true when a request was started or a received one was accepted by the server.
   * Showing a partner's already known WeChat in reply to the user's own request resolves to false,
   * because nothing was sent.
   */
  getWechatNo(isRequest: boolean, message?: ImMessage, autoSend?: boolean): Promise<boolean> {
    return ChatServerActionsHolder.current.getWechatNo(this, isRequest, message, autoSend);
  }
  getMobileExchangeResponse(message: ImMessage, responseStatus: number): Promise<boolean> {
    return ChatServerActionsHolder.current.getMobileExchangeResponse(this, message, responseStatus);
  }
  getWeChatExchangeResponse(message: ImMessage, responderWechatNo: string, responseStatus: number): Promise<boolean> {
    return ChatServerActionsHolder.current.getWeChatExchangeResponse(this, message, responderWechatNo, responseStatus);
  }
  viewMobile(message: ImMessage): Promise<boolean> {
    return ChatServerActionsHolder.current.viewMobile(this, message);
  }
  callPhoneDialog(mobile: string): void {
    ChatServerActionsHolder.current.callPhoneDialog(this, mobile);
  }
  getWechatLink(): void {
    ChatServerActionsHolder.current.getWechatLink(this);
  }
  claimClue(): void {
    ChatServerActionsHolder.current.claimClue(this);
  }
  addClueRecord(): void {
    ChatServerActionsHolder.current.addClueRecord(this);
  }
  /**
   * With a message, the mark concerns the user of that message; without one, it concerns the
   * partner of this chat.
   */
  showDislikeBottomSheet(
    reasons: readonly CommonDislikeDemandReasonModel[],
    message?: ImMessage,
    recordId?: number | bigint,
  ): void {
    ChatServerActionsHolder.current.showDislikeBottomSheet(this, reasons, message, recordId);
  }
  getInterestedMake(
    imId: string,
    isInterested: boolean,
    message: ImMessage | undefined,
    reasonId?: number | bigint,
    recordId?: number | bigint,
  ): void {
    ChatServerActionsHolder.current.getInterestedMake(this, imId, isInterested, message, reasonId, recordId);
  }
  /**
   * The price path does not go out as a plain request: it starts the same privacy call as the call
   * button.
   */
  getInfoCollect(path: string): void {
    ChatServerActionsHolder.current.getInfoCollect(this, path);
  }
  getGrayBarAPi(path: string, message: ImMessage): void {
    ChatServerActionsHolder.current.getGrayBarAPi(this, path, message);
  }
}
