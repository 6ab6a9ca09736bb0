/*
 * Carries the parts of video compression that do not depend on how the work is done. compressVideo
 * admits one job at a time and hands it to the subclass's run, which can report through progress
 * and store its output with keep. The paths from keep gather in one set shared by all instances,
 * so deleteAllCache on one compressor removes the files of the others too.
 */
import { MediaFiles } from "../media-picker/media-files";
import type { CompressedVideo, ThumbnailOptions, VideoCompressOptions, VideoCompressor } from "./types";

/** Files the compressors produced; process-wide, like the native cache folder. */
const cachedFiles = new Set<string>();

/** Shared bookkeeping: the busy flag, progress listeners and the cache of produced files. */
export abstract class BaseVideoCompressor implements VideoCompressor {
  protected busy = false;
  protected cancelled = false;
  get cache(): ReadonlySet<string> {
    return cachedFiles;
  }
  readonly #listeners = new Set<(percent: number) => void>();

  protected abstract run(path: string, options: VideoCompressOptions): Promise<CompressedVideo | undefined>;
  abstract getByteThumbnail(path: string, options: ThumbnailOptions): Promise<Uint8Array | undefined>;

  async compressVideo(path: string, options: VideoCompressOptions): Promise<CompressedVideo | undefined> {
    if (this.busy) throw new Error("Already have a compression process, you need to wait for the process to finish");
    this.busy = true;
    // Reset for each job, so a cancel left over from an earlier job or made while idle does not
    // count against this one.
    this.cancelled = false;
    try {
      // The await matters: returning the bare promise would run the finally block, and clear the
      // busy flag, before the work has ended.
      return await this.run(path, options);
    } finally {
      this.busy = false;
    }
  }

  onProgress(listener: (percent: number) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected progress(percent: number): void {
    // Goes over a copy, so a listener added during a report first hears the next one.
    for (const l of [...this.#listeners]) l(percent);
  }

  protected keep(blob: Blob, name: string): string {
    const path = MediaFiles.put(blob, name);
    cachedFiles.add(path);
    return path;
  }

  async getFileThumbnail(path: string, options: ThumbnailOptions): Promise<string | undefined> {
    const bytes = await this.getByteThumbnail(path, options);
    return bytes ? this.keep(new Blob([bytes as BlobPart], { type: "image/jpeg" }), "thumbnail.jpg") : undefined;
  }

  /**
   * Only sets the flag; it neither interrupts run nor waits for it to end.
   */
  async cancelCompression(): Promise<void> {
    this.cancelled = true;
  }

  async deleteAllCache(): Promise<void> {
    for (const p of cachedFiles) MediaFiles.delete(p);
    cachedFiles.clear();
  }
}
