import { f, jsonRecord, m } from "./codec/index.ts";

/** The shop's quota state once its entitlement has lapsed; every field is null when the server leaves it out. */
export class QuotaAlertEntity extends jsonRecord<QuotaAlertEntity>()({
  limitDemandCount: m.intOpt(),
  currentDemandCount: m.intOpt(),
  limitMemberCount: m.intOpt(),
  currentMemberCount: m.intOpt(),
  needChangeShop: f.bool().always(),
  isChild: f.bool().always(),
}) {}
