import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { GagModel } from "./gag-model.ts";

/** One group as its chat page needs it. */
export class GroupDetailModel extends jsonRecord<GroupDetailModel>()({
  /** The platform's group id. */
  groupId: m.text(),
  /** The chat service's group id. */
  groupImId: m.text(),
  name: m.text(),
  memberCountStr: m.text("0人"),
  /** The user has switched the group's notifications off. */
  mute: m.bool(true),
  avatar: m.record(() => CommonImageModel),
  /** The user's mute tips in this group; none means no restriction. */
  gag: m.record(() => GagModel),
}) {}
