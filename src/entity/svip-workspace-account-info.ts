import { f, jsonRecord } from "./codec/index.ts";

/** The administrator's workspace summary: two web links and the counts of both rule families. */
export class SVipWorkspaceAccountInfoEntity extends jsonRecord<SVipWorkspaceAccountInfoEntity>()({
  sellerStatUrl: f.text(),
  cardAllotUrl: f.text(),
  areaUnSetDemandCount: f.int(),
  areaUnSetUserCount: f.int(),
  areaRuleCount: f.int(),
  visitUnSetDemandCount: f.int(),
  visitSetUserCount: f.int(),
  visitRuleCount: f.int(),
}) {}
