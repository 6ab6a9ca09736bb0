import { checkScreens } from "../support/accessibility";
import { expect } from "../support/fixtures";
import { Accounts, openScreen, screen } from "./buyer-demands-kit";

const chatted = (page: import("@playwright/test").Page) => screen(page, "/demand-chatted");

checkScreens([
  {
    name: "call records of a buyer",
    open: async ({ page, signIn }) => {
      await signIn("buyer", { userId: Accounts.buyer });
      await openScreen(page, "/demand-chatted");
      await expect(chatted(page).getByTestId("call-record").first()).toBeVisible();
    },
  },
  {
    name: "call records filter panel",
    open: async ({ page, signIn }) => {
      await signIn("buyer", { userId: Accounts.buyer });
      await openScreen(page, "/demand-chatted");
      await chatted(page).getByRole("button", { name: "筛选" }).tap();
      await expect(page.getByTestId("call-filter")).toBeVisible();
    },
  },
  {
    name: "call records of a seller",
    open: async ({ page, signIn }) => {
      await signIn("seller", { userId: Accounts.seller });
      await openScreen(page, "/demand-chatted");
      await expect(chatted(page).getByTestId("call-record").first()).toBeVisible();
    },
  },
  {
    name: "online chats",
    open: async ({ page, signIn }) => {
      await signIn("buyer", { userId: Accounts.buyer });
      await openScreen(page, "/demand-chatted");
      await chatted(page).getByRole("tab", { name: "线上沟通" }).tap();
      await expect(chatted(page).getByTestId("tab-page-1").getByTestId("chat-record").first()).toBeVisible();
    },
  },
]);
