import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { isConsentPending } from "../../../../util/consent-pending";
import { ScreenUtil } from "../../../../util/screen-util";
import { BaseController } from "../../../base/controller/base-controller";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { isPlatformWebUrl } from "../../../base/navigator/link-resolver";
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

/** The in-app web container: loads a platform page in a frame, with a load timer and back through its history. */
export class WebController extends BaseController<WebState> {
  static readonly key = "WebController";

  webViewController: WebViewController | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;

  deliveryState(): WebState {
    return new WebState();
  }

  override initController(): void {
    this.state.statusBarHeight = ScreenUtil.statusBarHeight;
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
    if (!isConsentPending()) this.initH5Map();
  }

  initH5Map(): void {
    this.state.h5Map = {};
  }

  override closeController(): void {
    this.webViewController?.detach();
    this.webViewController = undefined;
    this.cancelTimeout();
  }

  override showPage(): void {
    super.showPage();
    this.state.isWindowOpenAllowed = true;
    this.state.isPageVisible = true;
  }

  override hidePage(): void {
    super.hidePage();
    this.state.isWindowOpenAllowed = false;
    this.state.isPageVisible = false;
  }

  /** The back icon reaches `onTapEvent` instead of popping at once. */
  override get isEnableNavigationBarPop(): boolean {
    return false;
  }

  // ---- web view events ----

  onWebViewCreated(web: WebViewController): void {
    this.webViewController = web;
    this.state.progress = 0;
    this.startTimeout();
  }

  onProgress(progress: number): void {
    this.state.progress = Math.min(1, Math.max(0, progress / 100));
    this.update([WebPageWidgetId.page]);
  }

  onLoadStop(): void {
    if (this.isDisposed) return;
    this.cancelTimeout();
    this.webViewController?.didLoad();
    this.state.progress = 1;
    if (this.state.isFirstLoadStop && this.state.isFeedback) {
      this.state.isFirstLoadStop = false;
      this.state.feedbackHomeUrl = this.webViewController?.currentUrl ?? this.state.webUrl;
    }
    const title = this.webViewController?.title;
    if (title !== undefined && title !== null) this.onTitleChanged(title);
    this.update([WebPageWidgetId.page]);
  }

  /** A title the page reports: kept unless it merely shows the page's host; only platform pages set it. */
  onTitleChanged(title: string): void {
    if (this.isDisposed) return;
    if (!isPlatformWebUrl(this.webViewController?.currentUrl ?? this.state.webUrl)) return;
    // a cross-origin frame hides its address: the loaded address stands in
    const host = decodedHost(this.webViewController?.currentUrl ?? this.state.webUrl);
    this.state.webTitle = title.includes(host) ? "" : title;
    this.updateNavigationBarTitleText(this.state.webTitle);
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

  reload(): void {
    this.state.isLoadFailed = false;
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
      if (url !== undefined && url === this.state.feedbackHomeUrl) {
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
