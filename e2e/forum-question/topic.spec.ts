import { routeOpened, toast } from "../forum-detail/post-kit";
import { expect, test } from "../support/fixtures";
import { interactionPath, listPath, openTopic, Topic, topicScreen } from "./question-kit";

test.describe("a topic", () => {
  test("收藏 collects the topic and both pills say so", async ({ page, signedInBuyer, requestLog }) => {
    void signedInBuyer;
    await openTopic(page, Topic.mixed);
    const screen = topicScreen(page);
    await expect(screen.getByTestId("forum-topic-header")).toContainText("基层医疗设备配置");
    await expect(screen.getByTestId("forum-topic-intro")).toBeVisible();
    await screen.getByTestId("forum-topic-collect").tap();
    await expect(toast(page)).toHaveText("已收藏");
    await expect(screen.getByTestId("forum-topic-collect")).toHaveText("已收藏");
    await expect(screen.getByTestId("forum-topic-bar-collect")).toHaveText("已收藏");
    expect((await requestLog.of(interactionPath))[0].body).toMatchObject({
      add: true,
      type: 2,
      targetId: Topic.mixed,
      targetType: 2,
    });
    await page.waitForTimeout(250);
    await screen.getByTestId("forum-topic-collect").tap();
    await expect(toast(page)).toHaveText("已取消收藏");
    await expect(screen.getByTestId("forum-topic-collect")).toHaveText("收藏");
  });

  test("its posts load as cards, videos included, and a tab switch reloads them in the other order", async ({
    page,
    signedInBuyer,
    requestLog,
  }) => {
    void signedInBuyer;
    await openTopic(page, Topic.mixed);
    const screen = topicScreen(page);
    await expect(screen.getByTestId("forum-embedded-rows")).toHaveAttribute("data-count", "6");
    await expect(screen.getByTestId("video-item").first()).toBeVisible();
    expect((await requestLog.of(listPath))[0].body).toMatchObject({ itemId: Topic.mixed, itemType: 2, sortType: 1 });
    await screen.getByRole("tab", { name: "最新" }).tap();
    await expect
      .poll(async () => (await requestLog.of(listPath)).at(-1)?.body)
      .toMatchObject({ itemType: 2, sortType: 2 });
    await expect(screen.getByTestId("forum-embedded-rows")).toHaveAttribute("data-count", "6");
  });

  test("参与话题 opens the moment composer on the topic", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await openTopic(page, Topic.mixed);
    const screen = topicScreen(page);
    await expect(screen.getByTestId("forum-topic-header")).toContainText("基层医疗设备配置");
    await screen.getByTestId("forum-topic-add").tap();
    expect(await routeOpened(page, "/forum-post-moment")).toEqual({
      topicId: Topic.mixed,
      topicName: "基层医疗设备配置",
    });
  });

  test("scrolling fades the top bar to white with black icons and switches the status bar", async ({
    page,
    signedInBuyer,
  }) => {
    void signedInBuyer;
    await openTopic(page, Topic.mixed);
    const screen = topicScreen(page);
    await expect(screen.getByTestId("forum-embedded-rows")).toHaveAttribute("data-count", "6");
    const bar = screen.getByTestId("forum-topic-bar");
    const frame = screen.locator(".page-frame").first();
    await expect(bar).toHaveAttribute("data-alpha", "0");
    await expect(frame).toHaveAttribute("data-status-bar-icons", "light");
    const scroller = screen.getByTestId("forum-topic-scroll");
    await scroller.evaluate((el) => el.scrollTo({ top: 600 }));
    await expect(bar).toHaveAttribute("data-alpha", "1");
    await expect(frame).toHaveAttribute("data-status-bar-icons", "dark");
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(bar).toHaveAttribute("data-alpha", "0");
    await expect(frame).toHaveAttribute("data-status-bar-icons", "light");
  });

  test("a topic without posts waits for them; its header has no intro", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await openTopic(page, Topic.quiet);
    const screen = topicScreen(page);
    await expect(screen.getByTestId("list-empty")).toContainText("等待你的参与");
    await expect(screen.getByTestId("forum-topic-intro")).toHaveCount(0);
  });

  test("a missing topic shows the server's message and 返回", async ({ page, signedInBuyer }) => {
    void signedInBuyer;
    await openTopic(page, Topic.missing);
    const notice = topicScreen(page).getByTestId("forum-topic-notice");
    await expect(notice).toContainText("话题不存在");
    await expect(notice.getByRole("button", { name: "返回" })).toBeVisible();
  });
});
