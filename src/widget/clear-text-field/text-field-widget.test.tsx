// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TextEditingController } from "./text-editing-controller";
import { formatInput, TextFieldWidget } from "./text-field-widget";

// Unmounts the rendered tree between tests. Several tests use the placeholder "x", and a field
// left over from an earlier one would make getByPlaceholderText find two matches and throw.
afterEach(cleanup);

describe("formatInput", () => {
  // The old text is empty and no filters are passed, so only the limit step is exercised. "ab😀😀"
  // is four characters but six UTF-16 units: limit 3 keeps "ab😀", where slicing the raw string
  // would leave half of the first emoji.
  it.each([
    ["cuts to the limit", "", "abcdef", 4, "abcd"],
    ["counts characters, not halves of an emoji", "", "ab😀😀", 3, "ab😀"],
    ["no limit", "", "abcdef", null, "abcdef"],
  ])("%s", (_n, old, next, max, out) => {
    expect(formatInput(old, next, [], max)).toBe(out);
  });

  it("runs the filters before the limit", () => {
    // The filter turns "a1b2c3d4e5" into "12345", which the limit cuts to "1234". With the limit
    // first, "a1b2" would be left and only "12" would come out.
    const digits = (_o: string, n: string) => n.replace(/\D/g, "");
    expect(formatInput("", "a1b2c3d4e5", [digits], 4)).toBe("1234");
  });
});

describe("TextFieldWidget", () => {
  it('shows the clear button only while focused with text; it empties the field and reports ""', () => {
    const onChanged = vi.fn();
    render(<TextFieldWidget detailPlaceholder="请输入" onChanged={onChanged} />);
    const input = screen.getByPlaceholderText("请输入") as HTMLInputElement;
    // Focus alone mounts ClearButton, which still renders nothing because the controller's text is
    // empty.
    fireEvent.focus(input);
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
    fireEvent.change(input, { target: { value: "a" } });
    expect(onChanged).toHaveBeenLastCalledWith("a");
    expect(screen.getByRole("button", { name: "清除" })).toBeInTheDocument();
    fireEvent.blur(input);
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
    // The text "a" outlives the blur in the controller, so focusing again is enough to bring the
    // button back.
    fireEvent.focus(input);
    fireEvent.click(screen.getByRole("button", { name: "清除" }));
    expect(input.value).toBe("");
    expect(onChanged).toHaveBeenLastCalledWith("");
  });

  it("applies the limit only after the input method finishes composing", () => {
    const onChanged = vi.fn();
    render(<TextFieldWidget detailPlaceholder="名称" maxLength={3} onChanged={onChanged} />);
    const input = screen.getByPlaceholderText("名称") as HTMLInputElement;
    fireEvent.compositionStart(input);
    // The composing flag set by compositionStart makes the change handler return before it
    // commits, so these 13 characters neither get cut to 3 nor reach onChanged.
    fireEvent.change(input, { target: { value: "zhong'guo'ren" } });
    expect(onChanged).not.toHaveBeenCalled();
    // Set on the element without a change event: the compositionEnd handler has to read the final
    // text from the field itself, cut four characters to three and write the result back.
    input.value = "中国人民";
    fireEvent.compositionEnd(input);
    expect(input.value).toBe("中国人");
    expect(onChanged).toHaveBeenCalledWith("中国人");
  });

  it("the action key submits and removes the focus", () => {
    const onSubmitted = vi.fn();
    const controller = new TextEditingController("hello");
    render(<TextFieldWidget detailPlaceholder="搜索" controller={controller} onSubmitted={onSubmitted} />);
    const input = screen.getByPlaceholderText("搜索");
    // A real focus() call, because the last assertion reads document.activeElement and would pass
    // trivially if the field had never held the focus.
    input.focus();
    fireEvent.keyDown(input, { key: "Enter" });
    expect(onSubmitted).toHaveBeenCalledWith("hello");
    expect(document.activeElement).not.toBe(input);
  });

  // Any maxLines other than 1 gives a textarea. Its default keyboard type is "multiline", which
  // also maps to the input mode "text", so both rows expect the same mode.
  it.each([
    [1, "INPUT", "text"],
    [3, "TEXTAREA", "text"],
  ])("maxLines %i gives a %s", (maxLines, tag, mode) => {
    render(<TextFieldWidget detailPlaceholder="x" maxLines={maxLines} />);
    const el = screen.getByPlaceholderText("x");
    expect([el.tagName, el.getAttribute("inputmode")]).toEqual([tag, mode]);
  });

  it("a host controller's text shows; replacing it by none keeps the text", () => {
    const controller = new TextEditingController("abc");
    const { rerender } = render(<TextFieldWidget detailPlaceholder="x" controller={controller} />);
    const input = screen.getByPlaceholderText("x") as HTMLInputElement;
    expect(input.value).toBe("abc");
    rerender(<TextFieldWidget detailPlaceholder="x" />);
    // The button appears only if the controller now in use holds text. It therefore proves that
    // "abc" was copied into the field's own controller, which the element's value alone would not
    // show.
    fireEvent.focus(input);
    expect(screen.getByRole("button", { name: "清除" })).toBeInTheDocument();
  });

  it("follows text the host sets: in the field, with the clear button while focused, and without once cleared", () => {
    const controller = new TextEditingController();
    render(<TextFieldWidget detailPlaceholder="x" controller={controller} />);
    const input = screen.getByPlaceholderText("x") as HTMLInputElement;
    fireEvent.focus(input);
    // The setter calls its listeners synchronously: one writes the element's value, another makes
    // ClearButton render again. act flushes that render before the assertions.
    act(() => {
      controller.text = "血糖仪";
    });
    expect([input.value, screen.queryByRole("button", { name: "清除" }) !== null]).toEqual(["血糖仪", true]);
    act(() => controller.clear());
    expect([input.value, screen.queryByRole("button", { name: "清除" }) !== null]).toEqual(["", false]);
  });
});
