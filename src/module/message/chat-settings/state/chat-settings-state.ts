/*
 * Holds what the settings page shows: initState fills the three texts from the route, and the
 * controller fills the rest as its loads answer.
 */
import type { ChatPersonInfoEntity } from "../../../../entity/chat-person-info-entity";
import type { ImConversation } from "../../../../platform/chat";
import type { RouteArguments } from "../../../base/state/base-state";
import { BaseState } from "../../../base/state/base-state";

/**
 * Gives the argument if it is a string, otherwise "", so a missing key or the number 7 both read
 * as "".
 */
const textArg = (args: RouteArguments | undefined, key: string): string => {
  const v = args?.[key];
  return typeof v === "string" ? v : "";
};

export class ChatSettingsState extends BaseState {
  imId = "";
  nickName = "";
  userDetailUrl = "";
  pinned = false;
  refused = false;
  card: ChatPersonInfoEntity | undefined;
  conversation: ImConversation | undefined;

  override initState(args: RouteArguments | undefined): void {
    this.imId = textArg(args, "imId");
    this.nickName = textArg(args, "nickName");
    this.userDetailUrl = textArg(args, "userDetailUrl");
  }
}
