// Saving pictures to the phone's gallery.
import { pickPlatform } from "../pick";
import { LocalGallery } from "./local";
import { WebGallery } from "./web";

export interface GalleryPlatform {
  /** The saver's answer map (it carries "isSuccess"), or undefined when it reports nothing. */
  saveImage(bytes: Uint8Array, name: string | undefined): Promise<Record<string, unknown> | undefined>;
}

let impl: GalleryPlatform | undefined;

export function getGallery(): GalleryPlatform {
  impl ??= pickPlatform<GalleryPlatform>({ local: () => new LocalGallery(), web: () => new WebGallery() });
  return impl;
}

export function setGalleryForTest(next: GalleryPlatform | undefined): void {
  impl = next;
}
