// "新增打招呼语" / "编辑打招呼语": the user's own greeting.
import { ProfileInfoSaveService } from "../../../../service/profile/profile-info-save-service";
import { ProfileInfoTargetType } from "../../../../service/profile/profile-info-target-type";
import { HUDUtil } from "../../../../util/hud-util";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { BaseController } from "../../../base/controller/base-controller";
import {
  cutToCharacters,
  GREETING_MAX_LENGTH,
  ProfileSettingGreetingEditState,
} from "../state/profile-setting-greeting-edit-state";

/**
 * Edits one greeting and saves it through the profile info service. The id and text in the state
 * seed the title and the input field, and from then on the text controller holds what the user
 * typed. Save trims, checks and shortens that text, then closes the page once the server has
 * accepted it, or at once when nothing was changed.
 */
export const ProfileSettingGreetingEditPageWidgetId = {
  count: "ProfileSettingGreetingEditPageWidgetId.count",
} as const;
export const ProfileSettingGreetingEditPageEvent = { save: "save" } as const;

export class ProfileSettingGreetingEditController extends BaseController<ProfileSettingGreetingEditState> {
  static readonly key = "ProfileSettingGreetingEditController";
  readonly infoSaveService = new ProfileInfoSaveService();
  readonly textController = new TextEditingController();
  /**
   * Set while a save is on its way, so that a second tap does not send the greeting twice.
   */
  #saving = false;

  deliveryState(): ProfileSettingGreetingEditState {
    return new ProfileSettingGreetingEditState();
  }

  override initController(): void {
    this.configPage();
    this.configNavigationBar({
      titleText: this.state.customGreetingId === undefined ? "新增打招呼语" : "编辑打招呼语",
    });
    this.textController.text = this.state.customGreeting;
  }

  updateCount(): void {
    // Names a single widget id, so the counter can be redrawn without asking for the whole page.
    this.update([ProfileSettingGreetingEditPageWidgetId.count]);
  }

  override onTapEvent(event: unknown): void {
    if (event !== ProfileSettingGreetingEditPageEvent.save) return;
    // Trimmed before both checks: spaces alone count as empty, and "Hi " counts as unchanged
    // against a stored "Hi".
    const text = this.textController.text.trim();
    if (text === "") {
      HUDUtil.showToast("打招呼语不能为空");
      return;
    }
    if (text === this.state.customGreeting) {
      this.pop();
      return;
    }
    this._saveCustomGreeting(cutToCharacters(text, GREETING_MAX_LENGTH));
  }

  _saveCustomGreeting(text: string): void {
    if (this.#saving) return;
    this.#saving = true;
    const service = this.infoSaveService.target(ProfileInfoTargetType.greeting, text, this.state.customGreetingId);
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      // Released before the result is looked at; otherwise a failed save would block the next try.
      this.#saving = false;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.pop();
    };
    void service.execute();
  }
}
