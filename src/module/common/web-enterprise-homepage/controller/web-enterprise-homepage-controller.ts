/*
 * Runs a screen that shows one homepage in a frame under the app's own bar. Setup styles the bar
 * and starts two reads without waiting for them, the header map and the default user agent. Once
 * the frame exists, a FrameBridge is built whose messages drive the title, navigation, bar colour
 * and collect state. Taps on the bar go the other way, to the frame's history, the repository or
 * the share sheet. Repository answers are dropped once the controller is disposed.
 */
import { MainConfig } from "../../../../config/main-config";
import { IdentityType } from "../../../../entity/identity-type";
import type { ShareEntity } from "../../../../entity/share-entity";
import { WebViewUserAgent } from "../../../../main/launch/web-view-user-agent";
import { appUserAgent, BridgeArgumentError, FrameBridge } from "../../../../platform/web-view";
import { getWeChat } from "../../../../platform/wechat";
import { AppColor } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { DemandRequestRepository } from "../../../../service/repository/demand-request-repository";
import { AppUtil } from "../../../../util/app-util";
import { isConsentPending } from "../../../../util/consent-pending";
import { EventUtil } from "../../../../util/event-util";
import { deviceLanguageTag, HeaderUtil } from "../../../../util/header-util";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { WECHAT_MISSING_TOAST } from "../../../../util/wechat-check";
import { deliverShareLink, showShareLinkSheet } from "../../../../widget/share-sheet/share-link";
import type { ShareTarget } from "../../../../widget/share-sheet/share-link-sheet";
import { BaseController } from "../../../base/controller/base-controller";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { enterpriseHeaderMap } from "../../web/bridge/web-header-map";
import { windowOpenTarget } from "../../web/bridge/web-navigation-rule";
import type { WebViewController } from "../../web/widget/web-view-controller";
import { enterpriseIdOf, WebEnterpriseHomepageState } from "../state/web-enterprise-homepage-state";
import { collectIconOf, homepageBarStyle } from "./homepage-bar-style";

/**
 * Names the region that the page wraps around its progress bar; passing it to update redraws that
 * region without the frame.
 */
export const WebEnterpriseHomepageWidgetId = {
  progress: "WebEnterpriseHomepageWidgetId.progress",
} as const;

function schemeOf(url: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return m ? m[1].toLowerCase() : "";
}

/** An enterprise's public homepage in the web container's frame, with collect and share in its bar. */
export class WebEnterpriseHomepageController extends BaseController<WebEnterpriseHomepageState> {
  static readonly key = "WebEnterpriseHomepageController";

  /**
   * Undefined until the frame is mounted and again after closing, so each use has to allow for its
   * absence.
   */
  webViewController: WebViewController | undefined;
  readonly repository = new DemandRequestRepository();
  /**
   * Arrives asynchronously; until then the userAgent getter falls back to the browser's own value.
   */
  defaultUserAgent: string | undefined;

  deliveryState(): WebEnterpriseHomepageState {
    return new WebEnterpriseHomepageState();
  }

  get enterpriseId(): string {
    return enterpriseIdOf(this.state.webUrl);
  }

  override initController(): void {
    this.configPage({
      isEnablePopGesture: false,
      isShowNavigationBar: false,
      isShowNavigationBarsShare: true,
      isIgnoreBottomSafeArea: true,
      contentBackground: AppColorVar.white,
    });
    this.configNavigationBar({ leftIcon: AppImage.commonBackBlack, titleText: "" });
    this.setTitleColor(true);
    // Neither read is awaited, so the frame may load first. The bridge looks up both values when
    // asked, which lets it pick up results that arrive later.
    void this.initH5Map();
    void WebViewUserAgent.read().then((ua) => {
      this.defaultUserAgent = ua;
    });
  }

  async initH5Map(): Promise<void> {
    // While consent is pending the device is not queried, and its fields enter the map as empty
    // strings.
    const consent = !isConsentPending();
    const device = consent ? await HeaderUtil.deviceValues() : undefined;
    // A snapshot: the token, user and time are those of this moment, and later changes don't reach
    // the map unless this method runs again.
    this.state.h5Map = enterpriseHeaderMap({
      consent,
      token: UserUtil.token,
      uid: UserUtil.userId,
      appKey: MainConfig.instance.appKey,
      identity: IdentityType.toValue(UserUtil.identity),
      model: device?.model ?? "",
      osV: device?.osV ?? "",
      deviceId: device?.deviceId ?? "",
      operator: device?.operator ?? "",
      now: new Date(),
      localeTag: deviceLanguageTag(),
      appV: AppUtil.version,
      shopId: undefined,
    });
  }

  get userAgent(): string {
    const base = this.defaultUserAgent ?? (typeof navigator === "undefined" ? "" : navigator.userAgent);
    return appUserAgent(base, MainConfig.instance.appUserAgentMarker, AppUtil.version);
  }

  override closeController(): void {
    // Detach before dropping the reference, since afterwards this controller has no way to reach
    // the frame.
    this.webViewController?.detach();
    this.webViewController = undefined;
  }

  override get isEnableNavigationBarPop(): boolean {
    return false;
  }

  // ---- web view ----

  onWebViewCreated(web: WebViewController): void {
    this.webViewController = web;
    // An origin is trusted only if it is listed in webOrigins; the listeners receive that verdict
    // and decide themselves what an untrusted page may do.
    const bridge = new FrameBridge({
      isTrustedOrigin: (origin) => MainConfig.instance.webOrigins.includes(origin),
      userAgent: () => this.userAgent,
      listener: {
        title: (title, trusted) => this.onTitleChanged(title, trusted),
        link: (href, trusted) => this.onNavigation(href, trusted),
        open: (href, trusted) => this.onWindowOpen(href, trusted),
      },
    });
    web.bridge = bridge;
    // Passed as a function so that the frame's window is looked up when needed rather than fixed
    // now.
    bridge.attach(() => web.frame?.contentWindow);
    if (this.state.webUrl) bridge.expect(this.state.webUrl);
    bridge.register("getHeaders", {
      privileged: true,
      untrustedAnswer: "{}",
      // Serialised at call time, so a request made before initH5Map has finished gets whatever the
      // state holds then.
      run: () => JSON.stringify(this.state.h5Map),
    });
    bridge.register("setBackgroundColor", { privileged: false, run: (args) => this.setBackgroundColor(args[0]) });
    bridge.register("isCollected", {
      privileged: false,
      run: (args) => {
        // Checked before the state is touched, so a wrong argument leaves the collect mark as it
        // was.
        if (typeof args[0] !== "boolean") throw new BridgeArgumentError("a bool is needed");
        this.setCollected(args[0]);
      },
    });
  }

  onLoadStop(): void {
    if (this.isDisposed) return;
    const web = this.webViewController;
    // With no address the frame loads "about:blank"; that load must not count as the homepage
    // having finished.
    if (web?.isBlank) return;
    web?.didLoad();
    web?.bridge?.frameLoaded();
    this.state.progress = 1;
    this.update([WebEnterpriseHomepageWidgetId.progress]);
  }

  onTitleChanged(title: string, trusted: boolean): void {
    if (this.isDisposed || !trusted) return;
    let host = "";
    try {
      host = decodeURIComponent(new URL(this.webViewController?.currentUrl ?? this.state.webUrl).host);
    } catch {
      host = "";
    }
    // A title containing the host is taken as an address and blanked: "shop.example/index" on host
    // shop.example shows nothing. If the address can't be parsed, host is "", which every string
    // contains, so the title is blank too.
    this.state.pageTitle = title.includes(host) ? "" : title;
    this.updateNavigationBarLeftTitleText(this.state.pageTitle);
  }

  onNavigation(url: string, trusted: boolean): void {
    if (this.isDisposed || url === "") return;
    const scheme = schemeOf(url);
    if (scheme === "zovuza") {
      // Duplicates are allowed here, so the same app page can be opened twice in a row; from an
      // untrusted page the link is ignored.
      if (trusted) void this.push({ url, preventDuplicates: false, source: "page" });
      return;
    }
    if (scheme === "weixin") {
      void AppUtil.launchURL(url);
      return;
    }
    // Schemes not handled above stop here, as does an address without one.
    if (scheme !== "http" && scheme !== "https") return;
    // a new load shows the progress bar again
    this.state.progress = 0;
    this.update([WebEnterpriseHomepageWidgetId.progress]);
    this.webViewController?.loadUrl(url);
  }

  onWindowOpen(url: string, trusted: boolean): void {
    if (this.isDisposed) return;
    const target = windowOpenTarget(url, trusted);
    // The target is checked before the flag is cleared, so a rejected address doesn't use up the
    // permission. Clearing it before the push blocks a second request while the first page is
    // opening.
    if (target === undefined || !this.state.isWindowOpenAllowed) return;
    this.state.isWindowOpenAllowed = false;
    void this.push({ url: target, preventDuplicates: true, source: trusted ? "page" : "app" });
  }

  // ---- bar ----

  setTitleColor(isLight: boolean): void {
    this.state.navigationBarConfig.titleTextStyle = {
      fontWeight: 600,
      fontSize: textSizeVar(16),
      color: isLight ? AppColorVar.black : AppColorVar.white,
    };
  }

  setBackgroundColor(text: unknown): void {
    // Throws for malformed text before anything below is written, so the bar keeps its old look. A
    // drawn pure red has brightness 0.299 * 255, about 76, which is not above 128, so it gets the
    // white icons and title.
    const style = homepageBarStyle(text, AppColor.isDarkMode, this.state.isPreview);
    const vc = this.state.viewConfig;
    vc.statusBarBackground = style.color;
    vc.navigationBarBackground = style.color;
    this.state.isLightBackground = style.isLight;
    const n = this.state.navigationBarConfig;
    n.leftIcon = style.backIcon;
    this.setTitleColor(style.isLight);
    n.rightIconCollect = style.collectIcon;
    n.rightIconShare = style.shareIcon;
    this.update();
  }

  setCollected(collected: boolean): void {
    // Stored in preview mode as well, though the icon is then left alone because preview shows
    // none.
    this.state.isCollected = collected;
    if (this.state.isPreview) return;
    this.state.navigationBarConfig.rightIconCollect = collectIconOf(collected, this.state.isLightBackground);
    this.updateNavigationBarCollected();
  }

  // ---- taps ----

  override async onDisablePopGesture(): Promise<boolean> {
    const web = this.webViewController;
    // Frame history comes first: false means the screen stays, true that it has been popped.
    if (web?.canGoBack) {
      web.goBack();
      return false;
    }
    this.pop();
    return true;
  }

  override onTapEvent(event: unknown): void {
    switch (event) {
      case BasePageEvent.navigationBarLeft:
        // Same order as onDisablePopGesture, so the bar's back button and the back gesture agree.
        if (this.webViewController?.canGoBack) this.webViewController.goBack();
        else this.pop();
        return;
      case BasePageEvent.navigationBarRightCollect:
        this.collect();
        return;
      case BasePageEvent.navigationBarRightShare:
        void this.share();
        return;
    }
  }

  collect(): void {
    if (this.state.isPreview) return;
    const id = this.enterpriseId;
    const isAdd = !this.state.isCollected;
    void this.repository.commonCollect(id, isAdd, () => {
      if (this.isDisposed) return;
      this.setCollected(!this.state.isCollected);
    });
    EventUtil.post("enterpriseCollectionReload");
  }

  async share(): Promise<void> {
    if (this.state.isPreview) {
      // In preview mode the share tap asks the homepage to switch its mode instead, and no sheet
      // opens.
      this.webViewController?.bridge?.run("changePageMode");
      return;
    }
    // A failed check counts as WeChat missing, so the user gets the toast rather than a tap
    // without effect.
    if (
      !(await getWeChat()
        .isWeChatInstalled()
        .catch(() => false))
    ) {
      HUDUtil.showToast(WECHAT_MISSING_TOAST);
      return;
    }
    this.showShareDialog(this.enterpriseId);
  }

  showShareDialog(id: string): void {
    void showShareLinkSheet("enterprise-share-sheet").then((target) => {
      // An undefined target means nothing was chosen in the sheet, so no share content is
      // requested.
      if (target !== undefined && !this.isDisposed) this.getShareInfo(target, id);
    });
  }

  getShareInfo(target: ShareTarget, id: string): void {
    // Without an id there is nothing to look up, so the share ends silently.
    if (id === "") return;
    void this.repository.getShareContent(id, (share: ShareEntity) => {
      if (!this.isDisposed) void deliverShareLink(share, target);
    });
  }
}
