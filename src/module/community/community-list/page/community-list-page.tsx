// One category feed: the sub-category chips over a virtualised list of cards, each opening its entry.
import type { ReactNode } from "react";
import type { CommunityCategoryEntity } from "../../../../entity/community-category-entity";
import type { CommunityEntity } from "../../../../entity/community-list-entity";
import { ExposureItemWidget, ExposureStatistics } from "../../../../widget/exposure-statistics";
import { Ripple } from "../../../../widget/ripple/ripple";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { CommunityListController } from "../controller/community-list-controller";
import { CommunityListPageWidgetId, type CommunityListState, subCategoriesOf } from "../state/community-list-state";
import { communityFeedCard } from "../widget/community-feed-card";
import { SubCategoryChips } from "../widget/sub-category-chips";

const entrySize = () => 260;
const entryKey = (entry: CommunityEntity, i: number) => `${String(entry.showInfo?.params?.id ?? "")}-${i}`;

export class CommunityListPage extends BaseListPage<CommunityListController, CommunityListState> {
  // One row builder for the page's life: a new one each build would build every mounted card again.
  readonly #renderEntry = (entry: CommunityEntity, i: number): ReactNode => {
    const c = this.controller;
    return (
      <ExposureItemWidget index={i}>
        <div data-testid="community-entry" data-post-id={String(entry.showInfo?.params?.id ?? "")}>
          <Ripple onTap={() => c.openEntry(entry)}>{communityFeedCard(c, entry, i)}</Ripple>
        </div>
      </ExposureItemWidget>
    );
  };

  constructor(
    readonly category: CommunityCategoryEntity,
    readonly searchMode: boolean,
  ) {
    super();
  }

  deliveryController(): CommunityListController {
    return new CommunityListController(this.category, this.searchMode);
  }

  override initHeadListPage(): ReactNode {
    return this.widgetBuilder(() => {
      const c = this.controller;
      const chips = subCategoriesOf(this.category);
      if (!chips || !c.subTabs) return null;
      return <SubCategoryChips controller={c.subTabs} chips={chips} onSelect={(i) => c.selectChip(i)} />;
    }, CommunityListPageWidgetId.head);
  }

  override initExposureStatistics(view: ReactNode): ReactNode {
    return <ExposureStatistics controller={this.controller.exposure.controller}>{view}</ExposureStatistics>;
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    return (
      <div
        className="community-feed"
        data-testid="community-feed"
        data-filter-id={String(s.filterId ?? "")}
        data-count={s.entries.length}
      >
        <VirtualList<CommunityEntity>
          key={s.generation}
          items={s.entries}
          estimateSize={entrySize}
          getKey={entryKey}
          renderItem={this.#renderEntry}
        />
      </div>
    );
  }
}
