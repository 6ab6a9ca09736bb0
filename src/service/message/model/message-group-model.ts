import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { type MessageGroupStatus, MessageGroupStatusNumber, numberEnum } from "./message-group-enums.ts";

/** One recommended group. */
export class MessageGroupModel extends jsonRecord<MessageGroupModel>()({
  groupId: m.text(),
  groupImId: m.text(),
  name: m.text(),
  /** The user must have a WeChat binding before joining. */
  needBindWechat: m.bool(false),
  avatar: m.record(() => CommonImageModel),
  status: numberEnum<MessageGroupStatus>(MessageGroupStatusNumber, "join"),
  /** Label of the row's action button. */
  statusInfo: m.text(),
  memberCountStr: m.text(),
  /** When present, opening the group opens this link instead of its chat. */
  jumpUrl: m.textOpt(),
}) {}

/** One page of recommended groups, read from the whole answer body; it writes only {"data": list}. */
export class MessageGroupListModel extends jsonRecord<MessageGroupListModel>()({
  data: m.list(() => MessageGroupModel),
}) {}

/** The result of joining a group. */
export class MessageGroupJoinModel extends jsonRecord<MessageGroupJoinModel>()({
  groupImId: m.text(),
  statusInfo: m.text(),
}) {}
