/*
 * Shows the dialog for picking one region, either collapsed to the proposed region or expanded to
 * a searchable grid. openRegionPicker sets the starting selection and marks; after that the
 * component's own state holds the selection, the expansion and the search text. Every pick goes
 * through choose, which changes the selection and the marks together so that the grid and the
 * confirm button agree. The caller hears of a pick only when confirm runs with a region selected.
 */
import { type CSSProperties, useMemo, useState } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import type { CommonProvinceModel } from "../../../../service/common/model/common-city-list-model";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { TextEditingController, TextFieldWidget } from "../../../../widget/clear-text-field";
import { filterRegions, markRegions, openRegionPicker, REGION_TIP_LIMIT, regionDialogHeight } from "./region-picker";
import "./demand-detail-regional-head-dialog-widget.css";

/**
 * An empty areaName opens the grid with nothing selected. With a name the dialog opens collapsed
 * unless isExpand is true. onSelect receives the id as a number.
 */
export interface DemandDetailRegionalHeadDialogProps {
  regions: CommonProvinceModel[];
  areaName: string;
  isExpand?: boolean;
  onSelect: (name: string, id: number) => void;
}

/** Asks which one region a conversation is about. The caller closes it in `onSelect`. */
export function DemandDetailRegionalHeadDialogWidget({
  regions,
  areaName,
  isExpand,
  onSelect,
}: DemandDetailRegionalHeadDialogProps) {
  // Only the array is copied. The region records are the caller's own, so the marks written on
  // them are visible outside the dialog and stay after it closes.
  const all = useMemo(() => [...regions], [regions]);
  // The initialiser form runs this on mount and not on each draw. That matters because the call
  // also writes the marks: repeating it would undo the user's pick. Later changes to areaName or
  // isExpand therefore have no effect on an open dialog.
  const [opening] = useState(() => openRegionPicker(all, areaName, isExpand));
  const [selected, setSelected] = useState(opening.selected);
  const [expanded, setExpanded] = useState(opening.expanded);
  const [search, setSearch] = useState("");
  // Kept in state so that the same controller, and the text in it, lasts through every redraw.
  const [field] = useState(() => new TextEditingController());
  const m = useViewportMetrics();

  // The marks are plain fields that React does not watch; it is setSelected that causes the redraw
  // in which they show. Regions sharing the picked name are all marked, but only the tapped record
  // is selected.
  const choose = (r: CommonProvinceModel) => {
    setSelected(r);
    markRegions(all, r);
  };
  // Counts all regions, not the matches, so the limit does not jump while the user types.
  const maxHeight = regionDialogHeight(all.length, expanded, {
    width: m.width,
    height: m.height,
    bottomInset: m.padding.bottom,
  });
  // An empty text would match every region, but the grid already shows them all, so no list is
  // built.
  const matches = search === "" ? [] : filterRegions(all, search);
  const confirm = () => {
    // Without a selection, as when areaName matched no region, the user gets a message and the
    // dialog stays open.
    if (!selected) HUDUtil.showToast("请选择要询问的区域");
    else onSelect(selected.name, Number(selected.id));
  };
  // The same formula as in regionDialogHeight: a width of 390 gives 84 wide and 33.6 high. Change
  // both together, or the height limit no longer fits the rows.
  const cellHeight = (m.width - 54) / 4 / 2.5;

  return (
    <div
      className="region-dialog"
      role="dialog"
      aria-label="请选择您要沟通的区域"
      style={{ maxHeight, width: m.width }}
    >
      <div className="region-dialog__title">
        <button
          type="button"
          className="region-dialog__close"
          aria-label="关闭"
          onClick={() => void HUDUtil.dismissDialog()}
        >
          <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={20} height={20} />
        </button>
        <span>请选择您要沟通的区域</span>
      </div>
      <div className="region-dialog__divider" />
      <div className="region-dialog__content">
        {areaName !== "" && !expanded && (
          <div className="region-dialog__proposal">
            <div className="region-dialog__proposal-box" data-testid="region-proposal">
              {selected?.name ?? ""}
            </div>
            <button type="button" className="region-dialog__change" onClick={() => setExpanded(true)}>
              更换区域
            </button>
          </div>
        )}
        {expanded && (
          <>
            <div className="region-dialog__search">
              <img src={assetUrl(AppImage.commonSearch)} alt="" width={16} height={16} />
              <TextFieldWidget
                controller={field}
                detailPlaceholder="搜索区域"
                label="搜索区域"
                showClear
                textInputAction="search"
                onChanged={(text) => setSearch(text)}
              />
            </div>
            {all.length <= REGION_TIP_LIMIT && <div className="region-dialog__tip">该产品目前仅在以下区域招商：</div>}
            {search === "" ? (
              <div className="region-dialog__grid" style={{ gridAutoRows: cellHeight }}>
                {all.map((r, i) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: regions may share a name
                    key={i}
                    type="button"
                    aria-pressed={r.selected}
                    className={r.selected ? "region-dialog__cell region-dialog__cell--marked" : "region-dialog__cell"}
                    onClick={() => choose(r)}
                  >
                    {r.name}
                    {r.selected && (
                      <img
                        className="region-dialog__mark"
                        src={assetUrl(AppImage.commonSelectedTheme)}
                        alt=""
                        width={12}
                        height={12}
                      />
                    )}
                  </button>
                ))}
              </div>
            ) : matches.length === 0 ? (
              <div className="region-dialog__empty">暂无数据</div>
            ) : (
              <div className="region-dialog__list">
                {matches.map((r, i) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: regions may share a name
                    key={i}
                    type="button"
                    className="region-dialog__row"
                    onClick={() => {
                      KeyboardUtil.hide();
                      // The search text is still set here, so the list stays until it is cleared
                      // below; the grid then returns with this region marked.
                      choose(r);
                      // The field's text and the search state are separate values, so both are
                      // cleared. Otherwise an old text could stand above the full grid.
                      field.text = "";
                      setSearch("");
                    }}
                  >
                    {r.name}
                  </button>
                ))}
              </div>
            )}
          </>
        )}
        {!expanded && <div style={{ height: 64 }} />}
      </div>
      <div className="region-dialog__divider" />
      <div style={{ height: 6 }} />
      <button type="button" className="region-dialog__confirm" style={confirmStyle(m.padding.bottom)} onClick={confirm}>
        确定
      </button>
      <div style={{ height: 14 }} />
    </div>
  );
}

/**
 * The bottom inset goes into the margin, which lifts the button and leaves its height at 44: an
 * inset of 34 gives "0 14px 34px".
 */
function confirmStyle(bottomInset: number): CSSProperties {
  return {
    margin: `0 14px ${bottomInset}px`,
    height: 44,
    borderRadius: 4,
    background: AppColorVar.theme,
    color: AppColorVar.white,
    fontWeight: 600,
    fontSize: textSizeVar(16),
  };
}
