/*
 * Takes a signed-in seller through real-name authentication: face checks until none is left, then
 * the manual review with its rejection, resubmission and approval. The pages are entered by links
 * handed to the app through a hook on window, so that hook must be present after each load before
 * a link is opened. The reviewer's decisions come through the control endpoint, and the request
 * log shows what the app sent and how often.
 */
import type { Page } from "@playwright/test";
import { loadSettings } from "../../server/settings";
import { signOf } from "../../server/signature";
import { expectRoute, topRoute } from "../support/app-screen";
import { consentDone, seedStorage } from "../support/app-storage";
import { expect, test } from "../support/fixtures";
import { controlUrl, StandInUrl } from "../support/stand-in-url";
import { signInBySms } from "./signin-kit";

const MOBILE = "13800138001";
const NAME = "张三";
const NUMBER = "110101199003070011";
const USER_ID = "810000000001";
/**
 * Read from the same settings module as the server's, so that a signature made in the test matches
 * the one the server computes.
 */
const SECRET = loadSettings("test").appSecret;
/**
 * The keys are field names of the save request, so the object can be spread into a body and into
 * the expected one.
 */
const PHOTOS = { cardFrontPath: "idcard-front", cardBackPath: "idcard-back", cardHoldPath: "idcard-hold" };

// Each test starts on the main page, signed in through the real SMS flow. The wait for the hook
// comes last because openLink calls it without checking.
test.beforeEach(async ({ page }) => {
  await seedStorage(page, consentDone);
  await page.goto("/");
  await signInBySms(page, MOBILE);
  await expectRoute(page, "/main");
  await page.waitForFunction(() => "__localPlatforms" in window);
});

/** A screenshot once the page transitions have finished. */
async function shot(page: Page, name: string) {
  // An endless animation never finishes and would block the wait, so those are left out. A
  // cancelled one rejects its promise, which is caught so that a single cancellation does not fail
  // the screenshot.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await page.screenshot({ path: test.info().outputPath(name) });
}

/**
 * Delivers the link inside the page, as the platform would, without a navigation that would reload
 * the app. The cast is needed because window has no declared type for the hook.
 */
async function openLink(page: Page, link: string) {
  await page.evaluate(
    (l) =>
      (window as unknown as { __localPlatforms: { deliverLink(u: string): void } }).__localPlatforms.deliverLink(l),
    link,
  );
}

/** The app goes to the background and comes back. */
async function backAndForth(page: Page) {
  for (const state of ["hidden", "visible"]) {
    await page.evaluate((s) => {
      // visibilityState is read-only, so an own property on document shadows it. It must be
      // configurable, or defining it again for "visible" would throw. The event follows the change
      // because listeners read the state when it fires.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => s });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  }
}

/**
 * Expects the face page with name and number filled in, uses up one attempt and ends on the result
 * page. The caller has to return to the face page before the next call.
 */
async function failOnce(page: Page) {
  await page.getByRole("button", { name: "同意协议并认证" }).click();
  await page.getByRole("button", { name: "识别失败" }).click();
  await expectRoute(page, "/auth-result");
}

// Uses up the three attempts one by one, then tries a fourth time. That refusal must open the
// manual form with the typed data carried over.
test("failed face checks until none is left lead to the manual review with name and number filled in", async ({
  page,
  requestLog,
}) => {
  await openLink(page, "zovuza://real-auth");
  await expectRoute(page, "/face-auth");
  // Tapped with both fields empty: the toast must appear and no attempt may be used, which the
  // request count further down confirms.
  await page.getByRole("button", { name: "同意协议并认证" }).click();
  await expect(page.getByTestId("hud-toast")).toHaveText("请填写完整信息");
  await topRoute(page).getByLabel("姓名").fill(NAME);
  await topRoute(page).getByLabel("身份证号").fill(NUMBER);
  await shot(page, "face-auth.png");

  await failOnce(page);
  const result = topRoute(page);
  await expect(result.getByRole("heading", { level: 2 })).toHaveText("人脸识别认证失败");
  // One of three attempts is used, so two are left.
  await expect(result.getByTestId("auth-result-detail")).toHaveText(
    "您还有2次人脸识别的机会 您可以尝试人工实名认证通道",
  );
  await shot(page, "auth-result-failed.png");
  await result.getByRole("button", { name: "重新人脸识别认证" }).click();
  await expectRoute(page, "/face-auth");
  await expect(topRoute(page).getByLabel("姓名")).toHaveValue(NAME);

  await failOnce(page);
  await topRoute(page).getByRole("button", { name: "重新人脸识别认证" }).click();
  await failOnce(page);
  await expect(topRoute(page).getByRole("heading", { level: 2 })).toHaveText("3次人脸识别认证失败");
  // With no attempt left the retry button is gone, and 返回 is used to get back to the face page.
  await expect(topRoute(page).getByRole("button", { name: "重新人脸识别认证" })).toHaveCount(0);
  await shot(page, "auth-result-none-left.png");
  await topRoute(page).getByRole("button", { name: "返回" }).click();
  await expectRoute(page, "/face-auth");

  // The fourth tap is still sent and refused, and the app then moves on to the manual form by
  // itself.
  await page.getByRole("button", { name: "同意协议并认证" }).click();
  await expect(page.getByTestId("hud-toast")).toHaveText("您的人脸识别次数已经达到最大限制");
  await expectRoute(page, "/artificial-auth");
  const form = topRoute(page);
  await expect(form.getByLabel("姓名")).toHaveValue(NAME);
  await expect(form.getByLabel("身份证号")).toHaveValue(NUMBER);
  // The face page has a button with the same name, so last picks the one of the page opened later.
  await expect(page.getByRole("button", { name: "同意协议并认证" }).last()).toBeEnabled();
  await shot(page, "artificial-auth.png");
  // Four requests are the three failed checks plus the refused fourth. The tap on the empty form
  // is not among them.
  expect(await requestLog.of("/core/real-auth/face-id/generate")).toHaveLength(4);

  // Missing photos: nothing is sent.
  await form.getByRole("button", { name: "同意协议并认证" }).click();
  await expect(page.getByTestId("hud-toast")).toHaveText("请输入完整信息");
  expect(await requestLog.of("/core/real-auth/manual/save")).toHaveLength(0);

  // The example opens the preview; the close mark comes back.
  await form.getByRole("button", { name: "人像面示例" }).click();
  await expectRoute(page, "/photo-preview");
  await expect(page.getByTestId("photo-preview-counter")).toHaveText("1/1");
  await shot(page, "photo-preview.png");
  await topRoute(page).getByRole("button", { name: "关闭" }).click();
  await expectRoute(page, "/artificial-auth");
});

// Goes through three states of the manual form in turn: rejected with a reason, waiting for
// review, and approved while the app is in the background.
test("a rejected review with three photos is submitted again; approval shows on return to the app", async ({
  page,
  requestLog,
}) => {
  // An earlier submission with three photos, rejected by the reviewer.
  const session = await (await page.request.post(controlUrl("/session"), { data: { userId: USER_ID } })).json();
  const path = "/core/real-auth/manual/save";
  const timestamp = String(Date.now());
  // Sent straight to the API, without the app, to create the earlier submission. The headers must
  // carry the same timestamp and version that were signed, or the signature would not match.
  const saved = await page.request.post(`${StandInUrl.api}${path}`, {
    headers: { timestamp, version: "1.0.0", token: session.token, sign: signOf(path, timestamp, "1.0.0", SECRET) },
    data: { ...PHOTOS, idCardNo: NUMBER, realName: NAME },
  });
  expect((await saved.json()).code).toBe(0);
  const rejected = await page.request.post(controlUrl("/auth/manual"), {
    data: { mobile: MOBILE, approve: false, reason: "手持照片不清晰，请重新上传" },
  });
  expect(rejected.ok()).toBeTruthy();

  await openLink(page, "zovuza://manual-real-auth");
  await expectRoute(page, "/artificial-auth");
  const form = topRoute(page);
  await expect(form.getByTestId("artificial-auth-reason")).toHaveText("手持照片不清晰，请重新上传");
  // One mark for each of the three photos, so the earlier uploads are shown and can be replaced.
  await expect(form.getByText("点击重新上传")).toHaveCount(3);
  await expect(form.getByLabel("姓名")).toHaveValue(NAME);
  await shot(page, "artificial-auth-rejected.png");

  const submit = form.getByRole("button", { name: "重新提交认证" });
  // A double click has to lead to one submission. The log then holds two equal bodies: the one
  // sent directly above and the one from the form, which reuses the photos without a new upload.
  await submit.dblclick();
  // Opened from the main page, so past onboarding: the form confirms and closes.
  await expect
    .poll(async () => (await requestLog.of("/core/real-auth/manual/save")).map((r) => r.body))
    .toEqual([
      { ...PHOTOS, idCardNo: NUMBER, realName: NAME },
      { ...PHOTOS, idCardNo: NUMBER, realName: NAME },
    ]);
  await expect(page.getByText("提交成功，请等待审核！！！")).toBeVisible();
  await expectRoute(page, "/main");
  // Counted again after the form has closed, so a second request that came late would still be
  // noticed.
  expect(await requestLog.of("/core/real-auth/manual/save")).toHaveLength(2);

  // A later visit: the review is pending, the button locked.
  await page.reload();
  await expectRoute(page, "/main");
  // The reload replaced window, so the hook has to be awaited again before the next link.
  await page.waitForFunction(() => "__localPlatforms" in window);
  await openLink(page, "zovuza://manual-real-auth");
  await expectRoute(page, "/artificial-auth");
  await expect(topRoute(page).getByTestId("artificial-auth-page")).toHaveAttribute("data-status", "3");
  await expect(page.getByRole("button", { name: "审核中..." }).last()).toBeDisabled();
  // While the review is pending the photos can no longer be replaced, so the marks seen after the
  // rejection are gone.
  await expect(topRoute(page).getByText("点击重新上传")).toHaveCount(0);
  await shot(page, "artificial-auth-pending.png");

  const approved = await page.request.post(controlUrl("/auth/manual"), { data: { mobile: MOBILE } });
  expect(approved.ok()).toBeTruthy();
  // Nothing is tapped here: coming back to the foreground alone must make the app notice the
  // approval and open the result page.
  await backAndForth(page);
  await expectRoute(page, "/auth-result");
  await expect(topRoute(page).getByRole("heading", { level: 2 })).toHaveText("恭喜您实名认证成功");
  await shot(page, "auth-result-success.png");
});
