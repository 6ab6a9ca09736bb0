// The records through which a chat page configures the kit's chat screen.
import type { ReactNode } from "react";
import type { ImMessage } from "../../platform/chat";

export interface RADIDUziChatConfig {
  /** Line height factor of text and reply bubbles. */
  readonly textLineHeight: number;
  /** Receives every tapped link (an http(s) address or a "tel:" link). */
  readonly linkTapHandler?: (link: string) => void;
}

export const defaultChatConfig: RADIDUziChatConfig = { textLineHeight: 1.0 };

export interface MorePanelItem {
  readonly title: string;
  readonly itemId: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

export interface MorePanelConfig {
  /** When not empty, the picture tile only shows this notice. */
  readonly pictureBlockedTips: string;
  readonly extraItems: readonly MorePanelItem[];
}

export const emptyMorePanelConfig: MorePanelConfig = { pictureBlockedTips: "", extraItems: [] };

export interface MessageItemBuilder {
  /** The bubble of a custom message. */
  readonly customContentBuilder?: (message: ImMessage, jumped: boolean, clearJump: () => string) => ReactNode;
  /** A whole row in place of the kit's, or undefined to keep the kit's. */
  readonly wholeRowBuilder?: (
    message: ImMessage,
    placeholder: ReactNode,
    scrollToMessage: (m: ImMessage) => void,
    jumped: boolean,
    clearJump: () => void,
    scrollToMessageBegin: (m: ImMessage) => void,
  ) => ReactNode | undefined;
}
