/*
 * Draws the products tab and ties it to its controller. Before drawing, the page copies the host's
 * shop record and scene type into the tab's state and rebuilds the groups, since which parts
 * appear depends on them. While mounted, the group column lends the controller a handle for
 * measuring and scrolling it. A tapped group goes to the controller, which moves the product list
 * and redraws the entries by region id, and taps on the receptionist bar reach it as events.
 */
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { BasePage } from "../../../../base/page/base-page";
import { Region } from "../../../../base/page/region";
import { ShopReceptionistBar } from "../../../widget/shop-receptionist-bar";
import type { ShopDetailController } from "../../controller/shop-detail-controller";
import { ShopDetailDemandController } from "../controller/shop-detail-demand-controller";
import { ShopDetailDemandPageEvent, ShopDetailDemandPageWidgetId } from "../controller/shop-detail-demand-events";
import type { ShopDetailDemandState } from "../state/shop-detail-demand-state";
import { ShopProductList } from "../widget/shop-product-list";
import "./shop-detail-demand-page.css";

function GroupList({ c }: { c: ShopDetailDemandController }) {
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    // The controller holds this handle only while the column is mounted; once it is undefined,
    // ensureGroupItemVisible logs and gives up.
    c.groupList = {
      measure: () => {
        // The selection is read at each call, so the handle stays valid as it moves. An index of
        // −1, meaning no valid groups, matches no entry.
        const item = el.querySelector<HTMLElement>(`[data-group-index="${c.state.selectedIndex}"]`);
        if (!item) return undefined;
        const r = item.getBoundingClientRect();
        const vp = el.getBoundingClientRect();
        // An element that is not displayed reports an all-zero rectangle, which would pass for a
        // real place at the top of the window.
        if (r.height === 0 && r.width === 0) return undefined;
        // The rectangles are in window coordinates, while offset and max are the column's own
        // scroll: 900 px of content in a 600 px column gives a max of 300.
        return {
          item: { top: r.top, bottom: r.bottom },
          viewport: { top: vp.top, bottom: vp.bottom },
          offset: el.scrollTop,
          max: Math.max(0, el.scrollHeight - el.clientHeight),
        };
      },
      animateTo: (offset) => el.scrollTo({ top: offset, behavior: "smooth" }),
    };
    return () => {
      c.groupList = undefined;
    };
  }, [c]);
  return (
    <div
      className="shop-groups shop-inner-scroll"
      ref={list}
      role="tablist"
      aria-orientation="vertical"
      aria-label="分组"
    >
      <Region controller={c} id={ShopDetailDemandPageWidgetId.groupItem}>
        {() =>
          c.state.validGroups.map((g, i) => {
            // Here i counts valid groups only, as selectedIndex and selectGroup do. With groups A,
            // an unnamed one and B, B is entry 1 although its header is number 2.
            const on = i === c.state.selectedIndex;
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the groups in order
                key={i}
                type="button"
                role="tab"
                aria-selected={on}
                data-group-index={i}
                className={`shop-groups__item${on ? " is-on" : ""}`}
                onClick={() => c.selectGroup(i)}
              >
                <span>{g.name}</span>
              </button>
            );
          })
        }
      </Region>
    </div>
  );
}

/** The storefront's products tab: groups on the left, every group's products on the right. */
export class ShopDetailDemandPage extends BasePage<ShopDetailDemandController, ShopDetailDemandState> {
  constructor(
    readonly host: ShopDetailController,
    readonly isPreview: boolean,
  ) {
    super();
  }

  deliveryController(): ShopDetailDemandController {
    return new ShopDetailDemandController();
  }

  override get hasSideBar(): boolean {
    return false;
  }

  initPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    s.shopDetail = this.host.state.shopDetail;
    s.sceneType = this.host.state.sceneType;
    // Needs shopDetail set first, because it reads the product tree from there. An unchanged tree
    // leaves the groups and the selection alone.
    s.update();
    // collapseOuter is looked up at each tap, so the host may set it later; until then nothing
    // collapses.
    c.collapseHost = () => this.host.collapseOuter?.();
    const demandKey = (text: string) => this.host.getDemandKey(text);
    return (
      <div className="shop-products">
        <div className="shop-products__main">
          {s.validGroups.length > 0 && (
            <Region controller={c} id={ShopDetailDemandPageWidgetId.group}>
              {() => <GroupList c={c} />}
            </Region>
          )}
          {s.groups.length > 0 && (
            <Region controller={c} id={ShopDetailDemandPageWidgetId.demand}>
              {() => <ShopProductList c={c} demandKey={demandKey} />}
            </Region>
          )}
        </div>
        {s.isShowReceptionist && (
          <ShopReceptionistBar
            receptionist={s.shopDetail?.receptionistUser}
            onChat={() => c.onTap(ShopDetailDemandPageEvent.chat)}
            onCall={() => c.onTap(ShopDetailDemandPageEvent.chatWithCall)}
            onWechat={() => c.onTap(ShopDetailDemandPageEvent.chatWithWechat)}
          />
        )}
      </div>
    );
  }
}
