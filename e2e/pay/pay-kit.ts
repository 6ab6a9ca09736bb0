// Signing the payment buyer in, seeding orders and playing links, WeChat Pay answers and the app's lifecycle.
import type { Page } from "@playwright/test";
import { encrypted, plainKey } from "../support/app-storage";
import { expect, type SharedClock, type SignIn } from "../support/fixtures";
import { controlUrl, StandInUrl } from "../support/stand-in-url";

export const PAY_BUYER = "820000000761";
/** Monday 2026-06-01, 10:00 in Asia/Shanghai. */
export const PAY_DAY = new Date("2026-06-01T10:00:00+08:00").getTime();
export const PAY_LINKS_PAGE = `${StandInUrl.web}/pay-links.html`;

export const toast = (page: Page) => page.getByTestId("hud-toast");
export const screen = (page: Page, path: string) => page.locator(`section[data-route="${path}"]:not([hidden])`);
export const paySheet = (page: Page) => page.getByTestId("wechat-pay-sheet");
/** The page takes one tap per 200 ms: the clock moves past that between two taps of the journey. */
export const nextTap = (clock: SharedClock) => clock.fastForward(250);

type Hooks = {
  __localPlatforms: {
    deliverLink(url: string): void;
    scriptWeChatPay(outcome: string | undefined): boolean;
    repeatWeChatPayResponse(): boolean;
    emitLifecycle(state: string): boolean;
  };
};

/** Signs the payment buyer in (with a profile not bound to WeChat) on both clocks set to `PAY_DAY`. */
export async function signInPayBuyer(page: Page, signIn: SignIn, clock: SharedClock): Promise<void> {
  await clock.setTime(PAY_DAY);
  await signIn("buyer", {
    userId: PAY_BUYER,
    extra: { [plainKey("profile")]: encrypted(JSON.stringify({ nickname: "许嘉禾" })) },
  });
  await page.goto("/");
  await expect(screen(page, "/main")).toBeVisible();
  await page.waitForFunction(() => "__localPlatforms" in window);
}

export const openLink = (page: Page, url: string) =>
  page.evaluate((u) => (window as unknown as Hooks).__localPlatforms.deliverLink(u), url);

/** Opens the stand-in's payment links page in the web container and taps one of its links. */
export async function tapWebPageLink(page: Page, linkId: "coin-recharge" | "buy-commodity"): Promise<void> {
  await openLink(page, `zovuza://web?url=${encodeURIComponent(PAY_LINKS_PAGE)}`);
  const frame = screen(page, "/no-auth/web").frameLocator('[data-testid="web-frame"]');
  await frame.locator(`#${linkId}`).click();
}

export const scriptPay = (page: Page, outcome: "paid" | "cancel" | "fail" | "none" | undefined) =>
  page.evaluate((o) => (window as unknown as Hooks).__localPlatforms.scriptWeChatPay(o), outcome);

export const repeatPay = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__localPlatforms.repeatWeChatPayResponse());

export const lifecycle = (page: Page, state: "paused" | "resumed") =>
  page.evaluate((s) => (window as unknown as Hooks).__localPlatforms.emitLifecycle(s), state);

export interface PayControlAnswer {
  balanceFen: number;
  orders: { id: string; status: number; priceFen: number; deadline: number | null }[];
  prepays: { id: string; amountFen: number; settled: boolean }[];
}

export async function payControl(page: Page, body: Record<string, unknown>): Promise<PayControlAnswer> {
  const r = await page.request.post(controlUrl("/pay"), { data: body });
  expect(r.ok()).toBeTruthy();
  return (await r.json()) as PayControlAnswer;
}

/** WeChat's notice to the platform for a prepay, as the local WeChat sends it after "支付". */
export async function settle(page: Page, prepayId: string): Promise<boolean> {
  const r = await page.request.post(controlUrl("/pay/settle"), { data: { prepayId } });
  expect(r.ok()).toBeTruthy();
  return ((await r.json()) as { settled: boolean }).settled;
}

/** Answers the next request of `path` with a failure. */
export async function failNext(page: Page, path: string, message: string): Promise<void> {
  const r = await page.request.post(controlUrl("/script"), { data: [{ path, code: 500, message }] });
  expect(r.ok()).toBeTruthy();
}

export const calls = (page: Page, prefix: string) =>
  page.evaluate(
    (p) => (window as unknown as { __localPlatforms: { calls(p: string): string[] } }).__localPlatforms.calls(p),
    prefix,
  );
