// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClueLabelModel } from "../../../../service/clue/model/clue-label-model";
import { ClueDetailLabelDialogWidget, groupLabels } from "./clue-detail-label-dialog-widget";

const l = (labelId: string, labelType: "manual" | "auto", groupName: string) =>
  new ClueLabelModel({ labelId, labelName: `标签${labelId}`, labelType, groupName });

/**
 * Groups are interleaved and two names are empty, so the cases show both the collecting of
 * scattered labels and the fallback name.
 */
const labels = [
  l("1", "auto", "自动打标"),
  l("2", "manual", ""),
  l("3", "manual", "跟进"),
  l("4", "auto", "自动打标"),
  l("5", "manual", ""),
];

afterEach(() => cleanup());

describe("the label sheet", () => {
  it("groups by name in the order of first appearance; the editor offers manual labels only", () => {
    expect(groupLabels(labels, true).map((g) => [g.name, g.labels.map((x) => x.labelId)])).toEqual([
      ["自动打标", ["1", "4"]],
      ["默认分组", ["2", "5"]],
      ["跟进", ["3"]],
    ]);
    // Automatic labels are dropped before grouping, so their group vanishes instead of staying
    // behind empty.
    expect(groupLabels(labels, false).map((g) => g.name)).toEqual(["默认分组", "跟进"]);
  });

  it("toggles ids in the caller's list and reports it on 确定", () => {
    // Starts with "2" chosen: tapping 2 removes it and tapping 4 appends it, which leaves ["4"].
    const chosen = ["2"];
    const onTap = vi.fn();
    render(<ClueDetailLabelDialogWidget labels={labels} selectedLabelIds={chosen} isFilter onTap={onTap} />);
    fireEvent.click(screen.getByRole("button", { name: "标签2" }));
    fireEvent.click(screen.getByRole("button", { name: "标签4" }));
    expect(screen.getByRole("button", { name: "标签4" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(onTap).toHaveBeenCalledWith(["4"]);
    // The caller's own array has changed, not just the value handed to `onTap`.
    expect(chosen).toEqual(["4"]);
    expect(screen.queryByText("标签管理")).toBeNull();
  });

  it.each([
    [true, "暂无标签", false],
    [false, "暂无标签，可点击新建标签", true],
  ])("with nothing to offer (filter %s) it reads %s", (isFilter, text, create) => {
    // Outside filter mode the list is not empty: its one label is automatic, so `groupLabels`
    // leaves nothing to offer and the sheet still reads as empty.
    render(
      <ClueDetailLabelDialogWidget
        labels={isFilter ? [] : [l("1", "auto", "")]}
        selectedLabelIds={[]}
        isFilter={isFilter}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "新建标签" }) !== null).toBe(create);
    // The confirm button belongs to the filled layout only.
    expect(screen.queryByRole("button", { name: "确定" })).toBeNull();
  });
});
