/*
 * Checks who may use the control endpoints and how old a signed request may be. The first test
 * sends from a page on the web origin, then reads the server's state through page.request, where
 * nothing may have changed. The second calls one endpoint with two timestamps. page.request runs
 * outside the page, so the browser's cross-origin rules do not apply to it.
 */
import type { Page } from "@playwright/test";
import { signOf } from "../../server/signature";
import { testEnv } from "../support/app-storage";
import { expect, test } from "../support/fixtures";
import { StandInUrl } from "../support/stand-in-url";

const API = StandInUrl.api;

const WEB_PAGE = `${StandInUrl.web}/help.html`;
const SECRET = testEnv("VITE_APP_SECRET");

async function sentBySeller(page: Page): Promise<unknown[]> {
  const r = await page.request.get(`${API}/__control/chat/messages?imId=im_seller_1`);
  return (await r.json()) as unknown[];
}

test("a page on another origin cannot drive the control API, by JSON or by text/plain", async ({ page }) => {
  // Serves as a marker: a reset that ran would clear it from the list read further down.
  const scripted = await page.request.post(`${API}/__control/script`, {
    data: { path: "/core/kept", code: 7, times: 0 },
  });
  expect(scripted.ok()).toBeTruthy();
  await page.goto(WEB_PAGE);
  const outcome = await page.evaluate(async (api) => {
    const body = JSON.stringify({ from: "im_seller_1", to: "im_buyer_1", text: "来自网页" });
    const tries: string[] = [];
    try {
      const r = await fetch(`${api}/__control/chat/send`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body,
      });
      tries.push(`json:${r.status}`);
    } catch {
      // The JSON content type forces a preflight; when that is denied, fetch rejects and no status
      // is recorded.
      tries.push("json:refused");
    }
    // a simple request: no preflight, the page cannot read the answer, but it reaches the server
    await fetch(`${api}/__control/chat/send`, { method: "POST", mode: "no-cors", body });
    tries.push("text:sent");
    await fetch(`${api}/__control/reset`, { method: "POST", mode: "no-cors" });
    return tries;
  }, API);
  expect(outcome).toEqual(["json:refused", "text:sent"]);
  expect(await sentBySeller(page)).toEqual([]);
  // the page's reset did not run either
  const scripts = (await (await page.request.get(`${API}/__control/scripts`)).json()) as { path: string }[];
  expect(scripts.map((x) => x.path)).toEqual(["/core/kept"]);

  // the same call from a test (no Origin) goes through
  const ok = await page.request.post(`${API}/__control/chat/send`, {
    data: { from: "im_seller_1", to: "im_buyer_1", text: "来自测试" },
  });
  expect(ok.ok()).toBeTruthy();
  expect(await sentBySeller(page)).toHaveLength(1);
});

test("a request signed a day ago gets the signature error; one signed now is served", async ({ page }) => {
  const path = "/core/no-auth/config/get";
  // The same timestamp goes into the header and the signature, so the day-old request is correctly
  // signed for its own time and differs from the fresh one in age alone.
  const at = (ms: number) => {
    const timestamp = String(ms);
    return { timestamp, version: "1.0.0", sign: signOf(path, timestamp, "1.0.0", SECRET) };
  };
  const old = await page.request.get(`${API}${path}`, { headers: at(Date.now() - 24 * 3600 * 1000) });
  expect(await old.json()).toMatchObject({ code: 10100401 });
  const fresh = await page.request.get(`${API}${path}`, { headers: at(Date.now()) });
  expect(await fresh.json()).toMatchObject({ code: 0 });
});
