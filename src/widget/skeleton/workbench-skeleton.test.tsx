// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ScreenUtil } from "../../util/screen-util";
import {
  CluePoolSkeleton,
  CommonFunctionsSkeleton,
  HeaderSkeleton,
  ShopDataSkeleton,
  TaskSkeleton,
  WorkbenchSkeleton,
} from ".";

afterEach(cleanup);

const bones = (el: Element) =>
  [...el.querySelectorAll<HTMLElement>("[data-bone]")].map((b) =>
    b.dataset.bone === "text"
      ? `text${b.dataset.words}@${Math.round(parseFloat(b.style.width) / ScreenUtil.sf(5 * Number(b.dataset.words)))}`
      : `circle${Math.round(parseFloat(b.style.width) / ScreenUtil.sf(1))}`,
  );

describe("workbench skeletons", () => {
  it("WorkbenchSkeleton: 10 cards by default, each circle 48, title bar 2, subtitle bar 3, trailing icon", () => {
    const { container } = render(<WorkbenchSkeleton />);
    const cards = container.querySelectorAll("[data-card]");
    expect(cards).toHaveLength(10);
    for (const c of cards) expect(bones(c)).toEqual(["circle48", "text2@16", "text3@14", "circle24"]);
    cleanup();
    expect(render(<WorkbenchSkeleton itemCount={3} />).container.querySelectorAll("[data-card]")).toHaveLength(3);
  });

  it.each([
    ["HeaderSkeleton", <HeaderSkeleton key="h" />, ["circle40", "text2@16", "text3@14", "text2@12"]],
    ["TaskSkeleton", <TaskSkeleton key="t" />, ["circle24", "text3@14", "text3@12", "circle16"]],
    [
      "CluePoolSkeleton",
      <CluePoolSkeleton key="c" />,
      [...Array(3).fill(["text2@14", "circle8"]).flat(), "text3@14", "text1@12"],
    ],
    [
      "ShopDataSkeleton",
      <ShopDataSkeleton key="s" />,
      [
        ...Array(3).fill("text1@14"),
        ...Array(2).fill("text1@12"),
        ...Array(3).fill(["text1@12", "text1@20", "text1@12"]).flat(),
        "text2@12",
      ],
    ],
  ])("%s lays out its blocks in order", (_, view, expected) => {
    const { container } = render(view);
    expect(bones(container)).toEqual(expected);
  });

  it("TaskSkeleton shows exactly one row", () => {
    expect(render(<TaskSkeleton />).container.querySelectorAll("[data-row]")).toHaveLength(1);
  });

  it("CommonFunctionsSkeleton: ten cells in five columns, 0.9 wide to high, no own scrolling", () => {
    const { container } = render(<CommonFunctionsSkeleton />);
    const grid = container.firstElementChild as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe("repeat(5, minmax(0, 1fr))");
    expect(grid.style.overflow).toBe("hidden");
    const cells = grid.querySelectorAll<HTMLElement>("[data-cell]");
    expect(cells).toHaveLength(10);
    expect(cells[0].style.aspectRatio).toMatch(/^0\.9( \/ 1)?$/);
    expect(bones(cells[0])).toEqual(["circle40", "text1@12"]);
  });

  it("text bars keep their proportions and never outgrow their cell", () => {
    const { container } = render(<ShopDataSkeleton />);
    const bar = container.querySelector<HTMLElement>("[data-bone=text]") as HTMLElement;
    expect(bar.style.aspectRatio).toBe("5 / 1");
    expect(parseFloat(bar.style.borderRadius)).toBeCloseTo(ScreenUtil.sf(7), 6);
    expect(bar.className).toContain("skel-bar");
    expect(container.firstElementChild?.getAttribute("aria-busy")).toBe("true");
  });
});
