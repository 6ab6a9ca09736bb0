// "打招呼语": the switch, choosing a text, the own greeting's editor.
import type { Locator } from "@playwright/test";
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { openSettings, Setting, screen, script, storedSettings, toast } from "./settings-kit";

/** The radio picture a text's row draws (its last box). */
const radioOf = (row: Locator) => row.evaluate((el) => getComputedStyle(el, "::after").backgroundImage);

test("the switch saves type 5 and shows the server's value; a chosen text moves the radio once saved", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openSettings(page, signIn, { identity: "seller", userId: Setting.ownerNoCards }, "/profile-setting-greeting");
  const sw = screen(page).getByRole("switch");
  await expect(sw).toHaveAttribute("aria-checked", "false");
  await expect(sw).toHaveCSS("background-color", "rgb(193, 197, 201)");
  await script(page, [{ path: "/core/user/setting/save", code: 500, message: "设置失败" }]);
  await sw.tap();
  await expect(toast(page)).toHaveText("设置失败");
  await expect(sw).toHaveAttribute("aria-checked", "false");
  await sw.tap();
  await expect(sw).toHaveAttribute("aria-checked", "true");
  await expect(sw).toHaveCSS("background-color", "rgb(48, 198, 145)");
  expect((await storedSettings(page, Setting.ownerNoCards)).openGreeting).toBe(true);
  expect((await requestLog.of("/core/user/setting/save")).map((r) => r.body)).toEqual([{ type: 5 }, { type: 5 }]);
  await expect(screen(page).getByTestId("greeting-chosen")).toContainText("看到您发布的需求");
  await page.screenshot({ path: test.info().outputPath("greeting.png") });

  const second = screen(page).getByRole("button", { name: /正规厂家/ });
  await script(page, [{ path: "/core/user/greeting/choose", code: 500, message: "选择失败" }]);
  await second.tap();
  await expect(toast(page)).toHaveText("选择失败");
  await expect(second).toHaveAttribute("aria-pressed", "false");
  await expect.poll(() => radioOf(second)).toMatch(/common_radio_normal/);
  await second.tap();
  await expect(second).toHaveAttribute("aria-pressed", "true");
  await expect.poll(() => radioOf(second)).toMatch(/common_radio_selected/);
  await expect(screen(page).getByTestId("greeting-chosen")).toContainText("正规厂家");
  // the chosen text again sends nothing
  await second.tap();
  expect((await requestLog.of("/core/user/greeting/choose")).map((r) => r.query.id)).toEqual(["g1-2", "g1-2"]);
});

test("the own group: 添加打招呼语 opens the editor; after saving the list shows that group with 编辑打招呼语", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openSettings(page, signIn, { identity: "seller", userId: Setting.ownerNoCards }, "/profile-setting-greeting");
  await screen(page).getByRole("switch").tap();
  await expect(screen(page).getByRole("switch")).toHaveAttribute("aria-checked", "true");
  await screen(page).getByRole("button", { name: "自定义" }).tap();
  await screen(page).getByRole("button", { name: "添加打招呼语" }).tap();
  await expectRoute(page, "/profile-setting-greeting-edit");
  await expect(screen(page).getByText("新增打招呼语")).toBeVisible();
  await screen(page).getByRole("button", { name: "保存" }).tap();
  await expect(toast(page)).toHaveText("打招呼语不能为空");
  const field = screen(page).getByTestId("greeting-field").locator("textarea");
  await field.fill("  您好，我们专注医用耗材十年，欢迎交流  ");
  await expect(screen(page).getByTestId("greeting-count")).toHaveText("22/100");
  await page.screenshot({ path: test.info().outputPath("greeting-edit.png") });
  await screen(page).getByRole("button", { name: "保存" }).tap();
  await expectRoute(page, "/profile-setting-greeting");
  await expect(screen(page).getByRole("button", { name: "编辑打招呼语" })).toBeVisible();
  await expect(screen(page).getByRole("button", { name: "自定义" })).toHaveAttribute("aria-pressed", "true");
  await expect(screen(page).getByRole("button", { name: /专注医用耗材十年/ })).toBeVisible();
  const saved = (await requestLog.of("/core/user/info/save")).map((r) => r.body);
  expect(saved).toEqual([{ targetType: 5, targetContent: "您好，我们专注医用耗材十年，欢迎交流" }]);

  await screen(page).getByRole("button", { name: "编辑打招呼语" }).tap();
  await expect(screen(page).getByText("编辑打招呼语")).toBeVisible();
  await expect(field).toHaveValue("您好，我们专注医用耗材十年，欢迎交流");
  await field.fill("您好，欢迎咨询");
  await screen(page).getByRole("button", { name: "保存" }).tap();
  await expectRoute(page, "/profile-setting-greeting");
  await expect(screen(page).getByRole("button", { name: /欢迎咨询/ })).toBeVisible();
  expect((await requestLog.of("/core/user/info/save")).map((r) => r.body)[1]).toEqual({
    targetType: 5,
    targetContent: "您好，欢迎咨询",
    id: `own-${Setting.ownerNoCards}`,
  });
});
