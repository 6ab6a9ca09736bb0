// The wallet's entries: balance entries (type 1) or WeChat payments (type 2).
import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** Entry state: 1 waits for the user to collect the money in WeChat. */
export const RED_PACKET_AWAITING_COLLECTION = 1;

export class ProfileRedPacketFlowItemModel extends jsonRecord<ProfileRedPacketFlowItemModel>()({
  id: m.text(),
  title: m.text(),
  money: m.int(),
  snapshot: m.int(),
  arrivedAt: m.text(),
  status: m.int(),
  remark: m.text(),
}) {}

/** Read from the whole answer: its `data` is the entry list. */
export class ProfileRedPacketFlowModel extends jsonRecord<ProfileRedPacketFlowModel>()({
  data: m.list(() => ProfileRedPacketFlowItemModel),
}) {}
