import { isFullScreenWebUrl } from "../../../base/navigator/link-resolver";
import type { RouteArguments } from "../../../base/state/base-state";
import { BaseState } from "../../../base/state/base-state";

/** The address with the status-bar height added as a query parameter (unless it has one). */
export function injectStatusBarHeight(url: string, statusBarHeight: number): string {
  if (url.includes("statusBarHeight=")) return url;
  return `${url}${url.includes("?") ? "&" : "?"}statusBarHeight=${Math.round(statusBarHeight)}`;
}

/** Only http(s) addresses are loaded; anything else (javascript:, data:, file: …) loads nothing. */
export function isLoadableUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

export class WebState extends BaseState {
  progress = 0;
  arguments: RouteArguments | undefined;
  h5Map: Record<string, unknown> = {};
  bindWechatUrl = "";
  isFeedback = false;
  isFirstLoadStop = true;
  isFirstLoadStart = true;
  feedbackHomeUrl = "";
  isLoadFailed = false;
  fullScreen = false;
  webTitle = "";
  isWindowOpenAllowed = true;
  isPageVisible = true;
  isNotificationOpen = false;
  /** The top inset the address carries; set by the controller from the screen metrics. */
  statusBarHeight = 30;

  override initState(args: RouteArguments | undefined): void {
    this.arguments = args;
    const title = args?.webTitle;
    if (typeof title === "string") this.webTitle = title;
    const url = typeof args?.url === "string" ? args.url : "";
    // Only a platform page may hide the app's bar.
    this.fullScreen = isLoadableUrl(url) && isFullScreenWebUrl(url);
    this.isFeedback = args?.source === "feedback";
  }

  /** The address to load: "" without a (loadable) url, else the url with the status-bar height. */
  get webUrl(): string {
    const url = this.arguments?.url;
    if (typeof url !== "string" || url === "" || !isLoadableUrl(url)) return "";
    return injectStatusBarHeight(url, this.statusBarHeight);
  }
}
