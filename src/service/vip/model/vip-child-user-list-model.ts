import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { VipChildUserModel } from "./vip-child-user-model.ts";

/** The shop's sub-accounts, read from the whole answer envelope. */
export class VipChildUserListModel extends jsonRecord<VipChildUserListModel>()({
  data: m.list(() => VipChildUserModel),
}) {}
