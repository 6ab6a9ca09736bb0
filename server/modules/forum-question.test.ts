import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { ForumQuestionSeed as Q } from "../data/forum-question-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { votePercents } from "./forum.ts";

const settings = loadSettings("test");
let s: StandIn;
let buyer: string;

type Json = Record<string, unknown>;
const get = (path: string, query: Record<string, string>) =>
  signedAnswer(s, settings, { method: "GET", path, token: buyer, query: `?${new URLSearchParams(query)}` }) as Promise<{
    code: number;
    message: string;
    data: Json;
  }>;
const post = (path: string, body: Json) =>
  signedAnswer(s, settings, { method: "POST", path, token: buyer, body }) as Promise<{
    code: number;
    message: string;
    data: unknown;
  }>;
const question = async (postId: string) => (await get("/core/no-auth/forum/post/detail", { postId })).data;
const list = async (body: Json) =>
  (await post("/core/no-auth/forum/post/detail-list", { pageSize: 10, pageNo: 1, sortType: 1, ...body }))
    .data as Json[];
const ids = (rows: Json[]) => rows.map((r) => (r.showInfo as { params: Json }).params.id);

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

describe("vote shares", () => {
  it.each([
    [
      [1, 1, 1],
      [3334, 3333, 3333],
    ],
    [
      [5, 3, 2],
      [5000, 3000, 2000],
    ],
    [
      [2, 1],
      [6667, 3333],
    ],
    [
      [0, 0],
      [0, 0],
    ],
  ])("%j votes give %j", (counts, percents) => {
    expect(votePercents(counts)).toEqual(percents);
    if (counts.some((c) => c > 0)) expect(votePercents(counts).reduce((a, b) => a + b, 0)).toBe(10000);
  });
});

describe("the question details' stand-in", () => {
  it("seeds the buyer a question in each state", async () => {
    const status = async (id: string) => (await question(id)).answerStatus as Json;
    expect(await status(Q.open)).toEqual({ answerId: "", answerStatus: 0 });
    expect(await status(Q.answered)).toEqual({ answerId: Q.buyerAnswer, answerStatus: 1 });
    expect(await status(Q.empty)).toEqual({ answerId: "", answerStatus: 2 });
    expect(((await question(Q.voted)).voteOption as { options: Json[] }).options.map((o) => o.selected)).toEqual([
      false,
      true,
    ]);
    expect((await question(Q.own)).user).toMatchObject({ id: Q.buyer });
    expect((await question(Q.review)).status).toBe(0);
  });

  it("a vote marks the option, shares 10000 among the options, moves the reader on and refuses a second vote", async () => {
    const voteId = `vote-${Q.open}`;
    const first = await post("/core/forum/post/vote", { voteId, optionIndex: 2 });
    expect(first.code).toBe(0);
    const q = await question(Q.open);
    const options = (q.voteOption as { options: Json[] }).options;
    expect(options.map((o) => o.selected)).toEqual([false, false, true]);
    expect(options.reduce((n, o) => n + Number(o.percent), 0)).toBe(10000);
    expect(options.every((o) => o.result !== "")).toBe(true);
    expect(q.answerStatus).toMatchObject({ answerStatus: 2 });
    const again = await post("/core/forum/post/vote", { voteId, optionIndex: 0 });
    expect(again.code).not.toBe(0);
    expect(((await question(Q.open)).voteOption as { options: Json[] }).options[2].selected).toBe(true);
  });

  it("an answer raises the count and makes the reader one who answered", async () => {
    const before = Number((await question(Q.empty)).answerCount);
    const sent = await post("/core/forum/post/create-answer", {
      questionId: Q.empty,
      content: JSON.stringify({ ops: [{ insert: "abc\n" }] }),
    });
    expect(sent.code).toBe(0);
    const q = await question(Q.empty);
    expect(q.answerCount).toBe(before + 1);
    expect(q.answerStatus).toEqual({ answerId: sent.data, answerStatus: 1 });
    expect(ids(await list({ itemId: Q.empty, itemType: 1 }))).toEqual([sent.data]);
  });

  it("lists the 14 answers in pages of 10 and 4, newest first for sort 2", async () => {
    const hot = await list({ itemId: Q.open, itemType: 1, pageNo: 1 });
    const rest = await list({ itemId: Q.open, itemType: 1, pageNo: 2 });
    expect([hot.length, rest.length]).toEqual([10, 4]);
    const newest = await list({ itemId: Q.open, itemType: 1, sortType: 2, pageSize: 14 });
    expect(ids(newest)[0]).toBe("874000000200");
    expect(ids(newest)).not.toEqual(ids([...hot, ...rest]));
    expect(await list({ itemId: Q.empty, itemType: 1 })).toEqual([]);
  });

  it("an answer card carries its author's vote choice", async () => {
    const rows = await list({ itemId: Q.open, itemType: 1, sortType: 2, pageSize: 3 });
    const chips = rows.map((r) => (r.showInfo as { params: Json }).params.voteOptionDesc);
    expect(chips).toEqual([["国产"], ["进口"], []]);
  });

  it("the topic lists mixed posts with videos; the quiet topic has none and no intro", async () => {
    const posts = await list({ itemId: String(Q.topic), itemType: 2 });
    const kinds = new Set(posts.map((r) => (r.showInfo as { type: string }).type));
    expect(kinds).toEqual(new Set(["MOMENT", "VIDEO", "ARTICLE", "QUESTION"]));
    const video = posts.find((r) => (r.showInfo as { type: string }).type === "VIDEO") ?? {};
    expect((video.showInfo as { params: Json }).params.video).toMatchObject({ width: 720, height: 1280 });
    expect(await list({ itemId: String(Q.quietTopic), itemType: 2 })).toEqual([]);
    const quiet = await get("/core/no-auth/forum/topic/detail", { topicId: String(Q.quietTopic) });
    expect(quiet.data).toMatchObject({ name: "耗材冷链", intro: "" });
    expect((await get("/core/no-auth/forum/topic/detail", { topicId: "889999" })).code).toBe(10112002);
  });

  it("collects a topic per reader", async () => {
    await post("/core/forum/interaction/save", { add: true, type: 2, targetId: String(Q.topic), targetType: 2 });
    expect((await get("/core/no-auth/forum/topic/detail", { topicId: String(Q.topic) })).data.collect).toBe(true);
  });

  it("the bench switch fills the bench question with answers, and a reset takes them away", async () => {
    const r = await s.apiApp.inject({ method: "POST", url: "/__control/forum-question/bench-answers", payload: {} });
    expect(r.json()).toMatchObject({ count: 500 });
    expect((await question(Q.bench)).answerCount).toBe(500);
    await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
    expect((await question(Q.bench)).answerCount).toBe(0);
  });
});
