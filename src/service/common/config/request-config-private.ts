// The signed-in user's configuration asked for on demand, behind the loading HUD.
import { StorageManager } from "../../../storage/storage-manager";
import { DateUtil } from "../../../util/date-util";
import { HUDUtil } from "../../../util/hud-util";
import type { CancelToken } from "../../base/cancel-token";
import type { CommonConfigPrivateModel } from "./common-config-private-model";
import type { CommonConfigPrivateService } from "./common-config-private-service";

/** Resolves with the configuration, or undefined after toasting the failure (or when the request was cancelled). */
export async function requestConfigPrivate(
  service: CommonConfigPrivateService,
  cancelToken: CancelToken,
): Promise<CommonConfigPrivateModel | undefined> {
  service.addParameter("firstInstall", DateUtil.standardText(await StorageManager.getFirstInstallDate));
  service.addParameter("lastUpdate", DateUtil.standardText(await StorageManager.getLastUpdateDate()));
  service.beforeSend = () => HUDUtil.showLoading();
  service.cancelToken = cancelToken;
  let answer: CommonConfigPrivateModel | undefined;
  service.callback = (model, error) => {
    HUDUtil.dismissLoading();
    if (!model) {
      if (error) HUDUtil.showToast(error);
      return;
    }
    answer = model;
  };
  await service.execute();
  return answer;
}
