import type { PackageInfo } from "./types";

// The package version, written in at build time (vite.config.ts); absent only outside a Vite build.
declare const __APP_VERSION__: string | undefined;
const packageVersion = typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0";

/** What the browser build reports when no native shell answers. */
export const defaultPackageInfo: PackageInfo = {
  appName: "DuvizidOve",
  packageName: "com.zovuza.app",
  version: packageVersion,
  buildNumber: "1",
};
