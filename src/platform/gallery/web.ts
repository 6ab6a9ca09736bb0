import type { GalleryPlatform } from "./types";

/** A browser keeps pictures as downloads. */
export class WebGallery implements GalleryPlatform {
  async saveImage(bytes: Uint8Array, name: string | undefined): Promise<Record<string, unknown> | undefined> {
    try {
      const base = (name ?? `image_${Date.now()}`).replace(/[\\/:*?"<>|]/g, "_");
      // A name that ends in .png keeps it (and its type); any other is stored as a JPEG.
      const png = /\.png$/i.test(base);
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: png ? "image/png" : "image/jpeg" }));
      const a = document.createElement("a");
      a.href = url;
      a.download = png ? base : `${base}.jpg`;
      a.click();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return { isSuccess: true };
    } catch (e) {
      return { isSuccess: false, errorMessage: String(e) };
    }
  }
}
