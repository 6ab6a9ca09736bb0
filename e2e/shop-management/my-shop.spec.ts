// The own shop page: the storefront preview, promotion through the panel, and the console address.
import { openApp, openRoute, Shop, screen, toast } from "../storefront/storefront-kit";
import { expect, test } from "../support/fixtures";
import { gallerySaved, setPermission, wechatShares } from "../workbench/workbench-kit";
import { Account, clipboardText, MemberShop, ShopPath } from "./shop-management-kit";

test("/shop: a preview 40 narrower than the screen that takes taps; the panel's shares use its first group", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("seller", { userId: Account.owner });
  await openApp(page);
  await openRoute(page, "/shop", {});
  const s = screen(page);
  const preview = s.getByTestId("my-shop-preview");
  await expect(preview.getByRole("heading", { name: MemberShop.s1Name })).toBeVisible();
  // `boundingBox` gives null while the element is not visible; passing that on lets the poll try
  // again. Rounding absorbs fractions of a pixel. On a screen 390 wide the expected box starts at
  // 20 and is 350 wide, so it ends at 370 and leaves 20 on the right.
  const box = async () => {
    const b = await preview.locator(".shop-detail").boundingBox();
    return b && { x: Math.round(b.x), width: Math.round(b.width) };
  };
  // measured once the page has slid in
  await expect.poll(box).toEqual({ x: 20, width: 390 - 40 });
  const groups = preview.locator(".shop-groups").getByRole("tab");
  await expect(groups.first()).toHaveAttribute("aria-selected", "true");
  // Selecting another group proves that the preview takes taps. It must not change the share,
  // which later still carries the first group, 11.
  await groups.filter({ hasText: "诊断试剂" }).tap();
  await expect(groups.filter({ hasText: "诊断试剂" })).toHaveAttribute("aria-selected", "true");
  await page.screenshot({ path: test.info().outputPath("my-shop.png") });
  // Waits for the share configuration before the promotion panel is opened.
  await expect.poll(async () => (await requestLog.of("/core/no-auth/shop/share/config")).length).toBe(1);

  await s.getByRole("button", { name: "推广店铺" }).tap();
  const panel = page.getByTestId("promotion-shop-view");
  const title = panel.getByRole("textbox", { name: "分享标题" });
  await expect(title).toHaveValue(`${MemberShop.s1Name}，欢迎进店选购`);
  await page.screenshot({ path: test.info().outputPath("my-shop-promotion.png") });
  // An emptied title must stop the share: a toast appears and the panel stays open for a
  // correction.
  await title.fill("");
  await panel.getByRole("button", { name: "微信", exact: true }).tap();
  await expect(toast(page)).toContainText("请输入分享标题");
  await expect(panel).toBeVisible();
  await title.fill("嘉明医药新品上架");
  await panel.getByRole("button", { name: "朋友圈" }).tap();
  await expect(panel).toHaveCount(0);
  // One share in total also proves that the attempt with the empty title sent nothing.
  await expect.poll(async () => (await wechatShares(page)).length).toBe(1);
  const [card] = await wechatShares(page);
  expect(card.kind).toBe("miniProgram");
  expect(card.detail).toMatchObject({ title: "嘉明医药新品上架", userName: "gh_shop_mini", withShareTicket: false });
  const [mini] = await requestLog.of(ShopPath.shareMini);
  // the preview's first product group (11) wins over the server's own pick (12)
  expect(mini.query).toMatchObject({ shopId: MemberShop.s1, shareType: "2", demandType: "11" });
});

test("/shop: 二维码下载 saves one PNG; 立即编辑 copies the console address", async ({ page, signIn }) => {
  await signIn("seller", { userId: Account.owner });
  await openApp(page);
  // Granted beforehand, so saving the picture does not depend on a permission request.
  await setPermission(page, "photos", "granted");
  await openRoute(page, "/shop", {});
  const s = screen(page);
  await expect(s.getByRole("heading", { name: MemberShop.s1Name })).toBeVisible();
  // A tap may have no effect while the page is still settling, so tap and check are repeated
  // together. Each attempt gives the panel up to a second and the next follows after 250 ms. The
  // loop ends as soon as the panel shows.
  await expect(async () => {
    await s.getByRole("button", { name: "推广店铺" }).tap();
    await expect(page.getByTestId("promotion-shop-view")).toBeVisible({ timeout: 1000 });
  }).toPass({ intervals: [250] });
  await page.getByTestId("promotion-shop-view").getByRole("button", { name: "二维码下载" }).tap();
  const qr = page.getByTestId("shop-qrcode-dialog");
  await expect(qr.getByRole("img", { name: "店铺二维码" })).toBeVisible();
  await qr.getByRole("button", { name: "保存" }).tap();
  await expect(toast(page)).toContainText("保存成功至相册");
  const saved = await gallerySaved(page);
  expect(saved).toHaveLength(1);
  expect(saved[0].kind).toBe("png");
  await page.keyboard.press("Escape");
  await page.mouse.click(5, 5);
  // The dialog has to be gone before the next tap, or it would still cover the button on the page.
  await expect(qr).toHaveCount(0);

  await s.getByRole("button", { name: "立即编辑" }).tap();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("登录电脑端管理台使用该功能");
  await dialog.getByRole("button", { name: "复制网址" }).tap();
  await expect(toast(page)).toContainText("已复制");
  await expect(dialog).toHaveCount(0);
  // The pattern is tied to the end only, so the origin in front of the path is left open.
  expect(await clipboardText(page)).toMatch(/help\.html\?page=shop-manage$/);
});

test("a link's id selects the preview's shop, whose enterprise tab keeps within it; the page's own requests stay with the current shop", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("seller", { userId: Account.owner });
  await openApp(page);
  // The linked shop is not the member's own one. That difference lets the checks below tell which
  // id each request used.
  await openRoute(page, "/shop", { id: Shop.s1 });
  const preview = screen(page).getByTestId("my-shop-preview");
  await expect(preview.getByRole("heading", { name: "康瑞医疗旗舰店" })).toBeVisible();
  const details = await requestLog.of("/core/no-auth/shop/detail");
  // Comparing the full list of ids proves that details were asked for once, and for the linked
  // shop.
  expect(details.map((r) => r.query.id)).toEqual([Shop.s1]);
  await expect.poll(async () => (await requestLog.of("/core/no-auth/shop/share/config")).length).toBe(1);
  // The preview follows the link, but the page's own share configuration is still requested for
  // the current shop.
  expect((await requestLog.of("/core/no-auth/shop/share/config"))[0].query).toMatchObject({ shopId: MemberShop.s1 });
  // the enterprise tab keeps within the preview, 20 in from each side
  await preview.getByRole("tab", { name: "企业信息" }).tap();
  const more = preview.getByText("查看全部");
  // Visibility comes first because a missing box would count as 0 below and meet the limit by
  // itself.
  await expect(more).toBeVisible();
  const box = await more.boundingBox();
  // The right edge, left position plus width, may reach 370 at most.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390 - 20);
});
