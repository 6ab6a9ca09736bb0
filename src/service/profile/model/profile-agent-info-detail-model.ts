import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonSimpleModel } from "../../common/model/common-simple-model.ts";

/** One choice item of the agent resume: the server's display line and the chosen entries. */
export class ProfileAgentInfoDetailModel extends jsonRecord<ProfileAgentInfoDetailModel>()({
  desc: m.textOpt(),
  items: m.list(() => CommonSimpleModel),
}) {}
