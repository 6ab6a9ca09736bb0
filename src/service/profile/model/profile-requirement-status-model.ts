import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** One product-finding status the user may choose. */
export class ProfileRequirementStatusModel extends jsonRecord<ProfileRequirementStatusModel>()({
  status: m.int(1),
  enable: m.bool(true),
  current: m.bool(),
  title: m.text(),
  tips: m.text(),
}) {}
