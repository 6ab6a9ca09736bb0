// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SlidableAutoCloseScope, SlidableRow } from "./slidable-row";

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function row(rowId: string) {
  return (
    <SlidableAutoCloseScope>
      <SlidableRow
        rowId={rowId}
        actions={[
          <button key="pin" type="button">
            置顶
          </button>,
          <button key="del" type="button">
            删除
          </button>,
        ]}
      >
        <button type="button">{rowId}</button>
      </SlidableRow>
    </SlidableAutoCloseScope>
  );
}

function swipeOpen(label: string) {
  const content = screen.getByText(label);
  fireEvent.pointerDown(content, { pointerId: 1, clientX: 350, clientY: 10 });
  fireEvent.pointerMove(content, { pointerId: 1, clientX: 100, clientY: 12 });
  fireEvent.pointerUp(content, { pointerId: 1, clientX: 100, clientY: 12 });
}

describe("a slidable row whose slot shows another row", () => {
  it.each([
    ["the same row stays open", "a", true],
    ["another row starts closed", "b", false],
  ])("%s", (_name, next, open) => {
    const { rerender } = render(row("a"));
    swipeOpen("a");
    expect(screen.queryByTestId("slidable-actions")).not.toBeNull();
    rerender(row(next));
    expect(screen.queryByTestId("slidable-actions") !== null).toBe(open);
    const content = screen.getByText(next).parentElement as HTMLElement;
    expect(content.style.transform !== "").toBe(open);
  });

  it("gives up the focus of the row it showed before", () => {
    const { rerender } = render(row("a"));
    screen.getByText("a").focus();
    rerender(row("b"));
    expect(document.activeElement).toBe(document.body);
  });
});
