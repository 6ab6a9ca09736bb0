// JPEG re-encoding of pictures.
export interface JpegOptions {
  /** 1–100. */
  readonly quality: number;
  /** Target size in pixels; 0 keeps the picture's own. */
  readonly minWidth: number;
  readonly minHeight: number;
}

export interface ImageCompressPlatform {
  /** The JPEG bytes, or undefined when the bytes are not a picture the platform can decode. */
  compressToJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array | undefined>;
}
