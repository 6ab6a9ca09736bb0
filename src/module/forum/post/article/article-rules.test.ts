import Delta from "quill-delta";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ForumImageModel } from "../../../../service/forum/model/forum-embed-models";
import { allImage, imagePreviewOf } from "../../../../widget/forum-embed/forum-document";
import { DraftSaveQueue, draftSaveDecision, savedTitleText, savingTitleText } from "./controller/article-draft-save";
import { embedInsertion, uploadPercent, uploadProgressText } from "./controller/article-media-rules";
import { nextCheckError, plainText } from "./state/forum-post-article-state";
import { argbOf, colorToHex } from "./widget/article-colours";

describe("counting", () => {
  it.each([
    ["embeds and line breaks are not counted", "一\uFFFC\n二\n\uFFFC\n", 2],
    ["a surrogate pair counts two", "😀a\n", 3],
    ["plain text", "abc", 3],
  ])("%s", (_name, text, length) => {
    expect(plainText(text)).toHaveLength(length);
  });

  it.each([
    ["测试", 49, "正文需要不少于50个字，请补充后发布"],
    ["测试", 50, undefined],
    ["测试", 10000, undefined],
    ["测试", 10001, "正文最多支持输入10000个字，请删减后发布"],
    ["测", 60, "标题请至少输入2个字"],
    ["测".repeat(51), 60, undefined],
  ])("title %j with a %i-character body", (title, bodyLength, error) => {
    expect(nextCheckError(title, "字".repeat(bodyLength))).toBe(error);
  });

  it("the counted body excludes the pictures and breaks of a document", () => {
    const doc = new Delta()
      .insert("一二\n")
      .insert({ image: { image: "a" } })
      .insert("\n三\n");
    const text = doc.ops.map((op) => (typeof op.insert === "string" ? op.insert : "\uFFFC")).join("");
    expect(plainText(text)).toBe("一二三");
  });
});

describe("the save decision", () => {
  type Row = [titleChanged: boolean, textChanged: boolean, isAuto: boolean, isExit: boolean, hasPostId: boolean];
  const decide = ([titleChanged, textChanged, isAuto, isExit, hasPostId]: Row) =>
    draftSaveDecision({ titleChanged, textChanged, isAuto, isExit, hasPostId });

  it.each<[Row, { send: boolean; toastsSaved: boolean; showsLoading: boolean; showsSaving: boolean }]>([
    // autosave: sends on any change, shows "保存中" only when the body text changed
    [[false, false, true, false, false], { send: false, toastsSaved: false, showsLoading: false, showsSaving: false }],
    [[false, false, true, false, true], { send: false, toastsSaved: false, showsLoading: false, showsSaving: false }],
    [[true, false, true, false, false], { send: true, toastsSaved: false, showsLoading: false, showsSaving: false }],
    [[false, true, true, false, true], { send: true, toastsSaved: false, showsLoading: false, showsSaving: true }],
    [[true, true, true, false, false], { send: true, toastsSaved: false, showsLoading: false, showsSaving: true }],
    // leaving: unchanged without an id says nothing; unchanged with an id toasts without a request
    [[false, false, true, true, false], { send: false, toastsSaved: false, showsLoading: false, showsSaving: false }],
    [[false, false, true, true, true], { send: false, toastsSaved: true, showsLoading: false, showsSaving: false }],
    [[true, false, true, true, false], { send: true, toastsSaved: true, showsLoading: true, showsSaving: false }],
    [[false, true, true, true, true], { send: true, toastsSaved: true, showsLoading: true, showsSaving: false }],
    // 下一步: always sends under the loading HUD
    [[false, false, false, false, true], { send: true, toastsSaved: false, showsLoading: true, showsSaving: false }],
    [[true, true, false, false, false], { send: true, toastsSaved: false, showsLoading: true, showsSaving: false }],
  ])("%j", (row, decision) => {
    expect(decide(row)).toEqual(decision);
  });

  it.each([
    ["字".repeat(60), "60字/草稿已保存", "60字/草稿保存中..."],
    ["", undefined, "0字/草稿保存中..."],
  ])("bar texts for %j", (text, saved, saving) => {
    expect(savedTitleText(text)).toBe(saved);
    expect(savingTitleText(text)).toBe(saving);
  });
});

describe("queued saves", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("a save asked while one is in flight goes out after its answer, with the id it returned", async () => {
    vi.useFakeTimers();
    const queue = new DraftSaveQueue();
    let postId = "";
    const sent: string[] = [];
    const send = (ms: number, answer: string) => () =>
      new Promise<string>((resolve) => {
        sent.push(postId);
        setTimeout(() => {
          postId = answer;
          resolve(answer);
        }, ms);
      });
    const first = queue.run(send(1000, "876"));
    const second = queue.run(send(10, "876"));
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([""]);
    await vi.advanceTimersByTimeAsync(999);
    expect(sent).toEqual([""]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBe("876");
    expect(sent).toEqual(["", "876"]);
    await vi.advanceTimersByTimeAsync(10);
    await expect(second).resolves.toBe("876");
  });

  it("a failed save does not stop the next one", async () => {
    const queue = new DraftSaveQueue();
    const failed = queue.run(() => Promise.reject(new Error("offline")));
    const next = queue.run(() => Promise.resolve("ok"));
    await expect(failed).rejects.toThrow("offline");
    await expect(next).resolves.toBe("ok");
  });
});

describe("colours", () => {
  it.each([
    [0x0f0f0f, 1, "FF0F0F0F"],
    [0xe8312f, 0.25, "3FE8312F"],
    [0x5259d6, 0.25, "3F5259D6"],
    [0x000001, 0, "00000001"],
    [0xffffff, 1, "FFFFFFFF"],
  ])("colorToHex(%s at %s) = %s", (rgb, opacity, hex) => {
    expect(colorToHex(argbOf(rgb, opacity))).toBe(hex);
  });
});

describe("placing an embed", () => {
  it.each([
    [
      "collapsed at a line start",
      10,
      10,
      true,
      { index: 10, replaceLength: 0, embedAt: 10, breakAt: 11, cursorAt: 12 },
    ],
    ["collapsed inside a line", 10, 10, false, { index: 10, replaceLength: 0, embedAt: 11, breakAt: 12, cursorAt: 13 }],
    ["a selection replaced", 4, 9, false, { index: 4, replaceLength: 5, embedAt: 5, breakAt: 6, cursorAt: 7 }],
    ["a selection made backwards", 9, 4, true, { index: 4, replaceLength: 5, embedAt: 4, breakAt: 5, cursorAt: 6 }],
  ])("%s", (_name, base, extent, atLineStart, plan) => {
    expect(embedInsertion(base, extent, atLineStart)).toEqual(plan);
  });
});

describe("pictures of a document", () => {
  const doc = new Delta()
    .insert("a\n")
    .insert({ image: { image: "https://x/1.png" } })
    .insert("\n")
    .insert({ video: { video: "https://x/v.mp4" } })
    .insert({ image: new ForumImageModel({ image: "https://x/2.png" }) as unknown as Record<string, unknown> })
    .insert({ image: null } as unknown as Record<string, unknown>)
    .insert({ image: { image: "https://x/1.png" } })
    .insert({ formula: "x" });

  it("allImage lists image embeds in order, maps and records alike", () => {
    expect(allImage(doc).map((i) => i.image)).toEqual(["https://x/1.png", "https://x/2.png", "https://x/1.png"]);
  });

  it("the preview opens at the first picture with the tapped address", () => {
    const images = allImage(doc);
    expect(imagePreviewOf(images, images[2])).toEqual({
      images: ["https://x/1.png", "https://x/2.png", "https://x/1.png"],
      defaultIndex: 0,
    });
    expect(imagePreviewOf(images, images[1]).defaultIndex).toBe(1);
  });
});

describe("upload per cent", () => {
  it.each([
    [3, 1, 33],
    [3, 2, 67],
    [100, 100, 100],
    [100, 150, 100],
    [100, -5, 0],
    [0, 0, 0],
    [-1, 5, 0],
    [Number.NaN, 5, 0],
  ])("%s total, %s uploaded: %s%%", (total, uploaded, percent) => {
    expect(uploadPercent(total, uploaded)).toBe(percent);
    expect(uploadProgressText(total, uploaded)).toBe(`视频上传中...${percent}%`);
  });
});
