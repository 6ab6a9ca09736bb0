/*
 * Fetches the signed-in agent's resume from one fixed path and decodes the answer's map into a
 * ProfileAgentInfoModel, adding no parameters itself.
 */
import { BaseService } from "../base/base-service.ts";
import { ProfileAgentInfoModel } from "./model/profile-agent-info-model.ts";

/** The signed-in agent's resume. */
export class ProfileAgentInfoService extends BaseService<ProfileAgentInfoModel> {
  readonly path = "/core/buyer/resume/get";

  mapping(map: Record<string, unknown>): ProfileAgentInfoModel {
    return ProfileAgentInfoModel.fromJson(map);
  }
}
