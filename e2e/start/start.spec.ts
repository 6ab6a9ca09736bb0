/*
 * Follows the app from launch to its first screen for different stored states. The first tests
 * start with nothing seeded and go through the consent dialog: reading the agreement, declining or
 * agreeing. The later group seeds storage before loading the page and checks which route the
 * stored consent, token and identity lead to. Results are read from the route on top and from
 * localStorage, where some entry names are salted hashes (settingKey) and others stay readable
 * (plainKey).
 */
import { expectRoute } from "../support/app-screen";
import { consentDone, encrypted, plainKey, readStorage, seedStorage, settingKey } from "../support/app-storage";
import { expect, test } from "../support/fixtures";
import { literally, StandInUrl } from "../support/stand-in-url";

const consentDialog = (page: import("@playwright/test").Page) =>
  page.getByRole("dialog", { name: "用户协议与隐私政策" });

test("a fresh install opens the splash with the consent dialog", async ({ page }) => {
  await page.goto("/");
  await expectRoute(page, "/no-auth/splash");
  await expect(consentDialog(page)).toBeVisible();
  await expect(page.getByRole("button", { name: "同意" })).toBeVisible();
  // the hidden text that set up the font goes with the first frame
  await expect(page.locator("#font-warmup")).toHaveCount(0);
  // the file tree's read, started by the page as it was parsed, was taken over by the app's file system
  expect(
    await page.evaluate(() =>
      Object.keys((globalThis as { __earlyFileReads?: object }).__earlyFileReads ?? { "never started": true }),
    ),
  ).toEqual([]);
  await page.screenshot({ path: test.info().outputPath("splash-dialog.png") });
  expect(await readStorage(page, settingKey("guidePageVersion"))).toBe("");
  expect(await readStorage(page, settingKey("appVersion"))).toBe("1.0.0");
  // The consent entry is absent until the user agrees; the agreeing test below finds 1.0.0 under
  // the same key.
  expect(await readStorage(page, settingKey("privacyPolicyVersion"))).toBeNull();
});

test("the user agreement opens in the web container and back returns to the dialog", async ({ page }) => {
  await page.goto("/");
  await consentDialog(page).getByRole("button", { name: "用户协议" }).click();
  await expectRoute(page, "/no-auth/web");
  const frame = page.getByTestId("web-frame");
  // The pattern is anchored at both ends, so the address must match in full: any digits pass as
  // the status bar height, but a further query parameter would fail.
  await expect(frame).toHaveAttribute(
    "src",
    new RegExp(`^${literally(StandInUrl.web)}/agreement\\.html\\?statusBarHeight=\\d+$`),
  );
  await expect(page.frameLocator('[data-testid="web-frame"]').locator("header")).toHaveText("用户协议");
  // A role lookup skips hidden elements, so this holds whether the dialog was removed or is merely
  // hidden under the web page.
  await expect(consentDialog(page)).toHaveCount(0);
  await page.getByRole("button", { name: "返回" }).first().click();
  await expectRoute(page, "/no-auth/splash");
  await expect(consentDialog(page)).toBeVisible();
});

test("while the dialog is shown the tourist page's code and pictures load, and nothing is asked of the server", async ({
  page,
}) => {
  const loaded: string[] = [];
  // The listener has to be attached before goto, or the requests of the first load would be
  // missed.
  page.on("request", (r) => loaded.push(r.url()));
  await page.goto("/");
  await expect(consentDialog(page)).toBeVisible();
  // These loads have no fixed order relative to the dialog, so they are polled. The pattern takes
  // a dash or a dot after the name, so both tourist-page-ab12.js and tourist-page.tsx would match.
  await expect.poll(() => loaded.some((u) => /tourist-page[-.]/.test(u))).toBe(true);
  // and the pictures its rows draw
  await expect.poll(() => loaded.some((u) => u.endsWith("/images/demand/demand_product_placeholder.png"))).toBe(true);
  // Checked before the dialog is answered, so requests the tourist page makes once it is opened do
  // not count here.
  expect(loaded.filter((u) => u.startsWith(`${StandInUrl.api}/`))).toEqual([]);
  await consentDialog(page).getByRole("button", { name: "拒绝" }).click();
  await expectRoute(page, "/no-auth/tourist");
});

test("declining leads to the tourist route with no other page left", async ({ page }) => {
  await page.goto("/");
  await consentDialog(page).getByRole("button", { name: "拒绝" }).click();
  await expectRoute(page, "/no-auth/tourist");
  // A CSS locator also counts hidden sections, so a count of one proves the splash was replaced
  // and not just covered.
  await expect(page.locator("section[data-route]")).toHaveCount(1);
  expect(await readStorage(page, settingKey("privacyPolicyVersion"))).toBeNull();
});

test("agreeing stores the consent, shows the guide and the buyer choice opens sign-in", async ({ page }) => {
  await page.goto("/");
  await consentDialog(page).getByRole("button", { name: "同意" }).click();
  await expect(page.getByTestId("guide")).toBeVisible();
  await expect(consentDialog(page)).toHaveCount(0);
  // Read once, without polling: the consent has to be in storage by the time the guide is visible.
  expect(await readStorage(page, settingKey("privacyPolicyVersion"))).toBe("1.0.0");
  await expect(page.getByText("找产品找代理，更高效")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("guide.png") });
  await page.getByRole("button", { name: "我来找产品" }).click();
  await expectRoute(page, "/no-auth/login");
  // The buyer choice is stored as 2, the same number the signedInBuyer fixture has as its
  // identity.
  expect(await readStorage(page, plainKey("loginIdentity"))).toBe("2");
  expect(await readStorage(page, settingKey("guidePageVersion"))).toBe("1.0.0");
  await expect(page.locator("section[data-route]")).toHaveCount(1);
});

test.describe("with consent and guide done", () => {
  test("no token opens sign-in", async ({ page }) => {
    // Seeding comes before goto because the app picks its first route from these entries while it
    // starts.
    await seedStorage(page, consentDone);
    await page.goto("/");
    await expectRoute(page, "/no-auth/login");
  });

  test("a token with the identity unknown opens the identity choice", async ({ page }) => {
    // The token's entry name is readable but its value is encrypted, while the identity is plain
    // text. Identity 0 stands for not chosen yet, so a valid token alone does not lead to the main
    // page.
    await seedStorage(page, { ...consentDone, [plainKey("token")]: encrypted("tok-e2e"), [plainKey("identity")]: "0" });
    await page.goto("/");
    await expectRoute(page, "/choose-identity");
  });

  test("a token with a known identity opens the main page", async ({ page, signedInBuyer }) => {
    // Guards the premise of the test: the fixture must provide a known identity, or reaching the
    // main page would prove nothing.
    expect(signedInBuyer.identity).toBe(2);
    await page.goto("/");
    await expectRoute(page, "/main");
  });

  test("a changed app version rewrites only the version and the last-update date", async ({ page }) => {
    // Months count from 0 in Date.UTC, so this is in January: 1704153600000 milliseconds, seeded
    // below behind the int marker as the app's stored number format.
    const installed = String(Date.UTC(2024, 0, 2));
    // Later keys win in an object literal, so the old version replaces any version that
    // consentDone brings along.
    await seedStorage(page, {
      ...consentDone,
      [settingKey("appVersion")]: "0.9.0",
      [settingKey("firstInstallDate")]: `\u001fint:${installed}`,
      [settingKey("lastUpdateDate")]: `\u001fint:${installed}`,
    });
    await page.goto("/");
    await expectRoute(page, "/no-auth/login");
    // The rewrite may still be running when sign-in appears, so the version is polled first; the
    // single reads below start after it has changed.
    await expect.poll(() => readStorage(page, settingKey("appVersion"))).toBe("1.0.0");
    expect(await readStorage(page, settingKey("privacyPolicyVersion"))).toBe("1.0.0");
    expect(await readStorage(page, settingKey("guidePageVersion"))).toBe("1.0.0");
    expect(await readStorage(page, settingKey("firstInstallDate"))).toBe(`\u001fint:${installed}`);
    // The new date depends on when the test runs, so it is only compared with the seeded one.
    expect(await readStorage(page, settingKey("lastUpdateDate"))).not.toBe(`\u001fint:${installed}`);
  });
});
