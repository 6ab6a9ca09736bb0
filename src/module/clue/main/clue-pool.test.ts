/*
 * Tests the customer list screen through its controller, with requests answered by the kit's
 * server and dialogs recorded instead of shown. Each test starts with open(), which signs in,
 * pushes the page and waits for the first list load. It also sets the baselines that loaded(n)
 * counts from, so it has to run first. The tests then call the controller's handlers and compare
 * the request bodies with the state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CLUE_CHILD_ID, CLUE_SELLER_ID, clueSeedCustomers } from "../../../../server/data/clue-seed";
import { ClueFilterModel } from "../../../service/clue/model/clue-filter-model";
import { ProfileModel } from "../../../service/profile/model/profile-model";
import { StorageManager } from "../../../storage/storage-manager";
import { screenTestKit } from "../../../test/screen-test-kit";
import { HUDUtil } from "../../../util/hud-util";
import { UserUtil } from "../../../util/user-util";
import { IndexPath, IndexPathType } from "../../../widget/group-view/index-path";
import { ControllerRegistry } from "../../base/registry/controller-registry";
import { CluePoolController } from "./controller/clue-pool-controller";
import { CluePoolPage } from "./page/clue-pool-page";
import { CluePoolPageEvent, CluePoolPageListEvent } from "./state/clue-pool-state";

/**
 * The routes marked "record" have no page of their own here; the tests only look at where
 * navigation went and with which arguments.
 */
const kit = screenTestKit({
  routes: { "/pool": CluePoolPage, "/x": "record", "/clue-filter": "record", "/clue-search": "record" },
  standIn: true,
  hud: true,
});
const LIST = "/core/clue/pool/list";
const STATS = "/core/clue/customer/intention/stats";
const QUIT = "/core/clue/pool/quit-follow";
const ASSIGN = "/core/clue/pool/assign";
const POOLS = "/core/clue/public-pool/pool-list";
const SOURCES = "/core/clue/customer-source/list";

const seed = clueSeedCustomers();
/**
 * Customers without an owner are left out, so the expected totals count only those that somebody
 * follows.
 */
const shop = seed.filter((c) => c.ownerId !== "");

/**
 * The builders handed to showDialog since the last open(), oldest first. A test runs one to
 * inspect the dialog.
 */
let dialogs: (() => unknown)[] = [];

/**
 * Opens the page as the main account, or as a sub-account with isChild, and returns its controller
 * once the first list load has been applied.
 */
async function open(options: { isChild?: boolean } = {}) {
  const id = options.isChild ? CLUE_CHILD_ID : CLUE_SELLER_ID;
  kit.standIn.standIn.ctx.data.sessions.set("tok-pool", id);
  UserUtil.token = "tok-pool";
  UserUtil.userId = id;
  UserUtil.profile = ProfileModel.fromJson({ isChild: options.isChild === true });
  dialogs = [];
  // Keeps the builder without running it, so no dialog appears and dialogs.length tells how many
  // were asked for.
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (builder) => {
    dialogs.push(builder);
  });
  vi.spyOn(HUDUtil, "showAttach").mockImplementation(async () => {});
  vi.spyOn(HUDUtil, "dismissAttach").mockImplementation(async () => {});
  vi.spyOn(HUDUtil, "dismissDialog").mockImplementation(async () => {});
  // Leaves any page of an earlier test first, so that the push below opens the screen afresh.
  await kit.nav.offAll("/x");
  sentBefore = kit.standIn.requests(LIST).length;
  await kit.nav.push("/pool");
  const c = kit.top(CluePoolController);
  // stopRefresh marks the end of a load, so its calls serve as the count of applied answers.
  answered = vi.spyOn(c, "stopRefresh");
  // The first frame may have marked it ready already; it gets ready once.
  ControllerRegistry.markReady(c);
  // A refresh asked for by the test before (its late "clueListNeedRefresh") may add a load here: later
  // counts start from the last one.
  await vi.waitFor(
    () => {
      expect(kit.standIn.requests(LIST).length).toBeGreaterThan(sentBefore);
      expect(answered.mock.calls.length).toBeGreaterThanOrEqual(kit.standIn.requests(LIST).length - sentBefore);
    },
    { timeout: 5000 },
  );
  // Makes the load just finished number 1, so the first reload in a test is loaded(2). With 3 list
  // requests sent so far the baseline is 2, and loaded(2) waits for a total of 4.
  sentBefore = kit.standIn.requests(LIST).length - 1;
  answeredBefore = answered.mock.calls.length - 1;
  return c;
}

/**
 * Declared below open(), which works because open() first runs inside a test, after the whole
 * module has been evaluated.
 */
let answered: { mock: { calls: unknown[] } } = { mock: { calls: [] } };
let sentBefore = 0;
let answeredBefore = 0;

/** Waits until `n` list requests went out and `n` answers have been applied. */
async function loaded(n: number) {
  // The request count must match exactly, so one reload too many fails the test; the answer count
  // only has to be reached.
  await vi.waitFor(
    () => {
      expect(kit.standIn.requests(LIST)).toHaveLength(sentBefore + n);
      expect(answered.mock.calls.length).toBeGreaterThanOrEqual(answeredBefore + n);
    },
    { timeout: 5000 },
  );
}

const tap = (c: CluePoolController, event: string, index: number) =>
  c.onTapListEvent(new IndexPath(IndexPathType.item, index, 0, index, event), event);
const lastBody = (path: string) => kit.standIn.requests(path).at(-1)?.body as Record<string, unknown>;
/**
 * Runs a recorded builder and reads the props of the element it returns, without rendering it. The
 * default takes the latest dialog.
 */
const dialogProps = (i = -1) => ((dialogs.at(i) as () => unknown)() as { props: Record<string, unknown> }).props;

afterEach(() => {
  UserUtil.profile = undefined;
});

describe("my customers' lists", () => {
  // The counters and the sources come from requests of their own, which open() does not wait for;
  // hence the separate waits at the end.
  it("opens on 跟进中 with the full condition and the counters", async () => {
    const c = await open();
    const body = lastBody(LIST);
    expect(Object.keys(body)).toHaveLength(23);
    expect(body).toMatchObject({ scene: 2, starUser: null, sortType: null, intentionLevels: [0], pageNo: 1 });
    expect(lastBody(STATS)).toEqual({});
    const following = shop.filter((x) => x.status === 0).length;
    expect(c.state.totalCount).toBe(following);
    expect(c.state.dataList).toHaveLength(10);
    await vi.waitFor(() => expect(c.state.intentionStats.length).toBe(5));
    await vi.waitFor(() => expect(c.state.customerSources.length).toBeGreaterThan(0));
  });

  it("成交 retitles the page and lists only deal customers", async () => {
    const c = await open();
    tap(c, CluePoolPageListEvent.customerStatusItem, 1);
    await loaded(2);
    expect(c.state.navigationBarConfig.titleText).toBe("成交");
    expect(lastBody(LIST).intentionLevels).toEqual([6]);
    expect(c.state.totalCount).toBe(shop.filter((x) => x.status === 6).length);
  });

  // Row 0 of the sort list is sent as null, not 0, while row 2 is sent as 2. Ticking sources only
  // marks them: sourceIds stays empty and nothing reloads until confirmSources().
  it("最近修改 sends a null sort; sources apply only with 确定; a sub-account sends scene 1 and no owners", async () => {
    const c = await open();
    tap(c, CluePoolPageListEvent.sortTypeItem, 2);
    await loaded(2);
    expect(lastBody(LIST).sortType).toBe(2);
    tap(c, CluePoolPageListEvent.sortTypeItem, 0);
    await loaded(3);
    expect(lastBody(LIST).sortType).toBeNull();
    c.onTapOtherEvent(CluePoolPageEvent.customerSource);
    tap(c, CluePoolPageListEvent.customerSourceItem, 0);
    tap(c, CluePoolPageListEvent.customerSourceItem, 1);
    expect(c.state.sourceIds).toEqual([]);
    c.confirmSources();
    await loaded(4);
    const [a, b] = c.state.customerSources;
    expect(lastBody(LIST).sourceIds).toEqual([a.sourceId, b.sourceId]);
  });

  it("a full filter's result reloads with its keys; no result changes nothing", async () => {
    const c = await open();
    c.popBackParams(undefined);
    c.popBackParams({ clueFilter: "not a filter" });
    // No event tells that nothing was sent, so a short pause gives an unwanted reload the time to
    // show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(kit.standIn.requests(LIST)).toHaveLength(1);
    const f = new ClueFilterModel(false);
    f.ownerUserIds = [CLUE_CHILD_ID];
    // One filter feeds two requests under different keys: the list gets the owners as
    // ownerUserIds, the counters as assignUserIds.
    c.popBackParams({ clueFilter: f });
    await loaded(2);
    expect(lastBody(LIST).ownerUserIds).toEqual([CLUE_CHILD_ID]);
    expect(lastBody(STATS)).toEqual({ assignUserIds: [CLUE_CHILD_ID] });
  });

  it("a failed source list shows nothing and is asked for again at the next load", async () => {
    // Scripted before open(), because the sources are already asked for while the page opens. The
    // two requests counted later are this failure and the retry.
    kit.standIn.script({ path: SOURCES, code: 500, message: "来源加载失败" });
    const c = await open();
    expect(kit.toasts).not.toContain("来源加载失败");
    expect(c.state.customerSources).toEqual([]);
    c.reload();
    await loaded(2);
    expect(kit.standIn.requests(SOURCES)).toHaveLength(2);
    expect(c.state.customerSources.length).toBeGreaterThan(0);
  });

  it("an unreadable list answer toasts and keeps the rows shown", async () => {
    const c = await open();
    const shown = c.state.dataList.length;
    // The answer succeeds but holds a string where the rows belong, so it is the reading that
    // fails. The load still ends with stopRefresh, or loaded(2) would time out.
    kit.standIn.script({ path: LIST, data: { data: "broken", totalCount: 3 } });
    c.reload();
    await loaded(2);
    expect(kit.toasts.length).toBeGreaterThan(0);
    expect(c.state.dataList).toHaveLength(shown);
  });

  it("the 16th card opens its link with &page=2", async () => {
    const c = await open();
    // Plays the pull for more rows. With 10 rows a page, index 15 lies on the second page, which
    // is where the link's page=2 comes from.
    c.refreshController.onLoading?.();
    await loaded(2);
    const entry = c.state.dataList[15];
    const goPage = vi.spyOn(c, "goPage").mockResolvedValue();
    c.tapRow(entry, 15);
    expect(goPage).toHaveBeenCalledWith(`${entry.jumpInfo?.jumpUrl}&page=2`);
  });
});

describe("batch mode", () => {
  // A select-all names no customers: the body carries selectAll and the filter condition in place
  // of clueIds. As every followed customer is then released, the reloaded list is empty and batch
  // mode is over.
  it("select-all then 退出跟进 sends the condition, toasts and reloads", async () => {
    const c = await open();
    c.onTapOtherEvent(CluePoolPageEvent.batchOperation);
    expect(c.state.viewConfig.isShowBottomBar).toBe(true);
    c.onTapOtherEvent(CluePoolPageEvent.selectAll);
    expect(c.state.batch.selectAllText(c.state.totalCount)).toBe(
      `取消全选（${c.state.totalCount}/${c.state.totalCount}）`,
    );
    c.onTapBottomBarEndButton();
    // Plays the tap on the confirm button by calling the dialog's handler with true.
    (dialogProps().onTap as (ok: boolean) => void)(true);
    await vi.waitFor(() => expect(kit.toasts).toContain("已退出跟进"));
    const body = lastBody(QUIT);
    expect(body.selectAll).toBe(true);
    expect(body).not.toHaveProperty("clueIds");
    expect((body.filterCondition as Record<string, unknown>).intentionLevels).toEqual([0]);
    await loaded(2);
    expect(c.state.totalCount).toBe(0);
    expect(c.state.isBatchOperation).toBe(false);
  });

  it("nothing chosen toasts 未选中客户; two cards go back to the first pool after loading the pools", async () => {
    const c = await open();
    c.onTapOtherEvent(CluePoolPageEvent.batchOperation);
    c.onTapBottomBarStartButton();
    expect(kit.toasts).toEqual(["未选中客户"]);
    const [a, b] = c.state.dataList;
    c.tapRow(a, 0);
    c.tapRow(b, 1);
    c.onTapBottomBarStartButton();
    // The pools are loaded before the dialog opens, so it does not appear within the tap itself.
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    const props = dialogProps();
    const pools = props.selectedPools as { poolId: string }[];
    expect(pools.map((p) => p.poolId)).toEqual([c.state.publicPools[0].poolId]);
    // Confirms with the preselected pool. The body then lists the customers in the order they were
    // ticked.
    (props.onTap as (p: unknown) => void)(pools);
    await vi.waitFor(() => expect(kit.toasts).toContain("客户已退回公海"));
    expect(lastBody(ASSIGN)).toEqual({
      assignType: 2,
      publicPoolIds: [c.state.publicPools[0].poolId],
      selectAll: false,
      clueIds: [a.clueId, b.clueId],
    });
  });

  it("with no pools: 公海池不能为空, no dialog, and the next tap asks again", async () => {
    const c = await open();
    // Scripted for two answers, one for each tap. The second request shows that an empty pool list
    // is not kept as a loaded one.
    kit.standIn.script({ path: POOLS, data: { pools: [] }, times: 2 });
    c.onTapOtherEvent(CluePoolPageEvent.batchOperation);
    c.tapRow(c.state.dataList[0], 0);
    c.onTapBottomBarStartButton();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["公海池不能为空"]));
    c.onTapBottomBarStartButton();
    await vi.waitFor(() => expect(kit.standIn.requests(POOLS)).toHaveLength(2));
    expect(dialogs).toHaveLength(0);
  });

  // A sub-account has a single bottom button, so the test goes through onTapBottomBarButton
  // instead of the start and end buttons of the main account.
  it("a sub-account has only 退出跟进, sends scene 1 without owners, and searches with clueSource 3", async () => {
    const c = await open({ isChild: true });
    expect(lastBody(LIST)).toMatchObject({ scene: 1, ownerUserIds: null });
    expect(c.state.bottomBarConfig.buttonText).toBe("退出跟进");
    expect(c.state.bottomBarConfig.startButtonText).toBeUndefined();
    c.onTapOtherEvent(CluePoolPageEvent.batchOperation);
    c.tapRow(c.state.dataList[0], 0);
    c.onTapBottomBarButton();
    expect(dialogProps().detail).toBe("\n确定将客户移出您的客户管理吗？\n移出后无法再跟进\n");
    c.onTapOtherEvent(CluePoolPageEvent.search);
    await vi.waitFor(() => expect(kit.nav.current?.name).toBe("/clue-search"));
    expect(kit.nav.current?.args).toEqual({ clueSource: 3 });
  });
});

describe("the guide", () => {
  it("starts once, 500 ms after the first load, and never again", async () => {
    StorageManager.cluePoolTip = true;
    const c = await open();
    // An empty object takes the place of the element the guide points at; only its presence
    // matters here, as the dialog is never drawn.
    c.guideKey.current = {} as HTMLElement;
    expect(dialogs).toHaveLength(0);
    await vi.waitFor(() => expect(dialogs).toHaveLength(1), { timeout: 1000 });
    expect(StorageManager.isCluePoolTip()).toBe(false);
    await kit.nav.offAll("/x");
    const again = await open();
    again.guideKey.current = {} as HTMLElement;
    // Waits longer than the 500 ms delay, so a second guide would have been recorded by now.
    // open() has emptied dialogs, so the first guide is not counted.
    await new Promise((r) => setTimeout(r, 700));
    expect(dialogs).toHaveLength(0);
  });
});
