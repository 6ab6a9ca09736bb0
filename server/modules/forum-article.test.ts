import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { ForumSeed } from "../data/forum.ts";
import { articleDraftOps, ForumArticleSeed } from "../data/forum-article-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { ownArticle } from "./forum-article.ts";

const settings = loadSettings("test");
let s: StandIn;
let buyer: string;
let seller: string;

type Json = Record<string, unknown>;
type Answer = { code: number; message: string; data: Json & unknown };
const post = (path: string, body: Json, token = buyer) =>
  signedAnswer(s, settings, { method: "POST", path, token, body }) as Promise<Answer>;
const detail = (postId: string, token = buyer) =>
  signedAnswer(s, settings, {
    method: "GET",
    path: "/core/no-auth/forum/post/detail",
    token,
    query: `?${new URLSearchParams({ postId })}`,
  }) as Promise<Answer>;

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
  buyer = await sessionToken(s, { identity: "buyer" });
  seller = await sessionToken(s, { identity: "seller" });
});

describe("the buyer's articles", () => {
  it("post/detail answers the draft with its document, editable", async () => {
    const a = await detail(ForumArticleSeed.draft);
    expect(a.code).toBe(0);
    expect(a.data).toMatchObject({ status: -1, type: 1, contentType: 1, editable: true, unEditableReason: "" });
    expect(JSON.parse(String(a.data.content))).toEqual({ ops: articleDraftOps(settings.webHost, settings.apiHost) });
  });

  it.each([
    [ForumArticleSeed.published, 1, true, ""],
    [ForumArticleSeed.locked, 1, false, ForumArticleSeed.lockedReason],
    [ForumArticleSeed.broken, -1, true, ""],
  ])("post/detail %s: status %i, editable %s", async (id, status, editable, reason) => {
    expect((await detail(id)).data).toMatchObject({ status, editable, unEditableReason: reason });
  });

  it("a draft is seen by its author only", async () => {
    expect((await detail(ForumArticleSeed.draft, seller)).code).not.toBe(0);
  });

  it("save-article-draft: an empty id creates a draft, the same id updates it, another's id is refused", async () => {
    const created = await post("/core/forum/post/save-article-draft", { id: "", title: "测试文章", content: "{}" });
    expect(created.code).toBe(0);
    const id = String(created.data);
    expect(ownArticle(s.ctx.data, id, ForumArticleSeed.buyer)).toBeDefined();
    const again = await post("/core/forum/post/save-article-draft", { id, title: "测试文章二", content: "{}" });
    expect(String(again.data)).toBe(id);
    expect((await detail(id)).data).toMatchObject({ title: "测试文章二", status: -1 });
    const refused = await post("/core/forum/post/save-article-draft", { id, title: "x", content: "{}" }, seller);
    expect(refused.code).not.toBe(0);
    expect((await post("/core/forum/post/save-article-draft", { id: ForumSeed.delta, title: "x" })).code).not.toBe(0);
  });

  it("ownArticle finds only the owner's articles", () => {
    expect(ownArticle(s.ctx.data, ForumArticleSeed.draft, ForumArticleSeed.buyer)?.postId).toBe(ForumArticleSeed.draft);
    expect(ownArticle(s.ctx.data, ForumArticleSeed.draft, "810000000001")).toBeUndefined();
    expect(ownArticle(s.ctx.data, ForumSeed.question, ForumArticleSeed.buyer)).toBeUndefined();
  });
});
