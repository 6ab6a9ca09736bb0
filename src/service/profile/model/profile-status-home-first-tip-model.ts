import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** The tip bar of the home page. */
export class ProfileStatusHomeFirstTipModel extends jsonRecord<ProfileStatusHomeFirstTipModel>()({
  bgColor: m.textOpt(),
  leftText: m.text(),
  leftTextColor: m.textOpt(),
  leftIcon: m.text(),
  rightText: m.text(),
  rightTextColor: m.textOpt(),
  rightIcon: m.text(),
  jumpUrl: m.text(),
}) {}
