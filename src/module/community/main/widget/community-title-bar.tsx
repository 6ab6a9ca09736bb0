// The community tab's title bar on the theme colour: (sellers) back, the search entry, the bell with its
// badge and the creator avatar.
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { BadgeWidget } from "../../../../widget/badge/badge-widget";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { SearchPill } from "../../../home/common/search-pill";
import { CommunityPageEvent, unreadBadgeText } from "../state/community-state";
import "./community-main.css";

export function CommunityTitleBar({
  withBack,
  unreadCount,
  avatarUrl,
  onTap,
}: {
  withBack: boolean;
  unreadCount: number;
  avatarUrl: string | undefined | null;
  onTap: (event: string) => void;
}) {
  const badge = unreadBadgeText(unreadCount);
  return (
    <div
      className={withBack ? "community-title" : "community-title community-title--inset"}
      data-testid="community-title"
    >
      {withBack && (
        <button
          type="button"
          aria-label="返回"
          className="community-title__back"
          onClick={() => onTap(BasePageEvent.navigationBarStart)}
        >
          {ImageBuild.asset(AppImage.commonBackWhite, { size: { width: 24, height: 24 } })}
        </button>
      )}
      <SearchPill
        testId="community-search"
        hint="搜索内容"
        height={32}
        iconSize={16}
        background={AppColorVar.cF5F5F5}
        onTap={() => onTap(CommunityPageEvent.search)}
      />
      <button
        type="button"
        aria-label="社区消息"
        data-testid="community-bell"
        className="community-title__bell"
        onClick={() => onTap(CommunityPageEvent.message)}
      >
        {ImageBuild.asset(AppImage.communitySmallBell, { size: { width: 22, height: 22 } })}
        {badge !== undefined && (
          <span className="community-title__badge" data-testid="community-badge">
            <BadgeWidget text={badge} />
          </span>
        )}
      </button>
      <button
        type="button"
        aria-label="我的社区主页"
        data-testid="community-avatar"
        className="community-title__avatar"
        onClick={() => onTap(CommunityPageEvent.profile)}
      >
        {ImageBuild.network(avatarUrl, { size: { width: 30, height: 30 }, placeholder: AppImage.commonDefaultAvatar })}
      </button>
    </div>
  );
}
