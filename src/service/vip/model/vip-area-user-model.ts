import { f, jsonRecord, m } from "../../../entity/codec/index.ts";

/** The staff of one province in an area rule. */
export class VipAreaUserModel extends jsonRecord<VipAreaUserModel>()({
  provinceId: m.int(),
  provinceName: m.text(),
  userNames: m.textOpt(),
  userIds: f
    .texts()
    .always()
    .startKeep(() => [] as string[]),
}) {}
