import { IdentityType } from "../entity/identity-type";
import { guardWebRoute, resolveLink } from "../module/base/navigator/link-resolver";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { CurrentChatUser } from "../module/message/chat/current-chat-user";
import { AppRoutePath } from "../route/app-route-path";
import { EventUtil } from "../util/event-util";
import { HUDUtil } from "../util/hud-util";
import { JsonUtil } from "../util/json-util";
import { LogUtil } from "../util/log-util";
import { type PushOptions, UserUtil } from "../util/user-util";

const HOST_ROUTES: Readonly<Record<string, AppRoutePath>> = {
  "real-auth": AppRoutePath.faceAuth,
  "manual-real-auth": AppRoutePath.artificialAuth,
  "enterprise-auth": AppRoutePath.enterpriseAuth,
  "enterprise-page": AppRoutePath.enterpriseInfo,
  "agent-info": AppRoutePath.profileAgentInfo,
  resume: AppRoutePath.profileResumeWorkExp,
  notice: AppRoutePath.systemMessage,
  "user-like": AppRoutePath.demandCollection,
  "buyer-demand-detail": AppRoutePath.demandDetail,
  "seller-demand-detail": AppRoutePath.demandDetail,
  "buyer-user-detail": AppRoutePath.demandDetail,
  "coin-recharge": AppRoutePath.rechargeCoin,
  "buy-commodity": AppRoutePath.prop,
  web: AppRoutePath.web,
  "enterprise-page-detail": AppRoutePath.enterprisePage,
  "user-setting": AppRoutePath.profileSetting,
  "forum-message": AppRoutePath.forumMessage,
  "forum-question-detail": AppRoutePath.forumDetailQuestion,
  "forum-topic-detail": AppRoutePath.forumDetailTopic,
  "forum-post-detail": AppRoutePath.forumPostDetail,
  "forum-video-detail": AppRoutePath.forumVideoDetail,
  "forum-article-post": AppRoutePath.forumPostArticle,
  "profile-info-mobile": AppRoutePath.profileInfoMobile,
  "demand-chatted": AppRoutePath.demandChatted,
};

/** The extra text of a notification payload ("data.ext" or top-level "ext"). */
export function extOfPayload(payload: Record<string, unknown>): unknown {
  if (Object.hasOwn(payload, "data")) {
    const data = payload.data;
    LogUtil.log(`data:${data === null ? "Null" : typeof data} `);
    if (!JsonUtil.isObject(data)) return "";
    LogUtil.log(`ext:${typeof data.ext} `);
    return data.ext ?? "";
  }
  return payload.ext ?? "";
}

export const PushClickUtil = {
  /** Opens the target of a tapped notification. */
  async pushClickAction(payload: Record<string, unknown>): Promise<void> {
    LogUtil.log(`msg: ${JsonUtil.encode(payload as never)}`);
    const ext = extOfPayload(payload);
    if (typeof ext !== "string") {
      LogUtil.log("通知内容无法识别，已丢弃", { tag: "Push" });
      UserUtil.pushMap = {};
      return;
    }
    await PushClickUtil.goPage(ext);
  },

  /**
   * Opens the chat, the notice list or the link the extra text names. A text that is not a JSON
   * object, or whose values are not texts, is dropped (logged, the parked payload emptied).
   */
  async goPage(ext: string): Promise<void> {
    if (ext === "") return;
    let json: unknown;
    try {
      json = JsonUtil.decode(ext);
    } catch {
      json = undefined;
    }
    const drop = () => {
      LogUtil.log("通知内容无法解析，已丢弃", { tag: "Push" });
      UserUtil.pushMap = {};
    };
    if (!JsonUtil.isObject(json)) return drop();
    if (Object.hasOwn(json, "conversationID")) {
      const raw = json.conversationID ?? "";
      if (typeof raw !== "string") return drop();
      const id = raw;
      if (id === "") return;
      // The partner is everything after the first "_": chat user ids hold "_" themselves ("c2c_im_seller_2").
      const cut = id.indexOf("_");
      if (cut >= 0 && id.slice(cut + 1) === CurrentChatUser.id) return;
      if (id.includes("customer_service")) return;
      // the chat's code loads with the first tap that opens a conversation
      const [{ getChatSdk }, { markSystemNoticeRead }] = await Promise.all([
        import("../platform/chat"),
        import("../chat-kit/core/system-notice"),
      ]);
      const res = await getChatSdk().conversationManager.getConversation(id);
      if (id.includes("system_notice")) {
        await markSystemNoticeRead();
        void AppNavigatorStore.push(AppRoutePath.systemMessage);
        EventUtil.post("clickSystemNotice");
      } else if (res.code === 0 && res.data && res.data.type === 1) {
        void AppNavigatorStore.push(AppRoutePath.chat, { args: { conversation: res.data } });
      }
    } else {
      const url = json.url ?? "";
      if (typeof url !== "string") return drop();
      if (url === "") return;
      await PushClickUtil.push({ url, source: "notification" });
    }
    UserUtil.pushMap = {};
  },

  /** Opens a route path or a link; duplicates are allowed. A link that is no valid URI throws. */
  async push<P extends string = string>(options: PushOptions<P>): Promise<void> {
    const source = options.source ?? "app";
    const toast = (text: string) => HUDUtil.showToast(text);
    const resolved =
      options.path !== undefined
        ? await guardWebRoute(options.path, options.params, source, toast)
        : await resolveLink(options.url ?? "", {
            source,
            appLinkRoute: (host) => PushClickUtil.nativeSchemeRouteMap(host),
            toast,
          });
    const target = resolved.target;
    if (target === "") return;
    if (target === undefined) {
      await AppNavigatorStore.push(AppRoutePath.unknown);
      return;
    }
    await AppNavigatorStore.push(target, { args: resolved.args });
  },

  /** Goes back until the chat screen is on top. */
  pop(): void {
    AppNavigatorStore.popUntil(AppRoutePath.chat);
  },

  /** The route for a `zovuza` host: "" when it acted itself, the host itself when unknown. */
  nativeSchemeRouteMap(host: string): string {
    if (host === "demand-manager") {
      return UserUtil.identity === IdentityType.seller ? AppRoutePath.demandManagement : AppRoutePath.demandIntention;
    }
    if (host === "chat") {
      if (CurrentChatUser.id === "") return AppRoutePath.chat;
      PushClickUtil.pop();
      return "";
    }
    return Object.hasOwn(HOST_ROUTES, host) ? HOST_ROUTES[host] : host;
  },
};
