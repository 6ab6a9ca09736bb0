/*
 * Drives the SMS sign-in for the specs and fetches the code that was sent. signInBySms needs the
 * app on the sign-in page with the carrier sheet open, and returns as soon as the code is typed,
 * so the caller awaits the page that follows.
 */
import { expect, type Page } from "@playwright/test";
import { expectRoute } from "../support/app-screen";
import { controlUrl } from "../support/stand-in-url";

/** The last code the stand-in sent to the number. */
export async function lastCode(page: Page, mobile: string): Promise<string> {
  let code = "";
  await expect
    .poll(async () => {
      const r = await page.request.get(`${controlUrl("/sms/last")}?mobile=${mobile}`);
      // An empty string fails the four-digit pattern, so the poll goes on until a code exists for
      // the number.
      if (!r.ok()) return "";
      code = ((await r.json()) as { code: string }).code;
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code;
}

/** Leaves the carrier sheet that one-tap opens by itself. */
export async function skipCarrierSheet(page: Page): Promise<void> {
  const sheet = page.getByTestId("carrier-sheet");
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "其他方式登录" }).click();
  // Waits until the sheet is gone, so that it cannot catch the next click.
  await expect(sheet).toHaveCount(0);
}

export async function typeCode(page: Page, code: string): Promise<void> {
  // Keys go to whichever element has the focus, so the code field must be focused already.
  await page.keyboard.type(code);
}

export async function signInBySms(page: Page, mobile: string): Promise<void> {
  await expectRoute(page, "/no-auth/login");
  await skipCarrierSheet(page);
  await page.getByLabel("手机号").fill(mobile);
  await page.getByRole("checkbox", { name: "同意协议" }).click();
  await page.getByRole("button", { name: "下一步" }).click();
  await expectRoute(page, "/no-auth/sms-login");
  await typeCode(page, await lastCode(page, mobile));
}
