// The video post's rules: length bounds, rotation, title, frame strip, upload progress and result, the draft.
import type { JsonMap } from "../../../../../entity/codec/index";
import { ForumPostSimpleModel } from "../../../../../service/forum/model/forum-post-simple-model";
import { ForumPostVideoModel } from "../../../../../service/forum/model/forum-post-video-model";
import { JsonUtil } from "../../../../../util/json-util";
import { LogUtil } from "../../../../../util/log-util";
import { cutToUnits } from "../../common/forum-post-rules";

export const minVideoSeconds = 5;
export const maxVideoSeconds = 1800;
export const minTitleLength = 5;
export const maxTitleLength = 30;
/** Width of one thumbnail of the cover strip. */
export const frameWidth = 60;
/** The wait between a good upload and the create request. */
export const createDelayMs = 3000;

/** The toast refusing a video of `seconds`, or undefined when its length is accepted (5 s to 30 min inclusive). */
export function durationRefusal(seconds: number): string | undefined {
  if (seconds < minVideoSeconds) return `视频时长需要大于${minVideoSeconds}秒`;
  if (seconds > maxVideoSeconds) return `视频时长需要小于${(maxVideoSeconds / 60).toFixed(0)}分钟`;
  return undefined;
}

/** Whole seconds of a length in milliseconds; 0 when unknown. */
export function wholeSeconds(ms: number | undefined): number {
  return ms !== undefined && Number.isFinite(ms) && ms > 0 ? Math.trunc(ms / 1000) : 0;
}

/** The size as shown: width and height trade places only for a rotation of 90 or 270 degrees. */
export function orientedSize(width: number, height: number, orientation: number): { width: number; height: number } {
  return orientation === 90 || orientation === 270 ? { width: height, height: width } : { width, height };
}

/** A title of at most 30 units, never ending in half a surrogate pair; `cut` tells whether it was shortened. */
export function limitTitle(text: string): { title: string; cut: boolean } {
  if (text.length <= maxTitleLength) return { title: text, cut: false };
  return { title: cutToUnits(text, maxTitleLength), cut: true };
}

export function isPublishableTitle(title: string): boolean {
  return title.length >= minTitleLength;
}

/** The cover is an uploaded image's address (http or https, any case) rather than a local frame. */
export function isCoverUrl(coverImage: string): boolean {
  return coverImage.toLowerCase().startsWith("http");
}

/** Thumbnails of the cover strip for a video of `seconds`. */
export function frameCount(seconds: number): number {
  if (seconds < 180) return 10;
  if (seconds < 600) return 15;
  return 20;
}

/** Where thumbnail i of n is taken, in whole milliseconds: i × duration / n seconds, the last one step before the end. */
export function framePositionsMs(seconds: number): number[] {
  const n = frameCount(seconds);
  // in whole milliseconds first, so 3 × 7 s / 10 is 2100, not 2099.999…
  return Array.from({ length: n }, (_, i) => Math.trunc((i * seconds * 1000) / n));
}

/** The video position (whole ms) the strip's scroll offset stands for. */
export function positionOfOffset(offset: number, frames: number, lengthMs: number): number {
  const strip = frames * frameWidth;
  if (strip <= 0 || lengthMs <= 0) return 0;
  const fraction = Math.min(Math.max(offset / strip, 0), 1);
  return Math.trunc(fraction * lengthMs);
}

/** The scroll offset that puts the frame at `positionMs` under the marker. */
export function offsetOfPosition(positionMs: number, frames: number, lengthMs: number): number {
  if (lengthMs <= 0) return 0;
  return (positionMs / lengthMs) * (frames * frameWidth);
}

/** "视频上传中..." and the share sent, rounded, within 0–100; 0 % while the total is not known. */
export function uploadProgressText(totalBytes: number, uploadBytes: number): string {
  const percent =
    totalBytes > 0 && Number.isFinite(uploadBytes)
      ? Math.min(100, Math.max(0, Math.round((uploadBytes * 100) / totalBytes)))
      : 0;
  return `视频上传中...${percent}%`;
}

/** A result that failed: any code but 0, or a success without a video id. */
export function isFailedUpload(retCode: number, videoId: string): boolean {
  return retCode !== 0 || videoId === "";
}

/** The cover sent with the create request: the album address, else the one the uploader gave. */
export function createCoverImage(coverImage: string, uploaderCoverUrl: string): string {
  return isCoverUrl(coverImage) ? coverImage : uploaderCoverUrl;
}

const textKeys = ["title", "coverImage", "videoPath", "videoCompressPath"] as const;
const intKeys = ["duration", "size", "width", "height"] as const;

function topicsOf(raw: unknown): JsonMap[] {
  if (!Array.isArray(raw)) return [];
  const out: JsonMap[] = [];
  for (const t of raw) {
    if (!JsonUtil.isObject(t)) continue;
    try {
      out.push(ForumPostSimpleModel.fromJson(t as JsonMap).toJson() as JsonMap);
    } catch {
      // an unreadable topic is left out
    }
  }
  return out;
}

/**
 * The stored draft as a record, or undefined when there is none (an empty or unreadable text). A missing or
 * odd value takes the record's default; any number serves for the integer fields (truncated).
 */
export function readVideoDraft(text: string): ForumPostVideoModel | undefined {
  if (text === "") return undefined;
  let json: unknown;
  try {
    json = JsonUtil.decode(text);
  } catch (e) {
    LogUtil.log(`video draft unreadable: ${String(e)}`);
    return undefined;
  }
  if (!JsonUtil.isObject(json)) return undefined;
  const raw = json as Record<string, unknown>;
  const clean: Record<string, unknown> = {};
  for (const k of textKeys) if (typeof raw[k] === "string") clean[k] = raw[k];
  const finite = (v: unknown) => (typeof v === "number" && Number.isFinite(v)) || typeof v === "bigint";
  for (const k of intKeys) if (finite(raw[k])) clean[k] = raw[k];
  if (finite(raw.coverFromPosition)) clean.coverFromPosition = raw.coverFromPosition;
  clean.topics = topicsOf(raw.topics);
  return ForumPostVideoModel.fromJson(clean as JsonMap);
}
