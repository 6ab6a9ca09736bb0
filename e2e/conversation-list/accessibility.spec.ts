/*
 * Hands checkScreens three states of the messages tab, each as a name and a function that brings a
 * page there. The seller's states share one path: sign in, open the tab, wait for a row, then
 * align the rows; the swipe state adds an open row on top. The buyer's state waits for the empty
 * marker instead, since no row will appear.
 */
import { checkScreens, type ScreenFixtures } from "../support/accessibility";
import { expectRoute } from "../support/app-screen";
import { expect } from "../support/fixtures";
import { alignRowsToEdges, rowNamed, rows, swipeOpen } from "./conversation-list-kit";

/** The messages tab of a signed-in seller (with the seeded rows) or buyer (without any). */
async function messagesTab({ page, signIn }: ScreenFixtures, identity: "seller" | "buyer") {
  await signIn(identity);
  await page.goto("/");
  await expectRoute(page, "/main");
  await page.getByRole("tab", { name: /消息/ }).click();
  return page.getByTestId("tab-page-消息");
}

async function seededRows(f: ScreenFixtures) {
  const tab = await messagesTab(f, "seller");
  await expect(rows(tab).first()).toBeVisible();
  // Alignment measures the rendered rows, so it has to follow the wait for the first one.
  await alignRowsToEdges(tab.getByTestId("conversation-list"));
  return tab;
}

checkScreens([
  { name: "messages tab with the seeded seller's conversations", open: (f) => seededRows(f).then(() => {}) },
  {
    name: "a row's swipe actions",
    open: async (f) => {
      const tab = await seededRows(f);
      await swipeOpen(rowNamed(tab, "马经理"));
      // Holds the open function until the actions are on screen, so it does not finish in
      // mid-swipe.
      await expect(tab.getByTestId("slidable-actions").getByRole("button", { name: "删除" })).toBeVisible();
    },
  },
  {
    name: "messages tab without conversations",
    open: async (f) => {
      await messagesTab(f, "buyer");
      await expect(f.page.getByTestId("conversation-empty")).toBeVisible();
    },
  },
]);
