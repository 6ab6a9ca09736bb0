// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installAppPorts } from "../../../../main/app-ports";
import { AppImage } from "../../../../resource/app-image";
import { CommonCategoryModel } from "../../../../service/common/model/common-category-list-model";
import { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { wrapCategoryList } from "../../../../service/common/service/common-category-tree-cache";
import { HUDUtil } from "../../../../util/hud-util";
import { HudHost } from "../../../../widget/hud/hud-host";
import { HudState } from "../../../../widget/hud/hud-store";
import { ControllerRegistry } from "../../../base/registry/controller-registry";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import {
  highlightRuns,
  ProfileResumeCategoryDialogController,
  ProfileResumeCategoryDialogWidget,
  searchCategories,
} from "./profile-resume-category-dialog-widget";

const asked = vi.hoisted(() => [] as string[][]);
vi.mock("../../../../extension/image-build", async (original) => ({
  ...(await original<typeof import("../../../../extension/image-build")>()),
  preloadAssets: (paths: readonly string[]) => asked.push([...paths]),
}));

// 药品: 不限(1) | 感冒(11): 全选(11) 颗粒 片剂 | 维生素(12) 钙(13) 铁(14) 锌(15) 碘(16) 硒(17)
const tree = wrapCategoryList(
  [
    {
      id: 1,
      name: "药品",
      children: [
        {
          id: 11,
          name: "感冒",
          children: [
            { id: 111, name: "颗粒" },
            { id: 112, name: "片剂(含糖)" },
          ],
        },
        ...[12, 13, 14, 15, 16, 17].map((id, i) => ({ id, name: ["维生素", "钙", "铁", "锌", "碘", "硒"][i] })),
      ],
    },
    { id: 2, name: "器械", children: [{ id: 21, name: "口罩", children: [] }] },
  ].map((t) => CommonCategoryModel.fromJson(t)),
);
const drugs = tree[0] as CommonCategoryModel;
const sub = (id: number) => drugs.children.find((c) => c.id === id && c.name !== "不限") ?? drugs.children[0];
const cold = drugs.children[1];
const leaf = (name: string) => cold?.children.find((l) => l.name === name);

function controller(initial: [number, string][] = []) {
  const c = new ProfileResumeCategoryDialogController();
  c.tree = tree;
  c.limitToast = "最多选择6个分类";
  c.restore(initial.map(([id, name]) => new CommonSimpleModel({ id, name })));
  return c;
}
const chosen = (c: ProfileResumeCategoryDialogController) => c.selectCategoryList.map((e) => e.name);

installAppPorts();

afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  HudState.resetForTest();
  ControllerRegistry.resetForTest();
});

describe("choosing categories", () => {
  it.each([
    [
      "不限 empties its category",
      [
        [111, "颗粒"],
        [12, "维生素"],
      ],
      () => drugs.children[0],
      ["不限"],
    ],
    ["another entry removes 不限", [[1, "不限"]], () => sub(12), ["维生素"]],
    ["a leaf removes its parent's restored 全选", [[11, "全选"]], () => leaf("颗粒"), ["颗粒"]],
    [
      "全选 removes the parent's leaves",
      [
        [111, "颗粒"],
        [12, "维生素"],
      ],
      () => leaf("全选"),
      ["维生素", "全选"],
    ],
  ] as const)("%s", (_, initial, entry, expected) => {
    const c = controller(initial as unknown as [number, string][]);
    expect(c._addSelected(drugs, entry() as never)).toBe(true);
    expect(chosen(c)).toEqual(expected);
  });

  it("a leaf removes a freshly chosen 全选 of its parent", () => {
    const c = controller();
    c._addSelected(drugs, leaf("全选") as never);
    c._addSelected(drugs, leaf("颗粒") as never);
    expect(chosen(c)).toEqual(["颗粒"]);
  });

  it("refuses a seventh entry with the toast but accepts 不限, which first empties its category", () => {
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    const c = controller([
      [12, ""],
      [13, ""],
      [14, ""],
      [15, ""],
      [16, ""],
      [111, ""],
    ]);
    expect(c._addSelected(tree[1] as CommonCategoryModel, tree[1]?.children[1] as never)).toBe(false);
    expect(toast).toHaveBeenCalledWith("最多选择6个分类");
    expect(chosen(c)).toHaveLength(6);
    expect(c._addSelected(drugs, drugs.children[0] as never)).toBe(true);
    expect(chosen(c)).toEqual(["不限"]);
  });

  it("restores a second-level id as the tree's own entry and drops unknown ids", () => {
    const c = controller([
      [11, "x"],
      [999, "y"],
    ]);
    expect(c.selectCategoryList.map((e) => [e.id, e.name])).toEqual([[11, "感冒"]]);
    expect(c._isSelected(11)).toBe(true);
  });

  it("removes one id everywhere, or everything", () => {
    const c = controller([
      [12, ""],
      [21, ""],
    ]);
    c._removeSelected(12);
    expect(chosen(c)).toEqual(["口罩"]);
    expect(c.selectedMap.has(drugs)).toBe(false);
    c._removeSelected();
    expect(c.selectedMap.size).toBe(0);
  });
});

describe("search", () => {
  it("finds second- and third-level entries literally, in tree order", () => {
    expect(searchCategories(tree, "(含").map((e) => e.name)).toEqual(["片剂(含糖)"]);
    expect(searchCategories(tree, "药品")).toEqual([]);
  });

  it("highlights every occurrence", () => {
    expect(highlightRuns("感冒冒感冒", "感冒")).toEqual([
      { text: "感冒", hit: true },
      { text: "冒", hit: false },
      { text: "感冒", hit: true },
    ]);
  });
});

describe("opening the sheet", () => {
  it("loads the pictures a first pick shows", () => {
    asked.length = 0;
    const options = { categoryList: tree, selectedList: [], isClue: true, maxCount: 6, onConfirm: () => {} };
    new ProfileResumeCategoryDialogWidget(options).attach();
    BaseDialog.disposeController(ProfileResumeCategoryDialogController);
    expect(asked.flat().sort()).toEqual([AppImage.commonDelete, AppImage.commonSelectedTheme].sort());
  });
});

describe("the sheet", () => {
  async function open(selectedList: CommonSimpleModel[] = []) {
    render(<HudHost />);
    const options = { categoryList: tree, selectedList, isClue: true, maxCount: 6, onConfirm: () => {} };
    void new ProfileResumeCategoryDialogWidget(options).show();
    await act(async () => {});
    return screen.getByRole("dialog", { name: "客户意向分类" });
  }
  const chosenArea = (sheet: HTMLElement) => within(sheet).getByText("我选择的分类").closest(".category-sheet__chosen");

  it("keeps the chosen area out of reach until a pick and again once it is emptied", async () => {
    const sheet = await open();
    const area = chosenArea(sheet);
    // while empty, the sheet stands moved down by the area's height
    expect(sheet).toHaveClass("category-sheet--standby");
    expect(area).toHaveAttribute("inert");
    expect(area).toHaveAttribute("aria-hidden", "true");
    expect(within(sheet).queryByRole("button", { name: "清除" })).toBeNull();
    fireEvent.click(within(sheet).getByRole("button", { name: "维生素" }));
    expect(chosenArea(sheet)).toBe(area);
    expect(area).not.toHaveAttribute("inert");
    expect(area).not.toHaveAttribute("aria-hidden");
    expect(sheet).not.toHaveClass("category-sheet--standby");
    expect(within(sheet).getByRole("heading")).toHaveTextContent("客户意向分类（1/6）");
    // the hidden area's stand-in chip and badge are gone: only the pick shows
    expect([...(area?.querySelector(".category-sheet__chips")?.children ?? [])].map((e) => e.textContent)).toEqual([
      "药品-维生素",
    ]);
    fireEvent.click(within(sheet).getByRole("button", { name: "删除药品-维生素" }));
    expect(area).toHaveAttribute("inert");
    expect(sheet).toHaveClass("category-sheet--standby");
    expect(within(sheet).queryByRole("button", { name: /^删除/ })).toBeNull();
  });
});
