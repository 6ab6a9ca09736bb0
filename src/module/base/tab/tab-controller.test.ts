/*
 * Exercises the selected-tab state directly, without a tab bar or pages. `animateTo` moves the
 * index and marks it as changing until `settle` confirms it, while `settle` alone, as after a
 * swipe, moves it in one step. Listeners that record or count their calls show which steps notify.
 */
import { describe, expect, it } from "vitest";
import { TabController } from "./tab-controller";

describe("TabController", () => {
  it("a tap moves the index at once and marks it changing until the pages settle there", () => {
    const c = new TabController(3);
    const seen: [number, boolean][] = [];
    c.addListener(() => seen.push([c.index, c.indexIsChanging]));
    c.animateTo(2);
    expect([c.index, c.previousIndex, c.indexIsChanging]).toEqual([2, 0, true]);
    c.settle(2);
    expect(c.indexIsChanging).toBe(false);
    expect(seen).toEqual([
      [2, true],
      [2, false],
    ]);
  });

  it("a swipe that settles elsewhere moves the index once", () => {
    const c = new TabController(2);
    let calls = 0;
    c.addListener(() => calls++);
    c.settle(1);
    c.settle(1);
    expect([c.index, c.previousIndex, calls]).toEqual([1, 0, 1]);
  });

  // Three tabs allow 0 to 2, so −1 and 5 are clamped and 1.4 rounds to 1; a value that is not
  // finite falls to 0.
  it.each([
    [-1, 0],
    [5, 2],
    [1.4, 1],
    [Number.NaN, 0],
  ])("animateTo(%s) selects %s", (asked, selected) => {
    const c = new TabController(3, 1);
    c.animateTo(asked);
    expect(c.index).toBe(selected);
  });

  it("selecting the selected tab tells no one; a removed or disposed listener hears nothing", () => {
    const c = new TabController(2);
    let calls = 0;
    const l = () => calls++;
    c.addListener(l);
    c.animateTo(0);
    expect(calls).toBe(0);
    c.removeListener(l);
    c.animateTo(1);
    expect(calls).toBe(0);
    const unsubscribe = c.subscribe(l);
    // Disposing clears the listeners and blocks later moves, so the index stays at 1 and the late
    // unsubscribe finds nothing to remove.
    c.dispose();
    c.animateTo(0);
    unsubscribe();
    expect([c.index, calls]).toEqual([1, 0]);
  });

  it("refuses a bar without tabs", () => {
    expect(() => new TabController(0)).toThrow(RangeError);
  });
});
