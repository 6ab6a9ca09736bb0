import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { CreatorSeed } from "../data/forum-creator-seed.ts";
import { SocialSeed } from "../data/forum-creator-social-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { ForumSocialCode } from "./forum-creator-social.ts";

const settings = loadSettings("test");
let s: StandIn;
let buyer: string;
let second: string;

type Json = Record<string, unknown>;
type Answer = { code: number; message: string; data: Json & Json[] };
const get = (path: string, token: string, query: Record<string, string | number> = {}) =>
  signedAnswer(s, settings, {
    method: "GET",
    path,
    token,
    query: `?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`,
  }) as Promise<Answer>;
const post = (path: string, token: string, body: Json) =>
  signedAnswer(s, settings, { method: "POST", path, token, body }) as Promise<Answer>;
const relations = (token: string, type: number, pageNo: number, pageSize: number) =>
  get("/core/forum/user/follow/list", token, { type, pageNo, pageSize });
const detail = async (token: string) => (await get("/core/forum/user/setting/detail", token)).data;
const save = (token: string, type: number, value: unknown) =>
  post("/core/forum/user/setting/save", token, { type, value });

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

describe("follow and fan lists", () => {
  it("pages 29 follows by 30 and 9 fans by 10, with who follows whom", async () => {
    const follows = await relations(buyer, 1, 1, 30);
    expect(follows.data).toHaveLength(29);
    expect(follows.data.filter((r) => r.followMe === true)).toHaveLength(4);
    expect(follows.data.every((r) => r.isFollow === true && typeof r.name === "string" && r.name !== "")).toBe(true);
    expect((await relations(buyer, 1, 2, 30)).data).toHaveLength(0);
    const fans = await relations(buyer, 2, 1, 10);
    expect(fans.data).toHaveLength(9);
    expect(fans.data.filter((r) => r.isFollow !== true)).toHaveLength(5);
  });

  it("shows a fan followed back as followed on the next page 1", async () => {
    await post("/core/forum/user/follow/save", buyer, { add: true, targetUserId: SocialSeed.newFan, sceneType: 4 });
    const fan = (await relations(buyer, 2, 1, 10)).data.find((r) => r.id === SocialSeed.newFan);
    expect(fan).toMatchObject({ isFollow: true, followMe: true });
  });
});

describe("creator settings", () => {
  it("spends a quota of 3 per kind, marks the kind in review and refuses while it is", async () => {
    expect(await detail(buyer)).toMatchObject({ maxModifyCount: 3, remainNameCount: 3, nameReview: false });
    expect((await save(buyer, 201, "  药师  ")).code).toBe(0);
    const after = await detail(buyer);
    expect(after).toMatchObject({ name: "药师", remainNameCount: 2, nameReview: true, remainIntroCount: 3 });
    expect((await save(buyer, 201, "药师二")).code).toBe(ForumSocialCode.inReview);
    expect((await detail(buyer)).remainNameCount).toBe(2);
    expect((await save(buyer, 203, "专注基层")).code).toBe(0);
    expect(await detail(buyer)).toMatchObject({ intro: "专注基层", introReview: true, nameReview: true });
  });

  it("refuses at 0 left; the open switch saves at once and shows to others", async () => {
    await s.apiApp.inject({
      method: "POST",
      url: "/__control/forum-social/quota",
      payload: { userId: CreatorSeed.buyerId, type: 202, remain: 0 },
    });
    const refused = await save(buyer, 202, "/forum/avatar.png");
    expect(refused).toMatchObject({ code: ForumSocialCode.quotaUsed, message: "本月已超出修改次数，无法修改" });
    expect((await detail(buyer)).avatarReview).toBe(false);
    expect((await save(buyer, 204, false)).code).toBe(0);
    expect((await detail(buyer)).forumOpen).toBe(false);
    const seen = (await get("/core/forum/user/detail", second, { targetUserId: CreatorSeed.buyerId })).data;
    expect(seen.openForum).toBe(false);
    expect((await save(buyer, 204, "maybe")).code).not.toBe(0);
  });
});

describe("messages", () => {
  it("lists interactions of every action and notices with and without links, with 100 unread notices", async () => {
    const first = (await get("/core/forum/user/interaction-list", buyer, { pageNo: 1, pageSize: 10 })).data;
    expect(new Set(first.map((r) => r.action))).toEqual(new Set([1, 2, 3, 4, 5]));
    const reply = first.find((r) => r.action === 3) as Json;
    expect(reply).toMatchObject({ sourceId: SocialSeed.replyToBuyer, postId: CreatorSeed.otherArticle });
    const answered = await post("/core/forum/comment/add", buyer, {
      postId: reply.postId,
      content: "谢谢",
      commentId: reply.sourceId,
    });
    expect(answered.code).toBe(0);
    expect((await get("/core/forum/user/interaction-list", buyer, { pageNo: 2, pageSize: 10 })).data).toHaveLength(5);
    const notices = (await get("/core/forum/user/notice-list", buyer, { pageNo: 1, pageSize: 10 })).data;
    expect(notices.some((n) => n.action === 2 && n.remark !== "")).toBe(true);
    expect(notices.some((n) => n.jumpInfo === undefined)).toBe(true);
    expect((await get("/core/forum/user/unread-count", buyer)).data).toMatchObject({ noticeCount: 100 });
    expect((await get("/core/forum/user/unread-count", second)).data).toMatchObject({ noticeCount: 0 });
  });
});
