// The messages tab's screens: no serious axe finding, every tap target large enough; each also saved as a
// picture at the phone size.
import type { Page } from "@playwright/test";
import { checkScreens, type ScreenFixtures } from "../support/accessibility";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";

/**
 * Signs in before loading, then opens the messages tab by a pattern, so extra text in the tab's
 * name does not matter. The returned locator limits later lookups to this tab's page, away from
 * the other tabs.
 */
async function messagesTab({ page, signIn }: ScreenFixtures, identity: "seller" | "buyer") {
  await signIn(identity);
  await page.goto("/");
  await expectRoute(page, "/main");
  await page.getByRole("tab", { name: /消息/ }).click();
  return page.getByTestId("tab-page-消息");
}

/**
 * Opens a screen directly through a global the app puts on window. That global does not exist
 * until the app has started, so it is awaited first. Path and arguments are passed as the second
 * parameter of evaluate, because the callback runs in the page and can't see this function's
 * variables.
 */
async function openRoute(page: Page, path: string, args: unknown) {
  await page.waitForFunction(() => "__localPlatforms" in window);
  await page.evaluate(
    ({ path, args }) =>
      (
        window as unknown as { __localPlatforms: { openRoute(path: string, args: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute(path, args),
    { path, args },
  );
  await expectRoute(page, path);
}

/**
 * outputPath gives a place in the running test's own folder, so equal names in different tests
 * don't overwrite each other. test.info() works only while a test runs, which is why this is a
 * function and not a fixed path.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

checkScreens([
  {
    name: "互动 of a seller",
    open: async (f) => {
      const tab = await messagesTab(f, "seller");
      await tab.getByRole("tab", { name: /互动/ }).click();
      await expect(tab.getByTestId("interaction-item").first()).toBeVisible();
      await shot(f.page, "interactive");
    },
  },
  {
    name: "a buyer's three lists",
    open: async (f) => {
      const tab = await messagesTab(f, "buyer");
      await expect(tab.getByRole("button", { name: "一键已读" })).toBeVisible();
      await shot(f.page, "buyer-lists");
    },
  },
  {
    name: "聊天设置",
    open: async (f) => {
      await messagesTab(f, "seller");
      // The nickname is passed empty, so the name expected next can't have come from these
      // arguments.
      await openRoute(f.page, "/chat-setting", { imId: "im_buyer_1", nickName: "" });
      await expect(topRoute(f.page).getByText("周海涛")).toBeVisible();
      await shot(f.page, "chat-settings");
    },
  },
  {
    name: "设置备注",
    open: async (f) => {
      await messagesTab(f, "seller");
      // Here the existing remark is passed in; the wait is for the hint text, which does not
      // depend on it.
      await openRoute(f.page, "/nickname", { userId: "820000000001", imId: "im_buyer_1", nickName: "老客户" });
      await expect(topRoute(f.page).getByText("备注信息仅自己可见")).toBeVisible();
      await shot(f.page, "nickname");
    },
  },
  {
    name: "所有通知",
    open: async (f) => {
      await messagesTab(f, "seller");
      await openRoute(f.page, "/system-message", undefined);
      // The list must hold at least one notice before the picture is taken, or an empty or loading
      // screen would be saved.
      await expect(topRoute(f.page).getByTestId("notice").first()).toBeVisible();
      await shot(f.page, "notices");
    },
  },
]);
