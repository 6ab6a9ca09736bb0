import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { TEAM_CUSTOMERS_OF_JOINED, teamStore, teamUsers } from "../data/shop-team.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { INVITE_REFUSED, TeamPath } from "./shop-team.ts";

const settings = loadSettings("test");
let s: StandIn;
let admin: string;
let member: string;

type Answer = { code: number; message: string; data: unknown };
const get = (path: string, token: string, query: Record<string, string> = {}) =>
  signedAnswer(s, settings, {
    method: "GET",
    path,
    token,
    query: `?${new URLSearchParams(query)}`,
    body: {},
  }) as Promise<Answer>;
const post = (path: string, token: string, body: Record<string, unknown>) =>
  signedAnswer(s, settings, { method: "POST", path, token, query: "", body }) as Promise<Answer>;
/**
 * Scene 1 answers only the administrator, hence the default token. The names come back in the
 * team's stored order.
 */
const staff = async (token = admin) =>
  ((await get(TeamPath.memberList, token, { scene: "1" })).data as Record<string, unknown>[]).map((r) => r.nickname);
const counts = async () => (await get(TeamPath.manager, admin)).data as Record<string, number>;
/**
 * The caller's fields are spread last, so a test can replace a default such as pageNo.
 */
const customers = async (token: string, body: Record<string, unknown>) =>
  (await post("/core/clue/pool/list", token, { scene: 2, pageNo: 1, pageSize: 10, ...body })) as Answer & {
    data: { data: { itemId: string }[]; totalCount: number };
  };

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  // The reset comes before the tokens, so both sessions are opened against the data the test will
  // work on.
  s.ctx.data.reset();
  admin = await sessionToken(s, { userId: teamUsers.admin.id });
  member = await sessionToken(s, { userId: teamUsers.joined.id });
});

describe("the staff list", () => {
  it("gives the administrator every row, keeping the odd shapes of the records", async () => {
    const rows = (await get(TeamPath.memberList, admin, { scene: "1" })).data as Record<string, unknown>[];
    expect(rows.map((r) => r.nickname)).toEqual(["韩立群", "罗佳怡", "邓文博", "苏敏", "钟立", "黄晓"]);
    // Scene 1 passes the stored id through with its type, so this record shows a number, while the
    // picker scenes below turn ids into text.
    expect(rows[2].id).toBe(881000000003);
    // A record stored without roles must lack the key altogether, which differs from the next
    // record, where an empty list stays an empty list.
    expect("roles" in rows[2]).toBe(false);
    expect(rows[4].roles).toEqual([]);
    expect("status" in rows[5]).toBe(false);
  });

  // Two staff have joined, and the seeded area rule covers one of them. Scene 2 therefore leaves
  // only the uncovered one, while scenes 3 and 4 give both.
  it.each([
    ["2", ["邓文博"]],
    ["3", ["罗佳怡", "邓文博"]],
    ["4", ["罗佳怡", "邓文博"]],
  ])("scene %s lists joined staff with text ids", async (scene, names) => {
    const rows = (await get(TeamPath.memberList, admin, { scene })).data as Record<string, unknown>[];
    expect(rows.map((r) => r.nickname)).toEqual(names);
    expect(rows.every((r) => typeof r.id === "string")).toBe(true);
  });

  it("refuses a member the administrator's calls", async () => {
    for (const answer of [
      await get(TeamPath.memberList, member, { scene: "1" }),
      await get(TeamPath.manager, member),
      await post(TeamPath.invite, member, { aliasName: "a", mobile: teamUsers.free.mobile, job: "其他" }),
    ]) {
      expect(answer.code).not.toBe(0);
      expect(answer.message).not.toBe("");
    }
  });
});

describe("counters follow the stored rules", () => {
  it("counts products and staff outside the rules, and unset products when no rule exists", async () => {
    // The rules leave four of six products unset, and one of the two joined staff has no area
    // rule. Without rules, all six products count as unset, as the second half of the test shows.
    expect(await counts()).toMatchObject({
      areaUnSetDemandCount: 4,
      areaUnSetUserCount: 1,
      areaRuleCount: 1,
      visitUnSetDemandCount: 4,
      visitSetUserCount: 1,
      visitRuleCount: 1,
    });
    // The store hands out the live team, so emptying its rules here is seen by the next request.
    const team = teamStore(s.ctx.data).teams[0];
    team.areaRules = [];
    team.visitRules = [];
    expect(await counts()).toMatchObject({ areaUnSetDemandCount: 6, areaRuleCount: 0, visitUnSetDemandCount: 6 });
  });
});

describe("invitations", () => {
  // The defaults form a valid invitation, so each refusal below comes from the single field the
  // case replaces.
  const add = (body: Record<string, unknown>) =>
    post(TeamPath.invite, admin, {
      aliasName: "高远",
      mobile: teamUsers.free.mobile,
      job: "招商经理",
      roleIds: [1],
      ...body,
    });

  it("adds a pending row for a registered number", async () => {
    expect((await add({})).code).toBe(0);
    const rows = (await get(TeamPath.memberList, admin, { scene: "1" })).data as Record<string, unknown>[];
    // A new row is appended, so it is the last one. It stays pending, with status 1 and join
    // false, and shows the name given in the invitation, not one from the account.
    expect(rows.at(-1)).toMatchObject({ nickname: "高远", status: 1, join: false });
  });

  // The last column is an exact code where the client can tell the case apart, or "refused" where
  // any non-zero code will do. The ten-digit number fails the format check, while 13999999999
  // passes it and fails at the account lookup.
  it.each<[string, Record<string, unknown>, number | "refused"]>([
    ["a number in the team", { mobile: teamUsers.invited.mobile }, INVITE_REFUSED],
    ["a number of ten digits", { mobile: "1355081000" }, "refused"],
    ["an unregistered number", { mobile: "13999999999" }, "refused"],
    ["a name of spaces", { aliasName: "  " }, "refused"],
  ])("refuses %s", async (_name, body, code) => {
    const answer = await add(body);
    if (code === "refused") expect(answer.code).not.toBe(0);
    else expect(answer.code).toBe(code);
    expect(answer.message).not.toBe("");
    // Six rows as before: a refused invitation must not leave a row behind.
    expect(await staff()).toHaveLength(6);
  });

  it("refuses with 10115000 once the quota is full", async () => {
    // The six seeded rows less the administrator make five, so a limit of 5 is already reached.
    // Pending and refused rows use up the quota as well.
    teamStore(s.ctx.data).teams[0].memberLimit = 5;
    const answer = await add({});
    expect(answer.code).toBe(INVITE_REFUSED);
    expect(answer.message).toContain("上限");
  });

  it("re-invites with nulls and edits without changing the phone", async () => {
    // Re-inviting returns before name, phone and job are checked, which is why nulls are accepted
    // here.
    const again = await post(TeamPath.invite, admin, {
      aliasName: null,
      mobile: null,
      job: null,
      id: "881000000005",
      againInvite: true,
    });
    expect(again.code).toBe(0);
    // The phone sent equals the stored one, since a different one would be refused. No roleIds are
    // sent, so the record keeps its empty roles, and status 1 is left from the re-invitation.
    const edit = await post(TeamPath.invite, admin, {
      aliasName: "钟立新",
      mobile: teamUsers.refused.mobile,
      job: "其他职务",
      id: "881000000005",
    });
    expect(edit.code).toBe(0);
    const rows = (await get(TeamPath.memberList, admin, { scene: "1" })).data as Record<string, unknown>[];
    expect(rows[4]).toMatchObject({ nickname: "钟立新", job: "其他职务", status: 1, roles: [] });
  });
});

describe("deleting and leaving", () => {
  it("lets the administrator delete a member, whose customers go back to the administrator", async () => {
    expect((await get(TeamPath.delete, admin, { id: "881000000002" })).code).toBe(0);
    expect(await staff()).not.toContain("罗佳怡");
    const mine = await customers(admin, { ownerUserIds: [teamUsers.admin.id] });
    // The administrator's total is now three plus the deleted member's customers, so none were
    // lost with the record.
    expect(mine.data.totalCount).toBe(TEAM_CUSTOMERS_OF_JOINED + 3);
  });

  it("lets a member remove only themself", async () => {
    // This id belongs to someone else's record. The next call names the member's own user id and
    // succeeds.
    expect((await get(TeamPath.delete, member, { id: "881000000004" })).code).not.toBe(0);
    expect((await get(TeamPath.delete, member, { userId: teamUsers.joined.id })).code).toBe(0);
    expect(await staff()).not.toContain("罗佳怡");
    // The session token is still the same, but its user no longer belongs to a team, so the
    // workspace is refused.
    expect((await get(TeamPath.member, member)).code).not.toBe(0);
  });

  it("matches a numeric record id", async () => {
    // The stored id is a number and the query carries text, so the match only works when both are
    // compared as text.
    expect((await get(TeamPath.delete, admin, { id: "881000000003" })).code).toBe(0);
    expect(await staff()).not.toContain("邓文博");
  });
});

describe("a member's workspace", () => {
  it("answers the member and the administrator, and refuses another member", async () => {
    expect((await get(TeamPath.member, member)).data).toMatchObject({
      areaProvinceCount: 2,
      areaDemandCount: 2,
      visitDemandCount: 2,
      clueCount: TEAM_CUSTOMERS_OF_JOINED,
      manager: false,
    });
    expect((await get(TeamPath.member, admin, { userId: teamUsers.joined.id })).code).toBe(0);
    const other = await sessionToken(s, { userId: teamUsers.joinedOther.id });
    expect((await get(TeamPath.member, other, { userId: teamUsers.joined.id })).code).not.toBe(0);
    expect(
      (await get(TeamPath.allotted, other, { userId: teamUsers.joined.id, scene: "1", keyword: "" })).code,
    ).not.toBe(0);
  });

  // An empty keyword turns the filter off. The two scenes draw on different products: 口罩 matches
  // one in scene 1 and none in scene 2.
  it.each([
    ["1", "", 2],
    ["1", "口罩", 1],
    ["2", "血压", 1],
    ["2", "口罩", 0],
  ])("lists scene %s products matching %j", async (scene, keyword, n) => {
    const answer = await get(TeamPath.allotted, member, { scene, keyword });
    expect((answer.data as unknown[]).length).toBe(n);
  });

  it("refuses a scene other than 1 or 2", async () => {
    expect((await get(TeamPath.allotted, member, { scene: "3", keyword: "" })).code).not.toBe(0);
  });

  it("pages a member's customers for the administrator and refuses a member asking for another's", async () => {
    // At ten a page, three rows on page 3 mean 10 + 10 + 3 = 23 customers, which ties the page to
    // the total.
    const page2 = await customers(admin, { ownerUserIds: [teamUsers.joined.id], pageNo: 3 });
    expect(page2.data.totalCount).toBe(TEAM_CUSTOMERS_OF_JOINED);
    expect(page2.data.data).toHaveLength(3);
    expect((await customers(member, { ownerUserIds: [teamUsers.joinedOther.id] })).code).not.toBe(0);
    expect((await customers(member, { ownerUserIds: [teamUsers.joined.id] })).data.totalCount).toBe(
      TEAM_CUSTOMERS_OF_JOINED,
    );
  });
});
