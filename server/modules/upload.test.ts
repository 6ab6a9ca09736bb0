import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { setStandInNow, standInNow } from "../clock.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { issuedVideo, videoSignLifetimeMs } from "./upload.ts";

const settings = loadSettings("test");
let s: StandIn;
let token: string;
let userId: string;

const signature = async () => {
  const r = await signedAnswer(s, settings, {
    method: "GET",
    path: "/core/resource/video-upload-apply",
    token,
    query: "?resourceByte=4",
    body: {},
  });
  return (r.data as { sign: string }).sign;
};
const upload = async (sign: string) =>
  (
    await s.apiApp.inject({
      method: "POST",
      url: `/__vod/upload?fileName=${"a".repeat(32)}.webm&signature=${encodeURIComponent(sign)}`,
      headers: { "content-type": "application/octet-stream" },
      payload: Buffer.from([1, 2, 3, 4]),
    })
  ).json() as { retCode: number; videoId: string };
const failWith = async (failure: unknown) =>
  s.apiApp.inject({
    method: "POST",
    url: "/__control/media/video-store",
    payload: { failure } as object,
    remoteAddress: "127.0.0.1",
  });

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  s.ctx.data.reset();
  userId = s.ctx.data.users[0].id;
  token = await sessionToken(s, { userId });
});
afterEach(() => setStandInNow(null));

describe("the fake video store", () => {
  it("issues a video for the signing user, once per signature", async () => {
    const sign = await signature();
    const first = await upload(sign);
    expect(first.retCode).toBe(0);
    expect(issuedVideo(s.ctx.data, first.videoId, userId)).toMatchObject({ size: 4 });
    expect(issuedVideo(s.ctx.data, first.videoId, "someone-else")).toBeUndefined();
    expect((await upload(sign)).retCode).not.toBe(0);
  });

  it("refuses a signature past its lifetime", async () => {
    setStandInNow(standInNow());
    const sign = await signature();
    setStandInNow(standInNow() + videoSignLifetimeMs + 1000);
    expect(await upload(sign)).toMatchObject({ retCode: 1004, videoId: "" });
  });

  it.each([
    ["retCode", { retCode: 1500, videoId: "" }],
    ["emptyVideoId", { retCode: 0, videoId: "" }],
  ])("fails uploads with %s until switched back, and a reset clears it", async (failure, answer) => {
    expect((await failWith(failure)).statusCode).toBe(200);
    expect(await upload(await signature())).toMatchObject(answer);
    await failWith(null);
    expect((await upload(await signature())).retCode).toBe(0);
    await failWith(failure);
    s.ctx.data.reset();
    token = await sessionToken(s, { userId });
    expect((await upload(await signature())).retCode).toBe(0);
  });

  it("refuses an unknown failure mode", async () => {
    expect((await failWith("sometimes")).statusCode).toBe(400);
  });
});
