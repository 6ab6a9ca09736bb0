// @vitest-environment happy-dom
import { observeElementOffset, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { act, cleanup, render } from "@testing-library/react";
import { useCallback, useRef } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { useListAnchor } from "./list-anchor";
import { openAtNewest } from "./newest-end-jump";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const ROW = 100;
/** For each drawing that moved the view: how many rows the list had. */
const moves: number[] = [];
/** Every row key any render drew. */
const everDrawn = new Set<string>();
/** The offsets the list read in scroll events. */
const listRead: number[] = [];
const VIEW = 300;

// A scroller of 300 px over rows of 100 px; happy-dom lays nothing out, so the sizes are given.
function List({
  keys,
  onReady,
  anchorTo,
}: {
  keys: string[];
  onReady: (v: Virtualizer<HTMLDivElement, Element>, note: () => void) => void;
  anchorTo?: "start" | "end";
}) {
  const ref = useRef<HTMLDivElement>(null);
  const getItemKey = useCallback((i: number) => keys[i], [keys]);
  const v = useVirtualizer({
    count: keys.length,
    getScrollElement: () => ref.current,
    estimateSize: () => ROW,
    getItemKey,
    initialRect: { width: 390, height: VIEW },
    observeElementRect: (_v, report) => report({ width: 390, height: VIEW }),
    overscan: 0,
    anchorTo,
    observeElementOffset: (instance, report) =>
      observeElementOffset(instance, (offset, scrolling) => {
        listRead.push(offset);
        report(offset, scrolling);
      }),
  });
  const anchor = useListAnchor(
    v,
    keys,
    () => true,
    false,
    () => moves.push(keys.length),
  );
  onReady(v, anchor.note);
  return (
    <div ref={ref} data-testid="scroller" style={{ height: VIEW, overflowY: "auto" }}>
      <div style={{ height: v.getTotalSize(), position: "relative" }}>
        {v.getVirtualItems().map((i) => {
          everDrawn.add(String(i.key));
          return <div key={i.key} data-index={i.index} data-key={i.key} style={{ height: ROW }} />;
        })}
      </div>
    </div>
  );
}

function scroller(): HTMLDivElement {
  const el = document.querySelector('[data-testid="scroller"]') as HTMLDivElement;
  let top = 0;
  Object.defineProperty(el, "clientHeight", { get: () => VIEW, configurable: true });
  Object.defineProperty(el, "scrollHeight", { get: () => 100_000, configurable: true });
  Object.defineProperty(el, "scrollTop", {
    get: () => top,
    set: (y: number) => {
      top = y;
    },
    configurable: true,
  });
  el.scrollTo = ((o: ScrollToOptions) => {
    top = o.top ?? top;
  }) as typeof el.scrollTo;
  return el;
}

const drawnKeys = () => [...document.querySelectorAll<HTMLElement>("[data-key]")].map((d) => d.dataset.key);

function userScrollsTo(el: HTMLDivElement, y: number): void {
  act(() => {
    el.scrollTop = y;
    el.dispatchEvent(new Event("scroll"));
  });
}

const boxShift = (el: HTMLDivElement) => (el.firstElementChild as HTMLElement).style.transform;

const OLD = ["m10", "m11", "m12", "m13", "m14"];
/** Three older messages, estimated at 100 px each. */
const PAGE = ["m7", "m8", "m9", ...OLD];

/** The list of `OLD`, scrolled to 150 px (m11 at the top, 50 px into it). */
function openAt150(anchorTo?: "start" | "end") {
  let v!: Virtualizer<HTMLDivElement, Element>;
  let note!: () => void;
  const onReady = (x: Virtualizer<HTMLDivElement, Element>, n: () => void) => {
    v = x;
    note = n;
  };
  const view = render(<List keys={OLD} onReady={onReady} anchorTo={anchorTo} />);
  const el = scroller();
  userScrollsTo(el, 150);
  note();
  return {
    el,
    v: () => v,
    note: () => note(),
    show: (keys: string[]) => view.rerender(<List keys={keys} onReady={onReady} anchorTo={anchorTo} />),
  };
}

const fakeFrames = () =>
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });

const frame = () => act(() => vi.advanceTimersByTime(16));

it("an older page keeps the shown row in place, and rows measured above it while the user scrolls on keep it there", () => {
  fakeFrames();
  const { v, note, el, show } = openAt150();
  show(PAGE); // m11 now starts at 400
  // The page's own task leaves the scroller's offset alone (touching it would lay the new rows out there): the
  // rows' box is drawn 300 px higher, so the shown rows stay where they were on screen.
  expect(el.scrollTop).toBe(150);
  expect(boxShift(el)).toBe("translateY(-300px)");
  // The list counts from the offset it will have: the rows it draws are placed from there.
  expect(v().scrollOffset).toBe(450);
  // The rows drawn with the page are those in view there (m11 to m14), not the page's own rows.
  expect(drawnKeys()).toEqual(["m11", "m12", "m13", "m14"]);
  expect(everDrawn.has("m8") || everDrawn.has("m9")).toBe(false);
  expect(moves).toHaveLength(1);
  // The next frame, before it is painted, puts the offset right and the box back.
  frame();
  expect(el.scrollTop).toBe(450);
  expect(boxShift(el)).toBe("");
  expect(v().scrollOffset).toBe(450);
  // The finger goes on upwards, then an arrived row above the view turns out 60 px taller.
  userScrollsTo(el, 410);
  note();
  frame();
  expect(el.scrollTop).toBe(410);
  act(() => v().resizeItem(1, ROW + 60));
  expect(el.scrollTop).toBe(470);
  // Nothing pulls the view back to where the page's correction once put it.
  act(() => vi.advanceTimersByTime(100));
  expect(el.scrollTop).toBe(470);
});

it("a scroll before the next frame keeps the finger's move, and every listener reads the offset put right", () => {
  fakeFrames();
  const { v, note, el, show } = openAt150();
  show(PAGE);
  // The finger moved 20 px up after the page's task, on the offset as it was.
  userScrollsTo(el, 130);
  note();
  expect(listRead.at(-1)).toBe(430);
  expect(el.scrollTop).toBe(430);
  expect(v().scrollOffset).toBe(430);
  expect(boxShift(el)).toBe("");
  // The correction is made once: the frame leaves the offset alone.
  frame();
  expect(el.scrollTop).toBe(430);
  // The anchor was taken there (m11, 30 px into it): three more older rows keep it so.
  show(["m4", "m5", "m6", ...PAGE]);
  expect(boxShift(el)).toBe("translateY(-300px)");
  frame();
  expect(el.scrollTop).toBe(730);
});

it("a drawing of the list before the next frame puts the offset right first", () => {
  fakeFrames();
  const { v, el, show } = openAt150();
  show(PAGE);
  show(PAGE);
  expect(el.scrollTop).toBe(450);
  expect(boxShift(el)).toBe("");
  expect(v().scrollOffset).toBe(450);
  frame();
  expect(el.scrollTop).toBe(450);
});

it("where the list puts the offset right itself with the page, the next frame does not move it again", () => {
  fakeFrames();
  const { el, show } = openAt150("end");
  show(PAGE);
  expect(el.scrollTop).toBe(450);
  frame();
  expect(el.scrollTop).toBe(450);
  expect(boxShift(el)).toBe("");
});

it("a list opened at its newest end stays there when an older page arrives before the opening has settled", () => {
  fakeFrames();
  let v!: Virtualizer<HTMLDivElement, Element>;
  let note!: () => void;
  const onReady = (x: Virtualizer<HTMLDivElement, Element>, n: () => void) => {
    v = x;
    note = n;
  };
  const view = render(<List keys={OLD} onReady={onReady} />);
  const el = scroller();
  // The end is read from the element here: its content is as tall as the rows' box.
  Object.defineProperty(el, "scrollHeight", {
    get: () => Number.parseFloat((el.firstElementChild as HTMLElement).style.height),
    configurable: true,
  });
  act(() => openAtNewest(v));
  act(() => el.dispatchEvent(new Event("scroll")));
  note();
  expect(el.scrollTop).toBe(200);
  // The page comes in the frame after the opening, while its command still checks where it landed.
  view.rerender(<List keys={PAGE} onReady={onReady} />);
  frame();
  // A row of the page turns out taller than its estimate, so the command works out its target again.
  act(() => v.resizeItem(0, ROW + 40));
  for (let i = 0; i < 10; i++) frame();
  // Still the newest end: m12 to m14 in view, not the rows that the last index pointed at before the page.
  expect(el.scrollTop).toBe(540);
  expect(drawnKeys()).toEqual(["m12", "m13", "m14"]);
});

it("a jump still under way when an older page arrives ends on the row it went to, not on the one now at its index", () => {
  fakeFrames();
  const { v, note, el, show } = openAt150();
  // To m13 at the view's middle (offset 200); the command goes on checking where it landed.
  act(() => v().scrollToIndex(3, { align: "center" }));
  note();
  show(PAGE);
  frame();
  // A row of the page turns out taller than its estimate, so the command works out its target again.
  act(() => v().resizeItem(0, ROW + 40));
  for (let i = 0; i < 10; i++) frame();
  // m13 (index 6 now) stays at the middle: 640 to 740 under a view from 540, not m10 (index 3 now).
  expect(el.scrollTop).toBe(540);
  expect(drawnKeys()).toEqual(["m12", "m13", "m14"]);
});
