import { App } from "@capacitor/app";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import type { NavigatorStore } from "./navigator-store";

const TRAP = "zovuza-back-trap";

/**
 * Routes the Android back button and the browser's back to the navigator's back handling.
 * The browser keeps one trap history entry; each back consumes it and it is set again.
 * Gives a function that removes the listeners.
 */
export function installSystemBack(store: NavigatorStore): () => void {
  const onPopState = () => {
    window.history.pushState({ [TRAP]: true }, "");
    void store.handleBack();
  };
  if (!window.history.state?.[TRAP]) window.history.pushState({ [TRAP]: true }, "");
  window.addEventListener("popstate", onPopState);

  let handle: PluginListenerHandle | undefined;
  let removed = false;
  if (Capacitor.isNativePlatform()) {
    store.setExitHandler(() => void App.exitApp());
    void App.addListener("backButton", () => void store.handleBack()).then((h) => {
      if (removed) void h.remove();
      else handle = h;
    });
  }
  return () => {
    removed = true;
    window.removeEventListener("popstate", onPopState);
    void handle?.remove();
  };
}
