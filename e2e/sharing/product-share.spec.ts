/*
 * Drives the share sheet of a product's detail screen in a browser and checks both what the user
 * sees and what leaves the app. A test prepares scripted server answers where it needs them, opens
 * the sheet through `openSheet`, picks a tab and taps a target. It then compares three records:
 * the shares handed to WeChat, the queries logged for the share report, and the poster exposure
 * events. Server answers have to be in place before the sheet opens, while platform settings such
 * as a missing WeChat can change with it open.
 */
import type { Page } from "@playwright/test";
import { detail, itemUrl, openDetail, Seed, toast } from "../demand-detail/detail-kit";
import { expect, test } from "../support/fixtures";
import { StandInUrl } from "../support/stand-in-url";
import { chooseTab, hooks, posterSet, script, shareSheet, shareTo } from "./sharing-kit";

const product = Seed.fiveCovers;

/**
 * Returns once the sheet itself is visible. The poster inside may still be loading, so a test that
 * shares straight away first waits for a text of the poster.
 */
async function openSheet(page: Page): Promise<void> {
  await openDetail(page, itemUrl("seller", product));
  await detail(page).getByRole("button", { name: "分享" }).tap();
  await expect(shareSheet(page)).toBeVisible();
}

/**
 * Locators are looked up anew at each use, so these can be called before the poster exists and
 * stay valid across tab changes.
 */
const detailPoster = (page: Page) => shareSheet(page).getByTestId("share-details-poster");
const copyPoster = (page: Page) => shareSheet(page).getByTestId("share-poster");

/**
 * Gives the report queries in the order of the log. It reads the log once without waiting, so
 * callers poll it where the report may land after the sheet has closed.
 */
async function reportsOf(requestLog: { of(path: string): Promise<{ query: Record<string, unknown> }[]> }) {
  return (await requestLog.of("/core/no-auth/web/share/demand")).map((r) => r.query);
}

/**
 * The callback runs inside the page, where the cast gives a type to a global that `Window` does
 * not declare. Filtering happens afterwards in the test process.
 */
async function planExposures(page: Page): Promise<unknown[]> {
  const events = await page.evaluate(() =>
    (
      window as unknown as {
        __localPlatforms: { analyticsEvents(): { name: string; properties: Record<string, unknown> }[] };
      }
    ).__localPlatforms.analyticsEvents(),
  );
  // Order and repeats are kept on purpose: a background shown twice gives its plan id twice, which
  // is how the wrap-around becomes visible.
  return events.filter((e) => e.name === "exposurePoster").map((e) => e.properties.plan_id);
}

test("the share icon opens the sheet on 详情图 with the product's poster; switching tabs asks for the product no more", async ({
  page,
  signedInSeller: _s,
  requestLog,
}) => {
  await openSheet(page);
  // An array in `toHaveText` fixes the number and order of the tabs as well as their labels.
  await expect(shareSheet(page).getByRole("tab")).toHaveText(["详情图", "文案图", "小程序"]);
  const poster = detailPoster(page);
  await expect(poster.getByTestId("share-seller")).toContainText("·");
  await expect(poster).toContainText("正在招商");
  await expect(poster.getByTestId("share-title")).toHaveText(
    "家用医用分子筛制氧机 5L 静音款（带雾化功能，支持远程监测）",
  );
  await expect(poster.getByTestId("share-keyword")).toHaveText(["制氧机", "家用", "医用级", "静音"]);
  // String expectations have runs of whitespace collapsed, so the double space after the colon
  // matches a single one too.
  await expect(poster.getByTestId("share-attr-line")).toHaveText(["招商区域:  全国", "代理方式:  独家代理、区域代理"]);
  await expect(poster).toContainText("产品详情");
  await expect(poster.getByTestId("share-produce")).toHaveText("生产厂家");
  await expect(poster.getByTestId("share-produce-name")).toHaveText("江苏鱼跃医疗设备股份有限公司");
  await expect(poster.getByTestId("share-cover").locator("img")).toHaveAttribute("src", /\/img\/product\//);
  // A regular expression is matched against the raw text, hence the `\s*` where the two halves may
  // be split by a line break.
  await expect(poster).toContainText(/长按识别二维码\s*打开小程序和厂家直接聊/);
  await expect(poster.getByRole("img", { name: "小程序二维码" })).toHaveAttribute(
    "src",
    new RegExp(`/qr/mini-${product}\\.png`),
  );
  await page.screenshot({ path: test.info().outputPath("detail-poster.png") });
  await chooseTab(page, "文案图");
  await expect(copyPoster(page).getByTestId("share-poster-card")).toContainText("家用医用分子筛制氧机");
  await page.screenshot({ path: test.info().outputPath("copy-poster.png") });
  await chooseTab(page, "小程序");
  await expect(shareSheet(page).getByTestId("share-mini-scene")).toHaveText("家庭护理、社区康复中心、养老机构");
  await page.screenshot({ path: test.info().outputPath("mini-program.png") });
  // Going back to the first tab before counting means that a reload on return would show up as a
  // second request.
  await chooseTab(page, "详情图");
  expect(await requestLog.of("/core/no-auth/web/demand/get")).toHaveLength(1);
});

test("微信好友 hands WeChat the poster for the chat, reports 2/1 with the scene and closes the sheet", async ({
  page,
  signedInSeller: _s,
  requestLog,
}) => {
  await openSheet(page);
  // Sharing has to wait for the poster's data; a visible sheet alone does not show that it has
  // arrived.
  await expect(detailPoster(page).getByTestId("share-title")).toBeVisible();
  await shareTo(page, "微信好友");
  await expect(shareSheet(page)).toHaveCount(0);
  const shares = await hooks(page, (h) => h.wechatShares());
  expect(shares).toHaveLength(1);
  expect(shares[0]).toMatchObject({ kind: "image", detail: { scene: "session" } });
  // The exact size depends on the drawing, so only a lower bound is checked, enough to rule out an
  // empty image.
  expect(Number(shares[0].detail.imageSize)).toBeGreaterThan(1000);
  // The sheet can be gone before the report is logged, so this polls; the plain read below then
  // finds the entry.
  await expect.poll(() => reportsOf(requestLog)).toHaveLength(1);
  expect((await reportsOf(requestLog))[0]).toMatchObject({
    id: product,
    contentType: "2",
    shareType: "1",
    scene: `d${product}`,
  });
});

test.describe("文案图", () => {
  test("the first 朋友圈 only opens the copy; 复制并分享 copies, toasts and reports 1/4 with the plan", async ({
    page,
    signedInSeller: _s,
    requestLog,
  }) => {
    await openSheet(page);
    await chooseTab(page, "文案图");
    await expect(copyPoster(page).getByTestId("share-poster-card")).toContainText("家用医用分子筛制氧机");
    await shareTo(page, "朋友圈");
    const panel = copyPoster(page).getByTestId("share-poster-copy");
    await expect(panel).toHaveAttribute("data-shown", "true");
    await expect(panel).toContainText("朋友圈推荐文案：");
    await expect(panel.getByTestId("share-poster-copy-text")).toHaveText("源头厂家直招代理，利润空间大，欢迎咨询！");
    // The first tap must only open the copy panel, so at this point WeChat has received nothing.
    expect(await hooks(page, (h) => h.wechatShares())).toEqual([]);
    await page.screenshot({ path: test.info().outputPath("copy-panel.png") });
    // Switching to the second text first makes the clipboard check meaningful: copying the initial
    // text would fail it.
    await panel.getByRole("button", { name: "换一条" }).tap();
    await expect(panel.getByTestId("share-poster-copy-text")).toHaveText("医用级品质，全国招商中");
    await page.waitForTimeout(250); // the tab drops a tap within 200 ms of the last one
    await panel.getByRole("button", { name: "复制并分享" }).tap();
    await expect(toast(page)).toHaveText("已复制文案到剪贴板");
    await expect(shareSheet(page)).toHaveCount(0);
    expect(await hooks(page, (h) => h.clipboardText())).toBe("医用级品质，全国招商中");
    const shares = await hooks(page, (h) => h.wechatShares());
    // Reducing each share to kind and scene lets one `toEqual` check the count too: exactly one
    // image, sent to the timeline.
    expect(shares.map((s) => [s.kind, s.detail.scene])).toEqual([["image", "timeline"]]);
    await expect.poll(() => reportsOf(requestLog)).toHaveLength(1);
    // 换一条 changed the text but not the background, so the plan is still that of the first
    // background.
    expect((await reportsOf(requestLog))[0]).toMatchObject({ contentType: "1", shareType: "4", planId: "plan-101" });
  });

  test("换一张 steps through the backgrounds and wraps, each step recording its plan", async ({
    page,
    signedInSeller: _s,
  }) => {
    await openSheet(page);
    await chooseTab(page, "文案图");
    const background = copyPoster(page).getByTestId("share-poster-background");
    await expect(background).toHaveAttribute("data-url", /bg-1\.png$/);
    // The poster starts on background 1, so three taps go to 2, to 3, and then wrap to 1.
    for (const n of [2, 3, 1]) {
      await copyPoster(page).getByRole("button", { name: "换一张" }).tap();
      await expect(background).toHaveAttribute("data-url", new RegExp(`bg-${n}\\.png$`));
      // Keeps the next tap out of the 200 ms in which the tab drops taps.
      await page.waitForTimeout(250);
    }
    // Three taps give four entries, because the background shown on opening the tab counts as
    // well. The wrap records plan-101 a second time.
    expect(await planExposures(page)).toEqual(["plan-101", "plan-102", "plan-103", "plan-101"]);
  });

  test("without recommended copy 朋友圈 shares at once with share type 2", async ({
    page,
    signedInSeller: _s,
    requestLog,
  }) => {
    // The only entry has a plan and a slogan but no recommended copy, which is what makes 朋友圈
    // share directly. Being the only one, it also leaves 换一张 out.
    await script(page, [
      {
        path: "/core/app/share/images",
        data: [{ url: `${StandInUrl.web}/img/poster/bg-9.svg`, planId: "plan-9", slogan: "招商", x: 20, y: 100 }],
      },
    ]);
    await openSheet(page);
    await chooseTab(page, "文案图");
    await expect(copyPoster(page).getByTestId("share-poster-slogan")).toHaveText("招商");
    await expect(copyPoster(page).getByRole("button", { name: "换一张" })).toHaveCount(0);
    await expect(copyPoster(page).getByTestId("share-poster-card")).toContainText("家用医用分子筛制氧机");
    await shareTo(page, "朋友圈");
    await expect(shareSheet(page)).toHaveCount(0);
    await expect.poll(() => reportsOf(requestLog)).toHaveLength(1);
    // The share type tells the two timeline paths apart: "4" after copying a text, "2" without
    // one. The content type is "1" in both.
    expect((await reportsOf(requestLog))[0]).toMatchObject({ contentType: "1", shareType: "2", planId: "plan-9" });
  });

  test("one background: no 换一张", async ({ page, signedInSeller: _s }) => {
    await posterSet(page, "one");
    await openSheet(page);
    await chooseTab(page, "文案图");
    // Waiting for the date first shows that the poster is there; the absence check below would
    // also pass on a tab still loading.
    await expect(copyPoster(page).getByTestId("share-poster-date")).toBeVisible();
    await expect(copyPoster(page).getByRole("button", { name: "换一张" })).toHaveCount(0);
  });
});

test("小程序 to a friend reports 3/1, then WeChat gets a release card; to Moments a web page with the thumbnail", async ({
  page,
  signedInSeller: _s,
  requestLog,
}) => {
  await openSheet(page);
  await chooseTab(page, "小程序");
  await expect(shareSheet(page).getByTestId("share-mini-picture")).toBeVisible();
  await shareTo(page, "微信好友");
  await expect(shareSheet(page)).toHaveCount(0);
  // Read again after the second share: the list grows, so the friend share is at index 0 and the
  // Moments share at index 1.
  let shares = await hooks(page, (h) => h.wechatShares());
  expect(shares[0]).toMatchObject({
    kind: "miniProgram",
    detail: { miniProgramType: 0, userName: "gh_5c1f0e2a9b3d", path: `pages/demand/detail?id=${product}` },
  });
  expect(Number(shares[0].detail.thumbnailSize)).toBeGreaterThan(1000);
  await page.waitForTimeout(250); // the detail screen drops a tap within 200 ms of the last one
  await detail(page).getByRole("button", { name: "分享" }).tap();
  await chooseTab(page, "小程序");
  await expect(shareSheet(page).getByTestId("share-mini-picture")).toBeVisible();
  await shareTo(page, "朋友圈");
  await expect(shareSheet(page)).toHaveCount(0);
  shares = await hooks(page, (h) => h.wechatShares());
  expect(shares[1]).toMatchObject({
    kind: "webPage",
    detail: { scene: "timeline", url: `${StandInUrl.web}/demand/seller/${product}` },
  });
  expect(Number(shares[1].detail.thumbnailSize)).toBeGreaterThan(0);
  // One pair per share in the order of the taps; an additional report would fail the comparison.
  expect((await reportsOf(requestLog)).map((q) => [q.contentType, q.shareType])).toEqual([
    ["3", "1"],
    ["3", "2"],
  ]);
});

test("with WeChat marked not installed a target only toasts; nothing is drawn or reported", async ({
  page,
  signedInSeller: _s,
  requestLog,
}) => {
  await openSheet(page);
  await expect(detailPoster(page).getByTestId("share-title")).toBeVisible();
  // Changed only after the sheet and poster are up, so the toast can only come from tapping the
  // target.
  await hooks(page, (h) => h.setWeChatInstalled(false));
  await shareTo(page, "微信好友");
  await expect(toast(page)).toHaveText("无法打开微信\n请检查是否安装了微信");
  await expect(shareSheet(page)).toBeVisible();
  expect(await reportsOf(requestLog)).toEqual([]);
});

test("a poster whose picture fails CORS gives 分享失败 and the sheet stays open", async ({
  page,
  signedInSeller: _s,
  requestLog,
}) => {
  await script(page, [
    {
      path: "/core/app/share/images",
      data: [{ url: `${StandInUrl.web}/img-plain/poster/bg-1.svg`, planId: "plan-x" }],
    },
  ]);
  await openSheet(page);
  await chooseTab(page, "文案图");
  // The card's text appears even though its background cannot be used for drawing; the failure
  // surfaces only when a target is tapped.
  await expect(copyPoster(page).getByTestId("share-poster-card")).toContainText("家用医用分子筛制氧机");
  await shareTo(page, "微信好友");
  await expect(toast(page)).toHaveText("分享失败");
  await expect(shareSheet(page)).toBeVisible();
  expect(await hooks(page, (h) => h.wechatShares())).toEqual([]);
  expect(await reportsOf(requestLog)).toEqual([]);
});
