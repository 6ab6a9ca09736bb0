import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";
import { CommonJumpInfoModel } from "../../common/model/common-jump-info-model.ts";

/** A button of the window that may follow a status change. */
export class DemandStatusSaveWindowButtonModel extends defineRecord({
  content: m.text(),
  jumpInfo: m.record(() => CommonJumpInfoModel),
}) {
  static fromJson(json: unknown): DemandStatusSaveWindowButtonModel {
    return readRecord(DemandStatusSaveWindowButtonModel, json);
  }
}

/** The answer of a status change: nothing more, or a window to show. */
export class DemandStatusSaveModel extends defineRecord({
  hasWindow: m.bool(),
  content: m.textOpt(),
  buttons: m.list(() => DemandStatusSaveWindowButtonModel),
}) {
  static fromJson(json: unknown): DemandStatusSaveModel {
    return readRecord(DemandStatusSaveModel, json);
  }
}
