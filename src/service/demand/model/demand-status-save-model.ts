import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonJumpInfoModel } from "../../common/model/common-jump-info-model.ts";

/** A button of the window that may follow a status change. */
export class DemandStatusSaveWindowButtonModel extends jsonRecord<DemandStatusSaveWindowButtonModel>()({
  content: m.text(),
  jumpInfo: m.record(() => CommonJumpInfoModel),
}) {}

/** The answer of a status change: nothing more, or a window to show. */
export class DemandStatusSaveModel extends jsonRecord<DemandStatusSaveModel>()({
  hasWindow: m.bool(),
  content: m.textOpt(),
  buttons: m.list(() => DemandStatusSaveWindowButtonModel),
}) {}
