// "我的收藏": the six tab titles and their list pages, made once with the state.
import { BaseState } from "../../../../base/state/base-state";
import { CommunityCollectListPage } from "../../community-collect-list/page/community-collect-list-page";
import { COLLECT_TABS } from "../../community-collect-list/state/community-collect-list-state";

export class CommunityCollectState extends BaseState {
  readonly titles = COLLECT_TABS;
  readonly pages = COLLECT_TABS.map((_, i) => new CommunityCollectListPage(i));
}
