// The native channel "video_upload": calls from the app, and the calls native code makes back.
import { choosePlatform } from "../platform-choice";
import type { VideoUploadChannel } from "./types";
import { WebVideoUploadChannel } from "./web";

export * from "./types";

let impl: VideoUploadChannel | undefined;

export function getVideoUploadChannel(): VideoUploadChannel {
  impl ??= choosePlatform("videoUpload", () => new WebVideoUploadChannel());
  return impl;
}

export function setVideoUploadChannelForTest(next: VideoUploadChannel | undefined): void {
  impl = next;
}
