// The seeded buyer's articles for the article editor: a draft with formats, one picture twice, a video and an
// embed no client knows; a published article; one its author may not edit; one whose content is not JSON.
import type { SeedForumPost } from "./forum.ts";

type Json = Record<string, unknown>;

/** The seeded buyer (the first buyer a session signs in as). */
const BUYER = "820000000001";

export const ForumArticleSeed = {
  buyer: BUYER,
  draft: "876000000001",
  published: "876000000002",
  locked: "876000000003",
  broken: "876000000004",
  lockedReason: "文章正在审核中，暂不支持编辑",
  picture: "forum-delta-1",
} as const;

/** The draft's document: every format the toolbar writes, the picture twice, a video and an unknown embed. */
export function articleDraftOps(webHost: string, apiHost: string): Json[] {
  const picture = `${webHost}/img/product/${ForumArticleSeed.picture}.png`;
  return [
    { insert: "集采落地后的耗材采购" },
    { insert: "\n", attributes: { header: 2 } },
    { insert: "流程要点", attributes: { bold: true, color: "#FFE8312F" } },
    { insert: "：预算前置，", attributes: { background: "#3F30C691" } },
    { insert: "论证周期拉长。", attributes: { italic: true, underline: true } },
    { insert: "\n", attributes: { align: "left" } },
    { insert: "科室申请" },
    { insert: "\n", attributes: { list: "bullet" } },
    { insert: "设备论证" },
    { insert: "\n", attributes: { list: "ordered" } },
    { insert: "中选产品以挂网价为准，旧合同到期后统一切换。", attributes: { strike: true } },
    { insert: "\n", attributes: { blockquote: true } },
    { insert: { image: { image: picture } } },
    { insert: "\n" },
    { insert: "同一批货的两张照片：" },
    { insert: "\n", attributes: { align: "center" } },
    { insert: { image: { image: picture } } },
    { insert: "\n" },
    { insert: { video: { video: `${apiHost}/media/cover-1.webm` } } },
    { insert: "\n" },
    { insert: { formula: "e=mc^2" } },
    { insert: "\n" },
    { insert: "以上为个人经验。" },
    { insert: "\n", attributes: { header: 3 } },
  ];
}

const publishedText =
  "医院设备科在集采之后的工作重心发生了变化，采购周期、验收流程和售后约定都需要重新梳理，本文记录我们科室的做法，供同行参考。";

const article = (over: Partial<SeedForumPost> & Pick<SeedForumPost, "postId" | "title" | "content">, now: number) =>
  ({
    type: 1,
    contentType: 1,
    authorId: BUYER,
    status: 1,
    images: [],
    topicIds: [],
    ipInfo: "IP属地：北京",
    likeCount: 0,
    collectCount: 0,
    createdAt: now - 30 * 24 * 3600_000,
    ...over,
  }) satisfies SeedForumPost;

export function seedArticlePosts(webHost: string, apiHost: string, now: number): SeedForumPost[] {
  const text = (t: string) => JSON.stringify({ ops: [{ insert: `${t}\n` }] });
  return [
    article(
      {
        postId: ForumArticleSeed.draft,
        title: "集采后的耗材采购流程",
        content: JSON.stringify({ ops: articleDraftOps(webHost, apiHost) }),
        status: -1,
      },
      now,
    ),
    article({ postId: ForumArticleSeed.published, title: "设备科的集采笔记", content: text(publishedText) }, now),
    article(
      {
        postId: ForumArticleSeed.locked,
        title: "审核中的文章",
        content: text("这篇文章还在审核。"),
        unEditableReason: ForumArticleSeed.lockedReason,
      },
      now,
    ),
    article({ postId: ForumArticleSeed.broken, title: "内容损坏的草稿", content: "{ops: 不是 JSON", status: -1 }, now),
  ];
}

export const publishedArticleLength = publishedText.length;
