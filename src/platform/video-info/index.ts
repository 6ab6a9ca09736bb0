// What the platform's media tool reports of a video file: duration, size, width, height, orientation.
import { choosePlatform } from "../platform-choice";
import type { VideoInfoPlatform } from "./types";
import { WebVideoInfo } from "./web";

export * from "./types";

let impl: VideoInfoPlatform | undefined;

export function getVideoInfo(): VideoInfoPlatform {
  impl ??= choosePlatform("videoInfo", () => new WebVideoInfo());
  return impl;
}

export function setVideoInfoForTest(next: VideoInfoPlatform | undefined): void {
  impl = next;
}
