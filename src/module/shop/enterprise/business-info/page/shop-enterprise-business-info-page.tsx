/*
 * Renders the registration record as a column of label-value blocks. The controller's state holds
 * the record taken from the route, businessInfoBlocks turns it into rows, and the render below
 * lays those rows out without requesting anything. When there is no record the labels still
 * appear, with empty values beside them.
 */
import type { ReactNode } from "react";
import { ScreenUtil } from "../../../../../util/screen-util";
import { BasePage } from "../../../../base/page/base-page";
import { ShopEnterpriseBusinessInfoController } from "../controller/shop-enterprise-business-info-controller";
import { businessInfoBlocks, type ShopEnterpriseBusinessInfoState } from "../state/shop-enterprise-business-info-state";
import "../../license/page/shop-enterprise-pages.css";

/** The enterprise's full business registration record, handed over by the enterprise tab. */
export class ShopEnterpriseBusinessInfoPage extends BasePage<
  ShopEnterpriseBusinessInfoController,
  ShopEnterpriseBusinessInfoState
> {
  deliveryController(): ShopEnterpriseBusinessInfoController {
    return new ShopEnterpriseBusinessInfoController();
  }

  initPage(): ReactNode {
    // A row's React key is its first label and a block's key is its own label, so a row needs at
    // least one pair and labels must not repeat. Two pairs share the width at 50% each; a single
    // pair takes 100%.
    const rows = businessInfoBlocks(this.state.shopEnterpriseBusinessInfo);
    // The inset is added to a fixed 10, so an inset of 34 gives 44 of padding.
    const pad = { paddingBottom: ScreenUtil.bottomSafeAreaHeight + 10 };
    return (
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled text is read by moving focus into it
      <div className="ent-page" tabIndex={0} style={pad} data-testid="business-info">
        <h2 className="ent-page__heading">登记信息</h2>
        {rows.map((row) => (
          <div key={row[0].label} className="ent-page__row">
            {row.map((pair) => (
              <div key={pair.label} className="ent-page__block" style={{ width: row.length === 2 ? "50%" : "100%" }}>
                <div className="ent-page__label">{pair.label}</div>
                <div
                  className="ent-page__value"
                  style={pair.maxLines ? { WebkitLineClamp: pair.maxLines, lineClamp: pair.maxLines } : undefined}
                  data-clamp={pair.maxLines ? "" : undefined}
                >
                  {pair.value}
                </div>
              </div>
            ))}
          </div>
        ))}
      </div>
    );
  }
}
