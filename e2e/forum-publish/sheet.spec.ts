// The publishing sheet: its four entries under the recommended topics, the 24-hour banner switch, the mask,
// and a banner's "去发布" into the moment editor.
import { expect, test } from "../support/fixtures";
import {
  dialog,
  openRoute,
  openSheet,
  Paths,
  pauseBetweenTaps,
  screen,
  scriptTwoTopics,
  startSignedIn,
  topRouteOf,
  typeInto,
} from "./publish-kit";

/**
 * One hour in milliseconds.
 */
const HOUR = 3_600_000;
/**
 * Zero matches can also mean that the sheet itself is gone, so checks for no banners are paired
 * with one that an entry is visible.
 */
const banners = (sheet: import("@playwright/test").Locator) => sheet.getByTestId("forum-post-banner");

test("四种发布 under two banners; closing one removes both for 24 hours; a mask tap opens nothing", async ({
  page,
  signIn,
  clock,
  requestLog,
}) => {
  await scriptTwoTopics(page);
  // A fixed start on both clocks, so the 24 hours can be crossed by moving the clock forward.
  await startSignedIn(page, signIn, { clock, at: new Date("2026-12-30T10:00:00+08:00") });
  let sheet = await openSheet(page);
  await expect(banners(sheet)).toHaveCount(2);
  await expect(banners(sheet).first()).toContainText("# 集采政策解读");
  await expect(banners(sheet).first()).toContainText("1.2万人参与讨论");
  await expect(banners(sheet).getByRole("button", { name: "去发布" })).toHaveCount(2);
  for (const label of ["发图文动态", "去提问", "写文章", "发视频"]) {
    await expect(sheet.getByRole("button", { name: label })).toBeVisible();
  }
  const asked = (await requestLog.of(Paths.recommend)).map((r) => r.query.type);
  // Opening the sheet asks for the topics once, with type 1.
  expect(asked).toEqual(["1"]);

  // One banner's close button takes away both; the entry checked next shows that the sheet stays
  // open.
  await banners(sheet).first().getByRole("button", { name: "关闭推荐话题" }).tap();
  await expect(banners(sheet)).toHaveCount(0);
  await expect(sheet.getByRole("button", { name: "发图文动态" })).toBeVisible();

  // the mask closes the sheet with nothing chosen
  await page.getByTestId("hud-dialog-mask").tap({ position: { x: 195, y: 120 } });
  await expect(sheet).toHaveCount(0);
  expect((await topRouteOf(page))?.path).toBe("/dev/forum-post-harness");

  // 23 hours after the closing, still inside the 24.
  await clock.fastForward(23 * HOUR);
  await pauseBetweenTaps(page);
  sheet = await openSheet(page);
  // the topics were asked for again: a fresh sheet, with the banners still off
  await expect.poll(async () => (await requestLog.of(Paths.recommend)).length).toBe(2);
  await expect(sheet.getByRole("button", { name: "发视频" })).toBeVisible();
  await expect(banners(sheet)).toHaveCount(0);
  await page.getByTestId("hud-dialog-mask").tap({ position: { x: 195, y: 120 } });
  await expect(sheet).toHaveCount(0);

  // 23 hours plus one hour and one second: just past 24 hours since the closing, so both banners
  // are due again.
  await clock.fastForward(HOUR + 1000);
  await pauseBetweenTaps(page);
  sheet = await openSheet(page);
  await expect(banners(sheet)).toHaveCount(2);
});

test("an entry opens its editor once the sheet is gone; 发视频 opens nothing yet", async ({ page, signIn }) => {
  await scriptTwoTopics(page);
  await startSignedIn(page, signIn);
  let sheet = await openSheet(page);
  await sheet.getByRole("button", { name: "发视频" }).tap();
  // The sheet is visible already, so without the pause the next check would pass before a closing
  // sheet had time to go.
  await pauseBetweenTaps(page);
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "去提问" }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-question");
  // Missing arguments may read as undefined or null; both count as none.
  expect((await topRouteOf(page))?.args ?? null).toBeNull();
  await screen(page).getByRole("button", { name: "返回" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/dev/forum-post-harness");
  await pauseBetweenTaps(page);
  sheet = await openSheet(page);
  await sheet.getByRole("button", { name: "写文章" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-article");
});

test("去发布 opens the moment with its topic and no draft; 退出 leaves the stored draft alone", async ({
  page,
  signIn,
}) => {
  await scriptTwoTopics(page);
  await startSignedIn(page, signIn);
  // a draft kept from an earlier moment
  await openRoute(page, "/forum-post-moment");
  await typeInto(screen(page).getByLabel("动态内容"), "上周的草稿");
  await screen(page).getByRole("button", { name: "返回" }).tap();
  await expect(dialog(page)).toContainText("将此次编辑保留？");
  await dialog(page).getByRole("button", { name: "保留", exact: true }).tap();
  // This editor was opened straight over the main page, so leaving it ends there. The next
  // `openSheet` therefore has to open the harness route first.
  await expect(screen(page)).toHaveAttribute("data-route", "/main");

  const sheet = await openSheet(page);
  // The second banner, whose id and name must turn up in the route's arguments below.
  await banners(sheet).nth(1).getByRole("button", { name: "去发布" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-moment");
  expect((await topRouteOf(page))?.args).toEqual({ topicId: 880002, topicName: "影像设备选型" });
  const editor = screen(page);
  // A list of one text also requires that exactly one topic is chosen.
  await expect(editor.getByTestId("forum-post-topic-chosen")).toHaveText(["#影像设备选型"]);
  // Empty although a draft is stored: arriving with a topic does not load it.
  await expect(editor.getByLabel("动态内容")).toHaveValue("");

  await editor.getByRole("button", { name: "返回" }).tap();
  // This dialog warns of loss, where the plain editor above offered to keep the text.
  await expect(dialog(page)).toContainText("确认退出吗？");
  await expect(dialog(page)).toContainText("现在退出，内容将会丢失！");
  await dialog(page).getByRole("button", { name: "退出" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/dev/forum-post-harness");

  // Opened without a topic, the editor loads the draft again, so leaving the topic's editor
  // neither replaced nor removed it.
  await openRoute(page, "/forum-post-moment");
  await expect(screen(page).getByLabel("动态内容")).toHaveValue("上周的草稿");
});
