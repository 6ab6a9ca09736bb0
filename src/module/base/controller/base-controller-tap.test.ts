/*
 * Checks the tap handling of a controller, from the guard that drops repeated taps to the hook
 * each frame event ends in, and then the rules for configuring the bars. Taps enter through
 * `onTap`, and the overridden hooks append to `seen` in order, so one list shows what got through
 * and where it went. The clock is faked, which makes the gaps between taps exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasePageEvent } from "../event/base-page-event";
import { RecordingController } from "../testing/recording-screen";

class TapController extends RecordingController {
  static override readonly key = "TapController";
  readonly seen: unknown[] = [];
  popped = 0;
  /**
   * When true, `isEnableNavigationBarPop` turns false and the start button is left to `onTapEvent`
   * instead of going back.
   */
  ownBack = false;
  override get isEnableNavigationBarPop() {
    return !this.ownBack;
  }
  /**
   * Only counts, so the tests need no navigator.
   */
  override pop() {
    this.popped++;
  }
  override onTapEvent(e: unknown) {
    this.seen.push(["event", e]);
  }
  override onTapNavigationBarEnd() {
    this.seen.push(["end"]);
  }
  override onTapBottomBarButton(enabled: boolean) {
    this.seen.push(["bottom", enabled]);
  }
  override onTapBottomBarEndButton() {
    this.seen.push(["bottomEnd"]);
  }
}

function controller(): TapController {
  const c = new TapController("t");
  c.configPage();
  c.configBottomBar({ buttonText: "提交" });
  return c;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => vi.useRealTimers());

describe("repeated-tap guard", () => {
  // A tap counts when more than 200 ms have passed since the last handled one: 200 is dropped, 201
  // passes. Dropped taps do not restart the wait. With 0, 150, 300 the tap at 150 is dropped, and
  // the one at 300 passes although it is only 150 after it. In the last two rows the tap at 250 is
  // handled, so 451 (201 later) passes and 401 (151 later) does not.
  it.each([
    [
      [0, 150, 300],
      ["a", "c"],
    ],
    [[0, 200], ["a"]],
    [
      [0, 201],
      ["a", "b"],
    ],
    [
      [0, 150, 250, 451],
      ["a", "c", "d"],
    ],
    [
      [0, 150, 250, 401],
      ["a", "c"],
    ],
  ])("taps at %j ms: handled %j", (times, handled) => {
    const c = controller();
    const labels = ["a", "b", "c", "d"];
    let last = 0;
    times.forEach((t, i) => {
      // The table holds times since the start, while the clock moves by steps, so 0, 150, 250, 451
      // advances by 0, 150, 100 and 201.
      vi.advanceTimersByTime(t - last);
      last = t;
      c.onTap(labels[i]);
    });
    expect(c.seen.map((s) => (s as unknown[])[1])).toEqual(handled);
  });

  it("guards each controller separately", () => {
    const a = controller();
    const b = controller();
    a.onTap("x");
    b.onTap("y");
    expect(a.seen).toHaveLength(1);
    expect(b.seen).toHaveLength(1);
  });
});

describe("dispatch", () => {
  const tapEach = (c: TapController, events: unknown[]) => {
    for (const e of events) {
      c.onTap(e);
      // 300 ms is beyond the guard's 200, so no event of the list is dropped as a repeat.
      vi.advanceTimersByTime(300);
    }
  };

  it("routes the frame's events to their hooks", () => {
    const c = controller();
    tapEach(c, [
      BasePageEvent.navigationBarClose,
      BasePageEvent.navigationBarEnd,
      BasePageEvent.bottomBarButton,
      BasePageEvent.bottomBarEndButton,
      BasePageEvent.navigationBarRightShare,
    ]);
    // Five events go in and four are recorded: the close event reaches none of the recording
    // hooks, and the share event, having no hook of its own, falls through to `onTapEvent`.
    expect(c.seen).toEqual([
      ["end"],
      ["bottom", true],
      ["bottomEnd"],
      ["event", BasePageEvent.navigationBarRightShare],
    ]);
  });

  it("reports a disabled bottom button as not enabled", () => {
    const c = controller();
    c.bottomBarButtonEnabled = false;
    c.onTap(BasePageEvent.bottomBarButton);
    // A disabled button still calls the hook, with false, so an override has to look at the flag
    // before acting.
    expect(c.seen).toEqual([["bottom", false]]);
  });

  it("goes back on the start button unless the controller handles it", () => {
    const c = controller();
    tapEach(c, [BasePageEvent.navigationBarStart]);
    expect(c.popped).toBe(1);
    c.ownBack = true;
    tapEach(c, [BasePageEvent.navigationBarStart]);
    // The count stays at 1 from the first tap: the second one went to `onTapEvent` alone.
    expect(c.popped).toBe(1);
    expect(c.seen).toEqual([["event", BasePageEvent.navigationBarStart]]);
  });
});

describe("frame configuration", () => {
  it("keeps only the single button when both layouts are configured", () => {
    const c = new TapController("t");
    c.configPage();
    c.configBottomBar({ buttonText: "确定", startButtonText: "取消", endButtonText: "好" });
    // `buttonText` wins over the pair, whose texts are cleared rather than kept beside it.
    expect(c.state.bottomBarConfig).toMatchObject({
      buttonText: "确定",
      startButtonText: undefined,
      endButtonText: undefined,
    });
  });

  it("gives no start icon when the back gesture is off", () => {
    const c = new TapController("t");
    c.configPage({ isEnablePopGesture: false });
    c.configNavigationBar({});
    expect(c.state.navigationBarConfig.startIcon).toBeUndefined();
    // A later `configPage` without the option brings the gesture back, and the navigation bar is
    // configured again to pick up its icon.
    c.configPage();
    c.configNavigationBar({});
    expect(c.state.navigationBarConfig.startIcon).toBe("/common/common_back_black");
  });

  it("refuses configNavigationBar before configPage", () => {
    // The order is a precondition: the page must be configured first, and breaking this throws at
    // once.
    expect(() => new TapController("t").configNavigationBar({})).toThrow();
  });
});
