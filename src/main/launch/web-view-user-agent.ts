// The web view's default user agent, read once per process after consent.
let kept: Promise<string> | undefined;

export const WebViewUserAgent = {
  read(): Promise<string> {
    kept ??= Promise.resolve(typeof navigator === "undefined" ? "" : navigator.userAgent);
    return kept;
  },
  resetForTest(): void {
    kept = undefined;
  },
};
