// The signed-in user's relations and messages: follow and fan lists over the creator follow graph, the creator
// settings with a monthly quota and review, interactions, notices and the unread count.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { isLoopback } from "../control.ts";
import { CreatorSeed } from "../data/forum-creator-seed.ts";
import { SocialSeed, socialComments, socialInteractions, socialNotices } from "../data/forum-creator-social-seed.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import type { ApiRequest } from "../routes.ts";
import { onForumReset } from "./forum.ts";
import { type CreatorSettings, creatorStore } from "./forum-creator.ts";

type Json = Record<string, unknown>;

export const ForumSocialCode = {
  /** No change of that kind left this month. */
  quotaUsed: 10112040,
  /** The last change of that kind is still in review. */
  inReview: 10112041,
} as const;

/** Save types: the settings key and review flag each one writes. */
const SAVE_KINDS = {
  201: { key: "name", review: "nameReview", word: "名称" },
  202: { key: "avatar", review: "avatarReview", word: "头像" },
  203: { key: "intro", review: "introReview", word: "简介" },
} as const;
type ReviewedType = keyof typeof SAVE_KINDS;

function paramOf(req: ApiRequest, key: string): unknown {
  const v = req.method === "GET" ? req.query[key] : (req.body[key] ?? req.query[key]);
  return v === null || v === "" ? undefined : v;
}
function intOf(req: ApiRequest, key: string, fallback: number): number {
  const v = paramOf(req, key);
  const n = typeof v === "string" ? Number(v) : v;
  return typeof n === "number" && Number.isFinite(n) ? Math.trunc(n) : fallback;
}
function pageOf<T>(list: readonly T[], req: ApiRequest): T[] {
  const size = Math.min(Math.max(intOf(req, "pageSize", 10), 1), 50);
  const page = Math.max(intOf(req, "pageNo", 1), 1);
  return list.slice((page - 1) * size, page * size);
}

function ago(minutes: number): string {
  if (minutes < 60) return `${minutes}分钟前`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`;
  return `${Math.floor(minutes / (24 * 60))}天前`;
}

/** "2026-12" of the stand-in's clock in Shanghai time: quotas start again each month. */
function monthOf(at: number): string {
  return new Date(at + 8 * 3600_000).toISOString().slice(0, 7);
}

export default {
  name: "forum-creator-social",
  register({ api, data, settings, apiApp }) {
    /** "userId:type:month" → saves spent; "userId:type" → a remaining count set by a switch. */
    let spent = new Map<string, number>();
    let remainOverride = new Map<string, number>();
    let unread: { interactionCount?: number; noticeCount?: number } = {};
    data.onReset(() => {
      spent = new Map();
      remainOverride = new Map();
      unread = {};
    });
    onForumReset(data, (s) => {
      s.comments.push(...socialComments(standInNow()));
    });

    const store = () => {
      const c = creatorStore(data);
      if (!c) throw new Error("the creator module has not registered");
      return c;
    };
    const viewerOf = (req: ApiRequest) => req.user?.id ?? "";
    const avatar = (id: string) => `${settings.webHost}/img/avatar/${id}.png`;

    const remaining = (userId: string, type: ReviewedType): number => {
      const set = remainOverride.get(`${userId}:${type}`);
      if (set !== undefined) return set;
      return Math.max(0, SocialSeed.monthlyQuota - (spent.get(`${userId}:${type}:${monthOf(standInNow())}`) ?? 0));
    };
    const spend = (userId: string, type: ReviewedType) => {
      const override = `${userId}:${type}`;
      const set = remainOverride.get(override);
      if (set !== undefined) {
        remainOverride.set(override, Math.max(0, set - 1));
        return;
      }
      const key = `${userId}:${type}:${monthOf(standInNow())}`;
      spent.set(key, (spent.get(key) ?? 0) + 1);
    };

    /** A member as one of `viewer`'s relation rows. */
    const member = (id: string, viewer: string): Json => {
      const p = store().profile(id, viewer);
      return {
        id: p.id,
        name: p.name,
        avatarUrl: p.avatarUrl,
        intro: p.intro,
        isFollow: store().isFollowing(viewer, id),
        followMe: store().isFollowing(id, viewer),
        showFollowButton: true,
      };
    };

    api.get(
      "/core/forum/user/follow/list",
      (req) => {
        const viewer = viewerOf(req);
        const type = intOf(req, "type", 1);
        if (type !== 1 && type !== 2) return fail(StandInCode.badParameter, "type 无效");
        const ids = type === 1 ? store().follows(viewer) : store().fans(viewer);
        return ok(pageOf(ids, req).map((id) => member(id, viewer)));
      },
      { auth: true },
    );

    api.get(
      "/core/forum/user/setting/detail",
      (req) => {
        const viewer = viewerOf(req);
        const own: CreatorSettings = store().settings(viewer);
        const profile = store().profile(viewer, viewer);
        return ok({
          maxModifyCount: SocialSeed.monthlyQuota,
          avatar: own.avatar ?? profile.avatarUrl ?? avatar(viewer),
          remainAvatarCount: remaining(viewer, 202),
          name: own.name ?? profile.name,
          remainNameCount: remaining(viewer, 201),
          remainIntroCount: remaining(viewer, 203),
          avatarReview: own.avatarReview,
          nameReview: own.nameReview,
          intro: own.intro ?? profile.intro ?? "",
          introReview: own.introReview,
          forumOpen: own.open,
        });
      },
      { auth: true },
    );

    api.post(
      "/core/forum/user/setting/save",
      (req) => {
        const viewer = viewerOf(req);
        const type = intOf(req, "type", 0);
        const value = paramOf(req, "value");
        if (type === 204) {
          if (typeof value !== "boolean" && value !== "true" && value !== "false") {
            return fail(StandInCode.badParameter, "value 无效");
          }
          store().saveSettings(viewer, { open: value === true || value === "true" });
          return ok(null);
        }
        if (!(type in SAVE_KINDS)) return fail(StandInCode.badParameter, "type 无效");
        const kind = SAVE_KINDS[type as ReviewedType];
        const text = typeof value === "string" ? value.trim() : "";
        if (text === "") return fail(StandInCode.badParameter, `${kind.word}不能为空`);
        if (type === 201 && text.length > 10) return fail(StandInCode.badParameter, "名称最多10个字");
        if (type === 203 && text.length > 20) return fail(StandInCode.badParameter, "简介最多20个字");
        const own = store().settings(viewer);
        if (own[kind.review]) return fail(ForumSocialCode.inReview, `上次提交的${kind.word}正在审核中，请稍后`);
        if (remaining(viewer, type as ReviewedType) <= 0) {
          return fail(ForumSocialCode.quotaUsed, "本月已超出修改次数，无法修改");
        }
        spend(viewer, type as ReviewedType);
        store().saveSettings(viewer, { [kind.key]: text, [kind.review]: true });
        return ok(null);
      },
      { auth: true },
    );

    const interactionsOf = (viewer: string): Json[] => {
      if (viewer !== CreatorSeed.buyerId) return [];
      return socialInteractions().map((r) => {
        const p = store().profile(r.from, viewer);
        return {
          user: {
            id: r.from,
            name: p.name,
            avatarUrl: p.avatarUrl,
            intro: p.intro,
            isFollow: store().isFollowing(viewer, r.from),
            labels: [],
          },
          actionDesc: r.actionDesc,
          targetTypeLabel: r.targetTypeLabel,
          sourceText: r.sourceText,
          targetText: r.targetText,
          happenAt: ago(r.minutesAgo),
          ...(r.jumpUrl === undefined ? {} : { jumpInfo: { type: "FORUM", jumpUrl: r.jumpUrl, isRead: false } }),
          postId: r.postId ?? null,
          sourceId: r.sourceId ?? null,
          like: false,
          isRead: false,
          action: r.action,
        };
      });
    };
    const noticesOf = (viewer: string): Json[] => {
      if (viewer !== CreatorSeed.buyerId) return [];
      return socialNotices().map((n) => ({
        action: n.action,
        title: n.title,
        avatarUrl: avatar("system"),
        happenAt: ago(n.minutesAgo),
        remark: n.remark,
        targetTypeLabel: n.targetTypeLabel,
        targetText: n.targetText,
        isRead: false,
        "jumpUrl ": n.jumpUrl ?? "",
        ...(n.jumpUrl === undefined ? {} : { jumpInfo: { type: "FORUM", jumpUrl: n.jumpUrl, isRead: false } }),
      }));
    };

    api.get("/core/forum/user/interaction-list", (req) => ok(pageOf(interactionsOf(viewerOf(req)), req)), {
      auth: true,
    });
    api.get("/core/forum/user/notice-list", (req) => ok(pageOf(noticesOf(viewerOf(req)), req)), { auth: true });
    api.get(
      "/core/forum/user/unread-count",
      (req) => {
        const viewer = viewerOf(req);
        const seeded = viewer === CreatorSeed.buyerId;
        return ok({
          interactionCount: unread.interactionCount ?? (seeded ? interactionsOf(viewer).length : 0),
          noticeCount: unread.noticeCount ?? (seeded ? SocialSeed.noticeCount : 0),
        });
      },
      { auth: true },
    );

    apiApp.register(
      async (c) => {
        c.addHook("onRequest", async (req, reply) => {
          if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
        });
        // {userId, type: 201|202|203, remain}: the changes of that kind left this month.
        c.post("/quota", async (req, reply) => {
          const b = (req.body ?? {}) as Json;
          const remain = b.remain;
          if (typeof b.userId !== "string" || !(Number(b.type) in SAVE_KINDS) || typeof remain !== "number") {
            return reply.code(400).send({ error: "quota needs a userId, a type of 201 to 203 and a remain count" });
          }
          remainOverride.set(`${b.userId}:${b.type}`, Math.max(0, Math.trunc(remain)));
          return { ok: true };
        });
        // {interactionCount?, noticeCount?}: the unread counts every user is told (null: the seeded ones).
        c.post("/unread", async (req) => {
          const b = (req.body ?? {}) as Json;
          const count = (v: unknown) => (typeof v === "number" && v >= 0 ? Math.trunc(v) : undefined);
          unread = { interactionCount: count(b.interactionCount), noticeCount: count(b.noticeCount) };
          return { ok: true };
        });
      },
      { prefix: "/__control/forum-social" },
    );
  },
} satisfies StandInModule;
