/*
 * Edits a certified seller's homepage through its separate editors and checks that each result
 * reaches both the server and the overview. The tests start from openEditor, enter one editor by
 * its row, script the photo or video the platform will hand over, and save. Toasts, tile states
 * and the bodies of the save requests show the outcome. The refusals, the stalled upload and the
 * unreadable answer check that the user stays where the work can go on.
 */
import type { Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { Accounts, local, pauseBetweenTaps, signInAs, toast } from "./enterprise-kit";

const screen = (page: Page) => topRoute(page);
/**
 * A row's accessible name starts with its title and goes on with its value, so only the start is
 * matched. With 品牌名称 the row is found both before and after ABCD is added.
 */
const row = (page: Page, title: string) => screen(page).getByRole("button", { name: new RegExp(`^${title}`) });

async function openEditor(page: Page) {
  await signInAs(page, Accounts.certifiedSeller);
  await page.goto("/");
  await expectRoute(page, "/main");
  // deliverLink calls the hook directly, so it must exist in the window first.
  await page.waitForFunction(() => "__localPlatforms" in window);
  await local.deliverLink(page, "zovuza://enterprise-page");
  await expectRoute(page, "/enterprise-info");
  await expect(row(page, "品牌名称")).toBeVisible();
}

/** Every text the video tile's progress layer shows, recorded as it changes. */
async function recordProgressTexts(page: Page) {
  // Short-lived texts could slip between two polls from the test, so the page records them itself.
  // Call this after the last full page load, as the list lives on the window and goes with it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __progressTexts: string[] }).__progressTexts = seen;
    // The whole body is observed, because the progress layer needn't exist when recording starts.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="enterprise-video-progress"]')) {
        const t = el.textContent ?? "";
        // Only a change from the last entry is added, so many mutations with the same text leave
        // one entry.
        if (seen.at(-1) !== t) seen.push(t);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Gives back a reader, not the list: each call fetches what has been recorded up to then.
  return () => page.evaluate(() => (window as unknown as { __progressTexts: string[] }).__progressTexts);
}

test("brand name, staff size and an introduction section save and show on the overview", async ({
  page,
  requestLog,
}) => {
  await openEditor(page);
  await row(page, "品牌名称").click();
  await expectRoute(page, "/enterprise-info-logo-name");
  await screen(page).getByLabel("品牌名称").fill("ABCD");
  await screen(page).getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("保存成功");
  await expectRoute(page, "/enterprise-info");
  await expect(row(page, "品牌名称")).toContainText("ABCD");
  await pauseBetweenTaps(page);

  await row(page, "人员规模").click();
  await expectRoute(page, "/enterprise-info-radio");
  await screen(page)
    .getByRole("button", { name: /20-99人/ })
    .click();
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "保存" }).click();
  await expectRoute(page, "/enterprise-info");
  await expect(row(page, "人员规模")).toContainText("20-99人");
  await pauseBetweenTaps(page);

  await row(page, "企业介绍").click();
  await expectRoute(page, "/enterprise-info-intro");
  await screen(page)
    .getByRole("button", { name: /企业简介/ })
    .click();
  await expectRoute(page, "/enterprise-info-intro-edit");
  await screen(page).getByLabel("企业简介").fill("公司成立于2012年\n主营医疗器械");
  await screen(page).getByRole("button", { name: "保存" }).click();
  await expectRoute(page, "/enterprise-info-intro");
  // The text was typed with a line break, but Playwright's text matching folds white space, so a
  // single space matches it here.
  await expect(screen(page).getByText("公司成立于2012年 主营医疗器械")).toBeVisible();
  const bodies = (await requestLog.of("/core/enterprise/page/save")).map((r) => r.body);
  // All three saves share one path and differ by type. The staff size is sent as the number 42
  // while its row shows 20-99人, and the introduction keeps its line break.
  expect(bodies).toEqual([
    { type: 1, content: "ABCD" },
    { type: 6, content: 42 },
    { type: 7, content: "公司成立于2012年\n主营医疗器械" },
  ]);
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "返回" }).click();
  await expectRoute(page, "/enterprise-info");
  await expect(row(page, "企业介绍")).toContainText("已添加");
});

test("three photos, one deleted, save type 11 with the two left", async ({ page, requestLog }) => {
  await openEditor(page);
  await row(page, "企业照片").click();
  await expectRoute(page, "/enterprise-info-image");
  // One scripted choice delivers all three photos, so a single tap on the add button is enough.
  await local.scriptPhotos(page, [{ name: "a.png" }, { name: "b.png" }, { name: "c.png" }]);
  await screen(page)
    .getByRole("button", { name: /添加照片/ })
    .click();
  await expect(screen(page).getByTestId("enterprise-photo")).toHaveCount(3);
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "删除照片2" }).click();
  await expect(screen(page).getByTestId("enterprise-photo")).toHaveCount(2);
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("保存成功");
  await expectRoute(page, "/enterprise-info");
  const [save] = await requestLog.of("/core/enterprise/page/save");
  expect(save.body.type).toBe(11);
  // The photos are sent as one comma-separated string; after deleting one of three, splitting it
  // must give two parts.
  expect(String(save.body.content).split(",")).toHaveLength(2);
  await expect(row(page, "企业照片")).toContainText("已添加");
});

test("a photo over 30 MB is refused", async ({ page }) => {
  await openEditor(page);
  await row(page, "企业照片").click();
  // 30 × 1024 × 1024 is 31,457,280, so this photo is a single byte over the limit.
  await local.scriptPhotos(page, [{ name: "huge.png", bytes: 31_457_281 }]);
  await screen(page)
    .getByRole("button", { name: /添加照片/ })
    .click();
  await expect(toast(page)).toHaveText("图片大小不得超过30M");
  // The toast is awaited first; before the photo had been judged, a count of 0 would prove
  // nothing.
  await expect(screen(page).getByTestId("enterprise-photo")).toHaveCount(0);
});

test("a video shows its processing, its upload and then its cover; 保存 while uploading is refused", async ({
  page,
  requestLog,
}) => {
  await openEditor(page);
  await row(page, "企业视频").click();
  await expectRoute(page, "/enterprise-info-video");
  const texts = await recordProgressTexts(page);
  // Holding the results keeps the upload unfinished for as long as the test needs. Without it, the
  // upload could end before 保存 is tapped and the refusal would never appear.
  await local.holdVideoUploadResults(page, true);
  await local.scriptVideo(page, 64 * 1024);
  await screen(page)
    .getByRole("button", { name: /添加视频/ })
    .click();
  await expect.poll(async () => (await texts()).some((t) => t.startsWith("上传中..."))).toBe(true);
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("视频上传中，请等待上传完成");
  // Released only after the refusal has been seen; the tile can then reach its done state.
  await local.holdVideoUploadResults(page, false);
  await expect(screen(page).locator('[data-testid="enterprise-video"][data-state="done"]')).toHaveCount(1);
  const seen = await texts();
  // Processing may be over before the test looks, so both phases are checked in the recorded
  // texts, each with a percentage.
  expect(seen.some((t) => /^视频处理中\.\.\.\d+%$/.test(t))).toBe(true);
  expect(seen.some((t) => /^上传中\.\.\.\d+%$/.test(t))).toBe(true);
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "保存" }).click();
  await expectRoute(page, "/enterprise-info");
  const [save] = await requestLog.of("/core/enterprise/page/save");
  expect(save.body.type).toBe(12);
});

test("a video over 300 MB is refused", async ({ page }) => {
  await openEditor(page);
  await row(page, "企业视频").click();
  // 300 × 1024 × 1024 is 314,572,800, so the stated size is one byte over. The video itself has
  // only 1024 bytes, which spares the test from building a file that large.
  await local.scriptVideo(page, 1024, 314_572_801);
  await screen(page)
    .getByRole("button", { name: /添加视频/ })
    .click();
  await expect(toast(page)).toHaveText("视频大小不得超过300M");
  await expect(screen(page).locator('[data-testid="enterprise-video"][data-state="add"]')).toHaveCount(1);
});

test("an upload stalled for 30 s asks to upload again; 取消 brings the add tile back", async ({ page, clock }) => {
  // The clock is set before the page loads, ahead of any timer the editor starts.
  await clock.setTime(new Date("2026-12-27T10:00:00+08:00"));
  await openEditor(page);
  await row(page, "企业视频").click();
  await expectRoute(page, "/enterprise-info-video");
  await local.setVideoUploadStalled(page, true);
  await local.scriptVideo(page, 64 * 1024);
  await screen(page)
    .getByRole("button", { name: /添加视频/ })
    .click();
  // The compression steps run on the page's timers.
  for (let i = 0; i < 10; i++) await clock.fastForward(50);
  // The loop has moved the clock by 10 × 50 = 500 ms. Seeing this text shows that compression is
  // over, so the 30 seconds below count towards the upload.
  await expect(screen(page).getByText("准备上传")).toBeVisible();
  await clock.fastForward(30_000);
  // One second beyond the limit, 31 in all, so a timer that started slightly late or checks at
  // intervals has fired too.
  await clock.fastForward(1_000);
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByText("视频上传失败，是否重新上传？")).toBeVisible();
  await dialog.getByRole("button", { name: "取消" }).click();
  await expect(screen(page).locator('[data-testid="enterprise-video"][data-state="add"]')).toHaveCount(1);
  // The line before finds one tile in the add state; this one rules out a second tile in some
  // other state, such as the failed video.
  await expect(screen(page).getByTestId("enterprise-video")).toHaveCount(1);
});

test("预览 opens the draft's preview page", async ({ page }) => {
  await openEditor(page);
  await screen(page).getByRole("button", { name: "预览" }).click();
  await expectRoute(page, "/no-auth/web");
  const top = await page.evaluate(() =>
    (window as unknown as { __localPlatforms: { topRoute(): { args: unknown } | null } }).__localPlatforms.topRoute(),
  );
  expect(JSON.stringify(top?.args)).toContain("page=enterprise-preview");
});

test("an unreadable save answer toasts the unknown error and keeps the typed name", async ({ page }) => {
  await openEditor(page);
  await row(page, "品牌名称").click();
  // Scripted for the save path alone and after the editor has opened, so the requests that load
  // the page are unaffected.
  await page.request.post(controlUrl("/script"), {
    data: { path: "/core/enterprise/page/save", rawBody: "not json" },
  });
  await screen(page).getByLabel("品牌名称").fill("新品牌");
  await screen(page).getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("未知错误，请稍后重试");
  // The toast alone isn't enough: a failed save must also leave the editor open, or the typed name
  // would be lost.
  await expectRoute(page, "/enterprise-info-logo-name");
  await expect(screen(page).getByLabel("品牌名称")).toHaveValue("新品牌");
});
