import { describe, expect, it, vi } from "vitest";
import { teamUsers } from "../../../../server/data/shop-team";
import { VipDemandListModel } from "../../../service/vip/model/vip-demand-list-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { UserUtil } from "../../../util/user-util";
import { VipAreaRuleIdleDemandController } from "./controller/vip-area-rule-idle-demand-controller";
import { VipAreaRuleIdleUserController } from "./controller/vip-area-rule-idle-user-controller";
import { VipAreaRuleIdleDemandPage } from "./page/vip-area-rule-idle-demand-page";
import { VipAreaRuleIdleUserPage } from "./page/vip-area-rule-idle-user-page";
import { VipAreaRuleIdleDemandState } from "./state/vip-area-rule-idle-demand-state";

/**
 * Each row covers one case: status 1 is allocated and must be hidden, 0 and 0.0 are the same
 * number and are shown, a row without a product is dropped, and a missing status counts as
 * unallocated. A blank search therefore shows b, c and d.
 */
const ROWS = [
  { demand: { id: "a", title: "注射器" }, allocateStatus: 1 },
  { demand: { id: "b", title: "口罩" }, allocateStatus: 0 },
  { demand: { id: "c", title: "医用口罩" }, allocateStatus: 0.0 },
  { allocateStatus: 0 },
  { demand: { id: "d", title: "Mask" } },
];

describe("idle products", () => {
  // typed text, rows shown, empty text
  it.each<[string, string[], string]>([
    ["", ["b", "c", "d"], ""],
    ["   ", ["b", "c", "d"], ""],
    ["口罩", ["b", "c"], ""],
    [" 医用 ", ["c"], ""],
    ["注射器", [], "暂无搜索结果"],
    ["mask", [], "暂无搜索结果"],
  ])("search %j", (typed, shown, tip) => {
    const s = new VipAreaRuleIdleDemandState();
    s.demandListModel = VipDemandListModel.fromJson({ data: ROWS });
    // The state is given trimmed text here because no controller is involved. " 医用 " becomes "医用"
    // and matches only c, while "mask" misses "Mask" because case matters.
    s.filterText = typed.trim();
    expect(s.demandList.map((r) => r.demand?.id)).toEqual(shown);
    // The tip is compared only when no row is left; the empty third column of the other cases is
    // not checked.
    if (shown.length === 0) expect(s.emptyTip).toBe(tip);
  });

  it("reads 暂无未配置产品 without a search, for either scene", () => {
    const s = new VipAreaRuleIdleDemandState();
    s.initState({ scene: 2 });
    expect([s.scene, s.demandList, s.emptyTip]).toEqual([2, [], "暂无未配置产品"]);
  });

  // A whole number is accepted as a number or a bigint; text, a fraction or a missing value falls
  // back to scene 1.
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ["none", undefined, 1],
    ["no scene", {}, 1],
    ["scene 2", { scene: 2 }, 2],
    ["scene 2n", { scene: 2n }, 2],
    ["scene text", { scene: "2" }, 1],
    ["scene 1.5", { scene: 1.5 }, 1],
  ])("route arguments with %s give scene %i", (_label, args, scene) => {
    const s = new VipAreaRuleIdleDemandState();
    s.initState(args);
    expect(s.scene).toBe(scene);
  });
});

const kit = screenTestKit({
  routes: {
    "/vip-area-rule-idle-demand": VipAreaRuleIdleDemandPage,
    "/vip-area-rule-idle-user": VipAreaRuleIdleUserPage,
    "/x": "record",
  },
  standIn: true,
  hud: true,
});

/**
 * The same token goes into the server's sessions and the client's UserUtil, since the request must
 * match a known session. Navigation is then reset to "/x", so each test opens its page from the
 * same place.
 */
async function signedInAdmin() {
  kit.standIn.standIn.ctx.data.sessions.set("tok-idle", teamUsers.admin.id);
  UserUtil.token = "tok-idle";
  UserUtil.userId = teamUsers.admin.id;
  await kit.nav.offAll("/x");
}

async function openDemands(args?: Record<string, unknown>) {
  await signedInAdmin();
  await kit.nav.push("/vip-area-rule-idle-demand", { args });
  const c = kit.top(VipAreaRuleIdleDemandController);
  c.startLoad(true);
  // Waits for loading to end rather than for success, so the failure test can use this helper too.
  await vi.waitFor(() => expect(c.state.loadConfig.status).not.toBe("loading"));
  return c;
}

describe("the idle pages", () => {
  it("lists the products of no rule of the scene and searches them without asking again", async () => {
    const area = await openDemands();
    expect(area.state.demandList.map((r) => r.demand?.title)).toEqual([
      "电子血压计",
      "血糖试纸",
      "医用棉签",
      "红外体温计",
    ]);
    // The search finds nothing because "医用外科口罩" is absent from the scene 1 list; it appears only
    // in the scene 2 list below.
    area.onChanged(" 口罩 ");
    expect([area.state.demandList.length, area.state.emptyTip]).toEqual([0, "暂无搜索结果"]);
    const visit = await openDemands({ scene: 2 });
    expect(visit.state.demandList.map((r) => r.demand?.title)).toEqual([
      "医用外科口罩",
      "血糖试纸",
      "医用棉签",
      "红外体温计",
    ]);
    const asked = kit.standIn.requests("/core/shop/demand-select/list").map((r) => r.query);
    // Two page openings give exactly two requests, which proves that the search between them sent
    // none.
    expect(asked).toEqual([{ scene: "1" }, { scene: "2" }]);
  });

  it("a failed load toasts and shows the failed view", async () => {
    // The scripted answer replaces the normal one, and its message must reach the toast unchanged.
    kit.standIn.script({ path: "/core/shop/demand-select/list", code: 10100500, message: "服务繁忙" });
    const c = await openDemands();
    expect([c.state.loadConfig.status, kit.toasts]).toEqual(["failed", ["服务繁忙"]]);
  });

  it("lists the staff without an area rule (scene 2)", async () => {
    await signedInAdmin();
    await kit.nav.push("/vip-area-rule-idle-user");
    const c = kit.top(VipAreaRuleIdleUserController);
    c.startLoad(true);
    await vi.waitFor(() => expect(c.state.loadConfig.status).toBe("completed"));
    expect(c.state.childUserList.map((m) => m.nickname)).toEqual([teamUsers.joinedOther.name]);
    expect(c.listSize).toBe(1);
    expect(kit.standIn.requests("/core/shop/member/list").map((r) => r.query)).toEqual([{ scene: "2" }]);
  });
});
