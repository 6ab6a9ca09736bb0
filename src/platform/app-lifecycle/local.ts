/*
 * Passes lifecycle states to its listeners, either from the page's visibility or from a direct
 * emit. The first addListener attaches the document handler, which stays attached after the last
 * listener has gone.
 */
import { LifecycleListenerSet } from "./listener-set";
import { type AppLifecycleListener, type AppLifecyclePlatform, AppLifecycleState } from "./types";

/** Follows the page's visibility like the web layer; tests call `emit(state)` directly. */
export class LocalAppLifecycle implements AppLifecyclePlatform {
  private readonly set = new LifecycleListenerSet();
  private attached = false;

  addListener(listener: AppLifecycleListener): () => void {
    this.attach();
    return this.set.add(listener);
  }

  get listenerCount(): number {
    return this.set.size;
  }

  emit(state: AppLifecycleState): void {
    this.set.emit(state);
  }

  private attach(): void {
    // Without a document the flag stays false, so a later addListener tries again.
    if (this.attached || typeof document === "undefined") return;
    this.attached = true;
    document.addEventListener("visibilitychange", () => {
      this.emit(document.visibilityState === "visible" ? AppLifecycleState.resumed : AppLifecycleState.paused);
    });
  }
}
