// The kit's chat screen body: the message list, and under it the input bar, a blocking notice or the
// multi-select panel.
import { type ReactNode, useCallback, useEffect, useMemo } from "react";
import { KitColors } from "../../resource/kit-color";
import { KitErrorBoundary } from "../base/kit-error-boundary";
import { useNotifier } from "../base/use-notifier";
import { type FastReplyBuilder, RADIDUziInputTextField } from "../input/input-bar";
import { RADIDUziHistoryMessageList } from "../list/history-message-list";
import { OptimizeUtils } from "../util/optimize-utils";
import "../base/kit.css";
import type { RADIDUziChatController, RADIDUziChatSession } from "./chat-session";
import { ChatSessionContext } from "./chat-session-context";
import { MultiSelectPanel } from "./multi-select-panel";

export interface RADIDUziChatProps {
  readonly session: RADIDUziChatSession;
  readonly chatController?: RADIDUziChatController;
  readonly fastReplyBuilder?: FastReplyBuilder;
  readonly addClueTips?: ReactNode;
  readonly getCallWidget?: () => ReactNode;
}

/**
 * The bottom area has a fixed order of precedence: multi-select first, then the blocking notice,
 * then the input bar. So even a blocked chat shows the multi-select panel while that mode is on.
 */
export function RADIDUziChat({
  session,
  chatController,
  fastReplyBuilder,
  addClueTips,
  getCallWidget,
}: RADIDUziChatProps) {
  const model = session.model;
  useNotifier(model);
  // Set while drawing and not in an effect, so the controller already has the model when the
  // children are drawn.
  if (chatController) chatController.model = model;
  const blocked = session.options.inputBlockedTips;
  // Pointer moves arrive in quick succession, so hiding the panels is throttled with an interval
  // of 60. The throttled function is kept per session; a new one at each draw would forget when it
  // last ran.
  const closePanels = useMemo(() => OptimizeUtils.throttle(() => session.input.hideAllPanel(), 60), [session]);
  useEffect(() => {
    // Starts the session after the first draw, and again if the session or model changes. The text
    // handed to the callback goes to both the session and the model, which keeps the two in step.
    session.start((text) => {
      session.inputText = text;
      model.editRevokedMsg = text;
    });
  }, [session, model]);
  // The same handler for the screen's life, so that the rows it is handed to are not drawn again.
  const onAvatarLongPress = useCallback(
    (userID: string, nickName: string) => {
      // The option is read from the session at the time of the press and not from the blocked
      // value above, so the callback needs only the session as a dependency. Mentions make sense
      // only in groups.
      if (session.options.inputBlockedTips || !session.isGroup) return;
      // The order of the arguments is swapped here: the row passes the id first, longPressToAt
      // takes the nickname first.
      session.input.longPressToAt(nickName, userID);
    },
    [session],
  );
  return (
    <ChatSessionContext.Provider value={session}>
      <KitErrorBoundary>
        <div
          data-testid="chat-screen"
          onClickCapture={(e) => {
            // This runs in the capture phase, before the handlers of the children, so a child that
            // stops the event cannot keep the panels open.
            if (blocked) return;
            // The search goes up through the parents, so a tap on an icon inside a button counts
            // as a tap on the button. Controls are left out because they may open or use a panel
            // themselves.
            if (!(e.target as HTMLElement).closest("button, a, textarea, input, [role=button]"))
              session.input.hideAllPanel();
          }}
          className="kit-chat"
          style={{ backgroundColor: KitColors.page.cr }}
        >
          <div className="kit-chat__list-box" onPointerMove={blocked ? undefined : () => closePanels(undefined)}>
            <RADIDUziHistoryMessageList session={session} onAvatarLongPress={onAvatarLongPress} />
            {addClueTips && <div style={{ position: "absolute", bottom: 0, left: 0, right: 0 }}>{addClueTips}</div>}
          </div>
          {model.isMultiSelect ? (
            <MultiSelectPanel session={session} />
          ) : blocked ? (
            <div
              style={{
                height: 60,
                background: KitColors.white.cr,
                display: "flex",
                alignItems: "center",
                padding: "0 16px",
              }}
            >
              <div
                style={{
                  flex: 1,
                  borderRadius: 20,
                  background: KitColors.page.cr,
                  color: KitColors.grey.cr,
                  fontSize: 14,
                  textAlign: "center",
                  padding: "10px 0",
                }}
              >
                {blocked}
              </div>
            </div>
          ) : (
            <div style={{ backgroundColor: KitColors.white.cr }}>
              {getCallWidget?.()}
              <RADIDUziInputTextField session={session} fastReplyBuilder={fastReplyBuilder} />
            </div>
          )}
        </div>
      </KitErrorBoundary>
    </ChatSessionContext.Provider>
  );
}
