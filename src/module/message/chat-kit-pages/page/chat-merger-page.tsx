/*
 * Keeps the session and the message id from the route entry and gives them to the merged-message
 * screen, whose back callback pops the top page. Without a session the page renders nothing.
 */
import type { RADIDUziChatSession } from "../../../../chat-kit/screen/chat-session";
import { MergerMessageScreen } from "../../../../chat-kit/screen/merger-message-screen";
import { AppNavigatorStore } from "../../../base/navigator/navigator-store";
import type { RouteEntry } from "../../../base/navigator/route-entry";
import type { RoutePage } from "../../../base/navigator/route-table";

/** The messages of a merged forward; opened by a chat's merged-message card. */
export class ChatMergerPage implements RoutePage {
  #session: RADIDUziChatSession | undefined;
  #msgID = "";

  mount(entry: RouteEntry): void {
    const a = (entry.args ?? {}) as { session?: RADIDUziChatSession; msgID?: unknown };
    this.#session = a.session;
    // An id of another type, say the number 12, becomes "" and the screen is still rendered with
    // it.
    this.#msgID = typeof a.msgID === "string" ? a.msgID : "";
  }

  async canPop(): Promise<boolean> {
    return true;
  }

  render() {
    if (!this.#session) return null;
    return <MergerMessageScreen session={this.#session} msgID={this.#msgID} onBack={() => AppNavigatorStore.pop()} />;
  }
}
