// The user's quick replies: the list with edit and delete, and "添加常用语".
import { createElement } from "react";
import type { Data } from "../../../../entity/fast-reply-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { MessageRequestRepository } from "../../../../service/repository/message-request-repository";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import { ManagerFastReplyState } from "../state/manager-fast-reply-state";

/** The map the editor opens with: a new reply is id "0" with no content. */
export function fastReplyArgs(reply: Data | undefined): { id: string; content: string } {
  // Only a missing id or content is replaced; a reply whose content is an empty string keeps it.
  return { id: reply?.id ?? "0", content: reply?.content ?? "" };
}

/**
 * The server's list is the only source: adding, editing and deleting never change the local list,
 * which is replaced as a whole by getFastReply.
 */
export class ManagerFastReplyController extends BaseController<ManagerFastReplyState> {
  static readonly key = "ManagerFastReplyController";
  readonly repository = new MessageRequestRepository();

  deliveryState(): ManagerFastReplyState {
    return new ManagerFastReplyState();
  }

  override initController(): void {
    this.configPage({
      isShowBottomBar: true,
      statusBarBackground: FrameColors.white,
      contentBackground: FrameColors.white,
    });
    this.configNavigationBar({ titleText: "常用语管理" });
    this.configBottomBar({ buttonText: "添加常用语" });
    this.getFastReply();
  }

  getFastReply(): void {
    void this.repository.getFastReply((entity) => {
      // Copies the array, so later changes to the state's list do not reach the response entity.
      this.state.list = [...entity.list];
      this.update();
    });
  }

  /**
   * Loads again whenever the page is shown, so a reply saved in the editor appears on return.
   */
  override showPage(): void {
    super.showPage();
    this.getFastReply();
  }

  /**
   * One route serves both cases: a reply opens for editing, undefined opens the editor with id
   * "0".
   */
  goAdd(reply: Data | undefined): void {
    void this.push({ path: AppRoutePath.addFastReply, params: fastReplyArgs(reply) } as never);
  }

  /** Asks first; the list reloads from the server once the reply is gone. */
  deleteFastReply(id: string | undefined): void {
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          detail: "确定删除该常用语吗？",
          detailTextAlign: "center",
          cancel: "取消",
          confirmText: "确定",
          // The dialog closes on either button. Only a confirmed tap sends the delete, and the
          // reload waits for its callback, so the row stays in the list until then.
          onTap: (confirmed) => {
            void HUDUtil.dismissDialog();
            if (confirmed) void this.repository.getDeleteFastReply(id, () => this.getFastReply());
          },
        }),
      { role: "alertdialog", label: "删除常用语" },
    );
  }

  /**
   * The bottom button has no reply to pass, so the editor starts empty.
   */
  override onTapBottomBarButton(): void {
    this.goAdd(undefined);
  }
}
