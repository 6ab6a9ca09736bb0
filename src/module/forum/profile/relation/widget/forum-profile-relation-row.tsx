import { ImageBuild } from "../../../../../extension/image-build";
import { addTap } from "../../../../../extension/widget-event";
import { AppImage } from "../../../../../resource/app-image";
import type { ForumFollowModel } from "../../../../../service/forum/model/forum-follow-model";
import type { IndexPathLike } from "../../../../base/event/index-path-like";
import type { BaseListController } from "../../../../base/list/base-list-controller";
import {
  ForumProfileRelationListEvent,
  type ForumRelationKind,
  relationButtonText,
} from "../controller/forum-relation-kind";
import "./forum-profile-relation.css";

export interface ForumProfileRelationRowProps {
  readonly controller: BaseListController;
  readonly indexPath: IndexPathLike;
  readonly row: ForumFollowModel;
  readonly kind: ForumRelationKind;
}

/** One member: avatar, name and introduction open the profile; the button follows or unfollows. */
export function ForumProfileRelationRow({ controller, indexPath, row, kind }: ForumProfileRelationRowProps) {
  const followed = row.isFollow === true;
  const info = (
    <div className="relation-row__info">
      <span className="relation-row__avatar">
        {ImageBuild.network(row.avatarUrl, {
          size: { width: 56, height: 56 },
          placeholder: AppImage.commonDefaultAvatar,
        })}
      </span>
      <span className="relation-row__text">
        <span className="relation-row__name">{row.name ?? ""}</span>
        <span className="relation-row__intro">{row.intro ?? ""}</span>
      </span>
    </div>
  );
  const button = (
    <span className={followed ? "relation-row__button relation-row__button--on" : "relation-row__button"}>
      {!followed && ImageBuild.asset(AppImage.forumFollowAdd, { size: { width: 12, height: 12 } })}
      {relationButtonText(kind, row)}
    </span>
  );
  return (
    <div className="relation-row" data-testid="relation-row" data-user-id={row.id ?? ""}>
      {addTap(info, controller, {
        event: ForumProfileRelationListEvent.item,
        indexPath,
        className: "relation-row__open",
        semanticLabel: row.name ?? "",
      })}
      {addTap(button, controller, {
        event: ForumProfileRelationListEvent.follow,
        indexPath,
        className: "relation-row__follow",
        semanticLabel: relationButtonText(kind, row),
      })}
    </div>
  );
}
