// The more panel's tiles: the built-in picture tile, then the page's, without the kinds this app never offers.
import type { MorePanelItem } from "../screen/chat-config";

export const HIDDEN_ITEM_IDS: ReadonlySet<string> = new Set(["screen", "file", "image", "video"]);

export function morePanelItems<T extends Pick<MorePanelItem, "itemId">>(photo: T, extra: readonly T[]): T[] {
  return [photo, ...extra].filter((item) => !HIDDEN_ITEM_IDS.has(item.itemId));
}

/** Photos above API level 32, storage at 32 and below. */
export function galleryPermissionOf(androidSdk: number): "photos" | "storage" {
  return androidSdk > 32 ? "photos" : "storage";
}

/** The explanation before picking pictures (or saving one). */
export function galleryExplanation(permission: "photos" | "storage", purpose: "upload" | "save"): string {
  const name = permission === "photos" ? "相册" : "存储";
  const tail = purpose === "upload" ? "主要用于帮助您上传图片功能" : "主要用于帮助您下载保存图片文件";
  return `DuvizidOve正在向您获取${name}权限，同意后将允许APP，读取存储中的图片内容，${tail}`;
}
