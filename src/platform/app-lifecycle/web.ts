/*
 * Turns two sources into the same resumed and paused states and passes them to the listener set.
 * The first addListener subscribes to one source, which then stays for the life of the instance
 * while listeners come and go.
 */
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { LifecycleListenerSet } from "./listener-set";
import { type AppLifecycleListener, type AppLifecyclePlatform, AppLifecycleState } from "./types";

/** Capacitor's app state in the Android shell, the page's visibility in a browser. */
export class WebAppLifecycle implements AppLifecyclePlatform {
  private readonly set = new LifecycleListenerSet();
  private attached = false;

  addListener(listener: AppLifecycleListener): () => void {
    this.attach();
    return this.set.add(listener);
  }

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    if (Capacitor.isNativePlatform()) {
      void App.addListener("appStateChange", ({ isActive }) => {
        this.set.emit(isActive ? AppLifecycleState.resumed : AppLifecycleState.paused);
      });
      // Stops here so the native shell doesn't listen to visibility as well and report one switch
      // twice.
      return;
    }
    if (typeof document === "undefined") return;
    document.addEventListener("visibilitychange", () => {
      this.set.emit(document.visibilityState === "visible" ? AppLifecycleState.resumed : AppLifecycleState.paused);
    });
  }
}
