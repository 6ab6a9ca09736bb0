// Community (forum) feed items in the platform's community record shape, with the feed's categories.

type Json = Record<string, unknown>;

/** A post id beyond 2^53: clients must hand it back digit for digit. */
export const COMMUNITY_BIG_POST_ID = 9007199254740993n;

/** Every kind word of `showInfo.type` the feed serves. */
export const COMMUNITY_KINDS = ["MOMENT", "QUESTION", "ANSWER", "ARTICLE", "VIDEO", "LINE", "TOPIC"] as const;

/** The "recommended" tab: every item. */
export const COMMUNITY_RECOMMEND_CATEGORY = 0;

/**
 * The tab tree, with sub-categories under `child`. Most ids are numbers but 104 is a string, so
 * code that compares category ids has to do it as text, as `matches` does. A `child` key may be
 * missing (102), empty (105) or filled (101), and these are three separate cases for a reader of
 * the list.
 */
export function communityCategories(): Json[] {
  return [
    { id: COMMUNITY_RECOMMEND_CATEGORY, name: "推荐" },
    {
      id: 101,
      name: "行业资讯",
      child: [
        { id: 1011, name: "政策解读" },
        { id: 1012, name: "集采动态" },
      ],
    },
    { id: 102, name: "器械交流" },
    { id: 103, name: "问答" },
    { id: "104", name: "视频" },
    // a category whose sub-category list is present but empty: no chips, it loads with its own id
    { id: 105, name: "政策法规与行业标准解读专栏", child: [] },
  ];
}

interface Author {
  /**
   * Either type may occur: the third author carries the same kind of 12-digit id as a string, so
   * compare author ids as text.
   */
  id: number | string;
  name: string;
  intro: string;
  auth: boolean;
}

const authors: Author[] = [
  { id: 860000000001, name: "医械老王", intro: "十五年医疗器械渠道，专注影像设备", auth: true },
  { id: 860000000002, name: "药事观察", intro: "解读医保与集采政策", auth: true },
  { id: "860000000003", name: "检验科小周", intro: "三甲医院检验科技师", auth: false },
  { id: 860000000004, name: "康复设备李工", intro: "康复理疗设备售后工程师", auth: false },
  { id: 860000000005, name: "基层采购说", intro: "社区卫生服务中心采购经验分享", auth: true },
];

/**
 * The three sizes share one URL, so a reader may take whichever it wants and gets the same image.
 * `path` is a relative name under `forum/`, not the tail of the URL, which lies under
 * `/img/product/`.
 */
function picture(webHost: string, name: string): Json {
  const url = `${webHost}/img/product/${name}.png`;
  return { path: `forum/${name}.png`, large: url, middle: url, small: url };
}

/**
 * The follow flags come from `index`, not from the author, so the same author can look different
 * under another index. Index 0 is followed with no follow button; index 1 is not followed, shows
 * the button and follows the viewer back. `showFollowButton` is the exact opposite of `isFollow`
 * here, and a draft that overrides one should set the other too.
 */
function user(webHost: string, a: Author, index: number): Json {
  return {
    id: a.id,
    name: a.name,
    avatarUrl: `${webHost}/img/avatar/${a.id}.png`,
    intro: a.intro,
    isFollow: index % 3 === 0,
    followMe: index % 4 === 1,
    showFollowButton: index % 3 !== 0,
    labels: a.auth
      ? [{ content: "认证作者", fontColor: "#3A62D7", bgColor: "#E8EEFF", borderColor: "#E8EEFF", bgAlpha: 0.9 }]
      : [],
    auth: a.auth,
    authContent: a.auth ? `${a.name} · 平台认证创作者` : "",
  };
}

/**
 * Counters grow with the index so that entries are easy to tell apart. Index 4, for example, gives
 * 40 likes (already liked), 7 comments, 8 collects, 1732 exposures and 464 views. Every sixth
 * index, starting at 0, has a view count of 0, which covers the case of an entry without views.
 */
function interaction(index: number): Json {
  return {
    likeCount: 12 + index * 7,
    like: index % 2 === 0,
    commentCount: 3 + index,
    collectCount: index * 2,
    collect: index % 5 === 0,
    exposureCount: 1200 + index * 133,
    browseCount: index % 6 === 0 ? 0 : 300 + index * 41,
  };
}

function topic(id: number, name: string, subtitle: string): Json {
  return { id, name, subtitle, jumpInfo: jump("FORUM_TOPIC", `/forum-detail-topic?topicId=${id}`) };
}

/**
 * Built once while the module loads, above the definition of `jump`. This works because `topic`
 * and `jump` are hoisted function declarations; as `const` arrows they would throw here. The
 * drafts embed these very objects, so changing one in a returned feed would also change it in
 * later feeds.
 */
const topics = {
  policy: topic(880001, "#集采政策解读#", "1.2万人参与讨论"),
  imaging: topic(880002, "#影像设备选型#", "3560人参与讨论"),
  ivd: topic(880003, "#体外诊断新品#", "2104人参与讨论"),
  rehab: topic(880004, "#基层康复建设#", "986人参与讨论"),
};

/**
 * `originalWebUrl` is present but empty on each jump. Entries that lead nowhere, such as the
 * divider lines, pass "NONE" with an empty URL instead of leaving `jumpInfo` out.
 */
function jump(type: string, jumpUrl: string): Json {
  return { type, jumpUrl, originalWebUrl: "" };
}

/** A kind word this app does not know: its entry shows the upgrade row. */
export const COMMUNITY_UNKNOWN_KIND = "LIVE_ROOM";

/** Entries of "政策解读", the first chip of the tab the community opens on, one of every kind. */
export const CommunityPolicySeed = {
  /** A moment nobody liked yet, whose author the buyer does not follow. */
  moment: 870000000101,
  /** Its share card's thumbnail answers 404. */
  brokenThumbnail: 870000000101,
  articleGrid: 870000000102,
  answer: 870000000103,
  video: 870000000104,
  unknown: 870000000105,
  line: "line-policy",
  topic: 880003,
} as const;

/**
 * The short form in which an entry is written down. `item` turns it into the served record,
 * `matches` reads `categories`, and `communityFeed` reads `kind`, `id` and `once` to decide what
 * is repeated.
 */
interface Draft {
  kind: (typeof COMMUNITY_KINDS)[number] | typeof COMMUNITY_UNKNOWN_KIND;
  /**
   * Three id types are mixed: plain numbers, one bigint beyond the exact range of a number, and
   * strings for the divider lines. Turn an id into text before comparing or joining it.
   */
  id: number | bigint | string;
  /**
   * The ids of the tabs and chips that list the entry. A parent is not implied: an entry tagged
   * only 1011 does not show under 101 unless 101 is listed as well.
   */
  categories: (number | string)[];
  params: Json;
  jumpInfo: Json;
  /** Served once, not repeated with new ids. */
  once?: boolean;
}

/**
 * Builds the base entries anew on each call, because the picture, avatar and video URLs contain
 * `webHost`. The small helpers first fix the author, the pictures and the link of an entry, so
 * that its id and its link are given the same value.
 */
function drafts(webHost: string): Draft[] {
  // The number picks the author, wrapping around the list, and also sets the follow flags in
  // `user`. `a(3)` is therefore the fourth author, shown as already followed.
  const a = (i: number) => user(webHost, authors[i % authors.length], i);
  // File names count from 1: `pics("moment-us", 3)` yields moment-us-1 to moment-us-3.
  const pics = (prefix: string, n: number) =>
    Array.from({ length: n }, (_, i) => picture(webHost, `${prefix}-${i + 1}`));
  // Moments, answers and articles share this link; questions and videos have their own paths
  // below. A bigint is accepted because a template string prints it digit for digit, while
  // converting it to a number would turn a final 993 into 992.
  const post = (id: number | bigint | string) => jump("FORUM_POST", `/forum-post-detail?postId=${id}`);
  const question = (id: number) => jump("FORUM_QUESTION", `/forum-detail-question?postId=${id}`);
  const video = (id: number) => jump("FORUM_VIDEO", `/forum-video-detail?postId=${id}`);
  // One poll in two states. Open: a string id, nothing selected, `isEnd` false. Voted: a numeric
  // id, the first option selected, `isEnd` true. `percent` counts hundredths of a percent, so
  // "62%" goes with 6200 and the three options add up to 10000; keep both fields in step when
  // changing a share.
  const poll = (voted: boolean) => ({
    voteId: voted ? 990001 : "vote-990002",
    intro: voted ? "投票已结束，共 1286 人参与" : "投票截止 12月31日",
    options: [
      { index: 0, content: "带量采购降价明显", result: "62%", selected: voted, percent: 6200 },
      { index: 1, content: "质量与服务更重要", result: "25%", selected: false, percent: 2500 },
      { index: 2, content: "影响不大", result: "13%", selected: false, percent: 1300 },
    ],
    isEnd: voted,
  });

  // The order here is the order of the feed. The first 13 entries are spread over the tabs, and
  // the last seven, marked `once`, belong to chip 1011. Params differ between entries of one kind:
  // the second question has no `user` or `summary`, for instance, so readers must cope with absent
  // fields.
  return [
    {
      kind: "MOMENT",
      id: COMMUNITY_BIG_POST_ID,
      categories: [102],
      params: {
        user: a(0),
        summary:
          "今天给二院装机的便携彩超，128 阵元双探头，科室主任很满意。<br/>有同行在做基层医院彩超项目的可以交流。",
        images: pics("moment-us", 3),
        topics: [topics.imaging],
        interaction: interaction(0),
        status: 1,
        editAt: "12-18 09:20",
        footer: "",
        showFollowButton: true,
      },
      jumpInfo: post(COMMUNITY_BIG_POST_ID),
    },
    {
      kind: "QUESTION",
      id: 870000000002,
      categories: [103, 1011],
      params: {
        title: "第十批集采落地后，医院采购更看重什么？",
        summary: "想听听一线采购和厂家朋友的看法，欢迎投票后留言。",
        avatars: [1, 2, 3].map((n) => `${webHost}/img/avatar/82000000000${n}.png`),
        actionDesc: "3位同行已回答",
        interaction: interaction(1),
        user: a(1),
        images: [],
        vote: poll(false),
        topics: [topics.policy],
        answerCount: 3,
        browseCount: 1286,
        collectCount: 4,
        footer: "",
      },
      jumpInfo: question(870000000002),
    },
    {
      kind: "ANSWER",
      id: 870000000003,
      categories: [103],
      params: {
        user: a(2),
        summary: "作为检验科技师，我更关心试剂的<em>批间差</em>和售后响应速度，价格反而排在后面。",
        images: pics("answer-ivd", 1),
        topics: [topics.ivd],
        question: {
          id: 870000000002,
          title: "第十批集采落地后，医院采购更看重什么？",
          jumpInfo: question(870000000002),
        },
        actionDesc: "回答了问题",
        voteDesc: "投票给了「质量与服务更重要」",
        voteOptionDesc: ["质量与服务更重要"],
        interaction: interaction(2),
        footer: "12-17 发布",
        showFollowButton: true,
      },
      jumpInfo: post(870000000003),
    },
    {
      kind: "ARTICLE",
      id: 870000000004,
      categories: [101, 1011],
      params: {
        user: a(1),
        title: "一文读懂 2026 版医保目录调整",
        summary: "新版目录新增 91 个药品，其中肿瘤用药 21 个，谈判成功率较去年提升……",
        images: pics("article-nrdl", 1),
        imageLocation: 1,
        interaction: interaction(3),
        footer: "阅读 5.6万",
        showFollowButton: false,
        answerCount: 0,
      },
      jumpInfo: post(870000000004),
    },
    {
      kind: "VIDEO",
      id: 870000000005,
      categories: ["104", 102],
      params: {
        user: a(3),
        title: "上肢康复机器人 3 分钟上手演示",
        video: {
          mediaUrl: `${webHost}/video/rehab-robot.mp4`,
          height: 720,
          width: 1280,
          coverImage: { ...picture(webHost, "video-rehab"), w300: `${webHost}/img/product/video-rehab.png` },
          durationDesc: "03:12",
        },
        topics: [topics.rehab],
        interaction: interaction(4),
        showFollowButton: true,
      },
      jumpInfo: video(870000000005),
    },
    {
      kind: "LINE",
      id: "line-following",
      categories: [COMMUNITY_RECOMMEND_CATEGORY],
      params: { iconUrl: `${webHost}/img/logo/forum-line.png`, content: "以下是你可能感兴趣的话题" },
      jumpInfo: jump("NONE", ""),
    },
    {
      kind: "TOPIC",
      id: 880001,
      categories: [101, 1012],
      params: { id: 880001, name: "<em>#</em>集采政策解读", subtitle: "1.2万人参与讨论 · 今日新增 36 篇" },
      jumpInfo: jump("FORUM_TOPIC", "/forum-detail-topic?topicId=880001"),
    },
    {
      kind: "MOMENT",
      id: 870000000008,
      categories: [102],
      params: {
        user: a(4),
        summary: "社区中心新到一批低频脉冲治疗仪，老人们排队体验，效果反馈不错。",
        images: pics("moment-rehab", 9),
        topics: [topics.rehab],
        interaction: interaction(5),
        status: 0,
        reviewStatusDesc: "",
        editAt: "12-18 14:02",
        footer: "",
        showFollowButton: false,
      },
      jumpInfo: post(870000000008),
    },
    {
      kind: "ARTICLE",
      id: 870000000009,
      categories: [101, 1012],
      params: {
        user: a(0),
        title: "DR 设备采购避坑指南：平板探测器怎么选",
        summary: "从像素尺寸、DQE 到售后条款，<em>DR</em> 采购前要问清的 8 个问题。",
        images: pics("article-dr", 3),
        imageLocation: 2,
        interaction: interaction(6),
        footer: "",
        showFollowButton: true,
      },
      jumpInfo: post(870000000009),
    },
    {
      kind: "QUESTION",
      id: 870000000010,
      categories: [103],
      params: {
        title: "化学发光仪器投放模式，各位医院怎么谈的？",
        avatars: [],
        actionDesc: "暂无回答，快来抢沙发",
        interaction: interaction(7),
        vote: poll(true),
      },
      jumpInfo: question(870000000010),
    },
    {
      kind: "VIDEO",
      id: 870000000011,
      categories: ["104"],
      params: {
        user: a(2),
        title: "胶体金试剂盒判读常见错误",
        video: {
          mediaUrl: `${webHost}/video/ivd-reading.mp4`,
          height: 1280,
          width: 720,
          coverImage: { ...picture(webHost, "video-ivd"), w300: `${webHost}/img/product/video-ivd.png` },
          durationDesc: "01:45",
        },
        interaction: interaction(8),
        status: 2,
        reviewStatusDesc: "视频含有未授权的商标，请修改后重新提交",
        editAt: "12-16 20:11",
        dataViewUrl: `${webHost}/help.html`,
      },
      jumpInfo: video(870000000011),
    },
    {
      kind: "ANSWER",
      id: 870000000012,
      categories: [103],
      params: {
        user: a(4),
        summary: "基层医院预算有限，建议先看国产品牌的整体方案，售后网点覆盖很关键。",
        images: [],
        question: {
          id: "870000000010",
          title: "化学发光仪器投放模式，各位医院怎么谈的？",
          jumpInfo: question(870000000010),
        },
        actionDesc: "回答了问题",
        interaction: interaction(9),
        showFollowButton: false,
      },
      jumpInfo: post(870000000012),
    },
    {
      kind: "TOPIC",
      id: 880002,
      categories: [102],
      params: { id: 880002, name: "#影像设备选型#", subtitle: "3560人参与讨论" },
      jumpInfo: jump("FORUM_TOPIC", "/forum-detail-topic?topicId=880002"),
    },
    {
      kind: "MOMENT",
      id: CommunityPolicySeed.moment,
      categories: [1011],
      once: true,
      params: {
        user: { ...a(1), isFollow: false, showFollowButton: true },
        summary: "医保支付方式改革进入第三年，DRG/DIP 全覆盖后，器械耗材的院内准入节奏明显变快。",
        images: pics("moment-policy", 4),
        topics: [topics.policy],
        interaction: { likeCount: 0, like: false, commentCount: 0, collectCount: 0, collect: false },
        showFollowButton: true,
      },
      jumpInfo: post(CommunityPolicySeed.moment),
    },
    {
      kind: "ARTICLE",
      id: CommunityPolicySeed.articleGrid,
      categories: [1011, 105],
      once: true,
      params: {
        user: a(2),
        title: "带量采购续约规则全梳理",
        summary: "续约不再唯价格论，质量、供应与临床评价共同决定中选资格。",
        images: pics("article-renew", 5),
        imageLocation: 2,
        interaction: interaction(10),
        footer: "阅读 1.1万",
        showFollowButton: false,
      },
      jumpInfo: post(CommunityPolicySeed.articleGrid),
    },
    {
      kind: "ANSWER",
      id: CommunityPolicySeed.answer,
      categories: [1011],
      once: true,
      params: {
        user: a(4),
        summary: "基层的感受是：政策落地快，但配套的培训要跟上。",
        images: [],
        question: {
          id: 870000000002,
          title: "第十批集采落地后，医院采购更看重什么？",
          jumpInfo: question(870000000002),
        },
        actionDesc: "回答了问题",
        interaction: interaction(11),
        showFollowButton: true,
      },
      jumpInfo: post(CommunityPolicySeed.answer),
    },
    {
      kind: "VIDEO",
      id: CommunityPolicySeed.video,
      categories: [1011],
      once: true,
      params: {
        user: a(0),
        title: "三分钟看懂医保目录谈判",
        video: {
          mediaUrl: `${webHost}/video/nrdl.mp4`,
          height: 1920,
          width: 1080,
          coverImage: { ...picture(webHost, "video-nrdl"), w300: `${webHost}/img/product/video-nrdl.png` },
          durationDesc: "02:58",
        },
        topics: [topics.policy],
        interaction: interaction(12),
        footer: "2小时前",
        showFollowButton: true,
      },
      jumpInfo: video(CommunityPolicySeed.video),
    },
    {
      kind: "LINE",
      id: CommunityPolicySeed.line,
      categories: [1011],
      once: true,
      params: { iconUrl: `${webHost}/img/logo/forum-line.png`, content: "以下是你关注的话题" },
      jumpInfo: jump("NONE", ""),
    },
    {
      kind: "TOPIC",
      id: CommunityPolicySeed.topic,
      categories: [1011],
      once: true,
      params: { id: CommunityPolicySeed.topic, name: "#体外诊断新品#", subtitle: "2104人参与讨论" },
      jumpInfo: jump("FORUM_TOPIC", `/forum-detail-topic?topicId=${CommunityPolicySeed.topic}`),
    },
    {
      kind: COMMUNITY_UNKNOWN_KIND,
      id: CommunityPolicySeed.unknown,
      categories: [1011],
      once: true,
      params: { title: "直播间" },
      jumpInfo: jump("FORUM_LIVE", `/forum-live?roomId=${CommunityPolicySeed.unknown}`),
    },
  ];
}

/**
 * Wraps a draft into the served record. `index` is the position after category filtering, so
 * `traceId` and `recallNames` of one entry depend on the tab: article 870000000004 is
 * ftrace-3-0004 and "hot" in the recommended tab, but ftrace-0-0004 and "follow" under 101.
 */
function item(d: Draft, index: number): Json {
  // The first numeric category wins and string ids are passed over: `["104", 102]` gives 102,
  // while `["104"]` alone falls back to 0. `??` is used so that a listed category of 0 counts as
  // found.
  const filterType = d.categories.find((c) => typeof c === "number") ?? COMMUNITY_RECOMMEND_CATEGORY;
  // `params` is spread after `id`, so an id inside the params would win; the topics carry one,
  // equal to the draft's. A bigint stays a bigint in `params.id`, and plain `JSON.stringify`
  // throws on it, so the caller needs a serializer that handles bigints. `itemId` is text in all
  // cases.
  return {
    showInfo: { type: d.kind, params: { id: d.id, ...d.params } },
    jumpInfo: d.jumpInfo,
    itemId: String(d.id),
    traceId: `ftrace-${index.toString(36)}-${String(d.id).slice(-4)}`,
    expIds: "exp_forum_v2",
    taskIds: "task_forum_rec",
    recallNames: index % 2 ? "hot" : "follow",
    type: d.kind.toLowerCase(),
    filterType,
  };
}

/**
 * A missing category, null, 0 and "0" all mean the recommended tab and accept any draft. Other ids
 * must equal one of the draft's categories as text, so 104 and "104" both find the videos. An id
 * no draft lists gives an empty feed.
 */
function matches(d: Draft, categoryId: unknown): boolean {
  if (categoryId === undefined || categoryId === null || String(categoryId) === String(COMMUNITY_RECOMMEND_CATEGORY)) {
    return true;
  }
  return d.categories.some((c) => String(c) === String(categoryId));
}

/**
 * The feed of one category (the recommended tab holds every item). The base drafts repeat with new ids
 * so that the recommended tab has more than one page of 20.
 */
export function communityFeed(webHost: string, categoryId: unknown = COMMUNITY_RECOMMEND_CATEGORY): Json[] {
  const base = drafts(webHost);
  const rounds = [base];
  // Two more rounds follow the base. Of the 20 base entries 10 may repeat, so the recommended tab
  // holds 20 + 10 + 10 = 40 entries. Dividers, topics and `once` entries stay single.
  for (let r = 1; r < 3; r++) {
    rounds.push(
      base
        .filter((d) => d.kind !== "LINE" && d.kind !== "TOPIC" && d.once !== true)
        .map((d) => {
          // A repeat needs an id of its own, or it would be a duplicate in the list. In round 1,
          // 870000000002 becomes 870001000002. The bigint post becomes the ordinary number
          // 870000000100, so its oversized id occurs only once, and this value stays just clear of
          // the policy entries, which begin at 870000000101.
          const id =
            typeof d.id === "number"
              ? d.id + r * 1_000_000
              : typeof d.id === "bigint"
                ? 870000000000 + r * 100
                : `${d.id}-${r}`;
          return {
            ...d,
            id,
            jumpInfo: { ...d.jumpInfo, jumpUrl: String(d.jumpInfo.jumpUrl).replace(/id=.*$/, `id=${id}`) },
          };
        }),
    );
  }
  // Filtering comes before `map(item)` so that the index passed to `item` counts within the chosen
  // category, without gaps.
  return rounds
    .flat()
    .filter((d) => matches(d, categoryId))
    .map(item);
}

/**
 * The share card of a feed entry that is not a forum post of the store, or none; one entry's thumbnail
 * answers 404.
 */
export function communityShareCard(webHost: string, id: string | undefined): Record<string, unknown> | undefined {
  if (id === undefined) return undefined;
  const paramsOf = (e: Json) => ((e.showInfo as Json).params ?? {}) as Json;
  // Searches the whole recommended feed, so repeated entries are found by their new ids as well.
  // Comparing as text lets the bigint post match its full digits.
  const entry = communityFeed(webHost).find((e) => String(paramsOf(e).id) === id);
  if (!entry) return undefined;
  const params = paramsOf(entry);
  const broken = id === String(CommunityPolicySeed.brokenThumbnail);
  // Moments and answers have no title, so the start of the summary takes its place. An entry with
  // neither, such as a divider, gets empty texts, not the word "undefined". The limits of 30 and
  // 40 count UTF-16 units.
  return {
    title: String(params.title ?? params.summary ?? "").slice(0, 30),
    intro: String(params.summary ?? "").slice(0, 40),
    jumpUrl: `${webHost}/forum/post/${id}`,
    imageUrl: broken ? `${webHost}/img/missing/forum-share.png` : `${webHost}/img/product/forum-share.png`,
    miniId: null,
    miniPage: null,
    miniType: null,
  };
}
