// "设置备注": the remark is saved on the server for the partner's user id and mirrored in the local rows.

import { AppColorVar } from "../../../../resource/app-tokens";
import { MessageRequestRepository } from "../../../../service/repository/message-request-repository";
import { HUDUtil } from "../../../../util/hud-util";
import { LogUtil } from "../../../../util/log-util";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { BaseController } from "../../../base/controller/base-controller";
import { NickNameState } from "../state/nick-name-state";
import { saveRemarkRow } from "./remark-rows";

/**
 * The page hands this limit to its text field; the controller does not check the length itself.
 */
export const NICK_NAME_MAX_LENGTH = 15;

/**
 * Typing goes through onChanged into the state, and a save reads it from there. The server comes
 * first: only its success callback writes the local row and leaves the page.
 */
export class NickNameController extends BaseController<NickNameState> {
  static readonly key = "NickNameController";
  readonly repository = new MessageRequestRepository();
  readonly textController = new TextEditingController();
  #saving = false;

  deliveryState(): NickNameState {
    return new NickNameState();
  }

  override initController(): void {
    this.configPage({ contentBackground: AppColorVar.cF5F5F5 });
    this.configNavigationBar({ titleText: "设置备注", endText: "保存" });
    this.textController.text = this.state.nickName;
  }

  onChanged(text: string): void {
    this.state.nickName = text;
  }

  override onTapNavigationBarEnd(): void {
    const s = this.state;
    if (s.userId === "") {
      HUDUtil.showToast("userId不能为空");
      return;
    }
    if (this.#saving) return;
    this.#saving = true;
    // Fixed before the request starts, so text typed while it runs does not end up in the local
    // row.
    const remark = s.nickName;
    void this.repository
      .setNickName(remark, s.userId, () => void this.saved(remark))
      .finally(() => {
        // Runs after a failure as well, so the user can tap save again.
        this.#saving = false;
      });
  }

  private async saved(remark: string): Promise<void> {
    HUDUtil.showToast("设置成功");
    const imId = this.state.imId;
    if (imId !== "") {
      // The server already holds the remark at this point, so a failed local write is only logged
      // and the page still closes.
      await saveRemarkRow(imId, remark).catch((e: unknown) => LogUtil.log(`备注名保存失败：${e}`, { tag: "DB" }));
    }
    // The page may have been closed during the awaited write; then there is nothing left to pop.
    if (!this.isDisposed) this.pop();
  }
}
