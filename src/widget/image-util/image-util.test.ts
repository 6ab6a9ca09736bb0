import { beforeEach, describe, expect, it, vi } from "vitest";
import { setImageCompressForTest } from "../../platform/image-compress";
import { LocalImageCompress } from "../../platform/image-compress/local";
import { assetOf, setMediaPickerForTest } from "../../platform/media-picker";
import { LocalMediaPicker } from "../../platform/media-picker/local";
import { setPermissionForTest } from "../../platform/permission";
import { LocalPermission } from "../../platform/permission/local";
import { HUDUtil } from "../../util/hud-util";
import { HudState } from "../hud/hud-store";
import { type ImageModel, ImageUtil } from "./image-util";

const photo = (size: number, name = "p.jpg") =>
  assetOf(new Blob([new Uint8Array(size)]), { name, type: "image", width: 1200, height: 900 });

let compress: LocalImageCompress;
let picker: LocalMediaPicker;
let permission: LocalPermission;

beforeEach(() => {
  HudState.resetForTest();
  compress = new LocalImageCompress();
  compress.answer = (bytes) => bytes.slice(0, Math.max(1, bytes.length >> 1));
  setImageCompressForTest(compress);
  picker = new LocalMediaPicker();
  setMediaPickerForTest(picker);
  permission = new LocalPermission();
  setPermissionForTest(permission);
});

describe("JPEG quality by size", () => {
  it.each([
    [0, 90],
    [102_399, 90],
    [102_400, 80],
    [511_999, 80],
    [512_000, 70],
    [700_000, 70],
    [1_048_575, 70],
    [1_048_576, 60],
    [2_000_000, 60],
    [5_242_879, 60],
    [5_242_880, 50],
    [6_000_000, 50],
  ])("%i bytes → %i", (size, quality) => {
    expect(ImageUtil._imageCompressQuality(size)).toBe(quality);
  });

  it("names are 32 hexadecimal characters and .jpeg, fresh each time", () => {
    const a = ImageUtil._imageName;
    expect(a).toMatch(/^[0-9a-f]{32}\.jpeg$/);
    expect(ImageUtil._imageName).not.toBe(a);
  });
});

describe("handleImage", () => {
  it("skips the photo over the limit with one tip and hands back the others in order", async () => {
    const toast = vi.spyOn(HUDUtil, "showToast");
    const loading = vi.spyOn(HUDUtil, "showLoading");
    const got: ImageModel[][] = [];
    await ImageUtil.handleImage([photo(100), photo(5000), photo(300)], false, true, 1000, "图片不能超过1KB", (l) =>
      got.push(l),
    );
    expect(toast.mock.calls).toEqual([["图片不能超过1KB"]]);
    expect(loading).toHaveBeenCalledTimes(1);
    expect(got).toHaveLength(1);
    expect(got[0].map((m) => m.bytes.length)).toEqual([50, 150]);
    expect(compress.calls.map((c) => c.options)).toEqual([
      { quality: 90, minWidth: 1200, minHeight: 900 },
      { quality: 90, minWidth: 1200, minHeight: 900 },
    ]);
  });

  it("calls back nothing when every entry is skipped or unreadable", async () => {
    const cb = vi.fn();
    const unreadable = assetOf(undefined, { name: "x.jpg", type: "image" });
    await ImageUtil.handleImage([unreadable, photo(50)], false, false, 10, undefined, cb);
    expect(cb).not.toHaveBeenCalled();
  });

  it("a single 6 MB photo is compressed at 50 under the loading HUD", async () => {
    const loading = vi.spyOn(HUDUtil, "showLoading");
    const dismiss = vi.spyOn(HUDUtil, "dismissLoading");
    const cb = vi.fn();
    await ImageUtil.handleImage([photo(6_000_000)], false, false, 0, undefined, cb);
    expect(compress.calls[0].options.quality).toBe(50);
    expect([loading.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 1]);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("one photo with cropping waits for the crop view", async () => {
    const dialog = vi.spyOn(HUDUtil, "showDialog");
    const cb = vi.fn();
    await ImageUtil.handleImage([photo(100)], true, true, 0, undefined, cb);
    expect(cb).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledWith(expect.any(Function), {
      alignment: expect.anything(),
      clickMaskDismiss: true,
      useSafeArea: false,
    });
  });
});

describe("pickImage", () => {
  it("stops silently without the photos permission", async () => {
    permission.statuses.set("storage", "denied");
    permission.promptAnswers.set("storage", "denied");
    const cb = vi.fn();
    await ImageUtil.pickImage(undefined, cb);
    expect(picker.requests).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
  });

  it("opens the picker for images with the camera tile and the caller's count", async () => {
    picker.picks.push({ kind: "assets", assets: [photo(10), photo(20)] });
    const got: ImageModel[][] = [];
    await ImageUtil.pickImage(undefined, (l) => got.push(l), { maxAssets: 9, isCrop: false });
    expect(picker.requests).toEqual([{ type: "image", maxAssets: 9, cameraTile: true }]);
    expect(got[0]).toHaveLength(2);
  });

  it("the camera tile with a granted camera takes a photo without the explanation", async () => {
    picker.picks.push({ kind: "camera" });
    picker.photos.push(photo(10));
    const dialog = vi.spyOn(HUDUtil, "showDialog");
    const got: ImageModel[][] = [];
    await ImageUtil.pickImage(undefined, (l) => got.push(l), { isCrop: false });
    expect(dialog).not.toHaveBeenCalled();
    expect([picker.cameraOpened, got.length]).toEqual([1, 1]);
  });
});
