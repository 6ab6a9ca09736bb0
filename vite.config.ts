import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";

// The app's version is the package's; the package-info layer reports it in browser builds.
const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };

/** VITE_PLATFORM is a build constant: "local" builds carry the local platform layers, which a release never does. */
const releaseWithoutLocalLayers: Plugin = {
  name: "release-without-local-layers",
  configResolved(config) {
    if (config.mode === "production" && config.env.VITE_PLATFORM === "local") {
      throw new Error("A production build never carries the local platform layers: VITE_PLATFORM must not be local");
    }
  },
};

/** Local builds (development and test) also carry the end-to-end tests' harness pages; release builds do not. */
function harnessInLocalBuilds(): Plugin {
  return {
    name: "harness-in-local-builds",
    config(config, { mode }) {
      if (config.build?.rolldownOptions?.input || config.build?.rollupOptions?.input) return;
      if (loadEnv(mode, process.cwd(), "VITE_").VITE_PLATFORM !== "local") return;
      return { build: { rolldownOptions: { input: { app: "index.html", harness: "e2e/harness/index.html" } } } };
    },
  };
}

export default defineConfig({
  plugins: [react(), releaseWithoutLocalLayers, harnessInLocalBuilds()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  build: { target: "es2022", chunkSizeWarningLimit: 1500 },
});
