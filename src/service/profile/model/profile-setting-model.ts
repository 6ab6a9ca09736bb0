import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** The user's settings; the app reads whether the official WeChat account is followed. */
export class ProfileSettingModel extends jsonRecord<ProfileSettingModel>()({
  followMp: m.bool(),
}) {}
