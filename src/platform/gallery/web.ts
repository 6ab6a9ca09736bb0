import type { GalleryPlatform } from "./types";

/** A browser keeps pictures as downloads. */
export class WebGallery implements GalleryPlatform {
  async saveImage(bytes: Uint8Array, name: string | undefined): Promise<Record<string, unknown> | undefined> {
    try {
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: "image/jpeg" }));
      const a = document.createElement("a");
      a.href = url;
      a.download = `${(name ?? `image_${Date.now()}`).replace(/[\\/:*?"<>|]/g, "_")}.jpg`;
      a.click();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return { isSuccess: true };
    } catch (e) {
      return { isSuccess: false, errorMessage: String(e) };
    }
  }
}
