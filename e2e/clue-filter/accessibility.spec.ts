/*
 * Hands the clue harness, the filter page and the sheets and pickers reached from them to
 * checkScreens, each as a name with a function that brings it up. openFromHarness opens the
 * harness and taps one of its buttons, and openFromFilter continues from there through a row of
 * the filter page. The functions that go beyond the harness end by waiting for their target to be
 * visible, so that a screen is not handed over half opened.
 */
import { checkScreens, type PackedTargets, type ScreenFixtures } from "../support/accessibility";
import { expect } from "../support/fixtures";
import { filterPage, harness, openClueHarness } from "./clue-kit";

async function openFromHarness({ page, clock }: ScreenFixtures, button: string) {
  await openClueHarness(page, clock);
  await harness(page).getByRole("button", { name: button, exact: true }).click();
}

/**
 * The row is found by its name together with its value, such as 归属人：请选择, so this works only while
 * the row is still unset.
 */
async function openFromFilter(fx: ScreenFixtures, row: string, sheet: string) {
  await openFromHarness(fx, "我的客户筛选");
  await filterPage(fx.page).getByRole("button", { name: row }).click();
  await expect(fx.page.getByTestId(sheet)).toBeVisible();
}

// These sheets reach to within 22 of the screen's middle, where the dialog mask (a full-screen button) has
// its centre, so the mask is probed across the sheet's top edge.
const maskAtSheetEdge: PackedTargets = { names: [""], leastSide: 40 };

checkScreens([
  {
    name: "clue harness",
    open: async ({ page, clock }) => {
      await openClueHarness(page, clock);
    },
  },
  {
    name: "clue filter page",
    open: async (fx) => {
      await openFromHarness(fx, "我的客户筛选");
      await expect(filterPage(fx.page).getByTestId("filter-section").first()).toBeVisible();
    },
  },
  {
    name: "date range sheet",
    open: (fx) => openFromFilter(fx, "下次跟进时间：请选择", "date-sheet"),
    packed: maskAtSheetEdge,
  },
  { name: "owner picker", open: (fx) => openFromFilter(fx, "归属人：请选择", "child-user-sheet") },
  {
    name: "label sheet in filter mode",
    open: (fx) => openFromFilter(fx, "客户标签：请选择", "label-sheet"),
    packed: maskAtSheetEdge,
  },
  {
    name: "product picker",
    open: async (fx) => {
      await openFromHarness(fx, "选择产品");
      await expect(fx.page.getByTestId("demand-row").first()).toBeVisible();
    },
  },
  ...(
    [
      ["label sheet in editor mode", "编辑标签", "label-sheet"],
      ["read-only owners", "当前归属人", "child-user-sheet"],
      ["sub-accounts, at most 5", "子账号最多5个", "child-user-sheet"],
      ["status sheet", "选择状态", "option-sheet"],
      ["time sheet", "选择时间", "option-sheet"],
      ["customer-stage sheet", "客户阶段", "option-sheet"],
      ["pool sheet", "选择公海", "option-sheet"],
      ["return-to-pool sheet", "退回公海", "pool-assign-sheet"],
    ] as const
  ).map(([name, button, sheet]) => ({
    name,
    packed: sheet === "label-sheet" || sheet === "pool-assign-sheet" ? maskAtSheetEdge : undefined,
    // Four of these entries wait for the same option-sheet id, so it is the button, not the id,
    // that decides which sheet is shown.
    open: async (fx: ScreenFixtures) => {
      await openFromHarness(fx, button);
      await expect(fx.page.getByTestId(sheet)).toBeVisible();
    },
  })),
]);
