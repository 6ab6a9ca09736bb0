/*
 * Draws the filter choices for the call records and a confirm button. A tap on a chip goes to the
 * controller, which stores it as pending and redraws this region; the list is reloaded only
 * through the confirm button. The chips offered depend on the call direction, and the intention
 * row is shown to the caller's side only.
 */
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { withHitArea } from "../../../../resource/hit-area";
import { ScreenUtil } from "../../../../util/screen-util";
import { Region } from "../../../base/page/region";
import { connectChipsOf, type FilterChip, intentionChips } from "../controller/call-list-filter";
import type { DemandCallListController } from "../controller/demand-call-list-controller";
import { DemandCallListPageWidgetId } from "../controller/demand-call-list-event";
import "./call-list-filter-panel.css";

/**
 * One captioned row of chips with a single selected value. It holds no state: the chip whose value
 * equals pending is drawn as selected. An undefined entry becomes an empty span of the same width,
 * so the chips after it keep their columns.
 */
function ChipRow({
  caption,
  chips,
  pending,
  onSelect,
}: {
  caption: string;
  chips: readonly (FilterChip | undefined)[];
  pending: number;
  onSelect: (value: number) => void;
}) {
  // Rounding down keeps four chips and the 58 pixels set aside within the screen. For a width of
  // 375, (375 - 58) / 4 is 79.25, so each chip gets 79, and 4 × 79 + 58 = 374 still fits, where 80
  // would not.
  const width = Math.floor((ScreenUtil.width - 58) / 4);
  return (
    <fieldset className="call-filter__row">
      <legend className="call-filter__caption">{caption}</legend>
      <div className="call-filter__chips">
        {chips.map((chip, i) =>
          chip === undefined ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the empty place of a missing chip
            <span key={i} style={{ width }} />
          ) : (
            <button
              key={chip.value}
              type="button"
              aria-pressed={chip.value === pending}
              className={withHitArea(
                chip.value === pending ? "call-filter__chip call-filter__chip--selected" : "call-filter__chip",
              )}
              style={{ width }}
              onClick={() => onSelect(chip.value)}
            >
              {chip.title}
              {chip.value === pending && (
                <img className="call-filter__tick" src={assetUrl(AppImage.commonSelectedTheme)} alt="" />
              )}
            </button>
          ),
        )}
      </div>
    </fieldset>
  );
}

/** The call records' filter panel, hung under the tab header. */
export function CallListFilterPanel({ controller }: { controller: DemandCallListController }) {
  // The region id must stay the one selectFilterItem updates, otherwise a tapped chip would change
  // the pending value without being drawn as selected.
  return (
    <Region controller={controller} id={DemandCallListPageWidgetId.filterContent}>
      {() => {
        // State and direction are read inside the region's function, so each redraw sees the
        // current pending values.
        const s = controller.state;
        const isCaller = controller.isCaller;
        return (
          <div className="call-filter" data-testid="call-filter" style={{ width: ScreenUtil.width }}>
            <ChipRow
              caption="通话状态："
              chips={connectChipsOf(isCaller)}
              pending={s.pendingConnectType}
              onSelect={(v) => controller.selectFilterItem(0, v)}
            />
            {isCaller && (
              <ChipRow
                caption="合作意向备注："
                chips={intentionChips}
                pending={s.pendingIntentionType}
                onSelect={(v) => controller.selectFilterItem(1, v)}
              />
            )}
            <div className="call-filter__actions">
              <button type="button" className="call-filter__confirm" onClick={() => controller.confirmFilter()}>
                确定
              </button>
            </div>
          </div>
        );
      }}
    </Region>
  );
}
