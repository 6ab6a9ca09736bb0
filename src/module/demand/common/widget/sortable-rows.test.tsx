// @vitest-environment happy-dom
import { getScrollableAncestors, type SensorProps, useDndContext } from "@dnd-kit/core";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LiftWatch, pacedReports, type SortableRowState, SortableRows } from "./sortable-rows";

// The spies sit on shared prototypes and the stubs on globals, so a height of 600 or a held frame
// left in place would leak into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const names = ["甲", "乙", "丙", "丁"];

/**
 * Mounts a list and records each call of `renderRow` in `drawn`. `renderRow` is made once per call
 * of `list`, so `reorder` passes the same function again and the memo on a row's body still holds.
 * An entry in `drawn` therefore means that the row's body really ran again.
 */
function list(virtual = false, items = names) {
  const drawn: string[] = [];
  const onMove = vi.fn();
  const renderRow = (name: string, _i: number, row: SortableRowState) => {
    // The star marks a drawing made while the row is lifted: "丙*" as it lifts, then "丙" as it
    // comes back.
    drawn.push(`${name}${row.isDragging ? "*" : ""}`);
    return (
      <div data-testid="row">
        {name}
        <button type="button" {...row.handleProps} aria-label={`拖动${name}`} />
      </div>
    );
  };
  const draw = (shown: string[]) => (
    <SortableRows items={shown} getId={(n) => n} renderRow={renderRow} onMove={onMove} keyboard virtual={virtual} />
  );
  const view = render(draw(items));
  return { view, drawn, onMove, reorder: (shown: string[]) => view.rerender(draw(shown)) };
}

/**
 * Sends one key and waits for a timer inside `act`. The keyboard sensor starts listening for
 * further keys from a timer of its own, so without the wait an Escape or an arrow right after the
 * lift would go unheard.
 */
async function press(el: Element, code: string) {
  await act(async () => {
    fireEvent.keyDown(el, { code, key: code === "Space" ? " " : code });
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Holds the frames asked for; the returned function paints them. */
function heldFrames(): () => Promise<void> {
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which passes as the frame's nonzero id. The stub has to be in
  // place before the press whose frame is to be held.
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
  return () =>
    act(async () => {
      // `splice(0)` empties the queue before any callback runs, so a frame asked for by one of
      // them waits for the next paint. The timer that follows lets work queued behind the frame
      // finish.
      for (const frame of frames.splice(0)) frame(performance.now());
      await new Promise((r) => setTimeout(r, 0));
    });
}

/** Notes, on each drawing, the id of what the drag context has under the lifted row. */
function Under({ seen }: { seen: (string | null)[] }) {
  // Reading the context makes this component draw again whenever the context changes, even though
  // the row body around it is memoised. The id is noted during the drawing itself, so a passing
  // value is caught as well.
  const over = useDndContext().over;
  seen.push(over === null ? null : String(over.id));
  return null;
}

describe("SortableRows", () => {
  it("lifting a row draws only that row again, and dropping it draws it back", async () => {
    const { view, drawn } = list();
    expect(drawn).toEqual(names);
    // The array is emptied in place because `renderRow` holds on to this very array; a new one
    // would stay empty.
    drawn.length = 0;
    const handle = view.getByRole("button", { name: "拖动丙" });
    handle.focus();
    await press(handle, "Space");
    // Only the lifted row's `isDragging` changes, and with it the `state` its body receives. The
    // other rows' hooks may run, but their bodies are passed equal props and are skipped.
    expect(drawn).toEqual(["丙*"]);
    drawn.length = 0;
    await press(handle, "Escape");
    expect(drawn).toEqual(["丙"]);
  });

  it.each([
    { case: "a move and a release after the lift", early: false },
    { case: "a release before the lift", early: true },
  ])(
    "a press on a handle lifts its row once the frame in progress is painted; then $case drops it",
    async ({ early }) => {
      const paint = heldFrames();
      const { view, drawn } = list();
      drawn.length = 0;
      const handle = view.getByRole("button", { name: "拖动丙" });
      await act(async () => {
        fireEvent.pointerDown(handle, { isPrimary: true, button: 0, clientX: 10, clientY: 10 });
        await new Promise((r) => setTimeout(r, 0));
      });
      // The press has been handled, yet the lift waits for the held frame, so no row has been
      // drawn.
      expect(drawn).toEqual([]);
      // This release arrives while the lift is still pending. It is queued behind the lift instead
      // of cancelling it, so the row is still seen to lift and then drops a paint later.
      if (early) fireEvent.pointerUp(document);
      await paint();
      expect(drawn).toEqual(["丙*"]);
      if (!early) {
        // A move of 6 pixels up changes the lifted row's transform but not its body, so `drawn`
        // gains nothing. The release adds nothing yet either, as its report waits for the next
        // paint.
        fireEvent.pointerMove(document, { isPrimary: true, clientX: 10, clientY: 4 });
        fireEvent.pointerUp(document);
        expect(drawn).toEqual(["丙*"]);
      }
      await paint();
      expect(drawn).toEqual(["丙*", "丙"]);
    },
  );

  it.each([
    { case: "a drop where it was lifted moves nothing", keys: [], moved: [] },
    { case: "a move down drops it on the row below", keys: ["ArrowDown"], moved: [["乙", "丙"]] },
  ])("nothing is under a lifted row until it moves: $case", async ({ keys, moved }) => {
    // each row 64 high, one under the other
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      // The rows get tops of 0, 64, 128 and 192 from their place in `names`. An element without
      // the attribute looks up "", which gives index -1 and a top of -64, so it never shares a
      // place with a row.
      const top = names.indexOf(this.getAttribute("data-sortable-id") ?? "") * 64;
      return { x: 0, y: top, top, left: 0, width: 300, height: 64, right: 300, bottom: top + 64 } as DOMRect;
    });
    const under: (string | null)[] = [];
    const onMove = vi.fn();
    const view = render(
      <SortableRows
        items={names}
        getId={(n) => n}
        renderRow={(n, _i, row) => (
          <div>
            {n === "甲" && <Under seen={under} />}
            <button type="button" {...row.handleProps} aria-label={`拖动${n}`} />
          </div>
        )}
        onMove={onMove}
        keyboard
      />,
    );
    const handle = view.getByRole("button", { name: "拖动乙" });
    handle.focus();
    // What was noted while mounting is dropped, so that only the lift and what follows it count.
    under.length = 0;
    await press(handle, "Space");
    // While the lifted row's box is still where it started, `collide` returns an empty list, so no
    // id may appear here, not even the row's own.
    expect(under.filter((id) => id !== null)).toEqual([]);
    for (const key of keys) await press(handle, key);
    // This second Space drops the row. With no arrow key before it `over` is still null and
    // `onMove` is not called; after ArrowDown the row is over 丙, which gives the call ("乙", "丙").
    await press(handle, "Space");
    expect(onMove.mock.calls).toEqual(moved);
  });

  it.each([false, true])(
    "a finger moving the lifted row onto other rows looks for no scrolling boxes around them (virtual: %s)",
    async (virtual) => {
      const paint = heldFrames();
      if (virtual) vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
      // each row 64 high, one under the other
      vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
        const top = names.indexOf(this.getAttribute("data-sortable-id") ?? "") * 64;
        return { x: 0, y: top, top, left: 0, width: 300, height: 64, right: 300, bottom: top + 64 } as DOMRect;
      });
      const { view, onMove } = list(virtual);
      const handle = view.getByRole("button", { name: "拖动甲" });
      await act(async () => {
        fireEvent.pointerDown(handle, { isPrimary: true, button: 0, clientX: 10, clientY: 10 });
        await new Promise((r) => setTimeout(r, 0));
      });
      await paint();
      // The spy goes on after the lift, so only style reads caused by the moves are counted. The
      // search for scrolling boxes reads the computed style of the elements it passes, so a row
      // among them shows that a search began there.
      const styled = vi.spyOn(window, "getComputedStyle");
      // its middle comes nearest the second row, then the third
      for (const clientY of [60, 110]) {
        // The press was at y 10 and the row's middle at 32. A move to 60 puts the middle at 82,
        // nearest to 96, the middle of 乙. A move to 110 puts it at 132, which is 28 from 丙 at 160
        // and 36 from 乙.
        await act(async () => {
          fireEvent.pointerMove(document, { isPrimary: true, clientX: 10, clientY });
          await new Promise((r) => setTimeout(r, 0));
        });
        await paint();
      }
      const rows = styled.mock.calls.map(([el]) => el.getAttribute("data-sortable-id")).filter((id) => id !== null);
      styled.mockRestore();
      // The drop is reported only after a paint, so `onMove` has not been called until the frames
      // below have run.
      fireEvent.pointerUp(document);
      await paint();
      expect(onMove.mock.calls).toEqual([["甲", "丙"]]);
      expect(rows).toEqual([]);
    },
  );

  it("a virtual list places each row by its top, all in one box", () => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    // Every element reads as 64 high, the header included. Rows therefore stand 64 apart and not
    // at the estimated 150, and a scroll margin taken from the header is subtracted again, which
    // leaves the first row at 0.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(64);
    const { view } = list(true);
    const rows = [...view.container.querySelectorAll<HTMLElement>("[data-sortable-id]")];
    expect(rows.map((r) => r.getAttribute("data-sortable-id"))).toEqual(names);
    expect(new Set(rows.map((r) => r.parentElement)).size).toBe(1);
    expect(rows.map((r) => [r.style.top, r.style.transform])).toEqual(
      names.map((_, i) => [`${i * 64}px`, "translate(0, 0px)"]),
    );
  });

  it.each([
    { case: "the list is drawn again as it lifts (virtual)", virtual: true },
    { case: "only the rows are drawn again", virtual: false },
  ])("a row lifting sets the other rows' glide once: $case", async ({ virtual }) => {
    if (virtual) vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    // the glide of the first row as each drawing is committed
    const glides: string[] = [];
    // The row is looked up at each commit, since it does not exist before the first one; a missing
    // row counts as no glide.
    const row = () => document.querySelector<HTMLElement>('[data-sortable-id="甲"]');
    const view = render(
      <Profiler id="rows" onRender={() => glides.push(row()?.style.transition ?? "")}>
        <SortableRows
          items={names}
          getId={(n) => n}
          renderRow={(n, _i, state) => <button type="button" {...state.handleProps} aria-label={`拖动${n}`} />}
          onMove={() => {}}
          keyboard
          virtual={virtual}
        />
      </Profiler>,
    );
    const handle = view.getByRole("button", { name: "拖动乙" });
    handle.focus();
    glides.length = 0;
    await press(handle, "Space");
    // Only changes of value are kept, the first being compared with "". A glide set once and left
    // alone gives one entry however many commits follow, while one switched off and on again would
    // give three.
    expect(glides.filter((g, i) => g !== (i === 0 ? "" : glides[i - 1]))).toEqual(["transform 200ms ease"]);
    await press(handle, "Escape");
  });

  it("a lift watches the size of no other row: they are not measured while one is lifted", async () => {
    const watched: Element[] = [];
    // This observer notes what it is asked to watch and reports no sizes, so no resize can set off
    // a drawing or a measure during the test.
    class WatchingObserver {
      observe(el: Element) {
        watched.push(el);
      }
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal("ResizeObserver", WatchingObserver);
    const { view } = list();
    // Elements watched since mounting, such as the list's own boxes, are dropped; what remains is
    // what the lift itself adds.
    watched.length = 0;
    const handle = view.getByRole("button", { name: "拖动丙" });
    handle.focus();
    await press(handle, "Space");
    const rows = watched.map((el) => el.getAttribute("data-sortable-id")).filter((id) => id !== null);
    // The lifted row is left out of the check, as it may be watched itself; the rule concerns the
    // rows around it.
    expect(rows.filter((id) => id !== "丙")).toEqual([]);
    await press(handle, "Escape");
  });

  it.each([false, true])(
    "moves the lifted row itself, lifted above the others, without an overlay (virtual: %s)",
    async (virtual) => {
      // A virtual list mounts the rows its scroller's height shows.
      if (virtual) vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
      const { view } = list(virtual);
      const handle = view.getByRole("button", { name: "拖动乙" });
      handle.focus();
      await press(handle, "Space");
      const row = view.container.querySelector('[data-sortable-id="乙"]') as HTMLElement;
      // In a virtual list the row is its own place box, so it is lifted above the boxes after it.
      expect(view.queryAllByTestId("drag-overlay")).toHaveLength(0);
      // The empty opacity shows that the row stays visible while lifted, as it would not if a copy
      // were moved in its place.
      expect([row.style.zIndex, row.style.opacity]).toEqual(["1", ""]);
      await press(handle, "Escape");
      // The same element is read again after the cancel, so this also relies on the row not being
      // mounted anew.
      expect(row.style.zIndex).toBe("");
    },
  );

  /** Lets the page go idle, so the list's measure at rest runs. */
  const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

  /** The ids of the rows whose box is read while `run` runs. */
  async function rowsMeasuredDuring(run: () => Promise<void>): Promise<string[]> {
    // The spy has no implementation of its own, so real boxes are still returned. `mock.contexts`
    // holds the `this` of each call, which is the element that was measured.
    const box = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
    await run();
    const ids = box.mock.contexts.map((el) => (el as HTMLElement).getAttribute("data-sortable-id"));
    box.mockRestore();
    // A row read several times counts once. Sorting makes the result independent of the order of
    // measuring, which is why the expected ids are sorted too.
    return [...new Set(ids.filter((id) => id !== null))].sort();
  }

  it.each([
    { when: "the page went idle after it", idle: true, measured: ["丙"] },
    { when: "it comes before the page is idle", idle: false, measured: ["丁", "丙", "乙", "甲"].sort() },
  ])("after a new order, a lift measures the other rows only when $when", async ({ idle, measured }) => {
    const { view, reorder } = list();
    // The measure asked for by mounting has to finish first, or it could not be told apart from
    // the one the new order asks for.
    await settle();
    reorder(["丁", "甲", "乙", "丙"]);
    // The new order marks the measured places as stale. Going idle measures the rows and clears
    // that mark, so the lift reads only 丙. Without the pause the mark is still set when the lift
    // is drawn, and all four rows are read at once.
    if (idle) await settle();
    const handle = view.getByRole("button", { name: "拖动丙" });
    handle.focus();
    expect(await rowsMeasuredDuring(() => press(handle, "Space"))).toEqual(measured);
    await press(handle, "Escape");
  });

  it("after a drag ends the rows are measured at rest, so the next lift measures only its own row", async () => {
    const { view } = list();
    await settle();
    const handle = view.getByRole("button", { name: "拖动乙" });
    handle.focus();
    await press(handle, "Space");
    await press(handle, "Escape");
    // The measure that follows a drag runs in this pause; the next lift then finds the places up
    // to date and reads just its own row.
    await settle();
    const other = view.getByRole("button", { name: "拖动丁" });
    other.focus();
    expect(await rowsMeasuredDuring(() => press(other, "Space"))).toEqual(["丁"]);
    await press(other, "Escape");
  });

  it.each([
    { end: "a drop", key: "Space" },
    { end: "a cancel", key: "Escape" },
  ])("$end measures no row as it is drawn; the rows are measured once the page is idle", async ({ key }) => {
    const { view } = list();
    await settle();
    const handle = view.getByRole("button", { name: "拖动乙" });
    handle.focus();
    await press(handle, "Space");
    // Both keys end the drag without a move, and both switch the list to measuring only while
    // dragging, so the closing drawing reads no row.
    expect(await rowsMeasuredDuring(() => press(handle, key))).toEqual([]);
    expect(
      await rowsMeasuredDuring(async () => {
        await settle();
      }),
    ).toEqual([...names].sort());
  });

  it.each([
    { case: "fits its scroller", content: 300, boxes: [] },
    { case: "is taller than its scroller", content: 900, boxes: ["list"] },
  ])("a list that $case has these scrolling boxes around its rows: $boxes", ({ content, boxes }) => {
    // the observer reports each box once it is observed, as a browser does
    class ReportingObserver {
      /**
       * The report is called from inside `observe`, so the list learns whether it fits in its
       * layout effect, before `render` returns.
       */
      constructor(private readonly report: () => void) {}
      observe() {
        this.report();
      }
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal("ResizeObserver", ReportingObserver);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    // Content of 300 fits the scroller's 600, so overflow is hidden and no scrolling box is found.
    // Content of 900 does not fit, so the scroller keeps `overflowY: auto` and is found.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(content);
    const view = render(
      <SortableRows testId="list" items={names} getId={(n) => n} renderRow={(n) => <div>{n}</div>} onMove={() => {}} />,
    );
    const row = view.container.querySelector('[data-sortable-id="丙"]') as HTMLElement;
    expect(getScrollableAncestors(row).map((el) => (el as HTMLElement).dataset.testid)).toEqual(boxes);
  });

  it("the drag looks for scrolling boxes no further than the list's own scroller", () => {
    const view = render(
      <div style={{ height: 400, overflowY: "auto" }} data-testid="page">
        <div style={{ height: 300, display: "flex", flexDirection: "column" }}>
          <SortableRows
            testId="list"
            items={names}
            getId={(n) => n}
            renderRow={(n) => <div>{n}</div>}
            onMove={() => {}}
          />
        </div>
      </div>,
    );
    const row = view.container.querySelector('[data-sortable-id="丙"]') as HTMLElement;
    // The outer box scrolls too, but the search ends at the first fixed element, which is the
    // list's scroller. The list still counts as scrolling because `fits` starts out false.
    expect(getScrollableAncestors(row)).toEqual([view.getByTestId("list")]);
  });
});

describe("a sensor's paced reports", () => {
  // The steps drive `pacedReports` by hand: "paint" runs the held frames, and "drawn" stands where
  // a mounted list would call `lifted` after drawing its lifted row.
  type Step = "press" | "paint" | "drawn" | "move" | "release";
  it.each<{ case: string; watched: boolean; steps: Step[]; reported: string[] }>([
    {
      case: "a move while the lift is still being drawn is left out; the next one is reported",
      watched: true,
      steps: ["press", "paint", "move", "drawn", "move"],
      reported: ["lift", "move"],
    },
    {
      case: "a release while the lift is still being drawn waits for the drawing",
      watched: true,
      steps: ["press", "paint", "release", "paint"],
      reported: ["lift"],
    },
    {
      case: "a release while the lift is still being drawn follows it, after a paint",
      watched: true,
      steps: ["press", "paint", "release", "drawn", "paint"],
      reported: ["lift", "end"],
    },
    {
      case: "without a watch the moves follow the reported lift at once",
      watched: false,
      steps: ["press", "paint", "move"],
      reported: ["lift", "move"],
    },
  ])("$case", async ({ watched, steps, reported }) => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
    const calls: string[] = [];
    const watch = new LiftWatch();
    // `pacedReports` itself uses only `options` and the four callbacks from `onStart` to
    // `onCancel`; the other props are just passed along.
    const paced = pacedReports<SensorProps<unknown>>({
      active: "row",
      activeNode: {} as never,
      event: new Event("pointerdown"),
      context: {} as never,
      options: watched ? { lift: watch } : {},
      // Recording the lift draws nothing, so with a watch the lift stays unfinished until a
      // "drawn" step. Without one it is finished as soon as this callback returns.
      onStart: () => calls.push("lift"),
      onMove: () => calls.push("move"),
      onEnd: () => calls.push("end"),
      onCancel: () => calls.push("cancel"),
      onAbort: () => {},
      onPending: () => {},
    });
    // For press, paint, release, drawn, paint: the first paint reports the lift, the release is
    // queued, "drawn" lets it ask for a frame, and the last paint reports the end. Leave out
    // "drawn" and the release stays queued, so only the lift is reported.
    for (const step of steps) {
      if (step === "press") paced.onStart({ x: 0, y: 0 });
      if (step === "move") paced.onMove({ x: 0, y: 5 });
      if (step === "release") paced.onEnd();
      if (step === "drawn") watch.lifted();
      if (step === "paint")
        await act(async () => {
          for (const frame of frames.splice(0)) frame(performance.now());
          await new Promise((r) => setTimeout(r, 0));
        });
    }
    expect(calls).toEqual(reported);
  });
});
