import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { DemandEntity } from "../../../entity/demand-entity.ts";
import { type MessagePresentationStatus, MessagePresentationStatusNumber, numberEnum } from "./message-group-enums.ts";

/** The showcase board of a group. */
export class MessagePresentationModel extends jsonRecord<MessagePresentationModel>()({
  status: numberEnum<MessagePresentationStatus>(MessagePresentationStatusNumber, "hide"),
  /** Remaining time of the current phase in milliseconds, as decimal digits. */
  time: m.text("0"),
  remainSeats: m.int(0),
  demands: m.list(() => DemandEntity),
}) {}

/** The result of a bid: the ranking, -1 when the answer has none. */
export class MessagePresentationBidModel extends jsonRecord<MessagePresentationBidModel>()({
  ranking: m.int(-1),
}) {}
