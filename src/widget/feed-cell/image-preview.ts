// Opens the shared image preview when the app has one; cells never fail without it.
import { LogUtil } from "../../util/log-util";

type PreviewModule = { ImageUtil?: { previewImage?: (images: string[], o?: { defaultIndex?: number }) => unknown } };

const modules = import.meta.glob<PreviewModule>("../image-util/image-util.ts");

let override: ((images: string[], defaultIndex: number) => void) | undefined;

/** Tests: record previews instead of opening them. */
export function setFeedImagePreviewForTest(fn: ((images: string[], defaultIndex: number) => void) | undefined): void {
  override = fn;
}

export function previewFeedImages(images: string[], defaultIndex = 0): void {
  if (override) {
    override(images, defaultIndex);
    return;
  }
  const load = Object.values(modules)[0];
  if (!load) {
    LogUtil.log("image preview unavailable", { tag: "feed" });
    return;
  }
  void load().then(
    (m) => m.ImageUtil?.previewImage?.(images, { defaultIndex }),
    (e) => LogUtil.log(`image preview failed: ${String(e)}`, { tag: "feed" }),
  );
}
