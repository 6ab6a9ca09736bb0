/*
 * Draws one group's detail: a header with name and description, then its product cards. The
 * editable flag in the state picks between two lists, a plain one for reading and a sortable one
 * with drag handles and row selection. Both show the same header and cards. Header taps go out as
 * page events, while card taps, drops and sort-to-top call the controller directly, which updates
 * the state and redraws.
 */
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../../entity/demand-entity";
import { assetUrl } from "../../../../../extension/image-build";
import { AppColors } from "../../../../../resource/app-color";
import { AppImage } from "../../../../../resource/app-image";
import { AppColorVar } from "../../../../../resource/app-tokens";
import { useViewportMetrics } from "../../../../../widget/app-viewport/viewport-metrics";
import { textStyle } from "../../../../../widget/feed-cell/feed-cell-style";
import { FeedIcon } from "../../../../../widget/feed-cell/feed-image";
import { Ripple } from "../../../../../widget/ripple/ripple";
import { RowAction } from "../../../../../widget/ripple/row-action";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { DemandCardList } from "../../../common/widget/demand-card-list";
import { SortableRows } from "../../../common/widget/sortable-rows";
import { getItemType } from "../../../feed/get-item-type";
import { DemandGroupDetailController } from "../controller/demand-group-detail-controller";
import { DemandGroupDetailPageEvent, type DemandGroupDetailState } from "../state/demand-group-detail-state";
import "../../../common/widget/demand-screens.css";

function Header({ page }: { page: DemandGroupDetailPage }) {
  const s = page.state;
  const editable = s.isEditable;
  // Before the detail arrives the group passed to the page fills in, so the header is not blank
  // during the load. Since ?? skips only null and undefined, an empty description from the server
  // replaces an older one.
  const name = s.detailModel?.name ?? s.demandGroup?.name ?? "";
  const description = s.detailModel?.description ?? s.demandGroup?.description ?? "";
  // Also true before the first load has delivered products, because it looks only at the current
  // list.
  const empty = s.demands.length === 0;
  // Placed beside the section title only when products exist; an empty group offers a larger
  // button in its empty view instead. Both send the same bind event, so one of them shows at a
  // time.
  const bindLink = (
    <button
      type="button"
      className="hit-area"
      onClick={() => page.onTap(DemandGroupDetailPageEvent.bind)}
      style={{ border: 0, background: "none", textDecoration: "underline", ...textStyle(400, 13, "theme") }}
    >
      关联内容
    </button>
  );
  return (
    <div>
      <button
        type="button"
        data-testid="group-block"
        onClick={() => page.onTap(DemandGroupDetailPageEvent.edit)}
        disabled={!editable}
        style={{
          display: "block",
          width: "100%",
          textAlign: "start",
          border: 0,
          padding: "12px 14px",
          background: AppColorVar.white,
        }}
      >
        <div style={textStyle(400, 14, AppColors.c1E1E1E)}>
          分组名称：<b data-testid="group-detail-name">{name}</b>
        </div>
        {description !== "" && (
          <div style={{ ...textStyle(400, 13, AppColors.c646464), marginTop: 6 }}>分组描述：{description}</div>
        )}
      </button>
      <div style={{ display: "flex", alignItems: "center", padding: "12px 14px 4px" }}>
        <span style={{ ...textStyle(500, 14, AppColors.c1E1E1E), flex: 1 }}>组内内容</span>
        {editable && !empty && bindLink}
      </div>
      {editable && !empty && (
        <div style={{ ...textStyle(400, 12, AppColors.c878796), padding: "0 14px" }}>长按拖动排序</div>
      )}
      {empty && (
        <div className="demand-empty" data-testid="group-detail-empty" style={{ paddingTop: 40 }}>
          <img src={assetUrl(AppImage.commonEmptyPublish)} alt="" />
          <div>暂无关联内容</div>
          {editable && (
            <button
              type="button"
              onClick={() => page.onTap(DemandGroupDetailPageEvent.bind)}
              style={{
                marginTop: 14,
                height: 36,
                padding: "0 24px",
                border: 0,
                borderRadius: 4,
                background: AppColorVar.theme,
                ...textStyle(500, 14, AppColors.white),
              }}
            >
              关联内容
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * One card serves both lists. Selection and sort-to-top follow the editable flag, whereas the drag
 * button depends on handle, which only the sortable list passes. That button is a sibling of the
 * Ripple and not its child, so a click on it does not bubble up and toggle the selection.
 */
function Card({
  page,
  entity,
  index,
  handle,
}: {
  page: DemandGroupDetailPage;
  entity: DemandEntity;
  index: number;
  /**
   * Props from the sortable list, spread onto the button. The label, test id and class are written
   * after the spread and therefore win over entries with the same names.
   */
  handle?: Record<string, unknown>;
}) {
  const c = page.controller;
  const s = c.state;
  const editable = s.isEditable;
  // A product without an id looks up the empty text here and shows as unselected, because the
  // controller's selected() refuses to store an empty id.
  const cell = getItemType(index, entity, {
    isManagement: true,
    isShowSortTop: editable,
    isMultipleSelection: editable,
    selected: s.selectedIds.includes(entity.itemId ?? ""),
    needSortTop: c.onSortTop,
  });
  return (
    <div className="demand-card" data-testid="group-detail-row">
      <div className="demand-card__clip">
        {editable ? (
          <Ripple onTap={() => c.selected(entity)}>
            <RowAction label="选择" />
            {cell}
          </Ripple>
        ) : (
          cell
        )}
        {handle && (
          <button
            type="button"
            {...handle}
            aria-label="拖动排序"
            data-testid="drag-handle"
            className="demand-drag-handle demand-card__drag-handle"
          >
            <FeedIcon path={AppImage.commonSort} width={18} height={18} />
          </button>
        )}
      </div>
    </div>
  );
}

function Body({ page }: { page: DemandGroupDetailPage }) {
  const c = page.controller;
  const s = c.state;
  // Added to 10px of space below the last card, so an inset of 34 leaves 44px and the card can
  // scroll clear of the system area.
  const inset = useViewportMetrics().padding.bottom;
  // Passed into the list as its header instead of being placed above it, so both variants receive
  // the same element.
  const header = <Header page={page} />;
  // The read-only list calls Card without a handle, so no drag button is drawn. Its keys include
  // the position, which keeps products without an id apart.
  if (!s.isEditable) {
    return (
      <DemandCardList
        testId="group-detail-list"
        header={header}
        items={s.demands}
        bottomSpace={inset + 10}
        getKey={(d, i) => `${d.itemId ?? ""}-${i}`}
        renderItem={(d, i) => <Card page={page} entity={d} index={i} />}
      />
    );
  }
  // Here the id alone identifies a row, without the position, because a drop reports two ids that
  // onReorder looks up in the list. A key that contained the index would not match there. The new
  // order comes back through s.demands after the controller has moved the product.
  return (
    <SortableRows
      testId="group-detail-list"
      virtual
      header={header}
      items={s.demands}
      bottomSpace={inset + 10}
      getId={(d) => d.itemId ?? ""}
      onMove={(moved, over) => c.onReorder(moved, over)}
      keyboard
      renderRow={(d, i, state) => <Card page={page} entity={d} index={i} handle={state.handleProps} />}
    />
  );
}

/** one group and its products. */
export class DemandGroupDetailPage extends BaseListPage<DemandGroupDetailController, DemandGroupDetailState> {
  deliveryController(): DemandGroupDetailController {
    return new DemandGroupDetailController();
  }

  /**
   * Body reads the state through the page during rendering, so one component covers the empty,
   * read-only and editable views and this method needs no branches.
   */
  initListPage(): ReactNode {
    return (
      <div className="demand-screen" data-testid="demand-group-detail">
        <Body page={this} />
      </div>
    );
  }
}
