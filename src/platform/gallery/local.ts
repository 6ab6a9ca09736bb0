import type { GalleryPlatform } from "./types";

export class LocalGallery implements GalleryPlatform {
  readonly saved: { name: string | undefined; size: number }[] = [];
  answer: Record<string, unknown> | undefined = { isSuccess: true };

  async saveImage(bytes: Uint8Array, name: string | undefined): Promise<Record<string, unknown> | undefined> {
    this.saved.push({ name, size: bytes.length });
    return this.answer;
  }
}
