// The profile's header: the theme band, the user card (avatar, counts, name with the edit or follow button,
// authentication, introduction, region, the seller home-page link) and, on one's own profile, the links card.
import type { ReactNode } from "react";
import type { EventHandleMixin } from "../../../../extension/event-handle";
import { ImageBuild } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import type { ForumProfileModel } from "../../../../service/forum/model/forum-profile-model";
import { ExpandableText } from "../../../../widget/expandable-text/expandable-text";
import { ForumProfilePageEvent } from "../state/forum-profile-state";

export interface ForumProfileHeaderProps {
  readonly model: ForumProfileModel;
  readonly handler: EventHandleMixin;
  /** The viewer acts as buyer: another's profile shows the seller home-page link. */
  readonly isBuyer: boolean;
}

function Count({ value, label, testId }: { value: number | bigint; label: string; testId: string }) {
  return (
    <span className="forum-profile__count" data-testid={testId}>
      <b>{String(value)}</b>
      <small>{label}</small>
    </span>
  );
}

export function ForumProfileHeader({ model: m, handler, isBuyer }: ForumProfileHeaderProps) {
  const own = m.self;
  const tap = (view: ReactNode, event: ForumProfilePageEvent, className?: string, semanticLabel?: string) =>
    addTap(view, handler, { event, className, semanticLabel });
  const avatar = (
    <span className="forum-profile__avatar">
      {ImageBuild.network(m.avatarUrl, { size: { width: 60, height: 60 }, placeholder: AppImage.commonDefaultAvatar })}
      {m.auth && (
        <span className="forum-profile__auth-badge">
          {ImageBuild.asset(AppImage.forumAuth, { size: { width: 22, height: 22 } })}
        </span>
      )}
    </span>
  );
  const counts = own ? (
    <>
      {tap(
        <Count value={m.followCount} label="关注" testId="profile-follow-count" />,
        ForumProfilePageEvent.followList,
      )}
      {tap(<Count value={m.fansCount} label="粉丝" testId="profile-fans-count" />, ForumProfilePageEvent.fanList)}
      <Count value={m.likeCount} label="获赞与收藏" testId="profile-like-count" />
    </>
  ) : (
    <>
      <Count value={m.fansCount} label="粉丝" testId="profile-fans-count" />
      <Count value={m.contentCount} label="内容" testId="profile-content-count" />
      <Count value={m.likeCount} label="获赞与收藏" testId="profile-like-count" />
    </>
  );
  const followButton = m.isFollow ? (
    <span className="forum-profile__follow forum-profile__follow--on">已关注</span>
  ) : (
    <span className="forum-profile__follow">
      {ImageBuild.asset(AppImage.forumFollowAdd, { size: { width: 12, height: 12 } })}
      关注
    </span>
  );
  return (
    <div className="forum-profile__top" data-testid="profile-header">
      <div className="forum-profile__band" />
      <div className="forum-profile__card">
        <div className="forum-profile__row">
          {tap(avatar, ForumProfilePageEvent.edit, "forum-profile__avatar-tap", "头像")}
          <div className="forum-profile__counts">{counts}</div>
        </div>
        <div className="forum-profile__name-row">
          {tap(
            <span className="forum-profile__name" data-testid="profile-name">
              {m.name}
            </span>,
            ForumProfilePageEvent.edit,
            "forum-profile__name-tap forum-profile__tall-tap",
          )}
          {own
            ? tap(
                <span className="forum-profile__edit">编辑资料</span>,
                ForumProfilePageEvent.edit,
                "forum-profile__tall-tap",
              )
            : tap(followButton, ForumProfilePageEvent.follow, "forum-profile__tall-tap")}
        </div>
        {m.authContent !== "" && (
          <div className="forum-profile__auth" data-testid="profile-auth">
            <span className="forum-profile__auth-icon">
              {ImageBuild.asset(AppImage.forumAuth, { size: { width: 18, height: 18 } })}
            </span>
            {`     ${m.authContent}`}
          </div>
        )}
        {m.intro !== "" &&
          tap(
            <div className="forum-profile__intro" data-testid="profile-intro">
              <ExpandableText text={m.intro} expandText="展开全部" maxLines={3} />
            </div>,
            ForumProfilePageEvent.edit,
            "forum-profile__intro-tap forum-profile__tall-tap",
          )}
        {m.ipRegion !== "" && (
          <div className="forum-profile__region" data-testid="profile-region">
            {m.ipRegion}
          </div>
        )}
        {isBuyer &&
          !own &&
          m.homePageUrl !== "" &&
          tap(
            <span className="forum-profile__seller" data-testid="profile-seller-home">
              {ImageBuild.asset(AppImage.forumProfileHomePage, { size: { width: 18, height: 18 } })}
              <span className="forum-profile__seller-title">TA的招商主页</span>
              {Number(m.demandCount) > 0 && (
                <span className="forum-profile__seller-count">{`${m.demandCount}个产品在招商`}</span>
              )}
              <span className="forum-profile__arrow" aria-hidden="true">
                ›
              </span>
            </span>,
            ForumProfilePageEvent.sellerHomePage,
            "forum-profile__seller-tap",
          )}
      </div>
      {own && (
        <div className="forum-profile__links" data-testid="profile-links">
          {(
            [
              [AppImage.forumProfileData, "数据总览", ForumProfilePageEvent.data],
              [AppImage.forumProfileCollect, "我的收藏", ForumProfilePageEvent.collect],
              [AppImage.forumProfileNotice, "消息通知", ForumProfilePageEvent.notice],
              [AppImage.forumProfileConvention, "社区公约", ForumProfilePageEvent.convention],
            ] as const
          ).map(([icon, label, event]) => (
            <span className="forum-profile__link-cell" key={label}>
              {tap(
                <span className="forum-profile__link">
                  {ImageBuild.asset(icon, { size: { width: 28, height: 28 } })}
                  <small>{label}</small>
                </span>,
                event,
                "forum-profile__link-tap",
              )}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
