// The sort screen: a seller orders the products of the index list, a buyer the home categories.
import { IdentityType } from "../../../../entity/identity-type";
import { AppColorVar } from "../../../../resource/app-tokens";
import { DemandRequestRepository } from "../../../../service/repository/demand-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import { CATEGORY_LIST_RELOAD_EVENT } from "../../category-detail/controller/category-detail-controller";
import { DemandSortState } from "../state/demand-sort-state";
import { categoryIdsOf, demandIdsOf, dragRow, markFirst, moveToTop } from "../state/sort-rules";

export class DemandSortController extends BaseController<DemandSortState> {
  static readonly key = "DemandSortController";

  readonly repository = new DemandRequestRepository();

  deliveryState(): DemandSortState {
    return new DemandSortState();
  }

  override initController(): void {
    const seller = UserUtil.identity === IdentityType.seller;
    this.configPage({ isIgnoreBottomSafeArea: true });
    this.configNavigationBar({
      titleText: seller ? "产品排序" : "编辑分类",
      endText: "确定",
      endTextStyleCallback: () => (this.canSave ? undefined : { color: AppColorVar.c969696 }),
    });
    this.load(seller);
  }

  load(seller: boolean): void {
    const s = this.state;
    s.isSeller = seller;
    if (seller) {
      void this.repository.getSellerDemand((entity) => {
        if (this.isDisposed || entity.list.length === 0) return;
        s.products = [...entity.list];
        markFirst(s.products);
        this.update();
      });
      return;
    }
    if (s.categoryEntityList.length > 0) {
      s.setCategories(s.categoryEntityList);
      this.update();
      return;
    }
    void this.repository.getBuyerDemandCategory((list) => {
      if (this.isDisposed || list.length === 0) return;
      s.setCategories(list);
      this.update();
    });
  }

  /** The list being sorted: the products for a seller, the editable categories otherwise. */
  get sortedRows(): { isTop?: boolean }[] {
    const s = this.state;
    return s.isSeller ? (s.products ?? []) : s.editableCategories;
  }

  /** A seller has nothing to save until a product list has loaded; nothing is saved twice at once. */
  get canSave(): boolean {
    const s = this.state;
    return !s.isSaving && (!s.isSeller || s.products !== undefined);
  }

  onDrag(oldIndex: number, reportedNewIndex: number): void {
    this.log(`----------old ==${oldIndex}   new==${reportedNewIndex}`);
    if (dragRow(this.sortedRows, oldIndex, reportedNewIndex)) this.update();
  }

  onTop(index: number): void {
    moveToTop(this.sortedRows, index);
    this.update();
  }

  override onTapNavigationBarEnd(): void {
    if (!this.canSave) return;
    const s = this.state;
    s.isSaving = true;
    this.update();
    const done = (saved: boolean) => {
      s.isSaving = false;
      if (this.isDisposed) return;
      this.update();
      if (!saved) return;
      this.pop();
      if (!s.isSeller) EventUtil.post(CATEGORY_LIST_RELOAD_EVENT);
    };
    if (s.isSeller) void this.repository.demandSort(demandIdsOf(s.products ?? []), done);
    else void this.repository.categorySort(categoryIdsOf(s.fixedCategories, s.editableCategories), done);
  }
}
