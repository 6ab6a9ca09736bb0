import { BaseService } from "../base/base-service.ts";
import { ProfileResumeWorkExpModel } from "./model/profile-resume-work-exp-model.ts";

/** One work experience of the signed-in agent, by `id`. */
export class ProfileResumeWorkExpService extends BaseService<ProfileResumeWorkExpModel> {
  readonly path = "/core/buyer/experience/get";

  mapping(map: Record<string, unknown>): ProfileResumeWorkExpModel {
    return ProfileResumeWorkExpModel.fromJson(map);
  }
}
