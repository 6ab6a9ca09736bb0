// "互动": what other members did with the user's content and account, ten to a page.
import { createElement } from "react";
import type { CommunityInteractionEntity } from "../../../../../entity/community-interaction-entity";
import { AppRoutePath } from "../../../../../route/app-route-path";
import { CommunityRequestRepository } from "../../../../../service/repository/community-request-repository";
import { HUDUtil, HudAlignment } from "../../../../../util/hud-util";
import { UserUtil } from "../../../../../util/user-util";
import { CommentDialog } from "../../../../../widget/comment-input-dialog/comment-dialog";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import { MessagePageLoad } from "../../main/controller/message-page-load";
import { CommunityInteractiveState, likeTarget, replyTarget } from "../state/community-interactive-state";

const FOLLOW_SCENE_MESSAGES = 2;
const LIKE = 1;

export class CommunityInteractiveController extends BaseListController<CommunityInteractiveState> {
  static readonly key = "CommunityInteractiveController";
  readonly repository = new CommunityRequestRepository();
  readonly pages = new MessagePageLoad(
    this,
    () => this.state.entries,
    (list) => {
      this.state.entries = list;
    },
    (pageNo, success, fail) => this.repository.communityInteractionList(pageNo, success, fail),
  );

  deliveryState(): CommunityInteractiveState {
    return new CommunityInteractiveState();
  }

  override get listSize(): number {
    return this.state.entries.length;
  }

  override initController(): void {
    this.configPage({
      listPageType: ListPageType.refresh,
      useSkeleton: true,
      isShowScrollbar: false,
      isFullScreen: true,
    });
  }

  override readyController(): void {
    this.startRefresh();
  }

  override loadData(): void {
    this.pages.load();
  }

  openUser(entry: CommunityInteractionEntity): void {
    void UserUtil.push({ path: AppRoutePath.forumProfile, params: { userId: entry.user?.id } });
  }

  open(url: string): void {
    if (url !== "") void this.goPage(url);
  }

  showCommentDialog(entry: CommunityInteractionEntity): void {
    const target = replyTarget(entry.action, entry.postId, entry.sourceId);
    if (!target) return;
    void HUDUtil.showDialog(
      () =>
        createElement(CommentDialog, {
          onSend: (_r: boolean, _p: unknown, _c: unknown, _i: number, content: string) => {
            void HUDUtil.dismissDialog();
            void this.sendComment(target.postId, target.commentId, content);
          },
          isReply: true,
          name: entry.user?.name ?? "",
          postId: target.postId,
          commentId: target.commentId,
          index: 0,
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true },
    );
  }

  sendComment(postId: unknown, commentId: unknown, content: string): Promise<void> {
    return this.repository.sendComment(postId, content, commentId, (sent) => {
      if ((sent.msg ?? "") !== "") HUDUtil.showToast("回复成功！审核通过后展示");
    });
  }

  /** The button shows the new state at once; the answer is not waited for. */
  getCommunityInteraction(entry: CommunityInteractionEntity, add: boolean): void {
    const target = likeTarget(entry.action, entry.sourceId);
    if (!target) return;
    entry.like = add;
    this.update();
    void this.repository.communityInteraction(add, target.targetId, target.targetType, LIKE, () => {});
  }

  /** Follows back or unfollows, then loads page 1 again. */
  communityFollow(entry: CommunityInteractionEntity): void {
    const add = !(entry.user?.isFollow ?? false);
    void this.repository.communityFollow(
      add,
      entry.user?.id,
      () => {
        if (this.isDisposed) return;
        this.reloadFirstPageNow();
      },
      { sceneType: FOLLOW_SCENE_MESSAGES },
    );
  }
}
