// @vitest-environment happy-dom

import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AppColorData, AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { MyPickerStyle } from "./my-picker-style";

// Unmounts after each test; otherwise `getByTestId` would find the headers of earlier tests too
// and fail.
afterEach(cleanup);

/**
 * Renders the header with fresh spies and returns them beside its element, so a test can search
 * inside it and see which callback ran.
 */
function renderHeader(color: AppColorData) {
  const onCancel = vi.fn();
  const onConfirm = vi.fn();
  render(<div>{new MyPickerStyle(color).header({ onCancel, onConfirm })}</div>);
  return { onCancel, onConfirm, header: screen.getByTestId("my-picker-style") };
}

describe("MyPickerStyle", () => {
  // Two colours are tried, so a colour fixed in the style would fail one row.
  it.each([
    ["the theme colour", AppColors.theme],
    ["another colour", AppColors.cFF7600],
  ])("draws 确定 on %s", (_label, color) => {
    const { header } = renderHeader(color);
    const confirm = within(header).getByRole("button", { name: "确定" });
    expect(confirm.style.background).not.toBe("");
    expect(confirm).toHaveStyle({ background: color.cr });
  });

  it("puts the close mark first, the title in the middle and 确定 last", () => {
    const { header } = renderHeader(AppColors.theme);
    // The row's children are read in DOM order, so a swapped button or title fails at its index.
    const head = header.firstElementChild as HTMLElement;
    const parts = [...head.children];
    expect(parts).toHaveLength(3);
    expect(parts[0]).toHaveAccessibleName("关闭");
    // Matches a part of the address, which leaves room for what `assetUrl` puts around the asset's
    // path.
    expect(parts[0].querySelector("img")?.getAttribute("src")).toContain(AppImage.commonCloseBlackGray);
    expect(parts[0].querySelector("img")).toHaveAttribute("width", "14");
    expect(parts[1]).toHaveTextContent("请选择经历类型");
    expect(parts[2]).toHaveTextContent("确定");
    // the divider under the header, before the wheel
    expect(head.nextElementSibling).toHaveClass("my-picker-style__divider");
  });

  it.each([
    ["关闭", "onCancel"],
    ["确定", "onConfirm"],
  ] as const)("a tap on %s calls %s alone", (name, called) => {
    const actions = renderHeader(AppColors.theme);
    fireEvent.click(within(actions.header).getByRole("button", { name }));
    expect(actions[called]).toHaveBeenCalledTimes(1);
    // Takes the spy the row does not name, so a button wired to both callbacks fails.
    const other = called === "onCancel" ? actions.onConfirm : actions.onCancel;
    expect(other).not.toHaveBeenCalled();
  });
});
