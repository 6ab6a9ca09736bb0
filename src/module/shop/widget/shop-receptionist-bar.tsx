/*
 * Draws the contact bar at the bottom of a shop and passes each tap to a callback. With a
 * receptionist it shows the picture, name and WeChat button beside two narrow buttons; without
 * one, only calling and chatting remain. onChat and onCall can therefore fire while no
 * receptionist is known, whereas onWechat cannot.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../extension/image-build";
import { AppImage } from "../../../resource/app-image";
import { withHitArea } from "../../../resource/hit-area";
import type { ShopDetailReceptionistUserModel } from "../../../service/shop/model/shop-detail-receptionist-user-model";
import { ScreenUtil } from "../../../util/screen-util";
import "./shop-receptionist-bar.css";

export interface ShopReceptionistBarProps {
  readonly receptionist: ShopDetailReceptionistUserModel | undefined;
  readonly onChat: () => void;
  readonly onCall: () => void;
  readonly onWechat: () => void;
}

/** Phone and online consultation with the shop's receptionist. */
export function ShopReceptionistBar({ receptionist, onChat, onCall, onWechat }: ShopReceptionistBarProps): ReactNode {
  const r = receptionist;
  // With a receptionist both buttons are 80 wide to leave room for the name. Without one the call
  // button grows to 120 and the chat button fills the rest of the row. The bottom padding keeps
  // the row above the safe area.
  return (
    <div
      className="shop-reception"
      style={{ paddingBottom: ScreenUtil.bottomSafeAreaHeight }}
      data-testid="shop-receptionist-bar"
    >
      <div className="shop-reception__row">
        {r && (
          <div className="shop-reception__who">
            <img
              className="shop-reception__avatar"
              src={r.avatarUrl || assetUrl(AppImage.commonPlaceholderAvatar)}
              alt=""
              onError={(e) => {
                // The fallback in src covers an empty or missing address; this one covers an
                // address that fails to load.
                e.currentTarget.src = assetUrl(AppImage.commonPlaceholderAvatar);
              }}
            />
            <div className="shop-reception__names">
              <span className="shop-reception__name">{r.name}</span>
              <button
                type="button"
                className={withHitArea("shop-reception__wechat")}
                aria-label="微信咨询"
                onClick={onWechat}
              >
                <img src={assetUrl(AppImage.commonWechatLabel)} alt="" height={16} />
              </button>
            </div>
          </div>
        )}
        <button type="button" className="shop-reception__call" style={{ width: r ? 80 : 120 }} onClick={onCall}>
          电话咨询
        </button>
        <button type="button" className="shop-reception__chat" style={r ? { width: 80 } : { flex: 1 }} onClick={onChat}>
          在线咨询
        </button>
      </div>
    </div>
  );
}
