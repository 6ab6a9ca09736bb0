// The category page's bar: scrollable tabs of the plate's children, and the sort entry at its end.
import { useEffect, useRef, useSyncExternalStore } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { ThemeUtil } from "../../../../util/theme-util";
import { textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import type { TabController } from "../../../base/tab/tab-controller";
import { tabId, tabPanelId } from "../../../base/tab/tab-ids";

/**
 * Holds no selection of its own. A tap calls `animateTo` on the shared controller, and the bar
 * marks whichever index that controller reports, so a tab change that starts elsewhere is shown
 * here too.
 */
export function CategoryBar({
  controller,
  labels,
  onSort,
}: {
  controller: TabController;
  labels: readonly string[];
  onSort: () => void;
}) {
  // The snapshot is a plain number, so React renders again only when the index differs and not on
  // each notification.
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  // Attached to the selected button alone. When the selection moves, React updates the ref before
  // the effect runs, so the effect finds the new tab.
  const selectedRef = useRef<HTMLButtonElement | null>(null);
  // the selected tab is scrolled into the bar
  useEffect(() => {
    // Runs after every render, having no dependency list, which also covers changed labels. With
    // "nearest" a tab already in view does not move. The second optional call lets the bar render
    // where elements lack this method, as in some test DOMs.
    selectedRef.current?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  });
  // The tab strip takes the free width and, thanks to `minWidth: 0`, scrolls sideways instead of
  // growing. The sort button lies outside it and so stays visible however many tabs there are.
  return (
    <div
      data-testid="category-bar"
      style={{ height: 40, display: "flex", alignItems: "stretch", background: AppColorVar.white }}
    >
      <div
        role="tablist"
        aria-label="分类"
        style={{ flex: 1, minWidth: 0, display: "flex", overflowX: "auto", scrollbarWidth: "none" }}
      >
        {labels.map((label, i) => {
          // Position is a tab's identity here: the key, the element ids, the linked panel and
          // `animateTo` all use the same index.
          const selected = i === index;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one tab per child, in order
              key={i}
              ref={selected ? selectedRef : undefined}
              type="button"
              role="tab"
              id={tabId(controller, i)}
              aria-selected={selected}
              aria-controls={tabPanelId(controller, i)}
              onClick={() => controller.animateTo(i)}
              style={{
                position: "relative",
                flexShrink: 0,
                padding: "0 0 0 18px",
                border: 0,
                background: "none",
                whiteSpace: "nowrap",
                ...(selected ? textStyle(600, 16, AppColors.c1E1E1E) : textStyle(400, 14, AppColors.c878796)),
              }}
            >
              <span style={{ position: "relative", display: "inline-block", paddingBottom: 8 }}>
                {label}
                {selected && (
                  <span
                    style={{
                      position: "absolute",
                      left: 4,
                      right: 4,
                      bottom: 0,
                      height: 3,
                      borderRadius: 2,
                      background: ThemeUtil.themeAccent.cr,
                    }}
                  />
                )}
              </span>
            </button>
          );
        })}
      </div>
      <button
        type="button"
        aria-label="编辑分类"
        data-testid="category-sort"
        onClick={onSort}
        style={{ margin: "0 10px 0 6px", padding: 8, border: 0, background: "none", alignSelf: "center" }}
      >
        {ImageBuild.asset(AppImage.homeSortBlue, { size: { width: 16, height: 16 } })}
      </button>
    </div>
  );
}
