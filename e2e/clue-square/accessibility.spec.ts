import { checkScreens } from "../support/accessibility";
import { openSquare, square, switches } from "./clue-square-kit";

checkScreens([
  {
    name: "the clue square with a shop banner and the quota bar",
    open: async ({ page, signIn }) => {
      // A current count of 30 against a limit of 20 puts the shop over its quota, which brings up
      // the bar awaited below.
      await switches(page, "status", {
        realAuthStatus: 1,
        enterpriseAuthStatus: 2,
        enterpriseLeftDay: 5,
        homeFirstTip: null,
        quotaAlert: { needChangeShop: false, currentDemandCount: 30, limitDemandCount: 20 },
      });
      await openSquare(page, signIn);
      await square(page).getByTestId("quota-banner").waitFor();
    },
  },
  {
    name: "the quota dialog",
    open: async ({ page, signIn }) => {
      await switches(page, "status", {
        realAuthStatus: 1,
        enterpriseAuthStatus: 1,
        homeFirstTip: null,
        quotaAlert: { needChangeShop: false, currentDemandCount: 30, limitDemandCount: 20 },
      });
      await openSquare(page, signIn);
      // The dialog is reached through the quota bar, so this state needs the same exceeded quota
      // as the one above.
      await square(page).getByTestId("quota-banner").tap();
      await page.getByRole("dialog").waitFor();
    },
  },
]);
