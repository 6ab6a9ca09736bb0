// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type SortableRowState, SortableRows } from "./sortable-rows";

// One page load per file: the rehearsal plays once in it, so these cases run in this order.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const names = ["甲", "乙", "丙"];

function list(rehearse: boolean) {
  const drawn: string[] = [];
  const onMove = vi.fn();
  const renderRow = (name: string, _i: number, row: SortableRowState) => {
    drawn.push(name);
    return <button type="button" {...row.handleProps} aria-label={`拖动${name}`} />;
  };
  const view = render(
    <SortableRows items={names} getId={(n) => n} renderRow={renderRow} onMove={onMove} rehearse={rehearse} />,
  );
  return { view, drawn, onMove };
}

const rehearsalBox = () => document.querySelector('[data-testid="drag-rehearsal"]');

/** Lets timers and frames run until `done` holds. */
async function until(done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i++) {
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
  expect(done()).toBe(true);
}

describe("the drag rehearsal", () => {
  it("is not played by a list that does not ask for it", async () => {
    list(false);
    expect(rehearsalBox()).toBeNull();
  });

  it("lifts, moves and drops a hidden row of its own once the page is idle, then goes, leaving the list alone", async () => {
    // the hidden rows are 20 high, one under the other
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const top = (Number(this.getAttribute("data-sortable-id")) || 0) * 20;
      return { x: 0, y: top, top, left: 0, width: 100, height: 20, right: 100, bottom: top + 20 } as DOMRect;
    });
    const { drawn, onMove } = list(true);
    const box = rehearsalBox();
    expect(box).not.toBeNull();
    expect(box?.getAttribute("aria-hidden")).toBe("true");
    drawn.length = 0;
    const said: string[] = [];
    const orders: string[] = [];
    const heard = new MutationObserver(() => {
      const text = box?.querySelector('[role="status"]')?.textContent ?? "";
      if (text && said.at(-1) !== text) said.push(text);
      const order = [...(box?.querySelectorAll("[data-sortable-id]") ?? [])]
        .map((r) => r.getAttribute("data-sortable-id"))
        .join("");
      if (order && orders.at(-1) !== order) orders.push(order);
    });
    heard.observe(document.body, { subtree: true, childList: true, characterData: true });
    const outside: string[] = [];
    const loud = new MutationObserver(() => {
      for (const region of document.querySelectorAll("[aria-live]"))
        if (!box?.contains(region) && region.textContent) outside.push(region.textContent);
    });
    loud.observe(document.body, { subtree: true, childList: true, characterData: true });
    await until(() => rehearsalBox() === null);
    heard.disconnect();
    loud.disconnect();
    expect(said[0]).toBe("Picked up draggable item 0.");
    // how far the last move gets before the drop depends on the machine's pace: over row 1 or row 2
    expect(said).toContainEqual(expect.stringMatching(/^Draggable item 0 was moved over droppable area [12]\.$/));
    expect(said.at(-1)).toMatch(/^Draggable item 0 was dropped over droppable area [12]\b/);
    // dropped on the last row, the hidden list turns round
    expect(orders).toEqual(["012", "210"]);
    // its words stay in the hidden box, and the list itself neither moved nor was drawn again
    expect(outside).toEqual([]);
    expect(onMove).not.toHaveBeenCalled();
    expect(drawn).toEqual([]);
  });

  it("plays once per page load: a later list asking for it plays none", () => {
    list(true);
    expect(rehearsalBox()).toBeNull();
  });
});
