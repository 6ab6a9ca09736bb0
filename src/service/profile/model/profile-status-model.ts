// The account status record; the session keeps the last one.
import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { QuotaAlertEntity } from "../../../entity/quota-alert-entity.ts";
import { profileAuthStatusField } from "./profile-auth-status.ts";
import { ProfileStatusHomeFirstTipModel } from "./profile-status-home-first-tip-model.ts";

export class ProfileStatusModel extends jsonRecord<ProfileStatusModel>()({
  realAuthStatus: profileAuthStatusField(),
  enterpriseAuthStatus: profileAuthStatusField(),
  enterpriseLeftDay: m.intOpt(),
  inLogout: m.bool(),
  vip: m.bool(),
  superVip: m.bool(),
  vipExpireStr: m.text(),
  vipLeftDay: m.int(),
  homeFirstTip: m.record(() => ProfileStatusHomeFirstTipModel),
  /** Present only while the shop's entitlement has run out. */
  quotaAlert: m.record(() => QuotaAlertEntity),
}) {}
