/*
 * Checks how the main page presents itself to assistive technology and to the keyboard. The first
 * part hands checkScreens a list of screens, each with the steps that bring it up. The two tests
 * after it read Chromium's accessibility tree and follow keyboard focus. In each case sign-in
 * comes before the page is loaded, and openMain or the same waits written out make sure the tab
 * list is on screen before anything is examined.
 */
import type { Page } from "@playwright/test";
import { checkScreens, chromiumAccessibilityTree, findAx } from "../support/accessibility";
import { expectRoute, insetForSideRail } from "../support/app-screen";
import { expect, test } from "../support/fixtures";

async function openMain(page: Page) {
  await page.goto("/");
  await expectRoute(page, "/main");
  await expect(page.getByRole("tablist")).toBeVisible();
}

// Every entry ends with a wait for the element that defines its screen, so open does not return
// while the page is still changing.
checkScreens([
  {
    name: "main page as buyer",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openMain(page);
    },
  },
  {
    name: "main page as seller",
    open: async ({ page, signIn }) => {
      await signIn("seller");
      await openMain(page);
    },
  },
  {
    name: "publish menu",
    open: async ({ page, signIn }) => {
      await signIn("seller");
      await openMain(page);
      await page.getByRole("button", { name: "发布" }).click();
      await expect(page.getByRole("dialog", { name: "发布" })).toBeVisible();
    },
  },
  {
    name: "main page with its tabs on the side rail",
    open: async ({ page, signIn }) => {
      await signIn("seller");
      // The inset is set before loading, so the first layout already uses the rail. openMain's
      // steps are written out here because the tab list must be found inside the rail.
      await insetForSideRail(page);
      await page.goto("/");
      await expectRoute(page, "/main");
      await expect(page.getByTestId("app-viewport-rail").getByRole("tablist")).toBeVisible();
    },
  },
]);

test("a screen reader meets the seller's main page as a tab list with the selected tab announced", async ({
  page,
  signIn,
}) => {
  await signIn("seller");
  await openMain(page);
  const tree = await chromiumAccessibilityTree(page);
  // the main tab bar's list ("我的" is its last tab); the first tab's page may show tab lists of its own
  const lists = findAx(tree, (n) => n.role === "tablist" && n.children.some((t) => t.name === "我的"));
  expect(lists).toHaveLength(1);
  const tabs = lists[0].children.filter((n) => n.role === "tab");
  // Equal lengths mean that every child of the list is a tab; a button or wrapper among them would
  // make the list longer than the filtered tabs.
  expect(tabs).toHaveLength(lists[0].children.length);
  expect(tabs.length).toBe(4);
  // Comparing the names with a list of one covers two rules at once: exactly one tab is selected,
  // and it is the first.
  expect(tabs.filter((t) => t.properties.selected === true).map((t) => t.name)).toEqual([tabs[0].name]);
  // The publish button is a named button outside the list.
  expect(findAx(lists[0], (n) => n.name === "发布")).toEqual([]);
  expect(findAx(tree, (n) => n.role === "button" && n.name === "发布")).toHaveLength(1);
  // One main landmark for the page on screen.
  expect(findAx(tree, (n) => n.role === "main")).toHaveLength(1);

  // The main tab bar's tabs (a tab page may hold tab lists of its own).
  const second = page.getByTestId("main-tab-bar").getByRole("tab").nth(1);
  await second.click();
  await expect(second).toHaveAttribute("aria-selected", "true");
  // aria-controls holds the id of the tab's panel, so following it shows that the reference points
  // to a real, visible element.
  const panel = page.locator(`#${await second.getAttribute("aria-controls")}`);
  await expect(panel).toBeVisible();
  await expect(panel).toHaveAttribute("role", "tabpanel");
  // The earlier tree is a snapshot from before the click, so the new selection needs a fresh one.
  const after = await chromiumAccessibilityTree(page);
  const mainList = findAx(after, (n) => n.role === "tablist" && n.children.some((t) => t.name === tabs[0].name));
  expect(mainList).toHaveLength(1);
  const selected = findAx(mainList[0], (n) => n.role === "tab" && n.properties.selected === true);
  expect(selected.map((t) => t.name)).toEqual([tabs[1].name]);
});

test("the publish menu takes focus, Escape closes it and focus returns to the publish button", async ({
  page,
  signIn,
}) => {
  await signIn("seller");
  await openMain(page);
  const publish = page.getByRole("button", { name: "发布" });
  // The button is focused and pressed from the keyboard, which gives the menu a known element to
  // return focus to when it closes.
  await publish.focus();
  await page.keyboard.press("Enter");
  // Button and menu share the name "发布"; the role tells them apart.
  const menu = page.getByRole("dialog", { name: "发布" });
  await expect(menu).toBeVisible();
  await expect(menu).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(menu).toHaveCount(0);
  await expect(publish).toBeFocused();
  await expectRoute(page, "/main");
});
