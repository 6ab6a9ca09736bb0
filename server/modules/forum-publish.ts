// Forum publishing: creating moments, questions and answers, title and topic search, and topic creation,
// on the forum's store (forum.ts).
import type { StandInModule } from "../app.ts";
import type { SeedForumPost, SeedForumTopic } from "../data/forum.ts";
import { createdTopicIdBase, publishTopics } from "../data/forum-publish-seed.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import type { ApiRequest } from "../routes.ts";
import { ForumCode, forumSeedExtensions, forumStore } from "./forum.ts";

type Json = Record<string, unknown>;

const bad = (message: string) => fail(StandInCode.badParameter, message);

function paramOf(req: ApiRequest, key: string): unknown {
  const v = req.method === "GET" ? req.query[key] : (req.body[key] ?? req.query[key]);
  return v === null || v === "" ? undefined : v;
}
const textOf = (req: ApiRequest, key: string): string | undefined => {
  const v = paramOf(req, key);
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : undefined;
};
function intOf(req: ApiRequest, key: string, fallback: number): number {
  const v = paramOf(req, key);
  const n = typeof v === "string" ? Number(v) : v;
  return typeof n === "number" && Number.isFinite(n) ? Math.trunc(n) : fallback;
}
/** A list parameter: undefined when it is not a list of texts. */
function textsOf(req: ApiRequest, key: string): string[] | undefined {
  const v = paramOf(req, key) ?? [];
  return Array.isArray(v) && v.every((x) => typeof x === "string") ? v : undefined;
}
function topicIdsOf(req: ApiRequest): number[] | undefined {
  const v = paramOf(req, "topicIds") ?? [];
  if (!Array.isArray(v)) return undefined;
  const ids = v.map(Number);
  return ids.every(Number.isFinite) ? ids : undefined;
}
const pictureName = (path: string) => path.replace(/^.*\//, "").replace(/\.\w+$/, "");

/** The plain text of a delta document's JSON text, or undefined when it is none. */
export function deltaPlainText(content: string): string | undefined {
  try {
    const doc = JSON.parse(content) as { ops?: unknown };
    if (!doc || !Array.isArray(doc.ops)) return undefined;
    return doc.ops.map((op: { insert?: unknown }) => (typeof op?.insert === "string" ? op.insert : "")).join("");
  } catch {
    return undefined;
  }
}

/** The two-character pieces of a keyword (the keyword itself when shorter). */
function piecesOf(keyword: string): string[] {
  const chars = [...keyword.replace(/\s+/g, "")];
  if (chars.length < 2) return chars.length === 1 ? chars : [];
  return chars.slice(0, -1).map((c, i) => c + chars[i + 1]);
}

/** The text with every run covered by a piece of the keyword marked, or undefined when nothing matches. */
export function markHits(text: string, keyword: string): string | undefined {
  const pieces = piecesOf(keyword);
  if (pieces.length === 0) return undefined;
  const covered = new Array<boolean>(text.length).fill(false);
  for (const piece of pieces) {
    for (let at = text.indexOf(piece); at >= 0; at = text.indexOf(piece, at + 1)) {
      for (let i = at; i < at + piece.length; i++) covered[i] = true;
    }
  }
  if (!covered.includes(true)) return undefined;
  let out = "";
  for (let i = 0; i < text.length; i++) {
    if (covered[i] && !covered[i - 1]) out += "<em>";
    out += text[i];
    if (covered[i] && !covered[i + 1]) out += "</em>";
  }
  return out;
}

/** A topic name as stored: trimmed, inner blanks removed, a leading "#" dropped. */
export function normalisedTopicName(name: string): string {
  return name.trim().replace(/^#+/, "").replace(/\s+/g, "");
}

const module: StandInModule = {
  name: "forum-publish",
  register({ api }) {
    let createdTopics = 0;
    forumSeedExtensions.push((state) => {
      state.topics.push(...publishTopics.map((t) => ({ ...t })));
      createdTopics = 0;
    });
    const store = () => forumStore();
    const topicJson = (t: SeedForumTopic, name = t.name): Json => ({ id: t.id, name, subtitle: t.subtitle });

    api.post("/core/no-auth/forum/search/title", (req) => {
      const { state } = store();
      const keyword = (textOf(req, "keyword") ?? "").trim();
      const page = (list: Json[]) => {
        const size = Math.min(Math.max(intOf(req, "pageSize", 10), 1), 50);
        const no = Math.max(intOf(req, "pageNo", 1), 1);
        return ok(list.slice((no - 1) * size, no * size));
      };
      if (intOf(req, "type", 1) === 2) {
        // no keyword: the most discussed topics, as the store keeps them
        if (keyword === "") return page(state.topics.map((t) => topicJson(t)));
        const hits = state.topics.filter((t) => t.name.includes(keyword));
        return page(hits.map((t) => topicJson(t, t.name.split(keyword).join(`<em>${keyword}</em>`))));
      }
      if (keyword === "") return page([]);
      const found: Json[] = [];
      for (const p of state.posts) {
        if (p.type !== 3 || p.status !== 1) continue;
        const marked = markHits(p.title, keyword);
        if (marked === undefined) continue;
        const answers = state.posts.filter((a) => a.questionId === p.postId && a.status === 1).length;
        found.push({ id: p.postId, name: marked, subtitle: `${answers}个回答` });
      }
      return page(found);
    });

    api.post(
      "/core/forum/topic/create",
      (req) => {
        const { state } = store();
        const name = normalisedTopicName(textOf(req, "name") ?? "");
        if (name === "") return bad("话题名称不能为空");
        if (name.length > 12) return bad("话题最多允许输入12个字");
        const existing = state.topics.find((t) => t.name === name);
        if (existing) return ok(topicJson(existing));
        const t: SeedForumTopic = { id: createdTopicIdBase + ++createdTopics, name, subtitle: "新话题", intro: "" };
        state.topics.push(t);
        return ok(topicJson(t));
      },
      { auth: true },
    );

    /** Pictures and topics as a post keeps them, or the reason they are refused. */
    const mediaOf = (req: ApiRequest): { images: string[]; topicIds: number[] } | string => {
      const images = textsOf(req, "images");
      if (!images) return "图片无效";
      if (images.length > 9) return "最多上传9张图片";
      const topicIds = topicIdsOf(req);
      if (!topicIds) return "话题无效";
      if (topicIds.length > 3) return "最多添加3个话题";
      return { images: images.map(pictureName), topicIds };
    };
    const created = (p: SeedForumPost) => ok(p.postId);

    api.post(
      "/core/forum/post/create-moment",
      (req) => {
        const content = textOf(req, "content") ?? "";
        if (content.trim() === "") return bad("动态内容不能为空");
        if (content.length > 2000) return bad("最多支持输入2000字，请删减后发布");
        const media = mediaOf(req);
        if (typeof media === "string") return bad(media);
        return created(store().create(req, { type: 2, contentType: 0, content, ...media }));
      },
      { auth: true },
    );

    api.post(
      "/core/forum/post/create-question",
      (req) => {
        const title = textOf(req, "title") ?? "";
        if (title.trim() === "" || title.length < 5) return bad("标题请至少输入5个字");
        if (title.length > 50) return bad("标题最多可输入50个字");
        const content = textOf(req, "content") ?? '{"ops":[{"insert":"\\n"}]}';
        const description = deltaPlainText(content);
        if (description === undefined) return bad("问题描述无效");
        if (description.replace(/\n$/, "").length > 500) return bad("描述最多支持输入500个字，请删减后发布");
        const media = mediaOf(req);
        if (typeof media === "string") return bad(media);
        const options = textsOf(req, "voteOptions");
        if (!options) return bad("投票选项无效");
        if (options.length > 0 && media.images.length > 0) return bad("投票和图片不能同时添加");
        if (options.length > 0 && (options.length < 2 || options.length > 5)) return bad("投票需要2到5个选项");
        if (options.some((o) => o.trim() === "" || o.length > 15)) return bad("投票选项无效");
        const days = paramOf(req, "voteDays");
        if (days !== undefined && !(Number.isInteger(days) && (days as number) >= 0 && (days as number) <= 30))
          return bad("投票有效期无效");
        const p = store().create(req, { type: 3, contentType: 1, title, content, ...media });
        if (options.length > 0)
          p.vote = { voteId: `vote-${p.postId}`, intro: "投票进行中", options, counts: options.map(() => 0) };
        return created(p);
      },
      { auth: true },
    );

    api.post(
      "/core/forum/post/create-answer",
      (req) => {
        const { state, create } = store();
        const q = state.posts.find((p) => p.postId === textOf(req, "questionId"));
        if (q?.type !== 3) return fail(ForumCode.postNotFound, "内容不存在或已被删除");
        const content = textOf(req, "content") ?? "";
        const body = deltaPlainText(content) ?? content;
        if (body.trim() === "") return bad("回答不能为空");
        if (body.replace(/\n$/, "").length > 2000) return bad("回答最多支持输入2000个字，请删减后发布");
        const media = mediaOf(req);
        if (typeof media === "string") return bad(media);
        // Answers show at once, so the question detail can list them.
        return created(
          create(req, { type: 4, contentType: 1, content, questionId: q.postId, status: 1, images: media.images }),
        );
      },
      { auth: true },
    );
  },
};

export default module;
