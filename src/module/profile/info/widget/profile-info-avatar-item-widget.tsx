// The avatar row: a tap on the picture previews it, a tap elsewhere on the row changes it.
import { ImageBuild } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import type { ProfileModel } from "../../../../service/profile/model/profile-model";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import type { ProfileInfoController } from "../controller/profile-info-controller";
import { ProfileInfoPageListEvent } from "../state/profile-info-state";
import "./profile-info.css";

/**
 * The widget passes the controller and indexPath on to both taps; profile is undefined until one
 * is stored or loaded, and the row still renders then.
 */
export interface ProfileInfoAvatarItemProps {
  readonly controller: ProfileInfoController;
  readonly indexPath: IndexPathLike;
  readonly profile: ProfileModel | undefined;
}

export const AVATAR_ITEM_HEIGHT = 120;

/**
 * Both taps send the same indexPath to the controller. Only the picture's tap adds the
 * avatarPreview event, so a tap that arrives without that event means changing the avatar. Keep
 * the event on the picture alone, or the two actions can no longer be told apart.
 */
export function ProfileInfoAvatarItemWidget({ controller, indexPath, profile }: ProfileInfoAvatarItemProps) {
  // A missing profile, avatar or middle size all end in an empty string; the placeholder is passed
  // with the url for that case, and data-avatar is then empty too.
  const url = profile?.avatar?.middle ?? "";
  return (
    <div className="profile-info-avatar" data-testid="profile-info-avatar" style={{ height: AVATAR_ITEM_HEIGHT }}>
      {addTap(<span className="profile-info-avatar__row" />, controller, {
        indexPath,
        semanticLabel: "更换头像",
        className: "profile-info-avatar__tap",
      })}
      <span className="profile-info-avatar__title">头像</span>
      <span className="profile-info-avatar__image" data-avatar={url}>
        {addTap(
          ImageBuild.network(url, {
            size: { width: 60, height: 60 },
            placeholder: AppImage.commonPlaceholderAvatar,
          }),
          controller,
          { indexPath, event: ProfileInfoPageListEvent.avatarPreview, semanticLabel: "查看头像" },
        )}
      </span>
      <span className="profile-info-avatar__arrow">
        {ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: 16, height: 16 }, matchTextDirection: true })}
      </span>
    </div>
  );
}
