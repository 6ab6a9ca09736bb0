/*
 * Draws the product groups in one of two views, chosen by the state's isSorting flag. The normal
 * view lists groupList and turns each button into an index path carrying an event, which the
 * controller resolves back to a group. The sort view draws the working order instead, with the
 * system groups fixed in the header and the editable ones as draggable rows. Both views share the
 * same row frame and text lines, and neither changes the state itself: drops go to the controller
 * by id.
 */
import type { ReactNode } from "react";
import { AppColors } from "../../../../../resource/app-color";
import { AppImage } from "../../../../../resource/app-image";
import { AppColorVar } from "../../../../../resource/app-tokens";
import type { DemandGroupModel } from "../../../../../service/demand/model/demand-group-model";
import { oneLine, textStyle } from "../../../../../widget/feed-cell/feed-cell-style";
import { FeedIcon } from "../../../../../widget/feed-cell/feed-image";
import { IndexPath, IndexPathType } from "../../../../../widget/group-view/index-path";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { SortableRows } from "../../../common/widget/sortable-rows";
import { DemandGroupController } from "../controller/demand-group-controller";
import { DemandGroupPageListEvent, type DemandGroupState } from "../state/demand-group-state";
import "../../../common/widget/demand-screens.css";
import { withHitArea } from "../../../../../resource/hit-area";

/**
 * The count goes through Number, so a count held as the text "12" still shows as 12. An empty
 * description drops the second line, while minWidth 0 lets the column shrink so that a long name
 * can't push the row's buttons out.
 */
function GroupLines({ group }: { group: DemandGroupModel }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div data-testid="group-name" style={{ ...textStyle(500, 15, AppColors.c1E1E1E), ...oneLine }}>
        {`${group.name}（${Number(group.demandCount)}）`}
      </div>
      {group.description !== "" && (
        <div style={{ ...textStyle(400, 12, AppColors.c878796), ...oneLine, marginTop: 4 }}>{group.description}</div>
      )}
    </div>
  );
}

/**
 * The row's height is a minimum, so it can grow with its content; the caller decides on the
 * divider because the row doesn't know its place in the list.
 */
function Row({ children, divider }: { children: ReactNode; divider: boolean }) {
  return (
    <div
      data-testid="group-row"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        minHeight: 64,
        padding: "10px 14px",
        boxSizing: "border-box",
        background: AppColorVar.white,
        borderBottom: divider ? `1px solid ${AppColorVar.cF2F2F2}` : undefined,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The index given here must be the group's position in groupList, since the controller looks the
 * group up there when the tap arrives. Numbering the rows of a filtered list would make edit or
 * delete hit a different group.
 */
function Action({
  page,
  index,
  event,
  text,
  red,
}: {
  page: DemandGroupPage;
  index: number;
  event: DemandGroupPageListEvent;
  text: string;
  red?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={() => page.onTap(new IndexPath(IndexPathType.item, index, 0, index, event))}
      style={{
        border: 0,
        background: "none",
        padding: "0 4px",
        minWidth: 44,
        height: 44,
        flexShrink: 0,
        ...textStyle(400, 13, red ? AppColors.cE8312F : "theme"),
      }}
    >
      {text}
    </button>
  );
}

/**
 * A group that can't be edited gets a single button to view its content; the others can also be
 * edited and deleted. A group without an id falls back to its position as the React key.
 */
function NormalList({ page }: { page: DemandGroupPage }) {
  const list = page.state.groupList;
  return (
    <div style={{ flex: 1, overflowY: "auto" }} data-testid="group-list">
      {list.map((g, i) => (
        <Row key={g.id || i} divider={i < list.length - 1}>
          <GroupLines group={g} />
          {g.canEdit ? (
            <>
              <Action page={page} index={i} event={DemandGroupPageListEvent.detail} text="内容管理" />
              <Action page={page} index={i} event={DemandGroupPageListEvent.edit} text="编辑" />
              <Action page={page} index={i} event={DemandGroupPageListEvent.delete} text="删除" red />
            </>
          ) : (
            <Action page={page} index={i} event={DemandGroupPageListEvent.detail} text="查看内容" />
          )}
        </Row>
      ))}
      <div style={{ ...textStyle(400, 12, AppColors.c878796), padding: "12px 14px" }}>
        分组内发布数量为0时，店铺前端将不展示该分组
      </div>
    </div>
  );
}

function SortList({ page }: { page: DemandGroupPage }) {
  const c = page.controller;
  const s = c.state;
  // These rows are the only ones handed over as sortable items, so a system group can be neither
  // dragged nor dropped on.
  const body = s.bodyData;
  // Taken from the whole working order, not from one half, so header and body agree on which row
  // goes without a divider. The rows compare by reference, which works because the filters behind
  // both halves return the same objects.
  const last = s.sortGroupList.at(-1);
  const header = (
    <>
      <div style={{ ...textStyle(400, 12, AppColors.c878796), padding: "10px 14px" }}>长按拖动排序</div>
      {s.headerData.map((g) => (
        <Row key={g.id} divider={g !== last}>
          <GroupLines group={g} />
          <span style={textStyle(400, 12, AppColors.c878796)}>系统分组</span>
        </Row>
      ))}
    </>
  );
  // Rows are identified by id, and a drop reports the moved id and the one under it. The
  // controller then replaces the working order, and the next render derives header and body from
  // it again.
  return (
    <SortableRows
      testId="group-sort-list"
      items={body}
      getId={(g) => g.id}
      header={header}
      onMove={(moved, over) => c.onReorder(moved, over)}
      keyboard
      renderRow={(g, _i, state) => (
        <Row divider={g !== last}>
          <GroupLines group={g} />
          <button
            type="button"
            {...state.handleProps}
            aria-label="拖动排序"
            data-testid="drag-handle"
            className={withHitArea("demand-drag-handle")}
          >
            <FeedIcon path={AppImage.commonSort} width={18} height={18} />
          </button>
        </Row>
      )}
    />
  );
}

/** the product groups, in normal or in sort mode. */
export class DemandGroupPage extends BaseListPage<DemandGroupController, DemandGroupState> {
  deliveryController(): DemandGroupController {
    return new DemandGroupController();
  }

  initListPage(): ReactNode {
    return (
      <div className="demand-screen" data-testid="demand-group">
        {this.state.isSorting ? <SortList page={this} /> : <NormalList page={this} />}
      </div>
    );
  }
}
