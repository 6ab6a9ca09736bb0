// The pinned bars of the profile: the tab row (40) with its divider (1), and the status chips (50) of one's own
// profile, empty on the drafts tab.

import type { EventHandleMixin } from "../../../../extension/event-handle";
import { addTap } from "../../../../extension/widget-event";
import { withHitArea } from "../../../../resource/hit-area";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { TabBar } from "../../../base/tab/tab-bar";
import type { TabController } from "../../../base/tab/tab-controller";
import { FORUM_PROFILE_CHIPS } from "../state/forum-profile-rules";
import { ForumProfilePageListEvent } from "../state/forum-profile-state";

export function ForumProfileTabBar({
  tabs,
  labels,
  pinned,
  onSelect,
}: {
  tabs: TabController;
  labels: readonly string[];
  pinned: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <div
      className={pinned ? "forum-profile__tabs forum-profile__tabs--pinned" : "forum-profile__tabs"}
      data-testid="profile-tabs"
      data-pinned={pinned}
    >
      <TabBar
        controller={tabs}
        labels={labels.slice(0, tabs.length)}
        height={40}
        label="内容分类"
        className="forum-profile__tab-bar"
        onSelect={onSelect}
      />
      <div className="forum-profile__tabs-divider" />
    </div>
  );
}

export function ForumProfileChips({
  chip,
  drafts,
  handler,
}: {
  chip: number;
  drafts: boolean;
  handler: EventHandleMixin;
}) {
  return (
    <div className="forum-profile__chips" data-testid="profile-chips" data-chip={chip}>
      {!drafts &&
        FORUM_PROFILE_CHIPS.map((label, i) => (
          <span key={label} className="forum-profile__chip-cell">
            {addTap(
              <span
                className={i === chip ? "forum-profile__chip forum-profile__chip--on" : "forum-profile__chip"}
                data-selected={i === chip}
              >
                {label}
              </span>,
              handler,
              {
                event: ForumProfilePageListEvent.status,
                indexPath: new IndexPath(IndexPathType.item, i, 0, i),
                className: withHitArea("forum-profile__chip-tap"),
              },
            )}
          </span>
        ))}
    </div>
  );
}
