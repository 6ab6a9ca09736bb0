/*
 * Draws the account removal page, whose two steps share one frame: a notice to read, and a list of
 * the shop and benefits that will be lost. The state's isCardStepShown picks the body and the
 * button labels at each drawing. The checkbox and the buttons send the same events in both steps
 * and change nothing themselves, so what a tap leads to is decided in the controller.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { UserUtil } from "../../../../util/user-util";
import { BasePage } from "../../../base/page/base-page";
import {
  ProfileSettingAccountUnregisterPageEvent as Event,
  ProfileSettingAccountUnregisterController,
} from "../controller/profile-setting-account-unregister-controller";
import {
  cardLine,
  type ProfileSettingAccountUnregisterState,
  unregisterNotice,
} from "../state/profile-setting-account-unregister-state";
import "../widget/unregister-views.css";

export class ProfileSettingAccountUnregisterPage extends BasePage<
  ProfileSettingAccountUnregisterController,
  ProfileSettingAccountUnregisterState
> {
  deliveryController(): ProfileSettingAccountUnregisterController {
    return new ProfileSettingAccountUnregisterController();
  }

  /**
   * The notice is built from the current profile's shop ID at each drawing. The ID is undefined
   * when there is no profile, and unregisterNotice receives it as such.
   */
  noticeStep(): ReactNode {
    return (
      <>
        <h2 className="unregister__title">账号注销须知</h2>
        <p className="unregister__lead">请您先阅读以下重要须知：</p>
        <p className="unregister__notice" data-testid="unregister-notice">
          {unregisterNotice(UserUtil.profile?.shopId)}
        </p>
      </>
    );
  }

  /**
   * The body of the second step. The shop card depends on ownedShop, while the warning and the
   * list of benefits are drawn with or without it.
   */
  cardStep(): ReactNode {
    const s = this.controller.state;
    const shop = s.ownedShop;
    // The title is a string in braces so that its \n stays a real newline character; as plain JSX
    // text it would be a backslash and an n. The roles line is left out for both missing and empty
    // roleNames, and a missing logo is passed on as an empty string together with the placeholder
    // image.
    return (
      <>
        <h2 className="unregister__title unregister__title--centred">{"账号注销完成后 \n以下店铺及权益将同步注销"}</h2>
        <p className="unregister__lead">请您先阅读以下重要须知：</p>
        {shop && (
          <div className={shop.isCurrent ? "unregister-shop unregister-shop--current" : "unregister-shop"}>
            {ImageBuild.network(shop.logo ?? "", {
              size: { width: 40, height: 40 },
              placeholder: AppImage.commonEnterpriseAvatar,
            })}
            <div className="unregister-shop__text">
              <div className="unregister-shop__name">
                <span>{shop.name}</span>
                {shop.isCurrent && <span className="unregister-shop__tag">当前店铺</span>}
              </div>
              {(shop.roleNames ?? "") !== "" && <div className="unregister-shop__roles">{shop.roleNames}</div>}
            </div>
          </div>
        )}
        <p className="unregister__warning">
          {ImageBuild.asset(AppImage.commonError, { size: { width: 14, height: 14 } })}
          该店铺有以下的道具权益，注销完成后道具也将同步清零
        </p>
        <ul className="unregister-cards" data-testid="unregister-cards">
          {s.cards.map((card, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while shown
            <li key={i}>{cardLine(card)}</li>
          ))}
        </ul>
      </>
    );
  }

  initPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    // One flag read once per drawing, so the body and both button labels always belong to the same
    // step.
    const card = s.isCardStepShown;
    // Events go by the button's place, not its label. The outlined button sends unregister whether
    // it reads 申请注销 or 取消注销, and the filled one sends cancel whether it reads 我再想想 or 确认注销, so the
    // event name alone does not tell what the user chose. The checkbox is controlled by s.agreed:
    // its tick moves only after the controller changes that value and the page is drawn again.
    return (
      <div className="unregister">
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled text is read by moving focus into it */}
        <div className="unregister__scroll" tabIndex={0}>
          <div className="unregister__icon">
            {ImageBuild.asset(AppImage.commonError, { size: { width: 50, height: 50 } })}
          </div>
          {card ? this.cardStep() : this.noticeStep()}
        </div>
        <div className="unregister__bottom">
          <label className="unregister__agree">
            <input
              type="checkbox"
              checked={s.agreed}
              onChange={() => c.onTapEvent(Event.agree)}
              data-testid="unregister-agree"
            />
            <span className="unregister__box" aria-hidden="true" />
            <span>勾选即代表您已阅读并同意以上注销须知</span>
          </label>
          <div className="unregister__buttons">
            <button type="button" className="unregister__outlined" onClick={() => c.onTapEvent(Event.unregister)}>
              {card ? "取消注销" : "申请注销"}
            </button>
            <button type="button" className="unregister__filled" onClick={() => c.onTapEvent(Event.cancel)}>
              {card ? "确认注销" : "我再想想"}
            </button>
          </div>
        </div>
      </div>
    );
  }
}
