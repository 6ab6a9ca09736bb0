/*
 * Hands the label list, the label groups, the label editor and their pop-ups and dialogs to
 * checkScreens. The opening helpers build on one another: openGroups goes through openList, while
 * openAutoEditor enters the editor by its own route and adds two rules. The screens that need a
 * pop-up, a dialog or another mode continue from one of these helpers, and the open functions wait
 * for something visible in the wanted state or for an exact number of rows.
 */
import type { Page } from "@playwright/test";
import { checkScreens, type ScreenFixtures } from "../support/accessibility";
import { expect } from "../support/fixtures";
import { editorScreen, groupTab, labelTab, openLabels } from "./label-kit";

async function openList({ page, signIn }: ScreenFixtures) {
  await openLabels(page, signIn);
  // Waiting for the exact number of rows makes sure that the list has loaded before anything is
  // tapped or checked.
  await expect(labelTab(page).getByTestId("label-row")).toHaveCount(5);
}

async function openGroups(fx: ScreenFixtures) {
  await openList(fx);
  await fx.page.getByRole("tab", { name: "分组管理" }).click();
  await expect(groupTab(fx.page).getByTestId("group-row")).toHaveCount(3);
}

/** A new automatic label with a product rule and a purchase-amount range. */
async function openAutoEditor({ page, signIn }: ScreenFixtures) {
  // No clueLabelId is passed, so the editor starts a new label, whose type can still be chosen.
  await openLabels(page, signIn, "/clue-label-detail");
  const e = editorScreen(page);
  await e.getByRole("button", { name: "自动标签" }).click();
  await e.getByRole("button", { name: "收藏产品", exact: true }).click();
  await e.getByRole("button", { name: "购买金额", exact: true }).click();
  // One section for each of the two rules tapped above.
  await expect(e.getByTestId("rule-section")).toHaveCount(2);
}

/** The rule block at the top of the editor's column, so that no control straddles a bar. */
async function showRuleBlock(page: Page) {
  await editorScreen(page)
    .getByTestId("rule-block")
    .evaluate((el) => el.scrollIntoView({ block: "start" }));
}

const editor = (page: Page) => editorScreen(page);

checkScreens([
  { name: "label list", open: openList },
  {
    name: "label list in the edit mode",
    open: async (fx) => {
      await openList(fx);
      await labelTab(fx.page).getByRole("button", { name: "编辑", exact: true }).click();
      await expect(labelTab(fx.page).getByRole("button", { name: "全选" })).toBeVisible();
    },
  },
  {
    name: "label type pop-up",
    open: async (fx) => {
      await openList(fx);
      await labelTab(fx.page).getByRole("button", { name: "标签类型", exact: true }).click();
      await expect(fx.page.getByRole("option", { name: "手动标签" })).toBeVisible();
      // The pop-up slides in.
      await fx.page.waitForTimeout(500);
    },
  },
  { name: "label groups", open: openGroups },
  {
    name: "group create dialog",
    open: async (fx) => {
      await openGroups(fx);
      await groupTab(fx.page).getByRole("button", { name: "新建分组" }).click();
      await expect(fx.page.getByRole("dialog", { name: "新建分组" })).toBeVisible();
    },
  },
  {
    name: "group delete notice",
    open: async (fx) => {
      await openGroups(fx);
      // 老客户 is a group that cannot be deleted, so the tap brings up a notice instead of a
      // question.
      await groupTab(fx.page).getByRole("button", { name: "删除老客户" }).click();
      await expect(fx.page.getByRole("alertdialog", { name: "无法删除分组" })).toBeVisible();
    },
  },
  {
    name: "label editor of an existing label",
    open: async ({ page, signIn }) => {
      // With an existing label's id the type is a fixed text.
      await openLabels(page, signIn, "/clue-label-detail", { clueLabelId: "960000000804" });
      await expect(editor(page).getByTestId("fixed-type")).toHaveText("自动标签");
    },
  },
  {
    name: "label editor with rules",
    open: async (fx) => {
      await openAutoEditor(fx);
      // Scrolling comes last, when both rule sections are in place and no longer change the height
      // of the column.
      await showRuleBlock(fx.page);
    },
  },
  {
    name: "group picker",
    open: async (fx) => {
      await openAutoEditor(fx);
      // past the editor's 200 ms repeated-tap guard after the last rule tap
      await fx.page.waitForTimeout(250);
      await editor(fx.page)
        .getByRole("button", { name: /所属分组/ })
        .click();
      await expect(fx.page.getByRole("dialog", { name: "选择分组" })).toBeVisible();
    },
  },
  {
    name: "purchase amount comparison picker",
    open: async (fx) => {
      await openAutoEditor(fx);
      // Waits out the same 200 ms guard as the group picker above, with 50 ms to spare; a tap made
      // sooner would be ignored and the dialog would not open.
      await fx.page.waitForTimeout(250);
      await editor(fx.page).getByRole("button", { name: "大于等于" }).click();
      await expect(fx.page.getByRole("dialog", { name: "选择区间" })).toBeVisible();
    },
  },
]);
