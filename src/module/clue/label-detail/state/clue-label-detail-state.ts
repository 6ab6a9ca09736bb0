import type { ClueLabelGroupModel } from "../../../../service/clue/model/clue-label-group-model";
import { ClueLabelModel } from "../../../../service/clue/model/clue-label-model";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

/** Where the group choices stand: not asked yet, asked, read, or failed. */
export type ClueLabelGroupChoicesStatus = "idle" | "loading" | "loaded" | "failed";

export class ClueLabelDetailState extends BaseListState {
  /** The label being edited, in place. */
  label: ClueLabelModel = ClueLabelModel.empty;
  /** The groups a label may go to, the default group first. */
  groupChoices: ClueLabelGroupModel[] = [];
  groupChoicesStatus: ClueLabelGroupChoicesStatus = "idle";
  /** The route's label id: an editor of that label when set, the creation of a new label when empty. */
  routeLabelId = "";

  override initState(args: RouteArguments | undefined): void {
    const id = args?.clueLabelId;
    if (typeof id === "string") {
      this.routeLabelId = id;
      this.label.labelId = id;
    }
  }

  get isEditing(): boolean {
    return this.routeLabelId !== "";
  }
}
