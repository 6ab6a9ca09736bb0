// Comment threads and answer lists of the forum: a post with a full thread, one without comments, an imported
// article with comments, and a question with twelve answers, under ids of their own.
import type { SeedForumComment, SeedForumPost } from "./forum";

/** The seeded buyer, who wrote one comment, one reply and one answer. */
const buyer = "820000000001";

export const ForumThreadSeed = {
  /** A moment with 12 comments: the hottest shows 1 of its 4 replies, one of them answers another reply. */
  thread: "871000000020",
  /** A moment nobody has commented on. */
  quiet: "871000000021",
  /** An imported article with 3 comments. */
  url: "871000000022",
  /** A question with 12 answers; `answer` is the first of them, with 7 comments. */
  question: "871000000023",
  answer: "871000000024",
  /** The buyer's own answer to that question. */
  buyerAnswer: "871000000030",
  /** A moment that gets 2,000 comments through the control switch. */
  bench: "871000000040",
  /** The thread's hottest comment and its replies. */
  hotComment: "874000000001",
  buyerReply: "874000000003",
  buyerComment: "874000000010",
  authorComment: "874000000011",
  buyerId: buyer,
} as const;

const postAuthor = "860000000002";

export function seedThreadPosts(webHost: string, now: number): SeedForumPost[] {
  const at = (minutes: number) => now - minutes * 60_000;
  const base = {
    status: 1,
    images: [] as string[],
    topicIds: [] as number[],
    ipInfo: "IP属地：上海",
    likeCount: 5,
    collectCount: 1,
    title: "",
  };
  const answers: SeedForumPost[] = Array.from({ length: 12 }, (_, i) => ({
    ...base,
    postId: String(871000000024 + i),
    type: 4,
    contentType: 0,
    content: i === 6 ? "我们医院用的是国产设备，三年没出过大问题。" : `第 ${i + 1} 个回答：看预算和售后。`,
    authorId: i === 6 ? buyer : ["860000000001", "860000000002", "860000000003"][i % 3],
    questionId: ForumThreadSeed.question,
    likeCount: 40 - i,
    createdAt: at(400 + i),
  }));
  return [
    {
      ...base,
      postId: ForumThreadSeed.thread,
      type: 2,
      contentType: 0,
      content: "集采落地后，各位的科室采购节奏有变化吗？",
      authorId: postAuthor,
      createdAt: at(300),
    },
    {
      ...base,
      postId: ForumThreadSeed.quiet,
      type: 2,
      contentType: 0,
      content: "这条动态还没有人评论。",
      authorId: "860000000003",
      createdAt: at(310),
    },
    {
      ...base,
      postId: ForumThreadSeed.url,
      type: 1,
      contentType: 3,
      title: "导入文章的评论",
      content: `${webHost}/forum/article/import-1.html`,
      authorId: postAuthor,
      createdAt: at(320),
    },
    {
      ...base,
      postId: ForumThreadSeed.question,
      type: 3,
      contentType: 0,
      title: "县级医院怎么选超声设备？",
      content: "预算 50 万以内。",
      authorId: "860000000001",
      createdAt: at(390),
    },
    ...answers,
    {
      ...base,
      postId: ForumThreadSeed.bench,
      type: 2,
      contentType: 0,
      content: "评论很多的一条动态。",
      authorId: postAuthor,
      createdAt: at(500),
    },
  ];
}

type CommentSeed = Omit<SeedForumComment, "likes" | "isTop"> & { likes?: string[] };

export function seedThreadComments(now: number): SeedForumComment[] {
  const at = (minutes: number) => now - minutes * 60_000;
  const hot = ForumThreadSeed.hotComment;
  const rows: CommentSeed[] = [
    { id: hot, postId: ForumThreadSeed.thread, userId: "860000000001", content: "节奏慢了，论证更严。", at: at(100) },
    {
      id: "874000000002",
      postId: ForumThreadSeed.thread,
      userId: "860000000003",
      content: "我们也是。",
      rootId: hot,
      targetId: hot,
      at: at(99),
    },
    {
      id: ForumThreadSeed.buyerReply,
      postId: ForumThreadSeed.thread,
      userId: buyer,
      content: "同意楼上。",
      rootId: hot,
      targetId: "874000000002",
      at: at(98),
    },
    {
      id: "874000000004",
      postId: ForumThreadSeed.thread,
      userId: postAuthor,
      content: "感谢分享。",
      rootId: hot,
      targetId: hot,
      at: at(97),
    },
    {
      id: "874000000005",
      postId: ForumThreadSeed.thread,
      userId: "860000000003",
      content: "预算也紧了。",
      rootId: hot,
      targetId: hot,
      at: at(96),
    },
    {
      id: ForumThreadSeed.buyerComment,
      postId: ForumThreadSeed.thread,
      userId: buyer,
      content: "我们科室今年只批了一台。",
      at: at(90),
    },
    {
      id: ForumThreadSeed.authorComment,
      postId: ForumThreadSeed.thread,
      userId: postAuthor,
      content: "作者补充：<b>关注</b>下周的解读。",
      at: at(89),
    },
  ];
  for (let i = 0; i < 9; i++) {
    rows.push({
      id: String(874000000020 + i),
      postId: ForumThreadSeed.thread,
      userId: ["860000000001", "860000000003"][i % 2],
      content: `讨论 ${i + 1}`,
      at: at(80 - i),
    });
  }
  for (let i = 0; i < 3; i++) {
    rows.push({
      id: String(874000000040 + i),
      postId: ForumThreadSeed.url,
      userId: "860000000001",
      content: `导入文章评论 ${i + 1}`,
      at: at(70 - i),
    });
  }
  for (let i = 0; i < 7; i++) {
    rows.push({
      id: String(874000000050 + i),
      postId: ForumThreadSeed.answer,
      userId: "860000000003",
      content: `回答评论 ${i + 1}`,
      at: at(60 - i),
    });
  }
  return rows.map((r) => ({
    ...r,
    isTop: false,
    likes: new Set(r.id === hot ? [postAuthor, "860000000003", "860000000001"] : (r.likes ?? [])),
  }));
}

/** The bench post's thread: `count` comments, every fifth with two replies. */
export function benchThreadComments(now: number, count: number): SeedForumComment[] {
  const out: SeedForumComment[] = [];
  for (let i = 0; i < count; i++) {
    const id = String(875000000000 + i * 3);
    const root = {
      id,
      postId: ForumThreadSeed.bench,
      userId: "860000000001",
      content: `第 ${i + 1} 条评论，聊聊采购节奏。`,
      likes: new Set<string>(),
      isTop: false,
      at: now - i * 1000,
    };
    out.push(root);
    if (i % 5 === 0) {
      for (const k of [1, 2]) {
        out.push({
          ...root,
          id: String(875000000000 + i * 3 + k),
          userId: "860000000003",
          content: `回复 ${k}`,
          rootId: id,
          targetId: id,
          likes: new Set(),
          at: root.at + k,
        });
      }
    }
  }
  return out;
}
