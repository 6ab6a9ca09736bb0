// Publishing an article: title, counted body and covers checked against the card layout; the article waits in
// review (status 0) in the author's user-post/list. Kept in the forum's store (forum.ts).
import type { StandInModule } from "../app.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import type { ApiRequest } from "../routes.ts";
import { ForumCode, forumStore } from "./forum.ts";
import { deltaPlainText } from "./forum-publish.ts";

const bad = (message: string) => fail(StandInCode.badParameter, message);

function paramOf(req: ApiRequest, key: string): unknown {
  const v = req.body[key];
  return v === null || v === "" ? undefined : v;
}
const textOf = (req: ApiRequest, key: string): string | undefined => {
  const v = paramOf(req, key);
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : undefined;
};

/** How many covers each card layout takes: 1 none, 2 one, 3 three. */
const coversOfLayout: Record<number, number> = { 1: 0, 2: 1, 3: 3 };

const statementNames: Record<string, string> = {
  "1": "内容由AI生成",
  "2": "素材来源官方媒体/网络新闻",
  "3": "内容剧情演绎，仅供娱乐",
  "4": "个人观点，仅供参考",
};

/** The body's length as counted for publishing: text only, without embeds and line breaks; undefined for no delta. */
export function countedBodyLength(content: string): number | undefined {
  const plain = deltaPlainText(content);
  return plain === undefined ? undefined : plain.replace(/[\n\uFFFC]/g, "").length;
}

export interface ArticleSubmission {
  title: string;
  content: string;
  coverType: number;
  coverImages: string[];
  statement: { id: string; name: string } | undefined;
}

/** The checked article of a publish request, or the refusal's message. */
export function articleSubmission(req: ApiRequest): ArticleSubmission | string {
  const title = textOf(req, "title") ?? "";
  if (title.length < 2 || title.length > 50) return "标题需要2~50个字";
  const content = textOf(req, "content") ?? "";
  const length = countedBodyLength(content);
  if (length === undefined) return "正文格式有误";
  if (length < 50 || length > 10000) return "正文需要50~10000个字";
  const coverType = Number(paramOf(req, "coverType"));
  const wanted = coversOfLayout[coverType];
  if (wanted === undefined) return "封面样式有误";
  const covers = paramOf(req, "coverImages") ?? [];
  if (!Array.isArray(covers) || !covers.every((c) => typeof c === "string" && c.trim() !== "")) {
    return "封面图有误";
  }
  if (covers.length !== wanted) return "请设置封面";
  const statementId = textOf(req, "statement");
  if (statementId !== undefined && statementId !== "0" && !statementNames[statementId]) return "作品声明有误";
  const statement =
    statementId && statementNames[statementId] ? { id: statementId, name: statementNames[statementId] } : undefined;
  return { title, content, coverType, coverImages: covers as string[], statement };
}

export default {
  name: "forum-article-publish",
  register({ api }) {
    api.post(
      "/core/forum/post/publish-article",
      (req) => {
        const article = articleSubmission(req);
        if (typeof article === "string") return bad(article);
        const store = forumStore();
        const id = textOf(req, "id");
        if (id === undefined) return ok(store.create(req, { type: 1, contentType: 1, ...article, status: 0 }).postId);
        const p = store.state.posts.find((x) => x.postId === id && x.type === 1);
        if (!p) return fail(ForumCode.postNotFound, "内容不存在或已被删除");
        if (p.authorId !== req.user?.id) return fail(ForumCode.notOwner, "只能编辑自己的内容");
        Object.assign(p, article, { status: 0 });
        return ok(p.postId);
      },
      { auth: true },
    );
  },
} satisfies StandInModule;
