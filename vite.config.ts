import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";

// The app's version is the package's; the package-info layer reports it in browser builds.
const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };

export default defineConfig(({ mode }) => {
  // Local builds (development and test) also carry the end-to-end tests' harness pages; release builds do not.
  const local = loadEnv(mode, process.cwd(), "VITE_").VITE_PLATFORM === "local";
  const input = { app: "index.html", ...(local ? { harness: "e2e/harness/index.html" } : {}) };
  return {
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    server: { host: "127.0.0.1", port: 5173, strictPort: true },
    preview: { host: "127.0.0.1", port: 4173, strictPort: true },
    build: { target: "es2022", chunkSizeWarningLimit: 1500, rolldownOptions: { input } },
  };
});
