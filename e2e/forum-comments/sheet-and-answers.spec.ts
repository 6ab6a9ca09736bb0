import { detailPath, hooks, openPost, postScreen, routeOpened, toast } from "../forum-detail/post-kit";
import { expect, test } from "../support/fixtures";
import { commentListPath, menu, picker, rows, sheet, Thread } from "./comments-kit";

const interactionPath = "/core/forum/interaction/save";

test.describe("the comment sheet of an imported article", () => {
  test("the bar's field opens the sheet with its input, the counter without; a like reloads only the post behind", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: Thread.url });
    const bar = postScreen(page).getByTestId("forum-post-bar");
    await expect(bar.getByTestId("forum-post-bar-comment")).toContainText("3");
    await bar.getByText("我来说两句...").tap();
    await expect(sheet(page).getByTestId("forum-comment-sheet-title")).toHaveText("3条评论");
    await expect(page.getByLabel("评论给 药事观察", { exact: true })).toBeVisible();
    await page.mouse.click(195, 60);
    await expect(page.getByLabel("评论给 药事观察", { exact: true })).toHaveCount(0);
    await sheet(page).getByTestId("forum-comment-sheet-strip").tap();
    await expect(sheet(page)).toHaveCount(0);

    await bar.getByTestId("forum-post-bar-comment").tap();
    await expect(sheet(page).getByTestId("forum-comment-row")).toHaveCount(3);
    await page.waitForTimeout(700);
    await expect(page.getByLabel("评论给 药事观察", { exact: true })).toHaveCount(0);
    const details = (await requestLog.of(detailPath)).length;
    const lists = (await requestLog.of(commentListPath)).length;
    await sheet(page).getByTestId("forum-comment-row").first().getByRole("button", { name: "点赞" }).tap();
    await expect.poll(async () => (await requestLog.of(interactionPath)).length).toBe(1);
    expect((await requestLog.of(interactionPath))[0].body).toMatchObject({ add: true, targetType: 3, type: 1 });
    await expect.poll(async () => (await requestLog.of(detailPath)).length).toBe(details + 1);
    expect((await requestLog.of(commentListPath)).length).toBe(lists);

    await sheet(page).getByTestId("forum-comment-sheet-title").getByRole("button", { name: "关闭" }).tap();
    await expect(sheet(page)).toHaveCount(0);
    await bar.getByTestId("forum-post-bar-comment").tap();
    await expect(sheet(page).getByTestId("forum-comment-row")).toHaveCount(3);
    const pages = (await requestLog.of(commentListPath)).map((r) => r.query.page);
    expect(pages.at(-1)).toBe("1");
  });

  test("on an imported article without comments the sheet reads 全部评论 and opens its input by itself", async ({
    page,
    signedInBuyer,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: "871000000011" });
    await postScreen(page).getByTestId("forum-post-bar-comment").tap();
    await expect(sheet(page).getByTestId("forum-comment-sheet-title")).toHaveText("全部评论");
    await expect(sheet(page).getByTestId("forum-comment-empty")).toContainText("期待您的见解");
    await expect(page.getByLabel("评论给 医械老王", { exact: true })).toBeVisible();
    await page.getByLabel("评论给 医械老王", { exact: true }).fill("第一条");
    await page.getByRole("button", { name: "发送" }).tap();
    await expect(toast(page)).toHaveText("发布成功！审核通过后展示");
    await expect(sheet(page).getByTestId("forum-comment-row").first()).toContainText("第一条");
    await expect(sheet(page).getByTestId("forum-comment-sheet-title")).toHaveText("全部评论");
  });
});

test.describe("an answer's comments and the other answers", () => {
  test("5 comments then 展开更多评论 asks page 2 of 5; 5 of the answers and the link to all 12", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: Thread.answer });
    await expect(rows(page)).toHaveCount(5);
    const block = postScreen(page).getByTestId("forum-answer-block");
    await expect(block.getByTestId("forum-answer-card")).toHaveCount(5);
    await expect(block).toContainText("查看全部12条回答 >");
    await block.getByText("展开更多评论").tap();
    await expect(rows(page)).toHaveCount(7);
    const last = (await requestLog.of(commentListPath)).at(-1);
    expect(last?.query).toMatchObject({ page: "2", size: "5" });
    await expect(block.getByText("展开更多评论")).toHaveCount(0);
  });

  test("不感兴趣 toasts and removes the card; 删除 removes one's own; 分享 takes the share road", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: Thread.answer });
    const cards = postScreen(page).getByTestId("forum-answer-card");
    await expect(cards).toHaveCount(5);
    const first = cards.first();
    const firstText = await first.locator(".community-card__text").innerText();
    await first.getByRole("button", { name: "更多" }).tap();
    await expect(menu(page).getByRole("menuitem")).toHaveText(["分享", "不感兴趣", "举报"]);
    await menu(page).getByRole("menuitem", { name: "不感兴趣" }).tap();
    await picker(page).getByRole("button").nth(1).tap();
    await expect(toast(page)).toHaveText("已为您减少此类内容推");
    await expect(cards.first()).not.toContainText(firstText);
    expect((await requestLog.of("/core/forum/interaction/feedback/save"))[0].body).toMatchObject({
      postId: expect.any(String),
    });

    await hooks(page, (h) => h.setWeChatInstalled(false));
    await cards.first().getByRole("button", { name: "更多" }).tap();
    await menu(page).getByRole("menuitem", { name: "分享" }).tap();
    await expect(toast(page)).toContainText("无法打开微信");

    const mine = cards.filter({ hasText: "三年没出过大问题" });
    await expect(mine).toHaveCount(1);
    await mine.getByRole("button", { name: "更多" }).tap();
    await expect(menu(page).getByRole("menuitem")).toHaveText(["分享", "删除"]);
    await menu(page).getByRole("menuitem", { name: "删除" }).tap();
    await page.getByRole("alertdialog").getByText("删除", { exact: true }).tap();
    await expect(mine).toHaveCount(0);
    expect((await requestLog.of("/core/forum/post/delete"))[0].body).toMatchObject({ postId: Thread.buyerAnswer });
  });

  test("a card's comment link opens its post at the comments", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await openPost(page, { postId: Thread.answer });
    const card = postScreen(page).getByTestId("forum-answer-card").first();
    await card.getByRole("button", { name: "评论" }).tap();
    const args = await routeOpened(page, "/forum-post-detail");
    expect(args).toMatchObject({ isJumpComment: "true" });
  });
});
