/*
 * Reads the chat session and the merged flag from the route entry at mount and passes both to the
 * forward screen. canPop allows the leave but first switches the session's multi-select off, while
 * the screen's own close callback pops the navigator directly.
 */
import type { RADIDUziChatSession } from "../../../../chat-kit/screen/chat-session";
import { ForwardMessageScreen } from "../../../../chat-kit/screen/forward-message-screen";
import { AppNavigatorStore } from "../../../base/navigator/navigator-store";
import type { RouteEntry } from "../../../base/navigator/route-entry";
import type { RoutePage } from "../../../base/navigator/route-table";

/** Where a chat's selected messages are forwarded to. */
export class ChatForwardPage implements RoutePage {
  #session: RADIDUziChatSession | undefined;
  #merged = false;
  #entry: RouteEntry | undefined;

  mount(entry: RouteEntry): void {
    this.#entry = entry;
    const a = (entry.args ?? {}) as { session?: RADIDUziChatSession; merged?: unknown };
    this.#session = a.session;
    // Only a real boolean true counts, so the string "true" forwards unmerged.
    this.#merged = a.merged === true;
  }

  /** Leaving by the back action ends the chat's multi-select, as "取消" does. */
  async canPop(): Promise<boolean> {
    this.#session?.model.updateMultiSelectStatus(false);
    return true;
  }

  render() {
    if (!this.#session) return null;
    const close = () => {
      // A close that arrives after another page has come on top pops nothing, as the ids then
      // differ.
      if (AppNavigatorStore.current?.id === this.#entry?.id) AppNavigatorStore.pop();
    };
    return <ForwardMessageScreen session={this.#session} merged={this.#merged} onClose={close} />;
  }
}
