// "我的职务" / "我的身份": the profile's `job`, typed by a seller or chosen by a buyer, saved as field 3.
import { IdentityType } from "../../../../entity/identity-type";
import { ProfileInfoSaveService } from "../../../../service/profile/profile-info-save-service";
import { ProfileInfoTargetType } from "../../../../service/profile/profile-info-target-type";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { UserUtil } from "../../../../util/user-util";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { BaseListController } from "../../../base/list/base-list-controller";
import { OTHER_IDENTITY, ProfileInfoPostPageWidgetId, ProfileInfoPostState } from "../state/profile-info-post-state";
import { saveProfileField } from "./profile-field-save";

/**
 * A seller's text lives in `state.post`. A buyer has a selected option, and the text field counts
 * only while the "other" option is selected; _currentPost decides which source is saved.
 */
export class ProfileInfoPostController extends BaseListController<ProfileInfoPostState> {
  static readonly key = "ProfileInfoPostController";

  readonly saveService = new ProfileInfoSaveService();
  readonly textController = new TextEditingController();
  readonly focusNode = createFocusNode();
  /**
   * Holds the delayed focus so that a later tap or the closing page can cancel it.
   */
  #focusTimer: ReturnType<typeof setTimeout> | undefined;

  deliveryState(): ProfileInfoPostState {
    return new ProfileInfoPostState();
  }

  override get state(): ProfileInfoPostState {
    return super.state as ProfileInfoPostState;
  }

  get isBuyer(): boolean {
    return UserUtil.identity === IdentityType.buyer;
  }

  override initController(): void {
    this.configPage();
    this.configNavigationBar({ titleText: this.isBuyer ? "我的身份" : "我的职务", endText: "保存" });
    const s = this.state;
    s.post = (UserUtil.profile?.job ?? "").trim();
    if (this.isBuyer) {
      // The selection is derived from the stored job, so `post` has to be set first. The text
      // field is filled only for a job that counts as "other"; a ready-made option leaves it
      // empty.
      s.syncSelectedIdentityOption();
      if (s.isOtherIdentitySelected) this.textController.text = s.post;
    } else {
      this.textController.text = s.post;
    }
  }

  override closeController(): void {
    // Keeps a pending focus call from running after the page has closed.
    clearTimeout(this.#focusTimer);
    super.closeController();
  }

  updatePost(text: string): void {
    // Only the character count depends on each keystroke, so the field itself is not redrawn.
    this.state.post = text;
    this.update([ProfileInfoPostPageWidgetId.count]);
  }

  selectIdentity(option: string): void {
    const s = this.state;
    if (option === OTHER_IDENTITY) {
      // Tapping "other" again keeps what was already typed; the text is emptied only when
      // switching over from another choice.
      if (!s.isOtherIdentitySelected) {
        s.selectedIdentity = OTHER_IDENTITY;
        s.post = "";
        this.textController.clear();
      }
      this.update([ProfileInfoPostPageWidgetId.identity]);
      clearTimeout(this.#focusTimer);
      // The field enters the page only after the identity region has redrawn, so focus waits 100
      // ms for it. Clearing the earlier timer leaves one pending focus call after repeated taps.
      this.#focusTimer = setTimeout(() => this.focusNode.current?.focus(), 100);
      return;
    }
    KeyboardUtil.hide();
    s.selectedIdentity = option;
    s.post = option;
    // Emptied so that a later switch to "other" does not bring back old text.
    this.textController.clear();
    this.update([ProfileInfoPostPageWidgetId.identity]);
  }

  /**
   * Picks the source by role and selection and trims it, so " 店长 " is saved as "店长" and a text of
   * spaces counts as empty.
   */
  _currentPost(): string {
    const s = this.state;
    if (!this.isBuyer) return s.post.trim();
    if (s.isOtherIdentitySelected) return this.textController.text.trim();
    return (s.selectedIdentity ?? "").trim();
  }

  override onTapNavigationBarEnd(): void {
    KeyboardUtil.hide();
    const s = this.state;
    const text = this._currentPost();
    // Checked before the empty text, since a buyer without a selection also has an empty text and
    // needs to be told to choose, not to type.
    if (this.isBuyer && s.selectedIdentity === undefined) {
      HUDUtil.showToast("请选择您的身份");
      return;
    }
    if (text === "") {
      HUDUtil.showToast(this.isBuyer ? "请输入身份信息" : "请填写您担任的实际职务");
      // Puts the cursor back in the field the buyer has to fill in.
      if (s.isOtherIdentitySelected) this.focusNode.current?.focus();
      return;
    }
    // An unchanged job closes the page without a request.
    if (text === (UserUtil.profile?.job ?? "")) {
      this.pop();
      return;
    }
    void this._savePost(text);
  }

  _savePost(text: string): Promise<void> {
    return saveProfileField(this, this.saveService.target(ProfileInfoTargetType.job, text), {
      showLoading: true,
      apply: (profile) => {
        profile.job = text;
      },
      done: () => this.pop(),
    });
  }
}
