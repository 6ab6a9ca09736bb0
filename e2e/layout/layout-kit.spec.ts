/*
 * Checks in a real browser where laid-out elements land, to the pixel. A test opens one named case
 * of the "layout" harness through openCase, finds elements by their data-t mark with t or wrapper,
 * and reads their rectangles with box. Most expected numbers are differences between two boxes, so
 * they hold wherever the case sits on the page; the grid test compares page positions directly.
 * The constraint tests share one case that is opened afresh before each of them. The last test
 * also drives the page's clock and reads exposure records from a global on window.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { openHarness } from "../support/harness";

const openCase = (page: Page, name: string) => openHarness(page, "layout", { hash: name });

/**
 * Covers just the two maps read below, which the page puts on window. Their keys are cell numbers:
 * key 0 belongs to the element marked cell-0.
 */
type ExposureWindow = {
  exposure: { exposingItems: Map<number, unknown>; exposedItems: Map<number, { duration: number; count: number }> };
};

/**
 * boundingBox gives null for an element that is not visible. Throwing here makes the test stop at
 * the missing element, and callers get a plain rectangle with no null to handle.
 */
const box = async (l: Locator) => {
  const b = await l.boundingBox();
  if (!b) throw new Error("not laid out");
  return b;
};
const t = (page: Page, name: string) => page.locator(`[data-t="${name}"]`);
/**
 * The mark sits on the content, while size, radius and margin belong to the element around it, so
 * the constrained box is reached as the parent.
 */
const wrapper = (page: Page, name: string) => t(page, name).locator("xpath=..");

test.describe("constraint layout geometry", () => {
  test.beforeEach(async ({ page }) => openCase(page, "constraints"));

  test("tight size, centred child and radii that add up", async ({ page }) => {
    const b = await box(wrapper(page, "c40"));
    expect([b.width, b.height]).toEqual([40, 40]);
    const c = await box(t(page, "c40"));
    // The centre of a 40 px box is 20 px from its edge. The tolerance of 0.6 allows half-pixel
    // positions: a child 15 px wide has 12.5 px on either side.
    expect(Math.abs(c.x + c.width / 2 - (b.x + 20))).toBeLessThan(0.6);
    expect(Math.abs(c.y + c.height / 2 - (b.y + 20))).toBeLessThan(0.6);
    const radii = await wrapper(page, "c40").evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomLeftRadius, s.borderBottomRightRadius];
    });
    expect(radii).toEqual(["12px", "12px", "8px", "8px"]);
  });

  test("size overrides width and height; a border width without colour draws nothing", async ({ page }) => {
    const b = await box(wrapper(page, "size"));
    expect([b.width, b.height]).toEqual([90, 30]);
    expect(await wrapper(page, "size").evaluate((el) => getComputedStyle(el).boxShadow)).toBe("none");
  });

  test("margin outside the sized box, padding inside it", async ({ page }) => {
    const column = await box(page.locator('[data-case="constraints"]'));
    const prev = await box(wrapper(page, "size"));
    const b = await box(wrapper(page, "margin-inner"));
    // The second number is the gap below the previous box, not a page position. With 10 px of
    // margin the box itself still measures 50 by 50, so the margin was not taken from its size.
    expect([b.x - column.x, b.y - (prev.y + prev.height), b.width, b.height]).toEqual([10, 10, 50, 50]);
    const c = await box(t(page, "margin-inner"));
    // Distance from the box's edge to its content, which is the padding; the 50 px measured above
    // already include it.
    expect([c.x - b.x, c.y - b.y]).toEqual([6, 6]);
  });

  test("a height range clamps tall and short content", async ({ page }) => {
    expect((await box(wrapper(page, "range-tall"))).height).toBe(60);
    expect((await box(wrapper(page, "range-short"))).height).toBe(20);
  });

  test("invisible keeps its space, gone takes none", async ({ page }) => {
    const hidden = wrapper(page, "invisible");
    await expect(hidden).toBeHidden();
    // The hidden element still has a rectangle. The inert element directly under the case is
    // measured because it is what holds the 30 px open.
    const b = await box(page.locator('[data-case="constraints"] > [inert]'));
    expect(b.height).toBe(30);
    await expect(t(page, "gone")).toHaveCount(0);
    const after = await box(t(page, "after"));
    // Starting exactly 30 px below the top of the invisible item leaves no room for anything else
    // in between, not even a gap for the item that is gone.
    expect(after.y).toBe(b.y + 30);
  });

  test("a fixed width keeps its size in a row and the rest is cut with an ellipsis", async ({ page }) => {
    const row = t(page, "row");
    // all() does not wait; it lists the children present at that moment, in document order, so the
    // fixed one has to come first.
    const [fixed, rest] = await row.locator(":scope > div").all();
    expect((await box(fixed)).width).toBe(150);
    expect((await box(rest)).width).toBe(46);
    // scrollWidth exceeds clientWidth when the text needs more room than its box gives, which
    // shows that the text was really cut.
    const cut = await rest.locator("i").evaluate((el) => el.scrollWidth > el.clientWidth);
    expect(cut).toBe(true);
  });

  test("start margin follows right-to-left text; equalToSuper fills less the margins", async ({ page }) => {
    const rtl = await box(t(page, "rtl"));
    const r = await box(t(page, "rtl").locator(":scope > div"));
    // In right-to-left text the start is the right side, so the margin is the distance between the
    // two right edges.
    expect(rtl.x + rtl.width - (r.x + r.width)).toBe(12);
    // Without exact, "s" would match every text that contains the letter. The sized box is the
    // parent of the text element.
    const s = await box(page.getByText("s", { exact: true }).locator(".."));
    expect([s.width, s.height]).toEqual([180, 10]);
  });

  test("shrink-wrap keeps one row and hides the tag that does not fit", async ({ page }) => {
    await expect(page.getByText("t1")).toBeVisible();
    await expect(page.getByText("t2")).toBeVisible();
    await expect(page.getByText("t3")).toBeHidden();
    const a = await box(page.getByText("t1"));
    const b = await box(page.getByText("t2"));
    // The tags share a row when their tops are equal; 8 px is then the space between the right
    // edge of the first and the left edge of the second.
    expect(b.x - (a.x + a.width)).toBe(8);
    expect(b.y).toBe(a.y);
  });

  test("shrink-wrap is as wide as its widest row and as high as its rows, with or without a row limit", async ({
    page,
  }) => {
    const one = await box(t(page, "shrink-one").locator(":scope > div"));
    // Widths that depend on text can be fractional, so they are rounded before comparing. The same
    // 168 is expected below without a row limit, because the widest row decides the width in both
    // cases.
    expect(Math.round(one.width)).toBe(168);
    const all = await box(t(page, "shrink-all").locator(":scope > div"));
    expect([Math.round(all.width), Math.round(all.height)]).toEqual([168, 166]);
    const u3 = await box(page.getByText("u3"));
    expect(u3.y - all.y).toBe(86);
  });
});

test("grouped grid: full-width rows, space-between cells, run spacing", async ({ page }) => {
  await openCase(page, "grid");
  const head = await box(t(page, "grid-head"));
  expect([head.x, head.width]).toEqual([20, 350]);
  // Promise.all keeps the order of the indexes whichever measurement ends first, so position n in
  // the array is cell n.
  const cells = await Promise.all([0, 1, 2, 3, 4].map((i) => box(t(page, `grid-${i}`))));
  expect(cells.map((c) => c.y)).toEqual([45, 45, 45, 125, 125]);
  // Three cells start 120 px apart. The second run has two cells, and space-between sends them to
  // the ends, at 20 and 260, leaving the middle position of 140 empty.
  expect(cells.map((c) => c.x)).toEqual([20, 140, 260, 20, 260]);
  const sf0 = await box(t(page, "grid-sf0"));
  expect([sf0.y, sf0.width]).toEqual([100, 350]);
});

test("a real scroll of a lazy grouped list records an exposure", async ({ page }) => {
  // The clock is replaced before the harness loads, so times and timers the page takes at start
  // already come from it.
  await page.clock.install({ time: new Date("2025-03-01T10:00:00+08:00") });
  await openCase(page, "exposure");
  await expect(t(page, "cell-0")).toBeVisible();
  // Far cells are not built.
  await expect(t(page, "cell-150")).toHaveCount(0);
  // Runs the timers that fall due within 50 ms, so the first measurement can happen before the map
  // is read.
  await page.clock.runFor(50);
  const shown = await page.evaluate(() =>
    [...(window as unknown as ExposureWindow).exposure.exposingItems.keys()].sort((a: number, b: number) => a - b),
  );
  expect(shown).toEqual([0, 1, 2, 3, 4, 5]);
  // Lets 1500 ms pass while cell 0 is still on screen; the duration checked after the scroll has
  // to include them.
  await page.clock.fastForward(1500);
  const list = await box(t(page, "list-host"));
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await page.mouse.move(list.x + 100, list.y + 300);
  await page.mouse.wheel(0, 1500);
  await expect(t(page, "cell-16")).toBeVisible();
  // The record for cell 0 is read until it appears, because it is written in response to the
  // scroll and not at the moment wheel returns.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as ExposureWindow).exposure.exposedItems.get(0)?.duration ?? null),
    )
    .toBeGreaterThanOrEqual(1500);
  // Cells built by that scroll are measured at the next scroll update past the 100 ms throttle.
  await page.clock.fastForward(200);
  await page.mouse.wheel(0, 20);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as ExposureWindow).exposure.exposingItems.has(16)))
    .toBe(true);
  // After leaving the screen once, cell 0 has moved from the exposing map to the exposed one with
  // a count of 1; the second small scroll must not count it again.
  const counted = await page.evaluate(() => {
    const e = (window as unknown as ExposureWindow).exposure;
    return { count: e.exposedItems.get(0)?.count, first: e.exposingItems.has(0) };
  });
  expect(counted).toEqual({ count: 1, first: false });
});
