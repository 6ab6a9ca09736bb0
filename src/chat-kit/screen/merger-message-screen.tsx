// The messages of a merged forward, downloaded from the chat service and drawn with the kit's elements.
import { useEffect, useState } from "react";
import type { ImMessage } from "../../platform/chat";
import { KitColors } from "../../resource/kit-color";
import { KitAvatar } from "../base/kit-avatar";
import { kitColor } from "../base/kit-theme-view";
import { screenWidth } from "../base/screen-utils";
import type { MessageService } from "../core/message-service";
import { KitKey, serviceLocator } from "../core/service-locator";
import { RADIDUziFaceElem } from "../element/face-elem";
import { RADIDUziImageElem } from "../element/image-elem";
import { RADIDUziMergerElem } from "../element/merger-elem";
import { RADIDUziReplyElem } from "../element/reply-elem";
import { RADIDUziTextElem } from "../element/text-elem";
import { kitTr } from "../i18n/kit-tr";
import { bubbleKindOf } from "../list/message-row-logic";
import type { RADIDUziChatSession } from "./chat-session";
import { ChatSessionContext } from "./chat-session-context";
import { KitTitleBar, titleButton } from "./kit-title-bar";

/**
 * The element components take jump and scroll callbacks meant for a chat list. Here there is
 * nothing to jump to, so one shared function that does nothing stands in for them.
 */
const nothing = () => {};

/**
 * Draws one message by its bubble kind, always with jumped false, since no row here is ever a jump
 * target. Kinds without an element of their own become a short translated text.
 */
function MessageView({ m, session }: { m: ImMessage; session: RADIDUziChatSession }) {
  const plain = (t: string) => <span>{kitTr(t)}</span>;
  switch (bubbleKindOf(m)) {
    case "reply":
      return <RADIDUziReplyElem message={m} jumped={false} clearJump={nothing} scrollToMessage={nothing} />;
    case "text":
      return <RADIDUziTextElem message={m} jumped={false} clearJump={nothing} />;
    case "custom":
      // The plain label appears in two cases: the app gave no custom builder, or its builder
      // returned null or undefined for this message.
      return session.options.itemBuilder.customContentBuilder?.(m, false, () => "") ?? plain("[自定义]");
    case "image":
      return <RADIDUziImageElem message={m} jumped={false} clearJump={nothing} origin="merger" />;
    case "location":
      return plain("[位置]");
    case "face":
      return <RADIDUziFaceElem data={m.faceElem?.data ?? ""} />;
    case "merger":
      // A merged forward can itself contain one, so it gets its own element and id. Ownership is
      // compared with true, which makes a missing isSelf count as someone else's message.
      return <RADIDUziMergerElem elem={m.mergerElem} msgID={m.msgID ?? ""} own={m.isSelf === true} jumped={false} />;
    default:
      // Any kind not handled above still gets a visible line, so no entry is left with only a name
      // and a picture.
      return plain("未知消息");
  }
}

/**
 * Downloads the messages behind msgID, keeps them in local state and draws them as a plain
 * scrolling column. The session is put into the context around the rows, because the element
 * components are drawn here outside the chat screen that otherwise provides it.
 */
export function MergerMessageScreen({
  session,
  msgID,
  onBack,
}: {
  session: RADIDUziChatSession;
  msgID: string;
  onBack: () => void;
}) {
  const [list, setList] = useState<ImMessage[]>([]);
  useEffect(() => {
    // Each run of the effect has its own flag. If msgID changes from m1 to m2 while m1 is still
    // loading, the cleanup sets the flag of m1 to false, and its late answer cannot replace the
    // messages of m2.
    let alive = true;
    void serviceLocator
      .get<MessageService>(KitKey.messageService)
      .downloadMergerMessage(msgID)
      .then((found) => alive && setList(found ?? []));
    // Also runs when the screen goes away, so a download that ends later no longer touches the
    // state.
    return () => {
      alive = false;
    };
  }, [msgID]);
  // Read on every draw, so the sender names and the loading text take the theme's weak colour as
  // it is at that moment.
  const weak = kitColor("weakTextColor", KitColors.weakText);
  return (
    <ChatSessionContext.Provider value={session}>
      <div
        data-testid="merger-screen"
        style={{ display: "flex", flexDirection: "column", height: "100%", background: KitColors.page.cr }}
      >
        <KitTitleBar
          title={kitTr("聊天记录")}
          start={
            <button type="button" aria-label="返回" onClick={onBack} style={titleButton}>
              ‹
            </button>
          }
        />
        {list.length === 0 ? (
          <div
            style={{
              flex: 1,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              color: weak,
            }}
          >
            <span style={{ fontSize: 24 }}>···</span>
            <span style={{ marginTop: 20 }}>{kitTr("消息列表加载中")}</span>
          </div>
        ) : (
          <div style={{ flex: 1, overflowY: "auto", padding: 16 }}>
            {list.map((m) => (
              <div
                key={m.msgID || m.id}
                data-testid="merger-entry"
                style={{ display: "flex", gap: 12, paddingBottom: 20 }}
              >
                <div style={{ width: 40, height: 40, flex: "none" }}>
                  <KitAvatar faceUrl={m.faceUrl ?? ""} />
                </div>
                <div style={{ minWidth: 0 }}>
                  <div style={{ fontSize: 12, color: weak }}>{m.nickName || m.userID || ""}</div>
                  <div style={{ marginTop: 4, maxWidth: screenWidth() - 150 }}>
                    <MessageView m={m} session={session} />
                  </div>
                </div>
              </div>
            ))}
          </div>
        )}
      </div>
    </ChatSessionContext.Provider>
  );
}
