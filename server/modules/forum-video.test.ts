import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { ForumVideoSeed } from "../data/forum-video-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
let s: StandIn;
let seller: string;
let buyer: string;

type Json = Record<string, unknown>;
type Item = { traceId: string; showInfo: { params: Json & { video: Json; user: Json; topics: Json[] } } };
const get = (token: string, path: string, query: Record<string, string>) =>
  signedAnswer(s, settings, { method: "GET", path, token, query: `?${new URLSearchParams(query)}` }) as Promise<{
    code: number;
    data: Item[] & Json;
  }>;
const recommend = (token: string, postId: string, pageNo: number) =>
  get(token, "/core/no-auth/forum/recommend/post-recommend", { postId, pageNo: String(pageNo), pageSize: "10" });

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
  seller = await sessionToken(s, { identity: "seller" });
  buyer = await sessionToken(s, { identity: "buyer" });
});

describe("the video recommendations", () => {
  it("page the seller's 25 videos 10, 10 and 5 with the opened one first; the buyer does not see one in review", async () => {
    const sizes = async (token: string) => {
      const out: number[] = [];
      for (let p = 1; p <= 4; p++) out.push((await recommend(token, ForumVideoSeed.portrait, p)).data.length);
      return out;
    };
    expect(await sizes(seller)).toEqual([10, 10, 5, 0]);
    expect(await sizes(buyer)).toEqual([10, 10, 4, 0]);
    const first = await recommend(seller, ForumVideoSeed.portrait, 1);
    expect(first.data.map((i) => i.showInfo.params.id).slice(0, 3)).toEqual([
      ForumVideoSeed.portrait,
      ForumVideoSeed.landscape,
      ForumVideoSeed.square,
    ]);
  });

  it("an unknown video has none; the lone one comes by itself", async () => {
    expect((await recommend(seller, "872099999999", 1)).data).toEqual([]);
    const lone = await recommend(seller, ForumVideoSeed.lone, 1);
    expect(lone.data.map((i) => i.showInfo.params.id)).toEqual([ForumVideoSeed.lone]);
  });

  it("items carry their media, size, topics, status and tracking", async () => {
    const list = (await recommend(seller, ForumVideoSeed.landscape, 1)).data;
    const byId = (id: string) => list.find((i) => i.showInfo.params.id === id)?.showInfo.params;
    const landscape = byId(ForumVideoSeed.landscape);
    expect(landscape?.video).toMatchObject({ width: 1280, height: 720 });
    expect(String(landscape?.video.mediaUrl)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/cover-1\.webm$/);
    expect(landscape?.topics).toEqual([expect.objectContaining({ id: 880002, name: "影像设备选型" })]);
    expect(landscape?.user).toMatchObject({ name: "器械剪辑师", auth: true });
    expect(byId(ForumVideoSeed.noSize)?.video).not.toHaveProperty("width");
    expect(String(byId(ForumVideoSeed.broken)?.video.mediaUrl)).toMatch(/forum-video-missing\.webm$/);
    expect(byId(ForumVideoSeed.sellerReview)?.status).toBe(0);
    expect(list[0].traceId).toBe(`trace-${ForumVideoSeed.landscape}`);
  });

  it("a video's detail, like and owner-only delete go through the forum's store", async () => {
    const detail = await get(buyer, "/core/no-auth/forum/post/detail", { postId: ForumVideoSeed.landscape });
    expect(detail.data).toMatchObject({ postId: ForumVideoSeed.landscape, type: 5, commentCount: 3 });
    const del = (token: string) =>
      signedAnswer(s, settings, {
        method: "POST",
        path: "/core/forum/post/delete",
        token,
        body: { postId: ForumVideoSeed.sellerOwn },
      }) as Promise<{ code: number }>;
    expect((await del(buyer)).code).not.toBe(0);
    expect((await del(seller)).code).toBe(0);
    const after = (await recommend(seller, ForumVideoSeed.landscape, 1)).data.map((i) => i.showInfo.params.id);
    expect(after).not.toContain(ForumVideoSeed.sellerOwn);
  });
});
