// Reading and saving the settings record for one page: its own copy, one change per request.
import type { ProfileSettingModel } from "../../../../service/profile/model/profile-setting-model";
import type { ProfileSettingSaveService } from "../../../../service/profile/profile-setting-save-service";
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

/** Sends a save prepared by the caller behind the loading HUD; `saved` runs only after success. */
export function sendSettingSave(
  controller: BaseController,
  service: ProfileSettingSaveService,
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
