import { describe, expect, it, vi } from "vitest";
import { CLUE_SELLER_ID } from "../../../../../server/data/clue-seed";
import { DemandEntity } from "../../../../entity/demand-entity";
import { screenTestKit } from "../../../../test/screen-test-kit";
import { UserUtil } from "../../../../util/user-util";
import { ClueSelectDemandPage } from "../page/clue-select-demand-page";
import { ClueSelectDemandController, ClueSelectDemandPageEvent } from "./clue-select-demand-controller";

const kit = screenTestKit({
  routes: { "/clue-select-demand": ClueSelectDemandPage, "/x": "record" },
  standIn: true,
  hud: true,
});

/**
 * id(1) is "840000000701", the first record of the loaded list.
 */
const id = (n: number) => String(840000000700 + n);
const titles = (list: DemandEntity[]) => list.map((d) => d.showInfo?.params?.product?.title);

async function open(args?: Record<string, unknown>) {
  // The same token goes into the server's sessions and into UserUtil, which ties the picker's
  // requests to this seller.
  kit.standIn.standIn.ctx.data.sessions.set("tok-pick", CLUE_SELLER_ID);
  UserUtil.token = "tok-pick";
  UserUtil.userId = CLUE_SELLER_ID;
  // Each case starts from "/x", so the picker has a page beneath it to return its result to.
  await kit.nav.offAll("/x");
  const opened = await kit.nav.push("/clue-select-demand", { args });
  const c = kit.top(ClueSelectDemandController);
  c.startLoad(true);
  await vi.waitFor(() => expect(c.state.loadConfig.status).toBe("completed"));
  // Taps a row as a person would: each tap after the last one's guard has passed.
  const tap = (n: number) => {
    // 600 ms is beyond the 500 ms guard, so even two taps on one row both count.
    vi.setSystemTime(Date.now() + 600);
    const record = c.state.loaded.find((d) => d.itemId === id(n));
    if (!record) throw new Error(`no product ${n}`);
    c.selected(record);
  };
  return { c, opened, tap };
}

describe("the product picker", () => {
  it("loads the shop's products with scene 1 only, and drops preselected ids the shop lacks", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const { c } = await open({ selectedDemandList: [id(3), "gone", id(1)] });
    expect(kit.standIn.requests("/core/shop/demand/list").map((r) => r.query)).toEqual([{ scene: "1" }]);
    expect(c.state.loaded).toHaveLength(20);
    // The ids that survive keep the order they were passed in, 3 before 1, not the order of the
    // list.
    expect(c.state.selectedDemandList).toEqual([id(3), id(1)]);
    vi.useRealTimers();
  });

  it("cuts the preselection to the maximum, refuses a pick beyond it, still removes a selected one", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const { c, tap } = await open({ selectedDemandMaxCount: 3, selectedDemandList: [id(1), id(2), id(3), id(4)] });
    // Four ids against a maximum of 3: the first three stay and the fourth is cut.
    expect(c.state.selectedDemandList).toEqual([id(1), id(2), id(3)]);
    tap(5);
    expect(kit.toasts).toEqual(["最多选择3个产品"]);
    expect(c.state.selectedDemandList).toEqual([id(1), id(2), id(3)]);
    // Removing 2 leaves two of three places taken, so 5 is now accepted and goes to the end.
    tap(2);
    tap(5);
    expect(c.state.selectedDemandList).toEqual([id(1), id(3), id(5)]);
    vi.useRealTimers();
  });

  it("single choice keeps one id; a tap on the selected row changes nothing; clear and confirm give nothing", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const { c, tap, opened } = await open({ selectedDemandMaxCount: 1, selectedDemandList: [id(1), id(2)] });
    expect(c.state.isSingle).toBe(true);
    expect(c.state.selectedDemandList).toEqual([id(1)]);
    tap(1);
    expect(c.state.selectedDemandList).toEqual([id(1)]);
    tap(4);
    expect(c.state.selectedDemandList).toEqual([id(4)]);
    c.onTapOtherEvent(ClueSelectDemandPageEvent.clear);
    c.onTapBottomBarEndButton();
    // Confirming with nothing chosen still gives the opener an object with an empty array, not
    // undefined.
    expect(await opened?.result).toEqual({ selectedDemandList: [] });
    vi.useRealTimers();
  });

  it("select-all follows the shown products; hidden selections stay and are returned in list order", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const { c, opened } = await open({ selectedDemandList: [id(7)] });
    // The blanks around the word are trimmed before the search, so this matches the same two
    // products as the bare word.
    c.onChanged(" 血糖 ");
    expect(titles(c.state.demands)).toEqual(["全自动血糖分析仪", "便携式血糖仪套装"]);
    expect(c.state.allSelected).toBe(false);
    c.onTapBottomBarStartButton();
    expect(c.state.allSelected).toBe(true);
    expect(c.state.bottomBarConfig.startButtonText).toBe("取消全选");
    // Product 7 is hidden by the search but was chosen first, so it stays in front and the shown
    // ids are added behind it.
    expect(c.state.selectedDemandList).toEqual([id(7), id(1), id(2)]);
    c.onTapBottomBarStartButton();
    expect(c.state.selectedDemandList).toEqual([id(7)]);
    c.onTapBottomBarStartButton();
    c.onTapBottomBarEndButton();
    const result = (await opened?.result) as { selectedDemandList: DemandEntity[] };
    // The selection holds 7, 1, 2, yet the records come back as 1, 2, 7, because the result is
    // filtered from the loaded list.
    expect(titles(result.selectedDemandList)).toEqual(["全自动血糖分析仪", "便携式血糖仪套装", "化学发光免疫分析仪"]);
    vi.useRealTimers();
  });

  it.each([
    ["no itemId", undefined],
    ["an empty itemId", ""],
  ])("a product with %s cannot be chosen, by a tap or by select-all, and is never returned", async (_name, itemId) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const { c, opened } = await open();
    // A copy of the first product in which only itemId differs, so nothing else can explain why it
    // is refused.
    const orphan = DemandEntity.fromJson({ ...(c.state.loaded[0].toJson() as object), itemId });
    c.state.loaded = [orphan, ...c.state.loaded.slice(0, 2)];
    c.selected(orphan);
    expect(c.state.selectedDemandList).toEqual([]);
    c.onTapBottomBarStartButton();
    expect(c.state.selectedDemandList).toEqual([id(1), id(2)]);
    // Products that cannot be chosen are left out of the check; otherwise this one would keep
    // select-all from ever being complete.
    expect(c.state.allSelected).toBe(true);
    expect(c.state.isSelected(orphan)).toBe(false);
    c.onTapBottomBarEndButton();
    const result = (await opened?.result) as { selectedDemandList: DemandEntity[] };
    expect(result.selectedDemandList.map((d) => d.itemId)).toEqual([id(1), id(2)]);
    vi.useRealTimers();
  });

  it("searches product titles and subtitles only, never text items; blanks show everything", async () => {
    const { c } = await open();
    c.onChanged("打包");
    expect(c.state.demands).toEqual([]);
    c.onChanged("床旁");
    expect(titles(c.state.demands)).toEqual(["心肌标志物联检卡"]);
    c.onChanged("   ");
    expect(c.state.demands).toHaveLength(20);
  });

  it("a search answers from the list as loaded now: a new keyword or a reloaded list searches again", async () => {
    const { c } = await open();
    c.onChanged("床旁");
    const first = c.state.demands;
    // toBe compares identity: with keyword and list unchanged, a second read gives the very same
    // array.
    expect(c.state.demands).toBe(first);
    // The keyword stays the same here; assigning a new array to loaded is enough to make the
    // search run again.
    c.state.loaded = c.state.loaded.slice(1);
    expect(titles(c.state.demands)).toEqual(titles(first));
    c.state.loaded = [];
    expect(c.state.demands).toEqual([]);
    c.state.loaded = first;
    c.onChanged("心肌");
    expect(titles(c.state.demands)).toEqual(["心肌标志物联检卡"]);
  });

  it("a second tap on the same row within 500 ms is dropped", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const { c } = await open();
    const record = c.state.loaded[0];
    c.selected(record);
    vi.setSystemTime(Date.now() + 300);
    c.selected(record);
    // Had the second tap counted, it would have removed the id again and left the list empty.
    expect(c.state.selectedDemandList).toEqual([id(1)]);
    vi.useRealTimers();
  });

  it("an empty shop hides the bottom bar; a failed load toasts", async () => {
    kit.standIn.script({ path: "/core/shop/demand/list", data: [] });
    const { c } = await open();
    expect(c.state.viewConfig.isShowBottomBar).toBe(false);
    kit.standIn.script({ path: "/core/shop/demand/list", code: 500, message: "服务繁忙" });
    c.startLoad(true);
    await vi.waitFor(() => expect(kit.toasts).toEqual(["服务繁忙"]));
    expect(c.state.loadConfig.status).toBe("failed");
  });
});
