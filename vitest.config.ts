import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

process.env.TZ = "Asia/Shanghai";

export default defineConfig({
  plugins: [react()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts"],
    environment: "node",
    setupFiles: ["./src/test/setup.ts"],
    restoreMocks: true,
    pool: "threads",
    // A test that opens a route loads the route's screens on first use; under a loaded machine that
    // alone can pass the 5 s default.
    testTimeout: 20_000,
  },
});
