import { afterEach, describe, expect, it, vi } from "vitest";
import { LABEL_SELLER_ID, labelProductId, labelShopProducts } from "../../../../server/data/clue-label-seed";
import { DemandEntity } from "../../../entity/demand-entity";
import { screenTestKit } from "../../../test/screen-test-kit";
import { HUDUtil } from "../../../util/hud-util";
import { ScreenUtil } from "../../../util/screen-util";
import { UserUtil } from "../../../util/user-util";
import { IndexPath, IndexPathType } from "../../../widget/group-view/index-path";
import { ListPageLoadStatus } from "../../base/list/list-page-type";
import { ClueLabelDetailController, offsetToShowInput } from "./controller/clue-label-detail-controller";
import { ClueLabelDetailPageEvent } from "./controller/clue-label-detail-page-event";
import { ClueLabelDetailPage } from "./page/clue-label-detail-page";

const kit = screenTestKit({
  routes: { "/clue-label-detail": ClueLabelDetailPage, "/x": "record" },
  standIn: true,
  hud: true,
});
const DETAIL = "/core/clue/label/detail";
const CREATE = "/core/clue/label/create";
const EDIT = "/core/clue/label/edit";
const GROUPS = "/core/clue/label/group/list";

async function open(clueLabelId?: string) {
  kit.standIn.standIn.ctx.data.sessions.set("tok-label", LABEL_SELLER_ID);
  UserUtil.token = "tok-label";
  UserUtil.userId = LABEL_SELLER_ID;
  await kit.nav.offAll("/x");
  await kit.nav.push("/clue-label-detail", { args: clueLabelId === undefined ? undefined : { clueLabelId } });
  const c = kit.top(ClueLabelDetailController);
  c.onReady();
  // Waiting for "not loading" lets both a loaded and a failed group list through, which the
  // failure test relies on.
  await vi.waitFor(() => expect(c.state.groupChoicesStatus).not.toBe("loading"));
  // A new label starts no detail load, so there is no load status to wait for without an id.
  if (clueLabelId !== undefined) await vi.waitFor(() => expect(c.loadStatus).not.toBe(ListPageLoadStatus.loading));
  return c;
}

/** The picker's answer: shop products as feed items. */
const picked = (...indexes: number[]) =>
  indexes.map((i) => DemandEntity.fromJson(labelShopProducts("http://web")[i] as Record<string, unknown>));

/**
 * The handler reads the path's `index` as the option's position and takes the kind from its second
 * argument.
 */
const optionTap = (kind: string, position: number) => new IndexPath(IndexPathType.item, position, 0, position, kind);

/**
 * Expects exactly one request on the path, so a test can use it for one save per path.
 */
async function saved(c: ClueLabelDetailController, path: string) {
  c._save();
  await vi.waitFor(() => expect(kit.standIn.requests(path)).toHaveLength(1));
  return kit.standIn.requests(path)[0].body as Record<string, unknown>;
}

afterEach(() => {
  // The last test installs fixed screen metrics and fake timers; both would otherwise carry over
  // into the next test.
  ScreenUtil.setMetricsSource(undefined);
  vi.useRealTimers();
});

describe("opening the editor", () => {
  it("a new label: default group, manual, the group choices headed by the default group", async () => {
    const c = await open();
    expect([c.state.isEditing, c.state.label.labelType, c.state.label.groupName]).toEqual([
      false,
      "manual",
      "默认分组",
    ]);
    // The server supplies the last three groups; the controller puts the default one in front of
    // them.
    expect(c.state.groupChoices.map((g) => g.groupName)).toEqual(["默认分组", "老客户", "活动客户", "待整理"]);
    // No detail request may go out, since there is no id to read.
    expect(kit.standIn.requests(DETAIL)).toEqual([]);
  });

  // The record carries two amount rules. The inputs must show 1000 and 5000 from the first, not
  // the 7 of the second.
  it("an existing label fills the name and the amount inputs from its first amount rule", async () => {
    kit.standIn.script({
      path: DETAIL,
      data: {
        labelId: "9",
        labelName: "大额",
        labelType: 2,
        autoLabel: {
          rules: [
            { type: 5, optionIndex: 2, optionFromValue: 1000, optionToValue: 5000 },
            { type: 5, optionFromValue: 7 },
          ],
        },
      },
    });
    const c = await open("9");
    expect([c.nameController.text, c.fromAmountController.text, c.toAmountController.text]).toEqual([
      "大额",
      "1000",
      "5000",
    ]);
    expect(c.loadStatus).toBe(ListPageLoadStatus.completed);
  });

  // The controller accepts a record only when it has a non-empty id, so each of these answers must
  // end in the failed view with a single toast.
  it.each([
    ["an unknown id", undefined, "标签不存在"],
    ["an answer without a record", { path: DETAIL, data: null }, "标签不存在"],
    ["a record without id", { path: DETAIL, data: { labelName: "x" } }, "标签不存在"],
    ["an unreadable record", { path: DETAIL, data: { labelId: "1", labelType: 7 } }, undefined],
  ])("%s opens on the failed view", async (_name, script, toast) => {
    if (script) kit.standIn.script(script);
    const c = await open("404");
    expect(c.loadStatus).toBe(ListPageLoadStatus.failed);
    expect(kit.toasts).toHaveLength(1);
    // The unreadable record has no expected text: its toast shows the reading error's own message,
    // and just the count is checked.
    if (toast) expect(kit.toasts).toEqual([toast]);
  });

  it("an automatic label read without rule set gets an empty one", async () => {
    kit.standIn.script({ path: DETAIL, data: { labelId: "9", labelName: "a", labelType: 2 } });
    const c = await open("9");
    expect(c.state.label.autoLabel?.rules).toEqual([]);
    // The save is refused for lack of a chosen behaviour, which shows that an empty rule set
    // passes through the check without a crash.
    c._save();
    expect(kit.toasts).toEqual(["请选择客户行为"]);
  });
});

describe("editing and saving", () => {
  it("tapping 自动标签 again keeps it; an existing label's type does not change", async () => {
    const c = await open();
    const choose = (type: string) => c.onTapOtherEvent({ event: ClueLabelDetailPageEvent.labelTypeSwitch, type });
    choose("auto");
    // The second tap finds the type already set and returns early; it must not toggle back to
    // manual.
    choose("auto");
    expect(c.state.label.labelType).toBe("auto");
    choose("manual");
    expect(c.state.label.labelType).toBe("manual");
    // The seeded label is manual, and the controller refuses a type change on an existing label,
    // so the tap leaves it manual.
    const editing = await open("960000000801");
    editing.onTapOtherEvent({ event: ClueLabelDetailPageEvent.labelTypeSwitch, type: "auto" });
    expect(editing.state.label.labelType).toBe("manual");
  });

  it("a new automatic label with products and a range goes out as the save body", async () => {
    const c = await open();
    c.nameController.text = "复购客户";
    c.onNameChanged("复购客户");
    c.onTapOtherEvent({ event: ClueLabelDetailPageEvent.labelTypeSwitch, type: "auto" });
    // The amount is ticked before the browsing box, yet the body below lists type 1 before type 5:
    // rules stand in kind order, not in tap order. That also makes the browsing rule `rules[0]`
    // further down.
    c.toggleBehaviour("purchaseAmount");
    c.toggleBehaviour("browseDemand");
    c.onTapOtherEvent("browseDemand");
    // Stands for the return from the product picker; the tap before it made the browsing rule the
    // pending one.
    c.popBackParams({ selectedDemandList: picked(0, 1) });
    const rule = c.state.label.autoLabel?.rules[0];
    expect(rule?.options.map((p) => [p.id, p.title, p.status?.name])).toEqual([
      [labelProductId(0), "一次性使用无菌注射器", "开放中"],
      [labelProductId(1), "医用外科口罩", "审核中"],
    ]);
    // `removeProduct` compares by identity, so it must be given the very object held in
    // `rule.options`.
    if (rule) c.removeProduct(rule, rule.options[1]);
    let dialog: (() => unknown) | undefined;
    // The builder is captured and not shown. Calling it yields the dialog's element, whose
    // `onTap(2)` acts as the user's choice and ends up as `optionIndex` 2 of the amount rule.
    vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (builder) => {
      dialog = builder;
    });
    c.onTapOtherEvent(ClueLabelDetailPageEvent.autoRulePurchaseAmountType);
    ((dialog as () => unknown)() as { props: { onTap(p: number): void } }).props.onTap(2);
    c.onAmountChanged("from", "1000");
    c.onAmountChanged("to", "5000");
    c.onTapOtherEvent(ClueLabelDetailPageEvent.ruleTypeSwitch);
    // The option moves to 1 and back to 0, so the 0 in the body comes from the second tap.
    c.onTapListEvent(optionTap("browseDemand", 1), "browseDemand");
    c.onTapListEvent(optionTap("browseDemand", 0), "browseDemand");
    const body = await saved(c, CREATE);
    // The body holds the one product left after the removal. Bounds that were not set go out as
    // null, and the rule type is 2 after a single switch.
    expect(body).toEqual({
      labelType: 2,
      labelName: "复购客户",
      autoLabel: {
        ruleType: 2,
        rules: [
          { type: 1, optionIndex: 0, optionIds: [labelProductId(0)], optionFromValue: null, optionToValue: null },
          { type: 5, optionIndex: 2, optionIds: [], optionFromValue: 1000, optionToValue: 5000 },
        ],
      },
    });
    // The toast comes from the success callback, which runs after the request has been seen, so it
    // needs its own wait.
    await vi.waitFor(() => expect(kit.toasts).toEqual(["保存成功"]));
  });

  // A rejected result leaves the rule pending, so the valid one after it is still taken. Once
  // taken, nothing is pending and the further result with product 4 is ignored.
  it("a picker left without result, or with something else than feed items, changes nothing", async () => {
    const c = await open();
    c.onTapOtherEvent({ event: ClueLabelDetailPageEvent.labelTypeSwitch, type: "auto" });
    c.toggleBehaviour("collectDemand");
    c.onTapOtherEvent("collectDemand");
    c.popBackParams(undefined);
    c.popBackParams({ selectedDemandList: [{ itemId: "1" }] });
    expect(c.state.label.autoLabel?.rules[0].options).toEqual([]);
    c.popBackParams({ selectedDemandList: picked(3) });
    expect(c.state.label.autoLabel?.rules[0].options).toHaveLength(1);
    c.popBackParams({ selectedDemandList: picked(4) });
    expect(c.state.label.autoLabel?.rules[0].options.map((p) => p.id)).toEqual([labelProductId(3)]);
  });

  it("emptying the amount leaves no bound; unticking the amount clears both inputs", async () => {
    const c = await open();
    c.onNameChanged("金额");
    c.onTapOtherEvent({ event: ClueLabelDetailPageEvent.labelTypeSwitch, type: "auto" });
    c.toggleBehaviour("purchaseAmount");
    c.fromAmountController.text = "1000";
    c.onAmountChanged("from", "1000");
    // Setting the controller's text does not call the change handler here, so each step does both,
    // as typing would.
    c.fromAmountController.text = "";
    c.onAmountChanged("from", "");
    // With neither bound left the check refuses the save before a request is sent.
    c._save();
    expect(kit.toasts).toEqual(["请填写购买金额"]);
    expect(kit.standIn.requests(CREATE)).toEqual([]);
    c.fromAmountController.text = "12";
    c.toAmountController.text = "34";
    c.onAmountChanged("from", "12");
    // Unticking drops the rule and ticking makes a new one, so the 12 must be gone from the rule
    // as well as from the input.
    c.toggleBehaviour("purchaseAmount");
    c.toggleBehaviour("purchaseAmount");
    const rule = c.state.label.autoLabel?.rules[0];
    expect([c.fromAmountController.text, c.toAmountController.text, rule?.optionFromValue]).toEqual([
      "",
      "",
      undefined,
    ]);
  });

  // The record answers with an id ending in 899 while the route was opened with 801; the edit must
  // carry 801, or it would change another label.
  it("an edit goes by the route's id, whatever id the record read carried", async () => {
    kit.standIn.script({ path: DETAIL, data: { labelId: "960000000899", labelName: "高意向", labelType: 1 } });
    const c = await open("960000000801");
    c.onNameChanged("高意向客户");
    const body = await saved(c, EDIT);
    expect([body.labelId, body.labelName]).toEqual(["960000000801", "高意向客户"]);
    expect(kit.standIn.requests(CREATE)).toEqual([]);
  });

  // The name passes the local check and is turned down by the server. The screen closes on success
  // alone, so the draft stays open for another try.
  it("a refused save keeps every edit and the screen", async () => {
    const c = await open();
    c.onNameChanged("高意向");
    c._save();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["标签名称已存在"]));
    expect([c.state.label.labelName, c.isDisposed]).toEqual(["高意向", false]);
  });
});

describe("the group row", () => {
  it("after a failed group load it loads again, toasting a failure, and opens the picker on success", async () => {
    // Two failures are scripted: the load on opening uses up the first silently, the first tap
    // uses up the second and toasts it, and the second tap gets the real list.
    kit.standIn.script({ path: GROUPS, code: 500, message: "分组加载失败", times: 2 });
    const show = vi.spyOn(HUDUtil, "showDialog").mockResolvedValue();
    const c = await open();
    expect([c.state.groupChoicesStatus, kit.toasts]).toEqual(["failed", []]);
    c.onTapOtherEvent(ClueLabelDetailPageEvent.labelGroup);
    await vi.waitFor(() => expect(kit.toasts).toEqual(["分组加载失败"]));
    expect(show).not.toHaveBeenCalled();
    c.onTapOtherEvent(ClueLabelDetailPageEvent.labelGroup);
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(kit.toasts).toEqual(["分组加载失败"]);
  });
});

describe("keeping the focused amount input above the keyboard", () => {
  // First row: the input ends at 744 and the keyboard starts at 400, so 344 overlap plus the
  // margin of 20 gives 364. Second row: 424 is 24 too low, and 50 + 24 + 20 is 94. Third row: 344
  // lies above 544, so no scroll is needed.
  it.each([
    [{ top: 700, height: 44 }, 500, 100, 0, 364],
    [{ top: 380, height: 44 }, 500, 100, 50, 94],
    [{ top: 300, height: 44 }, 844, 300, 0, undefined],
  ])("input %j, screen %i, keyboard %i, offset %i → %s", (input, height, inset, offset, expected) => {
    expect(offsetToShowInput(input, height, inset, offset)).toBe(expected);
  });

  it("300 ms after the focus, the column scrolls the input 20 above a fixed keyboard inset", async () => {
    const c = await open();
    // The clock is faked after opening, whose requests and waits run on real time.
    vi.useFakeTimers();
    ScreenUtil.setMetricsSource(() => ({
      width: 390,
      height: 844,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      devicePixelRatio: 3,
      keyboardInset: 300,
    }));
    const scrollTo = vi.fn();
    // Carries just what the timer callback reads: whether the input is still in the document and
    // where it lies.
    const input = { isConnected: true, getBoundingClientRect: () => ({ top: 600, height: 44 }) };
    c.scrollController.current = { scrollTop: 120, scrollTo } as unknown as HTMLElement;
    c.fromAmountFocus.current = input as unknown as HTMLElement;
    c._scrollToInput(c.fromAmountFocus);
    vi.advanceTimersByTime(299);
    expect(scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The input ends at 644 and the keyboard starts at 544, so the target is 120 + 100 + 20 = 240.
    expect(scrollTo).toHaveBeenCalledWith({ top: 120 + (600 + 44 - (844 - 300)) + 20, behavior: "smooth" });
  });
});
