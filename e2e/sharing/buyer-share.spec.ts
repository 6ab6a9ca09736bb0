import { detail, itemUrl, openDetail, Seed, toast } from "../demand-detail/detail-kit";
import { expect, test } from "../support/fixtures";
import { StandInUrl } from "../support/stand-in-url";
import { hooks, script } from "./sharing-kit";

const sheet = (page: import("@playwright/test").Page) => page.getByTestId("share-link-sheet");

test("a buyer demand's share icon opens 分享; 复制链接 copies the link and toasts 已复制", async ({
  page,
  signedInSeller: _s,
  requestLog,
}) => {
  await openDetail(page, itemUrl("buyer", Seed.buyerDemand));
  await detail(page).getByRole("button", { name: "分享" }).tap();
  await expect(sheet(page)).toContainText("分享");
  await expect(sheet(page).getByRole("button")).toHaveText(["微信好友", "微信朋友圈", "复制链接", "取消"]);
  await page.screenshot({ path: test.info().outputPath("buyer-share-sheet.png") });
  await sheet(page).getByRole("button", { name: "复制链接" }).tap();
  await expect(toast(page)).toHaveText("已复制");
  await expect(sheet(page)).toHaveCount(0);
  expect(await hooks(page, (h) => h.clipboardText())).toBe(`${StandInUrl.web}/demand/buyer/${Seed.buyerDemand}`);
  const [asked] = await requestLog.of("/core/no-auth/web/share/demand");
  expect(asked.query).toMatchObject({ id: Seed.buyerDemand, contentType: "3", shareType: "3" });
});

test("复制链接 copies an empty text when the answer has no link, and still toasts 已复制", async ({
  page,
  signedInSeller: _s,
}) => {
  await openDetail(page, itemUrl("buyer", Seed.buyerDemand));
  await script(page, [{ path: "/core/no-auth/web/share/demand", data: { title: "求购" } }]);
  await detail(page).getByRole("button", { name: "分享" }).tap();
  await sheet(page).getByRole("button", { name: "复制链接" }).tap();
  await expect(toast(page)).toHaveText("已复制");
  expect(await hooks(page, (h) => h.clipboardText())).toBe("");
});

test("微信好友 and 微信朋友圈 hand WeChat the demand's web page", async ({ page, signedInSeller: _s }) => {
  await openDetail(page, itemUrl("buyer", Seed.buyerDemand));
  for (const target of ["微信好友", "微信朋友圈"]) {
    await page.waitForTimeout(250); // the detail screen drops a tap within 200 ms of the last one
    await detail(page).getByRole("button", { name: "分享" }).tap();
    await sheet(page).getByRole("button", { name: target }).tap();
    await expect(sheet(page)).toHaveCount(0);
  }
  await expect.poll(async () => (await hooks(page, (h) => h.wechatShares())).length).toBe(2);
  const shares = await hooks(page, (h) => h.wechatShares());
  expect(shares.map((s) => [s.kind, s.detail.scene, s.detail.url])).toEqual([
    ["webPage", "session", `${StandInUrl.web}/demand/buyer/${Seed.buyerDemand}`],
    ["webPage", "timeline", `${StandInUrl.web}/demand/buyer/${Seed.buyerDemand}`],
  ]);
  expect(shares.every((s) => Number(s.detail.thumbnailSize) > 0)).toBe(true);
});

test("without WeChat the share icon only toasts", async ({ page, signedInSeller: _s }) => {
  await openDetail(page, itemUrl("buyer", Seed.buyerDemand));
  await hooks(page, (h) => h.setWeChatInstalled(false));
  await detail(page).getByRole("button", { name: "分享" }).tap();
  await expect(toast(page)).toHaveText("无法打开微信 请检查是否安装了微信");
  await expect(sheet(page)).toHaveCount(0);
});
