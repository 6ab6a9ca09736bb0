/*
 * Drives the save queue with a fake sender whose answers the test gives by hand, so it can ask for
 * further saves while one is still running.
 */
import { describe, expect, it, vi } from "vitest";
import { OrderSaveQueue } from "./order-save-queue";

function harness() {
  const sent: string[] = [];
  const pending: ((ok: boolean) => void)[] = [];
  const onFailure = vi.fn();
  // Keeps `done` instead of calling it, which leaves the save running until `answer` releases the
  // oldest one.
  const q = new OrderSaveQueue((order, done) => {
    sent.push(order.join(""));
    pending.push(done);
  }, onFailure);
  const answer = (ok: boolean) => pending.shift()?.(ok);
  return { q, sent, answer, onFailure };
}

describe("the order save queue", () => {
  it("sends one save at a time and merges the drops made meanwhile into one save of the latest", () => {
    const { q, sent, answer } = harness();
    q.save(["a", "b", "c"]);
    q.save(["b", "a", "c"]);
    q.save(["c", "b", "a"]);
    expect(sent).toEqual(["abc"]);
    // Success sends the waiting order. "bac" never goes out, because "cba" had replaced it.
    answer(true);
    expect(sent).toEqual(["abc", "cba"]);
    answer(true);
    expect([sent.length, q.isSaving]).toEqual([2, false]);
  });

  it("a failed save drops the waiting order and reports once", () => {
    const { q, sent, answer, onFailure } = harness();
    q.save(["a"]);
    q.save(["b"]);
    answer(false);
    expect(sent).toEqual(["a"]);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The failure also ended the running state, so this order is sent at once.
    q.save(["c"]);
    expect(sent).toEqual(["a", "c"]);
  });
});
