// The "我的" tab's actions: binding WeChat, the exclusive consultant, banners and the server's icons.
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  dialog,
  myTab,
  openMyTab,
  PROFILE_BUYER,
  PROFILE_VIP_SELLER,
  recorded,
  setProfile,
  toast,
} from "./profile-kit";

/**
 * Found by its accessible name across the page, because the authorisation sheet is separate from
 * the app's own dialog, which `dialog` finds by test id.
 */
const weChatSheet = (page: import("@playwright/test").Page) => page.getByRole("dialog", { name: "微信授权登录" });

test("a buyer binds WeChat from an icon that needs it, then gets the icon's own window", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openMyTab(page, signIn, { identity: "buyer", userId: PROFILE_BUYER });
  await myTab(page)
    .getByRole("button", { name: /专属客服/ })
    .tap();
  await expect(dialog(page)).toContainText("为了能快速帮您解决疑问，联系客服前需要绑定微信");
  await dialog(page).getByRole("button", { name: "确定绑定" }).tap();
  await weChatSheet(page).getByRole("button", { name: "允许" }).tap();
  // The same locator now has to show a different text: the assertion retries until the icon's own
  // window has taken the place of the binding dialog.
  await expect(dialog(page)).toContainText("添加专属客服微信，一对一解答您的问题");
  await expect(dialog(page).getByRole("button", { name: "前往" })).toBeVisible();
  expect(await requestLog.of("/core/no-auth/login/wechat")).toHaveLength(1);
  await dialog(page).getByRole("button", { name: "取消" }).tap();
  // bound now: the next tap goes straight to the window
  await myTab(page)
    .getByRole("button", { name: /专属客服/ })
    .tap();
  await expect(dialog(page)).toContainText("添加专属客服微信");
});

test("refusing the WeChat authorisation binds nothing", async ({ page, signIn, requestLog }) => {
  await openMyTab(page, signIn, { identity: "buyer", userId: PROFILE_BUYER });
  await myTab(page)
    .getByRole("button", { name: /专属客服/ })
    .tap();
  await dialog(page).getByRole("button", { name: "确定绑定" }).tap();
  await weChatSheet(page).getByRole("button", { name: "拒绝" }).tap();
  await expect(toast(page)).toHaveText("用户拒绝授权");
  // The toast shows that the refusal has been processed. Read any earlier, an empty log would
  // prove nothing.
  expect(await requestLog.of("/core/no-auth/login/wechat")).toHaveLength(0);
});

test("a seller without WeChat binds from the online service and lands on the customer-service page", async ({
  page,
  signIn,
}) => {
  await openMyTab(page, signIn, { identity: "seller", userId: PROFILE_VIP_SELLER });
  await myTab(page)
    .getByRole("button", { name: /在线客服/ })
    .tap();
  await dialog(page).getByRole("button", { name: "确定绑定" }).tap();
  await weChatSheet(page).getByRole("button", { name: "允许" }).tap();
  // Unlike the buyer's icon, this one shows no second window after binding; it goes on to the web
  // page route by itself.
  await expectRoute(page, "/no-auth/web");
});

test("the consultant: apply, then save the card and open it in WeChat", async ({ page, signIn }) => {
  await openMyTab(page, signIn, { identity: "seller", userId: PROFILE_VIP_SELLER });
  const service = myTab(page).getByTestId("profile-service");
  // Confirms the starting state, so that the change to "已绑定专属顾问" below can only come from
  // applying.
  await expect(service).toContainText("未绑定专属顾问");
  await service.getByRole("button", { name: /申请专属服务/ }).tap();
  const card = page.getByTestId("profile-consultant-card");
  await expect(card).toBeVisible();
  await expect(service).toContainText("已绑定专属顾问");
  await card.getByRole("button", { name: "下载图片" }).tap();
  await expect(toast(page)).toHaveText("保存成功至本地");
  expect(await recorded.gallerySaved(page)).toBe(1);
  await card.getByRole("button", { name: "打开微信名片" }).tap();
  // Opening the card leaves nothing on this screen to wait for, so the recorded calls are polled.
  await expect.poll(async () => (await recorded.calls(page, "wechat.openMiniProgram")).length).toBe(1);
});

test("two banners turn by themselves; a tap records its id and opens its link", async ({ page, signIn }) => {
  await openMyTab(page, signIn, { identity: "buyer", userId: PROFILE_BUYER });
  const banner = myTab(page).getByTestId("profile-banner");
  await expect(banner.getByRole("button")).toHaveCount(2);
  // Gives the index of the button whose left edge lies within 2 px of the banner's own. With the
  // banner at x = 16 and buttons at 16 and 359 the result is 0; in mid-slide, with neither that
  // close, it is -1.
  const shown = () =>
    banner.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const buttons = [...el.querySelectorAll("button")];
      return buttons.findIndex((b) => Math.abs(b.getBoundingClientRect().left - box.left) < 2);
    });
  const first = await shown();
  // No tap happens before this, so a changed index means that the banner turned by itself.
  await expect.poll(shown, { timeout: 9000 }).not.toBe(first);
  // The position is read again right before the tap, because the banner keeps turning.
  await banner
    .getByRole("button")
    .nth(await shown())
    .tap();
  await expectRoute(page, "/no-auth/web");
  const events = await recorded.analyticsEvents(page, "click_mine_banner");
  expect(events).toHaveLength(1);
  // Either banner's id is accepted, since timing decides which one is tapped.
  expect(JSON.stringify(events[0].properties)).toMatch(/mb-[12]/);
});

test("no banners show nothing", async ({ page, signIn }) => {
  // Must come before the tab is opened, so that its first load already gets the empty list.
  await setProfile(page, { banners: 0 });
  await openMyTab(page, signIn, { identity: "buyer", userId: PROFILE_BUYER });
  // Wait for the loaded name first: a missing banner would also be true of a tab that is still
  // loading.
  await expect(myTab(page).getByTestId("profile-name")).toHaveText("许晓雯");
  await expect(myTab(page).getByTestId("profile-banner")).toHaveCount(0);
});

test("icons: copy puts its text on the clipboard, a window alone only toasts, agent-info opens its page", async ({
  page,
  signIn,
}) => {
  await openMyTab(page, signIn, { identity: "buyer", userId: PROFILE_BUYER });
  const tab = myTab(page);
  await tab.getByRole("button", { name: /官方微信/ }).tap();
  await dialog(page).getByRole("button", { name: "复制" }).tap();
  // The tap doesn't wait for the clipboard write, so the text is polled. The two checks after it
  // show that copying closes the dialog and stays on the main page.
  await expect.poll(() => recorded.clipboardText(page)).toBe("zovuza_kefu01");
  await expectRoute(page, "/main");
  await expect(dialog(page)).toHaveCount(0);
  // past the page's 200 ms guard against repeated taps (复制 was the last tap)
  await page.waitForTimeout(250);
  // Playwright refuses to tap a locator that matches several elements, so the first match is
  // taken.
  await tab
    .getByRole("button", { name: /邀请有礼/ })
    .first()
    .tap();
  await expect(toast(page)).toHaveText("活动即将上线，敬请期待");
  await expect(dialog(page)).toHaveCount(0);
  // past the page's 200 ms guard against repeated taps
  await page.waitForTimeout(250);
  await tab.getByRole("button", { name: /代理信息/ }).tap();
  await expectRoute(page, "/profile-agent-info");
});
