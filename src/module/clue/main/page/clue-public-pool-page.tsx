/*
 * Draws the shared customer pool: a chip bar for pool, order, labels and further filters, a batch
 * row, and the customer list. As on the other pool page, components read the controller's state
 * when they render and report taps as event strings, while row taps and the label popup's confirm
 * button call the controller directly. The bars depend on loaded data: without pools there is no
 * chip bar, and without customers no batch row. `isChild` withholds the settings and batch
 * actions. Popup bodies come from the `_select…` methods, registered for the controller in
 * `initHeadListPage`.
 */
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { ClueLabelModel } from "../../../../service/clue/model/clue-label-model";
import { useHasSideBar } from "../../../../widget/app-viewport/viewport-metrics";
import { FeedIcon } from "../../../../widget/feed-cell/feed-image";
import { SelectionCheckbox } from "../../../../widget/feed-cell/selection-controls";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { Ripple } from "../../../../widget/ripple/ripple";
import { RowAction } from "../../../../widget/ripple/row-action";
import { AppSideBarButton } from "../../../../widget/side-bar/app-side-bar-button";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { FrameIcon } from "../../../base/frame/frame-icon";
import { FrameImage } from "../../../base/frame/frame-image";
import { PageSideBar } from "../../../base/frame/page-side-bar";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { getItemType } from "../../../demand/feed/get-item-type";
import { ClueFilterChip } from "../../common/widget/clue-list-filter";
import { ClueLabelPopupList } from "../../label/widget/clue-label-popup-list";
import { CluePublicPoolController } from "../controller/clue-public-pool-controller";
import {
  type CluePublicPoolState,
  CluePublicPoolPageEvent as Event,
  CluePublicPoolPageListEvent as ListEvent,
  CluePublicPoolPageWidgetId as WidgetId,
} from "../state/clue-public-pool-state";
import "./clue-pool-page.css";
import "./clue-public-pool-page.css";

type Page = CluePublicPoolPage;
/**
 * Here the section matters: label rows use 0 for system labels and 1 for manual ones, while other
 * lists keep the default 0. `listTap(2, ListEvent.customerLabelItem, 1)` thus means the third
 * manual label.
 */
const listTap = (index: number, event: string, section = 0) =>
  new IndexPath(IndexPathType.item, index, section, index, event);

/**
 * The title is plain text taken from `navigationBarConfig`, not a drop-down. The icon buttons
 * appear only without a side bar, and the settings button needs `isChild` to be false as well;
 * `buildSideBar` repeats that condition, so the two must be changed together.
 */
function NavigationContent({ page }: { page: Page }) {
  const c = page.controller;
  const hasSideBar = useHasSideBar();
  return (
    <div className="clue-pool-nav">
      {!hasSideBar && (
        <button
          type="button"
          className="clue-pool-nav__icon clue-pool-nav__start"
          aria-label="返回"
          onClick={() => page.onTap(BasePageEvent.navigationBarStart)}
        >
          {ImageBuild.asset(FrameImage.commonBackBlack, { size: { width: 24, height: 24 } })}
        </button>
      )}
      <h1 className="clue-pool-title__text">{c.state.navigationBarConfig.titleText}</h1>
      {!hasSideBar && (
        <div className="clue-pool-nav__end">
          {!c.isChild && (
            <button
              type="button"
              className="clue-pool-nav__icon"
              aria-label="公海设置"
              onClick={() => page.onTap(Event.setting)}
            >
              <FeedIcon path={AppImage.clueSetting} width={22} height={22} />
            </button>
          )}
          <button
            type="button"
            className="clue-pool-nav__icon"
            aria-label="新增客户"
            onClick={() => page.onTap(Event.add)}
          >
            <FeedIcon path={AppImage.clueAdd} width={22} height={22} />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Shows the chosen filters on the chips. Position 0 counts as the resting choice for both pool and
 * order, so those chips light up only from 1 on.
 */
function FilterBar({ page }: { page: Page }) {
  const c = page.controller;
  const s = c.state;
  const d = c.dropDowns;
  const labels = s.labelOptions;
  // The label chip appears only if there is something to choose. Options still undefined, or two
  // empty lists (0 + 0), hide it; no system labels and two manual ones (0 + 2) are enough to show
  // it. The undefined test must come first, since the lengths are read from the object.
  const hasLabels = labels !== undefined && labels.systemLabels.length + labels.manualLabels.length > 0;
  // The order chip reads "排序" while `sortType` is 0 and the chosen title otherwise; a position
  // outside `sortTypeTitles` yields an empty text instead of an error. The pool chip likewise
  // falls back to an empty text when no pool is shown.
  return (
    <div
      ref={(el) => {
        // Hands the controller the bar's element; React sets it to null when the bar goes away,
        // which happens here whenever the pool list becomes empty.
        c.filterBarContext.current = el;
      }}
      className="clue-pool-filter"
      data-testid="public-pool-filter"
    >
      <div className="clue-pool-filter__chips">
        <ClueFilterChip
          text={s.shownPool?.poolName ?? ""}
          active={s.selectedPoolIndex !== 0}
          open={d.isOpen("pool")}
          testId="chip-pool"
          onTap={() => page.onTap(Event.pool)}
        />
        <ClueFilterChip
          text={s.sortType === 0 ? "排序" : (s.sortTypeTitles[s.sortType] ?? "")}
          active={s.sortType !== 0}
          open={d.isOpen("sort")}
          testId="chip-sort"
          onTap={() => page.onTap(Event.sortType)}
        />
        {hasLabels && (
          <ClueFilterChip
            text="客户标签"
            active={s.selectedLabels.length > 0}
            open={d.isOpen("label")}
            testId="chip-label"
            onTap={() => page.onTap(Event.customerLabel)}
          />
        )}
        <ClueFilterChip
          text="更多筛选"
          hasPopup={false}
          active={!s.clueFilter.isEmpty}
          testId="chip-filter"
          onTap={() => page.onTap(Event.filter)}
        />
      </div>
    </div>
  );
}

/**
 * There is no test for a total of 0 because `initHeadListPage` builds this row only when
 * `totalCount` is above 0. Select-all and the count take turns in the same place, depending on
 * batch mode; the toggle is left out for a child account.
 */
function BatchRow({ page }: { page: Page }) {
  const c = page.controller;
  const s = c.state;
  const total = s.totalCount;
  return (
    <div className="clue-pool-batch" data-testid="public-pool-batch">
      {s.isOpenBatchOperation ? (
        <button
          type="button"
          className="clue-pool-batch__all"
          aria-pressed={s.isSelectAll}
          data-testid="public-pool-select-all"
          onClick={() => page.onTap(Event.selectAll)}
        >
          <SelectionCheckbox checked={s.isSelectAll} />
          <span>{s.batch.selectAllText(total)}</span>
        </button>
      ) : (
        <span className="clue-pool-batch__count" data-testid="public-pool-count">
          共{total}个
        </span>
      )}
      <span className="clue-pool-batch__spacer" />
      {!c.isChild && (
        <button type="button" className="clue-pool-batch__toggle" onClick={() => page.onTap(Event.batchOperation)}>
          {s.isOpenBatchOperation ? "取消操作" : "批量操作"}
        </button>
      )}
    </div>
  );
}

/**
 * Passes `isPublishPool: true` to `getItemType`, which the other pool page does not, so the shared
 * card can tell the two lists apart. In batch mode the selection mark comes from `s.batch`.
 */
function CustomerRow({ page, entry, index }: { page: Page; entry: DemandEntity; index: number }) {
  const c = page.controller;
  const s = c.state;
  // Has to agree with the choice of rows in `initListPage`: no customers means that this is a
  // placeholder card, whose tap must do nothing.
  const placeholder = s.customers.length === 0;
  return (
    <div className="clue-pool-row" data-testid="public-pool-row">
      <div className="clue-pool-row__card">
        <Ripple onTap={() => !placeholder && c.tapRow(entry, index)}>
          <RowAction label={s.isOpenBatchOperation ? "选择客户" : "查看客户"} />
          {getItemType(index, entry, {
            useBuyerInfoLayout: false,
            isOpenBatchOperation: s.isOpenBatchOperation,
            isPublishPool: true,
            selected: s.batch.isChosen(entry),
          })}
        </Ripple>
      </div>
    </div>
  );
}

/**
 * One titled group of label toggles. `section` is not shown; it travels with each tap, because the
 * position alone would be ambiguous between the system and manual groups.
 */
function LabelChips(props: { page: Page; title: string; labels: readonly ClueLabelModel[]; section: number }) {
  // The marks follow `pendingLabels`, whereas the chip in the filter bar looks at
  // `selectedLabels`, so a label can be marked in the popup without the chip being lit.
  const pending = props.page.controller.state.pendingLabels;
  // An empty group disappears together with its heading.
  if (props.labels.length === 0) return null;
  return (
    <div className="public-pool-labels__group">
      <h3 className="public-pool-labels__heading">{props.title}</h3>
      <div className="public-pool-labels__grid">
        {props.labels.map((l, i) => {
          // Labels are matched by id, so a mark survives when the options are replaced by new
          // objects with the same ids. For the React key, an empty or zero id falls back to the
          // position.
          const on = pending.some((p) => p.labelId === l.labelId);
          return (
            <button
              key={l.labelId || i}
              type="button"
              aria-pressed={on}
              className={`public-pool-labels__chip${on ? " public-pool-labels__chip--on" : ""}`}
              onClick={() => props.page.onTap(listTap(i, ListEvent.customerLabelItem, props.section))}
            >
              {l.labelName}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** "客户公海": the pool chips, the batch row, the customers and the assignment bar. */
export class CluePublicPoolPage extends BaseListPage<CluePublicPoolController, CluePublicPoolState> {
  deliveryController(): CluePublicPoolController {
    return new CluePublicPoolController();
  }

  override buildNavigationBarContent(): ReactNode {
    return <NavigationContent page={this} />;
  }

  /**
   * Offers the same settings and add actions as the navigation bar, under the same `isChild` rule,
   * but sends them to the controller's `onTap` without passing through the page.
   */
  override buildSideBar(): ReactNode {
    const c = this.controller;
    return (
      <div className="clue-pool-side">
        <PageSideBar page={this} />
        {!c.isChild && (
          <AppSideBarButton
            endText="公海设置"
            icon={<FrameIcon path={AppImage.clueSetting} size={22} />}
            onTap={() => c.onTap(Event.setting)}
          />
        )}
        <AppSideBarButton
          endText="新增客户"
          icon={<FrameIcon path={AppImage.clueAdd} size={22} />}
          onTap={() => c.onTap(Event.add)}
        />
      </div>
    );
  }

  override initHeadListPage(): ReactNode {
    const c = this.controller;
    // Set on the first call and kept afterwards. The keys `pool`, `sort` and `label` are the names
    // that `FilterBar` asks `dropDowns.isOpen` about, so a renamed key must be changed there too.
    c.popups ??= {
      pool: () => this._selectPool(),
      sort: () => this._selectSortType(),
      label: () => this._selectCustomerLabel(),
    };
    // The state object is fetched once, but its fields are tested inside the builder functions.
    // The checks on pools and total therefore use the values present when a bar is built.
    const s = this.state;
    return (
      <div className="clue-pool-head">
        {this.widgetBuilder(() => (s.pools.length > 0 ? <FilterBar page={this} /> : null), WidgetId.filter)}
        {this.widgetBuilder(
          () => (s.pools.length > 0 && s.totalCount > 0 ? <BatchRow page={this} /> : null),
          WidgetId.batchOperation,
        )}
      </div>
    );
  }

  initListPage(): ReactNode {
    const s = this.state;
    // An empty customer list is replaced by placeholders, which `CustomerRow` recognises by the
    // same test.
    const rows = s.customers.length === 0 ? s.placeholderCustomers : s.customers;
    // Adding the position to `clueId` keeps keys distinct even if an id occurs twice, at the cost
    // of a new key for a row that changes place.
    return (
      <VirtualList<DemandEntity>
        items={rows}
        estimateSize={() => 150}
        getKey={(e, i) => `${e.clueId}-${i}`}
        renderItem={(entry, i) => <CustomerRow page={this} entry={entry} index={i} />}
      />
    );
  }

  /**
   * Rows are told apart by position, so two pools with the same name remain separate choices. The
   * texts must keep the order of `s.pools`, because `selectedPoolIndex` and the tapped index both
   * count in it.
   */
  _selectPool(): ReactNode {
    const s = this.state;
    return (
      <ClueLabelPopupList
        label="选择公海"
        texts={s.pools.map((p) => p.poolName)}
        selected={s.selectedPoolIndex}
        onTap={(i) => this.onTap(listTap(i, ListEvent.poolItem))}
      />
    );
  }

  /**
   * The tapped position is itself the sort type: row 0 is the default order, for which the chip
   * goes back to "排序".
   */
  _selectSortType(): ReactNode {
    const s = this.state;
    return (
      <ClueLabelPopupList
        label="排序"
        texts={s.sortTypeTitles}
        selected={s.sortType}
        onTap={(i) => this.onTap(listTap(i, ListEvent.sortTypeItem))}
      />
    );
  }

  /**
   * State is read inside the builder, so a rebuild under this widget id shows newly loaded options
   * and changed marks. Missing options become empty lists, and both groups then draw nothing.
   * Label taps go through `onTap`, but the confirm button calls `confirmLabels` directly.
   */
  _selectCustomerLabel(): ReactNode {
    const c = this.controller;
    return this.widgetBuilder(() => {
      const options = c.state.labelOptions;
      return (
        <div className="public-pool-labels" data-testid="public-pool-labels">
          <div className="public-pool-labels__scroll">
            <LabelChips page={this} title="自动打标" labels={options?.systemLabels ?? []} section={0} />
            <LabelChips page={this} title="手动打标" labels={options?.manualLabels ?? []} section={1} />
          </div>
          <button type="button" className="public-pool-labels__confirm" onClick={() => c.confirmLabels()}>
            确定
          </button>
        </div>
      );
    }, WidgetId.filterCustomerLabel);
  }
}
