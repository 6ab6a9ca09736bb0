import { expect, it } from "vitest";
import { galleryExplanation, galleryPermissionOf, morePanelItems } from "./more-panel-items";

it("keeps the picture tile first, the page's tiles in order, and drops the hidden kinds", () => {
  const tiles = ["video", "product", "file", "screen", "shop", "image"].map((itemId) => ({ itemId }));
  expect(morePanelItems({ itemId: "photo" }, tiles).map((t) => t.itemId)).toEqual(["photo", "product", "shop"]);
});

it.each([
  [33, "photos", "相册"],
  [32, "storage", "存储"],
  [29, "storage", "存储"],
])("API level %d asks for %s", (sdk, permission, name) => {
  const p = galleryPermissionOf(sdk);
  expect(p).toBe(permission);
  expect(galleryExplanation(p, "upload")).toBe(
    `DuvizidOve正在向您获取${name}权限，同意后将允许APP，读取存储中的图片内容，主要用于帮助您上传图片功能`,
  );
});
