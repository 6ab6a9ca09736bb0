import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";
import { type CommonJumpType, commonJumpTypeWire } from "./common-jump-type.ts";

/** A server-given jump target. */
export class CommonJumpInfoModel extends defineRecord({
  jumpUrl: m.textOpt(),
  type: m.enumOf<CommonJumpType>(commonJumpTypeWire, "none"),
}) {
  static fromJson(json: unknown): CommonJumpInfoModel {
    return readRecord(CommonJumpInfoModel, json);
  }
}
