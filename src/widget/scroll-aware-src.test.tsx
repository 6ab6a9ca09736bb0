// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  deferLoadingThreshold,
  resetStartedSrcsForTest,
  ScrollVelocity,
  ScrollVelocityContext,
  useScrollAwareSrc,
} from "./scroll-aware-src";

afterEach(() => {
  cleanup();
  resetStartedSrcsForTest();
  window.dispatchEvent(new Event("resize"));
});

/** A view of this size, as the page learns of it from a resize. */
function viewOf(w: number, h: number, dpr: number) {
  const width = vi.spyOn(window, "innerWidth", "get").mockReturnValue(w);
  vi.spyOn(window, "innerHeight", "get").mockReturnValue(h);
  vi.spyOn(window, "devicePixelRatio", "get").mockReturnValue(dpr);
  window.dispatchEvent(new Event("resize"));
  return { width };
}

/** A tracker on a hand-moved clock and hand-run frames, with a threshold of 1,000 px/s. */
function manualTracker(threshold = 1000) {
  let now = 0;
  let frames: (() => void)[] = [];
  const velocity = new ScrollVelocity({
    now: () => now,
    threshold: () => threshold,
    requestFrame: (run) => frames.push(run),
    cancelFrame: () => {},
  });
  return {
    velocity,
    at: (t: number) => {
      now = t;
    },
    /** Scroll positions as [time, offset]; the clock ends at the last one. */
    scroll: (...samples: [number, number][]) => {
      for (const [t, y] of samples) {
        now = t;
        velocity.record(y, t);
      }
    },
    /** Runs the frame callbacks asked for so far, at time t. */
    frame: (t: number) => {
      now = t;
      const due = frames;
      frames = [];
      act(() => {
        for (const run of due) run();
      });
    },
    pendingFrames: () => frames.length,
  };
}

/** Positions every `gap` ms moving `step` px from `from`, `n` of them, as [time, offset]. */
const steady = (n: number, gap: number, step: number, from = 0): [number, number][] =>
  Array.from({ length: n }, (_, i) => [i * gap, from + i * step]);

describe("ScrollVelocity.velocity", () => {
  it.each<[string, [number, number][], number, number]>([
    ["no scroll yet", [], 0, 0],
    ["one position only", [[0, 500]], 0, 0],
    ["steady 60 px a 16 ms frame", steady(9, 16, 60), 128, 3750],
    ["steady 60 px a 30 ms frame", steady(6, 30, 60), 150, 2000],
    ["long frames: 120 ms apart, only the newest in the window", steady(3, 120, 240), 240, 2000],
    ["upward counts the same", steady(5, 20, -50, 4000), 80, 2500],
    [
      "older positions than the window do not count",
      [
        [0, 0],
        [10, 5000],
        [200, 5000],
        [220, 5040],
      ],
      220,
      2000,
    ],
    ["slowing down after the last position", steady(3, 20, 40), 80, 1000],
    ["stopped: no scroll for more than the window", steady(3, 20, 400), 141, 0],
    ["first move after a long rest reads almost still", steady(2, 5000, 60), 5000, 12],
  ])("%s", (_, samples, at, expected) => {
    const t = manualTracker();
    t.scroll(...samples);
    expect(t.velocity.velocity(at)).toBeCloseTo(expected, 0);
  });
});

describe("ScrollVelocity.tooFast", () => {
  it.each([
    [900, false],
    [1000, false],
    [1100, true],
  ])("at %i px/s against 1,000: %s", (speed, fast) => {
    const t = manualTracker(1000);
    t.scroll([0, 0], [100, speed / 10]);
    expect(t.velocity.tooFast(100)).toBe(fast);
  });

  it.each([
    [390, 844, 3, 844],
    [844, 390, 3, 844],
    [390, 844, 1, 844],
    [1024, 768, 2, 1024],
  ])("the threshold of a %ix%i view at %i device px a CSS px is %i px/s", (w, h, dpr, expected) => {
    viewOf(w, h, dpr);
    expect(deferLoadingThreshold()).toBe(expected);
  });

  it("reads the view's size once, and again after a resize", () => {
    const { width } = viewOf(390, 844, 3);
    expect([deferLoadingThreshold(), deferLoadingThreshold(), deferLoadingThreshold()]).toEqual([844, 844, 844]);
    expect(width).toHaveBeenCalledTimes(1);
    viewOf(1024, 768, 2);
    expect(deferLoadingThreshold()).toBe(1024);
  });

  it("a list at rest does not read the threshold", () => {
    const threshold = vi.fn(() => 1000);
    const velocity = new ScrollVelocity({ now: () => 500, threshold });
    velocity.record(0, 0);
    velocity.record(600, 16);
    expect(velocity.tooFast()).toBe(false);
    expect(threshold).not.toHaveBeenCalled();
  });
});

describe("on a 390x844 phone at 3 device px a CSS px", () => {
  it.each<[string, boolean, [number, number][]]>([
    ["a finger reading the list: 5 px a 16 ms frame (312 px/s)", false, steady(7, 16, 5)],
    ["a drag of 12 px a 16 ms frame (750 px/s)", false, steady(7, 16, 12)],
    ["60 px a 33 ms frame, a slow phone's steps (1,818 px/s)", true, steady(4, 33, 60)],
    ["60 px a 16 ms frame (3,750 px/s)", true, steady(7, 16, 60)],
  ])("%s: pictures wait: %s", (_, fast, samples) => {
    viewOf(390, 844, 3);
    const velocity = new ScrollVelocity({ now: () => samples[samples.length - 1][0] });
    for (const [at, y] of samples) velocity.record(y, at);
    expect(velocity.tooFast()).toBe(fast);
  });
});

function Picture({ src, seen }: { src: string; seen: (shown: string | undefined) => void }) {
  const shown = useScrollAwareSrc(src);
  seen(shown);
  return <img alt="" src={shown} data-testid="pic" />;
}

function inScroller(velocity: ScrollVelocity | null, children: ReactNode) {
  return <ScrollVelocityContext.Provider value={velocity}>{children}</ScrollVelocityContext.Provider>;
}

/** 60 px every 16 ms up to the given time: 3,750 px/s. */
function fastScroll(t: ReturnType<typeof manualTracker>, until: number, from = 0) {
  for (let at = from; at <= until; at += 16) t.scroll([at, (at / 16) * 60]);
}

describe("useScrollAwareSrc", () => {
  it("outside a tracked scroller the address is given at once", () => {
    const seen = vi.fn();
    const view = render(inScroller(null, <Picture src="a.png" seen={seen} />));
    expect(view.getByTestId("pic").getAttribute("src")).toBe("a.png");
    expect(seen.mock.calls).toEqual([["a.png"]]);
  });

  it("with the scroll slow or still, the address is given in the first render", () => {
    const t = manualTracker();
    t.scroll([0, 0], [100, 50]);
    const seen = vi.fn();
    render(inScroller(t.velocity, <Picture src="a.png" seen={seen} />));
    expect(seen.mock.calls).toEqual([["a.png"]]);
    expect(t.pendingFrames()).toBe(0);
  });

  it.each<[string, (t: ReturnType<typeof manualTracker>) => number]>([
    [
      "the scroll slows",
      (t) => {
        // 10 px a 40 ms frame: 250 px/s
        t.scroll([200, 610], [240, 620], [280, 630]);
        return 280;
      },
    ],
    ["the scroll stops", () => 400],
  ])("during a fast scroll it waits, checked each frame, and is given once %s", (_, settle) => {
    const t = manualTracker();
    fastScroll(t, 96);
    const view = render(inScroller(t.velocity, <Picture src="a.png" seen={() => {}} />));
    const pic = view.getByTestId("pic");
    expect(pic.hasAttribute("src")).toBe(false);
    // still fast on the next frames
    fastScroll(t, 160, 112);
    t.frame(160);
    expect(pic.hasAttribute("src")).toBe(false);
    expect(t.pendingFrames()).toBe(1);
    const end = settle(t);
    t.frame(end);
    expect(pic.getAttribute("src")).toBe("a.png");
    expect(t.pendingFrames()).toBe(0);
    // started now: a new view of it during the next fast scroll does not wait
    view.unmount();
    fastScroll(t, end + 2000, end + 1000);
    const again = render(inScroller(t.velocity, <Picture src="a.png" seen={() => {}} />));
    expect(again.getByTestId("pic").getAttribute("src")).toBe("a.png");
  });

  it("a picture whose view goes before the scroll slows is never given its address", () => {
    const t = manualTracker();
    fastScroll(t, 96);
    const seen = vi.fn();
    const view = render(inScroller(t.velocity, <Picture src="a.png" seen={seen} />));
    view.unmount();
    t.frame(1000);
    expect(seen.mock.calls.every(([s]) => s === undefined)).toBe(true);
    // nor counts as started: the next view of it during a fast scroll waits too
    fastScroll(t, 1096, 1000);
    const again = render(inScroller(t.velocity, <Picture src="a.png" seen={() => {}} />));
    expect(again.getByTestId("pic").hasAttribute("src")).toBe(false);
  });

  it("an address already given stays given when the scroll turns fast, and a new view of it is not held", () => {
    const t = manualTracker();
    const view = render(inScroller(t.velocity, <Picture src="a.png" seen={() => {}} />));
    fastScroll(t, 96);
    view.rerender(inScroller(t.velocity, <Picture src="a.png" seen={() => {}} />));
    expect(view.getByTestId("pic").getAttribute("src")).toBe("a.png");
    view.unmount();
    const seen = vi.fn();
    render(inScroller(t.velocity, <Picture src="a.png" seen={seen} />));
    expect(seen.mock.calls).toEqual([["a.png"]]);
    expect(t.pendingFrames()).toBe(0);
  });

  it("a view given another address during a fast scroll waits with the new one", () => {
    const t = manualTracker();
    const view = render(inScroller(t.velocity, <Picture src="a.png" seen={() => {}} />));
    fastScroll(t, 96);
    view.rerender(inScroller(t.velocity, <Picture src="b.png" seen={() => {}} />));
    expect(view.getByTestId("pic").hasAttribute("src")).toBe(false);
    t.frame(400);
    expect(view.getByTestId("pic").getAttribute("src")).toBe("b.png");
  });
});
