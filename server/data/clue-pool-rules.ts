// The public pools' rule sets as the customer store keeps them, with the server's checks of a saved set.
import { CLUE_CHILD_ID, CLUE_POOL_IDS, CLUE_SELLER_ID } from "./clue-seed.ts";

type Json = Record<string, unknown>;

export interface PoolRuleSet {
  poolName: string;
  isDefault: boolean;
  userIds: string[];
  assign: { enabled: boolean; userIds: string[] };
  /**
   * When enabled, readRuleSet asks for a stage, a day limit of at least 1 and an action. When
   * disabled, null days and empty lists are valid.
   */
  recycle: { enabled: boolean; recycleStages: number[]; followUpDeadlineDays: number | null; actions: number[] };
  claim: { claimType: number; dailyClaimLimit: number | null };
  reminder: { enabled: boolean };
}

/**
 * Order matters: the first seeded pool takes its members with slice(0, 3), so inserting an id near
 * the front changes that pool.
 */
const STAFF_IDS = [CLUE_SELLER_ID, CLUE_CHILD_ID, "860000000703", "860000000704", "860000000705", "860000000706"];

/**
 * A function rather than a shared constant, so the seeded pools get separate arrays and objects.
 * Spread it before a pool's own sections, because later keys win and a trailing spread would
 * switch them off again.
 */
const off = (): Omit<PoolRuleSet, "poolName" | "isDefault" | "userIds"> => ({
  assign: { enabled: false, userIds: [] },
  recycle: { enabled: false, recycleStages: [], followUpDeadlineDays: null, actions: [] },
  claim: { claimType: 1, dailyClaimLimit: null },
  reminder: { enabled: false },
});

/** The seeded pools' rules: the default pool holds every member and assigns in turn. */
export function clueSeedPoolRules(): Map<string, PoolRuleSet> {
  return new Map<string, PoolRuleSet>([
    [
      CLUE_POOL_IDS[0],
      {
        poolName: "华东公海",
        isDefault: false,
        userIds: STAFF_IDS.slice(0, 3),
        ...off(),
        recycle: { enabled: true, recycleStages: [5, 3], followUpDeadlineDays: 30, actions: [1] },
        claim: { claimType: 2, dailyClaimLimit: 10 },
      },
    ],
    [
      CLUE_POOL_IDS[1],
      {
        poolName: "默认公海",
        isDefault: true,
        userIds: [...STAFF_IDS],
        ...off(),
        assign: { enabled: true, userIds: [CLUE_CHILD_ID, "860000000703"] },
      },
    ],
    [CLUE_POOL_IDS[2], { poolName: "战略客户公海", isDefault: false, userIds: [CLUE_SELLER_ID], ...off() }],
  ]);
}

/**
 * The limit counts for claimType 2 alone, so type 2 with a limit of 10 names 10 customers a day,
 * while type 1 ignores any stored limit.
 */
export function claimRuleText(claim: PoolRuleSet["claim"]): string {
  return claim.claimType === 2 ? `每人每天最多领取${claim.dailyClaimLimit ?? 0}个客户` : "认领无上限";
}

const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Undefined means the value is malformed; an empty array passes and is left to the later checks
 * that need entries.
 */
const texts = (v: unknown): string[] | undefined =>
  Array.isArray(v) && v.every((x) => typeof x === "string") ? (v as string[]) : undefined;
const ints = (v: unknown): number[] | undefined =>
  Array.isArray(v) && v.every((x) => Number.isInteger(x)) ? (v as number[]) : undefined;
/**
 * Three outcomes: null for an absent value, the number for an integer from 0 up, undefined for
 * anything else. So 30 gives 30, while -1, 1.5 and "30" give undefined, which the caller refuses.
 */
const count = (v: unknown): number | null | undefined =>
  v === null || v === undefined ? null : Number.isInteger(v) && (v as number) >= 0 ? (v as number) : undefined;

/** Reads and checks a create or update body; a text is the refusal to answer. */
export function readRuleSet(body: Json, staff: readonly string[], was: PoolRuleSet | undefined): PoolRuleSet | string {
  const { assignRule: a, recycleRule: r, claimRule: c, reminderRule: m } = body;
  if (!isObject(a) || !isObject(r) || !isObject(c) || !isObject(m)) return "参数错误";
  const name = typeof body.poolName === "string" ? body.poolName.trim() : "";
  const userIds = texts(body.userIds);
  const assignIds = texts(a.userIds);
  const stages = ints(r.recycleStages);
  const actions = ints(r.actions);
  const days = count(r.followUpDeadlineDays);
  const limit = count(c.dailyClaimLimit);
  // Tests undefined explicitly, since null and 0 are well-formed here and are judged later against
  // the switches.
  if (!userIds || !assignIds || !stages || !actions || days === undefined || limit === undefined) return "参数错误";
  if (typeof a.enabled !== "boolean" || typeof r.enabled !== "boolean" || typeof m.enabled !== "boolean") {
    return "参数错误";
  }
  if (c.claimType !== 1 && c.claimType !== 2) return "参数错误";
  if (stages.some((s) => s < 1 || s > 6) || actions.some((x) => x !== 1 && x !== 2)) return "参数错误";
  // The default pool must come back with its trimmed name and the same ids in the same order; a
  // reordered member list is refused too. Its assign, recycle, claim and reminder sections stay
  // editable.
  if (was?.isDefault) {
    const same = userIds.length === was.userIds.length && userIds.every((id, i) => id === was.userIds[i]);
    if (name !== was.poolName || !same) return "默认公海池的名称和成员不能修改";
  }
  if (name === "") return "请填写公海池名称";
  // Spreading counts code points, so a character stored as a surrogate pair counts once, where
  // name.length would count two.
  if ([...name].length > 20) return "公海池名称最多20字符";
  if (userIds.length === 0) return "请选择公海池成员";
  if (userIds.some((id) => !staff.includes(id))) return "公海池成员不存在";
  if (a.enabled && assignIds.length === 0) return "请选择自动分配的子账号";
  // Applies even while assignment is disabled, so a stored assignee list never names someone
  // outside the pool.
  if (assignIds.some((id) => !userIds.includes(id))) return "自动分配的子账号须为公海池成员";
  if (r.enabled && stages.length === 0) return "请选择客户回收阶段";
  if (r.enabled && (days === null || days < 1)) return "请填写跟进时限";
  if (r.enabled && actions.length === 0) return "请选择有效行为";
  if (c.claimType === 2 && (limit === null || limit < 1)) return "请填写每日认领上限";
  // The arrays are copied so the stored rules do not share them with the request body. isDefault
  // comes from the previous rules, so a body cannot turn a pool into the default one.
  return {
    poolName: name,
    isDefault: was?.isDefault ?? false,
    userIds: [...userIds],
    assign: { enabled: a.enabled, userIds: [...assignIds] },
    recycle: { enabled: r.enabled, recycleStages: [...stages], followUpDeadlineDays: days, actions: [...actions] },
    claim: { claimType: c.claimType, dailyClaimLimit: limit },
    reminder: { enabled: m.enabled },
  };
}
