/*
 * Draws the share board: two counters for today on top and a virtual list of visitor cards below.
 * The page creates its own controller and reads everything it shows from the state that controller
 * fills. Taps on a link in a card go back to the controller, which does the navigation.
 */
import type { ReactNode } from "react";
import type { OpportunityEntity } from "../../../../entity/opportunity-entity";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { BusinessCardItem } from "../../widget/business-card-item";
import { eventDay, shouldShowHeader } from "../../widget/business-card-time";
import { NewBusinessShareController } from "../controller/new-business-share-controller";
import type { NewBusinessShareState } from "../state/new-business-share-state";
import "./new-business-share-page.css";

/**
 * Both a missing value and an empty string are shown as "0", so the counters read zero before the
 * statistics arrive as well.
 */
function StatItem({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="business-stat">
      <div className="business-stat__label">{label}</div>
      <div className="business-stat__value">{value === undefined || value === "" ? "0" : value}</div>
    </div>
  );
}

/** The new-business board. */
export class NewBusinessSharePage extends BaseListPage<NewBusinessShareController, NewBusinessShareState> {
  deliveryController(): NewBusinessShareController {
    return new NewBusinessShareController();
  }

  override initHeadListPage(): ReactNode {
    const stats = this.state.statistics;
    return (
      <div className="business-dashboard" data-testid="business-dashboard">
        <div className="business-dashboard__title">今日</div>
        <div className="business-dashboard__row">
          <StatItem label="分享访问线索数" value={stats?.viewCount} />
          <div className="business-dashboard__divider" />
          <StatItem label="分享咨询线索数" value={stats?.consultCount} />
        </div>
      </div>
    );
  }

  /**
   * The list key joins the event id with the row index, because the id may be missing and would
   * then give several rows the same key.
   */
  initListPage(): ReactNode {
    const c = this.controller;
    const items = this.state.opportunityItems;
    // The times line up with items index by index, so shouldShowHeader can judge a row within the
    // whole list, not only by its own time.
    const times = items.map((r) => r.eventTime);
    // One timestamp is taken per render and shared by the cards, so they all measure against the
    // same moment.
    const now = new Date();
    return (
      <VirtualList<OpportunityEntity>
        items={items}
        estimateSize={() => 170}
        getKey={(r, i) => `${r.eventLogId ?? ""}-${i}`}
        renderItem={(record, i) => (
          <>
            {shouldShowHeader(times, i) && (
              <div className="business-day-header" data-testid="business-day-header">
                {eventDay(record.eventTime)}
              </div>
            )}
            <BusinessCardItem record={record} now={now} onLink={(link) => c.openLink(link)} />
          </>
        )}
      />
    );
  }
}
