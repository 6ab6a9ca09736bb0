// One category's list: the shared cells with their card actions, taps, long presses and the go-top button.
import { type ReactNode, useEffect } from "react";
import { useLongPress } from "../../../../chat-kit/base/use-long-press";
import type { BuyerCategoryListEntity } from "../../../../entity/buyer-category-entity";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { ExposureItemWidget, ExposureStatistics } from "../../../../widget/exposure-statistics";
import { Ripple } from "../../../../widget/ripple/ripple";
import { RowAction } from "../../../../widget/ripple/row-action";
import { BaseListPage } from "../../../base/list/base-list-page";
import { useRefresherScrollElement } from "../../../base/list/refresher";
import { VirtualList } from "../../../base/list/virtual-list";
import { getItemType } from "../../../demand/feed/get-item-type";
import { CategoryDetailListController } from "../controller/category-detail-list-controller";
import { CategoryDetailListPageEvent, type CategoryDetailListState } from "../state/category-detail-list-state";

/** Hands the scroller to the controller and follows its offset for the go-top button. */
function ScrollLink({ controller }: { controller: CategoryDetailListController }) {
  const el = useRefresherScrollElement();
  useEffect(() => {
    controller.scrollElement = el;
    if (!el) return;
    const onScroll = () => controller.onListScroll(el.scrollTop);
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      el.removeEventListener("scroll", onScroll);
      if (controller.scrollElement === el) controller.scrollElement = null;
    };
  }, [controller, el]);
  return null;
}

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
          itemCloseClick: () => controller.reduceRecommendOptions(item),
          collectCloseClick: (closeUrl) => controller.collectCloseClick(item, closeUrl),
          collectButtonsClick: (jumpUrl, jumpType, reportUrl) =>
            controller.collectButtonsClick(item, jumpUrl, jumpType, reportUrl),
        })}
      </Ripple>
    </div>
  );
}

export class CategoryDetailListPage extends BaseListPage<CategoryDetailListController, CategoryDetailListState> {
  constructor(readonly category: BuyerCategoryListEntity) {
    super();
  }

  deliveryController(): CategoryDetailListController {
    return new CategoryDetailListController(this.category);
  }

  override initExposureStatistics(view: ReactNode): ReactNode {
    const c = this.controller;
    return (
      <div style={{ position: "relative", height: "100%" }}>
        <ExposureStatistics controller={c.exposure.controller}>{view}</ExposureStatistics>
        {c.state.isShowGoTop && (
          <button
            type="button"
            aria-label="回到顶部"
            data-testid="category-go-top"
            onClick={() => c.onTap(CategoryDetailListPageEvent.goTop)}
            style={{ position: "absolute", right: 10, bottom: 30, border: 0, padding: 0, background: "none" }}
          >
            {ImageBuild.asset(AppImage.homeGoTop, { size: { width: 44, height: 44 } })}
          </button>
        )}
      </div>
    );
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    return (
      <div data-testid="category-list" style={{ paddingTop: 10 }}>
        <ScrollLink controller={c} />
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
