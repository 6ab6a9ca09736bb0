import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { type CommonJumpType, commonJumpTypeWire } from "./common-jump-type.ts";

/** A server-given jump target. */
export class CommonJumpInfoModel extends jsonRecord<CommonJumpInfoModel>()({
  jumpUrl: m.textOpt(),
  type: m.enumOf<CommonJumpType>(commonJumpTypeWire, "none"),
}) {}
