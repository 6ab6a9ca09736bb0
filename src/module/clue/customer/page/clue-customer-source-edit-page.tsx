/*
 * Draws the source editor as one sortable list whose items are the shown sources and whose footer
 * is the hidden section. Both parts read the controller's state and hand taps back to the
 * controller: hide asks through a dialog, restore acts directly, and a drop is turned into indexes
 * for onReorder. The outer region is keyed by visibleList and the footer has a nested one keyed by
 * hiddenList. The two bottom buttons go through page.onTap as events instead.
 */
import type { ReactNode } from "react";
import type { CustomerSourceEntity } from "../../../../entity/customer-source-entity";
import { AppImage } from "../../../../resource/app-image";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { FeedIcon } from "../../../../widget/feed-cell/feed-image";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { BasePage } from "../../../base/page/base-page";
import { Region } from "../../../base/page/region";
import { SortableRows } from "../../../demand/common/widget/sortable-rows";
import { ClueCustomerSourceEditController } from "../controller/clue-customer-source-edit-controller";
import {
  type ClueCustomerSourceEditState,
  CustomerSourceEditPageWidgetId,
  reportedNewIndex,
} from "../state/clue-customer-source-edit-state";
import "../widget/customer-source-widgets.css";

/**
 * A source without a name shows as an empty string, so its aria-labels shrink to the bare verb.
 */
const nameOf = (s: CustomerSourceEntity) => s.sourceName ?? "";

/**
 * Has its own region inside the sortable list's footer, so an update aimed at hiddenList can
 * redraw these rows without going through the shown ones.
 */
function HiddenSection({ page }: { page: ClueCustomerSourceEditPage }) {
  const c = page.controller;
  return (
    <Region controller={c} id={CustomerSourceEditPageWidgetId.hiddenList}>
      {() => {
        const hidden = c.state.hiddenSources;
        return (
          <section aria-label="已隐藏的客户来源" data-testid="hidden-sources">
            <div className="source-section">已隐藏的客户来源</div>
            {hidden.length === 0 ? (
              <div className="source-empty">暂无隐藏客户来源</div>
            ) : (
              hidden.map((source, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: an added source may lack its id
                <div key={`${source.sourceId ?? ""}-${i}`} className="source-row" data-testid="hidden-source">
                  <button
                    type="button"
                    className="source-row__button"
                    aria-label={`恢复${nameOf(source)}`}
                    onClick={() => c.restoreSource(source)}
                  >
                    <span className="source-row__circle source-row__circle--plus" aria-hidden="true" />
                  </button>
                  <span className="source-row__name">{nameOf(source)}</span>
                </div>
              ))
            )}
          </section>
        );
      }}
    </Region>
  );
}

/**
 * Reads the state directly during render, so it depends on the page's visibleList region to render
 * it again after a change.
 */
function VisibleList({ page }: { page: ClueCustomerSourceEditPage }) {
  const c = page.controller;
  const visible = c.state.visibleSources;
  // The index keeps row ids distinct when sources lack an id: two such rows at the top become "#0"
  // and "#1". It also ties each id to the current order, so ids are worked out again on each
  // render.
  const ids = visible.map((s, i) => `${s.sourceId ?? ""}#${i}`);
  const header = (
    <>
      <div className="source-section">
        已展示的客户来源<span className="source-section__hint">长按拖动排序</span>
      </div>
      {visible.length === 0 && <div className="source-empty">暂无展示客户来源</div>}
    </>
  );
  return (
    <SortableRows<CustomerSourceEntity>
      testId="visible-sources"
      items={visible}
      getId={(s) => ids[visible.indexOf(s)]}
      header={header}
      footer={<HiddenSection page={page} />}
      rehearse
      onMove={(movedId, overId) => {
        // Maps the drag ids back to positions in the list as rendered; an id that is not found
        // gives -1 and the drop is ignored. Dropping row 0 on row 2 reports 3, the convention in
        // which reorderSources takes 3 to mean final index 2.
        const from = ids.indexOf(movedId);
        const over = ids.indexOf(overId);
        if (from >= 0 && over >= 0) c.onReorder(from, reportedNewIndex(from, over));
      }}
      renderRow={(source, _i, row) => (
        <div className="source-row" data-testid="visible-source">
          <button
            type="button"
            className="source-row__button"
            aria-label={`隐藏${nameOf(source)}`}
            onClick={() => c.showHideConfirmDialog(source)}
          >
            <span className="source-row__circle" aria-hidden="true" />
          </button>
          <span className="source-row__name">{nameOf(source)}</span>
          <span
            {...row.handleProps}
            className="source-row__handle"
            role="img"
            aria-label={`拖动${nameOf(source)}`}
            data-testid="source-handle"
          >
            <FeedIcon path={AppImage.commonSort} width={18} height={18} />
          </span>
        </div>
      )}
    />
  );
}

/**
 * A component of its own because it calls a hook, which a method of the page class could not do.
 */
function BottomBar({ page }: { page: ClueCustomerSourceEditPage }) {
  // The bottom viewport padding is added to a fixed 8: a padding of 34 gives 42, and none leaves
  // 8.
  const inset = useViewportMetrics().padding.bottom;
  return (
    <div className="source-bottom" style={{ paddingBottom: inset + 8 }}>
      <button
        type="button"
        className="source-bottom__button"
        onClick={() => page.onTap(BasePageEvent.bottomBarStartButton)}
      >
        新增客户来源
      </button>
      <button
        type="button"
        className="source-bottom__button source-bottom__button--filled"
        onClick={() => page.onTap(BasePageEvent.bottomBarEndButton)}
      >
        保存
      </button>
    </div>
  );
}

/** "编辑客户来源": the shown sources in order, then the hidden ones. */
export class ClueCustomerSourceEditPage extends BasePage<
  ClueCustomerSourceEditController,
  ClueCustomerSourceEditState
> {
  deliveryController(): ClueCustomerSourceEditController {
    return new ClueCustomerSourceEditController();
  }

  override buildBottomBarContent(): ReactNode {
    return <BottomBar page={this} />;
  }

  initPage(): ReactNode {
    return this.widgetBuilder(
      () => (
        <div className="source-page" data-testid="source-edit">
          <VisibleList page={this} />
        </div>
      ),
      CustomerSourceEditPageWidgetId.visibleList,
    );
  }
}
