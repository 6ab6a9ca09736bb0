import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** A staff (sub-account) member of the shop. `tipsColor` is "#" and six hex digits when the server sends one. */
export class VipChildUserModel extends jsonRecord<VipChildUserModel>()({
  id: m.text(),
  userId: m.text(),
  nickname: m.text(),
  avatar: m.text(),
  mobile: m.text(),
  job: m.text(),
  tips: m.text(),
  join: m.bool(),
  admin: m.bool(),
  tipsColor: m.textOpt(),
}) {
  /** A new record with every field copied. */
  copy(): VipChildUserModel {
    return new VipChildUserModel({
      id: this.id,
      userId: this.userId,
      nickname: this.nickname,
      avatar: this.avatar,
      mobile: this.mobile,
      job: this.job,
      tips: this.tips,
      join: this.join,
      admin: this.admin,
      tipsColor: this.tipsColor,
    });
  }
}
