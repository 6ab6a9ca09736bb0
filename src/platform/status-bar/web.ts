import { Capacitor } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";
import { AppColors } from "../../resource/app-color";
import { ColorUtil } from "../../util/color-util";
import type { StatusBarPlatform, SystemBarStyle } from "./types";

/** The status-bar plugin in the Android shell; a browser has no system bars to style. */
export class WebStatusBar implements StatusBarPlatform {
  #overlaid = false;

  async setImmersive(on: boolean): Promise<void> {
    if (Capacitor.getPlatform() !== "android" || !Capacitor.isPluginAvailable("StatusBar")) return;
    // The plugin hides only the status bar; the system navigation bar stays on screen.
    if (on) await StatusBar.hide();
    else await StatusBar.show();
  }

  async setSystemBarStyle(style: SystemBarStyle): Promise<void> {
    if (Capacitor.getPlatform() !== "android" || !Capacitor.isPluginAvailable("StatusBar")) return;
    if (!this.#overlaid) {
      // The page draws its own status-bar strip under a transparent bar.
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: ColorUtil.toArgbHex(AppColors.transparent.argb) });
      this.#overlaid = true;
    }
    // The plugin names the style after the background: Dark means light icons.
    await StatusBar.setStyle({ style: style.statusBarIcons === "light" ? Style.Dark : Style.Light });
    // This plugin version has no call for the system navigation bar; its colour stays the system's.
  }
}
