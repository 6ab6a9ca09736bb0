/*
 * Adds a shared maximum and a text search to the grouped picker. Picks from all groups go into the
 * inherited selection, whether they come from a cell tap or a search result, and both ways end in
 * `addSelected`, where the limit is checked. Search results are computed from the current text on
 * each read, so clearing the text empties them. Two free functions do the matching and the
 * splitting of names for highlighting.
 */
import type { Int } from "../../../../entity/codec/field";
import type {
  CommonAttributeConditionModel,
  CommonAttributeConditionMultiOptionModel,
} from "../../../../service/common/model/common-attribute-model";
import type { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { ScreenUtil } from "../../../../util/screen-util";
import { simplePick } from "./agent-picker-selection";
import { GroupedResourcePickerController } from "./grouped-resource-picker-controller";

type Group = CommonAttributeConditionMultiOptionModel;

export interface SearchResult {
  readonly group: Group;
  readonly option: CommonSimpleModel;
  /**
   * Position within the group's own `children`, not within the result list.
   */
  readonly index: number;
}

/** Every option whose name holds `text` literally, groups and options in order. */
export function searchOptions(groups: readonly Group[], text: string): SearchResult[] {
  // Every string includes the empty one, so without this an empty search would list all options.
  if (text === "") return [];
  const out: SearchResult[] = [];
  for (const group of groups) {
    group.children.forEach((option, index) => {
      if (option.name.includes(text)) out.push({ group, option, index });
    });
  }
  return out;
}

/** The name cut into runs, each inside an occurrence of `text` or not (literal matching). */
export function highlightRuns(name: string, text: string): { text: string; hit: boolean }[] {
  // Also keeps the loop below finite: `indexOf("")` keeps returning a position, at the latest the
  // end of the name.
  if (text === "") return [{ text: name, hit: false }];
  const hit = new Array<boolean>(name.length).fill(false);
  let from = name.indexOf(text);
  while (from >= 0) {
    for (let i = from; i < from + text.length; i++) hit[i] = true;
    // Moves on by one character so that overlapping occurrences count: "aba" in "ababa" is found
    // at 0 and 2, and all five characters are marked.
    from = name.indexOf(text, from + 1);
  }
  const runs: { text: string; hit: boolean }[] = [];
  for (let i = 0; i < name.length; i++) {
    const last = runs.at(-1);
    // Neighbours with the same flag merge, so adjacent or overlapping occurrences form a single
    // run.
    if (last && last.hit === hit[i]) last.text += name[i];
    else runs.push({ text: name[i], hit: hit[i] });
  }
  return runs;
}

/** Any options of any groups up to the attribute's `maxLength`, with a search over all options. */
export class ProfileAgentInfoAdvantageResourceDialogController extends GroupedResourcePickerController {
  static readonly key = "ProfileAgentInfoAdvantageResourceDialogController";

  searchText = "";
  bottomHeight = 0;

  override setUp(condition: CommonAttributeConditionModel, selectedList: readonly CommonSimpleModel[]): void {
    super.setUp(condition, selectedList);
    this.searchText = "";
    this.bottomHeight = ScreenUtil.bottomSafeAreaHeight;
  }

  /**
   * No limit check here: an initial list over the maximum stays whole, and new picks are refused
   * until enough have gone.
   */
  protected takeInitial(group: Group, pick: CommonSimpleModel): void {
    this.selected.append(group, pick);
  }

  get maxLength(): Int {
    // Before `setUp` there is no condition, and the resulting 0 refuses every pick.
    return this.condition?.maxLength ?? 0;
  }

  addSelected(group: Group, index: number): string | undefined {
    const option = group.children[index];
    if (!option) return undefined;
    // Counts the picks of all groups together, so a full selection in one group blocks the others.
    if (this.selected.size >= this.maxLength) return `最多选择${this.maxLength}个优势资源`;
    this.selected.append(group, simplePick(option.id, option.name));
    return undefined;
  }

  get trimmedSearch(): string {
    return this.searchText.trim();
  }

  get results(): SearchResult[] {
    return searchOptions(this.groups, this.trimmedSearch);
  }

  /** A tapped result: the search clears; an unpicked option is added (or refused with the toast). */
  tapResult(result: SearchResult): string | undefined {
    // Cleared ahead of the checks, so a result that is already picked or refused closes the search
    // as well.
    this.searchText = "";
    const group = this.findClass(result.option.id);
    if (!group) return undefined;
    // Cannot be -1, because `findClass` chose this group for holding the same id.
    const index = group.children.findIndex((o) => o.id === result.option.id);
    // Unlike a tap on a cell, a tap on a picked result does not remove the pick.
    if (this.isSelected(group, index)) return undefined;
    return this.addSelected(group, index);
  }

  get selectResourceList(): CommonSimpleModel[] {
    return this.flat;
  }

  groupBadge(index: number): number {
    const group = this.groups[index];
    return group ? this.selected.listOf(group).length : 0;
  }

  chipLabel(pick: CommonSimpleModel): string {
    const group = this.findClass(pick.id);
    // Pick "内科" of group "科室" reads "科室-内科"; an id that no group holds falls back to the pick's
    // own name.
    return group ? `${group.name}-${pick.name}` : pick.name;
  }
}
