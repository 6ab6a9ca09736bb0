import type { GalleryPlatform } from "./types";

export class LocalGallery implements GalleryPlatform {
  readonly saved: { name: string | undefined; size: number; kind: "png" | "jpeg" | "other" }[] = [];
  answer: Record<string, unknown> | undefined = { isSuccess: true };

  async saveImage(bytes: Uint8Array, name: string | undefined): Promise<Record<string, unknown> | undefined> {
    const kind =
      bytes[0] === 0x89 && bytes[1] === 0x50 ? "png" : bytes[0] === 0xff && bytes[1] === 0xd8 ? "jpeg" : "other";
    this.saved.push({ name, size: bytes.length, kind });
    return this.answer;
  }
}
