// The community search's stand-in answers: search marks around the keyword, the first page's own hits (one
// with a hostile summary), and hot lists of at least four rows each.

type Json = Record<string, unknown>;

export const CommunitySearchSeed = {
  article: "872000000001",
  topic: 880011,
  hostile: "872000000003",
  /** The hostile summary: markup that would load a picture and run a handler if it were ever drawn as HTML. */
  hostileSummary: '药品说明<img src=x onerror="window.__hostileRan=1">请勿转载',
} as const;

function escapeHtml(text: string): string {
  return text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");
}

function marked(text: unknown, keyword: string): unknown {
  if (typeof text !== "string" || keyword === "") return text;
  return text.split(keyword).join(`<em>${escapeHtml(keyword)}</em>`);
}

function hit(kind: string, id: string | number, params: Json, jumpUrl: string): Json {
  return {
    itemId: String(id),
    traceId: `strace-${id}`,
    expIds: "exp-search",
    taskIds: "task-search",
    recallNames: "search",
    type: kind,
    filterType: 0,
    jumpInfo: { type: `FORUM_${kind}`, jumpUrl, originalWebUrl: "" },
    showInfo: { type: kind, params: { id, ...params } },
  };
}

/** The first page's own hits of `keyword`: an article and a topic with marks, and a moment with a hostile summary. */
export function communitySearchHits(keyword: string): Json[] {
  const k = escapeHtml(keyword);
  return [
    hit(
      "ARTICLE",
      CommunitySearchSeed.article,
      {
        title: `<em>${k}</em>企合规经营指南`,
        summary: `从<em>${k}</em>品注册到流通追溯，合规要点一文读懂。`,
        images: [],
        user: { id: "860000000002", name: "药事观察", auth: true },
        interaction: { commentCount: 3 },
      },
      `zovuza://forum-post-detail?postId=${CommunitySearchSeed.article}`,
    ),
    hit(
      "TOPIC",
      CommunitySearchSeed.topic,
      { name: `#<em>${k}</em>品集采#`, subtitle: "862人参与讨论" },
      `zovuza://forum-detail-topic?topicId=${CommunitySearchSeed.topic}`,
    ),
    hit(
      "MOMENT",
      CommunitySearchSeed.hostile,
      {
        summary: CommunitySearchSeed.hostileSummary,
        images: [],
        user: { id: "860000000003", name: "检验科小周" },
        interaction: { likeCount: 0, commentCount: 0, collectCount: 0 },
      },
      `zovuza://forum-post-detail?postId=${CommunitySearchSeed.hostile}`,
    ),
  ];
}

/** Marks `keyword` in the hits' titles and summaries; the first page of "综合" (0) starts with the own hits. */
export function markCommunitySearch(items: Json[], keyword: string, pageNo: number, category: number): Json[] {
  const hits = items.map((item) => {
    const info = (item.showInfo ?? {}) as Json;
    const params = (info.params ?? {}) as Json;
    return {
      ...item,
      showInfo: {
        ...info,
        params: { ...params, title: marked(params.title, keyword), summary: marked(params.summary, keyword) },
      },
    };
  });
  return pageNo === 1 && category === 0 && keyword !== "" ? [...communitySearchHits(keyword), ...hits] : hits;
}

const extraTopics: Json[] = [
  { id: 880004, word: "基层康复建设", showNew: false },
  { id: 880005, word: "医保目录调整", showNew: true },
];
const extraQuestions: Json[] = [
  { id: "871000000041", word: "集采中选后怎么保障供应？", showNew: false },
  { id: "871000000042", word: "DRG 付费下耗材怎么选？", showNew: false },
  { id: "871000000043", word: "民营医院进院流程有哪些？", showNew: false },
];

/** The hot lists with rows enough to show ranks past the first three. */
export function moreHotWords(hot: { questionHotWords: Json[]; topicHotWords: Json[] }) {
  return {
    questionHotWords: [...hot.questionHotWords, ...extraQuestions],
    topicHotWords: [...hot.topicHotWords, ...extraTopics],
  };
}
