// JPEG re-encoding of pictures.
import { choosePlatform } from "../platform-choice";
import type { ImageCompressPlatform } from "./types";
import { WebImageCompress } from "./web";

export * from "./types";

let impl: ImageCompressPlatform | undefined;

export function getImageCompress(): ImageCompressPlatform {
  impl ??= choosePlatform("imageCompress", () => new WebImageCompress());
  return impl;
}

export function setImageCompressForTest(next: ImageCompressPlatform | undefined): void {
  impl = next;
}
