/*
 * Runs the seller catalogue through its listing, status and group operations. Each test gets a
 * catalogue built from a new seed, because the operations change items and groups in place. The
 * helpers return those live objects, so a test can call an operation, check its outcome and then
 * read the effect from an object it already holds. Expected values lean on the seeded rows, so a
 * change to those rows can break tests here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type ManagedItem, SellerAccounts, SellerCatalogue, seedSellerCatalogue } from "./seller-products.ts";

const main = SellerAccounts.main;
let c: SellerCatalogue;
beforeEach(() => {
  c = new SellerCatalogue(seedSellerCatalogue(), "http://web.test");
});

const items = (user = main) => c.itemsOf(user);
/**
 * Takes the first item in stored order with that status. The cast hides the undefined of a status
 * the shop lacks, so the seed must hold the status asked for.
 */
const byStatus = (status: number, user = main) => items(user).find((i) => i.status === status) as ManagedItem;
/**
 * For the main shop the first two are 影像设备 and 检验试剂, which the binding and membership tests rely
 * on.
 */
const editable = (user = main) => c.groupsOf(user).filter((g) => g.canEdit);

describe("the managed shop", () => {
  it("scene 1 holds all five statuses, TEXT and AGENT, three items in no group; scene 4 the open products", () => {
    const list = c.list(main, "1") as { showInfo: { type: string; params: Record<string, { demandGroups: [] }> } }[];
    expect(new Set(items().map((i) => i.status))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(new Set(list.map((r) => r.showInfo.type))).toEqual(new Set(["PRODUCT", "TEXT", "AGENT"]));
    // PRODUCT records keep their groups under params.product, TEXT and AGENT records under
    // params.demand.
    const groupCounts = list.map((r) => (r.showInfo.params.product ?? r.showInfo.params.demand).demandGroups.length);
    // The system group is not part of a record, so an item counts as ungrouped when no editable
    // group holds it.
    expect(groupCounts.filter((n) => n === 0)).toHaveLength(3);
    expect(Math.max(...groupCounts)).toBe(2);
    const open = c.list(main, "4") as { showInfo: { type: string } }[];
    expect(open.length).toBe(items().filter((i) => i.type === "PRODUCT" && i.status === 1).length);
  });

  it("a child account sees only the items assigned to it", () => {
    expect(c.itemsOf(SellerAccounts.child)).toEqual([]);
    // Writes to the live item, which is enough because a child's view is filtered by assignee on
    // each call.
    items()[0].assigneeId = SellerAccounts.child;
    expect(c.itemsOf(SellerAccounts.child).map((i) => i.id)).toEqual([items()[0].id]);
  });
});

describe("status changes", () => {
  it("5 closes; 1 opens while the quota allows", () => {
    const open = byStatus(1);
    expect(c.statusSave(main, open.id, 5)).toEqual({ ok: true, data: { hasWindow: false } });
    expect(open.status).toBe(5);
    expect(c.statusSave(main, open.id, 1)).toEqual({ ok: true, data: { hasWindow: false } });
    expect(open.status).toBe(1);
  });

  it("opening at the quota answers a two-button window whose second button has the URL, and changes nothing", () => {
    // Lowers the limit to the present number of open items, four in the main shop, so that one
    // more would exceed it.
    c.seed.openLimits.set(main, items().filter((i) => i.status === 1).length);
    const closed = byStatus(5);
    const o = c.statusSave(main, closed.id, 1) as { ok: true; data: { hasWindow: boolean; buttons: unknown[] } };
    expect(o.data.hasWindow).toBe(true);
    expect(o.data.buttons).toEqual([
      { content: "暂不处理", jumpInfo: null },
      { content: "升级权益", jumpInfo: { type: "WEB", jumpUrl: "http://web.test/help.html?equity=quota" } },
    ]);
    expect(closed.status).toBe(5);
  });

  it("an item under review answers a one-button window; another shop's item is refused", () => {
    // The review check comes before the quota check, hence the single button.
    const o = c.statusSave(main, byStatus(3).id, 1) as { ok: true; data: { buttons: unknown[] } };
    expect(o.data.buttons).toHaveLength(1);
    expect(c.statusSave(SellerAccounts.vip, byStatus(1).id, 5)).toEqual({ ok: false, message: "只能修改自己的产品" });
  });
});

describe("groups", () => {
  it("system groups come first and cannot be edited, deleted, reordered or filled", () => {
    const groups = c.groupsOf(main);
    expect(groups[0].canEdit).toBe(false);
    const sys = groups[0].id;
    expect(c.saveGroup(main, { id: sys, name: "x" })).toMatchObject({ ok: false });
    expect(c.deleteGroup(main, sys)).toMatchObject({ ok: false });
    expect(c.bind(main, sys, [items()[0].id])).toMatchObject({ ok: false });
    // Still a full permutation, so the refusal can only come from the system group having left the
    // first place.
    const moved = [...groups.slice(1).map((g) => g.id), sys];
    expect(c.sortGroups(main, moved)).toEqual({ ok: false, message: "系统分组不可排序" });
  });

  it.each([
    [{ name: "   " }, "分组名字为1-8个字符"],
    [{ name: "一二三四五六七八九" }, "分组名字为1-8个字符"],
    [{ name: "耗材", description: "一二三四五六七八九十一二三四五六" }, "分组描述最多15个字符"],
    [{ name: " 影像设备 " }, "分组名称已存在"],
  ])("saving %j is refused with %s", (body, message) => {
    // The rows cover a name that is empty once trimmed, one of nine characters, a description of
    // sixteen, and a name that equals an existing one after trimming.
    expect(c.saveGroup(main, body)).toEqual({ ok: false, message });
  });

  it("a new name is trimmed and appended after the editable groups", () => {
    expect(c.saveGroup(main, { name: " 常用耗材 ", description: "" })).toEqual({ ok: true });
    expect(editable().at(-1)?.name).toBe("常用耗材");
  });

  it("a group order must be a permutation with the system groups in place", () => {
    const ids = c.groupsOf(main).map((g) => g.id);
    // Swaps the first two editable groups and leaves the system group at index 0.
    const swapped = [ids[0], ids[2], ids[1], ...ids.slice(3)];
    expect(c.sortGroups(main, swapped)).toEqual({ ok: true });
    expect(c.groupsOf(main).map((g) => g.id)).toEqual(swapped);
    // Has the right length but one id twice, so it gets past the length check; the next call fails
    // on length.
    expect(c.sortGroups(main, [ids[0], ids[1], ids[1], ...ids.slice(3)])).toMatchObject({ ok: false });
    expect(c.sortGroups(main, ids.slice(1))).toMatchObject({ ok: false });
  });

  it("a product order must be a permutation of the group's products", () => {
    const g = editable().find((x) => x.demandIds.length >= 2);
    if (!g) throw new Error("no group with two products");
    // Copied first, because reverse works in place and would reorder the live group before the
    // call.
    const reversed = [...g.demandIds].reverse();
    expect(c.sortDemands(main, g.id, reversed)).toEqual({ ok: true });
    expect(g.demandIds).toEqual(reversed);
    expect(c.sortDemands(main, g.id, [reversed[0], reversed[0]])).toMatchObject({ ok: false });
    expect(c.sortDemands(main, g.id, [...reversed, items()[9].id])).toMatchObject({ ok: false });
  });

  it("binding appends and skips bound ones; another shop's item is refused", () => {
    const g = editable()[0];
    // A copy again, since bind pushes into the same array and the comparison would otherwise hold
    // trivially.
    const before = [...g.demandIds];
    const other = items().find((i) => !before.includes(i.id))?.id as string;
    expect(c.bind(main, g.id, [other, before[0]])).toEqual({ ok: true });
    expect(g.demandIds).toEqual([...before, other]);
    expect(c.bind(main, g.id, [c.itemsOf(SellerAccounts.vip)[0].id])).toMatchObject({ ok: false });
  });

  it("setting a product's groups adds and removes memberships", () => {
    const [a, b] = editable();
    const item = items().find((i) => a.demandIds.includes(i.id)) as ManagedItem;
    // The list is the complete new set, so leaving out the first group is what removes the item
    // from it.
    expect(c.setGroups(main, item.id, [b.id])).toEqual({ ok: true });
    expect([a.demandIds.includes(item.id), b.demandIds.includes(item.id)]).toEqual([false, true]);
  });
});
