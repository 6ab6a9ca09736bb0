// The user's shops: switching, leaving another's shop and closing the own one by SMS code.
import type { Page } from "@playwright/test";
import { openApp, openRoute, openShop, screen, toast } from "../storefront/storefront-kit";
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

const OWNER = "875000000001";
const OWNER_MOBILE = "13550750001";

/**
 * The locator is evaluated anew at each use, so a card found once can later be checked for having
 * disappeared.
 */
const card = (page: Page, name: string) => screen(page).getByTestId("switch-shop-card").filter({ hasText: name });

// Checks the buttons by role of the shop: the current one, S1, offers 注销 and no 切换, while the
// others can be left or switched to.
test("switching to S2 goes to the main page and marks S2 current; leaving S3 drops it", async ({ page, signIn }) => {
  await signIn("seller", { userId: OWNER });
  await openApp(page);
  await openRoute(page, "/shop-switch", {});
  const s1 = card(page, "广州嘉明医药旗舰店");
  const s2 = card(page, "佛山文静医疗器械专营店");
  await expect(s1.getByText("当前店铺")).toBeVisible();
  await expect(s1.getByRole("button", { name: "注销" })).toBeVisible();
  await expect(s1.getByRole("button", { name: "切换" })).toHaveCount(0);
  await expect(s2.getByRole("button", { name: "离开" })).toBeVisible();
  // The cards checked above prove that the list is loaded, so the missing create button is not
  // just a page still rendering.
  await expect(screen(page).getByRole("button", { name: "创建店铺/加入店铺" })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("shop-switch.png") });

  const s3 = card(page, "东莞志远生物科技旗舰店");
  await s3.getByRole("button", { name: "离开" }).tap();
  // Leaving takes a second tap on 确定; the card is expected to go after that confirmation and its
  // toast.
  await expect(page.getByText("确定要离开店铺吗？")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(toast(page)).toHaveText("已离开该店铺");
  await expect(s3).toHaveCount(0);

  await s2.getByRole("button", { name: "切换" }).tap();
  await expectRoute(page, "/main");
  // Switching has moved the app to the main page, so the shop list is opened again to see where
  // the current mark now sits.
  await openRoute(page, "/shop-switch", {});
  await expect(card(page, "佛山文静医疗器械专营店").getByText("当前店铺")).toBeVisible();
});

// Walks the closing flow in its fixed order: notice, card list, reason with SMS code, then the
// effect on the shop list and on the storefront.
test("closing S1: the notice's tick, 20 card lines, the capped reason, one code, then 店铺已注销", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("seller", { userId: OWNER });
  await openApp(page);
  await openRoute(page, "/shop-switch", {});
  await card(page, "广州嘉明医药旗舰店").getByRole("button", { name: "注销" }).tap();
  const notice = page.getByTestId("close-shop-notice");
  // The first tap comes before the tick on purpose: it must end in a toast with the notice still
  // open, since the same dialog is used for the second try.
  await notice.getByRole("button", { name: "下一步" }).tap();
  await expect(toast(page)).toHaveText("请勾选同意注销须知");
  await notice.getByRole("checkbox").tap();
  await notice.getByRole("button", { name: "下一步" }).tap();
  const cards = page.getByTestId("close-shop-cards");
  await expect(cards.getByRole("listitem")).toHaveCount(20);
  await expect(cards.getByRole("listitem").first()).toContainText("/1张 (过期时间：");
  await page.screenshot({ path: test.info().outputPath("close-shop-cards.png") });
  await cards.getByRole("button", { name: "下一步" }).tap();

  const reason = page.getByTestId("close-shop-reason");
  // 120 characters go in and the counter must stop at 100/100, so the surplus 20 are cut and not
  // merely flagged.
  await reason.getByPlaceholder("请输入注销原因").fill("因".repeat(120));
  await expect(reason.getByText("100/100")).toBeVisible();
  // The masked number keeps the first three and last four digits: 13550750001 becomes 135****0001.
  await expect(reason.getByText(`验证码将发送至账号关联手机号 135****0001，请注意查收`)).toBeVisible();
  await reason.getByRole("button", { name: "获取验证码" }).tap();
  await expect(reason.getByRole("button", { name: "59 s后重发验证码" })).toBeVisible();
  // The label changes every second, so the button is matched by its fixed ending. Tapping it
  // during the countdown must not send another code, which the single logged request confirms.
  await reason.getByRole("button", { name: /s后重发验证码/ }).tap();
  expect(await requestLog.of("/core/no-auth/captcha/get")).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath("close-shop-reason.png") });

  // The code is fetched by mobile number from the control endpoint, after the log has shown that
  // it was requested.
  const r = await page.request.get(`${controlUrl("/sms/last")}?mobile=${OWNER_MOBILE}`);
  expect(r.ok()).toBeTruthy();
  // The answer's code is typed unknown and fill needs a string, so a numeric code is converted as
  // well.
  const code = String(((await r.json()) as { code: unknown }).code);
  await reason.getByPlaceholder("请输入验证码").fill(code);
  await reason.getByRole("button", { name: "注销店铺" }).tap();
  await expect(toast(page)).toHaveText("店铺已注销");
  await expect(card(page, "广州嘉明医药旗舰店")).toHaveCount(0);
  // Opens S1 by its id to show that the closing reaches visitors too and not just the owner's
  // list.
  await openShop(page, "876000000001");
  await expect(screen(page).getByText("您访问的店铺已注销")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("closed-storefront.png") });
});
