// @vitest-environment happy-dom
import { getScrollableAncestors } from "@dnd-kit/core";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type SortableRowState, SortableRows } from "./sortable-rows";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const names = ["甲", "乙", "丙", "丁"];

function list(virtual = false) {
  const drawn: string[] = [];
  const onMove = vi.fn();
  const renderRow = (name: string, _i: number, row: SortableRowState) => {
    drawn.push(`${name}${row.isDragging ? "*" : ""}`);
    return (
      <div data-testid="row">
        {name}
        <button type="button" {...row.handleProps} aria-label={`拖动${name}`} />
      </div>
    );
  };
  const view = render(
    <SortableRows items={names} getId={(n) => n} renderRow={renderRow} onMove={onMove} keyboard virtual={virtual} />,
  );
  return { view, drawn, onMove };
}

async function press(el: Element, code: string) {
  await act(async () => {
    fireEvent.keyDown(el, { code, key: code === "Space" ? " " : code });
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe("SortableRows", () => {
  it("lifting a row draws only that row again, and dropping it draws it back", async () => {
    const { view, drawn } = list();
    expect(drawn).toEqual(names);
    drawn.length = 0;
    const handle = view.getByRole("button", { name: "拖动丙" });
    handle.focus();
    await press(handle, "Space");
    expect(drawn).toEqual(["丙*"]);
    drawn.length = 0;
    await press(handle, "Escape");
    expect(drawn).toEqual(["丙"]);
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
      // In a virtual list the row's place box is lifted too, above the boxes after it.
      const lifted = virtual ? (row.parentElement as HTMLElement) : row;
      expect(view.queryAllByTestId("drag-overlay")).toHaveLength(0);
      expect([row.style.zIndex, row.style.opacity, lifted.style.zIndex]).toEqual(["1", "", "1"]);
      await press(handle, "Escape");
      expect([row.style.zIndex, lifted.style.zIndex]).toEqual(["", ""]);
    },
  );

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
    expect(getScrollableAncestors(row)).toEqual([view.getByTestId("list")]);
  });
});
