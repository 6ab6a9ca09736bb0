import { BaseListState } from "../../../base/list/base-list-state";

/** The WeChat card's detail: the id when both are set, else what is missing. */
export function wechatCardDetail(
  wechatNo: string | undefined,
  wechatQrCode: string | undefined,
): { text: string; isWarning: boolean } {
  const hasNo = (wechatNo ?? "") !== "";
  const hasQr = (wechatQrCode ?? "") !== "";
  if (!hasNo && !hasQr) return { text: "未设置", isWarning: true };
  if (!hasQr) return { text: "未设置二维码", isWarning: false };
  if (!hasNo) return { text: "未设置微信号", isWarning: false };
  return { text: wechatNo ?? "", isWarning: false };
}

export type ProfileSettingAccountRow = "accountId" | "mobile" | "wechatCard" | "bindWechat" | "unregister";

export class ProfileSettingAccountState extends BaseListState {
  isWeChatInstalled = true;

  /** The rows shown; the binding row only while WeChat is installed. */
  get rows(): ProfileSettingAccountRow[] {
    const all: ProfileSettingAccountRow[] = ["accountId", "mobile", "wechatCard", "bindWechat", "unregister"];
    return this.isWeChatInstalled ? all : all.filter((r) => r !== "bindWechat");
  }
}
