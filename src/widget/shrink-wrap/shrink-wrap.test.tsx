// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ShrinkWrap } from "./shrink-wrap";

afterEach(cleanup);

// happy-dom does no layout: give every element a scripted size.
function sized(width: Record<string, number>, box: number) {
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
    return width[this.textContent ?? ""] ?? 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(20);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(box);
}

describe("ShrinkWrap", () => {
  it("hides the children beyond the row limit and keeps them mounted", () => {
    sized({ aaaa: 40, bbbb: 40, ccc: 30 }, 100);
    const { getByText } = render(
      <ShrinkWrap spacing={8} maxLines={1}>
        <span>aaaa</span>
        <span style={{ display: "inline-flex" }}>bbbb</span>
        <span>ccc</span>
      </ShrinkWrap>,
    );
    expect(getByText("aaaa").style.display).toBe("");
    expect(getByText("bbbb").style.display).toBe("inline-flex");
    expect(getByText("ccc").style.display).toBe("none");
  });

  it("shows a child again when it fits after the children change, restoring its own display", () => {
    sized({ aaaa: 40, bbbb: 40, ccc: 30, x: 10 }, 100);
    const { getByText, rerender } = render(
      <ShrinkWrap spacing={8} maxLines={1}>
        <span>aaaa</span>
        <span>bbbb</span>
        <span style={{ display: "inline-block" }}>ccc</span>
      </ShrinkWrap>,
    );
    expect(getByText("ccc").style.display).toBe("none");
    rerender(
      <ShrinkWrap spacing={8} maxLines={1}>
        <span>x</span>
        <span>bbbb</span>
        <span style={{ display: "inline-block" }}>ccc</span>
      </ShrinkWrap>,
    );
    expect(getByText("ccc").style.display).toBe("inline-block");
  });

  it("with no limit hides nothing and plain texts become items", () => {
    sized({ a: 90, b: 90 }, 100);
    const { container } = render(
      <ShrinkWrap spacing={8} runSpacing={4}>
        a{"b"}
      </ShrinkWrap>,
    );
    const flow = container.firstElementChild as HTMLElement;
    expect([...flow.children].map((c) => [c.tagName, (c as HTMLElement).style.display])).toEqual([
      ["SPAN", ""],
      ["SPAN", ""],
    ]);
    expect(flow.style.rowGap).toBe("4px");
  });
});
