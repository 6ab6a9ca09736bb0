// Which pictures are compressed before sending: large ones and every kind but JPG, PNG and GIF.

export const IMAGE_COMPRESS_ABOVE_MIB = 20;
const SENT_AS_IS = new Set(["jpg", "png", "gif"]);

/** Bytes to MiB. */
export function fileSizeInMiB(bytes: number): number {
  return bytes / 1_048_576;
}

export function needsCompression(path: string, bytes: number): boolean {
  if (!path) return false;
  const extension = path.slice(path.lastIndexOf(".") + 1).toLowerCase();
  return fileSizeInMiB(bytes) > IMAGE_COMPRESS_ABOVE_MIB || !SENT_AS_IS.has(extension);
}
