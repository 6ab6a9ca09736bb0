/*
 * Gives the profile tab its key and title; everything else is inherited.
 */
import { TabPlaceholderController } from "../../main/widget/tab-placeholder";

export class ProfileController extends TabPlaceholderController {
  static readonly key = "ProfileController";
  readonly title = "我的";
}
