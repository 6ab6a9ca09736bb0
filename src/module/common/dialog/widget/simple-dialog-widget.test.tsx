// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installAppPorts } from "../../../../main/app-ports";
import { HUDUtil } from "../../../../util/hud-util";
import { HudHost } from "../../../../widget/hud/hud-host";
import { HudState } from "../../../../widget/hud/hud-store";
import { SimpleDialogLinks, SimpleDialogWidget } from "./simple-dialog-widget";

installAppPorts();

// Dialogs shown through HUDUtil live in shared HUD state, so unmounting alone would not remove
// them for the next test.
afterEach(() => {
  cleanup();
  HudState.resetForTest();
});

/**
 * queryAllByRole returns an empty array instead of throwing, so the same helper can show that
 * there are no buttons.
 */
const buttons = () => screen.queryAllByRole("button");

describe("SimpleDialogWidget", () => {
  it("has one confirm button without cancel text, calling back true", () => {
    const onTap = vi.fn();
    render(<SimpleDialogWidget confirmText="知道了" onTap={onTap} title="提示" />);
    expect(buttons().map((b) => b.textContent)).toEqual(["知道了"]);
    // Two taps give two calls: the widget neither closes itself nor blocks a repeated tap, both of
    // which are left to the caller.
    fireEvent.click(screen.getByText("知道了"));
    fireEvent.click(screen.getByText("知道了"));
    expect(onTap.mock.calls).toEqual([[true], [true]]);
  });

  // The row with "" pins down that cancel is compared with undefined: an empty text still draws a
  // left button, just without a label.
  it.each([
    ["暂不删除", ["暂不删除", "删除"]],
    ["", ["", "删除"]],
  ])("with cancel %j has cancel on the left, confirm on the right", (cancel, texts) => {
    const onTap = vi.fn();
    render(<SimpleDialogWidget confirmText="删除" onTap={onTap} cancel={cancel} />);
    // Relies on document order, in which cancel comes before confirm.
    const [left, right] = buttons();
    expect(buttons().map((b) => b.textContent)).toEqual(texts);
    fireEvent.click(left);
    fireEvent.click(right);
    expect(onTap.mock.calls).toEqual([[false], [true]]);
  });

  it("draws the title spacer without a title, and no subtitle or detail when absent", () => {
    render(<SimpleDialogWidget confirmText="好" onTap={() => {}} />);
    expect(screen.queryByTestId("simple-dialog-title")).toBeNull();
    expect(screen.queryByTestId("simple-dialog-subtitle")).toBeNull();
    expect(screen.queryByTestId("simple-dialog-detail")).toBeNull();
    expect(buttons()).toHaveLength(1);
  });

  it("turns detail line breaks into <br> and keeps the trailing empty line", () => {
    render(<SimpleDialogWidget confirmText="删除" onTap={() => {}} detail={"\n确定要删除内容吗？\n"} />);
    const p = screen.getByTestId("simple-dialog-detail").querySelector("p");
    // The text has a line break at each end, hence two <br> elements. The zero-width space added
    // after the trailing one is invisible but part of textContent, so it is removed before the
    // comparison.
    expect(p?.querySelectorAll("br")).toHaveLength(2);
    expect(p?.textContent?.replace("\u200B", "")).toBe("确定要删除内容吗？");
  });

  it("keeps subtitle line breaks as plain whitespace in one paragraph", () => {
    // A subtitle is put into its paragraph unchanged, unlike a detail, so its "\n" stays ordinary
    // HTML whitespace and creates no <br>.
    render(<SimpleDialogWidget confirmText="好" onTap={() => {}} subtitle={"wx_a\nwx_b"} />);
    const sub = screen.getByTestId("simple-dialog-subtitle");
    expect(sub.querySelectorAll("p")).toHaveLength(1);
    expect(sub.querySelectorAll("br")).toHaveLength(0);
  });

  it("hands detail link targets to onLinkTap and subtitle links to the app's link opener", () => {
    const onLinkTap = vi.fn();
    // Works because the widget looks the function up on the shared SimpleDialogLinks object at the
    // time of the tap, so it finds the spy there.
    const open = vi.spyOn(SimpleDialogLinks, "openSubtitleLink");
    render(
      <SimpleDialogWidget
        confirmText="好"
        onTap={() => {}}
        subtitle="<a href='https://example.com/x'>查看</a>"
        detail="<a href='zovuza://profile-info-mobile'>点此修改号码</a> <a>空</a>"
        onLinkTap={onLinkTap}
      />,
    );
    fireEvent.click(screen.getByText("点此修改号码"));
    // A link without an href still reports its tap, with "" as the target.
    fireEvent.click(screen.getByText("空"));
    fireEvent.click(screen.getByText("查看"));
    // The subtitle's link is missing from these calls on purpose: the caller's onLinkTap serves
    // the detail alone.
    expect(onLinkTap.mock.calls).toEqual([["zovuza://profile-info-mobile"], [""]]);
    expect(open).toHaveBeenCalledWith("https://example.com/x");
  });

  it("drops scripts and event handlers from the markup", () => {
    render(
      <SimpleDialogWidget
        confirmText="好"
        onTap={() => {}}
        detail={`<img src=x onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)" onclick="alert(4)">x</a>`}
      />,
    );
    // The markup mixes an image with an error handler, a script element, and a link with both a
    // script target and a click handler. The first two must vanish as elements, while the link is
    // checked attribute by attribute.
    const detail = screen.getByTestId("simple-dialog-detail");
    expect(detail.querySelector("img, script")).toBeNull();
    const link = detail.querySelector("a");
    expect(link?.getAttribute("onclick")).toBeNull();
    // The fallback to "" accepts an href that was removed altogether; a remaining one fails if it
    // starts with javascript: in upper or lower case.
    expect(link?.getAttribute("href") ?? "").not.toMatch(/^javascript:/i);
  });

  it("a custom button view replaces the divider and buttons", () => {
    const onTap = vi.fn();
    render(
      <SimpleDialogWidget confirmText="好" onTap={onTap} customButtonWidget={<span data-testid="mine">自定义</span>} />,
    );
    // The caller's view is drawn as it is and gets no onTap from the widget, so a custom view has
    // to bring its own way to answer and close.
    expect(screen.getByTestId("mine")).toBeInTheDocument();
    expect(buttons()).toHaveLength(0);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("closes through HUDUtil.dismissDialog in the caller's callback", async () => {
    render(<HudHost />);
    const confirmed = vi.fn();
    // The promise is not awaited here, so the test can go on and tap inside the open dialog.
    void HUDUtil.showDialog(() => (
      <SimpleDialogWidget
        confirmText="同意"
        cancel="不同意"
        title="权限说明"
        onTap={(ok) => {
          // The dismissal is started but not awaited, so confirmed runs within the same tap. With
          // "不同意" ok is false and the dialog would close without calling it.
          void HUDUtil.dismissDialog();
          if (ok) confirmed();
        }}
      />
    ));
    await act(async () => {});
    fireEvent.click(screen.getByText("同意"));
    // Lets the dismissal finish before the title is looked up; without it the dialog could still
    // be on screen.
    await act(async () => {});
    expect(screen.queryByText("权限说明")).toBeNull();
    expect(confirmed).toHaveBeenCalledTimes(1);
  });
});
