// One function tile of the manager, drawn by its type: addable, added, removable, dragging or placeholder.
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppColorVar } from "../../../../resource/app-tokens";
import { withHitArea } from "../../../../resource/hit-area";
import { ScreenUtil } from "../../../../util/screen-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { oneLine, textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import type { ItemType, MenuItemModel } from "../state/manager-more-features-state";

/** Five tiles fit a row with 12 between them; the cards take 20 from each side of the screen. */
export function functionTileWidth(available: number = ScreenUtil.width - 40): number {
  // 48 is the four gaps of 12 between five tiles. Rounding down keeps the row from overflowing: a
  // 375 wide screen leaves 335, (335 - 48) / 5 is 57.4, so tiles are 57 and the row takes 333.
  return Math.floor((available - 48) / 5);
}

/**
 * Placed absolutely, so it depends on the tile around it being position relative. Pointer and
 * touch starts are stopped as well as the click, so React handlers on ancestors, such as one that
 * begins a drag, don't see a press on the badge.
 */
function Badge({
  sign,
  background,
  label,
  onTap,
}: {
  sign: string;
  background: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className={withHitArea()}
      onClick={(e) => {
        // Without this the same tap would also run a click handler on an element around the tile.
        e.stopPropagation();
        onTap();
      }}
      onPointerDown={(e) => e.stopPropagation()}
      onTouchStart={(e) => e.stopPropagation()}
      style={{
        position: "absolute",
        top: -2,
        right: 2,
        width: 18,
        height: 18,
        borderRadius: 9,
        border: 0,
        padding: 0,
        background,
        lineHeight: "18px",
        ...textStyle(600, 14, AppColors.white),
      }}
    >
      {sign}
    </button>
  );
}

/**
 * A badge needs both the matching type and its callback. A removable tile also needs
 * item.deletable, so a fixed function keeps its place in the list without a remove button. Added
 * and dragging tiles carry no badge.
 */
export function FunctionItemWidget({
  item,
  type,
  onAdd,
  onRemove,
}: {
  item: MenuItemModel;
  type: ItemType;
  onAdd?: () => void;
  onRemove?: () => void;
}) {
  const width = functionTileWidth();
  if (type === "placeholder") {
    // The item is ignored here; just the box is drawn, 20 taller than wide, so a 57 wide tile
    // leaves a 57 by 77 gap.
    return <div style={{ width, height: width + 20, borderRadius: 8, background: AppColorVar.cF5F5F5 }} />;
  }
  return (
    <div
      data-testid="function-tile"
      data-type={type}
      style={{
        position: "relative",
        width,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        opacity: type === "dragging" ? 0.8 : 1,
      }}
    >
      <span style={{ padding: 6, display: "flex" }}>
        {ImageBuild.network(item.icon, { size: { width: 34, height: 34 }, fit: "contain" })}
      </span>
      <span
        style={{
          marginTop: 4,
          maxWidth: "100%",
          ...textStyle(400, 12, type === "added" ? AppColors.cBDBDBD : AppColors.c333333),
          ...oneLine,
        }}
      >
        {item.name}
      </span>
      {type === "addable" && onAdd && (
        <Badge sign="+" label={`添加${item.name}`} background={ThemeUtil.themeAccent.cr} onTap={onAdd} />
      )}
      {type === "removable" && item.deletable && onRemove && (
        <Badge sign="−" label={`移除${item.name}`} background={AppColorVar.cC8C8C8} onTap={onRemove} />
      )}
    </div>
  );
}
