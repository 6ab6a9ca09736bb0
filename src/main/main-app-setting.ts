// Start-up step two: screen orientation and the overlay defaults.
import { ColorUtil } from "../util/color-util";
import { HUDUtil } from "../util/hud-util";

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

export const MainAppSetting = {
  _initSetting(): void {
    // Portrait only; browsers outside full screen refuse the lock, which is fine.
    const orientation = (typeof screen !== "undefined" ? screen.orientation : undefined) as
      | LockableOrientation
      | undefined;
    orientation?.lock?.("portrait-primary")?.catch(() => {});
    HUDUtil.configure({
      loadingMinDisplayMs: 500,
      loadingMaskColor: ColorUtil.black(0.46),
      dialogMaskColor: ColorUtil.black(0.6),
      dialogClickMaskDismiss: true,
    });
  },
};
