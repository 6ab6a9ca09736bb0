/** What the chat shows, and the conversation list says, for a custom message it does not take as the platform's. */
export const UNSUPPORTED_MESSAGE_TEXT = "暂不支持的消息类型,请去应用市场升级应用";
