/*
 * Checks the product picker on two levels. The picker groups build a bare state from raw rows and
 * read its lists, empty texts and selection, without a page or a request. The last group opens the
 * real page against a scripted server and drives its controller, looking at requests, toasts and
 * the caller's list. In between, a small table covers the status tag classes. A state opens on the
 * third tab, so a test about another tab must call changeTab first, and that call also clears the
 * selection.
 */
import { describe, expect, it, vi } from "vitest";
import { teamUsers } from "../../../../server/data/shop-team";
import { VipDemandDemandModel } from "../../../service/vip/model/vip-demand-demand-model";
import { VipDemandListModel } from "../../../service/vip/model/vip-demand-list-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { EventUtil } from "../../../util/event-util";
import { UserUtil } from "../../../util/user-util";
import { statusTagClass } from "../../clue/select-demand/widget/demand-status-tag";
import { VipDemandSelectController, VipDemandSelectPageEvent } from "./controller/vip-demand-select-controller";
import { VipDemandSelectPage } from "./page/vip-demand-select-page";
import { VipDemandSelectState } from "./state/vip-demand-select-state";

/**
 * Leaves the status key out altogether when none is given, so the model meets a missing field and
 * not one set to undefined.
 */
const product = (id: string, title: string, status?: number) => ({
  id,
  title,
  ...(status === undefined ? {} : { status: { status, name: `状态${status}` } }),
});

/** A: configured, open; B: idle, closed; C: idle, no status; D: configured, closed; then a row without product. */
const ROWS = [
  { demand: product("a", "注射器", 1), allocateStatus: 1, tips: "已配置：华南区", tipsColor: "878796" },
  { demand: product("b", "口罩", 5), allocateStatus: 0 },
  { demand: product("c", "血压计"), allocateStatus: 0 },
  { demand: product("d", "注射器针头", 5), allocateStatus: 1.0 },
  { tips: "", allocateStatus: 0 },
];

/**
 * Builds a state the way a route would, through initState, then puts the parsed rows in place of a
 * server answer. Without options it is scene 1 with an empty selection.
 */
function stateWith(rows: unknown[], o: { scene?: number; selected?: VipDemandDemandModel[] } = {}) {
  const s = new VipDemandSelectState();
  s.initState({ scene: o.scene ?? 1, selectedDemandList: o.selected ?? [] });
  s.demandListModel = VipDemandListModel.fromJson({ data: rows });
  return s;
}
/**
 * A row without a product gives undefined, so such a row slipping into a list would show up in the
 * comparison.
 */
const ids = (rows: { demand?: { id: string } }[]) => rows.map((r) => r.demand?.id);
/**
 * Searches the current tab only and throws when the row is not there, so a wrong tab fails with a
 * clear message.
 */
const row = (s: VipDemandSelectState, id: string) => {
  const r = s.tabDemandList.find((x) => x.demand?.id === id);
  if (!r) throw new Error(`no row ${id} on tab ${s.tabIndex}`);
  return r;
};

describe("picker records", () => {
  it("reads missing fields as their defaults and 1.0 as 1", () => {
    const list = VipDemandListModel.fromJson({
      data: [
        { demand: null, tipsColor: null },
        { demand: { id: "x", status: {} }, allocateStatus: 1.0 },
      ],
    });
    // A null product becomes undefined, and null or missing fields fall back to their defaults.
    expect(list.data[0]).toMatchObject({ demand: undefined, tips: "", allocateStatus: 0 });
    expect(list.data[1].allocateStatus).toBe(1);
    // An empty status object still counts as a status: its number reads as 1 and its name as an
    // empty string.
    expect(list.data[1].demand?.status).toMatchObject({ status: 1, name: "" });
    expect(list.data[1].demand).toMatchObject({ title: "", imageUrl: "", jumpUrl: "" });
    expect(VipDemandListModel.fromJson({}).data).toEqual([]);
  });

  it("copies a row field by field, sharing its product", () => {
    const r = VipDemandListModel.fromJson({ data: ROWS }).data[0];
    const c = r.copy();
    expect(c).not.toBe(r);
    // The copy is shallow: the row is new but its product is the same object, which is what
    // confirm later writes to the caller's list.
    expect(c.demand).toBe(r.demand);
    expect([c.tips, c.tipsColor, c.allocateStatus]).toEqual([r.tips, r.tipsColor, r.allocateStatus]);
  });
});

describe("picker rows", () => {
  // tab, search, filter option (0 none, 1 open, 2 closed), rows shown, empty text
  it.each<[number, string, number, (string | undefined)[], string]>([
    [0, "", 0, ["a", "b", "c", "d"], ""],
    [1, "", 0, ["a", "d"], ""],
    [2, "", 0, ["b", "c"], ""],
    [2, "注射器", 0, [], "暂无搜索结果"],
    [1, "注射器", 0, ["a", "d"], ""],
    [1, "注射器", 2, ["d"], ""],
    [0, "", 2, ["b", "d"], ""],
    [0, "", 1, ["a"], ""],
    [2, "", 1, [], "暂无产品"],
    [1, "口罩", 1, [], "暂无产品"],
    [0, "注", 0, ["a", "d"], ""],
    [0, "针头 ", 0, [], "暂无搜索结果"],
  ])("tab %i, search %j, filter %i", (tab, search, filter, shown, tip) => {
    const s = stateWith(ROWS);
    s.changeTab(tab);
    // Set directly, past the trimming in takeSearchText. That is why "针头 " with its space finds
    // nothing, although "注射器针头" contains "针头".
    s.filterText = search;
    s.applyFilterOption(filter);
    expect(ids(s.demandList)).toEqual(shown);
    // With both a search and a filter set, the filter decides the text: tab 1 with "口罩" and option
    // 1 says "暂无产品", not "暂无搜索结果".
    expect(s.emptyTip).toBe(tip);
    // The shop has products in each of these cases, so an empty result alone must not offer to
    // publish.
    expect(s.isNeedPublish).toBe(false);
  });

  // scene, tab, search, filter option, empty text, publish offered
  it.each<[number, number, string, number, string, boolean]>([
    [1, 0, "", 0, "您目前没有发布产品", true],
    [2, 0, "", 0, "您目前没有发布产品", true],
    [1, 1, "", 0, "暂无已配置产品", false],
    [1, 2, "", 0, "暂无未配置产品", false],
    [2, 1, "", 0, "暂无已共享产品", false],
    [2, 2, "", 0, "暂无未共享产品", false],
    [1, 0, "口罩", 0, "暂无搜索结果", false],
    [1, 0, "", 2, "暂无产品", false],
  ])("an empty shop in scene %i, tab %i, search %j, filter %i", (scene, tab, search, filter, tip, publish) => {
    // A row without its product counts as none.
    const s = stateWith([{ allocateStatus: 0 }], { scene });
    s.changeTab(tab);
    s.filterText = search;
    s.applyFilterOption(filter);
    expect(s.emptyTip).toBe(tip);
    // True only for the whole list without search or filter. The case with "口罩" has the same empty
    // shop and tab, yet its search text turns the offer off.
    expect(s.isNeedPublish).toBe(publish);
  });

  it("names the tabs by scene and opens on the third", () => {
    expect(stateWith([], { scene: 1 }).tabTitles).toEqual(["全部", "已配置", "未配置"]);
    expect(stateWith([], { scene: 2 }).tabTitles).toEqual(["全部", "已共享", "未共享"]);
    expect(stateWith([]).tabIndex).toBe(2);
  });

  it("takes the filter from the sheet's index: 已关闭 is status 5, the same option changes nothing", () => {
    const s = stateWith(ROWS);
    // Option 0 is already in force while no filter is set, so it reports no change.
    expect(s.applyFilterOption(0)).toBe(false);
    expect(s.applyFilterOption(2)).toBe(true);
    expect([s.statusFilter?.status, s.filterName]).toEqual([5, "已关闭"]);
    expect(s.applyFilterOption(2)).toBe(false);
    expect(s.applyFilterOption(1)).toBe(true);
    expect([s.statusFilter?.status, s.filterName]).toEqual([1, "开放中"]);
    // Three options give the indexes 0 to 2, so 3 is refused and the filter stays at "开放中".
    expect(s.applyFilterOption(3)).toBe(false);
    expect(s.applyFilterOption(0)).toBe(true);
    expect(s.filterName).toBe("筛选");
  });
});

describe("picker selection", () => {
  // Parses its own product a, a different object from the one in ROWS, so these tests pass only if
  // the selection compares ids.
  const caller = () => VipDemandListModel.fromJson({ data: [{ demand: product("a", "注射器", 1) }] }).data[0].demand;

  it("starts with the rule's products ticked, also where the tab hides them", () => {
    const a = caller();
    if (!a) throw new Error("fixture");
    const s = stateWith(ROWS, { selected: [a] });
    // Product a belongs to the configured tab and the state opens on the idle one, so it is
    // selected without being shown.
    expect(ids(s.demandList)).toEqual(["b", "c"]);
    expect(s.isSelected(VipDemandListModel.fromJson({ data: ROWS }).data[0])).toBe(true);
    expect(s.isSelected(row(s, "b"))).toBe(false);
    // The starting rows are built from the product alone, so the tips and the status 1 that ROWS
    // gives product a do not appear here.
    expect(s.selectedList.map((r) => [r.demand, r.tips, r.allocateStatus])).toEqual([[a, "", 0]]);
  });

  it("ticks copies, and turns 全选 into 取消全选 only when the whole tab is ticked", () => {
    const a = caller();
    if (!a) throw new Error("fixture");
    // The rule's own product, outside the tab, does not count toward the tab.
    const s = stateWith(ROWS, { selected: [a] });
    // The selection is now a and b, while the tab holds b and c. Two are ticked and the tab has
    // two rows, but c is missing, so a comparison of counts would be wrong.
    s.addDemand(row(s, "b"));
    expect(s.isAllSelected).toBe(false);
    s.addDemand(row(s, "c"));
    expect(s.isAllSelected).toBe(true);
    // Index 0 is the rule's own product a, so b sits at index 1.
    expect(s.selectedList[1]).not.toBe(row(s, "b"));
    expect(s.selectedList[1].demand).toBe(row(s, "b").demand);
    // Unticking one leaves the flag until the selection is empty.
    s.addDemand(row(s, "b"));
    // Product a is still selected after b and c are gone. The flag is cleared only when the last
    // row goes, which the next tick on a brings about.
    s.addDemand(row(s, "c"));
    expect(s.isAllSelected).toBe(true);
    s.addDemand(VipDemandListModel.fromJson({ data: [{ demand: { id: "a" } }] }).data[0]);
    expect(s.selectedList).toEqual([]);
    expect(s.isAllSelected).toBe(false);
  });

  it("unticking removes every selected row of that product", () => {
    const a = caller();
    if (!a) throw new Error("fixture");
    // The caller's list may hold a product twice. Both rows are kept, while the set of ids holds a
    // single entry.
    const s = stateWith(ROWS, { selected: [a, a] });
    expect(s.selectedList).toHaveLength(2);
    // One tap filters the selection by id, so both rows go together and no hidden duplicate stays
    // behind.
    s.addDemand(VipDemandListModel.fromJson({ data: ROWS }).data[0]);
    expect(s.selectedList).toEqual([]);
  });

  it("select-all takes the whole tab whatever the search or filter hides, and drops rows outside it", () => {
    const a = caller();
    if (!a) throw new Error("fixture");
    const s = stateWith(ROWS, { selected: [a] });
    s.filterText = "口罩";
    // Search and filter leave only b in view. Select-all still takes b and c, because it works
    // from the tab's rows and not from the shown ones.
    s.applyFilterOption(2);
    s.toggleSelectAll();
    // Product a is gone: select-all replaces the selection instead of adding to it.
    expect(ids(s.selectedList)).toEqual(["b", "c"]);
    expect(s.isAllSelected).toBe(true);
    expect(s.selectedList[0]).not.toBe(row(s, "b"));
    s.toggleSelectAll();
    expect([s.selectedList.length, s.isAllSelected]).toEqual([0, false]);
  });

  it("a new tab clears the filter, the search and the selection; the same tab changes nothing", () => {
    const s = stateWith(ROWS);
    s.filterText = "口";
    s.lastFilterText = "口";
    s.applyFilterOption(2);
    s.toggleSelectAll();
    // The state is already on tab 2, so the call returns early and the two selected rows stay.
    expect(s.changeTab(2)).toBe(false);
    expect(s.selectedList).toHaveLength(2);
    expect(s.changeTab(1)).toBe(true);
    // The text of the last rebuild is cleared too. Otherwise typing "口" again on the new tab would
    // look unchanged and the list would not be rebuilt.
    expect([s.filterText, s.lastFilterText, s.statusFilter, s.selectedList.length, s.isAllSelected]).toEqual([
      "",
      "",
      undefined,
      0,
      false,
    ]);
  });

  it("confirm rewrites the caller's own list in the order ticked; an empty choice empties it", () => {
    const a = caller();
    if (!a) throw new Error("fixture");
    // The state keeps a reference to this array, so the checks below read the same one that
    // confirm rewrites.
    const list = [a];
    const s = stateWith(ROWS, { selected: list });
    // Besides showing all four products, the change drops the preselected a. Without that, the tap
    // on a below would untick it.
    s.changeTab(0);
    s.addDemand(row(s, "c"));
    s.addDemand(row(s, "a"));
    s.writeSelection();
    expect(list.map((d) => d.id)).toEqual(["c", "a"]);
    // With c and a ticked out of four, the first call selects the whole tab and the second empties
    // the selection.
    s.toggleSelectAll();
    s.toggleSelectAll();
    s.writeSelection();
    expect(list).toEqual([]);
  });
});

describe("status tags", () => {
  // A bigint status gives the same class as the plain number, and numbers without colours of their
  // own share the "other" variant.
  it.each<[number | bigint, string]>([
    [1, "1"],
    [2, "2"],
    [3, "3"],
    [4, "4"],
    [5, "5"],
    [5n, "5"],
    [0, "other"],
    [9, "other"],
  ])("status %s draws the %s colours", (status, variant) => {
    expect(statusTagClass(status)).toBe(`demand-status-tag demand-status-tag--${variant}`);
  });
});

const kit = screenTestKit({
  routes: { "/vip-demand-select": VipDemandSelectPage, "/x": "record" },
  standIn: true,
  hud: true,
});
const PATH = "/core/shop/demand-select/list";

/**
 * Opens the picker as a signed-in user and waits for its first load. The token is registered with
 * the server's sessions and set on the client, so both sides agree. Going to "/x" first gives each
 * call a fresh stack, which lets one test open the picker several times.
 */
async function open(args: Record<string, unknown>) {
  kit.standIn.standIn.ctx.data.sessions.set("tok-rules", teamUsers.admin.id);
  UserUtil.token = "tok-rules";
  UserUtil.userId = teamUsers.admin.id;
  await kit.nav.offAll("/x");
  const opened = await kit.nav.push("/vip-demand-select", { args });
  const c = kit.top(VipDemandSelectController);
  c.startLoad(true);
  // Waits for the end of loading, whether completed or failed, so the failure test can use this
  // helper too.
  await vi.waitFor(() => expect(c.state.loadConfig.status).not.toBe("loading"));
  return { c, opened };
}

describe("the rule product picker", () => {
  it("asks with the rule's id and scene, or the scene alone for a new rule", async () => {
    await open({ ruleId: "882000000001", scene: 1, selectedDemandList: [] });
    await open({ ruleId: null, scene: 1 });
    // Without arguments the scene falls back to 2 and no id is sent.
    await open({});
    expect(kit.standIn.requests(PATH).map((r) => r.query)).toEqual([
      { id: "882000000001", scene: "1" },
      { scene: "1" },
      { scene: "2" },
    ]);
  });

  it("fills the caller's list in place and closes without a result", async () => {
    const list: VipDemandDemandModel[] = [];
    const { c, opened } = await open({ ruleId: null, scene: 1, selectedDemandList: list });
    const s = c.state;
    expect(s.viewConfig.isShowBottomBar).toBe(true);
    // On the third tab: the products of no area rule.
    expect(s.demandList.map((r) => r.demand?.title)).toEqual(["电子血压计", "血糖试纸", "医用棉签", "红外体温计"]);
    c.onTapBottomBarStartButton();
    expect(s.bottomBarConfig.startButtonText).toBe("取消全选");
    c.onTapBottomBarStartButton();
    expect(s.bottomBarConfig.startButtonText).toBe("全选");
    // Ticked in reverse, second row first, to show that the list follows the order of ticking and
    // not the order on screen.
    c.onDemandSelectChanged(s.demandList[1]);
    c.onDemandSelectChanged(s.demandList[0]);
    c.onTapBottomBarEndButton();
    expect(await opened?.result).toBeUndefined();
    expect(list.map((d) => d.title)).toEqual(["血糖试纸", "电子血压计"]);
  });

  it("a tab change clears the search field; a reload by event keeps tab, search and selection", async () => {
    const { c } = await open({ ruleId: null, scene: 2 });
    c.searchController.text = "口罩";
    // The field's text and the change callback are set by hand, as typing would do. The space is
    // trimmed on the way into the state.
    c.onChanged("口罩 ");
    c.tabController.animateTo(0);
    expect([c.state.tabIndex, c.searchController.text, c.state.filterText]).toEqual([0, "", ""]);
    c.onChanged("血");
    c.onDemandSelectChanged(c.state.demandList[0]);
    EventUtil.post("demandIndexListReload");
    // The answer comes later, so this is still the old model. A different object in its place
    // marks the reload as applied.
    const before = c.state.demandListModel;
    await vi.waitFor(() => expect(c.state.demandListModel).not.toBe(before));
    // One request for opening and one for the event. Changing tab or searching works on the loaded
    // rows and asks nothing.
    expect(kit.standIn.requests(PATH)).toHaveLength(2);
    expect([c.state.tabIndex, c.state.filterText, c.state.selectedList.length]).toEqual([0, "血", 1]);
  });

  it("a failed load toasts, keeps the bottom bar hidden and leaves the caller's list alone", async () => {
    kit.standIn.script({ path: PATH, code: 10100500, message: "服务繁忙" });
    const a = VipDemandDemandModel.fromJson({ id: "884100000001", title: "一次性使用无菌注射器" });
    const list = [a];
    const { c, opened } = await open({ scene: 1, selectedDemandList: list });
    expect(c.state.loadConfig.status).toBe("failed");
    expect(kit.toasts).toEqual(["服务繁忙"]);
    expect(c.state.viewConfig.isShowBottomBar).toBe(false);
    // Leaving without the confirm button never calls writeSelection, so the list still holds its
    // one product.
    c.pop();
    expect(await opened?.result).toBeUndefined();
    expect(list).toEqual([a]);
  });

  it("an empty shop offers to publish: the private configuration is asked for once, then kept", async () => {
    kit.standIn.script({ path: PATH, data: [] });
    const { c } = await open({ scene: 1 });
    // The picker opens on the idle tab, where an empty shop offers no publish button, so the test
    // has to move to the whole list.
    c.tabController.animateTo(0);
    expect([c.state.emptyTip, c.state.isNeedPublish]).toEqual(["您目前没有发布产品", true]);
    c.onTapOtherEvent(VipDemandSelectPageEvent.publish);
    // The second tap must come after the configuration is stored, since only then is there a kept
    // one to use.
    await vi.waitFor(() => expect(c.state.configPrivate).toBeDefined());
    c.onTapOtherEvent(VipDemandSelectPageEvent.publish);
    expect(kit.standIn.requests("/core/config/get")).toHaveLength(1);
  });
});
