import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
let s: StandIn;
let author: string;
let other: string;

type Json = Record<string, unknown>;
type Answer = { code: number; message: string; data: unknown };

const get = (path: string, query: Json, token = author) =>
  signedAnswer(s, settings, {
    method: "GET",
    path,
    token,
    query: `?${new URLSearchParams(query as Record<string, string>)}`,
    body: {},
  }) as Promise<Answer>;
const post = (body: Json, token = author) =>
  signedAnswer(s, settings, { method: "POST", path: "/core/forum/post/create-video", token, body }) as Promise<Answer>;

/** Signs and uploads a small video as the holder of `token`; the store's videoId. */
async function uploaded(token = author): Promise<string> {
  const signed = await get("/core/resource/video-upload-apply", { type: 3, resourceByte: 4, videoDuration: 6 }, token);
  const sign = (signed.data as { sign: string }).sign;
  const r = await s.apiApp.inject({
    method: "POST",
    url: `/__vod/upload?fileName=${"b".repeat(32)}.webm&signature=${encodeURIComponent(sign)}`,
    headers: { "content-type": "application/octet-stream" },
    payload: Buffer.from([1, 2, 3, 4]),
  });
  return (r.json() as { videoId: string }).videoId;
}

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  s.ctx.data.reset();
  author = await sessionToken(s, { userId: s.ctx.data.users[0].id });
  other = await sessionToken(s, { userId: s.ctx.data.users[1].id });
});

describe("creating a video post", () => {
  it("lists the post in the author's own list, waiting in review, and takes each upload once", async () => {
    const videoFileId = await uploaded();
    const created = await post({ title: "五个字视频", coverImage: "http://x/a.jpg", videoFileId, topicIds: [880001] });
    expect(created.code).toBe(0);
    const list = await get("/core/forum/user/user-post/list", { pageNo: 1, pageSize: 10, status: 0 });
    const shown = (list.data as { type: string; showInfo: { params: Json } }[]).map((i) => ({
      type: i.type,
      ...i.showInfo.params,
    }));
    expect(shown).toContainEqual(
      expect.objectContaining({ type: "VIDEO", id: created.data, title: "五个字视频", status: 0 }),
    );
    expect((await post({ title: "五个字视频", videoFileId })).code).not.toBe(0);
  });

  it.each([
    ["a title of 4", { title: "四个字啊" }, false],
    ["a title of 5", { title: "五个字视频" }, true],
    ["a title of 30", { title: "视".repeat(30) }, true],
    ["a title of 31", { title: "视".repeat(31) }, false],
    ["four topics", { title: "五个字视频", topicIds: [1, 2, 3, 4] }, false],
    ["topics that are not a list", { title: "五个字视频", topicIds: "1" }, false],
  ])("%s", async (_name, body, accepted) => {
    const videoFileId = await uploaded();
    expect((await post({ ...body, videoFileId })).code === 0).toBe(accepted);
  });

  it.each([
    ["no video", async () => undefined],
    ["a made-up video id", async () => "123456"],
    ["a video another user uploaded", async () => uploaded(other)],
  ])("refuses %s", async (_name, video) => {
    expect((await post({ title: "五个字视频", videoFileId: await video() })).code).not.toBe(0);
  });
});
