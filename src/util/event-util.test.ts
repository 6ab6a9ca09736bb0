import { beforeEach, describe, expect, it } from "vitest";
import { EventUtil } from "./event-util";

describe("EventUtil", () => {
  const calls: string[] = [];
  const a = { id: "a" };
  const b = { id: "b" };
  beforeEach(() => {
    EventUtil.resetForTest();
    calls.length = 0;
  });

  it("does nothing for a name without subscribers and passes data to callbacks", () => {
    expect(() => EventUtil.post("nobody", { data: 1 })).not.toThrow();
    EventUtil.subscribe(a, "unreadMessageCountChanged", (d) => calls.push(`a:${d}`));
    EventUtil.subscribe(b, "unreadMessageCountChanged", () => calls.push("b"));
    EventUtil.post("unreadMessageCountChanged", { data: 7 });
    expect(calls).toEqual(["a:7", "b"]);
  });

  it("calls the earliest subscription once when a subscriber subscribed twice", () => {
    EventUtil.subscribe(a, "themeUpdate", () => calls.push("A"));
    EventUtil.subscribe(a, "themeUpdate", () => calls.push("B"));
    EventUtil.post("themeUpdate");
    expect(calls).toEqual(["A"]);
    // removing by name takes the subscriber off the name, duplicates included
    EventUtil.unsubscribe(a, { name: "themeUpdate" });
    EventUtil.post("themeUpdate");
    expect(calls).toEqual(["A"]);
    expect(EventUtil.hasSubscribers("themeUpdate")).toBe(false);
  });

  it("delivers in the order of first subscription", () => {
    EventUtil.subscribe(b, "x", () => calls.push("b"));
    EventUtil.subscribe(a, "x", () => calls.push("a"));
    EventUtil.subscribe(b, "x", () => calls.push("b2"));
    EventUtil.post("x");
    expect(calls).toEqual(["b", "a"]);
  });

  it("unsubscribing by name keeps the subscriber's other names", () => {
    EventUtil.subscribe(a, "themeUpdate", () => calls.push("theme"));
    EventUtil.subscribe(a, "imState", () => calls.push("im"));
    EventUtil.unsubscribe(a, { name: "themeUpdate" });
    EventUtil.post("themeUpdate");
    EventUtil.post("imState");
    expect(calls).toEqual(["im"]);
    expect(EventUtil.hasSubscribers("themeUpdate")).toBe(false);
  });

  it("unsubscribing everything removes names only that subscriber had", () => {
    EventUtil.subscribe(a, "only-a", () => calls.push("a1"));
    EventUtil.subscribe(a, "shared", () => calls.push("a2"));
    EventUtil.subscribe(b, "shared", () => calls.push("b"));
    EventUtil.unsubscribe(a);
    EventUtil.post("only-a");
    EventUtil.post("shared");
    expect(calls).toEqual(["b"]);
    expect(EventUtil.hasSubscribers("only-a")).toBe(false);
    expect(() => EventUtil.unsubscribe(a)).not.toThrow();
  });

  it("survives unsubscribing during a post without skipping the others", () => {
    const c = { id: "c" };
    EventUtil.subscribe(a, "x", () => {
      calls.push("a");
      EventUtil.unsubscribe(a);
    });
    EventUtil.subscribe(b, "x", () => {
      calls.push("b");
      EventUtil.unsubscribe(c); // c is dropped before its turn
    });
    EventUtil.subscribe(c, "x", () => calls.push("c"));
    const d = { id: "d" };
    EventUtil.subscribe(d, "x", () => calls.push("d"));
    EventUtil.post("x");
    expect(calls).toEqual(["a", "b", "d"]);
    EventUtil.post("x");
    expect(calls).toEqual(["a", "b", "d", "b", "d"]);
  });

  it("delivers nested posts at once, inside the first delivery", () => {
    EventUtil.subscribe(a, "outer", () => {
      calls.push("outer-start");
      EventUtil.post("inner");
      calls.push("outer-end");
    });
    EventUtil.subscribe(b, "inner", () => calls.push("inner"));
    EventUtil.post("outer");
    expect(calls).toEqual(["outer-start", "inner", "outer-end"]);
  });
});
