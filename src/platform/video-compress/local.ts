import { mediaBlob } from "../media-picker/media-file-source";
import { MediaFiles } from "../media-picker/media-files";
import { BaseVideoCompressor } from "./base-compressor";
import type { CompressedVideo, ThumbnailOptions, VideoCompressOptions } from "./types";
import { frameOf } from "./web";

/** Steps its progress 0 → 100 over a few turns and answers a copy of the source as the result. */
export class LocalVideoCompressor extends BaseVideoCompressor {
  static readonly calls: { path: string; options: VideoCompressOptions }[] = [];
  /** Scripted: no result (the compressor gave nothing). */
  static failNext = false;
  static steps = [0, 25, 50, 75, 100];

  protected async run(path: string, options: VideoCompressOptions): Promise<CompressedVideo | undefined> {
    LocalVideoCompressor.calls.push({ path, options });
    const source = MediaFiles.get(path);
    for (const p of LocalVideoCompressor.steps) {
      await new Promise((r) => setTimeout(r, 0));
      if (this.cancelled) return undefined;
      this.progress(p);
    }
    if (LocalVideoCompressor.failNext || !source) {
      LocalVideoCompressor.failNext = false;
      return undefined;
    }
    const out = this.keep(source, path.split("/").pop() ?? "video.mp4");
    return { path: out, filesize: source.size, width: 720, height: 1280, duration: 15_000 };
  }

  static readonly thumbnailCalls: { path: string; options: ThumbnailOptions }[] = [];

  /** A real frame when the file is a video the browser decodes; else a JPEG-like marker. */
  async getByteThumbnail(path: string, options: ThumbnailOptions): Promise<Uint8Array | undefined> {
    LocalVideoCompressor.thumbnailCalls.push({ path, options });
    const blob = typeof document === "undefined" ? undefined : await mediaBlob(path);
    const frame = blob ? await frameOf(blob, Math.max(options.position, 0), options.quality) : undefined;
    return frame ?? new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  }
}
