import { checkScreens } from "../support/accessibility";
import { expectRoute } from "../support/app-screen";
import { expect } from "../support/fixtures";
import { alignRowsToEdges, rowNamed, rows, swipeOpen } from "./conversation-list-kit";

checkScreens([
  {
    name: "messages tab with the seeded seller's conversations",
    open: async ({ page, signIn }) => {
      await signIn("seller");
      await page.goto("/");
      await expectRoute(page, "/main");
      await page.getByRole("tab", { name: /消息/ }).click();
      const tab = page.getByTestId("tab-page-消息");
      await expect(rows(tab).first()).toBeVisible();
      await alignRowsToEdges(tab.getByTestId("conversation-list"));
    },
  },
  {
    name: "a row's swipe actions",
    open: async ({ page, signIn }) => {
      await signIn("seller");
      await page.goto("/");
      await expectRoute(page, "/main");
      await page.getByRole("tab", { name: /消息/ }).click();
      const tab = page.getByTestId("tab-page-消息");
      await expect(rows(tab).first()).toBeVisible();
      await alignRowsToEdges(tab.getByTestId("conversation-list"));
      await swipeOpen(rowNamed(tab, "马经理"));
      await expect(tab.getByTestId("slidable-actions").getByRole("button", { name: "删除" })).toBeVisible();
    },
  },
  {
    name: "messages tab without conversations",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await page.goto("/");
      await expectRoute(page, "/main");
      await page.getByRole("tab", { name: /消息/ }).click();
      await expect(page.getByTestId("conversation-empty")).toBeVisible();
    },
  },
]);
