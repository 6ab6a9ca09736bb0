/*
 * Supplies the one-pick-per-group rule to the grouped picker: it decides how restored and tapped
 * picks enter `selected`, and how a chip is worded.
 */
import type { CommonAttributeConditionMultiOptionModel } from "../../../../service/common/model/common-attribute-model";
import type { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { simplePick } from "./agent-picker-selection";
import { GroupedResourcePickerController } from "./grouped-resource-picker-controller";

/** One pick per group; a group's new pick replaces the old one and its chip moves to the end. */
export class ProfileAgentInfoCustomerResourceDialogController extends GroupedResourcePickerController {
  static readonly key = "ProfileAgentInfoCustomerResourceDialogController";

  protected takeInitial(group: CommonAttributeConditionMultiOptionModel, pick: CommonSimpleModel): void {
    // The first restored pick of a group wins; a later one for the same group is ignored.
    if (!this.selected.map.has(group)) this.selected.append(group, pick);
  }

  addSelected(group: CommonAttributeConditionMultiOptionModel, index: number): string | undefined {
    const option = group.children[index];
    // An index outside the group leaves the old pick in place.
    if (!option) return undefined;
    // A Map keeps a key's position when it is set again, so the group must be deleted first: with
    // A, B chosen, a new pick in A gives B, A.
    this.selected.map.delete(group);
    this.selected.append(group, simplePick(option.id, option.name));
    return undefined;
  }

  get selectCustomerList(): CommonSimpleModel[] {
    return this.flat;
  }

  chipLabel(pick: CommonSimpleModel): string {
    const group = this.findClass(pick.id);
    // A pick whose group is not found shows its bare name.
    return group ? `${group.name} ${pick.name}` : pick.name;
  }
}
