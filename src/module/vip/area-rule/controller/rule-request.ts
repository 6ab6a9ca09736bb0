import type { BaseModel } from "../../../../service/base/base-model";
import type { BaseService } from "../../../../service/base/base-service";
import { HUDUtil } from "../../../../util/hud-util";
import type { BaseListController } from "../../../base/list/base-list-controller";
import type { BaseListState } from "../../../base/list/base-list-state";

/** A save or delete under the loading HUD: a refusal toasts and keeps the page, success closes it. */
export function runThenClose<T extends BaseModel>(
  controller: BaseListController<BaseListState>,
  service: BaseService<T>,
): Promise<void> {
  service.cancelToken = controller.cancelToken;
  service.beforeSend = () => HUDUtil.showLoading();
  service.callback = (model, error) => {
    HUDUtil.dismissLoading();
    if (controller.isDisposed) return;
    if (!model) HUDUtil.showToast(error);
    else controller.pop();
  };
  return service.execute();
}
