// The comment thread under a post: title with the sort switch, the rows, and the empty, failed and footer lines.
import { type MouseEvent, useState } from "react";
import type { CommentEntity, SubCommentList } from "../../../../entity/comment-entity";
import type { EventHandleMixin } from "../../../../extension/event-handle";
import { ImageBuild } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { listText } from "../../../base/list/list-texts";
import type { ForumDetailPostController } from "../controller/forum-detail-post-controller";
import { ForumDetailPostPageEvent } from "../controller/forum-detail-post-events";
import {
  answersAnotherReply,
  commentFooterText,
  commentTagText,
  commentTitleText,
  expandLinkText,
} from "../state/comment-thread-rules";
import type { ForumDetailPostState } from "../state/forum-detail-post-state";

export function CommentTitle({ state, handler }: { state: ForumDetailPostState; handler: EventHandleMixin }) {
  const count = Number(state.post.commentCount ?? 0);
  const tab = (text: string, selected: boolean, event: string) =>
    addTap(
      <span className={`forum-comment__tab${selected ? " forum-comment__tab--on" : ""}`} data-selected={selected}>
        {text}
      </span>,
      handler,
      { event },
    );
  return (
    <div className="forum-comment__title" data-testid="forum-comment-title">
      <span className="forum-comment__count">{commentTitleText(count)}</span>
      {count > 0 && (
        <span className="forum-comment__tabs">
          {tab("最热", state.sortType === 1, ForumDetailPostPageEvent.recommend)}
          {tab("最新", state.sortType === 2, ForumDetailPostPageEvent.upToDate)}
        </span>
      )}
    </div>
  );
}

function Like({ like, count, onTap }: { like: boolean; count: number; onTap: (add: boolean) => void }) {
  const [state, setState] = useState({ like, count });
  const tap = () => {
    const add = !state.like;
    setState({ like: add, count: Math.max(0, state.count + (add ? 1 : -1)) });
    onTap(add);
  };
  return (
    <button
      type="button"
      className="forum-comment__like"
      aria-pressed={state.like}
      onClick={(e) => {
        e.stopPropagation();
        tap();
      }}
    >
      {ImageBuild.asset(state.like ? AppImage.commonLoveRed : AppImage.commonLoveGray, {
        size: { width: 16, height: 16 },
      })}
      <span>{state.count > 0 ? state.count : ""}</span>
    </button>
  );
}

/** The text, the time and region line, "回复" and the like control of a comment or reply. */
function CommentBody({ item, c }: { item: CommentEntity | SubCommentList; c: ForumDetailPostController }) {
  return (
    <>
      <div className="forum-comment__content">{item.content ?? ""}</div>
      <div className="forum-comment__meta">
        <span>{`${item.createdAt ?? ""} ${item.ipRegion ?? ""}`}</span>
        <span>回复</span>
        <Like
          like={item.like === true}
          count={Number(item.likeCount ?? 0)}
          onTap={(add) => c.likeComment(add, item.id)}
        />
      </div>
    </>
  );
}

function Writer({ name, tag, size, url }: { name: string; tag: string | undefined; size: number; url?: string }) {
  return (
    <span className="forum-comment__writer">
      {ImageBuild.network(url, { size: { width: size, height: size }, placeholder: AppImage.commonDefaultAvatar })}
      <b className="forum-comment__name">{name}</b>
      {tag && <span className="forum-comment__tag">{tag}</span>}
    </span>
  );
}

function Reply({
  reply,
  root,
  index,
  c,
}: {
  reply: SubCommentList;
  root: CommentEntity;
  index: number;
  c: ForumDetailPostController;
}) {
  const answer = (e: MouseEvent) => {
    e.stopPropagation();
    c.showCommentDialog(true, reply.user?.name ?? "", reply.id, index);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row's own "回复" is not a control
    <div className="forum-comment__reply" data-testid="forum-comment-reply" onClick={answer}>
      <Writer
        name={reply.user?.name ?? ""}
        tag={commentTagText(reply.isMe, reply.isAuthor)}
        size={20}
        url={reply.user?.avatarUrl}
      />
      {answersAnotherReply(reply, root) && (
        <span className="forum-comment__target">
          {ImageBuild.asset(AppImage.commonTriangleRight, { size: { width: 8, height: 10 } })}{" "}
          {reply.targetUserName ?? ""}
        </span>
      )}
      <CommentBody item={reply} c={c} />
    </div>
  );
}

function Row({ comment, index, c }: { comment: CommentEntity; index: number; c: ForumDetailPostController }) {
  const [loading, setLoading] = useState(false);
  const link = expandLinkText(comment.subList.length, comment.subCount);
  const answer = () => c.showCommentDialog(true, comment.user?.name ?? "", comment.id, index);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row's own "回复" is not a control
    <div className="forum-comment__row" data-testid="forum-comment-row" onClick={answer}>
      <Writer
        name={comment.user?.name ?? ""}
        tag={commentTagText(comment.isMe, comment.isAuthor)}
        size={30}
        url={comment.user?.avatarUrl}
      />
      {comment.user?.intro ? <div className="forum-comment__intro">{comment.user.intro}</div> : null}
      <CommentBody item={comment} c={c} />
      <div className="forum-comment__replies">
        {comment.subList.map((r) => (
          <Reply key={String(r.id)} reply={r} root={comment} index={index} c={c} />
        ))}
        {link &&
          (loading ? (
            <span className="forum-comment__expand">加载中</span>
          ) : (
            <button
              type="button"
              className="forum-comment__expand"
              onClick={(e) => {
                e.stopPropagation();
                setLoading(true);
                c.getCommentSubList(comment.subList.length, comment.id);
              }}
            >
              {link}
            </button>
          ))}
      </div>
    </div>
  );
}

export function CommentContent({
  state,
  controller,
  handler,
}: {
  state: ForumDetailPostState;
  controller: ForumDetailPostController;
  handler: EventHandleMixin;
}) {
  if (state.commentFailed) {
    return (
      <div className="forum-comment__state" data-testid="forum-comment-failed">
        <div>{listText("commonLoadFailedTip")}</div>
        <button
          type="button"
          className="forum-comment__button"
          onClick={() => controller.getCommentList({ pageSize: controller.commentPageSize })}
        >
          {listText("commonLoadFailedReload")}
        </button>
      </div>
    );
  }
  if (state.commentList.length === 0) {
    return (
      <div className="forum-comment__state" data-testid="forum-comment-empty">
        {ImageBuild.asset(AppImage.commonEmptyPublish, { size: { width: 120, height: 120 } })}
        <div>期待您的见解</div>
        {addTap(<span className="forum-comment__button">写评论</span>, handler, {
          event: ForumDetailPostPageEvent.goCommentLeft,
        })}
      </div>
    );
  }
  return (
    <div data-testid="forum-comment-list">
      {state.commentList.map((comment, index) => (
        <Row key={`${String(comment.id)}-${comment.subList.length}`} comment={comment} index={index} c={controller} />
      ))}
      <div className="forum-comment__footer" data-testid="forum-comment-footer">
        {commentFooterText(state.commentFooter, state.commentList.length === 0)}
      </div>
    </div>
  );
}
