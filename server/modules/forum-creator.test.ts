import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { CreatorSeed } from "../data/forum-creator-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { creatorStore, ForumCreatorCode } from "./forum-creator.ts";

const settings = loadSettings("test");
let s: StandIn;
let buyer: string;
let second: string;

type Json = Record<string, unknown>;
type Answer = { code: number; data: Json & Json[] };
const get = (path: string, token: string, query: Record<string, string | number> = {}) =>
  signedAnswer(s, settings, {
    method: "GET",
    path,
    token,
    query: `?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`,
  }) as Promise<Answer>;
const post = (path: string, token: string, body: Json) =>
  signedAnswer(s, settings, { method: "POST", path, token, body }) as Promise<Answer>;
const profile = async (token: string, targetUserId: string) =>
  (await get("/core/forum/user/detail", token, { targetUserId })).data;
const posts = (token: string, query: Record<string, string | number>) =>
  get("/core/forum/user/user-post/list", token, { pageNo: 1, pageSize: 50, ...query });
const statuses = (a: Answer) => a.data.map((e) => ((e.showInfo as Json).params as Json).status);

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
  buyer = await sessionToken(s, { userId: CreatorSeed.buyerId });
  second = await sessionToken(s, { userId: CreatorSeed.secondBuyerId });
});

describe("creator profiles", () => {
  it("answers self and openForum, with the first buyer's 29 follows and 9 fans", async () => {
    const own = await profile(buyer, CreatorSeed.buyerId);
    expect(own).toMatchObject({ self: true, openForum: true, followCount: 29, fansCount: 9, name: "采购小林" });
    const seen = await profile(second, CreatorSeed.buyerId);
    expect(seen).toMatchObject({ self: false, openForum: true, dataViewUrl: "" });
    expect(await profile(buyer, CreatorSeed.sellerCreatorId)).toMatchObject({ demandCount: 3, isFollow: false });
    creatorStore(s.ctx.data)?.saveSettings(CreatorSeed.buyerId, { open: false });
    expect(await profile(second, CreatorSeed.buyerId)).toMatchObject({ openForum: false });
  });

  it.each<[string, Record<string, number>, number[]]>([
    ["all published and in-review kinds but drafts", {}, [1, 0, 2]],
    ["articles in review", { type: 1, status: 0 }, [0]],
    ["rejected videos", { type: 5, status: 2 }, [2]],
    ["drafts", { type: -1 }, [-1]],
  ])("lists the own %s", async (_name, query, expected) => {
    const answer = await posts(buyer, { targetUserId: CreatorSeed.buyerId, ...query });
    expect([...new Set(statuses(answer))].sort()).toEqual([...expected].sort());
  });

  it("pages the own list by 10 and shows others only published posts", async () => {
    const first = await posts(buyer, { targetUserId: CreatorSeed.buyerId, pageSize: 10 });
    expect(first.data).toHaveLength(10);
    const theirs = await posts(second, { targetUserId: CreatorSeed.buyerId });
    expect(new Set(statuses(theirs))).toEqual(new Set([1]));
  });

  it.each<[string, Record<string, number>]>([
    ["drafts", { type: -1 }],
    ["a status filter", { status: 1 }],
  ])("refuses another user's %s", async (_name, query) => {
    expect((await posts(second, { targetUserId: CreatorSeed.buyerId, ...query })).code).toBe(ForumCreatorCode.ownOnly);
  });

  it("refuses a closed list and following a closed page, but lets a follower unfollow it", async () => {
    const save = (token: string, add: boolean, targetUserId: string) =>
      post("/core/forum/user/follow/save", token, { add, targetUserId, sceneType: 1 });
    const close = (userId: string) =>
      s.apiApp.inject({ method: "POST", url: "/__control/forum-creator/open", payload: { userId, open: false } });
    await close(CreatorSeed.buyerId);
    expect((await posts(second, { targetUserId: CreatorSeed.buyerId })).code).toBe(ForumCreatorCode.closed);
    expect((await save(second, true, CreatorSeed.buyerId)).code).toBe(ForumCreatorCode.closed);
    expect((await profile(buyer, CreatorSeed.buyerId)).fansCount).toBe(9);

    expect((await save(buyer, true, CreatorSeed.secondBuyerId)).code).toBe(0);
    await close(CreatorSeed.secondBuyerId);
    expect((await save(buyer, true, CreatorSeed.secondBuyerId)).code).toBe(0);
    expect((await save(buyer, false, CreatorSeed.secondBuyerId)).code).toBe(0);
    expect((await profile(buyer, CreatorSeed.secondBuyerId)).isFollow).toBe(false);
  });

  it("updates counts and followMe on follow and unfollow", async () => {
    const target = CreatorSeed.sellerCreatorId;
    const before = (await profile(second, target)).fansCount as number;
    expect((await post("/core/forum/user/follow/save", second, { add: true, targetUserId: target })).code).toBe(0);
    expect(await profile(second, target)).toMatchObject({ isFollow: true, fansCount: before + 1 });
    await post("/core/forum/user/follow/save", second, { add: true, targetUserId: CreatorSeed.buyerId });
    expect(await profile(buyer, CreatorSeed.secondBuyerId)).toMatchObject({ followMe: true, followCount: 2 });
    expect((await profile(buyer, CreatorSeed.buyerId)).fansCount).toBe(10);
    await post("/core/forum/user/follow/save", second, { add: false, targetUserId: target });
    expect(await profile(second, target)).toMatchObject({ isFollow: false, fansCount: before });
  });

  it("lists collections by type, topics as topic cards, and drops an uncollected entry from page 1", async () => {
    const collected = async (type: number) =>
      (await get("/core/forum/user/collect/list", buyer, { pageNo: 1, pageSize: 10, type })).data;
    for (const type of [1, 2, 3, 4, 5]) expect(await collected(type)).toHaveLength(1);
    const topics = await collected(6);
    expect(topics.map((e) => (e.showInfo as Json).type)).toEqual(["TOPIC", "TOPIC"]);
    await post("/core/forum/interaction/save", buyer, {
      add: false,
      type: 2,
      targetId: CreatorSeed.otherArticle,
      targetType: 1,
    });
    expect(await collected(1)).toEqual([]);
  });
});
