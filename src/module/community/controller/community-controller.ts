/*
 * Extends the tab placeholder with a fixed key and title.
 */
import { TabPlaceholderController } from "../../main/widget/tab-placeholder";

export class CommunityController extends TabPlaceholderController {
  static readonly key = "CommunityController";
  readonly title = "社区";
}
