import { Capacitor } from "@capacitor/core";
import { Haptics, ImpactStyle } from "@capacitor/haptics";
import type { HapticsPlatform } from "./types";

/** The device's haptics plugin in the app; `navigator.vibrate` in a browser. */
export class WebHaptics implements HapticsPlatform {
  async impact(): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) await Haptics.impact({ style: ImpactStyle.Light });
      else globalThis.navigator?.vibrate?.(15);
    } catch {
      // no vibrator: the feedback is optional
    }
  }
}
