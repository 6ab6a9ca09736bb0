/*
 * Drives the picker controllers directly, without rendering a dialog, and pins down their
 * selection rules. Small builders make the conditions and picks through `fromJson`, an `open`
 * helper runs `setUp`, and the taps then go through the same methods the dialogs call. Results are
 * read back as id lists, chip labels and refusal toasts. The remaining cases cover the literal
 * option search, its highlighting, and the rows and toggling of the team sizes.
 */
import { describe, expect, it } from "vitest";
import { CommonAttributeConditionModel } from "../../../../service/common/model/common-attribute-model";
import { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { ProfileAgentInfoAdvantageChannelDialogController } from "./profile-agent-info-advantage-channel-dialog-controller";
import {
  highlightRuns,
  ProfileAgentInfoAdvantageResourceDialogController,
  searchOptions,
} from "./profile-agent-info-advantage-resource-dialog-controller";
import { ProfileAgentInfoCustomerResourceDialogController } from "./profile-agent-info-customer-resource-dialog-controller";
import { ProfileAgentInfoTeamSizeDialogController, teamSizeRows } from "./profile-agent-info-team-size-dialog-widget";

/**
 * The name defaults to empty because many cases compare ids alone.
 */
const pick = (id: number, name = "") => CommonSimpleModel.fromJson({ id, name });

const channels = (maxLength?: number) =>
  CommonAttributeConditionModel.fromJson({
    maxLength,
    options: [
      { name: "医院", value: 1 },
      { name: "药店", value: 2 },
      { name: "诊所", value: 3 },
    ],
  });

/**
 * Option ids differ across the two groups, since `findClass` returns the first group that holds an
 * id.
 */
const grouped = (maxLength?: number) =>
  CommonAttributeConditionModel.fromJson({
    maxLength,
    multiOptions: [
      {
        id: 1,
        name: "科室",
        children: [pick(11, "内科").toJson(), pick(12, "ICU(重症)").toJson(), pick(13, "外科").toJson()],
      },
      { id: 2, name: "学术", children: [pick(21, "学会.协会").toJson(), pick(22, "内科专家内科主任").toJson()] },
    ],
  });

describe("the channel picker", () => {
  // The condition's maximum is passed again as an argument: the controller compares the list
  // length with the condition's value but prints the argument in the toast.
  function open(maxLength: number | undefined, selected: number[] = []) {
    const c = new ProfileAgentInfoAdvantageChannelDialogController();
    const condition = channels(maxLength);
    c.setUp(
      condition,
      selected.map((id) => pick(id)),
      condition.maxLength,
      "最多选择%s个优势渠道",
    );
    return c;
  }

  it("toggles in the order of the last choice and refuses past the maximum", () => {
    // The ids run [1, 2], then the third tap is refused; tapping option 0 twice gives [2] and then
    // [2, 1], so a channel chosen again goes to the end.
    const c = open(2);
    expect([c.tapOption(0), c.tapOption(1)]).toEqual([undefined, undefined]);
    expect(c.tapOption(2)).toBe("最多选择2个优势渠道");
    c.tapOption(0);
    c.tapOption(0);
    expect(c.ids).toEqual([2, 1]);
  });

  // An absent maximum reads as 0, and the check 0 >= 0 already refuses an empty list.
  it("without maxLength refuses the first tap with 0", () => {
    const c = open(undefined);
    expect(c.tapOption(0)).toBe("最多选择0个优势渠道");
    expect(c.ids).toEqual([]);
  });

  it("an initial list over the maximum stays whole; new picks are refused until one goes", () => {
    const c = open(1, [1, 2]);
    expect(c.ids).toEqual([1, 2]);
    expect(c.tapOption(2)).toBe("最多选择1个优势渠道");
    // One pick is left against a maximum of 1, so the next tap is still refused; room appears when
    // the list is empty.
    c.removeSelected({ id: 1 });
    expect(c.tapOption(2)).toBe("最多选择1个优势渠道");
    c.removeSelected({ id: 2 });
    expect(c.tapOption(2)).toBeUndefined();
    expect(c.ids).toEqual([3]);
  });
});

describe("the customer-resource picker", () => {
  it("keeps one pick per group: another option replaces it and moves its chip to the end; the picked one goes", () => {
    const c = new ProfileAgentInfoCustomerResourceDialogController();
    c.setUp(grouped(), [pick(11, "内科"), pick(12, "ICU(重症)"), pick(21, "学会.协会"), pick(99)]);
    // 12 is dropped because 11 already holds its group, and 99 because no group contains it.
    expect(c.ids).toEqual([11, 21]);
    const [first, second] = c.groups;
    // 13 takes the place of 11 but lands behind 21, hence the chip order below.
    c.tapOption(first, 2);
    expect(c.selectCustomerList.map((p) => c.chipLabel(p))).toEqual(["学术 学会.协会", "科室 外科"]);
    c.tapOption(second, 0);
    expect(c.ids).toEqual([13]);
    // Removing a group's last pick must drop its key from the map too, not leave an empty entry.
    expect(c.selected.map.has(second)).toBe(false);
  });
});

describe("the advantage-resource picker", () => {
  function open(maxLength: number | undefined, selected: number[] = []) {
    const c = new ProfileAgentInfoAdvantageResourceDialogController();
    c.setUp(
      grouped(maxLength),
      selected.map((id) => pick(id)),
    );
    return c;
  }

  it("takes picks of any group up to maxLength; without one every pick is refused", () => {
    const c = open(2);
    const [first, second] = c.groups;
    c.tapOption(second, 0);
    c.tapOption(first, 0);
    expect(c.tapOption(first, 1)).toBe("最多选择2个优势资源");
    // The ids follow the order of picking, not the order of the groups.
    expect(c.ids).toEqual([21, 11]);
    expect(c.groupBadge(0)).toBe(1);
    // This group belongs to the other controller, which does no harm: the maximum of 0 refuses the
    // pick before anything is stored.
    expect(open(undefined).tapOption(first, 0)).toBe("最多选择0个优势资源");
  });

  // "(" and "." would have a special meaning in a regular expression. "科室" is a group name, which
  // the search ignores, and "icu" finds nothing because case matters.
  it.each([
    ["(", ["ICU(重症)"]],
    [".", ["学会.协会"]],
    ["内科", ["内科", "内科专家内科主任"]],
    ["科室", []],
    ["icu", []],
  ])("searching %j matches option names literally", (text, names) => {
    expect(searchOptions(grouped().multiOptions, text).map((r) => r.option.name)).toEqual(names);
  });

  it("highlights every occurrence", () => {
    expect(highlightRuns("内科专家内科主任", "内科")).toEqual([
      { text: "内科", hit: true },
      { text: "专家", hit: false },
      { text: "内科", hit: true },
      { text: "主任", hit: false },
    ]);
    // A bracket is matched as plain text, and the closing one stays in the unmarked run.
    expect(highlightRuns("ICU(重症)", "(")).toEqual([
      { text: "ICU", hit: false },
      { text: "(", hit: true },
      { text: "重症)", hit: false },
    ]);
  });

  it("a tapped result clears the search; a picked one stays picked; at the maximum it is refused", () => {
    const c = open(1, [11]);
    c.searchText = "  内科 ";
    // Surrounding blanks are trimmed; 22 matches because its name contains the text, not because
    // it equals it.
    expect(c.results.map((r) => r.option.id)).toEqual([11, 22]);
    expect(c.tapResult(c.results[0])).toBeUndefined();
    expect([c.searchText, c.ids]).toEqual(["", [11]]);
    c.searchText = "学会";
    // The refusal clears the search as well, although the selection stays at [11].
    expect(c.tapResult(c.results[0])).toBe("最多选择1个优势资源");
    expect([c.searchText, c.ids]).toEqual(["", [11]]);
    c.searchText = "   ";
    expect(c.results).toEqual([]);
  });

  it("the pinned section moves the current group", () => {
    const c = open(3);
    expect(c.pinned(1)).toBe(true);
    expect(c.currentGroup?.name).toBe("学术");
    expect(c.pinned(1)).toBe(false);
    // An undefined index counts as section 0 and skips the comparison with the last pinned index.
    expect(c.pinned(undefined)).toBe(true);
    expect(c.currentGroup?.name).toBe("科室");
  });
});

describe("team sizes", () => {
  it("seven options make three rows, the last with one option and two blanks", () => {
    const rows = teamSizeRows([1, 2, 3, 4, 5, 6, 7]);
    expect(rows).toEqual([
      [1, 2, 3],
      [4, 5, 6],
      [7, undefined, undefined],
    ]);
  });

  // 42 is tapped while chosen and goes; 43 is then replaced by 44 without having to be removed
  // first.
  it("a tap on the chosen size removes the choice; another replaces it", () => {
    const c = new ProfileAgentInfoTeamSizeDialogController();
    c.selectedId = 42;
    c.tap(42);
    expect(c.selectedId).toBeUndefined();
    c.tap(43);
    c.tap(44);
    expect(c.selectedId).toBe(44);
  });
});
