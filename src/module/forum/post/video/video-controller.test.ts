import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MediaFiles } from "../../../../platform/media-picker/media-files";
import { setVideoUploadChannelForTest } from "../../../../platform/video-upload";
import { LocalVideoUploadChannel } from "../../../../platform/video-upload/local";
import { MethodChannelVideoUpload, VideoUploadPlatform } from "../../../../platform/video-upload/video-upload-platform";
import { ForumPostVideoModel } from "../../../../service/forum/model/forum-post-video-model";
import { StorageManager } from "../../../../storage/storage-manager";
import { screenTestKit } from "../../../../test/screen-test-kit";
import { LogUtil } from "../../../../util/log-util";
import { VideoUtil } from "../../../../util/video-util";
import { ForumPostVideoController } from "./controller/forum-post-video-controller";
import { ForumPostVideoPage } from "./page/forum-post-video-page";

const kit = screenTestKit({
  routes: { "/forum-post-video": ForumPostVideoPage, "/x": "record", "/forum-post-success": "record" },
  standIn: true,
  hud: true,
});
const signPath = "/core/resource/video-upload-apply";
const createPath = "/core/forum/post/create-video";
const album = "https://img.example/cover.jpg?w=750";
let channel: LocalVideoUploadChannel;

function record(coverImage: string): ForumPostVideoModel {
  const v = ForumPostVideoModel.empty();
  v.videoPath = MediaFiles.put(new Blob([new Uint8Array(40)]), "clip.webm");
  v.coverImage = coverImage;
  v.title = "五个字视频";
  v.duration = 6;
  v.size = 40;
  return v;
}

async function open(video: ForumPostVideoModel) {
  await kit.nav.offAll("/x");
  await kit.nav.push("/forum-post-video", { args: { video } });
  const c = kit.top(ForumPostVideoController);
  await c.readyController();
  return c;
}

/** The upload the channel was asked for, once it is. */
async function uploadCall() {
  await vi.waitFor(() => expect(channel.calls.some((c) => c.method === "upload")).toBe(true));
  return channel.calls.filter((c) => c.method === "upload").at(-1)?.args ?? {};
}

const result = (retCode: number, videoId: string) =>
  channel.emit("uploadResult", { retCode, descMsg: "x", videoId, videoURL: "v", coverURL: "https://vod/cover.jpg" });

beforeEach(() => {
  channel = new LocalVideoUploadChannel();
  channel.sendsFiles = false;
  setVideoUploadChannelForTest(channel);
  const plugin = new MethodChannelVideoUpload();
  plugin.init();
  VideoUploadPlatform.instance = plugin;
  VideoUtil.resetForTest();
  kit.signIn("buyer", "tok-video");
  kit.standIn.script({ path: signPath, data: { sign: "secret-sign" }, times: 0 });
});

const createAnswers = () => kit.standIn.script({ path: createPath, data: "873000000042", times: 0 });

afterEach(() => {
  VideoUtil.resetForTest();
  vi.useRealTimers();
});

describe("the video editor's upload", () => {
  it.each([
    ["an album address", album, true],
    ["a frame file", "frame", false],
  ])("with %s as the cover: the uploader's cover file and the create's coverImage", async (_n, cover, isUrl) => {
    createAnswers();
    const frame = MediaFiles.put(new Blob([new Uint8Array(4)]), "thumbnail.jpg");
    const c = await open(record(cover === "frame" ? frame : cover));
    c.post();
    const args = await uploadCall();
    expect(args.signature).toBe("secret-sign");
    if (isUrl) {
      // a fresh first-frame thumbnail, never the address
      expect(String(args.coverPath)).toMatch(/^media:\/\/\d+\/thumbnail\.jpg$/);
      expect(args.coverPath).not.toBe(frame);
    } else expect(args.coverPath).toBe(frame);
    vi.useFakeTimers();
    await result(0, "vid-1");
    await vi.advanceTimersByTimeAsync(2999);
    expect(kit.standIn.requests(createPath)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(kit.standIn.requests(createPath)).toHaveLength(1));
    expect(kit.standIn.requests(createPath)[0].body).toMatchObject({
      videoFileId: "vid-1",
      coverImage: isUrl ? album : "https://vod/cover.jpg",
    });
    await vi.waitFor(() => expect(kit.nav.current?.path).toBe("/forum-post-success"));
    expect(await StorageManager.getForumPostVideoDraft()).toBe("");
  });

  it.each([
    [0, "", false],
    [1, "vid-2", false],
    [-1, "", false],
    [0, "vid-3", true],
  ])("a result with code %i and videoId %j creates the post: %s", async (code, videoId, creates) => {
    createAnswers();
    const c = await open(record(album));
    c.post();
    await uploadCall();
    vi.useFakeTimers();
    await result(code, videoId);
    await vi.advanceTimersByTimeAsync(3000);
    vi.useRealTimers();
    if (creates) await vi.waitFor(() => expect(kit.standIn.requests(createPath)).toHaveLength(1));
    else {
      expect(kit.toasts).toContain("视频上传失败");
      expect(c.state.progressText).toBe("");
      expect(kit.standIn.requests(createPath)).toHaveLength(0);
    }
    expect(LogUtil.logCacheList.some((l) => l.includes(`retCode: ${code} descMsg: x`))).toBe(true);
    expect(LogUtil.logCacheList.some((l) => l.includes("secret-sign"))).toBe(false);
  });

  it("closing the editor cancels the upload; nothing it reports later reaches the page", async () => {
    const c = await open(record(album));
    c.post();
    await uploadCall();
    await channel.emit("uploadProgress", { totalBytes: 40, uploadBytes: 10 });
    expect(c.state.progressText).toBe("视频上传中...25%");
    kit.nav.pop();
    await vi.waitFor(() => expect(channel.calls.some((x) => x.method === "cancel")).toBe(true));
    await channel.emit("uploadProgress", { totalBytes: 40, uploadBytes: 30 });
    await result(0, "vid-4");
    await new Promise((r) => setTimeout(r, 3100));
    expect(c.state.progressText).toBe("视频上传中...25%");
    expect(kit.standIn.requests(createPath)).toHaveLength(0);
  });

  it("a create that fails after a good upload toasts its error and keeps the input and the draft", async () => {
    StorageManager.forumPostVideoDraft = '{"title":"草稿"}';
    kit.standIn.script({ path: createPath, code: 10100400, message: "标题请至少输入5个字", times: 1 });
    const c = await open(record(album));
    c.post();
    await uploadCall();
    vi.useFakeTimers();
    await result(0, "vid-5");
    await vi.advanceTimersByTimeAsync(3000);
    vi.useRealTimers();
    await vi.waitFor(() => expect(kit.toasts).toContain("标题请至少输入5个字"));
    expect([c.state.model.title, c.state.progressText, kit.nav.current?.path]).toEqual([
      "五个字视频",
      "",
      "/forum-post-video",
    ]);
    expect(await StorageManager.getForumPostVideoDraft()).toBe('{"title":"草稿"}');
  });
});
