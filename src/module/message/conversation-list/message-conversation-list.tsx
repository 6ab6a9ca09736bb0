// The kit's conversation list as the messages tab embeds it: pin and delete actions, the shared empty view,
// remark names and a tap that opens the chat.
import { ConversationItemSlidablePanel } from "../../../chat-kit/conversation/conversation-item-slidable-panel";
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
import "../../base/list/list-views.css";

/** The remark name the user gave the last message's partner; "" when there is none. */
export function remarkNameOf(lastMessage: ImMessage | undefined): string {
  const partner = lastMessage?.userID;
  if (!partner) return "";
  return UserUtil.listNickNameEntity.find((e) => e.friendImId === partner)?.nickName ?? "";
}

/** Binds the controller to the kit's model ahead of the list's first render, so a reload right away works. */
export function bindConversationController(controller: RADIDUziConversationController): void {
  controller.model = KitModels.conversations;
}

function EmptyView() {
  return (
    <div className="list-empty" data-testid="conversation-empty">
      <img src={assetUrl(FrameImage.commonEmpty, FRAME_IMAGE_FORMAT)} alt="" />
      <div className="list-empty__tip">{tr("commonEmpty")}</div>
    </div>
  );
}

export function MessageConversationList({
  controller,
  onOpen,
}: {
  controller: RADIDUziConversationController;
  onOpen: (conversation: ImConversation) => void;
}) {
  const log = (what: string) => (res: { code: number; desc: string }) => {
    if (res.code !== 0) LogUtil.log(`${what}失败：${res.code} ${res.desc}`, { tag: "Message" });
  };
  return (
    <RADIDUziConversation
      controller={controller}
      onTapItem={onOpen}
      emptyBuilder={() => <EmptyView />}
      nameCallback={remarkNameOf}
      itemSlidableBuilder={(c) => [
        <ConversationItemSlidablePanel
          key="pin"
          backgroundColor={AppColors.theme.cr}
          label={c.isPinned ? "取消置顶" : "置顶"}
          onTap={() => void controller.pinConversation(c.conversationID, !c.isPinned).then(log("置顶"))}
        />,
        <ConversationItemSlidablePanel
          key="delete"
          backgroundColor={AppColors.cE8312F.cr}
          label="删除"
          onTap={() => void controller.deleteConversation(c.conversationID).then(log("删除会话"))}
        />,
      ]}
    />
  );
}
