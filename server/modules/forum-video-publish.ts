// Publishing a video post: the video must be one the fake video store issued to the author.
import type { StandInModule } from "../app.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import type { ApiRequest } from "../routes.ts";
import { forumStore } from "./forum.ts";
import { issuedVideo } from "./upload.ts";

const bad = (message: string) => fail(StandInCode.badParameter, message);

function paramOf(req: ApiRequest, key: string): unknown {
  const v = req.body[key] ?? req.query[key];
  return v === null || v === "" ? undefined : v;
}
const textOf = (req: ApiRequest, key: string): string | undefined => {
  const v = paramOf(req, key);
  return typeof v === "string" ? v : undefined;
};
function topicIdsOf(req: ApiRequest): number[] | undefined {
  const v = paramOf(req, "topicIds") ?? [];
  if (!Array.isArray(v)) return undefined;
  const ids = v.map(Number);
  return ids.every(Number.isFinite) ? ids : undefined;
}

export const videoTitleBounds = { min: 5, max: 30 } as const;

const module: StandInModule = {
  name: "forum-video-publish",
  register({ api, data }) {
    /** Video ids already published: each upload makes one post. */
    let published = new Set<string>();
    data.onReset(() => {
      published = new Set();
    });

    api.post(
      "/core/forum/post/create-video",
      (req) => {
        const userId = req.user?.id ?? "";
        const videoId = textOf(req, "videoFileId");
        if (!videoId || !issuedVideo(data, videoId, userId)) return bad("视频无效");
        if (published.has(videoId)) return bad("视频已发布");
        const title = textOf(req, "title") ?? "";
        if (title.trim().length < videoTitleBounds.min) return bad("标题请至少输入5个字");
        if (title.length > videoTitleBounds.max) return bad("标题最多可输入30个字");
        const topicIds = topicIdsOf(req);
        if (!topicIds) return bad("话题无效");
        if (topicIds.length > 3) return bad("最多添加3个话题");
        const cover = paramOf(req, "coverImage");
        if (cover !== undefined && typeof cover !== "string") return bad("封面无效");
        published.add(videoId);
        const p = forumStore().create(req, { type: 5, contentType: 0, title, topicIds, status: 0 });
        return ok(p.postId);
      },
      { auth: true },
    );
  },
};

export default module;
