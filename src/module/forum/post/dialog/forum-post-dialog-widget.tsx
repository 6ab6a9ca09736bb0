// The publishing sheet: recommended topics as banners, then the four kinds of post.
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { withHitArea } from "../../../../resource/hit-area";
import type { ForumPostSimpleModel } from "../../../../service/forum/model/forum-post-simple-model";
import { ScreenUtil } from "../../../../util/screen-util";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { ForumPostDialogController, ForumPostEntry } from "./forum-post-dialog-controller";
import "./forum-post-dialog.css";

const entries: readonly { entry: ForumPostEntry; label: string; icon: string }[] = [
  { entry: ForumPostEntry.moment, label: "发图文动态", icon: AppImage.forumPostMoment },
  { entry: ForumPostEntry.question, label: "去提问", icon: AppImage.forumPostQuestion },
  { entry: ForumPostEntry.article, label: "写文章", icon: AppImage.forumPostArticle },
  { entry: ForumPostEntry.video, label: "发视频", icon: AppImage.forumPostVideo },
];

export class ForumPostDialogWidget extends BaseDialog<ForumPostDialogController> {
  deliveryController(): ForumPostDialogController {
    return new ForumPostDialogController();
  }

  override initController(): void {
    void this.controller.setUp();
  }

  initWidget(): ReactNode {
    const c = this.controller;
    const banners = c.isShowBanner ? c.topics : [];
    return (
      <div className="forum-post-sheet" data-testid="forum-post-sheet">
        {banners.map((topic, i) => this.#banner(topic, i))}
        <div className="forum-post-sheet__entries" style={{ paddingBottom: ScreenUtil.bottomSafeAreaHeight + 20 }}>
          {entries.map((e) => (
            <button
              key={e.entry}
              type="button"
              className="forum-post-sheet__entry"
              onClick={() => c.chooseEntry(e.entry)}
            >
              <img src={assetUrl(e.icon)} alt="" width={40} height={40} />
              <span className="forum-post-sheet__entry-label">{e.label}</span>
            </button>
          ))}
        </div>
      </div>
    );
  }

  #banner(topic: ForumPostSimpleModel, index: number): ReactNode {
    const c = this.controller;
    return (
      <div key={`${String(topic.id)}-${index}`} className="forum-post-sheet__banner" data-testid="forum-post-banner">
        <div className="forum-post-sheet__banner-text">
          <div className="forum-post-sheet__banner-name"># {topic.name}</div>
          {topic.subtitle !== "" && <div className="forum-post-sheet__banner-subtitle">{topic.subtitle}</div>}
        </div>
        <button
          type="button"
          className={withHitArea("forum-post-sheet__banner-go")}
          onClick={() => c.chooseTopic(topic)}
        >
          去发布
        </button>
        <button
          type="button"
          className="forum-post-sheet__banner-close"
          aria-label="关闭推荐话题"
          onClick={() => c.closeBanners()}
        >
          <img src={assetUrl(AppImage.commonCloseBlack)} alt="" width={10} height={10} />
        </button>
      </div>
    );
  }
}
