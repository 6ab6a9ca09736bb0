/*
 * Checks the enterprise search without a page, network or real clock. Fake timers drive the wait,
 * and the stubbed repository collects each request so that a test can answer it late, out of order
 * or with a failure. Navigation is recorded instead of carried out, which lets the last group
 * compare the route and its parameters. The helpers that filter matches and word the shop count
 * are tested directly on their results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SearchCompanyEntity } from "../../../entity/search-company-entity";
import { HUDUtil } from "../../../util/hud-util";
import { SearchShopController } from "./controller/search-shop-controller";
import { shopCountText, uniqueCompanies } from "./state/search-shop-state";

const company = (json: Record<string, unknown>) => SearchCompanyEntity.fromJson(json);

/**
 * One request caught by the stub, with its two callbacks left for the test to call.
 */
type Asked = { keyword: string; success: (list: SearchCompanyEntity[]) => void; fail: () => void };

/**
 * Builds a controller by hand and calls initController itself. The stubs go on the instance's own
 * repository and push, so each test starts with empty records.
 */
function controller() {
  const c = new SearchShopController();
  c.initController();
  const asked: Asked[] = [];
  vi.spyOn(c.repository, "getSearchCompany").mockImplementation((fail, keyword, success, options) => {
    // Runs inside the stub, so every request made in these tests is checked for the same options.
    expect(options).toEqual({ showShopCount: true, size: 20 });
    asked.push({ keyword, success, fail: () => fail(1, "x") });
  });
  const pushed: unknown[] = [];
  vi.spyOn(c, "push").mockImplementation(async (o) => {
    pushed.push(o);
  });
  return { c, asked, pushed };
}

beforeEach(() => {
  // Must come before a search starts, since the wait has to be set on the fake clock for
  // advanceTimersByTime to move it.
  vi.useFakeTimers();
  vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real clock back, then the stubbed methods, so nothing leaks into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the debounced enterprise search", () => {
  it("one character asks nothing; quick typing asks once, 300 ms after the last key, without blanks", () => {
    const { c, asked } = controller();
    c.addSearchEnterprise("华");
    vi.advanceTimersByTime(1000);
    expect(asked).toHaveLength(0);
    expect(c.state.isSearching).toBe(false);
    c.addSearchEnterprise(" 华康");
    // 200 ms is less than the wait, so the next change cancels this search before it goes out.
    vi.advanceTimersByTime(200);
    c.addSearchEnterprise(" 华康医 ");
    expect(c.state.isSearching).toBe(true);
    // The wait restarted with the last change: at 299 ms nothing has been asked, and the one
    // remaining millisecond sends the request.
    vi.advanceTimersByTime(299);
    expect(asked).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(asked.map((a) => a.keyword)).toEqual(["华康医"]);
    // The state keeps the blanks as typed; only the keyword sent is trimmed.
    expect(c.state.searchText).toBe(" 华康医 ");
  });

  it("an answer for an older text is dropped, whatever order answers arrive in", () => {
    const { c, asked } = controller();
    c.addSearchEnterprise("华康");
    vi.advanceTimersByTime(300);
    c.addSearchEnterprise("康瑞");
    vi.advanceTimersByTime(300);
    // The second request answers first and is the newest, so it fills the list. The first one then
    // answers with an outdated number, so neither its success nor its failure may change anything.
    asked[1].success([company({ id: "2", name: "广州康瑞医疗器械有限公司" })]);
    asked[0].success([company({ id: "1", name: "华康医疗集团有限公司" })]);
    asked[0].fail();
    expect(c.state.companyList.map((x) => x.id)).toEqual(["2"]);
    expect(c.state.isSearching).toBe(false);
  });

  it("a failure keeps the matches shown and ends the spinner", () => {
    const { c, asked } = controller();
    c.addSearchEnterprise("康瑞");
    vi.advanceTimersByTime(300);
    asked[0].success([company({ id: "2", name: "广州康瑞医疗器械有限公司" })]);
    // The second search starts with one match in the list. Its failure callback only clears the
    // flag, so that match is still there afterwards.
    c.addSearchEnterprise("康瑞医");
    vi.advanceTimersByTime(300);
    asked[1].fail();
    expect(c.state.companyList).toHaveLength(1);
    expect(c.state.isSearching).toBe(false);
  });

  it("back under two characters empties the matches and cancels the pending search", () => {
    const { c, asked } = controller();
    c.addSearchEnterprise("康瑞");
    // The shorter text clears the timer set one line earlier, so even a full second later nothing
    // is sent.
    c.addSearchEnterprise("康");
    vi.advanceTimersByTime(1000);
    expect(asked).toHaveLength(0);
    expect(c.state.companyList).toEqual([]);
  });

  it("closing the page cancels the pending search", () => {
    const { c, asked } = controller();
    c.addSearchEnterprise("康瑞");
    // Called directly, without disposing the controller, so it is the cleared timer alone that
    // keeps the request from going out.
    c.closeController();
    vi.advanceTimersByTime(1000);
    expect(asked).toHaveLength(0);
  });
});

describe("matches", () => {
  it("blank names go, a name repeated with blanks shows once (the first)", () => {
    // Item 1 is kept; 2 trims to the same name and goes; 3 trims to nothing and 4 has no name, so
    // both go; 5 is new and stays.
    const list = uniqueCompanies([
      company({ id: "1", name: "广州康瑞医疗器械有限公司" }),
      company({ id: "2", name: "  广州康瑞医疗器械有限公司 " }),
      company({ id: "3", name: "   " }),
      company({ id: "4" }),
      company({ id: "5", name: "珠海康瑞生物科技有限公司" }),
    ]);
    expect(list.map((x) => x.id)).toEqual(["1", "5"]);
  });

  // A missing count reads the same as zero.
  it.each<[Record<string, unknown>, string]>([
    [{ shopCount: 0 }, "该企业暂无店铺，可创建"],
    [{}, "该企业暂无店铺，可创建"],
    [{ shopCount: 3 }, "该企业已有 3 家店铺"],
  ])("%j reads %s", (json, text) => {
    expect(shopCountText(company({ name: "x", ...json }))).toBe(text);
  });
});

describe("choosing", () => {
  it("a match opens the confirmation with its id and name", () => {
    const { c, pushed } = controller();
    c.selectCompany(company({ id: "e1", name: "广州康瑞医疗器械有限公司" }));
    expect(pushed).toEqual([
      { path: "/add-shop", params: { enterpriseId: "e1", enterpriseName: "广州康瑞医疗器械有限公司" } },
    ]);
  });

  it("the search key without matches opens it with the trimmed typed name and no id", () => {
    const { c, pushed } = controller();
    // The clock is not moved, so no request has gone out and the list is empty. The search key
    // therefore falls through to the typed name.
    c.addSearchEnterprise("  新康医疗 ");
    c.onSubmitted();
    expect(pushed).toEqual([{ path: "/add-shop", params: { enterpriseId: "", enterpriseName: "新康医疗" } }]);
  });

  it("no usable name toasts and opens nothing", () => {
    const { c, pushed } = controller();
    c.addSearchEnterprise("   ");
    c.onSubmitted();
    // This match has no name, so the typed text is tried, and that is only blanks. Having an id is
    // not enough to go on.
    c.selectCompany(company({ id: "e1" }));
    expect(pushed).toEqual([]);
    expect(HUDUtil.showToast).toHaveBeenCalledWith("请先输入企业名称");
  });
});
