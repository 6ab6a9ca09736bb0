// Phones on the messages tab's "药械群": the recommended groups, the user's groups, a group's settings and
// members. The tab's own buyer and seller are members of the first three groups only.
import type { Browser, BrowserContext, Locator, Page } from "@playwright/test";
import { control, hooks, type Phone, phone } from "../chat-screen/chat-screen-kit";
import { expectRoute, loadingGone } from "../support/app-screen";
import { expect } from "../support/fixtures";

export { control, hooks, type Phone, phone } from "../chat-screen/chat-screen-kit";
export { swipeOpen } from "../conversation-list/conversation-list-kit";
export { toast } from "../one-to-one-chat/one-to-one-kit";

export const TabUser = { buyer: "860000007901", seller: "860000007902" } as const;

const group = (n: number, name: string) => ({
  groupId: String(7900000 + n),
  groupImId: `g_tab_${String(n).padStart(2, "0")}`,
  name,
});

export const Groups = {
  /** 25 members; inviting shares at once. */
  big: group(1, "医疗器械采购交流群"),
  /** Exactly 20 members; inviting shows a two-button window. */
  twenty: group(2, "药械供需对接群"),
  /** 19 members. */
  nineteen: group(3, "医院设备科交流群"),
  /** Joins at once. */
  plain: group(4, "体外诊断器械群"),
  /** A two-button window with a WeChat share. */
  windowTwo: group(5, "药品招商一群"),
  /** One button that opens the rules. */
  windowOne: group(6, "器械经销商联盟"),
  windowThree: group(7, "医院采购直通群"),
  windowNone: group(8, "耗材集采资讯群"),
  windowBare: group(9, "康复器械推广群"),
  share: group(10, "中药饮片交流群"),
  needsWechat: group(11, "微信认证客服群"),
  withLink: group(12, "药械政策解读群"),
  full: group(13, "器械注册咨询群"),
} as const;

export const screen = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([hidden])`);

/** A phone on the messages tab with "药械群" open and its first recommended rows shown. */
export async function onGroupTab(
  browser: Browser,
  contexts: BrowserContext[],
  userId: string = TabUser.buyer,
): Promise<{ p: Phone; tab: Locator }> {
  const p = await phone(browser, userId, contexts);
  await p.page.goto("/");
  await expectRoute(p.page, "/main");
  await p.page.getByRole("tab", { name: /消息/ }).click();
  const messages = p.page.getByTestId("tab-page-消息");
  await messages.getByRole("tab", { name: "药械群" }).click();
  // The pages have come to rest on the tab before anything in it is tapped.
  await expect(messages.getByRole("tabpanel", { name: "药械群" })).toHaveAttribute("data-shown", "true");
  const tab = p.page.getByTestId("group-chat-tab");
  await expect(recommendRows(tab).first()).toBeVisible();
  return { p, tab };
}

export const recommendRows = (tab: Locator) => tab.getByTestId("group-recommend-row");

export const rowOf = (tab: Locator, g: { groupId: string }) =>
  tab.locator(`[data-testid="group-recommend-row"][data-group-id="${g.groupId}"]`);

/** The row's status button. */
export const statusButton = (row: Locator) => row.locator(".group-recommend__status");

/**
 * Taps the row's status button once no loading HUD covers the page (a tap held back by the HUD's mask would
 * scroll the page to reach the button).
 */
export async function tapStatus(row: Locator): Promise<void> {
  await loadingGone(row.page());
  await statusButton(row).tap();
}

/** Scrolls the recommendation list to its end until it reports no more data. */
export async function loadToEnd(tab: Locator): Promise<void> {
  const scroller = tab.locator('[data-testid="tab-page-0"] .refresher');
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(tab.getByText("没有更多数据啦")).toBeInViewport({ timeout: 500 });
  }).toPass();
}

export const dialog = (page: Page) => page.getByTestId("simple-dialog");

/** The group's members in the store and the relay, and the user's mute and receive option. */
export async function groupState(
  page: Page,
  g: { groupImId: string },
  userId: string,
): Promise<{ storeMember: boolean; relayMember: boolean; muted: boolean; recvOpt: number | null }> {
  return control(page, `/group/state?groupImId=${g.groupImId}&userId=${userId}`);
}

/** The web pages handed to the local WeChat, oldest first. */
export function webPageShares(p: Phone): Promise<Record<string, unknown>[]> {
  return hooks(p, (h) =>
    (h as unknown as { wechatShares(): { kind: string; detail: Record<string, unknown> }[] })
      .wechatShares()
      .filter((s) => s.kind === "webPage")
      .map((s) => s.detail),
  );
}

/** Calls one of the page's local test hooks with one argument. */
function localHook<T>(p: Phone, name: string, arg: T): Promise<boolean> {
  return p.page.evaluate(
    ([hook, value]) =>
      (window as unknown as { __localPlatforms: Record<string, (v: unknown) => boolean> }).__localPlatforms[hook](
        value,
      ),
    [name, arg] as const,
  );
}

/** Delivers one WeChat share answer with this result code now. */
export const emitShareAnswer = (p: Phone, errCode: number) => localHook(p, "emitWeChatShareAnswer", errCode);

export const setWeChatInstalled = (p: Phone, installed: boolean) => localHook(p, "setWeChatInstalled", installed);

/** The WeChat sheet's choice. */
export async function authorise(page: Page, choice: "允许" | "拒绝" | "取消"): Promise<void> {
  await page.getByTestId("wechat-auth-sheet").getByRole("button", { name: choice }).click();
}

/** The group chat of `g` opened from the tab's "我的群" list, then its settings. */
export async function openSettings(p: Phone, tab: Locator, g: { name: string }): Promise<Locator> {
  await tab.getByRole("tab", { name: "我的群" }).click();
  const mine = tab.getByTestId("my-group-page");
  await mine.getByTestId("conversation-name").getByText(g.name, { exact: true }).click();
  const chat = screen(p.page, "/chat-group");
  await expect(chat.locator(".navigation-bar__title-text").first()).toHaveText(g.name);
  await chat.getByRole("button", { name: "群设置" }).click();
  const settings = screen(p.page, "/chat-group-settings");
  await expect(settings.getByTestId("group-settings-member").first()).toBeVisible();
  return settings;
}
