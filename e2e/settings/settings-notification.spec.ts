// "通知与提醒" and "消息推送设置".
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { dialog, follow, hooks, openSettings, Setting, screen, script, storedSettings, toast } from "./settings-kit";

const rowOf = (page: import("@playwright/test").Page, title: string) =>
  screen(page).locator(".setting-card").filter({ hasText: title });

test("a seller saves the official numbers; the update tag goes", async ({ page, signIn }) => {
  await openSettings(
    page,
    signIn,
    { identity: "seller", userId: Setting.ownerNoCards },
    "/profile-setting-notification",
  );
  const contacts = rowOf(page, "添加通讯录");
  await expect(contacts).toContainText("号码有更新");
  await page.screenshot({ path: test.info().outputPath("notification.png") });
  await contacts.getByRole("button", { name: "点击添加" }).tap();
  await expect(dialog(page)).toContainText("将以下官方号码存入您的通讯录，不再漏接咨询来电");
  await dialog(page).getByRole("button", { name: "保存", exact: true }).tap();
  await expect(toast(page)).toHaveText("保存成功");
  await expect(contacts).not.toContainText("号码有更新");
  const saved = await hooks(page, (h) => h.officialContact());
  expect(saved?.phones.length).toBeGreaterThan(0);
});

test("a buyer has no contacts row", async ({ page, signIn }) => {
  await openSettings(page, signIn, { identity: "buyer", userId: Setting.buyer }, "/profile-setting-notification");
  await expect(rowOf(page, "短信通知").getByRole("switch")).toBeVisible();
  await expect(rowOf(page, "添加通讯录")).toHaveCount(0);
});

test("WeChat notices without following open the follow link; after following and coming back they are saved on", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openSettings(page, signIn, { identity: "buyer", userId: Setting.buyer }, "/profile-setting-notification");
  const wechat = rowOf(page, "微信通知");
  await expect(wechat).toContainText("已开启");
  const sw = wechat.getByRole("switch");
  await expect(sw).toHaveAttribute("aria-checked", "false");
  await sw.tap();
  await expect(wechat).toContainText("已开启");
  expect((await requestLog.of("/core/user/setting/save")).length).toBe(0);
  await expect.poll(() => hooks(page, (h) => h.launchedUrls().length)).toBe(1);

  await hooks(page, (h) => h.emitLifecycle("paused"));
  await follow(page, Setting.buyer, true);
  // notices off on the server, so the return turns them on by itself
  await script(page, [{ path: "/core/user/setting/get", data: { openWechatNotice: false, followMp: true } }]);
  await hooks(page, (h) => h.emitLifecycle("resumed"));
  await expect
    .poll(async () => (await requestLog.of("/core/user/setting/save")).map((r) => r.body))
    .toEqual([{ type: 6, targetStatus: true }]);
  expect((await storedSettings(page, Setting.buyer)).openWechatNotice).toBe(true);
});

test("SMS: a failed save keeps the switch; the sound switch survives a restart", async ({ page, signIn }) => {
  await openSettings(page, signIn, { identity: "buyer", userId: Setting.buyer }, "/profile-setting-notification");
  const sms = rowOf(page, "短信通知").getByRole("switch");
  await expect(sms).toHaveAttribute("aria-checked", "true");
  await script(page, [{ path: "/core/user/setting/save", code: 500, message: "保存失败" }]);
  await sms.tap();
  await expect(toast(page)).toHaveText("保存失败");
  await expect(sms).toHaveAttribute("aria-checked", "true");
  await sms.tap();
  await expect(sms).toHaveAttribute("aria-checked", "false");
  expect((await storedSettings(page, Setting.buyer)).openSMS).toBe(false);

  const sound = screen(page).getByTestId("simple-list-item").filter({ hasText: "声音与振动" }).getByRole("switch");
  await expect(sound).toHaveAttribute("aria-checked", "true");
  await sound.tap();
  await expect(sound).toHaveAttribute("aria-checked", "false");
  await page.reload();
  await expectRoute(page, "/main");
  await hooks(page, (h) => void h.openRoute("/profile-setting-notification"));
  await expectRoute(page, "/profile-setting-notification");
  await expect(
    screen(page).getByTestId("simple-list-item").filter({ hasText: "声音与振动" }).getByRole("switch"),
  ).toHaveAttribute("aria-checked", "false");
});

test("do-not-disturb: on shows the period; a new start moves the end; 确定 saves type 7", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openSettings(
    page,
    signIn,
    { identity: "seller", userId: Setting.ownerNoCards },
    "/profile-setting-notification",
  );
  await rowOf(page, "消息推送设置").tap();
  await expectRoute(page, "/profile-push-setting");
  const sw = screen(page).getByRole("switch");
  await expect(screen(page)).not.toContainText("免打扰时段");
  await sw.tap();
  await expect(screen(page)).toContainText("21:00-07:00");
  await screen(page).getByText("免打扰时段").tap();
  const picker = page.getByTestId("no-disturb-picker");
  await expect(picker).toContainText("请选择免打扰时间段");
  const start = picker.getByTestId("no-disturb-picker-wheel-0");
  const end = picker.getByTestId("no-disturb-picker-wheel-1");
  await expect(start).toHaveAttribute("aria-valuetext", "21:00");
  await expect(end).toHaveAttribute("aria-valuetext", "07:00");
  await page.screenshot({ path: test.info().outputPath("no-disturb-picker.png") });
  await start.focus();
  await page.keyboard.press("ArrowDown");
  await expect(start).toHaveAttribute("aria-valuetext", "22:00");
  await expect(end).toHaveAttribute("aria-valuetext", "23:00");
  await picker.getByRole("button", { name: "确定" }).tap();
  await expect(screen(page)).toContainText("22:00-23:00");
  const saves = (await requestLog.of("/core/user/setting/save")).map((r) => r.body);
  expect(saves).toEqual([
    { type: 7, targetStatus: true, noDisturbStartAt: "21:00:00", noDisturbEndAt: "07:00:00" },
    { type: 7, targetStatus: true, noDisturbStartAt: "22:00:00", noDisturbEndAt: "23:00:00" },
  ]);
  const stored = await storedSettings(page, Setting.ownerNoCards);
  expect([stored.noDisturbStartAt, stored.noDisturbEndAt]).toEqual(["22:00:00", "23:00:00"]);
});
