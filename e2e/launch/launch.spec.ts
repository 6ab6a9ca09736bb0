/*
 * Checks the start of the app: what happens before and after consent, the update dialog, and the
 * theme colour taken from the configuration. Server settings are changed through the control
 * endpoint and storage is seeded before the page opens, because the app reads both while starting.
 * Results are read from three places: the request log, the names of recorded local platform calls,
 * and the page itself.
 */
import type { Page } from "@playwright/test";
import { expectRoute } from "../support/app-screen";
import { consentDone, plainKey, readStorage, seedStorage } from "../support/app-storage";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

const deviceHeaders = ["deviceid", "model", "brand", "manufacturer", "osv"];

/**
 * A page that has recorded nothing yet may lack the array, which then counts as no calls.
 */
async function localCalls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { __localCalls?: { name: string }[] }).__localCalls ?? []).map((c) => c.name),
  );
}

async function setConfig(page: Page, overrides: Record<string, unknown>): Promise<void> {
  const res = await page.request.post(controlUrl("/config"), { data: overrides });
  expect(res.ok()).toBe(true);
}

test("nothing carries device fields before consent; after it the SDKs start and the configuration refreshes", async ({
  page,
  requestLog,
}) => {
  await page.goto("/");
  const agree = page.getByRole("button", { name: "同意" });
  await expect(agree).toBeVisible();
  for (const r of await requestLog.all()) {
    // A missing header and an empty one both pass; the message names the path and header that
    // failed.
    for (const h of deviceHeaders) expect(r.headers[h] ?? "", `${r.path} ${h}`).toBe("");
  }
  expect(await localCalls(page)).toEqual([]);

  await agree.click();
  await expect(page.getByTestId("guide")).toBeVisible();
  await expect.poll(async () => (await requestLog.of("/core/no-auth/config/get")).length).toBeGreaterThan(0);
  // Takes the first entry logged for this path, so a configuration request sent without device
  // fields before consent would fail here.
  const [refresh] = await requestLog.of("/core/no-auth/config/get");
  expect(refresh.headers.deviceid).not.toBe("");
  expect(refresh.headers.model).not.toBe("");

  const calls = await localCalls(page);
  const order = ["initSdk.init", "analytics.track", "wechat.registerApp", "oneTap.init", "push.init"];
  // Filtering keeps sequence and repeats, so a missing, doubled or reordered start fails, while
  // calls not listed in order are ignored.
  expect(calls.filter((c) => order.includes(c))).toEqual(order);

  await page.getByRole("button", { name: "我来找产品" }).click();
  await expectRoute(page, "/no-auth/login");
  expect(await readStorage(page, plainKey("loginIdentity"))).toBe("2");
});

test("a forced update cannot be closed by the mask or cancel, whose 退出 quits", async ({ page }) => {
  await setConfig(page, { newest: false, forceUpdate: true, versionName: "2.0.0", message: "1. 新功能\n2. 修复问题" });
  await seedStorage(page, consentDone);
  await page.goto("/");
  const dialog = page.getByTestId("update-dialog");
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText("发现新版本");
  await expect(dialog).toContainText("2.0.0");
  await page.screenshot({ path: test.info().outputPath("update-forced.png") });
  // A point near the page's corner, on the mask and outside the dialog.
  await page.mouse.click(20, 20);
  await expect(dialog).toBeVisible();
  // Sends the event straight to the button, whatever may be lying over it.
  await dialog.getByRole("button", { name: "退出" }).dispatchEvent("click");
  await expect.poll(() => localCalls(page)).toContain("app.exit");
  // The exit is only recorded here, so the page lives on and the dialog must still be there.
  await expect(dialog).toBeVisible();
});

test("an optional update closes by 稍后再说", async ({ page }) => {
  await setConfig(page, { newest: false, forceUpdate: false, versionName: "2.0.0" });
  await seedStorage(page, consentDone);
  await page.goto("/");
  const dialog = page.getByTestId("update-dialog");
  await expect(dialog).toBeVisible();
  // The sign-in page may lay its own sheet over the dialog; tap the dialog's button itself.
  await dialog.getByRole("button", { name: "稍后再说" }).dispatchEvent("click");
  await expect(dialog).toHaveCount(0);
  expect(await localCalls(page)).not.toContain("app.exit");
});

async function confirmColour(page: Page): Promise<string> {
  const confirm = page.getByTestId("update-dialog").getByRole("button", { name: "前往升级" });
  await expect(confirm).toBeVisible();
  return confirm.evaluate((el) => getComputedStyle(el).backgroundColor);
}

test.describe("theme colour from the refreshed configuration", () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, consentDone);
  });

  test("a valid topicColor recolours themed views without a restart", async ({ page }) => {
    // This colour is rgb(232, 49, 47). The pattern below wants a red part from 200 up, so a
    // slightly deepened shade such as 210 passes, while the default's 82 does not.
    await setConfig(page, { topicColor: "#E8312F", newest: false });
    await page.goto("/");
    // The theme may deepen a colour for contrast with white text; it must no longer be the default.
    expect(await confirmColour(page)).toMatch(/^rgb\((2[0-5]\d), (\d+), (\d+)\)$/);
    expect(await confirmColour(page)).not.toBe("rgb(82, 89, 214)");
    await page.screenshot({ path: test.info().outputPath("update-themed.png") });
  });

  test("an invalid topicColor keeps the default", async ({ page }) => {
    // Starts with a valid colour name, so a check that looked only at the beginning would accept
    // it.
    await setConfig(page, { topicColor: "red;}", newest: false });
    await page.goto("/");
    expect(await confirmColour(page)).toBe("rgb(82, 89, 214)");
  });
});
