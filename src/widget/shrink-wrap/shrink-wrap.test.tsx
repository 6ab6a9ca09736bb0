// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deliverResizes, useFakeResizeObserver } from "../../test/resize-observer-fake";
import { resetShrinkWrapCacheForTest, ShrinkWrap } from "./shrink-wrap";

afterEach(() => {
  cleanup();
  resetShrinkWrapCacheForTest();
  vi.unstubAllGlobals();
});

// happy-dom does no layout: give every element a scripted size.
// The flow itself (the element holding every text) is `box` wide; each child as scripted, 20 high.
function sized(width: Record<string, number>, box: number) {
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const isChild = Object.hasOwn(width, this.textContent ?? "");
    const w = isChild ? width[this.textContent ?? ""] : box;
    return { x: 0, y: 0, top: 0, left: 0, width: w, height: isChild ? 20 : 0, right: w, bottom: 0 } as DOMRect;
  });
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

  it.each([
    [1, "88px", "20px"],
    [0, "88px", "43px"],
  ])("with maxLines %i the box is as wide as its widest row and as high as its rows", (maxLines, width, height) => {
    sized({ aaaa: 40, bbbb: 40, ccc: 30, dd: 20 }, 100);
    const { container } = render(
      <ShrinkWrap spacing={8} runSpacing={3} maxLines={maxLines}>
        <span>aaaa</span>
        <span>bbbb</span>
        <span>ccc</span>
        <span>dd</span>
      </ShrinkWrap>,
    );
    const flow = container.firstElementChild as HTMLElement;
    expect(Number.parseFloat(flow.style.width)).toBeCloseTo(Number.parseFloat(width), 1);
    expect(flow.style.height).toBe(height);
  });
});

describe("ShrinkWrap measuring", () => {
  const flow = (label: string, onTap = () => {}) => (
    <ShrinkWrap spacing={8} maxLines={1}>
      <span>aaaa</span>
      <button type="button" onClick={onTap}>
        <b>{label}</b>
      </button>
    </ShrinkWrap>
  );

  it("measures again only when what it shows changes, not on every render", () => {
    sized({ aaaa: 40, bbbb: 40, cc: 30 }, 100);
    const reads = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    const { rerender } = render(flow("bbbb"));
    const first = reads.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    rerender(flow("bbbb", () => {}));
    rerender(flow("bbbb", () => {}));
    expect(reads.mock.calls.length).toBe(first);
    rerender(flow("cc"));
    expect(reads.mock.calls.length).toBeGreaterThan(first);
  });

  it("the same children laid out before take that layout without reading sizes, until the width changes", async () => {
    useFakeResizeObserver();
    let parentWidth = 100;
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => parentWidth);
    sized({ aaaa: 40, bbbb: 40, ccc: 30 }, 100);
    const reads = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    const row = () => (
      <div>
        <ShrinkWrap spacing={8} maxLines={1}>
          <span>aaaa</span>
          <span>bbbb</span>
          <span>ccc</span>
        </ShrinkWrap>
      </div>
    );
    const first = render(row());
    act(() => deliverResizes());
    const laidOut = (first.container.querySelector("div > div") as HTMLElement).style.cssText;
    first.unmount();
    reads.mockClear();
    const again = render(row());
    act(() => deliverResizes());
    expect(reads).not.toHaveBeenCalled();
    expect((again.getByText("ccc") as HTMLElement).style.display).toBe("none");
    expect((again.container.querySelector("div > div") as HTMLElement).style.cssText).toBe(laidOut);
    // a wider parent: measured again in the next frame (nothing changes inside the observer's turn), and the
    // third child fits
    parentWidth = 200;
    sized({ aaaa: 40, bbbb: 40, ccc: 30 }, 200);
    act(() => deliverResizes());
    expect((again.getByText("ccc") as HTMLElement).style.display).toBe("none");
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(reads).toHaveBeenCalled();
    expect((again.getByText("ccc") as HTMLElement).style.display).toBe("");
  });
});
