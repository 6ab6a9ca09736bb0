// @vitest-environment happy-dom
import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { act, cleanup, render } from "@testing-library/react";
import { useCallback, useMemo, useRef } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { useListAnchor } from "./list-anchor";
import { NewestEndJump } from "./newest-end-jump";

const ESTIMATE = 100;
const VIEW = 600;
/** How far a smooth scroll moves in a frame. */
const SMOOTH_STEP = 150;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

interface Probe {
  v: Virtualizer<HTMLDivElement, Element>;
  jump: NewestEndJump;
  note: () => void;
}

// Rows estimated at 100 px; a drawn row measures as `heightOf` says. happy-dom lays nothing out, so the
// scroller is a fake installed before the list first reads it.
function List({
  keys,
  heightOf,
  probe,
  fake,
}: {
  keys: string[];
  heightOf: (key: string) => number;
  probe: Probe;
  fake: FakeScroller;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const shown = useRef(keys);
  shown.current = keys;
  const measured = useMemo(() => new Set<string>(), []);
  const getItemKey = useCallback((i: number) => keys[i], [keys]);
  const v = useVirtualizer({
    count: keys.length,
    getScrollElement: () => ref.current,
    estimateSize: () => ESTIMATE,
    measureElement: (el) => {
      const key = shown.current[Number(el.getAttribute("data-index"))];
      // A row not laid out yet reads as its estimate and does not count as measured.
      if (key === fake.notLaidOut) return ESTIMATE;
      measured.add(key);
      return heightOf(key);
    },
    getItemKey,
    initialRect: { width: 390, height: VIEW },
    overscan: 2,
    anchorTo: "end",
    // As in the chat: rows coming into range are drawn after the frame's callbacks.
    useFlushSync: false,
  });
  const jump = useMemo(() => new NewestEndJump(v, (i) => measured.has(shown.current[i])), [v, measured]);
  const anchor = useListAnchor(v, keys, () => true, false);
  probe.v = v;
  probe.jump = jump;
  probe.note = anchor.note;
  const install = useCallback(
    (el: HTMLDivElement | null) => {
      ref.current = el;
      if (el) fake.install(el);
    },
    [fake],
  );
  return (
    <div ref={install}>
      <div style={{ height: v.getTotalSize(), position: "relative" }}>
        {v.getVirtualItems().map((i) => (
          <div key={i.key} data-index={i.index} ref={v.measureElement} />
        ))}
      </div>
    </div>
  );
}

/** A scroller that glides to a smooth target a step a frame; writing scrollTop cuts the glide off. */
class FakeScroller {
  el!: HTMLDivElement;
  notLaidOut: string | undefined;
  private top = 0;
  private glide: number | undefined;

  constructor(private readonly probe: Probe) {}

  private max(): number {
    return Math.max(0, this.probe.v.getTotalSize() - VIEW);
  }

  private moveTo(y: number): void {
    this.top = Math.min(Math.max(0, y), this.max());
    this.el.dispatchEvent(new Event("scroll"));
  }

  install(el: HTMLDivElement): void {
    this.el = el;
    Object.defineProperty(el, "clientHeight", { get: () => VIEW, configurable: true });
    Object.defineProperty(el, "clientWidth", { get: () => 390, configurable: true });
    Object.defineProperty(el, "scrollHeight", { get: () => this.probe.v.getTotalSize(), configurable: true });
    Object.defineProperty(el, "scrollTop", {
      get: () => this.top,
      set: (y: number) => {
        this.glide = undefined;
        this.top = Math.min(Math.max(0, y), this.max());
      },
      configurable: true,
    });
    el.scrollTo = ((o: ScrollToOptions) => {
      if (o.behavior === "smooth") this.glide = o.top;
      else {
        this.glide = undefined;
        this.moveTo(o.top ?? this.top);
      }
    }) as typeof el.scrollTo;
  }

  /** One frame: the glide moves on, then the frame's callbacks run. */
  frame(): void {
    act(() => {
      if (this.glide !== undefined) {
        const to = this.glide;
        const next = Math.abs(to - this.top) <= SMOOTH_STEP ? to : this.top + Math.sign(to - this.top) * SMOOTH_STEP;
        if (next === to || next >= this.max()) this.glide = undefined;
        this.moveTo(next);
      }
      vi.advanceTimersByTime(16);
    });
  }

  /** The newest row, drawn but not laid out so far, is laid out at last and measured. */
  layOutNewest(): void {
    this.notLaidOut = undefined;
    const node = this.el.querySelector(`[data-index="${this.probe.v.options.count - 1}"]`);
    expect(node).not.toBeNull();
    act(() => this.probe.v.measureElement(node));
  }

  userScrollsTo(y: number): void {
    act(() => {
      this.glide = undefined;
      this.moveTo(y);
      this.probe.note();
    });
  }
}

const keysOf = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `m${from + i}`);

/** The newest row lies fully inside the view. */
function newestInView(probe: Probe, el: HTMLDivElement): boolean {
  const rows = probe.v.getVirtualItems();
  const last = rows.at(-1);
  if (!last || last.index !== probe.v.options.count - 1) return false;
  return last.start >= el.scrollTop - 1 && last.end <= el.scrollTop + VIEW + 1;
}

function openedAway(heightOf: (key: string) => number) {
  const probe = {} as Probe;
  const s = new FakeScroller(probe);
  const view = render(<List keys={keysOf(40, 79)} heightOf={heightOf} probe={probe} fake={s} />);
  // Reading older messages, about two screens up from the newest.
  s.userScrollsTo(1500);
  for (let i = 0; i < 20; i++) s.frame();
  return { probe, view, s };
}

it.each([
  ["rows below measure taller than their estimates", (key: string) => (Number(key.slice(1)) >= 60 ? 180 : 100)],
  ["rows below measure shorter than their estimates", (key: string) => (Number(key.slice(1)) >= 60 ? 40 : 100)],
])("the jump to the newest ends with the newest row fully in view when %s", (_name, heightOf) => {
  const { probe, s } = openedAway(heightOf);
  act(() => probe.jump.start(true));
  for (let i = 0; i < 120 && probe.jump.active; i++) s.frame();
  expect(probe.jump.active).toBe(false);
  expect(newestInView(probe, s.el)).toBe(true);
});

it("an older page arriving on the way, whose correction cuts the glide off, does not stop the jump short", () => {
  const heightOf = () => 100;
  const { probe, view, s } = openedAway(heightOf);
  act(() => probe.jump.start(true));
  s.frame();
  s.frame();
  probe.note();
  // Twenty older messages above: the shown rows keep their place, the glide stops there.
  view.rerender(<List keys={keysOf(20, 79)} heightOf={heightOf} probe={probe} fake={s} />);
  for (let i = 0; i < 120 && probe.jump.active; i++) s.frame();
  expect(newestInView(probe, s.el)).toBe(true);
  expect(probe.v.getVirtualItems().at(-1)?.key).toBe("m79");
});

it("the jump does not end before the newest row was laid out and measured", () => {
  const { probe, s } = openedAway((key) => (key === "m79" ? 300 : 100));
  s.notLaidOut = "m79";
  act(() => probe.jump.start(true));
  for (let i = 0; i < 60; i++) s.frame();
  expect(probe.jump.active).toBe(true);
  s.layOutNewest();
  for (let i = 0; i < 60 && probe.jump.active; i++) s.frame();
  expect(probe.jump.active).toBe(false);
  expect(newestInView(probe, s.el)).toBe(true);
});

it("the user's own scrolling ends the jump", () => {
  const { probe, s } = openedAway(() => 100);
  act(() => probe.jump.start(true));
  s.frame();
  act(() => {
    s.el.dispatchEvent(new Event("touchstart"));
  });
  s.userScrollsTo(200);
  for (let i = 0; i < 30; i++) s.frame();
  expect(probe.jump.active).toBe(false);
  expect(s.el.scrollTop).toBe(200);
});
