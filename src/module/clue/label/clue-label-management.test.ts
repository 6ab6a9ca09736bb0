import { describe, expect, it, vi } from "vitest";
import { LABEL_SELLER_ID } from "../../../../server/data/clue-label-seed";
import { screenTestKit } from "../../../test/screen-test-kit";
import { EventUtil } from "../../../util/event-util";
import { HUDUtil } from "../../../util/hud-util";
import { UserUtil } from "../../../util/user-util";
import { IndexPath, IndexPathType } from "../../../widget/group-view/index-path";
import { ListPageLoadStatus } from "../../base/list/list-page-type";
import { ClueLabelManagementController, keptSelection } from "./controller/clue-label-management-controller";
import { ClueLabelManagementPageListEvent } from "./controller/clue-label-management-page-event";
import { ClueLabelManagementPage } from "./page/clue-label-management-page";

/**
 * Just /labels mounts a real page. The other routes are set to "record", so a test can read which
 * route was opened, and with which arguments, without those pages.
 */
const kit = screenTestKit({
  routes: {
    "/labels": ClueLabelManagementPage,
    "/x": "record",
    "/clue-search": "record",
    "/clue-label-detail": "record",
  },
  standIn: true,
  hud: true,
});
const LIST = "/core/clue/label/list";
const DELETE = "/core/clue/label/delete";

/**
 * The session is registered and the token set before the page is pushed, because onReady starts
 * the first load, which is made as that seller. Returns after that load, so tests begin with one
 * list request already counted.
 */
async function open() {
  kit.standIn.standIn.ctx.data.sessions.set("tok-labels", LABEL_SELLER_ID);
  UserUtil.token = "tok-labels";
  UserUtil.userId = LABEL_SELLER_ID;
  await kit.nav.offAll("/x");
  await kit.nav.push("/labels");
  const c = kit.top(ClueLabelManagementController);
  c.onReady();
  await loaded(c, 1);
  return c;
}

/** Waits until `n` list answers have been applied. */
async function loaded(c: ClueLabelManagementController, n: number) {
  // Both conditions are needed: the status alone could be read before the load has begun, and the
  // request count rises before the answer has been handled.
  await vi.waitFor(() => {
    expect(kit.standIn.requests(LIST)).toHaveLength(n);
    expect(c.loadStatus).not.toBe(ListPageLoadStatus.loading);
  });
  // A short pause for work that still follows the answer after the status has changed.
  await new Promise((r) => setTimeout(r, 20));
}

const names = (c: ClueLabelManagementController) => c.state.labelList.map((l) => l.labelName);
const tap = (c: ClueLabelManagementController, event: ClueLabelManagementPageListEvent, index: number) =>
  c.onTapListEvent(new IndexPath(IndexPathType.item, index, 0, index, event), event);
/**
 * Ids are looked up by name in the current list, so a label that has been filtered out gives an
 * empty string. Read the ids before a tap that changes the list.
 */
const idOf = (c: ClueLabelManagementController, name: string) =>
  c.state.labelList.find((l) => l.labelName === name)?.labelId ?? "";

describe("the label list's filters", () => {
  it("no filter sends an empty body; a type and a group send their values", async () => {
    const c = await open();
    expect(kit.standIn.requests(LIST)[0].body).toEqual({});
    expect(c.state.labelGroupList.map((g) => g.groupName)).toEqual(["老客户", "活动客户", "待整理"]);
    tap(c, ClueLabelManagementPageListEvent.labelTypeItem, 2);
    await loaded(c, 2);
    // Position 0 of each filter means no restriction, so group position 1 is the first entry of
    // labelGroupList, 老客户, and position 0 below clears the filter.
    tap(c, ClueLabelManagementPageListEvent.labelGroupItem, 1);
    await loaded(c, 3);
    expect(kit.standIn.requests(LIST)[2].body).toEqual({ labelType: 2, groupId: "970000000801" });
    expect([names(c), c.state.selectedGroupName]).toEqual([["大额采购"], "老客户"]);
    tap(c, ClueLabelManagementPageListEvent.labelGroupItem, 0);
    tap(c, ClueLabelManagementPageListEvent.labelTypeItem, 0);
    // Clearing the two filters takes two taps with a load each, which brings the total from 3 to
    // 5; the fifth body is the first with both filters gone.
    await loaded(c, 5);
    expect(kit.standIn.requests(LIST)[4].body).toEqual({});
  });

  it("a group's label count sets the group filter and every type, without loading", async () => {
    const c = await open();
    tap(c, ClueLabelManagementPageListEvent.labelTypeItem, 1);
    await loaded(c, 2);
    EventUtil.post("clueLabelGroupList", { data: "970000000802" });
    expect([c.state.selectedLabelType, c.state.selectedGroupId]).toEqual(["all", "970000000802"]);
    c.showPage();
    // The total of 3 is made up of the first load, the type tap and showPage, which leaves no
    // request for the posted event.
    await loaded(c, 3);
    expect(names(c)).toEqual(["近期浏览"]);
  });

  it("only the latest request's answer is applied", async () => {
    const c = await open();
    kit.standIn.script({ path: LIST, delayMs: 150, data: [{ labelId: "old", labelName: "旧的回答" }] });
    c.loadData();
    // The slow scripted answer must be taken by loadData before the tap sends its own request;
    // otherwise the tap could receive it and the race would not happen.
    await vi.waitFor(() => expect(kit.standIn.requests(LIST)).toHaveLength(2));
    tap(c, ClueLabelManagementPageListEvent.labelTypeItem, 1);
    await vi.waitFor(() => expect(names(c)).toEqual(["高意向", "价格敏感", "待回访"]));
    // Waits 200 ms, longer than the scripted 150 ms, so the outdated answer has arrived by the
    // time the names are compared again.
    await new Promise((r) => setTimeout(r, 200));
    expect(names(c)).toEqual(["高意向", "价格敏感", "待回访"]);
  });
});

describe("ticks and the batch delete", () => {
  // In the first row b is dropped because the answer lacks it, x is not added because it was not
  // ticked, and c comes before a as in the answer.
  it.each([
    [
      ["a", "b", "c"],
      [{ labelId: "c" }, { labelId: "x" }, { labelId: "a" }],
      ["c", "a"],
    ],
    [["a"], [], []],
  ])("ticks %j after an answer listing %j keep %j", (selected, labels, kept) => {
    expect(keptSelection(selected, labels)).toEqual(kept);
  });

  it("ticks of labels a reload no longer lists are dropped, in list order", async () => {
    const c = await open();
    c.onTapBottomBarStartButton();
    // Ticked in an order different from the list's. The type filter then drops 近期浏览, and the two
    // that remain come back in list order with 高意向 first.
    for (const name of ["待回访", "近期浏览", "高意向"]) c.toggleLabel(idOf(c, name));
    tap(c, ClueLabelManagementPageListEvent.labelTypeItem, 1);
    await loaded(c, 2);
    expect(c.state.selectedLabelIds).toEqual([idOf(c, "高意向"), idOf(c, "待回访")]);
    expect(c.state.bottomBarConfig.endButtonText).toBe("批量删除");
  });

  it("nothing ticked: 未选中任何标签 and nothing sent; two ticked: confirmed, deleted, gone from the list", async () => {
    let dialog: (() => unknown) | undefined;
    // Keeps the dialog's builder instead of showing it, so an undefined dialog proves that no
    // confirmation was asked for.
    vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (builder) => {
      dialog = builder;
    });
    const c = await open();
    c.onTapBottomBarStartButton();
    c.onTapBottomBarEndButton();
    expect([kit.toasts, dialog]).toEqual([["未选中任何标签"], undefined]);
    const gone = [idOf(c, "价格敏感"), idOf(c, "待回访")];
    for (const id of gone) c.toggleLabel(id);
    c.onTapBottomBarEndButton();
    // Builds the captured dialog and calls its onTap with true, which stands for the user
    // confirming. The delete is followed by a reload, hence the total of 2 below.
    ((dialog as () => unknown)() as { props: { onTap(confirmed: boolean): void } }).props.onTap(true);
    await loaded(c, 2);
    expect(kit.standIn.requests(DELETE).map((r) => r.body)).toEqual([{ labelIds: gone }]);
    expect(kit.toasts).toEqual(["未选中任何标签", "删除成功"]);
    expect(names(c)).toEqual(["高意向", "近期浏览", "大额采购"]);
    // Labels are left in the list, so edit mode stays on and just the ticks are cleared; an empty
    // list ends it, as the next test shows.
    expect([c.state.isEditing, c.state.selectedLabelIds]).toEqual([true, []]);
  });

  it("an empty answer while editing leaves the edit mode for the single 新建标签 button", async () => {
    const c = await open();
    c.onTapBottomBarStartButton();
    c.toggleAll();
    expect(c.state.isSelectedAll).toBe(true);
    kit.standIn.script({ path: LIST, data: [] });
    c.loadData();
    await loaded(c, 2);
    const b = c.state.bottomBarConfig;
    expect([c.state.isEditing, c.state.selectedLabelIds, b.buttonText, b.startButtonText]).toEqual([
      false,
      [],
      "新建标签",
      undefined,
    ]);
  });

  it("a count above 0 opens the customer search with the label; 0 does nothing", async () => {
    const c = await open();
    tap(c, ClueLabelManagementPageListEvent.customerCount, names(c).indexOf("待回访"));
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // navigation time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(kit.nav.current?.name).toBe("/labels");
    tap(c, ClueLabelManagementPageListEvent.customerCount, names(c).indexOf("高意向"));
    await vi.waitFor(() => expect(kit.nav.current?.name).toBe("/clue-search"));
    expect((kit.nav.current?.args as { clueLabel?: { labelName: string } } | undefined)?.clueLabel?.labelName).toBe(
      "高意向",
    );
  });

  it("a failed first load shows the failed view, and the toast", async () => {
    // Scripted before the page is pushed, so that it answers the very first load.
    kit.standIn.script({ path: LIST, code: 500, message: "列表加载失败" });
    kit.standIn.standIn.ctx.data.sessions.set("tok-labels", LABEL_SELLER_ID);
    UserUtil.token = "tok-labels";
    await kit.nav.offAll("/x");
    await kit.nav.push("/labels");
    const c = kit.top(ClueLabelManagementController);
    c.onReady();
    await vi.waitFor(() => expect(c.loadStatus).toBe(ListPageLoadStatus.failed));
    expect(kit.toasts).toEqual(["列表加载失败"]);
  });
});
