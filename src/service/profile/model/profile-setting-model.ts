import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** The user's server-side settings: notices, recommendation, do-not-disturb hours and privacy-number protection. */
export class ProfileSettingModel extends jsonRecord<ProfileSettingModel>()({
  openMobileNotice: m.bool(true),
  openVoice: m.bool(true),
  openSMS: m.bool(true),
  personalRecommend: m.bool(true),
  followMp: m.bool(true),
  openWechatNotice: m.bool(true),
  openNoDisturb: m.bool(false),
  noDisturbStartAt: m.text(),
  noDisturbEndAt: m.text(),
  privacyProtect: m.bool(true),
}) {}
