// The kit's chat screen of a chat page, made once the chat service is signed in; the conversation's stored
// record fills in what the opening arguments lacked.
import type { ConvType } from "../../../../chat-kit/model/kit-enums";
import type { MessageItemBuilder, MorePanelConfig } from "../../../../chat-kit/screen/chat-config";
import { RADIDUziChatSession } from "../../../../chat-kit/screen/chat-session";
import { getChatSdk, type ImConversation, LoginStatus } from "../../../../platform/chat";
import { LogUtil } from "../../../../util/log-util";
import { chatKitNavigator } from "../page/chat-kit-navigator";

const SIGN_IN_POLL_MS = 100;

/**
 * Resolves true once the chat service is signed in, false when the page went away first. A sign-in that failed
 * at start is tried again by the chat service, so the page waits for it however long it takes.
 */
export async function whenChatSignedIn(gone: () => boolean): Promise<boolean> {
  for (;;) {
    if (gone()) return false;
    const status = await getChatSdk().getLoginStatus();
    if (status.data === LoginStatus.logined) return true;
    await new Promise((r) => setTimeout(r, SIGN_IN_POLL_MS));
  }
}

export interface ChatPageSessionOptions {
  readonly conversation: ImConversation;
  readonly chatType: ConvType;
  readonly textLineHeight: number;
  readonly onTapLink: (link: string) => void;
  readonly itemBuilder: MessageItemBuilder;
  /** Read at each build, so that tips and entries follow the page's settings once they arrive. */
  readonly morePanelConfig: () => MorePanelConfig;
  readonly inputBlockedTips: () => string;
  readonly onTapAvatar: (userID: string) => void;
  readonly isDisposed: () => boolean;
}

/** The page's chat screen, or none when the page went away or the chat service did not sign in. */
export async function chatPageSession(o: ChatPageSessionOptions): Promise<RADIDUziChatSession | undefined> {
  // A chat link may open the page while the main page is still signing the chat in.
  if (!(await whenChatSignedIn(o.isDisposed))) return undefined;
  if (o.isDisposed()) return undefined;
  const conversation = o.conversation;
  // Asked for before the screen marks the conversation read; the screen is drawn without waiting for it,
  // and the unread count, last message and draft it adds come in when it answers.
  const stored = getChatSdk().conversationManager.getConversation(conversation.conversationID);
  const session = new RADIDUziChatSession({
    conversation,
    chatType: o.chatType,
    chatConfig: { textLineHeight: o.textLineHeight, linkTapHandler: o.onTapLink },
    draftText: conversation.draftText,
    itemBuilder: o.itemBuilder,
    get morePanelConfig(): MorePanelConfig {
      return o.morePanelConfig();
    },
    get inputBlockedTips(): string {
      return o.inputBlockedTips();
    },
    navigator: chatKitNavigator,
    onAvatarTap: o.onTapAvatar,
  });
  void stored.then(
    (answer) => {
      if (!o.isDisposed()) session.takeStoredConversation(answer.data);
    },
    (e) => LogUtil.log(`getConversation: ${e instanceof Error ? e.message : String(e)}`),
  );
  return session;
}
