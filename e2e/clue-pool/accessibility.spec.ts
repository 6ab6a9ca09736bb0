/*
 * Gives checkScreens a list of customer-pool screens and pop-ups, each with a name and an open
 * function that brings a signed-in page to that state. The functions that go beyond the plain list
 * end by waiting for an element of their target, so the check does not run on a screen still on
 * its way.
 */
import { checkScreens, type ScreenFixtures } from "../support/accessibility";
import { expect } from "../support/fixtures";
import { nextTap, openCluePool, openRoute, signInClueSeller } from "./pool-kit";

/**
 * The chip is looked up inside the pool screen but the panel on the whole page, because the panel
 * need not sit inside that screen's section.
 */
async function openDropDown({ page, clock }: ScreenFixtures, chip: string, testId: string) {
  const p = await openCluePool(page, clock);
  await nextTap(clock);
  await p.getByTestId(chip).click();
  await expect(page.getByTestId(testId)).toBeVisible();
}

/**
 * Arrives by a delivered link instead of through the pool list. The dialog and deletion entries
 * below continue from here and rely on the first source being visible.
 */
async function openSourceEditor({ page, clock }: ScreenFixtures) {
  await signInClueSeller(page, clock);
  await page.evaluate(() =>
    (window as unknown as { __localPlatforms: { deliverLink(url: string): void } }).__localPlatforms.deliverLink(
      "zovuza://clue-customer-source",
    ),
  );
  await expect(page.getByTestId("visible-source").first()).toBeVisible();
}

checkScreens([
  { name: "my customers", open: async ({ page, clock }) => void (await openCluePool(page, clock)) },
  {
    name: "my customers in batch mode",
    open: async ({ page, clock }) => {
      const p = await openCluePool(page, clock);
      await p.getByRole("button", { name: "批量操作" }).click();
      await expect(page.getByTestId("clue-pool-bottom")).toBeVisible();
    },
  },
  {
    name: "the status drop-down",
    open: async ({ page, clock }) => {
      const p = await openCluePool(page, clock);
      await p.getByTestId("clue-pool-title").click();
      await expect(page.getByTestId("status-popup")).toBeVisible();
    },
  },
  { name: "the sort drop-down", open: (fx) => openDropDown(fx, "chip-sort", "label-popup") },
  { name: "the source drop-down", open: (fx) => openDropDown(fx, "chip-source", "source-popup") },
  {
    name: "the guide",
    // The guide comes up with a delay, so the test clock is moved 600 ms forward before it is
    // expected.
    open: async ({ page, clock }) => {
      await openCluePool(page, clock, { firstVisit: true });
      await clock.fastForward(600);
      await expect(page.getByTestId("clue-pool-guide")).toBeVisible();
    },
  },
  {
    name: "the customer search",
    open: async ({ page, clock }) => {
      await signInClueSeller(page, clock);
      const s = await openRoute(page, "/clue-search", { clueSource: 4 });
      await expect(s.getByTestId("clue-item").first()).toBeVisible();
    },
  },
  { name: "the source editor", open: openSourceEditor },
  {
    name: "the add-source dialog",
    open: async (fx) => {
      await openSourceEditor(fx);
      await fx.page.getByRole("button", { name: "新增客户来源" }).click();
      await expect(fx.page.getByTestId("source-add-dialog")).toBeVisible();
    },
  },
  {
    name: "the source deletion page",
    open: async (fx) => {
      await openSourceEditor(fx);
      await fx.page.getByText("删除客户来源").click();
      await expect(fx.page.getByTestId("deletable-source").first()).toBeVisible();
    },
  },
]);
