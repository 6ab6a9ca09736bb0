import { hooks, routeOpened, toast } from "../forum-detail/post-kit";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import {
  answerPath,
  detailPath,
  interactionPath,
  listPath,
  openQuestion,
  Question,
  questionScreen,
  votePath,
} from "./question-kit";

test.describe("a question with an open vote", () => {
  test("the floating button waits until the vote has scrolled away, and brings it back", async ({
    page,
    signedInBuyer,
  }) => {
    void signedInBuyer;
    await openQuestion(page, Question.open);
    const screen = questionScreen(page);
    await expect(screen.getByTestId("forum-question-option")).toHaveCount(3);
    await expect(screen.getByTestId("forum-embedded-card").first()).toBeVisible();
    await expect(screen.getByTestId("forum-question-add")).toHaveCount(0);
    const scroller = screen.getByTestId("forum-question-scroll");
    await scroller.evaluate((el) => el.scrollTo({ top: 900 }));
    const add = screen.getByTestId("forum-question-add");
    await expect(add).toHaveText("参与投票");
    await add.tap();
    await expect(add).toHaveCount(0);
    const vote = screen.getByTestId("forum-question-vote");
    const voteTop = () =>
      vote.evaluate((el) => {
        const scroller = el.closest("[data-testid=forum-question-scroll]") as HTMLElement;
        return Math.abs(Math.round(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top));
      });
    await expect.poll(voteTop).toBe(0);
  });

  test("a vote opens 发表观点 for that option; publishing sends the delta and reloads the question and its answers", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openQuestion(page, Question.open);
    const screen = questionScreen(page);
    await expect(screen.getByTestId("forum-embedded-card").first()).toBeVisible();
    await screen.getByTestId("forum-question-option").filter({ hasText: "看预算" }).tap();
    const sheet = page.getByTestId("forum-opinion-sheet");
    await expect(sheet.getByRole("heading", { name: "发表观点" })).toBeVisible();
    await expect(sheet.getByTestId("forum-opinion-option")).toHaveText("看预算");
    await expect(sheet.getByTestId("forum-opinion-counter")).toHaveText("0/2000");
    expect((await requestLog.of(votePath))[0].body).toMatchObject({ voteId: `vote-${Question.open}`, optionIndex: 2 });
    const chosen = screen.locator("[data-chosen=true]");
    await expect(chosen).toContainText("看预算");
    // 5, 3 and 2 votes and this one: 2727 of 10000 of the row's 390 − 28 px
    const bar = await chosen
      .getByTestId("forum-question-option-bar")
      .evaluate((el) => el.getBoundingClientRect().width);
    expect(bar).toBeCloseTo((2727 / 10000) * 362, 0);
    const questionLoads = (await requestLog.of(detailPath)).length;
    const listLoads = (await requestLog.of(listPath)).length;
    await sheet.getByRole("textbox", { name: "理由" }).fill("abc");
    await expect(sheet.getByTestId("forum-opinion-counter")).toHaveText("3/2000");
    await sheet.getByRole("button", { name: "发布" }).tap();
    await expect(toast(page)).toHaveText("发布成功");
    await expect(sheet).toHaveCount(0);
    const [answer] = await requestLog.of(answerPath);
    expect(answer.body).toEqual({ questionId: Question.open, content: '{"ops":[{"insert":"abc\\n"}]}' });
    await expect.poll(async () => (await requestLog.of(detailPath)).length).toBe(questionLoads + 1);
    await expect.poll(async () => (await requestLog.of(listPath)).length).toBe(listLoads + 1);
    expect((await requestLog.of(listPath)).at(-1)?.body).toMatchObject({
      itemId: Question.open,
      pageNo: 1,
      sortType: 1,
    });
    await expect(screen.getByTestId("forum-question-add")).toHaveText("我的回答");
    await expect(screen.getByTestId("forum-question-answers-head")).toContainText("回答 · 15");
  });

  test("closing the sheet without posting reloads the question only", async ({ page, signedInBuyer, requestLog }) => {
    void signedInBuyer;
    await openQuestion(page, Question.open);
    const screen = questionScreen(page);
    await expect(screen.getByTestId("forum-embedded-card").first()).toBeVisible();
    await screen.getByTestId("forum-question-option").first().tap();
    const sheet = page.getByTestId("forum-opinion-sheet");
    await expect(sheet.getByTestId("forum-opinion-option")).toHaveText("国产");
    await expect.poll(async () => (await requestLog.of(detailPath)).length).toBe(2);
    const listLoads = (await requestLog.of(listPath)).length;
    await sheet.getByRole("button", { name: "关闭" }).tap();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await requestLog.of(detailPath)).length).toBe(3);
    expect(await requestLog.of(listPath)).toHaveLength(listLoads);
    expect(await requestLog.of(answerPath)).toHaveLength(0);
    await expect(screen.getByTestId("forum-question-add")).toHaveText("写回答");
  });

  test("a refused vote says why and opens no sheet", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await page.request.post(controlUrl("/script"), {
      data: { path: votePath, code: 10112011, message: "你已经投过票了", times: 1 },
    });
    await openQuestion(page, Question.open);
    const screen = questionScreen(page);
    await screen.getByTestId("forum-question-option").first().tap();
    await expect(toast(page)).toHaveText("你已经投过票了");
    await expect(page.getByTestId("forum-opinion-sheet")).toHaveCount(0);
    await expect(screen.locator("[data-chosen=true]")).toHaveCount(0);
  });

  test("a failed post keeps the sheet and the typed reason", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await page.request.post(controlUrl("/script"), {
      data: { path: answerPath, code: 10001, message: "发布失败，请稍后再试", times: 1 },
    });
    await openQuestion(page, Question.voted);
    const screen = questionScreen(page);
    await screen.getByTestId("forum-question-add").tap();
    const sheet = page.getByTestId("forum-opinion-sheet");
    await expect(sheet.getByTestId("forum-opinion-option")).toHaveText("自建");
    const field = sheet.getByRole("textbox", { name: "理由" });
    await field.fill("成本可控");
    await sheet.getByRole("button", { name: "发布" }).tap();
    await expect(toast(page)).toHaveText("发布失败，请稍后再试");
    await expect(field).toHaveValue("成本可控");
  });
});

test.describe("following, sorting and paging", () => {
  test("关注 collects the question; again withdraws it", async ({ page, signedInBuyer, requestLog }) => {
    void signedInBuyer;
    await openQuestion(page, Question.open);
    const follow = questionScreen(page).getByTestId("forum-question-follow");
    await expect(follow).toHaveText("关注");
    await follow.tap();
    await expect(toast(page)).toHaveText("                  关注成功!\n您可以在个人主页-收藏内容中查看");
    await expect(follow).toHaveText("已关注");
    expect((await requestLog.of(interactionPath))[0].body).toMatchObject({
      add: true,
      type: 2,
      targetId: Question.open,
      targetType: 1,
    });
    await page.waitForTimeout(250);
    await follow.tap();
    await expect(toast(page)).toHaveText("已取消关注");
    await expect(follow).toHaveText("关注");
  });

  test("最新 and 最热 reload the answers in their order; scrolling asks page 2, then stops", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openQuestion(page, Question.open);
    const screen = questionScreen(page);
    await expect(screen.getByTestId("forum-embedded-rows")).toHaveAttribute("data-count", "10");
    await screen.getByRole("tab", { name: "最新" }).tap();
    await expect
      .poll(async () => (await requestLog.of(listPath)).at(-1)?.body)
      .toMatchObject({ sortType: 2, pageNo: 1 });
    await expect(screen.getByTestId("forum-embedded-rows")).toHaveAttribute("data-count", "10");
    await screen.getByRole("tab", { name: "最热" }).tap();
    await expect
      .poll(async () => (await requestLog.of(listPath)).at(-1)?.body)
      .toMatchObject({ sortType: 1, pageNo: 1 });
    await expect(screen.getByTestId("forum-embedded-rows")).toHaveAttribute("data-count", "10");
    const scroller = screen.getByTestId("forum-question-scroll");
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(screen.getByTestId("forum-embedded-rows")).toHaveAttribute("data-count", "14");
    await expect(screen.getByTestId("forum-embedded-list-footer")).toHaveText("没有更多数据啦");
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await scroller.evaluate((el) => el.scrollBy({ top: -50 }));
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const pages = (await requestLog.of(listPath)).map((r) => (r.body as { pageNo: number }).pageNo);
    expect(pages.filter((p) => p === 2)).toHaveLength(1);
    expect(pages).not.toContain(3);
  });

  test("an unreadable answer page is told and the failed view offers a reload", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await page.request.post(controlUrl("/script"), { data: { path: listPath, data: [{ showInfo: 5 }], times: 1 } });
    await openQuestion(page, Question.open);
    const screen = questionScreen(page);
    await expect(toast(page)).toBeVisible();
    const failed = screen.getByTestId("list-failed");
    await expect(failed).toBeVisible();
    await failed.getByRole("button").tap();
    await expect(screen.getByTestId("forum-embedded-rows")).toHaveAttribute("data-count", "10");
  });
});

test.describe("what the reader may do next", () => {
  test("a reader who answered opens the answer from 我的回答", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await openQuestion(page, Question.answered);
    await questionScreen(page).getByTestId("forum-question-add").tap();
    expect(await routeOpened(page, "/forum-post-detail")).toEqual({ postId: Question.buyerAnswer });
  });

  test("a question without answers waits for one; 写回答 opens the composer", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await openQuestion(page, Question.empty);
    const screen = questionScreen(page);
    await expect(screen.getByTestId("list-empty")).toContainText("等待你的回答");
    await expect(screen.getByTestId("forum-question-answers-head")).toHaveText("回答");
    await expect(screen.getByRole("tab")).toHaveCount(0);
    await screen.getByTestId("forum-question-add").tap();
    expect(await routeOpened(page, "/forum-post-question")).toEqual({
      postId: Question.empty,
      postTitle: "冷链耗材的温控记录要保存多久？",
    });
  });

  test("a missing question shows the server's message and 返回", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await openQuestion(page, Question.missing);
    const notice = questionScreen(page).getByTestId("forum-question-notice");
    await expect(notice).toContainText("内容不存在或已被删除");
    await expect(notice.getByRole("button", { name: "返回" })).toBeVisible();
  });
});

test.describe("the question's more sheet", () => {
  test("one's own question offers 分享 and 删除; deleting closes the screen", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openQuestion(page, Question.own);
    const screen = questionScreen(page);
    await expect(screen.getByTestId("forum-question-header")).toContainText("采购监护仪");
    await screen.getByRole("button", { name: "更多" }).first().tap();
    const sheet = page.getByRole("dialog", { name: "更多" });
    await expect(sheet.getByText("微信好友")).toBeVisible();
    await expect(sheet.getByText("举报")).toHaveCount(0);
    await sheet.getByText("删除").tap();
    await page.getByRole("alertdialog").getByRole("button", { name: "删除", exact: true }).tap();
    await expect(toast(page)).toHaveText("删除成功");
    await expect(questionScreen(page)).toHaveCount(0);
    expect((await requestLog.of("/core/forum/post/delete"))[0].body).toMatchObject({ postId: Question.own });
  });

  test("another's question offers 分享 and 举报; one in review has no share row", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await openQuestion(page, Question.open);
    await expect(questionScreen(page).getByTestId("forum-question-header")).toContainText("生化仪");
    await questionScreen(page).getByRole("button", { name: "更多" }).first().tap();
    const sheet = page.getByRole("dialog", { name: "更多" });
    await expect(sheet.getByText("举报")).toBeVisible();
    await expect(sheet.getByText("分享", { exact: true })).toBeVisible();
    await expect(sheet.getByText("删除")).toHaveCount(0);
    await openQuestion(page, Question.review);
    await expect(questionScreen(page).getByTestId("forum-question-header")).toContainText("审核中");
    await questionScreen(page).getByRole("button", { name: "更多" }).first().tap();
    await expect(page.getByRole("dialog", { name: "更多" }).getByText("删除")).toBeVisible();
    await expect(page.getByRole("dialog", { name: "更多" }).getByText("微信好友")).toHaveCount(0);
  });

  test("a share from the sheet shares the question as a post", async ({ page, signedInBuyer, requestLog }) => {
    void signedInBuyer;
    await openQuestion(page, Question.open);
    await expect(questionScreen(page).getByTestId("forum-question-header")).toContainText("生化仪");
    await questionScreen(page).getByRole("button", { name: "更多" }).first().tap();
    await page.getByRole("dialog", { name: "更多" }).getByText("微信好友").tap();
    await expect.poll(() => hooks(page, (h) => h.wechatShares().length)).toBe(1);
    expect((await requestLog.of("/core/no-auth/forum/post/share"))[0].query).toMatchObject({
      id: Question.open,
      contentType: "1",
    });
  });
});
