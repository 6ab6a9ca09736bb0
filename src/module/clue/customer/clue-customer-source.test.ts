import { describe, expect, it, vi } from "vitest";
import { CLUE_SELLER_ID } from "../../../../server/data/clue-seed";
import { screenTestKit } from "../../../test/screen-test-kit";
import { HUDUtil } from "../../../util/hud-util";
import { UserUtil } from "../../../util/user-util";
import { ControllerRegistry } from "../../base/registry/controller-registry";
import { ClueCustomerSourceDeleteController } from "./controller/clue-customer-source-delete-controller";
import { ClueCustomerSourceEditController } from "./controller/clue-customer-source-edit-controller";
import { ClueCustomerSourceDeletePage } from "./page/clue-customer-source-delete-page";
import { ClueCustomerSourceEditPage } from "./page/clue-customer-source-edit-page";

const kit = screenTestKit({
  routes: { "/edit": ClueCustomerSourceEditPage, "/delete": ClueCustomerSourceDeletePage, "/x": "record" },
  standIn: true,
  hud: true,
});
const LIST = "/core/clue/customer-source/list";
const SORT = "/core/clue/customer-source/sort";
const DELETE = "/core/clue/customer-source/delete";

let dialogs: (() => unknown)[] = [];

async function open<C>(path: string, cls: { key: string; new (): C }): Promise<C> {
  kit.standIn.standIn.ctx.data.sessions.set("tok-src", CLUE_SELLER_ID);
  UserUtil.token = "tok-src";
  UserUtil.userId = CLUE_SELLER_ID;
  dialogs = [];
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (builder) => {
    dialogs.push(builder);
  });
  vi.spyOn(HUDUtil, "dismissDialog").mockImplementation(async () => {});
  await kit.nav.offAll("/x");
  await kit.nav.push(path);
  const c = kit.top(cls);
  // The first frame may have marked it ready already; it gets ready once.
  ControllerRegistry.markReady(c as never);
  await vi.waitFor(() => expect(kit.standIn.requests(LIST).length).toBeGreaterThan(0));
  await new Promise((r) => setTimeout(r, 30));
  return c;
}

const confirm = (i = -1) =>
  ((dialogs.at(i) as () => unknown)() as { props: { onTap(ok: boolean): void } }).props.onTap(true);

describe("the source editor", () => {
  it("hides to the head of the hidden list, restores to the end, reorders, and saves exactly that", async () => {
    const c = await open("/edit", ClueCustomerSourceEditController);
    const s = c.state;
    const [first, second, third] = s.visibleSources;
    c.onReorder(2, 0);
    expect(s.visibleSources.slice(0, 3)).toEqual([third, first, second]);
    c.showHideConfirmDialog(second);
    confirm();
    expect(s.hiddenSources[0]).toBe(second);
    const wasHidden = s.hiddenSources[1];
    c.restoreSource(wasHidden);
    expect(s.visibleSources.at(-1)).toBe(wasHidden);
    const pop = vi.spyOn(c, "pop").mockImplementation(() => {});
    c._handleSave();
    await vi.waitFor(() => expect(kit.toasts).toContain("保存成功"));
    expect(kit.standIn.requests(SORT)[0].body).toEqual({
      visibleIds: s.visibleSources.map((x) => x.sourceId),
      hiddenIds: s.hiddenSources.map((x) => x.sourceId),
    });
    expect(pop).toHaveBeenCalled();
  });

  it("an explicit false keeps the page and its changes with 保存失败; null is success", async () => {
    const c = await open("/edit", ClueCustomerSourceEditController);
    const pop = vi.spyOn(c, "pop").mockImplementation(() => {});
    c.onReorder(0, 2);
    const order = c.state.visibleSources.map((x) => x.sourceId);
    kit.standIn.script({ path: SORT, data: false });
    c._handleSave();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["保存失败"]));
    expect(pop).not.toHaveBeenCalled();
    expect(c.state.visibleSources.map((x) => x.sourceId)).toEqual(order);
    kit.standIn.script({ path: SORT, data: null });
    c._handleSave();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["保存失败", "保存成功"]));
  });

  it("adds a source at the end with the answer's id; an answer without id is kept but not sent", async () => {
    const c = await open("/edit", ClueCustomerSourceEditController);
    kit.standIn.script({ path: "/core/clue/customer-source/add", data: {} });
    c.executeAdd("展会");
    await vi.waitFor(() => expect(c.state.visibleSources.at(-1)?.sourceName).toBe("展会"));
    expect(c.state.visibleSources.at(-1)?.sourceId).toBe("");
    c._handleSave();
    await vi.waitFor(() => expect(kit.standIn.requests(SORT)).toHaveLength(1));
    expect((kit.standIn.requests(SORT)[0].body as { visibleIds: string[] }).visibleIds).not.toContain("");
  });
});

describe("the deletion page", () => {
  it("lists no preset; a used source cannot go; a free one is confirmed and deleted; false keeps it", async () => {
    const c = await open("/delete", ClueCustomerSourceDeleteController);
    const s = c.state;
    expect(s.sources.every((x) => Number(x.isSystem) === 0)).toBe(true);
    const used = s.sources.find((x) => Number(x.customerCount) > 0);
    const free = s.sources.find((x) => Number(x.customerCount) === 0);
    c.handleDelete(used as never);
    const notice = ((dialogs[0] as () => unknown)() as { props: { detail: string } }).props.detail;
    expect(notice).toBe("该来源下有3个客户，无法删除");
    kit.standIn.script({ path: DELETE, data: false });
    c._executeDelete(free as never);
    await vi.waitFor(() => expect(kit.toasts).toEqual(["删除失败"]));
    expect(s.sources).toContain(free);
    c.handleDelete(free as never);
    confirm();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["删除失败", "删除成功"]));
    expect(c.state.sources).not.toContain(free);
  });
});
