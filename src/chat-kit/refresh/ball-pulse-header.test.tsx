// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BallPulseHeaderWidget, CustomizeBallPulseHeader } from "./ball-pulse-header";
import { KitRefreshList } from "./kit-refresh-list";
import { RefreshHeaderNotifier, RefreshMode } from "./refresh-header-notifier";

const diameters = () => screen.getAllByTestId("ball").map((b) => Number.parseFloat(b.style.width));

function moveTo(notifier: RefreshHeaderNotifier, mode: RefreshMode, noMoreLoad = false) {
  act(() => notifier.update({ mode, offset: 0, triggerDistance: 70, indicatorExtent: 70, noMoreLoad }));
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("BallPulseHeaderWidget", () => {
  it("pulses through the four phases every 200 ms while pulled", () => {
    const notifier = new RefreshHeaderNotifier();
    render(<BallPulseHeaderWidget color="#147AFF" backgroundColor="transparent" notifier={notifier} />);
    expect(diameters()).toEqual([0, 0, 0]);
    moveTo(notifier, RefreshMode.drag);
    expect(diameters()).toEqual([4, 11, 18]);
    const seen: number[][] = [];
    for (let i = 0; i < 5; i++) {
      act(() => vi.advanceTimersByTime(200));
      seen.push(diameters());
    }
    expect(seen).toEqual([
      [11, 4, 11],
      [18, 11, 4],
      [11, 18, 11],
      [4, 11, 18],
      [11, 4, 11],
    ]);
  });

  it.each([RefreshMode.done, RefreshMode.inactive])(
    "drops the balls to 0 within 200 ms once %s, until the next pull",
    (end) => {
      const notifier = new RefreshHeaderNotifier();
      render(<BallPulseHeaderWidget color="#147AFF" backgroundColor="transparent" notifier={notifier} />);
      moveTo(notifier, RefreshMode.refresh);
      act(() => vi.advanceTimersByTime(400));
      moveTo(notifier, end);
      act(() => vi.advanceTimersByTime(200));
      expect(diameters()).toEqual([0, 0, 0]);
      act(() => vi.advanceTimersByTime(1000));
      expect(diameters()).toEqual([0, 0, 0]);
      moveTo(notifier, RefreshMode.drag);
      expect(diameters()).toEqual([4, 11, 18]);
      act(() => vi.advanceTimersByTime(200));
      // a new loop starts from phase 1
      expect(diameters()).toEqual([11, 4, 11]);
    },
  );

  it("draws nothing when no more can be loaded", () => {
    const notifier = new RefreshHeaderNotifier();
    render(<BallPulseHeaderWidget color="#147AFF" backgroundColor="transparent" notifier={notifier} />);
    moveTo(notifier, RefreshMode.drag, true);
    expect(screen.queryByTestId("ball-pulse-header")).toBeNull();
  });

  it("stops its loop when it goes away", () => {
    const notifier = new RefreshHeaderNotifier();
    const view = render(<BallPulseHeaderWidget color="#147AFF" backgroundColor="transparent" notifier={notifier} />);
    moveTo(notifier, RefreshMode.drag);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("KitRefreshList with the three-ball header", () => {
  function setup(onRefresh: () => Promise<void>) {
    const header = new CustomizeBallPulseHeader("#147AFF");
    render(
      <KitRefreshList header={header} onRefresh={onRefresh} data-testid="list">
        <div>rows</div>
      </KitRefreshList>,
    );
    const list = screen.getByTestId("list");
    const pull = (dy: number) => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 100 + dy }] });
    };
    return { header, list, pull };
  }

  it.each([
    [139, RefreshMode.drag, 0],
    [140, RefreshMode.armed, 1],
  ])("a pull of %d px is %s and refreshes %d time(s) on release", async (dy, mode, times) => {
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const { header, list, pull } = setup(onRefresh);
    pull(dy);
    expect(header.notifier.mode).toBe(mode);
    expect(header.notifier.offset).toBe(dy / 2);
    fireEvent.touchEnd(list);
    expect(onRefresh).toHaveBeenCalledTimes(times);
    if (times === 0) {
      expect(header.notifier.mode).toBe(RefreshMode.inactive);
      return;
    }
    expect(header.notifier).toMatchObject({ mode: RefreshMode.refresh, offset: 70, indicatorExtent: 70 });
    await act(async () => finish());
    expect(header.notifier.mode).toBe(RefreshMode.done);
    act(() => vi.advanceTimersByTime(300));
    expect(header.notifier.mode).toBe(RefreshMode.inactive);
    expect(diameters()).toEqual([0, 0, 0]);
  });

  it("does not pull while the content is scrolled down", () => {
    const onRefresh = vi.fn(async () => {});
    const { header, list, pull } = setup(onRefresh);
    list.scrollTop = 50;
    pull(200);
    fireEvent.touchEnd(list);
    expect(header.notifier.mode).toBe(RefreshMode.inactive);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("ends the refresh when the refresh fails", async () => {
    const { header, list, pull } = setup(async () => {
      throw new Error("offline");
    });
    pull(200);
    fireEvent.touchEnd(list);
    await act(async () => {});
    expect(header.notifier.mode).toBe(RefreshMode.done);
  });
});
