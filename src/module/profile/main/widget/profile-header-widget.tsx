// The "my" page's header: identity switch and settings, the user row, the counters and the seller's membership card.

import type { ReactNode } from "react";
import { IdentityType } from "../../../../entity/identity-type";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ProfileAuthStatus } from "../../../../service/profile/model/profile-auth-status";
import { ThemeUtil } from "../../../../util/theme-util";
import { UserUtil } from "../../../../util/user-util";
import type { ProfileController } from "../controller/profile-controller";
import { membershipCardLook } from "../state/profile-membership-card";
import { ProfilePageEvent, type ProfileState } from "../state/profile-state";
import "./profile-views.css";

function Tap({
  c,
  event,
  label,
  className,
  preload,
  children,
}: {
  c: ProfileController;
  event: ProfilePageEvent;
  label?: string;
  className?: string;
  /** The route the tap opens: its page's code loads while the tab is idle. */
  preload?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`profile-tap ${className ?? ""}`}
      aria-label={label}
      data-route-preload={preload}
      onClick={() => c.onTap(event)}
    >
      {children}
    </button>
  );
}

const img = (path: string, width: number, height: number) => (
  <img src={assetUrl(path)} alt="" width={width} height={height} style={{ flexShrink: 0 }} />
);

export function ProfileHeaderWidget({ c, s }: { c: ProfileController; s: ProfileState }) {
  const identity = UserUtil.identity;
  const seller = identity === IdentityType.seller;
  const buyer = identity === IdentityType.buyer;
  const p = s.profileModel;
  const onTheme = ThemeUtil.onThemeColor.cr;
  const second = buyer ? (p?.enterpriseName ?? "") : p?.shopName || (p?.enterpriseName ?? "");
  return (
    <div
      className="profile-header"
      data-testid="profile-header"
      style={{
        minHeight: seller ? 295 : 230,
        color: onTheme,
        background: `linear-gradient(180deg, ${ThemeUtil.themeColor.cr} 30%, ${ThemeUtil.themeColorA8.cr} 50%, ${AppColorVar.cF5F5F5})`,
      }}
    >
      <div className="profile-header__top">
        <Tap c={c} event={ProfilePageEvent.switchIdentity} className="profile-header__switch">
          {img(AppImage.profileSwitch, 16, 16)}
          <span>{seller ? "我找产品" : "我是厂家"}</span>
        </Tap>
        {buyer && (
          <Tap
            c={c}
            event={ProfilePageEvent.setting}
            label="设置"
            className="profile-header__setting"
            preload={AppRoutePath.profileSetting}
          >
            {img(AppImage.commonSettingWhite, 22, 22)}
          </Tap>
        )}
      </div>
      <Tap c={c} event={ProfilePageEvent.userInfo} className="profile-header__user">
        <span className="profile-header__avatar">
          <img
            src={p?.avatar?.middle || assetUrl(AppImage.commonPlaceholderAvatar)}
            alt=""
            width={60}
            height={60}
            style={{ objectFit: "cover", display: "block" }}
            onError={(e) => {
              e.currentTarget.src = assetUrl(AppImage.commonPlaceholderAvatar);
            }}
          />
        </span>
        <span className="profile-header__names">
          <span className="profile-header__name-line">
            <span className="profile-header__name" data-testid="profile-name">
              {p?.nickname ?? ""}
            </span>
            {img(
              p?.realAuthStatus === ProfileAuthStatus.success
                ? AppImage.profileIdentityAuthCompleted
                : AppImage.profileIdentityAuthIncomplete,
              16,
              16,
            )}
            {seller && p?.superVip && img(AppImage.profileSVip, 50, 18)}
            {seller && !p?.superVip && p?.vip && img(AppImage.profileVip, 40, 18)}
            {UserUtil.profile?.isChild === true && img(AppImage.profileSVipStaff, 50, 18)}
          </span>
          <span className="profile-header__second">
            <span>{second}</span>
            {p?.enterpriseAuthStatus === ProfileAuthStatus.success && img(AppImage.commonEnterpriseAuthWhite, 14, 14)}
          </span>
        </span>
        {img(AppImage.commonArrowEndWhite, 16, 16)}
      </Tap>
      <div className="profile-header__data">
        <DataItem c={c} number={p?.contactCount ?? 0} label="沟通过" event={ProfilePageEvent.contactCount} />
        {seller && (
          <DataItem c={c} number={p?.demandCount ?? 0} label="产品管理" event={ProfilePageEvent.demandCount} />
        )}
        {buyer && (
          <DataItem c={c} number={p?.collectCount ?? 0} label="我的收藏" event={ProfilePageEvent.collectCount} />
        )}
      </div>
      {seller && <MembershipCard c={c} s={s} />}
    </div>
  );
}

function DataItem({
  c,
  number,
  label,
  event,
}: {
  c: ProfileController;
  number: number | bigint;
  label: string;
  event: ProfilePageEvent;
}) {
  return (
    <Tap c={c} event={event} className="profile-header__data-item">
      <span className="profile-header__data-number">{String(number)}</span>
      <span className="profile-header__data-label">{label}</span>
    </Tap>
  );
}

function MembershipCard({ c, s }: { c: ProfileController; s: ProfileState }) {
  const look = membershipCardLook(s.profileModel, s.vipLeftDays);
  const background = look.backgroundImage
    ? `center / cover no-repeat url(${assetUrl(look.backgroundImage)})`
    : `linear-gradient(90deg, ${AppColorVar.c6D5237}, ${AppColorVar.c191111})`;
  return (
    <div data-testid="profile-vip-card" style={{ paddingBottom: 10 }}>
      <button
        type="button"
        className="profile-tap profile-vip"
        style={{ background, color: look.textColor }}
        onClick={() => c.onTap(ProfilePageEvent.vip)}
      >
        {img(look.logo, 40, 40)}
        <span className="profile-vip__texts">
          <span className="profile-vip__first">{look.firstLine}</span>
          <span className="profile-vip__second">{look.secondLine}</span>
        </span>
        <img
          src={assetUrl(look.button)}
          alt=""
          width={70}
          height={25}
          data-testid="profile-vip-button"
          data-image={look.button}
        />
      </button>
    </div>
  );
}
