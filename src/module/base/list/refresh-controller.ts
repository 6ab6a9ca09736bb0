export type RefreshHeaderStatus = "idle" | "canRefresh" | "refreshing" | "completed" | "failed";
export type RefreshFooterStatus = "idle" | "canLoading" | "loading" | "noMore" | "failed";

/** Drives the pull-to-refresh view: header and footer status, and the refresh request. */
export class RefreshController {
  headerStatus: RefreshHeaderStatus = "idle";
  footerStatus: RefreshFooterStatus = "idle";
  /** Set by the list controller: runs when a refresh is requested. */
  onRefresh: (() => void) | undefined;
  onLoading: (() => void) | undefined;
  #disposed = false;
  readonly #listeners = new Set<() => void>();
  #version = 0;

  readonly subscribe = (l: () => void): (() => void) => {
    this.#listeners.add(l);
    return () => this.#listeners.delete(l);
  };
  readonly getSnapshot = (): number => this.#version;

  #set(header?: RefreshHeaderStatus, footer?: RefreshFooterStatus) {
    if (this.#disposed) return;
    if (header !== undefined) this.headerStatus = header;
    if (footer !== undefined) this.footerStatus = footer;
    this.#version++;
    for (const l of [...this.#listeners]) l();
  }

  /** Shows the refreshing header, then asks for the refresh. */
  requestRefresh(): void {
    if (this.#disposed) return;
    this.#set("refreshing");
    this.onRefresh?.();
  }
  /** Pull-up reached the end: shows the loading footer, then asks for more. */
  requestLoading(): void {
    if (this.#disposed || this.footerStatus === "loading" || this.footerStatus === "noMore") return;
    this.#set(undefined, "loading");
    this.onLoading?.();
  }
  setHeader(status: RefreshHeaderStatus): void {
    this.#set(status);
  }
  refreshCompleted(): void {
    this.#set("completed");
  }
  refreshFailed(): void {
    this.#set("failed");
  }
  loadComplete(): void {
    this.#set(undefined, "idle");
  }
  loadFailed(): void {
    this.#set(undefined, "failed");
  }
  loadNoData(): void {
    this.#set(undefined, "noMore");
  }
  resetNoData(): void {
    this.#set(undefined, "idle");
  }
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
    this.onRefresh = undefined;
    this.onLoading = undefined;
  }
}
