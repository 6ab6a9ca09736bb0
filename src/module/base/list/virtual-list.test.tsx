// @vitest-environment happy-dom
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RefresherScrollContext } from "./refresher";
import { VirtualList } from "./virtual-list";

const VIEWPORT = 400;
const ROW = 100;

beforeEach(() => {
  // every row measures 100 px; the scroller is 400 px high
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(ROW);
});
afterEach(() => vi.restoreAllMocks());

function setup(count: number) {
  const scroller = document.createElement("div");
  scroller.dataset.testid = "scroller";
  Object.defineProperty(scroller, "clientHeight", { value: VIEWPORT });
  document.body.append(scroller);
  const built: number[] = [];
  const items = Array.from({ length: count }, (_, i) => `item ${i}`);
  const view = render(
    <RefresherScrollContext.Provider value={scroller}>
      <VirtualList
        items={items}
        estimateSize={() => ROW}
        renderItem={(item, i) => {
          built.push(i);
          return <span>{item}</span>;
        }}
      />
    </RefresherScrollContext.Provider>,
    { container: scroller },
  );
  const scrollTo = async (top: number) => {
    await act(async () => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event("scroll"));
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  const mounted = () => [...scroller.querySelectorAll<HTMLElement>("[data-index]")].map((e) => Number(e.dataset.index));
  const offsetOf = (index: number) =>
    scroller.querySelector<HTMLElement>(`[data-index="${index}"]`)?.style.transform ?? "";
  return { view, built, scrollTo, mounted, offsetOf };
}

describe("VirtualList while scrolling", () => {
  it("mounts the rows in view and one more on each side, each placed at its offset", async () => {
    const { mounted, offsetOf, scrollTo } = setup(50);
    await scrollTo(1000);
    expect(mounted()).toEqual([9, 10, 11, 12, 13, 14]);
    expect(offsetOf(10)).toContain("1000px");
    expect(offsetOf(14)).toContain("1400px");
  });

  it("builds a row's content once: scrolling within the range and moving the range rebuild no mounted row", async () => {
    const { built, scrollTo, mounted } = setup(50);
    await scrollTo(50);
    const first = [...built];
    expect(first.length).toBeGreaterThan(0);
    await scrollTo(60);
    await scrollTo(90);
    expect(built).toEqual(first);
    await scrollTo(250);
    const added = built.slice(first.length);
    expect(added.length).toBeGreaterThan(0);
    // only rows that were not mounted before are built
    for (const i of added) expect(first).not.toContain(i);
    expect(mounted()).toEqual(expect.arrayContaining(added));
  });
});
