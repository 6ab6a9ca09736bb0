import type { ReactNode } from "react";
import type { CommunityNoticeEntity } from "../../../../../entity/community-notice-entity";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { VirtualList } from "../../../../base/list/virtual-list";
import { CommunityNoticeController } from "../controller/community-notice-controller";
import type { CommunityNoticeState } from "../state/community-notice-state";
import { CommunityNoticeWidget } from "../widget/community-notice-widget";

export class CommunityNoticePage extends BaseListPage<CommunityNoticeController, CommunityNoticeState> {
  deliveryController(): CommunityNoticeController {
    return new CommunityNoticeController();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    return (
      <VirtualList<CommunityNoticeEntity>
        items={c.state.entries}
        estimateSize={() => 120}
        getKey={(_e, i) => i}
        renderItem={(entry) => <CommunityNoticeWidget entry={entry} onOpen={(url) => c.open(url)} />}
      />
    );
  }
}
