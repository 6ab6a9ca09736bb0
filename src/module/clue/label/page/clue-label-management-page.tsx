import type { ReactNode } from "react";
import { HIT_AREA } from "../../../../resource/hit-area";
import { ClueLabelType } from "../../../../service/clue/model/clue-label-enums";
import type { ClueLabelModel } from "../../../../service/clue/model/clue-label-model";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import { BaseListPage } from "../../../base/list/base-list-page";
import { Region } from "../../../base/page/region";
import { ClueLabelManagementController } from "../controller/clue-label-management-controller";
import {
  ClueLabelManagementPageEvent,
  ClueLabelManagementPageListEvent,
  ClueLabelManagementPageWidgetId,
} from "../controller/clue-label-management-page-event";
import { CLUE_LABEL_TYPE_NAMES, type ClueLabelManagementState } from "../state/clue-label-management-state";
import { ClueLabelCheck } from "../widget/clue-label-check";
import { ClueLabelPopupList } from "../widget/clue-label-popup-list";
import { ClueLabelTable, ClueLabelTableEmpty } from "../widget/clue-label-table";
import "./clue-label-management-page.css";

const listTap = (index: number, event: ClueLabelManagementPageListEvent) =>
  new IndexPath(IndexPathType.item, index, 0, index, event);

function FilterChip(props: { text: string; active: boolean; open: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={props.active ? `${HIT_AREA} clue-label-chip clue-label-chip--active` : `${HIT_AREA} clue-label-chip`}
      aria-expanded={props.open}
      aria-haspopup="listbox"
      onClick={props.onTap}
    >
      <span className="clue-label-chip__text">{props.text}</span>
      <span className="clue-label-chip__mark" aria-hidden="true" />
    </button>
  );
}

function FilterBar({ page }: { page: ClueLabelManagementPage }) {
  const c = page.controller;
  const s = c.state;
  const typeActive = s.selectedLabelType !== ClueLabelType.all;
  const groupActive = s.selectedGroupId !== "";
  return (
    <div
      ref={(el) => {
        c.filterContext.current = el;
      }}
      className="clue-label-filter"
      data-testid="label-filter"
      style={{ height: c.filterBarHeight }}
    >
      <FilterChip
        text={typeActive ? CLUE_LABEL_TYPE_NAMES[s.selectedLabelType] : "标签类型"}
        active={typeActive}
        open={s.isTypePopupShown}
        onTap={() => page.onTap(ClueLabelManagementPageEvent.labelType)}
      />
      {s.labelGroupList.length > 0 && (
        <FilterChip
          text={groupActive ? s.selectedGroupName : "标签分组"}
          active={groupActive}
          open={s.isGroupPopupShown}
          onTap={() => page.onTap(ClueLabelManagementPageEvent.labelGroup)}
        />
      )}
    </div>
  );
}

function LabelRow({ page, label, index }: { page: ClueLabelManagementPage; label: ClueLabelModel; index: number }) {
  const s = page.state;
  const count = Number(label.customerCount);
  const ticked = s.selectedLabelIds.includes(label.labelId);
  return (
    <div className="clue-label-row" data-testid="label-row">
      <button
        type="button"
        className="clue-label-row__main"
        aria-pressed={s.isEditing ? ticked : undefined}
        onClick={() => page.onTap(listTap(index, ClueLabelManagementPageListEvent.label))}
      >
        {s.isEditing && (
          <span className="clue-label-cell clue-label-cell--check">
            <ClueLabelCheck checked={ticked} />
          </span>
        )}
        <span className="clue-label-cell clue-label-cell--grow">
          <span className="clue-label-row__name">{label.labelName}</span>
        </span>
        <span className="clue-label-cell">{label.labelTypeName}</span>
        <span className={label.groupId === "" ? "clue-label-cell clue-label-cell--grey" : "clue-label-cell"}>
          {label.groupId === "" ? "默认分组" : label.groupName}
        </span>
      </button>
      <button
        type="button"
        className={count !== 0 ? "clue-label-cell clue-label-row__count--on" : "clue-label-cell"}
        aria-label={`${label.labelName}的客户数${count}`}
        data-testid="label-count"
        onClick={() => page.onTap(listTap(index, ClueLabelManagementPageListEvent.customerCount))}
      >
        {count}
      </button>
    </div>
  );
}

/** The "标签管理" tab: the seller's labels as a table, narrowed by type and group. */
export class ClueLabelManagementPage extends BaseListPage<ClueLabelManagementController, ClueLabelManagementState> {
  deliveryController(): ClueLabelManagementController {
    return new ClueLabelManagementController();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    c.typePopup = () => this._buildTypePopup();
    c.groupPopup = () => this._buildGroupPopup();
    return (
      <div className="clue-label-tab">
        {this.widgetBuilder(() => this._buildFilterWidget(), ClueLabelManagementPageWidgetId.filter)}
        <ClueLabelTable header={this._buildHeaderWidget()}>
          {this.state.labelList.length === 0 ? this._buildEmptyWidget() : this._buildLabelListWidget()}
        </ClueLabelTable>
      </div>
    );
  }

  _buildFilterWidget(): ReactNode {
    return <FilterBar page={this} />;
  }

  _buildHeaderWidget(): ReactNode {
    const s = this.state;
    return (
      <>
        {s.isEditing && (
          <button
            type="button"
            className={`${HIT_AREA} clue-label-cell clue-label-cell--check clue-label-select-all`}
            aria-label="全选"
            aria-pressed={s.isSelectedAll}
            onClick={() => this.controller.toggleAll()}
          >
            <ClueLabelCheck checked={s.isSelectedAll} />
          </button>
        )}
        <span className="clue-label-cell clue-label-cell--grow">标签名字</span>
        <span className="clue-label-cell">标签类型</span>
        <span className="clue-label-cell">标签分组</span>
        <span className="clue-label-cell">标签客户数</span>
      </>
    );
  }

  _buildLabelListWidget(): ReactNode {
    return (
      <div data-testid="label-list">
        {this.state.labelList.map((label, i) => (
          <LabelRow key={label.labelId || i} page={this} label={label} index={i} />
        ))}
      </div>
    );
  }

  _buildEmptyWidget(): ReactNode {
    return <ClueLabelTableEmpty text="标签为空" />;
  }

  _buildTypePopup(): ReactNode {
    const s = this.state;
    const types = [ClueLabelType.all, ClueLabelType.manual, ClueLabelType.auto];
    return (
      <ClueLabelPopupList
        label="标签类型"
        texts={types.map((t) => CLUE_LABEL_TYPE_NAMES[t])}
        selected={types.indexOf(s.selectedLabelType)}
        onTap={(i) => this.#popupTap(i, ClueLabelManagementPageListEvent.labelTypeItem)}
      />
    );
  }

  _buildGroupPopup(): ReactNode {
    const s = this.state;
    const ids = ["", ...s.labelGroupList.map((g) => g.groupId)];
    return (
      <ClueLabelPopupList
        label="标签分组"
        texts={["全部分组", ...s.labelGroupList.map((g) => g.groupName)]}
        selected={ids.indexOf(s.selectedGroupId)}
        onTap={(i) => this.#popupTap(i, ClueLabelManagementPageListEvent.labelGroupItem)}
      />
    );
  }

  /** A pop-up row reaches the controller directly, without the repeated-tap guard. */
  #popupTap(index: number, event: ClueLabelManagementPageListEvent): void {
    const at = listTap(index, event);
    this.controller.onTapListEvent(at, at.data);
  }

  override buildBottomBarContent(): ReactNode {
    const b = this.state.bottomBarConfig;
    if (b.buttonText !== undefined) return super.buildBottomBarContent();
    return (
      <div className="clue-label-bottom">
        <Region controller={this.controller} id={BasePageWidgetId.bottomBarStartButton}>
          {() => (
            <button
              type="button"
              className="clue-label-bottom__start"
              onClick={() => this.onTap(BasePageEvent.bottomBarStartButton)}
            >
              {this.state.bottomBarConfig.startButtonText}
            </button>
          )}
        </Region>
        <Region controller={this.controller} id={BasePageWidgetId.bottomBarEndButton}>
          {() => (
            <button
              type="button"
              className="clue-label-bottom__end"
              onClick={() => this.onTap(BasePageEvent.bottomBarEndButton)}
            >
              {this.state.bottomBarConfig.endButtonText}
            </button>
          )}
        </Region>
      </div>
    );
  }
}
