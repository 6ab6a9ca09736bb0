import { mediaBlob } from "../media-picker/media-file-source";
import { MediaFiles } from "../media-picker/media-files";
import { BaseVideoCompressor } from "./base-compressor";
import type { CompressedVideo, ThumbnailOptions, VideoCompressOptions } from "./types";

/** How long a drawn frame waits for the element to present the sought frame, where it can tell. */
export const FRAME_PRESENT_WAIT_MS = 1000;

/** The frame at `atMs` as JPEG bytes; undefined when the blob cannot be decoded. */
export function frameOf(blob: Blob, atMs: number, quality: number): Promise<Uint8Array | undefined> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(blob);
    const video = document.createElement("video");
    let fallback: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const done = (r: Uint8Array | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(fallback);
      URL.revokeObjectURL(url);
      resolve(r);
    };
    // A busy page can fire "seeked" while the element still holds the frame before the seek: where the element
    // reports its presented frames, the drawing waits for the first one after the seek was asked.
    let seeked = false;
    let presented = typeof video.requestVideoFrameCallback !== "function";
    let drawn = false;
    const draw = () => {
      if (drawn || !seeked || !presented) return;
      drawn = true;
      const canvas = document.createElement("canvas");
      canvas.width = video.videoWidth || 1;
      canvas.height = video.videoHeight || 1;
      canvas.getContext("2d")?.drawImage(video, 0, 0);
      canvas.toBlob(
        async (b) => done(b ? new Uint8Array(await b.arrayBuffer()) : undefined),
        "image/jpeg",
        quality / 100,
      );
    };
    video.muted = true;
    video.preload = "auto";
    // Only the seek asked for here counts: the element may report a seek of its own while it loads.
    let asked = false;
    video.onloadeddata = () => {
      if (asked || drawn) return;
      asked = true;
      if (!presented) {
        video.requestVideoFrameCallback(() => {
          presented = true;
          draw();
        });
      }
      video.currentTime = Math.max(0, atMs) / 1000;
    };
    video.onseeked = () => {
      if (!asked || seeked) return;
      seeked = true;
      if (!presented) {
        fallback = setTimeout(() => {
          presented = true;
          draw();
        }, FRAME_PRESENT_WAIT_MS);
      }
      draw();
    };
    video.onerror = () => done(undefined);
    video.src = url;
  });
}

/** A browser cannot re-encode video cheaply: the source is kept as the result. */
export class WebVideoCompressor extends BaseVideoCompressor {
  protected async run(path: string, _options: VideoCompressOptions): Promise<CompressedVideo | undefined> {
    const source = MediaFiles.get(path);
    if (!source) return undefined;
    this.progress(0);
    const out = this.keep(source, path.split("/").pop() ?? "video.mp4");
    this.progress(100);
    return this.cancelled ? undefined : { path: out, filesize: source.size };
  }

  async getByteThumbnail(path: string, options: ThumbnailOptions): Promise<Uint8Array | undefined> {
    const blob = await mediaBlob(path);
    return blob ? frameOf(blob, Math.max(options.position, 0), options.quality) : undefined;
  }
}
