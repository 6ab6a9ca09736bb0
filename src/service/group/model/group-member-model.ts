import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";

/** One member of a group. */
export class GroupMemberModel extends jsonRecord<GroupMemberModel>()({
  /** The member's id within the group. */
  groupMemberId: m.text("0"),
  name: m.text(),
  avatar: m.record(() => CommonImageModel),
}) {}

/** One page of members, read from the whole answer body; it writes only {"data": list}. */
export class GroupMemberListModel extends jsonRecord<GroupMemberListModel>()({
  data: m.list(() => GroupMemberModel),
}) {}
