// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ReasonEntity } from "../../entity/reason-entity";
import { AppImage } from "../../resource/app-image";
import { HUDUtil } from "../../util/hud-util";
import { ScreenUtil } from "../../util/screen-util";
import { ForumMoreDialog, ForumMoreModel, ForumReportDialogWidget, ForumShareDialogWidget } from ".";

/**
 * Replaced before each test, so call counts start from zero.
 */
let dismiss: ReturnType<typeof vi.fn>;
beforeEach(() => {
  dismiss = vi.fn(async () => {});
  // The frame looks up dismissDialog on HUDUtil at the moment of the click, so replacing the
  // property is enough to catch it. The real dismissal does not run, and the sheet stays in the
  // DOM after a dismiss click.
  vi.spyOn(HUDUtil, "dismissDialog").mockImplementation(dismiss as () => Promise<void>);
});
afterEach(() => {
  // Unmounts the rendered sheet; otherwise text from an earlier test would make the getByText
  // lookups ambiguous.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The default parameter makes a new mock on each call, so taps on different entries are counted
 * apart.
 */
const entry = (title: string, onTap = vi.fn()) => new ForumMoreModel({ image: AppImage.commonShare, title, onTap });

describe("ForumMoreDialog", () => {
  it("without share targets: only the top gap, the action row, the full divider and 取消", () => {
    const { container } = render(<ForumMoreDialog items={[entry("举报")]} shareItems={[]} />);
    // The sheet is the first element the dialog renders, and its direct children are the rows
    // checked below.
    const sheet = container.firstElementChild as HTMLElement;
    expect(sheet.querySelector("[data-share-row]")).toBeNull();
    expect(sheet.querySelectorAll("[data-divider]")).toHaveLength(1);
    // Turns the children into readable names in DOM order. The data attributes are tested first; a
    // child without one is named by its text, and one without text counts as a gap. That is how
    // the cancel button appears as 取消.
    const kinds = [...sheet.children].map((c) =>
      c.hasAttribute("data-action-row")
        ? "actions"
        : c.hasAttribute("data-divider")
          ? "divider"
          : c.textContent || "gap",
    );
    expect(kinds).toEqual(["gap", "actions", "gap", "divider", "取消"]);
    expect(sheet.querySelector("[data-action-row]")?.textContent).toBe("举报");
  });

  it("with two share targets and three actions: share row, indented divider, action row, divider, 取消", () => {
    const wechat = entry("微信好友");
    const del = entry("删除");
    const { container } = render(
      <ForumMoreDialog items={[entry("编辑"), del, entry("举报")]} shareItems={[wechat, entry("朋友圈")]} />,
    );
    // Same naming as in the test above, with the share row added as a case.
    const sheet = container.firstElementChild as HTMLElement;
    const kinds = [...sheet.children].map((c) =>
      c.hasAttribute("data-share-row")
        ? "share"
        : c.hasAttribute("data-action-row")
          ? "actions"
          : c.hasAttribute("data-divider")
            ? "divider"
            : c.textContent || "gap",
    );
    expect(kinds).toEqual(["gap", "share", "gap", "divider", "gap", "actions", "gap", "divider", "取消"]);
    // Document order decides the names: the first divider lies between the share row and the
    // action row, the second above the cancel button.
    const [indented, full] = [...sheet.querySelectorAll<HTMLElement>("[data-divider]")];
    // Compared as a number with a tolerance, since scaling can give a fractional pixel value.
    expect(Number.parseFloat(indented.style.marginInline)).toBeCloseTo(ScreenUtil.sf(14), 6);
    expect(full.style.marginInline).toBe("");
    fireEvent.click(screen.getByText("微信好友"));
    fireEvent.click(screen.getByText("删除"));
    // The model types onTap as a plain function, so the cast is needed to reach the mock's call
    // list.
    expect([wechat.onTap, del.onTap].map((f) => (f as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([1, 1]);
    // Tapping an entry runs its callback without dismissing; the count of one below therefore
    // comes from the cancel button alone.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("取消"));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe("ForumReportDialogWidget", () => {
  const reasons = ["广告", "色情低俗", "违法信息"].map((name, i) =>
    ReasonEntity.fromJson({ reasonType: 1, id: i + 1, reasonDesc: name, name }),
  );

  // No rows, a few rows and many rows must give the same height, so the list scrolls instead of
  // stretching the sheet.
  it.each([0, 3, 40])("is 320 above the bottom inset with %d reasons", (n) => {
    // Repeats the three reasons as often as needed: with 40, index 39 gives reasons[0] again. The
    // row keys stay unique because they start with the position.
    const list = Array.from({ length: n }, (_, i) => reasons[i % 3]);
    const { container } = render(<ForumReportDialogWidget title="举报" reasons={list} onTap={() => {}} />);
    const sheet = container.firstElementChild as HTMLElement;
    // The widget takes its inset from useHudMedia; with nothing wrapped around it here, that must
    // agree with ScreenUtil.bottomSafeAreaHeight.
    expect(Number.parseFloat(sheet.style.height)).toBeCloseTo(ScreenUtil.bottomSafeAreaHeight + ScreenUtil.sf(320), 6);
    expect(sheet.querySelectorAll("[data-reasons] button")).toHaveLength(n);
  });

  it("hands the tapped reason to the caller and stays open; back closes it", () => {
    const onTap = vi.fn();
    render(<ForumReportDialogWidget title="举报" reasons={reasons} onTap={onTap} />);
    expect(screen.getByText("举报")).toBeInTheDocument();
    fireEvent.click(screen.getByText("色情低俗"));
    // The whole entity is handed over, not just its id or name.
    expect(onTap).toHaveBeenCalledWith(reasons[1]);
    expect(dismiss).not.toHaveBeenCalled();
    // The header button is found by its aria-label, which the frame fills from dismissLabel.
    fireEvent.click(screen.getByLabelText("返回"));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe("ForumShareDialogWidget", () => {
  // The numbers are written out instead of read from ForumShareType, so changing a constant's
  // value fails here.
  it.each([
    ["微信好友", 1],
    ["朋友圈", 2],
  ])("%s calls back with %d and leaves closing to the caller", (label, type) => {
    const onTap = vi.fn();
    render(<ForumShareDialogWidget onTap={onTap} />);
    fireEvent.click(screen.getByText(label));
    expect(onTap).toHaveBeenCalledWith(type);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it("the close icon closes the sheet", () => {
    render(<ForumShareDialogWidget onTap={() => {}} />);
    expect(screen.getByText("分享至")).toBeInTheDocument();
    // Dismissal goes through the frame, so the onTap passed above plays no part in it.
    fireEvent.click(screen.getByLabelText("关闭"));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
