import { BaseState } from "../../../base/state/base-state";
import { ClueLabelGroupManagementPage } from "../page/clue-label-group-management-page";
import { ClueLabelManagementPage } from "../page/clue-label-management-page";

export class ClueLabelState extends BaseState {
  /** The two tabs' pages, made once for the screen's life. */
  readonly tabPages = [new ClueLabelManagementPage(), new ClueLabelGroupManagementPage()] as const;
}
