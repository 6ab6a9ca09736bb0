/*
 * Has Capacitor package the web build in dist as a native app whose Android WebView refuses HTTP
 * content on HTTPS pages.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.zovuza.app",
  appName: "DuvizidOve",
  webDir: "dist",
  android: { allowMixedContent: false },
};

export default config;
