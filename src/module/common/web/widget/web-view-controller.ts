/**
 * Drives the page's frame. The frame is cross-origin, so its history is tracked from its load events:
 * every load after the first is a step forward unless it answers our own back.
 */
export class WebViewController {
  #frame: HTMLIFrameElement | undefined;
  #loads = 0;
  #depth = 0;
  #pendingBacks = 0;
  readonly #history: Pick<History, "back">;

  constructor(history: Pick<History, "back"> = window.history) {
    this.#history = history;
  }

  attach(frame: HTMLIFrameElement): void {
    this.#frame = frame;
  }

  detach(): void {
    this.#frame = undefined;
  }

  get frame(): HTMLIFrameElement | undefined {
    return this.#frame;
  }

  /** Records one finished load of the frame. */
  didLoad(): void {
    this.#loads++;
    if (this.#loads === 1) return;
    if (this.#pendingBacks > 0) {
      this.#pendingBacks--;
      this.#depth = Math.max(0, this.#depth - 1);
    } else {
      this.#depth++;
    }
  }

  get canGoBack(): boolean {
    return this.#frame !== undefined && this.#depth > this.#pendingBacks;
  }

  /** One step back in the frame's history (the frame's entries are the newest of the window's). */
  goBack(): void {
    if (!this.canGoBack) return;
    this.#pendingBacks++;
    this.#history.back();
  }

  loadUrl(url: string): void {
    if (this.#frame) this.#frame.src = url || "about:blank";
  }

  /** The frame's address when the page is readable (same origin); undefined otherwise. */
  get currentUrl(): string | undefined {
    try {
      return this.#frame?.contentWindow?.location.href;
    } catch {
      return undefined;
    }
  }

  /** The page's title when it is readable (same origin); undefined otherwise. */
  get title(): string | undefined {
    try {
      return this.#frame?.contentDocument?.title ?? undefined;
    } catch {
      return undefined;
    }
  }
}
