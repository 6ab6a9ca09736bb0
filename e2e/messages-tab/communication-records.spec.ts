// "沟通过": the calls and conversations with one other user, filtered by who started them.
import type { BrowserContext } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { BUYER_1, control, type Phone, phone, SELLER_1 } from "./messages-tab-kit";

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

/**
 * Starts the app and waits for its global before opening the records of BUYER_1. The id goes in as
 * an argument because the callback runs in the page. The result is the top route, so lookups don't
 * reach screens below it.
 */
async function openRecords(p: Phone) {
  await p.page.goto("/");
  await expectRoute(p.page, "/main");
  await p.page.waitForFunction(() => "__localPlatforms" in window);
  await p.page.evaluate(
    (id) =>
      (
        window as unknown as { __localPlatforms: { openRoute(path: string, args: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute("/communication-records-page", { targetUserId: id }),
    BUYER_1,
  );
  await expectRoute(p.page, "/communication-records-page");
  return topRoute(p.page);
}

/**
 * Reads the server's log of call-list requests and keeps their query values, which are text. Index
 * 0 is the first load, and each filter tap below is expected to add one entry.
 */
const callQueries = async (p: Phone) =>
  (
    (await control(p.page, "/requests?path=/core/privacy-mobile/someone/call-list")) as {
      query: Record<string, string>;
    }[]
  ).map((r) => r.query);

test("对TA拨打 reloads page 1 with fromMe true, 全部 without it; an obtained number reads 获取时间", async ({
  browser,
}) => {
  const s = await phone(browser, SELLER_1, contexts);
  const screen = await openRecords(s);
  const calls = screen.getByTestId("call-record");
  await expect(calls.first()).toBeVisible();
  await expect(calls.first()).toContainText("获取时间：");
  await expect(calls.nth(1)).toContainText("拨打时间：");
  expect((await callQueries(s))[0]).toMatchObject({ targetUserId: BUYER_1, pageNo: "1", pageSize: "20" });
  // Without a filter the parameter is left out altogether, not sent as "false".
  expect((await callQueries(s))[0].fromMe).toBeUndefined();

  await screen.getByTestId("tab-page-0").getByRole("button", { name: "对TA拨打" }).click();
  // The tap returns before the request arrives, so the log must reach two entries before index 1
  // is read.
  await expect.poll(async () => (await callQueries(s)).length).toBe(2);
  expect((await callQueries(s))[1]).toMatchObject({ fromMe: "true", pageNo: "1" });
  await expect(calls.first()).toContainText("拨打：王建国");

  // Leaves time between the two filter taps before the second one is made.
  await s.page.waitForTimeout(250);
  await screen.getByTestId("tab-page-0").getByRole("button", { name: "全部" }).click();
  await expect.poll(async () => (await callQueries(s)).length).toBe(3);
  expect((await callQueries(s))[2].fromMe).toBeUndefined();
  // Going back to 全部 starts from the first page again instead of continuing the filtered list.
  expect((await callQueries(s))[2].pageNo).toBe("1");

  await screen.getByRole("tab", { name: "会话记录" }).click();
  await expect(screen.getByTestId("chat-record").first()).toBeVisible();
  await expect(screen.getByTestId("chat-record").first()).toContainText("发起沟通时间：");
});
