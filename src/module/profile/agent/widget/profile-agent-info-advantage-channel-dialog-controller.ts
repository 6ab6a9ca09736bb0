// The channel picker's working list and rules: chosen channels in the order they were chosen.
import type { Int } from "../../../../entity/codec/field";
import type { CommonAttributeConditionModel } from "../../../../service/common/model/common-attribute-model";
import type { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { BaseDialogController } from "../../../common/dialog/base-dialog";
import { limitToast, simplePick } from "./agent-picker-selection";

export class ProfileAgentInfoAdvantageChannelDialogController extends BaseDialogController {
  static readonly key = "ProfileAgentInfoAdvantageChannelDialogController";

  condition: CommonAttributeConditionModel | undefined;
  selectedList: CommonSimpleModel[] = [];
  maxLength: Int = 0;
  maxToast = "";

  setUp(
    condition: CommonAttributeConditionModel,
    selected: readonly CommonSimpleModel[],
    maxLength: Int,
    maxToast: string,
  ) {
    this.condition = condition;
    this.selectedList = selected.map((p) => simplePick(p.id, p.name));
    this.maxLength = maxLength;
    this.maxToast = maxToast;
  }

  get options() {
    return this.condition?.options ?? [];
  }

  isSelected(index: number): boolean {
    const option = this.options[index];
    return option !== undefined && this.selectedList.some((p) => p.id === option.value);
  }

  /** A tap on an option: off when chosen, else on at the end unless the maximum is reached (the toast). */
  tapOption(index: number): string | undefined {
    if (this.options[index] === undefined) return undefined;
    if (this.isSelected(index)) {
      this.removeSelected({ index });
      return undefined;
    }
    return this.addSelected(index);
  }

  addSelected(index: number): string | undefined {
    const option = this.options[index];
    if (!option) return undefined;
    if (this.selectedList.length >= (this.condition?.maxLength ?? 0)) return limitToast(this.maxToast, this.maxLength);
    this.selectedList.push(simplePick(option.value, option.name));
    return undefined;
  }

  /** Neither: empties the list; `id`, or else the value of the option at `index` (0 by default), removes its entries. */
  removeSelected(o: { id?: Int; index?: number } = {}): void {
    if (o.id === undefined && o.index === undefined) {
      this.selectedList = [];
      return;
    }
    const id = o.id ?? this.options[o.index ?? 0]?.value;
    this.selectedList = this.selectedList.filter((p) => p.id !== id);
  }

  get ids(): Int[] {
    return this.selectedList.map((p) => p.id);
  }
}
