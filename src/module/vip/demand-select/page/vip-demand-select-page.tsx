/*
 * Draws the picker: tabs, filter button, search box, and a virtual list of products or an empty
 * view. Rows, ticks and texts come from the state, and taps go to the controller, which changes
 * the state and then redraws a region by id. The filter button and the list each sit in a region
 * of their own, so a tick or a search redraws the list while the search box keeps its text and
 * focus. The bottom bar is built separately and takes its colour from the same state.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { sf } from "../../../../extension/num-extension";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import type { VipDemandModel } from "../../../../service/vip/model/vip-demand-model";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { BottomBarContent } from "../../../base/frame/bottom-bar";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import type { AnyPage } from "../../../base/page/base-page";
import { Region } from "../../../base/page/region";
import { TabBar } from "../../../base/tab/tab-bar";
import { tipsCssColor } from "../../area-rule/widget/vip-area-rule-user-dialog-widget";
import { ProductSearchBox } from "../../common/product-search-box";
import { ScrollColumn } from "../../common/scroll-column";
import { VipDemandPicture, VipDemandStatusTag, VipDemandTexts } from "../../common/vip-demand-row";
import {
  VipDemandSelectController,
  VipDemandSelectPageEvent,
  VipDemandSelectPageWidgetId,
} from "../controller/vip-demand-select-controller";
import type { VipDemandSelectState } from "../state/vip-demand-select-state";
import "./vip-demand-select-page.css";

const ROW_ESTIMATE = 79;
/**
 * Kept outside the component so that the virtual list gets the same function on every render.
 */
const rowEstimate = () => ROW_ESTIMATE;

/**
 * Two buttons side by side: the check area ticks the product, the rest of the row opens its
 * detail. They are siblings, so a tap on one does not also trigger the other.
 */
function DemandRow({ page, row }: { page: VipDemandSelectPage; row: VipDemandModel }) {
  const c = page.controller;
  const demand = row.demand;
  if (!demand) return null;
  // Looked up by product id while drawing, so a tick becomes visible only once the list region is
  // redrawn.
  const selected = page.state.isSelected(row);
  return (
    <div className="vip-select-row" data-testid="vip-demand-row" data-id={demand.id}>
      <button
        type="button"
        className="vip-select-row__check-area"
        aria-pressed={selected}
        aria-label={`选择${demand.title}`}
        data-testid="vip-demand-check"
        onClick={() => c.onDemandSelectChanged(row)}
      >
        <span className={selected ? "vip-check vip-check--on" : "vip-check"} aria-hidden="true" />
      </button>
      <button type="button" className="vip-select-row__body" onClick={() => c.goDemandDetail(row)}>
        <span className="vip-select-row__main">
          <VipDemandPicture url={demand.imageUrl} />
          <VipDemandTexts demand={demand} />
          <VipDemandStatusTag status={demand.status} />
        </span>
        {row.tips !== "" && (
          <span
            className="vip-select-row__tips"
            data-testid="vip-demand-tips"
            style={{ color: tipsCssColor(row.tipsColor, AppColorVar.c878796) }}
          >
            {row.tips}
          </span>
        )}
      </button>
    </div>
  );
}

/**
 * Shows the text it is given. The publish button appears only when the state finds the shop itself
 * empty, not when a search or filter hides the rows.
 */
function EmptyView({ page, tip }: { page: VipDemandSelectPage; tip: string }) {
  const s = page.state;
  return (
    <div className="vip-select-empty" data-testid="vip-demand-empty" style={{ paddingTop: sf(120) }}>
      <img src={assetUrl(AppImage.commonEmptyPublish)} alt="" width={120} height={120} />
      <span className="vip-select-empty__tip">{tip}</span>
      {s.isNeedPublish && (
        <button
          type="button"
          className="vip-select-empty__publish"
          style={{ backgroundImage: `url("${assetUrl(AppImage.commonButtonBg)}")` }}
          onClick={() => page.onTap(VipDemandSelectPageEvent.publish)}
        >
          免费发布产品
        </button>
      )}
    </div>
  );
}

function DemandList({ page }: { page: VipDemandSelectPage }) {
  const s = page.state;
  const rows = s.demandList;
  // The rows are passed in, so the text is judged on the list about to be drawn and the filtering
  // does not run a second time.
  const tip = s.emptyTipFor(rows);
  // The text is empty exactly when there are rows, so this one check chooses between the empty
  // view and the list.
  if (tip !== "") return <EmptyView page={page} tip={tip} />;
  // The key joins the product id with the index, so a product listed twice still gets distinct
  // keys, such as "a-0" and "a-3".
  return (
    <ScrollColumn className="vip-select-scroll" testId="vip-demand-scroll">
      <VirtualList
        items={rows}
        estimateSize={rowEstimate}
        getKey={(row, i) => `${row.demand?.id ?? ""}-${i}`}
        renderItem={(row) => <DemandRow page={page} row={row} />}
        overscan={2}
      />
    </ScrollColumn>
  );
}

/** "产品选择": the shop's products by tab, status and name, ticked for a rule. */
export class VipDemandSelectPage extends BaseListPage<VipDemandSelectController, VipDemandSelectState> {
  /**
   * A field of the page, so redraws keep using the same focus node.
   */
  readonly searchFocus = createFocusNode();

  deliveryController(): VipDemandSelectController {
    return new VipDemandSelectController();
  }

  /**
   * The start colour is passed as a function, so it is worked out from the all-selected flag when
   * called and not fixed when this content is built.
   */
  override buildBottomBarContent(): ReactNode {
    return (
      <BottomBarContent
        page={this as unknown as AnyPage}
        startColor={() => (this.state.isAllSelected ? AppColorVar.cE8312F : AppColorVar.theme)}
      />
    );
  }

  /**
   * The region contents are functions that read the state when they run, so an update by id shows
   * the new filter name or rows without building the whole page again. The tab titles are read
   * outside the regions, which suffices because the scene is set from the route arguments and does
   * not change with the tab.
   */
  initListPage(): ReactNode {
    const c = this.controller;
    const s = this.state;
    return (
      <div className="vip-select">
        <div className="vip-select__bar">
          <TabBar
            controller={c.tabController}
            labels={s.tabTitles}
            compact
            label="产品分类"
            height={48}
            className="vip-select__tabs"
          />
          <Region controller={c} id={VipDemandSelectPageWidgetId.filter}>
            {() => (
              <button
                type="button"
                className={s.statusFilter ? "vip-select__filter vip-select__filter--on" : "vip-select__filter"}
                data-testid="vip-demand-filter-button"
                onClick={() => this.onTap(VipDemandSelectPageEvent.filter)}
              >
                {s.filterName}
                <span className="vip-select__filter-mark" aria-hidden="true" />
              </button>
            )}
          </Region>
        </div>
        <div className="vip-select__search">
          <ProductSearchBox
            controller={c.searchController}
            focusNode={this.searchFocus}
            className="vip-select__search-box"
            onChanged={(text) => c.onChanged(text)}
            onSubmitted={() => c.onSubmitted()}
          />
        </div>
        <Region controller={c} id={VipDemandSelectPageWidgetId.list}>
          {() => <DemandList page={this} />}
        </Region>
      </div>
    );
  }
}
