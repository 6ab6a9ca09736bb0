// Renders a marked view subtree into image bytes (share posters, cards, logo images).
import { createRef, type RefObject } from "react";
import { getImageCompress } from "../../platform/image-compress";
import { AppColors } from "../../resource/app-color";
import { type PictureData, type SubtreeSvg, subtreeSvg, svgCanvas } from "./subtree-picture";

/** Largest JPEG the share features take: 10 MiB. */
export const maxShareImageBytes = 0xa00000;

/** Rasterises a subtree's picture at a pixel ratio; with a background colour the canvas is filled with it first. */
export type RasteriseFn = (picture: SubtreeSvg, pixelRatio: number, background?: string) => Promise<HTMLCanvasElement>;

/** JPEG bytes of a drawn canvas at a quality of 0 to 100. */
export type JpegFn = (canvas: HTMLCanvasElement, quality: number) => Promise<Uint8Array | null>;

const blobBytes = async (blob: Blob | null) => (blob ? new Uint8Array(await blob.arrayBuffer()) : null);

/** Straight from a canvas drawn on white, as the compressor draws it (JPEG has no transparency). */
const canvasJpeg: JpegFn = async (canvas, quality) =>
  blobBytes(await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/jpeg", quality / 100)));

const dataUrlOf = (blob: Blob) =>
  new Promise<string | null>((resolve) => {
    const reader = new FileReader();
    reader.onloadend = () => resolve(typeof reader.result === "string" ? reader.result : null);
    reader.readAsDataURL(blob);
  });

/**
 * A picture the page may read (same origin or CORS), as inline data; one that is not readable would be
 * drawn blank, so it gives null. The pictures shown were just loaded, so they come from the cache.
 */
const readablePicture: PictureData = (url) =>
  fetch(url, { mode: "cors", credentials: "omit", cache: "force-cache" }).then(
    async (r) => (r.ok ? dataUrlOf(await r.blob()) : null),
    () => null,
  );

export class ImageDrawController {
  readonly key: RefObject<HTMLDivElement | null> = createRef<HTMLDivElement>();

  constructor(
    private readonly rasterise: RasteriseFn = svgCanvas,
    private readonly pictureData: PictureData = readablePicture,
    private readonly jpegOf: JpegFn = canvasJpeg,
  ) {}

  /**
   * PNG bytes (isCompress false) or JPEG of at most 10 MiB; null when nothing is built under the key or a
   * picture in it cannot be read (it would come out blank).
   */
  async draw(pixelRatio: number, { isCompress = true }: { isCompress?: boolean } = {}): Promise<Uint8Array | null> {
    const element = this.key.current;
    if (!element?.isConnected) return null;
    // Each picture is fetched once, as inline data for the drawing.
    const picture = await subtreeSvg(element, this.pictureData);
    if (!picture) return null;
    // A PNG keeps its transparency; a JPEG's canvas is drawn on white from the start.
    const canvas = await this.rasterise(picture, pixelRatio, isCompress ? AppColors.white.cr : undefined);
    if (!isCompress) return blobBytes(await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/png")));
    // The first JPEG comes from the canvas itself: encoding a PNG only to decode it again for the
    // compressor costs the share most of a second on a phone.
    const jpeg = await this.jpegOf(canvas, 80);
    if (!jpeg) return null;
    if (jpeg.length <= maxShareImageBytes) return jpeg;
    return this._compress(jpeg, canvas.width, canvas.height, jpeg.length);
  }

  /** JPEG at quality 80 and the picture's own size, again until it fits 10 MiB. */
  async _compress(
    bytes: Uint8Array | undefined,
    width: number,
    height: number,
    previousSize = Number.POSITIVE_INFINITY,
  ): Promise<Uint8Array | null> {
    if (!bytes) return null;
    let input = bytes;
    let previous = previousSize;
    for (;;) {
      const out = await getImageCompress().compressToJpeg(input, { quality: 80, minWidth: width, minHeight: height });
      if (!out) return null;
      if (out.length <= maxShareImageBytes) return out;
      // A pass that no longer shrinks it will never reach the limit.
      if (out.length >= previous) return null;
      previous = out.length;
      input = out;
    }
  }
}
