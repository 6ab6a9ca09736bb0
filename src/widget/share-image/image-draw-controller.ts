// Renders a marked view subtree into image bytes (share posters, cards, logo images).
import { toCanvas } from "html-to-image";
import { createRef, type RefObject } from "react";
import { getImageCompress } from "../../platform/image-compress";
import { AppColors } from "../../resource/app-color";
import { drawnStyleProperties } from "./drawn-style-properties";

/** Largest JPEG the share features take: 10 MiB. */
export const maxShareImageBytes = 0xa00000;

/** Draws the subtree on a canvas; with a background colour the canvas is filled with it first. */
export type CaptureFn = (element: HTMLElement, pixelRatio: number, background?: string) => Promise<HTMLCanvasElement>;

// The pictures were just fetched from the cache by the readability check; the app has no web fonts to embed.
const capture: CaptureFn = (element, pixelRatio, background) =>
  toCanvas(element, {
    pixelRatio,
    skipFonts: true,
    includeStyleProperties: [...drawnStyleProperties],
    backgroundColor: background,
  });

export type PictureCheck = (urls: readonly string[]) => Promise<boolean>;

/** JPEG bytes of a drawn canvas at a quality of 0 to 100. */
export type JpegFn = (canvas: HTMLCanvasElement, quality: number) => Promise<Uint8Array | null>;

const blobBytes = async (blob: Blob | null) => (blob ? new Uint8Array(await blob.arrayBuffer()) : null);

/** Straight from a canvas drawn on white, as the compressor draws it (JPEG has no transparency). */
const canvasJpeg: JpegFn = async (canvas, quality) =>
  blobBytes(await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/jpeg", quality / 100)));

/** The addresses of the pictures drawn in the subtree (inline data and blobs need no fetch). */
export function pictureUrlsOf(element: HTMLElement): string[] {
  const urls = new Set<string>();
  for (const img of element.querySelectorAll("img")) {
    const src = img.currentSrc || img.getAttribute("src") || "";
    if (src !== "" && !/^(data|blob):/i.test(src)) urls.add(new URL(src, document.baseURI).href);
  }
  return [...urls];
}

/** Each picture must be readable by the page (same origin or CORS): one that is not would be drawn blank. */
const readable: PictureCheck = async (urls) => {
  const answers = await Promise.all(
    urls.map((url) =>
      fetch(url, { mode: "cors", credentials: "omit", cache: "force-cache" }).then(
        (r) => r.ok,
        () => false,
      ),
    ),
  );
  return answers.every(Boolean);
};

export class ImageDrawController {
  readonly key: RefObject<HTMLDivElement | null> = createRef<HTMLDivElement>();

  constructor(
    private readonly captureFn: CaptureFn = capture,
    private readonly pictureCheck: PictureCheck = readable,
    private readonly jpegOf: JpegFn = canvasJpeg,
  ) {}

  /**
   * PNG bytes (isCompress false) or JPEG of at most 10 MiB; null when nothing is built under the key or a
   * picture in it cannot be read (it would come out blank).
   */
  async draw(pixelRatio: number, { isCompress = true }: { isCompress?: boolean } = {}): Promise<Uint8Array | null> {
    const element = this.key.current;
    if (!element?.isConnected) return null;
    if (!(await this.pictureCheck(pictureUrlsOf(element)))) return null;
    // A PNG keeps its transparency; a JPEG's canvas is drawn on white from the start.
    const canvas = await this.captureFn(element, pixelRatio, isCompress ? AppColors.white.cr : undefined);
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
