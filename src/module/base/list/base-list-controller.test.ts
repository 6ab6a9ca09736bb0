import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseListPageEvent } from "../event/base-page-event";
import { BaseListController } from "./base-list-controller";
import { BaseListState } from "./base-list-state";
import { ListPageLoadStatus, ListPageType } from "./list-page-type";

class ItemsState extends BaseListState {
  items: number[] = [];
}

/** A list whose `loadData` records each requested page and waits for the test to answer. */
class ItemsController extends BaseListController<ItemsState> {
  static readonly key = "ItemsController";
  readonly requests: number[] = [];
  deliveryState() {
    return new ItemsState();
  }
  override get listSize() {
    return this.state.items.length;
  }
  override loadData() {
    this.requests.push(this.state.refreshConfig.pageNo);
  }
  /** Answers the request under way with `count` items (or a failure). */
  answer(count: number | "fail", isRefresh = false) {
    const rc = this.state.refreshConfig;
    if (count === "fail") return this.stopRefresh(false, { isRefresh });
    const page = Array.from({ length: count }, (_, i) => (rc.pageNo - 1) * rc.pageSize + i);
    this.state.items = rc.pageNo === 1 ? page : [...this.state.items, ...page];
    this.stopRefresh(true, { isNoData: count < rc.pageSize, isRefresh });
  }
}

function refreshList(useSkeleton = false) {
  const c = new ItemsController();
  c.configPage({ listPageType: ListPageType.refresh, useSkeleton });
  return c;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("refresh lists", () => {
  it("a full first page moves to page 2 and allows load-more", () => {
    const c = refreshList();
    c.startRefresh();
    expect(c.refreshController.headerStatus).toBe("refreshing");
    c.answer(10);
    vi.runAllTimers();
    expect(c.requests).toEqual([1]);
    expect(c.state.refreshConfig.pageNo).toBe(2);
    expect(c.isLoadable).toBe(true);
    expect(c.refreshController.headerStatus).toBe("completed");
    expect(c.refreshController.footerStatus).toBe("idle");
  });

  it("an empty first page shows the empty view and switches load-more off", () => {
    const c = refreshList();
    c.startRefresh();
    c.answer(0);
    vi.runAllTimers();
    expect(c.isShowEmpty).toBe(true);
    expect(c.isLoadable).toBe(false);
    expect(c.state.refreshConfig.pageNo).toBe(2);
    expect(c.refreshController.footerStatus).toBe("idle");
  });

  it("a failed first page shows the failed view and puts the page number back", () => {
    const c = refreshList(true);
    c.startRefresh();
    c.answer("fail");
    expect(c.isShowLoadFailed).toBe(true);
    expect(c.state.refreshConfig.pageNo).toBe(1);
    expect(c.state.refreshSkeletonConfig.isCompleted).toBe(true);
    vi.advanceTimersByTime(300);
    c.onTap(BaseListPageEvent.reload);
    expect(c.isShowLoadFailed).toBe(false);
    expect(c.state.refreshSkeletonConfig.isCompleted).toBe(false);
    expect(c.requests).toEqual([1, 1]);
  });

  it("with a skeleton and no items, startRefresh loads without the pull animation", () => {
    const c = refreshList(true);
    c.startRefresh();
    expect(c.requests).toEqual([1]);
    expect(c.refreshController.headerStatus).toBe("idle");
  });

  it("a failed load-more shows the failed footer and asks for the same page next time", () => {
    const c = refreshList();
    c.startRefresh();
    c.answer(10);
    vi.runAllTimers();
    c.refreshController.requestLoading();
    expect(c.requests).toEqual([1, 2]);
    c.answer("fail");
    expect(c.refreshController.footerStatus).toBe("failed");
    expect(c.state.refreshConfig.pageNo).toBe(2);
    expect(c.state.items).toHaveLength(10);
    expect(c.isShowLoadFailed).toBe(false);
    c.onLoading();
    expect(c.requests).toEqual([1, 2, 2]);
  });

  it("a short load-more page shows no-more and keeps load-more allowed", () => {
    const c = refreshList();
    c.startRefresh();
    c.answer(10);
    vi.runAllTimers();
    c.refreshController.requestLoading();
    c.answer(3);
    vi.runAllTimers();
    expect(c.refreshController.footerStatus).toBe("noMore");
    expect(c.isLoadable).toBe(true);
    expect(c.state.items).toHaveLength(13);
    expect(c.state.refreshConfig.pageNo).toBe(3);
  });

  it.each([
    [10, "idle"],
    [3, "noMore"],
  ])("a load-more page of %i changes the footer to %s after the frame that shows it is painted", (count, footer) => {
    const frames: (() => void)[] = [];
    vi.stubGlobal("document", { visibilityState: "visible" });
    vi.stubGlobal("requestAnimationFrame", (fn: () => void) => frames.push(fn));
    const c = refreshList();
    c.startRefresh();
    c.answer(10);
    for (const f of frames.splice(0)) f();
    vi.runAllTimers();
    c.refreshController.requestLoading();
    c.answer(count);
    // the frame that shows the new rows: the footer still shows the load
    for (const f of frames.splice(0)) f();
    expect(c.refreshController.footerStatus).toBe("loading");
    vi.runAllTimers();
    expect(c.refreshController.footerStatus).toBe(footer);
    vi.unstubAllGlobals();
  });

  it("a refresh during a load-more ends at once without a request", () => {
    const c = refreshList();
    c.startRefresh();
    c.answer(10);
    vi.runAllTimers();
    c.refreshController.requestLoading();
    c.refreshController.requestRefresh();
    expect(c.requests).toEqual([1, 2]);
    expect(c.refreshController.headerStatus).toBe("completed");
    expect(c.state.refreshConfig.pageNo).toBe(2);
  });

  it("a load-more during a refresh ends at once without a request", () => {
    const c = refreshList();
    c.startRefresh();
    c.answer(10);
    c.startRefresh();
    c.refreshController.requestLoading();
    expect(c.requests).toEqual([1, 1]);
    expect(c.refreshController.footerStatus).toBe("idle");
  });

  it("a failed refresh with items keeps them and only fails the header", () => {
    const c = refreshList();
    c.startRefresh();
    c.answer(10);
    c.startRefresh();
    c.answer("fail");
    expect(c.isShowLoadFailed).toBe(false);
    expect(c.refreshController.headerStatus).toBe("failed");
    expect(c.state.refreshConfig.pageNo).toBe(2);
    expect(c.state.items).toHaveLength(10);
  });

  it("isNoData absent leaves the footer state unchanged", () => {
    const c = refreshList();
    c.startRefresh();
    c.state.items = [1];
    c.stopRefresh(true);
    vi.runAllTimers();
    expect(c.refreshController.footerStatus).toBe("idle");
    expect(c.isLoadable).toBe(false);
  });

  it("an answer after the screen closed changes nothing", () => {
    const c = refreshList();
    c.startRefresh();
    c.onClose();
    c.answer(10);
    expect(c.state.refreshConfig.pageNo).toBe(1);
  });
});

describe("whole-page loading", () => {
  function loadList(type = ListPageType.load) {
    const c = new ItemsController();
    c.configPage({ listPageType: type, isShowBottomBar: true });
    return c;
  }

  it("shows the bottom bar only once loaded", () => {
    const c = loadList();
    c.startLoad(true);
    expect(c.isLoading).toBe(true);
    expect(c.state.viewConfig.isShowBottomBar).toBe(false);
    c.stopLoad(true);
    expect(c.loadStatus).toBe(ListPageLoadStatus.completed);
    expect(c.state.viewConfig.isShowBottomBar).toBe(true);
  });

  it("stopLoad outside loading and updateLoad outside completed do nothing", () => {
    const c = loadList();
    c.stopLoad(false);
    expect(c.loadStatus).toBe(ListPageLoadStatus.completed);
    c.startLoad(true);
    c.stopLoad(false);
    c.updateLoad();
    expect(c.requests).toEqual([1]);
    vi.advanceTimersByTime(300);
    c.onTap(BaseListPageEvent.reload);
    expect(c.isLoading).toBe(true);
    expect(c.requests).toEqual([1, 1]);
  });

  it("reload on a scroll-only list does nothing", () => {
    const c = loadList(ListPageType.scrollOnly);
    c.onTap(BaseListPageEvent.reload);
    expect(c.requests).toEqual([]);
  });

  it("routes an item's index path to onTapListEvent with its event", () => {
    const c = loadList();
    const seen: unknown[] = [];
    c.onTapListEvent = (ip, data) => seen.push([(ip as { index: number }).index, data]);
    const ip = { index: 4, section: 0, item: 4, data: "open", copy: () => ip };
    c.onTap(ip);
    expect(seen).toEqual([[4, "open"]]);
  });
});
