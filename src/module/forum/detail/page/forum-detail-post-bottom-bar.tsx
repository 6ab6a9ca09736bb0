// The post's bottom bar: the comment field, the comment count, like, collect and share.
import type { ReactNode } from "react";
import type { EventHandleMixin } from "../../../../extension/event-handle";
import { ImageBuild } from "../../../../extension/image-build";
import { NumScreenFit } from "../../../../extension/num-extension";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { LikeButton } from "../../../../widget/like-button/like-button";
import "./forum-detail-post-bottom-bar.css";
import type { ForumDetailPostModel } from "../../../../service/forum/model/forum-detail-post-model";
import { CountPostion } from "../../../../widget/like-button/like-button-types";
import { ForumDetailPostPageEvent } from "../controller/forum-detail-post-events";
import { barCountLabel } from "../state/forum-detail-post-rules";
import type { ForumDetailPostState } from "../state/forum-detail-post-state";

/**
 * Called below without its object, so it must not depend on `this`.
 */
const sf = NumScreenFit.sf;

/**
 * Only the look of a button: it takes no tap itself, so callers wrap it in `addTap` with the event
 * to send. The test id sits on the inner span, not on the tap wrapper.
 */
function BarButton({ icon, text, testId }: { icon: ReactNode; text: string; testId: string }) {
  return (
    <span className="forum-post-bar__item" data-testid={testId}>
      {icon}
      <span className="forum-post-bar__text">{text}</span>
    </span>
  );
}

/**
 * A `LikeButton` whose picture follows the liked flag it passes to `likeBuilder`, so the picture
 * can change with the button's own state rather than with the `liked` prop alone. The number under
 * it goes through `barCountLabel` together with the word.
 */
function CountButton(props: {
  testId: string;
  liked: boolean;
  /**
   * Undefined is passed on as it is and not turned into 0, so an unknown count stays distinct from
   * a count of none.
   */
  count: number | undefined;
  /**
   * Serves twice: as the button's aria label and as the word handed to `barCountLabel` beside the
   * count.
   */
  word: string;
  onImage: string;
  offImage: string;
  onTap: (current: boolean) => boolean;
}) {
  return (
    <span className="forum-post-bar__item" data-testid={props.testId}>
      <LikeButton
        size={16}
        isLiked={props.liked}
        likeCount={props.count}
        animationDuration={1000}
        likeCountAnimationDuration={0}
        countPostion={CountPostion.bottom}
        ariaLabel={props.word}
        likeBuilder={(liked) =>
          ImageBuild.asset(liked ? props.onImage : props.offImage, { size: { width: 16, height: 16 } })
        }
        countBuilder={(count) => (
          <span className="forum-post-bar__text" style={{ marginTop: 4 }}>
            {barCountLabel(count, props.word)}
          </span>
        )}
        onTap={props.onTap}
      />
    </span>
  );
}

/** The bar's row: the comment field, the comment count, like, collect and what follows them. */
export function PostBarRow(props: {
  /**
   * Events and test ids come in as props and nothing here names a page's events, so another bar
   * can use the same row by passing its own.
   */
  testId: string;
  /**
   * Goes into both the height and the bottom padding, and both must change together. With an inset
   * of 34 the height is sf(56) + 34 and the padding 34, which keeps the sf(55) row above the
   * inset.
   */
  bottomInset: number;
  /**
   * May be undefined: the bar is still drawn, with "评论" in place of a number, both buttons off and
   * their counts undefined.
   */
  post: ForumDetailPostModel | undefined;
  handler: EventHandleMixin;
  /**
   * The field and the comment count send separate events, so the handler can tell which of the two
   * was tapped.
   */
  fieldEvent: string;
  countEvent: string;
  countTestId: string;
  likeTestId: string;
  collectTestId: string;
  /**
   * One callback serves both buttons: type 1 is like and type 2 is collect, the same numbers the
   * feed cards give to `cardInteraction`. `current` and the returned boolean pass between
   * `LikeButton` and the callback unchanged.
   */
  onInteractionTap: (type: 1 | 2, current: boolean) => boolean;
  /**
   * Drawn inside the row after collect, so extra buttons share its height and layout.
   */
  children?: ReactNode;
}): ReactNode {
  const { post, handler, onInteractionTap } = props;
  // Turned into a number so that a missing count and a 0 both show the word "评论"; a count of 12
  // shows "12".
  const comments = Number(post?.commentCount ?? 0);
  return (
    <div
      className="forum-post-bar"
      data-testid={props.testId}
      style={{ height: sf(56) + props.bottomInset, paddingBottom: props.bottomInset }}
    >
      <div className="forum-post-bar__row" style={{ height: sf(55) }}>
        {addTap(
          <span className="forum-post-bar__field" style={{ height: sf(32) }}>
            {ImageBuild.asset(AppImage.commonPen, { size: { width: 12, height: 11 } })}
            <span>我来说两句...</span>
          </span>,
          handler,
          { event: props.fieldEvent, className: "forum-post-bar__field-tap" },
        )}
        {addTap(
          <BarButton
            testId={props.countTestId}
            icon={ImageBuild.asset(AppImage.commonComment, { size: { width: 16, height: 16 } })}
            text={comments === 0 ? "评论" : String(comments)}
          />,
          handler,
          { event: props.countEvent, semanticLabel: "评论" },
        )}
        <CountButton
          testId={props.likeTestId}
          liked={post?.like === true}
          count={post?.likeCount === undefined ? undefined : Number(post.likeCount)}
          word="点赞"
          onImage={AppImage.commonLoveRed}
          offImage={AppImage.commonLoveGray}
          onTap={(current) => onInteractionTap(1, current)}
        />
        <CountButton
          testId={props.collectTestId}
          liked={post?.collect === true}
          count={post?.collectCount === undefined ? undefined : Number(post.collectCount)}
          word="收藏"
          onImage={AppImage.commonCollectSmall}
          offImage={AppImage.commonCollectSmallGray}
          onTap={(current) => onInteractionTap(2, current)}
        />
        {props.children}
      </div>
    </div>
  );
}

/**
 * Fills `PostBarRow` with a post's state and events and adds share as its child. Share carries no
 * count, so it is a plain `BarButton` and not a `CountButton`.
 */
export function PostBottomBar(props: {
  state: ForumDetailPostState;
  handler: EventHandleMixin;
  onInteractionTap: (type: 1 | 2, current: boolean) => boolean;
}): ReactNode {
  const { state, handler } = props;
  return (
    <PostBarRow
      testId="forum-post-bar"
      bottomInset={state.bottomInset}
      post={state.post}
      handler={handler}
      fieldEvent={ForumDetailPostPageEvent.goCommentLeft}
      countEvent={ForumDetailPostPageEvent.goCommentRight}
      countTestId="forum-post-bar-comment"
      likeTestId="forum-post-bar-like"
      collectTestId="forum-post-bar-collect"
      onInteractionTap={props.onInteractionTap}
    >
      {addTap(
        <BarButton
          testId="forum-post-bar-share"
          icon={ImageBuild.asset(AppImage.commonShareGray, { size: { width: 18, height: 18 } })}
          text="分享"
        />,
        handler,
        { event: ForumDetailPostPageEvent.share, semanticLabel: "分享" },
      )}
    </PostBarRow>
  );
}
