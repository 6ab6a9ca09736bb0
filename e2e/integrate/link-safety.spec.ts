/*
 * Checks where a link from outside ends up: the system browser, the web container or a refusal.
 * Links arrive through the start address or a clicked notification. The list of launched addresses
 * shows what left the app, and the route stack shows what stayed in it, so the tests read both
 * sides.
 */
import type { Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { literally, StandInUrl } from "../support/stand-in-url";
import {
  clickNotification,
  launchedUrls,
  seedConsentDone,
  stackOf,
  toast,
  waitChatOnline,
  waitForHooks,
} from "./integrate-kit";

/**
 * Carries fullScreen=true like the platform address, so the host alone decides between browser and
 * container.
 */
const FOREIGN = "https://evil.example/x?fullScreen=true";
const PLATFORM = `${StandInUrl.web}/help.html?fullScreen=true`;
const open = (link: string) => `/?link=${encodeURIComponent(link)}`;
const navigationBar = (page: Page) => topRoute(page).getByTestId("navigation-bar");

test.beforeEach(async ({ page }) => {
  // Nothing may leave for a foreign host: the system browser is the local url-launcher.
  await page.route("https://evil.example/**", (route) => route.abort());
});

test.describe("outside links", () => {
  test.beforeEach(async ({ page }) => {
    await seedConsentDone(page);
  });

  test("a foreign page opens in the system browser and the app's stack stays as it was", async ({ page }) => {
    await page.goto(open(FOREIGN));
    await waitForHooks(page);
    // Polled because the launch happens some time after the hooks are up; once it is recorded, the
    // stack can be read directly.
    await expect.poll(() => launchedUrls(page)).toEqual([FOREIGN]);
    expect(await stackOf(page)).toEqual(["/no-auth/login"]);
    await expect(page.getByTestId("web-frame")).toHaveCount(0);
  });

  test("a platform page opens in the container with the app's bar hidden", async ({ page }) => {
    await page.goto(open(PLATFORM));
    await expectRoute(page, "/no-auth/web");
    await expect(page.getByTestId("web-frame")).toHaveAttribute(
      "src",
      new RegExp(`^${literally(StandInUrl.web)}/help\\.html`),
    );
    await expect(navigationBar(page)).toHaveCount(0);
    expect(await launchedUrls(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath("platform-full-screen.png") });
  });

  test("a platform page without fullScreen keeps the bar", async ({ page }) => {
    await page.goto(open(`${StandInUrl.web}/help.html`));
    await expectRoute(page, "/no-auth/web");
    await expect(navigationBar(page)).toBeVisible();
  });

  test("a phone link with a service code is refused", async ({ page }) => {
    // open() encodes the link again, so %23 travels as %2523 and the app receives %23 after one
    // decoding.
    await page.goto(open("tel:**21*13800000000%23"));
    await expect(toast(page)).toHaveText("暂不支持该跳转，请升级最新版本");
    // The toast has already shown that the link was handled, so the empty list below is not just
    // an early reading.
    await waitForHooks(page);
    expect(await launchedUrls(page)).toEqual([]);
  });
});

test("a notification carrying a foreign page opens the system browser; the stack is unchanged", async ({
  page,
  signedInSeller: session,
}) => {
  await page.goto("/");
  await expectRoute(page, "/main");
  await waitForHooks(page);
  await waitChatOnline(page, session.imId);
  await clickNotification(page, { ext: JSON.stringify({ url: FOREIGN }) });
  await expect.poll(() => launchedUrls(page)).toEqual([FOREIGN]);
  expect(await stackOf(page)).toEqual(["/main"]);

  await clickNotification(page, { ext: JSON.stringify({ url: PLATFORM }) });
  await expectRoute(page, "/no-auth/web");
  await expect(navigationBar(page)).toHaveCount(0);
  // Still the single entry from the first notification: the platform page added none.
  expect(await launchedUrls(page)).toEqual([FOREIGN]);
});
