// "通知": the community's notices to the user, ten to a page.
import type { CommunityNoticeEntity } from "../../../../../entity/community-notice-entity";
import type { RequestFail } from "../../../../../service/request/request";
import { MessageListController } from "../../main/controller/message-list-controller";
import { CommunityNoticeState } from "../state/community-notice-state";

export class CommunityNoticeController extends MessageListController<CommunityNoticeEntity, CommunityNoticeState> {
  static readonly key = "CommunityNoticeController";

  deliveryState(): CommunityNoticeState {
    return new CommunityNoticeState();
  }

  protected requestPage(
    pageNo: number,
    success: (list: CommunityNoticeEntity[]) => void,
    fail: RequestFail,
  ): Promise<void> {
    return this.repository.communityNoticeList(pageNo, success, fail);
  }
}
