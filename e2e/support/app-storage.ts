// The app's stored entries as the browser keeps them: written before a load, read after it.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { StorageCipher } from "../../src/storage/storage-cipher";

const env = Object.fromEntries(
  readFileSync(join(process.cwd(), ".env.test"), "utf8")
    .split("\n")
    .filter((l) => /^[A-Z_]+=/.test(l))
    .map((l) => [l.slice(0, l.indexOf("=")), l.slice(l.indexOf("=") + 1).trim()]),
);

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

/** Consent given and the guide seen, on this app version. */
export const consentDone: Readonly<Record<string, string>> = {
  [settingKey("privacyPolicyVersion")]: "1.0.0",
  [settingKey("guidePageVersion")]: "1.0.0",
  [settingKey("appVersion")]: "1.0.0",
};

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

/** A value of the test build's environment file (made-up values shared with the stand-in). */
export function testEnv(name: string): string {
  return env[name] ?? "";
}
