// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseListController } from "../../module/base/list/base-list-controller";
import { BaseListState } from "../../module/base/list/base-list-state";
import { AppColor } from "../../resource/app-color";
import { resolveColorText } from "../../resource/app-tokens";
import { BadgeWidget } from "../badge/badge-widget";
import { Ripple } from "../ripple/ripple";
import { sideBarButtonLook } from "../side-bar/app-side-bar-button";
import { BaseItemWidget } from "./base-item-widget";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("Ripple", () => {
  it.each([
    [[0, 300, 600], 2],
    [[0, 500], 1],
    [[0, 501], 2],
  ])("taps at %j ms call onTap %i times", (times, calls) => {
    const onTap = vi.fn();
    render(
      <Ripple onTap={onTap}>
        <span>row</span>
      </Ripple>,
    );
    let last = 0;
    for (const t of times) {
      vi.advanceTimersByTime(t - last);
      last = t;
      fireEvent.click(screen.getByRole("button"));
    }
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it("a rebuild of the parent makes a new view without a last tap; the tap stops at the innermost row", () => {
    const onTap = vi.fn();
    const outer = vi.fn();
    const view = (label: string) => (
      <Ripple onTap={outer}>
        <Ripple onTap={onTap}>
          <span>{label}</span>
        </Ripple>
      </Ripple>
    );
    const { rerender, container } = render(view("a"));
    const inner = () => screen.getAllByRole("button")[1];
    fireEvent.click(inner());
    vi.advanceTimersByTime(100);
    fireEvent.click(inner());
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(view("b"));
    fireEvent.click(inner());
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(outer).not.toHaveBeenCalled();
    expect(container.querySelector("button")).toBeNull();
  });
});

describe("BadgeWidget", () => {
  it("in dark mode the ring and the pill's text turn 0x1E1E1E", () => {
    AppColor.of(true);
    try {
      render(<BadgeWidget text="5" />);
      expect(resolveColorText(screen.getByTestId("badge-pill").style.background)).toBe("#1e1e1e");
      expect(resolveColorText(screen.getByText("5").style.color)).toBe("#1e1e1e");
    } finally {
      AppColor.of(false);
    }
  });

  it("shows nothing without text, a dot for empty text, a pill otherwise", () => {
    const { container, rerender } = render(<BadgeWidget />);
    expect(container).toBeEmptyDOMElement();
    rerender(<BadgeWidget text="" />);
    expect(screen.getByTestId("badge-dot")).toHaveStyle({ width: "12px", height: "12px" });
    expect(screen.getByTestId("badge-dot").firstElementChild).toHaveStyle({ background: "#E8312F" });
    rerender(<BadgeWidget text="120" color="#00AA00" />);
    expect(screen.getByTestId("badge-pill")).toHaveStyle({ height: "16px" });
    expect(screen.getByText("120")).toHaveStyle({ background: "#00AA00", fontSize: "10px" });
  });
});

describe("AppSideBarButton look", () => {
  it.each([
    [{ filled: true, selected: true }, "#FFFFFF", 40, 40],
    [{ selected: true }, "#123456", 36, 36],
    [{ showText: true }, "#515966", 34, 30],
    [{}, "#515966", 36, 36],
  ])("%j draws the icon in %s on a %ix%i box", (flags, icon, w, h) => {
    const look = sideBarButtonLook({ ...flags, accentColor: "#123456" });
    expect([resolveColorText(look.iconColor).toUpperCase(), look.width, look.height]).toEqual([icon, w, h]);
  });
});

class RowsState extends BaseListState {}
class RowsController extends BaseListController<RowsState> {
  static readonly key = "RowsController";
  readonly taps: unknown[] = [];
  deliveryState() {
    return new RowsState();
  }
  override onTapListEvent(ip: unknown, data: unknown) {
    this.taps.push([(ip as { index: number }).index, data]);
  }
}

function ip(index: number) {
  const p = { index, section: 0, item: index, data: undefined as unknown, copy: () => ({ ...p }) };
  return p;
}

describe("BaseItemWidget", () => {
  it("highlights each pressed item and rebuilds only the released one", () => {
    const c = new RowsController();
    const builds = [0, 0];
    render(
      <div>
        {[0, 1].map((i) => (
          <BaseItemWidget key={i} controller={c} indexPath={ip(i)} event="open" itemTapDownColor="#F2F2F2">
            {() => {
              builds[i]++;
              return <span>row {i}</span>;
            }}
          </BaseItemWidget>
        ))}
      </div>,
    );
    const [a, b] = screen.getAllByRole("button");
    act(() => {
      fireEvent.pointerDown(a);
      fireEvent.pointerDown(b);
    });
    expect(c.state.listItemTapDowns).toEqual(new Set([0, 1]));
    expect(screen.getByText("row 0").parentElement).toHaveAttribute("data-pressed");
    expect(screen.getByText("row 1").parentElement).toHaveAttribute("data-pressed");
    const before = [...builds];
    act(() => fireEvent.pointerUp(a));
    expect(builds).toEqual([before[0] + 1, before[1]]);
    expect(screen.getByText("row 0").parentElement).not.toHaveAttribute("data-pressed");
    fireEvent.click(a);
    expect(c.taps).toEqual([[0, "open"]]);
  });

  it("does not change the index path it was given", () => {
    const c = new RowsController();
    const given = ip(3);
    render(
      <BaseItemWidget controller={c} indexPath={given} event="x">
        {() => <span>row</span>}
      </BaseItemWidget>,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(c.taps).toEqual([[3, "x"]]);
    expect(given.data).toBeUndefined();
  });
});
