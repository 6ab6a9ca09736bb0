import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { ForumSeed } from "../data/forum.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { countedBodyLength } from "./forum-article-publish.ts";

const settings = loadSettings("test");
let s: StandIn;
let buyer: string;

type Json = Record<string, unknown>;
type Answer = { code: number; message: string; data: unknown };
const post = (path: string, body: Json, token = buyer) =>
  signedAnswer(s, settings, { method: "POST", path, token, body }) as Promise<Answer>;
const get = (path: string, query: Record<string, string>, token = buyer) =>
  signedAnswer(s, settings, { method: "GET", path, token, query: `?${new URLSearchParams(query)}` }) as Promise<Answer>;
const publishPath = "/core/forum/post/publish-article";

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

/** A delta of `n` counted characters, with an image, an unknown embed and line breaks that do not count. */
const body = (n: number) =>
  JSON.stringify({
    ops: [
      { insert: "药".repeat(Math.ceil(n / 2)) },
      { insert: { image: { image: "https://img.example/a.png" } } },
      { insert: "\n\n" },
      { insert: { poll: { id: 1 } } },
      { insert: "械".repeat(Math.floor(n / 2)) },
      { insert: "\n" },
    ],
  });
const article = (over: Json = {}): Json => ({
  id: "",
  title: "测试文章",
  content: body(60),
  coverType: 3,
  coverImages: ["image/15/a.jpeg", "image/15/b.jpeg", "image/15/c.jpeg"],
  statement: "1",
  ...over,
});

describe("publish-article", () => {
  it.each([
    ["a 2-character title", { title: "药械" }, 0],
    ["a 50-character title", { title: "药".repeat(50) }, 0],
    ["a 1-character title", { title: "药" }, 10100400],
    ["a 51-character title", { title: "药".repeat(51) }, 10100400],
    ["a body of 50", { content: body(50) }, 0],
    ["a body of 10000", { content: body(10000) }, 0],
    ["a body of 49", { content: body(49) }, 10100400],
    ["a body of 10001", { content: body(10001) }, 10100400],
    ["a body that is not JSON", { content: "药".repeat(60) }, 10100400],
    ["no cover for layout 1", { coverType: 1, coverImages: [] }, 0],
    ["a cover for layout 1", { coverType: 1, coverImages: ["image/15/a.jpeg"] }, 10100400],
    ["one cover for layout 2", { coverType: 2, coverImages: ["image/15/a.jpeg"] }, 0],
    ["no cover for layout 2", { coverType: 2, coverImages: [] }, 10100400],
    ["two covers for layout 3", { coverImages: ["image/15/a.jpeg", "image/15/b.jpeg"] }, 10100400],
    ["a blank cover path", { coverImages: ["image/15/a.jpeg", " ", "image/15/c.jpeg"] }, 10100400],
    ["no layout", { coverType: undefined, coverImages: [] }, 10100400],
    ["layout 4", { coverType: 4, coverImages: [] }, 10100400],
    ["statement 0", { statement: "0" }, 0],
    ["statement 5", { statement: "5" }, 10100400],
  ])("%s → %i", async (_name, over, code) => {
    const answer = await post(publishPath, article(over));
    expect(answer.code).toBe(code);
  });

  it("counts text only: embeds and line breaks are left out", () => {
    expect([countedBodyLength(body(60)), countedBodyLength('{"ops":7}'), countedBodyLength("x")]).toEqual([
      60,
      undefined,
      undefined,
    ]);
  });

  it("a published draft waits in review in the author's list, with its covers and without a removed statement", async () => {
    const draft = await post("/core/forum/post/save-article-draft", { id: "", title: "草稿", content: body(60) });
    const id = String(draft.data);
    const answer = await post(publishPath, article({ id, statement: "0" }));
    expect(answer).toMatchObject({ code: 0, data: id });
    const list = (await get("/core/forum/user/user-post/list", { type: "1", pageNo: "1", pageSize: "10" })).data as {
      itemId: string;
      showInfo: { params: { title: string; status: number } };
    }[];
    const mine = list.find((e) => e.itemId === id);
    expect(mine?.showInfo.params).toMatchObject({ title: "测试文章", status: 0 });
    const detail = (await get("/core/no-auth/forum/post/detail", { postId: id })).data as Json;
    expect([detail.status, detail.coverType, detail.statement]).toEqual([0, 3, null]);
  });

  it("refuses another author's article and an unknown id, and changes neither", async () => {
    const others = await post(publishPath, article({ id: ForumSeed.delta }));
    const unknown = await post(publishPath, article({ id: "879999999999" }));
    expect([others.code, unknown.code]).toEqual([10112010, 10112006]);
    const detail = (await get("/core/no-auth/forum/post/detail", { postId: ForumSeed.delta })).data as Json;
    expect([detail.title, detail.status]).toEqual(["集采后影像设备怎么卖", 1]);
  });
});
