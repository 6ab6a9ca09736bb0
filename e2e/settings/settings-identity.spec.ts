// "切换身份", privacy, personalisation and the permission page.
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { hooks, openSettings, Setting, screen, script, storedSettings, toast } from "./settings-kit";

const tabBar = (page: import("@playwright/test").Page) =>
  page.locator('section[data-route="/main"]:not([hidden])').getByTestId("main-tab-bar");

test("a seller switches to the buyer identity: the button waits, then the buyer's main page", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openSettings(
    page,
    signIn,
    { identity: "seller", userId: Setting.ownerNoCards },
    "/profile-setting-switch-identity",
  );
  await expect(screen(page)).toContainText("您当前的身份是“厂家”");
  await page.request.post(controlUrl("/delay"), { data: { path: "/core/user/identity/save", ms: 1500 } });
  await screen(page).getByRole("button", { name: "切换到“找产品”身份" }).tap();
  await expect(screen(page).getByRole("button", { name: "切换身份中…" })).toBeDisabled();
  await expect(screen(page).getByRole("button", { name: "关闭" })).toHaveCount(0);
  await expectRoute(page, "/main");
  await expect(tabBar(page).getByRole("tab", { name: "工作台" })).toHaveCount(0);
  const sent = await requestLog.of("/core/user/identity/save");
  expect(sent.map((r) => r.body)).toEqual([{ identity: 2 }]);
});

test("a failed switch toasts and gives the button and the close icon back", async ({ page, signIn }) => {
  await openSettings(page, signIn, { identity: "buyer", userId: Setting.buyer }, "/profile-setting-switch-identity");
  await script(page, [{ path: "/core/user/identity/save", code: 500, message: "切换失败，请稍后再试" }]);
  await screen(page).getByRole("button", { name: "切换到“厂家”身份" }).tap();
  await expect(toast(page)).toHaveText("切换失败，请稍后再试");
  await expect(screen(page).getByRole("button", { name: "切换到“厂家”身份" })).toBeEnabled();
  await expect(screen(page).getByRole("button", { name: "关闭" })).toBeVisible();
  await expectRoute(page, "/profile-setting-switch-identity");
});

test("privacy and personalisation save their switches; the server's value is shown", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openSettings(page, signIn, { identity: "buyer", userId: Setting.buyer }, "/profile-setting-privacy");
  const privacy = screen(page).getByRole("switch");
  await expect(privacy).toHaveAttribute("aria-checked", "true");
  await script(page, [{ path: "/core/user/setting/save", code: 500, message: "保存失败" }]);
  await privacy.tap();
  await expect(toast(page)).toHaveText("保存失败");
  await expect(privacy).toHaveAttribute("aria-checked", "true");
  await privacy.tap();
  await expect(privacy).toHaveAttribute("aria-checked", "false");
  expect((await storedSettings(page, Setting.buyer)).privacyProtect).toBe(false);

  await hooks(page, (h) => void h.openRoute("/profile-setting-personalization"));
  await expectRoute(page, "/profile-setting-personalization");
  await expect(screen(page)).toContainText("个性化产品推荐");
  const personal = screen(page).getByRole("switch");
  await expect(personal).toHaveAttribute("aria-checked", "true");
  await personal.tap();
  await expect(personal).toHaveAttribute("aria-checked", "false");
  expect((await storedSettings(page, Setting.buyer)).personalRecommend).toBe(false);
  const saves = (await requestLog.of("/core/user/setting/save")).map((r) => r.body);
  expect(saves).toEqual([{ type: 9, targetStatus: false }, { type: 9, targetStatus: false }, { type: 4 }]);
});

test("permissions: a notification denied while away reads 去设置 on return; a tap opens the settings", async ({
  page,
  signIn,
}) => {
  await openSettings(
    page,
    signIn,
    { identity: "seller", userId: Setting.ownerNoCards },
    "/profile-setting-system-permission-management",
  );
  const notification = screen(page).locator('[data-permission="notification"]');
  await expect(notification).toContainText("已允许");
  await page.screenshot({ path: test.info().outputPath("permissions.png") });
  await hooks(page, (h) => {
    h.emitLifecycle("paused");
    h.setPermission("notification", "denied");
    h.emitLifecycle("resumed");
  });
  await expect(notification).toContainText("去设置");
  await expect(screen(page).locator('[data-permission="camera"]')).toContainText("已允许");
  await notification.tap();
  await expect.poll(() => hooks(page, (h) => h.calls("urlLauncher.openAppSettings").length)).toBe(1);
});

test("a malformed settings answer toasts; the privacy switch stays a spinner and nothing is saved", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer", { userId: Setting.buyer });
  await page.goto("/");
  await expectRoute(page, "/main");
  // the tab reads the record itself once painted: the malformed answer is for the page's own read
  await expect.poll(async () => (await requestLog.of("/core/user/setting/get")).length).toBeGreaterThan(0);
  await script(page, [{ path: "/core/user/setting/get", data: { privacyProtect: "yes" } }]);
  await hooks(page, (h) => void h.openRoute("/profile-setting-privacy"));
  await expectRoute(page, "/profile-setting-privacy");
  await expect(toast(page)).toBeVisible();
  await expect(screen(page).getByRole("switch")).toHaveCount(0);
  expect(await requestLog.of("/core/user/setting/save")).toHaveLength(0);
});
