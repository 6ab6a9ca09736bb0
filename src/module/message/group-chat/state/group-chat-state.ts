import type { AnyPage } from "../../../base/page/base-page";
import { BaseState } from "../../../base/state/base-state";
import { GroupRecommendPage } from "../../group-recommend/page/group-recommend-page";
import { MyGroupPage } from "../../my-group/page/my-group-page";

export class GroupChatState extends BaseState {
  /** The sub-tab shown. */
  currentTab = 0;
  /** Whether each sub-tab's page has been shown before. */
  readonly shown: boolean[] = [true, false];
  readonly pages: readonly AnyPage[] = [new GroupRecommendPage(), new MyGroupPage()];
}
