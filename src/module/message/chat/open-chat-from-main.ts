import { AppRoutePath } from "../../../route/app-route-path";
import { EventUtil } from "../../../util/event-util";
import { AppNavigatorStore } from "../../base/navigator/navigator-store";
import { CurrentChatUser } from "./current-chat-user";

/** Closes every screen above the main page, forgets the open chat's partner and has the main page open `link`. */
export function openChatFromMain(link: string): void {
  AppNavigatorStore.popUntil(AppRoutePath.main);
  CurrentChatUser.id = "";
  EventUtil.post("goOtherChat", { data: link });
}
