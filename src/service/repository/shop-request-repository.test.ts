import { describe, expect, it, vi } from "vitest";
import { screenTestKit } from "../../test/screen-test-kit";
import { Request } from "../request/request";
import { ShopRequestPath, ShopRequestRepository } from "./shop-request-repository";

const kit = screenTestKit({ standIn: true, hud: true });
const repo = new ShopRequestRepository();
const noop = () => {};
const sentQuery = (path: string) => kit.standIn.requests(path)[0]?.query;

describe("shop request queries", () => {
  it.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    ["the shop list sends nothing", () => repo.shopList(noop), ShopRequestPath.shopList, {}],
    ["switching names the shop", () => repo.switchShop("s2", noop), ShopRequestPath.switchShop, { shopId: "s2" }],
    ["leaving names the shop", () => repo.leaveShop("s3", noop), ShopRequestPath.leaveShop, { shopId: "s3" }],
    [
      "closing sends the shop, the reason as typed and the code",
      () => repo.deleteShop("123456", "  不做了 ", "s1", noop),
      ShopRequestPath.deleteShop,
      { shopId: "s1", reason: "  不做了 ", captcha: "***" },
    ],
    [
      "cards: the first page of 20 active owned cards",
      () => repo.getCardList(noop),
      ShopRequestPath.cardList,
      { pageNo: "1", pageSize: "20", status: "1", isOwner: "true" },
    ],
    [
      "an enterprise's shops",
      () => repo.addShopSearch("e1", noop, noop),
      ShopRequestPath.listByEnterprise,
      { enterpriseId: "e1" },
    ],
    [
      "creating sends the name before the enterprise",
      () => repo.createShop("e1", noop, "康瑞旗舰店", noop),
      ShopRequestPath.createShop,
      { name: "康瑞旗舰店", enterpriseId: "e1" },
    ],
    ["video groups", () => repo.materialGroupList(noop, 2), ShopRequestPath.materialGroupList, { type: "2" }],
    [
      "a video group's materials still ask type 1, ten a page",
      () => repo.materialList(noop, 7, 3, noop),
      ShopRequestPath.materialList,
      { groupId: "7", type: "1", pageNo: "3", pageSize: "10" },
    ],
  ])("%s", async (_name, call, path, query) => {
    kit.signIn("seller", "tok-shop");
    kit.standIn.script({ path, data: null });
    await call();
    const sent = sentQuery(path);
    expect(sent).toEqual(query);
    expect(Object.keys(sent ?? {})).toEqual(Object.keys(query));
  });
});

describe("shop request answers", () => {
  it("closing hands the code to the request as given; the stand-in's log masks it", async () => {
    kit.signIn("seller", "tok-shop");
    kit.standIn.script({ path: ShopRequestPath.deleteShop, data: null });
    const get = vi.spyOn(Request, "get");
    await repo.deleteShop("123456", "", "s1", noop);
    expect(get.mock.calls[0][3]?.params).toEqual({ shopId: "s1", reason: "", captcha: "123456" });
    expect(kit.standIn.requests(ShopRequestPath.deleteShop)[0].url).not.toContain("123456");
  });

  it("a null shop list is an empty list", async () => {
    kit.signIn("seller", "tok-shop");
    kit.standIn.script({ path: ShopRequestPath.shopList, data: null });
    const seen = vi.fn();
    await repo.shopList((l) => seen(l.list));
    expect(seen).toHaveBeenCalledWith([]);
  });

  it("shops keep their flags and id as given", async () => {
    kit.signIn("seller", "tok-shop");
    kit.standIn.script({
      path: ShopRequestPath.shopList,
      data: [
        { id: 12, name: "S1", isCurrent: true, isOwner: true },
        { id: "s2", name: "S2" },
      ],
    });
    const seen: unknown[] = [];
    await repo.shopList((l) => seen.push(...l.list.map((s) => [s.id, s.name, s.isCurrent, s.isOwner])));
    expect(seen).toEqual([
      [12, "S1", true, true],
      ["s2", "S2", undefined, undefined],
    ]);
  });

  it("materials and groups read their records; a null page is empty", async () => {
    kit.signIn("seller", "tok-shop");
    kit.standIn.script({ path: ShopRequestPath.materialGroupList, data: [{ id: 1, title: "图" }] });
    kit.standIn.script({ path: ShopRequestPath.materialList, data: null });
    const groups = vi.fn();
    const items = vi.fn();
    await repo.materialGroupList((g) => groups(g.map((x) => [x.id, x.title, x.count])), 1);
    await repo.materialList(noop, 1, 1, items);
    expect(groups).toHaveBeenCalledWith([[1, "图", undefined]]);
    expect(items).toHaveBeenCalledWith([]);
  });

  it("a refused create hands the code and message on, not success", async () => {
    kit.signIn("seller", "tok-shop");
    kit.standIn.script({ path: ShopRequestPath.createShop, code: 10115000, message: "店铺名称已存在" });
    const fail = vi.fn();
    const success = vi.fn();
    await repo.createShop("e1", fail, "重名", success);
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith(10115000, "店铺名称已存在");
  });
});
