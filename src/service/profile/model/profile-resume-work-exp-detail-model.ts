import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** One chosen entry of a work experience: an area, a channel or the enterprise type. */
export class ProfileResumeWorkExpDetailModel extends jsonRecord<ProfileResumeWorkExpDetailModel>()({
  id: m.int(),
  name: m.text(),
}) {}
