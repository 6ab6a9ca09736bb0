/*
 * Runs the area picker on the screen test kit, with navigation, toasts and server answers under
 * the test's control. `open` brings up a new page per call, and the tests then act through the
 * controller and read its state, the popped result or the recorded requests. The first group
 * covers loading, the cache and odd route arguments. The second compares region versions from
 * before and after an action to see which parts were redrawn.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CommonCityListModel } from "../../../service/common/model/common-city-list-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { RegionCache } from "../../../util/region-cache";
import { BasePageWidgetId } from "../../base/event/base-page-widget-id";
import { ListPageLoadStatus } from "../../base/list/list-page-type";
import { MultiAreaController, MultiAreaPageListEvent, MultiAreaPageWidgetId } from "./controller/multi-area-controller";
import { MultiAreaPage } from "./page/multi-area-page";

const kit = screenTestKit({ routes: { "/multi-area": MultiAreaPage, "/x": "record" }, standIn: true, hud: true });
const cityListPath = "/demand/no-auth/list-city";

/**
 * Resets navigation to "/x", pushes the picker and calls `readyController` by hand, which reads
 * the cache or starts the load. The cache must therefore be filled before this call.
 * `opened.result` settles when the page pops, and the cast lets a test pass arguments of the wrong
 * kinds.
 */
async function open(args?: unknown) {
  await kit.nav.offAll("/x");
  const opened = await kit.nav.push("/multi-area", { args: args as never });
  const c = kit.top(MultiAreaController);
  c.readyController();
  return { c, opened };
}

beforeEach(() => {
  // The cache outlives a page, so a tree left by one test would spare the next one its request,
  // and the scripted failure would not be reached.
  RegionCache.cityListCache = undefined;
});

describe("the three-level picker", () => {
  it("a failed list toasts, shows the failed view and hides the bottom bar; reloading fills it", async () => {
    kit.standIn.script({ path: cityListPath, code: 500, message: "服务繁忙" });
    const { c } = await open();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["服务繁忙"]));
    expect(c.loadStatus).toBe(ListPageLoadStatus.failed);
    expect(c.state.viewConfig.isShowBottomBar).toBe(false);
    c.startLoad(true);
    await vi.waitFor(() => expect(c.loadStatus).toBe(ListPageLoadStatus.completed));
    expect(c.state.viewConfig.isShowBottomBar).toBe(true);
    // The whole-country entry is put in front of the server's provinces, which is why "北京市" sits
    // at index 1 in the tests below.
    expect(c.state.model.provinces[0]).toMatchObject({ id: 0, name: "全国" });
  });

  it("with the cache filled it shows the tree at once and asks nothing", async () => {
    RegionCache.cityListCache = CommonCityListModel.fromJson({ data: [{ id: 110000, name: "北京市", cities: [] }] });
    const { c } = await open({ selectedAreaList: [110000], selectedAreaNameList: ["北京市"] });
    expect(c.state.navigationBarConfig.titleText).toBe("区域选择（1/3）");
    expect(kit.standIn.requests(cityListPath)).toHaveLength(0);
    // A province without cities is chosen by its row; chosen already, its row only marks.
    c.tap(MultiAreaPageListEvent.province, 1);
    expect(c.state.model.chosenIds).toEqual([110000]);
  });

  // A value that is not an array counts as empty. Inside an array the text "440000", the fraction
  // 1.5 and null all fail the integer check, which leaves "广东省" without an id to belong to, so no
  // name is returned either.
  it.each([
    ["texts", { selectedAreaList: "1,2", selectedAreaNameList: 5 }],
    ["ids of wrong kinds", { selectedAreaList: ["440000", 1.5, null], selectedAreaNameList: ["广东省"] }],
  ])("ids given as %s are left out", async (_name, args) => {
    RegionCache.cityListCache = CommonCityListModel.fromJson({ data: [] });
    const { c, opened } = await open(args);
    c.onTapBottomBarEndButton();
    expect(await opened?.result).toEqual({ selectedAreaList: [], selectedAreaNameList: [] });
  });
});

describe("what the three-level picker redraws", () => {
  it.each([
    ["a province row", (c: MultiAreaController) => c.tap(MultiAreaPageListEvent.province, 1)],
    ["a chip", (c: MultiAreaController) => c.tap(MultiAreaPageListEvent.selectedArea, 0)],
    ["清除", (c: MultiAreaController) => c.onTapBottomBarStartButton()],
  ])("%s redraws the chips, the columns and the title's count, not the whole page", async (_name, act) => {
    RegionCache.cityListCache = CommonCityListModel.fromJson({ data: [{ id: 110000, name: "北京市", cities: [] }] });
    const { c } = await open({ selectedAreaList: [110000], selectedAreaNameList: ["北京市"] });
    // The order matches the expected flags below: the versions under `undefined` and the page id
    // must stay, those of the content and the title must move.
    const ids = [
      undefined,
      BasePageWidgetId.page,
      MultiAreaPageWidgetId.content,
      BasePageWidgetId.navigationBarTitleText,
    ];
    const before = ids.map((id) => c.regionVersion(id));
    act(c);
    expect(ids.map((id, i) => c.regionVersion(id) !== before[i])).toEqual([false, false, true, true]);
    // The count follows the model in each case: the province is already chosen, so its row leaves
    // 1, while the chip and "清除" both leave 0.
    expect(c.state.navigationBarConfig.titleText).toBe(`区域选择（${c.state.model.chosenIds.length}/3）`);
  });
});
