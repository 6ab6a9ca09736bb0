// The article editor: a title and a rich body, saved as a server draft, handed to the settings page.
import { AppRoutePath } from "../../../../../route/app-route-path";
import { KeyboardUtil } from "../../../../../util/keyboard-util";
import { BaseController } from "../../../../base/controller/base-controller";
import { FrameImage } from "../../../../base/frame/frame-image";
import { FrameColors } from "../../../../base/state/frame-color";
import { ForumPostArticlePageEvent, ForumPostArticleState } from "../state/forum-post-article-state";

export class ForumPostArticleController extends BaseController<ForumPostArticleState> {
  static readonly key = "ForumPostArticleController";

  deliveryState(): ForumPostArticleState {
    return new ForumPostArticleState();
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white, isEnablePopGesture: false, isIgnoreBottomSafeArea: true });
    this.configNavigationBar({ titleText: "发文章", startIcon: FrameImage.commonBackBlack, endText: "下一步" });
  }

  onChanged(title: string): void {
    this.state.articleDraft.title = title;
  }

  override onTapNavigationBarEnd(): void {
    this.onTapEvent(ForumPostArticlePageEvent.next);
  }

  override onTapEvent(event: unknown): void {
    if (event !== ForumPostArticlePageEvent.next) return;
    KeyboardUtil.hide();
    void this.push({
      path: AppRoutePath.forumPostArticleSetting,
      params: { articleDraft: this.state.articleDraft },
      hasBackParams: true,
    });
  }
}
