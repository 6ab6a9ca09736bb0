/*
 * Draws the final confirmation of an account removal in one of two views: an offer to submit the
 * request, or the progress of one that is already pending. The controller's isPending is asked at
 * each drawing, so the view changes with the first redraw after that answer changes. The views
 * keep no state of their own and pass each tap to the controller as an event.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { UserUtil } from "../../../../util/user-util";
import { BasePage } from "../../../base/page/base-page";
import {
  ProfileSettingAccountUnregisterSubmitPageEvent as Event,
  ProfileSettingAccountUnregisterSubmitController,
} from "../controller/profile-setting-account-unregister-submit-controller";
import {
  type ProfileSettingAccountUnregisterSubmitState,
  removalCompletionTime,
} from "../state/profile-setting-account-unregister-submit-state";
import "../widget/unregister-views.css";

export class ProfileSettingAccountUnregisterSubmitPage extends BasePage<
  ProfileSettingAccountUnregisterSubmitController,
  ProfileSettingAccountUnregisterSubmitState
> {
  deliveryController(): ProfileSettingAccountUnregisterSubmitController {
    return new ProfileSettingAccountUnregisterSubmitController();
  }

  /**
   * Shown while no removal is pending. It offers to submit the request or to give up before
   * anything is submitted.
   */
  submitView(): ReactNode {
    const c = this.controller;
    // A missing profile or phone number leaves a gap in the title instead of the word undefined.
    // The completion time is worked out from the current time at each drawing, so it can move
    // forward when the page is redrawn later.
    return (
      <div className="unregister" data-view="submit">
        <div className="unregister__scroll">
          <div className="unregister__icon">
            {ImageBuild.asset(AppImage.commonError, { size: { width: 50, height: 50 } })}
          </div>
          <h2 className="unregister__title unregister__title--centred">
            {`您的账号 ${UserUtil.profile?.mobile ?? ""} \n即将被注销`}
          </h2>
          <p className="unregister__centred">
            {`正在处理您的账号资产及权益，您的账号将于 ${removalCompletionTime(new Date())}完成注销，在此之前，您可选择取消注销。`}
          </p>
        </div>
        <div className="unregister__bottom">
          <button type="button" className="unregister__submit" onClick={() => c.onTapEvent(Event.submit)}>
            提交注销
          </button>
          <button type="button" className="unregister__text-button" onClick={() => c.onTapEvent(Event.giveUp)}>
            放弃注销
          </button>
        </div>
      </div>
    );
  }

  /**
   * Shown once a removal is pending. The way back sends cancelUnregister, although its label is
   * the same as that of the giveUp button in submitView; the two events must stay apart because
   * here a request already exists.
   */
  pendingView(): ReactNode {
    const c = this.controller;
    // The steps are fixed markup: the first done, the second current, the third still open. No
    // progress value is read, and the time is a fixed text, unlike the computed one in submitView.
    // Steps two and three carry a line element and the first does not, which gives two lines for
    // three marks.
    return (
      <div className="unregister" data-view="pending">
        <div className="unregister__scroll">
          <div className="unregister__icon">
            {ImageBuild.asset(AppImage.commonError, { size: { width: 50, height: 50 } })}
          </div>
          <h2 className="unregister__title unregister__title--centred">您的账号正在被注销处理中</h2>
          <p className="unregister__centred">
            正在处理您的账号资产及权益，您的账号将于1个工作日完成注销，在此之前，您可选择取消注销。
          </p>
          <ol className="unregister-steps">
            <li className="unregister-steps__step unregister-steps__step--done">
              <span className="unregister-steps__mark">✓</span>注销申请
            </li>
            <li className="unregister-steps__step unregister-steps__step--current">
              <span className="unregister-steps__line" />
              <span className="unregister-steps__mark">2</span>注销中
            </li>
            <li className="unregister-steps__step">
              <span className="unregister-steps__line" />
              <span className="unregister-steps__mark">3</span>注销成功
            </li>
          </ol>
        </div>
        <div className="unregister__bottom">
          <button
            type="button"
            className="unregister__text-button"
            onClick={() => c.onTapEvent(Event.cancelUnregister)}
          >
            放弃注销
          </button>
        </div>
      </div>
    );
  }

  /**
   * The data-view attribute on each view's root tells in the DOM which one was chosen.
   */
  initPage(): ReactNode {
    return this.controller.isPending ? this.pendingView() : this.submitView();
  }
}
