/*
 * Hands the follow-up editor, its deal mode, the sheets and dialogs opened from it and the
 * signed-order editor to the shared accessibility check. Each entry signs the task seller in,
 * opens a route with its parameters and waits for a sign that the screen is ready, so that the
 * check does not meet a half-loaded page. The deal-mode entries share one opener and go on from
 * the editor it returns.
 */
import type { Page } from "@playwright/test";
import { checkScreens } from "../support/accessibility";
import { expectRoute } from "../support/app-screen";
import { expect, type SharedClock, type SignIn } from "../support/fixtures";
import { openRoute, screen, signInTaskSeller } from "../task/task-kit";
import { FOLLOWUP_CUSTOMER_IDS, followUpEditor, pickProducts, SEEDED_DEAL_IDS } from "./follow-up-kit";

type Open = { page: Page; signIn: SignIn; clock: SharedClock };

/**
 * Opens the level-3 customer with 成交 preset, which puts the editor in deal mode, and returns the
 * editor once its customer has loaded. Sign-in comes first because the route is opened as that
 * seller.
 */
async function dealEditor({ page, signIn, clock }: Open) {
  await signInTaskSeller(page, signIn, clock);
  await openRoute(page, "/add-flow-up", { clueId: FOLLOWUP_CUSTOMER_IDS.level3, defaultIntent: "成交" });
  return followUpEditor(page);
}

checkScreens([
  {
    name: "the follow-up editor",
    open: async ({ page, signIn, clock }) => {
      await signInTaskSeller(page, signIn, clock);
      await openRoute(page, "/add-flow-up", { clueId: FOLLOWUP_CUSTOMER_IDS.level1 });
      const editor = await followUpEditor(page);
      // The form's end: no chip half under the bottom bar.
      // Always the same scroll, whatever the page's height: into the middle, or as far as it goes.
      await editor.getByTestId("follow-up-wechat").evaluate((el) => el.scrollIntoView({ block: "center" }));
    },
  },
  {
    name: "the follow-up editor in deal mode",
    open: async (o) => {
      await dealEditor(o);
    },
  },
  {
    name: "the next follow-up time sheet",
    open: async ({ page, signIn, clock }) => {
      await signInTaskSeller(page, signIn, clock);
      await openRoute(page, "/add-flow-up", { clueId: FOLLOWUP_CUSTOMER_IDS.level1 });
      const editor = await followUpEditor(page);
      await editor.getByTestId("follow-up-next-time").tap();
      await expect(page.getByTestId("time-picker-sheet")).toBeVisible();
    },
    // The preset tags wrap 10 apart, too close for a 44-high hit area each.
    packed: { names: ["今日", "明天", "后天", "3天后", "7天后", "14天后", "30天后", "不跟进"], leastSide: 32 },
  },
  {
    name: "the sign-date picker",
    open: async (o) => {
      const editor = await dealEditor(o);
      await editor.getByTestId("follow-up-sign-date").tap();
      // The wait comes before the picture, so the file shows the open picker and not the form
      // behind it.
      await expect(o.page.getByTestId("custom-date-picker")).toBeVisible();
      await o.page.screenshot({ path: "test-results/date-picker.png" });
    },
  },
  {
    name: "the contract product dialog",
    open: async (o) => {
      const editor = await dealEditor(o);
      await editor.getByRole("button", { name: /编辑产品/ }).tap();
      await expectRoute(o.page, "/clue-select-demand");
      // The picker is handed the shared clock because it moves time 250 ms on before each tap,
      // past the page's guard against repeated taps.
      await pickProducts(o.page, ["多参数监护仪", "除颤仪"], o.clock);
      // Two lines, one per picked product, show that the dialog is open and has taken over the
      // choice.
      await expect(o.page.getByTestId("deal-product-line")).toHaveCount(2);
      await o.page.screenshot({ path: "test-results/product-dialog.png" });
    },
  },
  {
    name: "the signed-order editor",
    open: async ({ page, signIn, clock }) => {
      await signInTaskSeller(page, signIn, clock);
      await openRoute(page, "/add-signed-order", { dealId: SEEDED_DEAL_IDS.fiveImages });
      // The deal arrives after the route opens; without this wait the check could run on an editor
      // that is still empty.
      await expect(screen(page, "/add-signed-order").getByTestId("add-signed-order")).toHaveAttribute(
        "data-deal",
        "loaded",
      );
    },
  },
]);
