// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ShopDetailImageModel } from "../../../../service/shop/model/shop-detail-model";

// The carousel library as the widget drives it: which viewport it was handed, with how many slides then, and
// its autoplay, turning from the start.
const handed: { viewport: HTMLElement | null; slides: number }[] = [];
/**
 * play and stop flip the flag that isPlaying reports, so code that asks before acting gets a
 * consistent answer, while the spies count the calls.
 */
const autoplay = {
  playing: true,
  play: vi.fn(() => {
    autoplay.playing = true;
  }),
  stop: vi.fn(() => {
    autoplay.playing = false;
  }),
  isPlaying: () => autoplay.playing,
};
// Vitest hoists this call above the rest of the module, so the factory must not read handed or
// autoplay while it runs. They are touched only later, when the fake hook's effect runs or its
// plugins are asked for.
vi.mock("embla-carousel-react", async () => {
  const { useEffect, useRef, useState } = await import("react");
  return {
    // As the library does: the viewport is kept in state, and the carousel is made after the commit that set it.
    default: () => {
      const [viewport, setViewport] = useState<HTMLElement | null>(null);
      const [api, setApi] = useState<unknown>(undefined);
      const first = useRef(true);
      useEffect(() => {
        // The first run without a viewport is skipped, so handed stays empty until one is really
        // set. A later null is recorded, since that means the viewport was taken away.
        if (first.current && !viewport) return;
        first.current = false;
        // Counting inside an effect sees the DOM after the commit, that is, the slides a real
        // carousel would measure.
        handed.push({ viewport, slides: viewport?.querySelectorAll(".shop-ad-carousel__slide").length ?? 0 });
        setApi(
          viewport ? { on() {}, off() {}, selectedScrollSnap: () => 0, plugins: () => ({ autoplay }) } : undefined,
        );
      }, [viewport]);
      return [setViewport, api];
    },
  };
});

const { AdCarousel } = await import("./shop-group-ad");

const images = [1, 2, 3].map((n) => ({ image: { middle: `https://img.example/${n}.png` } }) as ShopDetailImageModel);
const slides = (root: HTMLElement) => root.querySelectorAll(".shop-ad-carousel__slide").length;

// What the page's intersection observers watch, and how to tell them the box is in or out of view.
const watched: { target: Element; report: (entries: { isIntersecting: boolean }[]) => void }[] = [];

// The records and the autoplay stub are shared by the whole module, so each test starts by
// emptying them and setting autoplay to playing.
beforeEach(() => {
  handed.length = 0;
  watched.length = 0;
  autoplay.playing = true;
  autoplay.play.mockClear();
  autoplay.stop.mockClear();
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      /**
       * The callback is kept beside its target, which lets a test report visibility by hand;
       * nothing is reported by itself.
       */
      constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
      observe(target: Element) {
        watched.push({ target, report: this.report });
      }
      disconnect() {}
    },
  );
  // Just the two clocks the tests step through are faked: one frame, then the pending timeouts.
  vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame"] });
});

afterEach(() => {
  // Unmounting comes first, so that effect cleanups still run against the fake timers and the
  // stubbed observer.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("AdCarousel", () => {
  it("draws the picture in view first, then every picture and starts the carousel once that frame is painted", () => {
    const { container } = render(<AdCarousel images={images} width={300} onTap={() => {}} />);
    expect(slides(container)).toBe(1);
    expect(container.querySelectorAll(".shop-ad-carousel__dots span")).toHaveLength(3);
    // Nothing may reach the library before the paint, although the three dots are already drawn
    // from the full list.
    expect(handed).toEqual([]);

    act(() => {
      vi.advanceTimersToNextFrame();
      vi.runOnlyPendingTimers();
    });
    expect(slides(container)).toBe(3);
    expect(handed).toHaveLength(1);
    expect(handed[0].viewport).toBe(container.querySelector(".shop-ad-carousel__viewport"));
    // Setting started and handing over the viewport happen in one callback and land in one commit,
    // so the library must find all three slides, not the single one drawn first.
    expect(handed[0].slides).toBe(3);
  });

  it("stops turning while the carousel is scrolled out of view and turns again once it is back", () => {
    const { container } = render(<AdCarousel images={images} width={300} onTap={() => {}} />);
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.runOnlyPendingTimers();
    });
    const box = container.querySelector(".shop-ad-carousel");
    const seen = (shown: boolean) =>
      act(() => {
        // Other elements may be observed too; only the observers of the carousel's outer box are
        // told.
        for (const w of watched) if (w.target === box) w.report([{ isIntersecting: shown }]);
      });
    seen(true);
    // Autoplay is already turning here, so a first report of being in view must not stop it.
    expect(autoplay.stop).not.toHaveBeenCalled();
    seen(false);
    expect(autoplay.stop).toHaveBeenCalledTimes(1);
    expect(autoplay.playing).toBe(false);
    seen(true);
    expect(autoplay.play).toHaveBeenCalledTimes(1);
    expect(autoplay.playing).toBe(true);
  });
});
