/*
 * Draws the photo editor: a header, a grid with one tile per entry of the state's image list, and
 * a footer. The tiles and the footer receive the controller, so taps are handled there and the
 * page keeps no state of its own.
 */
import { AppColorVar } from "../../../../resource/app-tokens";
import { BaseListPage } from "../../../base/list/base-list-page";
import { Region } from "../../../base/page/region";
import {
  EnterpriseInfoImageController,
  EnterpriseInfoImagePageWidgetId,
} from "../controller/enterprise-info-image-controller";
import type { EnterpriseInfoImageState } from "../state/enterprise-info-image-state";
import { EnterpriseInfoImageItemWidget } from "../widget/enterprise-info-image-item-widget";
import { EnterpriseInfoMediaFooter, EnterpriseInfoMediaHeader } from "../widget/enterprise-info-media-header";

export class EnterpriseInfoImagePage extends BaseListPage<EnterpriseInfoImageController, EnterpriseInfoImageState> {
  deliveryController(): EnterpriseInfoImageController {
    return new EnterpriseInfoImageController();
  }

  initListPage() {
    const c = this.controller;
    // The grid is drawn by a function that reads s.imageModelList at each call, so it also sees a
    // list that was replaced as a whole. This works as long as the controller keeps the same state
    // object. The title and detail are read outside that function.
    const s = c.state;
    return (
      <div
        data-testid="enterprise-info-image-page"
        style={{ minHeight: "100%", background: AppColorVar.white, paddingInline: 14, boxSizing: "border-box" }}
      >
        <EnterpriseInfoMediaHeader title={s.title} detail={s.detail} />
        <Region controller={c} id={EnterpriseInfoImagePageWidgetId.images}>
          {() => (
            <div className="enterprise-media-grid">
              {s.imageModelList.map((image, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its position in the list
                <EnterpriseInfoImageItemWidget key={i} controller={c} index={i} image={image} />
              ))}
            </div>
          )}
        </Region>
        <EnterpriseInfoMediaFooter controller={c} />
      </div>
    );
  }
}
