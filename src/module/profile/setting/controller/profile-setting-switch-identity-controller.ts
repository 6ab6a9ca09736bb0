// "切换身份": turns a seller into a buyer and back.
import { IdentityType, identityToValue } from "../../../../entity/identity-type";
import { AppImage } from "../../../../resource/app-image";
import { IdentitySaveService } from "../../../../service/identity/identity-save-service";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import { FrameColors } from "../../../base/state/frame-color";
import { ProfileSettingSwitchIdentityState } from "../state/profile-setting-switch-identity-state";

/**
 * The value the page passes to onTapEvent, which ignores anything else.
 */
export const ProfileSettingSwitchIdentityPageEvent = { switchIdentity: "switchIdentity" } as const;

/** The identity a switch goes to: buyer from seller, seller from anything else. */
export function targetIdentity(current: IdentityType): IdentityType {
  return current === IdentityType.seller ? IdentityType.buyer : IdentityType.seller;
}

export class ProfileSettingSwitchIdentityController extends BaseController<ProfileSettingSwitchIdentityState> {
  static readonly key = "ProfileSettingSwitchIdentityController";
  readonly identitySaveService = new IdentitySaveService();

  deliveryState(): ProfileSettingSwitchIdentityState {
    return new ProfileSettingSwitchIdentityState();
  }

  /**
   * Read from UserUtil at each access, so the page does not keep a copy that could fall behind the
   * real identity.
   */
  get isSeller(): boolean {
    return UserUtil.identity === IdentityType.seller;
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white, navigationBarBackground: FrameColors.white });
    this.configNavigationBar({ titleText: "切换身份", startIcon: AppImage.commonCloseBlack });
  }

  override onTapEvent(event: unknown): void {
    if (event === ProfileSettingSwitchIdentityPageEvent.switchIdentity) this._switchIdentity();
  }

  /**
   * Locks or unlocks the page. The flag, the pop gesture and the close icon change together, so
   * while a switch runs the page offers neither the gesture nor the icon as a way out.
   */
  #setSwitching(on: boolean): void {
    this.state.isSwitching = on;
    this.state.viewConfig.isEnablePopGesture = !on;
    this.state.navigationBarConfig.startIcon = on ? undefined : AppImage.commonCloseBlack;
    this.update();
    this.update([BasePageWidgetId.page]);
  }

  _switchIdentity(): void {
    // A second tap during a running switch stops here. Without this check it would set up and
    // execute the same service again.
    if (this.state.isSwitching) return;
    this.#setSwitching(true);
    const service = this.identitySaveService;
    // The target is worked out at tap time: a seller sends the value for buyer, and any other
    // identity sends the value for seller.
    service.addParameter("identity", identityToValue(targetIdentity(UserUtil.identity)));
    service.cancelToken = this.cancelToken;
    // A failure unlocks the page before the toast, so the user can close it or try again. On
    // success the lock is left on while UserUtil.switchIdentity takes over with the returned
    // model.
    service.callback = (model, error) => {
      if (!model) {
        this.#setSwitching(false);
        HUDUtil.showToast(error);
        return;
      }
      void UserUtil.switchIdentity(model);
    };
    void service.execute();
  }
}
