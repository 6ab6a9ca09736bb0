/*
 * Checks the in-shop search through its controller, with the service's execute replaced by a stub.
 * The stub records the parameters of each call and hands the test a function that delivers the
 * answer, so answers can come late, out of order or as failures. The tests follow three things
 * across searches: which requests go out, which answers are applied, and which refresh token is
 * sent along.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DemandEntity } from "../../../entity/demand-entity";
import { HUDUtil } from "../../../util/hud-util";
import { ShopSearchController } from "./controller/shop-search-controller";
import { shopSearchBody } from "./state/shop-search-state";

const item = (itemId: string, refreshId?: unknown) => DemandEntity.fromJson({ itemId, refreshId });

/**
 * Gives the state its shop id by hand and leaves readyController uncalled. No first load is
 * started that way, so sent[0] is the first search that a test types.
 */
function controller() {
  const c = new ShopSearchController();
  c.state.initState({ id: "s1" });
  c.initController();
  const sent: { body: Record<string, unknown>; answer: (items: DemandEntity[] | undefined) => void }[] = [];
  vi.spyOn(c.searchService, "execute").mockImplementation(async () => {
    // Body and callback are taken at the moment of the call. The controller reuses one service and
    // sets a new callback for each request, so reading it later would deliver an old answer
    // through the newest callback and prove nothing about outdated ones.
    const body = c.searchService.currentParameters ?? {};
    const callback = c.searchService.callback;
    // the real service starts each call afresh
    c.searchService.setParameters({});
    sent.push({
      body,
      answer: (items) =>
        callback?.(items ? ({ data: items } as never) : undefined, items ? undefined : "网络异常，请稍后重试"),
    });
  });
  return { c, sent };
}

beforeEach(() => {
  vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the search body", () => {
  // The bigint in the second case is larger than a JavaScript number can hold exactly, so it shows
  // that the token passes through unconverted.
  it.each<[string, { id: string; keyword: string; refreshId: unknown }, number, Record<string, unknown>]>([
    [
      "no token yet",
      { id: "s1", keyword: "", refreshId: undefined },
      1,
      { shopId: "s1", keyword: "", pageNo: 1, pageSize: 10 },
    ],
    [
      "a token",
      { id: "s1", keyword: "血", refreshId: 9007199254740995001n },
      2,
      { shopId: "s1", keyword: "血", refreshId: 9007199254740995001n, pageNo: 2, pageSize: 10 },
    ],
  ])("%s", (_n, s, pageNo, body) => {
    const sent = shopSearchBody(s, pageNo, 10);
    expect(sent).toEqual(body);
    // toEqual ignores key order and treats an undefined value like a missing key. Comparing the
    // key lists also catches a changed order or a refreshId that is present but undefined.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe("typing", () => {
  it("every change of the trimmed text searches page 1; a trailing space does not", () => {
    const { c, sent } = controller();
    c.onChanged("血");
    // Trims to "血" again, equal to the last keyword, so nothing is sent. Emptying the field is a
    // real change and does search, with an empty keyword.
    c.onChanged("血 ");
    c.onChanged("");
    expect(sent.map((s) => s.body.keyword)).toEqual(["血", ""]);
    expect(sent.every((s) => s.body.pageNo === 1)).toBe(true);
  });

  it("only the newest request's answer applies", () => {
    const { c, sent } = controller();
    c.onChanged("血");
    c.onChanged("血糖");
    sent[1].answer([item("a", 7n)]);
    // The older request answers last. Neither its two items nor its token 5n may replace what the
    // newer one brought.
    sent[0].answer([item("b", 5n), item("c", 5n)]);
    expect(c.state.results.map((r) => r.itemId)).toEqual(["a"]);
    expect(c.state.refreshId).toBe(7n);
  });

  it("the token of a page's first item is kept across searches and empty pages", () => {
    const { c, sent } = controller();
    c.onChanged("血");
    // Two different tokens in one page: the first item's 11n is the one kept, and the next search
    // sends it although the keyword is new.
    sent[0].answer([item("a", 11n), item("b", 12n)]);
    c.onChanged("磁共振");
    expect(sent[1].body.refreshId).toBe(11n);
    // An empty page 1 still replaces the results, but it has no first item to take a token from,
    // so 11n stays.
    sent[1].answer([]);
    expect(c.state.refreshId).toBe(11n);
    expect(c.state.results).toEqual([]);
    expect(c.state.refreshConfig.isShowEmpty).toBe(false);
  });

  it("a failure toasts and keeps the results", () => {
    const { c, sent } = controller();
    c.onChanged("血");
    sent[0].answer([item("a")]);
    c.onChanged("血糖");
    // No items means failure: the error text goes to the toast, and the results of "血" are left in
    // place.
    sent[1].answer(undefined);
    expect(HUDUtil.showToast).toHaveBeenCalledWith("网络异常，请稍后重试");
    expect(c.state.results.map((r) => r.itemId)).toEqual(["a"]);
  });
});

describe("results", () => {
  it("a result without a link only hides the keyboard", () => {
    const { c } = controller();
    const go = vi.spyOn(c, "push").mockResolvedValue();
    // The item has no jumpInfo, so the controller passes an empty address on, and no route may be
    // pushed for it.
    c.onTapResult(item("a"));
    expect(go).not.toHaveBeenCalled();
  });
});
