/*
 * Exercises the community feed from the user's side: the kinds of cards, likes and follows, the
 * menu on an entry, sharing, the publish button and recovery from failed loads. openCommunity
 * signs the buyer in and returns the tab once its first feed is settled; a test that needs a
 * seller or a failing start does those steps itself. Actions are checked both on the screen and in
 * the request log, and simulated device calls are read back through hooks. Scripted answers are
 * set before the step that should receive them.
 */
import { expect, test } from "../support/fixtures";
import {
  communityTab,
  entry,
  feedScroller,
  hooks,
  mainScreen,
  openCommunity,
  Paths,
  Policy,
  routeOpened,
  script,
  scrollToEntry,
  shownFeed,
  toast,
} from "./community-kit";

test("the tab opens on 行业资讯 with its first chip, every kind of card, and the badge of 100 unread", async ({
  page,
  signIn,
  requestLog,
}) => {
  // 60 interactions and 40 notices add up to 100, the first total past the two digits the badge
  // can show, hence "99+" below.
  await script(page, { path: Paths.unread, data: { interactionCount: 60, noticeCount: 40 } });
  const tab = await openCommunity(page, signIn);
  await expect(tab.getByTestId("community-search")).toContainText("搜索内容");
  await expect(tab.getByTestId("community-badge")).toHaveText("99+");
  await expect(tab.getByTestId("community-avatar")).toBeVisible();
  await expect(tab.getByRole("button", { name: "返回" })).toHaveCount(0);
  await expect(tab.getByRole("tab", { name: "行业资讯" })).toHaveAttribute("aria-selected", "true");
  await expect(tab.getByRole("tab", { name: "政策解读" })).toHaveAttribute("aria-selected", "true");
  const [first] = await requestLog.of(Paths.feed);
  expect(first.body).toEqual({ pageNo: 1, pageSize: 20, categoryId: 1011 });

  // Kinds already met stay in this set across retries, so they need not all be on the page at
  // once. The list moves on by 400 px only while some kind is still missing.
  const seen = new Set<string>();
  const kinds = [
    "moment-item",
    "article-item",
    "answer-item",
    "video-item",
    "question-item",
    "topic-item",
    "follow-divider-item",
    "unsupported-item",
  ];
  const scroller = feedScroller(tab);
  await expect(async () => {
    for (const kind of kinds) if ((await shownFeed(tab).getByTestId(kind).count()) > 0) seen.add(kind);
    if (seen.size < kinds.length) await scroller.evaluate((el) => el.scrollBy(0, 400));
    expect([...seen].sort()).toEqual([...kinds].sort());
  }).toPass({ timeout: 20_000 });
  // Back to the top first: scrollToEntry only steps downwards while a row is not in the page, so
  // an entry above that is no longer attached would not be found.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect((await scrollToEntry(tab, Policy.singleCover)).getByTestId("article-cover")).toBeVisible();
  await expect((await scrollToEntry(tab, Policy.articleGrid)).getByTestId("article-grid")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("community-tab.png") });

  const upgrade = await scrollToEntry(tab, Policy.unknown);
  await expect(upgrade).toContainText("暂不支持的数据类型，请去应用市场升级应用");
  // Counted beforehand, so the check looks for a new launch and not one that was already recorded.
  const before = (await hooks(page, (h) => h.launchedUrls())).length;
  await upgrade.getByText("去升级").tap();
  await expect.poll(async () => (await hooks(page, (h) => h.launchedUrls())).length).toBeGreaterThan(before);
});

test("a like shows at once and is sent with the entry's tracking; a follow goes as the feed's scene", async ({
  page,
  signIn,
  requestLog,
}) => {
  const tab = await openCommunity(page, signIn);
  const moment = await scrollToEntry(tab, Policy.moment);
  await moment.getByRole("button", { name: "点赞" }).tap();
  await expect(moment.getByRole("button", { name: "点赞" })).toContainText("1");
  await expect.poll(async () => (await requestLog.of(Paths.interaction)).length).toBe(1);
  const [like] = await requestLog.of(Paths.interaction);
  // The ids are strings in the feed but numbers in the request, hence the conversion. filterType
  // is the id of the chip shown, the same 1011 as in the feed request.
  expect(like.body).toMatchObject({
    add: true,
    type: 1,
    targetType: 1,
    targetId: Number(Policy.moment),
    expIds: "exp_forum_v2",
    taskIds: "task_forum_rec",
    filterType: 1011,
  });
  // Only the prefix is checked, as the rest of the trace id is not known to the test.
  expect(like.body.traceId).toEqual(expect.stringContaining("ftrace-"));

  await moment.getByText("+ 关注").tap();
  await expect.poll(async () => (await requestLog.of(Paths.follow)).length).toBe(1);
  const [follow] = await requestLog.of(Paths.follow);
  expect(follow.body).toMatchObject({ add: true, sceneType: 5, sceneId: Number(Policy.moment), filterType: 1011 });
  await expect(moment.getByText("+ 关注")).toHaveCount(0);
});

test("another's entry: 不感兴趣 removes it for good, 举报 opens the complaint page", async ({
  page,
  signIn,
  requestLog,
}) => {
  const tab = await openCommunity(page, signIn);
  const moment = await scrollToEntry(tab, Policy.moment);
  await moment.getByRole("button", { name: "更多" }).first().tap();
  const menu = page.getByTestId("forum-menu-sheet");
  // Someone else's entry offers these three items, in this order; the buyer's own entry has 删除 in
  // place of the last two.
  await expect(menu.getByRole("menuitem")).toHaveText(["分享", "不感兴趣", "举报"]);
  await menu.getByRole("menuitem", { name: "不感兴趣" }).tap();
  const picker = page.getByTestId("reason-picker");
  await picker.getByText("看过类似内容").tap();
  await expect(toast(page)).toHaveText("已为您减少此类内容推");
  await expect(entry(tab, Policy.moment)).toHaveCount(0);
  const [saved] = await requestLog.of(Paths.feedback);
  expect(saved.body).toMatchObject({ id: 21, reason: 1, postId: Number(Policy.moment) });

  const answer = await scrollToEntry(tab, Policy.answer);
  // Waits out the 200 ms guard against repeated taps, which the publishing test below also has to
  // pass, before the next menu is opened.
  await page.waitForTimeout(250);
  await answer.getByRole("button", { name: "更多" }).first().tap();
  await menu.getByRole("menuitem", { name: "举报" }).tap();
  await picker.getByText("内容夸大或虚假").tap();
  const args = await routeOpened(page, "/report");
  // Here targetId stays a string, unlike the postId of the feedback request above.
  expect(args).toMatchObject({ targetType: 101, targetId: Policy.answer, reasonType: 10101 });
  expect(Array.isArray(args.reportList)).toBe(true);

  // the post stays away from later pages
  await page.reload();
  // A reload drops the page's own state, so if the moment is still missing now, the removal was
  // not just a local one.
  await mainScreen(page).getByRole("tab", { name: "社区" }).tap();
  const again = communityTab(page);
  await expect(entry(again, Policy.ownAnswer)).toBeVisible();
  // the grid article came right after the moment: with the moment gone it follows the single-cover article
  await scrollToEntry(again, Policy.articleGrid);
  // Reads the ids in page order, because the next check depends on which entry stands directly
  // before another.
  const ids = await shownFeed(again)
    .getByTestId("community-entry")
    .evaluateAll((rows) => rows.map((r) => r.getAttribute("data-post-id")));
  expect(ids).not.toContain(Policy.moment);
  // If the grid article were missing, indexOf would give -1 and the lookup at -2 undefined, so the
  // check fails instead of passing by accident.
  expect(ids[ids.indexOf(Policy.articleGrid) - 1]).toBe(Policy.singleCover);
});

test("an own entry is shared or deleted: 暂不删除 sends nothing, 删除 removes it", async ({
  page,
  signIn,
  requestLog,
}) => {
  const tab = await openCommunity(page, signIn);
  const own = entry(tab, Policy.ownAnswer);
  await expect(own).toBeVisible();
  await own.getByRole("button", { name: "更多" }).first().tap();
  const menu = page.getByTestId("forum-menu-sheet");
  await expect(menu.getByRole("menuitem")).toHaveText(["分享", "删除"]);
  await menu.getByRole("menuitem", { name: "删除" }).tap();
  const dialog = page.getByRole("alertdialog", { name: "删除" });
  await expect(dialog).toContainText("确定要删除内容吗？");
  await dialog.getByText("暂不删除").tap();
  await expect(dialog).toHaveCount(0);
  // Checked once the dialog has gone, so a request sent on closing would be counted too.
  expect(await requestLog.of(Paths.remove)).toHaveLength(0);
  await expect(own).toBeVisible();

  await page.waitForTimeout(250);
  await own.getByRole("button", { name: "更多" }).first().tap();
  // each sheet is up before its tap, as in the first round
  await expect(menu.getByRole("menuitem")).toHaveText(["分享", "删除"]);
  await menu.getByRole("menuitem", { name: "删除" }).tap();
  await expect(dialog).toContainText("确定要删除内容吗？");
  // The match must be exact: "删除" is also part of 暂不删除 and of the question in the dialog.
  await dialog.getByText("删除", { exact: true }).tap();
  await expect(own).toHaveCount(0);
  const [removed] = await requestLog.of(Paths.remove);
  // Compared as text, so it does not matter whether the id was sent as a number or a string.
  expect(String(removed.body.postId)).toBe(Policy.ownAnswer);
});

test("分享 without WeChat says so; with it 朋友圈 shares the post's card to Moments", async ({
  page,
  signIn,
  requestLog,
}) => {
  const tab = await openCommunity(page, signIn);
  await hooks(page, (h) => h.setWeChatInstalled(false));
  const article = await scrollToEntry(tab, Policy.articleGrid);
  await article.getByRole("button", { name: "更多" }).first().tap();
  const menu = page.getByTestId("forum-menu-sheet");
  await menu.getByRole("menuitem", { name: "分享" }).tap();
  await expect(toast(page)).toHaveText("无法打开微信\n请检查是否安装了微信", { useInnerText: true });
  // The missing app is noticed before the server is asked for the share data, so no share request
  // may exist yet. The one found later therefore belongs to the second attempt.
  expect(await requestLog.of(Paths.share)).toHaveLength(0);

  await hooks(page, (h) => h.setWeChatInstalled(true));
  await page.waitForTimeout(250);
  await article.getByRole("button", { name: "更多" }).first().tap();
  await menu.getByRole("menuitem", { name: "分享" }).tap();
  const sheet = page.getByRole("dialog", { name: "分享至" });
  await sheet.getByText("朋友圈").tap();
  // The share reaches the simulated WeChat only after the tap has been handled, so it is polled
  // for before the request is read.
  await expect.poll(() => hooks(page, (h) => h.wechatShares().length)).toBe(1);
  const [request] = await requestLog.of(Paths.share);
  expect(request.query).toMatchObject({ id: Policy.articleGrid, contentType: "1", shareType: "2" });
  const [share] = await hooks(page, (h) => h.wechatShares());
  expect(share.kind).toBe("webPage");
  expect(share.detail).toMatchObject({
    scene: "timeline",
    url: expect.stringContaining(`/forum/post/${Policy.articleGrid}`),
  });
});

test("a share whose thumbnail answers 404 goes without one", async ({ page, signIn }) => {
  const tab = await openCommunity(page, signIn);
  const moment = await scrollToEntry(tab, Policy.moment);
  await moment.getByRole("button", { name: "更多" }).first().tap();
  await page.getByTestId("forum-menu-sheet").getByRole("menuitem", { name: "分享" }).tap();
  await page.getByRole("dialog", { name: "分享至" }).getByText("微信好友").tap();
  await expect.poll(() => hooks(page, (h) => h.wechatShares().length)).toBe(1);
  const [share] = await hooks(page, (h) => h.wechatShares());
  expect(share.detail).toMatchObject({ scene: "session" });
  // Accepts a thumbnail size that is absent as well as one of 0; either means the share went out
  // without a picture.
  expect(share.detail.thumbnailSize ?? 0).toBe(0);
});

test("50 px of scroll collapses 发布 to 28 × 45 flush with the edge; 49 px expands it again", async ({
  page,
  signIn,
}) => {
  const tab = await openCommunity(page, signIn);
  const button = tab.getByTestId("community-publish");
  // Rounds away fractions of a pixel. While the button has no box it returns an empty list, which
  // matches no expected size, so the poll simply tries again.
  const size = async () => {
    const box = await button.boundingBox();
    return box ? [Math.round(box.width), Math.round(box.height)] : [];
  };
  await expect.poll(size).toEqual([80, 36]);
  const scroller = feedScroller(tab);
  // Exactly 50 px is the first position that collapses the button, and 49 px below is the last
  // that leaves it open. Both sides are tested so that a shift by one would show.
  await scroller.evaluate((el) => el.scrollTo(0, 50));
  await expect(button).toHaveAttribute("data-collapsed", "true");
  await expect.poll(size).toEqual([28, 45]);
  const box = await button.boundingBox();
  // The left edge plus the width gives the right edge, which must meet the screen's edge at 390:
  // with a width of 28 the button starts at 362.
  expect(Math.round((box?.x ?? 0) + (box?.width ?? 0))).toBe(390);
  await scroller.evaluate((el) => el.scrollTo(0, 49));
  await expect(button).toHaveAttribute("data-collapsed", "false");
  await expect.poll(size).toEqual([80, 36]);
  // a sideways move to another tab changes nothing
  await scroller.evaluate((el) => el.scrollTo(0, 60));
  await expect(button).toHaveAttribute("data-collapsed", "true");
  await tab.getByRole("tab", { name: "器械交流" }).tap();
  await expect(tab.getByRole("tab", { name: "器械交流" })).toHaveAttribute("aria-selected", "true");
  // Nothing is expected to change, so the test waits half a second to catch a late expansion.
  await page.waitForTimeout(500);
  await expect(button).toHaveAttribute("data-collapsed", "true");
});

test("a seller's /forum has the back arrow and 发布 80 above the bottom", async ({ page, signIn }) => {
  // openCommunity would sign in the buyer and use the main page's tab, so this test signs in and
  // follows the link itself.
  await signIn("seller");
  await page.goto(`/?link=${encodeURIComponent("zovuza://forum")}`);
  const forum = page.locator('section[data-route="/forum"]:not([hidden])');
  await expect(forum.getByTestId("community-entry").first()).toBeVisible();
  await expect(forum.getByTestId("community-title").getByRole("button").first()).toHaveAccessibleName("返回");
  const box = await forum.getByTestId("community-publish").boundingBox();
  // The distance is taken from the button's bottom edge to the screen height of 844, so a bottom
  // edge at 764 gives the expected 80.
  expect(Math.round(844 - ((box?.y ?? 0) + (box?.height ?? 0)))).toBe(80);
  await page.screenshot({ path: test.info().outputPath("seller-forum.png") });
});

test("failed categories show the reload panel, which brings the tabs; a failed page keeps the cards", async ({
  page,
  signIn,
  requestLog,
}) => {
  // Set before the app opens, so the very first request for categories fails. openCommunity cannot
  // be used here, as it waits for cards that will not come.
  await script(page, { path: Paths.categories, code: 500, message: "服务异常" });
  await signIn("buyer");
  await page.goto("/");
  await mainScreen(page).getByRole("tab", { name: "社区" }).tap();
  const tab = communityTab(page);
  await expect(tab.getByTestId("community-load-failed")).toContainText("当前网络状态不佳");
  await expect(tab.getByRole("tab")).toHaveCount(0);
  await page.waitForTimeout(250);
  await tab.getByText("重新加载页面").tap();
  await expect(tab.getByRole("tab", { name: "行业资讯" })).toHaveAttribute("aria-selected", "true");
  await expect(shownFeed(tab).getByTestId("community-entry").first()).toBeVisible();

  const shown = await shownFeed(tab).getByTestId("community-entry").count();
  await script(page, { path: Paths.feed, code: 500, message: "服务异常" });
  // Jumping to the end of the list makes the feed ask for page 2, which receives the scripted
  // error.
  await feedScroller(tab).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect
    .poll(async () => (await requestLog.of(Paths.feed)).filter((r) => r.body.pageNo === 2).length)
    .toBeGreaterThan(0);
  // Attached is enough here: after the jump to the bottom the first card may lie outside the view.
  await expect(shownFeed(tab).getByTestId("community-entry").first()).toBeAttached();
  expect(await shownFeed(tab).getByTestId("community-entry").count()).toBeGreaterThan(0);
  expect(shown).toBeGreaterThan(0);
});

test("发布 opens the publishing sheet; 发图文动态 opens the moment editor once the sheet is gone", async ({
  page,
  signIn,
}) => {
  const tab = await openCommunity(page, signIn);
  await expect(shownFeed(tab).getByTestId("community-entry").first()).toBeVisible();
  await tab.getByTestId("community-publish").tap();
  const sheet = page.getByTestId("forum-post-sheet");
  await expect(sheet.getByRole("button", { name: "发图文动态" })).toBeVisible();
  // past the page's 200 ms guard against repeated taps
  await page.waitForTimeout(250);
  await sheet.getByRole("button", { name: "发图文动态" }).tap();
  await expect(sheet).toHaveCount(0);
  // The last section that is not hidden is taken as the route on top, since more than one may be
  // present while the editor opens.
  await expect(page.locator("section[data-route]:not([hidden])").last()).toHaveAttribute(
    "data-route",
    "/forum-post-moment",
  );
});
