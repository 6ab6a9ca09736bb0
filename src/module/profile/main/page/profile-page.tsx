// The "my" tab, also opened as a page of its own: header, the seller's service row, banners and the icon plates in one scroll.
import type { ReactNode } from "react";
import { IdentityType } from "../../../../entity/identity-type";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { ThemeUtil } from "../../../../util/theme-util";
import { UserUtil } from "../../../../util/user-util";
import { useAfterFirstPaint } from "../../../../widget/app-viewport/use-after-first-paint";
import { BannerCarousel } from "../../../../widget/carousel/banner-carousel";
import { BaseListPage } from "../../../base/list/base-list-page";
import { ProfileController } from "../controller/profile-controller";
import { ProfilePageEvent, ProfilePageWidgetId, type ProfileState } from "../state/profile-state";
import { ProfileContentWidget } from "../widget/profile-content-widget";
import { ProfileHeaderWidget } from "../widget/profile-header-widget";
import "../widget/profile-views.css";

/** The banners and plates come a frame after the header, so that the tap that opens the tab shows the header at once. */
function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? children : null;
}

export class ProfilePage extends BaseListPage<ProfileController, ProfileState> {
  deliveryController(): ProfileController {
    return new ProfileController();
  }

  /** The header is what the tap on the tab waits for; the banners and plates wait for its frame themselves. */
  override get buildsBodyInFirstFrame(): boolean {
    return true;
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const s = this.state;
    return (
      // the main page's tab pages carry "tab-page-" and their title, as the start-up benches look for them
      <div className="profile-page" data-testid="tab-page-我的" style={{ filter: ThemeUtil.silenceFilter }}>
        <ProfileHeaderWidget c={c} s={s} />
        {UserUtil.identity === IdentityType.seller && this.buildCustomerService()}
        <AfterFirstPaint>
          {this.widgetBuilder(
            () => (
              <BannerCarousel
                testId="profile-banner"
                style={{ margin: "10px 9px 0" }}
                banners={s.bannerList}
                onTap={(b) => c.onTapBanner(b)}
              />
            ),
            ProfilePageWidgetId.banner,
          )}
          {this.widgetBuilder(
            () => (
              <ProfileContentWidget c={c} s={s} />
            ),
            ProfilePageWidgetId.content,
          )}
        </AfterFirstPaint>
      </div>
    );
  }

  buildCustomerService(): ReactNode {
    const bound = (this.state.profileModel?.exclusiveService?.imageUrl ?? "") !== "";
    return (
      <div className="profile-service" data-testid="profile-service">
        <button
          type="button"
          className="profile-tap profile-service__consultant"
          style={{ backgroundImage: `url(${assetUrl(AppImage.profileExclusiveConsultantBg)})` }}
          onClick={() => this.onTap(ProfilePageEvent.exclusiveService)}
        >
          <span style={{ fontSize: 14 }}>{bound ? "已绑定专属顾问" : "未绑定专属顾问"}</span>
          <span className="profile-service__pill">{bound ? "查看专属顾问" : "申请专属服务"}</span>
        </button>
        <button
          type="button"
          className="profile-tap profile-service__tile"
          onClick={() => this.onTap(ProfilePageEvent.customerService)}
        >
          <img src={assetUrl(AppImage.profileCustomerService)} alt="" width={24} height={20} />
          <span>在线客服</span>
        </button>
      </div>
    );
  }
}
