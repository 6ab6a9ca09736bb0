import type { FrameBridge } from "../../../../platform/web-view";

let frameSeq = 0;

/**
 * Drives the page's frame. The frame is cross-origin, so its history is tracked from its load events:
 * every load after the first is a step forward unless it answers our own back. The page's shim (through
 * the bridge) reports its address and runs the history step inside the frame.
 */
export class WebViewController {
  #frame: HTMLIFrameElement | undefined;
  #loads = 0;
  #depth = 0;
  #pendingBacks = 0;
  readonly #history: Pick<History, "back">;
  /** The frame's name, the target of a posted form. */
  readonly name = `web-frame-${++frameSeq}`;
  bridge: FrameBridge | undefined;

  constructor(history: Pick<History, "back"> = window.history) {
    this.#history = history;
  }

  attach(frame: HTMLIFrameElement): void {
    this.#frame = frame;
    this.bridge?.attach(() => this.#frame?.contentWindow);
  }

  detach(): void {
    this.#frame = undefined;
    this.bridge?.detach();
  }

  get frame(): HTMLIFrameElement | undefined {
    return this.#frame;
  }

  /** Whether the frame shows its initial empty document (a load of it is no step of the page's history). */
  get isBlank(): boolean {
    try {
      return this.#frame?.contentWindow?.location.href === "about:blank";
    } catch {
      return false;
    }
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
    if (this.bridge?.origin !== undefined) this.bridge.run("historyBack");
    else this.#history.back();
  }

  loadUrl(url: string): void {
    if (!this.#frame) return;
    if (url) this.bridge?.expect(url);
    this.#frame.src = url || "about:blank";
  }

  /** Loads `url` in the frame by POST with the fields as a form body (the browser encodes the values). */
  postForm(url: string, fields: readonly (readonly [string, string])[]): void {
    const frame = this.#frame;
    if (!frame) return;
    this.bridge?.expect(url);
    const doc = frame.ownerDocument;
    const form = doc.createElement("form");
    form.method = "post";
    form.action = url;
    form.target = this.name;
    form.acceptCharset = "UTF-8";
    form.hidden = true;
    for (const [name, value] of fields) {
      const input = doc.createElement("input");
      input.type = "hidden";
      input.name = name;
      input.value = value;
      form.append(input);
    }
    doc.body.append(form);
    form.submit();
    form.remove();
  }

  /** The page's address: as its shim reported it, or as the frame shows it when readable. */
  get currentUrl(): string | undefined {
    if (this.bridge?.href !== undefined) return this.bridge.href;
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
