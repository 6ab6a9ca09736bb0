/*
 * Gives the shared accessibility check four states of the "我的" tab, each with a name and an `open`
 * step that signs in and brings that state up. Every `open` ends by waiting for content of its own
 * state, so it doesn't resolve on a half-loaded page.
 */
import { checkScreens } from "../support/accessibility";
import { expect } from "../support/fixtures";
import { dialog, myTab, openMyTab, PROFILE_BUYER, PROFILE_VIP_SELLER } from "./profile-kit";

checkScreens([
  {
    name: "a seller's 我的 tab",
    open: async ({ page, signIn }) => {
      await openMyTab(page, signIn, { identity: "seller", userId: PROFILE_VIP_SELLER });
      await expect(myTab(page).getByTestId("profile-name")).toHaveText("何志远");
    },
  },
  {
    name: "a buyer's 我的 tab",
    open: async ({ page, signIn }) => {
      await openMyTab(page, signIn, { identity: "buyer", userId: PROFILE_BUYER });
      await expect(myTab(page).getByTestId("profile-name")).toHaveText("许晓雯");
    },
  },
  {
    name: "the WeChat binding dialog",
    open: async ({ page, signIn }) => {
      await openMyTab(page, signIn, { identity: "buyer", userId: PROFILE_BUYER });
      await myTab(page)
        .getByRole("button", { name: /专属客服/ })
        .tap();
      // This buyer has no WeChat bound, so the tap brings up the binding dialog instead of the
      // icon's own window.
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: "the consultant's card",
    open: async ({ page, signIn }) => {
      await openMyTab(page, signIn, { identity: "seller", userId: PROFILE_VIP_SELLER });
      await myTab(page)
        .getByRole("button", { name: /申请专属服务/ })
        .tap();
      await expect(page.getByTestId("profile-consultant-card")).toBeVisible();
    },
  },
]);
