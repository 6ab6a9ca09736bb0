// Controllers of pages inside a tab or page view that must survive being scrolled away.
import { createContext } from "react";
import type { BaseController } from "./controller/base-controller";

/** Held while the page must be kept; disposing it lets the enclosing view drop the page. */
export class KeepAliveHandle {
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Called once when the handle is disposed. */
  onDispose(listener: () => void): void {
    this.#listeners.add(listener);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const l of this.#listeners) l();
    this.#listeners.clear();
  }
}

/** What the enclosing tab or page view does with a keep-alive notification. */
export type KeepAliveNotifier = (handle: KeepAliveHandle) => void;

/** Provided by views that may drop pages they do not show; by default nothing is dropped. */
export const KeepAliveContext = createContext<KeepAliveNotifier>(() => {});

export interface KeepAliveAware {
  readonly keepAliveHandle: KeepAliveHandle | undefined;
  ensureKeepAlive(notify: KeepAliveNotifier): void;
  releaseKeepAlive(): void;
}

export function isKeepAliveAware(controller: object): controller is KeepAliveAware {
  const c = controller as Partial<KeepAliveAware>;
  return typeof c.ensureKeepAlive === "function" && typeof c.releaseKeepAlive === "function";
}

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors take any arguments
type ControllerClass = abstract new (...args: any[]) => BaseController<any>;

/** The page builder calls `ensureKeepAlive` on every build; `onClose` releases the handle. */
export function AutomaticKeepAliveMixin<T extends ControllerClass>(Base: T) {
  abstract class KeepAliveController extends Base implements KeepAliveAware {
    keepAliveHandle: KeepAliveHandle | undefined;

    ensureKeepAlive(notify: KeepAliveNotifier): void {
      if (this.keepAliveHandle) return;
      const handle = new KeepAliveHandle();
      this.keepAliveHandle = handle;
      notify(handle);
    }

    releaseKeepAlive(): void {
      this.keepAliveHandle?.dispose();
      this.keepAliveHandle = undefined;
    }
  }
  return KeepAliveController;
}
