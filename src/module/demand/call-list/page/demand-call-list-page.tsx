/*
 * Draws the direction tabs with the filter button above a virtual list of record cards. It keeps
 * no data of its own: taps go to the controller, which changes the state and calls update. The
 * filter button sits in its own region, so opening or applying the filter can redraw it without
 * rebuilding the list.
 */
import type { ReactNode } from "react";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { withHitArea } from "../../../../resource/hit-area";
import { UserUtil } from "../../../../util/user-util";
import { FrameIcon } from "../../../base/frame/frame-icon";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { TabBar } from "../../../base/tab/tab-bar";
import { directionTabTitles } from "../controller/call-list-filter";
import { DemandCallListController } from "../controller/demand-call-list-controller";
import { DemandCallListPageWidgetId } from "../controller/demand-call-list-event";
import type { DemandCallListState } from "../state/demand-call-list-state";
import { CallListFilterPanel } from "../widget/call-list-filter-panel";
import { CallRecordCard } from "../widget/call-record-card";
import "./demand-call-list-page.css";

/** The call records tab of the contact records page. */
export class DemandCallListPage extends BaseListPage<DemandCallListController, DemandCallListState> {
  deliveryController(): DemandCallListController {
    return new DemandCallListController();
  }

  /**
   * The tab bar and the filter button share one container, which is also what the filter panel
   * hangs from. The button's region id must match the one the controller passes to update, or its
   * tint and expanded state would go stale.
   */
  override initHeadListPage(): ReactNode {
    const c = this.controller;
    return (
      <div
        className="call-list-head"
        ref={(el) => {
          // React calls this with the element on mount and with null on unmount, so the controller
          // does not keep a removed header.
          c.headerAnchor.current = el;
        }}
      >
        <TabBar
          controller={c.tabController}
          labels={directionTabTitles(UserUtil.identity)}
          label="拨打方向"
          height={48}
          onSelect={(i) => c.switchTabBar(i)}
          style={{ justifyContent: "flex-start" }}
        />
        {this.widgetBuilder(
          () => (
            <button
              type="button"
              className={withHitArea("call-list-head__filter")}
              aria-label="筛选"
              aria-expanded={c.state.isFilterShown}
              data-applied={c.isFilterApplied}
              onClick={() => c.showFilter(() => <CallListFilterPanel controller={c} />)}
            >
              <FrameIcon
                path={AppImage.commonFilter}
                size={20}
                tint={c.isFilterApplied ? AppColorVar.theme : undefined}
              />
            </button>
          ),
          DemandCallListPageWidgetId.filter,
        )}
      </div>
    );
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    // With no records the two placeholder records are drawn instead, flagged so that their cards
    // show no buttons.
    const placeholder = s.records.length === 0;
    const items = placeholder ? s.placeholderRecords : s.records;
    // Both are read once per build, so all cards of one build agree on role and direction.
    const isSeller = c.isSeller;
    const isCaller = c.isCaller;
    // The key joins id and row, so records with equal ids still differ: id 7 in rows 0 and 1 gives
    // "7-0" and "7-1". Intention and complaint taps pass the row number, which the controller
    // looks up in the loaded records.
    return (
      <VirtualList
        items={items}
        estimateSize={() => 300}
        getKey={(r, i) => `${r.id}-${i}`}
        renderItem={(record, i) => (
          <CallRecordCard
            index={i}
            record={record}
            isSeller={isSeller}
            isCaller={isCaller}
            isPlaceholder={placeholder}
            onOpen={() => c.openRecord(record)}
            onCooperation={() => c.cooperation(i)}
            onReport={() => c.report(i)}
          />
        )}
      />
    );
  }
}
