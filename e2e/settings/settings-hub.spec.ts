// The settings hub: rows per identity, the version, the cache, the guided tooltip and sign-out.
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { back, dialog, hooks, hubRow, openSettings, Setting, screen, script, toast } from "./settings-kit";

const ROUTES: [string, string][] = [
  ["我的账号", "/profile-setting-account"],
  ["打招呼语", "/profile-setting-greeting"],
  ["通知与提醒", "/profile-setting-notification"],
  ["个性化设置", "/profile-setting-personalization"],
  ["系统权限管理", "/profile-setting-system-permission-management"],
  ["切换身份", "/profile-setting-switch-identity"],
];

for (const who of [
  { identity: "seller" as const, userId: Setting.ownerWithCards, own: ["店铺切换", "/shop-switch"], not: "隐私设置" },
  { identity: "buyer" as const, userId: Setting.buyer, own: ["隐私设置", "/profile-setting-privacy"], not: "店铺切换" },
]) {
  test(`a ${who.identity} sees its own rows and each row opens its page`, async ({ page, signIn }) => {
    await openSettings(page, signIn, who);
    await expect(hubRow(page, "退出登录")).toBeVisible();
    await expect(screen(page).locator("[data-setting-row]").filter({ hasText: who.not })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`settings-${who.identity}.png`) });
    for (const [title, path] of [...ROUTES, who.own as [string, string]]) {
      await hubRow(page, title).tap();
      await expectRoute(page, path);
      if (path === "/profile-setting-switch-identity") await screen(page).getByRole("button", { name: "关闭" }).tap();
      else await back(page);
      await expectRoute(page, "/profile-setting");
    }
  });
}

test("the version row shows the running version; the cache row empties the cache folder", async ({ page, signIn }) => {
  await openSettings(page, signIn, { identity: "seller", userId: Setting.ownerNoCards });
  await expect(hubRow(page, "检查新版本")).toContainText(/v[\d.]+\(\d+\)/);
  await hubRow(page, "检查新版本").tap();
  await expect(toast(page)).toHaveText("已经是最新版本");

  await hooks(page, (h) => h.writeCacheFile("picture.jpg", 300 * 1024));
  // the size is read when the page opens
  await back(page);
  await hooks(page, (h) => void h.openRoute("/profile-setting"));
  await expect(hubRow(page, "清理缓存")).toContainText("300.0KB");
  await hubRow(page, "清理缓存").tap();
  await expect(toast(page)).toHaveText("清除成功");
  await expect(hubRow(page, "清理缓存")).toContainText("0.0KB");
});

test("a link with lightArea=1 shows the tooltip; tapping the row hides it and opens the identity page", async ({
  page,
  signIn,
}) => {
  await signIn("seller", { userId: Setting.ownerNoCards });
  await page.goto("/");
  await expectRoute(page, "/main");
  await hooks(page, (h) => h.deliverLink("zovuza://user-setting?lightArea=1"));
  await expectRoute(page, "/profile-setting");
  await expect(page.getByTestId("coach-mark")).toContainText("点击这里可以切换身份");
  await page.screenshot({ path: test.info().outputPath("settings-tooltip.png") });
  await page.getByTestId("coach-mark-target").tap();
  await expect(page.getByTestId("coach-mark")).toHaveCount(0);
  await expectRoute(page, "/profile-setting-switch-identity");
});

test("sign-out asks first; a failed quit keeps the session, a successful one opens the sign-in page", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openSettings(page, signIn, { identity: "buyer", userId: Setting.buyer });
  await hubRow(page, "退出登录").tap();
  await expect(dialog(page)).toContainText("确认退出登录？");
  await dialog(page).getByRole("button", { name: "取消" }).tap();
  expect(await requestLog.of("/core/user/quit")).toHaveLength(0);

  await script(page, [{ path: "/core/user/quit", code: 500, message: "服务繁忙，请稍后再试" }]);
  await hubRow(page, "退出登录").tap();
  await dialog(page).getByRole("button", { name: "确认" }).tap();
  await expect(toast(page)).toHaveText("服务繁忙，请稍后再试");
  await expectRoute(page, "/profile-setting");

  await hubRow(page, "退出登录").tap();
  await dialog(page).getByRole("button", { name: "确认" }).tap();
  await expectRoute(page, "/no-auth/login");
  expect(await requestLog.of("/core/user/quit")).toHaveLength(2);
});
