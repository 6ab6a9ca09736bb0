/*
 * Compares what the bridge gives a platform page with what it gives a page on another origin. Both
 * are driven through the same buttons and log: the first gets the session's headers and sets the
 * title, while the second gets an empty answer and causes no change in the app.
 */
import { topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { StandInUrl } from "../support/stand-in-url";
import { answerOf, bridgePage, callHandler, frameOf, hooks, logOf, openByDeepLink, waitForBridge } from "./bridge-kit";

test("a platform page gets the session headers and sets the bar's title", async ({ page, signedInSeller }) => {
  await openByDeepLink(page, bridgePage);
  await waitForBridge(page);
  await callHandler(page, "getHeaders");
  await expect.poll(() => answerOf(page, "getHeaders")).toBeDefined();
  // Parsed twice because the handler answers with a string that itself holds JSON: the first pass
  // removes the quoting, the second gives the object.
  const headers = JSON.parse(JSON.parse((await answerOf(page, "getHeaders")) as string)) as Record<string, unknown>;
  expect(headers).toMatchObject({ token: signedInSeller.token, uid: signedInSeller.userId, os: "2" });
  await expect(topRoute(page).getByTestId("navigation-bar")).toContainText("桥接测试");
  const ua = await frameOf(page)
    .locator("body")
    .evaluate(() => (window as unknown as { zovuzaApp: { userAgent: string } }).zovuzaApp.userAgent);
  expect(ua).toMatch(/ZovuzaApp\/\S+$/);
});

test("a page on another origin, reached by a link, gets no session and changes nothing", async ({
  page,
  signedInSeller: _s,
}) => {
  await openByDeepLink(page, bridgePage);
  await waitForBridge(page);
  await frameOf(page).locator("#link-other").click();
  // On the page at the other origin this link points back to the platform's bridge page. Its
  // address therefore shows that the navigation is done, and the calls below do not reach the old
  // page.
  await expect
    .poll(() => frameOf(page).locator("#link-other").getAttribute("href"))
    .toBe(`${StandInUrl.web}/bridge.html`);
  await waitForBridge(page);
  await callHandler(page, "getHeaders");
  // An answer does come, but it is a text holding an empty object, so the page learns neither
  // token nor uid.
  await expect.poll(() => answerOf(page, "getHeaders")).toBe(JSON.stringify("{}"));
  for (const label of ["addCalendar", "getCalendarState", "addContacts", "demandReleaseSuccessful"])
    await callHandler(page, label);
  await frameOf(page).locator("#link-release").click();
  await frameOf(page).locator("#link-app").click();
  // The checks below are for things that must not happen, so there is nothing to wait for but a
  // fixed time.
  await page.waitForTimeout(300);
  expect(await hooks(page, (h) => h.calendarEvents())).toEqual([]);
  expect(await hooks(page, (h) => h.calls("contacts."))).toEqual([]);
  expect(await hooks(page, (h) => h.topRoute()?.path)).toBe("/no-auth/web");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // the title of a page outside the platform is not taken
  await expect(topRoute(page).getByTestId("navigation-bar")).toContainText("桥接测试");
  // Of all the handlers called on this page, getHeaders is the only one that may log an answer.
  expect((await logOf(page)).filter((l) => l.startsWith("answer ") && !l.startsWith("answer getHeaders"))).toEqual([]);
});
