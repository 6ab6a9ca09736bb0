// The main tab page: tab switching and the app-wide work of a signed-in user (chat sign-in, badges, jumps).

import { defaultKitTheme, KitTheme } from "../../../chat-kit/core/kit-theme";
import { RADIDUziCore } from "../../../chat-kit/core/radidu-uzi-core";
import { markSystemNoticeRead } from "../../../chat-kit/core/system-notice";
import { IdentityType } from "../../../entity/identity-type";
import { preloadAssets } from "../../../extension/image-build";
import { ChatSdkListenerSlot } from "../../../main/launch/chat-sdk-listener";
import { getAppStore } from "../../../platform/app-store";
import { getChatSdk, type ImMessage, LoginStatus } from "../../../platform/chat";
import { NotificationSoundUtil } from "../../../platform/notification-sound/notification-sound-util";
import { getPackageInfo } from "../../../platform/package-info";
import { getWeChat, type WeChatResponse } from "../../../platform/wechat";
import { ChannelPush } from "../../../push/channel/channel-push";
import { AppColorData } from "../../../resource/app-color";
import { AppColorVar } from "../../../resource/app-tokens";
import { AppRoutePath } from "../../../route/app-route-path";
import { ProfileConfigListService } from "../../../service/profile/profile-config-list-service";
import { ProfileService } from "../../../service/profile/profile-service";
import { SessionKey } from "../../../storage/session-keys";
import { StorageManager } from "../../../storage/storage-manager";
import { StorageManagerConfig } from "../../../storage/storage-manager-config";
import { afterPaint, whenIdleAfterPaint } from "../../../util/after-paint";
import type { ImStateEvent } from "../../../util/app-events";
import { AppUtil } from "../../../util/app-util";
import { EventUtil } from "../../../util/event-util";
import { FirstFrame } from "../../../util/first-frame";
import { HUDUtil } from "../../../util/hud-util";
import { whenIdle } from "../../../util/idle-work";
import { JsonUtil } from "../../../util/json-util";
import { LaunchSteps } from "../../../util/launch-steps";
import { LogUtil } from "../../../util/log-util";
import { ThemeUtil } from "../../../util/theme-util";
import { UserUtil } from "../../../util/user-util";
import { AppLifeCycleMixin } from "../../base/app-life-cycle-mixin";
import { BaseController } from "../../base/controller/base-controller";
import { AppNavigatorStore } from "../../base/navigator/navigator-store";
import { ControllerRegistry } from "../../base/registry/controller-registry";
import { OnboardingFlag } from "../../identity/auth-result/onboarding-flag";
import { CurrentChatUser } from "../../message/chat/current-chat-user";
import { showIndexWindow } from "../index-window/index-window";
import { CommonIndexWindowService } from "../index-window/service/common-index-window-service";
import { badgeOnDotRecount, badgeOnUnreadChanged } from "../state/main-badge";
import { MainState } from "../state/main-state";
import { type MainTabKind, mainTabControllerKeys, preloadMainTabPages } from "../state/main-tab-pages";
import { showPublishDialog } from "../widget/publish-dialog";

export const MainPageEvent = {
  publish: "MainPageEvent.publish",
} as const;

export const MainPageWidgetId = {
  badge: "MainPageWidgetId.badge",
  /** The tab pages, the tab bar and the side bar: what a tab switch changes. */
  tabs: "MainPageWidgetId.tabs",
} as const;

/** The prompt's outside effects; tests replace them. */
export const mainPromptEffects = {
  vibrate(): void {
    try {
      globalThis.navigator?.vibrate?.(500);
    } catch {
      // no vibrator
    }
  },
  playSound(): Promise<void> {
    return NotificationSoundUtil.play();
  },
};

const NATIVE_ROUTES = new Set<string>([AppRoutePath.mainActivity, AppRoutePath.applinks]);
const CMD_USER = "cmd";
// The longest a message's prompt waits for an idle moment after the frame that draws it.
const PROMPT_IDLE_WAIT_MS = 300;
// The longest the tab bar's icons wait for an idle moment.
const ICON_PRELOAD_LATEST_MS = 2000;

/**
 * Loads the tab bar's icons, each tab's normal and selected one, once the first screen is painted and the page
 * is idle: a tab's first selection then draws its icons in the tap's frame instead of fetching and parsing them.
 */
export async function preloadMainTabIcons(state: Pick<MainState, "normalIcons" | "selectedIcons">): Promise<void> {
  await FirstFrame.painted;
  await whenIdle(ICON_PRELOAD_LATEST_MS);
  preloadAssets([...state.normalIcons, ...state.selectedIcons]);
}

/** The custom-element data of a command message, when it is a JSON object. */
function commandOf(message: ImMessage): Record<string, unknown> | undefined {
  if (message.elemType !== 2) return undefined;
  const data = message.customElem?.data;
  if (typeof data !== "string" || data === "") return undefined;
  const json = JsonUtil.tryDecode(data);
  return JsonUtil.isObject(json) ? json : undefined;
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

export class MainController extends AppLifeCycleMixin(BaseController<MainState>) {
  static readonly key = "MainController";

  listener: { onRecvNewMessage: (message: ImMessage) => void } | undefined;
  _lastPopTime = 0;
  readonly _popIntervalTime = 3000;
  weChatResponseListener: ((response: WeChatResponse) => void) | undefined;
  private removeWeChatListener: (() => void) | undefined;
  readonly indexWindowService = new CommonIndexWindowService();
  isFromNative = false;
  /** The steps after the chat's sign-in have run for this session. */
  private imSignedIn = false;
  readonly profileService = new ProfileService();
  readonly profileConfigListService = new ProfileConfigListService();

  deliveryState(): MainState {
    return new MainState();
  }

  override get state(): MainState {
    return super.state as MainState;
  }

  override initController(): void {
    this.configPage({
      isEnablePopGesture: false,
      isFullScreen: true,
      contentBackground: ThemeUtil.isDarkMode ? AppColorVar.c1E1E1E : AppColorVar.white,
    });
    if (NATIVE_ROUTES.has(this.route?.path ?? "")) {
      this.isFromNative = true;
      return;
    }
    this.isFromNative = false;
    OnboardingFlag.clear();
    ChatSdkListenerSlot.listener = {
      onConnecting: () => {},
      onConnectSuccess: () => {
        this.postImState({ state: true, error: "", code: 0 }, true);
        void this.onImConnected();
      },
      onConnectFailed: (code, error) => this.postImState({ state: false, error, code }, true),
      onKickedOffline: () => {
        HUDUtil.showToast("其他用户已登录,请注意账号安全");
        void UserUtil.logout();
      },
      onUserSigExpired: () => {
        HUDUtil.showToast("IM用户票据过期");
        void UserUtil.logout();
      },
    };
    // Before the sign-in below: it can finish, with the unread counts, before the page is ready.
    EventUtil.subscribe(this, "unreadMessageCountChanged", (count) => {
      this.setMessageBadge(badgeOnUnreadChanged(UserUtil.identity, count, UserUtil.likeDot, UserUtil.browseDot));
    });
    EventUtil.subscribe(this, "unreadDotMessageCountChanged", () => {
      setTimeout(() => void this.recountBadge(), 1000);
    });
    void this.initIm();
    // The prompt and the commands wait for the frame that draws the message in the lists, and then for an idle
    // moment: the lists hear of the conversation in a later socket frame than the message itself.
    this.listener = {
      onRecvNewMessage: (m) => whenIdleAfterPaint(() => void this.onRecvNewMessage(m), PROMPT_IDLE_WAIT_MS),
    };
    getChatSdk().messageManager.addAdvancedMsgListener(this.listener);
    setTimeout(() => {
      this.state.isStarting = false;
    }, 3000);
  }

  private postImState(map: ImStateEvent, store: boolean): void {
    if (store) UserUtil.imState = { ...map };
    EventUtil.post("imState", { data: map });
  }

  /** Signs in to the chat service with the session's chat credentials. */
  async initIm(): Promise<void> {
    if (UserUtil.imId === "") {
      await UserUtil.logout();
      return;
    }
    // the chat kit is set up with the SDKs that start after the first screen
    await LaunchSteps.launchEnvDone();
    const res = await RADIDUziCore.getInstance().login(UserUtil.imId, UserUtil.userSig);
    if (res.code === 0) {
      await this.afterImLogin();
      return;
    }
    if (res.code === 6206 || res.code === 70001) {
      await UserUtil.logout();
      return;
    }
    // The chat service keeps trying; the bar shows meanwhile, also on a messages tab built later.
    this.postImState({ state: false, error: res.desc, code: res.code }, true);
  }

  /** A sign-in that failed at start and went through on a later attempt finishes here. */
  async onImConnected(): Promise<void> {
    if (this.imSignedIn || UserUtil.imId === "") return;
    const status = await getChatSdk().getLoginStatus();
    if (status.code !== 0 || status.data !== LoginStatus.logined) return;
    await this.afterImLogin();
  }

  /** What a signed-in chat starts, once: the badge, silent commands, the push token and a parked notification. */
  private async afterImLogin(): Promise<void> {
    if (this.imSignedIn) return;
    this.imSignedIn = true;
    EventUtil.post("unreadDotMessageCountChanged");
    await this.setC2CReceiveMessageOpt();
    const uploaded = await ChannelPush.uploadToken().catch(() => false);
    LogUtil.log(`推送令牌上传：${uploaded}`, { tag: "Main" });
    UserUtil.isImLogin = true;
    if (Object.keys(UserUtil.pushMap).length > 0) {
      setTimeout(() => UserUtil.pushClickAction(UserUtil.pushMap), 1500);
      return;
    }
    const ext = textOf(StorageManagerConfig.getConfigData(SessionKey.pushExt));
    if (ext !== "") {
      setTimeout(() => {
        void (async () => {
          // Cleared after the jump, whether it opened or failed, so a bad payload is not tried again.
          await UserUtil.goPage(ext).catch((e: unknown) => LogUtil.log(`通知打开失败：${e}`, { tag: "Main" }));
          void StorageManagerConfig.setConfigData(SessionKey.pushExt, "");
        })();
      }, 1500);
    }
  }

  /** Messages of "cmd" arrive without notification. */
  async setC2CReceiveMessageOpt(): Promise<void> {
    await getChatSdk().messageManager.setC2CReceiveMessageOpt([CMD_USER], 2);
  }

  /** Commands from "cmd", then the new-message prompt for one-to-one messages. */
  async onRecvNewMessage(message: ImMessage): Promise<void> {
    if (message.userID === CMD_USER) {
      // Commands count only when sent by the "cmd" account itself and as custom messages.
      if (message.sender !== CMD_USER || message.isSelf) return;
      const command = commandOf(message);
      if (command) await this.applyCommand(command);
      return;
    }
    if (message.groupID) return;
    const prompt = await StorageManager.isNewMessagePrompt();
    const s = this.state;
    if (s.isBackground || !prompt) return;
    if (s.isStarting) {
      if (!s.isFirstPrompt) return;
      s.isFirstPrompt = false;
    } else if (message.userID === CurrentChatUser.id) {
      return;
    }
    mainPromptEffects.vibrate();
    await mainPromptEffects.playSound();
  }

  private async applyCommand(command: Record<string, unknown>): Promise<void> {
    // a counter raised before the stored one was read would overwrite it
    if (command.type === "like_dot" || command.type === "browse_dot") await UserUtil.countersRead;
    const userId = UserUtil.userId;
    const logFail = (e: unknown) => LogUtil.log(`计数保存失败：${e}`, { tag: "Main" });
    switch (command.type) {
      case "like_dot":
        UserUtil.likeDot += 1;
        void UserUtil.saveLikeDot(UserUtil.likeDot, userId).catch(logFail);
        EventUtil.post("unreadDotMessageCountChanged");
        return;
      case "browse_dot":
        UserUtil.browseDot += 1;
        void UserUtil.saveBrowseDot(UserUtil.browseDot, userId).catch(logFail);
        EventUtil.post("unreadDotMessageCountChanged");
        return;
      case "chat_button_refresh": {
        const receiver = command.receiver;
        const imId = JsonUtil.isObject(receiver) && receiver.imId != null ? String(receiver.imId) : "";
        EventUtil.post("chatInfoRefresh", { data: imId });
        return;
      }
      default:
        return;
    }
  }

  override readyController(): void {
    if (this.isFromNative) {
      this.pop();
      return;
    }
    void this.readySteps();
  }

  private async readySteps(): Promise<void> {
    // the other tabs' pages load in idle moments after the first frame, before they are first shown
    void preloadMainTabPages(this.state.pages, (kind) => this.buildTabAhead(kind));
    void preloadMainTabIcons(this.state);
    void ChannelPush.clearAllNotification().catch(() => {});
    this._updateIMTheme();
    EventUtil.subscribe(this, "themeUpdate", () => {
      this._updateIMTheme();
      this.update();
    });
    EventUtil.subscribe(this, "goOtherChat", (url) => {
      setTimeout(() => void this.push({ url }).catch(this.logJumpError), 500);
    });
    const status = await getChatSdk().getLoginStatus();
    if (this.isDisposed) return;
    if (status.code === 0 && status.data === 3) void this.initIm();
    if (
      await getAppStore()
        .getIsOppo()
        .catch(() => false)
    )
      void ChannelPush.requestPermission().catch(() => {});
    if (this.isDisposed) return;
    this.loadProfile();
    this.listenWeChat();
    this.handleAndroidJumpUrl(true);
    this.handleXiaoMiPushChat(true);
    EventUtil.subscribe(this, "mainSwitchCategories", (key) => this.switchCategories(key));
    this._indexWindow();
  }

  private readonly logJumpError = (e: unknown) => LogUtil.log(`跳转失败：${e}`, { tag: "Main" });

  private setMessageBadge(value: number): void {
    this.state.badges[2] = value;
    this.update([MainPageWidgetId.badge]);
  }

  private async recountBadge(): Promise<void> {
    if (this.isDisposed) return;
    const res = await getChatSdk().conversationManager.getTotalUnreadMessageCount();
    const n = res.code === 0 && typeof res.data === "number" ? res.data : 0;
    if (this.isDisposed) return;
    this.setMessageBadge(badgeOnDotRecount(n, UserUtil.likeDot, UserUtil.browseDot));
  }

  private loadProfile(): void {
    this.profileService.cancelToken = this.cancelToken;
    this.profileService.callback = (profile) => {
      if (!profile) return;
      UserUtil.setProfile(profile);
      const shopId = profile.shopId;
      StorageManager.shopId = shopId;
      this.profileConfigListService.cancelToken = this.cancelToken;
      this.profileConfigListService.callback = (list) => {
        if (!list) return;
        const current = UserUtil.profile;
        if (current) current.configList = list.data;
        UserUtil.setProfile(UserUtil.profile);
      };
      void this.profileConfigListService.execute();
    };
    void this.profileService.execute();
  }

  /** WeChat launch messages, at start and whenever WeChat hands one over later, open their "url". */
  listenWeChat(): void {
    this.weChatResponseListener = (response) => {
      if (response.type !== "launchFromWX" && response.type !== "showMessageFromWX") return;
      const json = JsonUtil.tryDecode(response.extMsg ?? "");
      if (!JsonUtil.isObject(json)) return;
      const url = json.url;
      if (typeof url !== "string") return;
      setTimeout(() => void this.goPage(url).catch(this.logJumpError), 1000);
    };
    const wechat = getWeChat();
    this.removeWeChatListener = wechat.addResponseListener(this.weChatResponseListener);
    void wechat
      .requestLaunchMessage()
      .catch((e: unknown) => LogUtil.log(`微信启动消息读取失败：${e}`, { tag: "Main" }));
  }

  private switchCategories(link: string): void {
    if (link === "") return;
    let type = "1";
    try {
      type = new URL(link).searchParams.get("type") ?? "1";
    } catch {
      return;
    }
    const n = /^[+-]?\d+$/.test(type.trim()) ? Number.parseInt(type, 10) : 0;
    this.tabSwitch(n - 1);
  }

  /** The app link that opened the app (stored by the native side). */
  handleAndroidJumpUrl(isLonger: boolean): void {
    setTimeout(
      () => {
        void (async () => {
          await StorageManager.reload();
          const stored = textOf(StorageManagerConfig.getConfigData(SessionKey.vekJumpUrl));
          if (stored === "") return;
          let url: string | undefined;
          try {
            url = new URL(stored).searchParams.get("url") ?? "";
          } catch {
            LogUtil.log("应用链接无法解析，已丢弃", { tag: "Main" });
          }
          if (url === "zovuza://forum" && UserUtil.identity === IdentityType.buyer) this.tabSwitch(1);
          else if (url !== undefined) await this.goPage(url).catch(this.logJumpError);
          void StorageManagerConfig.setConfigData(SessionKey.vekJumpUrl, "");
        })();
      },
      isLonger ? 1500 : 500,
    );
  }

  /** The conversation of a tapped Xiaomi push (stored by the native side). */
  handleXiaoMiPushChat(isLonger: boolean): void {
    setTimeout(
      () => {
        void (async () => {
          await StorageManager.reload();
          const stored = textOf(StorageManagerConfig.getConfigData(SessionKey.vekXiMiChatPush));
          if (stored === "") return;
          const cut = stored.indexOf("_");
          // A value without "_" names no conversation.
          if (cut < 0) {
            void StorageManagerConfig.setConfigData(SessionKey.vekXiMiChatPush, "");
            return;
          }
          // The partner is everything after the first "_": chat user ids hold "_" themselves.
          const partner = stored.slice(cut + 1);
          if (partner === CurrentChatUser.id || stored.includes("customer_service")) return;
          const res = await getChatSdk().conversationManager.getConversation(stored);
          if (stored.includes("system_notice")) {
            await markSystemNoticeRead();
            void AppNavigatorStore.push(AppRoutePath.systemMessage);
            EventUtil.post("clickSystemNotice");
          } else if (res.code === 0 && res.data?.type === 1) {
            void AppNavigatorStore.push(AppRoutePath.chat, { args: { conversation: res.data } });
          }
          void StorageManagerConfig.setConfigData(SessionKey.vekXiMiChatPush, "");
        })();
      },
      isLonger ? 1500 : 500,
    );
  }

  /** The chat kit follows the app's accent colour. */
  _updateIMTheme(): void {
    const map = defaultKitTheme.toJson();
    const accent = ThemeUtil.themeAccent.cr;
    map.primaryColor = accent;
    map.secondaryColor = accent;
    map.lightPrimaryColor = new AppColorData(ThemeUtil.themeAccentValue, 0.2).cr;
    RADIDUziCore.getInstance().setTheme(KitTheme.fromJson(map));
  }

  /** The controller of the tab page at a page index, once it is registered. */
  tabController(page: number): BaseController | undefined {
    const kind = this.state.pages[page];
    if (kind === undefined) return undefined;
    return ControllerRegistry.find<BaseController>(mainTabControllerKeys[kind], `${this.tag}/tab-${page}`);
  }

  /** Builds a tab's page ahead, hidden, unless it has been shown already. */
  buildTabAhead(kind: MainTabKind): void {
    const s = this.state;
    const p = s.pages.indexOf(kind);
    if (this.isDisposed || p < 0 || s.visitedPages[p] || s.builtAheadPages[p]) return;
    s.builtAheadPages[p] = true;
    this.update([MainPageWidgetId.tabs]);
  }

  /** Selects the tab at a bar position (a seller's position 2 is the publish button's). */
  tabSwitch(index: number): void {
    const s = this.state;
    const barLength = s.isSeller ? 5 : s.titles.length;
    if (!Number.isInteger(index) || index < 0 || index >= barLength) return;
    const p = s.pageOfPosition(index);
    const c = s.currentPage;
    if (p >= s.pages.length) return;
    if (p !== c) {
      if (s.visitedPages[p]) {
        // The tab shows in the tap's frame; what it does on being shown (reloads, redraws) comes after that
        // frame, unless another tab has been chosen meanwhile.
        afterPaint(() => {
          if (!this.isDisposed && this.state.currentPage === p) this.tabController(p)?.showPage();
        });
        if (p === 0) this._indexWindow();
      } else {
        s.visitedPages[p] = true;
      }
      this.tabController(c)?.hidePage();
      s.currentIndex = s.isSeller ? s.positionOfPage(p) : index;
    }
    this.update([MainPageWidgetId.tabs]);
  }

  /** Loads the server's notice window and shows it when it has buttons. */
  _indexWindow(): void {
    // Asked from taps (the first tab, back to the main page): the request goes out after the frame that answers the tap.
    afterPaint(() => {
      if (this.isDisposed) return;
      this.indexWindowService.cancelToken = this.cancelToken;
      this.indexWindowService.callback = (model, error) => {
        if (model && model.buttons.length > 0) {
          showIndexWindow(model, (url) => this.push({ url }).catch(this.logJumpError));
        } else {
          HUDUtil.showToast(error);
        }
      };
      void this.indexWindowService.execute();
    });
  }

  override showPage(): void {
    super.showPage();
    if (this.state.currentIndex === 0) this._indexWindow();
  }

  override onTapEvent(event: unknown): void {
    if (event === MainPageEvent.publish) this._showPublishDialog();
  }

  _showPublishDialog(): void {
    if (UserUtil.identity === IdentityType.seller) {
      const shopId = UserUtil.profile?.shopId;
      if (shopId === undefined || shopId === "") {
        HUDUtil.showToast("请先创建店铺/加入店铺");
        return;
      }
    }
    showPublishDialog((path) => void this.push({ path }));
  }

  override async onDisablePopGesture(): Promise<boolean> {
    const now = Date.now();
    if (now - this._lastPopTime <= this._popIntervalTime) {
      await getPackageInfo().exitApp();
    } else {
      this._lastPopTime = now;
      HUDUtil.showToast(`再点一次，退出${AppUtil.appName}`);
    }
    return false;
  }

  override appEnterBackground(): void {
    this.state.isBackground = true;
  }

  override appEnterForeground(): void {
    this.state.isBackground = false;
    this.handleAndroidJumpUrl(false);
    this.handleXiaoMiPushChat(false);
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    if (this.isFromNative) return;
    if (this.listener) getChatSdk().messageManager.removeAdvancedMsgListener(this.listener);
    this.removeWeChatListener?.();
    this.removeWeChatListener = undefined;
    this.weChatResponseListener = undefined;
  }
}
