// One conversation row: avatar with the unread badge, name, "官方" tag, time and the summary line.
import type { ReactNode } from "react";
import type { ImGroupAtInfo, ImMessage } from "../../platform/chat";
import { KitColors } from "../../resource/kit-color";
import { KitAvatar } from "../base/kit-avatar";
import { kitColor } from "../base/kit-theme-view";
import { kitFit } from "../base/screen-utils";
import { UnreadMessage } from "../base/unread-message";
import { NotificationsOffIcon } from "./conversation-icons";
import {
  type ConversationItemValues,
  type ConversationNameCallback,
  conversationTimeText,
  getNickName,
  isHaveSecondLine,
  unreadBadgeOf,
} from "./conversation-rows";
import { RADIDUziDraftText } from "./radidu-uzi-draft-text";
import { RADIDUziLastMsg } from "./radidu-uzi-last-msg";

/** Every row has one height: at least 60 design units, and room for both lines with their padding. */
export function conversationRowHeight(): number {
  // The larger value wins: a kitFit(60) of 64 gives 68, one of 75 gives 75. The list places rows
  // by this number without measuring them, so a row's height must not depend on its content.
  return Math.max(kitFit(60), 68);
}

/**
 * Runs only for a row with a last message and no draft. Answering undefined or null hands the line
 * back to the built-in summary.
 */
export type LastMessageBuilder = (
  lastMessage: ImMessage | undefined,
  groupAtInfoList: readonly ImGroupAtInfo[],
) => ReactNode | undefined;

export interface RADIDUziConversationItemProps extends ConversationItemValues {
  nameCallback?: ConversationNameCallback;
  lastMessageBuilder?: LastMessageBuilder;
}

/**
 * unreadBadgeOf decides between nothing, a dot and a number; this only turns that choice into a
 * size and a place. The dot passes 0 on to UnreadMessage, so the real count stays out of it.
 */
function Badge({ unreadCount, isMuted }: { unreadCount: number; isMuted: boolean }) {
  const badge = unreadBadgeOf(unreadCount, isMuted);
  if (badge.kind === "none") return null;
  const size = badge.kind === "dot" ? 10 : 18;
  // Each offset is a quarter of its badge's size, negative to push it out over the avatar's
  // corner: 10 gives -2.5 and 18 gives -4.5. Change size and offset together.
  const offset = badge.kind === "dot" ? -2.5 : -4.5;
  return (
    <span
      className="kit-conversation-item__badge"
      style={{ top: offset, right: offset }}
      data-testid={badge.kind === "dot" ? "unread-dot" : "unread-count"}
    >
      <UnreadMessage unreadCount={badge.kind === "dot" ? 0 : badge.count} width={size} height={size} />
    </span>
  );
}

/**
 * The order of the checks is the priority: draft, then nothing to show, then the embedding page's
 * own builder, then the built-in summary.
 */
function Summary(p: RADIDUziConversationItemProps) {
  // An empty draft string is falsy, so it counts as no draft and the last message shows.
  if (p.draftText) return <RADIDUziDraftText draftText={p.draftText} />;
  if (!p.lastMessage) return <div className="kit-conversation-line" />;
  const own = p.lastMessageBuilder?.(p.lastMessage, p.groupAtInfoList);
  // Compared with undefined and null rather than by truthiness, so a builder that answers an empty
  // string or false still replaces the built-in summary, with a blank line.
  if (own !== undefined && own !== null) return <>{own}</>;
  return <RADIDUziLastMsg lastMessage={p.lastMessage} groupAtInfoList={p.groupAtInfoList} />;
}

/**
 * Draws from its props and the theme alone and holds no state, so a slot can be handed another
 * conversation without anything to reset here.
 */
export function RADIDUziConversationItem(p: RADIDUziConversationItemProps) {
  const primary = kitColor("primaryColor", KitColors.primary);
  const background = p.isPinned
    ? kitColor("conversationItemPinedBgColor", KitColors.conversationPinned)
    : kitColor("conversationItemBgColor", KitColors.white);
  // Takes both the draft's time and the message; with a draft present the row shows the draft's
  // time, to match the summary line below it.
  const time = conversationTimeText(p.draftTime, p.lastMessage);
  return (
    <div
      className="kit-conversation-item"
      style={{ background }}
      data-testid="conversation-item"
      data-pinned={p.isPinned ? "true" : undefined}
    >
      <div className="kit-conversation-item__avatar">
        <KitAvatar faceUrl={p.faceUrl} type={p.conversationType} />
        <Badge unreadCount={p.unreadCount} isMuted={p.isMuted} />
      </div>
      <div
        className="kit-conversation-item__content"
        style={{
          height: conversationRowHeight(),
          borderBottom: p.isLast ? undefined : `1px solid ${kitColor("weakDividerColor", KitColors.weakDivider)}`,
        }}
      >
        <div className="kit-conversation-item__first-line">
          <span
            className="kit-conversation-item__name"
            style={{ maxWidth: kitFit(215), color: KitColors.black.cr }}
            data-testid="conversation-name"
          >
            {getNickName(p.nameCallback, p.lastMessage, p.showName)}
          </span>
          {p.isShowOfficial && (
            <span
              className="kit-conversation-item__official"
              style={{ color: primary, borderColor: primary, background: KitColors.white.cr }}
            >
              官方
            </span>
          )}
          <span
            className="kit-conversation-item__time"
            style={{ color: kitColor("conversationItemTitmeTextColor", KitColors.conversationTime) }}
            data-testid="conversation-time"
          >
            {time}
          </span>
        </div>
        {isHaveSecondLine(p.draftText, p.lastMessage) && (
          <div className="kit-conversation-item__second-line">
            <Summary {...p} />
            {p.isMuted && (
              <span className="kit-conversation-item__muted">
                <NotificationsOffIcon
                  size={16}
                  color={kitColor("conversationItemNoNotificationIconColor", KitColors.conversationTime)}
                />
              </span>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
