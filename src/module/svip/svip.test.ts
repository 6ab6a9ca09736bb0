/*
 * Tests the team pages on two levels. Tables of inputs and results check the pure helpers for
 * invite bodies, counters, menus and paged links. The later tests open the real pages through one
 * shared `kit`, script the server's answers by path, call the controllers directly and then
 * compare the requests sent, the rows kept and the toasts shown. `openSvip` and `openWorkspace`
 * must come first in those tests, since they sign in, script the page's first answers and return
 * the controller; `openSvip` also swaps the staff sheets for `fakeViews`.
 */
import { describe, expect, it, vi } from "vitest";
import { ChildAccountEntity } from "../../entity/child-account-entity";
import { ProfileModel } from "../../service/profile/model/profile-model";
import { inviteBody, SvipRequestPath } from "../../service/repository/svip-request-repository";
import { screenTestKit } from "../../test/screen-test-kit";
import { EventUtil } from "../../util/event-util";
import { UserUtil } from "../../util/user-util";
import { ChildWorkspaceClueController } from "./child-workspace/controller/child-workspace-clue-controller";
import { ChildWorkspaceController } from "./child-workspace/controller/child-workspace-controller";
import { ChildWorkspacePage } from "./child-workspace/page/child-workspace-page";
import { ChildWorkspaceState, workspaceMenuEntries } from "./child-workspace/state/child-workspace-state";
import { pageOfIndex, withQuery } from "./common/link-query";
import { type StaffMenuEntry, type StaffViews, staffMenuEntries } from "./main/controller/staff-actions";
import { SvipController } from "./main/controller/svip-controller";
import { SvipPage } from "./main/page/svip-page";
import { configuredCounter, unsetCounter, workspaceCounters } from "./main/state/svip-state";
import type { AddStaffValues } from "./main/widget/add-staff-model";

const kit = screenTestKit({
  routes: { "/home": "record", "/super-vip": SvipPage, "/super-vip-child-workspace": ChildWorkspacePage },
  standIn: true,
  hud: true,
});

const POOL = "/core/clue/pool/list";

describe("invite bodies", () => {
  // The columns are the test's name, the member's id, the fields and the expected body.
  // Re-inviting must send explicit nulls for name, mobile and job, while an edit without a role
  // change carries no `roleIds`.
  it.each<[string, unknown, Parameters<typeof inviteBody>[1], Record<string, unknown>]>([
    [
      "adding",
      undefined,
      { aliasName: "高远", mobile: "13550810008", job: "招商经理", roleIds: [1] },
      { aliasName: "高远", mobile: "13550810008", job: "招商经理", roleIds: [1] },
    ],
    [
      "editing with a role change",
      881000000003,
      { aliasName: "邓", mobile: "1", job: "其他", roleIds: [2] },
      { aliasName: "邓", mobile: "1", job: "其他", id: 881000000003, roleIds: [2] },
    ],
    [
      "editing without one",
      "m1",
      { aliasName: "邓", mobile: "1", job: "其他" },
      { aliasName: "邓", mobile: "1", job: "其他", id: "m1" },
    ],
    [
      "re-inviting",
      "m1",
      { againInvite: true },
      { aliasName: null, mobile: null, job: null, id: "m1", againInvite: true },
    ],
  ])("%s", (_name, id, fields, body) => {
    // `toEqual` treats a key holding undefined like a missing one but tells null from both, so the
    // nulls of a re-invite are really checked.
    expect(inviteBody(id, fields)).toEqual(body);
  });
});

describe("counters", () => {
  // Red means work is waiting, so the two counters alert on opposite values: 3 unset items are red
  // and 0 is not, while 0 configured items are red and 2 are not. A missing count behaves like 0
  // in both.
  it.each<[unknown, string, boolean]>([
    [3, "3 个", true],
    [0, "0 个", false],
    [undefined, "0 个", false],
  ])("an unset count %j reads %s (red: %s)", (n, text, isAlert) => {
    expect(unsetCounter(n)).toEqual({ text, isAlert });
  });

  it.each<[unknown, string, boolean]>([
    [2, "2 个", false],
    [0, "暂未配置", true],
    [undefined, "暂未配置", true],
  ])("a configured count %j reads %s (red: %s)", (n, text, isAlert) => {
    expect(configuredCounter(n)).toEqual({ text, isAlert });
  });

  // Without a summary `areaUnSetDemand` follows the unset wording, "0 个", and the other three the
  // configured wording, "暂未配置".
  it("reads 0 and 暂未配置 before the summary", () => {
    const k = workspaceCounters(undefined);
    expect([k.areaUnSetDemand.text, k.areaRule.text, k.visitSetUser.text, k.visitRule.text]).toEqual([
      "0 个",
      "暂未配置",
      "暂未配置",
      "暂未配置",
    ]);
  });
});

describe("menus", () => {
  // The eight rows cover every combination of the three flags. `superVip` decides first and gives
  // "cardRecord" whatever the others are; "leave" needs the own workspace of someone who is
  // neither super VIP nor manager.
  it.each<[boolean, boolean, boolean, string[]]>([
    [true, false, true, ["cardRecord"]],
    [true, true, true, ["cardRecord"]],
    [true, false, false, ["cardRecord"]],
    [false, false, true, ["leave"]],
    [false, true, true, []],
    [false, false, false, []],
    [false, true, false, []],
    [true, true, false, ["cardRecord"]],
  ])("superVip %s, manager %s, own %s: %j", (superVip, manager, isOwn, entries) => {
    expect(workspaceMenuEntries({ superVip, manager, isOwn })).toEqual(entries);
  });

  // The rule flag matters for a row that has not joined and has status 2: with the rule it loses
  // "reinvite", without it the entry stays. A missing status keeps "reinvite" even under the rule,
  // and a joined row does not get it.
  it.each<[Record<string, unknown>, boolean, StaffMenuEntry[]]>([
    [{ join: false, status: 1 }, true, ["edit", "reinvite", "delete"]],
    [{ join: false }, true, ["edit", "reinvite", "delete"]],
    [{ join: false, status: 2 }, true, ["edit", "delete"]],
    [{ join: false, status: 2 }, false, ["edit", "reinvite", "delete"]],
    [{ join: true, status: 1 }, false, ["edit", "delete"]],
  ])("staff row %j (staff list rule %s): %j", (json, rule, entries) => {
    expect(staffMenuEntries(ChildAccountEntity.fromJson(json), rule)).toEqual(entries);
  });

  it("takes the route's user id, the own id when the key is missing, and stays empty without arguments", () => {
    UserUtil.userId = "me";
    const s = new ChildWorkspaceState();
    // A numeric id from the route must become text, or comparing it with the text id in `UserUtil`
    // could not match.
    s.initState({ userId: 875100000003 });
    expect([s.userId, s.isOwn]).toEqual(["875100000003", false]);
    const own = new ChildWorkspaceState();
    own.initState({});
    expect([own.userId, own.isOwn]).toEqual(["me", true]);
    const none = new ChildWorkspaceState();
    // Absent arguments differ from an empty object: `{}` falls back to the own id "me", while
    // undefined leaves `userId` empty and `isOwn` true.
    none.initState(undefined);
    expect([none.userId, none.isOwn]).toEqual(["", true]);
  });
});

describe("the customers' page in a link", () => {
  // Pages start at 1 and hold ten rows, so index 9 is still page 1, 12 is page 2 and 20 is page 3.
  // An existing `page=7` is replaced rather than repeated, the fragment stays at the end, and an
  // empty link stays empty.
  it.each<[string, number, string]>([
    ["https://h.example/target/user/buyer?userId=1", 12, "https://h.example/target/user/buyer?userId=1&page=2"],
    ["https://h.example/target/user/buyer", 9, "https://h.example/target/user/buyer?page=1"],
    ["https://h.example/a?page=7#top", 20, "https://h.example/a?page=3#top"],
    ["/target/user/buyer?x=1", 0, "/target/user/buyer?x=1&page=1"],
    ["", 3, ""],
  ])("%s at index %i", (link, index, expected) => {
    expect(withQuery(link, { page: String(pageOfIndex(index, 10)) })).toBe(expected);
  });
});

/**
 * Stands in for the staff sheets by recording what the controller hands to them. A test then plays
 * the user by calling `pick`, `confirmSheet` or `answer` once the controller has opened the
 * matching view.
 */
function fakeViews() {
  const menus: StaffMenuEntry[][] = [];
  let confirmSheet: ((v: AddStaffValues) => void) | undefined;
  let pick: ((e: StaffMenuEntry) => void) | undefined;
  let answer: (ok: boolean) => void = () => {};
  const views: StaffViews = {
    moreMenu: (entries, onPick) => {
      menus.push(entries);
      pick = onPick;
    },
    addStaff: (o) => {
      confirmSheet = o.onConfirm;
    },
    closeSheet: () => {},
    // Keeps the promise's `resolve`, so a delete stays pending until the test answers. That gap
    // lets a test change the list while the question is open.
    confirmDelete: () => new Promise((resolve) => (answer = resolve)),
  };
  return {
    views,
    menus,
    // These wrappers look the stored callback up when called. Returning the variables themselves
    // would hand out their initial values, because the controller sets them later.
    pick: (e: StaffMenuEntry) => pick?.(e),
    confirmSheet: (v: AddStaffValues) => confirmSheet?.(v),
    answer: (ok: boolean) => answer(ok),
  };
}

/**
 * The rows differ where the tests need it: "C" has a numeric id, and "E" has status 2, which this
 * page still lets be invited again.
 */
const staff = [
  { id: "a", nickname: "A", admin: true, join: true },
  { id: "b", nickname: "B", join: true },
  { id: 3, nickname: "C", join: false, status: 1 },
  { id: "d", nickname: "D", join: false },
  { id: "e", nickname: "E", join: false, status: 2 },
];

/**
 * Scripts the list and the manager's counts before the page is pushed, so that its first requests
 * find an answer.
 */
async function openSvip() {
  kit.signIn("seller", "t-svip");
  UserUtil.profile = new ProfileModel({ superVip: true, childAccountEnabled: true });
  kit.standIn.script({ path: SvipRequestPath.memberList, data: staff, times: 0 });
  kit.standIn.script({ path: SvipRequestPath.managerInfo, data: { areaRuleCount: 1 }, times: 0 });
  await kit.nav.offAll("/home");
  await kit.nav.push("/super-vip");
  const c = kit.top(SvipController);
  c.readyController();
  // Waits for all five rows, because the tests address staff by index and an index into a
  // half-loaded page would mean nothing.
  await vi.waitFor(() => expect(c.state.staffList).toHaveLength(5));
  const v = fakeViews();
  c.staff.views = v.views;
  return { c, v };
}

describe("the workspace page's staff", () => {
  it("deletes the row whose id was tapped even when the list moved meanwhile", async () => {
    const { c, v } = await openSvip();
    kit.standIn.script({ path: SvipRequestPath.delete, data: true });
    // Index 2 is "C" with id 3. Removing the first row while the question is open moves "D" to
    // index 2, so a delete that looked the index up again after the answer would hit the wrong
    // person.
    const done = c.deleteStaffItem(2);
    c.state.staffList.splice(0, 1);
    v.answer(true);
    await done;
    expect(kit.standIn.requests(SvipRequestPath.delete)[0].query).toEqual({ id: "3" });
    expect(c.state.staffList.map((r) => r.nickname)).toEqual(["B", "D", "E"]);
  });

  it("a refused delete keeps every row", async () => {
    const { c, v } = await openSvip();
    kit.standIn.script({ path: SvipRequestPath.delete, code: 10100400, message: "无权删除其他员工" });
    // The server refuses with a code and a message; the row may leave the list only after a
    // successful answer, and the message must reach the user.
    const done = c.deleteStaffItem(1);
    v.answer(true);
    await done;
    expect(c.state.staffList).toHaveLength(5);
    expect(kit.toasts).toContain("无权删除其他员工");
  });

  it("re-invites from the menu with nulls, and an edit sends its values and reloads", async () => {
    const { c, v } = await openSvip();
    // Index 4 is "E", with status 2 and not joined; "reinvite" in its menu shows that this page
    // works without the staff list's rule.
    c.showMoreDialog(4);
    expect(v.menus[0]).toEqual(["edit", "reinvite", "delete"]);
    kit.standIn.script({ path: SvipRequestPath.invite, data: true, times: 0 });
    v.pick("reinvite");
    await vi.waitFor(() => expect(kit.toasts).toContain("已发送站内信邀请，员工可登陆APP查看"));
    expect(kit.standIn.requests(SvipRequestPath.invite)[0].body).toEqual({
      aliasName: null,
      mobile: null,
      job: null,
      id: "e",
      againInvite: true,
    });
    // Counted just before the edit, so the last check asks for exactly one more list request,
    // whatever was loaded earlier.
    const lists = kit.standIn.requests(SvipRequestPath.memberList).length;
    c.addStaff(false, c.state.staffList[1]);
    v.confirmSheet({ id: "b", name: "B2", phone: "1", job: "其他职务", roleIds: undefined });
    await vi.waitFor(() => expect(kit.toasts).toContain("编辑成功"));
    // Index 1, because the re-invite above was request 0. The sheet's `name` and `phone` travel as
    // `aliasName` and `mobile`, and undefined `roleIds` add nothing to the body.
    expect(kit.standIn.requests(SvipRequestPath.invite)[1].body).toEqual({
      aliasName: "B2",
      mobile: "1",
      job: "其他职务",
      id: "b",
    });
    await vi.waitFor(() => expect(kit.standIn.requests(SvipRequestPath.memberList).length).toBe(lists + 1));
  });

  it("shows the server's message in a dialog for 10115000 and keeps the sheet", async () => {
    const { c, v } = await openSvip();
    kit.standIn.script({ path: SvipRequestPath.invite, code: 10115000, message: "该手机号已在团队中" });
    c.addStaff(true);
    v.confirmSheet({ id: undefined, name: "X", phone: "13550810005", job: "招商经理", roleIds: [1] });
    await vi.waitFor(() => expect(kit.toasts).toContain("该手机号已在团队中"));
    // The success text must be absent too: showing the server's message is not enough if the add
    // were also reported as done.
    expect(kit.toasts).not.toContain("已发送站内信邀请，员工可登陆APP查看");
  });
});

/**
 * Opens the workspace of member "u9"; the tests below look for that id in the product and customer
 * requests.
 */
async function openWorkspace() {
  kit.signIn("seller", "t-ws");
  UserUtil.profile = new ProfileModel({ superVip: true });
  kit.standIn.script({ path: SvipRequestPath.memberInfo, data: { clueCount: 3 }, times: 0 });
  await kit.nav.offAll("/home");
  await kit.nav.push("/super-vip-child-workspace", { args: { userId: "u9" } as never });
  return kit.top(ChildWorkspaceController);
}

describe("the member's workspace", () => {
  it("applies only the latest product answer, whatever the order they arrive in", async () => {
    const c = await openWorkspace();
    // The first request's answer is held back 200 ms, so it arrives after the second one's. A
    // controller that applied answers as they came would end on "旧".
    kit.standIn.script({ path: SvipRequestPath.productList, delayMs: 200, data: [{ tips: "旧" }] });
    kit.standIn.script({ path: SvipRequestPath.productList, data: [{ tips: "新" }] });
    c.searchController.text = "口";
    const slow = c.sVipProductList(1);
    c.searchController.text = "口罩";
    const fast = c.sVipProductList(1);
    await Promise.all([slow, fast]);
    expect(c.state.productList.map((p) => p.tips)).toEqual(["新"]);
    // Both requests are still sent, each with the keyword as it stood at its call; the outdated
    // one is dropped when its answer arrives.
    const sent = kit.standIn.requests(SvipRequestPath.productList).map((r) => r.query);
    expect(sent).toEqual([
      { scene: "1", userId: "u9", keyword: "口" },
      { scene: "1", userId: "u9", keyword: "口罩" },
    ]);
  });

  it("keeps a keyword posted during a customers load and refreshes with it afterwards", async () => {
    const c = await openWorkspace();
    const clue = c.registerNested(new ChildWorkspaceClueController("u9"), `${c.tag}/customers-test`);
    // The 150 ms delay keeps the first load open while both keywords are posted.
    kit.standIn.script({ path: POOL, delayMs: 150, data: { data: [], totalCount: 0 } });
    kit.standIn.script({ path: POOL, data: { data: [], totalCount: 0 } });
    clue.loadData();
    // The posts below test the waiting path only if the load is already under way here, hence this
    // check before them.
    expect(clue.isLoadingPage).toBe(true);
    EventUtil.post("searchKeyword", { data: "张" });
    EventUtil.post("searchKeyword", { data: "张三" });
    // Two requests for three triggers: "张" is overwritten by "张三" while waiting, and a single
    // refresh from page 1 follows with the last keyword.
    await vi.waitFor(() => expect(kit.standIn.requests(POOL)).toHaveLength(2));
    const [first, second] = kit.standIn.requests(POOL).map((r) => r.body as Record<string, unknown>);
    expect(first).not.toHaveProperty("keyword");
    expect(second).toMatchObject({ scene: 2, ownerUserIds: ["u9"], keyword: "张三", pageNo: 1 });
    expect(clue.keyword).toBe("张三");
  });
});
