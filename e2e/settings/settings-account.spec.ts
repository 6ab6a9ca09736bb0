// "我的账号" and account removal: copy, WeChat binding, the notice, the card step, submit and withdrawal.
import { signInBySms } from "../signin/signin-kit";
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  dialog,
  hooks,
  openRoute,
  openSettings,
  Setting,
  SettingMobile,
  screen,
  script,
  storedSettings,
  toast,
  weChatSheet,
} from "./settings-kit";

/**
 * Rows are found by their data attribute within the visible screen, so `name` is a key such as
 * "bindWechat" and not the label the user reads.
 */
const row = (page: import("@playwright/test").Page, name: string) =>
  screen(page).locator(`[data-account-row="${name}"]`);

test("copying the id, binding WeChat and unbinding it", async ({ page, signIn }) => {
  await openSettings(page, signIn, { identity: "seller", userId: Setting.ownerNoCards }, "/profile-setting-account");
  await expect(row(page, "accountId")).toContainText(Setting.ownerNoCards);
  await row(page, "accountId").tap();
  await expect(toast(page)).toHaveText("复制成功");
  // The toast alone would not prove that the right text was copied. This value is read once
  // without retrying, so it comes after the toast.
  expect(await hooks(page, (h) => h.clipboardText())).toBe(Setting.ownerNoCards);
  await expect(row(page, "wechatCard")).toContainText("未设置");
  await expect(row(page, "bindWechat")).toContainText("未绑定");
  await page.screenshot({ path: test.info().outputPath("account.png") });

  await row(page, "bindWechat").tap();
  await weChatSheet(page).getByRole("button", { name: "允许" }).tap();
  // The row has to leave its unbound state before its text is taken, because textContent() reads
  // once and could still catch the old value.
  await expect(row(page, "bindWechat")).not.toContainText("未绑定");
  const bound = (await row(page, "bindWechat").textContent()) ?? "";

  // The same row now takes the other path: with an account bound, a tap asks for confirmation
  // instead of opening the WeChat sheet.
  await row(page, "bindWechat").tap();
  await expect(dialog(page)).toContainText("解除微信绑定后，您将无法使用微信快速登录");
  await dialog(page).getByRole("button", { name: "确定解除" }).tap();
  await expect(row(page, "bindWechat")).toContainText("未绑定");
  // The pattern needs at least one character after the label, so "绑定微信" alone fails. "绑定微信未绑定"
  // would match, but the wait before the reading has ruled it out.
  expect(bound).toMatch(/绑定微信.+/);
});

test("an owner without cards: the tick is needed, then straight to the submit page; a failed submit stays", async ({
  page,
  signIn,
}) => {
  await openSettings(page, signIn, { identity: "seller", userId: Setting.ownerNoCards }, "/profile-setting-account");
  await row(page, "unregister").tap();
  await expectRoute(page, "/profile-setting-account-unregister");
  await expect(screen(page).getByTestId("unregister-notice")).toContainText("(2)若您账号下已创建店铺");
  // The first attempt is made without the tick and must bring the toast. The second, after
  // ticking, is the one that moves on.
  await screen(page).getByRole("button", { name: "申请注销" }).tap();
  await expect(toast(page)).toHaveText("请勾选同意注销须知");
  await screen(page).getByRole("checkbox", { name: "勾选即代表您已阅读并同意以上注销须知" }).tap();
  await screen(page).getByRole("button", { name: "申请注销" }).tap();
  // Without cards the notice leads directly here, with no card step in between.
  await expectRoute(page, "/profile-setting-account-unregister-submit");
  await expect(screen(page)).toContainText("即将被注销");

  // The failure is scripted just before the tap, so that it answers this submit.
  await script(page, [{ path: "/core/user/logout", code: 500, message: "注销服务暂不可用" }]);
  await screen(page).getByRole("button", { name: "提交注销" }).tap();
  await expect(toast(page)).toHaveText("注销服务暂不可用");
  await expectRoute(page, "/profile-setting-account-unregister-submit");
  // The stored state is checked besides the route: a failed submit must not leave the account
  // marked as being removed.
  expect((await storedSettings(page, Setting.ownerNoCards)).inLogout).toBe(false);
});

test("an owner with cards sees the card step; submitting signs out; signed in again the withdrawal", async ({
  page,
  signIn,
}) => {
  await openSettings(page, signIn, { identity: "seller", userId: Setting.ownerWithCards }, "/profile-setting-account");
  await row(page, "unregister").tap();
  await expectRoute(page, "/profile-setting-account-unregister");
  await screen(page).getByRole("checkbox", { name: "勾选即代表您已阅读并同意以上注销须知" }).tap();
  await screen(page).getByRole("button", { name: "申请注销" }).tap();
  const cards = screen(page).getByTestId("unregister-cards");
  // The array fixes both the number and the order of the cards, each with its quantity and expiry
  // time.
  await expect(cards.locator("li")).toHaveText([
    "置顶卡/1张 (过期时间：2027-03-31 23:59:59)",
    "曝光卡/1张 (过期时间：2027-06-30 23:59:59)",
  ]);
  await expect(screen(page)).toContainText("立群医疗旗舰店");
  await page.screenshot({ path: test.info().outputPath("unregister-cards.png") });
  // The card step has its own button: 申请注销 led to the cards, and 确认注销 goes on to the submit page.
  await screen(page).getByRole("button", { name: "确认注销" }).tap();
  await expectRoute(page, "/profile-setting-account-unregister-submit");
  await page.screenshot({ path: test.info().outputPath("unregister-submit.png") });

  await screen(page).getByRole("button", { name: "提交注销" }).tap();
  await expect(toast(page)).toHaveText("您的账号注销申请提交成功\n我们将在1个工作日完成注销");
  await expectRoute(page, "/no-auth/login");
  // The mark is stored with the account, so it outlasts the sign-out and is what the next sign-in
  // meets.
  expect((await storedSettings(page, Setting.ownerWithCards)).inLogout).toBe(true);

  // signed in again by SMS on the sign-in page the removal opened
  await signInBySms(page, SettingMobile.ownerWithCards);
  await expectRoute(page, "/main");
  // the main page offers the withdrawal first; the account page opened by its link shows the pending view
  await expect(page.getByRole("alertdialog")).toContainText("您已经提交账号注销申请我们将在1个工作日完成注销");
  await openRoute(page, "/profile-setting-account");
  // With a removal pending, the same row skips the notice and the card step and opens the submit
  // page in its pending view.
  await row(page, "unregister").tap();
  await expectRoute(page, "/profile-setting-account-unregister-submit");
  await expect(screen(page)).toContainText("您的账号正在被注销处理中");
  await expect(screen(page)).toContainText("您的账号将于1个工作日完成注销，在此之前");
  await page.screenshot({ path: test.info().outputPath("unregister-pending.png") });

  // The scripted failure serves one request. The second tap on 放弃注销 below needs no new script and
  // succeeds.
  await script(page, [{ path: "/core/user/logout/delete", code: 500, message: "撤销失败，请稍后再试" }]);
  await screen(page).getByRole("button", { name: "放弃注销" }).tap();
  await expect(toast(page)).toHaveText("撤销失败，请稍后再试");
  // A failed withdrawal leaves the removal pending, so the button can be used again from the same
  // page.
  expect((await storedSettings(page, Setting.ownerWithCards)).inLogout).toBe(true);

  await screen(page).getByRole("button", { name: "放弃注销" }).tap();
  await expect(toast(page)).toHaveText("已取消注销");
  await expectRoute(page, "/profile-setting-account");
  // The full cycle of the mark is true after submitting, still true after the failed withdrawal,
  // and false once it succeeds.
  expect((await storedSettings(page, Setting.ownerWithCards)).inLogout).toBe(false);
});

test("in the card step 取消注销 closes the notice", async ({ page, signIn }) => {
  await openSettings(page, signIn, { identity: "seller", userId: Setting.ownerWithCards }, "/profile-setting-account");
  await row(page, "unregister").tap();
  await screen(page).getByRole("checkbox", { name: "勾选即代表您已阅读并同意以上注销须知" }).tap();
  await screen(page).getByRole("button", { name: "申请注销" }).tap();
  // Waiting for both cards makes sure the card step is on show before its cancel button is tapped.
  await expect(screen(page).getByTestId("unregister-cards").locator("li")).toHaveCount(2);
  await screen(page).getByRole("button", { name: "取消注销" }).tap();
  // One tap leaves the card step and the notice together and lands on the account page, not back
  // on the notice text.
  await expectRoute(page, "/profile-setting-account");
});
