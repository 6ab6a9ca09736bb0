// The creator name or introduction editor: the monthly quota checked, the trimmed text submitted for review.

import { AppColors } from "../../../../../resource/app-color";
import { AppTextStyleData } from "../../../../../resource/app-text-style";
import { CommunityRequestRepository } from "../../../../../service/repository/community-request-repository";
import { HUDUtil } from "../../../../../util/hud-util";
import { TextEditingController } from "../../../../../widget/clear-text-field/text-editing-controller";
import { BaseController } from "../../../../base/controller/base-controller";
import { FrameColors } from "../../../../base/state/frame-color";
import { ForumProfileInfoNameState, isModifyQuotaUsed } from "../state/forum-profile-info-name-state";

export const ForumProfileInfoNamePageWidgetId = { count: "ForumProfileInfoNamePageWidgetId.count" } as const;

const endTextStyle = new AppTextStyleData(400, 14, AppColors.c1E1E1E);

export class ForumProfileInfoNameController extends BaseController<ForumProfileInfoNameState> {
  static readonly key = "ForumProfileInfoNameController";
  readonly repository = new CommunityRequestRepository();
  readonly textController = new TextEditingController();
  #saving = false;

  deliveryState(): ForumProfileInfoNameState {
    return new ForumProfileInfoNameState();
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white });
    this.configNavigationBar({ endText: "保存", endTextStyleCallback: () => endTextStyle.ts });
  }

  override readyController(): void {
    this.textController.text = this.state.mode.value(this.state.info) ?? "";
    this.update();
  }

  updateNum(): void {
    this.update([ForumProfileInfoNamePageWidgetId.count]);
  }

  override onTapNavigationBarEnd(): void {
    void this.save();
  }

  async save(): Promise<void> {
    if (isModifyQuotaUsed(this.state.info)) {
      HUDUtil.showToast("本月已超出修改次数，无法修改");
      return;
    }
    if (this.#saving) return;
    this.#saving = true;
    const mode = this.state.mode;
    let saved = false;
    try {
      await this.repository.communityProfileInfoSave(mode.saveType, this.textController.text.trim(), () => {
        saved = true;
      });
    } finally {
      this.#saving = false;
    }
    if (!saved || this.isDisposed) return;
    HUDUtil.showToast(`创作者帐号${mode.word}已提交审核，通过后将自动更新`);
    this.pop();
  }
}
