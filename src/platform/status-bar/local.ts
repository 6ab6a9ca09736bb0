/*
 * Holds the requested bar styles and the full-screen state in memory, where they can be read back.
 */
import { LocalCallRecord } from "../init-sdk/local-call-record";
import type { StatusBarPlatform, SystemBarStyle } from "./types";

/** Dev and test builds: remembers every style the app asked for. */
export class LocalStatusBar implements StatusBarPlatform {
  readonly history: SystemBarStyle[] = [];

  /**
   * The latest style asked for, or undefined before the first call, since at(-1) finds nothing in
   * an empty array.
   */
  get current(): SystemBarStyle | undefined {
    return this.history.at(-1);
  }

  async setSystemBarStyle(style: SystemBarStyle): Promise<void> {
    this.history.push(style);
  }

  immersive = false;

  async setImmersive(on: boolean): Promise<void> {
    this.immersive = on;
    LocalCallRecord.record(`statusBar.immersive ${on ? "on" : "off"}`);
  }
}
