// Shows a PDF document from bytes with pdf.js, which is loaded only when a document is shown.
import { useEffect, useRef, useState } from "react";
import { AppColorVar } from "../../../../resource/app-tokens";

type PdfJs = typeof import("pdfjs-dist");
type PdfDocument = Awaited<ReturnType<PdfJs["getDocument"]>["promise"]>;

let pdfjs: Promise<PdfJs> | undefined;

/** pdf.js with its worker, loaded once. */
function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= Promise.all([import("pdfjs-dist"), import("pdfjs-dist/build/pdf.worker.min.mjs?url")]).then(
    ([lib, worker]) => {
      lib.GlobalWorkerOptions.workerSrc = worker.default;
      return lib;
    },
  );
  return pdfjs;
}

async function renderPage(doc: PdfDocument, pageNumber: number, cssWidth: number, pixelRatio: number) {
  const page = await doc.getPage(pageNumber);
  const base = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: (cssWidth / base.width) * pixelRatio });
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(viewport.width);
  canvas.height = Math.round(viewport.height);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2d context");
  await page.render({ canvas, canvasContext: context, viewport }).promise;
  return canvas;
}

/** What the page asks of the viewer: a picture of its first page. */
export interface PdfViewerHandle {
  /** The first page at three times the viewer's width, as PNG; none while nothing is shown. */
  capture(): Promise<Uint8Array | undefined>;
}

export const pdfCapturePixelRatio = 3;

export function PdfViewer({
  bytes,
  width,
  height,
  handle,
}: {
  bytes: Uint8Array;
  width: number;
  height: number;
  handle: { current: PdfViewerHandle | undefined };
}) {
  const box = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let cancelled = false;
    let doc: PdfDocument | undefined;
    void (async () => {
      try {
        const lib = await loadPdfJs();
        // pdf.js takes the buffer over; the page keeps its own copy of the bytes.
        doc = await lib.getDocument({ data: bytes.slice() }).promise;
        if (cancelled) return;
        const shown = doc;
        handle.current = {
          capture: async () => {
            const canvas = await renderPage(shown, 1, width, pdfCapturePixelRatio);
            const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/png"));
            return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
          },
        };
        for (let n = 1; n <= doc.numPages && !cancelled; n++) {
          const canvas = await renderPage(doc, n, width, window.devicePixelRatio || 1);
          canvas.style.width = `${width}px`;
          canvas.style.display = "block";
          canvas.dataset.page = String(n);
          if (!cancelled) box.current?.appendChild(canvas);
        }
      } catch {
        if (!cancelled) setFailed(true);
      }
    })();
    return () => {
      cancelled = true;
      handle.current = undefined;
      void doc?.destroy();
      for (const c of [...(box.current?.querySelectorAll("canvas") ?? [])]) c.remove();
    };
  }, [bytes, width, handle]);
  return (
    <div
      ref={box}
      data-testid="pdf-viewer"
      data-failed={failed || undefined}
      role="document"
      aria-label="PDF 文档"
      style={{ width, height, overflow: "auto", background: AppColorVar.transparent }}
    />
  );
}
