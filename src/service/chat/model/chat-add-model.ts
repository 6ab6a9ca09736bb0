import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonCategoryModel } from "../../common/model/common-category-list-model.ts";
import { CommonJumpInfoModel } from "../../common/model/common-jump-info-model.ts";

/** The chat gate's answer: the chat link, or a window to show first. */
export class ChatAddModel extends jsonRecord<ChatAddModel>()({
  jumpInfo: m.record(() => CommonJumpInfoModel),
  windowType: m.int(0),
  ack: m.record(() => CommonCategoryModel),
}) {}
