// A shop's rule list: loaded on first show and whenever the editor closes; "新增" and a card open the editor.
import type { BaseModel } from "../../../service/base/base-model";
import type { BaseService } from "../../../service/base/base-service";
import { HUDUtil } from "../../../util/hud-util";
import { BaseListController } from "../../base/list/base-list-controller";
import type { BaseListState } from "../../base/list/base-list-state";
import { ListPageType } from "../../base/list/list-page-type";
import { showBottomBar } from "../area-rule/controller/show-bottom-bar";

export interface RuleListTexts {
  readonly title: string;
  readonly addButton: string;
  /** The editor's route. */
  readonly editPath: string;
}

export abstract class RuleListController<
  R extends { readonly id: unknown },
  M extends BaseModel & { readonly data: R[] },
  S extends BaseListState & { ruleList: R[] },
> extends BaseListController<S> {
  abstract readonly listService: BaseService<M>;
  protected abstract readonly texts: RuleListTexts;

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly });
    this.configNavigationBar({ titleText: this.texts.title });
    this.configBottomBar({ buttonText: this.texts.addButton });
    showBottomBar(this.state, false);
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override showPage(): void {
    super.showPage();
    this.loadData();
  }

  override loadData(): void {
    const service = this.listService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      this.stopLoad(model !== undefined);
      if (!model) HUDUtil.showToast(error);
      else this.state.ruleList = model.data;
      showBottomBar(this.state, this.state.ruleList.length > 0);
      this.update();
    };
    void service.execute();
  }

  get listSize(): number {
    return this.state.ruleList.length;
  }

  override onTapBottomBarButton(): void {
    this.addRule();
  }

  addRule(): void {
    void this.push({ path: this.texts.editPath });
  }

  editRule(index: number): void {
    const rule = this.state.ruleList[index];
    if (rule) void this.push({ path: this.texts.editPath, params: { ruleId: rule.id } });
  }
}
