/*
 * Walks through the certification form: the first submission and its withdrawal, a refusal, a
 * renewed certification, and the way reserved for a legal person. The helpers each fill one part
 * of the form, wait until the choice shows or its dialog has gone, and mostly end with a pause,
 * because the app drops taps that follow too closely. The accounts decide which answers come back,
 * and the tests read toasts, routes and logged requests to see the outcome.
 */
import type { Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { Accounts, control, local, openAs, openRoute, pauseBetweenTaps, toast } from "./enterprise-kit";

/**
 * Lookups through the top route leave out pages covered by it, which may hold buttons of the same
 * name.
 */
const screen = (page: Page) => topRoute(page);

async function chooseType(page: Page, name = "经营企业") {
  await screen(page).getByRole("button", { name: "企业类型" }).click();
  // Dialogs are looked up on the page, not inside the top route as the form's own buttons are.
  const dialog = page.getByRole("dialog", { name: "企业类型" });
  await dialog.getByRole("button", { name }).click();
  await expect(dialog).toHaveCount(0);
  // The caller's next step is usually another tap, which would be dropped if it came too soon
  // after this one.
  await pauseBetweenTaps(page);
}

async function chooseJob(page: Page, job = "老板") {
  await screen(page).getByRole("button", { name: "我的职务" }).click();
  const dialog = page.getByRole("dialog", { name: "请选择您的职务" });
  // Waits for one option to show before choosing, so the list of jobs is there when the tap comes.
  await expect(dialog.getByRole("button", { name: "其他" })).toBeVisible();
  await dialog.getByRole("button", { name: job }).click();
  await expect(dialog).toHaveCount(0);
  await pauseBetweenTaps(page);
}

async function upload(page: Page, boxName: string, file: string) {
  // The photo has to be scripted before the tap, since the tap is what asks the platform for one.
  // This helper neither waits for the upload nor pauses; callers check the 查看 button themselves.
  await local.scriptPhotos(page, [{ name: file }]);
  await screen(page).getByRole("button", { name: boxName }).click();
}

async function uploadLetter(page: Page) {
  await local.scriptPhotos(page, [{ name: "letter.png" }]);
  await screen(page).getByRole("button", { name: "上传认证申请函" }).click();
  // The button in the dialog has the same name as the one on the form, so the lookup is limited to
  // the dialog.
  await page.getByRole("dialog", { name: "认证申请函" }).getByRole("button", { name: "上传认证申请函" }).click();
  await expect(screen(page).getByRole("button", { name: "查看认证申请函" })).toBeVisible();
  await pauseBetweenTaps(page);
}

async function pickName(page: Page, typed: string, full: string) {
  const field = screen(page).getByLabel("企业名称");
  await field.click();
  await field.fill(typed);
  // The exact match picks the row with the full registered name, not a row that only contains it
  // or repeats the typed text.
  await page.getByTestId("enterprise-suggestions").getByRole("button", { name: full, exact: true }).click();
  await expect(field).toHaveValue(full);
  await pauseBetweenTaps(page);
}

test("way 1 as a seller: template, licence, letter, submission under review, withdrawal", async ({
  page,
  requestLog,
}) => {
  await openAs(page, Accounts.uncertifiedSeller, "/enterprise-auth");
  await expect(screen(page).getByText("店铺认证", { exact: true })).toBeVisible();
  // Job and type are chosen before the trip to the template page. The save body checked further
  // down thus also proves that the form keeps them while another route lies on top.
  await chooseJob(page);
  await chooseType(page);

  await screen(page).getByRole("button", { name: "下载认证申请函模板" }).click();
  await expectRoute(page, "/pdf-download");
  await expect(screen(page).getByText("下载认证申请函模板", { exact: true })).toBeVisible();
  await expect(page.getByTestId("pdf-viewer").locator("canvas")).toHaveCount(1);
  await screen(page).getByRole("button", { name: "分享至" }).click();
  await expect(toast(page)).toHaveText("分享不可用，请保存至相册后打印");
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "保存至相册" }).click();
  // The toast of the failed share may still be on screen, and a locator that matches two elements
  // fails the assertion, so the latest one is taken.
  await expect(toast(page).last()).toHaveText("保存成功");
  const [saved] = await local.gallerySaved(page);
  expect(saved.name).toBe("Tessaro认证申请函模板.png");
  expect(saved.size).toBeGreaterThan(1000);
  const [shared] = await local.sharedFiles(page);
  // The two buttons use different formats: the gallery receives a PNG, sharing receives the PDF.
  expect(shared.files).toEqual([{ name: "Tessaro认证申请函模板.pdf", size: expect.any(Number) }]);
  await page.evaluate(() => history.back());
  await expectRoute(page, "/enterprise-auth");
  await pauseBetweenTaps(page);

  await upload(page, "上传营业执照", "license.png");
  await expect(screen(page).getByRole("button", { name: "查看营业执照" })).toBeVisible();
  await pauseBetweenTaps(page);
  // The letter is still missing on purpose: this attempt must stop at a toast, and the next one,
  // with the letter added, goes through.
  await screen(page).getByRole("button", { name: "提交审核" }).click();
  await expect(toast(page).last()).toHaveText("请上传认证公函");
  await pauseBetweenTaps(page);

  await uploadLetter(page);
  await screen(page).getByRole("button", { name: "提交审核" }).click();
  await expect(toast(page).last()).toHaveText("认证提交成功");
  await expectRoute(page, "/main");
  const [save] = await requestLog.of("/core/enterprise/auth/save");
  // The test never enters the name, so the app has to supply it. Type 12 is what choosing 经营企业
  // sends, and authType 1 belongs to the way with the letter.
  expect(save.body).toMatchObject({
    isChangeEnterprise: false,
    type: 12,
    name: "成都蓉康药业有限公司",
    job: "老板",
    authType: 1,
  });
  expect(Object.keys(save.body)).toEqual(expect.arrayContaining(["licensePath", "officialLetterPath"]));
  const policies = await requestLog.of("/core/no-auth/resource/image-upload-apply");
  // One upload request for the licence and one for the letter. Both go out under a generated name
  // of 32 hex digits ending in .jpeg, although the chosen files were called license.png and
  // letter.png.
  expect(policies).toHaveLength(2);
  for (const p of policies)
    expect(String(p.query.originalFilename ?? p.body.originalFilename)).toMatch(/^[0-9a-f]{32}\.jpeg$/);

  // Submitting led to the main page, so the form is opened anew; it now shows the orange band and
  // offers the withdrawal.
  await openRoute(page, "/enterprise-auth");
  await expect(page.getByTestId("enterprise-auth-band")).toHaveAttribute("data-tone", "orange");
  await screen(page).getByRole("button", { name: "取消认证" }).click();
  await expect(toast(page).last()).toHaveText("取消认证成功");
  await expectRoute(page, "/main");
});

test("the account already in another enterprise's shop gets the notice and the page stays", async ({ page }) => {
  // Certified already: the change of certification is what meets the other enterprise's shop.
  await openAs(page, Accounts.oneShopOnlySeller, "/enterprise-reauth");
  await pickName(page, "华康医疗", "华康医疗集团有限公司");
  await chooseJob(page, "招商经理");
  await chooseType(page);
  await upload(page, "上传营业执照", "license.png");
  await expect(screen(page).getByRole("button", { name: "查看营业执照" })).toBeVisible();
  await pauseBetweenTaps(page);
  await uploadLetter(page);
  await screen(page).getByRole("button", { name: "提交审核" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByText("一个账号只能同时加入一个企业下的店铺")).toBeVisible();
  await dialog.getByRole("button", { name: "我知道了" }).click();
  await expect(dialog).toHaveCount(0);
  // The route is checked after the notice has closed, since closing it must not leave the form
  // either.
  await expectRoute(page, "/enterprise-reauth");
});

test("approved: 认证成功; 重新认证 starts an empty way-1 form whose submission replaces the certification", async ({
  page,
  requestLog,
}) => {
  // The approval is set before the sign-in and the page load, so the page meets a finished
  // certification when it first asks.
  await control(page, "/enterprise/auth", {
    userId: Accounts.uncertifiedSeller,
    status: "approve",
  });
  await openAs(page, Accounts.uncertifiedSeller, "/enterprise-auth");
  const band = page.getByTestId("enterprise-auth-band");
  await expect(band).toContainText("认证成功");
  await screen(page).getByRole("button", { name: "重新认证" }).click();
  await expectRoute(page, "/enterprise-reauth");
  await expect(screen(page).getByTestId("enterprise-auth-band")).toContainText("本次为店铺更新认证");
  await expect(screen(page).getByLabel("企业名称")).toHaveValue("");
  // The way with the letter is already selected, which is why the steps below never choose one.
  await expect(screen(page).locator('[data-way="certificationLetter"]')).toHaveAttribute("data-selected", "true");

  await pickName(page, "成都蓉康", "成都蓉康药业有限公司");
  await chooseJob(page);
  await chooseType(page, "生产企业");
  await upload(page, "上传营业执照", "license.png");
  await expect(screen(page).getByRole("button", { name: "查看营业执照" })).toBeVisible();
  await pauseBetweenTaps(page);
  await uploadLetter(page);
  await screen(page).getByRole("button", { name: "提交审核" }).click();
  await expect(toast(page).last()).toHaveText("认证提交成功");
  await expectRoute(page, "/main");
  const [save] = await requestLog.of("/core/enterprise/auth/save");
  // Compared with the first certification, the flag is now true, and 生产企业 sends type 11 where 经营企业
  // sent 12.
  expect(save.body).toMatchObject({ isChangeEnterprise: true, type: 11, name: "成都蓉康药业有限公司" });
});

test("way 2: another legal person is asked about and sent back to the letter; the legal person is not asked", async ({
  page,
}) => {
  await openAs(page, Accounts.certifiedSeller, "/enterprise-reauth");
  await pickName(page, "华康医疗", "华康医疗集团有限公司");
  await screen(page).getByRole("button", { name: "法人认证" }).click();
  // The note depends on the name picked before: this account is not the legal person of this
  // enterprise, but is that of the one picked further down.
  await expect(page.getByTestId("enterprise-auth-legal-note")).toHaveText("您不是该企业法人，请使用认证申请函方式");
  await pauseBetweenTaps(page);
  // A plain tap instead of the upload helper: the question comes first, and no photo has been
  // scripted for this step.
  await screen(page).getByRole("button", { name: "上传营业执照" }).click();
  const question = page.getByRole("alertdialog");
  await expect(question.getByText("您是否为该企业法人")).toBeVisible();
  await question.getByRole("button", { name: "否" }).click();
  await expect(screen(page).locator('[data-way="certificationLetter"]')).toHaveAttribute("data-selected", "true");
  await expect(screen(page).getByText("认证申请函", { exact: true })).toBeVisible();
  await pauseBetweenTaps(page);

  await pickName(page, "广州康瑞", "广州康瑞医疗器械有限公司");
  // Answering 否 switched the form back to the letter, so the legal-person way has to be selected
  // again.
  await screen(page).getByRole("button", { name: "法人认证" }).click();
  await expect(page.getByTestId("enterprise-auth-legal-note")).toHaveText("该认证要求您是企业法人");
  await pauseBetweenTaps(page);
  await upload(page, "上传营业执照", "legal.png");
  await expect(screen(page).getByRole("button", { name: "查看营业执照" })).toBeVisible();
  // Checked only once the licence can be viewed. Before the upload had gone through, a count of 0
  // would not show that the question was left out.
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
});
