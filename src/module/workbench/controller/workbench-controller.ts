/*
 * Fills in the key and title of a tab placeholder and leaves the behaviour to the base class.
 */
import { TabPlaceholderController } from "../../main/widget/tab-placeholder";

export class WorkbenchController extends TabPlaceholderController {
  static readonly key = "WorkbenchController";
  readonly title = "工作台";
}
