/*
 * Turns the route's untyped arguments into a full set of viewer arguments at mount and spreads
 * them onto the image screen. Closing the viewer pops the top page.
 */
import type { ImageViewerArgs } from "../../../../chat-kit/screen/chat-session";
import { ImageScreenView } from "../../../../chat-kit/screen/image-screen";
import { AppNavigatorStore } from "../../../base/navigator/navigator-store";
import type { RouteEntry } from "../../../base/navigator/route-entry";
import type { RoutePage } from "../../../base/navigator/route-table";

/** The chat's picture viewer as a transparent page over the chat. */
export class ChatImageViewerPage implements RoutePage {
  #args: ImageViewerArgs = { src: "", heroTag: "" };

  mount(entry: RouteEntry): void {
    const a = (entry.args ?? {}) as Partial<ImageViewerArgs>;
    // Each field is checked by its runtime type, since the cast above proves nothing. A src of 5
    // becomes "", and a downloadFn that is not a function becomes undefined.
    this.#args = {
      src: typeof a.src === "string" ? a.src : "",
      heroTag: typeof a.heroTag === "string" ? a.heroTag : "",
      messageID: typeof a.messageID === "string" ? a.messageID : undefined,
      downloadFn: typeof a.downloadFn === "function" ? a.downloadFn : undefined,
    };
  }

  async canPop(): Promise<boolean> {
    return true;
  }

  render() {
    return <ImageScreenView {...this.#args} onClose={() => AppNavigatorStore.pop()} />;
  }
}
