// Cuts a pixel rectangle out of a picture (rectangular output whatever the frame's shape).
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export async function cropImage(image: Uint8Array, area: CropArea): Promise<Uint8Array | undefined> {
  const bitmap = await createImageBitmap(new Blob([image as BlobPart]));
  try {
    const x = Math.max(0, Math.round(area.x));
    const y = Math.max(0, Math.round(area.y));
    const width = Math.max(1, Math.min(Math.round(area.width), bitmap.width - x));
    const height = Math.max(1, Math.min(Math.round(area.height), bitmap.height - y));
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext("2d");
    if (!g) return undefined;
    g.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/jpeg", 1));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  } finally {
    bitmap.close();
  }
}
