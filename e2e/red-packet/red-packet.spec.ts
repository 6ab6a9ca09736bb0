// "我的红包": the withdrawal steps, the payee check, WeChat payouts, paging and links that name a payout.
import type { Page } from "@playwright/test";
import { hook, screen, toast } from "../personal-info/personal-info-kit";
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";

const UNBOUND = "820000008311";
const REVIEW = "820000008312";
const READY = "810000008313";
const SMALL = "820000008314";

/**
 * Opens the wallet through the app's own routing hook, so `args` reach the page as a link's
 * arguments would. It returns only once the balance is marked as loaded, which lets tests read
 * amounts and tap straight away.
 */
async function openWallet(page: Page, signIn: import("../support/fixtures").SignIn, userId: string, args = {}) {
  // The id's prefix picks the role: READY starts with 81 and signs in as a seller, the other three
  // start with 82 and sign in as buyers.
  await signIn(userId.startsWith("81") ? "seller" : "buyer", { userId });
  await page.goto("/");
  await expectRoute(page, "/main");
  await hook(page, "openRoute", "/profile-red-packet", args);
  await expectRoute(page, "/profile-red-packet");
  await expect(screen(page).getByTestId("red-packet-balance")).toHaveAttribute("data-loaded", "true");
}

const tab = (page: Page, name: string) => screen(page).getByTestId("red-packet-tab").filter({ hasText: name });

/**
 * The views the app has asked WeChat to open so far; tests compare the length to see whether a
 * step opened another.
 */
const businessViews = (page: Page) => hook<{ businessType: string; query: string }[]>(page, "wechatBusinessViews");

/** Scrolls the wallet's list to its end once, so that pull-up loads the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  await screen(page)
    .locator(".refresher__end")
    .evaluate((end) => {
      // Climbs from the end marker to the nearest ancestor that really scrolls: its content is
      // taller than its box and its overflow allows scrolling. If there is none, nothing moves.
      let el: HTMLElement | null = end.parentElement;
      while (el && !(el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY))) {
        el = el.parentElement;
      }
      // The browser clamps this to the furthest position: with a content height of 1400 in a box
      // of 700, it ends at 700.
      if (el) el.scrollTop = el.scrollHeight;
    });
}

test("unbound: 全部提现 lists the steps, 立即绑定微信 binds in the local WeChat and the row goes away", async ({
  page,
  signIn,
}) => {
  await openWallet(page, signIn, UNBOUND);
  const s = screen(page);
  await expect(s.getByTestId("red-packet-余额")).toHaveText("¥ 12.88");
  const cert = s.getByTestId("red-packet-cert");
  await expect(cert).toContainText("绑定提现微信");
  await expect(cert).toContainText("企业认证");
  await page.screenshot({ path: test.info().outputPath("wallet-unbound.png") });
  await s.getByRole("button", { name: "全部提现" }).tap();
  const steps = page.getByTestId("withdraw-steps-dialog");
  await expect(steps).toContainText("完成以下步骤，立即提现！");
  await expect(steps).toContainText("（未绑定）");
  await steps.getByRole("button", { name: "立即绑定微信" }).tap();
  await page.getByRole("button", { name: "允许" }).tap();
  // Only the binding row goes. The card itself stays, because the certification is still open.
  await expect(cert).not.toContainText("绑定提现微信");
  await expect(cert).toContainText("未认证");
});

test("under review: the steps dialog asks for patience and 好的 only closes it", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openWallet(page, signIn, REVIEW);
  await screen(page).getByRole("button", { name: "全部提现" }).tap();
  const steps = page.getByTestId("withdraw-steps-dialog");
  await expect(steps).toContainText("请耐心等待审核");
  await expect(steps).toContainText("（审核中）");
  await steps.getByRole("button", { name: "好的" }).tap();
  await expect(steps).toHaveCount(0);
  await expectRoute(page, "/profile-red-packet");
  // Read after the dialog has closed and the route is confirmed, so a withdrawal set off by "好的"
  // would have had its chance to be logged.
  expect(await requestLog.of("/core/wallet/red-packet/withdraw")).toHaveLength(0);
});

test("under 0.1 yuan: 全部提现 toasts the minimum and sends nothing", async ({ page, signIn, requestLog }) => {
  await openWallet(page, signIn, SMALL);
  await expect(screen(page).getByTestId("red-packet-余额")).toHaveText("¥ 0.09");
  await screen(page).getByRole("button", { name: "全部提现" }).tap();
  // The balance of 0.09 yuan is one fen short of the minimum. The toast is awaited first, so the
  // empty log reflects a finished tap.
  await expect(toast(page)).toHaveText("提现最低金额0.1元");
  expect(await requestLog.of("/core/wallet/red-packet/withdraw")).toHaveLength(0);
});

test("bound and certified: payee check, withdrawal, the payout's business view, its answer and 去收款", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openWallet(page, signIn, READY);
  const s = screen(page);
  // With WeChat bound and the certification done, no step is left and the card is gone altogether.
  await expect(s.getByTestId("red-packet-cert")).toHaveCount(0);
  await expect(s.getByTestId("red-packet-entry").first()).toContainText("账户余额：36.50");
  await s.getByRole("button", { name: "全部提现" }).tap();
  const confirm = page.getByTestId("withdraw-confirm-dialog");
  await expect(confirm).toContainText("收款微信名：明远");
  await page.screenshot({ path: test.info().outputPath("wallet-confirm.png") });
  await confirm.getByRole("button", { name: "立即提现" }).tap();
  // A successful withdrawal moves the page to the payouts tab by itself; the test never taps it.
  await expect(tab(page, "微信打款")).toHaveAttribute("aria-pressed", "true");
  await expect.poll(async () => (await businessViews(page)).length).toBe(1);
  const withdraws = await requestLog.of("/core/wallet/red-packet/withdraw");
  // The amount travels in fen, as a query string: 36.50 yuan becomes "3650".
  expect(withdraws.map((r) => r.query.money)).toEqual(["3650"]);
  expect((await businessViews(page))[0].businessType).toBe("requestMerchantTransfer");
  const waiting = s.getByTestId("red-packet-entry").filter({ hasText: "去收款" });
  // Only one withdrawal was made, so the other entry waiting for collection was already there.
  await expect(waiting).toHaveCount(2);
  await expect(s.getByTestId("red-packet-余额")).toHaveText("¥ 0.00");
  await page.screenshot({ path: test.info().outputPath("wallet-payouts.png") });

  // Counted before the answer is emitted, so that exactly one reload of the list can be tied to
  // it.
  const flowsBefore = (await requestLog.of("/core/wallet/red-packet/flow")).length;
  await hook(page, "emitWeChatBusinessViewAnswer", 0);
  await expect(toast(page)).toHaveText("已提交，到账以打款记录为准");
  await expect.poll(async () => (await requestLog.of("/core/wallet/red-packet/flow")).length).toBe(flowsBefore + 1);

  await waiting.last().tap();
  await expect.poll(async () => (await businessViews(page)).length).toBe(2);
  // Just one lookup, for the entry tapped here: the view opened right after the withdrawal did not
  // need this request.
  expect((await requestLog.of("/core/wallet/red-packet/confirm-info")).map((r) => r.query.id)).toEqual(["wd-p2"]);
});

test("twenty-three entries page in by pull-up, ten at a time, and paging stops after the short page", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openWallet(page, signIn, READY);
  await expect(screen(page).getByTestId("red-packet-entry").first()).toBeVisible();
  // Writes each list request as type/page, so "1/2" is page 2 of type 1. Comparing the whole list
  // catches repeated and out-of-order pages too.
  const pages = async () =>
    (await requestLog.of("/core/wallet/red-packet/flow")).map((r) => `${r.query.type}/${r.query.pageNo}`);
  await expect.poll(pages).toEqual(["1/1"]);
  // Scroll only after the previous page has been requested. Twenty-three entries come as 10 + 10 +
  // 3, and the short third page marks the end.
  await scrollToEnd(page);
  await expect.poll(pages).toEqual(["1/1", "1/2"]);
  await scrollToEnd(page);
  await expect.poll(pages).toEqual(["1/1", "1/2", "1/3"]);
  // One more pull after the short page, which must not add a "1/4".
  await scrollToEnd(page);
  await expect(screen(page).getByTestId("red-packet-entry").last()).toBeVisible();
  expect(await pages()).toEqual(["1/1", "1/2", "1/3"]);
});

test("a link naming a payout asks first; only an allowed business type opens", async ({ page, signIn }) => {
  await openWallet(page, signIn, READY, { businessType: "requestMerchantTransfer", query: "package=abc" });
  await expect(page.getByText("前往微信确认收款")).toBeVisible();
  // The link has only brought up the question and selected the payouts tab; no view may open
  // before the user agrees.
  expect(await businessViews(page)).toHaveLength(0);
  await expect(tab(page, "微信打款")).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: "去收款", exact: true }).tap();
  await expect.poll(async () => (await businessViews(page)).length).toBe(1);

  // The same question appears for a type that is not allowed, so the refusal shows only after the
  // tap: the dialog closes and the count stays at the 1 left by the first link.
  await hook(page, "openRoute", "/profile-red-packet", { businessType: "openAnything", query: "x=1" });
  await expect(page.getByText("前往微信确认收款")).toBeVisible();
  await page.getByRole("button", { name: "去收款", exact: true }).tap();
  await expect(page.getByText("前往微信确认收款")).toHaveCount(0);
  expect(await businessViews(page)).toHaveLength(1);
});
