// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TextFieldBuild } from "../../extension/text-field-build";
import { addKeyboardActions } from "../../extension/widget-event";
import { KeyboardUtil } from "../../util/keyboard-util";
import { ScreenUtil } from "../../util/screen-util";
import { createFocusNode } from "./focus-node";

afterEach(cleanup);

const keyboardUp = (inset: number) => vi.spyOn(ScreenUtil, "keyboardInset", "get").mockReturnValue(inset);

describe("keyboard toolbar", () => {
  it("shows over the keyboard while a field of the form has the focus; next, previous and done move the focus", () => {
    keyboardUp(300);
    const name = createFocusNode();
    const phone = createFocusNode();
    render(
      <>
        {addKeyboardActions(
          <div>
            {TextFieldBuild.textField("姓名", { focusNode: name, addKeyboardAction: false })}
            {TextFieldBuild.textField("电话", { focusNode: phone, addKeyboardAction: false })}
          </div>,
          [name, phone],
        )}
      </>,
    );
    expect(screen.queryByTestId("keyboard-actions")).toBeNull();
    act(() => KeyboardUtil.show(name));
    const bar = screen.getByTestId("keyboard-actions");
    expect(bar.style.bottom).toBe("300px");
    expect(screen.getByRole("button", { name: "上一项" })).toBeDisabled();
    act(() => fireEvent.click(screen.getByRole("button", { name: "下一项" })));
    expect(document.activeElement).toBe(phone.current);
    expect(screen.getByRole("button", { name: "下一项" })).toBeDisabled();
    act(() => fireEvent.click(screen.getByRole("button", { name: "上一项" })));
    expect(document.activeElement).toBe(name.current);
    act(() => fireEvent.click(screen.getByRole("button", { name: "完成" })));
    expect(document.activeElement).not.toBe(name.current);
    expect(screen.queryByTestId("keyboard-actions")).toBeNull();
  });

  it("a focus move outside the form's fields draws nothing again; into them it brings the bar", () => {
    const inset = keyboardUp(300);
    const name = createFocusNode();
    render(
      <>
        <button type="button">别处</button>
        {addKeyboardActions(
          <div>{TextFieldBuild.textField("姓名", { focusNode: name, addKeyboardAction: false })}</div>,
          [name],
        )}
      </>,
    );
    const elsewhere = screen.getByRole("button", { name: "别处" });
    inset.mockClear();
    act(() => elsewhere.focus());
    act(() => elsewhere.blur());
    expect(inset).not.toHaveBeenCalled();
    act(() => KeyboardUtil.show(name));
    expect(screen.getByTestId("keyboard-actions")).toBeTruthy();
    act(() => elsewhere.focus());
    expect(screen.queryByTestId("keyboard-actions")).toBeNull();
  });

  it.each([
    ["the keyboard is down", 0, true, true],
    ["the field is disabled", 300, false, true],
    ["the field leaves the toolbar out", 300, true, false],
  ])("no toolbar when %s", (_n, inset, enabled, addKeyboardAction) => {
    keyboardUp(inset);
    const node = createFocusNode();
    render(<>{TextFieldBuild.textField("姓名", { focusNode: node, enabled, addKeyboardAction })}</>);
    act(() => node.current?.focus());
    expect(screen.queryByTestId("keyboard-actions")).toBeNull();
  });

  it("a field built with the defaults brings its own toolbar and gives the host its focus node", () => {
    keyboardUp(280);
    const node = createFocusNode();
    render(<>{TextFieldBuild.textField("请输入手机号", { focusNode: node, isDialog: true })}</>);
    const input = screen.getByPlaceholderText("请输入手机号");
    expect(node.current).toBe(input);
    expect(input).toHaveAttribute("autocapitalize", "off");
    act(() => KeyboardUtil.show(node));
    expect(screen.getByTestId("keyboard-actions")).toHaveClass("keyboard-actions-bar--dialog");
  });

  it("vertical alignment of the field follows textAlignVertical", () => {
    render(<>{TextFieldBuild.textField("备注", { textAlignVertical: "top", addKeyboardAction: false })}</>);
    expect((screen.getByPlaceholderText("备注").parentElement as HTMLElement).style.alignItems).toBe("flex-start");
  });
});
