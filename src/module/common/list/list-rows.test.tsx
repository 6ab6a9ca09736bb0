// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IndexPath, IndexPathType } from "../../../widget/group-view/index-path";
import { BaseListController } from "../../base/list/base-list-controller";
import { BaseListState } from "../../base/list/base-list-state";
import { SimpleListItemModel } from "./widget/model/simple-list-item-model";
import { VerticalListItemMediumModel } from "./widget/model/vertical-list-item-medium-model";
import { VerticalListItemModel } from "./widget/model/vertical-list-item-model";

class RowsController extends BaseListController<BaseListState> {
  static readonly key = "RowsController";
  readonly taps: unknown[] = [];
  deliveryState() {
    return new BaseListState();
  }
  override onTapListEvent(indexPath: unknown, data: unknown): void {
    this.taps.push([indexPath, data]);
  }
}

afterEach(() => cleanup());

const at = (i: number) => new IndexPath(IndexPathType.item, i, 0, i);

describe("which simple rows take taps", () => {
  it.each([
    [{}, true],
    [{ isShowArrow: false }, false],
    [{ isShowArrow: false, isAddTap: true }, true],
    [{ isShowArrow: false, isShowRadio: true }, true],
    [{ isShowArrow: false, isShowSwitch: true, switchStatus: true }, false],
  ])("%j → %s", (options, tappable) => {
    expect(new SimpleListItemModel("标题", options).isTappable).toBe(tappable);
  });

  it("a vertical row takes taps unless it holds a switch; a medium row only with its arrow", () => {
    expect(new VerticalListItemModel("x").isTappable).toBe(true);
    expect(new VerticalListItemModel("x", { isShowSwitch: true }).isTappable).toBe(false);
    expect(new VerticalListItemMediumModel("t", "x", { isShowArrow: false }).isTappable).toBe(false);
  });
});

describe("one end element", () => {
  it.each([
    [{ isShowRadio: true, isShowSwitch: true, switchStatus: true, endText: "e" }, "radio"],
    [{ isShowSwitch: true, switchStatus: false, endText: "e" }, "switch"],
    [{ isShowSwitch: true, endText: "e" }, "spinner"],
    [{ endText: "e" }, "textAndArrow"],
  ])("%j shows %s", (options, kind) => {
    expect(new SimpleListItemModel("标题", options).endKind).toBe(kind);
  });
});

describe("row views", () => {
  function show(model: { listItemWidget: SimpleListItemModel["listItemWidget"] }, i = 0) {
    const c = new RowsController();
    render(<>{model.listItemWidget(at(i), c)}</>);
    return c;
  }

  it("a red dot takes the detail's place", () => {
    show(new SimpleListItemModel("消息", { detail: "3条", isShowRedDot: true }));
    expect(screen.queryByText("3条")).toBeNull();
    expect(screen.getByTestId("list-item-red-dot")).toBeTruthy();
  });

  it("a row built with its title only takes taps with its event and shows a divider", () => {
    const c = show(new SimpleListItemModel("更换企业", { event: "change" }));
    screen.getByRole("button", { name: /更换企业/ }).click();
    expect(c.taps).toHaveLength(1);
    const [path, data] = c.taps[0] as [IndexPath, unknown];
    expect([path.index, data]).toEqual([0, "change"]);
    expect(document.querySelector("hr")).not.toBeNull();
  });

  it("a row without arrow, radio or added tap ignores taps", () => {
    const c = show(new SimpleListItemModel("全称", { isShowArrow: false, isShowDivider: false }));
    expect(screen.queryByRole("button")).toBeNull();
    screen.getByText("全称").click();
    expect(c.taps).toHaveLength(0);
    expect(document.querySelector("hr")).toBeNull();
  });

  it.each([undefined, ""])("a vertical detail of %j shows the placeholder", (detail) => {
    show(new VerticalListItemModel(detail, { title: "企业简介", detailPlaceholder: "企业的整体情况" }));
    const shown = screen.getByTestId("list-item-detail");
    expect(shown.textContent).toBe("企业的整体情况");
    expect(shown.dataset.placeholder).toBe("true");
  });

  it("a vertical row without a title puts its detail 20 lower", () => {
    expect(new VerticalListItemModel("x").detailTopSpace).toBe(20);
    expect(new VerticalListItemModel("x", { title: "t" }).detailTopSpace).toBe(0);
  });

  it("the switch reports its index path, event and new value; the row itself ignores taps", () => {
    const changed = vi.fn();
    const c = show(
      new VerticalListItemModel("x", {
        isShowSwitch: true,
        switchStatus: false,
        event: "push",
        onSwitchChanged: changed,
      }),
      3,
    );
    screen.getByRole("switch").click();
    expect(changed).toHaveBeenCalledOnce();
    const [path, event, value] = changed.mock.calls[0];
    expect([path.index, event, value]).toEqual([3, "push", true]);
    expect(c.taps).toHaveLength(0);
  });

  it("two taps within 200 ms reach the list once", () => {
    const c = show(new SimpleListItemModel("a"));
    const row = screen.getByRole("button", { name: /a/ });
    row.click();
    row.click();
    expect(c.taps).toHaveLength(1);
  });
});
