import { Capacitor } from "@capacitor/core";
import { KeepAwake } from "@capacitor-community/keep-awake";
import type { KeepAwakePlatform } from "./types";

interface ScreenLock {
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: "screen"): Promise<ScreenLock> } };

/** The keep-awake plugin in the app; the Wake Lock API in a browser (taken again when the page shows again). */
export class WebKeepAwake implements KeepAwakePlatform {
  #wanted = false;
  #lock: ScreenLock | undefined;
  #listening = false;

  async keepAwake(): Promise<void> {
    this.#wanted = true;
    try {
      if (Capacitor.isNativePlatform()) await KeepAwake.keepAwake();
      else await this.#requestLock();
    } catch {
      // refused (battery saver, hidden page): the video still plays
    }
  }

  async allowSleep(): Promise<void> {
    this.#wanted = false;
    try {
      if (Capacitor.isNativePlatform()) await KeepAwake.allowSleep();
      else {
        const lock = this.#lock;
        this.#lock = undefined;
        await lock?.release();
      }
    } catch {
      // already released
    }
  }

  async #requestLock(): Promise<void> {
    const wake = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock;
    if (!wake || this.#lock) return;
    if (!this.#listening && typeof document !== "undefined") {
      this.#listening = true;
      // A browser drops the lock when the page hides.
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState !== "visible" || !this.#wanted) return;
        this.#lock = undefined;
        void this.#requestLock().catch(() => {});
      });
    }
    const lock = await wake.request("screen");
    if (this.#wanted && !this.#lock) this.#lock = lock;
    else await lock.release();
  }
}
