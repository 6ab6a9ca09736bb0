// Forum videos for the vertical pager: 24 of them around the seller (landscape, portrait, square, one without
// a size, one broken address, a long title, two of the seller's own, one of them in review) and a lone one.
import type { SeedForumComment, SeedForumPost } from "./forum";

/** The seeded seller, author of two of the videos. */
const seller = "810000000001";

export const ForumVideoSeed = {
  /** Landscape (1280 × 720), three comments, first of the main list. */
  landscape: "872000000001",
  portrait: "872000000002",
  square: "872000000003",
  /** A record without width and height. */
  noSize: "872000000004",
  /** An address the media route does not have. */
  broken: "872000000005",
  /** A landscape video whose title is longer than the full-screen bar. */
  longTitle: "872000000006",
  /** The seller's own landscape video. */
  sellerOwn: "872000000007",
  /** The seller's own video, still in review. */
  sellerReview: "872000000008",
  /** A video recommended with nothing else. */
  lone: "872000000050",
  sellerId: seller,
  /** Authors of the pager's videos. */
  authors: [
    { id: "862000000001", name: "器械剪辑师", intro: "用一分钟讲清一台设备", auth: true },
    { id: "862000000002", name: "手术室阿杰", intro: "", auth: false },
    { id: "862000000003", name: "检验仪器小课堂", intro: "常见检验仪器的操作与保养", auth: true },
  ],
} as const;

export interface SeedForumVideo {
  readonly postId: string;
  /** Media file name under /media/, or an absolute address. */
  readonly media: string;
  readonly width?: number;
  readonly height?: number;
  readonly topicIds: readonly number[];
  /** Videos are recommended only with others of their group. */
  readonly group: "main" | "lone";
  readonly durationDesc: string;
}

interface VideoRow extends SeedForumVideo {
  readonly title: string;
  readonly authorId: string;
  readonly status?: number;
  readonly likeCount?: number;
}

const [a1, a2, a3] = ForumVideoSeed.authors.map((a) => a.id);
const landscape = { media: "cover-1.webm", width: 1280, height: 720, durationDesc: "00:03" };
const portrait = { media: "forum-video-portrait.webm", width: 720, height: 1280, durationDesc: "00:03" };

const rows: VideoRow[] = [
  {
    ...landscape,
    postId: ForumVideoSeed.landscape,
    title: "彩超探头日常清洁三步走",
    authorId: a1,
    topicIds: [880002],
    group: "main",
    likeCount: 5,
  },
  {
    ...portrait,
    postId: ForumVideoSeed.portrait,
    title: "竖屏看一台呼吸机",
    authorId: a2,
    topicIds: [],
    group: "main",
  },
  {
    media: "forum-video-square.webm",
    width: 720,
    height: 720,
    durationDesc: "00:03",
    postId: ForumVideoSeed.square,
    title: "方形画面的输液泵",
    authorId: a3,
    topicIds: [880003],
    group: "main",
  },
  {
    media: "cover-1.webm",
    durationDesc: "00:03",
    postId: ForumVideoSeed.noSize,
    title: "没有尺寸信息的视频",
    authorId: a1,
    topicIds: [],
    group: "main",
  },
  {
    ...landscape,
    media: "forum-video-missing.webm",
    postId: ForumVideoSeed.broken,
    title: "这个视频地址已失效",
    authorId: a2,
    topicIds: [],
    group: "main",
  },
  {
    ...landscape,
    postId: ForumVideoSeed.longTitle,
    title: "一段很长很长的标题：从开箱、安装、校准到日常维护，手把手带你把这台全自动生化分析仪用明白",
    authorId: a3,
    topicIds: [880002, 880003],
    group: "main",
  },
  {
    ...landscape,
    postId: ForumVideoSeed.sellerOwn,
    title: "我们仓库的发货流程",
    authorId: seller,
    topicIds: [],
    group: "main",
  },
  {
    ...portrait,
    postId: ForumVideoSeed.sellerReview,
    title: "新品到货预告",
    authorId: seller,
    topicIds: [],
    group: "main",
    status: 0,
  },
  ...Array.from({ length: 16 }, (_, i): VideoRow => {
    const look = i % 2 === 0 ? portrait : landscape;
    return {
      ...look,
      postId: String(872000000009 + i),
      title: `器械小知识 第${i + 1}期`,
      authorId: ForumVideoSeed.authors[i % 3].id,
      topicIds: [],
      group: "main",
    };
  }),
  { ...portrait, postId: ForumVideoSeed.lone, title: "只此一条", authorId: a2, topicIds: [], group: "lone" },
];

/** The media of each seeded video, by post id. */
export const forumVideos: ReadonlyMap<string, SeedForumVideo> = new Map(rows.map((r) => [r.postId, r]));

export function seedForumVideoPosts(now: number): SeedForumPost[] {
  return rows.map((r, i) => ({
    postId: r.postId,
    type: 5,
    contentType: 0,
    title: r.title,
    content: "",
    authorId: r.authorId,
    status: r.status ?? 1,
    images: [],
    // Topics are shown from the video table: the topic pages keep their own lists.
    topicIds: [],
    ipInfo: "IP属地：浙江",
    likeCount: r.likeCount ?? 8,
    collectCount: 2,
    createdAt: now - (30 + i) * 60_000,
  }));
}

export function seedForumVideoComments(now: number): SeedForumComment[] {
  return ["讲得很清楚", "收藏了，回头给科室看", "请问探头用什么消毒？"].map((content, i) => ({
    id: String(875000000001 + i),
    postId: ForumVideoSeed.landscape,
    userId: ForumVideoSeed.authors[(i + 1) % 3].id,
    content,
    likes: new Set<string>(),
    isTop: false,
    at: now - (20 - i) * 60_000,
  }));
}
