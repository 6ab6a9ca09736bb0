import type { ReactNode } from "react";
import type { DemandEntity } from "../../../entity/demand-entity";
import { Ripple } from "../../../widget/ripple/ripple";
import { RowAction } from "../../../widget/ripple/row-action";
import { BaseListPage } from "../../base/list/base-list-page";
import { VirtualList } from "../../base/list/virtual-list";
import { getItemType } from "../../demand/feed/get-item-type";
import { TouristController } from "../controller/tourist-controller";
import type { TouristState } from "../state/tourist-state";
import { TouristBanner } from "../widget/tourist-banner";
import "./tourist-page.css";

export class TouristPage extends BaseListPage<TouristController, TouristState> {
  deliveryController(): TouristController {
    return new TouristController();
  }

  override scrollAwarePictures(): boolean {
    return true;
  }

  override initHeadListPage(): ReactNode {
    return <TouristBanner />;
  }

  // Built once per page, so that a new page of rows renders only the new rows.
  readonly #estimateRow = () => 220;
  readonly #rowKey = (item: DemandEntity, i: number) => `${item.itemId ?? ""}-${i}`;
  readonly #showDialog = () => this.controller.showDialog();
  // The row's card is its tap wrapper: no boxes of their own around it.
  readonly #renderRow = (item: DemandEntity, i: number) => (
    <Ripple testId="tourist-row" className="tourist-row" onTap={this.#showDialog}>
      <RowAction label="查看详情" />
      {getItemType(i, item)}
    </Ripple>
  );

  initListPage(): ReactNode {
    return (
      <VirtualList<DemandEntity>
        items={this.controller.state.demandList}
        estimateSize={this.#estimateRow}
        getKey={this.#rowKey}
        renderItem={this.#renderRow}
        inViewFirst
      />
    );
  }
}
