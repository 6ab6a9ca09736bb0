// The post's bottom bar: the comment field, the comment count, like, collect and share.
import type { ReactNode } from "react";
import type { EventHandleMixin } from "../../../../extension/event-handle";
import { ImageBuild } from "../../../../extension/image-build";
import { NumScreenFit } from "../../../../extension/num-extension";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { LikeButton } from "../../../../widget/like-button/like-button";
import "./forum-detail-post-bottom-bar.css";
import { CountPostion } from "../../../../widget/like-button/like-button-types";
import { ForumDetailPostPageEvent } from "../controller/forum-detail-post-events";
import { barCountLabel } from "../state/forum-detail-post-rules";
import type { ForumDetailPostState } from "../state/forum-detail-post-state";

const sf = NumScreenFit.sf;

export function BarButton({ icon, text, testId }: { icon: ReactNode; text: string; testId: string }) {
  return (
    <span className="forum-post-bar__item" data-testid={testId}>
      {icon}
      <span className="forum-post-bar__text">{text}</span>
    </span>
  );
}

export function CountButton(props: {
  testId: string;
  liked: boolean;
  count: number | undefined;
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

export function PostBottomBar(props: {
  state: ForumDetailPostState;
  handler: EventHandleMixin;
  onInteractionTap: (type: 1 | 2, current: boolean) => boolean;
}): ReactNode {
  const { state, handler, onInteractionTap } = props;
  const post = state.post;
  const comments = Number(post.commentCount ?? 0);
  return (
    <div
      className="forum-post-bar"
      data-testid="forum-post-bar"
      style={{ height: sf(56) + state.bottomInset, paddingBottom: state.bottomInset }}
    >
      <div className="forum-post-bar__row" style={{ height: sf(55) }}>
        {addTap(
          <span className="forum-post-bar__field" style={{ height: sf(32) }}>
            {ImageBuild.asset(AppImage.commonPen, { size: { width: 12, height: 11 } })}
            <span>我来说两句...</span>
          </span>,
          handler,
          { event: ForumDetailPostPageEvent.goCommentLeft, className: "forum-post-bar__field-tap" },
        )}
        {addTap(
          <BarButton
            testId="forum-post-bar-comment"
            icon={ImageBuild.asset(AppImage.commonComment, { size: { width: 16, height: 16 } })}
            text={comments === 0 ? "评论" : String(comments)}
          />,
          handler,
          { event: ForumDetailPostPageEvent.goCommentRight, semanticLabel: "评论" },
        )}
        <CountButton
          testId="forum-post-bar-like"
          liked={post.like === true}
          count={post.likeCount === undefined ? undefined : Number(post.likeCount)}
          word="点赞"
          onImage={AppImage.commonLoveRed}
          offImage={AppImage.commonLoveGray}
          onTap={(current) => onInteractionTap(1, current)}
        />
        <CountButton
          testId="forum-post-bar-collect"
          liked={post.collect === true}
          count={post.collectCount === undefined ? undefined : Number(post.collectCount)}
          word="收藏"
          onImage={AppImage.commonCollectSmall}
          offImage={AppImage.commonCollectSmallGray}
          onTap={(current) => onInteractionTap(2, current)}
        />
        {addTap(
          <BarButton
            testId="forum-post-bar-share"
            icon={ImageBuild.asset(AppImage.commonShareGray, { size: { width: 18, height: 18 } })}
            text="分享"
          />,
          handler,
          { event: ForumDetailPostPageEvent.share, semanticLabel: "分享" },
        )}
      </div>
    </div>
  );
}
