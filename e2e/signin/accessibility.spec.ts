/*
 * Passes four states of the sign-in flow to the shared screen checker, each as a name and a
 * callback that drives a new page there. Each callback seeds storage before loading the app, so
 * the consent step does not stand in the way. Each ends by waiting for a sign that its state is
 * reached, because the check runs on whatever the callback leaves on screen.
 */
import { checkScreens } from "../support/accessibility";
import { expectRoute } from "../support/app-screen";
import { consentDone, encrypted, plainKey, seedStorage } from "../support/app-storage";
import { expect } from "../support/fixtures";
import { skipCarrierSheet } from "./signin-kit";

checkScreens([
  {
    name: "sign-in with the carrier sheet",
    open: async ({ page }) => {
      await seedStorage(page, consentDone);
      await page.goto("/");
      await expectRoute(page, "/no-auth/login");
      await expect(page.getByRole("dialog", { name: "本机号码一键登录" })).toBeVisible();
    },
  },
  {
    name: "sign-in",
    open: async ({ page }) => {
      await seedStorage(page, consentDone);
      await page.goto("/");
      await expectRoute(page, "/no-auth/login");
      // Ends with the sheet gone from the page, which leaves the plain sign-in form to be checked.
      await skipCarrierSheet(page);
    },
  },
  {
    name: "SMS code",
    open: async ({ page }) => {
      await seedStorage(page, consentDone);
      await page.goto("/");
      await skipCarrierSheet(page);
      await page.getByLabel("手机号").fill("13512345678");
      await page.getByRole("checkbox", { name: "同意协议" }).click();
      await page.getByRole("button", { name: "下一步" }).click();
      await expectRoute(page, "/no-auth/sms-login");
      // The countdown shows that the code was sent and the page has settled past its first paint.
      await expect(page.getByTestId("sms-countdown")).toBeVisible();
    },
  },
  {
    name: "identity choice",
    open: async ({ page }) => {
      // A stored token with identity "0" makes the app open on the identity choice without going
      // through SMS. The token is stored encrypted, the identity as plain text.
      await seedStorage(page, {
        ...consentDone,
        [plainKey("token")]: encrypted("tok-e2e"),
        [plainKey("identity")]: "0",
      });
      await page.goto("/");
      await expectRoute(page, "/choose-identity");
      await expect(page.getByRole("button", { name: /我来找产品/ })).toBeVisible();
    },
  },
]);
