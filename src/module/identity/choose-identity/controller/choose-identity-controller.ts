/*
 * Saves the identity a user picks and moves on to the main page, or signs the user out. A choice
 * goes to the repository, its answer is reduced to a session record by identityEntityOf, and
 * navigation waits until that record is stored. Logout runs through a separate service that
 * reports back by callback.
 */
import type { LoginEntity } from "../../../../entity/login-entity";
import { UserEntity } from "../../../../entity/user-entity";
import { AppColorVar } from "../../../../resource/app-tokens";
import { ProfileLogoutService } from "../../../../service/profile/profile-logout-service";
import { AuthRequestRepository } from "../../../../service/repository/auth-request-repository";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import { ChooseIdentityState } from "../state/choose-identity-state";

/** The record the session stores after an identity save: the answer's identity and chat credentials. */
export function identityEntityOf(answer: LoginEntity): UserEntity {
  const entity = new UserEntity();
  entity.identity = answer.identity;
  // Both chat fields are copied or neither is: without an imId, userSig is left unset too.
  if (answer.imId) {
    entity.imId = answer.imId;
    entity.userSig = answer.userSig;
  }
  return entity;
}

export class ChooseIdentityController extends BaseController<ChooseIdentityState> {
  static readonly key = "ChooseIdentityController";

  readonly repository = new AuthRequestRepository();
  readonly logoutService = new ProfileLogoutService();
  /** One request at a time: a card waits for its answer. */
  private isSaving = false;

  deliveryState(): ChooseIdentityState {
    return new ChooseIdentityState();
  }

  override initController(): void {
    this.configPage({
      isEnablePopGesture: false,
      contentBackground: AppColorVar.white,
      statusBarBackground: AppColorVar.white,
      navigationBarBackground: AppColorVar.white,
    });
    this.configNavigationBar({ titleText: "选择身份" });
  }

  override async onDisablePopGesture(): Promise<boolean> {
    return false;
  }

  chooseIdentity(identity: number): void {
    if (this.isSaving) return;
    // Raised before the request goes out, so a second tap on either card is dropped until this one
    // ends.
    this.isSaving = true;
    this.repository.getChooseIdentity(
      identity,
      (answer) => {
        void UserUtil.setIdentity(identityEntityOf(answer))
          .then((ok) => {
            // When storing reports false the user stays here and can choose again.
            if (ok) UserUtil.gotoMainPage();
          })
          .finally(() => {
            // Released after storing has ended, not when the answer arrives, and also when storing
            // rejects.
            this.isSaving = false;
          });
      },
      () => {
        this.isSaving = false;
      },
    );
  }

  logout(): void {
    // The service object is reused between taps, so its hooks are set again here, before execute.
    this.logoutService.beforeSend = () => HUDUtil.showLoading();
    this.logoutService.cancelToken = this.cancelToken;
    this.logoutService.callback = (model, error) => {
      HUDUtil.dismissLoading();
      // No model means the logout failed: the error is shown and the local session is kept.
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      void UserUtil.logout();
    };
    void this.logoutService.execute();
  }
}
