// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tapControlOf } from "../../util/fast-tap";
import { FeedTap } from "../feed-cell/feed-tap";
import { Ripple } from "./ripple";
import { RowAction } from "./row-action";

beforeEach(() => {
  // Only Date is faked, because the tap guard in Ripple reads Date.now(); real timers stay in
  // place for everything else.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * One signature for both wrappers, so that every case below runs against each. The child is passed
 * straight through, and the cases rely on its parent element being the wrapper itself.
 */
const wrappers: Record<string, (onTap: () => void, label: string | undefined, child: ReactNode) => ReactNode> = {
  Ripple: (onTap, label, child) => (
    <Ripple onTap={onTap} label={label}>
      {child}
    </Ripple>
  ),
  FeedTap: (onTap, label, child) => (
    <FeedTap onTap={onTap} label={label}>
      {child}
    </FeedTap>
  ),
};

describe.each(Object.keys(wrappers))("%s", (name) => {
  const build = wrappers[name];

  it("with a label it is a named button that Enter and Space press", () => {
    const onTap = vi.fn();
    render(build(onTap, "关闭", <span>x</span>));
    const button = screen.getByRole("button", { name: "关闭" });
    expect(button).toHaveAttribute("tabindex", "0");
    fireEvent.keyDown(button, { key: "Enter" });
    // Moves the clock past Ripple's 500 ms guard. Without these steps the later presses would be
    // swallowed as repeats and the count would say nothing about the keys.
    vi.advanceTimersByTime(600);
    fireEvent.keyDown(button, { key: " " });
    vi.advanceTimersByTime(600);
    fireEvent.keyDown(button, { key: "a" });
    vi.advanceTimersByTime(600);
    fireEvent.click(button);
    // Enter, Space and the click make three; the "a" key must add nothing.
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it("without a label it only takes taps: no role, not focusable, so the controls inside stand alone", () => {
    const onTap = vi.fn();
    const inner = vi.fn();
    render(
      build(
        onTap,
        undefined,
        <button type="button" onClick={inner}>
          店铺
        </button>,
      ),
    );
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["店铺"]);
    expect(document.querySelector("[tabindex]")).toBeNull();
    // Clicks the wrapper, which is the inner button's parent, and not the button: the wrapper must
    // take taps even though it has no role.
    fireEvent.click(screen.getByText("店铺").parentElement as Element);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("is what a short touch on its content clicks as the finger lifts", () => {
    render(build(vi.fn(), undefined, <span>卡片</span>));
    const text = screen.getByText("卡片");
    expect(tapControlOf(text)).toBe(text.parentElement);
  });
});

it("a feed part without a callback is no tap target", () => {
  render(
    <FeedTap>
      <span>标签</span>
    </FeedTap>,
  );
  expect(tapControlOf(screen.getByText("标签"))).toBeNull();
});

describe("RowAction", () => {
  it("names a row's action beside its inner controls; pressing it taps the row once", () => {
    const row = vi.fn();
    const cover = vi.fn();
    render(
      <Ripple onTap={row}>
        <RowAction label="查看详情" />
        <FeedTap label="查看图片" onTap={cover}>
          <span>图</span>
        </FeedTap>
      </Ripple>,
    );
    const action = screen.getByRole("button", { name: "查看详情" });
    expect(action.tagName).toBe("BUTTON");
    // The action lies beside the inner control, not around it, since a button must not contain
    // another button.
    expect(action.contains(screen.getByRole("button", { name: "查看图片" }))).toBe(false);
    // RowAction has no click handler of its own; the tap is counted only because the click bubbles
    // up to the Ripple around it.
    fireEvent.click(action);
    expect(row).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "查看图片" }));
    expect(cover).toHaveBeenCalledTimes(1);
    expect(row).toHaveBeenCalledTimes(1);
  });
});

describe("Ripple's own looks", () => {
  it("a card's classes and test id go on the wrapper itself, beside its own class", () => {
    const onTap = vi.fn();
    const { container } = render(
      <Ripple onTap={onTap} className="card" testId="card">
        <span>x</span>
      </Ripple>,
    );
    const wrapper = screen.getByTestId("card");
    // Being the container's first element shows that no extra box is put around the wrapper.
    expect(wrapper).toBe(container.firstElementChild);
    // The exact string also fixes the order: the wrapper's own class first, the caller's after it.
    expect(wrapper.className).toBe("ripple card");
    fireEvent.click(wrapper);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
