/*
 * Drives the tourist feed from the declined consent dialog through paging, pull to refresh, row
 * taps, a failed first load and a page opened on top. What the page shows is checked against the
 * log of feed requests, so a missing or surplus load fails a test even when the screen looks
 * right. Failures are scripted over the control URL before the page opens.
 */
import type { Page } from "@playwright/test";
import { topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

const FEED = "/core/no-auth/demand/recommend-seller";

const consentDialog = (page: Page) => page.getByRole("dialog", { name: "用户协议与隐私政策" });

async function openTourist(page: Page) {
  await page.goto("/");
  await consentDialog(page).getByRole("button", { name: "拒绝" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/no-auth/tourist");
}

/**
 * Plays a one-finger drag inside the page from y 200 to y 500, sending the touch events straight
 * to the scroller. The moves go 220, 260 and so on to 500, eight in all, under one touch
 * identifier.
 */
async function pullDown(page: Page) {
  await page.evaluate(async () => {
    const el = document.querySelector("section[data-route='/no-auth/tourist'] .refresher") as HTMLElement;
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y });
    // On touchend the finger is gone from touches and stays only in changedTouches, as in a real
    // gesture.
    const send = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === "touchend" ? [] : [touch(y)],
          changedTouches: [touch(y)],
        }),
      );
    send("touchstart", 200);
    for (let y = 220; y <= 500; y += 40) {
      send("touchmove", y);
      // One move per animation frame lets the page draw between moves instead of getting the whole
      // drag at once.
      await new Promise((r) => requestAnimationFrame(r));
    }
    send("touchend", 500);
  });
}

test("declining shows the banner and the first page, pull refreshes, scrolling runs to the end", async ({
  page,
  requestLog,
}) => {
  await openTourist(page);
  const route = topRoute(page);
  await expect(route.getByTestId("tourist-banner")).toHaveText("当前正处于浏览模式，更多惊喜在等待～");
  await expect(route.getByTestId("tourist-row").first()).toBeVisible();
  // Polled, because the log is read apart from the page; exactly one request also rules out a
  // double first load.
  await expect.poll(async () => (await requestLog.of(FEED)).length).toBe(1);
  const [first] = await requestLog.of(FEED);
  expect(first.body).toEqual({ pageNo: 1, pageSize: 10, fromCategoryId: -1, sortType: -1 });

  await pullDown(page);
  // Counts only requests for page 1, the first load plus the refresh, so a page 2 asked for
  // meanwhile does not disturb the number.
  await expect.poll(async () => (await requestLog.of(FEED)).filter((r) => r.body.pageNo === 1).length).toBe(2);

  const scroller = route.locator(".refresher");
  // Jumps to the current bottom up to 30 times, since each page that arrives makes the list
  // longer, and stops once the end text shows.
  for (let i = 0; i < 30; i++) {
    if (await route.getByText("没有更多数据啦").isVisible()) break;
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect(route.getByText("没有更多数据啦")).toBeVisible();
  const pages = (await requestLog.of(FEED)).map((r) => r.body.pageNo);
  // Guards against an end text that comes too early: page 6 or a later one must have been asked
  // for.
  expect(Math.max(...(pages as number[]))).toBeGreaterThanOrEqual(6);
});

test("tapping a row opens the consent dialog again", async ({ page }) => {
  await openTourist(page);
  // The dialog must be gone first, or the check after the tap could pass on the one left from
  // opening.
  await expect(consentDialog(page)).toHaveCount(0);
  await topRoute(page).getByTestId("tourist-row").first().click();
  await expect(consentDialog(page)).toBeVisible();
  await consentDialog(page).getByRole("button", { name: "拒绝" }).click();
  await expect(consentDialog(page)).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/no-auth/tourist");
});

// Both kinds of failure, an HTTP status and an error code in the answer, must lead to the same
// failed view.
for (const [name, answer] of [
  ["an HTTP failure", { status: 500 }],
  ["a 401 answer", { code: 401, message: "" }],
] as const) {
  test(`${name} of the first load shows the failed view and its button reloads`, async ({ page }) => {
    // Scripted before the page opens, because the first feed request follows the declined dialog
    // at once. With times at 1 the reload below gets a normal answer.
    await page.request.post(controlUrl("/script"), { data: { path: FEED, ...answer, times: 1 } });
    await openTourist(page);
    const route = topRoute(page);
    await expect(route.getByTestId("list-failed")).toBeVisible();
    await route.getByText("重新加载页面").click();
    await expect(route.getByTestId("tourist-row").first()).toBeVisible();
    await expect(route.getByTestId("list-failed")).toHaveCount(0);
  });
}

test("a page opened over the feed leaves its scroll position and loads nothing while it covers it", async ({
  page,
  requestLog,
}) => {
  await openTourist(page);
  // Found by its own route and not as the top route, which becomes the web page while that covers
  // the feed.
  const tourist = page.locator("section[data-route='/no-auth/tourist']");
  await expect(tourist.getByTestId("tourist-row").first()).toBeVisible();
  // Pictures settle the rows' heights first.
  await page.waitForLoadState("networkidle");
  const scroller = tourist.locator(".refresher");
  await scroller.evaluate((el) => el.scrollTo(0, 300));
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(300);

  // The way to a covering page leads through the row's consent dialog, whose agreement button
  // opens the web route.
  await tourist.getByTestId("tourist-row").nth(2).click();
  await consentDialog(page).getByRole("button", { name: "用户协议" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/no-auth/web");
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/no-auth/tourist");

  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(300);
  // Exactly one request for page 1: neither being covered nor coming back loaded the feed again or
  // asked for page 2.
  expect((await requestLog.of(FEED)).map((r) => r.body.pageNo)).toEqual([1]);
});
