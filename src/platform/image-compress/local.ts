import type { ImageCompressPlatform, JpegOptions } from "./types";
import { canvasJpeg } from "./web";

/** Records each call; uses the canvas when there is one, else hands the bytes back unchanged. */
export class LocalImageCompress implements ImageCompressPlatform {
  readonly calls: { size: number; options: JpegOptions }[] = [];
  /** Scripted answer per call (bytes in, bytes out); undefined result = the picture could not be decoded. */
  answer: ((bytes: Uint8Array, options: JpegOptions) => Uint8Array | undefined) | undefined;

  async compressToJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array | undefined> {
    this.calls.push({ size: bytes.length, options });
    if (this.answer) return this.answer(bytes, options);
    if (typeof document !== "undefined" && typeof createImageBitmap === "function") {
      const out = await canvasJpeg(bytes, options);
      if (out) return out;
    }
    return bytes;
  }
}
