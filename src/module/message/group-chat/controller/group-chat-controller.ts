import { TabPlaceholderController } from "../../../main/widget/tab-placeholder";

/** "药械群": not open yet. */
export class GroupChatController extends TabPlaceholderController {
  static readonly key = "GroupChatController";
  readonly title = "药械群";

  override initController(): void {
    this.configPage({ isShowNavigationBar: false, isFullScreen: true });
  }
}
