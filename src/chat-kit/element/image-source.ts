// Which picture an image message draws, and the bubble's bounds.
import type { ImImage, ImMessage } from "../../platform/chat";
import { imgPriorMap } from "../model/kit-enums";
import { MessageUtils } from "../util/message-utils";

/** The sender's own file is shown while sending and for 300 s after. */
export function isNeedShowLocalPath(o: { isSelf: boolean; sending: boolean; timestamp?: number; nowMs: number }) {
  if (!o.isSelf) return false;
  if (o.sending) return true;
  const now = Math.ceil(o.nowMs / 1000);
  return now - (o.timestamp ?? now) < 300;
}

export type PictureChoice =
  | { readonly kind: "local"; readonly src: string }
  | { readonly kind: "network"; readonly src: string; readonly viewer: string }
  | { readonly kind: "placeholder" };

export function imageEntries(m: ImMessage): { original?: ImImage; small?: ImImage } {
  const list = m.imageElem?.imageList;
  return {
    original: MessageUtils.getImageFromImgList(list, imgPriorMap.original),
    small: MessageUtils.getImageFromImgList(list, imgPriorMap.small),
  };
}

/** The picture to draw; `exists` says whether a local file can be read. */
export function pictureChoice(
  m: ImMessage,
  o: { sending: boolean; nowMs: number; exists: (path: string) => boolean },
): PictureChoice {
  const { original, small } = imageEntries(m);
  const path = m.imageElem?.path ?? "";
  if (isNeedShowLocalPath({ isSelf: m.isSelf === true, sending: o.sending, timestamp: m.timestamp, nowMs: o.nowMs })) {
    if (path && o.exists(path)) return { kind: "local", src: path };
  }
  if (small?.localUrl && o.exists(small.localUrl)) return { kind: "local", src: small.localUrl };
  if (!small?.url && !original?.url) return { kind: "placeholder" };
  const src = small?.url || original?.url || "";
  if (!src) return { kind: "placeholder" };
  const viewer = original?.url || small?.url || "";
  return { kind: "network", src, viewer };
}

export const IMAGE_MAX_HEIGHT = 256;
export const IMAGE_MIN_WIDTH = 64;

/** The bubble's size for a picture of aspect ratio r (width / height) in a row `available` wide. */
export function imageBubbleSize(r: number, available: number): { width: number; height: number } {
  const ratio = Number.isFinite(r) && r > 0 ? r : 1;
  const max = Math.max(IMAGE_MIN_WIDTH, 0.5 * available);
  let width = max;
  let height = width / ratio;
  if (height > IMAGE_MAX_HEIGHT) {
    height = IMAGE_MAX_HEIGHT;
    width = Math.min(max, Math.max(IMAGE_MIN_WIDTH, IMAGE_MAX_HEIGHT * ratio));
  }
  return { width, height: Math.min(height, IMAGE_MAX_HEIGHT) };
}

/** The aspect ratio from the thumbnail's size, 1 when unknown. */
export function aspectOf(m: ImMessage): number {
  const { small } = imageEntries(m);
  return small?.width && small.height ? small.width / small.height : 1;
}
