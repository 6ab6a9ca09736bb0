import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { ForumThreadSeed } from "../data/forum-threads.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
let s: StandIn;
let buyer: string;

type Json = Record<string, unknown>;
const get = (path: string, query: Record<string, string> = {}) =>
  signedAnswer(s, settings, { method: "GET", path, token: buyer, query: `?${new URLSearchParams(query)}` }) as Promise<{
    code: number;
    data: Json[] & Json;
  }>;
const post = (path: string, body: Json) =>
  signedAnswer(s, settings, { method: "POST", path, token: buyer, body }) as Promise<{ code: number; data: Json }>;
const page = (postId: string, p: number, size = 10) =>
  get("/core/no-auth/forum/comment/list", { postId, page: String(p), size: String(size), sortType: "1" });

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
  buyer = await sessionToken(s, { identity: "buyer" });
});

describe("the forum's comment threads", () => {
  it("pages 12 comments 10, 2 and none; the hottest shows 1 of its 4 replies", async () => {
    const detail = await get("/core/no-auth/forum/post/detail", { postId: ForumThreadSeed.thread });
    expect(detail.data.commentCount).toBe(12);
    const [one, two, three] = [
      await page(ForumThreadSeed.thread, 1),
      await page(ForumThreadSeed.thread, 2),
      await page(ForumThreadSeed.thread, 3),
    ];
    expect([one.data.length, two.data.length, three.data.length]).toEqual([10, 2, 0]);
    const hot = one.data[0] as Json & { subList: Json[] };
    expect(hot).toMatchObject({ id: ForumThreadSeed.hotComment, subCount: 4 });
    expect(hot.subList).toHaveLength(1);
    const rest = await get("/core/no-auth/forum/comment/sub-list", {
      commentId: ForumThreadSeed.hotComment,
      offset: "1",
      size: "5",
    });
    expect(rest.data.map((r) => r.isMe)).toEqual([true, false, false]);
    expect(rest.data[0].targetUserName).toBe("检验科小周");
  });

  it("a reply raises its root's count; another user's comment cannot be deleted", async () => {
    const sent = await post("/core/forum/comment/add", {
      postId: ForumThreadSeed.thread,
      content: "好",
      commentId: ForumThreadSeed.authorComment,
    });
    expect(sent.data.msg).toBeTruthy();
    const list = await page(ForumThreadSeed.thread, 1, 20);
    expect(list.data.find((c) => c.id === ForumThreadSeed.authorComment)?.subCount).toBe(1);
    const refused = await get("/core/forum/comment/delete", { id: ForumThreadSeed.authorComment });
    expect(refused.code).not.toBe(0);
    const mine = await get("/core/forum/comment/delete", { id: ForumThreadSeed.buyerReply });
    expect(mine.code).toBe(0);
  });

  it("a post marked not interesting leaves that viewer's answer list", async () => {
    const answers = () =>
      post("/core/no-auth/forum/post/detail-list", {
        itemId: ForumThreadSeed.question,
        itemType: 1,
        sortType: 1,
        pageNo: 1,
        pageSize: 20,
        postId: ForumThreadSeed.answer,
      });
    const before = (await answers()).data as unknown as Json[];
    expect(before).toHaveLength(11);
    const gone = before[0].itemId as string;
    await post("/core/forum/interaction/feedback/save", { id: "1", reason: 1, postId: gone });
    const after = (await answers()).data as unknown as Json[];
    expect(after.map((a) => a.itemId)).not.toContain(gone);
  });

  it("the bench switch fills a post with 2,000 comments", async () => {
    const r = await s.apiApp.inject({ method: "POST", url: "/__control/forum/bench-thread", payload: {} });
    expect(r.json()).toMatchObject({ count: 2000 });
    const last = await page(ForumThreadSeed.bench, 200);
    expect(last.data).toHaveLength(10);
  });
});
