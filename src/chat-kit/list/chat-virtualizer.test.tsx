// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { useCallback, useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { coversView, pacedRows, useChatVirtualizer } from "./chat-virtualizer";

const span = (from: number, to: number) => new Set(Array.from({ length: to - from + 1 }, (_, k) => from + k));
const drawnOf = (indexes: ReadonlySet<number>) => (i: number) => indexes.has(i);

describe("coversView", () => {
  // 100 rows, overscan 4, margin 2; the rows drawn last were 40..60 (view 44..56 then).
  it.each<[string, number, number, boolean]>([
    ["the view drawn last", 44, 56, true],
    ["moved up to the margin", 42, 54, true],
    ["moved up past the margin", 41, 53, false],
    ["moved down to the margin", 46, 58, true],
    ["moved down past the margin", 47, 59, false],
    ["somewhere else", 70, 80, false],
  ])("%s", (_, start, end, covered) => {
    expect(coversView(drawnOf(span(40, 60)), start, end, 4, 100, 2)).toBe(covered);
  });

  it.each<[string, Set<number>, number, number, boolean]>([
    ["near the oldest end, with the first row drawn", span(0, 12), 3, 8, true],
    ["near the oldest end, without the first row", span(1, 12), 3, 8, false],
    ["near the newest end, with the last row drawn", span(88, 99), 92, 97, true],
    ["near the newest end, without the last row", span(88, 98), 92, 97, false],
    ["the overscan reaching the newest end, with the last row drawn", span(86, 99), 90, 95, true],
    ["the overscan reaching the newest end, without the last row", span(86, 98), 90, 95, false],
  ])("%s", (_, drawn, start, end, covered) => {
    expect(coversView(drawnOf(drawn), start, end, 4, 100, 2)).toBe(covered);
  });
});

describe("pacedRows", () => {
  // The view shows rows 10..15, the overscan asks for 6..19.
  const range = { startIndex: 10, endIndex: 15, overscan: 4, count: 100 };
  const wanted = [...span(6, 19)];
  it.each<[string, Set<number> | undefined, number[], boolean]>([
    ["the first drawing: every row at once", undefined, wanted, false],
    ["all drawn before", span(6, 19), wanted, false],
    ["scrolled up: the new row next to the view, the others later", span(10, 19), [...span(9, 19)], true],
    ["scrolled down: the new row next to the view, the others later", span(6, 15), [...span(6, 16)], true],
    ["some overscan rows drawn: the next one beyond them", span(8, 17), [...span(7, 18)], true],
    ["a jump elsewhere: every row in view, one more on each side", span(60, 75), [...span(9, 16)], true],
    ["rows in view missing between drawn ones are drawn", new Set([6, 7, 8, 9, 16, 17, 18, 19]), wanted, false],
  ])("%s", (_, drawn, rows, deferred) => {
    expect(pacedRows(wanted, range, drawn && drawnOf(drawn))).toEqual({ rows, deferred });
  });

  it("keeps a far row drawn before (a row kept alive) and does not count it as new", () => {
    const kept = [...wanted, 40];
    expect(pacedRows(kept, range, drawnOf(new Set([...span(6, 19), 40])))).toEqual({ rows: kept, deferred: false });
  });
});

const ROW = 100;
const VIEW = 300;

// 100 rows of 100 px in a 300 px view, overscan 4, and `older` rows come above them; rows are keyed by message
// ("m0" is the first of the 100). happy-dom lays nothing out, so the scroller's sizes and offset are given.
function List({ probe, older = 0 }: { probe: { top: number }; older?: number }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const v = useChatVirtualizer({
    count: 100 + older,
    getItemKey: (i) => `m${i - older}`,
    getScrollElement: () => ref.current,
    estimateSize: () => ROW,
    measureElement: () => ROW,
    overscan: 4,
    initialRect: { width: 390, height: VIEW },
    initialOffset: () => probe.top,
  });
  const install = useCallback(
    (el: HTMLDivElement | null) => {
      ref.current = el;
      if (!el) return;
      Object.defineProperty(el, "offsetHeight", { get: () => VIEW, configurable: true });
      Object.defineProperty(el, "offsetWidth", { get: () => 390, configurable: true });
      Object.defineProperty(el, "clientHeight", { get: () => VIEW, configurable: true });
      Object.defineProperty(el, "scrollTop", {
        get: () => probe.top,
        set: (y: number) => {
          probe.top = y;
        },
        configurable: true,
      });
    },
    [probe],
  );
  // Where the list's anchor puts the view when rows came above it: before the rows to draw are read.
  const shownOlder = useRef(older);
  if (shownOlder.current !== older) {
    shownOlder.current = older;
    v.scrollOffset = probe.top;
  }
  return (
    <div ref={install}>
      <div ref={v.containerRef}>
        {v.getVirtualItems().map((i) => (
          <div key={i.key} data-index={i.index} data-key={i.key} ref={v.measureElement} />
        ))}
      </div>
    </div>
  );
}

describe("useChatVirtualizer", () => {
  /** Idle callbacks asked for and not cancelled. */
  const idle = new Map<number, () => void>();
  let lastId = 0;

  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    idle.clear();
  });

  const drawn = () => [...document.querySelectorAll<HTMLElement>("[data-index]")].map((d) => Number(d.dataset.index));
  const rows = (from: number, to: number) => [...span(from, to)];

  function open(top: number) {
    vi.stubGlobal("requestIdleCallback", (fn: () => void) => {
      idle.set(++lastId, fn);
      return lastId;
    });
    vi.stubGlobal("cancelIdleCallback", (id: number) => idle.delete(id));
    const probe = { top };
    const { rerender } = render(<List probe={probe} />);
    const el = document.querySelector<HTMLElement>("[data-index]")?.parentElement?.parentElement as HTMLElement;
    const scrollTo = (y: number) =>
      act(() => {
        probe.top = y;
        el.dispatchEvent(new Event("scroll"));
      });
    const idleMoment = () =>
      act(() => {
        const due = [...idle.values()];
        idle.clear();
        for (const fn of due) fn();
      });
    // An older page: the offset moves down by its rows, as the list's anchor puts it.
    const olderPage = (rows: number) =>
      act(() => {
        probe.top += rows * ROW;
        rerender(<List probe={probe} older={rows} />);
      });
    return { scrollTo, idleMoment, olderPage };
  }

  it("draws the rows coming in above a scroll one by one: the first with the scroll, the rest in idle moments", () => {
    const list = open(5000);
    // The first drawing: the view (rows 50 to 52) and the whole overscan.
    expect(drawn()).toEqual(rows(46, 56));
    list.scrollTo(4700); // the view shows rows 47 to 49
    expect(drawn()).toEqual(rows(45, 53));
    list.idleMoment();
    expect(drawn()).toEqual(rows(44, 53));
    list.idleMoment();
    expect(drawn()).toEqual(rows(43, 53));
    // All drawn: no more idle work is asked for.
    expect(idle.size).toBe(0);
  });

  it("draws every row in view at once after a jump, and the overscan after it in idle moments", () => {
    const list = open(5000);
    list.scrollTo(1000); // the view shows rows 10 to 12
    expect(drawn()).toEqual(rows(9, 13));
    for (let i = 0; i < 3; i++) list.idleMoment();
    expect(drawn()).toEqual(rows(6, 16));
    expect(idle.size).toBe(0);
  });

  it("keeps the rows drawn when an older page shifts their indexes, drawing none of them again", () => {
    const list = open(5000);
    const before = [...document.querySelectorAll<HTMLElement>("[data-key]")];
    list.olderPage(20);
    const after = [...document.querySelectorAll<HTMLElement>("[data-key]")];
    expect(after.map((d) => d.dataset.key)).toEqual(before.map((d) => d.dataset.key));
    expect(after.every((el, k) => el === before[k])).toBe(true);
    expect(drawn()).toEqual(rows(66, 76));
    expect(idle.size).toBe(0);
  });
});
