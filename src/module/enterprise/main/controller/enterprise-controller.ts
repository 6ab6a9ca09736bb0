/*
 * Runs the two actions of the enterprise page, changing the enterprise and leaving it. A row tap
 * starts either a change request, whose answer decides on a dialog and then a jump, or a
 * confirmation followed by a leave request. Both requests follow one pattern: the cancel token and
 * callbacks are set on a service held by the controller, then execute is called, and the callback
 * hides the loading mark before anything else. Leaving also clears the enterprise fields of the
 * cached profile before the page closes.
 */
import { createElement } from "react";
import { IdentityType } from "../../../../entity/identity-type";
import { AppRoutePath } from "../../../../route/app-route-path";
import { EnterpriseChangeService } from "../../../../service/enterprise/enterprise-change-service";
import { EnterpriseLeaveService } from "../../../../service/enterprise/enterprise-leave-service";
import {
  EnterpriseChangeJumpType,
  EnterpriseChangeWindowType,
} from "../../../../service/enterprise/model/enterprise-change-model";
import { ProfileAuthStatus } from "../../../../service/profile/model/profile-auth-status";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import { EnterpriseState } from "../state/enterprise-state";

/** Shows a two-button notice that a tap on the mask does not close; resolves true for the confirm button. */
export function askEnterpriseDialog(o: { title?: string; detail: string; cancel: string; confirm: string }) {
  // Two paths can resolve this promise, onDismiss and the end of showDialog. The first one wins
  // and the second has no effect.
  return new Promise<boolean>((resolve) => {
    // Stays false unless the confirm button reports true, so a dialog closed in another way counts
    // as a refusal.
    let confirmed = false;
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title: o.title,
          detail: o.detail,
          cancel: o.cancel,
          confirmText: o.confirm,
          // The answer has to be stored before the dialog is dismissed, because the dismissal
          // resolves the promise with whatever is stored then.
          onTap: (ok: boolean) => {
            confirmed = ok;
            void HUDUtil.dismissDialog();
          },
        }),
      { clickMaskDismiss: false, role: "alertdialog", onDismiss: () => resolve(confirmed) },
    ).then(() => resolve(confirmed));
  });
}

export class EnterpriseController extends BaseListController<EnterpriseState> {
  static readonly key = "EnterpriseController";

  readonly enterpriseChangeService = new EnterpriseChangeService();
  readonly enterpriseLeaveService = new EnterpriseLeaveService();

  deliveryState(): EnterpriseState {
    return new EnterpriseState();
  }

  override initController(): void {
    this.configPage();
    this.configNavigationBar({ titleText: "我的企业" });
  }

  /**
   * The item numbers follow the order of the rows in EnterpriseState.model, so reordering the rows
   * there means changing this too.
   */
  override onTapListEvent(indexPath: IndexPathLike): void {
    if (indexPath.item === 0) this._changeEnterprise();
    else if (indexPath.item === 1) void this._confirmLeave();
  }

  /**
   * The answer carries two separate choices: windowType says whether to ask first, and jumpType
   * says where to go afterwards.
   */
  _changeEnterprise(): void {
    const service = this.enterpriseChangeService;
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading({ isMaskContentOnly: true });
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      // A missing model means failure; the error is shown and the user stays on the page.
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      if (model.windowType === EnterpriseChangeWindowType.none) {
        this._changeEnterpriseJump(model.jumpType);
        return;
      }
      // With none already handled, any type other than change gets the notice labels. For example,
      // a change window offers "继续更换", while the others offer "查看详情".
      const change = model.windowType === EnterpriseChangeWindowType.change;
      void askEnterpriseDialog({
        title: "温馨提示",
        detail: model.windowContent ?? "",
        cancel: change ? "放弃更换" : "我知道了",
        confirm: change ? "继续更换" : "查看详情",
      }).then((confirmed) => {
        // The page may have been closed while the dialog was open, and a jump from a disposed
        // controller must not happen.
        if (confirmed && !this.isDisposed) this._changeEnterpriseJump(model.jumpType);
      });
    };
    void service.execute();
  }

  _changeEnterpriseJump(jumpType: EnterpriseChangeJumpType): void {
    switch (jumpType) {
      case EnterpriseChangeJumpType.selection:
        void this.push({ path: AppRoutePath.chooseCompany });
        return;
      case EnterpriseChangeJumpType.newAuth:
      case EnterpriseChangeJumpType.authDetail:
        void this.push({ path: AppRoutePath.enterpriseAuth, params: { queryCurrent: true } });
        return;
      // Any other jump type stays on this page, even after the user has confirmed.
      default:
        return;
    }
  }

  async _confirmLeave(): Promise<void> {
    const confirmed = await askEnterpriseDialog({
      title: "确认离开企业",
      detail: "离开企业后发布的信息将会被关闭，是否继续操作？",
      cancel: "取消",
      confirm: "确认",
    });
    // Leaving is requested only after a clear yes, and only if the page outlived the dialog.
    if (confirmed && !this.isDisposed) this._leaveEnterprise();
  }

  _leaveEnterprise(): void {
    const service = this.enterpriseLeaveService;
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // The cached profile is changed in place and then handed to setProfile; with no cached
      // profile, setProfile is still called with undefined.
      const profile = UserUtil.profile;
      if (profile) {
        profile.job = undefined;
        profile.enterpriseName = undefined;
        profile.creditCode = undefined;
        profile.enterpriseAuthStatus = ProfileAuthStatus.unknown;
      }
      UserUtil.setProfile(profile);
      // Only sellers post this event, and it goes out before the page pops.
      if (UserUtil.identity === IdentityType.seller) EventUtil.post("demandIndexListReload");
      this.pop();
    };
    void service.execute();
  }
}
