// Drafts and articles reopened: a deep link loads the draft exactly, a published article counts its words and
// asks before leaving, posts that cannot be edited close, and leaving offline keeps every character.
import type { Page } from "@playwright/test";
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  ArticlePaths,
  ArticleSeed,
  backButton,
  barTitle,
  body,
  deliverLink,
  dialog,
  loadingGone,
  nextButton,
  openRoute,
  openRouteAndGo,
  pauseBetweenTaps,
  saves,
  screen,
  startSignedIn,
  titleField,
  toast,
  typeInBody,
} from "./article-kit";

/** The content the next post detail answers with. */
function nextDetailContent(page: Page): Promise<string> {
  return page
    .waitForResponse((r) => r.url().includes(ArticlePaths.detail))
    .then(async (r) => String(((await r.json()) as { data: { content: string } }).data.content));
}

/** Opens the editor on a post from the community tab and waits until its title is in the field. */
async function openArticle(page: Page, postId: string, title: string): Promise<void> {
  await openRoute(page, "/forum-post-article", { postId });
  await expect(titleField(page)).toHaveValue(title);
  await loadingGone(page);
}

test("a deep link opens the draft; 下一步 saves its document exactly as it was stored, unknown embed included", async ({
  page,
  signIn,
}) => {
  await startSignedIn(page, signIn);
  const stored = nextDetailContent(page);
  await deliverLink(page, `zovuza://forum-article-post?postId=${ArticleSeed.draft}`);
  await expectRoute(page, "/forum-post-article");
  await expect(titleField(page)).toHaveValue("集采后的耗材采购流程");
  await expect(body(page).getByTestId("forum-image-embed")).toHaveCount(2);
  await expect(body(page).getByTestId("forum-video-embed")).toHaveCount(1);
  await expect(barTitle(page)).toHaveText("75字/草稿已保存");
  await loadingGone(page);

  await nextButton(page).tap();
  await expect.poll(async () => (await saves(page)).length).toBe(1);
  const [sent] = await saves(page);
  expect(sent.id).toBe(ArticleSeed.draft);
  expect(JSON.parse(String(sent.content))).toEqual(JSON.parse(await stored));
  expect(String(sent.content)).toContain('{"insert":{"formula":"e=mc^2"}}');
});

test("a published article counts its words; back asks 是否放弃修改？ and 放弃 closes with no request", async ({
  page,
  signIn,
  requestLog,
}) => {
  await startSignedIn(page, signIn);
  await openArticle(page, ArticleSeed.published, "设备科的集采笔记");
  await expect(barTitle(page)).toHaveText("61字（全部字数）");
  await backButton(page).tap();
  await expect(dialog(page)).toContainText("是否放弃修改？");
  await dialog(page).getByRole("button", { name: "继续编辑" }).tap();
  await expect(dialog(page)).toHaveCount(0);
  await typeInBody(page, "补");
  await expect(barTitle(page)).toHaveText("62字（全部字数）");
  await pauseBetweenTaps(page);
  await backButton(page).tap();
  await dialog(page).getByRole("button", { name: "放弃" }).tap();
  await expectRoute(page, "/main");
  expect(await requestLog.of(ArticlePaths.save)).toHaveLength(0);
});

test("a post its author may not edit toasts the reason and closes; no save goes out", async ({
  page,
  signIn,
  clock,
}) => {
  await startSignedIn(page, signIn, { clock, at: new Date("2026-03-02T09:00:00+08:00") });
  await openRouteAndGo(page, "/forum-post-article", { postId: ArticleSeed.locked });
  await expect(toast(page)).toHaveText(ArticleSeed.lockedReason);
  await expectRoute(page, "/main");
  await clock.fastForward(20_000);
  expect(await saves(page)).toHaveLength(0);
});

test("content that is not JSON toasts 未知错误，请稍后重试 and closes", async ({ page, signIn }) => {
  await startSignedIn(page, signIn);
  await openRouteAndGo(page, "/forum-post-article", { postId: ArticleSeed.broken });
  await expect(toast(page)).toHaveText("未知错误，请稍后重试");
  await expectRoute(page, "/main");
});

test("offline, back on a changed draft keeps every character; online again, back saves and closes", async ({
  page,
  signIn,
}) => {
  await startSignedIn(page, signIn);
  await openArticle(page, ArticleSeed.draft, "集采后的耗材采购流程");
  await typeInBody(page, "离线补充");
  await page.context().setOffline(true);
  await pauseBetweenTaps(page);
  await backButton(page).tap();
  await expect(dialog(page)).toContainText("是否放弃修改？");
  await expect(toast(page)).toHaveText(/网络/);
  await dialog(page).getByRole("button", { name: "继续编辑" }).tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect(body(page)).toContainText("以上为个人经验。离线补充");
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-article");

  await page.context().setOffline(false);
  await expect(page.getByTestId("hud-toast")).toHaveCount(0);
  await backButton(page).tap();
  await expect(toast(page)).toHaveText("保存草稿成功");
  await expectRoute(page, "/main");
  const sent = await saves(page);
  expect(String(sent.at(-1)?.content)).toContain("以上为个人经验。离线补充");
});

test("leaving an unchanged draft toasts 保存草稿成功 and sends nothing; an empty new article leaves quietly", async ({
  page,
  signIn,
}) => {
  await startSignedIn(page, signIn);
  await openArticle(page, ArticleSeed.draft, "集采后的耗材采购流程");
  await backButton(page).tap();
  await expect(toast(page)).toHaveText("保存草稿成功");
  await expectRoute(page, "/main");
  await expect(page.getByTestId("hud-toast")).toHaveCount(0);

  await openRoute(page, "/forum-post-article");
  await backButton(page).tap();
  await expectRoute(page, "/main");
  await expect(page.getByTestId("hud-toast")).toHaveCount(0);
  expect(await saves(page)).toHaveLength(0);
});
