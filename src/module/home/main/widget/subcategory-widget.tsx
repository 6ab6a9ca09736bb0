// The buyer home's quick-entry icons: pages of 15 in a 5-column grid, swiped sideways, with page bars.
import useEmblaCarousel from "embla-carousel-react";
import { memo } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import type { HomeIconModel } from "../../../../service/home/model/home-icon-model";
import { ThemeUtil } from "../../../../util/theme-util";
import { useSelectedSnap } from "../../../../widget/carousel/use-selected-snap";
import { hexCss, textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { Ripple } from "../../../../widget/ripple/ripple";
import {
  ICON_COLUMNS,
  ICON_ROW_HEIGHT,
  ICONS_PER_PAGE,
  iconPageCount,
  iconPagerHeight,
  indicatorHeight,
} from "./subcategory-layout";

function IconCell({ icon, onTap }: { icon: HomeIconModel; onTap: (url: string) => void }) {
  const title = icon.title?.content ?? "";
  const placeholder = ImageBuild.asset(AppImage.commonPlaceholderIconSmall, { size: { width: 35, height: 35 } });
  const small = icon.image?.small ?? "";
  return (
    <Ripple radius={4} label={title} onTap={() => onTap(icon.jumpUrl ?? "")}>
      <div
        data-testid="home-icon"
        style={{ height: ICON_ROW_HEIGHT, display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {small === ""
          ? placeholder
          : ImageBuild.network(small, {
              size: { width: 35, height: 35 },
              placeholderWidget: placeholder,
              errorWidget: placeholder,
            })}
        <span
          style={{
            ...textStyle(400, 12, AppColors.c1E1E1E),
            color: hexCss(icon.title?.fontColor, AppColors.c1E1E1E),
            marginTop: 4,
            textAlign: "center",
            whiteSpace: "nowrap",
            overflow: "hidden",
            maxWidth: "100%",
          }}
        >
          {title}
        </span>
      </div>
    </Ripple>
  );
}

/** Drawn again only when its icons or its tap handler change (not when the feed below grows). */
export const SubcategoryWidget = memo(function SubcategoryWidget({
  icons,
  onTap,
}: {
  icons: readonly HomeIconModel[];
  onTap: (url: string) => void;
}) {
  const [ref, api] = useEmblaCarousel({ loop: false, containScroll: "trimSnaps" });
  const page = useSelectedSnap(api);
  const pages = iconPageCount(icons.length);
  const indicator = indicatorHeight(icons.length);
  if (icons.length === 0) return null;
  const current = Math.min(page, pages - 1);
  const height = iconPagerHeight(icons.length, current);
  return (
    <div
      data-testid="home-icon-pager"
      style={{ position: "relative", height, overflow: "hidden", transition: "height 200ms ease-in-out" }}
    >
      <div ref={ref} style={{ overflow: "hidden" }}>
        <div style={{ display: "flex", alignItems: "flex-start" }}>
          {Array.from({ length: pages }, (_, p) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
            <div key={p} data-testid="home-icon-page" style={{ flex: "0 0 100%", minWidth: 0, padding: 8 }}>
              <div style={{ display: "grid", gridTemplateColumns: `repeat(${ICON_COLUMNS}, 1fr)` }}>
                {icons.slice(p * ICONS_PER_PAGE, p * ICONS_PER_PAGE + ICONS_PER_PAGE).map((icon, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: icons may share an id
                  <IconCell key={i} icon={icon} onTap={onTap} />
                ))}
              </div>
            </div>
          ))}
        </div>
      </div>
      {pages > 1 && (
        <div
          data-testid="home-icon-bars"
          style={{
            position: "absolute",
            bottom: 0,
            left: "50%",
            transform: "translateX(-50%)",
            width: 200,
            height: indicator,
            display: "flex",
            justifyContent: "center",
            alignItems: "flex-end",
            gap: 4,
            paddingBottom: 8,
            boxSizing: "border-box",
          }}
        >
          {Array.from({ length: pages }, (_, p) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one bar per page
              key={p}
              data-current={p === current || undefined}
              style={{
                width: 10,
                height: 3,
                borderRadius: 3,
                background: p === current ? ThemeUtil.themeAccent.cr : AppColorVar.c969696A50,
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
});
