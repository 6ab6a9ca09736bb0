/*
 * Pins the delivery rules of the event bus: who is called, in which order, how often, and what
 * happens when callbacks unsubscribe or post during a delivery. The first suite uses a bus open to
 * any name and records calls in a shared log; the second uses the app's own bus, where the event
 * names and payload types are fixed, and checks those types at compile time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventBus, EventUtil } from "./event-util";

describe("EventBus", () => {
  // Any name and payload: these cases are about delivery, not about the app's events.
  const bus = new EventBus<Record<string, unknown>>();
  const calls: string[] = [];
  // Plain objects serve as subscribers; subscribing and unsubscribing with the same object is what
  // ties the calls together.
  const a = { id: "a" };
  const b = { id: "b" };
  beforeEach(() => {
    bus.resetForTest();
    // Emptied in place, because the callbacks push into this one array; the bus is reset too, so
    // no subscription carries over between cases.
    calls.length = 0;
  });

  it("does nothing for a name without subscribers and passes data to callbacks", () => {
    expect(() => bus.post("nobody", { data: 1 })).not.toThrow();
    bus.subscribe(a, "unreadMessageCountChanged", (d) => calls.push(`a:${d}`));
    bus.subscribe(b, "unreadMessageCountChanged", () => calls.push("b"));
    bus.post("unreadMessageCountChanged", { data: 7 });
    expect(calls).toEqual(["a:7", "b"]);
  });

  // The second callback never runs, even though the subscriber stays registered under the name.
  it("calls the earliest subscription once when a subscriber subscribed twice", () => {
    bus.subscribe(a, "themeUpdate", () => calls.push("A"));
    bus.subscribe(a, "themeUpdate", () => calls.push("B"));
    bus.post("themeUpdate");
    expect(calls).toEqual(["A"]);
    // removing by name takes the subscriber off the name, duplicates included
    bus.unsubscribe(a, { name: "themeUpdate" });
    bus.post("themeUpdate");
    expect(calls).toEqual(["A"]);
    expect(bus.hasSubscribers("themeUpdate")).toBe(false);
  });

  it("delivers in the order of first subscription", () => {
    bus.subscribe(b, "x", () => calls.push("b"));
    bus.subscribe(a, "x", () => calls.push("a"));
    // A repeated subscription neither moves b behind a nor replaces its first callback, so "b2" is
    // not logged.
    bus.subscribe(b, "x", () => calls.push("b2"));
    bus.post("x");
    expect(calls).toEqual(["b", "a"]);
  });

  it("unsubscribing by name keeps the subscriber's other names", () => {
    bus.subscribe(a, "themeUpdate", () => calls.push("theme"));
    bus.subscribe(a, "imState", () => calls.push("im"));
    bus.unsubscribe(a, { name: "themeUpdate" });
    bus.post("themeUpdate");
    bus.post("imState");
    expect(calls).toEqual(["im"]);
    expect(bus.hasSubscribers("themeUpdate")).toBe(false);
  });

  it("unsubscribing everything removes names only that subscriber had", () => {
    bus.subscribe(a, "only-a", () => calls.push("a1"));
    bus.subscribe(a, "shared", () => calls.push("a2"));
    bus.subscribe(b, "shared", () => calls.push("b"));
    // Drops a from both names at once: "only-a" is left without subscribers, while "shared" still
    // reaches b.
    bus.unsubscribe(a);
    bus.post("only-a");
    bus.post("shared");
    expect(calls).toEqual(["b"]);
    expect(bus.hasSubscribers("only-a")).toBe(false);
    // A repeated unsubscribe must be harmless, so cleanup may run twice.
    expect(() => bus.unsubscribe(a)).not.toThrow();
  });

  it("survives unsubscribing during a post without skipping the others", () => {
    const c = { id: "c" };
    bus.subscribe(a, "x", () => {
      calls.push("a");
      bus.unsubscribe(a);
    });
    bus.subscribe(b, "x", () => {
      calls.push("b");
      bus.unsubscribe(c); // c is dropped before its turn
    });
    bus.subscribe(c, "x", () => calls.push("c"));
    const d = { id: "d" };
    bus.subscribe(d, "x", () => calls.push("d"));
    // During this post a removes itself after logging and b removes c before its turn, so c stays
    // silent, yet d is still reached. The second post finds b and d, and b's repeated removal of c
    // does nothing.
    bus.post("x");
    expect(calls).toEqual(["a", "b", "d"]);
    bus.post("x");
    expect(calls).toEqual(["a", "b", "d", "b", "d"]);
  });

  // Delivery is synchronous: "inner" is logged between the two outer entries, so the code after a
  // nested post can count on its subscribers having run.
  it("delivers nested posts at once, inside the first delivery", () => {
    bus.subscribe(a, "outer", () => {
      calls.push("outer-start");
      bus.post("inner");
      calls.push("outer-end");
    });
    bus.subscribe(b, "inner", () => calls.push("inner"));
    bus.post("outer");
    expect(calls).toEqual(["outer-start", "inner", "outer-end"]);
  });
});

describe("the app's bus", () => {
  beforeEach(() => EventUtil.resetForTest());

  it("hands each subscriber the payload its event carries", () => {
    const seen: unknown[] = [];
    // The array is both subscriber and log, here under two event names. Adding 1 shows that the
    // payload arrives as a number: 2 gives 3, where a text would give "21".
    EventUtil.subscribe(seen, "unreadMessageCountChanged", (count) => seen.push(count + 1));
    EventUtil.subscribe(seen, "imState", (state) => seen.push(state.code));
    EventUtil.post("unreadMessageCountChanged", { data: 2 });
    EventUtil.post("imState", { data: { state: false, error: "x", code: 6014 } });
    expect(seen).toEqual([3, 6014]);
  });

  it("takes only its own names and payloads (checked by the compiler)", () => {
    // Never called, so none of these posts reaches the bus. The check happens when the file is
    // type-checked: a directive whose next line compiles without an error is itself reported.
    const wrongUses = () => {
      // @ts-expect-error: no such event
      EventUtil.post("unreadCountChanged");
      // @ts-expect-error: the count is a number
      EventUtil.post("unreadMessageCountChanged", { data: "2" });
      // @ts-expect-error: the count is required
      EventUtil.post("unreadMessageCountChanged");
      // @ts-expect-error: the payload is a number, not a text
      EventUtil.subscribe({}, "unreadMessageCountChanged", (count: string) => count);
      // @ts-expect-error: the theme event carries nothing
      EventUtil.post("themeUpdate", { data: 1 });
    };
    // Only gives the case a runtime assertion; it passes whatever the types say.
    expect(wrongUses).toBeTypeOf("function");
  });
});
