import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { CommonLabelModel } from "../../common/model/common-label-model.ts";

/** A quick-entry icon of the buyer's home feed. */
export class HomeIconModel extends jsonRecord<HomeIconModel>()({
  id: m.text(),
  title: m.record(() => CommonLabelModel),
  image: m.record(() => CommonImageModel),
  jumpUrl: m.text(),
}) {}
