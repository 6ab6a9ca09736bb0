/*
 * Checks the countdown's display and timer and the hiding of the banner during scrolling. The
 * timer tests run on fake timers, so time moves only through advanceTimersByTime, which lets them
 * look one millisecond before and exactly at a deadline. Real timers are restored after each of
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BannerScrollVisibility, countdownBoxes, ShowcaseCountdown } from "./showcase-countdown";

describe("countdown boxes", () => {
  // 3,723,000 ms is 1 h, 2 min and 3 s. Part of a second is dropped, so 999 shows zeros, as do
  // negative times and NaN. Hours start again after a day: 25 h and 61 s shows 1 hour, 1 minute
  // and 1 second.
  it.each([
    [3_723_000, ["01", "02", "03"]],
    [-500, ["00", "00", "00"]],
    [0, ["00", "00", "00"]],
    [999, ["00", "00", "00"]],
    [25 * 3600_000 + 61_000, ["01", "01", "01"]],
    [Number.NaN, ["00", "00", "00"]],
  ])("%d ms shows %j", (ms, boxes) => {
    expect(countdownBoxes(ms)).toEqual(boxes);
  });
});

describe("the showcase countdown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("with 1500 ms: 500 after the first tick; at the second the banner is asked again and the timer stops", () => {
    const ticks: number[] = [];
    const runOut = vi.fn();
    const c = new ShowcaseCountdown((ms) => ticks.push(ms), runOut);
    c.start(1500);
    vi.advanceTimersByTime(1000);
    expect([ticks, runOut.mock.calls.length]).toEqual([[500], 0]);
    vi.advanceTimersByTime(1000);
    // The last tick still reports its value, 500 - 1000 = -500, along with the single run-out
    // call.
    expect([ticks, runOut.mock.calls.length, c.running]).toEqual([[500, -500], 1, false]);
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(2);
  });

  it("a new start replaces the running timer", () => {
    const ticks: number[] = [];
    const c = new ShowcaseCountdown(
      (ms) => ticks.push(ms),
      () => {},
    );
    c.start(10_000);
    c.start(5000);
    vi.advanceTimersByTime(1000);
    // A surviving first timer would have added a tick of 9000.
    expect(ticks).toEqual([4000]);
    c.stop();
  });
});

describe("the banner while the messages scroll", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("hides when scrolling starts and shows 3 s after it ends", () => {
    const changed = vi.fn();
    const b = new BannerScrollVisibility(changed);
    b.onScroll();
    expect(b.visible).toBe(false);
    vi.advanceTimersByTime(100);
    b.onScroll();
    // Scrolling counts as ended after 150 ms without an event, and the 3000 ms wait starts then.
    // The second event restarts this, so the banner is due 3150 ms after it and is still hidden at
    // 3149.
    vi.advanceTimersByTime(150 + 2999);
    expect(b.visible).toBe(false);
    vi.advanceTimersByTime(1);
    // One call for hiding and one for coming back; the second scroll event adds none.
    expect([b.visible, changed.mock.calls.length]).toEqual([true, 2]);
  });

  it("scrolling again before the banner is back waits for the new end", () => {
    const b = new BannerScrollVisibility(() => {});
    b.onScroll();
    vi.advanceTimersByTime(150 + 2000);
    b.onScroll();
    // This is 4300 ms after the first event, when its own wait would long be over, but only 2150
    // ms after the second, so 1000 ms are left.
    vi.advanceTimersByTime(150 + 2000);
    expect(b.visible).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(b.visible).toBe(true);
  });

  it("new content is drawn at once while the banner is shown, and only when it is back while it is hidden", () => {
    const changed = vi.fn();
    const b = new BannerScrollVisibility(changed);
    b.contentChanged();
    expect(changed).toHaveBeenCalledTimes(1);
    b.onScroll();
    b.contentChanged();
    vi.advanceTimersByTime(150 + 2999);
    // The calls so far are the first content and the hiding; the content that changed while hidden
    // has added none.
    expect(changed).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    // The return is the third call and also draws the waiting content, so there is no fourth.
    expect([b.visible, changed.mock.calls.length]).toEqual([true, 3]);
  });

  it("a closed page's timers do nothing", () => {
    const changed = vi.fn();
    const b = new BannerScrollVisibility(changed);
    b.onScroll();
    b.dispose();
    vi.advanceTimersByTime(10_000);
    // The single call is the hiding; after dispose the banner stays hidden, since no timer is left
    // to bring it back.
    expect([b.visible, changed.mock.calls.length]).toEqual([false, 1]);
  });
});
