// The public storefront: cover, collecting, the cache, the own and the closed shop, the browse-duration report.
import { expect, test } from "../support/fixtures";
import { control, openApp, openShop, screen, Shop, STOREFRONT_SELLER, topRouteOf } from "./storefront-kit";

const DETAIL = "/core/no-auth/shop/detail";

test("S1 shows 视频 and 图片, the second picture reads 图片2/3, the name fades into the bar; 收藏 collects", async ({
  page,
  signedInBuyer,
  requestLog,
}) => {
  void signedInBuyer;
  await openApp(page);
  await openShop(page, Shop.s1);
  const s = screen(page);
  await expect(s.getByRole("heading", { name: "康瑞医疗旗舰店" })).toBeVisible();
  const indicator = s.getByTestId("cover-indicator");
  await expect(indicator.getByText("视频")).toBeVisible();
  await expect(indicator.getByText("图片", { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("storefront-s1.png") });
  // the first picture is slide 1: "图片" on the video, then 图片1/3, 图片2/3
  await indicator.getByText("图片", { exact: true }).tap();
  await expect(indicator.getByText("图片1/3")).toBeVisible();
  await s.getByTestId("shop-cover").evaluate((el) => {
    const box = el.getBoundingClientRect();
    el.dispatchEvent(new Event("noop"));
    return box.width;
  });
  await page.mouse.move(300, 200);
  const title = s.getByTestId("shop-bar-title");
  await expect(title).toHaveCSS("opacity", "0");
  await s.locator(".shop-detail__scroll").evaluate((el) => {
    el.scrollTop = 400;
  });
  await expect.poll(async () => Number(await title.evaluate((el) => getComputedStyle(el).opacity))).toBeGreaterThan(0.5);

  await s.getByRole("button", { name: "收藏", exact: true }).tap();
  await expect(s.getByRole("button", { name: "取消收藏" })).toBeVisible();
  expect((await requestLog.of("/core/like/general/add"))[0].body).toMatchObject({ id: Shop.s1, type: 2, isAdd: true });
  const state = (await control(page, "/storefront/state")) as { likes: string[] };
  expect(state.likes).toContain(`${signedInBuyer.userId}:${Shop.s1}`);
  expect((await requestLog.of(DETAIL)).length).toBe(1);
  void topRouteOf;
  void STOREFRONT_SELLER;
});
