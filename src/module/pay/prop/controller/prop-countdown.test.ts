/*
 * Runs the deadline countdown of PropController against a fake clock. Every test builds a screen
 * whose order falls due a chosen number of milliseconds from NOW, starts the countdown and reads
 * the state back. Advancing the timers runs the ticks, while setting the system time moves the
 * clock alone, which is how a sleeping app is imitated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PayOrderConfirmModel } from "../../../../service/pay/model/pay-models";
import { ORDER_CLOSED_BUTTON, PropController, PropPageWidgetId } from "./prop-controller";

const NOW = Date.UTC(2026, 5, 1, 2, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** An order payment screen whose order is due `dueMs` from now. */
function screen(dueMs: number) {
  const c = new PropController();
  c.state.initState({ orderId: "O1" });
  c.initController();
  c.state.order = PayOrderConfirmModel.fromJson({
    id: "O1",
    payLimitTimeStamp: String(NOW + dueMs),
    extraPayMoney: 20,
  });
  // Spied on last, so update calls made while the screen is being set up are not recorded.
  const update = vi.spyOn(c, "update");
  return { c, update };
}

describe("the deadline countdown", () => {
  it("counts down by the second and closes the order one tick after the line reads closed", () => {
    const { c } = screen(2_500);
    c.startCountDown();
    // Part seconds are dropped: 2,500 ms left reads as 2, and two ticks later as 0 with the button
    // still enabled.
    expect(c.state.remainingSeconds).toBe(2);
    vi.advanceTimersByTime(2_000);
    expect(c.state.remainingSeconds).toBe(0);
    expect(c.state.bottomBarConfig.buttonEnabled).not.toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(c.state.bottomBarConfig.buttonEnabled).toBe(false);
    expect(c.state.bottomBarConfig.buttonText).toBe(ORDER_CLOSED_BUTTON);
    vi.advanceTimersByTime(5_000);
    // Staying at -1 through five more seconds shows that the count ends there.
    expect(c.state.remainingSeconds).toBe(-1);
  });

  it("an order already past its deadline is closed at once", () => {
    const { c, update } = screen(-1);
    c.startCountDown();
    expect(update).toHaveBeenCalledWith([PropPageWidgetId.header]);
    expect(c.state.bottomBarConfig.buttonEnabled).toBe(false);
  });

  it("after ten minutes in the background shows the true time left at once", () => {
    const { c, update } = screen(3_661_500);
    c.startCountDown();
    // the timers sleep while the app is in the background; only the clock moves
    vi.setSystemTime(NOW + 600_000);
    update.mockClear();
    c.appEnterForeground();
    // 3,661,500 - 600,000 leaves 3,061,500 ms, so 3,061 whole seconds.
    expect(c.state.remainingSeconds).toBe(3_061);
    expect(update).toHaveBeenCalledWith([PropPageWidgetId.header]);
    vi.advanceTimersByTime(1_000);
    expect(c.state.remainingSeconds).toBe(3_060);
    // Coming back must not leave a second timer running beside the first.
    expect(vi.getTimerCount()).toBe(1);
  });
});
