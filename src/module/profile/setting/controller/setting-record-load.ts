// Reading and saving the settings record for one page: its own copy, one change per request.
import type { BaseModel } from "../../../../service/base/base-model";
import type { BaseService } from "../../../../service/base/base-service";
import type { ProfileSettingModel } from "../../../../service/profile/model/profile-setting-model";
import type { ProfileSettingService } from "../../../../service/profile/profile-setting-service";
import { HUDUtil } from "../../../../util/hud-util";
import type { BaseController } from "../../../base/controller/base-controller";

/** Loads the record without a loading HUD; a failure toasts and answers nothing. */
export function loadSettingRecord(
  controller: BaseController,
  service: ProfileSettingService,
  done: (model: ProfileSettingModel | undefined) => void,
): void {
  service.cancelToken = controller.cancelToken;
  service.callback = (model, error) => {
    if (!model) HUDUtil.showToast(error);
    done(model);
  };
  void service.execute();
}

/** Sends a request prepared by the caller behind the loading HUD; a failure toasts, `saved` runs only after success. */
export function sendWithLoading<M extends BaseModel>(
  controller: BaseController,
  service: BaseService<M>,
  saved: () => void,
): void {
  service.beforeSend = () => HUDUtil.showLoading();
  service.cancelToken = controller.cancelToken;
  service.callback = (model, error) => {
    HUDUtil.dismissLoading();
    if (!model) {
      HUDUtil.showToast(error);
      return;
    }
    saved();
  };
  void service.execute();
}
