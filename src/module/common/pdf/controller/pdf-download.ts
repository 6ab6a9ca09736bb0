// Fetches a document into memory: https only (loopback too in local builds), at most 20 MB, 15 s to connect
// and 15 s without data at most. Every failure is a PdfDownloadException with its own message.

export class PdfDownloadException extends Error {
  constructor(
    message: string,
    /** The download was cancelled (the page closed): nothing is shown for it. */
    readonly isCancelled = false,
  ) {
    super(message);
    this.name = "PdfDownloadException";
  }
}

export interface PdfDownloadOptions {
  readonly signal?: AbortSignal;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  readonly maxBytes?: number;
  /** Plain http on a loopback host is allowed (development and test builds). */
  readonly allowLoopback?: boolean;
  readonly fetch?: typeof fetch;
}

export const pdfMaxBytes = 20 * 1024 * 1024;
const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** The address when it may be fetched: https, or http on a loopback host when allowed. */
export function allowedPdfUrl(address: string, allowLoopback: boolean): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  if (url.protocol === "https:") return url;
  if (url.protocol === "http:" && allowLoopback && loopbackHosts.has(url.hostname)) return url;
  return undefined;
}

export async function downloadPdfToMemory(address: string, o: PdfDownloadOptions = {}): Promise<Uint8Array> {
  const url = allowedPdfUrl(address, o.allowLoopback ?? false);
  if (!url) throw new PdfDownloadException("下载失败: 地址不可用");
  const connectMs = o.connectTimeoutMs ?? 15_000;
  const receiveMs = o.receiveTimeoutMs ?? 15_000;
  const maxBytes = o.maxBytes ?? pdfMaxBytes;
  const controller = new AbortController();
  let reason: "connect" | "receive" | undefined;
  const onAbort = () => controller.abort();
  if (o.signal?.aborted) throw new PdfDownloadException("请求已取消", true);
  o.signal?.addEventListener("abort", onAbort, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    reason = "connect";
    controller.abort();
  }, connectMs);
  const restartReceiveTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      reason = "receive";
      controller.abort();
    }, receiveMs);
  };
  const failure = (e: unknown): PdfDownloadException => {
    if (e instanceof PdfDownloadException) return e;
    if (o.signal?.aborted) return new PdfDownloadException("请求已取消", true);
    if (reason === "connect") return new PdfDownloadException("连接超时");
    if (reason === "receive") return new PdfDownloadException("下载超时");
    if (e instanceof TypeError) return new PdfDownloadException(`网络异常: ${e.message}`);
    return new PdfDownloadException(`未知错误: ${String(e)}`);
  };
  try {
    const res = await (o.fetch ?? fetch)(url, { signal: controller.signal, credentials: "omit", redirect: "follow" });
    if (res.url && !allowedPdfUrl(res.url, o.allowLoopback ?? false))
      throw new PdfDownloadException("下载失败: 地址不可用");
    restartReceiveTimer();
    if (res.status < 200 || res.status > 299) throw new PdfDownloadException(`服务器错误: ${res.status}`);
    if (res.status !== 200) throw new PdfDownloadException(`下载失败: HTTP ${res.status}`);
    const declared = Number(res.headers.get("content-length") ?? "0");
    if (declared > maxBytes) throw new PdfDownloadException("下载失败: 文件过大");
    const chunks: Uint8Array[] = [];
    let total = 0;
    const reader = res.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        restartReceiveTimer();
        total += value.byteLength;
        if (total > maxBytes) {
          void reader.cancel();
          throw new PdfDownloadException("下载失败: 文件过大");
        }
        chunks.push(value);
      }
    }
    if (total === 0) throw new PdfDownloadException("下载失败: 文件为空");
    const bytes = new Uint8Array(total);
    let at = 0;
    for (const c of chunks) {
      bytes.set(c, at);
      at += c.byteLength;
    }
    return bytes;
  } catch (e) {
    throw failure(e);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    o.signal?.removeEventListener("abort", onAbort);
  }
}
