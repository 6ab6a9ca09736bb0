// What a seller without a shop sees in place of the workbench: an invitation to create or join one.
import { assetUrl, ImageBuild } from "../../../extension/image-build";
import { AppColors } from "../../../resource/app-color";
import { AppImage } from "../../../resource/app-image";
import { ScreenUtil } from "../../../util/screen-util";
import { ThemeUtil } from "../../../util/theme-util";
import { useHeaderTopSpacing } from "../../../widget/app-viewport/viewport-metrics";
import { textStyle } from "../../../widget/feed-cell/feed-cell-style";

/** `withTopInset` false: the page frame draws the status bar above the card, so its band starts at the top. */
export function CreateShopCard({
  onCreateShop,
  withTopInset = true,
}: {
  /**
   * Called on a tap of the one button, which serves both creating and joining; the card itself
   * does not navigate.
   */
  onCreateShop: () => void;
  /**
   * With a status bar of 24 and a header spacing of 8, the band gets 32px of padding above its
   * 44px title row; with false it gets none.
   */
  withTopInset?: boolean;
}) {
  // Read even when `withTopInset` is false, because a React hook has to be called on each render
  // in the same order.
  const headerTop = useHeaderTopSpacing();
  // Children are centred, and the band alone stretches to the full width. The gap below it is a
  // quarter of the screen height, 200px on a screen 800 high. The button's look comes from an
  // image stretched over its 240 by 56 box, so the native border and padding are removed and the
  // label is placed over it by absolute position.
  return (
    <div data-testid="create-shop-card" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div
        style={{
          alignSelf: "stretch",
          background: ThemeUtil.themeAccent.cr,
          paddingTop: withTopInset ? ScreenUtil.statusBarHeight + headerTop : 0,
        }}
      >
        <div style={{ height: 44, display: "flex", alignItems: "center", paddingLeft: 20 }}>
          <span style={{ ...textStyle(600, 18, ThemeUtil.onThemeColor) }}>Tessaro</span>
          <span style={{ width: 5 }} />
          {ImageBuild.asset(AppImage.homePro, { size: { width: 32, height: 16 } })}
        </div>
      </div>
      <div style={{ height: ScreenUtil.height / 4 }} />
      {ImageBuild.asset(AppImage.commonEmpty, { size: { width: 120, height: 120 } })}
      <div style={{ ...textStyle(500, 16, AppColors.c1E1E1E), marginTop: 12 }}>创建属于你的线上店铺</div>
      <div style={{ ...textStyle(400, 13, AppColors.c969696), margin: "12px 0" }}>
        展示发布信息、吸引客户、轻松接单，全程免费
      </div>
      <button
        type="button"
        onClick={onCreateShop}
        style={{
          position: "relative",
          width: 240,
          height: 56,
          border: 0,
          padding: 0,
          background: `center / 100% 100% no-repeat url("${assetUrl(AppImage.commonButtonBg)}")`,
        }}
      >
        <span style={{ position: "absolute", top: 15, left: 0, right: 0, ...textStyle(600, 15, AppColors.white) }}>
          免费创建/加入店铺
        </span>
      </button>
    </div>
  );
}
