// Creator profiles of the stand-in: the first two buyers and the feed's authors, the first buyer's own posts
// of every kind and review state with two drafts, the follow graph around the first buyer, and collections.
import type { SeedForumPost } from "./forum.ts";

export interface CreatorProfileSeed {
  id: string;
  name: string;
  intro: string;
  auth: boolean;
  authContent: string;
  ipRegion: string;
  /** The creator's seller home page, "" for none. */
  homePageUrl: string;
  demandCount: number;
}

export const CreatorSeed = {
  /** The first buyer: own profile, posts of every kind and state, 29 follows and 9 fans. */
  buyerId: "820000000001",
  /** The second buyer, who looks at the first buyer's page. */
  secondBuyerId: "820000000002",
  /** A feed author with a seller home page and 3 products on offer. */
  sellerCreatorId: "860000000001",
  /** The first buyer's published article, moment and video, an article in review and a rejected one. */
  publishedArticle: "885000000001",
  reviewArticle: "885000000002",
  rejectedArticle: "885000000003",
  publishedMoment: "885000000004",
  reviewMoment: "885000000005",
  rejectedMoment: "885000000006",
  publishedQuestion: "885000000007",
  reviewQuestion: "885000000008",
  rejectedQuestion: "885000000009",
  publishedAnswer: "885000000010",
  reviewAnswer: "885000000011",
  rejectedAnswer: "885000000012",
  publishedVideo: "885000000013",
  reviewVideo: "885000000014",
  rejectedVideo: "885000000015",
  firstDraft: "885000000016",
  secondDraft: "885000000017",
  /** Posts of followed creators, collected by the first buyer; its answers answer the question. */
  otherQuestion: "885000000018",
  otherArticle: "885000000019",
  otherMoment: "885000000020",
  otherAnswer: "885000000021",
  otherVideo: "885000000022",
  /** Topics the first buyer collected. */
  collectedTopics: [880001, 880003],
} as const;

/** Followed creators and fans get ids from here: 865000000001 and up. */
const creatorId = (n: number) => String(865000000000 + n);
const surnames = ["张", "王", "李", "赵", "刘", "陈", "杨", "黄", "周", "吴"];
const roles = ["药师", "工程师", "采购", "主任", "科长", "经理"];
const regions = ["广东", "浙江", "江苏", "四川", "湖北", "山东"];

/** The 29 creators the first buyer follows; the first 4 also follow back. */
export const followedCreators: string[] = Array.from({ length: 29 }, (_, i) => creatorId(i + 1));
/** The first buyer's 9 fans: 4 of the followed creators and 5 the buyer does not follow back. */
export const creatorFans: string[] = [
  ...followedCreators.slice(0, 4),
  ...Array.from({ length: 5 }, (_, i) => creatorId(31 + i)),
];

const generated = (n: number): CreatorProfileSeed => ({
  id: creatorId(n),
  name: `${surnames[n % surnames.length]}${roles[n % roles.length]}${String(n).padStart(2, "0")}`,
  intro: n % 3 === 0 ? "" : `${regions[n % regions.length]}地区医疗渠道从业者`,
  auth: n % 4 === 0,
  authContent: n % 4 === 0 ? "平台认证创作者" : "",
  ipRegion: regions[n % regions.length],
  homePageUrl: "",
  demandCount: 0,
});

export function creatorProfiles(webHost: string): CreatorProfileSeed[] {
  return [
    {
      id: CreatorSeed.buyerId,
      name: "采购小林",
      intro: "县级医院设备科，关注影像与检验设备的采购与售后。",
      auth: false,
      authContent: "",
      ipRegion: "浙江",
      homePageUrl: "",
      demandCount: 0,
    },
    {
      id: CreatorSeed.secondBuyerId,
      name: "药房老周",
      intro: "连锁药房采购十年",
      auth: false,
      authContent: "",
      ipRegion: "江苏",
      homePageUrl: "",
      demandCount: 0,
    },
    {
      id: "860000000001",
      name: "医械老王",
      intro: "十五年医疗器械渠道，专注影像设备",
      auth: true,
      authContent: "医械老王 · 平台认证创作者",
      ipRegion: "广东",
      homePageUrl: `${webHost}/help.html`,
      demandCount: 3,
    },
    {
      id: "860000000002",
      name: "药事观察",
      intro: "解读医保与集采政策",
      auth: true,
      authContent: "药事观察 · 平台认证创作者",
      ipRegion: "北京",
      homePageUrl: "",
      demandCount: 0,
    },
    {
      id: "860000000003",
      name: "检验科小周",
      intro: "三甲医院检验科技师",
      auth: false,
      authContent: "",
      ipRegion: "四川",
      homePageUrl: "",
      demandCount: 0,
    },
    {
      id: "860000000004",
      name: "康复设备李工",
      intro: "康复理疗设备售后工程师",
      auth: false,
      authContent: "",
      ipRegion: "湖北",
      homePageUrl: "",
      demandCount: 0,
    },
    {
      id: "860000000005",
      name: "基层采购说",
      intro: "社区卫生服务中心采购经验分享",
      auth: true,
      authContent: "基层采购说 · 平台认证创作者",
      ipRegion: "山东",
      homePageUrl: "",
      demandCount: 0,
    },
    ...followedCreators.map((_, i) => generated(i + 1)),
    ...creatorFans.slice(4).map((_, i) => generated(31 + i)),
  ];
}

const kinds: [type: number, contentType: number, title: string, content: string][] = [
  [1, 1, "县级医院DR采购复盘", JSON.stringify({ ops: [{ insert: "从招标到验收的三个月。\n" }] })],
  [2, 0, "", "今天验收了新到的生化分析仪，培训安排在下周。"],
  [3, 1, "彩超保修期后怎么续保更划算？", JSON.stringify({ ops: [{ insert: "原厂和第三方报价差一倍。\n" }] })],
  [4, 0, "", "我们选了第三方续保，响应时间写进合同。"],
  [5, 0, "设备科日常巡检", ""],
];
const stateWords: Record<number, string> = { 1: "", 0: "（审核中）", 2: "（未通过）" };

/** The first buyer's posts: each kind published, in review and rejected, then two article drafts. */
export function creatorPosts(now: number): SeedForumPost[] {
  const at = (minutes: number) => now - minutes * 60_000;
  const posts: SeedForumPost[] = [];
  let n = 0;
  for (const [type, contentType, title, content] of kinds) {
    for (const status of [1, 0, 2]) {
      n++;
      posts.push({
        postId: String(885000000000 + n),
        type,
        contentType,
        title: title && `${title}${stateWords[status]}`,
        content: contentType === 0 && content ? `${content}${stateWords[status]}` : content,
        authorId: CreatorSeed.buyerId,
        status,
        images: [],
        topicIds: [],
        ipInfo: "IP属地：浙江",
        likeCount: status === 1 ? 6 : 0,
        collectCount: status === 1 ? 2 : 0,
        questionId: type === 4 ? CreatorSeed.otherQuestion : undefined,
        createdAt: at(400 + n * 30),
      });
    }
  }
  for (const [i, title] of ["耗材二次议价清单（草稿）", "年度设备预算怎么排（草稿）"].entries()) {
    posts.push({
      postId: i === 0 ? CreatorSeed.firstDraft : CreatorSeed.secondDraft,
      type: 1,
      contentType: 1,
      title,
      content: JSON.stringify({ ops: [{ insert: "未完成。\n" }] }),
      authorId: CreatorSeed.buyerId,
      status: -1,
      images: [],
      topicIds: [],
      ipInfo: "IP属地：浙江",
      likeCount: 0,
      collectCount: 0,
      createdAt: at(60 + i * 10),
    });
  }
  const others: [id: string, type: number, title: string, content: string][] = [
    [CreatorSeed.otherQuestion, 3, "二级医院检验科要不要上流水线？", "样本量每天八百左右。"],
    [CreatorSeed.otherArticle, 1, "设备科的年度巡检表", "按季度排，按风险分级。"],
    [CreatorSeed.otherMoment, 2, "", "今天的培训讲了呼吸机的日常消毒。"],
    [CreatorSeed.otherAnswer, 4, "", "看样本量和人手，八百以上值得上。"],
    [CreatorSeed.otherVideo, 5, "除颤仪自检演示", ""],
  ];
  for (const [i, [postId, type, title, content]] of others.entries()) {
    posts.push({
      postId,
      type,
      contentType: 0,
      title,
      content,
      authorId: followedCreators[i],
      status: 1,
      images: [],
      topicIds: [],
      ipInfo: "IP属地：广东",
      likeCount: 4,
      collectCount: 1,
      questionId: type === 4 ? CreatorSeed.otherQuestion : undefined,
      createdAt: at(900 + i * 20),
    });
  }
  return posts;
}

/** What the first buyer collected: one post of every kind and two topics. */
export const creatorCollects: string[] = [
  ...[
    CreatorSeed.otherArticle,
    CreatorSeed.otherMoment,
    CreatorSeed.otherQuestion,
    CreatorSeed.otherAnswer,
    CreatorSeed.otherVideo,
  ].map((id) => `post:${id}`),
  ...CreatorSeed.collectedTopics.map((id) => `topic:${id}`),
].map((k) => `${CreatorSeed.buyerId}:${k}`);
