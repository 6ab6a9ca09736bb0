import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** A reason the user can give when marking a demand as not of interest. */
export class CommonDislikeDemandReasonModel extends jsonRecord<CommonDislikeDemandReasonModel>()({
  id: m.int(),
  name: m.text(),
}) {}
