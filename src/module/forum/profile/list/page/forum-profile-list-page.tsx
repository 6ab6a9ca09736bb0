// One tab's posts inside the creator profile's scroller: the rows are virtualised against that scroller, so
// the list has no frame and no scroller of its own; the profile's refresher pulls and pages it.
import { type ReactNode, useState } from "react";
import type { CommunityEntity } from "../../../../../entity/community-list-entity";
import { Ripple } from "../../../../../widget/ripple/ripple";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { useOffsetInScroller } from "../../../../base/list/offset-in-scroller";
import { useRefresherScrollElement } from "../../../../base/list/refresher";
import { VirtualList } from "../../../../base/list/virtual-list";
import { CreatorListCards, communityEntryCard } from "../../../../community/widget/community-entry-card";
import { ForumProfileListController } from "../controller/forum-profile-list-controller";
import {
  ForumProfileListPageWidgetId,
  type ForumProfileListSetup,
  type ForumProfileListState,
} from "../state/forum-profile-list-state";
import "./forum-profile-list.css";

const postIdOf = (entry: CommunityEntity) => String(entry.showInfo?.params?.id ?? "");

export class ForumProfileListPage extends BaseListPage<ForumProfileListController, ForumProfileListState> {
  /** Made with the page, so the profile reaches the list's paging before the list is mounted. */
  readonly listController: ForumProfileListController;

  constructor(
    readonly setup: ForumProfileListSetup,
    /** The tab index followed by the build time in milliseconds. */
    readonly key: string,
  ) {
    super();
    this.listController = new ForumProfileListController(setup);
  }

  deliveryController(): ForumProfileListController {
    return this.listController;
  }

  override buildFrame(): ReactNode {
    return (
      <div className="forum-profile-list" data-testid="forum-profile-list" data-tab={this.setup.tabIndex}>
        {this.initPage()}
      </div>
    );
  }

  override buildListBody(): ReactNode {
    const s = this.state;
    const rc = s.refreshConfig;
    if (rc.useSkeleton && !s.refreshSkeletonConfig.isCompleted) return this.buildSkeleton();
    if (rc.isShowLoadFailed) return <div className="forum-profile-list__state">{this.buildLoadFailedView()}</div>;
    if (rc.isShowEmpty) return <div className="forum-profile-list__state">{this.buildEmptyView()}</div>;
    return this.initListPage();
  }

  initListPage(): ReactNode {
    return this.widgetBuilder(() => <CreatorRows controller={this.controller} />, ForumProfileListPageWidgetId.list);
  }
}

function CreatorRows({ controller: c }: { controller: ForumProfileListController }) {
  const s = c.state;
  const scrollEl = useRefresherScrollElement();
  const [rowsEl, setRowsEl] = useState<HTMLDivElement | null>(null);
  const margin = useOffsetInScroller(scrollEl, rowsEl);
  return (
    <div className="forum-profile-list__rows" data-count={s.entries.length} data-chip={s.chip}>
      <div ref={setRowsEl}>
        <VirtualList<CommunityEntity>
          key={s.generation}
          items={s.entries}
          scrollMargin={margin}
          estimateSize={() => 260}
          getKey={(entry, i) => `${postIdOf(entry)}-${i}`}
          renderItem={(entry, i) => (
            <div data-testid="community-entry" data-post-id={postIdOf(entry)}>
              <Ripple onTap={() => c.actions.openEntry(entry)}>
                {communityEntryCard(c.actions, entry, i, CreatorListCards)}
              </Ripple>
            </div>
          )}
        />
      </div>
    </div>
  );
}
