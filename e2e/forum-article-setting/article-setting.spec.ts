// The article's settings: the layout from the body's picture, covers uploaded and removed, the statement,
// 存草稿, 发布 into the success page in the editor's place, and a publish that fails offline.
import { ForumArticleSeed } from "../../server/data/forum-article-seed";
import { expect, test } from "../support/fixtures";
import {
  bodies,
  loadingGone,
  openEditorFromCommunity,
  Paths,
  pathOf,
  pauseBetweenTaps,
  screen,
  settings,
  slot,
  slots,
  toast,
  uploadCover,
  writeAndGoOn,
} from "./article-setting-kit";

test("单图 with the body's picture; 三图 needs three covers; removing the middle one; statement; 存草稿; 发布", async ({
  page,
  signIn,
}) => {
  await openEditorFromCommunity(page, signIn);
  const address = await writeAndGoOn(page);
  await expect(settings(page)).toHaveAttribute("data-cover-type", "single");
  await expect(slots(page)).toHaveCount(1);
  expect(await pathOf(slot(page, 0))).toBe(address);
  await expect(settings(page)).toContainText("测试文章");
  await page.screenshot({ path: test.info().outputPath("settings-single.png") });

  await screen(page).getByRole("button", { name: "三图" }).tap();
  await expect(settings(page)).toHaveAttribute("data-cover-type", "three");
  await expect(slots(page)).toHaveCount(3);
  await expect(slot(page, 1)).toContainText("请添加封面图");
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(toast(page)).toHaveText("请设置封面");
  expect(await bodies(page, Paths.publish)).toHaveLength(0);

  await uploadCover(page, 1, "cover-b.png");
  await uploadCover(page, 2, "cover-c.png");
  const middle = await pathOf(slot(page, 1));
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "删除封面图2" }).tap();
  await expect(slot(page, 1)).toContainText("请添加封面图");
  await expect(slots(page)).toHaveCount(3);
  expect(await pathOf(slot(page, 2))).not.toBeNull();
  await page.screenshot({ path: test.info().outputPath("settings-middle-removed.png") });
  await uploadCover(page, 1, "cover-d.png");
  const covers = [address, await pathOf(slot(page, 1)), await pathOf(slot(page, 2))];
  expect(covers[1]).not.toBe(middle);

  await pauseBetweenTaps(page);
  await screen(page).getByText("作品声明").tap();
  const dialog = page.getByRole("dialog", { name: "设置作品声明" });
  await expect(dialog.getByRole("button")).toHaveCount(5);
  await expect(dialog).toBeInViewport({ ratio: 1 });
  // the sheet's rise has settled before the picture is taken
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath("statement-dialog.png") });
  await dialog.getByRole("button", { name: /内容由AI生成/ }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(screen(page).getByTestId("article-statement-row")).toContainText("内容由AI生成");
  await page.screenshot({ path: test.info().outputPath("settings-three.png") });

  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "存草稿" }).tap();
  await expect(toast(page)).toHaveText("草稿已保存");
  await loadingGone(page);
  const saved = (await bodies(page, Paths.draft)).at(-1);
  expect(saved).toMatchObject({ coverType: 3, coverImages: covers, statement: "1", title: "测试文章" });
  const id = saved?.id;
  expect(id).toMatch(/^\d+$/);

  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-success");
  await expect(screen(page)).toContainText("发布成功");
  expect(await bodies(page, Paths.publish)).toEqual([
    expect.objectContaining({ id, title: "测试文章", coverType: 3, coverImages: covers, statement: "1" }),
  ]);

  // the editor is gone: back lands on the community tab it was opened from
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "返回" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/main");
  await expect(page.getByTestId("tab-page-community").first()).toBeVisible();
});

test("offline, 发布 toasts the error and keeps layout, covers and statement; online again it publishes", async ({
  page,
  signIn,
}) => {
  await openEditorFromCommunity(page, signIn);
  const address = await writeAndGoOn(page);
  await screen(page).getByRole("button", { name: "三图" }).tap();
  await uploadCover(page, 1, "cover-b.png");
  await uploadCover(page, 2, "cover-c.png");
  await pauseBetweenTaps(page);
  await screen(page).getByText("作品声明").tap();
  const dialog = page.getByRole("dialog", { name: "设置作品声明" });
  await dialog.getByRole("button", { name: /个人观点，仅供参考/ }).tap();
  await expect(dialog).toHaveCount(0);
  const covers = [address, await pathOf(slot(page, 1)), await pathOf(slot(page, 2))];

  await page.context().setOffline(true);
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(toast(page)).toHaveText("网络异常，请稍后重试");
  await loadingGone(page);
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-article-setting");
  await expect(settings(page)).toHaveAttribute("data-cover-type", "three");
  expect([await pathOf(slot(page, 0)), await pathOf(slot(page, 1)), await pathOf(slot(page, 2))]).toEqual(covers);
  await expect(screen(page).getByTestId("article-statement-row")).toContainText("个人观点，仅供参考");

  await page.context().setOffline(false);
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-success");
  expect((await bodies(page, Paths.publish)).at(-1)).toMatchObject({
    coverType: 3,
    coverImages: covers,
    statement: "4",
  });
});

test("a published article: only 发布, in the none layout, and it publishes without covers", async ({
  page,
  signIn,
}) => {
  await signIn("buyer");
  await page.goto("/");
  await expect(screen(page)).toHaveAttribute("data-route", "/main");
  await page.waitForFunction(() => "__localPlatforms" in window);
  await page.evaluate(
    (postId) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute("/forum-post-article", { postId }),
    ForumArticleSeed.published,
  );
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-article");
  await expect(screen(page).getByLabel("标题")).toHaveValue("设备科的集采笔记");
  await loadingGone(page);
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "下一步" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-article-setting");
  await expect(settings(page)).toHaveAttribute("data-cover-type", "none");
  await expect(screen(page).getByRole("button", { name: "存草稿" })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("settings-published.png") });
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-success");
  expect(await bodies(page, Paths.publish)).toEqual([
    expect.objectContaining({ id: ForumArticleSeed.published, coverType: 1, coverImages: [] }),
  ]);
  expect(await bodies(page, Paths.draft)).toEqual([]);
});
