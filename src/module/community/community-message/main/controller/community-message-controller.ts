// "消息": the interaction and notice tabs, with the unread notices as a badge cleared once "通知" is shown.
import { CommunityRequestRepository } from "../../../../../service/repository/community-request-repository";
import { BaseController } from "../../../../base/controller/base-controller";
import { FrameColors } from "../../../../base/state/frame-color";
import { TabController } from "../../../../base/tab/tab-controller";
import { CommunityMessagePageWidgetId, CommunityMessageState } from "../state/community-message-state";

export const COMMUNITY_MESSAGE_TABS = ["互动", "通知"] as const;
const NOTICE_TAB = 1;

export class CommunityMessageController extends BaseController<CommunityMessageState> {
  static readonly key = "CommunityMessageController";
  readonly repository = new CommunityRequestRepository();
  readonly tabController = new TabController(COMMUNITY_MESSAGE_TABS.length);

  deliveryState(): CommunityMessageState {
    return new CommunityMessageState();
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.lightGrey });
    this.configNavigationBar({ titleText: "消息" });
    this.tabController.addListener(this.#onTab);
    void this.repository.communityUnreadCount((counts) => {
      if (this.isDisposed) return;
      const n = Number(counts.noticeCount ?? 0);
      this.state.noticeCount = Number.isFinite(n) ? n : 0;
      this.update([CommunityMessagePageWidgetId.noticeCount]);
    });
  }

  override closeController(): void {
    this.tabController.removeListener(this.#onTab);
    this.tabController.dispose();
  }

  /** Reading the notices is local: the badge goes once the pages rest on "通知". */
  readonly #onTab = (): void => {
    const t = this.tabController;
    if (t.indexIsChanging || t.index !== NOTICE_TAB || this.state.noticeCount === 0) return;
    this.state.noticeCount = 0;
    this.update([CommunityMessagePageWidgetId.noticeCount]);
  };
}
