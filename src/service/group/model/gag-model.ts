import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** The mute tips of a chat: a non-empty text means the action is not allowed now, and says why. */
export class GagModel extends jsonRecord<GagModel>()({
  deadline: m.text(),
  msgTips: m.text(),
  imageTips: m.text(),
  demandTips: m.text(),
}) {}
