// One category's list: the shared cells with their card actions, taps, long presses and the go-top button.
import type { ReactNode } from "react";
import { useLongPress } from "../../../../chat-kit/base/use-long-press";
import type { BuyerCategoryListEntity } from "../../../../entity/buyer-category-entity";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { ExposureItemWidget } from "../../../../widget/exposure-statistics";
import { Ripple } from "../../../../widget/ripple/ripple";
import { RowAction } from "../../../../widget/ripple/row-action";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { getItemType } from "../../../demand/feed/get-item-type";
import { ExposedListWithGoTop } from "../../common/go-top-button";
import { ListScrollLink } from "../../common/list-scroll-link";
import { CategoryDetailListController } from "../controller/category-detail-list-controller";
import { CategoryDetailListPageEvent, type CategoryDetailListState } from "../state/category-detail-list-state";

/**
 * A component of its own because `useLongPress` is a hook and each row needs its own press state.
 * The long-press handlers sit on the outer div, around the `Ripple` that handles the tap.
 */
function Row({
  controller,
  item,
  index,
}: {
  controller: CategoryDetailListController;
  item: DemandEntity;
  index: number;
}) {
  const press = useLongPress(() => controller.onRowLongPress(item));
  return (
    <div data-testid="category-row" data-item-id={item.itemId ?? ""} style={{ padding: "0 10px 10px" }} {...press}>
      <Ripple radius={8} onTap={() => controller.onRowTap(item, index)}>
        <RowAction label="查看详情" />
        {getItemType(index, item, {
          isClose: true,
          // Goes straight to the option request, past the product and pinned checks that
          // `onRowLongPress` makes.
          itemCloseClick: () => controller.reduceRecommendOptions(item),
          // The card only knows its URLs; the item is added here so the answer can be applied to
          // the right row.
          collectCloseClick: (closeUrl) => controller.collectCloseClick(item, closeUrl),
          collectButtonsClick: (jumpUrl, jumpType, reportUrl) =>
            controller.collectButtonsClick(item, jumpUrl, jumpType, reportUrl),
        })}
      </Ripple>
    </div>
  );
}

/**
 * Connects the controller to the view: the controller owns the rows and the go-top flag, and this
 * class reads them again on each build.
 */
export class CategoryDetailListPage extends BaseListPage<CategoryDetailListController, CategoryDetailListState> {
  constructor(readonly category: BuyerCategoryListEntity) {
    super();
  }

  deliveryController(): CategoryDetailListController {
    return new CategoryDetailListController(this.category);
  }

  /**
   * Wraps the list so that the exposure controller and the go-top button surround it. A tap on the
   * button travels as a `goTop` event through `onTap` and ends in the controller's
   * `onTapOtherEvent`.
   */
  override initExposureStatistics(view: ReactNode): ReactNode {
    const c = this.controller;
    return (
      <ExposedListWithGoTop
        exposure={c.exposure.controller}
        shown={c.state.isShowGoTop}
        testId="category-go-top"
        onTap={() => c.onTap(CategoryDetailListPageEvent.goTop)}
      >
        {view}
      </ExposedListWithGoTop>
    );
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    // `ListScrollLink` gets the controller as its target. The list is keyed by `generation`, so a
    // page 1 answer remounts it, while later pages keep it in place. Row keys join the item id
    // with the index, because an id may be missing or repeated: the same id "a" at rows 0 and 4
    // gives "a-0" and "a-4". Removing a row therefore changes the keys of the rows after it.
    return (
      <div data-testid="category-list" style={{ paddingTop: 10 }}>
        <ListScrollLink target={c} />
        <VirtualList<DemandEntity>
          key={s.generation}
          items={s.items}
          estimateSize={() => 200}
          getKey={(item, i) => `${item.itemId ?? ""}-${i}`}
          renderItem={(item, i) => (
            <ExposureItemWidget index={i}>
              <Row controller={c} item={item} index={i} />
            </ExposureItemWidget>
          )}
        />
      </div>
    );
  }
}
