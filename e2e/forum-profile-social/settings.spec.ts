// "个人信息" and the name editor: the avatar's quota, crop and review; the name's counter, filter and quota;
// the open switch as another member sees it.
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  control,
  FIRST_BUYER,
  hook,
  openScreen,
  Paths,
  pauseBetweenTaps,
  SECOND_BUYER,
  screen,
  script,
  toast,
} from "./social-kit";

const row = (page: Parameters<typeof screen>[0], title: string) =>
  screen(page).getByTestId("vertical-list-item").filter({ hasText: title });

test("头像: the quota line, the album, a round crop, then the review mark and the review toast", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openScreen(page, signIn, "/forum-profile-info");
  await expect(screen(page).getByText("采购小林")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("profile-info.png") });
  const avatar = screen(page).getByTestId("forum-info-avatar");
  await hook(page, "setPermission", "photos", "granted");
  await hook(page, "scriptPhotos", [{ name: "me.png", width: 600, height: 600 }]);
  await avatar.tap();
  await expect(page.getByTestId("avatar-quota")).toHaveText("每月可修改3次，本月您还可以修改3次");
  await page.screenshot({ path: test.info().outputPath("avatar-sheet.png") });
  await page.getByRole("button", { name: "从相册选择" }).tap();
  const done = page.getByRole("button", { name: "完成" });
  await expect(done).toBeVisible();
  await expect(page.getByTestId("image-crop").locator(".reactEasyCrop_CropAreaRound")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("avatar-crop.png") });
  await done.tap();
  await expect(toast(page)).toHaveText("头像已提交审核，通过后将自动更新");
  await expect(avatar.getByText("审核中")).toBeVisible();
  const saves = await requestLog.of(Paths.save);
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({ type: 202 });
  expect(String(saves[0].body.value)).not.toBe("");

  await pauseBetweenTaps(page);
  await avatar.tap();
  await expect(toast(page)).toHaveText("上次提交的头像正在审核中，请稍后");
  await expect(page.getByTestId("avatar-quota")).toHaveCount(0);
});

test("名称: 3/10, an emoji dropped, a trimmed save, 审核中 on return; at quota 0 nothing is sent", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openScreen(page, signIn, "/forum-profile-info");
  await expect(row(page, "名称")).toContainText("采购小林");
  await row(page, "名称").tap();
  await expectRoute(page, "/forum-profile-info-name");
  await expect(screen(page).getByText("创作账号名称")).toBeVisible();
  await expect(screen(page).getByTestId("forum-info-name-quota")).toHaveText("每月可修改3次（还剩余3次）");
  const field = screen(page).getByRole("textbox");
  await expect(field).toHaveValue("采购小林");
  await field.fill("药师😀呀");
  await expect(field).toHaveValue("药师呀");
  await expect(screen(page).getByTestId("forum-info-name-count")).toHaveText("3/10");
  await field.fill("一二三四五六七八九十十一");
  await expect(screen(page).getByTestId("forum-info-name-count")).toHaveText("10/10");
  await field.fill("  药师  ");
  await page.screenshot({ path: test.info().outputPath("name-editor.png") });
  await screen(page).getByRole("button", { name: "保存" }).tap();
  await expect(toast(page)).toHaveText("创作者帐号名称已提交审核，通过后将自动更新");
  await expectRoute(page, "/forum-profile-info");
  await expect(row(page, "名称")).toContainText("审核中");
  await expect(row(page, "名称")).toContainText("药师");
  expect((await requestLog.of(Paths.save)).map((s) => s.body)).toEqual([{ type: 201, value: "药师" }]);
  // Back on the profile the header shows the new name; its lists are not asked again.
  const lists = (await requestLog.of(Paths.posts)).length;
  await page.goBack();
  await expectRoute(page, "/forum-profile");
  await expect(screen(page).getByTestId("profile-name")).toHaveText("药师");
  expect(await requestLog.of(Paths.posts)).toHaveLength(lists);
  await pauseBetweenTaps(page);
  await screen(page).getByText("编辑资料", { exact: true }).tap();
  await expectRoute(page, "/forum-profile-info");

  await pauseBetweenTaps(page);
  await row(page, "名称").tap();
  await expect(toast(page)).toHaveText("上次提交的名称正在审核中，请稍后");

  // The introduction with the name's quota spent: refused before sending.
  // The page reads the counts again each time it is shown.
  await control(page, "/forum-social/quota", { userId: FIRST_BUYER, type: 201, remain: 0 });
  await pauseBetweenTaps(page);
  await row(page, "简介").tap();
  await expectRoute(page, "/forum-profile-info-name");
  const loads = (await requestLog.of(Paths.settings)).length;
  await page.goBack();
  await expectRoute(page, "/forum-profile-info");
  await expect.poll(async () => (await requestLog.of(Paths.settings)).length).toBe(loads + 1);
  await pauseBetweenTaps(page);
  await row(page, "简介").tap();
  await expectRoute(page, "/forum-profile-info-name");
  await expect(screen(page).getByTestId("forum-info-name-quota")).toHaveText("每月可修改3次（还剩余3次）");
  await expect(screen(page).getByText("创作账号简介")).toBeVisible();
  await screen(page).getByRole("textbox").fill("专注基层渠道");
  await screen(page).getByRole("button", { name: "保存" }).tap();
  await expect(toast(page)).toHaveText("本月已超出修改次数，无法修改");
  await expectRoute(page, "/forum-profile-info-name");
  expect(await requestLog.of(Paths.save)).toHaveLength(1);
});

test("开放个人主页 off: saved at once; the second buyer finds the page closed and cannot follow it", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openScreen(page, signIn, "/forum-profile-info");
  await expect(row(page, "名称")).toContainText("采购小林");
  const open = screen(page).getByRole("switch");
  await expect(open).toHaveAttribute("aria-checked", "true");
  await open.tap();
  await expect(open).toHaveAttribute("aria-checked", "false");
  expect((await requestLog.of(Paths.save)).map((s) => s.body)).toEqual([{ type: 204, value: false }]);
  await expect.poll(async () => (await requestLog.of(Paths.settings)).length).toBe(2);
  await page.screenshot({ path: test.info().outputPath("profile-info-closed.png") });

  await page.goBack();
  await expectRoute(page, "/forum-profile");
});

test("a closed page, seen by the second buyer: no posts, and 关注 is refused", async ({ page, signIn }) => {
  await control(page, "/forum-creator/open", { userId: FIRST_BUYER, open: false });
  await signIn("buyer", { userId: SECOND_BUYER });
  await page.goto("/");
  await expectRoute(page, "/main");
  await hook(page, "openRoute", "/forum-profile", { userId: FIRST_BUYER });
  await expectRoute(page, "/forum-profile");
  await expect(screen(page).getByText("由于对方的设置，您无法查看TA发布的内容").first()).toBeVisible();
  await screen(page).getByText("关注", { exact: true }).first().tap();
  await expect(toast(page)).toHaveText("TA未开放个人页，无法关注");
});

test("a failed settings load shows the defaults; the editor then opens empty and is not refused", async ({
  page,
  signIn,
  requestLog,
}) => {
  await script(page, { path: Paths.settings, code: 500, message: "服务繁忙" });
  await openScreen(page, signIn, "/forum-profile-info");
  await expect(toast(page)).toHaveText("服务繁忙");
  await expect(row(page, "名称")).toContainText("未设置");
  await expect(row(page, "简介")).toContainText("添加简介");
  await expect(screen(page).getByRole("switch")).toHaveAttribute("aria-checked", "true");
  await expect(screen(page).getByText("审核中")).toHaveCount(0);
  await pauseBetweenTaps(page);
  await screen(page).getByTestId("forum-info-avatar").tap();
  await expect(page.getByTestId("avatar-quota")).toHaveText("每月可修改0次，本月您还可以修改0次");
  await page.getByRole("button", { name: "取消" }).tap();
  await expect(page.getByTestId("avatar-quota")).toHaveCount(0);
  await pauseBetweenTaps(page);
  await row(page, "名称").tap();
  await expectRoute(page, "/forum-profile-info-name");
  await expect(screen(page).getByRole("textbox")).toHaveValue("");
  await expect(screen(page).getByTestId("forum-info-name-quota")).toHaveText("每月可修改0次（还剩余0次）");
  await screen(page).getByRole("textbox").fill("药师");
  await screen(page).getByRole("button", { name: "保存" }).tap();
  await expect(toast(page)).toHaveText("创作者帐号名称已提交审核，通过后将自动更新");
  expect((await requestLog.of(Paths.save)).map((s) => s.body)).toEqual([{ type: 201, value: "药师" }]);
});
