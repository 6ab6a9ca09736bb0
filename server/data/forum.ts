// Forum posts, topics, authors, comments and reasons of the stand-in, under the forum's own ids.

type Json = Record<string, unknown>;

export interface ForumAuthor {
  id: string;
  name: string;
  intro: string;
  auth: boolean;
}

export interface SeedForumPost {
  postId: string;
  type: number;
  contentType: number;
  title: string;
  content: string;
  authorId: string;
  status: number;
  images: string[];
  topicIds: number[];
  ipInfo: string;
  likeCount: number;
  collectCount: number;
  /** For an answer: the question's post id. */
  questionId?: string;
  vote?: { voteId: string; intro: string; options: string[]; counts: number[] };
  statement?: { id: string; name: string };
  coverType?: number;
  /** An article's cover paths, in slot order. */
  coverImages?: string[];
  /** Set on an article its author may not edit: why. */
  unEditableReason?: string;
  createdAt: number;
}

export interface SeedForumComment {
  id: string;
  postId: string;
  userId: string;
  content: string;
  /** The top-level comment a reply sits under. */
  rootId?: string;
  /** The comment or reply answered. */
  targetId?: string;
  likes: Set<string>;
  isTop: boolean;
  at: number;
}

export interface SeedForumTopic {
  id: number;
  name: string;
  subtitle: string;
  intro: string;
}

/** Ids of the seeded posts the journeys open. */
export const ForumSeed = {
  text: "871000000001",
  delta: "871000000002",
  html: "871000000003",
  url: "871000000004",
  video: "871000000005",
  question: "871000000006",
  answer: "871000000007",
  seller: "871000000008",
  review: "871000000009",
  secondAnswer: "871000000010",
  /** An imported article whose copyright line names a nickname the server knows no creator of. */
  urlUnknown: "871000000011",
  /** An imported article whose page shows the platform's error block. */
  urlBroken: "871000000012",
  /** An article of the seeded seller. */
  sellerArticle: "871000000013",
  /** The seeded seller's account, author of one post. */
  sellerId: "810000000001",
  /** A post id that never exists. */
  missing: "871099999999",
  /** The picture used twice in the rich-text article. */
  repeatedPicture: "forum-delta-1",
} as const;

export const forumAuthors: ForumAuthor[] = [
  { id: "860000000001", name: "医械老王", intro: "十五年医疗器械渠道，专注影像设备", auth: true },
  { id: "860000000002", name: "药事观察", intro: "解读医保与集采政策", auth: true },
  { id: "860000000003", name: "检验科小周", intro: "三甲医院检验科技师", auth: false },
];

export const forumTopics: SeedForumTopic[] = [
  { id: 880001, name: "集采政策解读", subtitle: "1.2万人参与讨论", intro: "带量采购、医保支付与挂网政策的讨论。" },
  { id: 880002, name: "影像设备选型", subtitle: "3560人参与讨论", intro: "CT、MR、DR 与超声的选型经验。" },
  { id: 880003, name: "体外诊断新品", subtitle: "2104人参与讨论", intro: "试剂与仪器的新品交流。" },
];

/** Reasons of the report sheet: 101 for a post, 102 for a comment. */
export const forumReportReasons: Record<string, Json[]> = {
  "101": [
    { id: "1", reasonType: 10101, name: "虚假宣传", reasonDesc: "内容夸大或虚假" },
    { id: "2", reasonType: 10102, name: "违法违规", reasonDesc: "涉及违法违规内容" },
    { id: "3", reasonType: 10103, name: "广告营销", reasonDesc: "硬广或引流" },
    { id: "4", reasonType: 10104, name: "其他", reasonDesc: "其他问题" },
  ],
  "102": [
    { id: "11", reasonType: 10201, name: "人身攻击", reasonDesc: "辱骂或攻击他人" },
    { id: "12", reasonType: 10202, name: "垃圾广告", reasonDesc: "广告或刷屏" },
    { id: "13", reasonType: 10203, name: "其他", reasonDesc: "其他问题" },
  ],
};

export const forumDislikeReasons: Json[] = [
  { id: 21, reasonType: 1, name: "内容重复", reasonDesc: "看过类似内容" },
  { id: 22, reasonType: 2, name: "不感兴趣", reasonDesc: "不想看到这类内容" },
  { id: 23, reasonType: 3, name: "屏蔽作者", reasonDesc: "不看该作者" },
];

export function forumPicture(webHost: string, name: string): Json {
  const url = `${webHost}/img/product/${name}.png`;
  return { path: `forum/${name}.png`, large: url, middle: url, small: url };
}

/** A rich-text article: paragraphs, a coloured run, a centred line, two embeds of one picture, a video and an embed no client knows. */
export function deltaArticle(webHost: string): string {
  const picture = `${webHost}/img/product/${ForumSeed.repeatedPicture}.png`;
  const ops: Json[] = [
    { insert: "集采之后，影像设备的采购节奏明显变化。" },
    { insert: "\n" },
    { insert: "重点一：", attributes: { bold: true, color: "#FF3A62D7" } },
    { insert: "预算前置，论证周期拉长。", attributes: { background: "#33FFD54F" } },
    { insert: "\n", attributes: { align: "left" } },
    { insert: { image: { image: picture } } },
    { insert: "\n" },
    { insert: "同一台设备的两个角度：" },
    { insert: "\n" },
    { insert: { image: { image: picture } } },
    { insert: "\n" },
    { insert: { video: { video: `${webHost}/media/cover-1.webm` } } },
    { insert: "\n" },
    { insert: { formula: "e=mc^2" } },
    { insert: "\n" },
    { insert: "以上为个人经验，欢迎交流。", attributes: { link: "https://elsewhere.example/x" } },
    { insert: "\n" },
  ];
  return JSON.stringify({ ops });
}

export const htmlArticle = [
  "<h2>院内采购流程梳理</h2>",
  "<p>从科室申请到<strong>设备论证</strong>，一共六步。</p>",
  '<p>详见<a href="https://elsewhere.example/guide" id="guide-link">采购指南</a>。</p>',
  '<img src="x" onerror="window.__forumHtmlHit = 1">',
  "<script>window.__forumHtmlHit = 2</script>",
  '<ul><li>科室申请</li><li>论证会</li></ul><p style="color:red">结束语</p>',
].join("");

/** The imported article pages on the web-page origin. */
export const importedArticlePath = "/forum/article/import-1.html";
export const importedArticleUnknownPath = "/forum/article/import-2.html";
export const importedArticleBrokenPath = "/forum/article/import-broken.html";

/** A nickname the creator lookup knows (a seeded author) and one it does not. */
export const ForumNickname = { known: "药事观察", unknown: "未入驻的作者" } as const;

function articlePage(o: { nickname: string; original: string; body: string[] }): string {
  return [
    "<!doctype html><html><head><meta charset='utf-8'><title>导入文章</title>",
    "<script>window.__forumUrlHit = 1</script></head><body>",
    '<div id="img-content"><h1>医保支付改革下的器械营销</h1>',
    '<div id="meta_content"><span id="copyright_logo">原创</span>',
    `<span id="js_author_name">${o.nickname}</span> <a id="js_name" href="javascript:void(0)">${o.nickname}</a></div>`,
    '<div id="js_content">',
    ...o.body,
    "</div>",
    `<div id="copyright_info">本文首发于 <strong class="original_primary_nickname">${o.original}</strong> 的公众号</div>`,
    "</div>",
    '<div id="content_bottom_interaction"><span>在看</span><span>分享</span><span>点赞</span></div>',
    "</body></html>",
  ].join("");
}

/** The page of `name`, or none for an unknown page. */
export function importedArticleHtml(name: string): string | undefined {
  if (name === "import-1.html") {
    return articlePage({
      nickname: ForumNickname.known,
      original: ForumNickname.known,
      body: [
        "<p>DRG 付费之下，医院更看重全周期成本。</p>",
        '<p><img src="https://elsewhere.example/p.png" onerror="window.__forumUrlHit = 2"></p>',
        `<mp-common-profile data-nickname="${ForumNickname.unknown}" data-id="gh_1"></mp-common-profile>`,
        '<mp-common-miniprogram data-miniprogram-appid="wx1"></mp-common-miniprogram>',
        '<div class="mp-video-player"><span>视频播放器</span></div>',
        '<p><a href="https://elsewhere.example/away">原文链接</a></p>',
      ],
    });
  }
  if (name === "import-2.html") {
    return articlePage({
      nickname: ForumNickname.unknown,
      original: ForumNickname.unknown,
      body: ["<p>集采背景下的渠道转型。</p>"],
    });
  }
  if (name === "import-broken.html") {
    return [
      "<!doctype html><html><head><meta charset='utf-8'></head><body>",
      '<div class="weui-msg"><p class="weui-msg__title">该内容已被发布者删除</p></div>',
      "</body></html>",
    ].join("");
  }
  return undefined;
}

export function seedForumPosts(webHost: string, now: number): SeedForumPost[] {
  const base = {
    status: 1,
    images: [] as string[],
    topicIds: [] as number[],
    ipInfo: "IP属地：广东",
    likeCount: 12,
    collectCount: 3,
  };
  const at = (minutes: number) => now - minutes * 60_000;
  return [
    {
      ...base,
      postId: ForumSeed.text,
      type: 2,
      contentType: 0,
      title: "",
      content: "今天去医院拜访，收获很大。\n下周继续跟进。",
      authorId: "860000000001",
      images: ["forum-text-1", "forum-text-2"],
      topicIds: [880002],
      createdAt: at(30),
    },
    {
      ...base,
      postId: ForumSeed.delta,
      type: 1,
      contentType: 1,
      title: "集采后影像设备怎么卖",
      content: deltaArticle(webHost),
      authorId: "860000000002",
      topicIds: [880001],
      statement: { id: "4", name: "个人观点，仅供参考" },
      coverType: 2,
      likeCount: 48,
      createdAt: at(60),
    },
    {
      ...base,
      postId: ForumSeed.html,
      type: 1,
      contentType: 2,
      title: "院内采购流程",
      content: htmlArticle,
      authorId: "860000000003",
      createdAt: at(90),
    },
    {
      ...base,
      postId: ForumSeed.url,
      type: 1,
      contentType: 3,
      title: "医保支付改革下的器械营销",
      content: `${webHost}${importedArticlePath}`,
      authorId: "860000000002",
      createdAt: at(120),
    },
    {
      ...base,
      postId: ForumSeed.urlUnknown,
      type: 1,
      contentType: 3,
      title: "集采背景下的渠道转型",
      content: `${webHost}${importedArticleUnknownPath}`,
      authorId: "860000000001",
      createdAt: at(125),
    },
    {
      ...base,
      postId: ForumSeed.urlBroken,
      type: 1,
      contentType: 3,
      title: "已删除的导入文章",
      content: `${webHost}${importedArticleBrokenPath}`,
      authorId: "860000000003",
      createdAt: at(130),
    },
    {
      ...base,
      postId: ForumSeed.sellerArticle,
      type: 1,
      contentType: 0,
      title: "监护仪选购要点",
      content: "看参数，更要看售后。",
      authorId: ForumSeed.sellerId,
      likeCount: 0,
      collectCount: 0,
      createdAt: at(245),
    },
    {
      ...base,
      postId: ForumSeed.video,
      type: 5,
      contentType: 0,
      title: "彩超探头保养",
      content: "",
      authorId: "860000000001",
      createdAt: at(150),
    },
    {
      ...base,
      postId: ForumSeed.question,
      type: 3,
      contentType: 1,
      title: "基层医院采购 DR 选国产还是进口？",
      content: JSON.stringify({ ops: [{ insert: "预算 80 万左右，求建议。\n" }] }),
      authorId: "860000000003",
      vote: { voteId: "vote-871000000006", intro: "投票截止 12月31日", options: ["国产", "进口"], counts: [3, 1] },
      createdAt: at(180),
    },
    {
      ...base,
      postId: ForumSeed.answer,
      type: 4,
      contentType: 1,
      title: "",
      content: JSON.stringify({ ops: [{ insert: "国产售后响应快，性价比更高。\n" }] }),
      authorId: "860000000001",
      questionId: ForumSeed.question,
      createdAt: at(200),
    },
    {
      ...base,
      postId: ForumSeed.secondAnswer,
      type: 4,
      contentType: 0,
      title: "",
      content: "进口设备稳定，但配件周期长。",
      authorId: "860000000002",
      questionId: ForumSeed.question,
      createdAt: at(210),
    },
    {
      ...base,
      postId: ForumSeed.seller,
      type: 2,
      contentType: 0,
      title: "",
      content: "本店新到一批监护仪，欢迎咨询。",
      authorId: ForumSeed.sellerId,
      createdAt: at(240),
    },
    {
      ...base,
      postId: ForumSeed.review,
      type: 2,
      contentType: 0,
      title: "",
      content: "这条动态正在审核中。",
      authorId: ForumSeed.sellerId,
      status: 0,
      createdAt: at(260),
    },
  ];
}

/** Comments of the text post: a pinned one with replies to replies, and enough for a second page. */
export function seedForumComments(now: number): SeedForumComment[] {
  const out: SeedForumComment[] = [];
  const add = (c: Omit<SeedForumComment, "likes" | "isTop"> & { isTop?: boolean; likes?: string[] }) =>
    out.push({ ...c, isTop: c.isTop ?? false, likes: new Set(c.likes ?? []) });
  add({
    id: "872000000001",
    postId: ForumSeed.text,
    userId: "860000000002",
    content: "写得很实在。",
    at: now - 20 * 60_000,
    isTop: true,
    likes: ["860000000003", "860000000001"],
  });
  add({
    id: "872000000002",
    postId: ForumSeed.text,
    userId: "860000000001",
    content: "谢谢支持！",
    rootId: "872000000001",
    targetId: "872000000001",
    at: now - 19 * 60_000,
  });
  add({
    id: "872000000003",
    postId: ForumSeed.text,
    userId: "860000000003",
    content: "同感，下周一起？",
    rootId: "872000000001",
    targetId: "872000000002",
    at: now - 18 * 60_000,
  });
  for (let i = 0; i < 12; i++) {
    add({
      id: String(872000000100 + i),
      postId: ForumSeed.text,
      userId: forumAuthors[i % forumAuthors.length].id,
      content: `第 ${i + 1} 条评论`,
      at: now - (17 - i) * 60_000,
      likes: i % 3 === 0 ? ["860000000001"] : [],
    });
  }
  return out;
}
