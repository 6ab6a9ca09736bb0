/*
 * Covers the ways into the app, by SMS, one-tap and WeChat, and the ways each can be refused. Most
 * tests seed the consent first and dismiss the carrier sheet, then compare three views of the same
 * step: the route on screen, the requests logged by the server and the values in storage. Codes
 * are read back through the control endpoint, which also scripts refusals and slow answers. Such a
 * script has to be in place before the tap that triggers its request.
 */
import { expectRoute, topRoute } from "../support/app-screen";
import { consentDone, plainKey, readStorage, seedStorage } from "../support/app-storage";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { lastCode, signInBySms, skipCarrierSheet } from "./signin-kit";

// Starts without seeded storage, so the agreement dialog and the guide come first. The choice made
// in the guide can then be followed through the login request, the saved identity and the storage.
test("fresh install: guide, SMS sign-in, identity choice, main; later requests carry the session", async ({
  page,
  requestLog,
}) => {
  const mobile = "13512345678";
  await page.goto("/");
  await page.getByRole("dialog", { name: "用户协议与隐私政策" }).getByRole("button", { name: "同意" }).click();
  await page.getByRole("button", { name: "我来找产品" }).click();
  await expectRoute(page, "/no-auth/login");
  await skipCarrierSheet(page);
  await page.screenshot({ path: test.info().outputPath("login.png") });
  await topRoute(page).getByLabel("手机号").fill(mobile);
  await page.getByRole("checkbox", { name: "同意协议" }).click();
  await page.getByRole("button", { name: "下一步" }).click();
  await expectRoute(page, "/no-auth/sms-login");
  await expect(page.getByTestId("sms-phone")).toHaveText(`验证码已发送至 +86 ${mobile}`);
  const sent = await requestLog.of("/core/no-auth/captcha/get");
  // Comparing the whole list shows that a single tap sent one code, and with exactly these fields.
  expect(sent.map((r) => r.body)).toEqual([{ mobile, isVoice: false, sceneType: 1 }]);
  await page.screenshot({ path: test.info().outputPath("sms.png") });
  await page.keyboard.type(await lastCode(page, mobile));

  await expectRoute(page, "/choose-identity");
  // One route section is left, so the sign-in pages are no longer stacked beneath the identity
  // choice.
  await expect(page.locator("section[data-route]")).toHaveCount(1);
  const login = await requestLog.of("/core/no-auth/login/captcha");
  // Identity 2 comes from the guide's 我来找产品, and openIdToken is empty because no WeChat account is
  // involved. The choice page confirms the same value in the save request below.
  expect(login[0].body).toMatchObject({ mobile, isVoice: false, openIdToken: "", identity: 2 });
  await page.screenshot({ path: test.info().outputPath("choose-identity.png") });
  await page.getByRole("button", { name: /我来找产品/ }).click();
  await expectRoute(page, "/main");
  await expect(page.locator("section[data-route]")).toHaveCount(1);
  const save = await requestLog.of("/core/user/identity/save");
  expect(save[0].body).toEqual({ identity: 2 });
  // The token header of 32 hex digits shows that the request after sign-in carries the session.
  expect(save[0].headers.token).toMatch(/^[0-9a-f]{32}$/);
  expect(await readStorage(page, plainKey("identity"))).toBe("2");

  // A reload drops everything held in memory, so reaching the main page again proves that the
  // session is restored from storage.
  await page.reload();
  await expectRoute(page, "/main");
});

// The agreement stays unticked throughout, so each tap on 下一步 has to open the dialog, also after
// an earlier refusal.
test("unticked agreement: 下一步 asks for consent, 同意 goes on to the SMS page", async ({ page }) => {
  await seedStorage(page, consentDone);
  await page.goto("/");
  await skipCarrierSheet(page);
  await page.getByLabel("手机号").fill("13512345679");
  await page.getByRole("button", { name: "下一步" }).click();
  const dialog = page.getByRole("dialog", { name: "用户协议和隐私政策" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "拒绝" }).click();
  // The refusal must close the dialog and stay on the page before the second try, or the next tap
  // would meet the old dialog.
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, "/no-auth/login");
  await page.getByRole("button", { name: "下一步" }).click();
  await page.getByRole("dialog", { name: "用户协议和隐私政策" }).getByRole("button", { name: "同意" }).click();
  await expectRoute(page, "/no-auth/sms-login");
  // getByRole skips elements hidden from the accessibility tree, so a sign-in page that is gone or
  // hidden beneath the SMS page satisfies this.
  await expect(page.getByRole("checkbox", { name: "同意协议" })).toHaveCount(0);
});

test("a wrong number is refused with a toast", async ({ page }) => {
  await seedStorage(page, consentDone);
  await page.goto("/");
  await skipCarrierSheet(page);
  // Eleven digits, but the first is 2 where a mobile number has 1. The agreement is unticked too,
  // so the toast also shows that the number is checked before consent.
  await page.getByLabel("手机号").fill("23512345678");
  await page.getByRole("button", { name: "下一步" }).click();
  await expect(page.getByText("请输入正确的手机号")).toBeVisible();
  await expectRoute(page, "/no-auth/login");
});

// Unlike a new number, this account already has an identity, so the choice page is skipped.
test("a seeded seller signs in straight to the main page", async ({ page }) => {
  await seedStorage(page, consentDone);
  await page.goto("/");
  await signInBySms(page, "13800138001");
  await expectRoute(page, "/main");
});

// The sheet opens by itself at first. After the simulated failure it has to be opened again with
// the button, and this second round signs in.
test("one-tap with the local carrier sheet, and its refusal toast", async ({ page, requestLog }) => {
  await seedStorage(page, consentDone);
  await page.goto("/");
  const sheet = page.getByTestId("carrier-sheet");
  await expect(sheet.getByText("137****7001")).toBeVisible();
  // Matches just the end of the address, so the test does not depend on where the agreement pages
  // are hosted.
  await expect(sheet.getByRole("link", { name: "《用户协议》" })).toHaveAttribute("href", /agreement\.html$/);
  await expect(sheet.getByRole("link", { name: "《隐私政策》" })).toHaveAttribute("href", /privacy\.html$/);
  await sheet.getByRole("button", { name: "模拟取号失败" }).click();
  await expect(page.getByText("一键登录失败，请使用其他方式登录")).toBeVisible();
  await page.getByRole("button", { name: "使用一键快速登录" }).click();
  await page.getByTestId("carrier-sheet").getByRole("button", { name: "本机号码一键登录" }).click();
  await expectRoute(page, "/choose-identity");
  const check = await requestLog.of("/core/no-auth/login/local-check");
  // Takes the last logged check, so an earlier entry from the failed round would not matter.
  expect(check.at(-1)?.body).toMatchObject({ tokenType: 1 });
});

// Refuses the WeChat sheet once, then allows it. An account without a phone must pass through the
// binding page, and its SMS login has to carry the WeChat identity along.
test("WeChat account without a phone binds one through the SMS page", async ({ page, requestLog }) => {
  await seedStorage(page, consentDone);
  await page.goto("/");
  await skipCarrierSheet(page);
  await page.getByRole("checkbox", { name: "同意协议" }).click();
  await page.getByRole("button", { name: "微信登录" }).click();
  await page.getByTestId("wechat-auth-sheet").getByRole("button", { name: "拒绝" }).click();
  await expect(page.getByText("用户拒绝授权")).toBeVisible();
  await page.waitForTimeout(2100); // the WeChat button's 2 s guard
  await page.getByRole("button", { name: "微信登录" }).click();
  await page.getByTestId("wechat-auth-sheet").getByRole("button", { name: "允许" }).click();
  await expectRoute(page, "/no-auth/bind-phone");
  const mobile = "13612345670";
  // The sign-in page has a field and a button with these same names, so both are looked up in the
  // top page.
  await topRoute(page).getByLabel("手机号").fill(mobile);
  await topRoute(page).getByRole("button", { name: "下一步" }).click();
  await expectRoute(page, "/no-auth/sms-login");
  await page.keyboard.type(await lastCode(page, mobile));
  await expectRoute(page, "/choose-identity");
  const login = await requestLog.of("/core/no-auth/login/captcha");
  // Here openIdToken holds 24 hex digits, where a plain SMS sign-in sends an empty string. A
  // missing value becomes the text "undefined" and fails the pattern.
  expect(String(login.at(-1)?.body.openIdToken)).toMatch(/^[0-9a-f]{24}$/);
});

// The answer is held for 3000 ms, the user goes back twice in that time, and the page is checked
// again after the answer must have arrived.
test("leaving the SMS page during a slow sign-in: the answer that comes later signs nobody in and opens nothing", async ({
  page,
}) => {
  // A real session goes into the scripted answer, so it would sign the user in if the app still
  // accepted it. With made-up values the test could pass for the wrong reason.
  const seller = (await (await page.request.post(controlUrl("/session"), { data: { identity: "seller" } })).json()) as {
    token: string;
    userId: string;
    imId: string;
    userSig: string;
  };
  await page.request.post(controlUrl("/script"), {
    data: {
      path: "/core/no-auth/login/captcha",
      code: 0,
      delayMs: 3000,
      data: { ...seller, identity: 1, loginStatus: 0 },
    },
  });
  await seedStorage(page, consentDone);
  await page.goto("/");
  await signInBySms(page, "13512345670");
  // The mask shows that the login request is under way; going back earlier would leave no late
  // answer to test.
  await expect(page.getByTestId("hud-loading-mask")).toBeVisible();
  await page.evaluate(() => history.back()); // closes the loading overlay
  await expect(page.getByTestId("hud-loading-mask")).toHaveCount(0);
  await page.evaluate(() => history.back()); // leaves the SMS page
  await expectRoute(page, "/no-auth/login");
  // 4000 ms outlasts the 3000 ms delay by a second, counted from after the user has left.
  await page.waitForTimeout(4000);
  await expectRoute(page, "/no-auth/login");
  await expect(page.locator("section[data-route]")).toHaveCount(1);
  // Accepts a missing entry as well as an empty one, since either means that nobody is signed in.
  expect(await readStorage(page, plainKey("token"))).toBeFalsy();
});

// The first send succeeds and starts the countdown. The second is refused, and the SMS page must
// then not repeat the message or the countdown of the first.
test("back on the SMS page within 60 s: a refused send claims no code and starts no countdown", async ({ page }) => {
  const mobile = "13512345671";
  await seedStorage(page, consentDone);
  await page.goto("/");
  await skipCarrierSheet(page);
  await page.getByLabel("手机号").fill(mobile);
  await page.getByRole("checkbox", { name: "同意协议" }).click();
  await page.getByRole("button", { name: "下一步" }).click();
  await expectRoute(page, "/no-auth/sms-login");
  await expect(page.getByTestId("sms-phone")).toHaveText(`验证码已发送至 +86 ${mobile}`);
  await expect(page.getByTestId("sms-countdown")).toContainText("s后重发验证码");
  await page.evaluate(() => history.back());
  await expectRoute(page, "/no-auth/login");

  // Scripted after the first code went out, so the refusal meets the second send.
  await page.request.post(controlUrl("/script"), {
    data: { path: "/core/no-auth/captcha/get", code: 10102001, message: "验证码发送过于频繁，请稍后再试" },
  });
  await page.getByRole("button", { name: "下一步" }).click();
  await expectRoute(page, "/no-auth/sms-login");
  await expect(page.getByTestId("hud-toast")).toHaveText("验证码发送过于频繁，请稍后再试");
  // toHaveText compares the whole text, so a leftover countdown such as "42 s后重发验证码" would fail.
  await expect(page.getByTestId("sms-countdown")).toHaveText("获取验证码");
  await expect(page.getByTestId("sms-phone")).not.toContainText("验证码已发送至");
});

test("客服 on the sign-in page opens the customer-contact page in the web container", async ({ page }) => {
  await seedStorage(page, consentDone);
  await page.goto("/");
  await skipCarrierSheet(page);
  await page.getByRole("button", { name: "客服" }).click();
  await expectRoute(page, "/no-auth/web");
  // The page is shown inside a frame, which page locators do not search, so the header is reached
  // through frameLocator.
  await expect(page.frameLocator('[data-testid="web-frame"]').locator("header")).toHaveText("联系客服");
});

test("a code pasted with letters and spaces in it loses none of its digits and signs in", async ({ page }) => {
  const mobile = "13800138001";
  await seedStorage(page, consentDone);
  await page.goto("/");
  await skipCarrierSheet(page);
  await page.getByLabel("手机号").fill(mobile);
  await page.getByRole("checkbox", { name: "同意协议" }).click();
  await page.getByRole("button", { name: "下一步" }).click();
  await expectRoute(page, "/no-auth/sms-login");
  const code = await lastCode(page, mobile);
  await page.getByLabel("验证码").focus();
  // insertText enters the whole text at once, as a paste does. With the code 1234 it is "码: 12
  // 34", eight characters; cutting that to four before removing the rest would keep just the digit
  // 1.
  await page.keyboard.insertText(`码: ${code.slice(0, 2)} ${code.slice(2)}`);
  // There is no button to press: the fourth digit submits the code.
  await expectRoute(page, "/main");
});

// The code is read before the clock moves and typed after it, so it is the right code and its age
// alone can be the reason for the refusal.
test("a code typed after its five minutes is refused as expired", async ({ page, clock }) => {
  const mobile = "13512345677";
  await seedStorage(page, consentDone);
  // The clock is set before the app loads, so its timers start from the controlled time.
  await clock.setTime(new Date("2025-03-01T10:00:00+08:00"));
  await page.goto("/");
  await skipCarrierSheet(page);
  await page.getByLabel("手机号").fill(mobile);
  await page.getByRole("checkbox", { name: "同意协议" }).click();
  await page.getByRole("button", { name: "下一步" }).click();
  await expectRoute(page, "/no-auth/sms-login");
  const code = await lastCode(page, mobile);
  // 5 × 60 000 + 1000 = 301 000 ms, one second past the five minutes.
  await clock.fastForward(5 * 60_000 + 1000);
  await page.keyboard.type(code);
  await expect(page.getByText("验证码已失效，请重新获取")).toBeVisible();
  await expectRoute(page, "/no-auth/sms-login");
});

test("the toast about a refused number does not cover the button that was tapped", async ({ page }) => {
  await seedStorage(page, consentDone);
  await page.goto("/");
  await skipCarrierSheet(page);
  await page.getByLabel("手机号").fill("23512345679");
  // With the agreement ticked no consent dialog can appear, and the toast and the button are the
  // elements left to compare.
  await page.getByRole("checkbox", { name: "同意协议" }).click();
  const next = page.getByRole("button", { name: "下一步" });
  await next.click();
  const toast = page.getByTestId("hud-toast");
  await expect(toast).toHaveText("请输入正确的手机号");
  const t = await toast.boundingBox();
  const b = await next.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing keeps a toast that has
  // already vanished from counting as not overlapping.
  if (!t || !b) throw new Error("no boxes");
  // Two boxes overlap when they do so on both axes. The comparisons are strict, so touching edges
  // are allowed: a toast from y 100 to 140 above a button starting at 140 gives 140 < 140, which
  // is false.
  const overlap = t.y < b.y + b.height && b.y < t.y + t.height && t.x < b.x + b.width && b.x < t.x + t.width;
  expect(overlap).toBe(false);
});
