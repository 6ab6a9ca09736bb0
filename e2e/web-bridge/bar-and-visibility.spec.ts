/*
 * Checks how the web container and the page inside it affect each other. In one direction the
 * page's handler calls change the bar; in the other, taps on the bar and changes of visibility
 * come back as lines in the page's log. Each test first opens the bridge page and waits for its
 * bridge, since calls made earlier would have nobody to answer them. The log is read from the
 * container on top, so it changes meaning when another screen covers the page.
 */
import { topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { StandInUrl } from "../support/stand-in-url";
import { bridgePage, callHandler, frameOf, hooks, logOf, openByDeepLink, topUrl, waitForBridge } from "./bridge-kit";

const bar = (page: import("@playwright/test").Page) => topRoute(page).getByTestId("navigation-bar");

test("setNavigationBar paints both bars black with the white back icon", async ({ page, signedInSeller: _s }) => {
  await openByDeepLink(page, bridgePage);
  await waitForBridge(page);
  await callHandler(page, "setNavigationBar");
  await expect(bar(page)).toHaveCSS("background-color", "rgb(0, 0, 0)");
  await expect(topRoute(page).getByTestId("status-bar-strip")).toHaveCSS("background-color", "rgb(0, 0, 0)");
  await expect(bar(page).getByRole("button", { name: "返回" }).locator("img, svg, [data-icon]").first()).toBeVisible();
  const icon = await bar(page).getByRole("button", { name: "返回" }).innerHTML();
  // The icon is recognised by its name in the button's markup, as its colour cannot be read from
  // the bar's style.
  expect(icon).toContain("common_back_white");
  // bad input changes nothing
  await callHandler(page, "bad colour");
  await callHandler(page, "bad setNavigationBar");
  await expect(bar(page)).toHaveCSS("background-color", "rgb(0, 0, 0)");
  await page.screenshot({ path: test.info().outputPath("black-bars.png") });
});

test("the right text calls the page unless it is 跳过", async ({ page, signedInSeller: _s }) => {
  await openByDeepLink(page, bridgePage);
  await waitForBridge(page);
  await callHandler(page, "setToobarRightText 规则");
  await bar(page).getByText("规则", { exact: true }).click();
  await expect.poll(() => logOf(page)).toContain("clickNavigationBarRight");
  await callHandler(page, "setToobarRightText 跳过");
  await bar(page).getByText("跳过", { exact: true }).click();
  // Gives a wrongly sent call time to reach the log. The count must stay at 1, the entry from the
  // tap on 规则.
  await page.waitForTimeout(300);
  expect((await logOf(page)).filter((l) => l === "clickNavigationBarRight")).toHaveLength(1);
});

test("a window the page opens covers it; back and a return from the background show it again", async ({
  page,
  signedInSeller: _s,
}) => {
  await openByDeepLink(page, bridgePage);
  await waitForBridge(page);
  const screens = page.locator("section[data-route]");
  const before = await screens.count();
  await frameOf(page).locator("#open-window").click();
  await expect(screens).toHaveCount(before + 1);
  expect(await topUrl(page)).toContain("help.html?from=open");
  await bar(page).getByRole("button", { name: "返回" }).click();
  await expect(screens).toHaveCount(before);
  await expect.poll(() => logOf(page)).toEqual(expect.arrayContaining(["pageHide", "pageShow"]));
  // The return from the window has already logged a pageShow, so the count so far is the base:
  // going to the background and back must add exactly one.
  const shown = (await logOf(page)).filter((l) => l === "pageShow").length;
  await hooks(page, (h) => h.emitLifecycle("paused"));
  await hooks(page, (h) => h.emitLifecycle("resumed"));
  await expect.poll(async () => (await logOf(page)).filter((l) => l === "pageShow").length).toBe(shown + 1);
  expect(
    await frameOf(page)
      .locator("html")
      .evaluate((e) => e.style.pointerEvents),
  ).toBe("");
});

test("a screen the app opens over the page hides it too; closing that screen shows it", async ({
  page,
  signedInSeller: _s,
}) => {
  await openByDeepLink(page, bridgePage);
  await waitForBridge(page);
  const screens = page.locator("section[data-route]");
  const before = await screens.count();
  // hooks sends the function to the browser as text, so it cannot see StandInUrl; the address
  // travels as the argument instead.
  await hooks(page, (h, url) => h.openRoute("/no-auth/web", { url }), `${StandInUrl.web}/help.html`);
  await expect(screens).toHaveCount(before + 1);
  // the covered page's own log
  const coveredLog = page
    .locator('section[data-route="/no-auth/web"]')
    .first()
    .frameLocator('[data-testid="web-frame"]')
    .getByTestId("bridge-log");
  // logOf would read the help page now on top, so the first container in the document, the covered
  // one, is read directly. At this point it has logged only its hiding.
  await expect.poll(async () => (await coveredLog.textContent())?.trim()).toBe("pageHide");
  await bar(page).getByRole("button", { name: "返回" }).click();
  await expect(screens).toHaveCount(before);
  // With the upper screen closed, logOf reads the first page again. The exact list proves one hide
  // and one show, in that order.
  await expect.poll(() => logOf(page)).toEqual(["pageHide", "pageShow"]);
});
