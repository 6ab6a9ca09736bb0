import { f, jsonRecord } from "./codec/index.ts";

/** One staff member's workspace summary. */
export class SVipWorkspaceChildAccountInfoEntity extends jsonRecord<SVipWorkspaceChildAccountInfoEntity>()({
  areaProvinceCount: f.int(),
  areaDemandCount: f.int(),
  visitDemandCount: f.int(),
  clueCount: f.int(),
  cardRecordUrl: f.text(),
  /** Set by the server; the workspace offers no leave entry when true. */
  manager: f.bool(),
}) {}
