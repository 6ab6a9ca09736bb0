import { afterEach, describe, expect, it, vi } from "vitest";
import { CommonImageModel } from "../../../../service/common/model/common-image-model";
import { ForumPostMomentModel } from "../../../../service/forum/model/forum-post-moment-model";
import { HUDUtil } from "../../../../util/hud-util";
import { OSSUtil, type UploadImageCallback } from "../../../../util/oss-util";
import { ImageModel } from "../../../../widget/image-util/image-util";
import { ForumPostImageUpload } from "./forum-post-image-upload";

const picked = (...names: string[]) => names.map((n) => new ImageModel(n, new Uint8Array(n.length + 1)));
const uploaded = (name: string) => new CommonImageModel({ large: name, middle: name, small: name, path: name });

/** The upload in progress answers when the test says so. */
function storeThatWaits() {
  const calls: { name: string; answer: UploadImageCallback }[] = [];
  vi.spyOn(OSSUtil, "uploadImage").mockImplementation(async (_bytes, name, answer) => {
    calls.push({ name, answer });
  });
  return calls;
}

function owner() {
  const o = {
    isDisposed: false,
    images: [] as CommonImageModel[],
    changes: 0,
    onImagesChanged() {
      o.changes += 1;
    },
  };
  return o;
}

afterEach(() => vi.restoreAllMocks());

describe("picture uploads", () => {
  it("go one at a time in the order picked; a failure drops the rest and keeps what is stored", () => {
    const calls = storeThatWaits();
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    const o = owner();
    const upload = new ForumPostImageUpload(o);
    upload.start(picked("a", "b", "c", "d"));
    expect(calls.map((c) => c.name)).toEqual(["a"]);
    expect(upload.allowance).toBe(5);
    calls[0].answer(uploaded("a"), undefined);
    expect(o.images.map((i) => i.path)).toEqual(["a"]);
    expect(calls.map((c) => c.name)).toEqual(["a", "b"]);
    calls[1].answer(undefined, "上传失败，请稍后重试");
    expect(toast).toHaveBeenCalledWith("上传失败，请稍后重试");
    expect(calls).toHaveLength(2);
    expect([upload.isUploading, upload.queue.length, o.images.length, upload.allowance]).toEqual([false, 0, 1, 8]);
  });

  it("a pick while one is on its way replaces the waiting ones and never passes nine", () => {
    const calls = storeThatWaits();
    const o = owner();
    o.images.push(...["1", "2", "3", "4", "5"].map(uploaded));
    const upload = new ForumPostImageUpload(o);
    upload.start(picked("a", "b", "c"));
    expect(upload.allowance).toBe(1);
    upload.start(picked("x", "y", "z"));
    // the one on its way leaves room for three, whatever the pick holds
    expect(upload.queue.map((i) => i.name)).toEqual(["x", "y", "z"]);
    upload.start(picked("p", "q", "r", "s"));
    expect(upload.queue.map((i) => i.name)).toEqual(["p", "q", "r"]);
    calls[0].answer(uploaded("a"), undefined);
    expect(calls.map((c) => c.name)).toEqual(["a", "p"]);
  });

  it("an answer after the editor closed changes nothing", () => {
    const calls = storeThatWaits();
    const o = owner();
    const upload = new ForumPostImageUpload(o);
    upload.start(picked("a", "b"));
    o.isDisposed = true;
    calls[0].answer(uploaded("a"), undefined);
    expect([o.images.length, calls.length]).toEqual([0, 1]);
  });
});

describe("the moment draft", () => {
  it("writes its three keys and reads a partial draft with empty defaults", () => {
    const m = ForumPostMomentModel.empty();
    m.content = "正文";
    expect(Object.keys(JSON.parse(m.toString()))).toEqual(["content", "images", "topics"]);
    const back = ForumPostMomentModel.fromJson({ content: "x" });
    expect([back.content, back.images, back.topics]).toEqual(["x", [], []]);
  });
});
