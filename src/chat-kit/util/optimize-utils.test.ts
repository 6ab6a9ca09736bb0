/*
 * Drives both throttles on fake timers: a burst must give one call, made when the interval ends,
 * with the arguments of the burst's first call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { OptimizeUtils } from "./optimize-utils";

// Puts the real clock back so that fake timers do not reach the next test.
afterEach(() => vi.useRealTimers());

describe("throttle", () => {
  it("runs the first call of a burst once, one interval later, and drops the rest", () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const throttled = OptimizeUtils.throttle(fn, 200);
    for (let i = 0; i < 10; i++) throttled(i);
    vi.advanceTimersByTime(199);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[0]]);
    // The throttle is ready again once its callback has run, so 42 starts a new burst.
    throttled(42);
    vi.advanceTimersByTime(200);
    expect(fn.mock.calls).toEqual([[0], [42]]);
  });

  it("passes both arguments through the two-argument form", () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const throttled = OptimizeUtils.multiThrottle(fn, 20);
    throttled("a", 1);
    throttled("b", 2);
    vi.advanceTimersByTime(20);
    expect(fn.mock.calls).toEqual([["a", 1]]);
  });
});
