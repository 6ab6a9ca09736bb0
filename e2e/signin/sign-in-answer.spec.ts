/*
 * Checks what a sign-in leaves behind in two places, the app's storage and its debug log. One test
 * scripts an unusable answer and expects no account data to be stored; the other signs in for
 * real, then has the chat service kick the account out. Both start from storage with consent given
 * and use the shared SMS helper, which stops after typing the code, so each test awaits the
 * outcome itself.
 */
import { debugLog, toast, waitChatOnline, waitForHooks } from "../integrate/integrate-kit";
import { expectRoute } from "../support/app-screen";
import { consentDone, plainKey, readStorage, seedStorage } from "../support/app-storage";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { signInBySms } from "./signin-kit";

test.beforeEach(async ({ page }) => {
  await seedStorage(page, consentDone);
});

test("a sign-in answered with an empty token is unreadable: the SMS page stays and nothing is stored", async ({
  page,
}) => {
  // Code 0 marks the answer as successful and the other fields are filled, so the empty token
  // alone has to cause the refusal. It is scripted before the app can send its request.
  const r = await page.request.post(controlUrl("/script"), {
    data: {
      path: "/core/no-auth/login/captcha",
      code: 0,
      data: { token: "", userId: "10001", imId: "im_10001", userSig: "sig", identity: 1, loginStatus: 0 },
    },
  });
  expect(r.ok()).toBeTruthy();
  await page.goto("/");
  await signInBySms(page, "13800138001");
  await expect(toast(page)).toHaveText("数据解析错误");
  await expectRoute(page, "/no-auth/sms-login");
  // The route check above could pass just before a late navigation, so it is repeated after 300
  // ms.
  await page.waitForTimeout(300);
  await expectRoute(page, "/no-auth/sms-login");
  for (const key of ["token", "userId", "imId", "userSig", "identity"]) {
    expect(await readStorage(page, plainKey(key))).toBeNull();
  }
});

test("the debug log holds no mobile number after an SMS sign-in, and nothing of the account after sign-out", async ({
  page,
}) => {
  await page.goto("/");
  await waitForHooks(page);
  await signInBySms(page, "13800138001");
  await expectRoute(page, "/main");
  const signedIn = (await debugLog(page)).join("\n");
  expect(signedIn).toContain("LoginSmsController");
  // Finds eleven digits starting with 1 that stand alone. The lookarounds skip longer runs, so a
  // 13-digit timestamp such as 1740794400000 does not count as a mobile number.
  expect(signedIn).not.toMatch(/(?<!\d)1\d{10}(?!\d)/);

  // A kick can only end a session that is connected, so the chat has to be online first.
  await waitChatOnline(page, "im_seller_1");
  const kicked = await page.request.post(controlUrl("/chat/kick"), { data: { imId: "im_seller_1" } });
  expect(kicked.ok()).toBeTruthy();
  await expectRoute(page, "/no-auth/login");
  const after = await debugLog(page);
  // The class name was in the log before, as checked above, so its absence now shows that signing
  // out removed the entries.
  expect(after.join("\n")).not.toMatch(/LoginSmsController|login\/captcha|im_seller_1/);
});
