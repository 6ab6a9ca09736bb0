/*
 * Hands the shared accessibility check a list of public pool screens, each with a name and a
 * function that brings a page into that state. Every function starts from a kit helper that signs
 * in, and returns only when the wanted screen or overlay is visible, so the check doesn't meet a
 * half-open one.
 */
import { checkScreens, type ScreenFixtures } from "../support/accessibility";
import { expect } from "../support/fixtures";
import { card, detailPage, nextTap, openManagement, openPoolList, STRATEGIC } from "./public-pool-kit";

/**
 * Waiting for the value 30 means the pool's stored rule has reached the form; a visible but empty
 * form would not do.
 */
async function openEditor({ page, clock }: ScreenFixtures) {
  await openManagement(page, clock);
  // The position puts the click 8 px inside the button's top left corner instead of at its centre,
  // Playwright's default.
  await card(page, "华东公海")
    .getByRole("button", { name: "华东公海的公海设置" })
    .click({ position: { x: 8, y: 8 } });
  await expect(detailPage(page).getByLabel("跟进天数")).toHaveValue("30");
}

// The helper returns a locator; void drops it, so the function resolves to nothing.
checkScreens([
  { name: "the pool management", open: async ({ page, clock }) => void (await openManagement(page, clock)) },
  { name: "the pool rule editor", open: openEditor },
  {
    name: "the editor's member picker",
    open: async (fx) => {
      await openEditor(fx);
      await nextTap(fx.clock);
      await detailPage(fx.page).getByTestId("pool-members").click();
      await expect(fx.page.getByTestId("child-user-sheet")).toBeVisible();
    },
  },
  {
    name: "the delete confirmation",
    open: async ({ page, clock }) => {
      await openManagement(page, clock);
      await card(page, "华东公海").getByRole("button", { name: "删除华东公海" }).click();
      await expect(page.getByRole("alertdialog")).toBeVisible();
    },
  },
  {
    name: "the public pool list in batch mode",
    open: async ({ page, clock }) => {
      // Three customers are added to this pool so that batch mode has rows to select.
      const p = await openPoolList(page, clock, { poolId: STRATEGIC, extra: 3 });
      await p.getByRole("button", { name: "批量操作" }).click();
      await expect(p.getByTestId("public-pool-select-all")).toBeVisible();
    },
  },
  {
    name: "the pool drop-down",
    open: async ({ page, clock }) => {
      const p = await openPoolList(page, clock);
      await p.getByTestId("chip-pool").click();
      await expect(page.getByTestId("label-popup")).toBeVisible();
    },
  },
  {
    name: "the label drop-down",
    open: async ({ page, clock }) => {
      const p = await openPoolList(page, clock);
      await p.getByTestId("chip-label").click();
      await expect(page.getByTestId("public-pool-labels")).toBeVisible();
    },
  },
]);
