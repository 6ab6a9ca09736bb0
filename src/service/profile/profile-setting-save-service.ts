// Changes one server-side setting; `type` names the setting.
import { BaseService } from "../base/base-service";
import { RequestMethodType } from "../base/request-method-type";
import { CommonEmptyModel } from "../common/model/common-empty-model";

/** The setting a save changes (`type` of the save). */
export const ProfileSettingSaveType = {
  sms: 3,
  personalRecommend: 4,
  greeting: 5,
  wechatNotice: 6,
  noDisturb: 7,
  privacyProtect: 9,
} as const;

export type ProfileSettingSaveType = (typeof ProfileSettingSaveType)[keyof typeof ProfileSettingSaveType];

/** An hour "HH" as the stored form "HH:00:00". */
export const noDisturbHourText = (hour: string) => `${hour}:00:00`;

export class ProfileSettingSaveService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/user/setting/save";
  override readonly method = RequestMethodType.post;

  mapping(_map: Record<string, unknown>): CommonEmptyModel {
    return new CommonEmptyModel();
  }

  /** A switch that toggles on the server: only the type travels. */
  toggle(type: typeof ProfileSettingSaveType.personalRecommend | typeof ProfileSettingSaveType.greeting): this {
    this.addParameter("type", type);
    return this;
  }

  /** A switch saved with its new value. */
  status(
    type:
      | typeof ProfileSettingSaveType.sms
      | typeof ProfileSettingSaveType.wechatNotice
      | typeof ProfileSettingSaveType.privacyProtect,
    targetStatus: boolean,
  ): this {
    this.addParameter("type", type);
    this.addParameter("targetStatus", targetStatus);
    return this;
  }

  /** Do-not-disturb with its period of whole hours ("HH"). */
  noDisturb(targetStatus: boolean, startHour: string, endHour: string): this {
    this.addParameter("type", ProfileSettingSaveType.noDisturb);
    this.addParameter("targetStatus", targetStatus);
    this.addParameter("noDisturbStartAt", noDisturbHourText(startHour));
    this.addParameter("noDisturbEndAt", noDisturbHourText(endHour));
    return this;
  }
}
