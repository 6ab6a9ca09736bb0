import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { identityField } from "./demand-detail-fields.ts";

/** Whether the user is online, and how long ago otherwise. */
export class DemandDetailOnlineModel extends jsonRecord<DemandDetailOnlineModel>()({
  onlineStatus: m.int(2),
  onlineDesc: m.textOpt(),
}) {}

/** The user card of a product or demand. */
export class DemandDetailUserModel extends jsonRecord<DemandDetailUserModel>()({
  id: m.text(),
  identity: identityField(),
  name: m.text(),
  job: m.text(),
  enterpriseName: m.text(),
  enterpriseAuth: m.bool(),
  avatar: m.record(() => CommonImageModel),
  blacklist: m.bool(),
  online: m.record(() => DemandDetailOnlineModel),
  findProductStatus: m.intOpt(),
  privacyMobileText: m.textOpt(),
  superVip: m.bool(),
  extraDesc: m.textOpt(),
  canBeCall: m.bool(),
}) {}
