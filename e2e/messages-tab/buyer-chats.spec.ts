// A buyer's "聊天": "全部", "打招呼" and "沟通中" with "一键已读"; the server chooses the members of the last two.
import type { BrowserContext, Locator, Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { BUYER_1, BUYER_1_IM, control, openMessages, phone, rows } from "./messages-tab-kit";

/**
 * Filled through phone, which receives this array. splice(0) empties it while handing over its
 * contents, so a context is closed once, after the test that opened it, also when that test
 * failed.
 */
const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

const toast = (page: Page) => page.getByTestId("hud-toast");
/**
 * Pads the number to four digits: 7 becomes im_bulk_0007.
 */
const peer = (i: number) => `im_bulk_${String(i).padStart(4, "0")}`;

/** The names of every row of a virtualised list, top to bottom, scrolling through it. */
async function allRowNames(list: Locator): Promise<string[]> {
  const names: string[] = [];
  const scroller = list.locator(".refresher").first();
  // The limit of 40 steps ends the loop even if the list keeps growing.
  for (let step = 0; step < 40; step++) {
    for (const name of await list.getByTestId("conversation-name").allTextContents()) {
      // Steps of half a screen show many rows twice, so a name already seen is skipped. Two rows
      // with the same name would count as one.
      if (!names.includes(name)) names.push(name);
    }
    // The end is judged before scrolling, so the names of the last screen have already been read.
    // With 600 px visible of 1500, the positions are 0, 300, 600 and 900, and 900 + 600 ends the
    // loop. The 1 px allows for fractional scroll positions.
    const done = await scroller.evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollTop += el.clientHeight / 2;
      return end;
    });
    if (done) break;
    // Gives the virtualised list time to build the rows for its new position.
    await list.page().waitForTimeout(100);
  }
  return names;
}

test("三个列表 and 一键已读; 25 greetings over three server pages all show in the server's order", async ({
  browser,
}) => {
  const b = await phone(browser, BUYER_1, contexts);
  await control(b.page, "/chat/seed-conversations", { imId: BUYER_1_IM, count: 25 });
  // the server's order is not the chat service's: every second one first
  const order = [
    ...Array.from({ length: 25 }, (_, i) => i + 1).filter((i) => i % 2 === 0),
    ...Array.from({ length: 25 }, (_, i) => i + 1).filter((i) => i % 2 === 1),
  ];
  // An id that was not seeded and an entry without an id surround the 25 real ones. The names
  // expected below contain neither, so both have to be left out without disturbing the order.
  const entries = [{ imId: "im_unknown_9" }, ...order.map((i) => ({ imId: peer(i) })), {}];
  await control(b.page, "/messages/server-list", { userId: BUYER_1, status: 1, entries });
  await control(b.page, "/chat/send", { from: "im_seller_1", to: BUYER_1_IM, text: "您好，产品资料已发您" });
  await control(b.page, "/chat/send", { from: "im_seller_2", to: BUYER_1_IM, text: "明天方便通话吗" });

  const tab = await openMessages(b);
  // The three outer tabs come first, then the three lists inside "聊天", in document order.
  await expect(tab.getByRole("tab")).toHaveText(["聊天", "互动", "药械群", "全部", "打招呼", "沟通中"]);
  await expect(tab.getByTestId("unread-count")).toHaveCount(2);

  await tab.getByRole("tab", { name: "打招呼" }).click();
  const greet = tab.getByTestId("buyer-conversations").getByTestId("tab-page-1");
  await expect(rows(greet).first()).toBeVisible();
  const requested = async () =>
    ((await control(b.page, "/requests?path=/core/conversation/list")) as { query: Record<string, string> }[])
      .filter((r) => r.query.status === "1")
      .map((r) => r.query.pageNo);
  // Comparing the whole list means that the pages are requested in order and none is requested
  // twice.
  await expect.poll(requested).toEqual(["1", "2", "3", "4"]);
  // The expected order is 客户2, 客户4 up to 客户24, then 客户1, 客户3 up to 客户25.
  expect(await allRowNames(greet)).toEqual(order.map((i) => `客户${i}`));

  await tab.getByRole("tab", { name: "全部" }).click();
  await b.page.getByRole("button", { name: "一键已读" }).click();
  await expect(toast(b.page)).toHaveText("已读成功");
  await expect(tab.getByTestId("unread-count")).toHaveCount(0);
});
