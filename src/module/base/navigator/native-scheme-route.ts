import { AppRoutePath } from "../../../route/app-route-path";
import { FrameworkServices } from "../framework-services";

/** What the host map needs of the pushing controller. */
export interface SchemeRouteHost {
  readonly controllerKey: string;
  push(options: { path: string }): Promise<void>;
  pop(options?: { closeUntilPath?: string }): void;
  /** Present on the main tab page's controller. */
  tabSwitch?: (index: number) => void;
}

const HOST_ROUTES: Readonly<Record<string, AppRoutePath>> = {
  "real-auth": AppRoutePath.faceAuth,
  "manual-real-auth": AppRoutePath.artificialAuth,
  "enterprise-auth": AppRoutePath.enterpriseAuth,
  "enterprise-page": AppRoutePath.enterpriseInfo,
  "agent-info": AppRoutePath.profileAgentInfo,
  resume: AppRoutePath.profileResumeWorkExp,
  notice: AppRoutePath.systemMessage,
  "user-like": AppRoutePath.demandCollection,
  "seller-demand-detail": AppRoutePath.demandDetail,
  "buyer-demand-detail": AppRoutePath.clueCustomerDetail,
  "buyer-user-detail": AppRoutePath.clueCustomerDetail,
  "coin-recharge": AppRoutePath.rechargeCoin,
  "buy-commodity": AppRoutePath.prop,
  web: AppRoutePath.web,
  "enterprise-page-detail": AppRoutePath.enterprisePage,
  "user-setting": AppRoutePath.profileSetting,
  forum: AppRoutePath.forum,
  "forum-message": AppRoutePath.forumMessage,
  "forum-question-detail": AppRoutePath.forumDetailQuestion,
  "forum-topic-detail": AppRoutePath.forumDetailTopic,
  "forum-post-detail": AppRoutePath.forumPostDetail,
  "forum-video-detail": AppRoutePath.forumVideoDetail,
  "forum-article-post": AppRoutePath.forumPostArticle,
  "profile-info-mobile": AppRoutePath.profileInfoMobile,
  "demand-chatted": AppRoutePath.demandChatted,
  "super-vip": AppRoutePath.superVip,
  "super-vip-child": AppRoutePath.superVipChild,
  "demand-release-result": AppRoutePath.demandReleaseResult,
  shop: AppRoutePath.shop,
  "shop-switch": AppRoutePath.shopSwitch,
  "shop-member-list": AppRoutePath.shopMemberList,
  "task-to-do": AppRoutePath.taskToDo,
  "workbench-more-function": AppRoutePath.workbenchMoreFeatures,
  "clue-customer-source": AppRoutePath.clueCustomerSourceEdit,
  "profile-red-packet": AppRoutePath.profileRedPacket,
  "category-detail": AppRoutePath.categoryDetail,
};

/** The page an app link's host opens by the host alone; undefined for a host that decides at the tap, or none. */
export function schemeHostPage(linkHost: string): AppRoutePath | undefined {
  return Object.hasOwn(HOST_ROUTES, linkHost) ? HOST_ROUTES[linkHost] : undefined;
}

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
        host.pop({ closeUntilPath: AppRoutePath.main });
        void host.push({ path: AppRoutePath.forum });
        return "";
      }
      // A tab number that is not a number, or below the first tab, is ignored.
      const type = strictInt(query.type ?? "1");
      if (type === undefined || type < 1) return "";
      host.pop({ closeUntilPath: AppRoutePath.main });
      host.tabSwitch(type - 1);
      return "";
    }
    case "demand-manager":
      return FrameworkServices.isSeller() ? AppRoutePath.demandManagement : AppRoutePath.demandIntention;
    case "chat":
      if (FrameworkServices.currentChatUserId() === "") return AppRoutePath.chat;
      host.pop({ closeUntilPath: AppRoutePath.chat });
      return "";
    default:
      return Object.hasOwn(HOST_ROUTES, linkHost) ? HOST_ROUTES[linkHost] : linkHost;
  }
}
