/*
 * Follows a new account through the enterprise choice during onboarding. Before each test a fresh
 * number signs in by SMS, lands on the identity choice and has the enterprise page opened over it.
 * The tests then cover the blocked system back, the suggestions while typing, and the submission
 * with the requests it causes.
 */
import { signInBySms } from "../signin/signin-kit";
import { expectRoute, topRoute } from "../support/app-screen";
import { consentDone, seedStorage } from "../support/app-storage";
import { expect, test } from "../support/fixtures";
import { openRoute } from "./enterprise-kit";

// A number the stand-in does not know: a new account that has not chosen its identity, so the main page
// has not shown yet and the app is still onboarding.
const NEW_MOBILE = "13700137011";

test.beforeEach(async ({ page }) => {
  await seedStorage(page, consentDone);
  await page.goto("/");
  await signInBySms(page, NEW_MOBILE);
  await expectRoute(page, "/choose-identity");
  await openRoute(page, "/choose-company");
});

test("onboarding: the title, 跳过 and 下一步, and the system back does nothing", async ({ page }) => {
  const screen = topRoute(page);
  await expect(screen.getByText("选择企业", { exact: true })).toBeVisible();
  await expect(screen.getByRole("button", { name: "跳过" })).toBeVisible();
  await expect(screen.getByRole("button", { name: "下一步" })).toBeVisible();
  await page.evaluate(() => history.back());
  // An ignored back gives nothing to wait for, so the pause leaves time for a wrong navigation to
  // show before the route is checked.
  await page.waitForTimeout(300);
  await expectRoute(page, "/choose-company");
});

test("typing a name lists it first, and fast typing ends with suggestions of the final text", async ({
  page,
  requestLog,
}) => {
  const field = page.getByLabel("我的企业/组织");
  await field.click();
  // The spaces are deliberate: the first row must show the typed name without them.
  await field.fill(" 华康 ");
  const rows = page.getByTestId("enterprise-suggestions").getByRole("button");
  await expect(rows.first()).toHaveText("华康");
  await expect(rows.nth(1)).toContainText("华康");

  await field.fill("");
  // Four characters 20 ms apart. One search per character would give four keywords starting with
  // 南, which the last assertion rejects; at most three may be sent.
  await field.pressSequentially("南京恒安", { delay: 20 });
  await expect(rows.first()).toHaveText("南京恒安");
  await expect(rows.nth(1)).toHaveText("南京恒安医药有限公司");
  const keywords = (await requestLog.of("/core/enterprise/query")).map((r) => r.query.keyword);
  expect(keywords.at(-1)).toBe("南京恒安");
  // Typed fast: far fewer searches than key presses.
  expect(keywords.filter((k) => String(k).startsWith("南")).length).toBeLessThan(4);
});

test("下一步 posts the choice, then fetches the configuration, then opens the demand-type page", async ({
  page,
  requestLog,
}) => {
  const field = page.getByLabel("我的企业/组织");
  await field.click();
  await field.fill("华康医疗集团有限公司");
  await page
    .getByTestId("enterprise-suggestions")
    .getByRole("button", { name: "华康医疗集团有限公司" })
    .first()
    .click();
  // The suggestions must be gone before the next tap, so that they can't cover the type button.
  await expect(page.getByTestId("enterprise-suggestions")).toHaveCount(0);
  // Taps closer than 200 ms apart are dropped by the page's repeated-tap guard.
  await page.waitForTimeout(250);
  await page.getByRole("button", { name: "企业/组织类型" }).click();
  const dialog = page.getByRole("dialog", { name: "企业类型" });
  await dialog.getByRole("button", { name: "经营企业" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(topRoute(page).getByText("经营企业")).toBeVisible();
  await page.getByLabel("我的职务").fill("采购经理");
  await page.getByRole("button", { name: "下一步" }).click();
  await expectRoute(page, "/no-auth/web");
  const [save] = await requestLog.of("/core/enterprise/save");
  // The type goes out as its number, 12 for 经营企业, while the job is the free text typed above.
  expect(save.body).toEqual({ openId: "", name: "华康医疗集团有限公司", typeId: 12, jobName: "采购经理" });
  const [config] = await requestLog.of("/core/config/get");
  // Equal times are allowed, as both requests may be logged within the same millisecond.
  expect(config.at).toBeGreaterThanOrEqual(save.at);
  const top = await page.evaluate(() =>
    (window as unknown as { __localPlatforms: { topRoute(): { args: unknown } | null } }).__localPlatforms.topRoute(),
  );
  // Searching the arguments as one string finds the page name wherever it sits in them.
  expect(JSON.stringify(top?.args)).toContain("page=demand-type");
});
