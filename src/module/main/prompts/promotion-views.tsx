// The server's promotion pop-up and its floating window, shown by the home and workbench tabs.

import type { MineBannerEntity } from "../../../entity/mine-banner-list-entity";
import { ImageBuild } from "../../../extension/image-build";
import { AppImage } from "../../../resource/app-image";
import { withHitArea } from "../../../resource/hit-area";

/**
 * Draws the banner picture as one button with a close button beneath it. It holds no state and
 * neither dismisses itself nor records taps: TabPrompts.showPromotionDialog supplies both
 * callbacks, and its onOpen uploads the click, dismisses the dialog and then goes to the banner's
 * link. Doing any of that here as well would make it happen twice.
 */
export function PromotionDialogView({
  banner,
  onOpen,
  onClose,
}: {
  banner: MineBannerEntity;
  onOpen: () => void;
  onClose: () => void;
}) {
  return (
    <div data-testid="promotion-dialog" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <button
        type="button"
        aria-label="活动"
        onClick={onOpen}
        style={{ border: 0, padding: "0 20px", background: "none" }}
      >
        {ImageBuild.network(banner.imageUrl, { fit: "contain", size: { width: 300, height: 400 } })}
      </button>
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{ marginTop: 20, border: 0, background: "none" }}
      >
        {ImageBuild.asset(AppImage.commonCloseCircularWhite, { size: { width: 32, height: 32 } })}
      </button>
    </div>
  );
}

/**
 * The close button only calls onClose; the window disappears when the owner renders again without
 * a banner, as TabPrompts.closeFloatWindow arranges by clearing floatWindow and calling
 * onFloatWindowChanged.
 */
export function PromotionFloatWindow({
  banner,
  onOpen,
  onClose,
}: {
  banner: MineBannerEntity | undefined;
  onOpen: () => void;
  onClose: () => void;
}) {
  // No banner is a normal state, both before the configuration has answered and after the window
  // was closed.
  if (!banner) return null;
  return (
    <div data-testid="promotion-float" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <button type="button" aria-label="活动" onClick={onOpen} style={{ border: 0, padding: 0, background: "none" }}>
        {ImageBuild.network(banner.imageUrl, { size: { width: 40, height: 54 }, placeholder: AppImage.homePromotion })}
      </button>
      <button
        type="button"
        aria-label="关闭活动"
        className={withHitArea()}
        onClick={onClose}
        style={{ marginTop: 7, padding: "0 10px", border: 0, background: "none" }}
      >
        {ImageBuild.asset(AppImage.commonCloseGray, { size: { width: 14, height: 14 } })}
      </button>
    </div>
  );
}
