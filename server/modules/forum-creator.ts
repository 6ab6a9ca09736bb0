// Creator profiles: the profile detail with `self` and `openForum`, a creator's posts by kind and review
// state, the follow graph with follow/save, and collections by kind. The graph and the collections live in
// the forum store (forum.ts), so cards and post details see the same follows; the per-user creator settings
// are kept by `creatorStore` for the paths that edit them.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { isLoopback } from "../control.ts";
import { forumAuthors, type SeedForumPost } from "../data/forum.ts";
import {
  CreatorSeed,
  creatorCollects,
  creatorFans,
  creatorPosts,
  creatorProfiles,
  followedCreators,
} from "../data/forum-creator-seed.ts";
import { type Envelope, fail, ok, StandInCode } from "../envelope.ts";
import type { ApiRequest } from "../routes.ts";
import { ForumShares, type ForumState, onForumReset } from "./forum.ts";

type Json = Record<string, unknown>;

export const ForumCreatorCode = {
  /** The creator closed the personal page. */
  closed: 10112030,
  /** Drafts and review filters are the creator's own. */
  ownOnly: 10112031,
} as const;

/** The editable creator settings of one user (save types 201–204) and their review flags. */
export interface CreatorSettings {
  /** Submitted values; absent until first saved. */
  name?: string;
  avatar?: string;
  intro?: string;
  /** Save type 204: others may see the posts. */
  open: boolean;
  nameReview: boolean;
  avatarReview: boolean;
  introReview: boolean;
}

/** What the creator paths keep, for this module and the ones that edit settings or list follows. */
export interface CreatorStore {
  /** Ids `userId` follows, most recent first. */
  follows(userId: string): string[];
  /** Ids following `userId`, most recent first. */
  fans(userId: string): string[];
  isFollowing(from: string, to: string): boolean;
  /** follow/save: refuses oneself and a closed page not yet followed. */
  follow(viewer: string, target: string, add: boolean): Envelope;
  settings(userId: string): CreatorSettings;
  saveSettings(userId: string, change: Partial<CreatorSettings>): CreatorSettings;
  /** The user/detail record of `id` as `viewer` sees it. */
  profile(id: string, viewer: string | undefined): Json;
}

const stores = new WeakMap<object, CreatorStore>();

/** The creator store of the stand-in holding `data`, once this module has registered there. */
export function creatorStore(data: object): CreatorStore | undefined {
  return stores.get(data);
}

const flag = (v: unknown) => v === true;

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

export default {
  name: "forum-creator",
  register({ api, data, settings, apiApp }) {
    const profiles = new Map(creatorProfiles(settings.webHost).map((p) => [p.id, p]));
    // The forum's cards and details name the seeded creators too.
    for (const p of profiles.values()) {
      if (data.user(p.id) || forumAuthors.some((a) => a.id === p.id)) continue;
      forumAuthors.push({ id: p.id, name: p.name, intro: p.intro, auth: p.auth });
    }
    let bench: Json[] | undefined;
    onForumReset(data, (s) => {
      bench = undefined;
      s.posts.push(...creatorPosts(standInNow()));
      for (const id of followedCreators) s.follows.add(`${CreatorSeed.buyerId}:${id}`);
      for (const id of creatorFans) s.follows.add(`${id}:${CreatorSeed.buyerId}`);
      for (const k of creatorCollects) s.collects.add(k);
    });

    const shared = () => {
      const f = ForumShares.of(data);
      if (!f) throw new Error("the forum module has not registered");
      return f;
    };
    const state = (): ForumState => shared().state;
    const viewerOf = (req: ApiRequest) => req.user?.id;

    const edges = () => [...state().follows].map((k) => k.split(":") as [string, string]).reverse();
    const settingsOf = (userId: string): CreatorSettings => {
      const v = state().settings.get(userId) ?? {};
      return {
        name: typeof v.name === "string" ? v.name : undefined,
        avatar: typeof v.avatar === "string" ? v.avatar : undefined,
        intro: typeof v.intro === "string" ? v.intro : undefined,
        open: v.open !== false,
        nameReview: flag(v.nameReview),
        avatarReview: flag(v.avatarReview),
        introReview: flag(v.introReview),
      };
    };

    const profile = (id: string, viewer: string | undefined): Json => {
      const s = state();
      const card = shared().userCard(id, viewer);
      const seed = profiles.get(id);
      const own = settingsOf(id);
      const posts = s.posts.filter((p) => p.authorId === id);
      const self = viewer === id;
      return {
        ...card,
        name: own.name ?? seed?.name ?? card.name,
        avatarUrl: own.avatar ?? card.avatarUrl,
        intro: own.intro ?? seed?.intro ?? card.intro,
        auth: seed?.auth ?? card.auth,
        authContent: seed?.authContent ?? card.authContent,
        ipRegion: seed?.ipRegion ?? "",
        self,
        fansCount: store.fans(id).length,
        followCount: store.follows(id).length,
        contentCount: posts.filter((p) => p.status === 1).length,
        likeCount: posts.reduce((n, p) => n + p.likeCount + p.collectCount, 0),
        demandCount: seed?.demandCount ?? 0,
        homePageUrl: seed?.homePageUrl ?? "",
        dataViewUrl: self ? `${settings.webHost}/help.html` : "",
        forumPactUrl: `${settings.webHost}/agreement.html`,
        openForum: own.open,
      };
    };

    const store: CreatorStore = {
      follows: (userId) =>
        edges()
          .filter(([from]) => from === userId)
          .map(([, to]) => to),
      fans: (userId) =>
        edges()
          .filter(([, to]) => to === userId)
          .map(([from]) => from),
      isFollowing: (from, to) => state().follows.has(`${from}:${to}`),
      follow(viewer, target, add) {
        if (target === viewer) return fail(StandInCode.badParameter, "不能关注自己");
        const key = `${viewer}:${target}`;
        const s = state();
        if (add && !s.follows.has(key) && !settingsOf(target).open) {
          return fail(ForumCreatorCode.closed, "TA未开放个人页，无法关注");
        }
        if (add) s.follows.add(key);
        else s.follows.delete(key);
        return ok(null);
      },
      settings: settingsOf,
      saveSettings(userId, change) {
        const s = state();
        s.settings.set(userId, { ...(s.settings.get(userId) ?? {}), ...change });
        return settingsOf(userId);
      },
      profile,
    };
    stores.set(data, store);

    api.get(
      "/core/forum/user/detail",
      (req) => {
        const viewer = viewerOf(req);
        const target = String(paramOf(req, "targetUserId") ?? viewer ?? "");
        if (!/^\d{1,20}$/.test(target)) return fail(StandInCode.badParameter, "用户不存在");
        return ok(profile(target, viewer));
      },
      { auth: true },
    );

    api.post(
      "/core/forum/user/follow/save",
      (req) => {
        const target = paramOf(req, "targetUserId");
        if (target === undefined) return fail(StandInCode.badParameter, "targetUserId 无效");
        const add = paramOf(req, "add");
        return store.follow(viewerOf(req) ?? "", String(target), add === true || add === "true");
      },
      { auth: true },
    );

    api.get(
      "/core/forum/user/user-post/list",
      (req) => {
        const viewer = viewerOf(req);
        const target = String(paramOf(req, "targetUserId") ?? viewer ?? "");
        const type = paramOf(req, "type") === undefined ? undefined : intOf(req, "type", 0);
        const status = paramOf(req, "status") === undefined ? undefined : intOf(req, "status", 1);
        const self = target === viewer;
        if (!self && (type === -1 || status !== undefined)) {
          return fail(ForumCreatorCode.ownOnly, "只能查看自己的草稿和审核状态");
        }
        if (!self && !settingsOf(target).open)
          return fail(ForumCreatorCode.closed, "由于对方的设置，您无法查看TA发布的内容");
        if (self && bench && type === undefined && status === undefined) return ok(pageOf(bench, req));
        const list = state().posts.filter(
          (p) =>
            p.authorId === target &&
            (type === -1 ? p.status === -1 : p.status !== -1 && (type === undefined || p.type === type)) &&
            (self ? status === undefined || p.status === status : p.status === 1),
        );
        const sorted = [...list].sort((a, b) => b.createdAt - a.createdAt);
        return ok(pageOf(sorted, req).map((p) => entryOf(p, viewer)));
      },
      { auth: true },
    );

    /** A feed entry; a draft opens its editor. */
    const entryOf = (p: SeedForumPost, viewer: string | undefined): Json => {
      const item = shared().feedItem(p, viewer);
      if (p.status !== -1) return item;
      return {
        ...item,
        jumpInfo: { type: "FORUM_POST", jumpUrl: `/forum-post-article?postId=${p.postId}`, originalWebUrl: "" },
      };
    };
    const topicEntry = (id: number): Json | undefined => {
      const t = state().topics.find((x) => x.id === id);
      if (!t) return undefined;
      return {
        itemId: String(t.id),
        traceId: `trace-topic-${t.id}`,
        type: "TOPIC",
        filterType: 0,
        jumpInfo: { type: "FORUM_TOPIC", jumpUrl: `/forum-detail-topic?topicId=${t.id}`, originalWebUrl: "" },
        showInfo: { type: "TOPIC", params: { id: t.id, name: t.name, subtitle: t.subtitle } },
      };
    };

    api.get(
      "/core/forum/user/collect/list",
      (req) => {
        const viewer = viewerOf(req) ?? "";
        const type = intOf(req, "type", 0);
        if (type < 1 || type > 6) return fail(StandInCode.badParameter, "type 无效");
        const s = state();
        const mine = [...s.collects].filter((k) => k.startsWith(`${viewer}:`)).reverse();
        const entries =
          type === 6
            ? mine
                .filter((k) => k.startsWith(`${viewer}:topic:`))
                .map((k) => topicEntry(Number(k.split(":")[2])))
                .filter((e) => e !== undefined)
            : mine
                .filter((k) => k.startsWith(`${viewer}:post:`))
                .map((k) => s.posts.find((p) => p.postId === k.split(":")[2]))
                .filter((p) => p !== undefined && p.type === type && shared().visible(p, viewer))
                .map((p) => entryOf(p as SeedForumPost, viewer));
        return ok(pageOf(entries, req));
      },
      { auth: true },
    );

    apiApp.register(
      async (c) => {
        c.addHook("onRequest", async (req, reply) => {
          if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
        });
        // {count?}: the first buyer's own "全部" list becomes `count` published entries (500 by default).
        c.post("/bench-posts", async (req) => {
          const b = (req.body ?? {}) as Json;
          const count = typeof b.count === "number" && b.count >= 0 ? Math.min(b.count, 5000) : 500;
          const models = state().posts.filter((p) => p.authorId === CreatorSeed.buyerId && p.status === 1);
          bench = Array.from({ length: count }, (_, i) => {
            const from = models[i % models.length];
            return entryOf({ ...from, postId: String(885100000000 + i) }, CreatorSeed.buyerId);
          });
          return { ok: true, userId: CreatorSeed.buyerId, count };
        });
        // {userId, open}: opens or closes a creator's personal page, as save type 204 does.
        c.post("/open", async (req, reply) => {
          const b = (req.body ?? {}) as Json;
          if (typeof b.userId !== "string" || typeof b.open !== "boolean") {
            return reply.code(400).send({ error: "open needs a userId and a boolean open" });
          }
          store.saveSettings(b.userId, { open: b.open });
          return { ok: true };
        });
      },
      { prefix: "/__control/forum-creator" },
    );
  },
} satisfies StandInModule;
