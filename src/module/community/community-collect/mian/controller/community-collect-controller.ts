// "我的收藏": the title and the tab controller over the six kinds.
import { LocaleUtil } from "../../../../../util/locale-util";
import { BaseController } from "../../../../base/controller/base-controller";
import { TabController } from "../../../../base/tab/tab-controller";
import { COLLECT_TABS } from "../../community-collect-list/state/community-collect-list-state";
import { CommunityCollectState } from "../state/community-collect-state";

export class CommunityCollectController extends BaseController<CommunityCollectState> {
  static readonly key = "CommunityCollectController";

  readonly tabs = new TabController(COLLECT_TABS.length, 0);

  deliveryState(): CommunityCollectState {
    return new CommunityCollectState();
  }

  override initController(): void {
    this.configPage({});
    this.configNavigationBar({ titleText: LocaleUtil.tr("profileCollectCount") });
  }

  override closeController(): void {
    this.tabs.dispose();
  }
}
