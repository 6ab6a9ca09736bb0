import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { detailPath, ForumPost, hooks, openPost, postScreen } from "./post-kit";

test.describe("forum post bodies", () => {
  test("a delivered link opens the post and sends its source without tracking keys", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.delta, source: "1006" });
    const body = postScreen(page).getByTestId("forum-post-body");
    await expect(body).toContainText("集采之后，影像设备的采购节奏明显变化。");
    await expect(postScreen(page).getByRole("button", { name: "更多" })).toBeVisible();
    const [request] = await requestLog.of(detailPath);
    expect(request.query).toEqual({ postId: ForumPost.delta, source: "1006" });
  });

  test("a rich-text body shows both pictures and the video, nothing for an unknown embed, and previews from the first", async ({
    page,
    signedInBuyer,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.delta });
    const body = postScreen(page).getByTestId("forum-post-body");
    const pictures = body.getByTestId("forum-image-embed").locator("img");
    await expect(pictures).toHaveCount(2);
    await expect(body.getByTestId("forum-video-embed").locator("video")).toHaveCount(1);
    await expect(body.locator(".forum-embed-unknown")).toBeHidden();
    await expect(body).not.toContainText("e=mc^2");
    // Coloured runs keep their colour; the link draws as text and goes nowhere.
    await expect(body.locator('[data-color="#FF3A62D7"]')).toHaveCSS("color", "rgb(58, 98, 215)");
    await expect(body.locator("a")).toHaveCount(0);
    await body.getByRole("button", { name: "查看图片" }).nth(1).tap();
    await expect(page.getByTestId("image-preview-counter")).toHaveText("1/2");
  });

  test("a text body shows its two lines", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.text });
    const body = postScreen(page).getByTestId("forum-post-body");
    await expect(body.locator(".ql-editor > p")).toHaveText(["今天去医院拜访，收获很大。", "下周继续跟进。"]);
  });

  test("an html body shows its words; its link goes nowhere and nothing in it runs", async ({
    page,
    signedInBuyer,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.html });
    const body = postScreen(page).getByTestId("forum-post-body");
    await expect(body.getByRole("heading", { name: "院内采购流程梳理" })).toBeVisible();
    await body.getByText("采购指南").tap();
    await expect(postScreen(page)).toBeVisible();
    expect(page.url()).not.toContain("elsewhere");
    expect(
      await page.evaluate(() => (window as unknown as { __forumHtmlHit?: number }).__forumHtmlHit),
    ).toBeUndefined();
    await expect(body.locator("script, [onerror], a")).toHaveCount(0);
  });

  test("an imported article shows the page's words without its scripts", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.url });
    const body = postScreen(page).getByTestId("forum-post-body");
    await expect(body).toContainText("DRG 付费之下，医院更看重全周期成本。");
    expect(await page.evaluate(() => (window as unknown as { __forumUrlHit?: number }).__forumUrlHit)).toBeUndefined();
  });

  test("a video post asks for a newer app and offers no more button", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.video });
    const screen = postScreen(page);
    await expect(screen.getByText("由于当前版本过低，内容无法正常显示")).toBeVisible();
    await expect(screen.getByRole("button", { name: "更多" })).toHaveCount(0);
    await screen.getByText("升级版本").tap();
    await expect.poll(() => hooks(page, (h) => h.calls("appStore").length)).toBeGreaterThan(0);
  });
});

test("an answer loads five comments and the question's other answers, leaving itself out", async ({
  page,
  signedInBuyer,
  requestLog,
}) => {
  void signedInBuyer;
  await openPost(page, { postId: ForumPost.answer });
  await expect(postScreen(page).getByTestId("forum-post-body")).toContainText("国产售后响应快");
  await expect.poll(async () => (await requestLog.of("/core/no-auth/forum/post/detail-list")).length).toBe(1);
  const [list] = await requestLog.of("/core/no-auth/forum/post/detail-list");
  expect(list.body).toEqual({
    sortType: 1,
    itemId: "871000000006",
    itemType: 1,
    pageNo: 1,
    postId: ForumPost.answer,
    pageSize: 10,
  });
  const [comments] = await requestLog.of("/core/no-auth/forum/comment/list");
  expect(comments.query).toMatchObject({ postId: ForumPost.answer, page: "1", size: "5", sortType: "1" });
});

test.describe("forum post failures", () => {
  test("a post that is gone shows the server's notice and 返回 closes it, without a toast", async ({
    page,
    signedInBuyer,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.missing });
    const screen = postScreen(page);
    await expect(screen.getByText("内容不存在或已被删除")).toBeVisible();
    await expect(page.getByTestId("hud-toast")).toHaveCount(0);
    await screen.getByText("返回").tap();
    await expect(page.locator('section[data-route="/forum-post-detail"]')).toHaveCount(0);
  });

  test("a server error shows the failed view, whose reload loads the post", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await page.request.post(controlScript(), { data: { path: detailPath, status: 500, times: 1 } });
    await openPost(page, { postId: ForumPost.text });
    const failed = postScreen(page).getByTestId("list-failed");
    await expect(failed).toBeVisible();
    await failed.getByRole("button").tap();
    await expect(postScreen(page).getByTestId("forum-post-body")).toContainText("下周继续跟进。");
    expect(await requestLog.of(detailPath)).toHaveLength(2);
  });

  test("an unreadable post record shows the failed view with the unknown-error text", async ({
    page,
    signedInBuyer,
  }) => {
    void signedInBuyer;
    await page.request.post(controlScript(), { data: { path: detailPath, data: { postId: 1 }, times: 1 } });
    await openPost(page, { postId: ForumPost.text });
    await expect(postScreen(page).getByTestId("list-failed")).toBeVisible();
    await expect(page.getByTestId("hud-toast")).toBeVisible();
  });
});

test("a malformed rich-text body still shows its words", async ({ page, signedInBuyer }) => {
  void signedInBuyer;
  const ops = [
    { retain: 2 },
    { insert: { image: "not an object" } },
    { insert: "可见的文字", attributes: { color: "red;background:url(x)", link: "javascript:alert(1)" } },
    { insert: 7 },
    { insert: { video: { video: "javascript:alert(1)" } } },
    { insert: "\n" },
  ];
  await page.request.post(controlScript(), {
    data: {
      path: detailPath,
      data: { postId: ForumPost.delta, type: 1, contentType: 1, content: JSON.stringify({ ops }) },
    },
  });
  await openPost(page, { postId: ForumPost.delta });
  const body = postScreen(page).getByTestId("forum-post-body");
  await expect(body).toContainText("可见的文字");
  await expect(body.locator("video, a, img")).toHaveCount(0);
});

function controlScript(): string {
  return controlUrl("/script");
}
