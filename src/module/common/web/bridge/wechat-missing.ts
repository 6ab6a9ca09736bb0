/** The toast when WeChat is not on the phone (one line; the invitation sharing shows it on two). */
export const WECHAT_MISSING_TOAST = "无法打开微信 请检查是否安装了微信";
