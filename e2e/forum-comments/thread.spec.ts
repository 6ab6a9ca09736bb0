import { openPost, postScreen, routeOpened, toast } from "../forum-detail/post-kit";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import {
  commentListPath,
  failNext,
  input,
  list,
  longPress,
  menu,
  picker,
  rows,
  scrollToEnd,
  subListPath,
  Thread,
} from "./comments-kit";

test.describe("the inline comment thread", () => {
  test("pages by scrolling to the end until an empty page; 最新 reloads page 1 newest first", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: Thread.post });
    const title = postScreen(page).getByTestId("forum-comment-title");
    await expect(title).toContainText("12条评论");
    await expect(title.getByText("最热")).toHaveAttribute("data-selected", "true");
    await expect(rows(page).first()).toBeVisible();
    await scrollToEnd(list(page));
    await expect.poll(async () => (await requestLog.of(commentListPath)).map((r) => r.query.page)).toContain("2");
    const second = (await requestLog.of(commentListPath)).find((r) => r.query.page === "2");
    expect(second?.query).toMatchObject({ page: "2", size: "10", sortType: "1", postId: Thread.post });
    const footer = postScreen(page).getByTestId("forum-comment-footer");
    await expect
      .poll(async () => {
        await scrollToEnd(list(page));
        return footer.textContent();
      })
      .toBe("没有更多啦～～～");
    expect((await requestLog.of(commentListPath)).map((r) => r.query.page)).toEqual(["1", "2", "3"]);
    await title.getByText("最新").tap();
    await expect(title.getByText("最新")).toHaveAttribute("data-selected", "true");
    await expect
      .poll(async () => (await requestLog.of(commentListPath)).at(-1)?.query)
      .toMatchObject({
        page: "1",
        sortType: "2",
      });
  });

  test("a failed page 2 shows the failed view and footer; the retry asks page 2 again", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: Thread.post });
    await expect(rows(page).first()).toBeVisible();
    await failNext(page, commentListPath);
    await scrollToEnd(list(page));
    const failed = postScreen(page).getByTestId("forum-comment-failed");
    await expect(failed).toContainText("当前网络状态不佳");
    await expect(postScreen(page).getByTestId("forum-comment-footer")).toHaveText("加载失败");
    await failed.getByText("重新加载页面").tap();
    await expect(rows(page).first()).toBeVisible();
    const pages = (await requestLog.of(commentListPath)).map((r) => r.query.page);
    expect(pages).toEqual(["1", "2", "2"]);
  });

  test("a first comment on a quiet post shows at once as mine; an empty send keeps the input", async ({
    page,
    signedInBuyer,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: Thread.quiet });
    const screen = postScreen(page);
    await expect(screen.getByTestId("forum-comment-empty")).toContainText("期待您的见解");
    await screen.getByTestId("forum-comment-empty").getByText("写评论").tap();
    const field = input(page, "评论给 检验科小周");
    await expect(field).toBeVisible();
    await page.getByRole("button", { name: "发送" }).tap();
    await expect(toast(page)).toHaveText("请输入内容");
    await expect(field).toBeVisible();
    await field.fill("好");
    await page.getByRole("button", { name: "发送" }).tap();
    await expect(toast(page)).toHaveText("发布成功！审核通过后展示");
    await expect(field).toHaveCount(0);
    const first = rows(page).first();
    await expect(first).toContainText("3秒前");
    await expect(first.locator(".forum-comment__tag")).toHaveText("我");
    await expect(first.locator(".forum-comment__like")).toHaveText("");
    await expect(screen.getByTestId("forum-comment-title")).toHaveText("评论");
  });

  test("expanding asks offset 1 size 5; a reply to a reply names its target", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: Thread.post });
    const hot = rows(page).first();
    await hot.getByText("展开3条回复").tap();
    await expect(hot.getByTestId("forum-comment-reply")).toHaveCount(4);
    const [batch] = await requestLog.of(subListPath);
    expect(batch.query).toMatchObject({ commentId: Thread.hotComment, offset: "1", size: "5" });
    const toReply = hot.getByTestId("forum-comment-reply").filter({ hasText: "同意楼上。" });
    await expect(toReply.getByTestId("forum-comment-target")).toContainText("检验科小周");
    await expect(hot.getByTestId("forum-comment-reply").first().getByTestId("forum-comment-target")).toHaveCount(0);
  });

  test("long press on one's own reply offers only 删除, which removes exactly that reply", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: Thread.post });
    const hot = rows(page).first();
    await hot.getByText("展开3条回复").tap();
    const mine = hot.getByTestId("forum-comment-reply").filter({ hasText: "同意楼上。" });
    await longPress(mine);
    await expect(menu(page).getByRole("menuitem")).toHaveText(["删除"]);
    await menu(page).getByRole("menuitem", { name: "删除" }).tap();
    const confirm = page.getByRole("alertdialog");
    await expect(confirm).toContainText("确定要删除内容吗？");
    await expect(confirm.getByText("暂不删除")).toBeVisible();
    await confirm.getByText("删除", { exact: true }).tap();
    await expect(hot.getByTestId("forum-comment-reply")).toHaveCount(3);
    await expect(hot.getByText("同意楼上。")).toHaveCount(0);
    const [del] = await requestLog.of("/core/forum/comment/delete");
    expect(del.query).toMatchObject({ id: Thread.buyerReply });
  });

  test("long press on another's comment offers 回复 and 举报; a reason opens the complaint about the comment", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: Thread.post });
    const hot = rows(page).first();
    await expect(hot).toContainText("节奏慢了");
    await longPress(hot.locator(".forum-comment__content").first());
    await expect(menu(page).getByRole("menuitem")).toHaveText(["回复", "举报"]);
    await expect
      .poll(async () => (await requestLog.of("/core/report/reason/list")).map((r) => r.query.type))
      .toEqual(["102"]);
    await menu(page).getByRole("menuitem", { name: "举报" }).tap();
    await expect(picker(page)).toContainText("举报");
    await picker(page).getByRole("button").nth(1).tap();
    const args = await routeOpened(page, "/report");
    expect(args).toMatchObject({ targetType: 102, targetId: Thread.hotComment });
  });

  test("a failed send keeps the input and its text", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await openPost(page, { postId: Thread.quiet });
    await postScreen(page).getByTestId("forum-comment-empty").getByText("写评论").tap();
    const field = input(page, "评论给 检验科小周");
    await field.fill("网络不好时写的");
    await failNext(page, "/core/forum/comment/add");
    await page.getByRole("button", { name: "发送" }).tap();
    await expect(toast(page)).toContainText("服务异常");
    await expect(field).toHaveValue("网络不好时写的");
    await expect(postScreen(page).getByTestId("forum-comment-empty")).toBeVisible();
  });

  test("a malformed page shows the failed view and keeps what was loaded for the retry", async ({
    page,
    signedInBuyer,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: Thread.post });
    await expect(rows(page).first()).toBeVisible();
    const r = await page.request.post(controlUrl("/script"), { data: { path: commentListPath, rawBody: "{not json" } });
    expect(r.ok()).toBeTruthy();
    await scrollToEnd(list(page));
    await expect(postScreen(page).getByTestId("forum-comment-failed")).toBeVisible();
    await postScreen(page).getByText("重新加载页面").tap();
    await expect(postScreen(page).getByTestId("forum-comment-failed")).toHaveCount(0);
    await expect(rows(page).first()).toBeVisible();
  });
});
