// The seller picks one of their products, or "不限产品", and goes back with it.
import { SelectProductEntity, type SelectProductEntity1 } from "../../../../entity/select-product-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { AuthRequestRepository } from "../../../../service/repository/auth-request-repository";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import { SelectProductPageEvent, SelectProductState, selectProductRows } from "../state/select-product-state";

export class SelectProductController extends BaseController<SelectProductState> {
  static readonly key = "SelectProductController";

  readonly repository = new AuthRequestRepository();
  /** Counts the requests: a reload's answer replaces an older one still on its way. */
  #seq = 0;

  deliveryState(): SelectProductState {
    return new SelectProductState();
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.lightGrey });
    this.configNavigationBar({ titleText: "选择产品" });
  }

  override readyController(): void {
    this.loadData();
  }

  override showPage(): void {
    super.showPage();
    this.loadData();
  }

  loadData(): void {
    const seq = ++this.#seq;
    void this.repository.selectProduct((entity) => {
      if (this.isDisposed || seq !== this.#seq) return;
      this.state.productEntity = new SelectProductEntity({
        data: selectProductRows(entity.data ?? [], this.state.demandId),
      });
      this.update();
    });
  }

  /** A row closes the page with its id and name. */
  choose(row: SelectProductEntity1): void {
    if (this._isFastTap) return;
    this.pop({ params: { demandId: row.demandId ?? null, name: row.name ?? null } });
  }

  override onTapEvent(event: unknown): void {
    if (event === SelectProductPageEvent.addDemand) void this.push({ path: AppRoutePath.demandManagement });
  }
}
