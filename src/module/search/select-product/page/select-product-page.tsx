// "选择产品": the seller's products under "不限产品", or the invitation to publish one.
import type { ReactNode } from "react";
import { assetUrl, ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { BasePage } from "../../../base/page/base-page";
import { SelectProductController } from "../controller/select-product-controller";
import { SelectProductPageEvent, type SelectProductState } from "../state/select-product-state";
import "./select-product-page.css";

export class SelectProductPage extends BasePage<SelectProductController, SelectProductState> {
  deliveryController(): SelectProductController {
    return new SelectProductController();
  }

  /**
   * Draws one of three views from productEntity: a blank marker, the invitation to publish, or the
   * rows. A tapped row goes to choose, which closes the page with its id and name. The
   * invitation's button sends addDemand, which opens product management; showPage requests the
   * products again, so the list is refreshed when this page is shown once more.
   */
  initPage(): ReactNode {
    return this.widgetBuilder(() => {
      // State is read inside the callback, so a rebuild sees the entity that loadData has just put
      // in place.
      const c = this.controller;
      const s = c.state;
      const rows = s.productEntity?.data;
      // Missing rows mean that no answer has come yet, while an empty array means that the seller
      // has no products. Merging the two tests would show the invitation before the first answer.
      if (!rows) return <div data-testid="select-product-waiting" />;
      if (rows.length === 0) {
        return (
          <div className="select-product-empty" data-testid="select-product-empty">
            {ImageBuild.asset(AppImage.commonEmpty, { size: { width: 160, height: 120 } })}
            <div className="select-product-empty__title">海量优质代理等待沟通</div>
            <div className="select-product-empty__tip">立即发布产品开始热聊</div>
            <button
              type="button"
              className="select-product-empty__button"
              style={{ backgroundImage: `url("${assetUrl(AppImage.commonButtonBg)}")` }}
              onClick={() => c.onTap(SelectProductPageEvent.addDemand)}
            >
              免费发布产品
            </button>
          </div>
        );
      }
      return (
        <div className="select-product-list">
          {rows.map((row, i) => {
            // Without the empty check, a row whose id is an empty string would be marked when the
            // opener passed no choice. An opener that passes "0" gets the "不限产品" row marked.
            const chosen = s.demandId !== "" && row.demandId === s.demandId;
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: rows may share an id
                key={i}
                type="button"
                className="select-product-row"
                data-testid="select-product-row"
                data-chosen={chosen}
                style={chosen ? { color: AppColorVar.theme } : undefined}
                onClick={() => c.choose(row)}
              >
                {row.name ?? ""}
              </button>
            );
          })}
        </div>
      );
    });
  }
}
