// The label screens' saving requests: the loading indicator while they run, a toast of the error text on failure.
import type { BaseModel } from "../../../../service/base/base-model";
import type { BaseService } from "../../../../service/base/base-service";
import type { CancelToken } from "../../../../service/base/cancel-token";
import { HUDUtil } from "../../../../util/hud-util";

export function sendWithLoading<T extends BaseModel>(
  service: BaseService<T>,
  cancelToken: CancelToken,
  onSuccess: (model: T) => void,
  onFailure?: () => void,
): void {
  service.beforeSend = () => HUDUtil.showLoading();
  service.cancelToken = cancelToken;
  service.callback = (model, error) => {
    HUDUtil.dismissLoading();
    if (!model) {
      HUDUtil.showToast(error);
      onFailure?.();
      return;
    }
    onSuccess(model);
  };
  void service.execute();
}
