import { MainConfig } from "../../../../config/main-config";
import { IdentityType } from "../../../../entity/identity-type";
import { WebViewUserAgent } from "../../../../main/launch/web-view-user-agent";
import { appUserAgent, FrameBridge, type PageArgument, type PageFunction } from "../../../../platform/web-view";
import { AppColorData } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { AuthRequestRepository } from "../../../../service/repository/auth-request-repository";
import { afterPaint } from "../../../../util/after-paint";
import { AppUtil } from "../../../../util/app-util";
import { ConfigUtil } from "../../../../util/config-util";
import { isConsentPending } from "../../../../util/consent-pending";
import { DeviceUtil } from "../../../../util/device-util";
import { deviceLanguageTag, HeaderUtil } from "../../../../util/header-util";
import { PermissionUtil } from "../../../../util/permission-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { UserUtil } from "../../../../util/user-util";
import { WeChatBinding } from "../../../../util/wechat-binding";
import type { ImageDrawController } from "../../../../widget/share-image/image-draw-controller";
import { AppLifeCycleMixin } from "../../../base/app-life-cycle-mixin";
import { BaseController } from "../../../base/controller/base-controller";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { isPlatformWebUrl } from "../../../base/navigator/link-resolver";
import { feedbackFields } from "../bridge/feedback-form";
import type { NavigationBarStyleRequest } from "../bridge/navigation-bar-style";
import { registerWebHandlers } from "../bridge/web-bridge-handlers";
import { webConfirm } from "../bridge/web-confirm";
import { webHeaderMap } from "../bridge/web-header-map";
import { decideNavigation, windowOpenTarget } from "../bridge/web-navigation-rule";
import { WebState } from "../state/web-state";
import type { WebViewController } from "../widget/web-view-controller";

export const WebPageEvent = {
  reload: "WebPageEvent.reload",
} as const;

export const WebPageWidgetId = {
  page: "WebPageWidgetId.page",
} as const;

export const LOAD_TIMEOUT_MS = 10_000;

function decodedHost(url: string | undefined): string {
  if (!url) return "";
  try {
    return decodeURIComponent(new URL(url).host);
  } catch {
    return "";
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The in-app web container: a platform page in a frame, its script bridge, load timer and history back. */
export class WebController extends AppLifeCycleMixin(BaseController<WebState>) {
  static readonly key = "WebController";

  webViewController: WebViewController | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;
  readonly repository = new AuthRequestRepository();
  /** The web view's own user agent, once read. */
  defaultUserAgent: string | undefined;
  /** The state of the one WeChat authorisation this screen is waiting for. */
  /** Binding WeChat for the customer-service page; answers count only while the page is shown. */
  readonly wechatBinding = new WeChatBinding("web_bind", () => this.state.isPageVisible && !this.isDisposed);
  /** The sign-in reminder last asked about, and the one found in the phone's calendar. */
  calendarTitle: string | undefined;
  calendarContent: string | undefined;
  eventId: string | undefined;
  calendarId: string | undefined;
  /** Counts calendar scans: only the latest one may store what it finds. */
  calendarScan = 0;
  /** Captures the invitation poster; made when a poster is first shown. */
  imageDrawController: ImageDrawController | undefined;

  deliveryState(): WebState {
    return new WebState();
  }

  override initController(): void {
    this.state.statusBarHeight = ScreenUtil.statusBarHeight;
    const feedbackOrigin = MainConfig.instance.feedbackOrigin;
    // the feedback form goes only to the configured feedback service
    this.state.isFeedback =
      this.state.isFeedback && feedbackOrigin !== undefined && originOf(this.state.webUrl) === feedbackOrigin;
    this.configPage({
      isEnablePopGesture: false,
      isShowNavigationBar: true,
      isIgnoreBottomSafeArea: true,
      isFullScreen: this.state.fullScreen,
      contentBackground: AppColorVar.white,
    });
    this.configNavigationBar({
      startIcon: AppImage.commonBackBlack,
      titleText: this.state.webTitle,
      endText: "",
      endTextStyleCallback: () => ({ fontWeight: 400, fontSize: textSizeVar(13), color: AppColorVar.c969696 }),
      closeButtonVisible: false,
    });
    // the header map of the page bridge is filled only once consent exists
    if (!isConsentPending()) void this.initH5Map();
    void WebViewUserAgent.read().then((ua) => {
      this.defaultUserAgent = ua;
    });
    // the page can ask for it only once it has loaded, after the bar's first frame
    afterPaint(() => {
      if (!this.isDisposed) void this.isOpenNotification();
    });
    // the customer-service rule needs the signed-in user's configuration
    if (UserUtil.isLogin && ConfigUtil.commonConfigPrivateModel.customerServiceUrl === undefined) {
      void ConfigUtil.updateCommonConfigPrivate();
    }
  }

  async initH5Map(): Promise<void> {
    const signedIn = UserUtil.token !== "";
    const device = signedIn ? await HeaderUtil.deviceValues() : undefined;
    const shopId = UserUtil.profile?.shopId;
    this.state.h5Map = webHeaderMap({
      consent: !isConsentPending(),
      token: UserUtil.token,
      uid: UserUtil.userId,
      appKey: MainConfig.instance.appKey,
      identity: IdentityType.toValue(UserUtil.identity),
      model: device?.model ?? DeviceUtil.deviceModel,
      osV: device?.osV ?? "",
      deviceId: device?.deviceId ?? "",
      operator: await HeaderUtil.operator(),
      now: new Date(),
      localeTag: deviceLanguageTag(),
      appV: AppUtil.version,
      shopId: shopId ? String(shopId) : undefined,
    });
  }

  /** The user agent handed to the page: the app's marker only while signed in. */
  get userAgent(): string {
    const base = this.defaultUserAgent ?? (typeof navigator === "undefined" ? "" : navigator.userAgent);
    if (UserUtil.token === "") return base;
    return appUserAgent(base, MainConfig.instance.appUserAgentMarker, AppUtil.version);
  }

  override closeController(): void {
    this.webViewController?.detach();
    this.webViewController = undefined;
    this.wechatBinding.close();
    this.cancelTimeout();
  }

  override showPage(): void {
    super.showPage();
    this.state.isWindowOpenAllowed = true;
    this.state.isPageVisible = true;
    void this.isOpenNotification();
    this.callPage("pageShow");
  }

  override hidePage(): void {
    super.hidePage();
    this.state.isWindowOpenAllowed = false;
    this.state.isPageVisible = false;
    this.callPage("pageHide");
  }

  /** The page hears of any screen that covers it, whoever opened that screen. */
  override didPushNext(): void {
    this.hidePage();
  }

  override didPopNext(): void {
    this._isPushedPage = false;
    this.showPage();
  }

  override appEnterForeground(): void {
    if (!this.state.isPageVisible) return;
    void this.isOpenNotification();
    this.callPage("pageShow");
  }

  async isOpenNotification(): Promise<void> {
    await PermissionUtil.checkNotificationPermission((allowed) => {
      this.state.isNotificationOpen = allowed;
    });
  }

  /** Runs a named page function; nothing before the page's shim answered. */
  callPage(name: PageFunction, args: readonly PageArgument[] = []): void {
    this.webViewController?.bridge?.run(name, args);
  }

  /** The back icon reaches `onTapEvent` instead of popping at once. */
  override get isEnableNavigationBarPop(): boolean {
    return false;
  }

  // ---- web view events ----

  onWebViewCreated(web: WebViewController): void {
    this.webViewController = web;
    this.state.progress = 0;
    const bridge = new FrameBridge({
      isTrustedOrigin: (origin) => MainConfig.instance.webOrigins.includes(origin),
      userAgent: () => this.userAgent,
      listener: {
        loadStop: (href) => this.onPageLoadStop(href),
        title: (title, trusted) => this.onTitleChanged(title, trusted),
        link: (href, trusted) => this.onNavigation(href, trusted),
        open: (href, trusted) => this.onWindowOpen(href, trusted),
      },
    });
    web.bridge = bridge;
    bridge.attach(() => web.frame?.contentWindow);
    if (this.state.webUrl) bridge.expect(this.state.webUrl);
    registerWebHandlers(this, bridge);
    this.startTimeout();
    if (this.state.isFeedback && this.state.webUrl) this.postFeedbackForm();
  }

  /** Feedback mode: the first load is the user's identity posted to the feedback service. */
  postFeedbackForm(): void {
    const p = UserUtil.profile;
    this.state.isFirstLoadStart = false;
    this.webViewController?.postForm(
      this.state.webUrl,
      feedbackFields({
        nickname: p?.nickname,
        avatar: p?.avatar?.middle,
        userId: UserUtil.userId,
        identity: IdentityType.toValue(UserUtil.identity),
      }),
    );
  }

  onProgress(progress: number): void {
    this.state.progress = Math.min(1, Math.max(0, progress / 100));
    this.update([WebPageWidgetId.page]);
  }

  /** The frame finished a load (its own load event). */
  onLoadStop(): void {
    if (this.isDisposed) return;
    const web = this.webViewController;
    // the frame's initial empty document is no page of the history
    if (web?.isBlank) return;
    this.cancelTimeout();
    web?.didLoad();
    web?.bridge?.frameLoaded();
    this.state.progress = 1;
    const title = web?.title;
    if (title !== undefined && title !== null) this.onTitleChanged(title, isPlatformWebUrl(web?.currentUrl));
    this.update([WebPageWidgetId.page]);
  }

  /** The page's shim saw its own load finish. */
  onPageLoadStop(href: string): void {
    if (this.state.isFeedback && this.state.isFirstLoadStop) {
      this.state.isFirstLoadStop = false;
      this.state.feedbackHomeUrl = href;
    }
  }

  /** A title the page reports: kept unless it merely shows the page's host; only platform pages set it. */
  onTitleChanged(
    title: string,
    trusted: boolean = isPlatformWebUrl(this.webViewController?.currentUrl ?? this.state.webUrl),
  ): void {
    if (this.isDisposed || !trusted) return;
    const host = decodedHost(this.webViewController?.currentUrl ?? this.state.webUrl);
    this.state.webTitle = title.includes(host) ? "" : title;
    this.updateNavigationBarTitleText(this.state.webTitle);
  }

  // ---- links and windows ----

  onNavigation(url: string, trusted: boolean): void {
    if (this.isDisposed) return;
    const decision = decideNavigation(url, {
      trusted,
      containerUrl: this.state.webUrl,
      customerServiceUrl: ConfigUtil.commonConfigPrivateModel.customerServiceUrl,
      hasWechatName: typeof UserUtil.profile?.wechatName === "string",
      wechatWorkPrefix: MainConfig.instance.wechatWorkServicePrefix,
    });
    switch (decision.action) {
      case "allow":
        // a new load shows the progress bar again
        this.state.progress = 0;
        this.update([WebPageWidgetId.page]);
        this.webViewController?.loadUrl(url);
        return;
      case "appLink":
        void this.push({
          url,
          isCloseCurrent: decision.closeSelf,
          preventDuplicates: false,
          source: trusted ? "page" : "app",
        });
        return;
      case "wechat":
        void AppUtil.launchURL(url);
        if (decision.closeSelf) this.pop();
        return;
      case "bindWechat":
        void this.askBindWechat(url);
        return;
      case "cancel":
        return;
    }
  }

  onWindowOpen(url: string, trusted: boolean): void {
    if (this.isDisposed) return;
    const target = windowOpenTarget(url, trusted);
    if (target === undefined || !this.state.isWindowOpenAllowed) return;
    this.state.isWindowOpenAllowed = false;
    void this.push({ url: target, preventDuplicates: false, source: trusted ? "page" : "app" });
  }

  async askBindWechat(url: string): Promise<void> {
    const bind = await webConfirm({
      title: "温馨提示",
      detail: "为了能快速帮您解决疑问，联系客服前需要绑定微信",
      confirmText: "确定绑定",
      cancel: "取消",
    });
    if (!bind || this.isDisposed) return;
    this.state.bindWechatUrl = url;
    await this.weChatAuth();
  }

  async weChatAuth(): Promise<void> {
    await this.wechatBinding.bind((login) => {
      if (login.wechatName !== undefined && login.wechatName !== null && this.webViewController) {
        this.webViewController.loadUrl(this.state.bindWechatUrl);
      }
    });
  }

  // ---- bar ----

  applyNavigationBarStyle(style: NavigationBarStyleRequest): void {
    const n = this.state.navigationBarConfig;
    if (style.titleColor !== undefined) {
      const color = style.titleColor === null ? AppColorVar.c1E1E1E : AppColorData.hex(style.titleColor).cr;
      n.titleTextStyle = { fontWeight: 600, fontSize: textSizeVar(16), color };
    }
    if (style.bar) {
      const color = AppColorData.hex(style.bar.color, { opacity: style.bar.opacity }).cr;
      this.state.viewConfig.statusBarBackground = color;
      this.state.viewConfig.navigationBarBackground = color;
    }
    if (style.whiteBack !== undefined)
      n.startIcon = style.whiteBack ? AppImage.commonBackWhite : AppImage.commonBackBlack;
    this.update();
  }

  override onTapNavigationBarEnd(): void {
    if (this.state.navigationBarConfig.endText === "跳过") return;
    this.callPage("clickNavigationBarRight");
  }

  // ---- load timer ----

  startTimeout(): void {
    this.cancelTimeout();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.isDisposed) return;
      this.state.isLoadFailed = true;
      this.state.viewConfig.isFullScreen = false;
      this.update();
    }, LOAD_TIMEOUT_MS);
  }

  cancelTimeout(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** The page entered full-screen playback. */
  onEnterFullscreen(): void {
    this.cancelTimeout();
  }

  reload(): void {
    this.state.isLoadFailed = false;
    this.state.progress = 0;
    this.state.viewConfig.isFullScreen = this.state.fullScreen;
    this.webViewController?.loadUrl(this.state.webUrl);
    this.startTimeout();
    this.update();
  }

  // ---- back ----

  /** Back goes through the page's history first; answers whether the frame may pop the screen. */
  override async onDisablePopGesture(): Promise<boolean> {
    const web = this.webViewController;
    if (!web?.canGoBack) return true;
    if (this.state.isFeedback) {
      const url = web.currentUrl;
      const newPost = MainConfig.instance.feedbackNewPostUrl;
      if (url !== undefined && (url === newPost || url === this.state.feedbackHomeUrl)) {
        this.pop();
        return false;
      }
    }
    web.goBack();
    return false;
  }

  override onTapEvent(event: unknown): void {
    if (event === BasePageEvent.navigationBarStart) {
      void this.onDisablePopGesture().then((mayPop) => {
        if (mayPop && !this.isDisposed) this.pop();
      });
      return;
    }
    if (event === WebPageEvent.reload) this.reload();
  }
}
