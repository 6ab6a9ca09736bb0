// "姓名/称呼": a verified user picks which of the two offered names shows; the doorway to the replacement.
import { AppRoutePath } from "../../../../route/app-route-path";
import { ProfileInfoSaveService } from "../../../../service/profile/profile-info-save-service";
import { ProfileInfoTargetType } from "../../../../service/profile/profile-info-target-type";
import { UserUtil } from "../../../../util/user-util";
import { AppLifeCycleMixin } from "../../../base/app-life-cycle-mixin";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ProfileInfoNameState } from "../state/profile-info-name-state";
import { isRealNameVerified } from "../state/profile-info-state";
import { saveProfileField } from "./profile-field-save";
import { refreshCachedProfile } from "./profile-refresh";

/**
 * Row 0 stands for the name in use and the other row for `optionalNickname`. Saving sends a
 * request only when the other row is selected.
 */
export class ProfileInfoNameController extends AppLifeCycleMixin(BaseListController<ProfileInfoNameState>) {
  static readonly key = "ProfileInfoNameController";

  readonly saveService = new ProfileInfoSaveService();

  deliveryState(): ProfileInfoNameState {
    return new ProfileInfoNameState();
  }

  override get state(): ProfileInfoNameState {
    return super.state as ProfileInfoNameState;
  }

  override initController(): void {
    this.configPage();
    this.configNavigationBar({ titleText: "姓名/称呼", endText: "保存" });
  }

  /**
   * Runs on each showing, so a name changed on a page opened from here is picked up on the way
   * back.
   */
  override showPage(): void {
    super.showPage();
    void this._refreshProfile();
  }

  override appEnterForeground(): void {
    // A page that is covered by another one skips this and reloads in its own showPage.
    if (this.isShowPage) void this._refreshProfile();
  }

  openReplacement(): void {
    // Without real-name verification the tap does nothing.
    if (isRealNameVerified(UserUtil.profile)) void this.push({ path: AppRoutePath.realAuthReplacement });
  }

  override onTapListEvent(indexPath: IndexPathLike): void {
    // Tapping the row that is already selected needs no redraw.
    if (this.state.selectedIndex === indexPath.item) return;
    this.state.selectedIndex = indexPath.item;
    this.update();
  }

  override onTapNavigationBarEnd(): void {
    // Row 0 is already the current name, so the page closes without a request.
    if (this.state.selectedIndex === 0) {
      this.pop();
      return;
    }
    void this._saveNickname();
  }

  _saveNickname(): Promise<void> {
    const name = UserUtil.profile?.optionalNickname ?? "";
    return saveProfileField(this, this.saveService.target(ProfileInfoTargetType.nickname, name), {
      showLoading: true,
      // The two names swap places. The old nickname has to be moved first, or it would be lost:
      // "A" in use with "B" on offer becomes "B" in use with "A" on offer.
      apply: (profile) => {
        profile.optionalNickname = profile.nickname;
        profile.nickname = name;
      },
      done: () => this.pop(),
    });
  }

  _refreshProfile(): Promise<void> {
    // Read before the request, because the cached profile has already been replaced when the
    // callback runs and a comparison made there would find no difference.
    const before = UserUtil.profile?.nickname;
    return refreshCachedProfile(this, (profile) => {
      // A new nickname changes what the rows mean, so the selection returns to the name in use. If
      // it is unchanged, the user's pick survives the reload.
      if (profile.nickname !== before) this.state.selectedIndex = 0;
      this.update();
    });
  }
}
