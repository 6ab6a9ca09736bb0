/*
 * Draws the customer search screen: a search field and filter chips in the head, and a virtual
 * list of result rows below. The page keeps no data of its own. It reads the controller's state,
 * sends chip and popup-row taps back as events through onTap, and calls the controller directly
 * for typing, result taps and the source confirmation. While building the head it also gives the
 * controller the three functions that build the filter popups.
 */
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { AppImage } from "../../../../resource/app-image";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { TextFieldWidget } from "../../../../widget/clear-text-field";
import { FeedIcon } from "../../../../widget/feed-cell/feed-image";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { Ripple } from "../../../../widget/ripple/ripple";
import { RowAction } from "../../../../widget/ripple/row-action";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { getItemType } from "../../../demand/feed/get-item-type";
import type { ClueQuickFilterKind } from "../../common/clue-quick-filters";
import { ClueFilterChip, ClueQuickChips, ClueQuickPopup } from "../../common/widget/clue-list-filter";
import { ClueSearchController } from "../controller/clue-search-controller";
import {
  ClueSearchPageEvent,
  ClueSearchPageListEvent,
  ClueSearchPageWidgetId,
  type ClueSearchState,
} from "../state/clue-search-state";
import "../../main/page/clue-pool-page.css";
import "./clue-search-page.css";

/**
 * The row number fills both the second and the fourth argument, and the event string tells which
 * popup the row belongs to.
 */
const listTap = (index: number, event: string) => new IndexPath(IndexPathType.item, index, 0, index, event);

/**
 * Typed as a Record over the filter kinds, so a new kind fails to compile until it has an entry
 * here and in QUICK_ROWS.
 */
const QUICK_TAPS: Readonly<Record<ClueQuickFilterKind, string>> = {
  sort: ClueSearchPageEvent.sortType,
  source: ClueSearchPageEvent.customerSource,
  wechat: ClueSearchPageEvent.hasAddedWechat,
};
const QUICK_ROWS: Readonly<Record<ClueQuickFilterKind, string>> = {
  sort: ClueSearchPageListEvent.sortTypeItem,
  source: ClueSearchPageListEvent.customerSourceItem,
  wechat: ClueSearchPageListEvent.hasAddedWechatItem,
};

function FilterBar({ page }: { page: ClueSearchPage }) {
  const c = page.controller;
  const s = c.state;
  const d = c.dropDowns;
  return (
    <div
      ref={(el) => {
        // React passes null when the bar unmounts, so current can be null and has to be checked
        // before it is measured or used as an anchor.
        c.filterBarContext.current = el;
      }}
      className="clue-pool-filter"
      data-testid="clue-search-filter"
    >
      <div className="clue-pool-filter__chips">
        <ClueQuickChips values={s} isOpen={(k) => d.isOpen(k)} onTap={(k) => page.onTap(QUICK_TAPS[k])} />
        <ClueFilterChip
          text="更多筛选"
          hasPopup={false}
          active={!s.filter.isEmpty}
          testId="chip-filter"
          onTap={() => page.onTap(ClueSearchPageEvent.filter)}
        />
      </div>
    </div>
  );
}

function ResultRow({ page, entry, index }: { page: ClueSearchPage; entry: DemandEntity; index: number }) {
  const c = page.controller;
  return (
    <div className="clue-pool-row" data-testid="clue-search-row">
      <div className="clue-pool-row__card">
        <Ripple onTap={() => c.tapRow(entry, index)}>
          <RowAction label={c.state.isSelect ? "选择客户" : "查看客户"} />
          {getItemType(index, entry, { useBuyerInfoLayout: false })}
        </Ripple>
      </div>
    </div>
  );
}

/** The customer search: the search bar, the filter chips and the results. */
export class ClueSearchPage extends BaseListPage<ClueSearchController, ClueSearchState> {
  deliveryController(): ClueSearchController {
    return new ClueSearchController();
  }

  override initHeadListPage(): ReactNode {
    const c = this.controller;
    // Set on the first build and kept afterwards, so later redraws of the head don't replace the
    // functions the controller already holds.
    c.popups ??= {
      sort: () => this._selectSortType(),
      source: () => this._selectCustomerSource(),
      wechat: () => this._selectHasAddedWechat(),
    };
    return (
      <div className="clue-pool-head">
        {this._buildSearchWidget()}
        {this.widgetBuilder(
          () => (
            <FilterBar page={this} />
          ),
          ClueSearchPageWidgetId.filter,
        )}
      </div>
    );
  }

  _buildSearchWidget(): ReactNode {
    const c = this.controller;
    // Because the box is a label, a click on the icon or the space around the field also focuses
    // the input.
    return (
      // biome-ignore lint/a11y/noLabelWithoutControl: the field inside is the text input of TextFieldWidget
      <label className="clue-search-bar">
        <span className="clue-search-bar__box">
          <FeedIcon path={AppImage.commonSearch} width={16} height={16} />
          <TextFieldWidget
            controller={c.searchField}
            detailPlaceholder="请搜索姓名/手机"
            label="请搜索姓名/手机"
            textInputAction="search"
            contentPadding={{ top: 13, bottom: 13 }}
            addKeyboardAction={false}
            inputFormatters={[TextInputFormatterUtil.legalCharacterOnly]}
            onChanged={(text) => c.onChanged(text)}
            onSubmitted={() => c.onSubmitted()}
          />
        </span>
      </label>
    );
  }

  initListPage(): ReactNode {
    const s = this.state;
    // With no results the list draws the placeholders instead, so an empty results array doesn't
    // give an empty list.
    const rows = s.results.length === 0 ? s.placeholders : s.results;
    // The position is part of the key, so two rows with the same clueId still get different keys.
    return (
      <VirtualList<DemandEntity>
        items={rows}
        estimateSize={() => 150}
        getKey={(e, i) => `${e.clueId}-${i}`}
        renderItem={(entry, i) => <ResultRow page={this} entry={entry} index={i} />}
      />
    );
  }

  _selectSortType(): ReactNode {
    return this.#quickPopup("sort");
  }

  _selectHasAddedWechat(): ReactNode {
    return this.#quickPopup("wechat");
  }

  _selectCustomerSource(): ReactNode {
    // This popup is built under a widget id of its own; the other two are returned bare.
    return this.widgetBuilder(() => this.#quickPopup("source"), ClueSearchPageWidgetId.filterCustomerSource);
  }

  /**
   * The kind selects both the content and the event of a row tap: row 2 of "sort" becomes
   * listTap(2, sortTypeItem).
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
