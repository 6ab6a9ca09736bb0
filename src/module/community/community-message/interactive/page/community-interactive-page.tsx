import type { ReactNode } from "react";
import type { CommunityInteractionEntity } from "../../../../../entity/community-interaction-entity";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { VirtualList } from "../../../../base/list/virtual-list";
import { CommunityInteractiveController } from "../controller/community-interactive-controller";
import type { CommunityInteractiveState } from "../state/community-interactive-state";
import { CommunityInteractiveWidget } from "../widget/community-interactive-widget";

export class CommunityInteractivePage extends BaseListPage<CommunityInteractiveController, CommunityInteractiveState> {
  deliveryController(): CommunityInteractiveController {
    return new CommunityInteractiveController();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    return (
      <VirtualList<CommunityInteractionEntity>
        items={c.state.entries}
        estimateSize={() => 150}
        getKey={(e, i) => `${String(e.sourceId ?? "")}-${i}`}
        renderItem={(entry) => (
          <CommunityInteractiveWidget
            entry={entry}
            onAvatar={() => c.openUser(entry)}
            onReply={() => c.showCommentDialog(entry)}
            onLike={(add) => c.getCommunityInteraction(entry, add)}
            onFollow={() => c.communityFollow(entry)}
            onOpen={(url) => c.open(url)}
          />
        )}
      />
    );
  }
}
