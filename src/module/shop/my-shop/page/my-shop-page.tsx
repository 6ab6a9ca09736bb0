import type { ReactNode } from "react";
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

  initPage(): ReactNode {
    const c = this.controller;
    return (
      <div className="my-shop" data-testid="my-shop-preview">
        <div className="my-shop__frame">
          <NestedPageHost host={c} tag={PREVIEW_TAG} create={() => c.previewPage} />
        </div>
      </div>
    );
  }
}
