import type { ReactNode } from "react";
import type { DemandEntity } from "../../../entity/demand-entity";
import { Ripple } from "../../../widget/ripple/ripple";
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

  override initHeadListPage(): ReactNode {
    return <TouristBanner />;
  }

  initListPage(): ReactNode {
    const controller = this.controller;
    return (
      <VirtualList<DemandEntity>
        items={controller.state.demandList}
        estimateSize={() => 220}
        getKey={(item, i) => `${item.itemId ?? ""}-${i}`}
        renderItem={(item, i) => (
          <div data-testid="tourist-row" className="tourist-row">
            <div className="tourist-row__card">
              <Ripple radius={0} onTap={() => controller.showDialog()}>
                {getItemType(i, item)}
              </Ripple>
            </div>
          </div>
        )}
      />
    );
  }
}
