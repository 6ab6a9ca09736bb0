import { memo, type ReactNode, useCallback, useRef } from "react";
import type { ClueCustomerDetailFollowupModel } from "../../../../../service/clue/model/clue-customer-detail-tab-models";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { VirtualList } from "../../../../base/list/virtual-list";
import { Region } from "../../../../base/page/region";
import type { ClueCustomerTabHost } from "../../detail/controller/clue-customer-detail-controller";
import {
  CustomerTabEmpty,
  CustomerTabFailure,
  CustomerTabThumbnails,
  useOffsetInScroller,
} from "../../detail-tab/customer-tab-views";
import { ClueCustomerDetailFollowupController } from "../controller/clue-customer-detail-followup-controller";
import {
  type ClueCustomerDetailFollowupState,
  expectedTotal,
  isChosenOption,
  ClueCustomerDetailFollowupPageWidgetId as WidgetId,
} from "../state/clue-customer-detail-followup-state";

/** The timeline's dot and line of row `index` (from 0), the line ending at row `total` (from 1). */
export function Timeline({ index, total }: { index: number; total: number }) {
  const above = index > 0 && index < total;
  const below = index + 1 < total;
  return (
    <div className="ccd-timeline__rail" aria-hidden="true">
      {above && <span className="ccd-timeline__line" style={{ top: 0, height: 20 }} />}
      <span className="ccd-timeline__dot" />
      {below && <span className="ccd-timeline__line" style={{ top: 20, bottom: 0 }} />}
    </div>
  );
}

/**
 * The total a row's rail is drawn with: the rail only tells whether the row is the last, so rows far from the
 * end all see the same total and a new page does not build them again.
 */
export function railTotal(index: number, total: number): number {
  return Math.min(total, index + 2);
}

/** One record; built again only when its own props change. */
const FollowupRow = memo(function FollowupRow({
  record,
  index,
  total,
}: {
  record: ClueCustomerDetailFollowupModel;
  index: number;
  total: number;
}) {
  return (
    <div className="ccd-timeline" data-testid="followup-row">
      <Timeline index={index} total={total} />
      <div className="ccd-timeline__content">
        <div className="ccd-followup__title">{record.trackTitle}</div>
        {record.sections.map((section, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sections have no identity
          <div key={i} className="ccd-followup__section">
            {(section.title !== "" || section.content !== "") && (
              <div className="ccd-followup__line">
                {section.title !== "" && <span className="ccd-followup__section-title">{section.title}</span>}
                <span className="ccd-followup__content">{section.content}</span>
              </div>
            )}
            <CustomerTabThumbnails urls={section.imageUrls} />
          </div>
        ))}
      </div>
    </div>
  );
});

function FollowupList({ c }: { c: ClueCustomerDetailFollowupController }) {
  const s = c.state;
  const ref = useRef<HTMLDivElement>(null);
  const margin = useOffsetInScroller(ref);
  const total = expectedTotal(s.options, s.trackType, s.records.items.length);
  const render = useCallback(
    (record: ClueCustomerDetailFollowupModel, index: number) => (
      <FollowupRow record={record} index={index} total={railTotal(index, total)} />
    ),
    [total],
  );
  const key = useCallback((r: ClueCustomerDetailFollowupModel, i: number) => (r.id !== "" ? r.id : `#${i}`), []);
  return (
    <div ref={ref} data-testid="followup-list" data-count={s.records.items.length}>
      <VirtualList
        items={s.records.items}
        estimateSize={() => 96}
        renderItem={render}
        getKey={key}
        scrollMargin={margin}
      />
    </div>
  );
}

/** The follow-up tab of the customer detail. */
export class ClueCustomerDetailFollowupPage extends BaseListPage<
  ClueCustomerDetailFollowupController,
  ClueCustomerDetailFollowupState
> {
  constructor(
    readonly host: ClueCustomerTabHost,
    readonly userId: string,
    readonly clueId: string | undefined,
  ) {
    super();
  }

  deliveryController(): ClueCustomerDetailFollowupController {
    return new ClueCustomerDetailFollowupController(this.host, this.userId, this.clueId);
  }

  #chips(): ReactNode {
    const c = this.controller;
    return (
      <Region controller={c} id={WidgetId.filter}>
        {() => {
          const s = c.state;
          if (s.options.length === 0) return <div className="ccd-chips" />;
          return (
            <div className="ccd-chips" role="toolbar" aria-label="跟进类型">
              {s.options.map((o, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: options in the server's order
                  key={i}
                  type="button"
                  className="ccd-chips__chip"
                  aria-pressed={isChosenOption(o, s.trackType)}
                  onClick={() => c.chooseOption(i)}
                >
                  <span>{o.text}</span>
                </button>
              ))}
            </div>
          );
        }}
      </Region>
    );
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const records = c.state.records;
    return (
      <div className="ccd-followup" data-testid="customer-followup-tab">
        {this.#chips()}
        {records.failed ? (
          <CustomerTabFailure onReload={() => c.refresh()} />
        ) : records.items.length === 0 ? (
          <CustomerTabEmpty />
        ) : (
          c.isTabShown && <FollowupList c={c} />
        )}
      </div>
    );
  }
}
