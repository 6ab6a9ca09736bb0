// Questions and topics of the question and topic details, under their own ids: a question in each of the
// reader's states, one with 14 answers, one without any, the seeded buyer's own, and a topic of mixed posts.
import type { SeedForumPost, SeedForumTopic } from "./forum.ts";

/** The seeded buyer, who reads, votes and answers in the journeys. */
const BUYER = "820000000001";

export const ForumQuestionSeed = {
  /** An open vote the buyer has not voted on, five pictures, a topic and 14 answers. */
  open: "874000000001",
  /** The buyer has answered it. */
  answered: "874000000002",
  /** No vote and no answers. */
  empty: "874000000003",
  /** The buyer's own question. */
  own: "874000000004",
  /** The buyer's own question, still in review. */
  review: "874000000005",
  /** The buyer voted already and has not answered. */
  voted: "874000000006",
  /** The question the benchmark fills with answers. */
  bench: "874000000007",
  /** The buyer's answer to `answered`. */
  buyerAnswer: "874000000101",
  /** A topic with an intro and mixed posts, videos among them. */
  topic: 889001,
  /** A topic without an intro and without posts. */
  quietTopic: 889002,
  buyer: BUYER,
} as const;

export const forumQuestionTopics: SeedForumTopic[] = [
  {
    id: ForumQuestionSeed.topic,
    name: "基层医疗设备配置",
    subtitle: "860人参与讨论",
    intro: "县域医共体与社区卫生服务中心的设备配置经验。",
  },
  { id: ForumQuestionSeed.quietTopic, name: "耗材冷链", subtitle: "12人参与讨论", intro: "" },
];

const answerers = ["860000000001", "860000000002", "860000000003"];

/** `count` answers of `questionId`, newest first, with likes that order them otherwise by heat. */
export function seedAnswers(questionId: string, now: number, count: number, firstId: number): SeedForumPost[] {
  return Array.from({ length: count }, (_, i) => ({
    postId: String(firstId + i),
    type: 4,
    contentType: 0,
    title: "",
    content: `第 ${i + 1} 个回答：${i % 2 === 0 ? "国产设备售后更及时，配件周期短。" : "进口设备稳定性更好，适合大医院。"}`,
    authorId: answerers[i % answerers.length],
    status: 1,
    images: [],
    topicIds: [],
    ipInfo: "IP属地：江苏",
    likeCount: (i * 7) % 23,
    collectCount: i % 4,
    questionId,
    createdAt: now - (i + 1) * 5 * 60_000,
  }));
}

export function seedQuestionPosts(now: number): SeedForumPost[] {
  const at = (minutes: number) => now - minutes * 60_000;
  const base = {
    type: 3,
    contentType: 0,
    status: 1,
    images: [] as string[],
    topicIds: [] as number[],
    ipInfo: "IP属地：江苏",
    likeCount: 5,
    collectCount: 2,
  };
  const vote = (id: string, options: string[], counts: number[]) => ({
    voteId: `vote-${id}`,
    intro: "投票截止 1月31日",
    options,
    counts,
  });
  const questions: SeedForumPost[] = [
    {
      ...base,
      postId: ForumQuestionSeed.open,
      title: "县医院新建检验科，生化仪选国产还是进口？",
      content:
        "年门诊量约 30 万，预算 200 万以内。\n希望兼顾试剂成本与售后响应。\n目前在看三家国产和两家进口品牌，各家报价差距不小。\n请有经验的同行分享一下使用感受。",
      authorId: "860000000002",
      images: ["forum-text-1", "forum-text-2", "forum-delta-1", "forum-text-1", "forum-text-2"],
      topicIds: [ForumQuestionSeed.topic],
      vote: vote(ForumQuestionSeed.open, ["国产", "进口", "看预算"], [5, 3, 2]),
      createdAt: at(20),
    },
    {
      ...base,
      postId: ForumQuestionSeed.answered,
      title: "社区医院的 DR 一般多久保养一次？",
      content: "想了解厂家建议的保养周期。",
      authorId: "860000000001",
      createdAt: at(40),
    },
    {
      ...base,
      postId: ForumQuestionSeed.empty,
      title: "冷链耗材的温控记录要保存多久？",
      content: "",
      authorId: "860000000003",
      createdAt: at(50),
    },
    {
      ...base,
      postId: ForumQuestionSeed.own,
      title: "采购监护仪时，哪些参数最容易被忽略？",
      content: "刚接手设备科，想请教大家。",
      authorId: BUYER,
      createdAt: at(60),
    },
    {
      ...base,
      postId: ForumQuestionSeed.review,
      title: "审核中的问题：彩超探头怎么选？",
      content: "这条问题还在审核。",
      authorId: BUYER,
      status: 0,
      createdAt: at(65),
    },
    {
      ...base,
      postId: ForumQuestionSeed.voted,
      title: "基层检验外包还是自建？",
      contentType: 1,
      content: JSON.stringify({
        ops: [
          { insert: "各有利弊，" },
          { insert: { image: { image: "https://elsewhere.example/x.png" } } },
          { insert: "欢迎讨论。\n" },
        ],
      }),
      authorId: "860000000001",
      vote: vote(ForumQuestionSeed.voted, ["外包", "自建"], [4, 6]),
      createdAt: at(70),
    },
    {
      ...base,
      postId: ForumQuestionSeed.bench,
      title: "基层医院设备采购的经验汇总",
      content: "欢迎补充。",
      authorId: "860000000003",
      createdAt: at(80),
    },
  ];
  const answers = [
    ...seedAnswers(ForumQuestionSeed.open, now, 14, 874000000200),
    ...seedAnswers(ForumQuestionSeed.answered, now, 2, 874000000300),
    {
      ...seedAnswers(ForumQuestionSeed.answered, now, 1, Number(ForumQuestionSeed.buyerAnswer))[0],
      authorId: BUYER,
      content: "我们是半年一次。",
    },
  ];
  return [...questions, ...answers];
}

/** The topic's posts: moments, an article and two videos. */
export function seedTopicPosts(now: number): SeedForumPost[] {
  const at = (minutes: number) => now - minutes * 60_000;
  const base = {
    contentType: 0,
    title: "",
    status: 1,
    images: [] as string[],
    topicIds: [ForumQuestionSeed.topic],
    ipInfo: "IP属地：浙江",
    collectCount: 1,
  };
  return [
    {
      ...base,
      postId: "874000000401",
      type: 2,
      content: "医共体统一采购后，基层设备到位快了很多。",
      authorId: "860000000001",
      likeCount: 9,
      createdAt: at(10),
    },
    {
      ...base,
      postId: "874000000402",
      type: 5,
      title: "社区 DR 日常质控演示",
      content: "",
      authorId: "860000000002",
      likeCount: 30,
      createdAt: at(15),
    },
    {
      ...base,
      postId: "874000000403",
      type: 1,
      title: "乡镇卫生院设备配置清单",
      content: "按国家标准整理的配置清单。",
      authorId: "860000000003",
      likeCount: 4,
      createdAt: at(25),
    },
    {
      ...base,
      postId: "874000000404",
      type: 2,
      content: "便携彩超在家庭医生签约服务中用得最多。",
      authorId: "860000000002",
      likeCount: 15,
      createdAt: at(35),
    },
    {
      ...base,
      postId: "874000000405",
      type: 5,
      title: "全自动生化仪开机流程",
      content: "",
      authorId: "860000000001",
      likeCount: 2,
      createdAt: at(45),
    },
  ];
}

/** The votes already cast: the buyer on `voted`, and answerers on `open`. */
export function seedQuestionVotes(): [string, number][] {
  return [
    [`${BUYER}:vote-${ForumQuestionSeed.voted}`, 1],
    [`860000000001:vote-${ForumQuestionSeed.open}`, 0],
    [`860000000002:vote-${ForumQuestionSeed.open}`, 1],
  ];
}
