// Asking for the product-finding status and saving the answer, for the screens that ask with their own type.
import { createElement } from "react";
import type { CancelToken } from "../../../service/base/cancel-token";
import type { ProfileRequirementStatusAlertModel } from "../../../service/profile/model/profile-requirement-status-alert-model";
import { ProfileRequirementStatusAlertService } from "../../../service/profile/profile-requirement-status-alert-service";
import { ProfileRequirementStatusSaveService } from "../../../service/profile/profile-requirement-status-save-service";
import { HUDUtil, HudAlignment } from "../../../util/hud-util";
import { requirementStatusSaved } from "./requirement-status-profile";
import { ProfileRequirementStatusChooseDialogWidget } from "./widget/profile-requirement-status-choose-dialog-widget";

/** What the asking screen lends: its cancel token and whether it has closed. */
export interface RequirementStatusHost {
  readonly cancelToken: CancelToken;
  readonly isDisposed: boolean;
}

/** The question of `type`, shown at the bottom (a mask tap closes it); a saved answer goes into the cached profile. */
export class RequirementStatusAsk {
  readonly alertService = new ProfileRequirementStatusAlertService();
  readonly saveService = new ProfileRequirementStatusSaveService();

  constructor(
    private readonly host: RequirementStatusHost,
    private readonly type: number,
    /** Runs after a save has reached the cached profile. */
    private readonly onSaved: () => void,
  ) {}

  ask(): void {
    const service = this.alertService;
    service.addParameter("type", this.type);
    service.cancelToken = this.host.cancelToken;
    service.callback = (model, error) => {
      if (this.host.isDisposed) return;
      if (!model) {
        if (error) HUDUtil.showToast(error);
        return;
      }
      this.show(model);
    };
    void service.execute();
  }

  private show(model: ProfileRequirementStatusAlertModel): void {
    void HUDUtil.showDialog(
      () =>
        createElement(ProfileRequirementStatusChooseDialogWidget, {
          alertModel: model,
          onTap: (status) => {
            void HUDUtil.dismissDialog();
            if (typeof status !== "number" || !Number.isInteger(status)) return;
            const title = model.rows.find((r) => Number(r.status) === status)?.title;
            this.save(status, title);
          },
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true },
    );
  }

  /** Nothing for status 0. */
  save(status: number, title: string | undefined): void {
    if (status === 0) return;
    const service = this.saveService;
    service.addParameter("status", status);
    service.cancelToken = this.host.cancelToken;
    service.callback = (model, error) => {
      if (this.host.isDisposed) return;
      if (!model) {
        if (error) HUDUtil.showToast(error);
        return;
      }
      requirementStatusSaved(status, title);
      this.onSaved();
    };
    void service.execute();
  }
}
