import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";
import { type ProfileResumeWorkExpModel, workExpSaveParameters } from "./model/profile-resume-work-exp-model.ts";

/** Creates a work experience (no `id`) or updates one. */
export class ProfileResumeWorkExpSaveService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/buyer/experience/save";
  override readonly method = RequestMethodType.post;

  /** Sets the parameters from the working copy. */
  setExperience(exp: ProfileResumeWorkExpModel): void {
    for (const [key, value] of workExpSaveParameters(exp)) this.addParameter(key, value);
  }

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
