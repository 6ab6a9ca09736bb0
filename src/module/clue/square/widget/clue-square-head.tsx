// The square's head: the sort tabs and the product selector, the tips area and the quota bar.
import type { ReactNode } from "react";
import { AppColors } from "../../../../resource/app-color";
import { AppColorVar } from "../../../../resource/app-tokens";
import { ThemeUtil } from "../../../../util/theme-util";
import { textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { ClueSquareSort, productLabel } from "../state/clue-square-list-state";

/**
 * Keeps no state of its own: `selected` sets the weight, the colour and `aria-selected` together,
 * and a tap merely calls `onTap`. The highlight therefore moves when the parent passes another
 * `sortType`, not on the tap itself.
 */
function SortTab({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-testid="clue-square-sort"
      onClick={onTap}
      style={{
        ...textStyle(selected ? 600 : 400, 15, selected ? AppColors.c333333 : AppColors.c969696),
        minHeight: 44,
        padding: "0 8px",
        border: 0,
        background: "none",
      }}
    >
      {text}
    </button>
  );
}

/**
 * Draws purely from its props and reports taps through the callbacks. Tapping the tab that is
 * already selected still calls its handler, so a handler has to cope with an unchanged sort. A
 * `sortType` that is neither 1 nor 2 leaves both tabs unselected.
 */
export function ClueSquareSortBar(props: {
  sortType: number;
  productId: string | undefined;
  productName: string | undefined;
  onRecommend: () => void;
  onUpToDate: () => void;
  onSelectDemand: () => void;
}): ReactNode {
  // The same emptiness test as in `productLabel`, so colour and text agree: id "" gives the grey
  // box with "不限产品", while id "12" without a name gives the tinted box with "已选择产品". Change both
  // together.
  const chosen = props.productId !== undefined && props.productId !== "";
  // Used twice: the visible text is cut with an ellipsis once it outgrows the 190 pixel button,
  // while the `aria-label` carries the label in full.
  const label = productLabel(props.productId, props.productName);
  return (
    <div
      data-testid="clue-square-head"
      style={{
        display: "flex",
        alignItems: "center",
        padding: "0 12px 0 6px",
        background: AppColorVar.white,
        // above the list's empty and failed views, which cover the list from its top
        position: "relative",
        zIndex: 1,
      }}
    >
      <div role="tablist" aria-label="排序" style={{ display: "flex" }}>
        <SortTab text="推荐" selected={props.sortType === ClueSquareSort.recommend} onTap={props.onRecommend} />
        <SortTab text="最新" selected={props.sortType === ClueSquareSort.upToDate} onTap={props.onUpToDate} />
      </div>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        data-testid="clue-square-product"
        aria-label={`选择产品：${label}`}
        onClick={props.onSelectDemand}
        style={{ minHeight: 44, maxWidth: 190, padding: "7px 0", border: 0, background: "none" }}
      >
        <span
          style={{
            position: "relative",
            display: "block",
            padding: "4px 14px 4px 10px",
            borderRadius: 4,
            background: chosen ? ThemeUtil.themeTint(0.12).cr : AppColorVar.cF5F5F5,
            ...textStyle(400, 13, chosen ? "theme" : AppColors.c333333),
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {label}
          <span
            aria-hidden="true"
            style={{
              position: "absolute",
              right: 2,
              bottom: 2,
              width: 0,
              height: 0,
              borderLeft: "6px solid transparent",
              borderBottom: `6px solid ${chosen ? ThemeUtil.themeAccent.cr : AppColors.c999999.cr}`,
            }}
          />
        </span>
      </button>
    </div>
  );
}
