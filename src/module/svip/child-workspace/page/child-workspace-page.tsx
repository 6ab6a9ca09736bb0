/*
 * Lays out a staff member's workspace and passes its input to the controller. Typing and tab taps
 * go to the controller, which updates the state and names the region to redraw, counters or body.
 * The body then chooses by the current tab index between a plain product list and a nested
 * customers page with a controller of its own.
 */
import type { ReactNode } from "react";
import type { SvipWorkspaceProduct } from "../../../../entity/svip-workspace-product-list";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { UserUtil } from "../../../../util/user-util";
import { TextFieldWidget } from "../../../../widget/clear-text-field";
import { FeedIcon } from "../../../../widget/feed-cell/feed-image";
import { BasePage } from "../../../base/page/base-page";
import { NestedPageHost } from "../../../base/page/nested-page-host";
import { TabBar } from "../../../base/tab/tab-bar";
import { tipsColorOf } from "../../main/widget/staff-row";
import { ChildWorkspaceController } from "../controller/child-workspace-controller";
import {
  ChildWorkspacePageWidgetId,
  type ChildWorkspaceState,
  CUSTOMERS_TAB,
  memberCounters,
  WORKSPACE_TABS,
} from "../state/child-workspace-state";
import { ChildWorkspaceCluePage } from "./child-workspace-clue-page";
import "../../main/widget/staff-sheet.css";
import "./child-workspace-page.css";

/**
 * One allotted product. The demand record may be missing: title and description then become empty
 * text. The tips line is left out when tips are null or empty, so no blank row appears.
 */
function ProductRow({ product }: { product: SvipWorkspaceProduct }) {
  const d = product.demand;
  return (
    <div className="workspace-product" data-testid="workspace-product">
      <div className="workspace-product__row">
        <span className="workspace-product__image">
          {ImageBuild.network(d?.imageUrl, {
            size: { width: 50, height: 50 },
            placeholder: AppImage.demandProductPlaceholder,
          })}
        </span>
        <span className="workspace-product__text">
          <span className="workspace-product__title">{d?.title ?? ""}</span>
          <span className="workspace-product__desc">{d?.additionDesc ?? ""}</span>
        </span>
      </div>
      {(product.tips ?? "") !== "" && (
        <div className="workspace-product__tips" style={{ color: tipsColorOf(product.tipsColor) }}>
          {product.tips}
        </div>
      )}
    </div>
  );
}

/** "店铺工作区": counters, the search field, three tabs and the tab's content. */
export class ChildWorkspacePage extends BasePage<ChildWorkspaceController, ChildWorkspaceState> {
  deliveryController(): ChildWorkspaceController {
    return new ChildWorkspaceController();
  }

  /**
   * Only the counters and the body are wrapped under a widget id, matching the ids the controller
   * passes to update. The search field and the tab bar stand outside these regions, so a new
   * product list does not rebuild the field being typed in.
   */
  initPage(): ReactNode {
    const c = this.controller;
    return (
      <div className="workspace">
        {this.widgetBuilder(() => this.buildCounters(), ChildWorkspacePageWidgetId.counters)}
        {/* biome-ignore lint/a11y/noLabelWithoutControl: the field inside is the text input of TextFieldWidget */}
        <label className="workspace-search">
          <FeedIcon path={AppImage.commonSearch} width={16} height={16} />
          <TextFieldWidget
            controller={c.searchController}
            focusNode={c.searchFocusNode}
            detailPlaceholder="搜索产品/线索名称"
            label="搜索产品/线索名称"
            textInputAction="search"
            contentPadding={{ top: 9, bottom: 9 }}
            onChanged={(text) => c.onSearchChanged(text)}
            onSubmitted={() => c.onSearchSubmitted()}
          />
        </label>
        <TabBar
          controller={c.tabController}
          labels={WORKSPACE_TABS}
          label="工作区"
          onSelect={(i) => c.selectTab(i)}
          className="workspace-tabs"
        />
        <div className="workspace-body">
          {this.widgetBuilder(() => this.buildBody(), ChildWorkspacePageWidgetId.body)}
        </div>
      </div>
    );
  }

  /**
   * Works before the member record arrives: memberCounters then gives 0 for all four. Labels
   * double as React keys, so they must stay distinct.
   */
  private buildCounters(): ReactNode {
    return (
      <div className="workspace-counters" data-testid="workspace-counters">
        {memberCounters(this.controller.state.memberInfo).map(([label, n]) => (
          <div
            key={label}
            className="workspace-counter"
            data-testid="workspace-counter"
            data-label={label}
            data-count={n}
          >
            <span className="workspace-counter__value">
              <b>{n}</b> 个
            </span>
            <span className="workspace-counter__label">{label}</span>
          </div>
        ))}
      </div>
    );
  }

  /**
   * Decides from the tab index at the time of drawing, not from which answer caused the redraw. A
   * product answer that arrives after the switch to the customers tab therefore still draws the
   * customers page.
   */
  private buildBody(): ReactNode {
    const c = this.controller;
    if (c.tabController.index === CUSTOMERS_TAB) {
      // Uses || because an own workspace can have an empty id, which ?? would let through. The
      // customers query filters by owner id, so it needs the signed-in user's real id here. The
      // tag used as key below keeps the nested page across redraws and replaces it once the
      // generation changes.
      const userId = c.state.userId || UserUtil.userId;
      return (
        <NestedPageHost key={c.clueTag} host={c} tag={c.clueTag} create={() => new ChildWorkspaceCluePage(userId)} />
      );
    }
    const list = c.products;
    // Also shown until the first answer arrives, since productList starts empty.
    if (list.length === 0) return this.buildEmptyWidget("暂无数据");
    return (
      <div className="workspace-products" data-testid="workspace-products">
        {list.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id of their own
          <ProductRow key={i} product={p} />
        ))}
      </div>
    );
  }
}
