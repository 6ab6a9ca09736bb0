// "群设置": the member preview, inviting WeChat friends, pin, mute and quitting the group.
import { KitModels } from "../../../../chat-kit/model/kit-models";
import { getChatSdk, ReceiveMsgOpt } from "../../../../platform/chat";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { GroupMemberListService, GroupMuteService, GroupQuitService } from "../../../../service/group/group-services";
import { MessageGroupShareService } from "../../../../service/message/message-group-services";
import type { MessageGroupShareModel } from "../../../../service/message/model/message-group-share-model";
import { askToConfirm } from "../../../../util/ask-to-confirm";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { LocaleUtil } from "../../../../util/locale-util";
import { LogUtil } from "../../../../util/log-util";
import { isWeChatInstalled, WECHAT_MISSING_TOAST } from "../../../../util/wechat-check";
import { BaseController } from "../../../base/controller/base-controller";
import { GroupMemberDetail } from "../../common/group-member-detail";
import { shareCheckStep, shareGroupWebPage, showShareWindow } from "../../common/group-share";
import { ChatGroupSettingsState } from "../state/chat-group-settings-state";
import { GroupMuteToggles } from "./group-mute-toggles";

/**
 * The page attaches these values to its tap areas and onTapEvent matches them; a value without a
 * case there has no effect.
 */
export const ChatGroupSettingsPageEvent = {
  share: "ChatGroupSettingsPageEvent.share",
  lookGroupMembers: "ChatGroupSettingsPageEvent.lookGroupMembers",
  quitGroup: "ChatGroupSettingsPageEvent.quitGroup",
} as const;

export const QUIT_GROUP_TEXT = "您将退出群聊，同时删除聊天记录";
export const PIN_FAILED_TOAST = "置顶失败，请稍后重试";
/** The preview's page: the link to the whole list shows from this many members on. */
export const MEMBER_PREVIEW_SIZE = 20;

/** Whether "查看更多群成员 " shows: the preview holds more than 19 members. */
export const showsMoreMembers = (count: number): boolean => count > 19;

/**
 * Two ids are in play and must not be swapped: chatGroupId goes to the chat service and to the
 * member and mute requests, groupId to the share and quit requests. The requests carry the page's
 * cancel token, and their callbacks also check isDisposed before they touch the state.
 */
export class ChatGroupSettingsController extends BaseController<ChatGroupSettingsState> {
  static readonly key = "ChatGroupSettingsController";
  readonly muteService = new GroupMuteService();
  readonly memberListService = new GroupMemberListService();
  readonly shareService = new MessageGroupShareService();
  readonly quitService = new GroupQuitService();
  /**
   * Visibility is passed as a function, so the helper can read the current value instead of the
   * one at construction.
   */
  readonly memberDetail = new GroupMemberDetail(this, () => this.state.visible);
  #mutes: GroupMuteToggles | undefined;

  deliveryState(): ChatGroupSettingsState {
    return new ChatGroupSettingsState();
  }

  /**
   * Built on first use, because its starting value is state.mute, which the route arguments may
   * set after the fields of this class are initialised.
   */
  get mutes(): GroupMuteToggles {
    this.#mutes ??= new GroupMuteToggles(this.state.mute);
    return this.#mutes;
  }

  override initController(): void {
    this.configPage({ contentBackground: AppColorVar.cF5F5F5 });
    this.configNavigationBar({ titleText: "群设置" });
  }

  override readyController(): void {
    // The two loads don't wait for each other; each redraws the page when its own answer arrives.
    void this.getConversation();
    this.getMemberPreview();
  }

  override onTapEvent(event: unknown): void {
    switch (event) {
      case ChatGroupSettingsPageEvent.share:
        void this.shareGroup();
        return;
      case ChatGroupSettingsPageEvent.lookGroupMembers:
        void this.push({ path: AppRoutePath.groupMember, params: { groupImId: this.state.chatGroupId } } as never);
        return;
      case ChatGroupSettingsPageEvent.quitGroup:
        void this.quitGroup();
    }
  }

  async getConversation(): Promise<void> {
    // The chat service's conversation id is the group id with a prefix: group "g1" is looked up as
    // "group_g1". A failed lookup counts as no conversation, which leaves the pin switch off.
    const conversation = await KitModels.conversations
      .getConversation(`group_${this.state.chatGroupId}`)
      .catch(() => undefined);
    if (this.isDisposed) return;
    this.state.conversation = conversation;
    this.state.pinned = conversation?.isPinned === true;
    this.update();
  }

  getMemberPreview(): void {
    const service = this.memberListService;
    service.addParameter("imId", this.state.chatGroupId);
    service.addParameter("pageNo", 1);
    service.addParameter("pageSize", MEMBER_PREVIEW_SIZE);
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      // A failed preview is silent: the members stay undefined and the page draws an empty grid.
      if (!model || this.isDisposed) return;
      this.state.members = model;
      this.update();
    };
    void service.execute();
  }

  /** The "置顶聊天" switch; a refusal turns it back. */
  async pinConversation(pinned: boolean): Promise<void> {
    const s = this.state;
    // The switch moves at once and is corrected later if the answer is a refusal.
    s.pinned = pinned;
    this.update();
    const res = await KitModels.conversations.pinConversation(s.conversation?.conversationID ?? "", pinned);
    LogUtil.log(`群置顶：${res.code} ${res.desc}`, { tag: "Message" });
    if (this.isDisposed) return;
    if (res.code === 0) {
      // A copy with the new flag replaces the conversation, so the object received from the
      // conversation model is not changed in place.
      if (s.conversation) s.conversation = { ...s.conversation, isPinned: pinned };
      return;
    }
    // The user may have flipped the switch again while this request was under way. If pinning is
    // refused after the switch was turned off, pinned is already false, so there is nothing to
    // turn back and no toast.
    if (s.pinned !== pinned) return;
    s.pinned = !pinned;
    this.update();
    HUDUtil.showToast(PIN_FAILED_TOAST);
  }

  /** The "消息免打扰" switch: the server first, then the chat service's receive option. */
  setGroupReceiveMessageOpt(mute: boolean): void {
    const s = this.state;
    // Must be read before s.mute changes, since the first read seeds the tracker from it. Starting
    // at false with a first tap to true, a later read would record true as the accepted value, and
    // a refusal would then leave the switch on.
    const toggles = this.mutes;
    s.mute = mute;
    this.update();
    // The number is drawn before the request goes out, so that the answer can be placed among
    // overlapping toggles.
    const id = toggles.begin();
    const service = this.muteService;
    service.addParameter("groupImId", s.chatGroupId);
    service.addParameter("mute", mute);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      // Both fields can be set at once. Say the switch starts off, toggle 1 asks for on and toggle
      // 2 for off: the acceptance of 1 yields nothing yet, and the refusal of 2 then yields true
      // for both, so the chat service is set to muted and the switch goes back to on.
      const outcome = toggles.answer(id, mute, model !== undefined);
      if (outcome.applyToChat !== undefined) void this.applyReceiveOption(outcome.applyToChat);
      if (outcome.revertTo !== undefined) {
        s.mute = outcome.revertTo;
        this.update();
        HUDUtil.showToast(error);
      }
    };
    void service.execute();
  }

  /**
   * Runs after the server's answer and only logs its result; a failure here does not move the
   * switch. A rejection becomes a result with code -1, so the caller can leave the promise
   * unawaited.
   */
  async applyReceiveOption(mute: boolean): Promise<void> {
    const opt = mute ? ReceiveMsgOpt.receiveNotNotify : ReceiveMsgOpt.receive;
    const res = await getChatSdk()
      .messageManager.setGroupReceiveMessageOpt(this.state.chatGroupId, opt)
      .catch((e: unknown) => ({ code: -1, desc: String(e) }));
    LogUtil.log(`群消息接收选项：${res.code} ${res.desc}`, { tag: "Message" });
  }

  async shareGroup(): Promise<void> {
    // Asked before anything is sent, so that without WeChat the user gets the toast and no share
    // request is made.
    if (!(await isWeChatInstalled())) {
      HUDUtil.showToast(WECHAT_MISSING_TOAST);
      return;
    }
    // The page may have closed during the check; stopping here keeps a loading indicator from
    // appearing for a page that is gone.
    if (this.isDisposed) return;
    const service = this.shareService;
    service.addParameter("id", this.state.groupId);
    service.addParameter("status", 1);
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // Comes before the disposed check, so that an answer arriving after the page has closed
      // still takes the loading indicator away.
      HUDUtil.dismissLoading();
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // "window" puts a dialog in between, "share" goes straight to WeChat, and any other step
      // ends here without a message.
      const step = shareCheckStep(model);
      if (step === "window") void this.openShareWindow(model);
      else if (step === "share") void this._shareToWeChat(model);
    };
    void service.execute();
  }

  private async openShareWindow(answer: MessageGroupShareModel): Promise<void> {
    if (!answer.window) return;
    const action = await showShareWindow(answer.window);
    // "cancel" is a plain string while the other actions are objects, so it has to be ruled out
    // before kind is read.
    if (this.isDisposed || action === "cancel") return;
    if (action.kind === "weChatShare") await this._shareToWeChat(answer);
    else if (action.kind === "open") await this.push({ url: action.url });
  }

  _shareToWeChat(answer: MessageGroupShareModel): Promise<boolean> {
    return shareGroupWebPage(answer);
  }

  /**
   * Quitting runs in a fixed order: the user confirms, the server accepts, the local history is
   * cleared, the conversation list is told to refresh and the page closes. A refusal stops the
   * chain before the history is touched, so a user who is still in the group keeps the messages.
   */
  async quitGroup(): Promise<void> {
    const confirmed = await askToConfirm(
      {
        title: LocaleUtil.tr("commonWarmTip"),
        detail: QUIT_GROUP_TEXT,
        detailTextAlign: "center",
        cancel: LocaleUtil.tr("commonCancel"),
        confirmText: LocaleUtil.tr("commonConfirm"),
      },
      { clickMaskDismiss: false },
    );
    if (!confirmed || this.isDisposed) return;
    const service = this.quitService;
    service.addParameter("id", this.state.groupId);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      void this.afterQuit();
    };
    void service.execute();
  }

  private async afterQuit(): Promise<void> {
    // Awaited so that the list refreshes after the clearing has settled. clearHistoryMessage
    // swallows a rejection, so a failed clearing does not hold up the steps below.
    await this.clearHistoryMessage();
    // Posted even if this page has closed meanwhile, because the refresh concerns the list and not
    // this page.
    EventUtil.post("conversationListRefresh");
    // The close flag is what ChatGroupController.popBackParams looks for: it pops the chat page as
    // well, so the user does not land in a group they have left.
    if (!this.isDisposed) this.pop({ params: { close: true } });
  }

  /** Only the group's local history; the server has already taken the user out. */
  clearHistoryMessage(): Promise<unknown> {
    return getChatSdk()
      .messageManager.clearGroupHistoryMessage(this.state.chatGroupId)
      .catch(() => undefined);
  }

  getUserDetail(groupMemberId: string): void {
    this.memberDetail.getUserDetail(groupMemberId);
  }

  override showPage(): void {
    super.showPage();
    // The function given to memberDetail reads this flag.
    this.state.visible = true;
  }

  override hidePage(): void {
    super.hidePage();
    this.state.visible = false;
  }

  override closeController(): void {
    this.memberDetail.close();
    super.closeController();
  }
}
