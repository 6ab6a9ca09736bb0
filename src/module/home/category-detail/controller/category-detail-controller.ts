// A category page: loads its plate, makes one list per child (opening on the chosen category) and reloads
// on the same category after the categories were re-ordered.
import { BuyerCategoryListEntity } from "../../../../entity/buyer-category-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { DemandPlateCategoryService } from "../../../../service/demand/demand-plate-category-service";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { JsonUtil } from "../../../../util/json-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { ControllerRegistry } from "../../../base/registry/controller-registry";
import { TabController } from "../../../base/tab/tab-controller";
import { CategoryDetailListPage } from "../page/category-detail-list-page";
import { CategoryDetailPageEvent, CategoryDetailState } from "../state/category-detail-state";
import { initialTabIndex } from "../state/plate-params";
import { CategoryDetailListController } from "./category-detail-list-controller";

export const SINGLE_LIST_TAG = "single";

export const CATEGORY_LIST_RELOAD_EVENT = "demandIndexListReload" as const;

export class CategoryDetailController extends BaseListController<CategoryDetailState> {
  static readonly key = "CategoryDetailController";

  readonly plateService = new DemandPlateCategoryService();
  tabController: TabController | undefined;
  /** Renewed with every set of tabs, so that their views are built from scratch. */
  tabViewKey = 0;

  deliveryState(): CategoryDetailState {
    return new CategoryDetailState();
  }

  override initController(): void {
    this.configPage({ isIgnoreBottomSafeArea: true, listPageType: ListPageType.loadOnly });
    this.configNavigationBar({});
    EventUtil.subscribe(this, CATEGORY_LIST_RELOAD_EVENT, () => this.onCategoriesReordered());
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override loadData(): void {
    const service = this.plateService;
    service.cancelToken = this.cancelToken;
    service.addParameters(this.state.plateRequestParams);
    service.callback = (model, error) => {
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.showPlate(model.children ?? [], model);
    };
    void service.execute();
  }

  showPlate(children: BuyerCategoryListEntity[], plate: CategoryDetailState["plate"]): void {
    const s = this.state;
    this.#closeLists();
    s.plate = plate;
    if (children.length > 0) {
      this.tabController?.dispose();
      s.tabLists = children.map((child) => new CategoryDetailListPage(child));
      s.singleList = undefined;
      this.tabController = new TabController(children.length, initialTabIndex(children, s.categoryId));
      this.tabViewKey++;
    } else {
      // a list for the category itself: no name, no display type
      s.singleList = new CategoryDetailListPage(new BuyerCategoryListEntity({ id: s.categoryId }));
      s.tabLists = [];
    }
    this.update();
  }

  /** The lists of the last plate go (reporting their exposures); the new ones get controllers of their own. */
  #closeLists(): void {
    const s = this.state;
    for (let i = 0; i < s.tabLists.length; i++) {
      ControllerRegistry.delete(CategoryDetailListController.key, `${this.tag}/tab-${i}`);
    }
    if (s.singleList) ControllerRegistry.delete(CategoryDetailListController.key, `${this.tag}/${SINGLE_LIST_TAG}`);
  }

  /** The tabs were re-ordered elsewhere: load again, opening on the category shown now. */
  onCategoriesReordered(): void {
    const s = this.state;
    const children = s.plate?.children ?? [];
    if (children.length > 0) {
      const at = this.tabController?.index ?? 0;
      const id = children[at]?.id;
      const n = typeof id === "bigint" ? Number(id) : id;
      if (typeof n === "number" && Number.isSafeInteger(n)) s.categoryId = n;
    }
    this.loadData();
  }

  override onTapOtherEvent(event: unknown): void {
    if (event === CategoryDetailPageEvent.sort) {
      const children = this.state.plate?.children;
      void this.push({ path: AppRoutePath.demandSort, params: { categoryEntityList: children } });
    }
  }

  openSearch(): void {
    void this.push({ path: AppRoutePath.searchSeller, params: { params: JsonUtil.encode(this.state.pageParams) } });
  }

  override closeController(): void {
    this.tabController?.dispose();
    EventUtil.unsubscribe(this);
    super.closeController();
  }
}
