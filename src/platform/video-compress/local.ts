import { MediaFiles } from "../media-picker/media-files";
import { BaseVideoCompressor } from "./base-compressor";
import type { CompressedVideo, ThumbnailOptions, VideoCompressOptions } from "./types";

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

  async getByteThumbnail(_path: string, _options: ThumbnailOptions): Promise<Uint8Array | undefined> {
    // A 1x1 JPEG-like marker is enough for the views that show it.
    return new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  }
}
