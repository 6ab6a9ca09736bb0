// Paging from the end of the list, pulling to refresh, and pages the list cannot fully read.
import type { Browser, BrowserContext, Locator } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import {
  control,
  drag,
  hooks,
  openListPage,
  type Phone,
  phone,
  rowNamed,
  SELLER_1,
  SELLER_1_IM,
} from "./conversation-list-kit";

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

const pages = async (p: Phone) =>
  (await hooks(p, (h) => h.chatCalls("conversation.getConversationList"))).map((a) => `${a[0]}/${a[1]}`);

/** Scrolls the list to its end, a screen at a time, and waits for what it loads. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (el) => {
    for (let i = 0; i < 20; i++) {
      el.scrollTop = el.scrollHeight;
      await new Promise((r) => setTimeout(r, 60));
    }
  });
}

/** The seeded seller on the list's dev page holding the sign-in's first page of 40. */
async function firstPageOnly(browser: Browser) {
  const s1 = await phone(browser, SELLER_1, contexts);
  const screen = await openListPage(s1, { reload: false });
  await expect.poll(() => pages(s1)).toContain("0/40");
  return { s1, screen, list: screen.getByTestId("conversation-list") };
}

test("the end of 45 conversations loads the rest; pulling down shows the three balls and reloads", async ({
  browser,
}) => {
  const { s1, screen, list } = await firstPageOnly(browser);
  await scrollToEnd(list);
  await expect(rowNamed(screen, "孙主任")).toBeVisible();
  await expect.poll(() => pages(s1)).toContain("40/40");
  const before = (await pages(s1)).length;

  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await drag(list, 0, 260, 16);
  await expect(screen.getByTestId("ball-pulse-header")).toBeVisible();
  await expect.poll(async () => (await pages(s1)).slice(before)).toEqual(["0/100"]);
  await expect(rowNamed(screen, "周主任")).toBeVisible();
});

test("a malformed conversation in a page: the other rows show and the rest still loads", async ({ browser }) => {
  const s1 = await phone(browser, SELLER_1, contexts);
  await control(s1.page, "/chat/corrupt-conversation", { imId: SELLER_1_IM, conversationID: "c2c_im_seed_file" });
  const screen = await openListPage(s1);
  await expect(rowNamed(screen, "马经理")).toBeVisible();
  await expect(rowNamed(screen, "林采购")).toHaveCount(0);
  await scrollToEnd(screen.getByTestId("conversation-list"));
  await expect(rowNamed(screen, "孙主任")).toBeVisible();
});

test("a failed page keeps the rows and is asked again once on the next scroll, not in a stream", async ({
  browser,
}) => {
  const { s1, screen, list } = await firstPageOnly(browser);
  await control(s1.page, "/chat/fail-next", { imId: SELLER_1_IM, op: "getConversationList", times: 1 });
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect.poll(async () => (await pages(s1)).filter((p) => p === "40/40")).toHaveLength(1);
  await s1.page.waitForTimeout(800);
  expect((await pages(s1)).filter((p) => p === "40/40")).toHaveLength(1);
  // The rows so far stay: the last of the first page is there, the next page's are not.
  await expect(rowNamed(screen, "陈药师")).toBeVisible();
  await expect(rowNamed(screen, "孙主任")).toHaveCount(0);

  // The user scrolls on: one more ask.
  await drag(list, 0, -300, 10);
  await scrollToEnd(list);
  await expect(rowNamed(screen, "孙主任")).toBeVisible();
  expect((await pages(s1)).filter((p) => p === "40/40")).toHaveLength(2);
});
