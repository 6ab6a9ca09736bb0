/*
 * Draws the customer list screen from the controller's state and turns taps into event strings.
 * Most taps go through the page's `onTap`; list rows call `c.tapRow` and the source popup's
 * confirm button calls `c.confirmSources`, so those two bypass the event route. The page class
 * hands its pieces to the base list page through overridden build methods, and the small
 * components above it read `page.controller` afresh each time they render. Popup bodies are built
 * by the `_select…` methods, which the controller reaches through the `popups` table filled in
 * `initHeadListPage`. The open or closed look of the title and chips comes from `c.dropDowns`.
 */
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { statsCountOf } from "../../../../service/clue/model/clue-customer-intention-stats-model";
import { useHasSideBar, useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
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
import { Region } from "../../../base/page/region";
import { getItemType } from "../../../demand/feed/get-item-type";
import type { ClueQuickFilterKind } from "../../common/clue-quick-filters";
import { ClueFilterChip, ClueQuickChips, ClueQuickPopup } from "../../common/widget/clue-list-filter";
import { CluePoolController } from "../controller/clue-pool-controller";
import {
  CluePoolPageEvent,
  CluePoolPageListEvent,
  CluePoolPageWidgetId,
  type CluePoolState,
} from "../state/clue-pool-state";
import { CluePoolStatusTiles } from "../widget/clue-pool-status-tiles";
import "./clue-pool-page.css";

/**
 * Packs a tapped row into an `IndexPath`: the position is passed twice, the section between them
 * is fixed at 0, and the event string tells which popup list the row belongs to.
 */
const listTap = (index: number, event: string) => new IndexPath(IndexPathType.item, index, 0, index, event);

/**
 * Maps a chip to the event that its tap sends. The `Record` type makes the compiler ask for an
 * entry here and in `QUICK_ROWS` whenever a new filter kind is added.
 */
const QUICK_TAPS: Readonly<Record<ClueQuickFilterKind, string>> = {
  sort: CluePoolPageEvent.sortType,
  source: CluePoolPageEvent.customerSource,
  wechat: CluePoolPageEvent.hasAddedWechat,
};
/**
 * The same kinds, but for a row inside the opened popup. Tapping the second row of the sort popup,
 * for example, sends `listTap(1, "CluePoolPageListEvent.sortTypeItem")`.
 */
const QUICK_ROWS: Readonly<Record<ClueQuickFilterKind, string>> = {
  sort: CluePoolPageListEvent.sortTypeItem,
  source: CluePoolPageListEvent.customerSourceItem,
  wechat: CluePoolPageListEvent.hasAddedWechatItem,
};

/**
 * The title doubles as the button of the status drop-down. Its content is a function given to
 * `Region`, so the open flag and the status name are read when that function runs, not when
 * `StatusTitle` itself renders.
 */
function StatusTitle({ page }: { page: CluePoolPage }) {
  const c = page.controller;
  return (
    <Region controller={c} id={CluePoolPageWidgetId.title}>
      {() => {
        const open = c.dropDowns.isOpen("status");
        return (
          <button
            ref={(el) => {
              // Gives the controller the button's DOM element. React calls this with null on
              // unmount, and also between renders because the callback is a new function each
              // time, so readers of `guideKey` must accept null.
              c.guideKey.current = el;
            }}
            type="button"
            className="clue-pool-title"
            aria-expanded={open}
            aria-haspopup="listbox"
            data-testid="clue-pool-title"
            onClick={() => page.onTap(CluePoolPageEvent.customerStatus)}
          >
            <h1 className="clue-pool-title__text">{c.state.customerStatusName}</h1>
            <span
              className={`clue-pool-title__arrow${open ? " clue-pool-title__arrow--open" : ""}`}
              aria-hidden="true"
            />
          </button>
        );
      }}
    </Region>
  );
}

/**
 * With a side bar on screen only the title stays here: the back, search and add buttons are left
 * out, and `buildSideBar` offers search and add instead. A change to one of these actions has to
 * be made in both places.
 */
function NavigationContent({ page }: { page: CluePoolPage }) {
  const c = page.controller;
  const hasSideBar = useHasSideBar();
  return (
    <div
      ref={(el) => {
        // Keeps the bar's element within the controller's reach; it is null while the bar is not
        // mounted.
        c.titleContext.current = el;
      }}
      className="clue-pool-nav"
    >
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
      <StatusTitle page={page} />
      {!hasSideBar && (
        <div className="clue-pool-nav__end">
          <button
            type="button"
            className="clue-pool-nav__icon"
            aria-label="搜索客户"
            onClick={() => page.onTap(CluePoolPageEvent.search)}
          >
            <FeedIcon path={AppImage.clueSearch} width={22} height={22} />
          </button>
          <button
            type="button"
            className="clue-pool-nav__icon"
            aria-label="新增客户"
            onClick={() => page.onTap(CluePoolPageEvent.add)}
          >
            <FeedIcon path={AppImage.clueAdd} width={22} height={22} />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The quick chips share one handler that looks up the event by kind in `QUICK_TAPS`. The last chip
 * stands apart: it has no popup, sends its own event and is lit whenever `clueFilter` is not
 * empty.
 */
function FilterBar({ page }: { page: CluePoolPage }) {
  const c = page.controller;
  const s = c.state;
  const d = c.dropDowns;
  return (
    <div
      ref={(el) => {
        // The controller gets the element of the whole bar, not of a single chip, so anything
        // measured from it is the same whichever chip was tapped.
        c.filterBarContext.current = el;
      }}
      className="clue-pool-filter"
      data-testid="clue-pool-filter"
    >
      <div className="clue-pool-filter__chips">
        <ClueQuickChips values={s} isOpen={(k) => d.isOpen(k)} onTap={(k) => page.onTap(QUICK_TAPS[k])} />
      </div>
      <ClueFilterChip
        text="筛选"
        icon
        hasPopup={false}
        active={!s.clueFilter.isEmpty}
        testId="chip-filter"
        onTap={() => page.onTap(CluePoolPageEvent.filter)}
      />
    </div>
  );
}

/**
 * The row changes with two facts, the total and batch mode. With 12 customers and batch mode off
 * it shows the star switch, the count "共12个" and "批量操作"; with batch mode on, the switch and count
 * give way to the select-all button and the toggle reads "取消操作". With a total of 0 and batch mode
 * off only the star switch remains, so the user can still leave an empty starred list.
 */
function BatchRow({ page }: { page: CluePoolPage }) {
  const c = page.controller;
  const s = c.state;
  const total = s.totalCount;
  return (
    <div className="clue-pool-batch" data-testid="clue-pool-batch">
      {!s.isBatchOperation && (
        <div className="clue-pool-star">
          {(["全部", "重点客户"] as const).map((text) => {
            // Compares two booleans so that exactly one half is lit. With `starUser` false, "全部"
            // gives false === false and is on, while "重点客户" gives true === false and is off. Both
            // halves send the same event, which does not say which one was tapped.
            const on = (text === "重点客户") === s.starUser;
            return (
              <button
                key={text}
                type="button"
                aria-pressed={on}
                className={`clue-pool-star__half${on ? " clue-pool-star__half--on" : ""}`}
                onClick={() => page.onTap(CluePoolPageEvent.starUser)}
              >
                {text}
              </button>
            );
          })}
        </div>
      )}
      {total > 0 && !s.isBatchOperation && (
        <span className="clue-pool-batch__count" data-testid="clue-pool-count">
          共{total}个
        </span>
      )}
      {total > 0 && s.isBatchOperation && (
        <button
          type="button"
          className="clue-pool-batch__all"
          aria-pressed={s.isSelectAll}
          data-testid="clue-pool-select-all"
          onClick={() => page.onTap(CluePoolPageEvent.selectAll)}
        >
          <SelectionCheckbox checked={s.isSelectAll} />
          <span>{s.batch.selectAllText(total)}</span>
        </button>
      )}
      <span className="clue-pool-batch__spacer" />
      {total > 0 && (
        <button
          type="button"
          className="clue-pool-batch__toggle"
          onClick={() => page.onTap(CluePoolPageEvent.batchOperation)}
        >
          {s.isBatchOperation ? "取消操作" : "批量操作"}
        </button>
      )}
    </div>
  );
}

/**
 * One card, used for real customers and for placeholders alike. The tap handler passes both the
 * entity and its position to the controller, and the label read for the row follows batch mode, as
 * the tap then means choosing instead of opening.
 */
function CustomerRow({ page, entry, index }: { page: CluePoolPage; entry: DemandEntity; index: number }) {
  const c = page.controller;
  const s = c.state;
  // Must be the same test that `initListPage` uses to pick its rows. An empty `dataList` means the
  // card on screen is a placeholder, and its tap is swallowed so that made-up data does not reach
  // `tapRow`.
  const placeholder = s.dataList.length === 0;
  return (
    <div className="clue-pool-row" data-testid="clue-pool-row">
      <div className="clue-pool-row__card">
        <Ripple onTap={() => !placeholder && c.tapRow(entry, index)}>
          <RowAction label={s.isBatchOperation ? "选择客户" : "查看客户"} />
          {getItemType(index, entry, {
            useBuyerInfoLayout: false,
            isOpenBatchOperation: s.isBatchOperation,
            selected: s.batch.isChosen(entry),
          })}
        </Ripple>
      </div>
    </div>
  );
}

/**
 * A child account gets a single filled button, other accounts get a start and an end button. Each
 * sends a different base page event, so the controller can tell the three apart without looking at
 * the texts, which come from `bottomBarConfig`.
 */
function BottomBar({ page }: { page: CluePoolPage }) {
  const c = page.controller;
  // The bottom inset of the viewport is added to a fixed 8 pixels of padding: an inset of 34 gives
  // 42, and an inset of 0 still leaves 8 below the buttons.
  const inset = useViewportMetrics().padding.bottom;
  const b = c.state.bottomBarConfig;
  return (
    <div className="clue-pool-bottom" style={{ paddingBottom: inset + 8 }} data-testid="clue-pool-bottom">
      {c.isChild ? (
        <button
          type="button"
          className="clue-pool-bottom__button clue-pool-bottom__button--filled"
          onClick={() => page.onTap(BasePageEvent.bottomBarButton)}
        >
          {b.buttonText}
        </button>
      ) : (
        <>
          <button
            type="button"
            className="clue-pool-bottom__button"
            onClick={() => page.onTap(BasePageEvent.bottomBarStartButton)}
          >
            {b.startButtonText}
          </button>
          <button
            type="button"
            className="clue-pool-bottom__button clue-pool-bottom__button--filled"
            onClick={() => page.onTap(BasePageEvent.bottomBarEndButton)}
          >
            {b.endButtonText}
          </button>
        </>
      )}
    </div>
  );
}

/** My customers: the status title, the list head, the cards and the batch bar. */
export class CluePoolPage extends BaseListPage<CluePoolController, CluePoolState> {
  deliveryController(): CluePoolController {
    return new CluePoolController();
  }

  override buildNavigationBarContent(): ReactNode {
    return <NavigationContent page={this} />;
  }

  /**
   * Wide-layout counterpart of the navigation bar's icons. These buttons call the controller's
   * `onTap` directly, with the same event strings that the icons send through the page.
   */
  override buildSideBar(): ReactNode {
    const c = this.controller;
    return (
      <div className="clue-pool-side">
        <PageSideBar page={this} />
        <AppSideBarButton
          endText="搜索客户"
          icon={<FrameIcon path={AppImage.clueSearch} size={22} />}
          onTap={() => c.onTap(CluePoolPageEvent.search)}
        />
        <AppSideBarButton
          endText="新增客户"
          icon={<FrameIcon path={AppImage.clueAdd} size={22} />}
          onTap={() => c.onTap(CluePoolPageEvent.add)}
        />
      </div>
    );
  }

  override buildBottomBarContent(): ReactNode {
    return <BottomBar page={this} />;
  }

  /**
   * Besides building the filter bar and batch row, this registers the popup builders, so it has to
   * run before a drop-down can find its body in `c.popups`.
   */
  override initHeadListPage(): ReactNode {
    const c = this.controller;
    // `??=` fills the table once; later calls keep the existing object. The arrow functions hold
    // on to this page and build the popup only when called, so they show the state of that moment.
    // The keys are the names passed to `dropDowns.isOpen`.
    c.popups ??= {
      status: () => this._selectCustomerStatus(),
      sort: () => this._selectSortType(),
      source: () => this._selectCustomerSource(),
      wechat: () => this._selectHasAddedWechat(),
    };
    // Each bar is built by its own function under its own widget id, which lets one be addressed
    // without the other.
    return (
      <div className="clue-pool-head">
        {this.widgetBuilder(
          () => (
            <FilterBar page={this} />
          ),
          CluePoolPageWidgetId.filter,
        )}
        {this.widgetBuilder(
          () => (
            <BatchRow page={this} />
          ),
          CluePoolPageWidgetId.batchOperation,
        )}
      </div>
    );
  }

  initListPage(): ReactNode {
    const s = this.state;
    // Placeholders stand in whenever there are no customers, so the list keeps its row layout
    // while `dataList` is empty.
    const rows = s.dataList.length === 0 ? s.placeholderList : s.dataList;
    // The key joins the id with the position, so two rows with the same `clueId` at positions 0
    // and 1 still get different keys. The price is that a row that moves gets a new key. The 150
    // is only a starting estimate of the row height.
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
   * Names and counts are parallel arrays: each count is looked up by status name, so it sits at
   * the same position as its tile whatever the order of `intentionStats`. The tapped position is
   * therefore also the new status index. It is built under the title's widget id, the one
   * `StatusTitle` uses too.
   */
  _selectCustomerStatus(): ReactNode {
    const s = this.state;
    return this.widgetBuilder(
      () => (
        <CluePoolStatusTiles
          names={s.customerStatuses}
          counts={s.customerStatuses.map((name) => statsCountOf(s.intentionStats, name))}
          selected={s.customerStatusIndex}
          width={window.innerWidth}
          onTap={(i) => this.onTap(listTap(i, CluePoolPageListEvent.customerStatusItem))}
        />
      ),
      CluePoolPageWidgetId.title,
    );
  }

  _selectSortType(): ReactNode {
    return this.#quickPopup("sort");
  }

  _selectHasAddedWechat(): ReactNode {
    return this.#quickPopup("wechat");
  }

  /**
   * Unlike the sort and WeChat popups, this one is wrapped under a widget id of its own, so the
   * popup's content can be addressed separately from the filter bar.
   */
  _selectCustomerSource(): ReactNode {
    return this.widgetBuilder(() => this.#quickPopup("source"), CluePoolPageWidgetId.filterCustomerSource);
  }

  /**
   * Shared body of the three quick filters. `kind` selects both what is listed and, through
   * `QUICK_ROWS`, the event a row sends. The confirm callback is passed for every kind and goes
   * straight to `confirmSources`.
   */
  #quickPopup(kind: ClueQuickFilterKind): ReactNode {
    const c = this.controller;
    return (
      <ClueQuickPopup
        values={c.state}
        kind={kind}
        onRow={(i) => this.onTap(listTap(i, QUICK_ROWS[kind]))}
        onConfirm={() => c.confirmSources()}
      />
    );
  }
}
