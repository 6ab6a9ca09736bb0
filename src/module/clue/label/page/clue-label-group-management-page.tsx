import type { ReactNode } from "react";
import type { ClueLabelGroupModel } from "../../../../service/clue/model/clue-label-group-model";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { BaseListPage } from "../../../base/list/base-list-page";
import { ClueLabelGroupManagementController } from "../controller/clue-label-group-management-controller";
import { ClueLabelGroupManagementPageListEvent } from "../controller/clue-label-group-management-page-event";
import type { ClueLabelGroupManagementState } from "../state/clue-label-group-management-state";
import { ClueLabelTable, ClueLabelTableEmpty } from "../widget/clue-label-table";
import "./clue-label-group-management-page.css";

function GroupRow({
  page,
  group,
  index,
}: {
  page: ClueLabelGroupManagementPage;
  group: ClueLabelGroupModel;
  index: number;
}) {
  const count = Number(group.labelCount);
  const action = (event: ClueLabelGroupManagementPageListEvent) =>
    page.onTap(new IndexPath(IndexPathType.item, index, 0, index, event));
  return (
    <div className="clue-group-row" data-testid="group-row">
      <span className="clue-label-cell clue-label-cell--grow clue-group-row__name">{group.groupName}</span>
      <button
        type="button"
        className={count >= 1 ? "clue-label-cell clue-group-row__count--on" : "clue-label-cell"}
        aria-label={`${group.groupName}的标签数${count}`}
        data-testid="group-label-count"
        onClick={() => page.controller.showGroupLabels(index)}
      >
        {count}
      </button>
      <span className="clue-group-row__actions">
        <button
          type="button"
          className="clue-group-row__edit"
          aria-label={`编辑${group.groupName}`}
          onClick={() => action(ClueLabelGroupManagementPageListEvent.edit)}
        >
          编辑
        </button>
        <button
          type="button"
          className="clue-group-row__delete"
          aria-label={`删除${group.groupName}`}
          onClick={() => action(ClueLabelGroupManagementPageListEvent.delete)}
        >
          删除
        </button>
      </span>
    </div>
  );
}

/** The "分组管理" tab: the label groups with their label counts. */
export class ClueLabelGroupManagementPage extends BaseListPage<
  ClueLabelGroupManagementController,
  ClueLabelGroupManagementState
> {
  deliveryController(): ClueLabelGroupManagementController {
    return new ClueLabelGroupManagementController();
  }

  initListPage(): ReactNode {
    const list = this.state.labelGroupList;
    return (
      <div className="clue-label-tab">
        <ClueLabelTable header={this._buildHeaderWidget()}>
          {list.length === 0 ? this._buildEmptyWidget() : this._buildGroupListWidget()}
        </ClueLabelTable>
      </div>
    );
  }

  _buildHeaderWidget(): ReactNode {
    return (
      <>
        <span className="clue-label-cell clue-label-cell--grow">分组名称</span>
        <span className="clue-label-cell">包含标签</span>
        <span className="clue-group-row__actions">操作</span>
      </>
    );
  }

  _buildGroupListWidget(): ReactNode {
    return (
      <div data-testid="group-list">
        {this.state.labelGroupList.map((g, i) => (
          <GroupRow key={g.groupId || i} page={this} group={g} index={i} />
        ))}
      </div>
    );
  }

  _buildEmptyWidget(): ReactNode {
    return <ClueLabelTableEmpty text="分组为空" />;
  }
}
