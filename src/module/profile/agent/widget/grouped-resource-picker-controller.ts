// The state and rules shared by the customer-resource and advantage-resource pickers: options in named groups.
import type { Int } from "../../../../entity/codec/field";
import type {
  CommonAttributeConditionModel,
  CommonAttributeConditionMultiOptionModel,
} from "../../../../service/common/model/common-attribute-model";
import type { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { BaseDialogController } from "../../../common/dialog/base-dialog";
import { GroupedPicks, simplePick } from "./agent-picker-selection";

type Group = CommonAttributeConditionMultiOptionModel;

export abstract class GroupedResourcePickerController extends BaseDialogController {
  condition: CommonAttributeConditionModel | undefined;
  currentGroup: Group | undefined;
  readonly selected = new GroupedPicks<Group>();
  /** Index of the section last reported as pinned. */
  stickyIndex = 0;

  get groups(): Group[] {
    return this.condition?.multiOptions ?? [];
  }

  setUp(condition: CommonAttributeConditionModel, selectedList: readonly CommonSimpleModel[]): void {
    this.condition = condition;
    this.currentGroup = this.groups[0];
    this.stickyIndex = 0;
    this.selected.remove();
    for (const pick of selectedList) {
      const group = this.findClass(pick.id);
      if (group) this.takeInitial(group, simplePick(pick.id, pick.name));
    }
  }

  /** How an initial pick of a known group is taken. */
  protected abstract takeInitial(group: Group, pick: CommonSimpleModel): void;

  /** Adds the group's option at `index`; the refusal toast, if any. */
  abstract addSelected(group: Group, index: number): string | undefined;

  findClass(id: Int): Group | undefined {
    return this.groups.find((g) => g.children.some((o) => o.id === id));
  }

  isSelectedClass(index: number): boolean {
    return this.groups[index] !== undefined && this.groups[index] === this.currentGroup;
  }

  addSelectedClass(index: number): void {
    const group = this.groups[index];
    if (group) this.currentGroup = group;
  }

  /** The pinned section moved: the left column follows. False when nothing changed. */
  pinned(index: number | undefined): boolean {
    const i = index ?? 0;
    if (index !== undefined && i === this.stickyIndex) return false;
    const group = this.groups[i];
    if (!group) return false;
    this.stickyIndex = i;
    if (this.currentGroup === group) return false;
    this.currentGroup = group;
    return true;
  }

  isSelected(group: Group, index: number): boolean {
    const option = group.children[index];
    return option !== undefined && this.selected.listOf(group).some((p) => p.id === option.id);
  }

  /** A cell tap: a picked option goes, another is added (or refused with the toast). */
  tapOption(group: Group, index: number): string | undefined {
    const option = group.children[index];
    if (!option) return undefined;
    if (this.isSelected(group, index)) {
      this.removeSelected(option.id);
      return undefined;
    }
    return this.addSelected(group, index);
  }

  removeSelected(id?: Int): void {
    this.selected.remove(id);
  }

  get flat(): CommonSimpleModel[] {
    return this.selected.flat;
  }

  get ids(): Int[] {
    return this.selected.ids;
  }
}
