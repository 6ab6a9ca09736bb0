/*
 * Drives the page lifecycle with settled indexes alone and compares the exact order of the hide
 * and show calls. The fake controllers write into one shared list, so the order across pages is
 * checked too.
 */
import { describe, expect, it } from "vitest";
import { TabPageLifecycle } from "./tab-page-lifecycle";

function pages(count: number) {
  const calls: string[] = [];
  const controllers = Array.from({ length: count }, (_, i) => ({
    showPage: () => calls.push(`show ${i}`),
    hidePage: () => calls.push(`hide ${i}`),
  }));
  return { calls, controllerOf: (i: number) => controllers[i] };
}

describe("the tab pages' show and hide hooks from the settled index", () => {
  // The initial tab 0 counts as visited from the start. With [1, 0] the arrival on 1 therefore
  // only hides 0, while the return to 0 hides 1 and shows 0.
  it.each([
    // settled indexes (a tap or a swipe settles the same way), then the hooks run
    ["same tab", [0], []],
    ["first visit of a tab", [1], ["hide 0"]],
    ["back to the first tab", [1, 0], ["hide 0", "hide 1", "show 0"]],
    ["second visit", [2, 0, 2], ["hide 0", "hide 2", "show 0", "hide 0", "show 2"]],
    ["settling twice on one tab", [1, 1], ["hide 0"]],
  ])("%s without showPage on a first visit", (_name, settles, expected) => {
    const { calls, controllerOf } = pages(3);
    const l = new TabPageLifecycle(0, controllerOf, { showOnFirstVisit: false });
    for (const i of settles) l.settle(i);
    expect(calls).toEqual(expected);
  });

  it("by default every arrival shows", () => {
    const { calls, controllerOf } = pages(2);
    const l = new TabPageLifecycle(0, controllerOf);
    l.settle(1);
    expect(calls).toEqual(["hide 0", "show 1"]);
  });

  it("a page not built yet when first reached still counts as visited", () => {
    const { calls, controllerOf } = pages(2);
    let built = false;
    // Page 1 has no controller until `built` is true. The first `settle(1)` still records the
    // visit, so the second arrival calls `showPage`.
    const l = new TabPageLifecycle(0, (i) => (i === 1 && !built ? undefined : controllerOf(i)), {
      showOnFirstVisit: false,
    });
    l.settle(1);
    built = true;
    l.settle(0);
    l.settle(1);
    expect(calls).toEqual(["hide 0", "hide 1", "show 0", "hide 0", "show 1"]);
  });
});
