/*
 * Draws the seller's storefront in a nested page host and replaces the content of the bottom bar
 * with two buttons. The controller owns the nested page and the bar texts; this page renders them
 * and sends the taps back as bar events through `onTap`. The promotion flow later reads the shop
 * record from that same nested page.
 */
import type { ReactNode } from "react";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { BasePage } from "../../../base/page/base-page";
import { NestedPageHost } from "../../../base/page/nested-page-host";
import { MyShopController } from "../controller/my-shop-controller";
import type { MyShopState } from "../state/my-shop-state";
import "./my-shop-page.css";

const PREVIEW_TAG = "shop-preview";

/** "店铺": the own storefront as a live preview over the promote and edit buttons. */
export class MyShopPage extends BasePage<MyShopController, MyShopState> {
  deliveryController(): MyShopController {
    return new MyShopController();
  }

  /** "推广店铺" outlined and "立即编辑" filled in the theme colour, half the width each. */
  override buildBottomBarContent(): ReactNode {
    const b = this.state.bottomBarConfig;
    return (
      <div className="my-shop__bar">
        <button
          type="button"
          className="my-shop__promote"
          onClick={() => this.controller.onTap(BasePageEvent.bottomBarStartButton)}
        >
          {b.startButtonText ?? ""}
        </button>
        <button
          type="button"
          className="my-shop__edit"
          onClick={() => this.controller.onTap(BasePageEvent.bottomBarEndButton)}
        >
          {b.endButtonText ?? ""}
        </button>
      </div>
    );
  }

  /**
   * `create` hands over the controller's cached page, so a redraw does not build a second
   * storefront, and `previewShopDetail` reads the instance that is on screen.
   */
  initPage(): ReactNode {
    const c = this.controller;
    return (
      <div className="my-shop" data-testid="my-shop-preview">
        <NestedPageHost host={c} tag={PREVIEW_TAG} create={() => c.previewPage} />
        <div className="my-shop__border" />
      </div>
    );
  }
}
