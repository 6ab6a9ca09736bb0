// The floating jump chip over the message list.
import { memo, type RefObject, useRef } from "react";
import { assetUrl } from "../../extension/image-build";
import { KitColors } from "../../resource/kit-color";
import { LogUtil } from "../../util/log-util";
import { KitImage } from "../base/kit-image";
import { kitColor } from "../base/kit-theme-view";
import { useNotifier } from "../base/use-notifier";
import { kitTr } from "../i18n/kit-tr";
import type { RADIDUziChatSession } from "../screen/chat-session";
import { MessageListTongueType, tongueText, tongueTypeOf } from "./tongue-logic";

/** Drawn again on its own models' notices, not with each redraw of the list. */
export const RADIDUziHistoryMessageListTongue = memo(function RADIDUziHistoryMessageListTongue({
  session,
  scrollRef,
}: {
  session: RADIDUziChatSession;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const global = session.global;
  useNotifier(global, session);
  const previousHandled = useRef(false);
  const position = session.position;
  const type = tongueTypeOf({
    position,
    atList: undefined,
    atHandled: false,
    conversationUnread: session.openingUnread,
    previousHandled: previousHandled.current,
    newMessageCount: global.unreadCountForConversation,
  });
  if (type === MessageListTongueType.none) return null;
  const top = type === MessageListTongueType.showPrevious;
  const tap = async () => {
    if (type === MessageListTongueType.showPrevious) {
      previousHandled.current = true;
      const seq = Number(session.lastMessage?.seq ?? "");
      if (!session.lastMessage?.seq || !Number.isFinite(seq)) return;
      try {
        await session.model.loadListForSpecificMessage(seq - session.openingUnread);
      } catch (e) {
        LogUtil.log(`showPrevious: ${e instanceof Error ? e.message : String(e)}`);
      }
      return;
    }
    session.model.showLatestUnread();
    // The list's own command: it aims again at the newest row while the rows on the way are drawn and
    // measured. A plain smooth scroll to the height at the tap stops short when a row measured on the way
    // moves the view.
    if (session.list.scrollToNewest(true)) return;
    const el = scrollRef.current;
    el?.scrollTo({ top: el.scrollHeight, behavior: "smooth" });
  };
  const primary = kitColor("primaryColor", KitColors.primary);
  return (
    <button
      type="button"
      data-testid="list-tongue"
      onClick={() => void tap()}
      style={{
        position: "absolute",
        right: 16,
        ...(top ? { top: 16 } : { bottom: 16 }),
        background: KitColors.white.cr,
        border: `1px solid ${KitColors.tongueBorder.cr}`,
        boxShadow: `0 0 10px 2px ${kitColor("weakDividerColor", KitColors.tongueShadow)}`,
        borderRadius: 16,
        padding: 10,
        display: "flex",
        alignItems: "center",
        gap: 6,
        fontSize: 12,
        color: primary,
      }}
    >
      <img src={assetUrl(top ? KitImage.arrowUp : KitImage.arrowDown, "svg")} alt="" width={12} height={12} />
      {kitTr(
        tongueText(type, { newMessages: global.unreadCountForConversation, unread: session.openingUnread, at: "" }),
      )}
    </button>
  );
});
