// The customer store: the shop's customers, its public pools and its customer sources, with the list rules.

import { followupCustomers } from "./clue-deal-seed.ts";
import { claimRuleText, clueSeedPoolRules, type PoolRuleSet, readRuleSet } from "./clue-pool-rules.ts";
import {
  CLUE_CHILD_ID,
  CLUE_POOL_IDS,
  CLUE_SHOP_ID,
  clueExtraCustomers,
  clueFilterLabels,
  clueSeedCustomers,
  clueSeedPools,
  clueSeedSources,
  type SeedCustomer,
  type SeedCustomerSource,
} from "./clue-seed.ts";
import type { SeedUser } from "./seed.ts";
import { teamStore } from "./shop-team.ts";
import type { StandInData } from "./store.ts";
import { TASK_MEMBER_ID, TASK_SHOP_ID, taskCustomers } from "./task-seed.ts";

/**
 * Holds the customers, public pools, pool rules and customer sources in memory and answers the
 * list, claim, assignment and source requests made on them. One customer record serves both kinds
 * of list: with an ownerId it belongs to a seller, and with an empty ownerId its poolId says which
 * public pool shows it. List requests pass through the filter helpers and then one shared sort,
 * and batch operations change the very objects those lists return. Pools and their rule sets are
 * kept in two collections joined by pool id, so creating, renaming and deleting must touch both.
 * Data is loaded by reset, and customerStoreOf ties one store to each data object.
 */
type Json = Record<string, unknown>;

/**
 * Status codes and intention grades arrive mixed in one request list, intentionLevels; membership
 * in this set is what tells them apart in matches. A grade given one of these numbers would be
 * filtered as a status.
 */
const STATUS_CODES = new Set([0, 4, 5, 6]);
const STATUS_NAMES: [string, number | undefined][] = [
  ["跟进中", 0],
  ["成交", 6],
  ["未合作", 4],
  ["无效", 5],
  ["全部", undefined],
];

/**
 * Yields undefined for anything but an array and silently drops entries that are not strings.
 * Callers treat undefined and an empty list alike, as no filter, so a malformed filter widens a
 * result instead of failing.
 */
const texts = (v: unknown): string[] | undefined =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : undefined;
const ints = (v: unknown): number[] => (Array.isArray(v) ? v.filter((x): x is number => typeof x === "number") : []);
const text = (v: unknown): string => (typeof v === "string" ? v : "");
/**
 * Both bounds are inclusive and either may be missing. Only the value is cut to its date part, so
 * the bounds must be plain "yyyy-MM-dd" texts; in that form string order is date order. For
 * example "2025-09-25 14:30:00" with the end "2025-09-25" is compared as "2025-09-25" and lies
 * inside.
 */
const inRange = (value: string, start: unknown, end: unknown): boolean => {
  const from = text(start);
  const to = text(end);
  if (from === "" && to === "") return true;
  // A customer without this date drops out as soon as one bound is set, but passes when both are
  // blank, which is why this test comes second.
  if (value === "") return false;
  const d = value.slice(0, 10);
  return (from === "" || d >= from) && (to === "" || d <= to);
};

/** Whole days from `date` ("yyyy-MM-dd") to `today`. */
function daysSince(date: string, today: string): number {
  // Date-only texts parse as midnight UTC, so no daylight-saving hour enters the difference: from
  // "2025-09-20" to "2025-09-25" is 432,000,000 ms, which gives 5. A date after today gives a
  // negative number.
  return Math.round((Date.parse(today) - Date.parse(date.slice(0, 10))) / 86_400_000);
}

export class ClueCustomerStore {
  /**
   * Empty until reset runs; the constructor loads no customers or sources.
   */
  customers: SeedCustomer[] = [];
  /** The task seller's shop keeps its customers apart. */
  taskShopCustomers: SeedCustomer[] = [];
  /**
   * Holds the order and the default flag of the pools, while rules holds their settings under the
   * same poolId. The pool name is stored in both and savePool keeps the two equal.
   */
  pools = clueSeedPools();
  rules = clueSeedPoolRules();
  /** Claims from a pool per user and day ("userId|yyyy-MM-dd"). */
  claimsToday = new Map<string, number>();
  sources: SeedCustomerSource[] = [];
  /** Test switches: no pools at all; what sort and delete answer instead of true. */
  poolsEmpty = false;
  sortAnswer: boolean | null = true;
  deleteAnswer: boolean | null = true;
  /**
   * These counters feed the ids of new sources, customers and pools. They go back to 0 together
   * with the data, so the same steps after a reset give the same ids.
   */
  private sourceSeq = 0;
  private clueSeq = 0;
  private poolSeq = 0;

  constructor(private readonly data: StandInData) {}

  /**
   * Replaces the collections rather than emptying them, so an array obtained before a reset still
   * shows the old records and must not be kept across one.
   */
  reset(): void {
    this.customers = clueSeedCustomers();
    this.taskShopCustomers = [...taskCustomers(), ...followupCustomers()];
    this.pools = clueSeedPools();
    this.rules = clueSeedPoolRules();
    this.claimsToday = new Map();
    this.poolSeq = 0;
    this.sources = clueSeedSources();
    this.poolsEmpty = false;
    this.sortAnswer = true;
    this.deleteAnswer = true;
    this.sourceSeq = 0;
    this.clueSeq = 0;
  }

  /** Whether the user works in the customer tool's shop. */
  isShopMember(user: SeedUser | undefined): boolean {
    if (user === undefined) return false;
    const shop = this.data.shopOf(user.id)?.id;
    // A team shop is accepted before the fixed ids are looked at, the same precedence customersOf
    // uses.
    if (teamStore(this.data).teamByShop(shop)) return true;
    return user.id === CLUE_CHILD_ID || user.id === TASK_MEMBER_ID || shop === CLUE_SHOP_ID || shop === TASK_SHOP_ID;
  }

  /** The customers of the user's shop. */
  customersOf(user: SeedUser): SeedCustomer[] {
    // Returns the live array, not a copy, so changing a record through it changes the store. A
    // user of neither a team shop nor the task shop gets the main customer list.
    const team = teamStore(this.data).teamByShop(this.data.shopOf(user.id)?.id);
    if (team) return team.customers;
    const inTaskShop = user.id === TASK_MEMBER_ID || this.data.shopOf(user.id)?.id === TASK_SHOP_ID;
    return inTaskShop ? this.taskShopCustomers : this.customers;
  }

  /**
   * A sub-account is held to its own customers in poolList, is offered no pool deletion, and has
   * its pool claims counted against the daily limit.
   */
  isChild(user: SeedUser): boolean {
    return this.data.childAccounts.has(user.id);
  }

  addExtraCustomers(count: number): number {
    this.customers.push(...clueExtraCustomers(count, this.customers.length));
    return this.customers.length;
  }

  /** That many more unowned customers in a pool (long pool lists). */
  addPoolCustomers(poolId: string, count: number): number {
    const added = clueExtraCustomers(count, this.customers.length).map((c) => ({ ...c, ownerId: "", poolId }));
    this.customers.push(...added);
    // The answer is the pool's new total, including customers that were there before, not the
    // number just added.
    return this.customers.filter((c) => c.ownerId === "" && c.poolId === poolId).length;
  }

  // ---- lists ----

  /** The customers a list request matches, in its order. */
  poolList(user: SeedUser, body: Json, today: string): SeedCustomer[] {
    const scene = body.scene;
    // Scene 1 and sub-accounts both narrow the list to the user's own customers. In that case
    // ownerUserIds is ignored, so a sub-account cannot widen its list by naming other owners.
    const own = scene === 1 || this.isChild(user);
    const owners = texts(body.ownerUserIds) ?? [];
    // Customers without an owner sit in a public pool and are left to publicPoolList.
    const followed = this.customersOf(user).filter((c) => c.ownerId !== "");
    let list = own ? followed.filter((c) => c.ownerId === user.id) : followed;
    if (!own && owners.length > 0) list = list.filter((c) => owners.includes(c.ownerId));
    list = list.filter((c) => this.matches(c, body, today));
    return sortCustomers(list, body.sortType, "pool");
  }

  /**
   * The filters are joined by AND, while the values inside one list filter are alternatives. An
   * absent or empty filter lets the customer through.
   */
  private matches(c: SeedCustomer, body: Json, today: string): boolean {
    const keyword = text(body.keyword).trim();
    if (keyword !== "" && !c.name.includes(keyword) && !c.mobile.includes(keyword)) return false;
    if (body.starUser === true && !c.star) return false;
    const sources = texts(body.sourceIds);
    if (sources && sources.length > 0 && !sources.includes(c.sourceId)) return false;
    const levels = ints(body.intentionLevels);
    // Splitting the list lets a status and a grade both be required. With [0, 1, 3] the statuses
    // are [0] and the grades [1, 3], so a customer needs status 0 and level 1 or 3. Tested as one
    // list, no single field could satisfy both kinds.
    const statuses = levels.filter((l) => STATUS_CODES.has(l));
    const grades = levels.filter((l) => !STATUS_CODES.has(l));
    if (statuses.length > 0 && !statuses.includes(c.status)) return false;
    if (grades.length > 0 && !grades.includes(c.level)) return false;
    const system = texts(body.systemLabelIds) ?? [];
    if (system.length > 0 && !system.some((id) => c.systemLabelIds.includes(id))) return false;
    const manual = texts(body.manualLabelIds) ?? [];
    if (manual.length > 0 && !manual.some((id) => c.manualLabelIds.includes(id))) return false;
    if (!inRange(c.nextFollowupAt, body.nextFollowupStartTime, body.nextFollowupEndTime)) return false;
    if (!inRange(c.lastFollowupAt, body.lastFollowupStartTime, body.lastFollowupEndTime)) return false;
    if (!inRange(c.firstFollowupAt, body.firstFollowupStartTime, body.firstFollowupEndTime)) return false;
    if (!inRange(c.importAt, body.importStartTime, body.importEndTime)) return false;
    const min = typeof body.unfollowedDaysMin === "number" ? body.unfollowedDaysMin : undefined;
    const max = typeof body.unfollowedDaysMax === "number" ? body.unfollowedDaysMax : undefined;
    if (min !== undefined || max !== undefined) {
      // A customer never followed up counts as infinitely long unfollowed: it passes a minimum of
      // 30 days and fails a finite maximum. Parsing the empty date instead would give NaN, which
      // fails no comparison and would slip past both bounds.
      const days = c.lastFollowupAt === "" ? Number.POSITIVE_INFINITY : daysSince(c.lastFollowupAt, today);
      if ((min !== undefined && days < min) || (max !== undefined && days > max)) return false;
    }
    const reasons = ints(body.importReasons);
    if (reasons.length > 0 && !reasons.includes(c.importReason)) return false;
    // Tests for a boolean rather than for truth, so false is a real filter that selects the
    // customers not added, and only a missing value means no filter.
    if (typeof body.hasAddedWechat === "boolean" && c.hasAddedWechat !== body.hasAddedWechat) return false;
    const demands = texts(body.intentionDemandIds) ?? [];
    if (demands.length > 0 && !demands.some((id) => c.intentionDemandIds.includes(id))) return false;
    return true;
  }

  /** The status counters, over the same customers as the list (no status narrowing). */
  stats(user: SeedUser, body: Json, today: string): { name: string; count: number }[] {
    const owners = texts(body.assignUserIds) ?? [];
    // Builds a new body instead of passing the request on, so keyword, label and date filters do
    // not change the counters. The owners come from assignUserIds and are handed over under the
    // key poolList reads.
    const mine = this.poolList(user, { scene: this.isChild(user) ? 1 : 2, ownerUserIds: owners }, today);
    // Code 0 is a real status, so the total is recognised by undefined; a plain falsiness test
    // would report the total for status 0 too.
    return STATUS_NAMES.map(([name, code]) => ({
      name,
      count: code === undefined ? mine.length : mine.filter((c) => c.status === code).length,
    }));
  }

  /** A public pool's customers under its eleven keys. */
  publicPoolList(body: Json): SeedCustomer[] {
    const poolId = text(body.poolId);
    const system = texts(body.systemLabelIds) ?? [];
    const manual = texts(body.manualLabelIds) ?? [];
    const lastUsers = texts(body.lastFollowupUserIds) ?? [];
    const reasons = ints(body.importReasons);
    const demands = texts(body.intentionDemandIds) ?? [];
    // Reads the main customer list whoever asks. The reason filter here compares poolImportReason,
    // the way into the pool, whereas matches compares importReason, the way to an owner.
    const list = this.customers.filter(
      (c) =>
        c.ownerId === "" &&
        c.poolId === poolId &&
        (system.length === 0 || system.some((id) => c.systemLabelIds.includes(id))) &&
        (manual.length === 0 || manual.some((id) => c.manualLabelIds.includes(id))) &&
        (lastUsers.length === 0 || lastUsers.includes(c.lastFollowupUserId)) &&
        inRange(c.lastFollowupAt, body.lastFollowupStartTime, body.lastFollowupEndTime) &&
        inRange(c.importAt, body.importStartTime, body.importEndTime) &&
        (reasons.length === 0 || reasons.includes(c.poolImportReason)) &&
        (demands.length === 0 || demands.some((id) => c.intentionDemandIds.includes(id))),
    );
    return sortCustomers(list, body.sortType, "publicPool");
  }

  /** The pools with counts and rule flags from what is stored; nothing to delete for a sub-account. */
  poolsWithCounts(user?: SeedUser): Json[] {
    if (this.poolsEmpty) return [];
    // Without a user nothing is marked deletable. The default pool stays undeletable for everyone,
    // in line with the refusal in deletePool.
    const mayDelete = user !== undefined && !this.isChild(user);
    return this.pools.map((p) => {
      // A pool without a stored rule set is still listed, with its own name, zero members and the
      // rule flags off.
      const rule = this.rules.get(p.poolId);
      return {
        ...p,
        poolName: rule?.poolName ?? p.poolName,
        memberCount: rule?.userIds.length ?? 0,
        clueCount: this.customers.filter((c) => c.ownerId === "" && c.poolId === p.poolId).length,
        assignRuleEnabled: rule?.assign.enabled ?? false,
        recycleRuleEnabled: rule?.recycle.enabled ?? false,
        claimRuleEnabled: rule?.claim.claimType === 2,
        claimRuleText: rule ? claimRuleText(rule.claim) : "",
        reminderRuleEnabled: rule?.reminder.enabled ?? false,
        canDelete: mayDelete && !p.isDefault,
      };
    });
  }

  // ---- pool rules ----

  /** A pool's rule set with its members named from the staff list; undefined for an unknown pool. */
  poolConfig(poolId: string, staff: readonly Json[]): Json | undefined {
    const rule = this.rules.get(poolId);
    if (!rule) return undefined;
    const member = (id: string) => {
      // A member id no longer found in the staff list stays in the answer with an empty name and
      // avatar.
      const s = staff.find((x) => x.userId === id);
      return { id, name: String(s?.nickname ?? ""), avatarUrl: String(s?.avatar ?? ""), hasWechat: false };
    };
    // Object spread copies one level only, so the two recycle lists are copied separately;
    // otherwise a caller editing the answer would edit the stored rule.
    return {
      poolName: rule.poolName,
      isDefault: rule.isDefault,
      users: rule.userIds.map(member),
      assignRule: { enabled: rule.assign.enabled, users: rule.assign.userIds.map(member) },
      recycleRule: {
        ...rule.recycle,
        recycleStages: [...rule.recycle.recycleStages],
        actions: [...rule.recycle.actions],
      },
      claimRule: { ...rule.claim },
      reminderRule: { ...rule.reminder },
    };
  }

  /** Creates (no `poolId`) or updates a pool; a text is the refusal. */
  savePool(body: Json, staffIds: readonly string[], create: boolean): string | undefined {
    const poolId = typeof body.poolId === "string" ? body.poolId : "";
    const was = create ? undefined : this.rules.get(poolId);
    if (!create && !was) return "公海池不存在";
    // The reader gives either a refusal text or a complete rule set. Nothing is stored until this
    // and the name check have passed, so a refused save leaves pools, rules and the id counter as
    // they were.
    const read = readRuleSet(body, staffIds, was);
    if (typeof read === "string") return read;
    // The pool being updated is left out of the comparison, so saving it under its unchanged name
    // is no clash.
    const clash = [...this.rules].some(([id, r]) => id !== poolId && r.poolName === read.poolName);
    if (clash) return "公海池名称已存在";
    if (create) {
      this.poolSeq += 1;
      // The counter is raised first, so the first pool created after a reset gets 880000000801.
      const id = String(880000000800 + this.poolSeq);
      this.pools.push({ poolId: id, poolName: read.poolName, isDefault: false });
      this.rules.set(id, read);
      return undefined;
    }
    this.rules.set(poolId, read);
    const pool = this.pools.find((p) => p.poolId === poolId);
    if (pool) pool.poolName = read.poolName;
    return undefined;
  }

  /** Deletes a pool; its customers move into the default pool. */
  deletePool(poolId: string): string | undefined {
    const pool = this.pools.find((p) => p.poolId === poolId);
    if (!pool) return "公海池不存在";
    if (pool.isDefault) return "默认公海池不能删除";
    // The default pool was refused just above, so the target cannot be the pool being removed.
    // Customers are moved before the pool goes, so none is left pointing at a missing pool id.
    const target = this.defaultPoolId;
    for (const c of this.customers) if (c.poolId === poolId) c.poolId = target;
    this.pools = this.pools.filter((p) => p !== pool);
    this.rules.delete(poolId);
    return undefined;
  }

  /** A sub-account's claim from a limited pool past its daily limit: the refusal; otherwise counted. */
  countPoolClaim(user: SeedUser, clueId: string, today: string): string | undefined {
    // Only an unowned customer can be claimed from a pool. An unknown or owned id and a claim by a
    // main account pass without being counted; undefined here means no objection, not that the
    // customer exists.
    const customer = this.customers.find((c) => c.clueId === clueId && c.ownerId === "");
    if (!customer || !this.isChild(user)) return undefined;
    const rule: PoolRuleSet | undefined = this.rules.get(customer.poolId);
    const key = `${user.id}|${today}`;
    const done = this.claimsToday.get(key) ?? 0;
    // The limit is compared with the claims already counted. With a limit of 3 the calls seeing 0,
    // 1 and 2 pass, and the fourth sees 3 and is refused without raising the count. A missing
    // limit counts as 0 and refuses the first claim.
    if (rule?.claim.claimType === 2 && done >= (rule.claim.dailyClaimLimit ?? 0)) {
      return `今日认领已达上限（每日${rule.claim.dailyClaimLimit ?? 0}条）`;
    }
    // Claims are counted even where the pool has no limit. This method does not move the customer,
    // so it should be called once per claim, before the assignment that clears the pool id.
    this.claimsToday.set(key, done + 1);
    return undefined;
  }

  // ---- operations ----

  /** The customers a batch operation names: the ids, or every match of its condition. */
  chosen(user: SeedUser, body: Json, today: string): SeedCustomer[] | string {
    // Gives the stored records themselves, which is how returnToPool and assignTo take effect on
    // them. A text result is a refusal, so callers must tell the two apart before looping.
    if (body.selectAll === true) {
      const condition = body.filterCondition;
      // Arrays and null also have the type "object" in JavaScript, hence the two extra tests.
      if (typeof condition !== "object" || condition === null || Array.isArray(condition)) return "缺少筛选条件";
      const c = condition as Json;
      // The presence of the poolId key, whatever its value, sends the condition to the public pool
      // list.
      return "poolId" in c ? this.publicPoolList(c) : this.poolList(user, c, today);
    }
    const ids = texts(body.clueIds) ?? [];
    if (ids.length === 0) return "未选中客户";
    const found = this.customers.filter((c) => ids.includes(c.clueId));
    // The batch is all or nothing: one unknown id refuses it. An id sent twice also does, as two
    // ids then match one record.
    return found.length === ids.length ? found : "客户不存在";
  }

  /**
   * Clearing the owner and setting the pool belong together, since publicPoolList needs both.
   * Status, level, labels and follow-up dates stay with the customer, and importAt becomes the day
   * it entered the pool.
   */
  returnToPool(customers: SeedCustomer[], poolId: string, today: string): void {
    for (const c of customers) {
      c.ownerId = "";
      c.poolId = poolId;
      c.poolImportReason = 2;
      c.importAt = today;
      c.modifiedAt = `${today} 12:00:00`;
    }
  }

  /**
   * The reverse of returnToPool: the owner is set and the pool id cleared, which takes the
   * customer out of the pool's list and count. The import reason is set to 4 here; claim replaces
   * it afterwards.
   */
  assignTo(customers: SeedCustomer[], ownerId: string, today: string): void {
    for (const c of customers) {
      c.ownerId = ownerId;
      c.poolId = "";
      c.importReason = 4;
      c.importAt = today;
      c.modifiedAt = `${today} 12:00:00`;
    }
  }

  get defaultPoolId(): string {
    return this.pools.find((p) => p.isDefault)?.poolId ?? CLUE_POOL_IDS[1];
  }

  /** The chat page's claim: the partner becomes the claimer's customer (once). */
  claim(user: SeedUser, target: SeedUser, today: string): string {
    const held = this.customers.find((c) => c.userId === target.id);
    // A partner already on record is reassigned instead of added again, whoever held it before, so
    // repeated claims keep the same clueId.
    if (held) {
      this.assignTo([held], user.id, today);
      // Must follow assignTo, which has just written 4.
      held.importReason = 2;
      return held.clueId;
    }
    this.clueSeq += 1;
    const clueId = String(851000000000 + this.clueSeq);
    // The first seed customer supplies the fields not named below it, so the spread has to come
    // first; a field added to SeedCustomer takes the seed's value here until it is overridden. The
    // 23:59:59 stamp puts a new customer ahead of those assigned the same day at 12:00:00 in the
    // default sort.
    this.customers.push({
      ...clueSeedCustomers()[0],
      clueId,
      userId: target.id,
      name: target.name,
      job: target.job,
      mobile: target.mobile,
      enterpriseName: target.enterpriseName,
      ownerId: user.id,
      poolId: "",
      status: 0,
      level: -1,
      star: false,
      sourceId: clueSeedSources()[0].sourceId,
      hasAddedWechat: false,
      systemLabelIds: [],
      manualLabelIds: [],
      nextFollowupAt: "",
      lastFollowupAt: "",
      lastFollowupUserId: "",
      firstFollowupAt: "",
      importAt: today,
      importReason: 2,
      intentionDemandIds: [],
      modifiedAt: `${today} 23:59:59`,
      createdAt: `${today} 23:59:59`,
      lastBuyAt: "",
    });
    return clueId;
  }

  // ---- sources ----

  sourceRecords(): { visible: Json[]; hidden: Json[] } {
    // Positions are numbered after the split, so sortOrder starts at 1 in both the visible and the
    // hidden list.
    const record = (s: SeedCustomerSource, i: number) => ({
      ...s,
      sortOrder: i + 1,
      customerCount: this.customers.filter((c) => c.sourceId === s.sourceId).length,
    });
    const visible = this.sources.filter((s) => s.isHidden === 0);
    const hidden = this.sources.filter((s) => s.isHidden === 1);
    return { visible: visible.map(record), hidden: hidden.map(record) };
  }

  addSource(name: string): string {
    this.sourceSeq += 1;
    const sourceId = String(891000000000 + this.sourceSeq);
    // The insert position is the number of visible sources, so a new one lands behind the last
    // visible source and before the hidden ones. Being marked as no preset, it can be deleted
    // while no customer uses it.
    const at = this.sources.filter((s) => s.isHidden === 0).length;
    const visible = this.sources.filter((s) => s.isHidden === 0);
    const hidden = this.sources.filter((s) => s.isHidden === 1);
    visible.splice(at, 0, { sourceId, sourceName: name, isHidden: 0, isSystem: 0 });
    this.sources = [...visible, ...hidden];
    return sourceId;
  }

  /** Refuses presets and used sources with the message to show. */
  deleteSource(sourceId: string): string | undefined {
    const source = this.sources.find((s) => s.sourceId === sourceId);
    if (!source) return "客户来源不存在";
    if (source.isSystem !== 0) return "系统预设的客户来源不能删除";
    // Customers refer to a source by id, and item would show an empty source name for one that is
    // gone, so a source in use is kept.
    const used = this.customers.filter((c) => c.sourceId === sourceId).length;
    if (used > 0) return `该来源下有${used}个客户，无法删除`;
    this.sources = this.sources.filter((s) => s !== source);
    return undefined;
  }

  /** Reorders by the two id lists; ids it does not hold are refused. */
  sortSources(visibleIds: string[], hiddenIds: string[]): string | undefined {
    const all = [...visibleIds, ...hiddenIds];
    // A set drops repeats, so a smaller size reveals an id given twice, be it within one list or
    // across both. Both refusals come before any change.
    if (new Set(all).size !== all.length) return "客户来源重复";
    const byId = new Map(this.sources.map((s) => [s.sourceId, s]));
    if (all.some((id) => !byId.has(id))) return "客户来源不存在";
    // The list an id is given in decides its visibility, so this call also hides and shows
    // sources.
    const visible = visibleIds.map((id) => ({ ...(byId.get(id) as SeedCustomerSource), isHidden: 0 as const }));
    const hidden = hiddenIds.map((id) => ({ ...(byId.get(id) as SeedCustomerSource), isHidden: 1 as const }));
    const rest = this.sources.filter((s) => !all.includes(s.sourceId));
    // Sources the request leaves out are kept, behind the named ones of their own group. With A
    // and B visible and C hidden, the call (["C"], ["A"]) gives C, B, A: C is now visible, B stays
    // visible and A is hidden.
    this.sources = [
      ...visible,
      ...rest.filter((s) => s.isHidden === 0),
      ...hidden,
      ...rest.filter((s) => s.isHidden === 1),
    ];
    return undefined;
  }

  // ---- records ----

  /** A customer as the lists answer it: a "BUYER" item whose link opens the customer detail. */
  item(c: SeedCustomer, webHost: string, clueSource: number): Json {
    const labels = clueFilterLabels();
    // Labels appear in the order of the filter labels, system ones first, not in the customer's
    // own order. An id with no matching filter label is left out.
    const names = [...labels.systemLabels, ...labels.manualLabels]
      .filter((l) => c.systemLabelIds.includes(String(l.labelId)) || c.manualLabelIds.includes(String(l.labelId)))
      .map((l) => ({ content: String(l.labelName), fontColor: "#3D61E3", bgColor: "#3D61E3", bgAlpha: 0.1 }));
    const source = this.sources.find((s) => s.sourceId === c.sourceId)?.sourceName ?? "";
    const query = `userId=${c.userId}&clueId=${c.clueId}&clueSource=${clueSource}`;
    return {
      itemId: c.clueId,
      showInfo: {
        type: "BUYER",
        params: {
          clueId: c.clueId,
          user: {
            id: c.userId,
            name: c.name,
            job: c.job,
            enterpriseName: c.enterpriseName,
            enterpriseAuth: true,
            avatar: { middle: `${webHost}/img/avatar/${encodeURIComponent(c.name)}.png` },
            canBeCall: c.hasAddedWechat,
          },
          lines: [
            { content: `手机号：${c.mobile.slice(0, 3)}****${c.mobile.slice(-4)}` },
            { content: `客户来源：${source}` },
          ],
          labels: names,
          extraDesc: c.lastFollowupAt === "" ? "暂无跟进记录" : `最近跟进：${c.lastFollowupAt}`,
        },
      },
      jumpInfo: { type: "WEB", jumpUrl: `${webHost}/target/user/buyer?${query}` },
    };
  }
}

/**
 * The same sort number means different things in the two lists: 1 is the last follow-up in the
 * seller's list and the creation time in a public pool. 1 sorts ascending and -1 descending.
 */
const SORT_KEYS: Record<"pool" | "publicPool", Record<number, [keyof SeedCustomer, 1 | -1]>> = {
  pool: { 1: ["lastFollowupAt", -1], 2: ["lastBuyAt", -1], 3: ["lastFollowupAt", 1], 4: ["createdAt", -1] },
  publicPool: { 1: ["createdAt", -1], 2: ["importAt", -1], 3: ["lastFollowupAt", -1] },
};

/** Sorted by the list's sort type (modification time by default); ties keep the id order, so paging is stable. */
function sortCustomers(list: SeedCustomer[], sortType: unknown, kind: "pool" | "publicPool"): SeedCustomer[] {
  // A sort type that is no number or is missing from the table falls back to the latest
  // modification first.
  const [key, dir] = (typeof sortType === "number" ? SORT_KEYS[kind][sortType] : undefined) ?? ["modifiedAt", -1];
  // Sorts a copy, so the store keeps its own order. An empty date is smaller than any date text:
  // customers never followed up come last in descending order and first under the seller list's
  // type 3.
  return [...list].sort((a, b) => {
    const x = String(a[key]);
    const y = String(b[key]);
    if (x !== y) return x < y ? -dir : dir;
    return a.clueId < b.clueId ? -1 : 1;
  });
}

/**
 * Weak keys let a store be collected together with the data object it belongs to.
 */
const stores = new WeakMap<StandInData, ClueCustomerStore>();

/** The customer store of one stand-in world, created on first use and reset with its data. */
export function customerStoreOf(data: StandInData): ClueCustomerStore {
  let store = stores.get(data);
  if (!store) {
    const created = new ClueCustomerStore(data);
    stores.set(data, created);
    // Registered only when the store is created; doing it on each call would pile up callbacks
    // that repeat the same reset.
    data.onReset(() => created.reset());
    store = created;
  }
  return store;
}
