import type { Page } from "@playwright/test";
import { checkScreens } from "../support/accessibility";
import { expectRoute } from "../support/app-screen";
import { consentDone, seedStorage } from "../support/app-storage";
import { expect } from "../support/fixtures";
import { StandInUrl } from "../support/stand-in-url";

/** Opens a route over the sign-in page (its carrier sheet left first), or over the main page when signed in. */
async function openOver(page: Page, path: string, args?: unknown) {
  await page.goto("/");
  const signedIn = page.getByRole("tablist");
  const sheet = page.getByTestId("carrier-sheet");
  await expect(signedIn.or(sheet)).toBeVisible();
  if (await sheet.isVisible()) await sheet.getByRole("button", { name: "其他方式登录" }).click();
  await page.waitForFunction(() => "__localPlatforms" in window);
  await page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): Promise<string | null> } }
      ).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );
  await expectRoute(page, path);
}

checkScreens([
  {
    name: "unknown page",
    open: async ({ page }) => {
      await seedStorage(page, consentDone);
      await openOver(page, "/no-auth/unknown");
      await expect(page.getByRole("button", { name: "返回" })).toBeVisible();
    },
  },
  {
    name: "web container",
    open: async ({ page }) => {
      await seedStorage(page, consentDone);
      await openOver(page, "/no-auth/web", { url: `${StandInUrl.web}/help.html` });
      await expect(page.getByTestId("web-frame")).toBeVisible();
    },
  },
  {
    name: "photo preview",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openOver(page, "/photo-preview", {
        images: ["assets/images/3.0x/artifical_auth_front_example.png"],
      });
      await expect(page.getByRole("button", { name: "关闭" })).toBeVisible();
    },
  },
]);
