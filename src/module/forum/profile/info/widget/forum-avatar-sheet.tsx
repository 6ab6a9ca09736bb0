import type { ForumProfileInfo } from "../../../../../entity/forum-profile-info";
import { ImageBuild } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { avatarQuotaLine } from "../state/forum-profile-info-state";
import "./forum-profile-info.css";

export interface ForumAvatarSheetProps {
  readonly info: ForumProfileInfo | undefined;
  readonly onAlbum: () => void;
  readonly onCancel: () => void;
}

/** The avatar change sheet: the monthly quota, good and bad examples, the album and cancel. */
export function ForumAvatarSheet({ info, onAlbum, onCancel }: ForumAvatarSheetProps) {
  return (
    <div className="forum-avatar-sheet" role="dialog" aria-label="修改头像">
      <div className="forum-avatar-sheet__notice" data-testid="avatar-quota">
        {ImageBuild.asset(AppImage.forumAvatarWarn, { size: { width: 14, height: 14 } })}
        <span>{avatarQuotaLine(info)}</span>
      </div>
      <div className="forum-avatar-sheet__example">
        {ImageBuild.asset(AppImage.forumAvatarCorrect, { size: { width: 48, height: 48 } })}
        <div>
          <div className="forum-avatar-sheet__heading">正确示范</div>
          <div className="forum-avatar-sheet__text">使用清晰、健康、代表品牌形象的照片</div>
        </div>
      </div>
      <div className="forum-avatar-sheet__divider" />
      <div className="forum-avatar-sheet__example">
        {ImageBuild.asset(AppImage.forumAvatarBad, { size: { width: 48, height: 48 } })}
        <div>
          <div className="forum-avatar-sheet__heading">不佳示范</div>
          <div className="forum-avatar-sheet__text">
            {"使用二维码、政治敏感及色情图片\n如果使用公司或品牌logo作为头像，可能会被要求提供证明材料"}
          </div>
        </div>
      </div>
      <div className="forum-avatar-sheet__gap" />
      <button type="button" className="forum-avatar-sheet__action" onClick={onAlbum}>
        从相册选择
      </button>
      <div className="forum-avatar-sheet__divider" />
      <button type="button" className="forum-avatar-sheet__action" onClick={onCancel}>
        取消
      </button>
    </div>
  );
}
