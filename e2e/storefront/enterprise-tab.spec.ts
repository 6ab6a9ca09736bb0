// The enterprise tab, the business record and the licence behind the slide captcha.
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { control, openApp, openShop, Shop, screen } from "./storefront-kit";

// One long visit in a fixed order: the tab, the business record, the licence with the captcha
// passed, then the licence again with the captcha closed. The last request count relies on the
// earlier pass.
test("企业信息: 企业视频 before 企业相册; 查看全部 shows 工商信息 with 2010-05-01至; the licence after 通过, and 关闭 next time", async ({
  page,
  signedInBuyer,
  requestLog,
}) => {
  // Playwright sets up a fixture when a test names it in its parameters. That sign-in has to be
  // done before openApp, which waits for the main page.
  void signedInBuyer;
  await openApp(page);
  await openShop(page, Shop.s1);
  // Locators are resolved at each use. While another page lies on top, s and tab do not point at
  // the storefront; after going back they find it again without being rebuilt.
  const s = screen(page);
  await s.getByRole("tab", { name: "企业信息" }).tap();
  const tab = s.getByTestId("shop-enterprise");
  await expect(tab.getByRole("heading", { name: "企业相册" })).toBeVisible();
  // nth counts from 0, so this takes the tabs inside the second section.
  const chips = tab.locator(".shop-ent__section").nth(1).getByRole("tab");
  // An array checks the number of elements and their order too, so this proves the video comes
  // before the album.
  await expect(chips).toHaveText(["企业视频", "企业相册"]);
  await expect(chips.first()).toHaveAttribute("aria-selected", "true");
  await expect(s.getByTestId("shop-ad")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("enterprise-tab.png") });

  await tab.getByRole("button", { name: "查看全部" }).tap();
  await expectRoute(page, "/shop-enterprise-business-info");
  const info = screen(page).getByTestId("business-info");
  await expect(info.getByText("经营期限")).toBeVisible();
  // The term has no end date, so the text stops after 至. The exact match would fail if anything
  // followed it.
  await expect(info.getByText("2010-05-01至", { exact: true })).toBeVisible();
  await expect(info.getByText("浙江省杭州市余杭区", { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("business-info.png") });
  await screen(page).getByRole("button", { name: "返回" }).first().tap();
  await expectRoute(page, "/shop-detail");

  await tab.getByRole("button", { name: "企业经营执照" }).tap();
  await expectRoute(page, "/shop-enterprise-license");
  // Tied to the licence route instead of the top screen, so the same frame locator serves both
  // visits.
  const frame = page.frameLocator('section[data-route="/shop-enterprise-license"] iframe');
  await expect(frame.getByRole("button", { name: "通过" })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("captcha.png") });
  await frame.getByRole("button", { name: "通过" }).tap();
  await expect(screen(page).getByText("企业资质信息公示")).toBeVisible();
  // The picture's file name ends in the id of Shop.s1, which ties the licence to the shop that was
  // opened.
  await expect(screen(page).getByRole("button", { name: "查看营业执照" }).locator("img")).toHaveAttribute(
    "src",
    /license-880000006901\.png$/,
  );
  const [validation] = await requestLog.of("/core/no-auth/captcha/validate_slide");
  // The log shows ticket and randStr as asterisks, so this proves they were sent but not what they
  // held. toEqual also rejects any further field.
  expect(validation.body).toEqual({ ticket: "***", randStr: "***", scene: 3 });
  await screen(page).getByRole("button", { name: "返回" }).first().tap();
  await expectRoute(page, "/shop-detail");

  await tab.getByRole("button", { name: "企业经营执照" }).tap();
  await expectRoute(page, "/shop-enterprise-license");
  await frame.getByRole("button", { name: "关闭" }).tap();
  await expectRoute(page, "/shop-detail");
  // Still the single request of the first visit: closing the captcha sends no validation.
  expect(await requestLog.of("/core/no-auth/captcha/validate_slide")).toHaveLength(1);
  // The key is computed from the signed-in buyer's id. toEqual compares the whole map, so an entry
  // for another user would fail as well.
  expect(((await control(page, "/storefront/state")) as { licences: Record<string, number> }).licences).toEqual({
    [signedInBuyer.userId]: 0,
  });
});

test("a shop without a product tree opens on 企业信息 alone; an enterprise without texts shows no 企业介绍", async ({
  page,
  signedInBuyer,
}) => {
  void signedInBuyer;
  await openApp(page);
  // Route arguments travel as strings here, hence "true" and not a boolean.
  await openShop(page, Shop.s2, { onlyEnterprise: "true" });
  const s = screen(page);
  await expect(s.getByRole("tablist", { name: "店铺" }).getByRole("tab")).toHaveText(["企业信息"]);
  await expect(s.getByRole("button", { name: "搜索", exact: true })).toHaveCount(0);
  const tab = s.getByTestId("shop-enterprise");
  // Shop.s2 has a video but no album, so one chip is left where Shop.s1 shows two.
  await expect(tab.locator(".shop-ent__section").nth(1).getByRole("tab")).toHaveText(["企业视频"]);
  await s.getByRole("button", { name: "返回" }).first().tap();
  await openShop(page, Shop.s3);
  await screen(page).getByRole("tab", { name: "企业信息" }).tap();
  const bare = screen(page).getByTestId("shop-enterprise");
  // Shop.s3 covers missing data: the full name falls back to 未知, while the introduction and the
  // licence button are left out altogether.
  await expect(bare.getByText("企业全称：未知")).toBeVisible();
  await expect(bare.getByRole("heading", { name: "企业介绍" })).toHaveCount(0);
  await expect(bare.getByRole("button", { name: "企业经营执照" })).toHaveCount(0);
});
