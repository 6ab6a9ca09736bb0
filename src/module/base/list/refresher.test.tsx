// @vitest-environment happy-dom
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FeedImage, resetLoadedPicturesForTest } from "../../../widget/feed-cell/feed-image";
import { resetStartedSrcsForTest } from "../../../widget/scroll-aware-src";
import { RefreshController } from "./refresh-controller";
import { RefreshFooterConfig, RefreshHeaderConfig } from "./refresh-status-config";
import { Refresher } from "./refresher";

function setup(footer: "idle" | "failed" | "noMore" | "loading") {
  const rc = new RefreshController();
  const onLoading = vi.fn();
  rc.onLoading = onLoading;
  rc.footerStatus = footer;
  const view = render(
    <Refresher
      controller={rc}
      enablePullDown
      enablePullUp
      header={new RefreshHeaderConfig()}
      footer={new RefreshFooterConfig()}
      background="transparent"
      showScrollbar
    >
      <div>rows</div>
    </Refresher>,
  );
  const scroller = view.container.querySelector(".refresher") as HTMLElement;
  return { rc, onLoading, scroller };
}

describe("Refresher load-more at the end of the list", () => {
  it.each([
    ["idle", 1],
    ["failed", 1],
    ["noMore", 0],
    ["loading", 0],
  ] as const)("footer %s: reaching the end asks for more %i time(s)", (footer, times) => {
    const { onLoading, scroller } = setup(footer);
    act(() => {
      fireEvent.scroll(scroller);
    });
    expect(onLoading).toHaveBeenCalledTimes(times);
  });
});

describe("Refresher end sentinel", () => {
  let report: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
  let observed: Element[] = [];
  class FakeObserver {
    constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
      report = callback;
    }
    observe(el: Element) {
      observed.push(el);
    }
    disconnect() {}
    unobserve() {}
    takeRecords() {
      return [];
    }
  }
  beforeEach(() => {
    report = undefined;
    observed = [];
    vi.stubGlobal("IntersectionObserver", FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("scrolling asks for more only while the observer sees the end, without reading sizes", () => {
    const { onLoading, scroller } = setup("idle");
    expect(observed).toHaveLength(1);
    const sizes = vi.spyOn(scroller, "scrollHeight", "get");
    act(() => report?.([{ isIntersecting: false }]));
    act(() => {
      fireEvent.scroll(scroller);
    });
    expect(onLoading).not.toHaveBeenCalled();
    act(() => report?.([{ isIntersecting: true }]));
    expect(onLoading).not.toHaveBeenCalled(); // not scrolled yet: a short first page stays as it is
    act(() => {
      fireEvent.scroll(scroller);
    });
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(sizes).not.toHaveBeenCalled();
  });

  it("the end coming into view after a scroll asks for more at once", () => {
    const { onLoading, scroller } = setup("idle");
    act(() => report?.([{ isIntersecting: false }]));
    scroller.scrollTop = 400;
    act(() => report?.([{ isIntersecting: true }]));
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});

describe("Refresher pictures during a fast scroll", () => {
  const view = (aware: boolean | undefined, picture: boolean) => (
    <Refresher
      controller={new RefreshController()}
      enablePullDown
      enablePullUp={false}
      header={new RefreshHeaderConfig()}
      footer={new RefreshFooterConfig()}
      background="transparent"
      showScrollbar
      scrollAwarePictures={aware}
    >
      {picture ? <FeedImage url="https://img.test/a.png" placeholder="p.png" /> : <div>rows</div>}
    </Refresher>
  );
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["performance", "requestAnimationFrame", "cancelAnimationFrame"] });
  });
  afterEach(() => {
    vi.useRealTimers();
    resetLoadedPicturesForTest();
    resetStartedSrcsForTest();
  });

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])("scroll-aware %s: a picture built while the content moves 60 px a 16 ms frame loads at once: %s", (aware, now) => {
    const { container, rerender } = render(view(aware, false));
    const scroller = container.querySelector(".refresher") as HTMLElement;
    for (let i = 1; i <= 10; i++) {
      vi.advanceTimersByTime(16);
      scroller.scrollTop = i * 60;
      fireEvent.scroll(scroller);
    }
    rerender(view(aware, true));
    const img = () => container.querySelector(".feed-image img") as HTMLImageElement;
    expect(img().hasAttribute("src")).toBe(now);
    // the scroll stops: the next frames find it still
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(img().getAttribute("src")).toBe("https://img.test/a.png");
  });
});

describe("Refresher pull-down", () => {
  const view = (rc: RefreshController, pullDown: boolean) => (
    <Refresher
      controller={rc}
      enablePullDown={pullDown}
      enablePullUp={false}
      header={new RefreshHeaderConfig()}
      footer={new RefreshFooterConfig()}
      background="transparent"
      showScrollbar
    >
      <div>rows</div>
    </Refresher>
  );
  const touch = (clientY: number) => ({ touches: [{ clientY }] });

  it.each([
    // pull-down at the start, pull-down when the finger lifts, how far the finger moves, refreshes
    [true, true, 200, true],
    [true, true, 100, false], // half the move: 50 px, short of the trigger
    [false, false, 200, false],
    [true, false, 200, true], // turned off during the pull: the pull still ends as it began
    [false, true, 200, false], // turned on during the pull: a pull needs a touch that starts with it on
  ])("pull-down %s then %s, finger moved %i px: refreshes %s", (before, after, move, refreshes) => {
    const rc = new RefreshController();
    const onRefresh = vi.fn();
    rc.onRefresh = onRefresh;
    const { container, rerender } = render(view(rc, before));
    const scroller = container.querySelector(".refresher") as HTMLElement;
    const track = container.querySelector(".refresher__track") as HTMLElement;
    fireEvent.touchStart(scroller, touch(100));
    rerender(view(rc, after));
    fireEvent.touchMove(scroller, touch(100 + move));
    const pulled = before ? Math.min(move * 0.5, 120) : 0;
    expect(track.style.transform).toBe(pulled ? `translateY(${pulled}px)` : "");
    fireEvent.touchEnd(scroller);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    // the track springs back, or holds the refreshing header
    expect(track.style.transform).toBe(refreshes ? "translateY(60px)" : "");
  });
});
