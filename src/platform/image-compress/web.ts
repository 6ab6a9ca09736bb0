import type { ImageCompressPlatform, JpegOptions } from "./types";

/** Draws the picture on a canvas at its target size and encodes it as JPEG. */
export async function canvasJpeg(bytes: Uint8Array, o: JpegOptions): Promise<Uint8Array | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  } catch {
    return undefined;
  }
  // Like the native compressor: never larger than the picture, scaled down to the minimum box.
  const scale = Math.min(
    1,
    Math.max(o.minWidth > 0 ? o.minWidth / bitmap.width : 0, o.minHeight > 0 ? o.minHeight / bitmap.height : 0) || 1,
  );
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext("2d");
  if (!g) return undefined;
  g.fillStyle = "#FFFFFF";
  g.fillRect(0, 0, width, height);
  g.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/jpeg", o.quality / 100));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}

export class WebImageCompress implements ImageCompressPlatform {
  compressToJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array | undefined> {
    return canvasJpeg(bytes, options);
  }
}
