// Test-only screen of the chat kit's models: conversations, the open chat and the session's state.
import { type CSSProperties, useState } from "react";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { BasePage } from "../../../base/page/base-page";
import { ChatHarnessController, ChatHarnessWidgetId } from "../controller/chat-harness-controller";
import type { ChatHarnessState } from "../state/chat-harness-state";

const LINE = new AppTextStyleData(400, 13, AppColors.c1E1E1E);

/**
 * A function component of its own because it needs React hooks, which the page class cannot call.
 * Peer, group flag and text live here until a button hands them to the controller, so typing does
 * not touch the harness state or redraw the result cards.
 */
function Controls({ controller }: { controller: ChatHarnessController }) {
  const [peer, setPeer] = useState("");
  const [group, setGroup] = useState(false);
  const [text, setText] = useState("");
  const field: CSSProperties = { ...LINE.ts, padding: 6, border: `1px solid ${AppColors.cE1E1E1.cr}` };
  // The buttons pass the values of the latest render. The fields are not cleared afterwards, so
  // the same text can be sent twice in a row by pressing the button again.
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
      <input aria-label="peer" style={field} value={peer} onChange={(e) => setPeer(e.target.value)} />
      <label style={LINE.ts}>
        <input aria-label="group" type="checkbox" checked={group} onChange={(e) => setGroup(e.target.checked)} />群
      </label>
      <button type="button" onClick={() => void controller.openChat(peer, group)}>
        打开会话
      </button>
      <input aria-label="text" style={field} value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" onClick={() => void controller.sendText(text)}>
        发送
      </button>
      <button type="button" onClick={() => void controller.setBackground(true)}>
        进入后台
      </button>
      <button type="button" onClick={() => void controller.setBackground(false)}>
        回到前台
      </button>
    </div>
  );
}

/**
 * Pairs the controls, which call the controller, with a view of the state that the controller
 * refills on each rebuild. The data-testid marks are how a test finds the values, so renaming one
 * breaks its lookups.
 */
export class ChatHarnessPage extends BasePage<ChatHarnessController, ChatHarnessState> {
  deliveryController(): ChatHarnessController {
    return new ChatHarnessController();
  }

  initPage() {
    const card: CSSProperties = {
      background: AppColors.white.cr,
      borderRadius: 8,
      padding: 10,
      display: "flex",
      flexDirection: "column",
      gap: 4,
    };
    // The controls stand outside widgetBuilder and the three cards inside it, so an update of the
    // body id is aimed at the cards and not at the input fields.
    return (
      <div style={{ padding: 10, display: "flex", flexDirection: "column", gap: 10, background: AppColors.cF5F5F5.cr }}>
        <Controls controller={this.controller} />
        {this.widgetBuilder(() => {
          // Read inside the builder, so every redraw takes the current values. Texts computed
          // outside it would stay as they were when initPage() ran.
          const s = this.state;
          // The ?? "-" fallback keeps a code of 0 visible: a login code of 0 shows "login 0", and
          // "-" means no code has come yet. A message row takes its ID as key, or its text while
          // the ID is empty. React leaves data-status out when the status is undefined, but writes
          // data-peer-read as "true" or "false".
          return (
            <>
              <div style={card} data-testid="session">
                <span style={LINE.ts} data-testid="login-code">
                  login {s.loginCode ?? "-"}
                </span>
                <span style={LINE.ts} data-testid="total-unread">
                  total {s.totalUnread}
                </span>
                <span style={LINE.ts} data-testid="sync-finished">
                  synced {s.syncFinished}
                </span>
                <span style={LINE.ts} data-testid="connections">
                  connections {s.connections}
                </span>
                <span style={LINE.ts} data-testid="last-code">
                  code {s.lastCode ?? "-"}
                </span>
              </div>
              <div style={card} data-testid="conversations">
                {s.conversations.map((c) => (
                  <span key={c.conversationID} style={LINE.ts} data-testid={`conv-${c.conversationID}`}>
                    {c.conversationID} unread {c.unread} · {c.abstract}
                  </span>
                ))}
              </div>
              <div style={card} data-testid="messages">
                {s.messages.map((m) => (
                  <div key={m.msgID || m.text} data-testid="message" data-status={m.status} data-peer-read={m.peerRead}>
                    <span style={LINE.ts}>
                      {m.sender}: {m.text}
                    </span>
                    <button type="button" onClick={() => void this.controller.revoke(m.msgID)}>
                      撤回
                    </button>
                  </div>
                ))}
              </div>
            </>
          );
        }, ChatHarnessWidgetId.body)}
      </div>
    );
  }
}
