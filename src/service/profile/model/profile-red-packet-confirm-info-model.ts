// What WeChat needs to open the business view in which the user collects a payment.
import { jsonRecord, m } from "../../../entity/codec/index.ts";

export class ProfileRedPacketConfirmInfoModel extends jsonRecord<ProfileRedPacketConfirmInfoModel>()({
  id: m.text(),
  businessType: m.text(),
  query: m.text(),
}) {}
