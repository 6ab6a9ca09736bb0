// @vitest-environment happy-dom
import { act, cleanup, renderHook } from "@testing-library/react";
import type { UseEmblaCarouselType } from "embla-carousel-react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAutoplayWhileShown } from "./use-autoplay-while-shown";

/**
 * The callback of the latest observer, through which a test plays the browser. It stays undefined
 * as long as no observer has been made.
 */
let report: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
/**
 * The settings given to the latest observer; a second hook in the same test overwrites them.
 */
let options: IntersectionObserverInit | undefined;
const disconnect = vi.fn();

beforeEach(() => {
  report = undefined;
  options = undefined;
  // Stands in for the browser's observer: it keeps what the constructor is given and reports
  // nothing by itself, so visibility changes just when a test says so.
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void, init?: IntersectionObserverInit) {
        report = callback;
        options = init;
      }
      observe() {}
      disconnect = disconnect;
    },
  );
});

// The mock is cleared last, because unmounting in `cleanup` calls `disconnect` as well and would
// add to the next test's count.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  disconnect.mockClear();
});

function carousel(playing: boolean) {
  const autoplay = {
    playing,
    play: vi.fn(() => {
      autoplay.playing = true;
    }),
    stop: vi.fn(() => {
      autoplay.playing = false;
    }),
    isPlaying: () => autoplay.playing,
  };
  // The cast lets an object with nothing but `plugins` pass for the whole API.
  const api = { plugins: () => ({ autoplay }) } as unknown as UseEmblaCarouselType[1];
  return { api, autoplay };
}

const seen = (shown: boolean) => act(() => report?.([{ isIntersecting: shown }]));

describe("useAutoplayWhileShown", () => {
  it("stops the turning out of view and starts it again in view", () => {
    const { api, autoplay } = carousel(true);
    renderHook(() => useAutoplayWhileShown(api, document.createElement("div")));
    seen(true);
    // Already turning when first seen, so there is nothing to start.
    expect(autoplay.play).not.toHaveBeenCalled();
    seen(false);
    expect(autoplay.stop).toHaveBeenCalledTimes(1);
    seen(true);
    expect(autoplay.play).toHaveBeenCalledTimes(1);
    expect(autoplay.playing).toBe(true);
  });

  it("leaves a carousel stopped by a finger stopped when it comes back into view", () => {
    const { api, autoplay } = carousel(false);
    renderHook(() => useAutoplayWhileShown(api, document.createElement("div")));
    // Going out of view finds nothing to stop, so coming back has nothing to resume. This is what
    // keeps a user's stop in force.
    seen(false);
    seen(true);
    expect(autoplay.stop).not.toHaveBeenCalled();
    expect(autoplay.play).not.toHaveBeenCalled();
  });

  it("watches nothing without an autoplay or a box, and stops watching on unmount", () => {
    renderHook(() => useAutoplayWhileShown(undefined, document.createElement("div")));
    renderHook(() => useAutoplayWhileShown(carousel(true).api, null));
    // No callback was stored, which shows that neither call made an observer.
    expect(report).toBeUndefined();
    const view = renderHook(() => useAutoplayWhileShown(carousel(true).api, document.createElement("div")));
    view.unmount();
    expect(disconnect).toHaveBeenCalledTimes(1);
  });

  it("looks for the box in the screen, or in a scroller below the bars that cover its top", () => {
    renderHook(() => useAutoplayWhileShown(carousel(true).api, document.createElement("div")));
    expect(options).toMatchObject({ root: null, rootMargin: "0px 0px 0px 0px" });
    const scroller = document.createElement("div");
    // The first hook is still mounted here, but `options` now holds the second observer's
    // settings.
    renderHook(() =>
      useAutoplayWhileShown(carousel(true).api, document.createElement("div"), { root: scroller, coveredTop: 119 }),
    );
    // A negative top margin shrinks the area watched: the 119 px under the bars do not count as in
    // view.
    expect(options).toMatchObject({ root: scroller, rootMargin: "-119px 0px 0px 0px" });
  });
});
