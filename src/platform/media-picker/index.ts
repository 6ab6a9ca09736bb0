// The phone's photo and video picker and the camera.
import { choosePlatform } from "../platform-choice";
import type { MediaPickerPlatform } from "./types";
import { WebMediaPicker } from "./web";

export { assetOf } from "./picked-asset";
export * from "./types";

let impl: MediaPickerPlatform | undefined;

export function getMediaPicker(): MediaPickerPlatform {
  impl ??= choosePlatform("mediaPicker", () => new WebMediaPicker());
  return impl;
}

export function setMediaPickerForTest(next: MediaPickerPlatform | undefined): void {
  impl = next;
}
