// One row of a server-chosen conversation list: the kit's row with the pin and delete swipe actions.
import { ConversationItemSlidablePanel } from "../../../../chat-kit/conversation/conversation-item-slidable-panel";
import { conversationItemValues } from "../../../../chat-kit/conversation/conversation-rows";
import { RADIDUziConversationItem } from "../../../../chat-kit/conversation/radidu-uzi-conversation-item";
import { SlidableRow } from "../../../../chat-kit/conversation/slidable-row";
import type { ImConversation } from "../../../../platform/chat";
import { AppColors } from "../../../../resource/app-color";
import { lastMessageLine, remarkNameOf } from "../../conversation-list/message-conversation-list";
import "../../../../chat-kit/conversation/conversation-list.css";

/**
 * Draws from its props alone and keeps no state: the pin label follows conversation.isPinned, so
 * it changes when a new conversation value is rendered, not on the tap itself.
 */
export function ServerConversationRow({
  conversation,
  isLast,
  showsUnread,
  onOpen,
  onPin,
  onDelete,
}: {
  conversation: ImConversation;
  isLast: boolean;
  /**
   * When false the kit's row gets a count of 0, whatever the conversation holds.
   */
  showsUnread: boolean;
  onOpen: () => void;
  onPin: () => void;
  onDelete: () => void;
}) {
  // These values are spread into the kit's row before the explicit props. That order matters:
  // unreadCount is among them, and spread last it would undo the showsUnread choice.
  const values = conversationItemValues(conversation, isLast);
  return (
    <SlidableRow
      actions={[
        <ConversationItemSlidablePanel
          key="pin"
          backgroundColor={AppColors.theme.cr}
          label={conversation.isPinned ? "取消置顶" : "置顶"}
          onTap={onPin}
        />,
        <ConversationItemSlidablePanel
          key="delete"
          backgroundColor={AppColors.cE8312F.cr}
          label="删除"
          onTap={onDelete}
        />,
      ]}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: the row holds block content */}
      <div
        role="button"
        tabIndex={0}
        className="kit-conversation-tap"
        onClick={onOpen}
        onKeyDown={(e) => {
          // A div with the button role has no keyboard behaviour of its own, so Enter and Space
          // are handled here; other keys, such as Tab, keep their normal effect.
          if (e.key !== "Enter" && e.key !== " ") return;
          // Stops Space from also scrolling the page.
          e.preventDefault();
          onOpen();
        }}
      >
        <RADIDUziConversationItem
          {...values}
          groupAtInfoList={[]}
          isShowOfficial={false}
          unreadCount={showsUnread ? values.unreadCount : 0}
          nameCallback={remarkNameOf}
          lastMessageBuilder={lastMessageLine}
        />
      </div>
    </SlidableRow>
  );
}
