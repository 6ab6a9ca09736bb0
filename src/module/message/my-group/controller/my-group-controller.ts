// "我的群": the user's group conversations as the chat service holds them, with pin and delete.
import type { ImConversation } from "../../../../platform/chat";
import { AppRoutePath } from "../../../../route/app-route-path";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { LogUtil } from "../../../../util/log-util";
import { BaseController } from "../../../base/controller/base-controller";
import { confirmDeleteConversation } from "../../conversation/controller/conversation-controller";
import { MyGroupState } from "../state/my-group-state";

/** A refresh asked for while hidden runs this long after the list shows again. */
export const PENDING_RELOAD_DELAY_MS = 500;

/** Group conversations only. */
export const isGroupConversation = (c: ImConversation): boolean => c.type === 2;

/**
 * Drives the chat kit's list through the host in the state and decides when it reloads. While the
 * page shows, a conversationListRefresh event reloads at once. While it is hidden, events only set
 * refreshPending, however many arrive, and showPage makes up for them with one delayed reload.
 */
export class MyGroupController extends BaseController<MyGroupState> {
  static readonly key = "MyGroupController";
  /**
   * Starts as true, so an event that arrives before the first showPage or hidePage reloads
   * directly.
   */
  visible = true;
  refreshPending = false;
  #pendingTimer: ReturnType<typeof setTimeout> | undefined;

  deliveryState(): MyGroupState {
    return new MyGroupState();
  }

  get kit() {
    return this.state.host.controller;
  }

  override initController(): void {
    this.configPage({ isShowNavigationBar: false, isFullScreen: true });
    EventUtil.subscribe(this, "conversationListRefresh", () => {
      if (this.visible) this.kit.reloadData();
      else this.refreshPending = true;
    });
    // The page draws no list until the host has a view, so it is updated once prepare ends. The
    // page may have been closed by then, hence the check.
    void this.state.host.prepare().then(() => {
      if (!this.isDisposed) this.update();
    });
  }

  override readyController(): void {
    this.state.host.opened();
  }

  handleOnConvItemTaped(conversation: ImConversation | undefined): void {
    if (!conversation) return;
    if (isGroupConversation(conversation)) {
      void this.push({ path: AppRoutePath.chatGroup, params: { conversation } } as never);
    } else void this.push({ path: AppRoutePath.chat, params: { conversation } } as never);
    // Runs as soon as the push has been started, without waiting for the opened chat to close.
    this.kit.reloadData();
  }

  /** Pins or unpins; a refusal is told. */
  _pinConversation(conversation: ImConversation): void {
    // The new value is the opposite of what the passed conversation holds, so a pinned one is
    // unpinned. Only code 0 counts as success.
    void this.kit.pinConversation(conversation.conversationID, !conversation.isPinned).then((res) => {
      if (res.code === 0) return;
      LogUtil.log(`置顶失败：${res.code} ${res.desc}`, { tag: "Message" });
      HUDUtil.showToast("操作失败，请稍后重试");
    });
  }

  async _deleteConversation(conversation: ImConversation): Promise<void> {
    if (!(await confirmDeleteConversation(isGroupConversation(conversation)))) return;
    const res = await this.kit.deleteConversation(conversation.conversationID);
    if (res.code !== 0) LogUtil.log(`删除会话失败：${res.code} ${res.desc}`, { tag: "Message" });
    // Posted after a failed delete too. This controller listens to the event itself, so its own
    // list reloads through the same path as the other subscribers.
    EventUtil.post("conversationListRefresh");
  }

  override showPage(): void {
    super.showPage();
    this.visible = true;
    if (!this.refreshPending) return;
    // Cleared before the timer starts, so showing the page again without a new event schedules
    // nothing more.
    this.refreshPending = false;
    clearTimeout(this.#pendingTimer);
    this.#pendingTimer = setTimeout(() => {
      if (!this.isDisposed) this.kit.reloadData();
    }, PENDING_RELOAD_DELAY_MS);
  }

  override hidePage(): void {
    super.hidePage();
    this.visible = false;
  }

  override closeController(): void {
    // The timer and the subscription both lead back to this controller, so they are dropped before
    // the base class closes it.
    clearTimeout(this.#pendingTimer);
    EventUtil.unsubscribe(this);
    super.closeController();
  }
}
