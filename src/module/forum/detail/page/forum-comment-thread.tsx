// The comment thread: the post page's title with its sort switch, the rows with their replies, the expand links,
// and the empty, failed and footer lines. The comment sheet reuses the rows.
import { type MouseEvent, type PointerEvent, type ReactNode, useCallback, useMemo, useState } from "react";
import { useLongPress } from "../../../../chat-kit/base/use-long-press";
import type { CommentEntity, SubCommentList } from "../../../../entity/comment-entity";
import type { EventHandleMixin } from "../../../../extension/event-handle";
import { assetUrl, ImageBuild } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { afterPaint } from "../../../../util/after-paint";
import type { JsonValue } from "../../../../util/json-util";
import { GlowLoading } from "../../../../widget/hud/hud-loading-view";
import { listText } from "../../../base/list/list-texts";
import { useOffsetInScroller } from "../../../base/list/offset-in-scroller";
import { useRefresherScrollElement } from "../../../base/list/refresher";
import { VirtualList } from "../../../base/list/virtual-list";
import type { ForumDetailPostController } from "../controller/forum-detail-post-controller";
import { ForumDetailPostPageEvent, ForumDetailPostPageWidgetId } from "../controller/forum-detail-post-events";
import {
  answersAnotherReply,
  commentFooterText,
  commentTagText,
  commentTitleText,
  expandLinkText,
} from "../state/comment-thread-rules";
import type { ForumDetailPostState } from "../state/forum-detail-post-state";
import "./forum-comment-thread.css";

/** What a thread's rows ask of their screen. */
export interface CommentThreadActions {
  /**
   * The rows pass isReply as true. For a reply, commentId is the reply's own id but index is still
   * the row of the comment it stands under.
   */
  showCommentDialog(isReply: boolean, name: string, commentId?: JsonValue, index?: number): void;
  /**
   * subIndex is given for a reply only, as its place in the comment's subList; without it the
   * press was on the comment at index.
   */
  showLongPressDialog(
    commentId: JsonValue | undefined,
    index: number,
    isMe: boolean,
    name: string,
    options?: { subIndex?: number },
  ): unknown;
  /**
   * offset is the number of replies already loaded, so the answer can continue after them.
   */
  getCommentSubList(offset: number, commentId: JsonValue | undefined): void;
  /**
   * add is the state after the tap: true gives the like, false takes it back.
   */
  likeComment(add: boolean, id: JsonValue | undefined): void;
  /** A writer's avatar; replies' avatars of the sheet do nothing. */
  openCommenter(userId: unknown, isReply: boolean): void;
}

export function CommentTitle({ state, handler }: { state: ForumDetailPostState; handler: EventHandleMixin }) {
  // A missing count becomes 0, which gives the title without a number and hides the tabs.
  const count = Number(state.post.commentCount ?? 0);
  // A tab changes nothing itself: its tap goes to the handler under the given event, and the
  // selected look follows state.sortType at the next render.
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

/**
 * Shows the new state without waiting for an answer. The props seed the state on mount only, so a
 * later change of like or count on the record does not reach a button already on screen.
 */
function Like({ like, count, onTap }: { like: boolean; count: number; onTap: (add: boolean) => void }) {
  const [state, setState] = useState({ like, count });
  const tap = () => {
    const add = !state.like;
    // A liked item at 1 goes to 0 and loses its number. The floor covers a record that says liked
    // with a count of 0, which would otherwise read -1.
    setState({ like: add, count: Math.max(0, state.count + (add ? 1 : -1)) });
    onTap(add);
  };
  return (
    <button
      type="button"
      className="forum-comment__like"
      aria-label="点赞"
      aria-pressed={state.like}
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => {
        // Without this the click would go on to the row and open the reply dialog; the pointer
        // down is stopped likewise so that holding the heart starts no long press.
        e.stopPropagation();
        tap();
      }}
    >
      {ImageBuild.asset(state.like ? AppImage.commonLoveRed : AppImage.commonLoveGray, {
        size: { width: 16, height: 16 },
      })}
      {state.count > 0 ? <span>{state.count}</span> : null}
    </button>
  );
}

/** The text, the time and region line, "回复" and the like control of a comment or reply. */
function CommentBody({ item, actions }: { item: CommentEntity | SubCommentList; actions: CommentThreadActions }) {
  return (
    <>
      <div className="forum-comment__content">{item.content ?? ""}</div>
      <div className="forum-comment__meta">
        {`${item.createdAt ?? ""} ${item.ipRegion ?? ""}`}
        <span>回复</span>
        <Like
          like={item.like === true}
          count={Number(item.likeCount ?? 0)}
          onTap={(add) => {
            // kept on the record so a row built again after scrolling shows it
            item.like = add;
            // The same step and floor as in Like, so the record and the button agree: a missing
            // count becomes 1 on a like and stays 0 when one is taken back.
            item.likeCount = Math.max(0, Number(item.likeCount ?? 0) + (add ? 1 : -1));
            // the flipped heart paints first; the request is built and sent right after
            afterPaint(() => actions.likeComment(add, item.id));
          }}
        />
      </div>
    </>
  );
}

/**
 * Resolved once when the module loads; it serves as the fallback source and as the mark that the
 * fallback is already in use.
 */
const defaultAvatar = assetUrl(AppImage.commonDefaultAvatar);

function Writer({
  name,
  tag,
  size,
  url,
  intro,
  onAvatar,
}: {
  name: string;
  tag: string | undefined;
  size: number;
  /**
   * An empty address counts as missing and gives the default avatar.
   */
  url?: string;
  intro?: string;
  onAvatar: () => void;
}) {
  return (
    <span className="forum-comment__writer">
      <button
        type="button"
        aria-label="头像"
        className="forum-comment__avatar-tap"
        onPointerDown={(e) => e.stopPropagation()}
        onClick={(e) => {
          // The avatar lies inside a row that answers taps itself, so its click must end here or
          // the reply dialog would open as well.
          e.stopPropagation();
          onAvatar();
        }}
      >
        <img
          className="forum-comment__avatar"
          src={url || defaultAvatar}
          alt=""
          width={size}
          height={size}
          loading="lazy"
          draggable={false}
          onError={(e) => {
            // Tried once: if the default image fails too, setting it again would raise the next
            // error and so on. The src property reads back as a full address, so the comparison
            // needs defaultAvatar to be one as well.
            if (e.currentTarget.src !== defaultAvatar) e.currentTarget.src = defaultAvatar;
          }}
        />
      </button>
      <span className="forum-comment__writer-text">
        <b className="forum-comment__name">
          {name}
          {tag && <span className="forum-comment__tag">{tag}</span>}
        </b>
        {intro ? <span className="forum-comment__intro">{intro}</span> : null}
      </span>
    </span>
  );
}

/** Long press of a row; a reply's press is its own, not its comment's. */
function usePress(onLongPress: () => void) {
  const press = useLongPress(onLongPress);
  // The spread has to come first, so that the onPointerDown below replaces the hook's and then
  // calls it.
  return {
    ...press,
    onPointerDown(e: PointerEvent) {
      // A reply lies inside its comment's row. If the event went on, both presses would start and
      // one hold would open two menus.
      e.stopPropagation();
      press.onPointerDown?.(e);
    },
  };
}

function Reply({
  reply,
  root,
  index,
  subIndex,
  actions,
}: {
  reply: SubCommentList;
  root: CommentEntity;
  /**
   * The row of the root comment, not the reply's own position, which is subIndex.
   */
  index: number;
  subIndex: number;
  actions: CommentThreadActions;
}) {
  const name = reply.user?.name ?? "";
  // Compared with true, so a missing flag counts as someone else's reply.
  const press = usePress(() => actions.showLongPressDialog(reply.id, index, reply.isMe === true, name, { subIndex }));
  const answer = (e: MouseEvent) => {
    // Keeps the tap from the comment's row, whose handler would open a second dialog addressed to
    // the comment's writer.
    e.stopPropagation();
    actions.showCommentDialog(true, name, reply.id, index);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row's own "回复" is not a control
    <div className="forum-comment__reply" data-testid="forum-comment-reply" {...press} onClick={answer}>
      <Writer
        name={name}
        tag={commentTagText(reply.isMe, reply.isAuthor)}
        size={20}
        url={reply.user?.avatarUrl}
        onAvatar={() => actions.openCommenter(reply.user?.id, true)}
      />
      {answersAnotherReply(reply, root) && (
        <span className="forum-comment__target" data-testid="forum-comment-target">
          {ImageBuild.asset(AppImage.commonTriangleRight, { size: { width: 8, height: 10 } })}{" "}
          {reply.targetUserName ?? ""}
        </span>
      )}
      <CommentBody item={reply} actions={actions} />
    </div>
  );
}

/** An expand link; once tapped it shows the loading look until the list around it is built again. */
export function ExpandComment({ text, onTap }: { text: string; onTap: () => void }) {
  // Nothing here sets this back to false. Callers give the link a key that moves with what was
  // loaded, the reply count in CommentRow and the comment page in the answer block, and a new key
  // mounts a fresh link.
  const [loading, setLoading] = useState(false);
  if (loading) {
    return (
      <span className="forum-comment__expand" aria-busy="true" data-testid="forum-comment-expand-loading">
        <GlowLoading size={30} />
      </span>
    );
  }
  return (
    <button
      type="button"
      className="forum-comment__expand"
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => {
        e.stopPropagation();
        // The button gives way to the loading look, so a second tap cannot ask for the same
        // replies again.
        setLoading(true);
        onTap();
      }}
    >
      {text}
      {ImageBuild.asset(AppImage.commonExpandMoreBlue, { size: { width: 10, height: 6 } })}
    </button>
  );
}

export function CommentRow({
  comment,
  index,
  actions,
}: {
  comment: CommentEntity;
  index: number;
  actions: CommentThreadActions;
}) {
  // Empty when there is nothing left to expand; one reply loaded out of 4 gives "展开3条回复".
  const link = expandLinkText(comment.subList.length, comment.subCount);
  const name = comment.user?.name ?? "";
  const press = usePress(() => actions.showLongPressDialog(comment.id, index, comment.isMe === true, name));
  // Needs no stop of its own as a reply's does: the avatar, the like, the replies and the expand
  // link each end their clicks before they get here.
  const answer = () => actions.showCommentDialog(true, name, comment.id, index);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row's own "回复" is not a control
    <div
      className="forum-comment__row"
      data-testid="forum-comment-row"
      data-comment-id={String(comment.id)}
      {...press}
      onClick={answer}
    >
      <Writer
        name={name}
        tag={commentTagText(comment.isMe, comment.isAuthor)}
        size={30}
        url={comment.user?.avatarUrl}
        intro={comment.user?.intro}
        onAvatar={() => actions.openCommenter(comment.user?.id, false)}
      />
      <CommentBody item={comment} actions={actions} />
      {(comment.subList.length > 0 || link) && (
        <div className="forum-comment__replies" data-replies-of={String(comment.id)}>
          {comment.subList.map((r, subIndex) => (
            <Reply key={String(r.id)} reply={r} root={comment} index={index} subIndex={subIndex} actions={actions} />
          ))}
          {link && (
            <ExpandComment
              key={comment.subList.length}
              text={link}
              onTap={() => actions.getCommentSubList(comment.subList.length, comment.id)}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** The comment rows, built as they scroll into view; a row lays out its replies in full. */
export function CommentRows({
  comments,
  actions,
  version,
}: {
  /**
   * May be the same array from one render to the next, with its contents changed.
   */
  comments: readonly CommentEntity[];
  actions: CommentThreadActions;
  /** Changes whenever the list or a comment in it was edited. */
  version: string;
}): ReactNode {
  const scrollEl = useRefresherScrollElement();
  // Held in state rather than in a ref, so that mounting the element causes another render and the
  // offset hook then gets the element instead of null.
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  const margin = useOffsetInScroller(scrollEl, el);
  // Stays the same function while actions does, so a render of this component alone does not hand
  // the list a new one.
  const renderItem = useCallback(
    (comment: CommentEntity, index: number) => <CommentRow comment={comment} index={index} actions={actions} />,
    [actions],
  );
  // The reply count is part of the key, so a comment 7 that grows from 1 to 4 replies changes from
  // "7-1" to "7-4" and its row is mounted anew. Local state is lost with it; the heart survives
  // because CommentBody wrote the like to the record.
  const getKey = useCallback((c: CommentEntity) => `${String(c.id)}-${c.subList.length}`, []);
  // The controller edits its list in place: each build hands the rows a list of its own, so keys are read again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version stands for edits inside the list
  const items = useMemo(() => [...comments], [comments, version]);
  return (
    <div ref={setEl} data-testid="forum-comment-rows">
      <VirtualList<CommentEntity>
        items={items}
        estimateSize={() => 110}
        renderItem={renderItem}
        getKey={getKey}
        overscan={1}
        scrollMargin={margin}
      />
    </div>
  );
}

/** The section under the title: the failed view, the empty view or the rows, and the footer line. */
export function CommentContent({
  state,
  controller,
  handler,
}: {
  state: ForumDetailPostState;
  /**
   * Also handed to the rows as their actions, so it has to offer everything CommentThreadActions
   * asks for.
   */
  controller: ForumDetailPostController;
  handler: EventHandleMixin;
}) {
  // Shared by the failed view and the rows; the empty view has no footer. The second argument
  // tells the text rule whether any comment is loaded.
  const footer = (
    <div className="forum-comment__footer" data-testid="forum-comment-footer">
      {commentFooterText(state.commentFooter, state.commentList.length === 0)}
    </div>
  );
  // Tested before the empty list, so a failed first load does not read as a post without comments.
  // Rows loaded earlier are hidden as well until the flag is cleared.
  if (state.commentFailed) {
    return (
      <div>
        <div className="forum-comment__state" data-testid="forum-comment-failed">
          <div>{listText("commonLoadFailedTip")}</div>
          <button type="button" className="forum-comment__button" onClick={() => controller.retryComments()}>
            {listText("commonLoadFailedReload")}
          </button>
        </div>
        {footer}
      </div>
    );
  }
  // The prompt's button goes through the handler like the sort tabs, not straight to the
  // controller.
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
  // The version is what makes CommentRows copy the list again after an edit in place; without a
  // new one, the memo would keep the old copy. An answer post gets no footer under its rows.
  return (
    <div data-testid="forum-comment-list">
      <CommentRows
        comments={state.commentList}
        actions={controller}
        version={controller.regionVersion(ForumDetailPostPageWidgetId.commentContent)}
      />
      {state.post.type === "answer" ? null : footer}
    </div>
  );
}
