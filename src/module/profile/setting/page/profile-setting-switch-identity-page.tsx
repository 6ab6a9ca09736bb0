/*
 * Shows the current identity with a picture and a sentence, and offers one button to change to the
 * other identity. The button only sends an event to the controller; the page follows isSeller and
 * isSwitching when it is drawn again.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { BasePage } from "../../../base/page/base-page";
import {
  ProfileSettingSwitchIdentityController,
  ProfileSettingSwitchIdentityPageEvent,
} from "../controller/profile-setting-switch-identity-controller";
import type { ProfileSettingSwitchIdentityState } from "../state/profile-setting-switch-identity-state";
import "../widget/setting-views.css";

export class ProfileSettingSwitchIdentityPage extends BasePage<
  ProfileSettingSwitchIdentityController,
  ProfileSettingSwitchIdentityState
> {
  deliveryController(): ProfileSettingSwitchIdentityController {
    return new ProfileSettingSwitchIdentityController();
  }

  initPage(): ReactNode {
    const c = this.controller;
    const seller = c.isSeller;
    // While this is set the button is disabled and its label shows progress, so a second click
    // does not reach onTapEvent.
    const switching = c.state.isSwitching;
    // React writes a false data attribute as the text "false", which a bare [data-switching]
    // selector would still match. Turning false into undefined removes the attribute.
    return (
      <div className="switch-identity">
        {ImageBuild.asset(seller ? AppImage.profileSwitchIdentitySeller : AppImage.profileSwitchIdentityBuyer, {
          size: { width: 220, height: 160 },
          fit: "contain",
        })}
        <p className="switch-identity__current">{seller ? "您当前的身份是“厂家”" : "您当前的身份是“找产品”"}</p>
        <button
          type="button"
          className="switch-identity__button"
          data-switching={switching || undefined}
          disabled={switching}
          onClick={() => c.onTapEvent(ProfileSettingSwitchIdentityPageEvent.switchIdentity)}
        >
          {switching ? "切换身份中…" : seller ? "切换到“找产品”身份" : "切换到“厂家”身份"}
        </button>
      </div>
    );
  }
}
