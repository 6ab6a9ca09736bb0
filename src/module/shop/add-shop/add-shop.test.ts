/*
 * Checks the add-shop step without rendering it or reaching the server. State cases build an
 * AddShopState from route arguments plus listed rows and read the derived name, shop list and
 * header text. Controller cases call the tap and create methods directly, with spies on the toast
 * and on the repository showing what was asked and what was not.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AddShopSearchEntity } from "../../../entity/add-shop-search-list-entity";
import { HUDUtil } from "../../../util/hud-util";
import { AddShopController, joinHintOf } from "./controller/add-shop-controller";
import { addShopHint } from "./page/add-shop-page";
import { AddShopState } from "./state/add-shop-state";

const row = (json: Record<string, unknown>) => AddShopSearchEntity.fromJson(json);

/**
 * Rows are pushed after initState, so a placeholder row made from a typed name keeps index 0, as
 * it does on the page.
 */
function state(args: Record<string, unknown>, rows: Record<string, unknown>[] = []) {
  const s = new AddShopState();
  s.initState(args);
  s.shopEntries.push(...rows.map(row));
  return s;
}

// The toast spy sits on the shared HUDUtil object and would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe("the create name and the listed shops", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>[], string]>([
    ["the trimmed enterprise name", { enterpriseId: "e", enterpriseName: " 康瑞 " }, [], "康瑞"],
    [
      "blank name: the first named row without a phone",
      { enterpriseId: "e", enterpriseName: "  " },
      [{ name: "A店", adminMobile: "138" }, { name: "  " }, { name: " B店 " }, { name: "C店" }],
      "B店",
    ],
    ["nothing usable", {}, [{ name: "A店", adminMobile: "138" }], ""],
  ])("%s", (_name, args, rows, expected) => {
    expect(state(args, rows).createShopName).toBe(expected);
  });

  // An empty phone counts like a missing one, so just the first of the three rows is listed. The
  // placeholder has no phone either and is filtered out the same way. With an enterprise id there
  // is no placeholder at first, because the search answer supplies the rows.
  it("a typed name without enterprise is a placeholder row that never lists", () => {
    const s = state({ enterpriseId: "", enterpriseName: "新康医疗" }, [
      { name: "有电话", adminMobile: "13800138001" },
      { name: "无电话" },
      { name: "空电话", adminMobile: "" },
    ]);
    expect(s.shopEntries[0].name).toBe("新康医疗");
    expect(s.existingShopList.map((r) => r.name)).toEqual(["有电话"]);
    expect(s.createShopName).toBe("新康医疗");
    expect(state({ enterpriseId: "e1", enterpriseName: "x" }).shopEntries).toEqual([]);
  });

  // The fetching case has no shops either, so it also proves that the fetching text wins over the
  // text for an empty list.
  it.each<[string, Partial<AddShopState>, string]>([
    ["fetching", { isFetching: true }, "正在帮你查找该企业是否已有店铺"],
    ["none", {}, "该企业暂无可加入店铺，可在下方创建企业同名店铺"],
  ])("header while %s", (_n, extra, text) => {
    expect(addShopHint(Object.assign(state({ enterpriseName: "x" }), extra))).toBe(text);
  });
});

describe("joining", () => {
  it.each<[Record<string, unknown>, string]>([
    [
      { adminName: "王建国", adminMobile: "13800138001" },
      "请联系王建国（13800138001）添加您的账号为员工，添加成功后即可加入店铺。",
    ],
    [{ adminMobile: "13800138001" }, "请联系店铺管理员（13800138001）添加您的账号为员工，添加成功后即可加入店铺。"],
    [{ adminName: "王建国" }, "请联系店铺管理员添加您的账号为员工，添加成功后即可加入店铺。"],
  ])("%j", (json, text) => {
    // A name without a phone is left out of the hint, as the last case shows.
    expect(joinHintOf(row(json))).toBe(text);
  });

  it("a joined shop only toasts", () => {
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    const c = new AddShopController();
    const join = vi.spyOn(c, "joinShop");
    c.onTapJoin(row({ isJoin: true, adminMobile: "1" }));
    expect(toast).toHaveBeenCalledWith("已加入该店铺");
    expect(join).not.toHaveBeenCalled();
  });
});

describe("creating", () => {
  it("an empty name toasts and asks nothing", async () => {
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    const c = new AddShopController();
    // This spy does not replace the method; the blank name must return before the repository is
    // reached.
    const create = vi.spyOn(c.repository, "createShop");
    await c.createShop("   ");
    expect(toast).toHaveBeenCalledWith("请先输入企业名称");
    expect(create).not.toHaveBeenCalled();
  });

  it("sends the trimmed name with the enterprise id", async () => {
    const c = new AddShopController();
    c.state.initState({ enterpriseId: "e9", enterpriseName: "x" });
    // The mock resolves without running either callback, so the controller sees no success and
    // stops before it navigates.
    const create = vi.spyOn(c.repository, "createShop").mockResolvedValue();
    await c.createShop(" 康瑞旗舰店 ");
    expect(create.mock.calls[0][0]).toBe("e9");
    // Argument 1 is the error callback, hence the jump from index 0 to 2.
    expect(create.mock.calls[0][2]).toBe("康瑞旗舰店");
  });
});
