/*
 * Checks how links from outside are opened at start-up, while the app runs, and while consent is
 * pending. Most tests put the link in the start address and then look at the top route or the
 * whole stack. The groups seed consent beforehand, whereas the test between them leaves it out so
 * that the dialog appears. The last group checks that a page opened by a link keeps the carrier
 * sheet away.
 */
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { literally, StandInUrl } from "../support/stand-in-url";
import { seedConsentDone, toast, waitForHooks } from "./integrate-kit";

const open = (link: string) => `/?link=${encodeURIComponent(link)}`;

test.describe("with consent given", () => {
  test.beforeEach(async ({ page }) => {
    await seedConsentDone(page);
  });

  test("a link to a host the app does not know shows the unknown page over the first route", async ({ page }) => {
    await page.goto(open("zovuza://no-such-host"));
    await expectRoute(page, "/no-auth/unknown");
    const routes = await page.locator("section[data-route]").evaluateAll((s) => s.map((e) => e.dataset.route));
    // The sign-in page stays at the bottom, so the unknown page is pushed over it and does not
    // replace it.
    expect(routes).toEqual(["/no-auth/login", "/no-auth/unknown"]);
    // The parameter is taken off the address, so a reload does not open it again.
    expect(new URL(page.url()).searchParams.has("link")).toBe(false);
    await page.screenshot({ path: test.info().outputPath("outside-unknown.png") });
  });

  test("a web link opens the web container", async ({ page }) => {
    await page.goto(open(`${StandInUrl.web}/help.html`));
    await expectRoute(page, "/no-auth/web");
    await expect(page.getByTestId("web-frame")).toHaveAttribute(
      "src",
      new RegExp(`^${literally(StandInUrl.web)}/help\\.html`),
    );
  });

  test("a script link gets the toast and the unknown page and runs nothing", async ({ page }) => {
    const dialogs: string[] = [];
    // Registered before the page loads, so a dialog raised during start-up is caught too. It must
    // also be dismissed, since an open dialog blocks the page.
    page.on("dialog", (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.goto(open("javascript:alert(1)"));
    await expect(toast(page)).toHaveText("暂不支持该跳转，请升级最新版本");
    await expectRoute(page, "/no-auth/unknown");
    expect(dialogs).toEqual([]);
  });

  test("a link handed over while the app runs opens at once", async ({ page }) => {
    await page.goto("/");
    await expectRoute(page, "/no-auth/login");
    await waitForHooks(page);
    // Uses the running app's hook, so there is no reload. The inner address is encoded because it
    // is a query value of the outer link.
    await page.evaluate(
      (link) =>
        (window as unknown as { __localPlatforms: { deliverLink(u: string): void } }).__localPlatforms.deliverLink(
          link,
        ),
      `zovuza://web?url=${encodeURIComponent(`${StandInUrl.web}/agreement.html`)}`,
    );
    await expectRoute(page, "/no-auth/web");
  });
});

test("a link that arrives with the consent dialog up waits until it is answered", async ({ page }) => {
  await page.goto(open("zovuza://no-such-host"));
  await expectRoute(page, "/no-auth/splash");
  const consent = page.getByRole("dialog", { name: "用户协议与隐私政策" });
  await expect(consent).toBeVisible();
  // The dialog is already visible here, so the link has arrived and is being held back.
  await expect(page.locator('section[data-route="/no-auth/unknown"]')).toHaveCount(0);
  await consent.getByRole("button", { name: "拒绝" }).click();
  await expectRoute(page, "/no-auth/unknown");
  const routes = await page.locator("section[data-route]").evaluateAll((s) => s.map((e) => e.dataset.route));
  // Declining makes the tourist page the bottom route, and the held link then opens over it.
  expect(routes).toEqual(["/no-auth/tourist", "/no-auth/unknown"]);
});

test.describe("the one-tap carrier sheet", () => {
  test.beforeEach(async ({ page }) => {
    await seedConsentDone(page);
  });

  test("never opens over a page that a start link put over the sign-in page", async ({ page }) => {
    await page.goto(open(`${StandInUrl.web}/help.html`));
    await expectRoute(page, "/no-auth/web");
    await expect(page.getByTestId("web-frame")).toBeVisible();
    // Absence cannot be awaited, so a fixed wait gives the sheet time to appear before the count.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId("carrier-sheet")).toHaveCount(0);
  });

  test("opens on the sign-in page when it is on top", async ({ page }) => {
    await page.goto("/");
    await expectRoute(page, "/no-auth/login");
    // Shows that the sheet does open with this setup, which gives the zero count in the previous
    // test its meaning.
    await expect(page.getByTestId("carrier-sheet")).toBeVisible();
  });
});
