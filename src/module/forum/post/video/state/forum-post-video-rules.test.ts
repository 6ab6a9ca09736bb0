import { describe, expect, it } from "vitest";
import {
  createCoverImage,
  durationRefusal,
  frameCount,
  framePositionsMs,
  isCoverUrl,
  isFailedUpload,
  limitTitle,
  offsetOfPosition,
  orientedSize,
  positionOfOffset,
  readVideoDraft,
  uploadProgressText,
  wholeSeconds,
} from "./forum-post-video-rules";

describe("video length bounds", () => {
  it.each([
    [4999, "视频时长需要大于5秒"],
    [5000, undefined],
    [1_800_999, undefined],
    [1_801_000, "视频时长需要小于30分钟"],
    [undefined, "视频时长需要大于5秒"],
  ])("%s ms: %s", (ms, toast) => {
    expect(durationRefusal(wholeSeconds(ms))).toBe(toast);
  });
});

describe("rotation", () => {
  it.each([
    [0, [720, 1280]],
    [90, [1280, 720]],
    [180, [720, 1280]],
    [270, [1280, 720]],
  ])("%i degrees", (orientation, size) => {
    const s = orientedSize(720, 1280, orientation);
    expect([s.width, s.height]).toEqual(size);
  });
});

describe("the cover strip", () => {
  it.each([
    [179, 10],
    [180, 15],
    [599, 15],
    [600, 20],
  ])("%i s gives %i thumbnails", (seconds, n) => {
    expect(frameCount(seconds)).toBe(n);
    const positions = framePositionsMs(seconds);
    expect(positions).toHaveLength(n);
    // i × d / n, the last one step before the end
    expect(positions[1]).toBe(Math.trunc((seconds * 1000) / n));
    expect(positions.at(-1)).toBe(Math.trunc(((n - 1) * seconds * 1000) / n));
    expect(positions.at(-1)).toBeLessThan(seconds * 1000);
  });

  it("truncates fractional positions: 7 s in 10 steps", () => {
    expect(framePositionsMs(7)).toEqual([0, 700, 1400, 2100, 2800, 3500, 4200, 4900, 5600, 6300]);
  });

  it("maps the offset and the position both ways: 12,000 ms of 60 s is 120 of 600", () => {
    expect(offsetOfPosition(12_000, 10, 60_000)).toBe(120);
    expect(positionOfOffset(120, 10, 60_000)).toBe(12_000);
    expect(positionOfOffset(601, 10, 60_000)).toBe(60_000);
    expect(positionOfOffset(-5, 10, 60_000)).toBe(0);
    expect(positionOfOffset(123.4, 10, 6_000)).toBe(1234);
    expect(offsetOfPosition(12_000, 10, 0)).toBe(0);
  });
});

describe("upload per cent", () => {
  it.each([
    [0, 0, "视频上传中...0%"],
    [0, 500, "视频上传中...0%"],
    [-1, 5, "视频上传中...0%"],
    [200, 1, "视频上传中...1%"],
    [3, 1, "视频上传中...33%"],
    [1000, 999, "视频上传中...100%"],
    [100, 150, "视频上传中...100%"],
    [100, -3, "视频上传中...0%"],
  ])("%i total, %i sent: %s", (total, sent, text) => {
    expect(uploadProgressText(total, sent)).toBe(text);
  });
});

describe("upload results", () => {
  it.each([
    [0, "v1", false],
    [0, "", true],
    [1, "v1", true],
    [-1, "", true],
  ])("code %i, videoId %j: failed %s", (code, id, failed) => {
    expect(isFailedUpload(code, id)).toBe(failed);
  });
});

describe("the cover", () => {
  it.each([
    ["HTTP://img/a.jpg", true],
    ["https://img/a.jpg", true],
    ["/documents/forum-post-video/1-thumbnail.jpg", false],
    ["media://3/thumbnail.jpg", false],
    ["", false],
  ])("%j is an address: %s", (cover, url) => {
    expect(isCoverUrl(cover)).toBe(url);
  });

  it("the create sends the album address, else the uploader's cover", () => {
    expect(createCoverImage("https://img/a.jpg", "https://vod/c.jpg")).toBe("https://img/a.jpg");
    expect(createCoverImage("media://3/thumbnail.jpg", "https://vod/c.jpg")).toBe("https://vod/c.jpg");
  });
});

describe("the title", () => {
  it.each([
    ["视".repeat(30), "视".repeat(30), false],
    ["视".repeat(31), "视".repeat(30), true],
    [`${"视".repeat(29)}😀`, "视".repeat(29), true],
    [`${"视".repeat(28)}😀`, `${"视".repeat(28)}😀`, false],
  ])("%j", (text, title, cut) => {
    expect(limitTitle(text)).toEqual({ title, cut });
  });
});

describe("reading a stored draft", () => {
  it.each(["", "not json", "[1,2]", '"text"'])("%j is no draft", (text) => {
    expect(readVideoDraft(text)).toBeUndefined();
  });

  it("takes absent keys as the defaults", () => {
    const d = readVideoDraft("{}");
    expect(d?.toJson()).toEqual({
      title: "",
      coverImage: "",
      coverFromPosition: null,
      videoPath: "",
      videoCompressPath: "",
      duration: 0,
      size: 0,
      width: 0,
      height: 0,
      topics: [],
    });
  });

  it("truncates fractional numbers and gives odd values their defaults", () => {
    const d = readVideoDraft(
      JSON.stringify({
        title: 5,
        coverImage: "/documents/c.jpg",
        coverFromPosition: 1234.9,
        duration: 6.99,
        size: "big",
        width: 720.5,
        height: null,
        topics: [{ id: 7, name: "集采" }, 3, { name: 9 }],
      }),
    );
    expect(d?.toJson()).toMatchObject({
      title: "",
      coverImage: "/documents/c.jpg",
      coverFromPosition: 1234,
      duration: 6,
      size: 0,
      width: 720,
      height: 0,
      topics: [{ id: 7, name: "集采", subtitle: "" }],
    });
  });
});
