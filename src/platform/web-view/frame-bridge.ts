// The app side of the script bridge. A message counts only when it comes from the frame's own window;
// trust is the sender's origin, checked for every call; answers go to that origin, never to "*".
import { httpOriginOf, parseFrameMessage } from "./message-guard";
import {
  type AppMessage,
  BRIDGE_CHANNEL,
  type BridgeHandler,
  type BridgeValue,
  type FrameMessage,
  PAGE_FUNCTIONS,
  type PageArgument,
  type PageFunction,
} from "./types";

/** What the container hears of the page. `trusted` tells whether the sender is a platform page. */
export interface FrameBridgeListener {
  loadStart?(href: string, trusted: boolean): void;
  loadStop?(href: string, trusted: boolean): void;
  title?(title: string, trusted: boolean): void;
  link?(href: string, trusted: boolean): void;
  open?(href: string, trusted: boolean): void;
}

export interface FrameBridgeOptions {
  isTrustedOrigin(origin: string): boolean;
  /** The user agent handed to the page with each greeting. */
  userAgent(): string;
  listener: FrameBridgeListener;
  /** The window whose messages are watched (the app's own). */
  host?: Pick<Window, "addEventListener" | "removeEventListener">;
}

type Target = Pick<Window, "postMessage">;

export class FrameBridge {
  readonly #options: FrameBridgeOptions;
  readonly #handlers = new Map<string, BridgeHandler>();
  /** Origins the frame may be at: greetings go to each (a mismatched one is dropped by the browser). */
  readonly #expected = new Set<string>();
  #frameWindow: () => Target | null | undefined = () => undefined;
  #origin: string | undefined;
  #href: string | undefined;
  #listening = false;

  constructor(options: FrameBridgeOptions) {
    this.#options = options;
  }

  readonly #onMessage = (event: MessageEvent): void => {
    this.handleMessage(event);
  };

  get #host(): FrameBridgeOptions["host"] {
    return this.#options.host ?? (typeof window === "undefined" ? undefined : window);
  }

  /** Starts watching messages of the frame whose window `frameWindow` gives. */
  attach(frameWindow: () => Target | null | undefined): void {
    this.#frameWindow = frameWindow;
    const host = this.#host;
    if (!this.#listening && host) {
      host.addEventListener("message", this.#onMessage as EventListener);
      this.#listening = true;
    }
  }

  detach(): void {
    if (this.#listening)
      (this.#options.host ?? window).removeEventListener("message", this.#onMessage as EventListener);
    this.#listening = false;
    this.#frameWindow = () => undefined;
    this.#origin = undefined;
    this.#href = undefined;
  }

  register(name: string, handler: BridgeHandler): void {
    this.#handlers.set(name, handler);
  }

  /** The frame is about to show `url`: its origin gets the next greeting. */
  expect(url: string): void {
    const origin = httpOriginOf(url);
    if (origin) this.#expected.add(origin);
  }

  /** The origin of the page that answered the last greeting; undefined until one did. */
  get origin(): string | undefined {
    return this.#origin;
  }

  /** The page's address as its shim reported it (same origin as the sender only). */
  get href(): string | undefined {
    return this.#href;
  }

  get isTrusted(): boolean {
    return this.#origin !== undefined && this.#options.isTrustedOrigin(this.#origin);
  }

  /** A load of the frame finished: forget the last page and greet the new one. */
  frameLoaded(): void {
    this.#origin = undefined;
    this.#href = undefined;
    this.greet();
  }

  greet(): void {
    const target = this.#frameWindow();
    if (!target) return;
    const message: AppMessage = { channel: BRIDGE_CHANNEL, kind: "greet", userAgent: this.#options.userAgent() };
    for (const origin of this.#expected) {
      try {
        target.postMessage(message, origin);
      } catch {
        // a window that went away takes nothing
      }
    }
  }

  /** Runs a named page function in the current page; nothing while no page has answered a greeting. */
  run(name: PageFunction, args: readonly PageArgument[] = []): void {
    const target = this.#frameWindow();
    if (!target || this.#origin === undefined || !PAGE_FUNCTIONS.includes(name)) return;
    const message: AppMessage = { channel: BRIDGE_CHANNEL, kind: "run", name, args: [...args] };
    target.postMessage(message, this.#origin);
  }

  /** One message of the app's window; public for tests. */
  handleMessage(event: Pick<MessageEvent, "data" | "origin" | "source">): void {
    const frameWindow = this.#frameWindow();
    if (!frameWindow || event.source !== frameWindow) return;
    const message = parseFrameMessage(event.data);
    if (!message) return;
    const origin = event.origin;
    if (!httpOriginOf(origin) || httpOriginOf(origin) !== origin) return;
    const trusted = this.#options.isTrustedOrigin(origin);
    this.#dispatch(message, origin, trusted, frameWindow);
  }

  #dispatch(message: FrameMessage, origin: string, trusted: boolean, frameWindow: Target): void {
    const l = this.#options.listener;
    switch (message.kind) {
      case "loadStart":
      case "loadStop":
        // A page can only speak for its own address.
        if (httpOriginOf(message.href) !== origin) return;
        this.#origin = origin;
        this.#href = message.href;
        this.#expected.add(origin);
        if (message.kind === "loadStart") l.loadStart?.(message.href, trusted);
        else l.loadStop?.(message.href, trusted);
        return;
      case "title":
        if (origin !== this.#origin) return;
        l.title?.(message.title, trusted);
        return;
      case "link":
        if (origin !== this.#origin) return;
        l.link?.(message.href, trusted);
        return;
      case "open":
        if (origin !== this.#origin) return;
        l.open?.(message.href, trusted);
        return;
      case "call":
        void this.#call(message, origin, trusted, frameWindow);
        return;
    }
  }

  async #call(message: Extract<FrameMessage, { kind: "call" }>, origin: string, trusted: boolean, to: Target) {
    const handler = this.#handlers.get(message.name);
    if (!handler) return;
    const answer = (value: BridgeValue) => {
      const reply: AppMessage = { channel: BRIDGE_CHANNEL, kind: "answer", id: message.id, value };
      try {
        to.postMessage(reply, origin);
      } catch {
        // the page went away
      }
    };
    if (handler.privileged && !trusted) {
      if (handler.untrustedAnswer !== undefined) answer(handler.untrustedAnswer);
      return;
    }
    let value: unknown;
    try {
      value = await handler.run(message.args);
    } catch {
      return; // bad arguments: no answer, nothing changed
    }
    answer(typeof value === "string" || typeof value === "boolean" ? value : null);
  }
}
