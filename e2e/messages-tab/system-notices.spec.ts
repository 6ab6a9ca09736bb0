// The bell and "所有通知": the unread dot, the notice bodies and their links.
import type { BrowserContext } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { control, openSellerChats, phone, SELLER_1, SELLER_1_IM } from "./messages-tab-kit";

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // Taking all entries out at once leaves an empty list for the next test, even if one of the
  // closes throws.
  for (const c of contexts.splice(0)) await c.close();
});

test("an unread notice shows the bell's dot; the bell opens 所有通知 and the dot is gone on return", async ({
  browser,
}) => {
  const s = await phone(browser, SELLER_1, contexts);
  // Sent before the app opens its list, so the unread notice is already waiting when the bell is
  // drawn.
  await control(s.page, "/chat/send", { from: "system_notice", to: SELLER_1_IM, text: "您有一条新的店铺邀请" });
  const tab = await openSellerChats(s);
  // This check comes before the visit to the notices: it proves that the dot was there, so that
  // its absence at the end means something.
  await expect(tab.getByTestId("message-bell-dot")).toBeVisible();
  await tab.getByRole("button", { name: "所有通知" }).click();
  await expectRoute(s.page, "/system-message");
  const notices = topRoute(s.page).getByTestId("notice");
  await expect(notices.first()).toContainText("店铺邀请");
  await topRoute(s.page).getByRole("button", { name: "返回" }).click();
  await expectRoute(s.page, "/main");
  // The same tab is checked, without a reload, so the dot must have gone through the visit itself.
  await expect(tab.getByTestId("message-bell-dot")).toHaveCount(0);
});

test("the invitation link sends its GET, toasts the answer and returns to the main page; a climbing link sends nothing", async ({
  browser,
}) => {
  const s = await phone(browser, SELLER_1, contexts);
  await openSellerChats(s);
  await s.page.getByTestId("tab-page-消息").getByRole("button", { name: "所有通知" }).click();
  await expectRoute(s.page, "/system-message");
  const notices = topRoute(s.page).getByTestId("notice");
  await expect(notices.first()).toContainText("邀请7天内有效");
  // The font element and its colour survive the rendering of the notice body, so harmless markup
  // is kept.
  await expect(notices.first().locator("font")).toHaveAttribute("color", "#E8312F");
  await notices.first().getByRole("link", { name: "点击接受邀请" }).click();
  // The toast comes from the answer to the invitation request and is checked before the route,
  // while it is still on screen.
  await expect(s.page.getByTestId("hud-toast")).toHaveText("已加入店铺");
  await expectRoute(s.page, "/main");
  const handled = (await control(s.page, "/requests?path=/core/shop/invite/handle")) as {
    query: Record<string, string>;
  }[];
  // Only the query is compared, as a whole list: exactly one request, with id as the string "7"
  // and no further parameters.
  expect(handled.map((r) => r.query)).toEqual([{ id: "7" }]);
});

test("a link that climbs out of the API sends nothing; a picture with a handler in a notice stays inert", async ({
  browser,
}) => {
  const s = await phone(browser, SELLER_1, contexts);
  // The scripted answer has to be set before the notices page asks for its list. Its content holds
  // three cases: a link whose path climbs with "..", a picture with an onerror handler, and a
  // javascript: link.
  await control(s.page, "/script", {
    path: "/core/notice/list",
    data: [
      {
        title: "异常通知",
        content:
          '<a href="vekapi://core/../x">越界链接</a><img src=x onerror="window.__noticeRan=1"><a href="javascript:window.__noticeRan=2">脚本</a>',
        dateStr: "2026-12-26 10:00",
      },
    ],
  });
  await openSellerChats(s);
  await s.page.getByTestId("tab-page-消息").getByRole("button", { name: "所有通知" }).click();
  await expectRoute(s.page, "/system-message");
  const body = topRoute(s.page).getByTestId("notice-body").first();
  // The text of the first link is present, so the missing elements checked next are not due to an
  // empty body.
  await expect(body).toContainText("越界链接");
  // The picture is dropped as a whole and not just stripped of its handler.
  await expect(body.locator("img")).toHaveCount(0);
  await expect(body.locator("[onerror]")).toHaveCount(0);
  // The number of requests so far marks where those caused by the clicks below begin.
  const before = ((await control(s.page, "/requests")) as unknown[]).length;
  await body.getByText("越界链接").click();
  await body.getByText("脚本").click();
  // A request or script started by the clicks gets half a second to show itself before the checks.
  await s.page.waitForTimeout(500);
  // The handler would set this to 1 and the javascript: link to 2, so one check for undefined
  // covers both.
  expect(await s.page.evaluate(() => (window as unknown as { __noticeRan?: number }).__noticeRan)).toBeUndefined();
  const after = (await control(s.page, "/requests")) as { path: string }[];
  // slice(before) leaves only requests made after the clicks. The climbing link could show up as
  // "/core/../x" or, once resolved, as "/x"; the filter finds both forms, while unrelated
  // background requests are let through.
  expect(
    after
      .slice(before)
      .map((r) => r.path)
      .filter((p) => p.includes("/x") || p.includes("..")),
  ).toEqual([]);
  // Neither click left the notices page.
  await expectRoute(s.page, "/system-message");
});
