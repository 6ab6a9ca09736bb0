// "互动": what other members did with the user's content and account, ten to a page.
import { createElement } from "react";
import type { CommunityInteractionEntity } from "../../../../../entity/community-interaction-entity";
import { AppRoutePath } from "../../../../../route/app-route-path";
import type { RequestFail } from "../../../../../service/request/request";
import { HUDUtil, HudAlignment } from "../../../../../util/hud-util";
import { UserUtil } from "../../../../../util/user-util";
import { CommentDialog } from "../../../../../widget/comment-input-dialog/comment-dialog";
import { MessageListController } from "../../main/controller/message-list-controller";
import { CommunityInteractiveState, likeTarget, replyTarget } from "../state/community-interactive-state";

const FOLLOW_SCENE_MESSAGES = 2;
const LIKE = 1;

export class CommunityInteractiveController extends MessageListController<
  CommunityInteractionEntity,
  CommunityInteractiveState
> {
  static readonly key = "CommunityInteractiveController";

  deliveryState(): CommunityInteractiveState {
    return new CommunityInteractiveState();
  }

  protected requestPage(
    pageNo: number,
    success: (list: CommunityInteractionEntity[]) => void,
    fail: RequestFail,
  ): Promise<void> {
    return this.repository.communityInteractionList(pageNo, success, fail);
  }

  openUser(entry: CommunityInteractionEntity): void {
    void UserUtil.push({ path: AppRoutePath.forumProfile, params: { userId: entry.user?.id } });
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
