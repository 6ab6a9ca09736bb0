/*
 * Shows the products without a rule as a read-only list under a search box. Typing goes to the
 * controller, which stores the filter and redraws the list region alone; the rows are then read
 * again from the state, already filtered. With no rows left, a picture and the state's tip replace
 * the list.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { sf } from "../../../../extension/num-extension";
import { AppImage } from "../../../../resource/app-image";
import type { VipDemandModel } from "../../../../service/vip/model/vip-demand-model";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { Region } from "../../../base/page/region";
import { ProductSearchBox } from "../../common/product-search-box";
import { BottomSafeSpacer, ScrollColumn } from "../../common/scroll-column";
import { VipDemandPicture, VipDemandStatusTag, VipDemandTexts } from "../../common/vip-demand-row";
import {
  VipAreaRuleIdleDemandController,
  VipAreaRuleIdleDemandWidgetId,
} from "../controller/vip-area-rule-idle-demand-controller";
import type { VipAreaRuleIdleDemandState } from "../state/vip-area-rule-idle-demand-state";
import "./vip-area-rule-idle-page.css";

/**
 * An estimated row height for the virtual list to work with before a row is drawn. It should stay
 * close to the real height in the stylesheet, or the scroll length will be off.
 */
const ROW_ESTIMATE = 79;
/**
 * Defined once outside the component, so the list receives the same function on every redraw.
 */
const rowEstimate = () => ROW_ESTIMATE;

function IdleDemandRow({ row }: { row: VipDemandModel }) {
  const demand = row.demand;
  // The product is optional in the model, so a row without one draws nothing instead of failing on
  // its fields.
  if (!demand) return null;
  return (
    <div className="vip-idle-demand" data-testid="idle-demand-row">
      <VipDemandPicture url={demand.imageUrl} />
      <VipDemandTexts demand={demand} />
      <VipDemandStatusTag status={demand.status} />
    </div>
  );
}

function IdleDemandList({ state }: { state: VipAreaRuleIdleDemandState }) {
  const rows = state.demandList;
  // Covers both an empty answer and a search without matches; emptyTip picks the wording for each.
  if (rows.length === 0) {
    return (
      <div className="vip-idle-empty" data-testid="idle-empty" style={{ paddingTop: sf(120) }}>
        <img src={assetUrl(AppImage.commonEmptyPublish)} alt="" width={120} height={120} />
        <span>{state.emptyTip}</span>
      </div>
    );
  }
  // Row keys join the product id and the position, which keeps them distinct even if an id is
  // repeated or missing.
  return (
    <ScrollColumn className="vip-idle-scroll" testId="idle-demand-scroll">
      <VirtualList
        items={rows}
        estimateSize={rowEstimate}
        getKey={(row, i) => `${row.demand?.id ?? ""}-${i}`}
        renderItem={(row) => <IdleDemandRow row={row} />}
        overscan={2}
      />
      <BottomSafeSpacer />
    </ScrollColumn>
  );
}

/** "未配置产品": read-only rows with a local search by product name. */
export class VipAreaRuleIdleDemandPage extends BaseListPage<
  VipAreaRuleIdleDemandController,
  VipAreaRuleIdleDemandState
> {
  /**
   * Created once per page and not during drawing, so the search box keeps the same focus node
   * through redraws.
   */
  readonly searchFocus = createFocusNode();

  deliveryController(): VipAreaRuleIdleDemandController {
    return new VipAreaRuleIdleDemandController();
  }

  /**
   * The search box sits outside the Region, so a redraw of the rows does not touch the field being
   * typed in. The Region takes a function, which lets it read the current state each time it is
   * drawn.
   */
  initListPage(): ReactNode {
    const c = this.controller;
    return (
      <div className="vip-idle">
        <div className="vip-idle__search">
          <ProductSearchBox
            controller={c.searchController}
            focusNode={this.searchFocus}
            className="vip-idle__search-box"
            onChanged={(text) => c.onChanged(text)}
            onSubmitted={() => c.onSubmitted()}
          />
        </div>
        <div className="vip-idle__divider" />
        <Region controller={c} id={VipAreaRuleIdleDemandWidgetId.list}>
          {() => <IdleDemandList state={this.state} />}
        </Region>
      </div>
    );
  }
}
