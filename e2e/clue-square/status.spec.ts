/*
 * Checks the notices around the clue square that depend on the seller's status: the tips area and
 * the quota banner. Each test first posts a status through switches, then opens the square,
 * because the page has to load with that status in place. It then looks for the matching bar and,
 * where the bar leads somewhere, follows it to the route it opens.
 */
import { expect, test } from "../support/fixtures";
import { openSquare, screen, square, switches } from "./clue-square-kit";

/**
 * Takes the page type from square's own parameter, which saves importing Page here.
 */
const tips = (page: Parameters<typeof square>[0]) => square(page).getByTestId("clue-square-tips");

test.describe("the tips area follows the status", () => {
  // A row without a route is checked for its text alone; the bar is not tapped.
  const rows: {
    name: string;
    status: Record<string, unknown>;
    bar: string;
    text: string;
    route?: string;
  }[] = [
    {
      name: "real-name failed",
      status: { realAuthStatus: 2, enterpriseAuthStatus: 0 },
      bar: "tips-bar-authFail",
      text: "实名认证未通过，点击查看失败原因",
      route: "/artificial-auth",
    },
    {
      name: "shop certification failed, five days left",
      status: { realAuthStatus: 1, enterpriseAuthStatus: 2, enterpriseLeftDay: 5 },
      bar: "tips-bar-shopAuthFail",
      text: "店铺认证未通过，请尽快完成店铺认证，\n5天后如果还未认证，产品将会关闭",
    },
    {
      name: "shop not certified",
      status: { realAuthStatus: 1, enterpriseAuthStatus: 0 },
      bar: "tips-bar-shopNoAuth",
      text: "店铺未认证",
      route: "/enterprise-auth",
    },
  ];
  for (const row of rows) {
    test(row.name, async ({ page, signIn }) => {
      // homeFirstTip is cleared explicitly, so no server tip can stand in for the bar under test.
      await switches(page, "status", { ...row.status, homeFirstTip: null });
      await openSquare(page, signIn);
      const bar = tips(page).getByTestId(row.bar);
      await expect(bar).toBeVisible();
      // Reads the raw textContent because one expected text holds a line break, and toContainText
      // would fold whitespace before comparing.
      expect(await bar.evaluate((el) => el.textContent)).toContain(row.text);
      if (row.bar === "tips-bar-shopNoAuth") await expect(bar).toContainText("去免费认证");
      await page.screenshot({ path: test.info().outputPath(`${row.bar}.png`) });
      if (row.route) {
        await bar.tap();
        await expect(screen(page, row.route)).toBeVisible();
      }
    });
  }

  test("a server tip opens its link; a certified shop without one has no tips area", async ({ page, signIn }) => {
    await switches(page, "status", {
      realAuthStatus: 1,
      enterpriseAuthStatus: 1,
      homeFirstTip: { leftText: "新客户已为您推荐", rightText: "去看看", jumpUrl: "zovuza://enterprise-auth" },
    });
    await openSquare(page, signIn);
    const bar = tips(page).getByTestId("tips-bar-serverTip");
    await expect(bar).toContainText("新客户已为您推荐");
    await bar.tap();
    await expect(screen(page, "/enterprise-auth")).toBeVisible();
  });

  test("certified without a tip: no tips area", async ({ page, signIn }) => {
    await switches(page, "status", { realAuthStatus: 1, enterpriseAuthStatus: 1, homeFirstTip: null });
    await openSquare(page, signIn);
    // The head is awaited first; otherwise the absence of the tips area could pass merely because
    // nothing had been drawn yet.
    await expect(square(page).getByTestId("clue-square-head")).toBeVisible();
    await expect(tips(page)).toHaveCount(0);
  });
});

test("a quota record: the bar opens the dialog, whose renewal opens the renewal link", async ({ page, signIn }) => {
  // Both counts are over their limits, 30 demands against 20 and 8 members against 5, while the
  // certification fields are set so that no tips bar is expected.
  await switches(page, "status", {
    realAuthStatus: 1,
    enterpriseAuthStatus: 1,
    homeFirstTip: null,
    quotaAlert: {
      needChangeShop: false,
      isChild: false,
      currentDemandCount: 30,
      limitDemandCount: 20,
      currentMemberCount: 8,
      limitMemberCount: 5,
    },
  });
  await openSquare(page, signIn);
  const bar = square(page).getByTestId("quota-banner");
  await expect(bar).toContainText("店铺权益已过期，您续费后可恢复正常使用");
  await bar.getByText("查看").tap();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("quota.png") });
  await dialog.getByRole("button", { name: "立即续费" }).tap();
  // The dialog has to close by itself on renewal, not stay above the page it opened.
  await expect(dialog).toHaveCount(0);
  await expect(screen(page, "/no-auth/web")).toBeVisible();
});
