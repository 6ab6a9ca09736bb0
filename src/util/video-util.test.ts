/*
 * Drives VideoUtil through a local upload channel and a local compressor, checking what reaches
 * the callbacks. The upload tests run on fake timers: startUpload records the answers, the tests
 * emit native reports by hand, and advancing the clock fires the watchdog. The compression tests
 * switch back to real timers and open test storage, because clearCache reads the saved draft.
 * VideoUtil keeps its state in static fields, so it is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MainConfig } from "../config/main-config";
import { assetOf } from "../platform/media-picker";
import { MediaFiles } from "../platform/media-picker/media-files";
import { setVideoCompressForTest } from "../platform/video-compress";
import { LocalVideoCompressor } from "../platform/video-compress/local";
import { setVideoUploadChannelForTest } from "../platform/video-upload";
import { LocalVideoUploadChannel } from "../platform/video-upload/local";
import { MethodChannelVideoUpload, VideoUploadPlatform } from "../platform/video-upload/video-upload-platform";
import { StorageManager } from "../storage/storage-manager";
import { openTestStorage } from "../storage/storage-test-kit";
import { VideoUtil } from "./video-util";

/**
 * Taken from the configuration, so the tick arithmetic below follows the interval that VideoUtil
 * really uses.
 */
const period = MainConfig.instance.uploadWatchdogMs;
let channel: LocalVideoUploadChannel;

/**
 * The returned arrays keep filling after the return, so a test holds on to them and looks again
 * once it has emitted reports or moved the clock.
 */
function startUpload() {
  const results: unknown[][] = [];
  const progress: number[][] = [];
  VideoUtil.upload(
    "sig",
    "cover.jpg",
    (t, u) => progress.push([t, u]),
    (...r) => results.push(r),
    "media://1/clip.mp4",
  );
  return { results, progress };
}

const progressOf = (uploadBytes: number) => channel.emit("uploadProgress", { totalBytes: 5000, uploadBytes });
const success = () =>
  channel.emit("uploadResult", { retCode: 0, descMsg: "", videoId: "v1", videoURL: "https://v/1.mp4", coverURL: "c" });

// Fake timers go in before an upload can call setInterval; a watchdog started on the real clock
// would not react to advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers();
  channel = new LocalVideoUploadChannel();
  channel.sendsFiles = false;
  setVideoUploadChannelForTest(channel);
  const plugin = new MethodChannelVideoUpload();
  plugin.init();
  VideoUploadPlatform.instance = plugin;
  VideoUtil.resetForTest();
});

// The reset comes before the real timers return, so a pending watchdog is cleared by the same fake
// clock that created it.
afterEach(() => {
  VideoUtil.resetForTest();
  vi.useRealTimers();
});

// The last path has its final dot at index 7, inside the directory name, and its final slash at
// index 9, so no extension is taken from it.
describe("upload name", () => {
  it.each([
    ["/data/video/clip.mp4", /^[0-9a-f]{32}\.mp4$/],
    ["/data/a.b/clip.MOV", /^[0-9a-f]{32}\.MOV$/],
    ["/data/a.b/clip", /^[0-9a-f]{32}$/],
  ])("%s", (path, pattern) => {
    expect(VideoUtil.uploadName(path)).toMatch(pattern);
  });

  it("is fresh for every upload and sent with the four texts", () => {
    startUpload();
    startUpload();
    // Starting the second upload also cancels the first, so the recorded calls are filtered by
    // method before the two names are compared.
    const uploads = channel.calls.filter((c) => c.method === "upload").map((c) => c.args);
    expect(uploads[0]).toMatchObject({ signature: "sig", videoPath: "media://1/clip.mp4", coverPath: "cover.jpg" });
    expect(uploads[0]?.fileName).not.toBe(uploads[1]?.fileName);
  });
});

describe("watchdog", () => {
  it("bytes that stop at 1000 pass the first tick and fail the second with -1", async () => {
    const { results } = startUpload();
    // The first tick compares 1000 with the initial 0 and stores 1000; the second compares 1000
    // with 1000 and gives up.
    await progressOf(1000);
    vi.advanceTimersByTime(period);
    expect(results).toEqual([]);
    vi.advanceTimersByTime(period);
    expect(results).toEqual([[-1, "", "", "", ""]]);
    // the stalled upload is stopped and what it reports later is ignored
    expect(channel.calls.at(-1)?.method).toBe("cancel");
    await success();
    expect(results).toHaveLength(1);
  });

  // Both byte counts start at 0, so they are already equal at the first tick. Stopping one
  // millisecond earlier pins the exact moment of the failure.
  it("no progress at all fails at the first tick", () => {
    const { results } = startUpload();
    vi.advanceTimersByTime(period - 1);
    expect(results).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(results).toEqual([[-1, "", "", "", ""]]);
  });

  it("moving bytes keep it alive; a result before a tick stops the watchdog", async () => {
    const { results, progress } = startUpload();
    // The ticks compare 100 with 0, 900 with 100 and 2000 with 900, so each finds a change and the
    // upload goes on.
    for (const b of [100, 900, 2000]) {
      await progressOf(b);
      vi.advanceTimersByTime(period);
    }
    await success();
    // Three further periods without bytes would add a -1 answer if the result had left the
    // interval running.
    vi.advanceTimersByTime(period * 3);
    expect(results).toEqual([[0, "", "v1", "https://v/1.mp4", "c"]]);
    expect(progress).toEqual([
      [5000, 100],
      [5000, 900],
      [5000, 2000],
    ]);
  });

  // The first upload is answered synchronously while the second starts, before any report is
  // emitted. The listeners then belong to the second, which is why the first sees no progress.
  it("a second upload ends the first as failed and keeps its own answers", async () => {
    const first = startUpload();
    const second = startUpload();
    expect(first.results).toEqual([[-1, "", "", "", ""]]);
    await progressOf(10);
    await success();
    expect(second.results).toEqual([[0, "", "v1", "https://v/1.mp4", "c"]]);
    expect(first.results).toHaveLength(1);
    expect(first.progress).toEqual([]);
  });

  it("after clearCache native calls reach nobody", async () => {
    await openTestStorage();
    const { results, progress } = startUpload();
    // The listeners stay attached to the platform; the cancelled flag makes them return early, and
    // the cleared interval explains why two more periods bring no -1.
    await VideoUtil.clearCache();
    await progressOf(10);
    await success();
    vi.advanceTimersByTime(period * 2);
    expect([results, progress]).toEqual([[], []]);
  });

  it.each([
    [{ method: "uploadProgress", arguments: { totalBytes: "1", uploadBytes: 1 } }],
    [{ method: "uploadResult", arguments: { retCode: 0, descMsg: "", videoId: "", videoURL: "" } }],
    [{ method: "uploadResult", arguments: null }],
  ])("a call with a missing or mistyped argument fails: %j", (call) => {
    // The call goes straight to handle, so the TypeError is thrown synchronously where toThrow can
    // catch it.
    expect(() => (VideoUploadPlatform.instance as MethodChannelVideoUpload).handle(call)).toThrow(TypeError);
  });
});

describe("compression and clearCache", () => {
  // Runs after the outer beforeEach and so replaces its fake timers. The list of compressor calls
  // is static and is emptied in place, otherwise calls from an earlier test would be counted.
  beforeEach(async () => {
    vi.useRealTimers();
    await openTestStorage();
    setVideoCompressForTest(undefined);
    LocalVideoCompressor.calls.length = 0;
  });

  const picked = (size = 4) =>
    assetOf(new Blob([new Uint8Array(size)], { type: "video/mp4" }), { name: "v.mp4", type: "video" });

  it("compresses at the highest preset, 30 fps, keeping the source, with progress and a cover", async () => {
    // The callback resolves the promise, so a video that is never delivered shows up as a test
    // timeout.
    const progress: number[] = [];
    const video = await new Promise(
      (resolve) => void VideoUtil.handleVideo([picked()], 0, undefined, (_t, p) => progress.push(p), resolve),
    );
    expect(LocalVideoCompressor.calls[0].options).toEqual({ quality: 3, frameRate: 30, deleteOrigin: false });
    expect(progress).toEqual([0, 25, 50, 75, 100]);
    expect(video).toMatchObject({ width: 720, height: 1280, filesize: 4 });
    expect((video as { coverPath: string }).coverPath).toMatch(/^media:\/\//);
  });

  // 11 bytes exceed the limit of 10. handleVideo still resolves, so awaiting it works even though
  // the callback stays silent, and the empty call list shows that the check comes before
  // compression.
  it("an over-size video toasts the tip and never calls back", async () => {
    const cb = vi.fn();
    await VideoUtil.handleVideo([picked(11)], 10, "视频不能超过300M", undefined, cb);
    expect(cb).not.toHaveBeenCalled();
    expect(LocalVideoCompressor.calls).toEqual([]);
  });

  it.each([
    ["", false],
    ['{"title":"草稿"}', true],
  ])("with draft %j the compressed files are kept: %s", async (draft, kept) => {
    const video = await new Promise<{ path: string }>(
      (resolve) =>
        void VideoUtil.handleVideo([picked()], 0, undefined, undefined, (v) => resolve(v as { path: string })),
    );
    StorageManager.forumPostVideoDraft = draft;
    // An assignment cannot be awaited, so the stored draft is polled until it reads back;
    // clearCache decides by that stored value.
    await vi.waitFor(async () => expect(await StorageManager.getForumPostVideoDraft()).toBe(draft));
    await VideoUtil.clearCache();
    expect(MediaFiles.get(video.path) !== undefined).toBe(kept);
  });
});
