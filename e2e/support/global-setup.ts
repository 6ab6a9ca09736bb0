// Before the workers start: one test build of the app, which every world's page server serves.
import { spawnSync } from "node:child_process";

export default function globalSetup(): void {
  if (process.env.E2E_SERVER === "dev" || process.env.E2E_SKIP_BUILD === "1") return;
  const built = spawnSync("npx", ["vite", "build", "--mode", "test", "--logLevel", "warn"], { stdio: "inherit" });
  if (built.status !== 0) throw new Error(`the test build failed (exit ${built.status ?? built.signal})`);
}
