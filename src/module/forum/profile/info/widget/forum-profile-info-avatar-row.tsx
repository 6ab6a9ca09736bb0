import type { ForumProfileInfo } from "../../../../../entity/forum-profile-info";
import { ImageBuild } from "../../../../../extension/image-build";
import { addTap } from "../../../../../extension/widget-event";
import { AppImage } from "../../../../../resource/app-image";
import type { BaseListController } from "../../../../base/list/base-list-controller";
import { ForumProfileInfoPageEvent } from "../state/forum-profile-info-state";
import "./forum-profile-info.css";

/** "头像" with its review mark and the round avatar; a tap asks to change it. */
export function ForumProfileInfoAvatarRow({
  controller,
  info,
}: {
  readonly controller: BaseListController;
  readonly info: ForumProfileInfo | undefined;
}) {
  const row = (
    <div className="forum-info-avatar" data-testid="forum-info-avatar" data-avatar={info?.avatar ?? ""}>
      <span className="forum-info-avatar__title">头像</span>
      {info?.avatarReview === true && <span className="forum-info-review">审核中</span>}
      <span className="forum-info-avatar__image">
        {ImageBuild.network(info?.avatar, {
          size: { width: 60, height: 60 },
          placeholder: AppImage.commonDefaultAvatar,
        })}
      </span>
    </div>
  );
  return (
    <div>
      {addTap(row, controller, {
        event: ForumProfileInfoPageEvent.avatar,
        semanticLabel: "头像",
        className: "forum-info-avatar__tap",
      })}
      <div className="forum-info-divider" />
    </div>
  );
}
