/*
 * Draws the showcase board as a two-section list: one highlighted product on top, then the whole
 * board under its own header. The page reads the state its controller fills and sends a tap on a
 * card back to the controller's openProduct. Without products, or without a highlighted one, it
 * shows an empty picture and a line of text instead.
 */
import type { DemandEntity } from "../../../../entity/demand-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { GroupListBuilder } from "../../../../widget/group-view/group-list-builder";
import { Ripple } from "../../../../widget/ripple/ripple";
import { BaseListPage } from "../../../base/list/base-list-page";
import { getItemType } from "../../../demand/feed/get-item-type";
import { PresentationController } from "../controller/presentation-controller";
import type { PresentationState } from "../state/presentation-state";
import "../widget/presentation.css";

export class PresentationPage extends BaseListPage<PresentationController, PresentationState> {
  deliveryController(): PresentationController {
    return new PresentationController();
  }

  /**
   * Both sections draw their cards here, so a product looks and reacts the same in either; testId
   * is what tells the two apart.
   */
  private item(d: DemandEntity, index: number, testId: string) {
    return (
      <Ripple onTap={() => this.controller.openProduct(d)}>
        <div data-testid={testId}>
          {getItemType(index, d, { isPresentation: true })}
          <div className="presentation__band" />
        </div>
      </Ripple>
    );
  }

  initListPage() {
    const s = this.state;
    // Held in a const so that the check below also narrows the type inside the itemBuilder
    // closure.
    const highlighted = s.highlighted;
    if (s.demands.length === 0 || !highlighted) {
      return (
        <div className="presentation__empty">
          {ImageBuild.asset(AppImage.commonEmpty, { size: { width: 160, height: 120 } })}
          <span>暂无展播产品</span>
        </div>
      );
    }
    return new GroupListBuilder({
      sectionCount: 2,
      // Section 1 counts the full demands array, so a highlighted product taken from it appears
      // twice: with 3 products the list draws 1 + 3 cards.
      itemCountInSection: (section) => (section === 0 ? 1 : s.demands.length),
      sectionHeaderBuilder: (section) => (section === 1 ? <div className="presentation__header">全部产品</div> : null),
      itemBuilder: (indexPath) =>
        indexPath.section === 0
          ? this.item(highlighted, 0, "presentation-highlighted")
          : this.item(s.demands[indexPath.item], indexPath.item, "presentation-product"),
      estimatedCellExtent: 130,
    }).build();
  }
}
