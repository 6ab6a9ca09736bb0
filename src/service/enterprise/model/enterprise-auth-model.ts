// The user's enterprise certification as the server keeps it; also the form the certification screen edits.
import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { ProfileAuthStatus, profileAuthStatusField } from "../../profile/model/profile-auth-status.ts";
import { EnterpriseAuthType, enterpriseAuthTypeField } from "./enterprise-auth-type.ts";
import { EnterpriseTypeModel } from "./enterprise-type-model.ts";

export class EnterpriseAuthModel extends jsonRecord<EnterpriseAuthModel>()({
  type: m.record(() => EnterpriseTypeModel),
  openId: m.textOpt(),
  name: m.textOpt(),
  creditCode: m.textOpt(),
  job: m.textOpt(),
  authType: enterpriseAuthTypeField(),
  license: m.record(() => CommonImageModel),
  officialLetter: m.record(() => CommonImageModel),
  legalPersonLicense: m.record(() => CommonImageModel),
  supportBusinessCard: m.bool(),
  businessCard: m.record(() => CommonImageModel),
  status: profileAuthStatusField(),
  statusContent: m.textOpt(),
}) {
  /** Submitted or certified: the form cannot be changed. */
  get isLocked(): boolean {
    return this.status === ProfileAuthStatus.success || this.status === ProfileAuthStatus.review;
  }
}

export { EnterpriseAuthType };
