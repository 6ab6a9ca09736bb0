import type { CommunityNoticeEntity } from "../../../../../entity/community-notice-entity";
import { ImageBuild } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { actionOf } from "../../interactive/state/community-interactive-state";
import { MessageTargetBox } from "../../main/widget/message-target-box";
import "../../main/widget/community-message.css";

/** One notice: avatar, title and time, a rejection's reason in red, and what it concerns. */
export function CommunityNoticeWidget({
  entry,
  onOpen,
}: {
  readonly entry: CommunityNoticeEntity;
  readonly onOpen: (url: string) => void;
}) {
  const open = () => onOpen(entry.jumpInfo?.jumpUrl ?? "");
  const remark = entry.remark ?? "";
  return (
    <button type="button" className="message-row" data-testid="notice-row" onClick={open}>
      <span className="message-row__head">
        <span className="message-row__avatar message-row__avatar--38">
          {ImageBuild.network(entry.avatarUrl, {
            size: { width: 38, height: 38 },
            placeholder: AppImage.commonDefaultAvatar,
          })}
        </span>
        <span className="message-row__who">
          <span className="message-row__title">{entry.title ?? ""}</span>
          {(entry.happenAt ?? "") !== "" && <span className="message-row__sub">{entry.happenAt}</span>}
        </span>
      </span>
      {actionOf(entry.action) === 2 && remark !== "" && <span className="message-row__remark">{remark}</span>}
      {(entry.targetText ?? "") !== "" && <MessageTargetBox label={entry.targetTypeLabel} text={entry.targetText} />}
    </button>
  );
}
