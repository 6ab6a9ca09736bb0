// "个人信息": the avatar preview and change, a failed upload, the name swap and the name gate.
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  control,
  hook,
  INFO_BUYER,
  INFO_SELLER,
  infoRow,
  openPersonalInfo,
  pauseBetweenTaps,
  screen,
  script,
  toast,
} from "./personal-info-kit";

/**
 * The name has to match what the account's profile shows, because openPersonalInfo compares it
 * with profile-name before going on. `as const` keeps identity as the literal "seller", which the
 * kit's buyer/seller union needs.
 */
const SELLER = { identity: "seller" as const, userId: INFO_SELLER, name: "沈嘉禾" };

test("a tap on the avatar previews it; elsewhere on the row it explains, picks, crops, uploads and saves", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openPersonalInfo(page, signIn, SELLER);
  await expect(infoRow(page, "姓名/称呼")).toContainText("已实名");
  await expect(infoRow(page, "我的店铺")).toContainText("禾本医疗旗舰店");
  await page.screenshot({ path: test.info().outputPath("personal-info.png") });

  const avatar = screen(page).getByTestId("profile-info-avatar");
  // Read before any change, so the last steps can tell that the displayed avatar really moved away
  // from it.
  const before = await avatar.locator("[data-avatar]").getAttribute("data-avatar");
  await avatar.getByRole("button", { name: "查看头像" }).tap();
  await expect(page.getByTestId("image-preview")).toBeVisible();
  await page.getByRole("button", { name: "关闭" }).tap();
  await expect(page.getByTestId("image-preview")).toHaveCount(0);

  // With these two answers the 权限说明 sheet comes up and has to be agreed to. The failed-upload test
  // below passes only "granted" and goes straight to 完成.
  await hook(page, "setPermission", "photos", "denied", "granted");
  await hook(page, "scriptPhotos", [{ name: "me.png", width: 600, height: 600 }]);
  await avatar.getByRole("button", { name: "更换头像" }).tap();
  await expect(page.getByText("权限说明")).toBeVisible();
  await page.getByRole("button", { name: "同意", exact: true }).tap();
  const done = page.getByRole("button", { name: "完成" });
  await expect(done).toBeVisible();
  await done.tap();
  // This assertion retries until the picture has changed. The request log after it is read just
  // once, so reading it earlier could miss the save.
  await expect(avatar.locator("[data-avatar]")).not.toHaveAttribute("data-avatar", before ?? "");
  const saves = await requestLog.of("/core/user/info/save");
  expect(saves).toHaveLength(1);
  expect(saves[0].body.targetType).toBe(1);
  const after = await avatar.locator("[data-avatar]").getAttribute("data-avatar");
  // Ties the picture on screen to the saved value: data-avatar must contain the targetContent of
  // that one request.
  expect(after).toContain(String(saves[0].body.targetContent));
});

test("a failed upload toasts and keeps the old avatar; nothing is saved", async ({ page, signIn, requestLog }) => {
  await openPersonalInfo(page, signIn, SELLER);
  const avatar = screen(page).getByTestId("profile-info-avatar");
  const before = (await avatar.locator("[data-avatar]").getAttribute("data-avatar")) ?? "";
  await hook(page, "setPermission", "photos", "granted");
  await hook(page, "scriptPhotos", [{ name: "me.png", width: 400, height: 400 }]);
  // Scripted before the tap because it applies to the next answer of that path. The message
  // doubles as the expected toast text.
  await script(page, { path: "/core/no-auth/resource/image-upload-apply", code: 500, message: "上传服务繁忙" });
  await avatar.getByRole("button", { name: "更换头像" }).tap();
  await page.getByRole("button", { name: "完成" }).tap();
  await expect(toast(page)).toHaveText("上传服务繁忙");
  await expect(avatar.locator("[data-avatar]")).toHaveAttribute("data-avatar", before);
  // Read after the toast, when the upload has already failed, so a save sent before the failure
  // would show up here.
  expect(await requestLog.of("/core/user/info/save")).toHaveLength(0);
});

test("a verified seller swaps the two names; saving the current one sends nothing", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openPersonalInfo(page, signIn, SELLER);
  await infoRow(page, "姓名/称呼").tap();
  await expectRoute(page, "/profile-info-name");
  await expect(screen(page).getByText("您已实名认证，姓名不可更改")).toBeVisible();
  // The current name comes first and the alternative second. After the swap below, the same two
  // positions hold the names the other way round.
  const rows = screen(page).getByTestId("simple-list-item");
  await expect(rows.nth(0)).toContainText("沈嘉禾");
  await expect(rows.nth(1)).toContainText("沈先生");
  await page.screenshot({ path: test.info().outputPath("name.png") });
  await rows.nth(1).tap();
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "保存" }).tap();
  await expectRoute(page, "/profile-info");
  await expect(infoRow(page, "姓名/称呼")).toContainText("沈先生");
  const saves = await requestLog.of("/core/user/info/save");
  // Comparing the whole array checks both the content and that exactly one save was sent. A name
  // goes out as targetType 2, the avatar as 1.
  expect(saves.map((r) => r.body)).toEqual([{ targetType: 2, targetContent: "沈先生" }]);

  // On this second visit nothing is tapped before 保存, so the current name is submitted. The page
  // still returns to the profile, and the log stays at the one save from the first visit.
  await infoRow(page, "姓名/称呼").tap();
  await expect(screen(page).getByTestId("simple-list-item").nth(0)).toContainText("沈先生");
  await expect(screen(page).getByTestId("simple-list-item").nth(1)).toContainText("沈嘉禾");
  await screen(page).getByRole("button", { name: "保存" }).tap();
  await expectRoute(page, "/profile-info");
  expect(await requestLog.of("/core/user/info/save")).toHaveLength(1);
});

test("an unverified buyer gets the reminder and 前往 opens the 实名认证 icon's link", async ({ page, signIn }) => {
  // Set before openPersonalInfo, which signs in and loads the profile; a later change could miss
  // that load.
  await control(page, "/profile", { userId: INFO_BUYER, realAuthStatus: 0 });
  await openPersonalInfo(page, signIn, { identity: "buyer", userId: INFO_BUYER, name: "林语桐" });
  // openPersonalInfo has already waited for the buyer's name on this screen, so the negative check
  // does not run against a blank page.
  await expect(infoRow(page, "姓名/称呼")).not.toContainText("已实名");
  await infoRow(page, "姓名/称呼").tap();
  await expect(page.getByText("请先完成实名认证")).toBeVisible();
  await page.getByRole("button", { name: "前往" }).tap();
  await expectRoute(page, "/face-auth");
});
