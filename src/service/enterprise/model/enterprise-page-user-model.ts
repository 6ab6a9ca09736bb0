import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";

/** A member shown on the public enterprise page. */
export class EnterprisePageUserModel extends jsonRecord<EnterprisePageUserModel>()({
  nickname: m.text(),
  job: m.text(),
  avatar: m.record(() => CommonImageModel),
  jumpUrl: m.text(),
}) {}
