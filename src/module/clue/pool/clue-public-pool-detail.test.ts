import { afterEach, describe, expect, it, vi } from "vitest";
import { customerStoreOf } from "../../../../server/data/clue-customer-store";
import { CLUE_POOL_IDS, CLUE_SELLER_ID } from "../../../../server/data/clue-seed";
import { ProfileModel } from "../../../service/profile/model/profile-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { HUDUtil } from "../../../util/hud-util";
import { ScreenUtil } from "../../../util/screen-util";
import { UserUtil } from "../../../util/user-util";
import { ControllerRegistry } from "../../base/registry/controller-registry";
import { CluePublicPoolController } from "../main/controller/clue-public-pool-controller";
import { CluePublicPoolPage } from "../main/page/clue-public-pool-page";
import { CluePublicPoolPageEvent } from "../main/state/clue-public-pool-state";
import { CluePublicPoolDetailController } from "./controller/clue-public-pool-detail-controller";
import { CluePublicPoolDetailPage } from "./page/clue-public-pool-detail-page";

const kit = screenTestKit({
  routes: { "/detail": CluePublicPoolDetailPage, "/list": CluePublicPoolPage, "/x": "record" },
  standIn: true,
  hud: true,
});
const CONFIG = "/core/clue/public-pool/public-config/get";
const POOL_LIST = "/core/clue/public-pool/list";

/**
 * The same token goes into the server's sessions and into `UserUtil`, so requests are recognised
 * as the seller's. The dialog calls become no-ops, but `showToast` is left alone because the
 * failed-load test counts the toasts.
 */
function signIn() {
  kit.standIn.standIn.ctx.data.sessions.set("tok-rules", CLUE_SELLER_ID);
  UserUtil.token = "tok-rules";
  UserUtil.userId = CLUE_SELLER_ID;
  UserUtil.profile = ProfileModel.fromJson({ isChild: false });
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async () => {});
  vi.spyOn(HUDUtil, "showAttach").mockImplementation(async () => {});
  vi.spyOn(HUDUtil, "dismissAttach").mockImplementation(async () => {});
}

/**
 * Order matters: the spy on `stopLoad` has to be in place before `markReady` sets the load going,
 * or its end could be missed. The wait accepts either outcome, so each load test checks the `true`
 * or `false` itself.
 */
async function openEditor(args?: Record<string, unknown>) {
  signIn();
  await kit.nav.offAll("/x");
  await kit.nav.push("/detail", { args });
  const c = kit.top(CluePublicPoolDetailController);
  const stopped = vi.spyOn(c, "stopLoad");
  ControllerRegistry.markReady(c);
  await vi.waitFor(() => expect(stopped).toHaveBeenCalled(), { timeout: 5000 });
  return { c, stopped };
}

// The scroll test switches to fake timers without switching back, and the profile is static, so
// both would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  UserUtil.profile = undefined;
});

describe("rule editor load", () => {
  // An empty `cluePoolId` means a new pool. Its load ends after the staff answer, so the config
  // path must see no request, and the seller is picked out of the staff by `UserUtil.userId`.
  it("a new pool asks for the staff only and starts with the seller as its one member", async () => {
    const { c, stopped } = await openEditor({ cluePoolId: "" });
    expect(stopped).toHaveBeenLastCalledWith(true);
    expect(kit.standIn.requests(CONFIG)).toHaveLength(0);
    expect(c.state.detail.users.map((u) => u.id)).toEqual([CLUE_SELLER_ID]);
    expect(c.state.viewConfig.isShowBottomBar).toBe(true);
  });

  it("an existing pool fills the inputs and shows 确定", async () => {
    const { c, stopped } = await openEditor({ cluePoolId: CLUE_POOL_IDS[0] });
    await vi.waitFor(() => expect(stopped).toHaveBeenLastCalledWith(true));
    expect(c.nameController.text).toBe("华东公海");
    expect(c.deadlineController.text).toBe("30");
    expect(c.dailyLimitController.text).toBe("10");
    expect(c.state.viewConfig.isShowBottomBar).toBe(true);
  });

  // The button is hidden before an existing pool loads and comes back only with a model, so a null
  // answer leaves it hidden and shows a toast.
  it("an existing pool's answer with data null is a failed load without 确定", async () => {
    kit.standIn.script({ path: CONFIG, data: null });
    const { c, stopped } = await openEditor({ cluePoolId: CLUE_POOL_IDS[0] });
    await vi.waitFor(() => expect(stopped).toHaveBeenLastCalledWith(false));
    expect(c.state.viewConfig.isShowBottomBar).toBe(false);
    expect(kit.toasts.length).toBeGreaterThan(0);
  });
});

describe("scrolling a focused number input", () => {
  // With a screen 844 high and a keyboard of 300, the visible part ends at 844 - 300 = 544.
  const fixedKeyboard = () =>
    ScreenUtil.setMetricsSource(() => ({
      width: 390,
      height: 844,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      devicePixelRatio: 3,
      keyboardInset: 300,
    }));

  it("300 ms later it scrolls the input 20 above the keyboard; nothing once the page is gone", async () => {
    const { c } = await openEditor({ cluePoolId: "" });
    vi.useFakeTimers();
    fixedKeyboard();
    const scrollTo = vi.fn();
    c.scrollController.current = { scrollTop: 100, scrollTo } as unknown as HTMLElement;
    // The input spans 600 to 644, so its lower edge is 100 below the visible part.
    c.deadlineFocus.current = {
      isConnected: true,
      getBoundingClientRect: () => ({ top: 600, height: 44 }),
    } as unknown as HTMLElement;
    c._scrollToInput(c.deadlineFocus);
    vi.advanceTimersByTime(299);
    expect(scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The current offset 100, plus the 100 that are covered, plus a gap of 20, gives 220.
    expect(scrollTo).toHaveBeenCalledWith({ top: 100 + (644 - 544) + 20, behavior: "smooth" });
    scrollTo.mockClear();
    // The page is popped while the timer is pending. The timer still fires, but must find the page
    // gone and leave the scroller alone.
    c._scrollToInput(c.deadlineFocus);
    kit.nav.pop();
    vi.advanceTimersByTime(300);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe("the pool list after its pools reload", () => {
  it("a vanished shown pool gives way to the first, from page 1, select-all ended", async () => {
    signIn();
    await kit.nav.offAll("/x");
    await kit.nav.push("/list", { args: { cluePoolId: CLUE_POOL_IDS[0] } });
    const c = kit.top(CluePublicPoolController);
    ControllerRegistry.markReady(c);
    await vi.waitFor(() => expect(c.state.customers.length).toBeGreaterThan(0), { timeout: 5000 });
    c.onTapOtherEvent(CluePublicPoolPageEvent.batchOperation);
    c.onTapOtherEvent(CluePublicPoolPageEvent.selectAll);
    expect(c.state.isSelectAll).toBe(true);
    // Counted before the reload, so the wait below can tell the one new list request from those
    // already sent.
    const sent = kit.standIn.requests(POOL_LIST).length;
    // the shown pool is deleted elsewhere
    customerStoreOf(kit.standIn.standIn.ctx.data).deletePool(CLUE_POOL_IDS[0]);
    c._loadPoolsData(false);
    await vi.waitFor(() => expect(kit.standIn.requests(POOL_LIST).length).toBe(sent + 1));
    expect(c.state.isSelectAll).toBe(false);
    expect(c.state.shownPool?.poolId).toBe(CLUE_POOL_IDS[1]);
    // The last request shows the switch reached the server: the second pool's id, and paging back
    // at 1 rather than carried on from the deleted pool.
    const body = kit.standIn.requests(POOL_LIST).at(-1)?.body as Record<string, unknown>;
    expect(body).toMatchObject({ poolId: CLUE_POOL_IDS[1], pageNo: 1 });
  });
});
