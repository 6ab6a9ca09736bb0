import type { VideoInfo, VideoInfoPlatform } from "./types";
import { browserVideoInfo } from "./web";

/** The browser's facts, or a scripted answer: the next ones in order, then any fields set for every file. */
export class LocalVideoInfo implements VideoInfoPlatform {
  readonly answers: (VideoInfo | undefined)[] = [];
  /** Fields laid over every answer read from the file (e.g. an orientation of 90). */
  overrides: Partial<VideoInfo> = {};
  readonly paths: string[] = [];

  async getMediaInfo(path: string): Promise<VideoInfo | undefined> {
    this.paths.push(path);
    if (this.answers.length > 0) return this.answers.shift();
    const info = await browserVideoInfo(path);
    return info ? { ...info, ...this.overrides } : undefined;
  }
}
