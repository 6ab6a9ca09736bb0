// The stand-in reads the same made-up settings the app is built with (.env.test or .env.development).
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export type StandInMode = "test" | "development";

export interface StandInSettings {
  mode: StandInMode;
  appKey: string;
  appSecret: string;
  apiHost: string;
  logHost: string;
  webHost: string;
}

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export function parseEnvText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith("#")) continue;
    const eq = line.indexOf("=");
    if (eq <= 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

export function modeOf(value: string | undefined): StandInMode {
  return value === "test" ? "test" : "development";
}

export function loadSettings(mode: StandInMode = modeOf(process.env.STAND_IN_MODE)): StandInSettings {
  const env = parseEnvText(readFileSync(join(root, `.env.${mode}`), "utf8"));
  return {
    mode,
    appKey: env.VITE_APP_KEY ?? "",
    appSecret: env.VITE_APP_SECRET ?? "",
    apiHost: env.VITE_APP_SERVER_HOST ?? "http://127.0.0.1:8787",
    logHost: env.VITE_LOG_SERVER_HOST ?? "http://127.0.0.1:8788",
    webHost: env.VITE_H5_HOST ?? "http://127.0.0.1:8789",
  };
}
