/*
 * Follows the shop promotion panel from its share title to what leaves the app: a WeChat share or
 * a QR poster in the gallery. The workbench is opened first and the panel from there, and results
 * are read from the recorded WeChat shares, the saved gallery items and the request log. Those
 * records grow during a test, so a second share or save is recognised by index or by a count going
 * from 1 to 2. Saving a poster also depends on the photos permission, which is set before the save
 * button is tapped.
 */
import { expect, test } from "../support/fixtures";
import { swipeAcross } from "../support/touch";
import {
  gallerySaved,
  openPromotionPanel,
  openWorkbench,
  setPermission,
  toast,
  wechatShares,
  workbench,
} from "./workbench-kit";

test("推广店铺: 微信 sends the mini-program card, 朋友圈 the shop's page to Moments", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openWorkbench(page, signIn);
  await expect(workbench(page).getByTestId("workbench-shop-name")).toBeVisible();
  // The share settings are requested by the workbench itself, before the panel is opened, and the
  // exact count also catches a repeated request.
  await expect.poll(async () => (await requestLog.of("/core/no-auth/shop/share/config")).length).toBe(1);
  await workbench(page).getByRole("button", { name: "推广店铺" }).tap();
  const panel = page.getByTestId("promotion-shop-view");
  await expect(panel.getByRole("textbox", { name: "分享标题" })).toHaveValue("广州康瑞医疗器械旗舰店，欢迎进店选购");
  await expect(panel.getByText("微信名片")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("promotion-panel.png") });
  await panel.getByRole("button", { name: "微信" }).tap();
  await expect(panel).toHaveCount(0);
  // The panel closes before the share is necessarily recorded, so the count is polled before the
  // first entry is read.
  await expect.poll(async () => (await wechatShares(page)).length).toBe(1);
  const [card] = await wechatShares(page);
  expect(card.kind).toBe("miniProgram");
  expect(card.detail).toMatchObject({ userName: "gh_shop_mini", miniProgramType: 0, withShareTicket: false });
  // Only the presence of a thumbnail is checked; its exact size is left open.
  expect(card.detail.thumbnailSize).toBeGreaterThan(0);
  // The request carries different types for the two targets: `shareType` 1 with `demandType` 11
  // for the chat card here, 2 with 12 for Moments below.
  expect((await requestLog.of("/core/shop/share/mini"))[0].query).toMatchObject({ shareType: "1", demandType: "11" });

  await page.waitForTimeout(250);
  await workbench(page).getByRole("button", { name: "推广店铺" }).tap();
  await page.getByTestId("promotion-shop-view").getByRole("button", { name: "朋友圈" }).tap();
  await expect.poll(async () => (await wechatShares(page)).length).toBe(2);
  // Index 1 is the second share, as the mini-program card from the first half of the test is still
  // in the list.
  const moments = (await wechatShares(page))[1];
  expect(moments.kind).toBe("webPage");
  expect(moments.detail).toMatchObject({ scene: "timeline", title: "广州康瑞医疗器械旗舰店，欢迎进店选购" });
  expect(String(moments.detail.url)).toContain("shareType=2");
  expect((await requestLog.of("/core/shop/share/mini"))[1].query).toMatchObject({ shareType: "2", demandType: "12" });
});

test("an empty share title is refused and the panel stays", async ({ page, signIn }) => {
  await openWorkbench(page, signIn);
  await expect(workbench(page).getByTestId("workbench-shop-name")).toBeVisible();
  await page.waitForTimeout(500);
  await workbench(page).getByRole("button", { name: "推广店铺" }).tap();
  const panel = page.getByTestId("promotion-shop-view");
  // The panel fills in a title by itself, so the field has to be emptied to reach the refusal.
  await panel.getByRole("textbox", { name: "分享标题" }).fill("");
  await panel.getByRole("button", { name: "微信" }).tap();
  await expect(toast(page)).toContainText("请输入分享标题");
  await expect(panel).toBeVisible();
  // The refusal must come before the share is handed to WeChat, not merely be shown alongside it.
  expect(await wechatShares(page)).toHaveLength(0);
});

test("二维码下载: with the photos permission denied the explanation comes first, then the poster is saved", async ({
  page,
  signIn,
}) => {
  await openWorkbench(page, signIn);
  await expect(workbench(page).getByTestId("workbench-shop-name")).toBeVisible();
  await page.waitForTimeout(500);
  // Photos start out as denied with granted as the further value, so the save first meets the
  // explanation and goes through once the user agrees.
  await setPermission(page, "photos", "denied", "granted");
  await workbench(page).getByRole("button", { name: "推广店铺" }).tap();
  await page.getByTestId("promotion-shop-view").getByRole("button", { name: "二维码下载" }).tap();
  const qr = page.getByTestId("shop-qrcode-dialog");
  await expect(qr.getByRole("tab", { name: "企业logo" })).toHaveAttribute("aria-selected", "true");
  await expect(qr.getByRole("img", { name: "店铺二维码" })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("qrcode.png") });
  await qr.getByRole("button", { name: "保存" }).tap();
  const explain = page.getByRole("alertdialog");
  await expect(explain).toContainText("DuvizidOve正在向您获取相册权限");
  // Read while the explanation is still open: nothing may reach the gallery before the user has
  // agreed.
  expect(await gallerySaved(page)).toHaveLength(0);
  await explain.getByRole("button", { name: "同意", exact: true }).tap();
  await expect(toast(page)).toContainText("保存成功至相册");
  const saved = await gallerySaved(page);
  expect(saved).toHaveLength(1);
  expect(saved[0].kind).toBe("png");

  await qr.getByRole("tab", { name: "Tessarologo" }).tap();
  // The tab change gets time to finish, so that the next tap on 保存 meets the second card.
  await page.waitForTimeout(600);
  await qr.getByRole("button", { name: "保存" }).tap();
  // The first poster is still in the list, so a second save shows as 2. No explanation is answered
  // this time, as the permission was settled by the first save.
  await expect.poll(async () => (await gallerySaved(page)).length).toBe(2);
});

test("二维码下载: the two cards swipe like their tabs, and 保存 saves the card in view", async ({ page, signIn }) => {
  await openWorkbench(page, signIn);
  // With photos granted from the start, 保存 goes straight to saving and no explanation covers the
  // cards.
  await setPermission(page, "photos", "granted");
  const panel = await openPromotionPanel(page);
  await panel.getByRole("button", { name: "二维码下载" }).tap();
  const qr = page.getByTestId("shop-qrcode-dialog");
  const logoTab = qr.getByRole("tab", { name: "企业logo" });
  const plainTab = qr.getByRole("tab", { name: "Tessarologo" });
  // Both cards have a 保存 button, so later steps look inside the panel marked as shown, which ties
  // a tap to the card in view.
  const shownCard = qr.locator('[role="tabpanel"][data-shown="true"]');
  await expect(logoTab).toHaveAttribute("aria-selected", "true");
  await expect(shownCard.getByRole("img", { name: "企业logo" })).toBeVisible();

  // the loading mask of the QR request fades out first
  await expect(page.getByTestId("hud-loading-mask")).toHaveCount(0);
  await swipeAcross(page, '[data-testid="shop-qrcode-pages"]', "left");
  await expect(plainTab).toHaveAttribute("aria-selected", "true");
  await expect(logoTab).toHaveAttribute("aria-selected", "false");
  // Playwright counts an element as visible even when it lies outside the window, so a card still
  // off to the side would pass `toBeVisible`. The viewport check shows that the swipe really
  // brought it in.
  await expect(shownCard.getByRole("img", { name: "店铺二维码" })).toBeInViewport();
  // The plain card has no company logo image, which tells the two cards apart by content and not
  // only by their tabs.
  await expect(shownCard.getByRole("img", { name: "企业logo" })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("qrcode-swiped.png") });
  // a quick swipe leaves no fling behind to swallow the next tap
  await shownCard.getByRole("button", { name: "保存" }).tap();
  await expect(toast(page)).toContainText("保存成功至相册");
  expect(await gallerySaved(page)).toHaveLength(1);

  await swipeAcross(page, '[data-testid="shop-qrcode-pages"]', "right");
  await expect(logoTab).toHaveAttribute("aria-selected", "true");
  await expect(shownCard.getByRole("img", { name: "企业logo" })).toBeInViewport();
  await shownCard.getByRole("button", { name: "保存" }).tap();
  // The toast reads the same for both saves and the first may still be showing, so the gallery
  // count is what proves the second save.
  await expect.poll(async () => (await gallerySaved(page)).length).toBe(2);
});
