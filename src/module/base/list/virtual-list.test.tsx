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

function setup(count: number, options: { inViewFirst?: boolean } = {}) {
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
        inViewFirst={options.inViewFirst}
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

describe("VirtualList mounting rows", () => {
  it("reads every height of the rows mounted together before it writes any place or the list's height", () => {
    const scroller = document.createElement("div");
    Object.defineProperty(scroller, "clientHeight", { value: VIEWPORT });
    document.body.append(scroller);
    // The list's height at each read: a write between two reads would lay the page out again.
    const seen: string[] = [];
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
      if (this.dataset.index !== undefined) seen.push((scroller.firstElementChild as HTMLElement).style.height);
      return 80;
    });
    const items = Array.from({ length: 20 }, (_, i) => `item ${i}`);
    render(
      <RefresherScrollContext.Provider value={scroller}>
        <VirtualList items={items} estimateSize={() => ROW} renderItem={(item) => <span>{item}</span>} />
      </RefresherScrollContext.Provider>,
      { container: scroller },
    );
    // The first commit mounts the rows in view at the estimate and one more, over a list of 20 estimated rows.
    const firstCommit = VIEWPORT / ROW + 1;
    expect(seen.slice(0, firstCommit)).toEqual(Array(firstCommit).fill(`${20 * ROW}px`));
    // The measured heights still place the rows.
    const third = scroller.querySelector<HTMLElement>('[data-index="2"]');
    expect(third?.style.transform).toContain("160px");
  });
});

describe("VirtualList showing its first rows", () => {
  const painted = () =>
    act(async () => {
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      await new Promise((r) => setTimeout(r, 0));
    });

  for (const [name, inViewFirst, first] of [
    ["mounts the overscan row with the rows in view", false, [0, 1, 2, 3, 4]],
    ["with inViewFirst mounts the rows in view alone, the overscan row once they are painted", true, [0, 1, 2, 3]],
  ] as const) {
    it(name, async () => {
      const { mounted } = setup(50, { inViewFirst });
      expect(mounted()).toEqual(first);
      await painted();
      expect(mounted()).toEqual([0, 1, 2, 3, 4]);
    });
  }
});
