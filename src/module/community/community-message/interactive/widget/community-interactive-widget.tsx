import type { CommunityInteractionEntity } from "../../../../../entity/community-interaction-entity";
import { ImageBuild } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { MessageTargetBox } from "../../main/widget/message-target-box";
import { followBackText, interactionRowKind } from "../state/community-interactive-state";
import "../../main/widget/community-message.css";

export interface CommunityInteractiveWidgetProps {
  readonly entry: CommunityInteractionEntity;
  readonly onAvatar: () => void;
  readonly onReply: () => void;
  readonly onLike: (add: boolean) => void;
  readonly onFollow: () => void;
  readonly onOpen: (url: string) => void;
}

const stop = (e: { stopPropagation(): void }) => e.stopPropagation();

/** One interaction: who did what, the text, what it concerns, and the row's controls by its action. */
export function CommunityInteractiveWidget({
  entry,
  onAvatar,
  onReply,
  onLike,
  onFollow,
  onOpen,
}: CommunityInteractiveWidgetProps) {
  const kind = interactionRowKind(entry.action);
  const user = entry.user;
  const liked = entry.like === true;
  const intro = user?.intro;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds its own buttons
    <div
      className="message-row"
      data-testid="interaction-row"
      data-action={String(entry.action ?? "")}
      role="button"
      tabIndex={0}
      onClick={() => onOpen(entry.jumpInfo?.jumpUrl ?? "")}
      onKeyDown={(e) => {
        if (e.key === "Enter") onOpen(entry.jumpInfo?.jumpUrl ?? "");
      }}
    >
      <div className="message-row__head">
        <button
          type="button"
          className="message-row__avatar message-row__avatar--36"
          aria-label="头像"
          onClick={(e) => {
            stop(e);
            onAvatar();
          }}
        >
          {ImageBuild.network(user?.avatarUrl, {
            size: { width: 36, height: 36 },
            placeholder: AppImage.commonDefaultAvatar,
          })}
        </button>
        <div className="message-row__who">
          <div className="message-row__title">
            <span>
              {user?.name ?? ""}
              {"  "}
              {entry.actionDesc ?? ""}
            </span>
            {user?.isFollow === true && !kind.showsFollow && <span className="message-row__tag">已关注</span>}
          </div>
          {(intro ?? "") !== "" && (
            <div className="message-row__sub" data-testid="interaction-time">
              {entry.happenAt ?? ""} · {intro}
            </div>
          )}
        </div>
        {kind.showsFollow && (
          <button
            type="button"
            className={user?.isFollow === true ? "message-row__follow message-row__follow--on" : "message-row__follow"}
            onClick={(e) => {
              stop(e);
              onFollow();
            }}
          >
            {followBackText(user?.isFollow)}
          </button>
        )}
      </div>
      {(entry.sourceText ?? "") !== "" && <div className="message-row__source">{entry.sourceText}</div>}
      {kind.showsTarget && <MessageTargetBox label={entry.targetTypeLabel} text={entry.targetText} />}
      {kind.canReply && (
        <div className="message-row__actions">
          <button
            type="button"
            className="message-row__action"
            onClick={(e) => {
              stop(e);
              onReply();
            }}
          >
            {ImageBuild.asset(AppImage.forumComment, { size: { width: 20, height: 20 } })}
            回复
          </button>
          <button
            type="button"
            className={liked ? "message-row__action message-row__action--liked" : "message-row__action"}
            aria-pressed={liked}
            onClick={(e) => {
              stop(e);
              onLike(!liked);
            }}
          >
            {ImageBuild.asset(liked ? AppImage.forumLiked : AppImage.forumLike, { size: { width: 20, height: 20 } })}
            {liked ? "已赞" : "点赞"}
          </button>
        </div>
      )}
    </div>
  );
}
