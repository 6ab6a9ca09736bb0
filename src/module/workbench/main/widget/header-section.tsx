// The shop header: logo, name with the shop-switch icon, the company name and "推广店铺".

import type { ShopInfoEntity } from "../../../../entity/home-overview-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { withHitArea } from "../../../../resource/hit-area";
import { oneLine, textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { HeaderSkeleton } from "../../../../widget/skeleton";

/**
 * Lays out three parts in a row: the logo and the share button keep their size, and the middle
 * column takes what is left. Its `minWidth: 0` lets it shrink below the width of a long name,
 * which would otherwise push the share button out.
 */
export function HeaderSection({
  shopInfo,
  loaded,
  onSwitchShop,
  onShareShop,
}: {
  /**
   * May still be undefined once `loaded` is true; both name lines are then empty text and the logo
   * call gets no address, just the placeholder image.
   */
  shopInfo: ShopInfoEntity | undefined;
  /**
   * Decides between skeleton and header by itself; whether `shopInfo` is present plays no part.
   */
  loaded: boolean;
  onSwitchShop: () => void;
  onShareShop: () => void;
}) {
  // Returns before either button is drawn, so neither callback can fire while the skeleton shows.
  if (!loaded) return <HeaderSkeleton />;
  return (
    <div data-testid="workbench-header" style={{ display: "flex", alignItems: "center" }}>
      <span style={{ width: 40, height: 40, borderRadius: 8, overflow: "hidden", flexShrink: 0 }}>
        {ImageBuild.network(shopInfo?.shopLogo, {
          size: { width: 40, height: 40 },
          fit: "cover",
          placeholder: AppImage.commonEnterpriseAvatar,
        })}
      </span>
      <span style={{ width: 10 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: "flex", alignItems: "center" }}>
          <span data-testid="workbench-shop-name" style={{ ...textStyle(600, 16, AppColors.c1E1E1E), ...oneLine }}>
            {shopInfo?.shopName ?? ""}
          </span>
          <button
            type="button"
            aria-label="切换店铺"
            className={withHitArea()}
            onClick={onSwitchShop}
            style={{ marginLeft: 4, border: 0, padding: 0, background: "none", display: "flex" }}
          >
            {ImageBuild.asset(AppImage.workbenchShopSwitch, { size: { width: 16, height: 16 } })}
          </button>
        </div>
        <div style={{ marginTop: 4, ...textStyle(400, 12, AppColors.c969696), ...oneLine }}>{shopInfo?.name ?? ""}</div>
      </div>
      <span style={{ width: 10 }} />
      <button
        type="button"
        className={withHitArea()}
        onClick={onShareShop}
        style={{
          border: 0,
          borderRadius: 20,
          background: AppColorVar.white,
          boxShadow: `0 0 4px ${AppColorVar.blackA05}`,
          padding: "6px 12px",
          flexShrink: 0,
          ...textStyle(500, 13, AppColors.c1E1E1E),
        }}
      >
        推广店铺
      </button>
    </div>
  );
}
