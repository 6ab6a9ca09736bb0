// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VirtualColumn } from "./virtual-column";

const painted: (() => void)[] = [];
// The mock is hoisted above the imports, but `painted` is read only when a column's effect calls
// the function, by which time it is initialised. Callbacks stay here until a test runs them, so a
// column keeps to the rows in view until then.
vi.mock("../../util/after-paint", () => ({ rightAfterPaint: (fn: () => void) => painted.push(fn) }));

afterEach(() => {
  cleanup();
  // Emptied in place, since the mock holds on to this very array.
  painted.length = 0;
});

/**
 * One array shared by the renders: the rows are memoised on its identity, so a new array with the
 * same texts would draw them again.
 */
const items = ["甲", "乙", "丙"];
const column = (draw: (item: string) => ReactNode) => (
  <VirtualColumn items={items} estimateSize={() => 40} fixedHeight renderItem={draw} />
);

describe("VirtualColumn", () => {
  it("draws its rows again for a new drawing, not when only the column itself draws again", () => {
    const draw = vi.fn((item: string) => <span>{item}</span>);
    const { rerender, container } = render(column(draw));
    const rows = () => container.querySelectorAll("[data-index]").length;
    expect(rows()).toBe(items.length);
    const drawn = draw.mock.calls.length;
    rerender(column(draw));
    expect(draw).toHaveBeenCalledTimes(drawn);
    const next = vi.fn((item: string) => <b>{item}</b>);
    rerender(column(next));
    expect(next).toHaveBeenCalledTimes(items.length);
    expect(screen.getByText("乙").tagName).toBe("B");
  });

  it("draws the rows again for new items with the same drawing", () => {
    const draw = (item: string) => <span>{item}</span>;
    const { rerender } = render(column(draw));
    // Keys default to the index and the heights are unchanged, so the rows' places are the same as
    // before; only the new array makes them draw again.
    rerender(<VirtualColumn items={["丁", "乙", "丙"]} estimateSize={() => 40} fixedHeight renderItem={draw} />);
    expect(screen.getByText("丁")).toBeTruthy();
    expect(screen.queryByText("甲")).toBeNull();
  });

  it("moves the rows below a row measured taller than its estimate", async () => {
    // Row observers that report the sizes they are told, for the rows they watch.
    const watchers: { cb: (entries: unknown[]) => void; targets: Element[] }[] = [];
    // Stubbed before the render, because the observers are created while the column mounts.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        readonly targets: Element[] = [];
        constructor(readonly cb: (entries: unknown[]) => void) {
          watchers.push(this);
        }
        observe(el: Element) {
          this.targets.push(el);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    try {
      const { container } = render(
        <VirtualColumn items={items} estimateSize={() => 40} renderItem={(item) => <span>{item}</span>} />,
      );
      const row = (i: number) => container.querySelector(`[data-index="${i}"]`) as HTMLElement;
      expect(row(2).style.transform).toBe("translateY(80px)");
      // The scroll box has an observer of its own from the same class, so the one for the rows is
      // found by what it watches.
      const rows = watchers.find((w) => w.targets.includes(row(0)));
      // Row 0 goes from 40 to 90 px, so row 1 starts at 90 and row 2 at 90 + 40 = 130. `act` lets
      // the column draw with the new places before they are read.
      await act(async () =>
        rows?.cb([{ target: row(0), borderBoxSize: [{ inlineSize: 300, blockSize: 90 }], contentRect: {} }]),
      );
      expect(row(1).style.transform).toBe("translateY(90px)");
      expect(row(2).style.transform).toBe("translateY(130px)");
    } finally {
      vi.unstubAllGlobals();
    }
  });

  describe("a new list (another reset key)", () => {
    const list = (key: string) => (
      <VirtualColumn
        items={items}
        estimateSize={() => 40}
        fixedHeight
        renderItem={(i) => i}
        resetKey={key}
        testId="col"
      />
    );
    // Replaces the element's `scrollTop` to record each assignment made by code. The returned
    // `scrollTo` plays the user's part: it moves the offset without recording a write and fires
    // the event from which the virtualizer learns it.
    const watchWrites = (el: HTMLElement) => {
      let top = 0;
      const writes: number[] = [];
      Object.defineProperty(el, "scrollTop", {
        configurable: true,
        get: () => top,
        set: (value: number) => {
          writes.push(value);
          top = value;
        },
      });
      return {
        writes,
        scrollTo(value: number) {
          top = value;
          fireEvent.scroll(el);
        },
      };
    };

    // The number says how the column is scrolled before the key changes: 0 not at all, 120 down to
    // 120, and -1 is a marker for down to 120 and back to 0.
    it.each([
      ["never scrolled: the offset is left alone", 0, []],
      ["scrolled down: back to the top", 120, [0]],
      ["scrolled back to the top by hand: left alone", -1, []],
    ])("%s", async (_, scrolled, expected) => {
      const { rerender } = render(list("a"));
      const col = watchWrites(screen.getByTestId("col"));
      if (scrolled !== 0) {
        await act(async () => col.scrollTo(120));
        if (scrolled < 0) await act(async () => col.scrollTo(0));
      }
      col.writes.length = 0;
      rerender(list("b"));
      expect(col.writes).toEqual(expected);
      // The same key a second time must not write again, even in the case that has just been sent
      // to the top.
      col.writes.length = 0;
      rerender(list("b"));
      expect(col.writes).toEqual([]);
    });
  });

  it("draws a new list's rows in view for its first frame, and the rows around them after that frame", () => {
    // 60 rows of 40 px in the 900 px the column assumes before it is measured: rows 0 to 22 are in view
    const many = Array.from({ length: 60 }, (_, i) => `行${i}`);
    const list = (key: string) => (
      <VirtualColumn
        items={many}
        estimateSize={() => 40}
        fixedHeight
        renderItem={(i) => i}
        resetKey={key}
        overscan={5}
      />
    );
    const { rerender, container } = render(list("a"));
    const rows = () => container.querySelectorAll("[data-index]").length;
    expect(rows()).toBe(23);
    act(() => {
      for (const fn of painted.splice(0)) fn();
    });
    // Five more rows below, 0 to 27; there are none above the first row to add.
    expect(rows()).toBe(28);
    rerender(list("a"));
    // The effect that asks for the callback depends on the reset key, so drawing again with the
    // same key queues nothing and the extra rows stay.
    expect(painted).toHaveLength(0);
    expect(rows()).toBe(28);
    rerender(list("b"));
    // Back to the rows in view within the same render: the key remembered as painted is still "a",
    // so the overscan is 0 until the callback for "b" runs.
    expect(rows()).toBe(23);
    act(() => {
      for (const fn of painted.splice(0)) fn();
    });
    expect(rows()).toBe(28);
  });
});

describe("columns that fill one box", () => {
  // Box observers that report when told to; a shorter size waits for the frame, run here by hand.
  const observed: ((height: number) => void)[] = [];
  class Observer {
    constructor(readonly cb: (entries: unknown[]) => void) {}
    observe() {
      // One entry for each box observed, in the order the columns mount; rows of fixed height are
      // not observed, so they add none. An entry stays after its column unmounts, which makes
      // `observed[1]` the second column.
      observed.push((height) => this.cb([{ borderBoxSize: [{ inlineSize: 300, blockSize: height }] }]));
    }
    unobserve() {}
    disconnect() {}
  }
  class Channel {
    port1 = { onmessage: () => {}, close() {} };
    /**
     * A microtask stands for the wait until after the frame, so it has run by the time the awaited
     * `act` returns.
     */
    port2 = { postMessage: () => queueMicrotask(() => this.port1.onmessage()) };
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    observed.length = 0;
  });

  it("a column mounting in a box another column has measured draws the rows that fit its tallest", async () => {
    vi.stubGlobal("ResizeObserver", Observer);
    vi.stubGlobal("MessageChannel", Channel);
    const many = Array.from({ length: 60 }, (_, i) => `行${i}`);
    const column = (box: string) => (
      <VirtualColumn items={many} estimateSize={() => 40} fixedHeight renderItem={(i) => i} box={box} />
    );
    // The heights seen are kept at module level and outlive each column. No test before this one
    // names a box, so this column starts from the assumed 900 px. The paint callbacks are never
    // run here, so the counts hold no overscan.
    const first = render(column("甲"));
    const rows = (c: HTMLElement) => c.querySelectorAll("[data-index]").length;
    expect(rows(first.container)).toBe(23);
    await act(async () => observed[0](400));
    first.unmount();
    // 400 px: rows 0 to 9 are in view
    const second = render(column("甲"));
    expect(rows(second.container)).toBe(10);
    // Another name shares nothing with the first box, so this column assumes 900 px again.
    expect(rows(render(column("乙")).container)).toBe(23);
    // the tallest the box has been: 600 px, not the 200 px seen last
    await act(async () => observed[1](600));
    await act(async () => observed[1](200));
    second.unmount();
    // 600 / 40 = 15 rows: the later 200 was reported too, but the greater height is kept.
    expect(rows(render(column("甲")).container)).toBe(15);
  });
});
