import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { ForumNickname, ForumSeed } from "../data/forum.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
let s: StandIn;
let buyer: string;
let seller: string;

type Json = Record<string, unknown>;
const get = (path: string, token: string, query: Record<string, string> = {}) =>
  signedAnswer(s, settings, { method: "GET", path, token, query: `?${new URLSearchParams(query)}` });
const post = (path: string, token: string, body: Json) =>
  signedAnswer(s, settings, { method: "POST", path, token, body });
const detail = async (token: string, postId: string) =>
  (await get("/core/no-auth/forum/post/detail", token, { postId })) as { code: number; data: Json };

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
  buyer = await sessionToken(s, { identity: "buyer" });
  seller = await sessionToken(s, { userId: ForumSeed.sellerId });
});

describe("the forum stand-in", () => {
  it("keeps likes, collections and follows per viewer; null keys count as absent", async () => {
    await post("/core/forum/interaction/save", buyer, {
      add: true,
      type: 1,
      targetId: ForumSeed.text,
      targetType: 1,
      traceId: null,
    });
    await post("/core/forum/user/follow/save", buyer, { add: true, targetUserId: "860000000001", sceneType: null });
    const mine = (await detail(buyer, ForumSeed.text)).data;
    const theirs = (await detail(seller, ForumSeed.text)).data;
    expect([mine.like, (mine.user as Json).isFollow]).toEqual([true, true]);
    expect([theirs.like, (theirs.user as Json).isFollow]).toEqual([false, false]);
    expect(mine.likeCount).toBe(theirs.likeCount as number);
    expect(
      (await post("/core/forum/interaction/save", buyer, { add: true, type: 1, targetId: null, targetType: 1 })).code,
    ).not.toBe(0);
  });

  it.each<[string, string, number]>([
    ["a missing post", ForumSeed.missing, 10112006],
    ["a post in review for someone else", ForumSeed.review, 10112006],
  ])("%s answers %i", async (_name, id, code) => {
    expect((await detail(buyer, id)).code).toBe(code);
  });

  it("shows a post in review to its author, and refuses deleting or saving another user's post", async () => {
    expect((await detail(seller, ForumSeed.review)).code).toBe(0);
    expect((await post("/core/forum/post/delete", buyer, { postId: ForumSeed.seller })).code).not.toBe(0);
    expect(
      (await post("/core/forum/post/save-article-draft", buyer, { id: ForumSeed.delta, title: "x" })).code,
    ).not.toBe(0);
    expect((await post("/core/forum/post/delete", seller, { postId: ForumSeed.seller })).code).toBe(0);
    expect((await detail(seller, ForumSeed.seller)).code).toBe(10112006);
    expect((await get("/core/no-auth/forum/topic/detail", buyer, { topicId: "1" })).code).toBe(10112002);
  });

  it("threads replies to replies and lists a new answer under its question", async () => {
    const reply = (await post("/core/forum/comment/add", buyer, {
      postId: ForumSeed.text,
      content: "回复",
      commentId: "872000000002",
    })) as { data: Json };
    const list = (await get("/core/no-auth/forum/comment/list", buyer, {
      postId: ForumSeed.text,
      page: "1",
      size: "10",
      sortType: "1",
    })) as { data: Json[] };
    const top = list.data.find((c) => c.id === "872000000001") as Json;
    expect(top.subCount).toBe(3);
    const more = (await get("/core/no-auth/forum/comment/sub-list", buyer, {
      commentId: "872000000001",
      offset: "2",
    })) as { data: Json[] };
    expect(more.data.map((r) => [r.id, r.isMe])).toEqual([[reply.data.id, true]]);
    await post("/core/forum/post/create-answer", buyer, {
      questionId: ForumSeed.question,
      content: '{"ops":[{"insert":"新回答\\n"}]}',
    });
    const answers = (await post("/core/no-auth/forum/post/detail-list", buyer, {
      itemId: ForumSeed.question,
      itemType: 1,
      sortType: 2,
      pageNo: 1,
      pageSize: 10,
    })) as { data: Json[] };
    expect(answers.data).toHaveLength(3);
  });

  it("a feed entry offers the follow button only for an author the viewer does not follow", async () => {
    const entries = async () =>
      (
        (await post("/core/no-auth/forum/post/detail-list", buyer, {
          itemId: ForumSeed.question,
          itemType: 1,
          sortType: 2,
          pageNo: 1,
          pageSize: 10,
        })) as { data: { showInfo: { params: { showFollowButton: boolean; user: { id: string } } } }[] }
      ).data.map((e) => e.showInfo.params);
    const before = await entries();
    const author = before.find((p) => p.showFollowButton)?.user.id;
    expect(author).toBeDefined();
    await post("/core/forum/user/follow/save", buyer, { add: true, targetUserId: author, sceneType: null });
    const after = await entries();
    expect(after.filter((p) => p.user.id === author).map((p) => p.showFollowButton)).not.toContain(true);
    expect(after.filter((p) => p.user.id === author).length).toBeGreaterThan(0);
  });

  it.each<[string, number]>([
    ["101", 4],
    ["102", 3],
    ["3", 1],
  ])("report reasons of type %s", async (type, atLeast) => {
    const r = (await get("/core/report/reason/list", buyer, { type })) as { data: unknown[] };
    expect(r.data.length).toBeGreaterThanOrEqual(atLeast);
  });

  it("the imported article and the share picture can be read across origins", async () => {
    const share = (await get("/core/no-auth/forum/post/share", buyer, {
      id: ForumSeed.delta,
      contentType: "1",
      shareType: "1",
    })) as { data: Json };
    expect(String(share.data.imageUrl)).toMatch(/\.png$/);
    const page = await s.webApp.inject({ method: "GET", url: "/forum/article/import-1.html" });
    expect(page.headers["access-control-allow-origin"]).toBe("*");
    expect(page.body).toContain("js_content");
  });

  it("knows the seeded nicknames only, recommends the topics a post is not on, and gives answers their question's status", async () => {
    const known = (await get("/core/forum/user/get", buyer, { forumName: ForumNickname.known })) as { data: Json };
    const unknown = (await get("/core/forum/user/get", buyer, { forumName: ForumNickname.unknown })) as { data: Json };
    expect([known.data.id, unknown.data.id]).toEqual(["860000000002", ""]);
    const topics = (await get("/core/no-auth/forum/recommend/topic-search", buyer, {
      type: "3",
      postId: ForumSeed.text,
    })) as { data: Json[] };
    // The post is on 880002; the topic details' own topics come after the forum's.
    expect(topics.data.map((t) => t.id).slice(0, 2)).toEqual([880001, 880003]);
    expect(topics.data.map((t) => t.id)).not.toContain(880002);
    expect(topics.data.map((t) => t.id)).toEqual(expect.arrayContaining([882001, 882002, 882003, 882004]));
    // The buyer has not voted on the question yet; after voting the buyer may answer.
    expect((await detail(buyer, ForumSeed.answer)).data.answerStatus).toMatchObject({ answerStatus: 0 });
    await post("/core/forum/post/vote", buyer, { voteId: "vote-871000000006", optionIndex: 0 });
    expect((await detail(buyer, ForumSeed.answer)).data.answerStatus).toMatchObject({ answerStatus: 2 });
  });

  it.each<[string, number, string]>([
    ["/forum/article/import-1.html", 200, 'id="copyright_info"'],
    ["/forum/article/import-2.html", 200, ForumNickname.unknown],
    ["/forum/article/import-broken.html", 200, '<div class="weui-msg">'],
    ["/forum/article/other.html", 404, ""],
  ])("the article page %s answers %i", async (url, status, holds) => {
    const page = await s.webApp.inject({ method: "GET", url });
    expect(page.statusCode).toBe(status);
    expect(page.body).toContain(holds);
  });
});
