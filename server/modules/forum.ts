// The forum: post detail with per-viewer like, collect and follow, comment threads, answers, votes,
// shares, creator profiles and the publishing paths. Categories and the feed live in community-feed.ts.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { isLoopback } from "../control.ts";
import { communityShareCard } from "../data/community-feed.ts";
import {
  type ForumAuthor,
  ForumSeed,
  forumAuthors,
  forumDislikeReasons,
  forumPicture,
  forumTopics,
  type SeedForumComment,
  type SeedForumPost,
  type SeedForumTopic,
  seedForumComments,
  seedForumPosts,
} from "../data/forum.ts";
import { markCommunitySearch, moreHotWords } from "../data/forum-community-seed.ts";
import { benchThreadComments, ForumThreadSeed, seedThreadComments, seedThreadPosts } from "../data/forum-threads.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import type { ApiRequest } from "../routes.ts";

type Json = Record<string, unknown>;

export const ForumCode = {
  postNotFound: 10112006,
  topicNotFound: 10112002,
  notOwner: 10112010,
  voted: 10112011,
} as const;

/** A body or query value; null and "" mean absent. */
function paramOf(req: ApiRequest, key: string): unknown {
  const v = req.method === "GET" ? req.query[key] : (req.body[key] ?? req.query[key]);
  return v === null || v === "" ? undefined : v;
}
const textOf = (req: ApiRequest, key: string): string | undefined => {
  const v = paramOf(req, key);
  return v === undefined ? undefined : String(v);
};
function intOf(req: ApiRequest, key: string, fallback: number): number {
  const v = paramOf(req, key);
  const n = typeof v === "string" ? Number(v) : v;
  return typeof n === "number" && Number.isFinite(n) ? Math.trunc(n) : fallback;
}
const boolOf = (req: ApiRequest, key: string): boolean => {
  const v = paramOf(req, key);
  return v === true || v === "true";
};

function pageOf<T>(list: readonly T[], pageNo: number, pageSize: number): T[] {
  const size = Math.min(Math.max(pageSize, 1), 50);
  const page = Math.max(pageNo, 1);
  return list.slice((page - 1) * size, page * size);
}

function ago(at: number): string {
  const minutes = Math.max(0, Math.floor((standInNow() - at) / 60_000));
  if (minutes < 1) return "刚刚";
  if (minutes < 60) return `${minutes}分钟前`;
  return `${Math.floor(minutes / 60)}小时前`;
}

export interface ForumState {
  posts: SeedForumPost[];
  comments: SeedForumComment[];
  /** "userId:kind:targetId" of likes and collections (kind post, topic, comment). */
  likes: Set<string>;
  collects: Set<string>;
  /** "viewerId:targetUserId". */
  follows: Set<string>;
  /** "userId:voteId" → chosen option index. */
  votes: Map<string, number>;
  topics: SeedForumTopic[];
  reportErrors: string[];
  dislikes: Json[];
  settings: Map<string, Json>;
  seq: number;
}

/** The forum store of each stand-in, and the seeders other forum modules add to it after every reset. */
const forumStores = new WeakMap<object, ForumState>();
const forumSeeders = new WeakMap<object, ((s: ForumState) => void)[]>();

/** Runs `seed` on the forum store of `data` now (when it exists) and after every reset. */
export function onForumReset(data: object, seed: (s: ForumState) => void): void {
  forumSeeders.set(data, [...(forumSeeders.get(data) ?? []), seed]);
  const live = forumStores.get(data);
  if (live) seed(live);
}

/** Shares of `counts` in hundredths of a percent, summing to exactly 10000 (largest remainders first). */
export function votePercents(counts: readonly number[]): number[] {
  const total = counts.reduce((a, b) => a + b, 0);
  if (total === 0) return counts.map(() => 0);
  const exact = counts.map((c) => (c * 10000) / total);
  const out = exact.map(Math.floor);
  let left = 10000 - out.reduce((a, b) => a + b, 0);
  const order = exact.map((e, i) => [e - Math.floor(e), i] as const).sort((a, b) => b[0] - a[0]);
  for (const [, i] of order) {
    if (left <= 0) break;
    out[i]++;
    left--;
  }
  return out;
}
/** What the community feed (community-feed.ts) reads of each running stand-in's forum store. */
export interface ForumFeedView {
  /** Post ids the viewer marked "不感兴趣". */
  dislikedBy(viewer: string): Set<string>;
  /** The viewer's own published posts, as feed entries. */
  ownEntries(viewer: string): Json[];
}

export const forumFeedViews = new WeakMap<object, ForumFeedView>();
/** What other forum modules reach of this one's store, once it has registered. */
export interface ForumStore {
  readonly state: ForumState;
  create(req: ApiRequest, post: Partial<SeedForumPost> & Pick<SeedForumPost, "type" | "contentType">): SeedForumPost;
}
let store: ForumStore | undefined;
export function forumStore(): ForumStore {
  if (!store) throw new Error("the forum module has not registered");
  return store;
}
/** Seeds of other forum modules, added after the forum's own on every reset. */
export const forumSeedExtensions: ((state: ForumState) => void)[] = [];
/** Posts and comments other forum modules add to each reset. */
export interface ForumSeedExtension {
  posts(now: number): SeedForumPost[];
  comments(now: number): SeedForumComment[];
}

/** The store and its record builders, for the other forum modules' paths. */
export interface ForumShared {
  readonly state: ForumState;
  userCard(id: string, viewer: string | undefined): Json;
  feedItem(p: SeedForumPost, viewer: string | undefined): Json;
  visible(p: SeedForumPost, viewer: string | undefined): boolean;
}

const sharedStores = new WeakMap<object, ForumShared>();

export const ForumShares = {
  extensions: [] as ForumSeedExtension[],
  /** The store of the stand-in that holds `data`, once the forum has registered there. */
  of(data: object): ForumShared | undefined {
    return sharedStores.get(data);
  },
};

export default {
  name: "forum",
  register({ api, data, settings, apiApp }) {
    const webHost = settings.webHost;
    const s: ForumState = {
      posts: [],
      comments: [],
      likes: new Set(),
      collects: new Set(),
      follows: new Set(),
      votes: new Map(),
      topics: [],
      reportErrors: [],
      dislikes: [],
      settings: new Map(),
      seq: 0,
    };
    data.onReset(() => {
      const now = standInNow();
      const more = ForumShares.extensions;
      s.posts = [
        ...seedForumPosts(webHost, now),
        ...seedThreadPosts(webHost, now),
        ...more.flatMap((e) => e.posts(now)),
      ];
      s.comments = [...seedForumComments(now), ...seedThreadComments(now), ...more.flatMap((e) => e.comments(now))];
      s.likes = new Set();
      s.collects = new Set([`${ForumSeed.sellerId}:post:${ForumSeed.delta}`]);
      s.follows = new Set([`${ForumSeed.sellerId}:860000000002`]);
      s.votes = new Map();
      s.topics = forumTopics.map((t) => ({ ...t }));
      s.reportErrors = [];
      s.dislikes = [];
      s.settings = new Map();
      s.seq = 0;
      for (const seed of forumSeeders.get(data) ?? []) seed(s);
      for (const extend of forumSeedExtensions) extend(s);
    });
    forumStores.set(data, s);
    const nextId = () => String(873000000000 + ++s.seq);

    const authorOf = (id: string): ForumAuthor => {
      const known = forumAuthors.find((a) => a.id === id);
      if (known) return known;
      const u = data.user(id);
      return { id, name: u?.name ?? `用户${id.slice(-4)}`, intro: u ? `${u.name}的社区主页` : "", auth: false };
    };
    const avatar = (id: string) => `${webHost}/img/avatar/${id}.png`;
    const userCard = (id: string, viewer: string | undefined): Json => {
      const a = authorOf(id);
      return {
        id: a.id,
        name: a.name,
        avatarUrl: avatar(a.id),
        auth: a.auth,
        authContent: a.auth ? `${a.name} · 平台认证创作者` : "",
        intro: a.intro,
        isFollow: viewer !== undefined && s.follows.has(`${viewer}:${a.id}`),
        followMe: viewer !== undefined && s.follows.has(`${a.id}:${viewer}`),
        showFollowButton: viewer !== a.id,
      };
    };
    const countOf = (set: Set<string>, kind: string, id: string) => {
      let n = 0;
      for (const k of set) if (k.endsWith(`:${kind}:${id}`)) n++;
      return n;
    };
    const visible = (p: SeedForumPost, viewer: string | undefined) => p.status === 1 || p.authorId === viewer;
    const postOf = (id: string | undefined) => s.posts.find((p) => p.postId === id);

    const voteJson = (p: SeedForumPost, viewer: string | undefined): Json | null => {
      if (!p.vote) return null;
      const chosen = viewer === undefined ? undefined : s.votes.get(`${viewer}:${p.vote.voteId}`);
      const counts = p.vote.counts.map((c, i) => c + (chosen === i ? 1 : 0));
      const percents = votePercents(counts);
      return {
        voteId: p.vote.voteId,
        intro: p.vote.intro,
        isEnd: false,
        options: p.vote.options.map((content, index) => ({
          index,
          content,
          selected: chosen === index,
          result: chosen === undefined ? "" : `${Math.round(percents[index] / 100)}%`,
          percent: percents[index],
        })),
      };
    };

    /** What the viewer may do on a question (an answer carries its question's): 0 vote first, 1 answered, 2 answer. */
    const answerStatusOf = (q: SeedForumPost | undefined, viewer: string | undefined): Json | null => {
      if (q?.type !== 3) return null;
      const own =
        viewer === undefined ? undefined : s.posts.find((a) => a.questionId === q.postId && a.authorId === viewer);
      const voted = viewer !== undefined && q.vote !== undefined && s.votes.has(`${viewer}:${q.vote.voteId}`);
      return { answerId: own?.postId ?? "", answerStatus: own ? 1 : q.vote && !voted ? 0 : 2 };
    };

    const postJson = (p: SeedForumPost, viewer: string | undefined): Json => {
      const question = p.questionId ? postOf(p.questionId) : undefined;
      const answers = s.posts.filter((a) => a.questionId === p.postId && a.status === 1);
      return {
        postId: p.postId,
        content: p.content,
        images: p.images.map((n) => forumPicture(webHost, n)),
        type: p.type,
        user: userCard(p.authorId, viewer),
        topics: p.topicIds
          .map((id) => s.topics.find((t) => t.id === id))
          .filter((t) => t !== undefined)
          .map((t) => ({ id: t.id, name: t.name, subtitle: t.subtitle })),
        status: p.status,
        commentCount: s.comments.filter((c) => c.postId === p.postId && c.rootId === undefined).length,
        likeCount: p.likeCount + countOf(s.likes, "post", p.postId),
        collectCount: p.collectCount + countOf(s.collects, "post", p.postId),
        ipInfo: p.ipInfo,
        title: p.title,
        contentType: p.contentType,
        coverType: p.coverType ?? null,
        coverImages: [],
        statement: p.statement ?? null,
        subtitle: p.type === 3 ? `${answers.length}个回答` : "",
        collect: viewer !== undefined && s.collects.has(`${viewer}:post:${p.postId}`),
        like: viewer !== undefined && s.likes.has(`${viewer}:post:${p.postId}`),
        answerCount: answers.length,
        answerStatus: answerStatusOf(p.type === 4 ? question : p, viewer),
        voteOption: voteJson(p, viewer),
        question: question
          ? {
              questionId: question.postId,
              title: question.title,
              subTitle: "",
              browseCount: 1280,
              answerCount: s.posts.filter((a) => a.questionId === question.postId).length,
            }
          : null,
        editable: p.authorId === viewer && p.type === 1 && p.unEditableReason === undefined,
        unEditableReason: p.authorId !== viewer ? "" : p.type !== 1 ? "该内容暂不支持编辑" : (p.unEditableReason ?? ""),
        avatarUrls: answers.slice(0, 3).map((a) => avatar(a.authorId)),
        video:
          p.type === 5
            ? {
                url: `${webHost}/media/cover-1.webm`,
                cover: forumPicture(webHost, "forum-video").middle,
                width: 720,
                height: 1280,
                duration: "00:15",
              }
            : null,
      };
    };

    const kindWord: Record<number, string> = { 1: "ARTICLE", 2: "MOMENT", 3: "QUESTION", 4: "ANSWER", 5: "VIDEO" };
    const feedItem = (p: SeedForumPost, viewer: string | undefined): Json => {
      const kind = kindWord[p.type] ?? "MOMENT";
      const host =
        kind === "QUESTION" ? "forum-question-detail" : kind === "VIDEO" ? "forum-video-detail" : "forum-post-detail";
      const plain = p.contentType === 0 ? p.content : p.title;
      return {
        itemId: p.postId,
        traceId: `trace-${p.postId}`,
        expIds: "exp-1",
        taskIds: "task-1",
        recallNames: "forum",
        type: kind,
        filterType: 0,
        jumpInfo: {
          type: `FORUM_${kind === "QUESTION" ? "QUESTION" : kind === "VIDEO" ? "VIDEO" : "POST"}`,
          jumpUrl: `zovuza://${host}?postId=${p.postId}`,
          originalWebUrl: "",
        },
        showInfo: {
          type: kind,
          params: {
            id: p.postId,
            title: p.title,
            summary: plain.slice(0, 60),
            content: plain,
            status: p.status,
            topics: [],
            user: userCard(p.authorId, viewer),
            showFollowButton:
              viewer !== p.authorId && !(viewer !== undefined && s.follows.has(`${viewer}:${p.authorId}`)),
            interaction: {
              like: viewer !== undefined && s.likes.has(`${viewer}:post:${p.postId}`),
              likeCount: p.likeCount + countOf(s.likes, "post", p.postId),
              collect: viewer !== undefined && s.collects.has(`${viewer}:post:${p.postId}`),
              collectCount: p.collectCount + countOf(s.collects, "post", p.postId),
              commentCount: s.comments.filter((c) => c.postId === p.postId && c.rootId === undefined).length,
            },
            images: p.images.map((n) => forumPicture(webHost, n)),
            voteOptionDesc: answererChoice(p),
            video:
              p.type === 5
                ? {
                    mediaUrl: `${webHost}/media/cover-1.webm`,
                    width: 720,
                    height: 1280,
                    durationDesc: "00:15",
                    coverImage: forumPicture(webHost, "forum-video"),
                  }
                : null,
          },
        },
      };
    };
    /** The vote options an answer's author chose on its question. */
    const answererChoice = (p: SeedForumPost): string[] => {
      const vote = p.type === 4 && p.questionId ? postOf(p.questionId)?.vote : undefined;
      const chosen = vote ? s.votes.get(`${p.authorId}:${vote.voteId}`) : undefined;
      return vote && chosen !== undefined ? [vote.options[chosen]] : [];
    };

    sharedStores.set(data, { state: s, userCard, feedItem, visible });

    const replyJson = (c: SeedForumComment, viewer: string | undefined, post: SeedForumPost): Json => {
      const target = c.targetId ? s.comments.find((t) => t.id === c.targetId) : undefined;
      return {
        id: c.id,
        rootCommentId: c.rootId ?? null,
        targetCommentId: c.targetId ?? null,
        targetUserName: target && target.id !== c.rootId ? authorOf(target.userId).name : null,
        ipRegion: "广东",
        content: c.content,
        createdAt: ago(c.at),
        subCount: 0,
        likeCount: c.likes.size,
        isAuthorLike: c.likes.has(post.authorId),
        isAuthorReply: c.userId === post.authorId,
        isTop: c.isTop,
        isMe: viewer !== undefined && c.userId === viewer,
        isAuthor: c.userId === post.authorId,
        like: viewer !== undefined && c.likes.has(viewer),
        user: {
          id: c.userId,
          name: authorOf(c.userId).name,
          avatarUrl: avatar(c.userId),
          intro: "",
          enterprise: "",
          job: "",
        },
      };
    };
    const repliesOf = (rootId: string) => s.comments.filter((c) => c.rootId === rootId).sort((a, b) => a.at - b.at);
    const commentJson = (c: SeedForumComment, viewer: string | undefined, post: SeedForumPost): Json => {
      const replies = repliesOf(c.id);
      return {
        ...replyJson(c, viewer, post),
        subCount: replies.length,
        subList: replies.slice(0, c.id === ForumThreadSeed.hotComment ? 1 : 2).map((r) => replyJson(r, viewer, post)),
      };
    };

    const viewerOf = (req: ApiRequest) => req.user?.id;
    const missingPost = () => fail(ForumCode.postNotFound, "内容不存在或已被删除");

    // ---- post detail and its lists ----
    api.get("/core/no-auth/forum/post/detail", (req) => {
      const p = postOf(textOf(req, "postId"));
      if (!p || !visible(p, viewerOf(req))) return missingPost();
      return ok(postJson(p, viewerOf(req)));
    });

    api.post("/core/no-auth/forum/post/detail-list", (req) => {
      const viewer = viewerOf(req);
      const itemId = textOf(req, "itemId");
      const itemType = intOf(req, "itemType", 1);
      const sortType = intOf(req, "sortType", 1);
      const exclude = textOf(req, "postId");
      let list: SeedForumPost[];
      if (itemType === 2) {
        const topic = Number(itemId);
        list = s.posts.filter((p) => p.topicIds.includes(topic) && p.status === 1);
      } else {
        list = s.posts.filter((p) => p.questionId === itemId && p.status === 1 && p.postId !== exclude);
      }
      const disliked = new Set(s.dislikes.filter((d) => d.viewer === viewer).map((d) => String(d.postId)));
      list = list.filter((p) => !disliked.has(p.postId));
      list = [...list].sort((a, b) =>
        sortType === 2 ? b.createdAt - a.createdAt : b.likeCount - a.likeCount || b.createdAt - a.createdAt,
      );
      return ok(pageOf(list, intOf(req, "pageNo", 1), intOf(req, "pageSize", 10)).map((p) => feedItem(p, viewer)));
    });

    api.get("/core/no-auth/forum/topic/detail", (req) => {
      const id = Number(textOf(req, "topicId"));
      const t = s.topics.find((x) => x.id === id);
      if (!t) return fail(ForumCode.topicNotFound, "话题不存在");
      const viewer = viewerOf(req);
      return ok({
        id: String(t.id),
        name: t.name,
        subtitle: t.subtitle,
        intro: t.intro,
        collect: viewer !== undefined && s.collects.has(`${viewer}:topic:${t.id}`),
        avatarUrls: forumAuthors.map((a) => avatar(a.id)),
      });
    });

    api.post("/core/no-auth/forum/post/report-error", (req) => {
      const id = textOf(req, "postId");
      if (id !== undefined) s.reportErrors.push(id);
      return ok(null);
    });

    // Type 3 recommends topics for a post's readers: the topics the post is not on yet.
    api.get("/core/no-auth/forum/recommend/topic-search", (req) => {
      const topicJson = (t: SeedForumTopic) => ({ id: t.id, name: t.name, subtitle: t.subtitle });
      if (intOf(req, "type", 0) !== 3) return ok(s.topics.map(topicJson));
      const p = postOf(textOf(req, "postId"));
      if (!p) return ok([]);
      return ok(s.topics.filter((t) => !p.topicIds.includes(t.id)).map(topicJson));
    });

    api.get("/core/no-auth/forum/post/share", (req) => {
      const id = textOf(req, "id");
      const contentType = intOf(req, "contentType", 1);
      if (contentType === 2) {
        const t = s.topics.find((x) => String(x.id) === id);
        if (!t) return fail(ForumCode.topicNotFound, "话题不存在");
        return ok({
          title: `#${t.name}#`,
          intro: t.intro,
          jumpUrl: `${webHost}/forum/topic/${t.id}`,
          imageUrl: forumPicture(webHost, "forum-share").middle,
          miniId: null,
          miniPage: null,
          miniType: null,
        });
      }
      const p = postOf(id);
      if (!p) {
        const card = communityShareCard(webHost, id);
        return card ? ok(card) : missingPost();
      }
      return ok({
        title: p.title || authorOf(p.authorId).name,
        intro: (p.contentType === 0 ? p.content : p.title).slice(0, 40),
        jumpUrl: `${webHost}/forum/post/${p.postId}`,
        imageUrl: forumPicture(webHost, "forum-share").middle,
        miniId: null,
        miniPage: null,
        miniType: null,
      });
    });

    // ---- creators ----
    const profileJson = (id: string, viewer: string | undefined): Json => {
      const card = userCard(id, viewer);
      let fans = 0;
      let followed = 0;
      for (const k of s.follows) {
        if (k.endsWith(`:${id}`)) fans++;
        if (k.startsWith(`${id}:`)) followed++;
      }
      const own = s.posts.filter((p) => p.authorId === id);
      const setting = s.settings.get(id) ?? {};
      return {
        ...card,
        ipRegion: "广东",
        self: viewer === id,
        fansCount: fans,
        followCount: followed,
        contentCount: own.filter((p) => p.status === 1).length,
        likeCount: own.reduce((n, p) => n + p.likeCount, 0),
        demandCount: 0,
        homePageUrl: "",
        dataViewUrl: viewer === id ? `${webHost}/help.html` : "",
        forumPactUrl: `${webHost}/agreement.html`,
        openForum: viewer === id || setting.open !== false,
      };
    };
    api.get(
      "/core/forum/user/get",
      (req) => {
        const name = textOf(req, "forumName") ?? "";
        const a = forumAuthors.find((x) => x.name === name);
        return ok(a ? profileJson(a.id, viewerOf(req)) : { id: "" });
      },
      { auth: true },
    );

    api.post(
      "/core/forum/interaction/save",
      (req) => {
        const viewer = viewerOf(req) ?? "";
        const targetId = textOf(req, "targetId");
        const type = intOf(req, "type", 0);
        const targetType = intOf(req, "targetType", 0);
        const kind = { 1: "post", 2: "topic", 3: "comment" }[targetType];
        if (targetId === undefined || kind === undefined || (type !== 1 && type !== 2)) {
          return fail(StandInCode.badParameter, "参数无效");
        }
        if (kind === "comment") {
          const c = s.comments.find((x) => x.id === targetId);
          if (!c) return fail(StandInCode.badParameter, "评论不存在");
          if (boolOf(req, "add")) c.likes.add(viewer);
          else c.likes.delete(viewer);
          return ok(null);
        }
        if (kind === "post" && !postOf(targetId)) return missingPost();
        const set = type === 1 ? s.likes : s.collects;
        const key = `${viewer}:${kind}:${targetId}`;
        if (boolOf(req, "add")) set.add(key);
        else set.delete(key);
        return ok(null);
      },
      { auth: true },
    );

    api.post(
      "/core/forum/post/vote",
      (req) => {
        const viewer = viewerOf(req) ?? "";
        const voteId = textOf(req, "voteId");
        const p = s.posts.find((x) => x.vote?.voteId === voteId);
        const index = intOf(req, "optionIndex", -1);
        if (!p?.vote || index < 0 || index >= p.vote.options.length) return fail(StandInCode.badParameter, "投票无效");
        if (s.votes.has(`${viewer}:${p.vote.voteId}`)) return fail(ForumCode.voted, "你已经投过票了");
        s.votes.set(`${viewer}:${p.vote.voteId}`, index);
        return ok(voteJson(p, viewer));
      },
      { auth: true },
    );

    api.post(
      "/core/forum/post/delete",
      (req) => {
        const p = postOf(textOf(req, "postId"));
        if (!p) return missingPost();
        if (p.authorId !== viewerOf(req)) return fail(ForumCode.notOwner, "只能删除自己的内容");
        s.posts = s.posts.filter((x) => x !== p);
        s.comments = s.comments.filter((c) => c.postId !== p.postId);
        return ok(null);
      },
      { auth: true },
    );

    // ---- publishing ----
    const create = (req: ApiRequest, post: Partial<SeedForumPost> & Pick<SeedForumPost, "type" | "contentType">) => {
      const p: SeedForumPost = {
        postId: nextId(),
        title: "",
        content: "",
        authorId: viewerOf(req) ?? "",
        status: 0,
        images: [],
        topicIds: [],
        ipInfo: "IP属地：广东",
        likeCount: 0,
        collectCount: 0,
        createdAt: standInNow(),
        ...post,
      };
      s.posts.unshift(p);
      return p;
    };
    store = { state: s, create };
    const articleFields = (req: ApiRequest): Partial<SeedForumPost> => ({
      title: textOf(req, "title") ?? "",
      content: textOf(req, "content") ?? "",
      coverType: paramOf(req, "coverType") === undefined ? undefined : intOf(req, "coverType", 1),
      statement: (() => {
        const id = textOf(req, "statement");
        const names: Record<string, string> = {
          "1": "内容由AI生成",
          "2": "素材来源官方媒体/网络新闻",
          "3": "内容剧情演绎，仅供娱乐",
          "4": "个人观点，仅供参考",
        };
        return id && names[id] ? { id, name: names[id] } : undefined;
      })(),
    });
    const saveArticle = (req: ApiRequest, status: number) => {
      const id = textOf(req, "id");
      if (id !== undefined) {
        const p = postOf(id);
        if (!p) return missingPost();
        if (p.authorId !== viewerOf(req)) return fail(ForumCode.notOwner, "只能编辑自己的内容");
        Object.assign(p, articleFields(req), { status });
        return ok(p.postId);
      }
      return ok(create(req, { type: 1, contentType: 1, ...articleFields(req), status }).postId);
    };
    api.post("/core/forum/post/save-article-draft", (req) => saveArticle(req, -1), { auth: true });
    // create-video: forum-video-publish.ts

    // ---- search, collections, messages, settings ----
    api.post("/core/no-auth/forum/search/category", () =>
      ok([
        { id: 0, name: "综合" },
        { id: 1, name: "文章" },
        { id: 2, name: "问答" },
        { id: 3, name: "动态" },
      ]),
    );
    api.post("/core/no-auth/forum/search/content", (req) => {
      const keyword = textOf(req, "keyword") ?? "";
      const category = intOf(req, "categoryId", 0);
      const type = { 1: 1, 2: 3, 3: 2 }[category];
      const found = s.posts.filter(
        (p) => p.status === 1 && (type === undefined || p.type === type) && `${p.title}${p.content}`.includes(keyword),
      );
      const pageNo = intOf(req, "pageNo", 1);
      const items = pageOf(found, pageNo, intOf(req, "pageSize", 10)).map((p) => feedItem(p, viewerOf(req)));
      return ok(markCommunitySearch(items, keyword, pageNo, category));
    });
    api.get("/core/no-auth/forum/search/hot", () =>
      ok(
        moreHotWords({
          questionHotWords: s.posts
            .filter((p) => p.type === 3)
            .map((p, i) => ({ id: p.postId, word: p.title, showNew: i === 0 })),
          topicHotWords: s.topics.map((t, i) => ({ id: t.id, word: t.name, showNew: i === 0 })),
        }),
      ),
    );
    api.get(
      "/core/forum/user/simple-info",
      (req) => {
        const viewer = viewerOf(req) ?? "";
        const u = data.user(viewer);
        const setting = s.settings.get(viewer) ?? {};
        return ok({
          id: viewer,
          name: (setting.name as string | undefined) ?? authorOf(viewer).name,
          avatarUrl: (setting.avatar as string | undefined) ?? avatar(viewer),
          intro: (setting.intro as string | undefined) ?? "",
          enterprise: u ? (data.shopOf(u.id)?.name ?? "") : "",
          job: u?.job ?? "",
        });
      },
      { auth: true },
    );

    // ---- comments ----
    api.get("/core/no-auth/forum/comment/list", (req) => {
      const viewer = viewerOf(req);
      const post = postOf(textOf(req, "postId"));
      if (!post) return missingPost();
      const top = s.comments.filter((c) => c.postId === post.postId && c.rootId === undefined);
      const hot = (c: SeedForumComment) => c.likes.size * 10 + repliesOf(c.id).length;
      const sorted = [...top].sort(
        (a, b) =>
          Number(b.isTop) - Number(a.isTop) ||
          (intOf(req, "sortType", 1) === 2 ? b.at - a.at : hot(b) - hot(a) || b.at - a.at),
      );
      // A thread opened on a comment shows that comment first.
      const first = textOf(req, "commentId");
      const focus =
        first === undefined ? undefined : s.comments.find((c) => c.id === first && c.postId === post.postId);
      const rootId = focus?.rootId ?? focus?.id;
      const ordered =
        rootId === undefined
          ? sorted
          : [...sorted.filter((c) => c.id === rootId), ...sorted.filter((c) => c.id !== rootId)];
      return ok(
        pageOf(ordered, intOf(req, "page", 1), intOf(req, "size", 10)).map((c) => commentJson(c, viewer, post)),
      );
    });
    api.get("/core/no-auth/forum/comment/sub-list", (req) => {
      const root = s.comments.find((c) => c.id === textOf(req, "commentId"));
      if (!root) return ok([]);
      const post = postOf(root.postId);
      if (!post) return ok([]);
      const offset = Math.max(0, intOf(req, "offset", 0));
      return ok(
        repliesOf(root.id)
          .slice(offset, offset + intOf(req, "size", 5))
          .map((r) => replyJson(r, viewerOf(req), post)),
      );
    });
    api.post(
      "/core/forum/comment/add",
      (req) => {
        const viewer = viewerOf(req) ?? "";
        const post = postOf(textOf(req, "postId"));
        if (!post) return missingPost();
        const content = (textOf(req, "content") ?? "").trim();
        if (content === "") return fail(StandInCode.badParameter, "评论不能为空");
        if (content.length > 100) return fail(StandInCode.badParameter, "评论不能超过100字");
        const targetId = textOf(req, "commentId");
        const target = targetId === undefined ? undefined : s.comments.find((c) => c.id === targetId);
        if (targetId !== undefined && !target) return fail(StandInCode.badParameter, "评论不存在");
        const c: SeedForumComment = {
          id: nextId(),
          postId: post.postId,
          userId: viewer,
          content,
          rootId: target ? (target.rootId ?? target.id) : undefined,
          targetId: target?.id,
          likes: new Set(),
          isTop: false,
          at: standInNow(),
        };
        s.comments.push(c);
        return ok({ id: c.id, msg: "评论成功", ipRegion: "广东" });
      },
      { auth: true },
    );
    api.get(
      "/core/forum/comment/delete",
      (req) => {
        const c = s.comments.find((x) => x.id === textOf(req, "id"));
        if (!c) return fail(StandInCode.badParameter, "评论不存在");
        if (c.userId !== viewerOf(req)) return fail(ForumCode.notOwner, "只能删除自己的评论");
        s.comments = s.comments.filter((x) => x !== c && x.rootId !== c.id);
        return ok(null);
      },
      { auth: true },
    );

    // ---- not interested ----
    api.get("/core/forum/interaction/feedback-reason/list", () => ok(forumDislikeReasons), { auth: true });
    api.post(
      "/core/forum/interaction/feedback/save",
      (req) => {
        if (textOf(req, "postId") === undefined || paramOf(req, "id") === undefined)
          return fail(StandInCode.badParameter, "参数无效");
        s.dislikes.push({ ...req.body, viewer: viewerOf(req) });
        return ok(null);
      },
      { auth: true },
    );

    forumFeedViews.set(data, {
      dislikedBy: (viewer) => new Set(s.dislikes.filter((d) => d.viewer === viewer).map((d) => String(d.postId))),
      ownEntries: (viewer) =>
        s.posts.filter((p) => p.authorId === viewer && p.status === 1).map((p) => feedItem(p, viewer)),
    });

    apiApp.register(
      async (c) => {
        c.addHook("onRequest", async (req, reply) => {
          if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
        });
        // {count?}: the bench post's thread becomes `count` comments (2,000 by default).
        c.post("/bench-thread", async (req) => {
          const b = (req.body ?? {}) as Json;
          const count = typeof b.count === "number" && b.count >= 0 ? Math.min(b.count, 10_000) : 2000;
          s.comments = [
            ...s.comments.filter((x) => x.postId !== ForumThreadSeed.bench),
            ...benchThreadComments(standInNow(), count),
          ];
          return { ok: true, postId: ForumThreadSeed.bench, count };
        });
      },
      { prefix: "/__control/forum" },
    );
  },
} satisfies StandInModule;
