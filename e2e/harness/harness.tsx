// The test harness: pages that only the end-to-end tests open, one per `?page=` name.
// Local builds carry it (see vite.config.ts); release builds do not.
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { installAppPorts } from "../../src/main/app-ports";
import { localPlatforms } from "../../src/platform/local-platforms";
import { installLocalPlatforms } from "../../src/platform/platform-choice";

// The pages run on the local platform layers, as the app's start-up would install them.
installLocalPlatforms(localPlatforms);

const pages: Record<string, () => Promise<{ mount(): ReactNode }>> = {
  framework: () => import("./pages/framework"),
  layout: () => import("./pages/layout"),
  media: () => import("./pages/media"),
  widgets: () => import("./pages/widgets"),
};

// The ports start-up installs, so the pages' screens and widgets reach the HUD and the navigator.
installAppPorts();

const name = new URLSearchParams(location.search).get("page") ?? "";
const load = pages[name];
const root = document.getElementById("root");
if (!load || !root) throw new Error(`no harness page "${name}"`);
document.documentElement.dataset.page = name;
const page = await load();
const reactRoot = createRoot(root);
flushSync(() => reactRoot.render(page.mount()));
// Drawn: tests may read the page from here on.
document.documentElement.dataset.harnessReady = "true";
