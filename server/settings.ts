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
  /** Origins of the app's own pages beyond the usual dev and preview ones (a test world's page). */
  pageOrigins: readonly string[];
}

/** The loopback ports one stand-in listens on, and the origin of the app page that talks to it. */
export interface StandInPorts {
  api: number;
  log: number;
  web: number;
  /** The app page's origin, e.g. a test world's preview; allowed by CORS and the control API. */
  page?: string;
}

function portOf(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === "") return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n <= 0 || n > 65535) throw new Error(`${name} must be a port number, got "${value}"`);
  return n;
}

/** PORT, LOG_PORT, WEB_PORT and STAND_IN_PAGE_ORIGIN, with the usual ports where unset. */
export function portsFromEnv(env: NodeJS.ProcessEnv = process.env): StandInPorts {
  const page = env.STAND_IN_PAGE_ORIGIN?.trim();
  return {
    api: portOf("PORT", env.PORT, 8787),
    log: portOf("LOG_PORT", env.LOG_PORT, 8788),
    web: portOf("WEB_PORT", env.WEB_PORT, 8789),
    ...(page ? { page: new URL(page).origin } : {}),
  };
}

function withPort(host: string, port: number): string {
  const url = new URL(host);
  url.port = String(port);
  return url.origin;
}

/** The settings of a stand-in on `ports`: its own addresses follow them, the page's origin joins the allowed. */
export function onPorts(settings: StandInSettings, ports: StandInPorts): StandInSettings {
  return {
    ...settings,
    apiHost: withPort(settings.apiHost, ports.api),
    logHost: withPort(settings.logHost, ports.log),
    webHost: withPort(settings.webHost, ports.web),
    pageOrigins: ports.page ? [...settings.pageOrigins, ports.page] : settings.pageOrigins,
  };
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
    pageOrigins: [],
  };
}
