import { clueSeedCustomers } from "../../server/data/clue-seed";
import { nextTap, openRoute, signInClueSeller } from "../clue-pool/pool-kit";
import { checkScreens } from "../support/accessibility";
import { expect } from "../support/fixtures";
import { descPage, openNewCustomer } from "./detail-kit";

/** A sheet of fixed height leaves a strip of the dimmed page around the screen's middle. */
const mask = { names: [""], leastSide: 44 };

checkScreens([
  { name: "the new-customer editor", open: async ({ page, clock }) => void (await openNewCustomer(page, clock)) },
  {
    name: "the editor of a customer, expanded",
    open: async ({ page, clock }) => {
      await signInClueSeller(page, clock);
      const d = await openRoute(page, "/clue-detail", { clueId: clueSeedCustomers()[0]?.clueId });
      await d.getByRole("button", { name: /展开更多信息/ }).click();
      const fold = d.getByRole("button", { name: /收起/ });
      // Always the same scroll: where 收起 lands when no scroll is needed varies, and a chip half under the
      // pinned tabs or the bottom bar would be judged at a different place each run.
      await fold.evaluate((el) => el.scrollIntoView({ block: "center" }));
      await expect(fold).toBeInViewport({ ratio: 1 });
    },
  },
  {
    name: "the pool-position sheet",
    open: async ({ page, clock }) => {
      const d = await openNewCustomer(page, clock);
      await d.getByRole("button", { name: /新建至/ }).click();
      await expect(page.getByTestId("pool-position-sheet")).toBeVisible();
    },
  },
  {
    name: "the source sheet",
    open: async ({ page, clock }) => {
      const d = await openNewCustomer(page, clock);
      await d.getByTestId("source-row").click();
      await expect(page.getByTestId("source-sheet")).toBeVisible();
    },
    packed: mask,
  },
  {
    name: "the label sheet",
    open: async ({ page, clock }) => {
      const d = await openNewCustomer(page, clock);
      await d.getByRole("button", { name: /展开更多信息/ }).click();
      await nextTap(clock);
      await d.getByRole("button", { name: "选择客户标签" }).click();
      await expect(page.getByTestId("label-sheet")).toBeVisible();
    },
    packed: mask,
  },
  {
    name: "the category sheet with a choice",
    open: async ({ page, clock }) => {
      const d = await openNewCustomer(page, clock);
      await d.getByTestId("category-row").click();
      const sheet = page.getByRole("dialog", { name: "客户意向分类" });
      await sheet.getByRole("button", { name: "不限" }).click();
      await expect(sheet.getByRole("heading")).toHaveText("客户意向分类（1/6）");
    },
  },
  {
    name: "the description page",
    open: async ({ page, clock }) => {
      const d = await openNewCustomer(page, clock);
      await d.getByTestId("customer-desc").click();
      await expect(descPage(page).getByRole("textbox", { name: "客户描述" })).toBeVisible();
    },
  },
]);
