// The WeChat card: the number as typed, the QR image shown and the path of one uploaded on this visit.
import type { ProfileBatchInfoEntry } from "../../../../service/profile/profile-info-target-type";
import { ProfileInfoTargetType } from "../../../../service/profile/profile-info-target-type";
import { UserUtil } from "../../../../util/user-util";
import { BaseState } from "../../../base/state/base-state";

export const WECHAT_NO_MAX_LENGTH = 20;

export enum ProfileInfoWeChatPageEvent {
  confirm = "ProfileInfoWeChatPageEvent.confirm",
  uploadImage = "ProfileInfoWeChatPageEvent.uploadImage",
}

export enum ProfileInfoWeChatPageWidgetId {
  confirm = "ProfileInfoWeChatPageWidgetId.confirm",
  imageCode = "ProfileInfoWeChatPageWidgetId.imageCode",
}

export class ProfileInfoWeChatState extends BaseState {
  wechatNo = UserUtil.profile?.wechatNo ?? "";
  qrCodeUrl = UserUtil.profile?.wechatQrCode ?? "";
  qrCodePath = "";

  get isShowPreview(): boolean {
    return this.qrCodeUrl !== "" || this.wechatNo !== "";
  }
}

/** The number always; the QR code only when one was uploaded on this visit. */
export function weChatBatchList(wechatNo: string, qrCodePath: string): ProfileBatchInfoEntry[] {
  const list: ProfileBatchInfoEntry[] = [{ targetType: ProfileInfoTargetType.wechatNo, targetContent: wechatNo }];
  if (qrCodePath !== "") list.push({ targetType: ProfileInfoTargetType.wechatQrCode, targetContent: qrCodePath });
  return list;
}
