// The group chat page: the group's detail and mute tips, the showcase banner with its countdown, the
// seller's product sending, quick replies and the members' pages.
import { createElement } from "react";
import { ConvType } from "../../../../chat-kit/model/kit-enums";
import type { MorePanelConfig, MorePanelItem } from "../../../../chat-kit/screen/chat-config";
import { RADIDUziChatController } from "../../../../chat-kit/screen/chat-session";
import { IdentityType } from "../../../../entity/identity-type";
import type { ImMessage } from "../../../../platform/chat";
import { AppImage } from "../../../../resource/app-image";
import { AppRoutePath } from "../../../../route/app-route-path";
import {
  GroupBannerService,
  GroupDetailService,
  GroupMemberDetailService,
  GroupSendDemandListService,
  GroupSendDemandService,
} from "../../../../service/group/group-services";
import { remainingMsOf } from "../../../../service/group/model/group-banner-model";
import { CommonRequestRepository } from "../../../../service/repository/common-request-repository";
import { MessageRequestRepository } from "../../../../service/repository/message-request-repository";
import { ConfigUtil } from "../../../../util/config-util";
import { HUDUtil } from "../../../../util/hud-util";
import { LocaleUtil } from "../../../../util/locale-util";
import { UserUtil } from "../../../../util/user-util";
import { WeChatBinding } from "../../../../util/wechat-binding";
import { BaseController } from "../../../base/controller/base-controller";
import type { RouteArguments } from "../../../base/state/base-state";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import { chatLinkTarget } from "../../chat/controller/chat-link-handler";
import { chatPageSession } from "../../chat/controller/chat-page-session";
import { MorePanelIcon } from "../../chat/widget/more-panel-icon";
import { ChatGroupState } from "../state/chat-group-state";
import { groupMessageItemBuilder } from "../widget/group-message-builder";
import { BannerScrollVisibility, ShowcaseCountdown } from "./showcase-countdown";

/** Rebuildable parts of the page. */
export const ChatGroupPageWidgetId = {
  head: "head",
  time: "time",
  fastReply: "fastReply",
  body: "body",
} as const;

/** The member whose page needs a WeChat binding first. */
export const CUSTOMER_SERVICE_IM = "customer_service";
export const BIND_WECHAT_TEXT = "为了能快速帮您解决疑问，联系客服前需要绑定微信";

/**
 * Two loads start side by side: prepare brings up the chat session, and getGroupDetail fetches the
 * group and then its banner. Either can finish first, so whatever the session needs from the
 * detail is passed as a function and read later. Calls to update with widget ids name the parts to
 * redraw.
 */
export class ChatGroupController extends BaseController<ChatGroupState> {
  static readonly key = "ChatGroupController";
  readonly chatController = new RADIDUziChatController();
  readonly repository = new MessageRequestRepository();
  readonly commonRepository = new CommonRequestRepository();
  readonly groupDetailService = new GroupDetailService();
  readonly groupBannerService = new GroupBannerService();
  readonly groupMemberDetailService = new GroupMemberDetailService();
  readonly groupSendDemandService = new GroupSendDemandService();
  readonly groupSendDemandListService = new GroupSendDemandListService();
  /**
   * Each tick stores the time left and redraws the time alone. When the time has run out the
   * banner is asked for again, and if the answer has time left, getGroupBanner starts the next
   * countdown.
   */
  readonly countdown = new ShowcaseCountdown(
    (remaining) => {
      this.state.remainingMs = remaining;
      this.update([ChatGroupPageWidgetId.time]);
    },
    () => this.getGroupBanner(this.state.groupDetail?.groupId ?? ""),
  );
  /**
   * Runs when the banner hides, comes back or has new content to draw.
   */
  readonly bannerVisibility = new BannerScrollVisibility(() => this.update([ChatGroupPageWidgetId.head]));
  /**
   * A function, so the binding can ask whether the page is showing and alive at the moment it
   * matters, for instance after the user's return from WeChat.
   */
  readonly weChatBinding = new WeChatBinding("group_chat", () => this.state.pageVisible && !this.isDisposed);

  deliveryState(): ChatGroupState {
    return new ChatGroupState();
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: false, isIgnoreBottomSafeArea: true });
    this.configNavigationBar({
      titleText: this.state.title,
      endIcon: AppImage.commonMoreBlack,
      endIconLabel: "群设置",
    });
    void this.prepare();
  }

  override readyController(): void {
    this.getFastReply();
    this.getGroupDetail();
  }

  /** The chat screen, once the chat service is signed in. */
  private async prepare(): Promise<void> {
    const conversation = this.state.conversation;
    // Without a conversation there is nothing to open, and the chat body stays without a session.
    if (!conversation) return;
    const session = await chatPageSession({
      conversation,
      chatType: ConvType.group,
      textLineHeight: 1.0,
      onTapLink: (link) => this.onTapLink(link),
      itemBuilder: groupMessageItemBuilder(this),
      // Read through a function because the detail has usually not arrived yet; a config built
      // here would keep an empty picture tip.
      morePanelConfig: () => this.morePanelConfig,
      // The mute tips follow the detail once it arrives.
      inputBlockedTips: () => this.state.groupDetail?.gag?.msgTips ?? "",
      onTapAvatar: (userID) => this.onTapAvatar(userID),
      isDisposed: () => this.isDisposed,
    });
    if (!session) return;
    // Kept in the state so that closeController can dispose of it.
    this.state.session = session;
    this.update([ChatGroupPageWidgetId.body]);
  }

  // ---- detail and banner ----

  getGroupDetail(): void {
    const service = this.groupDetailService;
    service.addParameter("groupImId", this.state.conversation?.groupID);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // While the detail is missing, the settings button, the showcase board and both ways of
      // sending products do nothing, as each of them checks for it.
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.groupDetail = model;
      // The banner is asked for here and not alongside the detail, because it needs the groupId
      // that the detail brings; the page itself starts with the chat service's id only.
      this.getGroupBanner(model.groupId ?? "");
      this.update();
      this.updateNavigationBarTitleText(model.name ?? "");
    };
    void service.execute();
  }

  getGroupBanner(groupId: string): void {
    const service = this.groupBannerService;
    service.addParameter("id", groupId);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.banner = model;
      const remaining = remainingMsOf(model.time);
      // A spent time must not start the countdown: its first tick would report the end and ask for
      // the banner again, over and over for as long as the answer stayed the same.
      if (remaining > 0) {
        this.state.remainingMs = remaining;
        this.countdown.start(remaining);
      }
      // Goes through the visibility helper and not straight to update: while scrolling hides the
      // banner, the new content is drawn only when the banner comes back.
      this.bannerVisibility.contentChanged();
    };
    void service.execute();
  }

  /** One scroll event of the message list. */
  onMessageListScroll(): void {
    this.bannerVisibility.onScroll();
  }

  // ---- quick replies ----

  getFastReply(): void {
    void this.repository.getFastReply((entity) => {
      // No cancel token is passed to this request, so the check here is what stops a late answer
      // from touching a closed page.
      if (this.isDisposed) return;
      this.state.fastReplyList = entity.list;
      this.update([ChatGroupPageWidgetId.fastReply]);
    });
  }

  goManagerFastReply(): void {
    void this.push({ path: AppRoutePath.managerFastReply });
  }

  /** Sends a quick reply's text to the group. */
  sendFastReply(content: string): void {
    if (content === "") return;
    void this.chatController.sendTextMessage(this.state.groupImId, ConvType.group, content);
  }

  // ---- the more panel ----

  get morePanelConfig(): MorePanelConfig {
    // Built anew on each read, so the picture tip follows the current detail and the extra items
    // the current identity; users who are not sellers get none.
    return {
      pictureBlockedTips: this.state.groupDetail?.gag?.imageTips ?? "",
      extraItems: UserUtil.identity === IdentityType.seller ? this.sellerItems : [],
    };
  }

  /** Runs `action` unless the gag forbids sending products, whose tip is shown instead. */
  private unlessDemandTips(action: () => void): void {
    // A detail that has not arrived counts as no tip, so the action runs. Product selection then
    // opens, while sendDemandList still stops at its own check for the detail.
    const tips = this.state.groupDetail?.gag?.demandTips ?? "";
    if (tips !== "") HUDUtil.showToast(tips);
    else action();
  }

  /**
   * The list is made once per controller, but the gag is read inside each tap, so a detail that
   * arrives later still counts.
   */
  private readonly sellerItems: readonly MorePanelItem[] = [
    {
      title: "我的产品",
      itemId: "replaceProduct",
      icon: createElement(MorePanelIcon, { icon: AppImage.chatGroupProduct }),
      onTap: () => this.unlessDemandTips(() => this.selectProduct()),
    },
    {
      title: "我的店铺",
      itemId: "chtProductList",
      icon: createElement(MorePanelIcon, { icon: AppImage.chatGroupShop }),
      onTap: () => this.unlessDemandTips(() => this.sendDemandList()),
    },
  ];

  /**
   * Only opens the selection page; the chosen product comes back through popBackParams, which
   * hands its id to sendDemand.
   */
  selectProduct(): void {
    void this.push({
      path: AppRoutePath.demandSelect,
      params: { bottomBarButtonText: "确认发送" },
      hasBackParams: true,
    } as never);
  }

  sendDemand(demandId: string): void {
    const detail = this.state.groupDetail;
    if (!detail) return;
    const service = this.groupSendDemandService;
    service.addParameter("groupId", detail.groupId);
    service.addParameter("demandId", demandId);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // Success is silent here; only a failure gets a toast.
      if (!model) HUDUtil.showToast(error);
    };
    void service.execute();
  }

  /**
   * Unlike sendDemand this names no product: the request carries the group's id alone.
   */
  sendDemandList(): void {
    const detail = this.state.groupDetail;
    if (!detail) return;
    const service = this.groupSendDemandListService;
    service.addParameter("groupId", detail.groupId);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) HUDUtil.showToast(error);
    };
    void service.execute();
  }

  // ---- navigation ----

  override onTapNavigationBarEnd(): void {
    const detail = this.state.groupDetail;
    // The settings page takes the groupId and the first mute value from these parameters and does
    // not load them itself, so the button has to wait for the detail.
    if (!detail || this.state.groupImId === "") return;
    void this.push({
      path: AppRoutePath.chatGroupSettings,
      params: { groupImId: this.state.groupImId, mute: detail.mute, groupId: detail.groupId },
      hasBackParams: true,
    } as never);
  }

  /** "点击参与群展播招标", or a banner product: the showcase board. */
  openPresentation(demandId?: string): void {
    const detail = this.state.groupDetail;
    if (!detail) return;
    const params: Record<string, string> = { groupId: detail.groupId ?? "" };
    // Left out when the board is opened without a product, so the parameters hold no undefined
    // entry.
    if (demandId !== undefined) params.demandId = demandId;
    void this.push({ path: AppRoutePath.presentation, params } as never);
  }

  /** The bidding rules. */
  openBidRule(): void {
    const url = ConfigUtil.commonConfigModel.groupBidUrl;
    if (url) void this.push({ url });
  }

  /**
   * Results of the pages opened from here arrive at this one place. A product id is sent to the
   * group; close, set by the settings page after quitting, pops the chat too. If both were present
   * the product id would win, and a return without parameters changes nothing.
   */
  override popBackParams(params: RouteArguments | undefined): void {
    if (!params || Object.keys(params).length === 0) return;
    const demandId = params.demandId;
    if (typeof demandId === "string" && demandId !== "") this.sendDemand(demandId);
    else if (params.close === true) this.pop();
  }

  /** A link or number tapped inside a text message. */
  onTapLink(link: string): void {
    const target = chatLinkTarget(link);
    if (!target) return;
    // Targets inside the app go through goPage; the others are pushed as a plain address marked as
    // coming from outside.
    if (target.open === "app") void this.goPage(target.url);
    else void this.push({ url: target.url, source: "outside" });
  }

  // ---- members ----

  onTapAvatar(userID: string): void {
    // A tap on the user's own avatar opens nothing.
    if (userID === UserUtil.imId) return;
    this.getUserDetail(userID);
  }

  getUserDetail(imId: string): void {
    if (imId === "") return;
    // The gate applies to customer service alone; other members go straight to the request. A
    // profile that is not there counts as unbound, so the dialog shows then as well.
    if (imId === CUSTOMER_SERVICE_IM && !UserUtil.profile?.wechatName) {
      void this.showBindWechatDialog();
      return;
    }
    const service = this.groupMemberDetailService;
    service.addParameter("groupImId", this.state.groupImId);
    service.addParameter("imId", imId);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // The answer carries the address of the member's page. Anything but a string counts as no
      // address, and the tap then ends without a message.
      const url = typeof model.data === "string" ? model.data : "";
      if (url) void this.goPage(url);
    };
    void service.execute();
  }

  private showBindWechatDialog(): Promise<void> {
    return HUDUtil.showDialog(() =>
      createElement(SimpleDialogWidget, {
        title: LocaleUtil.tr("commonWarmTip"),
        detail: BIND_WECHAT_TEXT,
        detailTextAlign: "center",
        cancel: LocaleUtil.tr("commonCancel"),
        confirmText: "确定绑定",
        onTap: (confirmed) => {
          // Either choice closes the dialog, and it goes before the binding starts.
          void HUDUtil.dismissDialog();
          if (confirmed) void this.bindWeChat();
        },
      }),
    );
  }

  /** Authorises in WeChat; once bound, the customer service's page opens without a second tap. */
  bindWeChat(): Promise<void> {
    return this.weChatBinding.bind((login) => {
      if (this.isDisposed) return;
      // getUserDetail checks UserUtil.profile and not this login, so the member's page opens only
      // if the profile carries the WeChat name by now; otherwise the dialog would show again.
      if (login.wechatName) this.getUserDetail(CUSTOMER_SERVICE_IM);
    });
  }

  /** A grey notice's API link: the server is told, its answer is not used. */
  getGrayBarAPi(path: string, message: ImMessage): void {
    this.commonRepository.grayBarAPi(path, message, () => {});
  }

  // ---- lifecycle ----

  override showPage(): void {
    super.showPage();
    this.state.pageVisible = true;
    this.getFastReply();
  }

  override hidePage(): void {
    this.state.pageVisible = false;
    super.hidePage();
  }

  override closeController(): void {
    // The banner's and the countdown's timers would otherwise go on firing and updating a closed
    // page. The session is optional because the page can close before prepare has finished.
    this.bannerVisibility.dispose();
    this.countdown.stop();
    this.weChatBinding.close();
    this.state.session?.dispose();
  }
}
