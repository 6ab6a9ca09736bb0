/*
 * Runs the channel picker on the screen test kit, from opening with preset channels to the
 * returned list. Tests that need the dictionary sign in first, open the page and wait for the
 * marks or the title, because the options arrive asynchronously. Marks are checked by option
 * position and results by option value. The last group compares region versions to see what an
 * action redraws.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { screenTestKit } from "../../../test/screen-test-kit";
import { RegionCache } from "../../../util/region-cache";
import { BasePageWidgetId } from "../../base/event/base-page-widget-id";
import { ListPageLoadStatus } from "../../base/list/list-page-type";
import { AttributeController, AttributePageWidgetId } from "./controller/attribute-controller";
import { AttributePage } from "./page/attribute-page";

const kit = screenTestKit({ routes: { "/attribute": AttributePage, "/x": "record" }, standIn: true, hud: true });
const dictionaryPath = "/demand/attr/dic-options";

/**
 * Starts the controller by hand after the push; `opened.result` later gives what the page popped
 * with.
 */
async function open(args?: unknown) {
  await kit.nav.offAll("/x");
  const opened = await kit.nav.push("/attribute", { args: args as never });
  const c = kit.top(AttributeController);
  c.readyController();
  return { c, opened };
}

beforeEach(() => {
  // A dictionary kept from an earlier test would suppress the request that the tests count or
  // script to fail.
  RegionCache.channelAttributeCache = undefined;
});

describe("the channel picker", () => {
  it("asks once with source 1; marks live only as long as the page", async () => {
    kit.signIn("seller", "tok-attr");
    let { c } = await open({ channelList: [2, 99] });
    // Channel 99 matches no option, so one of the two given values counts.
    await vi.waitFor(() => expect(c.state.navigationBarConfig.titleText).toBe("选择渠道（1/3）"));
    c.tapOption(0);
    expect(c.state.navigationBarConfig.titleText).toBe("选择渠道（2/3）");
    kit.nav.pop();
    ({ c } = await open({ channelList: [] }));
    // The second opening takes its options from the cache, yet starts unmarked: the marks belong
    // to the page's state, and the cached options stay unselected.
    expect(c.state.marks).toEqual([false, false, false, false]);
    expect(RegionCache.channelAttributeCache?.channel?.options?.some((o) => o.selected)).toBe(false);
    expect(kit.standIn.requests(dictionaryPath).map((r) => r.query)).toEqual([{ source: "1" }]);
  });

  it("确定 returns the marked values in option order", async () => {
    kit.signIn("seller", "tok-attr");
    const { c, opened } = await open();
    await vi.waitFor(() => expect(c.state.marks).toHaveLength(4));
    c.tapOption(3);
    c.tapOption(1);
    c.onTapBottomBarEndButton();
    // Tapped as index 3, then 1, but returned as 2, then 4: the order of tapping does not matter.
    expect(await opened?.result).toEqual({ channelList: [2, 4] });
  });

  it("a failed dictionary toasts and shows the failed view without the bottom bar", async () => {
    kit.signIn("seller", "tok-attr");
    kit.standIn.script({ path: dictionaryPath, code: 500, message: "服务繁忙" });
    const { c } = await open({ channelList: "1,2" });
    await vi.waitFor(() => expect(kit.toasts).toEqual(["服务繁忙"]));
    expect(c.loadStatus).toBe(ListPageLoadStatus.failed);
    expect(c.state.viewConfig.isShowBottomBar).toBe(false);
    // Without a dictionary there are no options, so the tap has nothing to mark and the list stays
    // empty.
    c.tapOption(0);
    expect(c.state.marks).toEqual([]);
  });

  it.each([
    ["a chip", (c: AttributeController) => c.tapOption(2)],
    ["清除", (c: AttributeController) => c.onTapBottomBarStartButton()],
  ])("%s redraws the chips and the title's count, not the whole page", async (_name, act) => {
    kit.signIn("seller", "tok-attr");
    const { c } = await open({ channelList: [2] });
    await vi.waitFor(() => expect(c.state.marks).toHaveLength(4));
    // Listed in the order of the flags expected below: the first two must not change, the last two
    // must.
    const ids = [
      undefined,
      BasePageWidgetId.page,
      AttributePageWidgetId.options,
      BasePageWidgetId.navigationBarTitleText,
    ];
    const before = ids.map((id) => c.regionVersion(id));
    act(c);
    expect(ids.map((id, i) => c.regionVersion(id) !== before[i])).toEqual([false, false, true, true]);
    // Channel 2 is preset at index 1, so marking index 2 makes two, while "清除" leaves none.
    expect(c.state.navigationBarConfig.titleText).toBe(c.state.marks[2] ? "选择渠道（2/3）" : "选择渠道（0/3）");
  });
});
