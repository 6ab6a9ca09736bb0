// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppColors } from "../../resource/app-color";
import { CommonLeftTextRightGO } from "../common-left-text-right-go/common-left-text-right-go";
import { CommonLeftTextRightSwitch } from "../common-left-text-right-switch/common-left-text-right-switch";
import { CustomSwiperPaginationBuilder } from "../custom-swiper-pagination/custom-swiper-pagination-builder";
import { dashPath } from "../dashed-border-painter/dash-path";
import { DashedBorderPainter } from "../dashed-border-painter/dashed-border-painter";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const round = (pieces: readonly (readonly { x: number; y: number }[])[]) => pieces.map((p) => p.map((q) => [q.x, q.y]));

describe("dashed outline", () => {
  it("a 20 by 10 box starts with a 4-pixel dash at the top left and runs clockwise", () => {
    const pieces = round(new DashedBorderPainter(AppColors.black.cr).paint({ width: 20, height: 10 }));
    expect(pieces.slice(0, 3)).toEqual([
      [
        [0.5, 0.5],
        [4.5, 0.5],
      ],
      [
        [8.5, 0.5],
        [12.5, 0.5],
      ],
      [
        [16.5, 0.5],
        [19.5, 0.5],
        [19.5, 1.5],
      ],
    ]);
    // 19 + 9 + 19 + 9 = 56 of perimeter: seven dashes of the 4/4 pattern.
    expect(pieces).toHaveLength(7);
  });

  it("the interval list carries over from one contour to the next", () => {
    const line = (y: number) => [
      { x: 0, y },
      { x: 3, y },
    ];
    expect(round(dashPath([line(0), line(1)], [1, 1, 2, 1]))).toEqual([
      [
        [0, 0],
        [1, 0],
      ],
      [
        [2, 0],
        [3, 0],
      ],
      [
        [0, 1],
        [1, 1],
      ],
      [
        [2, 1],
        [3, 1],
      ],
    ]);
  });
});

describe("carousel pagination", () => {
  it("3 pages with page 1 current: small, wide, small marks keyed by position, 3 apart", () => {
    render(
      <>
        {new CustomSwiperPaginationBuilder(AppColors.cFFFFFF.cr, AppColors.cFFFFFF.withOpacity(0.5).cr).build({
          index: 1,
          itemCount: 3,
          scrollDirection: "horizontal",
        })}
      </>,
    );
    const marks = [...screen.getByTestId("swiper-pagination").children] as HTMLElement[];
    expect(marks.map((m) => [m.dataset.key, m.style.width, m.style.height, m.style.margin])).toEqual([
      ["pagination_0", "4px", "4px", "3px"],
      ["pagination_1", "12px", "4px", "3px"],
      ["pagination_2", "4px", "4px", "3px"],
    ]);
  });
});

describe("settings rows", () => {
  it("the go row shows title and arrow without a value; two taps within 500 ms call once", () => {
    const onTap = vi.fn();
    render(<CommonLeftTextRightGO title="账号与安全" onTap={onTap} />);
    const row = screen.getByTestId("left-text-right-go");
    expect(row).toHaveTextContent(/^账号与安全$/);
    expect(row.querySelector("img")?.getAttribute("src")).toContain("/common/common_arrow_end_gray.png");
    expect(row.style.height).toBe("64px");
    fireEvent.click(screen.getByRole("button"));
    vi.advanceTimersByTime(300);
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("the switch row is 64 high, reports first and shows the new state without the caller", () => {
    const seen: boolean[] = [];
    const onChanged = vi.fn((v: boolean) =>
      seen.push(screen.getByRole("switch").getAttribute("aria-checked") === "true", v),
    );
    const { rerender } = render(<CommonLeftTextRightSwitch title="新消息通知" value={false} onChanged={onChanged} />);
    expect(screen.getByTestId("left-text-right-switch").style.height).toBe("64px");
    act(() => fireEvent.click(screen.getByRole("switch")));
    expect(seen).toEqual([false, true]);
    expect(screen.getByRole("switch")).toHaveAttribute("aria-checked", "true");
    rerender(<CommonLeftTextRightSwitch title="新消息通知" value={false} onChanged={onChanged} height={50} />);
    expect(screen.getByRole("switch")).toHaveAttribute("aria-checked", "true");
    rerender(<CommonLeftTextRightSwitch title="新消息通知" value={true} onChanged={onChanged} />);
    rerender(<CommonLeftTextRightSwitch title="新消息通知" value={false} onChanged={onChanged} />);
    expect(screen.getByRole("switch")).toHaveAttribute("aria-checked", "false");
  });
});
