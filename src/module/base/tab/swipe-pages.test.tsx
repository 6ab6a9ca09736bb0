// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SwipePages } from "./swipe-pages";

afterEach(cleanup);

/**
 * The index stays as given: `onSettle` is only recorded, so a swipe never turns the rendered pages
 * and each test reads the outcome from the mock.
 */
function pagesAt(index: number, count = 2) {
  const onSettle = vi.fn();
  const view = render(
    <SwipePages
      index={index}
      onSettle={onSettle}
      testId="pages"
      pages={Array.from({ length: count }, (_v, i) => `page ${i}`).map((text) => <span key={text}>{text}</span>)}
    />,
  );
  const box = view.getByTestId("pages");
  // Nothing is laid out in this environment, so the width is set by hand; with a width of 0
  // `onPointerEnd` would return before settling. At 300 a turn needs 60 px of travel.
  Object.defineProperty(box, "clientWidth", { configurable: true, value: 300 });
  return { box, onSettle };
}

/**
 * All three events carry the same pointer id, since moves and ends from another id are ignored,
 * and a press that is not primary would start nothing.
 */
const pointer = (box: HTMLElement, type: "pointerDown" | "pointerMove" | "pointerUp", x: number, y = 100) =>
  fireEvent[type](box, { pointerId: 1, isPrimary: true, clientX: x, clientY: y });

/** A finger from `from` to `to` along the middle of the box. */
function swipe(box: HTMLElement, from: number, to: number, dy = 0) {
  pointer(box, "pointerDown", from);
  pointer(box, "pointerMove", to, 100 + dy);
  pointer(box, "pointerUp", to, 100 + dy);
}

describe("SwipePages", () => {
  // 250 to 100 travels −150 and turns on; 250 to 200 travels only 50 of the needed 60. At either
  // end the next index is clamped back to the current one, so nothing is reported. In the last
  // case 80 sideways loses to 120 upright, so no swipe starts although 80 is over 60.
  it.each([
    { name: "a swipe to the left turns to the next page", index: 0, from: 250, to: 100, dy: 0, settled: [1] },
    { name: "a swipe to the right turns back", index: 1, from: 50, to: 200, dy: 0, settled: [0] },
    { name: "less than a fifth of the width springs back", index: 0, from: 250, to: 200, dy: 0, settled: [] },
    { name: "the first page does not turn further back", index: 0, from: 50, to: 250, dy: 0, settled: [] },
    { name: "the last page does not turn further on", index: 1, from: 250, to: 50, dy: 0, settled: [] },
    { name: "a mostly upright move is no swipe", index: 0, from: 250, to: 170, dy: 120, settled: [] },
  ])("$name", ({ index, from, to, dy, settled }) => {
    const { box, onSettle } = pagesAt(index);
    swipe(box, from, to, dy);
    expect(onSettle.mock.calls.map(([i]) => i)).toEqual(settled);
  });

  it("shows only the current page to taps and assistive technology", () => {
    const { box } = pagesAt(1, 3);
    const shown = [...box.querySelectorAll('[role="tabpanel"]')].map((p) => [
      p.getAttribute("data-shown"),
      p.hasAttribute("inert"),
      p.getAttribute("aria-hidden"),
    ]);
    expect(shown).toEqual([
      ["false", true, "true"],
      ["true", false, "false"],
      ["false", true, "true"],
    ]);
  });

  it("takes a swipe's touch moves from the browser, and leaves a tap's alone", () => {
    const { box } = pagesAt(0);
    // The event must be cancelable, because the native listener only prevents those;
    // `defaultPrevented` then tells whether the swipe took the move.
    const touchMove = () => {
      const e = new Event("touchmove", { bubbles: true, cancelable: true });
      box.dispatchEvent(e);
      return e.defaultPrevented;
    };
    pointer(box, "pointerDown", 250);
    pointer(box, "pointerMove", 246);
    expect(touchMove()).toBe(false); // still within the slop: could be a tap
    // 50 px sideways passes the 10 px slop and marks the press as swiping.
    pointer(box, "pointerMove", 200);
    expect(touchMove()).toBe(true);
    pointer(box, "pointerUp", 200);
    expect(touchMove()).toBe(false);
  });
});
