import { beforeEach, describe, expect, it } from "vitest";
import { ExposureItemInfo } from "./exposure-item-info";
import { appExposureTests, ExposureStatisticsController } from "./exposure-statistics-controller";

// A list of cells with scripted offsets inside a 600-high viewport, and a hand-driven clock.
let now = 1_700_000_000_000;
let offsets: Map<number, { offset: number; height: number }>;
let c: ExposureStatisticsController;

function attach(index: number, offset: number, height = 200) {
  offsets.set(index, { offset, height });
  c.callbacks.push(() => {
    const g = offsets.get(index) ?? { offset: 0, height: 0 };
    return new ExposureItemInfo(index, g.height, g.offset);
  });
}
const move = (index: number, offset: number) => {
  const g = offsets.get(index);
  if (g) g.offset = offset;
};
const at = (ms: number) => {
  now += ms;
  c.calculateExposure();
};

beforeEach(() => {
  now = 1_700_000_000_000;
  offsets = new Map();
  c = new ExposureStatisticsController({ ...appExposureTests, now: () => now + 0.7 });
  c.position = { viewportDimension: 600 };
});

describe("visible ratio", () => {
  it.each([
    ["top cut off by 50", -50, 200, 0.75],
    ["top 100 above the bottom edge", 500, 200, 0.5],
    ["fully inside", 100, 200, 1],
    ["entirely below", 700, 200, -0.5],
    ["entirely above", -250, 200, -0.25],
    ["zero height", 10, 0, 0],
  ])("%s", (_name, offset, height, ratio) => {
    let seen: ExposureItemInfo | undefined;
    c.callbacks.push(() => {
      seen = new ExposureItemInfo(3, height, offset);
      return seen;
    });
    c.calculateExposure();
    expect(seen?.ratio).toBeCloseTo(ratio);
    expect(c.exposingItems.has(3)).toBe(ratio >= 0.5);
  });

  it("no position means a viewport of 0", () => {
    c.position = undefined;
    attach(0, 0);
    c.calculateExposure();
    expect(c.exposingItems.size).toBe(0);
  });
});

describe("counting", () => {
  it.each([
    [800, undefined],
    [999, undefined],
    [1000, { duration: 1000, count: 1 }],
    [1200, { duration: 1200, count: 1 }],
  ])("shown %i ms then scrolled out", (shown, counted) => {
    attach(0, 0);
    at(0);
    move(0, -300);
    at(shown);
    expect(c.exposingItems.has(0)).toBe(false);
    const e = c.exposedItems.get(0);
    expect(e ? { duration: e.duration, count: e.count } : undefined).toEqual(counted);
  });

  it("keeps the first start time while shown and ignores a cell below the threshold", () => {
    attach(0, 0);
    at(0);
    const start = c.exposingItems.get(0)?.startTime;
    at(300);
    expect(c.exposingItems.get(0)?.startTime).toBe(start);
    // 25% visible: still counted as being shown with its earlier entry
    move(0, 550);
    at(300);
    expect(c.exposingItems.get(0)?.startTime).toBe(start);
    attach(1, 560);
    at(100);
    expect(c.exposingItems.has(1)).toBe(false);
  });

  it("a cell counted again within 15 s is not counted; after 15 s its entry sums up", () => {
    attach(0, 0);
    at(0);
    move(0, 700);
    at(1200); // counted at t=1200
    move(0, 0);
    at(1000);
    move(0, 700);
    at(2000); // t=4200, within 15 s of 1200
    expect(c.exposedItems.get(0)).toMatchObject({ duration: 1200, count: 1 });
    move(0, 0);
    at(10_000 - 2000); // t=12200
    move(0, 700);
    at(4000); // t=16200 = 1200 + 15000: counts again
    expect(c.exposedItems.get(0)).toMatchObject({ duration: 1200 + 4000, count: 2 });
    expect(c.validExposedTimes.get(0)).toBe(Math.floor(now + 0.7));
  });

  it("notifies listeners after every calculation", () => {
    let calls = 0;
    const listener = () => calls++;
    c.addListener(listener);
    at(0);
    at(10);
    c.removeListener(listener);
    at(10);
    expect(calls).toBe(2);
  });
});

describe("completing and clearing", () => {
  it("completeExposure counts what is on screen, empties the shown set, and a later calculation restarts time", () => {
    let notified = 0;
    c.addListener(() => notified++);
    attach(0, 0);
    attach(1, 300);
    attach(2, 1000);
    at(0);
    notified = 0;
    now += 1500;
    c.completeExposure();
    expect(notified).toBe(0);
    expect(c.exposingItems.size).toBe(0);
    expect([...c.exposedItems.keys()].sort()).toEqual([0, 1]);
    expect(c.exposedItems.get(1)?.duration).toBe(1500);
    at(500);
    expect(c.exposingItems.get(0)?.startTime).toBe(Math.floor(now + 0.7));
  });

  it("clearExposed keeps the 15-second guard; clearAll drops it", () => {
    attach(0, 0);
    at(0);
    now += 2000;
    c.completeExposure();
    c.clearExposed();
    at(0);
    now += 2000;
    c.completeExposure();
    expect(c.exposedItems.size).toBe(0);
    c.clearAll();
    at(0);
    now += 2000;
    c.completeExposure();
    expect(c.exposedItems.get(0)).toMatchObject({ duration: 2000, count: 1 });
  });

  it("dispose empties everything and drops listeners", () => {
    let calls = 0;
    c.addListener(() => calls++);
    attach(0, 0);
    at(0);
    c.dispose();
    expect(c.exposingItems.size + c.exposedItems.size + c.validExposedTimes.size).toBe(0);
    c.addListener(() => calls++);
    at(0);
    expect(calls).toBe(1);
  });
});
