// A ResizeObserver for component tests (happy-dom's never reports): `deliverResizes` reports every observed
// element as a browser does after a layout, with the border box from the element's getBoundingClientRect.
import { vi } from "vitest";

const live = new Set<FakeResizeObserver>();

class FakeResizeObserver {
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    live.add(this);
  }
  observe(target: Element): void {
    this.targets.add(target);
  }
  unobserve(target: Element): void {
    this.targets.delete(target);
  }
  disconnect(): void {
    this.targets.clear();
    live.delete(this);
  }
  deliver(): void {
    if (this.targets.size === 0) return;
    // sizes read only when a callback asks for them, as a browser reports them without any script reading
    const entries = [...this.targets].map((target) => {
      const box = () => {
        const r = target.getBoundingClientRect();
        return [{ inlineSize: r.width, blockSize: r.height }];
      };
      return {
        target,
        get contentRect() {
          return target.getBoundingClientRect();
        },
        get borderBoxSize() {
          return box();
        },
        get contentBoxSize() {
          return box();
        },
        get devicePixelContentBoxSize() {
          return box();
        },
      };
    });
    this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

/** Installs the fake for the current test (undone by `vi.unstubAllGlobals`). */
export function useFakeResizeObserver(): void {
  live.clear();
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
}

/** Reports the observed elements' sizes, as after a layout. */
export function deliverResizes(): void {
  for (const o of [...live]) o.deliver();
}
