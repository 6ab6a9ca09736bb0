// The first buyer's community messages: interactions of every action, notices with and without links, and
// the comments the replies answer.
import type { SeedForumComment } from "./forum.ts";
import { CreatorSeed } from "./forum-creator-seed.ts";

export const SocialSeed = {
  /** A fan the buyer does not follow back, and one already followed back. */
  newFan: "865000000031",
  mutualFan: "865000000001",
  /** The buyer's comment on the published article, and another creator's reply to it (an action-3 row). */
  buyerComment: "886000000001",
  replyToBuyer: "886000000002",
  /** The unread notices reported. */
  noticeCount: 100,
  /** The buyer's saves of each kind allowed in a month. */
  monthlyQuota: 3,
} as const;

export function socialComments(now: number): SeedForumComment[] {
  return [
    {
      id: SocialSeed.buyerComment,
      postId: CreatorSeed.otherArticle,
      userId: CreatorSeed.buyerId,
      content: "请问这个渠道政策今年还有效吗？",
      likes: new Set(),
      isTop: false,
      at: now - 3 * 3600_000,
    },
    {
      id: SocialSeed.replyToBuyer,
      postId: CreatorSeed.otherArticle,
      userId: "865000000002",
      content: "有效的，年底前都可以申请",
      rootId: SocialSeed.buyerComment,
      targetId: SocialSeed.buyerComment,
      likes: new Set(),
      isTop: false,
      at: now - 2 * 3600_000,
    },
  ];
}

export interface SeedInteraction {
  from: string;
  action: number;
  actionDesc: string;
  targetTypeLabel: string;
  sourceText: string;
  targetText: string;
  postId?: string;
  sourceId?: string;
  /** A route link; none: the row opens nothing. */
  jumpUrl?: string;
  minutesAgo: number;
}

const postLink = (postId: string) => `/forum-post-detail?postId=${postId}`;

/** Newest first: a reply (3), a comment (4), two follows (5), likes (1) and collections (2). */
export function socialInteractions(): SeedInteraction[] {
  const rows: SeedInteraction[] = [
    {
      from: "865000000002",
      action: 3,
      actionDesc: "回复了你的评论",
      targetTypeLabel: "评论",
      sourceText: "有效的，年底前都可以申请",
      targetText: "请问这个渠道政策今年还有效吗？",
      postId: CreatorSeed.otherArticle,
      sourceId: SocialSeed.replyToBuyer,
      jumpUrl: `${postLink(CreatorSeed.otherArticle)}&commentId=${SocialSeed.replyToBuyer}`,
      minutesAgo: 5,
    },
    {
      from: "865000000003",
      action: 4,
      actionDesc: "评论了你的动态",
      targetTypeLabel: "动态",
      sourceText: "说得很到位，收藏了",
      targetText: "今天参加了省集采交流会，分享几点体会",
      postId: CreatorSeed.publishedMoment,
      sourceId: CreatorSeed.publishedMoment,
      jumpUrl: postLink(CreatorSeed.publishedMoment),
      minutesAgo: 12,
    },
    {
      from: SocialSeed.newFan,
      action: 5,
      actionDesc: "关注了你",
      targetTypeLabel: "",
      sourceText: "",
      targetText: "",
      jumpUrl: `/forum-profile?userId=${SocialSeed.newFan}`,
      minutesAgo: 30,
    },
    {
      from: SocialSeed.mutualFan,
      action: 5,
      actionDesc: "关注了你",
      targetTypeLabel: "",
      sourceText: "",
      targetText: "",
      jumpUrl: `/forum-profile?userId=${SocialSeed.mutualFan}`,
      minutesAgo: 45,
    },
    {
      from: "865000000004",
      action: 1,
      actionDesc: "赞了你的文章",
      targetTypeLabel: "文章",
      sourceText: "",
      targetText: "基层医疗器械招商的五个误区",
      minutesAgo: 60,
    },
  ];
  for (let i = 0; i < 10; i++) {
    rows.push({
      from: String(865000000005 + i),
      action: i % 2 === 0 ? 1 : 2,
      actionDesc: i % 2 === 0 ? "赞了你的视频" : "收藏了你的文章",
      targetTypeLabel: i % 2 === 0 ? "视频" : "文章",
      sourceText: "",
      targetText: i % 2 === 0 ? "三分钟看懂带量采购" : "基层医疗器械招商的五个误区",
      jumpUrl:
        i % 3 === 0 ? undefined : postLink(i % 2 === 0 ? CreatorSeed.publishedVideo : CreatorSeed.publishedArticle),
      minutesAgo: 90 + i * 30,
    });
  }
  return rows;
}

export interface SeedNotice {
  action: number;
  title: string;
  targetTypeLabel: string;
  targetText: string;
  remark: string;
  jumpUrl?: string;
  minutesAgo: number;
}

/** Rejections (action 2, with the reason as remark), approvals and announcements; some link nowhere. */
export function socialNotices(): SeedNotice[] {
  const rows: SeedNotice[] = [
    {
      action: 2,
      title: "你的文章未通过审核",
      targetTypeLabel: "文章",
      targetText: "渠道返利政策全解读",
      remark: "内容含有联系方式，请修改后重新提交",
      jumpUrl: postLink(CreatorSeed.rejectedArticle),
      minutesAgo: 10,
    },
    {
      action: 2,
      title: "你的头像未通过审核",
      targetTypeLabel: "",
      targetText: "",
      remark: "头像含有二维码",
      minutesAgo: 40,
    },
    {
      action: 1,
      title: "你的动态已通过审核",
      targetTypeLabel: "动态",
      targetText: "今天参加了省集采交流会，分享几点体会",
      remark: "",
      jumpUrl: postLink(CreatorSeed.publishedMoment),
      minutesAgo: 80,
    },
  ];
  for (let i = 0; i < 9; i++) {
    rows.push({
      action: 3,
      title: `社区公告：创作者激励计划第${i + 1}期`,
      targetTypeLabel: "",
      targetText: i % 2 === 0 ? "" : "优质内容可获得首页推荐",
      remark: "",
      jumpUrl: i % 2 === 0 ? undefined : "/forum",
      minutesAgo: 120 + i * 60,
    });
  }
  return rows;
}
