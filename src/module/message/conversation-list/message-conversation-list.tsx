// The kit's conversation list as the message screens embed it: pin and delete actions, the shared empty view,
// remark names, business-message previews and a tap that opens the conversation.

import { ConversationItemSlidablePanel } from "../../../chat-kit/conversation/conversation-item-slidable-panel";
import type { ConversationFilter } from "../../../chat-kit/conversation/conversation-rows";
import { RADIDUziConversation } from "../../../chat-kit/conversation/radidu-uzi-conversation";
import type { RADIDUziConversationController } from "../../../chat-kit/conversation/radidu-uzi-conversation-controller";
import { KitModels } from "../../../chat-kit/model/kit-models";
import { assetUrl } from "../../../extension/image-build";
import type { ImConversation, ImMessage } from "../../../platform/chat";
import { AppColors } from "../../../resource/app-color";
import { tr } from "../../../util/locale-util";
import { LogUtil } from "../../../util/log-util";
import { UserUtil } from "../../../util/user-util";
import { FRAME_IMAGE_FORMAT, FrameImage } from "../../base/frame/frame-image";
import { aliasNameOf, lastMessagePreview } from "../common/conversation-preview";
import "../../base/list/list-views.css";
import "./message-conversation-list.css";

/** The remark name the user gave the last message's partner; "" when there is none. */
export function remarkNameOf(lastMessage: ImMessage | undefined): string {
  return aliasNameOf(lastMessage, UserUtil.listNickNameEntity, UserUtil.userId);
}

/** The preview line of a business message; undefined lets the kit write its own. */
export function lastMessageLine(lastMessage: ImMessage | undefined) {
  const text = lastMessagePreview(lastMessage);
  if (text === undefined) return undefined;
  return (
    <div className="message-preview" data-testid="conversation-preview">
      {text}
    </div>
  );
}

/** Binds the controller to the kit's model ahead of the list's first render, so a reload right away works. */
export function bindConversationController(controller: RADIDUziConversationController): void {
  controller.model = KitModels.conversations;
}

export function ConversationEmptyView() {
  return (
    <div className="list-empty" data-testid="conversation-empty">
      <img src={assetUrl(FrameImage.commonEmpty, FRAME_IMAGE_FORMAT)} alt="" />
      <div className="list-empty__tip">{tr("commonEmpty")}</div>
    </div>
  );
}

/** What the swipe actions do; without them the kit pins and deletes at once. */
export interface ConversationRowActions {
  pin(conversation: ImConversation): void;
  delete(conversation: ImConversation): void;
}

export function MessageConversationList({
  controller,
  onOpen,
  actions,
  filter,
}: {
  controller: RADIDUziConversationController;
  onOpen: (conversation: ImConversation) => void;
  actions?: ConversationRowActions;
  /** Keeps only the conversations it accepts; a stable function, or the rows are filtered on every render. */
  filter?: ConversationFilter;
}) {
  const log = (what: string) => (res: { code: number; desc: string }) => {
    if (res.code !== 0) LogUtil.log(`${what}失败：${res.code} ${res.desc}`, { tag: "Message" });
  };
  return (
    <RADIDUziConversation
      controller={controller}
      onTapItem={onOpen}
      conversationCollector={filter}
      emptyBuilder={() => <ConversationEmptyView />}
      nameCallback={remarkNameOf}
      lastMessageBuilder={lastMessageLine}
      itemSlidableBuilder={(c) => [
        <ConversationItemSlidablePanel
          key="pin"
          backgroundColor={AppColors.theme.cr}
          label={c.isPinned ? "取消置顶" : "置顶"}
          onTap={() =>
            actions ? actions.pin(c) : void controller.pinConversation(c.conversationID, !c.isPinned).then(log("置顶"))
          }
        />,
        <ConversationItemSlidablePanel
          key="delete"
          backgroundColor={AppColors.cE8312F.cr}
          label="删除"
          onTap={() =>
            actions ? actions.delete(c) : void controller.deleteConversation(c.conversationID).then(log("删除会话"))
          }
        />,
      ]}
    />
  );
}
