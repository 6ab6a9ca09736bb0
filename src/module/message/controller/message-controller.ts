// The messages tab: "聊天", "互动" and "药械群", the connection bar and the notice bell.

import { IdentityType } from "../../../entity/identity-type";
import { AppColorVar } from "../../../resource/app-tokens";
import { AppRoutePath } from "../../../route/app-route-path";
import type { ImStateEvent } from "../../../util/app-events";
import { EventUtil } from "../../../util/event-util";
import { UserUtil } from "../../../util/user-util";
import { BaseController } from "../../base/controller/base-controller";
import { TabController } from "../../base/tab/tab-controller";
import { connectionStateOf } from "../common/connection-state";
import { SYSTEM_NOTICE_CONVERSATION_ID, SYSTEM_NOTICE_USER_ID } from "../common/conversation-ids";
import { conversationOf, markConversationRead } from "../common/conversation-model";
import { unreadBadgeText } from "../common/unread-badge-text";
import { MessageState } from "../state/message-state";

export const MessagePageWidgetId = {
  badge: "MessagePageWidgetId.badge",
  imState: "MessagePageWidgetId.imState",
  systemNotice: "MessagePageWidgetId.systemNotice",
} as const;

export class MessageController extends BaseController<MessageState> {
  static readonly key = "MessageController";
  readonly title = "消息";
  readonly tabController = new TabController(3);

  deliveryState(): MessageState {
    return new MessageState();
  }

  override initController(): void {
    this.configPage({
      isShowNavigationBar: false,
      isEnablePopGesture: false,
      isIgnoreBottomSafeArea: true,
      statusBarBackground: AppColorVar.theme,
      contentBackground: AppColorVar.white,
    });
    // from the first build: a page built ahead is made ready only when shown; counters and theme may change before
    EventUtil.subscribe(this, "unreadDotMessageCountChanged", () => this.update([MessagePageWidgetId.badge]));
    EventUtil.subscribe(this, "clickSystemNotice", () => {
      this.state.systemNoticeDot = false;
      this.update([MessagePageWidgetId.systemNotice]);
    });
    EventUtil.subscribe(this, "themeUpdate", () => this.update());
  }

  override readyController(): void {
    EventUtil.subscribe(this, "imState", (map) => this.applyImState(map));
    if (Object.keys(UserUtil.imState).length > 0) this.applyImState(UserUtil.imState);
    void this.checkSystemNotice();
  }

  override showPage(): void {
    super.showPage();
    this.currentTabController()?.showPage();
    void this.checkSystemNotice();
  }

  /** Back from a page opened over the main page (the main page, not this tab, was marked as the opener). */
  override didPopNext(): void {
    super.didPopNext();
    void this.checkSystemNotice();
  }

  override hidePage(): void {
    super.hidePage();
    this.currentTabController()?.hidePage();
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    this.tabController.dispose();
    super.closeController();
  }

  /** The controller of the sub-tab shown, once its page is built. */
  currentTabController(): BaseController | undefined {
    const page = this.state.pages[this.tabController.index];
    return page?.isRegistered ? page.controller : undefined;
  }

  /** The "互动" badge: a seller's unread likes and views. */
  get interactionBadge(): string | undefined {
    if (UserUtil.identity !== IdentityType.seller) return undefined;
    return unreadBadgeText(UserUtil.likeDot + UserUtil.browseDot);
  }

  applyImState(map: ImStateEvent | Readonly<Record<string, unknown>>): void {
    const { connected, text } = connectionStateOf(map as Readonly<Record<string, unknown>>);
    this.state.connected = connected;
    this.state.connectionText = text;
    this.update([MessagePageWidgetId.imState]);
  }

  /** The bell's dot follows the notice conversation's unread count; an unknown conversation keeps it. */
  async checkSystemNotice(): Promise<void> {
    const notice = await conversationOf(SYSTEM_NOTICE_CONVERSATION_ID).catch(() => undefined);
    if (!notice || this.isDisposed) return;
    this.state.systemNoticeDot = (notice.unreadCount ?? 0) >= 1;
    this.update([MessagePageWidgetId.systemNotice]);
  }

  goSystemMessage(): void {
    markConversationRead(SYSTEM_NOTICE_USER_ID);
    void this.push({ path: AppRoutePath.systemMessage });
  }
}
