/*
 * Draws the product picker for a group: tabs, a status and search row, the filtered product cards
 * and a bottom bar with select-all and confirm. The components keep no state of their own; they
 * read the controller's state through the page at render time. Tabs, the status filter and the bar
 * buttons send events through page.onTap, while row taps and search input call the controller
 * directly. The controller changes the state and redraws, which brings the new values back here.
 */
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../../entity/demand-entity";
import { assetUrl } from "../../../../../extension/image-build";
import { AppColors } from "../../../../../resource/app-color";
import { AppImage } from "../../../../../resource/app-image";
import { AppColorVar } from "../../../../../resource/app-tokens";
import { tr } from "../../../../../util/locale-util";
import { TextInputFormatterUtil } from "../../../../../util/text-input-formatter-util";
import { useViewportMetrics } from "../../../../../widget/app-viewport/viewport-metrics";
import { TextFieldWidget } from "../../../../../widget/clear-text-field";
import { textStyle } from "../../../../../widget/feed-cell/feed-cell-style";
import { FeedIcon } from "../../../../../widget/feed-cell/feed-image";
import { SelectionCheckbox } from "../../../../../widget/feed-cell/selection-controls";
import { Ripple } from "../../../../../widget/ripple/ripple";
import { RowAction } from "../../../../../widget/ripple/row-action";
import { BasePageEvent } from "../../../../base/event/base-page-event";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { DemandCardList } from "../../../common/widget/demand-card-list";
import { getItemType } from "../../../feed/get-item-type";
import { DemandGroupBindController } from "../controller/demand-group-bind-controller";
import {
  bindTypeName,
  DEMAND_GROUP_BIND_TYPES,
  DemandGroupBindPageEvent,
  type DemandGroupBindState,
} from "../state/demand-group-bind-state";
import "../../../common/widget/demand-screens.css";

/**
 * The tab value itself is sent as the event, and the controller recognises it by membership in
 * DemandGroupBindType. Tapping the current tab changes nothing there.
 */
function Tabs({ page }: { page: DemandGroupBindPage }) {
  const current = page.state.type;
  return (
    <div role="tablist" style={{ display: "flex", background: AppColorVar.white }}>
      {DEMAND_GROUP_BIND_TYPES.map((t) => {
        // The inactive tab keeps a transparent border of the same 2px, so its label does not shift
        // when the underline moves.
        const on = t === current;
        return (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => page.onTap(t)}
            style={{
              flex: 1,
              height: 44,
              border: 0,
              background: "none",
              borderBottom: on ? `2px solid ${AppColorVar.theme}` : "2px solid transparent",
              ...textStyle(on ? 600 : 400, 15, on ? "theme" : AppColors.c646464),
            }}
          >
            {bindTypeName(t)}
          </button>
        );
      })}
    </div>
  );
}

function FilterRow({ page }: { page: DemandGroupBindPage }) {
  const c = page.controller;
  const s = c.state;
  // Tests for undefined because that is how the state stores "no status filter"; the label takes
  // the theme colour only while a status is chosen.
  const set = s.status !== undefined;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10, padding: "8px 14px", background: AppColorVar.white }}>
      <button
        type="button"
        data-testid="status-filter"
        onClick={() => page.onTap(DemandGroupBindPageEvent.selectStatus)}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 4,
          height: 44,
          border: 0,
          background: "none",
          padding: 0,
          flexShrink: 0,
          ...textStyle(400, 13, set ? "theme" : AppColors.c646464),
        }}
      >
        {s.statusName}
        <FeedIcon path={AppImage.commonTriangle} width={8} height={5} />
      </button>
      <div className="demand-search" style={{ flex: 1 }}>
        <img src={assetUrl(AppImage.commonSearch)} alt="" width={16} height={16} />
        <TextFieldWidget
          controller={c.searchField}
          detailPlaceholder="搜索产品名称"
          label="搜索产品名称"
          textInputAction="search"
          addKeyboardAction={false}
          inputFormatters={[TextInputFormatterUtil.legalCharacterOnly]}
          onChanged={(text) => c.onChanged(text)}
          onSubmitted={() => c.onSubmitted()}
        />
      </div>
    </div>
  );
}

/**
 * The tap goes to tapRow, not straight to selected, because a product already in the group must
 * answer with a message instead of being toggled. The cell receives both facts separately:
 * isBoundGroup for membership on the server, selected for the choice made on this screen.
 */
function Row({ page, entity, index }: { page: DemandGroupBindPage; entity: DemandEntity; index: number }) {
  const c = page.controller;
  const s = c.state;
  return (
    <div className="demand-card" data-testid="bind-row">
      <div className="demand-card__clip">
        <Ripple onTap={() => c.tapRow(entity)}>
          <RowAction label="选择" />
          {getItemType(index, entity, {
            isManagement: true,
            isBoundGroup: s.isBindGroup(entity),
            isMultipleSelection: true,
            selected: s.isSelected(entity),
          })}
        </Ripple>
      </div>
    </div>
  );
}

/**
 * The start button disappears when no visible row can be chosen, but the confirm button stays,
 * since choices made under another filter may still be waiting to be saved.
 */
function BindBottomBar({ page }: { page: DemandGroupBindPage }) {
  const s = page.state;
  // The bottom inset is added to the bar's 6px padding, so an inset of 34 gives 40px and keeps the
  // buttons above the system area.
  const m = useViewportMetrics();
  const width = m.width;
  // Below 330px the count moves from the middle of the bar into the confirm button, which then
  // takes 45% of the width left after the two 13px side paddings. At 320px that is 0.45 × 294,
  // about 132px, instead of the fixed 150px.
  const narrow = width < 330;
  // Counts the whole selection, including products the current tab, status or keyword hides, so it
  // can exceed the number of ticked rows on screen.
  const count = `已选${s.selectedIds.length}项`;
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: `6px 13px ${m.padding.bottom + 6}px`,
        background: AppColorVar.white,
      }}
    >
      {!s.isSelectAllHidden && (
        <button
          type="button"
          data-testid="select-all"
          onClick={() => page.onTap(BasePageEvent.bottomBarStartButton)}
          style={{ display: "flex", alignItems: "center", height: 44, border: 0, background: "none", padding: 0 }}
        >
          <SelectionCheckbox checked={s.isSelectAll} />
          <span style={textStyle(400, 14, AppColors.c1E1E1E)}>{s.bottomBarConfig.startButtonText}</span>
        </button>
      )}
      <span style={{ flex: 1 }}>{!narrow && <span style={textStyle(400, 13, AppColors.c878796)}>{count}</span>}</span>
      <button
        type="button"
        onClick={() => page.onTap(BasePageEvent.bottomBarEndButton)}
        style={{
          width: narrow ? 0.45 * (width - 26) : 150,
          height: 44,
          border: 0,
          borderRadius: 4,
          background: AppColorVar.theme,
          ...textStyle(500, 16, AppColors.white),
        }}
      >
        确定
        {narrow && <div style={textStyle(400, 11, AppColors.white)}>{count}</div>}
      </button>
    </div>
  );
}

function Body({ page }: { page: DemandGroupBindPage }) {
  const s = page.state;
  // The getter filters the full list again on each read, so the result is held once for both the
  // empty check and the list.
  const demands = s.demands;
  let list: ReactNode;
  if (demands.length === 0) {
    // Only the keyword decides which empty picture is shown. A tab or status that leaves no rows
    // without a keyword gets the general empty text, not the "no search result" one.
    const searching = s.keyword !== "";
    list = (
      <div className="demand-empty" data-testid="bind-empty">
        <img src={assetUrl(searching ? AppImage.commonEmptySearch : AppImage.commonEmptyPublish)} alt="" />
        <div>{searching ? "暂无搜索结果" : tr("commonEmpty")}</div>
      </div>
    );
  } else {
    // The key joins id and position because products without an id would otherwise share an empty
    // key: two of them at positions 3 and 7 become "-3" and "-7".
    list = (
      <DemandCardList
        testId="bind-list"
        items={demands}
        getKey={(d, i) => `${d.itemId ?? ""}-${i}`}
        renderItem={(d, i) => <Row page={page} entity={d} index={i} />}
      />
    );
  }
  return (
    <>
      <Tabs page={page} />
      <div className="demand-divider" />
      <FilterRow page={page} />
      {list}
    </>
  );
}

/** choose products of the shop to add to one group. */
export class DemandGroupBindPage extends BaseListPage<DemandGroupBindController, DemandGroupBindState> {
  deliveryController(): DemandGroupBindController {
    return new DemandGroupBindController();
  }

  override buildBottomBarContent(): ReactNode {
    // The bar is built inside a widgetBuilder callback, so the state is read when that callback
    // runs and not when this method is called.
    return this.widgetBuilder(() => <BindBottomBar page={this} />);
  }

  /**
   * Tabs and filters are part of Body and stay on screen when the list is empty; otherwise the
   * user could not undo the filter that emptied it.
   */
  initListPage(): ReactNode {
    return (
      <div className="demand-screen" data-testid="demand-group-bind">
        <Body page={this} />
      </div>
    );
  }
}
