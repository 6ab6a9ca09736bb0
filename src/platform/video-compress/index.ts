// The video compressor: one compression at a time, progress in percent, thumbnails, a cache of its outputs.
import { choosePlatform } from "../platform-choice";
import type { VideoCompressPlatform } from "./types";
import { WebVideoCompressor } from "./web";

export * from "./types";

let impl: VideoCompressPlatform | undefined;

export function getVideoCompress(): VideoCompressPlatform {
  impl ??= choosePlatform("videoCompress", () => ({ create: () => new WebVideoCompressor() }));
  return impl;
}

export function setVideoCompressForTest(next: VideoCompressPlatform | undefined): void {
  impl = next;
}
