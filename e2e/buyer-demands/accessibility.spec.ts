/*
 * Hands two lists of named screens to checkScreens: the contact records, then the demands and
 * collections. Each entry brings its own open function, which signs in with the role and account
 * the screen needs, opens the route and ends by waiting for content that tells the screen is
 * ready. The entries share no state, so one can be added or moved on its own. An entry for a panel
 * or a second tab opens that part before the wait.
 */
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
      // The panel is looked up on the whole page, not inside the screen's section.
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

checkScreens([
  {
    name: "a buyer's demands",
    open: async ({ page, signIn }) => {
      await signIn("buyer", { userId: Accounts.buyer });
      await openScreen(page, "/demand-intention");
      await expect(screen(page, "/demand-intention").getByTestId("intention-card").first()).toBeVisible();
    },
  },
  {
    name: "a buyer without demands",
    open: async ({ page, signIn }) => {
      await signIn("buyer", { userId: Accounts.noEnterpriseBuyer });
      await openScreen(page, "/demand-intention");
      // An empty list draws no card, so the wait is for the empty text instead.
      await expect(screen(page, "/demand-intention").getByText("您目前没有发布需求")).toBeVisible();
    },
  },
  {
    name: "a buyer's collected products",
    open: async ({ page, signIn }) => {
      await signIn("buyer", { userId: Accounts.buyer });
      await openScreen(page, "/demand-collection");
      await expect(screen(page, "/demand-collection").getByTestId("collection-record").first()).toBeVisible();
    },
  },
  {
    name: "a buyer's collected shops",
    open: async ({ page, signIn }) => {
      await signIn("buyer", { userId: Accounts.buyer });
      await openScreen(page, "/demand-collection");
      const s = screen(page, "/demand-collection");
      await s.getByRole("tab", { name: "店铺收藏" }).tap();
      // Both tabs use collection-record, so the wait is narrowed to tab-page-1; a product card of
      // the first tab could otherwise satisfy it before the shops are drawn.
      await expect(s.getByTestId("tab-page-1").getByTestId("collection-record").first()).toBeVisible();
    },
  },
  {
    name: "a seller's collections",
    open: async ({ page, signIn }) => {
      await signIn("seller", { userId: Accounts.seller });
      await openScreen(page, "/demand-collection");
      // No tab is tapped here: a seller has one list without tabs, so the wait needs no tab page.
      await expect(screen(page, "/demand-collection").getByTestId("collection-record").first()).toBeVisible();
    },
  },
]);
