import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { ProfileAgentInfoDetailModel } from "./profile-agent-info-detail-model.ts";
import { ProfileWorkExpModel } from "./profile-work-exp-model.ts";

/** The agent resume: the advantage text, five choice items and the work-experience summaries. */
export class ProfileAgentInfoModel extends jsonRecord<ProfileAgentInfoModel>()({
  advantage: m.textOpt(),
  advantageArea: m.record(() => ProfileAgentInfoDetailModel),
  advantageChannel: m.record(() => ProfileAgentInfoDetailModel),
  advantageResource: m.record(() => ProfileAgentInfoDetailModel),
  customerResource: m.record(() => ProfileAgentInfoDetailModel),
  teamSize: m.record(() => ProfileAgentInfoDetailModel),
  workExps: m.list(() => ProfileWorkExpModel),
}) {}
