// The one-to-one chat screen's process-wide value that other features read.
// biome-ignore lint/complexity/noStaticOnlyClass: the chat screen grows this class
export class ChatController {
  /** The partner of the open one-to-one chat; empty when none is open. */
  static currentChatUserId = "";
}
