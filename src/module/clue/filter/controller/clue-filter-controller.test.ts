import { describe, expect, it, vi } from "vitest";
import { CLUE_SELLER_ID } from "../../../../../server/data/clue-seed";
import { DemandEntity } from "../../../../entity/demand-entity";
import { ClueFilterModel } from "../../../../service/clue/model/clue-filter-model";
import { ClueLabelModel } from "../../../../service/clue/model/clue-label-model";
import { screenTestKit } from "../../../../test/screen-test-kit";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { ClueFilterPage, selectRowValue } from "../page/clue-filter-page";
import { ClueFilterController } from "./clue-filter-controller";
import { ClueFilterPageEvent } from "./clue-filter-page-event";

const kit = screenTestKit({ routes: { "/clue-filter": ClueFilterPage, "/x": "record" }, standIn: true, hud: true });
const LABELS = "/core/clue/label/label/filter-options";
const MEMBERS = "/core/shop/member/list";

/**
 * The name falls back to the id, so cases that only care about identity stay short.
 */
const label = (labelId: string, labelName = labelId) => new ClueLabelModel({ labelId, labelName, labelType: "manual" });

/**
 * Returns only once the opening loads have settled, whether they succeeded or failed, so a case
 * starts from a known state. A script for an opening request must therefore be set before this
 * call.
 */
async function open(filter: ClueFilterModel) {
  kit.standIn.standIn.ctx.data.sessions.set("tok-filter", CLUE_SELLER_ID);
  UserUtil.token = "tok-filter";
  UserUtil.userId = CLUE_SELLER_ID;
  await kit.nav.offAll("/x");
  const opened = await kit.nav.push("/clue-filter", { args: { clueFilter: filter } });
  const c = kit.top(ClueFilterController);
  await vi.waitFor(() => expect(c.state.childUsersLoad).not.toBe("loading"));
  // A public pool starts no label load, so there is nothing to wait for.
  if (!filter.isPublicPool) await vi.waitFor(() => expect(c.state.labelOptionsLoad).not.toBe("loading"));
  return { c, opened };
}

describe("the clue filter page", () => {
  it("marks the options by list, system labels first, and drops chosen labels that no longer exist", async () => {
    const f = new ClueFilterModel(false);
    const kept = label("960000000712", "待回访");
    f.selectedLabels = [label("deleted"), kept];
    const { c } = await open(f);
    // Entries 2 and 3 straddle the border between the lists: the last system label and the first
    // manual one.
    expect(c.state.labelOptions.map((l) => [l.groupName, l.groupId]).slice(2, 4)).toEqual([
      ["自动打标", "systemLabels"],
      ["手动打标", "manualLabels"],
    ]);
    // "deleted" is in neither list of a complete answer, so it is dropped while the other label
    // stays.
    expect(f.selectedLabels).toEqual([kept]);
    expect(kit.standIn.requests(MEMBERS).map((r) => r.query)).toEqual([{ scene: "7" }]);
  });

  it.each([
    ["no data", null],
    ["one list only", { manualLabels: [] }],
  ])("an answer with %s keeps the chosen labels", async (_name, data) => {
    // Neither answer carries both lists, so a missing id proves nothing and the selection must
    // survive.
    kit.standIn.script({ path: LABELS, data });
    const f = new ClueFilterModel(false);
    f.selectedLabels = [label("deleted")];
    await open(f);
    expect(f.selectedLabels.map((l) => l.labelId)).toEqual(["deleted"]);
  });

  it("a public pool asks for no labels", async () => {
    await open(new ClueFilterModel(true));
    expect(kit.standIn.requests(LABELS)).toEqual([]);
  });

  it("after a failed options load, 客户标签 loads again, toasting a failure, and opens the sheet on success", async () => {
    // Two failures are needed: one for the load at opening and one for the first tap. The second
    // tap gets the normal answer.
    kit.standIn.script({ path: LABELS, code: 500, message: "标签加载失败", times: 2 });
    const show = vi.spyOn(HUDUtil, "showDialog").mockResolvedValue();
    const { c } = await open(new ClueFilterModel(false));
    // The opening load failed silently, as no tap was waiting for it.
    expect(kit.toasts).toEqual([]);
    c.onTapEvent(ClueFilterPageEvent.customerLabel);
    await vi.waitFor(() => expect(kit.toasts).toEqual(["标签加载失败"]));
    expect(show).not.toHaveBeenCalled();
    c.onTapEvent(ClueFilterPageEvent.customerLabel);
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // The full set of seven shows that the options came from the third request.
    expect(c.state.labelOptions).toHaveLength(7);
  });

  it("an owner the sub-accounts lack reads 未知成员; an empty sub-account list still opens the picker", async () => {
    kit.standIn.script({ path: MEMBERS, data: [] });
    const show = vi.spyOn(HUDUtil, "showDialog").mockResolvedValue();
    const f = new ClueFilterModel(false);
    f.ownerUserIds = ["860000000705", "left-the-shop"];
    const { c } = await open(f);
    // With no sub-accounts loaded neither id has a name, and each unknown owner gets its own
    // entry.
    expect(selectRowValue("归属人", c.state)).toBe("未知成员、未知成员");
    // An empty list still counts as loaded, so the tap opens the picker without another request.
    c.onTapEvent(ClueFilterPageEvent.ownerUser);
    expect(show).toHaveBeenCalledTimes(1);
    // Forcing the failed status makes the next tap load again. The picker then opens from the
    // load's callback, which is why the count of shown dialogs reaches two.
    c.state.childUsersLoad = "failed";
    c.onTapEvent(ClueFilterPageEvent.lastFollowupUser);
    await vi.waitFor(() => expect(c.state.childUsers).toHaveLength(6));
    expect(selectRowValue("归属人", c.state)).toBe("冯志远、未知成员");
    expect(show).toHaveBeenCalledTimes(2);
  });

  // Equal bounds pass, 0 is a real bound and not an empty one, and both fields empty means no
  // criterion. A single filled field is refused.
  it.each([
    [7, 7, undefined, true],
    [0, 1, undefined, true],
    [undefined, undefined, undefined, true],
    [10, 3, "未跟进天数最小值不能大于最大值", false],
    [5, undefined, "请填写完整的未跟进天数", false],
    [undefined, 5, "请填写完整的未跟进天数", false],
  ])("days %s to %s: toast %s, closes %s", async (min, max, toastText, closes) => {
    const f = new ClueFilterModel(false);
    const { c, opened } = await open(f);
    c.onDaysChanged("min", min === undefined ? "" : String(min));
    c.onDaysChanged("max", max === undefined ? "" : String(max));
    c.onTapBottomBarEndButton();
    expect(kit.toasts).toEqual(toastText ? [toastText] : []);
    if (closes) {
      // The route's result arrives only when the page closes, so awaiting it also proves the
      // closing.
      expect(await opened?.result).toEqual({ clueFilter: f });
      expect([f.unfollowedDaysMin, f.unfollowedDaysMax]).toEqual([min, max]);
    } else expect(kit.nav.current?.path).toBe("/clue-filter");
  });

  it("reset empties the fields and the filter, keeping its flags and options", async () => {
    // `isSearch` is set to true so that a reset which rebuilt the filter from defaults would show
    // up.
    const f = new ClueFilterModel(false, { isSearch: true });
    f.unfollowedDaysMin = 3;
    f.intentionLevels = [6];
    const { c } = await open(f);
    expect(c.minDaysField.text).toBe("3");
    const options = c.state.filterOptions;
    c.onTapBottomBarStartButton();
    expect([c.minDaysField.text, f.isEmpty, f.isSearch, f.isPublicPool]).toEqual(["", true, true, false]);
    expect(c.state.filterOptions).toEqual(options);
  });

  it("the product picker's result replaces the products; anything else changes nothing", async () => {
    const f = new ClueFilterModel(false);
    const { c } = await open(f);
    c.popBackParams(undefined);
    // A list of plain id strings is not a list of `DemandEntity`, so it is ignored just like a
    // missing result.
    c.popBackParams({ selectedDemandList: ["840000000701"] });
    expect(f.intentionDemandIds).toEqual([]);
    const picked = DemandEntity.fromJson({
      itemId: "p1",
      showInfo: { type: "PRODUCT", params: { product: { title: "彩超" } } },
    });
    // a product without an id is never asked for
    c.popBackParams({ selectedDemandList: [picked, new DemandEntity(), DemandEntity.fromJson({ itemId: "" })] });
    // Of three entities, one has no id and one an empty id; only "p1" is left.
    expect(f.intentionDemandIds).toEqual(["p1"]);
    expect(selectRowValue("意向产品", c.state)).toBe("彩超");
  });

  it("a chip toggles its value in its list", async () => {
    const f = new ClueFilterModel(false);
    const { c } = await open(f);
    // The first two calls cancel out, then -1 and 6 are appended in tap order.
    c.toggleChip(f.intentionLevels, 1);
    c.toggleChip(f.intentionLevels, 1);
    c.toggleChip(f.intentionLevels, -1);
    c.toggleChip(f.intentionLevels, 6);
    expect(f.intentionLevels).toEqual([-1, 6]);
  });
});
