import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { ForumSeed } from "../data/forum.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { markHits, normalisedTopicName } from "./forum-publish.ts";

const settings = loadSettings("test");
let s: StandIn;
let buyer: string;

type Json = Record<string, unknown>;
type Answer = { code: number; message: string; data: unknown };
const post = (path: string, body: Json, token = buyer) =>
  signedAnswer(s, settings, { method: "POST", path, token, body }) as Promise<Answer>;
const get = (path: string, query: Record<string, string>, token = buyer) =>
  signedAnswer(s, settings, { method: "GET", path, token, query: `?${new URLSearchParams(query)}` }) as Promise<Answer>;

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

const empty = '{"ops":[{"insert":"\\n"}]}';

describe("publishing on the stand-in", () => {
  it.each([
    [{ content: "一条动态" }, 0],
    [{ content: "   \n" }, 10100400],
    [{ content: "药".repeat(2000) }, 0],
    [{ content: "药".repeat(2001) }, 10100400],
    [{ content: "图", images: Array(10).fill("image/15/a.jpeg") }, 10100400],
    [{ content: "话题", topicIds: [1, 2, 3, 4] }, 10100400],
    [{ content: "话题", topicIds: "1" }, 10100400],
  ])("create-moment %j answers %i", async (body, code) => {
    expect((await post("/core/forum/post/create-moment", body)).code).toBe(code);
  });

  it.each([
    [{ title: "五个字问题", content: empty }, 0],
    [{ title: "四个字啊", content: empty }, 10100400],
    [{ title: "问".repeat(51), content: empty }, 10100400],
    [{ title: "五个字问题", content: "not a document" }, 10100400],
    [{ title: "五个字问题", content: empty, voteOptions: ["A", "B"], voteDays: null }, 0],
    [{ title: "五个字问题", content: empty, voteOptions: ["A"] }, 10100400],
    [{ title: "五个字问题", content: empty, voteOptions: ["A", "B", "C", "D", "E", "F"] }, 10100400],
    [{ title: "五个字问题", content: empty, voteOptions: ["A", "B"], images: ["image/15/a.jpeg"] }, 10100400],
    [{ title: "五个字问题", content: empty, voteOptions: ["A", "B"], voteDays: 31 }, 10100400],
  ])("create-question %j answers %i", async (body, code) => {
    expect((await post("/core/forum/post/create-question", body)).code).toBe(code);
  });

  it("answers need a question; what is created waits in review in the author's own list", async () => {
    const missing = await post("/core/forum/post/create-answer", { questionId: ForumSeed.missing, content: empty });
    expect(missing.code).toBe(10112006);
    const blank = await post("/core/forum/post/create-answer", { questionId: ForumSeed.question, content: empty });
    expect(blank.code).toBe(10100400);
    const moment = await post("/core/forum/post/create-moment", { content: "新动态", images: [], topicIds: [882001] });
    const list = await get("/core/forum/user/user-post/list", { type: "2", pageNo: "1", pageSize: "10" });
    const rows = list.data as { itemId: string; showInfo: { params: { status: number } } }[];
    expect(rows.map((r) => [r.itemId, r.showInfo.params.status])[0]).toEqual([moment.data, 0]);
  });

  it("search marks topic hits, gives the topics for no keyword, and marks similar questions by pieces", async () => {
    const topics = (await post("/core/no-auth/forum/search/title", { keyword: "药", type: 2, pageNo: 1, pageSize: 10 }))
      .data as Json[];
    expect(topics.map((t) => t.name)).toEqual(["<em>药</em>品集采", "创新<em>药</em>研发", "中<em>药</em>饮片"]);
    const popular = (await post("/core/no-auth/forum/search/title", { keyword: "", type: 2, pageNo: 1, pageSize: 10 }))
      .data as Json[];
    expect(popular.length).toBeGreaterThan(3);
    const similar = (await post("/core/no-auth/forum/search/title", { keyword: "县级医院怎么", type: 1 }))
      .data as Json[];
    expect(similar.map((q) => q.name)).toContain("<em>县级医院怎么</em>选超声设备？");
    expect((await post("/core/no-auth/forum/search/title", { keyword: "", type: 1 })).data).toEqual([]);
  });

  it("creates a topic once, under its normalised name", async () => {
    const made = (await post("/core/forum/topic/create", { name: " #新 话题 " })).data as Json;
    expect(made.name).toBe("新话题");
    const again = (await post("/core/forum/topic/create", { name: "新话题" })).data as Json;
    expect(again.id).toBe(made.id);
    const existing = (await post("/core/forum/topic/create", { name: "药品集采" })).data as Json;
    expect(existing.id).toBe(882001);
    expect((await post("/core/forum/topic/create", { name: "   " })).code).toBe(10100400);
  });

  it.each([
    ["基层医院采购", "基层医院怎么", "<em>基层医院</em>采购"],
    ["abcabc", "bc", "a<em>bc</em>a<em>bc</em>"],
    ["无关标题", "县级医院", undefined],
    ["县级", "乡", undefined],
  ])("markHits(%j, %j) is %j", (text, keyword, marked) => {
    expect(markHits(text, keyword)).toBe(marked);
  });

  it.each([
    ["  药品  ", "药品"],
    ["##中 药", "中药"],
  ])("normalisedTopicName(%j) is %j", (name, normal) => {
    expect(normalisedTopicName(name)).toBe(normal);
  });
});
