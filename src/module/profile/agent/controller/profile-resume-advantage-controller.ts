// "个人优势": the agent's free advantage text, saved trimmed as resume item 0.
import {
  ProfileAgentInfoSaveService,
  ProfileAgentInfoType,
} from "../../../../service/profile/profile-agent-info-save-service";
import { HUDUtil } from "../../../../util/hud-util";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import { ProfileResumeAdvantageState } from "../state/profile-resume-advantage-state";

/**
 * Caps the number the counter shows; advantageCount does not shorten the text itself.
 */
export const ADVANTAGE_MAX_LENGTH = 200;

export const ProfileResumeAdvantagePageWidgetId = { count: "ProfileResumeAdvantagePageWidgetId.count" } as const;

/** The counter's number: the text's length in characters, at most the maximum. */
export function advantageCount(text: string): number {
  // Array.from splits by code point, so an emoji such as 😀 counts as 1 where the string's length
  // gives 2. A text of 230 characters reads as 200.
  return Math.min(Array.from(text).length, ADVANTAGE_MAX_LENGTH);
}

export class ProfileResumeAdvantageController extends BaseController<ProfileResumeAdvantageState> {
  static readonly key = "ProfileResumeAdvantageController";
  readonly saveService = new ProfileAgentInfoSaveService();
  readonly textController = new TextEditingController();
  #saving = false;

  deliveryState(): ProfileResumeAdvantageState {
    return new ProfileResumeAdvantageState();
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: true, contentBackground: FrameColors.white });
    this.configNavigationBar({ titleText: "个人优势" });
    this.configBottomBar({ buttonText: "保存并返回" });
    // The field starts from the stored text, which the button later compares against, so the state
    // must be filled before this runs.
    this.textController.text = this.state.agentAdvantage;
  }

  updateCount(): void {
    // Names the counter alone, so typing does not ask for an update of the whole page.
    this.update([ProfileResumeAdvantagePageWidgetId.count]);
  }

  override onTapBottomBarButton(): void {
    const text = this.textController.text.trim();
    // An unchanged text closes the page without a request. With "abc" stored, "abc " is trimmed
    // and counts as unchanged, while clearing the field is a change and saves an empty text.
    if (text === this.state.agentAdvantage) {
      this.pop();
      return;
    }
    this._saveAdvantage(text);
  }

  _saveAdvantage(text: string): void {
    // Further taps are ignored until the running save has answered.
    if (this.#saving) return;
    this.#saving = true;
    const service = this.saveService;
    service.addParameter("type", ProfileAgentInfoType.advantage);
    service.addParameter("advantage", text);
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      // Reset before the outcome is looked at, so that after a failure the button works again.
      this.#saving = false;
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // Reached on success alone; a failed save leaves the page open with the typed text still in
      // the field.
      this.pop();
    };
    void service.execute();
  }
}
