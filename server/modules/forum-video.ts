// The forum's video pager: recommendations around the opened video, paged, with each video's media.
// The videos live in the forum store (forum.ts), so detail, follow, likes, comments, share and delete
// work on them as on any post.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { ForumSeed, type SeedForumPost } from "../data/forum.ts";
import { ForumVideoSeed, forumVideos, seedForumVideoComments, seedForumVideoPosts } from "../data/forum-video-seed.ts";
import { ok } from "../envelope.ts";
import type { ApiRequest } from "../routes.ts";
import { ForumShares } from "./forum.ts";

type Json = Record<string, unknown>;

function queryInt(req: ApiRequest, key: string, fallback: number): number {
  const n = Number(req.query[key]);
  return Number.isInteger(n) ? n : fallback;
}

const extension = { posts: seedForumVideoPosts, comments: seedForumVideoComments };

export default {
  name: "forum-video",
  register({ api, data, settings }) {
    if (!ForumShares.extensions.includes(extension)) ForumShares.extensions.push(extension);
    // Registered after the forum: its store was seeded without these.
    const early = ForumShares.of(data)?.state;
    if (early) {
      early.posts.push(...seedForumVideoPosts(standInNow()));
      early.comments.push(...seedForumVideoComments(standInNow()));
    }
    const media = (name: string) => (/^https?:/.test(name) ? name : `${settings.apiHost}/media/${name}`);
    const authorOf = (id: string) => ForumVideoSeed.authors.find((a) => a.id === id);
    const rank = (p: SeedForumPost) => {
      const keys = [...forumVideos.keys()];
      const i = keys.indexOf(p.postId);
      return i < 0 ? keys.length : i;
    };

    const videoItem = (p: SeedForumPost, viewer: string | undefined): Json => {
      const shared = ForumShares.of(data);
      if (!shared) return {};
      const item = shared.feedItem(p, viewer) as { showInfo: { params: Json } };
      const params = item.showInfo.params;
      const v = forumVideos.get(p.postId);
      const author = authorOf(p.authorId);
      const user = params.user as Json;
      if (author) {
        user.name = author.name;
        user.intro = author.intro;
        user.auth = author.auth;
        user.authContent = author.auth ? `${author.name} · 平台认证创作者` : "";
      }
      params.topics = (v?.topicIds ?? [])
        .map((id) => shared.state.topics.find((t) => t.id === id))
        .filter((t) => t !== undefined)
        .map((t) => ({ id: t.id, name: t.name, subtitle: t.subtitle }));
      const video: Json = {
        mediaUrl: media(v?.media ?? "cover-1.webm"),
        coverImage: null,
        durationDesc: v?.durationDesc ?? "00:03",
      };
      if (v?.width !== undefined) video.width = v.width;
      if (v?.height !== undefined) video.height = v.height;
      params.video = video;
      return item;
    };

    // The opened video first, then the others of its group the viewer may see; an unknown video has none.
    api.get("/core/no-auth/forum/recommend/post-recommend", (req) => {
      const shared = ForumShares.of(data);
      if (!shared) return ok([]);
      const viewer = req.user?.id;
      const first = req.query.postId;
      const videos = shared.state.posts.filter((p) => p.type === 5 && shared.visible(p, viewer));
      const opened = videos.find((p) => p.postId === first);
      if (!opened) return ok([]);
      // Videos outside the video table (other features' seeds) are recommended with nothing else.
      const groupOf = (p: SeedForumPost) =>
        forumVideos.get(p.postId)?.group ?? (p.postId === ForumSeed.video ? "main" : p.postId);
      const group = groupOf(opened);
      const others = videos.filter((p) => p !== opened && groupOf(p) === group).sort((a, b) => rank(a) - rank(b));
      const size = Math.min(Math.max(queryInt(req, "pageSize", 10), 1), 50);
      const pageNo = Math.max(queryInt(req, "pageNo", 1), 1);
      const page = [opened, ...others].slice((pageNo - 1) * size, pageNo * size);
      return ok(page.map((p) => videoItem(p, viewer)));
    });
  },
} satisfies StandInModule;
