// The test build's settings for code run directly in Node (no Vite to fill import.meta.env).
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { MainConfig, type MainConfigEnv } from "../../src/config/main-config.ts";

export const REPO_ROOT = fileURLToPath(new URL("../../", import.meta.url));

export function readEnvFile(name: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const line of readFileSync(`${REPO_ROOT}${name}`, "utf8").split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (m) env[m[1]] = m[2].trim();
  }
  return env;
}

/** Installs the test build's configuration; `debug: false` measures without debug logging, as a release build runs. */
export function installTestConfig(options: { debug: boolean }): MainConfig {
  const env = { ...readEnvFile(".env.test"), VITE_IS_DEBUG: String(options.debug) };
  return new MainConfig(env as MainConfigEnv);
}
