/*
 * Draws the product picker: the list when there are products, otherwise the empty view. Row taps
 * go to the controller, whose update redraws the page with the new choice marked.
 */
import type { ReactNode } from "react";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { Ripple } from "../../../../widget/ripple/ripple";
import { RowAction } from "../../../../widget/ripple/row-action";
import { BaseListPage } from "../../../base/list/base-list-page";
import { DemandCardList } from "../../common/widget/demand-card-list";
import { getItemType } from "../../feed/get-item-type";
import { DemandSelectController } from "../controller/demand-select-controller";
import { type DemandSelectState, productIdOf } from "../state/demand-select-state";
import "../../common/widget/demand-screens.css";

function SelectList({ page }: { page: DemandSelectPage }) {
  const c = page.controller;
  const s = c.state;
  // The bottom inset is added to the list's end space so that the last row can scroll clear of the
  // screen edge.
  const inset = useViewportMetrics().padding.bottom;
  return (
    <DemandCardList
      testId="select-list"
      items={s.demandList}
      bottomSpace={inset + 10}
      getKey={(d, i) => `${d.itemId ?? ""}-${i}`}
      renderItem={(d, i) => {
        // This is "" for a record without a product. Both comparisons below rule that out first,
        // so such a row never shows as chosen, and tapping it clears the current choice.
        const id = productIdOf(d);
        return (
          <div className="demand-card" data-testid="select-row" data-selected={id !== "" && id === s.selectedDemandId}>
            <div className="demand-card__clip">
              <Ripple onTap={() => c.selected(id)}>
                <RowAction label="选择" />
                {getItemType(i, d, { isSelection: true, selected: id !== "" && id === s.selectedDemandId })}
              </Ripple>
            </div>
          </div>
        );
      }}
    />
  );
}

/** the group chat's product picker. */
export class DemandSelectPage extends BaseListPage<DemandSelectController, DemandSelectState> {
  deliveryController(): DemandSelectController {
    return new DemandSelectController();
  }

  initListPage(): ReactNode {
    // The list is empty before the first answer too, so this branch also covers the time until
    // products arrive.
    return (
      <div className="demand-screen" data-testid="demand-select">
        {this.state.demandList.length === 0 ? this.buildEmptyView() : <SelectList page={this} />}
      </div>
    );
  }
}
