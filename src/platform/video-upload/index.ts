// The native channel "video_upload": calls from the app, and the calls native code makes back.
import { pickPlatform } from "../pick";
import { LocalVideoUploadChannel } from "./local";
import { WebVideoUploadChannel } from "./web";

export const videoUploadChannelName = "video_upload";

export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<void> | void;

export interface VideoUploadChannel {
  invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown>;
  setMethodCallHandler(handler: MethodCallHandler | undefined): void;
}

let impl: VideoUploadChannel | undefined;

export function getVideoUploadChannel(): VideoUploadChannel {
  impl ??= pickPlatform<VideoUploadChannel>({
    local: () => new LocalVideoUploadChannel(),
    web: () => new WebVideoUploadChannel(),
  });
  return impl;
}

export function setVideoUploadChannelForTest(next: VideoUploadChannel | undefined): void {
  impl = next;
}
