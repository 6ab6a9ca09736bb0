import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";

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

export default defineConfig({
  plugins: [react(), releaseWithoutLocalLayers],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  build: { target: "es2022", chunkSizeWarningLimit: 1500 },
});
