import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonJumpInfoModel } from "../../common/model/common-jump-info-model.ts";
import {
  type MessageGroupShareStatus,
  MessageGroupShareStatusNumber,
  type MessageGroupShareTo,
  MessageGroupShareToNumber,
  numberEnum,
} from "./message-group-enums.ts";

/** One button of a server-described window. */
export class MessageGroupShareWindowButtonModel extends jsonRecord<MessageGroupShareWindowButtonModel>()({
  content: m.text(),
  jumpInfo: m.record(() => CommonJumpInfoModel),
}) {}

/** A server-described window. */
export class MessageGroupShareWindowModel extends jsonRecord<MessageGroupShareWindowModel>()({
  title: m.text(),
  content: m.text(),
  buttons: m.list(() => MessageGroupShareWindowButtonModel),
}) {}

/** The share check that precedes joining and inviting. */
export class MessageGroupShareModel extends jsonRecord<MessageGroupShareModel>()({
  shareStatus: numberEnum<MessageGroupShareStatus>(MessageGroupShareStatusNumber, "none"),
  window: m.record(() => MessageGroupShareWindowModel),
  title: m.text(),
  desc: m.text(),
  link: m.text(),
  imageUrl: m.text(),
  shareTo: numberEnum<MessageGroupShareTo>(MessageGroupShareToNumber, "timeline"),
}) {}
