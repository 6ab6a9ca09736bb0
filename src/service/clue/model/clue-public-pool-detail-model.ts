import { Field, type Int, jsonRecord, m } from "../../../entity/codec/index.ts";
import { RecordReadError } from "../../../entity/codec/record-read-error.ts";

/** A list of JSON numbers, each truncated to an integer; empty when the key is missing. */
const intList = () =>
  new Field<number[]>({
    kind: "integer list",
    allKeysMode: "always",
    read: (raw) => {
      if (raw === undefined) return undefined;
      if (!Array.isArray(raw)) throw new RecordReadError("", "expected list");
      return raw.map((v) => {
        if (typeof v === "number") return Math.trunc(v);
        if (typeof v === "bigint") return Number(v);
        throw new RecordReadError("", "expected number");
      });
    },
    write: (v) => [...v],
  }).startKeep(() => []);

/** A pool member or an assignee. */
export class CluePublicPoolDetailUserModel extends jsonRecord<CluePublicPoolDetailUserModel>()({
  id: m.text(),
  name: m.text(),
  avatarUrl: m.text(),
  hasWechat: m.bool(),
}) {}

/** Automatic assignment: the assignees in their order. */
export class CluePublicPoolDetailAssignRuleModel extends jsonRecord<CluePublicPoolDetailAssignRuleModel>()({
  enabled: m.bool(),
  users: m.list(() => CluePublicPoolDetailUserModel),
}) {
  static empty(): CluePublicPoolDetailAssignRuleModel {
    return new CluePublicPoolDetailAssignRuleModel({ enabled: false, users: [] });
  }
}

/** Automatic recycling: stages (1–6), the follow-up deadline and the actions that count (1 call, 2 follow-up). */
export class CluePublicPoolDetailRecycleRuleModel extends jsonRecord<CluePublicPoolDetailRecycleRuleModel>()({
  enabled: m.bool(),
  recycleStages: intList(),
  followUpDeadlineDays: m.intOpt(),
  actions: intList(),
}) {
  static empty(): CluePublicPoolDetailRecycleRuleModel {
    return new CluePublicPoolDetailRecycleRuleModel({ enabled: false, recycleStages: [], actions: [] });
  }
}

/** Claiming: 1 without limit, 2 with a daily limit. */
export class CluePublicPoolDetailClaimRuleModel extends jsonRecord<CluePublicPoolDetailClaimRuleModel>()({
  claimType: m.int(1),
  dailyClaimLimit: m.intOpt(),
}) {
  static empty(): CluePublicPoolDetailClaimRuleModel {
    return new CluePublicPoolDetailClaimRuleModel({ claimType: 1 });
  }
}

/** The reminder after assignment. */
export class CluePublicPoolDetailReminderRuleModel extends jsonRecord<CluePublicPoolDetailReminderRuleModel>()({
  enabled: m.bool(),
}) {
  static empty(): CluePublicPoolDetailReminderRuleModel {
    return new CluePublicPoolDetailReminderRuleModel({ enabled: false });
  }
}

/** One pool's rule set; a rule the answer lacks stays absent. */
export class CluePublicPoolDetailModel extends jsonRecord<CluePublicPoolDetailModel>()({
  poolName: m.text(),
  isDefault: m.bool(),
  users: m.list(() => CluePublicPoolDetailUserModel),
  assignRule: m.record(() => CluePublicPoolDetailAssignRuleModel),
  recycleRule: m.record(() => CluePublicPoolDetailRecycleRuleModel),
  claimRule: m.record(() => CluePublicPoolDetailClaimRuleModel),
  reminderRule: m.record(() => CluePublicPoolDetailReminderRuleModel),
}) {
  /** What a new pool starts from: every rule present and off. */
  static empty(): CluePublicPoolDetailModel {
    return new CluePublicPoolDetailModel({
      poolName: "",
      isDefault: false,
      users: [],
      assignRule: CluePublicPoolDetailAssignRuleModel.empty(),
      recycleRule: CluePublicPoolDetailRecycleRuleModel.empty(),
      claimRule: CluePublicPoolDetailClaimRuleModel.empty(),
      reminderRule: CluePublicPoolDetailReminderRuleModel.empty(),
    });
  }
}

/** The stage labels by wire value (1–6); another value has none. */
export const CLUE_RECYCLE_STAGE_LABELS = ["高意向", "中意向", "低意向", "未合作", "无效", "成交"] as const;

export function recycleStageLabel(value: number): string {
  return CLUE_RECYCLE_STAGE_LABELS[value - 1] ?? "";
}

const num = (v: Int | undefined): number | null => (v === undefined ? null : Number(v));

/** The create or update body: `poolId` first when updating, every rule object sent, absent rules as defaults. */
export function publicPoolSaveBody(o: {
  poolId: string | undefined;
  poolName: string;
  detail: CluePublicPoolDetailModel;
}): Record<string, unknown> {
  const d = o.detail;
  const assign = d.assignRule ?? CluePublicPoolDetailAssignRuleModel.empty();
  const recycle = d.recycleRule ?? CluePublicPoolDetailRecycleRuleModel.empty();
  const claim = d.claimRule ?? CluePublicPoolDetailClaimRuleModel.empty();
  const reminder = d.reminderRule ?? CluePublicPoolDetailReminderRuleModel.empty();
  const body: Record<string, unknown> = {};
  if (o.poolId !== undefined && o.poolId !== "") body.poolId = o.poolId;
  body.poolName = o.poolName.trim();
  body.userIds = d.users.map((u) => u.id);
  body.assignRule = { enabled: assign.enabled, userIds: assign.users.map((u) => u.id) };
  body.recycleRule = {
    enabled: recycle.enabled,
    recycleStages: [...recycle.recycleStages],
    followUpDeadlineDays: num(recycle.followUpDeadlineDays),
    actions: [...recycle.actions],
  };
  body.claimRule = { claimType: Number(claim.claimType), dailyClaimLimit: num(claim.dailyClaimLimit) };
  body.reminderRule = { enabled: reminder.enabled };
  return body;
}
