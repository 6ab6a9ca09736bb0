import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

process.env.TZ = "Asia/Shanghai";

export default defineConfig({
  plugins: [react()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    setupFiles: ["./src/test/setup.ts"],
    restoreMocks: true,
    pool: "threads",
    // First imports of a screen's module tree are slow on a busy machine; no test waits on time itself.
    testTimeout: 20_000,
    // On CI, shared and noisy machines: one more try; the summary names every test that needed it.
    retry: process.env.CI ? 1 : 0,
  },
});
