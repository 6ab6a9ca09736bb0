// Saving pictures to the phone's gallery.
import { choosePlatform } from "../platform-choice";
import type { GalleryPlatform } from "./types";
import { WebGallery } from "./web";

export * from "./types";

let impl: GalleryPlatform | undefined;

export function getGallery(): GalleryPlatform {
  impl ??= choosePlatform("gallery", () => new WebGallery());
  return impl;
}

export function setGalleryForTest(next: GalleryPlatform | undefined): void {
  impl = next;
}
