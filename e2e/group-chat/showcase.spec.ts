import type { BrowserContext, Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import {
  analyticsEvents,
  Member,
  openRoute,
  type Phone,
  phone,
  SHOWCASE_GROUP,
  screen,
  TRADE_GROUP,
  tapAfterGuard,
  title,
  toast,
} from "./group-chat-kit";

test.describe.configure({ timeout: 60_000 });

let contexts: BrowserContext[] = [];
test.afterEach(async ({ request }) => {
  await Promise.all(contexts.map((c) => c.close()));
  contexts = [];
  await request.post(controlUrl("/clock"), { data: { now: null } });
});

/** 2026-06-01 00:00 in UTC+8; the showcase group's 40 s cycles start on it too. */
const CHINA_DAY = Date.UTC(2026, 4, 31, 16, 0, 0);

/** The phone's page clock and the stand-in's clock, both at `ms`. */
async function at(p: Phone, ms: number): Promise<void> {
  await p.page.clock.install({ time: ms });
  const r = await p.page.request.post(controlUrl("/clock"), { data: { now: ms } });
  expect(r.ok()).toBeTruthy();
}

async function memberAt(browser: import("@playwright/test").Browser, userId: string, ms: number, group = TRADE_GROUP) {
  const p = await phone(browser, userId, contexts);
  await at(p, ms);
  await p.page.goto("/");
  await openRoute(p.page, "/chat-group", { groupImId: group.groupImId });
  const chat = screen(p.page, "/chat-group");
  await expect(title(chat)).toHaveText(group.name);
  return { p, chat };
}

const board = (page: Page) => screen(page, "/presentation");

test("bidding: the countdown runs out, the banner is asked again and the showing phase starts", async ({ browser }) => {
  // Most of the 20 s bidding phase is left, so a slow opening still finds it.
  const { p, chat } = await memberAt(browser, Member.buyer, CHINA_DAY + 2_000, SHOWCASE_GROUP);
  const banner = chat.getByTestId("group-banner");
  await expect(banner.getByText("药械群展播")).toBeVisible();
  await expect(banner.getByText("距离群展播结束还有")).toBeVisible();
  const countdown = banner.getByTestId("countdown");
  await expect(countdown).toHaveAttribute("aria-label", /^00:00:\d\d$/);
  // From here only the test moves the page's clock, running every timer on the way (a jump would fire the
  // countdown's interval once only): each second is one tick.
  await p.page.clock.pauseAt((await p.page.evaluate(() => Date.now())) + 500);
  const left = Number((await countdown.getAttribute("aria-label"))?.slice(-2));
  expect(left).toBeGreaterThan(1);
  await p.page.clock.runFor(1000);
  await expect(countdown).toHaveAttribute("aria-label", `00:00:${String(left - 1).padStart(2, "0")}`);
  // The phase ends on the stand-in too: the banner asked again is the showing phase's.
  await p.page.request.post(controlUrl("/clock"), { data: { now: CHINA_DAY + 20_500 } });
  await p.page.clock.runFor(left * 1000);
  // The countdown has run out and stopped; the new banner's request and answer run in real time.
  await p.page.clock.resume();
  await expect(banner.getByText("距离下次公开招标还有")).toBeVisible();
  await expect(banner.getByText(/今日暂无招标产品/)).toBeVisible();
  await p.page.screenshot({ path: test.info().outputPath("showing-no-products.png") });
});

test("the board: a buyer may not bid, a seller without products gets the reason, a seller wins seats until none are left", async ({
  browser,
}) => {
  const morning = CHINA_DAY + 9 * 3600_000;
  const a = await memberAt(browser, Member.buyer, morning);
  await a.chat.getByTestId("group-banner").getByRole("button", { name: "点击参与群展播招标" }).tap();
  await expect(board(a.p.page).locator(".navigation-bar__title-text").first()).toHaveText("展播台");
  await tapAfterGuard(a.p.page, board(a.p.page).getByRole("button", { name: "参与招标" }));
  await expect(toast(a.p.page)).toHaveText("当前身份不支持参与招标");

  const c = await memberAt(browser, Member.productless, morning);
  await c.chat.getByTestId("group-banner").getByRole("button", { name: "点击参与群展播招标" }).tap();
  await tapAfterGuard(c.p.page, board(c.p.page).getByRole("button", { name: "参与招标" }));
  await expect(toast(c.p.page)).toHaveText("您还没有开放的产品，发布产品后再来参与招标吧");

  const b = await memberAt(browser, Member.seller, morning);
  await b.chat.getByTestId("group-banner").getByRole("button", { name: "点击参与群展播招标" }).tap();
  const results: string[] = [];
  for (const row of [0, 1, 2]) {
    await tapAfterGuard(b.p.page, board(b.p.page).getByRole("button", { name: "参与招标" }));
    const picker = screen(b.p.page, "/demand-select");
    await picker.getByTestId("select-row").nth(row).tap();
    await tapAfterGuard(b.p.page, picker.getByRole("button", { name: "确定" }));
    const dialog = b.p.page.getByRole("dialog");
    await expect(dialog.getByRole("button", { name: "我知道了" })).toBeVisible();
    results.push((await dialog.innerText()).replace(/\s+/g, " ").trim());
    if (row === 0) await b.p.page.screenshot({ path: test.info().outputPath("bid-won.png") });
    await dialog.getByRole("button", { name: "我知道了" }).tap();
  }
  expect(results[0]).toContain("恭喜你！获得今日展播席位");
  expect(results[0]).toContain("位列第0位");
  expect(results[1]).toContain("位列第1位");
  expect(results[2]).toContain("很遗憾！您没有抢到招标机会！");
});

test("showing: the products turn in the banner; a tap opens the board with that product first", async ({ browser }) => {
  const afternoon = CHINA_DAY + 14 * 3600_000;
  const a = await memberAt(browser, Member.buyer, afternoon);
  const carousel = a.chat.getByTestId("banner-carousel");
  await expect(carousel.getByTestId("banner-product").first()).toBeVisible();
  expect(await carousel.getByTestId("banner-product").count()).toBeGreaterThan(1);
  const first = carousel.getByTestId("banner-product").first();
  const name = (await first.locator(".group-banner__title").innerText()).replace(/\u200b/g, "");
  await first.tap();
  const highlighted = board(a.p.page).getByTestId("presentation-highlighted");
  await expect(highlighted).toContainText(name);
  await expect(board(a.p.page).getByText("全部产品")).toBeVisible();
  await expect(board(a.p.page).getByRole("button", { name: "参与招标" })).toHaveCount(0);
  await a.p.page.screenshot({ path: test.info().outputPath("board.png") });
  await highlighted.tap();
  const clicks = (await analyticsEvents(a.p.page)).filter((e) => e.name === "click_demand");
  expect(clicks.at(-1)?.properties).toMatchObject({ scene: 11 });
});

test("the banner hides while the messages scroll and comes back after the scrolling stops", async ({ browser }) => {
  const afternoon = CHINA_DAY + 14 * 3600_000;
  const seeder = await phone(browser, Member.buyer, contexts);
  for (let i = 0; i < 30; i++) {
    const r = await seeder.page.request.post(controlUrl("/chat/send"), {
      data: { from: "im_group_chatter_1", groupID: TRADE_GROUP.groupImId, text: `第${i + 1}条报价：请查收` },
    });
    expect(r.ok()).toBeTruthy();
  }
  const a = await memberAt(browser, Member.buyer, afternoon);
  const banner = a.chat.getByTestId("group-banner");
  await expect(banner.getByTestId("banner-product").first()).toBeVisible();
  await expect(banner).not.toHaveClass(/group-banner--hidden/);
  const list = a.chat.getByTestId("message-list");
  await expect(list.getByText("第30条报价：请查收")).toBeVisible();
  await list.evaluate((el) => el.scrollBy(0, -400));
  await expect(banner).toHaveClass(/group-banner--hidden/);
  // Back once the scrolling has stopped for the return time (its length is the unit tests' matter).
  await a.p.page.clock.runFor(3500);
  await expect(banner).not.toHaveClass(/group-banner--hidden/);
});
