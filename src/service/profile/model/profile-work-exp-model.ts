import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** One work-experience summary row of a resume. */
export class ProfileWorkExpModel extends jsonRecord<ProfileWorkExpModel>()({
  id: m.textOpt(),
  title: m.textOpt(),
  subTitle: m.textOpt(),
  jumpUrl: m.textOpt(),
}) {}
