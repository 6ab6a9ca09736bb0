// A seller's conversation list (and a buyer's "全部"): the kit's list under a notification bar or a tip card.
import type { DemandEntity } from "../../../../entity/demand-entity";
import { IdentityType } from "../../../../entity/identity-type";
import { AppLifecycleState, getAppLifecycle } from "../../../../platform/app-lifecycle";
import type { ImConversation } from "../../../../platform/chat";
import { getUrlLauncher } from "../../../../platform/url-launcher";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ProfileSettingService } from "../../../../service/profile/profile-setting-service";
import { MessageRequestRepository } from "../../../../service/repository/message-request-repository";
import { askToConfirm } from "../../../../util/ask-to-confirm";
import { ConfigUtil } from "../../../../util/config-util";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { JsonUtil } from "../../../../util/json-util";
import { LogUtil } from "../../../../util/log-util";
import { PermissionUtil } from "../../../../util/permission-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import { TipCardActions } from "../../../common/tip-card/tip-card-actions";
import { conversationTargetOf, SYSTEM_NOTICE_USER_ID } from "../../common/conversation-ids";
import { markConversationRead } from "../../common/conversation-model";
import { ConversationListHost } from "../../conversation-list/conversation-list-host";
import { ConversationState } from "../state/conversation-state";

/**
 * The region passed to update when the permission, the follow setting or the tips change.
 */
export const ConversationPageWidgetId = { notification: "ConversationPageWidgetId.notification" } as const;
export const ConversationPageEvent = { notification: "ConversationPageEvent.notification" } as const;

/** The tips shown above the conversation list. */
export const CONVERSATION_TIPS_SCENE = 2;
/** A reload asked for while hidden runs this long after the list shows again. */
export const PENDING_RELOAD_DELAY_MS = 500;

/** The dialog text before a conversation is deleted. */
export function deleteConversationText(isGroup: boolean): string {
  return `将${isGroup ? "群聊" : "对方"}从您的列表中删除，同时删除聊天记录`;
}

/**
 * Sellers are told about agents, any other identity about products.
 */
export function notificationDetail(identity: IdentityType): string {
  return identity === IdentityType.seller
    ? "聊天消息、最新代理商、最热代理商、热门内容等相关推荐信息"
    : "聊天消息、最新产品、最热产品、热门内容等相关推荐信息";
}

/** Asks before a conversation is deleted; true when confirmed. */
export function confirmDeleteConversation(isGroup: boolean): Promise<boolean> {
  return askToConfirm(
    { title: "温馨提示", detail: deleteConversationText(isGroup), cancel: "取消", confirmText: "确认" },
    { clickMaskDismiss: false },
  );
}

/** Whether two tip lists hold the same cards, field for field. */
export function sameTips(a: readonly DemandEntity[], b: readonly DemandEntity[]): boolean {
  // Order counts: the same cards in another order are a change. The length test comes first, so
  // b[i] exists for each i; two empty lists are equal.
  return a.length === b.length && a.every((t, i) => JsonUtil.encode(t.toJson()) === JsonUtil.encode(b[i].toJson()));
}

/**
 * Owns the list host and keeps what stands above the list current: permission, follow setting and
 * tips are loaded on init, the tips again at each showing. List refreshes asked for by event go
 * through the host's controller, directly while visible, or after the next showing when they
 * arrived hidden.
 */
export class ConversationController extends BaseController<ConversationState> {
  static readonly key = "ConversationController";
  readonly host = new ConversationListHost();
  readonly repository = new MessageRequestRepository();
  readonly settingService = new ProfileSettingService();
  /**
   * Each callback here ends in getChatTips, so the cards are loaded again after an action; only
   * the main one shows a toast first.
   */
  readonly tipCardActions = new TipCardActions(
    this,
    () => {
      HUDUtil.showToast("操作成功");
      this.getChatTips();
    },
    { numbersSaved: () => this.getChatTips(), alreadyDone: () => this.getChatTips() },
  );
  isVisible = true;
  /**
   * Set when a refresh is asked for while hidden; three such events still lead to one delayed
   * reload, because showPage clears the flag.
   */
  isRefreshPending = false;
  /**
   * At most one delayed reload waits at a time: showPage clears the old timer before it sets a new
   * one.
   */
  #pendingTimer: ReturnType<typeof setTimeout> | undefined;
  // the main page tells the chat service about the app's state; this list only refreshes what it shows
  #removeLifecycle: (() => void) | undefined;

  deliveryState(): ConversationState {
    return new ConversationState();
  }

  override initController(): void {
    this.configPage({ isShowNavigationBar: false, isFullScreen: true });
    // The returned remover is kept for closeController; without it the listener would stay
    // registered after the page is gone.
    this.#removeLifecycle = getAppLifecycle().addListener((state) => {
      if (state === AppLifecycleState.resumed && !this.isDisposed) this.appEnterForeground();
    });
    // host.view is undefined until the list's code has loaded, so the page has to be drawn again
    // afterwards. prepare also settles after a failed load, since it logs the error itself; the
    // view is then still undefined.
    void this.host.prepare().then(() => {
      if (!this.isDisposed) this.update();
    });
    void this.checkNotification();
    this.getSetting();
    this.getChatTips();
  }

  override readyController(): void {
    this.host.opened();
    EventUtil.subscribe(this, "conversationListRefresh", () => {
      if (this.isVisible) this.host.controller.reloadData();
      else this.isRefreshPending = true;
    });
  }

  override showPage(): void {
    super.showPage();
    this.isVisible = true;
    // Clears the history and reloads from the first page as soon as the host is prepared; a
    // pending refresh adds another reload 500 ms after the showing.
    this.host.opened();
    if (this.isRefreshPending) {
      this.isRefreshPending = false;
      clearTimeout(this.#pendingTimer);
      this.#pendingTimer = setTimeout(() => {
        if (!this.isDisposed) this.host.controller.reloadData();
      }, PENDING_RELOAD_DELAY_MS);
    }
    this.getChatTips();
  }

  override hidePage(): void {
    super.hidePage();
    this.isVisible = false;
  }

  /** Back in front: the permission may have changed in the system settings. */
  appEnterForeground(): void {
    void this.checkNotification();
    this.getChatTips();
  }

  override closeController(): void {
    this.#removeLifecycle?.();
    clearTimeout(this.#pendingTimer);
    EventUtil.unsubscribe(this);
    super.closeController();
  }

  /**
   * The permission comes through a callback, so it is copied into allowed and read after the
   * await. It starts as true, so notifications count as permitted if the callback does not run. An
   * unchanged value returns early without a redraw.
   */
  async checkNotification(): Promise<void> {
    let allowed = true;
    await PermissionUtil.checkNotificationPermission((ok) => {
      allowed = ok;
    });
    if (this.isDisposed || allowed === this.state.notificationAllowed) return;
    this.state.notificationAllowed = allowed;
    this.update([ConversationPageWidgetId.notification]);
  }

  getSetting(): void {
    // Token and callback are set before execute, as the service reports its result through the
    // callback and not through a return value.
    this.settingService.cancelToken = this.cancelToken;
    this.settingService.callback = (model, error) => {
      if (this.isDisposed) return;
      // Only an explicit true turns followMp on; a missing value counts as false. The flag lives
      // in UserUtil, outside this state.
      if (model) UserUtil.followMp = model.followMp === true;
      else HUDUtil.showToast(error);
      this.update([ConversationPageWidgetId.notification]);
    };
    void this.settingService.execute();
  }

  getChatTips(): void {
    void this.repository.getChatTips(CONVERSATION_TIPS_SCENE, (tips) => {
      if (this.isDisposed) return;
      // The same tips again (the list shown once more): what is drawn stays as it is.
      if (sameTips(this.state.chatTips, tips)) return;
      this.state.chatTips = tips;
      this.update([ConversationPageWidgetId.notification]);
    });
  }

  override onTapEvent(event: unknown): void {
    if (event === ConversationPageEvent.notification) void this.askForNotifications();
  }

  async askForNotifications(): Promise<void> {
    const open = await askToConfirm({
      title: "打开通知设置您可以及时收到",
      detail: notificationDetail(UserUtil.identity),
      detailTextAlign: "center",
      cancel: "暂不开启",
      confirmText: "立即开启",
    });
    // This only opens the settings; the new permission is read by appEnterForeground once the app
    // resumes.
    if (open) await getUrlLauncher().openAppSettings();
  }

  /**
   * Picks the page by the kind of conversation; groups and ordinary chats receive the conversation
   * itself as a route parameter. The pushes are not awaited, so the reload at the end runs right
   * after the tap, not when the opened page closes.
   */
  handleOnConvItemTaped(conversation: ImConversation | undefined): void {
    if (!conversation) return;
    switch (conversationTargetOf(conversation)) {
      case "group":
        void this.push({ path: AppRoutePath.chatGroup, params: { conversation } });
        break;
      case "systemNotice":
        // The notice opens its own page instead of a chat, so it is marked as read here. The event
        // posted below makes the messages tab clear the dot on its bell.
        markConversationRead(SYSTEM_NOTICE_USER_ID);
        void this.push({ path: AppRoutePath.systemMessage });
        EventUtil.post("clickSystemNotice");
        break;
      case "customerService":
        markConversationRead(conversation.userID ?? "");
        void this.openCustomerService();
        break;
      default:
        void this.push({ path: AppRoutePath.chat, params: { conversation } });
    }
    this.host.controller.reloadData();
  }

  /** The configured customer-service page; without one the configuration is loaded first. */
  async openCustomerService(): Promise<void> {
    // Loads at most once per call. A failed load is swallowed so that the loading overlay is still
    // dismissed; the url is then read again.
    if (!ConfigUtil.commonConfigPrivateModel.customerServiceUrl) {
      HUDUtil.showLoading();
      await ConfigUtil.updateCommonConfigPrivate().catch(() => {});
      HUDUtil.dismissLoading();
    }
    const url = ConfigUtil.commonConfigPrivateModel.customerServiceUrl;
    // The page may have closed during the load, hence the isDisposed test; with no url configured,
    // nothing opens.
    if (url && !this.isDisposed) await this.goPage(url);
  }

  pin(conversation: ImConversation): void {
    // The flag is negated to make a toggle: a pinned conversation is sent false, an unpinned one
    // true. A non-zero code is only logged.
    void this.host.controller.pinConversation(conversation.conversationID, !conversation.isPinned).then((res) => {
      if (res.code !== 0) LogUtil.log(`置顶失败：${res.code} ${res.desc}`, { tag: "Message" });
    });
  }

  async delete(conversation: ImConversation): Promise<void> {
    // Type 2 selects the group wording of the dialog; a refusal ends here, before anything is
    // deleted.
    if (!(await confirmDeleteConversation(conversation.type === 2))) return;
    const res = await this.host.controller.deleteConversation(conversation.conversationID);
    if (res.code !== 0) LogUtil.log(`删除会话失败：${res.code} ${res.desc}`, { tag: "Message" });
    // Posted after a failed deletion too, so the list is read again either way. This controller
    // handles its own event: it reloads directly if visible, or at the next showing if hidden.
    EventUtil.post("conversationListRefresh");
  }
}
