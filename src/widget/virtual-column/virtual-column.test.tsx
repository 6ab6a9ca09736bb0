// @vitest-environment happy-dom

import { cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VirtualColumn } from "./virtual-column";

afterEach(cleanup);

const items = ["甲", "乙", "丙"];
const column = (draw: (item: string) => ReactNode) => (
  <VirtualColumn items={items} estimateSize={() => 40} fixedHeight renderItem={draw} />
);

describe("VirtualColumn", () => {
  it("draws its rows again for a new drawing, not when only the column itself draws again", () => {
    const draw = vi.fn((item: string) => <span>{item}</span>);
    const { rerender, container } = render(column(draw));
    const rows = () => container.querySelectorAll("[data-index]").length;
    expect(rows()).toBe(items.length);
    const drawn = draw.mock.calls.length;
    rerender(column(draw));
    expect(draw).toHaveBeenCalledTimes(drawn);
    const next = vi.fn((item: string) => <b>{item}</b>);
    rerender(column(next));
    expect(next).toHaveBeenCalledTimes(items.length);
    expect(screen.getByText("乙").tagName).toBe("B");
  });
});
