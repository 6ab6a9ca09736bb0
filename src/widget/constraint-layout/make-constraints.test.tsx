// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { makeConstraints } from "./make-constraints";

// Unmounts after each test, so a screen query cannot find the button of an earlier one.
afterEach(cleanup);

/**
 * Its count lives in component state, so "n1" can only survive a rerender if the same instance
 * stayed mounted.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      n{n}
    </button>
  );
}

describe("makeConstraints", () => {
  it("gives back the very view when nothing is set", () => {
    const view = <span>x</span>;
    expect(makeConstraints(view, () => {})).toBe(view);
    // Reading m.width without equalTo sets no value, so the plan is still "none".
    expect(makeConstraints(view, (m) => m.width)).toBe(view);
  });

  it("wraps in one box and keeps the view's key", () => {
    const out = makeConstraints(<span key="k1">x</span>, (m) => m.width.height.equalTo(40));
    // The key is read from the returned element itself, as React does not put keys into the DOM.
    expect((out as { key: string }).key).toBe("k1");
    const { container } = render(<div>{out}</div>);
    const box = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(box.tagName).toBe("DIV");
    expect(box.style.width).toBe("40px");
    expect(box.firstElementChild?.tagName).toBe("SPAN");
  });

  it("gone removes the view; visible false keeps it mounted with its state but hidden and inert", () => {
    const { rerender } = render(<div>{makeConstraints(<Counter />, (m) => m.visible.equalTo(true))}</div>);
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("button", { hidden: true })).toHaveTextContent("n1");
    // The div stays at the same place with the same type, so React updates it and the counter
    // keeps its 1.
    rerender(<div>{makeConstraints(<Counter />, (m) => m.visible.equalTo(false))}</div>);
    const hidden = screen.getByText("n1").parentElement as HTMLElement;
    expect(hidden.style.visibility).toBe("hidden");
    expect(hidden).toHaveAttribute("aria-hidden", "true");
    expect(hidden).toHaveAttribute("inert");
    // Here the result is null, so box and counter both unmount.
    rerender(<div>{makeConstraints(<Counter />, (m) => m.gone.equalTo(true))}</div>);
    expect(screen.queryByText(/n\d/)).toBeNull();
  });
});
