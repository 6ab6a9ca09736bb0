// One tab of "我的收藏": a virtualised list of the collected entries' cards, each opening its entry.
import type { ReactNode } from "react";
import type { CommunityEntity } from "../../../../../entity/community-list-entity";
import { highlightOf } from "../../../../../widget/community-card";
import { Ripple } from "../../../../../widget/ripple/ripple";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { VirtualList } from "../../../../base/list/virtual-list";
import { CollectionCards, communityEntryCard } from "../../../widget/community-entry-card";
import { CommunityCollectListController } from "../controller/community-collect-list-controller";
import type { CommunityCollectListState } from "../state/community-collect-list-state";

const entryIdOf = (entry: CommunityEntity) => String(entry.showInfo?.params?.id ?? entry.itemId ?? "");
/** A topic card has no button of its own: its tap area is the button, named by the topic. */
function topicLabelOf(entry: CommunityEntity): string | undefined {
  if (entry.showInfo?.type !== "TOPIC") return undefined;
  const p = entry.showInfo.params;
  return [highlightOf(p?.name ?? "").text, p?.subtitle ?? ""].filter((t) => t !== "").join(" ") || "话题";
}

export class CommunityCollectListPage extends BaseListPage<CommunityCollectListController, CommunityCollectListState> {
  constructor(readonly tabIndex: number) {
    super();
  }

  deliveryController(): CommunityCollectListController {
    return new CommunityCollectListController(this.tabIndex);
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    return (
      <div className="community-collect-list" data-testid="collect-list" data-count={s.entries.length}>
        <VirtualList<CommunityEntity>
          key={s.generation}
          items={s.entries}
          estimateSize={() => 240}
          getKey={(entry, i) => `${entryIdOf(entry)}-${i}`}
          renderItem={(entry, i) => (
            <div data-testid="community-entry" data-post-id={entryIdOf(entry)}>
              <Ripple onTap={() => c.actions.openEntry(entry)} label={topicLabelOf(entry)}>
                {communityEntryCard(c.actions, entry, i, CollectionCards)}
              </Ripple>
            </div>
          )}
        />
      </div>
    );
  }
}
