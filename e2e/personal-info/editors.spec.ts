// The editors behind "个人信息": real-name replacement, mobile number, post or identity, WeChat card.
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  control,
  hook,
  INFO_BUYER,
  INFO_OTHER_MOBILE,
  INFO_SELLER,
  infoRow,
  lastCode,
  openPersonalInfo,
  pauseBetweenTaps,
  screen,
  script,
  toast,
} from "./personal-info-kit";

/**
 * `as const` keeps the identity as the literal "seller" and not a plain string.
 */
const SELLER = { identity: "seller" as const, userId: INFO_SELLER, name: "沈嘉禾" };
const BUYER = { identity: "buyer" as const, userId: INFO_BUYER, name: "林语桐" };

/**
 * Expects the personal information list to be showing and goes through the name page, leaving the
 * replacement page on top.
 */
async function openReplacement(page: import("@playwright/test").Page) {
  await infoRow(page, "姓名/称呼").tap();
  await expectRoute(page, "/profile-info-name");
  await screen(page).getByRole("button", { name: "我要更换实名绑定" }).tap();
  await expectRoute(page, "/real-auth-replacement");
}

test("replacement: two changes left, 确认更换 opens face verification; manual review opens manual verification", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openPersonalInfo(page, signIn, SELLER);
  await openReplacement(page);
  await expect(screen(page).getByTestId("real-auth-replacement-count")).toHaveText("本月还可更换 2 次");
  await page.screenshot({ path: test.info().outputPath("replacement.png") });
  await screen(page).getByRole("button", { name: "确认更换" }).tap();
  await expectRoute(page, "/face-auth");
  const starts = await requestLog.of("/core/real-auth/replacement/start");
  expect(starts).toHaveLength(1);

  // Switched while face verification covers the replacement page, so that page learns of the
  // manual review only when it is shown again and reloads.
  await control(page, "/real-auth-replacement", { userId: INFO_SELLER, fixture: "manualReview" });
  // Counted before going back; counted afterwards, the reload might already be included and the
  // poll below would wait in vain.
  const contexts = (await requestLog.of("/core/real-auth/replacement/context")).length;
  await page.goBack();
  await expectRoute(page, "/real-auth-replacement");
  // Shown again, the page reloads its context; a tap while it loads is ignored.
  await expect
    .poll(async () => (await requestLog.of("/core/real-auth/replacement/context")).length)
    .toBeGreaterThan(contexts);
  // The count grows once the request is out, but the page can still be waiting for the answer.
  // Only the end of loading means that a tap will be accepted.
  await expect(screen(page).getByTestId("real-auth-replacement")).not.toHaveAttribute("data-loading");
  const button = screen(page).getByRole("button", { name: "继续实名认证" });
  await expect(button).toBeEnabled();
  await button.tap();
  await expectRoute(page, "/artificial-auth");
});

test("replacement: a start still unanswered after 15 s says the outcome is unconfirmed and shows a fresh context", async ({
  page,
  signIn,
  clock,
  requestLog,
}) => {
  // Puts the clock under the test's control at the present time, so the 15 s limit can be jumped
  // over and not waited for.
  await clock.setTime(Date.now());
  await openPersonalInfo(page, signIn, SELLER);
  await openReplacement(page);
  await expect(screen(page).getByTestId("real-auth-replacement-count")).toHaveText("本月还可更换 2 次");
  // The answer is held back for 30 s, twice the page's limit, so the limit is reached first.
  await script(page, { path: "/core/real-auth/replacement/start", code: 0, data: { pending: true }, delayMs: 30_000 });
  await screen(page).getByRole("button", { name: "确认更换" }).tap();
  await expect(screen(page).getByRole("button", { name: "正在加载…" })).toBeDisabled();
  // The jump in time must come after the request has gone out; earlier, the page's limit might not
  // be running yet.
  await expect.poll(async () => (await requestLog.of("/core/real-auth/replacement/start")).length).toBe(1);
  const contexts = (await requestLog.of("/core/real-auth/replacement/context")).length;
  await clock.fastForward(15_000);
  await expect(toast(page)).toHaveText("操作结果待确认，请查看刷新后的状态");
  await expect(screen(page).getByRole("button", { name: "确认更换" })).toBeEnabled();
  // One reload and no more: the page does not guess the outcome but reads its state from the
  // server again.
  expect((await requestLog.of("/core/real-auth/replacement/context")).length).toBe(contexts + 1);
  await expectRoute(page, "/real-auth-replacement");
});

test("mobile change: checks the number, counts down across the background, refuses a wrong code, then rebinds", async ({
  page,
  signIn,
  clock,
  requestLog,
}) => {
  await clock.setTime(Date.now());
  await openPersonalInfo(page, signIn, SELLER);
  await infoRow(page, "手机号").tap();
  await expectRoute(page, "/profile-info-mobile");
  const s = screen(page);
  await expect(s.getByTestId("profile-mobile-current")).toHaveText("137****0001");
  const number = s.getByPlaceholder("请输入新手机号");
  const code = s.getByPlaceholder("请输入验证码");
  // Eleven digits, and different from the accepted number below only in the first, so it is the
  // leading 2 that gets it refused. No code is requested for it.
  await number.fill("23900830099");
  await s.getByRole("button", { name: "获取验证码" }).tap();
  await expect(toast(page)).toHaveText("请输入正确的新手机号");
  expect(await requestLog.of("/core/no-auth/captcha/get")).toHaveLength(0);

  await number.fill("13900830099");
  // The refused tap was on the same button, and a second one too soon after it would be dropped as
  // a repeat.
  await pauseBetweenTaps(page);
  await s.getByRole("button", { name: "获取验证码" }).tap();
  await expect(s.getByTestId("profile-mobile-code")).toHaveText("60s后重发");
  const sent = await requestLog.of("/core/no-auth/captcha/get");
  expect(sent.map((r) => r.body)).toEqual([{ mobile: "13900830099", sceneType: 2, isVoice: false }]);
  // 60 less 5 gives 55, and the 20 s in the background bring it to 35. `fastForward` fires a due
  // timer at most once, so a countdown that took off one per tick would lag behind these figures.
  await clock.fastForward(5_000);
  await expect(s.getByTestId("profile-mobile-code")).toHaveText("55s后重发");
  await hook(page, "emitLifecycle", "paused");
  await clock.fastForward(20_000);
  await hook(page, "emitLifecycle", "resumed");
  await expect(s.getByTestId("profile-mobile-code")).toHaveText("35s后重发");
  await page.screenshot({ path: test.info().outputPath("mobile.png") });

  const right = await lastCode(page, "13900830099");
  // The right code could happen to be 1111, so the wrong one is chosen to differ from it in either
  // case.
  await code.fill(right === "1111" ? "2222" : "1111");
  await s.getByRole("button", { name: "确定修改手机号" }).tap();
  await expect(toast(page)).toHaveText("验证码错误，请重新输入");
  await expectRoute(page, "/profile-info-mobile");
  await expect(number).toHaveValue("13900830099");

  // The same code is still accepted after a wrong attempt, so the user need not request a new one.
  await code.fill(right);
  await pauseBetweenTaps(page);
  await s.getByRole("button", { name: "确定修改手机号" }).tap();
  await expectRoute(page, "/profile-info");
  // The start and the end are checked separately, which leaves open how the digits between them
  // are masked.
  await expect(infoRow(page, "手机号")).toContainText("139");
  await expect(infoRow(page, "手机号")).toContainText("0099");
});

test("mobile change: a number bound to another account is refused with the server's message", async ({
  page,
  signIn,
}) => {
  await openPersonalInfo(page, signIn, SELLER);
  await infoRow(page, "手机号").tap();
  const s = screen(page);
  await s.getByPlaceholder("请输入新手机号").fill(INFO_OTHER_MOBILE);
  await s.getByRole("button", { name: "获取验证码" }).tap();
  // The countdown starting shows that the code was sent, so `lastCode` has one to read. A number
  // that belongs to another account still gets a code; the refusal comes only on confirming.
  await expect(s.getByTestId("profile-mobile-code")).toHaveText(/s后重发/);
  await s.getByPlaceholder("请输入验证码").fill(await lastCode(page, INFO_OTHER_MOBILE));
  await s.getByRole("button", { name: "确定修改手机号" }).tap();
  await expect(toast(page)).toHaveText("该手机号已绑定其他账号");
  await expectRoute(page, "/profile-info-mobile");
});

test("identity: a buyer's options, a save, an unchanged value closing without a request, the third change refused", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openPersonalInfo(page, signIn, BUYER);
  await infoRow(page, "我的身份").tap();
  await expectRoute(page, "/profile-info-post");
  const chips = screen(page).locator(".profile-post__chip");
  // A list of texts must match in number and order, so an extra or moved option fails too.
  await expect(chips).toHaveText(["代理商", "采购", "药店老板", "其他"]);
  await expect(screen(page).getByRole("button", { name: "采购" })).toHaveAttribute("aria-pressed", "true");
  await page.screenshot({ path: test.info().outputPath("identity.png") });

  await screen(page).getByRole("button", { name: "保存" }).tap();
  await expectRoute(page, "/profile-info");
  // Saving the identity already held closes the page without a request, so it uses up none of the
  // month's two changes, and both changes in the loop still succeed.
  expect(await requestLog.of("/core/user/info/save")).toHaveLength(0);

  // Neither choice is the identity held at that moment, so each save is a real change and together
  // they use up the allowance.
  for (const choice of ["代理商", "药店老板"]) {
    await pauseBetweenTaps(page);
    await infoRow(page, "我的身份").tap();
    await expectRoute(page, "/profile-info-post");
    await screen(page).getByRole("button", { name: choice }).tap();
    await pauseBetweenTaps(page);
    await screen(page).getByRole("button", { name: "保存" }).tap();
    await expectRoute(page, "/profile-info");
    await expect(infoRow(page, "我的身份")).toContainText(choice);
  }
  await pauseBetweenTaps(page);
  await infoRow(page, "我的身份").tap();
  await screen(page).getByRole("button", { name: "其他" }).tap();
  // "其他" brings up a field for a free description, which is what this save submits.
  await screen(page).getByPlaceholder("请输入身份信息").fill("诊所负责人");
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "保存" }).tap();
  await expect(toast(page)).toHaveText("每月最多修改2次职务，请下月再试");
  await expectRoute(page, "/profile-info-post");
  // The refusal keeps the page open and the typed text in place.
  await expect(screen(page).getByPlaceholder("请输入身份信息")).toHaveValue("诊所负责人");
});

test("post: a seller's field takes at most 10 characters", async ({ page, signIn }) => {
  await openPersonalInfo(page, signIn, SELLER);
  await infoRow(page, "我的职务").tap();
  await expectRoute(page, "/profile-info-post");
  const field = screen(page).getByPlaceholder("您担任的实际职务");
  await expect(field).toHaveValue("区域经理");
  // Twelve characters are given and the last two are cut off, leaving ten and a full counter.
  await field.fill("华东区域销售运营总监助理");
  await expect(field).toHaveValue("华东区域销售运营总监");
  await expect(screen(page).getByTestId("profile-post-count")).toHaveText("10/10");
});

test("WeChat card: a number and a new QR save codes 6 and 7; a number alone saves 6", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openPersonalInfo(page, signIn, SELLER);
  await hook(page, "openRoute", "/profile-info-wechat", {});
  await expectRoute(page, "/profile-info-wechat");
  const s = screen(page);
  await expect(s.getByTestId("profile-wechat-preview")).toHaveCount(0);
  await s.getByPlaceholder("请输入微信号").fill("shen_jiahe01");
  await expect(s.getByTestId("profile-wechat-preview")).toContainText("shen_jiahe01");
  // Access to photos and the picture to be picked are both set up before the upload button is
  // tapped, since that tap opens the picker.
  await hook(page, "setPermission", "photos", "granted");
  await hook(page, "scriptPhotos", [{ name: "qr.png", width: 500, height: 500 }]);
  await s.getByRole("button", { name: "上传二维码" }).tap();
  await page.getByRole("button", { name: "完成" }).tap();
  await expect(s.getByTestId("profile-wechat-qr")).not.toHaveAttribute("data-url", "");
  await page.screenshot({ path: test.info().outputPath("wechat.png") });
  await s.getByRole("button", { name: "保存" }).tap();
  await expectRoute(page, "/profile-info");
  const first = (await requestLog.of("/core/user/batch-info/save")).map((r) => r.body.batchInfoList);
  expect(first).toHaveLength(1);
  // 6 carries the number, as the second save shows with its content, and 7 comes along only when a
  // QR picture was added.
  expect((first[0] as { targetType: number }[]).map((e) => e.targetType)).toEqual([6, 7]);

  await hook(page, "openRoute", "/profile-info-wechat", {});
  await expectRoute(page, "/profile-info-wechat");
  // Waits for the saved number to load before replacing it, so that a late load cannot overwrite
  // the new text.
  await expect(screen(page).getByPlaceholder("请输入微信号")).toHaveValue("shen_jiahe01");
  await screen(page).getByPlaceholder("请输入微信号").fill("shen_jiahe02");
  await screen(page).getByRole("button", { name: "保存" }).tap();
  await expectRoute(page, "/profile-info");
  const second = (await requestLog.of("/core/user/batch-info/save")).map((r) => r.body.batchInfoList);
  // The log still holds the first save, so the second is at index 1. The QR was not touched this
  // time and is left out of the request.
  expect(second[1]).toEqual([{ targetType: 6, targetContent: "shen_jiahe02" }]);
});
