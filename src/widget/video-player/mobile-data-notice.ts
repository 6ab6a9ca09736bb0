// The notice that a cover video plays over mobile data: shown at most once per run, across all video screens.
import { createElement } from "react";
import { getConnectivity } from "../../platform/connectivity";
import { HUDUtil } from "../../util/hud-util";
import { MobileDataNoticeView } from "./mobile-data-notice-view";

let pending = true;

export const MobileDataNotice = {
  /** Asks the connectivity without waiting; the first answer that is not Wi-Fi shows the notice for 3 s. */
  checkOnce(): void {
    if (!pending) return;
    void getConnectivity()
      .checkConnectivity()
      .then((kinds) => {
        if (!pending || kinds[0] === "wifi") return;
        pending = false;
        void HUDUtil.showDialog(
          () => createElement(MobileDataNoticeView, { text: "当前非WI-FI播放，请注意流量消耗" }),
          {
            displayTime: 3000,
            maskColor: "transparent",
            usePenetrate: true,
            clickMaskDismiss: false,
          },
        );
      })
      .catch(() => {});
  },

  /** Tests only. */
  resetForTest(): void {
    pending = true;
  },
};
