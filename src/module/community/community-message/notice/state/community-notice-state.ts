import type { CommunityNoticeEntity } from "../../../../../entity/community-notice-entity";
import { BaseListState } from "../../../../base/list/base-list-state";

export class CommunityNoticeState extends BaseListState {
  entries: CommunityNoticeEntity[] = [];
}
