// The personal-centre record of the signed-in user; the session keeps the last one.
import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { ShareEntity } from "../../../entity/share-entity.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { profileAuthStatusField } from "./profile-auth-status.ts";
import { ProfileConfigModel } from "./profile-config-model.ts";

export class ProfileModel extends jsonRecord<ProfileModel>()({
  accountId: m.text(),
  avatar: m.record(() => CommonImageModel),
  nickname: m.text(),
  optionalNickname: m.text(),
  wechatNo: m.textOpt(),
  /** The bound WeChat account's name; none when no WeChat account is bound. */
  wechatName: m.textOpt(),
  mobile: m.text(),
  job: m.textOpt(),
  realAuthStatus: profileAuthStatusField(),
  enterpriseName: m.textOpt(),
  creditCode: m.textOpt(),
  enterpriseAuthStatus: profileAuthStatusField(),
  vip: m.bool(),
  superVip: m.bool(),
  childAccountEnabled: m.bool(),
  vipExpireStr: m.text(),
  vipLeftDay: m.int(),
  balance: m.real(0),
  contactCount: m.int(),
  demandCount: m.int(),
  collectCount: m.int(),
  /** The icon plates of the "my" page, as the icon-list service gave them. */
  configList: m.list(() => ProfileConfigModel),
  findProductStatus: m.intOpt(),
  findProductStatusTitle: m.textOpt(),
  enterpriseDemandManageTips: m.textOpt(),
  wechatQrCode: m.text(),
  shopId: m.text(),
  shopName: m.text(),
  isChild: m.bool(),
  exclusiveService: m.record(() => ShareEntity),
}) {}
