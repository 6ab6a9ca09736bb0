import { memo, type ReactNode, useCallback, useRef } from "react";
import type {
  ClueCustomerDetailBrowseModel,
  ClueCustomerDetailBrowseStatsModel,
} from "../../../../../service/clue/model/clue-customer-detail-tab-models";
import { ClueFilterStatus, ClueFilterTime } from "../../../../../service/clue/model/clue-enumerations";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { VirtualList } from "../../../../base/list/virtual-list";
import { Region } from "../../../../base/page/region";
import type { ClueCustomerTabHost } from "../../detail/controller/clue-customer-detail-controller";
import { railTotal, Timeline } from "../../detail-followup/page/clue-customer-detail-followup-page";
import {
  CustomerTabEmpty,
  CustomerTabFailure,
  CustomerTabProduct,
  useOffsetInScroller,
} from "../../detail-tab/customer-tab-views";
import { ClueCustomerDetailBrowseController } from "../controller/clue-customer-detail-browse-controller";
import {
  type ClueCustomerDetailBrowseState,
  counterText,
  ClueCustomerDetailBrowsePageEvent as Event,
  productChipText,
  ClueCustomerDetailBrowsePageWidgetId as WidgetId,
} from "../state/clue-customer-detail-browse-state";
import "./clue-customer-detail-browse-page.css";

const NO_IDS: readonly string[] = [];

function Stats({ stats }: { stats: ClueCustomerDetailBrowseStatsModel | undefined }) {
  const counter = (caption: string, n: number | bigint | undefined) => (
    <div className="ccd-browse__counter">
      <span className="ccd-browse__caption">{caption}</span>
      <span className="ccd-browse__count">{counterText(n)}</span>
    </div>
  );
  return (
    <div className="ccd-browse__stats" data-testid="browse-stats">
      <div className="ccd-browse__counters">
        {counter("浏览产品次数(次)", stats?.browseDemandCount)}
        {counter("主动咨询次数(次)", stats?.consultCount)}
        {counter("主动通话次数(次)", stats?.callCount)}
      </div>
      <div className="ccd-browse__latest">{`最近浏览时间：${stats?.latestBrowseTime ?? "-"}`}</div>
      <div className="ccd-browse__notice">仅展示用户对本店铺产品的浏览、咨询及通话行为</div>
    </div>
  );
}

/** One record; built again only when its own props change (a new page changes only the rows near the end). */
const BrowseRow = memo(function BrowseRow({
  c,
  record,
  index,
  total,
  intentionIds,
}: {
  c: ClueCustomerDetailBrowseController;
  record: ClueCustomerDetailBrowseModel;
  index: number;
  total: number;
  intentionIds: readonly string[];
}) {
  const demand = record.demand;
  const intention = demand !== undefined && intentionIds.includes(demand.id);
  return (
    <div className="ccd-timeline" data-testid="browse-row">
      <Timeline index={index} total={total} />
      <div className="ccd-timeline__content">
        <div className="ccd-browse__head">
          <span className="ccd-browse__title">{`${record.actionTitle}  `}</span>
          <span className="ccd-browse__time">{record.actionTime}</span>
        </div>
        {record.actionContent !== "" && <div className="ccd-browse__content">{record.actionContent}</div>}
        {demand && (
          <button type="button" className="ccd-browse__product" onClick={() => void c.goPage(demand.jumpUrl)}>
            <CustomerTabProduct
              demand={demand}
              extra={intention ? <span className="ccd-browse__intention">意向</span> : undefined}
            />
          </button>
        )}
      </div>
    </div>
  );
});

function BrowseList({ c }: { c: ClueCustomerDetailBrowseController }) {
  const s = c.state;
  const ref = useRef<HTMLDivElement>(null);
  const margin = useOffsetInScroller(ref);
  const total = s.records.items.length;
  const intentionIds = s.stats?.intentionDemandIds ?? NO_IDS;
  const render = useCallback(
    (record: ClueCustomerDetailBrowseModel, index: number) => (
      <BrowseRow c={c} record={record} index={index} total={railTotal(index, total)} intentionIds={intentionIds} />
    ),
    [c, total, intentionIds],
  );
  const key = useCallback(
    (r: ClueCustomerDetailBrowseModel, i: number) => (r.recordId !== "" ? r.recordId : `#${i}`),
    [],
  );
  return (
    <div ref={ref} data-testid="browse-list" data-count={total}>
      <VirtualList
        items={s.records.items}
        estimateSize={() => 120}
        renderItem={render}
        getKey={key}
        scrollMargin={margin}
      />
    </div>
  );
}

/** The browse-record tab of the customer detail. */
export class ClueCustomerDetailBrowsePage extends BaseListPage<
  ClueCustomerDetailBrowseController,
  ClueCustomerDetailBrowseState
> {
  constructor(
    readonly host: ClueCustomerTabHost,
    readonly userId: string,
    readonly filterStatus: number | undefined,
  ) {
    super();
  }

  deliveryController(): ClueCustomerDetailBrowseController {
    return new ClueCustomerDetailBrowseController(this.host, this.userId, this.filterStatus);
  }

  #filters(): ReactNode {
    const c = this.controller;
    return (
      <Region controller={c} id={WidgetId.top}>
        {() => {
          const s = c.state;
          const chip = (text: string, set: boolean, event: string, testId: string) => (
            <button
              type="button"
              className="ccd-browse__filter"
              data-set={set}
              data-testid={testId}
              onClick={() => c.onTap(event)}
            >
              <span className="ccd-browse__filter-text">{text}</span>
              <span className="ccd-browse__triangle" aria-hidden="true" />
            </button>
          );
          return (
            <div className="ccd-browse__filters" role="toolbar" aria-label="筛选">
              {chip(s.time.text, s.time !== ClueFilterTime.all, Event.filterTime, "browse-filter-time")}
              {chip(productChipText(s.products), s.products.length > 0, Event.filterDemand, "browse-filter-demand")}
              {chip(s.status.text, s.status !== ClueFilterStatus.all, Event.filterStatus, "browse-filter-status")}
            </div>
          );
        }}
      </Region>
    );
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    return (
      <div className="ccd-browse" data-testid="customer-browse-tab">
        {this.#filters()}
        {s.records.failed ? (
          <CustomerTabFailure onReload={() => c.refresh()} />
        ) : s.records.items.length === 0 ? (
          <CustomerTabEmpty />
        ) : (
          <>
            <Stats stats={s.stats} />
            {c.isTabShown && <BrowseList c={c} />}
          </>
        )}
      </div>
    );
  }
}
