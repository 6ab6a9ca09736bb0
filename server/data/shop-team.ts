// The team store of the stand-in: the super-VIP shops' staff with their invitations, the allocation rules
// that the workspace counters follow, the shop's products and each member's customers.
import { clueExtraCustomers, type SeedCustomer } from "./clue-seed.ts";
import type { SeedUser } from "./seed.ts";
import { asSeedShop, type MemberShop, shopMembership } from "./shop-membership.ts";
import type { StandInData } from "./store.ts";

/**
 * `join` and `admin` drive the counters and removal in `TeamStore`; `status` is stored data that
 * those methods do not read.
 */
export interface TeamMember {
  /** The member record's id: text, or a number as some records carry it. */
  id: string | number;
  /**
   * Rules, customers and the shop membership refer to a member by this id, not by the record's
   * `id`.
   */
  userId: string;
  aliasName: string;
  mobile: string;
  job?: string;
  /** Missing: the record has no "roles" key. */
  roleIds?: number[];
  /** 1 invited; 2 refused; missing on old records. */
  status?: number;
  join: boolean;
  admin: boolean;
}

/**
 * An entry whose `userIds` is empty stays in the rule but adds nothing to the derived `provinces`.
 */
export interface AreaUser {
  provinceId: number;
  provinceName: string;
  userIds: string[];
  /** The stored answer leaves out its "userNames". */
  noNames?: boolean;
}

/**
 * `areaUsers` is the source and `provinces` and `userIds` are copies of it, so a change to the
 * entries must be followed by `syncAreaRule`, or the counters work from stale lists.
 */
export interface AreaRule {
  id: string;
  name: string;
  defaultRule: boolean;
  areaUsers: AreaUser[];
  /** Derived from `areaUsers` by `syncAreaRule`. */
  provinces: string[];
  /** Derived from `areaUsers` by `syncAreaRule`. */
  userIds: string[];
  demandIds: string[];
}

export interface VisitRule {
  id: string;
  name: string;
  defaultRule: boolean;
  /**
   * Edited directly: a visit rule has no province entries to derive its staff from.
   */
  userIds: string[];
  demandIds: string[];
}

/** Recomputes the rule's provinces and staff from its province entries. */
export function syncAreaRule(rule: AreaRule): AreaRule {
  const staffed = rule.areaUsers.filter((a) => a.userIds.length > 0);
  rule.provinces = staffed.map((a) => a.provinceName);
  // One person may cover several provinces but is listed once: the seeded rule names the same user
  // for two provinces and ends up with two `provinces` and one user id.
  rule.userIds = [...new Set(staffed.flatMap((a) => a.userIds))];
  // The rule is changed in place and returned, which lets the seed wrap an object literal.
  return rule;
}

export interface TeamProduct {
  id: string;
  title: string;
  additionDesc: string;
}

/**
 * `shopId` ties the team to the membership store's shop of the same id, and `adminId` inherits the
 * customers of removed members.
 */
export interface TeamShop {
  shopId: string;
  adminId: string;
  members: TeamMember[];
  /** Staff accounts the entitlement allows (the administrator not counted). */
  memberLimit: number;
  products: TeamProduct[];
  areaRules: AreaRule[];
  visitRules: VisitRule[];
  customers: SeedCustomer[];
}

/**
 * `n` keeps ids and phones apart: 3 gives id "875100000003" and mobile "13550810003". Up to 99 the
 * phone keeps its eleven digits.
 */
const teamUser = (n: number, name: string, superVip: boolean): SeedUser => ({
  id: String(875100000000 + n),
  name,
  mobile: `135508100${String(n).padStart(2, "0")}`,
  identity: 1,
  job: "销售",
  enterpriseName: "深圳康源医疗科技有限公司",
  enterpriseAuth: true,
  cityId: 440300,
  imId: `im_team_${n}`,
  superVip,
  advantage: "",
});

export const teamUsers = {
  admin: teamUser(1, "韩立群", true),
  /** A super member whose profile does not enable child accounts. */
  plainAdmin: teamUser(2, "陶思远", false),
  joined: teamUser(3, "罗佳怡", false),
  joinedOther: teamUser(4, "邓文博", false),
  invited: teamUser(5, "苏敏", false),
  refused: teamUser(6, "钟立", false),
  legacy: teamUser(7, "黄晓", false),
  /** Registered, in no team: can be invited. */
  free: teamUser(8, "高远", false),
  free2: teamUser(9, "林可欣", false),
} as const;

export const TeamShopId = { main: "876100000001", plain: "876100000002" } as const;

export const TEAM_MEMBER_LIMIT = 10;
/**
 * Also the offset at which the next seeded customers start, so changing it shifts their numbers
 * without causing overlaps.
 */
export const TEAM_CUSTOMERS_OF_JOINED = 23;

/**
 * A function, so that a new seed gets its own product objects. Ids run from "884100000001" to
 * "884100000006" in list order.
 */
const products = (): TeamProduct[] =>
  [
    ["一次性使用无菌注射器", "规格：5ml  库存充足"],
    ["医用外科口罩", "规格：50只/盒"],
    ["电子血压计", "上臂式  家用"],
    ["血糖试纸", "50片/盒  配套血糖仪"],
    ["医用棉签", "200支/包"],
    ["红外体温计", "额温枪  一年质保"],
  ].map(([title, additionDesc], i) => ({ id: String(884100000001 + i), title, additionDesc }));

/**
 * Turns generated clue customers into customers of one member. `first` is the count of numbers
 * already taken, and calls for the same team must not overlap in it, or ids and phones repeat.
 */
function customersOf(ownerId: string, count: number, first: number): SeedCustomer[] {
  return clueExtraCustomers(count, first).map((c, i) => {
    // Numbering starts one above `first`: with `first` 23 the first row is 24, giving clue id
    // "851000008124" and mobile "13710000024".
    const n = first + i + 1;
    // The spread comes first so that the fields below replace the generated ones. Trailing digits
    // of the generated name give way to the new number, and a customer without a follow-up stays
    // without one, while an existing follow-up is moved to the new owner.
    return {
      ...c,
      clueId: String(851000008100 + n),
      userId: String(821000008100 + n),
      name: `${c.name.replace(/\d+$/, "")}${String(n).padStart(2, "0")}`,
      mobile: `1371${String(n).padStart(7, "0")}`,
      ownerId,
      lastFollowupUserId: c.lastFollowupUserId === "" ? "" : ownerId,
    };
  });
}

function seedMainTeam(): TeamShop {
  const u = teamUsers;
  // The records differ on purpose of coverage: three have joined and three have not, one id is a
  // number, and some lack `roleIds`, `status` or `job`. Compare ids as text, since a strict
  // comparison of the numeric one with a string fails.
  const members: TeamMember[] = [
    {
      id: "881000000001",
      userId: u.admin.id,
      aliasName: u.admin.name,
      mobile: u.admin.mobile,
      join: true,
      admin: true,
    },
    {
      id: "881000000002",
      userId: u.joined.id,
      aliasName: u.joined.name,
      mobile: u.joined.mobile,
      job: "招商经理",
      roleIds: [1],
      status: 3,
      join: true,
      admin: false,
    },
    {
      id: 881000000003,
      userId: u.joinedOther.id,
      aliasName: u.joinedOther.name,
      mobile: u.joinedOther.mobile,
      job: "区域专员",
      status: 3,
      join: true,
      admin: false,
    },
    {
      id: "881000000004",
      userId: u.invited.id,
      aliasName: u.invited.name,
      mobile: u.invited.mobile,
      job: "招商总监",
      roleIds: [2],
      status: 1,
      join: false,
      admin: false,
    },
    {
      id: "881000000005",
      userId: u.refused.id,
      aliasName: u.refused.name,
      mobile: u.refused.mobile,
      roleIds: [],
      status: 2,
      join: false,
      admin: false,
    },
    {
      id: "881000000006",
      userId: u.legacy.id,
      aliasName: u.legacy.name,
      mobile: u.legacy.mobile,
      job: "招商经理",
      roleIds: [1],
      join: false,
      admin: false,
    },
  ];
  // One list serves both the team and its rules, so the rules' product ids match. Two of the six
  // products are in the area rule and two in the visit rule, which leaves four unset on either
  // side.
  const p = products();
  return {
    shopId: TeamShopId.main,
    adminId: u.admin.id,
    members,
    memberLimit: TEAM_MEMBER_LIMIT,
    products: p,
    areaRules: [
      syncAreaRule({
        id: "882000000001",
        name: "华南区",
        defaultRule: false,
        // Stored out of the city list's order; one entry answers without names.
        areaUsers: [
          { provinceId: 450000, provinceName: "广西壮族自治区", userIds: [u.joined.id], noNames: true },
          { provinceId: 440000, provinceName: "广东省", userIds: [u.joined.id] },
        ],
        provinces: [],
        userIds: [],
        demandIds: [p[0].id, p[1].id],
      }),
    ],
    visitRules: [
      {
        id: "883000000001",
        name: "来访共享",
        defaultRule: false,
        userIds: [u.joined.id],
        demandIds: [p[0].id, p[2].id],
      },
    ],
    customers: [
      ...customersOf(u.joined.id, TEAM_CUSTOMERS_OF_JOINED, 0),
      ...customersOf(u.joinedOther.id, 4, TEAM_CUSTOMERS_OF_JOINED),
      ...customersOf(u.admin.id, 3, TEAM_CUSTOMERS_OF_JOINED + 4),
    ],
  };
}

/**
 * Even the administrator has no member record here, so `joinedMember` finds nobody and the
 * counters of `managerCounts` are zero.
 */
function seedPlainTeam(): TeamShop {
  return {
    shopId: TeamShopId.plain,
    adminId: teamUsers.plainAdmin.id,
    members: [],
    memberLimit: TEAM_MEMBER_LIMIT,
    products: [],
    areaRules: [],
    visitRules: [],
    customers: [],
  };
}

/**
 * The member map starts with the owner alone; `resetTeamStore` adds the joined staff to the main
 * shop afterwards.
 */
const memberShop = (id: string, name: string, owner: SeedUser): MemberShop => ({
  id,
  name,
  ownerId: owner.id,
  enterpriseId: "877100000001",
  adminName: owner.name,
  adminMobile: owner.mobile,
  logo: "",
  members: new Map([[owner.id, "店长"]]),
  closed: false,
});

/**
 * Holds the team side only. Current shops, shop members and child accounts live in the shared data
 * and the membership store, and `resetTeamStore` fills those in; constructing the class does not.
 */
export class TeamStore {
  teams: TeamShop[] = [seedMainTeam(), seedPlainTeam()];
  /**
   * The first new member id is 881000000101, clear of the seeded ones that end in 001 to 006.
   */
  private seq = 100;

  constructor(private readonly data: StandInData) {}

  /** The team of the shop the user works in now. */
  teamOf(userId: string): TeamShop | undefined {
    // Follows the current shop, so switching shops switches the team. A user without a shop yields
    // undefined, which matches no team.
    const shopId = this.data.shopOf(userId)?.id;
    return this.teams.find((t) => t.shopId === shopId);
  }

  teamByShop(shopId: string | undefined): TeamShop | undefined {
    return this.teams.find((t) => t.shopId === shopId);
  }

  /** A joined member (the administrator included) of the user's team. */
  joinedMember(team: TeamShop, userId: string): TeamMember | undefined {
    return team.members.find((m) => m.join && m.userId === userId);
  }

  nextMemberId(): string {
    return String(881000000000 + ++this.seq);
  }

  // ---- counters that follow the stored rules ----

  managerCounts(team: TeamShop) {
    // Invited, refused and administrator records are left out: the seed has six members but counts
    // two as staff, of whom one is in the area rule and one is not.
    const staff = team.members.filter((m) => m.join && !m.admin).map((m) => m.userId);
    const inArea = new Set(team.areaRules.flatMap((r) => r.userIds));
    const areaDemands = new Set(team.areaRules.flatMap((r) => r.demandIds));
    const visitDemands = new Set(team.visitRules.flatMap((r) => r.demandIds));
    const visitUsers = new Set(team.visitRules.flatMap((r) => r.userIds));
    return {
      areaUnSetDemandCount: team.products.filter((p) => !areaDemands.has(p.id)).length,
      areaUnSetUserCount: staff.filter((id) => !inArea.has(id)).length,
      areaRuleCount: team.areaRules.length,
      visitUnSetDemandCount: team.products.filter((p) => !visitDemands.has(p.id)).length,
      visitSetUserCount: staff.filter((id) => visitUsers.has(id)).length,
      visitRuleCount: team.visitRules.length,
    };
  }

  /** Products whose reception (scene 1) or visit records (scene 2) go to the member, with the rules' words. */
  allotted(team: TeamShop, userId: string, scene: 1 | 2): { product: TeamProduct; tips: string }[] {
    // Scene 1 reads the area rules, scene 2 the visit rules; from there the selection is the same.
    // The result keeps the order of `team.products`, and a product named by several rules appears
    // once.
    const rules = scene === 1 ? team.areaRules : team.visitRules;
    const mine = rules.filter((r) => r.userIds.includes(userId));
    return team.products
      .filter((p) => mine.some((r) => r.demandIds.includes(p.id)))
      .map((product) => {
        // The cast also covers visit rules, which have no `provinces`; the fallback to an empty
        // list keeps scene 2 from putting undefined into the list.
        const provinces = (mine as AreaRule[])
          .filter((r) => r.demandIds.includes(product.id))
          .flatMap((r) => r.provinces ?? []);
        // Two rules may give the same product to the member in the same province, so names are
        // made unique before joining. The seeded joined member reads 广西壮族自治区、广东省, in the stored
        // order.
        return { product, tips: scene === 1 ? `负责区域：${[...new Set(provinces)].join("、")}` : "共享来访记录" };
      });
  }

  memberCounts(team: TeamShop, userId: string) {
    const area = team.areaRules.filter((r) => r.userIds.includes(userId));
    // Provinces are counted once across rules, and the product counts come from `allotted`, so the
    // numbers agree with the lists it returns.
    return {
      areaProvinceCount: new Set(area.flatMap((r) => r.provinces)).size,
      areaDemandCount: this.allotted(team, userId, 1).length,
      visitDemandCount: this.allotted(team, userId, 2).length,
      clueCount: team.customers.filter((c) => c.ownerId === userId).length,
    };
  }

  // ---- membership ----

  /** Removes a member: the shop membership ends, the rules forget them, their customers go to the administrator. */
  remove(team: TeamShop, member: TeamMember): void {
    // Matches by object identity, so `member` must be the record taken from `team.members`, not a
    // copy.
    team.members = team.members.filter((m) => m !== member);
    for (const r of team.visitRules) r.userIds = r.userIds.filter((id) => id !== member.userId);
    for (const r of team.areaRules) {
      for (const a of r.areaUsers) a.userIds = a.userIds.filter((id) => id !== member.userId);
      // Needed after the entries change. If the seeded joined member leaves, both provinces lose
      // their staff and drop out of `provinces`, while the entries and the rule itself remain.
      syncAreaRule(r);
    }
    for (const c of team.customers) {
      if (c.ownerId === member.userId) c.ownerId = team.adminId;
    }
    // An invited or refused person was not given the shop, so their own current shop and account
    // state stay untouched.
    if (!member.join) return;
    const shops = shopMembership(this.data);
    shops.shop(team.shopId)?.members.delete(member.userId);
    // Someone working in another shop keeps it. The stored null means no shop at all: `shopOf`
    // then does not fall back to a shop the user owns.
    if (shops.currentOf(member.userId) === team.shopId) shops.setCurrent(member.userId, null);
    this.data.childAccounts.delete(member.userId);
  }

  /** That many more customers of a member (long customer lists). */
  addCustomers(team: TeamShop, ownerId: string, count: number): number {
    // The current length is the next free number, because `remove` hands customers over instead of
    // deleting them. With 30 customers the first new one is number 31.
    team.customers.push(...customersOf(ownerId, count, team.customers.length));
    return team.customers.filter((c) => c.ownerId === ownerId).length;
  }
}

/**
 * Keyed by the data object, so separate worlds do not share teams and an entry does not keep its
 * world alive.
 */
const stores = new WeakMap<StandInData, TeamStore>();

/**
 * A store created here on first use has its teams but not the users and shops that
 * `resetTeamStore` registers.
 */
export function teamStore(data: StandInData): TeamStore {
  let s = stores.get(data);
  if (!s) {
    s = new TeamStore(data);
    stores.set(data, s);
  }
  return s;
}

/** Brings back the seed: the team users, their two shops in the membership store, the joined members. */
export function resetTeamStore(data: StandInData): TeamStore {
  // Run this after the shared data and the membership store have been reset: the shops are
  // appended without a duplicate check, and a later `resetShopMembership` would replace the store
  // that holds them.
  const s = new TeamStore(data);
  stores.set(data, s);
  // Users are copied so that later edits do not reach the `teamUsers` constants.
  for (const u of Object.values(teamUsers)) if (!data.user(u.id)) data.sideUsers.push({ ...u });
  // The second administrator is a super member whose profile does not enable child accounts.
  data.sellerCatalogue.accounts.set(teamUsers.plainAdmin.id, { vip: true, superVip: true, vipLeftDay: 120 });
  const shops = shopMembership(data);
  const main = memberShop(TeamShopId.main, "康源医疗器械旗舰店", teamUsers.admin);
  const plain = memberShop(TeamShopId.plain, "思远医药专营店", teamUsers.plainAdmin);
  // Both registrations are needed: the membership store answers for members and roles, while
  // `shopOf` looks up the current shop id in the shared data's shop lists.
  for (const shop of [main, plain]) {
    shops.shops.push(shop);
    data.sideShops.push(asSeedShop(shop));
    shops.setCurrent(shop.ownerId, shop.id);
  }
  // `teams[0]` is the main team by the order in `TeamStore`. The administrator is skipped because
  // the shop already lists them as owner, and a child account would be wrong for them.
  for (const m of s.teams[0].members) {
    if (!m.join || m.admin) continue;
    main.members.set(m.userId, "员工");
    shops.setCurrent(m.userId, main.id);
    data.childAccounts.add(m.userId);
  }
  return s;
}
