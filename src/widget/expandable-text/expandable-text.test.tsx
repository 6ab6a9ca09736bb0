// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deliverResizes, useFakeResizeObserver } from "../../test/resize-observer-fake";
import { ExpandableText, resetExpandableTextCacheForTest } from "./expandable-text";
import { splitTextSpan1 } from "./keyword-split";

afterEach(() => {
  cleanup();
  resetExpandableTextCacheForTest();
  vi.unstubAllGlobals();
});

describe("splitTextSpan1", () => {
  it.each([
    ["two keywords between plain parts", "aa红bb蓝cc", ["红", "蓝"], ["aa", "*红", "bb", "*蓝", "cc"]],
    ["no keywords", "abc", [], ["abc"]],
    ["earlier keyword takes precedence", "abcab", ["ab", "b"], ["", "*ab", "c", "*ab", ""]],
    ["empty keyword colours nothing", "abc", [""], ["abc"]],
  ])("%s", (_n, text, keys, expected) => {
    expect(splitTextSpan1(text, keys).map((p) => (p.keyword ? `*${p.text}` : p.text))).toEqual(expected);
  });
});

// happy-dom does no text layout: a line holds 10 characters of 20 px height.
function layoutByLength() {
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return Math.max(1, Math.ceil(Array.from(this.textContent ?? "").length / 10)) * 20;
  });
}

const long = "一二三四五六七八九十一二三四五六七八九十一二三四五";

describe("ExpandableText", () => {
  it("a text that fits shows no ellipsis and no label", () => {
    layoutByLength();
    render(<ExpandableText text="短文本" expandText="全文" collapseText="收起" maxLines={2} />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(document.body.textContent).not.toContain("...");
  });

  it("a collapsed text ends in ... and the label within the lines; tapping expands and collapses", () => {
    layoutByLength();
    const onToggle = vi.fn();
    const { container } = render(
      <ExpandableText text={long} expandText="全文" collapseText="收起" maxLines={2} onToggle={onToggle} />,
    );
    const shown = (container.firstElementChild as HTMLElement).firstChild?.textContent;
    // 20 characters fit in two lines: 15 of the text, "...", "全文"
    expect(shown).toBe(`${Array.from(long).slice(0, 15).join("")}...`);
    fireEvent.click(screen.getByRole("button", { name: "全文" }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "收起" })).toBeInTheDocument();
    expect(container.textContent).toContain(long);
    fireEvent.click(screen.getByRole("button", { name: "收起" }));
    expect(screen.getByRole("button", { name: "全文" })).toBeInTheDocument();
  });

  it.each([0, 1])("tap %i (label, image) is taken by the text itself; no button element", (which) => {
    layoutByLength();
    const rowTap = vi.fn();
    const { container } = render(
      // biome-ignore lint/a11y/useKeyWithClickEvents: a row's tap handler stands in for a list row
      // biome-ignore lint/a11y/noStaticElementInteractions: as above
      <div onClick={rowTap}>
        <ExpandableText text={long} expandText=" 展开 " maxLines={2} imageName="/common/common_expand_more" />
      </div>,
    );
    expect(container.querySelector("button")).toBeNull();
    fireEvent.click(screen.getAllByRole("button")[which]);
    expect(container.textContent).toContain(long);
    expect(rowTap).not.toHaveBeenCalled();
  });

  it("linkTapDisabled: the label is not tappable", () => {
    layoutByLength();
    render(<ExpandableText text={long} expandText="全文" maxLines={1} linkTapDisabled />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("全文")).toBeInTheDocument();
  });

  it("externalToggle only reports until the host passes a new expanded", () => {
    layoutByLength();
    const onToggle = vi.fn();
    const { rerender } = render(
      <ExpandableText
        text={long}
        expandText="全文"
        collapseText="收起"
        maxLines={1}
        externalToggle
        onToggle={onToggle}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "全文" }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: "收起" })).toBeNull();
    rerender(
      <ExpandableText
        text={long}
        expandText="全文"
        collapseText="收起"
        maxLines={1}
        externalToggle
        expanded
        onToggle={onToggle}
      />,
    );
    expect(screen.getByRole("button", { name: "收起" })).toBeInTheDocument();
  });

  it("the image shows after the label only while collapsed", () => {
    layoutByLength();
    const { container } = render(
      <ExpandableText
        text={long}
        expandText="全文"
        collapseText="收起"
        maxLines={1}
        imageName="/common/common_edit"
        imageWidth={12}
        imageHeight={12}
      />,
    );
    expect(container.querySelector("img")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "全文" }));
    expect(container.querySelector("img")).toBeNull();
  });
});

describe("ExpandableText measuring", () => {
  it("a text measured once at a width is cut again without measuring, from its first frame", () => {
    layoutByLength();
    const heights = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetHeight")?.get);
    const first = render(<ExpandableText text={long} expandText="全文" maxLines={2} />);
    expect(heights).toHaveBeenCalled();
    first.unmount();
    heights?.mockClear();
    const renders: string[] = [];
    const { container } = render(<ExpandableText text={long} expandText="全文" maxLines={2} style={undefined} />);
    renders.push((container.firstElementChild as HTMLElement).firstChild?.textContent ?? "");
    expect(heights).not.toHaveBeenCalled();
    expect(renders).toEqual([`${Array.from(long).slice(0, 15).join("")}...`]);
  });

  it.each([
    ["another text", "二".repeat(30), 100],
    ["a changed width", long, 200],
  ])("%s is measured again", (_what, text, width) => {
    layoutByLength();
    useFakeResizeObserver();
    render(<ExpandableText text={long} expandText="全文" maxLines={2} />);
    cleanup();
    const heights = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetHeight")?.get);
    heights?.mockClear();
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
    render(<ExpandableText text={text} expandText="全文" maxLines={2} />);
    act(() => deliverResizes());
    expect(heights).toHaveBeenCalled();
  });

  it("a box found at another width than assumed is cut again after the observer's turn, not inside it", async () => {
    layoutByLength();
    useFakeResizeObserver();
    render(<ExpandableText text={long} expandText="全文" maxLines={2} />);
    cleanup();
    // the same text, laid out twice as wide: it fits, but the cut known at 100 px is shown first
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
      return Math.max(1, Math.ceil(Array.from(this.textContent ?? "").length / 20)) * 20;
    });
    const { container } = render(<ExpandableText text={long} expandText="全文" maxLines={2} />);
    const text = () => (container.firstElementChild as HTMLElement).firstChild?.textContent;
    expect(text()).toBe(`${Array.from(long).slice(0, 15).join("")}...`);
    deliverResizes();
    expect(text()).toBe(`${Array.from(long).slice(0, 15).join("")}...`);
    await waitFor(() => expect(text()).toBe(long));
  });
});
