/*
 * Checks the in-memory PDF download against stubbed fetch functions, and the viewer's height
 * against worked numbers. Failures are compared by their exact message, so a changed wording
 * breaks a test. The time-out case replaces the clock with fake timers and moves it by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { allowedPdfUrl, downloadPdfToMemory, PdfDownloadException } from "./controller/pdf-download";
import { pdfViewerHeight } from "./controller/pdf-viewer-size";

const URL_OK = "https://files.example.com/letter.pdf";

/**
 * Ignores the request and gives the same reply for whatever address. The body may be null because
 * Response refuses to be built with a body for status 204.
 */
function answer(status: number, body: Uint8Array | null, headers: Record<string, string> = {}): typeof fetch {
  return (async () => new Response(body as BodyInit | null, { status, headers })) as unknown as typeof fetch;
}

async function messageOf(p: Promise<unknown>): Promise<string> {
  try {
    await p;
    return "ok";
  } catch (e) {
    // A rejection of another class fails here, so a stray TypeError cannot pass for a handled
    // failure.
    expect(e).toBeInstanceOf(PdfDownloadException);
    return (e as Error).message;
  }
}

// Restoring the clock here rather than at the end of the test also covers a test that fails
// halfway.
afterEach(() => vi.useRealTimers());

describe("downloading the template", () => {
  // 206 fails although two bytes arrive, and under 200 an empty body and a missing one give the
  // same message.
  it.each([
    [204, null, "下载失败: HTTP 204"],
    [206, new Uint8Array([1, 2]), "下载失败: HTTP 206"],
    [404, new Uint8Array([1]), "服务器错误: 404"],
    [500, null, "服务器错误: 500"],
    [200, new Uint8Array(0), "下载失败: 文件为空"],
    [200, null, "下载失败: 文件为空"],
  ])("status %i → %s", async (status, body, message) => {
    expect(await messageOf(downloadPdfToMemory(URL_OK, { fetch: answer(status, body) }))).toBe(message);
  });

  it("a whole answer gives exactly its bytes", async () => {
    const bytes = new Uint8Array([37, 80, 68, 70, 45]);
    expect(await downloadPdfToMemory(URL_OK, { fetch: answer(200, bytes) })).toEqual(bytes);
  });

  it.each([
    ["", false],
    ["http://files.example.com/a.pdf", false],
    ["http://127.0.0.1:8787/upload/a.pdf", false],
    ["file:///sdcard/a.pdf", false],
    ["https://user:pw@files.example.com/a.pdf", false],
  ])("the address %j is refused before any request", async (address) => {
    const fetchSpy = vi.fn();
    expect(await messageOf(downloadPdfToMemory(address, { fetch: fetchSpy as unknown as typeof fetch }))).toBe(
      "下载失败: 地址不可用",
    );
    // The message alone would not show that the refusal came first; the untouched spy does.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it("loopback http is allowed only where the build allows it", () => {
    expect(allowedPdfUrl("http://127.0.0.1:8787/upload/a.pdf", true)?.host).toBe("127.0.0.1:8787");
    expect(allowedPdfUrl("http://10.0.0.2/a.pdf", true)).toBeUndefined();
  });

  it("more than 20 MB is refused, by its declared length or by what arrives", async () => {
    // Only 8 bytes arrive while the header declares 21 MB, so the declared length must trigger the
    // refusal.
    const big = answer(200, new Uint8Array(8), { "content-length": String(21 * 1024 * 1024) });
    expect(await messageOf(downloadPdfToMemory(URL_OK, { fetch: big }))).toBe("下载失败: 文件过大");
    // No length is declared here, so the 2048 bytes received have to be counted against the
    // lowered limit of 1024.
    const sneaky = answer(200, new Uint8Array(2048));
    expect(await messageOf(downloadPdfToMemory(URL_OK, { fetch: sneaky, maxBytes: 1024 }))).toBe("下载失败: 文件过大");
  });

  it("no answer within 15 s is a connection time-out; no data for 15 s a receive time-out", async () => {
    vi.useFakeTimers();
    // Stays pending until its signal aborts, so the download's own timer has to end it.
    const hang: typeof fetch = ((_u: unknown, init?: RequestInit) =>
      new Promise((_r, reject) =>
        init?.signal?.addEventListener("abort", () => reject(new DOMException("x", "AbortError"))),
      )) as typeof fetch;
    const connect = messageOf(downloadPdfToMemory(URL_OK, { fetch: hang }));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await connect).toBe("连接超时");

    // One byte arrives and the stream then stays open, so the wait falls under receiving, not
    // connecting.
    const stall: typeof fetch = (async (_u: unknown, init?: RequestInit) => {
      const body = new ReadableStream<Uint8Array>({
        start(c) {
          c.enqueue(new Uint8Array([1]));
          init?.signal?.addEventListener("abort", () => c.error(new DOMException("x", "AbortError")));
        },
      });
      return new Response(body, { status: 200 });
    }) as typeof fetch;
    const receive = messageOf(downloadPdfToMemory(URL_OK, { fetch: stall }));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await receive).toBe("下载超时");
  });

  it("leaving the page cancels the download as a cancellation, which shows nothing", async () => {
    const leave = new AbortController();
    const hang: typeof fetch = ((_u: unknown, init?: RequestInit) =>
      new Promise((_r, reject) =>
        init?.signal?.addEventListener("abort", () => reject(new DOMException("x", "AbortError"))),
      )) as typeof fetch;
    const running = downloadPdfToMemory(URL_OK, { fetch: hang, signal: leave.signal });
    leave.abort();
    // The catch turns the error into a value, so its flag can be checked along with its message.
    const e = await running.catch((x: unknown) => x);
    expect(e).toMatchObject({ message: "请求已取消", isCancelled: true });
  });

  it("a connection failure reads as a network error", async () => {
    const down = (async () => {
      throw new TypeError("Failed to fetch");
    }) as unknown as typeof fetch;
    expect(await messageOf(downloadPdfToMemory(URL_OK, { fetch: down }))).toBe("网络异常: Failed to fetch");
  });
});

describe("the viewer's height", () => {
  // Row one: 390 × 1.416 = 552.24 is less than the 720 left free. Row two: 456 is left free and
  // wins; the inset of 10 counts twice, once within the 66. Row three: the ratio 2.625 takes 45
  // for the navigation bar, leaving 475 against 581.976.
  it.each([
    [{ width: 390, height: 844, statusBarHeight: 24, bottomInset: 0, devicePixelRatio: 3 }, 390 * 1.416],
    [{ width: 390, height: 600, statusBarHeight: 24, bottomInset: 10, devicePixelRatio: 3 }, 600 - 24 - 44 - 66 - 10],
    [{ width: 411, height: 600, statusBarHeight: 24, bottomInset: 0, devicePixelRatio: 2.625 }, 600 - 24 - 45 - 56],
  ])("%j → %d", (m, want) => {
    expect(pdfViewerHeight(m)).toBeCloseTo(want, 6);
  });
});
