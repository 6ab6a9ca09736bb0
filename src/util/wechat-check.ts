// Whether WeChat is on the phone, and what the user is told when it is not.
import { getWeChat } from "../platform/wechat";

/** One line, as the detail screen and the web pages show it. */
export const WECHAT_MISSING_TOAST = "无法打开微信 请检查是否安装了微信";

/** Two lines, as the share sheets show it. */
export const WECHAT_MISSING_TWO_LINES = "无法打开微信\n请检查是否安装了微信";

/** False also when the SDK cannot answer. */
export function isWeChatInstalled(): Promise<boolean> {
  return getWeChat()
    .isWeChatInstalled()
    .catch(() => false);
}
