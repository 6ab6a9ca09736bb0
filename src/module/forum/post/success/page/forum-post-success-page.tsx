/*
 * Shows the fixed "发布成功" message with two buttons and leaves the navigation to its controller.
 * Each button carries an event name from the state file; the controller's onTapEvent passes such a
 * name to successNavigation, which picks the screens to close and open.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../../extension/image-build";
import { addTap } from "../../../../../extension/widget-event";
import { AppImage } from "../../../../../resource/app-image";
import { BasePage } from "../../../../base/page/base-page";
import { ForumPostSuccessController } from "../controller/forum-post-success-controller";
import { ForumPostSuccessPageEvent, type ForumPostSuccessState } from "../state/forum-post-success-state";
import "./forum-post-success-page.css";

export class ForumPostSuccessPage extends BasePage<ForumPostSuccessController, ForumPostSuccessState> {
  deliveryController(): ForumPostSuccessController {
    return new ForumPostSuccessController();
  }

  /**
   * Nothing here reads the state, so the content is the same for every identity; only the outcome
   * of "浏览更多内容" differs. A new button needs its own event and a case in successNavigation, or its
   * tap is ignored.
   */
  initPage(): ReactNode {
    return (
      <div className="forum-post-success">
        <div className="forum-post-success__head">
          <img src={assetUrl(AppImage.commonSuccess)} alt="" width={24} height={24} />
          <span className="forum-post-success__title">发布成功</span>
        </div>
        <div className="forum-post-success__tip">你现在可以</div>
        {addTap("浏览更多内容", this, {
          event: ForumPostSuccessPageEvent.goForumHome,
          className: "forum-post-success__button forum-post-success__button--filled",
        })}
        {addTap("管理作品", this, {
          event: ForumPostSuccessPageEvent.goForumProfile,
          className: "forum-post-success__button forum-post-success__button--outlined",
        })}
      </div>
    );
  }
}
