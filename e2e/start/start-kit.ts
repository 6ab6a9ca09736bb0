import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Page } from "@playwright/test";
import { StorageCipher } from "../../src/storage/storage-cipher";

const env = Object.fromEntries(
  readFileSync(join(process.cwd(), ".env.test"), "utf8")
    .split("\n")
    .filter((l) => /^[A-Z_]+=/.test(l))
    .map((l) => [l.slice(0, l.indexOf("=")), l.slice(l.indexOf("=") + 1).trim()]),
);

export const API = "http://127.0.0.1:8787";

/** A value of the test build's environment file (made-up values shared with the stand-in). */
export function testEnv(name: string): string {
  return env[name] ?? "";
}
const PREFIX = "CapacitorStorage.";

/** Stored name of a launch-setting entry (salted MD5 of its name). */
export function settingKey(name: string): string {
  return (
    PREFIX +
    createHash("md5")
      .update(name + env.VITE_STORAGE_SALT, "utf8")
      .digest("hex")
  );
}

export function plainKey(name: string): string {
  return PREFIX + name;
}

export function encrypted(text: string): string {
  return new StorageCipher(env.VITE_STORAGE_KEY, env.VITE_STORAGE_IV).encrypt(text);
}

export async function resetStandIn(page: Page): Promise<void> {
  const r = await page.request.post(`${API}/__control/reset`);
  expect(r.ok()).toBeTruthy();
}

/** The screen on top of the navigator. */
export function topRoute(page: Page) {
  return page.locator("section[data-route]:not([hidden])").last();
}

export async function expectRoute(page: Page, path: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute("data-route", path);
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Writes entries before the app's scripts run on the next load. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((e) => {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}
