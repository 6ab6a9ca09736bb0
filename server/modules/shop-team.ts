// The super-VIP team: the administrator's counters, staff invitations and deletions, each member's workspace
// and allotted products. The staff list itself shares its path with the customer tool (see clue.ts).
import type { StandInModule } from "../app.ts";
import { isLoopback } from "../control.ts";
import type { SeedUser } from "../data/seed.ts";
import { resetTeamStore, type TeamMember, type TeamShop, teamStore } from "../data/shop-team.ts";
import type { StandInData } from "../data/store.ts";
import { type Envelope, fail, ok, StandInCode } from "../envelope.ts";

export const TeamPath = {
  manager: "/core/shop/workspace/manager/get",
  memberList: "/core/shop/member/list",
  invite: "/core/shop/member/invite",
  delete: "/core/shop/member/delete",
  member: "/core/shop/workspace/member/get",
  allotted: "/core/shop/demand-allot/list",
} as const;

/** A refused invitation: a number already in the team or a full quota. */
export const INVITE_REFUSED = 10115000;

/**
 * Doubles as the list of valid roles: roleIdsOf accepts only these keys, and the row builders show
 * an empty name for a stored id that is not here.
 */
const ROLE_NAMES: Record<number, string> = { 1: "普通员工", 2: "店铺装修" };
const NAME_MAX = 12;
const JOB_MAX = 10;

/**
 * Brings loosely typed input to text: null and undefined become "", and a number 2 becomes "2".
 * Later checks can then compare with "" alone.
 */
const text = (v: unknown) => (typeof v === "string" ? v : v === undefined || v === null ? "" : String(v));
const refused = (message: string) => fail(StandInCode.badParameter, message);

/**
 * The order of the tests decides the result. The administrator has no state to show, and join
 * outranks status, so a joined member reads as joined whatever status the record holds. A record
 * with neither a join nor a known status falls through to the last line, without a colour.
 */
function stateOf(m: TeamMember): { tips: string; tipsColor?: string; statusDesc: string } {
  if (m.admin) return { tips: "", statusDesc: "" };
  if (m.join) return { tips: "已加入店铺", tipsColor: "#00B578", statusDesc: "已加入" };
  if (m.status === 2) return { tips: "员工已拒绝邀请", tipsColor: "#E8312F", statusDesc: "已拒绝" };
  if (m.status === 1) return { tips: "邀请已发送，等待员工确认", tipsColor: "#FF7D00", statusDesc: "待加入" };
  return { tips: "待加入", statusDesc: "" };
}

function avatarOf(webHost: string, name: string): string {
  return `${webHost}/img/avatar/${encodeURIComponent(name)}.png`;
}

/** A row of the full staff list (scene 1). */
function staffRow(m: TeamMember, webHost: string): Record<string, unknown> {
  const s = stateOf(m);
  const row: Record<string, unknown> = {
    userId: m.userId,
    nickname: m.aliasName,
    avatar: avatarOf(webHost, m.aliasName),
    mobile: m.mobile,
    join: m.join,
    admin: m.admin,
    tips: s.tips,
    id: m.id,
    job: m.job ?? null,
    statusDesc: s.statusDesc,
  };
  // Optional keys are added only when there is a value, so a gap in the record stays a missing key
  // in the answer. Role ids [1, 2] give roleNames "普通员工、店铺装修", while an empty list gives "" and
  // roles [].
  if (s.tipsColor !== undefined) row.tipsColor = s.tipsColor;
  if (!m.admin && m.roleIds !== undefined) row.roleNames = m.roleIds.map((id) => ROLE_NAMES[id] ?? "").join("、");
  if (m.status !== undefined) row.status = m.status;
  if (m.roleIds !== undefined) row.roles = m.roleIds.map((id) => ({ id, name: ROLE_NAMES[id] ?? "" }));
  return row;
}

/** A row of the pickers' lists (scenes 2 to 4, 7): ids as text. */
function pickerRow(m: TeamMember, webHost: string): Record<string, unknown> {
  const s = stateOf(m);
  return {
    id: String(m.id),
    userId: m.userId,
    nickname: m.aliasName,
    avatar: avatarOf(webHost, m.aliasName),
    mobile: m.mobile,
    job: m.job ?? "",
    join: m.join,
    admin: m.admin,
    tips: s.tips,
  };
}

/**
 * The staff list of a team shop for its members, by scene; undefined for users outside the team shops,
 * whose answers the customer tool gives.
 */
export function teamMemberList(
  data: StandInData,
  user: SeedUser | undefined,
  scene: unknown,
  webHost: string,
): Envelope | undefined {
  if (!user) return undefined;
  const store = teamStore(data);
  const team = store.teamOf(user.id);
  if (!team) return undefined;
  const isAdmin = team.adminId === user.id;
  // Staff who accepted, without the administrator; scenes 2 to 4 choose from these, so pending and
  // refused invitations never reach them.
  const joined = team.members.filter((m) => m.join && !m.admin);
  switch (text(scene)) {
    case "1":
      if (!isAdmin) return refused("仅店铺管理员可管理子账号");
      return ok(team.members.map((m) => staffRow(m, webHost)));
    case "2": {
      if (!isAdmin) return refused("仅店铺管理员可查看");
      // Collects the users of all area rules. A user named in several rules counts once, and scene
      // 2 then offers only the joined staff that no area rule covers.
      const covered = new Set(team.areaRules.flatMap((r) => r.userIds));
      return ok(joined.filter((m) => !covered.has(m.userId)).map((m) => pickerRow(m, webHost)));
    }
    case "3":
    case "4":
      if (!isAdmin) return refused("仅店铺管理员可查看");
      return ok(joined.map((m) => pickerRow(m, webHost)));
    // The one scene open to ordinary members. It filters the team anew because, unlike joined, it
    // includes the administrator.
    case "7":
      return ok(team.members.filter((m) => m.join).map((m) => pickerRow(m, webHost)));
    default:
      return refused("参数错误");
  }
}

/**
 * The customer store's list asked by a team shop's member for other owners: only the administrator may.
 * Gives the refusal, or undefined when the request is within the caller's rights.
 */
export function teamPoolRefusal(data: StandInData, user: SeedUser, body: Record<string, unknown>): string | undefined {
  const team = teamStore(data).teamOf(user.id);
  if (!team || team.adminId === user.id) return undefined;
  // A missing or malformed owner list counts as asking for no one else. A single foreign id among
  // several is enough for the refusal.
  const owners = Array.isArray(body.ownerUserIds) ? body.ownerUserIds : [];
  return owners.some((id) => id !== user.id) ? "无权查看其他成员的客户" : undefined;
}

/** The workspace's subject: the query's user (the caller when none), within the caller's rights. */
function subjectOf(team: TeamShop, caller: SeedUser, query: Record<string, unknown>): TeamMember | string {
  // The text "null" is treated like an absent user, so both mean the caller. The rights check
  // comes before the lookup, so a member asking for someone else gets the same refusal whether or
  // not that user is in the team. A returned string is the refusal message, and callers must test
  // for it before using the result as a member.
  const asked = text(query.userId).trim();
  const target = asked === "" || asked === "null" ? caller.id : asked;
  if (target !== caller.id && team.adminId !== caller.id) return "无权查看其他成员的工作区";
  // Only joined members have a workspace; a pending invitee gets the message even when the
  // administrator asks.
  return team.members.find((m) => m.join && m.userId === target) ?? "该成员不在店铺中";
}

/**
 * Searches both user lists, and the first match wins, so data.users takes precedence over
 * data.sideUsers.
 */
function registeredUser(data: StandInData, mobile: string): SeedUser | undefined {
  return [...data.users, ...data.sideUsers].find((u) => u.mobile === mobile);
}

/**
 * Three outcomes: undefined when no roles were sent, a string as the refusal message, or the ids
 * without duplicates. For example ["1", 1, 2] gives [1, 2]. An entry that is not a number becomes
 * NaN, which is no key of ROLE_NAMES and so is refused. An empty list is refused too, as it
 * differs from sending none.
 */
function roleIdsOf(v: unknown): number[] | undefined | string {
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v) || v.length === 0) return "请选择角色";
  const ids = v.map(Number);
  return ids.every((id) => id in ROLE_NAMES) ? [...new Set(ids)] : "角色不存在";
}

const module: StandInModule = {
  name: "shop-team",
  register({ api, apiApp, data, settings }) {
    // Ties the team store to the data's own reset, so that edits made by requests do not outlive
    // it.
    data.onReset(() => {
      resetTeamStore(data);
    });
    // Looked up at each use instead of being kept, so a handler works on the current store after a
    // reset too.
    const store = () => teamStore(data);
    /** The caller's team when the caller administers it. */
    const adminTeam = (user: SeedUser) => {
      // teamOf also finds the team of an ordinary member, so the administrator's id has to be
      // compared as well.
      const team = store().teamOf(user.id);
      return team && team.adminId === user.id ? team : undefined;
    };

    api.get(
      TeamPath.manager,
      ({ user: signedIn }) => {
        // The cast counts on auth: true below, which asks for a signed-in user on this route.
        const user = signedIn as SeedUser;
        const team = adminTeam(user);
        if (!team) return refused("仅超级会员店铺的管理员可查看");
        return ok({
          sellerStatUrl: `${settings.webHost}/target/shop/stat?shopId=${team.shopId}`,
          cardAllotUrl: `${settings.webHost}/target/shop/card-allot?shopId=${team.shopId}`,
          ...store().managerCounts(team),
        });
      },
      { auth: true },
    );

    api.post(
      TeamPath.invite,
      ({ body, user: signedIn }) => {
        const user = signedIn as SeedUser;
        const team = adminTeam(user);
        if (!team) return refused("仅店铺管理员可邀请员工");
        const s = store();
        const id = body.id;
        // Roles are checked ahead of the branch on id, so a bad role list also stops an edit or a
        // re-invitation. Both may leave roles out.
        const roles = roleIdsOf(body.roleIds);
        if (typeof roles === "string") return refused(roles);
        // True when the catalogue marks the account as super VIP but the user's own record does
        // not. Such a caller may not give role 1, and new staff then default to role 2 further
        // down. An account missing from the catalogue gives false.
        const plainProfile = data.sellerCatalogue.accounts.get(user.id)?.superVip === true && !user.superVip;
        if (roles?.includes(1) && plainProfile) return refused("需开通权益才能使用");

        if (id !== undefined && id !== null) {
          // Ids are compared as text because records may hold a number or a string. The
          // administrator's record is excluded, so it cannot be edited or re-invited here.
          const member = team.members.find((m) => String(m.id) === String(id) && !m.admin);
          if (!member) return refused("该员工不存在");
          // A re-invitation only puts the status back to 1, for example from 2 after a refusal. It
          // ignores the other fields, so it must return before they are checked.
          if (body.againInvite === true) {
            if (member.join) return refused("该员工已加入店铺");
            member.status = 1;
            return ok(true);
          }
          const name = text(body.aliasName).trim();
          const job = text(body.job).trim();
          if (name === "") return refused("请输入名称");
          // Spreading counts code points, so a character outside the basic plane counts as one,
          // where length would give two. A name of 12 passes and one of 13 is refused.
          if ([...name].length > NAME_MAX || [...job].length > JOB_MAX) return refused("内容过长");
          if (job === "") return refused("请选择职位");
          // The phone ties the record to an account and stays fixed. A blank or missing one means
          // unchanged, and sending the stored number again is accepted.
          if (text(body.mobile).trim() !== "" && text(body.mobile).trim() !== member.mobile) {
            return refused("手机号不可修改");
          }
          member.aliasName = name;
          member.job = job;
          // Leaving roles out keeps the stored ones, including an empty or missing list.
          if (roles !== undefined) member.roleIds = roles;
          return ok(true);
        }

        const name = text(body.aliasName).trim();
        const mobile = text(body.mobile).trim();
        const job = text(body.job).trim();
        if (name === "") return refused("请输入名称");
        if (!/^\d{11}$/.test(mobile)) return refused("请输入正确的手机号");
        if (job === "") return refused("请选择职位");
        if ([...name].length > NAME_MAX || [...job].length > JOB_MAX) return refused("内容过长");
        // Runs before the account lookup and the quota check, so a known number gets this message
        // even when the team is full. Pending and refused rows and the administrator's own number
        // count as taken.
        if (team.members.some((m) => m.mobile === mobile))
          return fail(INVITE_REFUSED, "该手机号已在团队中，请勿重复邀请");
        const invitee = registeredUser(data, mobile);
        if (!invitee) return refused("该手机号未注册平台账号");
        // Counts all rows but the administrator's, joined or not. With a limit of 5, five such
        // rows refuse the sixth.
        if (team.members.filter((m) => !m.admin).length >= team.memberLimit) {
          return fail(INVITE_REFUSED, `子账号数量已达上限（${team.memberLimit}个），请升级权益后再邀请`);
        }
        // Reached only after all checks have passed, so a refusal neither changes the team nor
        // uses up a member id. The invitee is linked to the registered account at once, but stays
        // outside the joined lists while join is false.
        team.members.push({
          id: s.nextMemberId(),
          userId: invitee.id,
          aliasName: name,
          mobile,
          job,
          roleIds: roles ?? [plainProfile ? 2 : 1],
          status: 1,
          join: false,
          admin: false,
        });
        return ok(true);
      },
      { auth: true },
    );

    api.get(
      TeamPath.delete,
      ({ query, user: signedIn }) => {
        const user = signedIn as SeedUser;
        const s = store();
        const team = s.teamOf(user.id);
        if (!team) return refused("您不是超级会员店铺的成员");
        const id = text(query.id);
        const userId = text(query.userId);
        // A record id takes precedence: when one is given, userId is ignored, even if the id
        // matches nothing. With both empty no record matches, so a bare request deletes nobody.
        const member = team.members.find(
          (m) => (id !== "" && String(m.id) === id) || (id === "" && userId !== "" && m.userId === userId),
        );
        if (!member) return refused("该员工不存在");
        if (member.admin) return refused("管理员不能删除自己");
        // The administrator may delete any other record, and a member only their own, which is how
        // leaving the shop works.
        if (team.adminId !== user.id && member.userId !== user.id) return refused("无权删除其他员工");
        s.remove(team, member);
        return ok(true);
      },
      { auth: true },
    );

    api.get(
      TeamPath.member,
      ({ query, user: signedIn }) => {
        const user = signedIn as SeedUser;
        const team = store().teamOf(user.id);
        if (!team) return refused("您不是超级会员店铺的成员");
        const member = subjectOf(team, user, query);
        if (typeof member === "string") return refused(member);
        return ok({
          ...store().memberCounts(team, member.userId),
          cardRecordUrl: `${settings.webHost}/target/shop/card-record?userId=${member.userId}`,
          manager: member.admin,
        });
      },
      { auth: true },
    );

    api.get(
      TeamPath.allotted,
      ({ query, user: signedIn }) => {
        const user = signedIn as SeedUser;
        const team = store().teamOf(user.id);
        if (!team) return refused("您不是超级会员店铺的成员");
        const scene = text(query.scene);
        // Scene is checked before the subject, and the later choices between 1 and 2 depend on it:
        // past this point, not being "1" means "2".
        if (scene !== "1" && scene !== "2") return refused("参数错误");
        const member = subjectOf(team, user, query);
        if (typeof member === "string") return refused(member);
        // A blank keyword keeps all products; otherwise the title must contain it exactly,
        // including letter case.
        const keyword = text(query.keyword).trim();
        const rows = store()
          .allotted(team, member.userId, scene === "1" ? 1 : 2)
          .filter(({ product }) => keyword === "" || product.title.includes(keyword));
        return ok(
          rows.map(({ product, tips }) => ({
            tips,
            tipsColor: scene === "1" ? "#3D61E3" : "#00B578",
            demand: {
              id: product.id,
              title: product.title,
              imageUrl: `${settings.webHost}/img/product/${product.id}.png`,
              additionDesc: product.additionDesc,
            },
          })),
        );
      },
      { auth: true },
    );

    // {customers?: {userId, count}}: that many more customers of a member; {memberLimit?: n}.
    apiApp.post("/__control/shop-team", async (req, reply) => {
      // Runs before the body is read, so a caller from another address gets 403 and changes
      // nothing.
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      const b = (req.body ?? {}) as { customers?: { userId?: unknown; count?: unknown }; memberLimit?: unknown };
      const team = store().teams[0];
      const out: Record<string, unknown> = {};
      if (b.customers) {
        // Keeps the count within 0 to 5000: 9000 becomes 5000, -3 becomes 0, and text that is not
        // a number becomes 0 through the fallback.
        const count = Math.max(0, Math.min(5000, Number(b.customers.count) || 0));
        out.customers = store().addCustomers(team, text(b.customers.userId), count);
      }
      if (typeof b.memberLimit === "number") team.memberLimit = b.memberLimit;
      // The limit in force is answered even when none was sent, so an empty body serves to read
      // it.
      out.memberLimit = team.memberLimit;
      return out;
    });
  },
};

export default module;
