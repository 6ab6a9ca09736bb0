import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { detailPath, ForumPost, hooks, openPost, postScreen, routeOpened, toast } from "./post-kit";

const followPath = "/core/forum/user/follow/save";
const sharePath = "/core/no-auth/forum/post/share";

test.describe("acting on another user's post", () => {
  test("follow and unfollow the author, with the link's tracking and the post as the scene", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.delta, traceId: "tr-1", expIds: "ex-1", taskIds: "tk-1" });
    const author = postScreen(page).getByTestId("forum-post-author");
    await expect(author).toContainText("药事观察");
    await author.getByText("关注").tap();
    await expect(toast(page)).toHaveText("关注成功");
    await expect(author.getByTestId("forum-post-follow")).toHaveText("已关注");
    const [first] = await requestLog.of(followPath);
    expect(first.body).toMatchObject({
      add: true,
      targetUserId: "860000000002",
      sceneType: 5,
      sceneId: ForumPost.delta,
      traceId: "tr-1",
      expIds: "ex-1",
      taskIds: "tk-1",
    });
    await page.waitForTimeout(250);
    await author.getByTestId("forum-post-follow").tap();
    await expect(toast(page)).toHaveText("已取消关注");
    await expect(author.getByTestId("forum-post-follow")).toHaveText("关注");
    expect((await requestLog.of(followPath))[1].body).toMatchObject({ add: false });
  });

  test("scrolled down the author shows in the navigation bar; back at the top it goes", async ({
    page,
    signedInBuyer,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.delta });
    const screen = postScreen(page);
    await expect(screen.getByTestId("forum-post-body")).toBeVisible();
    await expect(screen.getByTestId("forum-post-nav-title")).toHaveCount(0);
    const list = screen.getByTestId("forum-post-list");
    await list.evaluate((el) => el.scrollTo({ top: 300 }));
    await expect(screen.getByTestId("forum-post-nav-title")).toContainText("药事观察");
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(screen.getByTestId("forum-post-nav-title")).toHaveCount(0);
  });

  test("a like shows at once, is sent as a post like, and stays after a follow", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.sellerArticle });
    const like = postScreen(page).getByTestId("forum-post-bar-like");
    await expect(like).toHaveText("点赞");
    await expect(postScreen(page).getByTestId("forum-post-bar-collect")).toHaveText("收藏");
    await expect(postScreen(page).getByTestId("forum-post-bar-comment")).toHaveText("评论");
    await like.getByRole("button").tap();
    await expect(like).toHaveText("1");
    await expect.poll(async () => (await requestLog.of("/core/forum/interaction/save")).length).toBe(1);
    const [sent] = await requestLog.of("/core/forum/interaction/save");
    expect(sent.body).toMatchObject({ add: true, targetId: ForumPost.sellerArticle, targetType: 1, type: 1 });
    await postScreen(page).getByTestId("forum-post-follow").tap();
    await expect(toast(page)).toHaveText("关注成功");
    await expect(like).toHaveText("1");
  });

  test("share to a WeChat friend sends the share card as a web page with a thumbnail", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.delta });
    await postScreen(page).getByTestId("forum-post-bar-share").tap();
    const sheet = page.getByRole("dialog", { name: "分享至" });
    await expect(sheet).toBeVisible();
    await sheet.getByText("微信好友").tap();
    await expect.poll(() => hooks(page, (h) => h.wechatShares().length)).toBe(1);
    const [request] = await requestLog.of(sharePath);
    expect(request.query).toMatchObject({ id: ForumPost.delta, contentType: "1", shareType: "1" });
    const [share] = await hooks(page, (h) => h.wechatShares());
    expect(share.kind).toBe("webPage");
    expect(share.detail).toMatchObject({
      url: expect.stringContaining(`/forum/post/${ForumPost.delta}`),
      title: "集采后影像设备怎么卖",
      description: "集采后影像设备怎么卖",
      scene: "session",
    });
    expect(share.detail.thumbnailSize).toBeGreaterThan(0);
    await expect(sheet).toHaveCount(0);
  });

  test("without WeChat the share button says so and asks nothing", async ({ page, signedInBuyer, requestLog }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.delta });
    await hooks(page, (h) => h.setWeChatInstalled(false));
    await postScreen(page).getByTestId("forum-post-bar-share").tap();
    await expect(toast(page)).toHaveText("无法打开微信\n请检查是否安装了微信");
    await expect(page.getByRole("dialog", { name: "分享至" })).toHaveCount(0);
    expect(await requestLog.of(sharePath)).toHaveLength(0);
  });

  test("a malformed share card shares nothing and loses nothing", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await page.request.post(controlUrl("/script"), { data: { path: sharePath, data: { title: 5 }, times: 1 } });
    await openPost(page, { postId: ForumPost.delta });
    await postScreen(page).getByTestId("forum-post-bar-share").tap();
    await page.getByRole("dialog", { name: "分享至" }).getByText("微信好友").tap();
    await expect(toast(page)).toBeVisible();
    expect(await hooks(page, (h) => h.wechatShares().length)).toBe(0);
    await expect(postScreen(page).getByTestId("forum-post-body")).toContainText("集采之后");
  });

  test("report from the more sheet opens the complaint page with the chosen reason", async ({
    page,
    signedInBuyer,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.delta });
    await postScreen(page).getByRole("button", { name: "更多" }).tap();
    const more = page.getByRole("dialog", { name: "更多" });
    await expect(more.getByText("微信好友")).toBeVisible();
    await expect(more.locator("[data-action-row]")).toHaveText("举报");
    await more.getByText("举报").tap();
    const reasons = page.getByRole("dialog", { name: "举报" });
    await expect(reasons.getByRole("button", { name: "违法违规" })).toBeVisible();
    await expect(reasons.locator("[data-reasons] button")).toHaveText(["虚假宣传", "违法违规", "广告营销", "其他"]);
    await reasons.getByRole("button", { name: "违法违规" }).tap();
    const args = await routeOpened(page, "/report");
    expect(args).toMatchObject({ targetType: 101, targetId: ForumPost.delta, reasonType: 10102 });
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.locator('section[data-route="/report"]')).toContainText("违法违规");
  });

  test("a tap on the IP line puts the post id on the clipboard without a word", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.text });
    await postScreen(page).getByTestId("forum-post-ip").tap();
    await expect.poll(() => hooks(page, (h) => h.clipboardText())).toBe(ForumPost.text);
    await expect(page.getByTestId("hud-toast")).toHaveCount(0);
  });

  test("a topic chip opens the topic; 去发布 under 邀你讨论 opens the moment composer on the recommended topic", async ({
    page,
    signedInBuyer,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.text });
    const screen = postScreen(page);
    await screen.getByTestId("forum-post-topics").getByText("# 影像设备选型").tap();
    expect(await routeOpened(page, "/forum-detail-topic")).toEqual({ topicId: 880002 });
    // The topic's posts have loaded (a back press first closes the loading HUD).
    await expect(
      page.locator('section[data-route="/forum-detail-topic"] [data-testid="forum-embedded-rows"]'),
    ).toBeVisible();
    await expect(page.getByTestId("hud-loading")).toHaveCount(0);
    await page.goBack();
    const card = screen.getByTestId("forum-post-recommend");
    await expect(card).toContainText("集采政策解读");
    await card.getByText("去发布").tap();
    expect(await routeOpened(page, "/forum-post-moment")).toEqual({ topicId: 880001, topicName: "集采政策解读" });
  });
});

test.describe("one's own posts", () => {
  test("an own article offers 编辑 and 删除; 删除 asks, deletes and closes the page", async ({
    page,
    signedInSeller,
    requestLog,
  }) => {
    void signedInSeller;
    await openPost(page, { postId: ForumPost.sellerArticle });
    await expect(postScreen(page).getByTestId("forum-post-follow")).toHaveCount(0);
    await postScreen(page).getByRole("button", { name: "更多" }).tap();
    const more = page.getByRole("dialog", { name: "更多" });
    await expect(more.locator("[data-action-row] button")).toHaveText(["编辑", "删除"]);
    await more.getByText("删除").tap();
    const ask = page.getByRole("alertdialog");
    await expect(ask).toContainText("确定要删除内容吗？");
    await ask.getByText("删除", { exact: true }).tap();
    await expect(toast(page)).toHaveText("删除成功");
    await expect(page.locator('section[data-route="/forum-post-detail"]')).toHaveCount(0);
    expect((await requestLog.of("/core/forum/post/delete"))[0].body).toEqual({ postId: ForumPost.sellerArticle });
  });

  test("an own moment offers only 删除; 不删除 keeps it", async ({ page, signedInSeller, requestLog }) => {
    void signedInSeller;
    await openPost(page, { postId: ForumPost.seller });
    await postScreen(page).getByRole("button", { name: "更多" }).tap();
    const more = page.getByRole("dialog", { name: "更多" });
    await expect(more.locator("[data-action-row] button")).toHaveText(["删除"]);
    await more.getByText("删除").tap();
    await page.getByRole("alertdialog").getByText("不删除").tap();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expect(postScreen(page)).toBeVisible();
    expect(await requestLog.of("/core/forum/post/delete")).toHaveLength(0);
  });

  test("a post in review has no share row", async ({ page, signedInSeller }) => {
    void signedInSeller;
    await openPost(page, { postId: ForumPost.review });
    await postScreen(page).getByRole("button", { name: "更多" }).tap();
    const more = page.getByRole("dialog", { name: "更多" });
    await expect(more.locator("[data-action-row]")).toHaveText("删除");
    await expect(more.locator("[data-share-row]")).toHaveCount(0);
  });
});

test.describe("an answer", () => {
  test("the banner opens the question from an answer; 写回答 opens the composer only when one may answer", async ({
    page,
    signedInBuyer,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.answer });
    const screen = postScreen(page);
    await screen.getByTestId("forum-post-question").tap();
    expect(await routeOpened(page, "/forum-detail-question")).toEqual({ postId: "871000000006", source: 1006 });
    // The question has loaded (a back press first closes the loading HUD).
    await expect(
      page.locator('section[data-route="/forum-detail-question"] [data-testid="forum-question-author"]'),
    ).toBeVisible();
    await expect(page.getByTestId("hud-loading")).toHaveCount(0);
    await page.goBack();
    await routeOpened(page, "/forum-post-detail");
    // The buyer has not voted on the question yet, so 写回答 leads to the question.
    await screen.getByText("写回答").tap();
    expect(await routeOpened(page, "/forum-detail-question")).toEqual({ postId: "871000000006", source: 1006 });
  });

  test("写回答 opens the question composer when the viewer may answer", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    const answer = {
      postId: ForumPost.answer,
      type: 4,
      contentType: 0,
      content: "回答",
      status: 1,
      user: { id: "860000000001", name: "医械老王" },
      answerStatus: { answerId: "", answerStatus: 2 },
      question: { questionId: "871000000006", title: "基层医院采购 DR 选国产还是进口？" },
    };
    await page.request.post(controlUrl("/script"), { data: { path: detailPath, data: answer } });
    await openPost(page, { postId: ForumPost.answer });
    await postScreen(page).getByText("写回答").tap();
    expect(await routeOpened(page, "/forum-post-question")).toEqual({
      postId: "871000000006",
      postTitle: "基层医院采购 DR 选国产还是进口？",
    });
  });
});

test.describe("an imported article", () => {
  test("its interaction bar is gone; the account name opens the post author, a known copyright nickname its creator", async ({
    page,
    signedInBuyer,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.url });
    const body = postScreen(page).getByTestId("forum-post-body");
    await expect(body).toContainText("DRG 付费之下");
    await expect(body).not.toContainText("在看");
    await expect(postScreen(page).getByTestId("forum-post-nav-title")).toContainText("药事观察");
    await body.locator("#vek_author").tap();
    expect(await routeOpened(page, "/forum-profile")).toEqual({ userId: "860000000002" });
    await page.goBack();
    await body.locator("#vek_original_author").tap();
    expect(await routeOpened(page, "/forum-profile")).toEqual({ userId: "860000000002" });
    await page.goBack();
    // A link of the page goes nowhere.
    await body.getByText("原文链接").tap();
    await expect(postScreen(page)).toBeVisible();
    expect(page.url()).not.toContain("elsewhere");
  });

  test("an unknown nickname toasts 正在邀请作者入驻, and again on a second tap without asking", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.urlUnknown });
    const body = postScreen(page).getByTestId("forum-post-body");
    const line = body.locator("#vek_original_author");
    await line.tap();
    await expect(toast(page)).toHaveText("正在邀请作者入驻");
    await expect(page.getByTestId("hud-toast")).toHaveCount(0, { timeout: 5000 });
    await line.tap();
    await expect(toast(page)).toHaveText("正在邀请作者入驻");
    expect(await requestLog.of("/core/forum/user/get")).toHaveLength(1);
  });

  test("a broken page is reported once, however often it is opened", async ({ page, signedInBuyer, requestLog }) => {
    void signedInBuyer;
    await openPost(page, { postId: ForumPost.urlBroken });
    await expect(postScreen(page).getByTestId("forum-post-body")).toContainText("该内容已被发布者删除");
    await expect.poll(async () => (await requestLog.of("/core/no-auth/forum/post/report-error")).length).toBe(1);
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await hooks(page, (h) =>
        (h as unknown as { openRoute(p: string, a: unknown): Promise<unknown> }).openRoute("/forum-post-detail", {
          postId: "871000000012",
        }),
      );
      await expect(postScreen(page).getByTestId("forum-post-body")).toContainText("该内容已被发布者删除");
    }
    const reports = await requestLog.of("/core/no-auth/forum/post/report-error");
    expect(reports.map((r) => r.body)).toEqual([{ postId: ForumPost.urlBroken }]);
  });
});
