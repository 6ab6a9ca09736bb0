/*
 * Shows one member's customers as a virtual list inside the workspace's customers tab. The user id
 * given to the constructor goes on to the controller, which loads the pages into clueList; each
 * row is drawn by the shared feed cell and sends its tap, with its index, back to the controller.
 */
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { Ripple } from "../../../../widget/ripple/ripple";
import { RowAction } from "../../../../widget/ripple/row-action";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { getItemType } from "../../../demand/feed/get-item-type";
import { ChildWorkspaceClueController } from "../controller/child-workspace-clue-controller";
import type { ChildWorkspaceClueState } from "../state/child-workspace-clue-state";

/** The customers tab: one feed cell per customer of the member. */
export class ChildWorkspaceCluePage extends BaseListPage<ChildWorkspaceClueController, ChildWorkspaceClueState> {
  constructor(readonly userId: string) {
    super();
  }

  deliveryController(): ChildWorkspaceClueController {
    return new ChildWorkspaceClueController(this.userId);
  }

  /**
   * Row keys join the customer id and the index, so repeated or missing ids stay distinct: a row
   * without an id at index 4 gets "-4".
   */
  initListPage(): ReactNode {
    const c = this.controller;
    return (
      <VirtualList<DemandEntity>
        items={c.state.clueList}
        estimateSize={() => 150}
        getKey={(e, i) => `${String(e.clueId ?? "")}-${i}`}
        renderItem={(entry, i) => (
          <div className="child-workspace-clue" data-testid="workspace-customer" data-index={i}>
            <Ripple onTap={() => c.tapRow(entry, i)}>
              <RowAction label="查看客户" />
              {getItemType(i, entry, { useBuyerInfoLayout: false })}
            </Ripple>
          </div>
        )}
      />
    );
  }
}
