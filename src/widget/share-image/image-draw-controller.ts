// Renders a marked view subtree into image bytes (share posters, cards, logo images).
import { toCanvas } from "html-to-image";
import { createRef, type RefObject } from "react";
import { getImageCompress } from "../../platform/image-compress";

/** Largest JPEG the share features take: 10 MiB. */
export const maxShareImageBytes = 0xa00000;

export type CaptureFn = (element: HTMLElement, pixelRatio: number) => Promise<HTMLCanvasElement>;

const capture: CaptureFn = (element, pixelRatio) => toCanvas(element, { pixelRatio, cacheBust: true });

export type PictureCheck = (urls: readonly string[]) => Promise<boolean>;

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
  ) {}

  /**
   * PNG bytes (isCompress false) or JPEG of at most 10 MiB; null when nothing is built under the key or a
   * picture in it cannot be read (it would come out blank).
   */
  async draw(pixelRatio: number, { isCompress = true }: { isCompress?: boolean } = {}): Promise<Uint8Array | null> {
    const element = this.key.current;
    if (!element?.isConnected) return null;
    if (!(await this.pictureCheck(pictureUrlsOf(element)))) return null;
    const canvas = await this.captureFn(element, pixelRatio);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/png"));
    const png = blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
    if (!isCompress) return png ?? null;
    return this._compress(png, canvas.width, canvas.height);
  }

  /** JPEG at quality 80 and the picture's own size, again until it fits 10 MiB. */
  async _compress(bytes: Uint8Array | undefined, width: number, height: number): Promise<Uint8Array | null> {
    if (!bytes) return null;
    let input = bytes;
    let previous = Number.POSITIVE_INFINITY;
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
