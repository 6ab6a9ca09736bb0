import { FrameworkServices } from "../framework-services";
import { FrameRoutePath } from "./app-route-path";

/** What the host map needs of the pushing controller. */
export interface SchemeRouteHost {
  readonly controllerKey: string;
  push(options: { path: string }): Promise<void>;
  pop(options?: { closeUntilPath?: string }): void;
  /** Present on the main tab page's controller. */
  tabSwitch?: (index: number) => void;
}

const HOST_ROUTES: Readonly<Record<string, string>> = {
  "real-auth": "/face-auth",
  "manual-real-auth": "/artificial-auth",
  "enterprise-auth": "/enterprise-auth",
  "enterprise-page": "/enterprise-info",
  "agent-info": "/profile-agent-info",
  resume: "/profile-resume-work-exp",
  notice: "/system-message",
  "user-like": "/demand-collection",
  "seller-demand-detail": "/demand-detail",
  "buyer-demand-detail": "/clue-customer-detail",
  "buyer-user-detail": "/clue-customer-detail",
  "coin-recharge": "/recharge-coin",
  "buy-commodity": "/prop",
  web: FrameRoutePath.web,
  "enterprise-page-detail": "/enterprise-page",
  "user-setting": "/profile-setting",
  forum: "/forum",
  "forum-message": "/forum-message",
  "forum-question-detail": "/forum-detail-question",
  "forum-topic-detail": "/forum-detail-topic",
  "forum-post-detail": "/forum-post-detail",
  "forum-video-detail": "/forum-video-detail",
  "forum-article-post": "/forum-post-article",
  "profile-info-mobile": "/profile-info-mobile",
  "demand-chatted": "/demand-chatted",
  "super-vip": "/super-vip",
  "super-vip-child": "/super-vip-child",
  "demand-release-result": "/demand-release-result",
  shop: "/shop",
  "shop-switch": "/shop-switch",
  "shop-member-list": "/shop-member-list",
  "task-to-do": "/task-to-do",
  "workbench-more-function": "/workbench-more-features",
  "clue-customer-source": "/clue-customer-source-edit",
  "profile-red-packet": "/profile-red-packet",
};

const MAIN_CONTROLLER_KEY = "MainController";

function strictInt(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;
}

/**
 * The `zovuza` host map: the route path to open, the empty path when it acted itself,
 * or the host unchanged when it knows no such host.
 */
export function nativeSchemeRoute(host: SchemeRouteHost, linkHost: string, query: Record<string, string>): string {
  switch (linkHost) {
    case "navigation-bar": {
      if (host.controllerKey !== MAIN_CONTROLLER_KEY || typeof host.tabSwitch !== "function") return "";
      const dest = query.dest ?? "";
      if (dest === "forum" && FrameworkServices.isSeller()) {
        host.pop({ closeUntilPath: FrameRoutePath.main });
        void host.push({ path: FrameRoutePath.forum });
        return "";
      }
      // A tab number that is not a number, or below the first tab, is ignored.
      const type = strictInt(query.type ?? "1");
      if (type === undefined || type < 1) return "";
      host.pop({ closeUntilPath: FrameRoutePath.main });
      host.tabSwitch(type - 1);
      return "";
    }
    case "demand-manager":
      return FrameworkServices.isSeller() ? "/demand-management" : "/demand-intention";
    case "chat":
      if (FrameworkServices.currentChatUserId() === "") return FrameRoutePath.chat;
      host.pop({ closeUntilPath: FrameRoutePath.chat });
      return "";
    default:
      return Object.hasOwn(HOST_ROUTES, linkHost) ? HOST_ROUTES[linkHost] : linkHost;
  }
}
